/*
 * Opens a camera on mount, shows its preview, and lists the photos and videos taken with the
 * capture button. The controller arrives asynchronously and is held in state; until then, or if
 * opening fails, the preview area holds the error text and the button's callbacks do nothing.
 * Finished files go through keep, which adds them to the list with an object URL for display.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { CameraPreviewView, CameraUtils, cameraErrorText, type CameraController } from '../../../platform/camera';
import type { LocalFile } from '../../../platform/local_file';
import { CaptureButton } from './capture_button';
import './capture_button_demo.css';

interface Capture {
  kind: 'photo' | 'video';
  file: LocalFile;
  /**
   * Object URL for the file's blob, used as the media source and as the list key.
   */
  url: string;
}

/** A bench for the camera and the capture button in the demo build: what was captured shows below. */
export function CaptureButtonDemoPage(): ReactElement {
  const [camera, setCamera] = useState<CameraController>();
  const [error, setError] = useState('');
  const [captures, setCaptures] = useState<Capture[]>([]);

  useEffect(() => {
    let opened: CameraController | undefined;
    // The page may be left while the camera is still opening. The cleanup then finds no controller
    // to dispose of, so this flag tells the late arrival to dispose of itself instead of being put
    // into state.
    let gone = false;
    CameraUtils.getCameraController().then(
      (controller) => {
        if (gone) void controller.dispose();
        else setCamera((opened = controller));
      },
      (failure: unknown) => setError(cameraErrorText(failure)),
    );
    return () => {
      gone = true;
      void opened?.dispose();
    };
  }, []);

  useEffect(() => () => captures.forEach((capture) => URL.revokeObjectURL(capture.url)), [captures]);

  // The updater form appends to the newest list. The callbacks wait for the camera before calling
  // this, so a list captured at render time could be out of date and drop a capture.
  const keep = (kind: Capture['kind'], file: LocalFile) =>
    setCaptures((list) => [...list, { kind, file, url: URL.createObjectURL(file.blob) }]);

  return (
    <div className="orv-capture-demo">
      <div className="orv-capture-demo__preview">
        {camera ? <CameraPreviewView controller={camera} /> : <p>{error}</p>}
      </div>
      <div className="orv-capture-demo__bar">
        <CaptureButton
          onTakePhoto={async () => camera && keep('photo', await camera.takePicture())}
          onStartRecording={() => camera?.startVideoRecording()}
          onStopRecording={async () => camera && keep('video', await camera.stopVideoRecording())}
        />
      </div>
      <ul className="orv-capture-demo__captures">
        {captures.map((capture) => (
          <li
            key={capture.url}
            data-kind={capture.kind}
            data-type={capture.file.blob.type}
            data-size={capture.file.blob.size}
          >
            {capture.kind === 'photo' ? (
              <img src={capture.url} alt={capture.file.name} />
            ) : (
              <video src={capture.url} muted playsInline controls />
            )}
            <span>
              {capture.file.name} · {capture.file.blob.type} · {capture.file.blob.size} B
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
