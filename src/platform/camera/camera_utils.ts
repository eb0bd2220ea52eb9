import { isNative } from '../app_platform';
import { CameraController } from './camera_controller';
import type { CameraDevice, CameraDeviceFactory, CameraDeviceOptions } from './camera_device';

let deviceFactory: CameraDeviceFactory | null = null;

// The implementations load on first use, so the camera's code stays out of the start-up bundle.
async function createDevice(options: CameraDeviceOptions): Promise<CameraDevice> {
  if (deviceFactory) return deviceFactory(options);
  if (isNative()) {
    const { NativeCameraDevice } = await import('./native_camera_device');
    return new NativeCameraDevice(options);
  }
  const { BrowserCameraDevice } = await import('./browser_camera_device');
  return new BrowserCameraDevice(options);
}

export const CameraUtils = {
  /**
   * The device's first camera, opened at medium resolution with sound and the light off. Fails
   * with a `CameraError`. The caller owns the controller and disposes it when it closes.
   */
  async getCameraController(): Promise<CameraController> {
    const controller = new CameraController(await createDevice({ resolution: 'medium', audio: true }));
    try {
      await controller.initialize();
      await controller.setFlashMode('off');
    } catch (error) {
      await controller.dispose().catch(() => undefined);
      throw error;
    }
    return controller;
  },
};

/** Installs a test double for every camera opened from now on; null restores the device's. */
export function setCameraDeviceFactory(next: CameraDeviceFactory | null): void {
  deviceFactory = next;
}
