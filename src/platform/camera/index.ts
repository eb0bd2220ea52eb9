// What pages use of the camera. The device implementations load only when a camera is opened.
export { CameraUtils, setCameraDeviceFactory } from './camera_utils';
export { CameraController, deviceOrientation, type CameraFlashMode, type DeviceOrientation } from './camera_controller';
export {
  CameraError,
  cameraErrorText,
  CAMERA_PERMISSION_TEXT,
  CAMERA_UNUSABLE_TEXT,
  type CameraErrorCode,
} from './camera_error';
export type { CameraDevice, CameraDeviceFactory, CameraDeviceOptions } from './camera_device';
export { CameraPreviewView, type CameraPreviewViewProps } from './camera_preview_view';
