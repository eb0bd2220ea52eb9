/*
 * Drives a real `CameraController` over a fake device to check how it orders recording starts and
 * stops. With `manualStart` the device's start stays pending until `finishStart`, which lets a
 * test act in between. The device's call log then shows whether a refused or early request reached
 * the camera.
 */
import { describe, expect, it } from 'vitest';
import { CameraController } from './camera_controller';
import { FakeCameraDevice } from './fake_camera_device';

async function openCamera(device: FakeCameraDevice): Promise<CameraController> {
  const controller = new CameraController(device);
  await controller.initialize();
  return controller;
}

describe('CameraController recording', () => {
  it('a stop that arrives before the start has finished waits for it and then stops', async () => {
    const device = new FakeCameraDevice({ manualStart: true });
    const controller = await openCamera(device);
    const start = controller.startVideoRecording();
    const stop = controller.stopVideoRecording();
    // Gives queued promise callbacks a turn, so the check below would also catch a stop that
    // slipped through one microtask later.
    await Promise.resolve();
    expect(device.calls).not.toContain('stopVideoRecording');

    device.finishStart();
    await start;
    const file = await stop;
    expect(file.blob.type).toBe('video/webm');
    expect(device.recording).toBe(false);
    expect(controller.isRecordingVideo).toBe(false);
  });

  it('a stop while nothing records fails and leaves the camera alone', async () => {
    const device = new FakeCameraDevice();
    const controller = await openCamera(device);
    await expect(controller.stopVideoRecording()).rejects.toThrow('no recording is running');
    expect(device.calls).not.toContain('stopVideoRecording');
  });

  it('a second start while one is on its way is refused', async () => {
    const device = new FakeCameraDevice({ manualStart: true });
    const controller = await openCamera(device);
    const first = controller.startVideoRecording();
    // Refused on the controller's pending start, since `isRecordingVideo` is still false here; the
    // device therefore logs one start.
    await expect(controller.startVideoRecording()).rejects.toThrow('already running');
    device.finishStart();
    await first;
    expect(device.calls.filter((call) => call === 'startVideoRecording')).toHaveLength(1);
  });
});
