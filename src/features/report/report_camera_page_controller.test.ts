import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container, nav } from '../../framework';
import { setCameraDeviceFactory } from '../../platform/camera';
import { FakeCameraDevice, type FakeCameraOptions } from '../../platform/camera/fake_camera_device';
import { positionSourceAt, setPositionSource } from '../../platform/position_service';
import { CreateReportController } from './create_report_controller';
import { setDebugLog } from '../../utils/debug_log';
import type { VideoFilePlayer } from './components/video_file_player';
import { ReportCameraPageController } from './report_camera_page_controller';
import { ReportRoutes } from './report_routes';
import { resetHarness, signInAs, stackNames, startNavigator } from '../../test_support/controller_harness';
import { ROAD_ROUTES } from './report_harness_routes';

const picked = { name: 'galeri.png', blob: new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' }) };
const earlierVideo = { name: 'video_0.webm', blob: new Blob([new Uint8Array([0x1a])], { type: 'video/webm' }) };

let device: FakeCameraDevice;

function useCamera(options: FakeCameraOptions = {}): void {
  device = new FakeCameraDevice(options);
  setCameraDeviceFactory(() => device);
}

async function openCamera(): Promise<{ road: CreateReportController; camera: ReportCameraPageController }> {
  void nav.toNamed(ReportRoutes.selectCategory);
  const road = container.find(CreateReportController);
  void nav.toNamed(ReportRoutes.camera);
  const camera = container.find(ReportCameraPageController);
  await expect.poll(() => camera.cameraReady.value || camera.errorMessage.value !== undefined).toBe(true);
  return { road, camera };
}

beforeEach(async () => {
  // Capture failures are only logged; keep the test output quiet.
  setDebugLog(() => undefined);
  setPositionSource(positionSourceAt(-6.3, 107.15));
  useCamera();
  await signInAs('rina');
  await startNavigator(ROAD_ROUTES);
});

afterEach(() => {
  resetHarness();
  setPositionSource(null);
  setCameraDeviceFactory(null);
  setDebugLog((...parts) => console.debug(...parts));
});

describe('setting up the camera', () => {
  it.each([
    ['cameraPermission', 'Kami tidak memiliki izin akses ke kamera HP Anda.'],
    ['cameraNotFound', 'Kami tidak dapat menggunakan kamera HP Anda.'],
    ['cameraFailure', 'Kami tidak dapat menggunakan kamera HP Anda.'],
  ] as const)('a failure %s shows "%s" and no capture works', async (failWith, text) => {
    useCamera({ failWith });
    const { camera } = await openCamera();
    expect(camera.errorMessage.value).toBe(text);
    expect(camera.cameraReady.value).toBe(false);
    await camera.takePhoto();
    expect(camera.photo.value).toBeUndefined();
  });

  it('a camera that comes up after the page closed is released at once', async () => {
    let finishOpen: (() => void) | undefined;
    device = new FakeCameraDevice();
    const open = device.open.bind(device);
    device.open = () => new Promise<void>((resolve) => (finishOpen = () => void open().then(resolve)));
    setCameraDeviceFactory(() => device);
    void nav.toNamed(ReportRoutes.selectCategory);
    void nav.toNamed(ReportRoutes.camera);
    container.find(ReportCameraPageController);
    await expect.poll(() => finishOpen).toBeDefined();
    nav.back();
    finishOpen!();
    await expect.poll(() => device.calls.at(-1)).toBe('release');
  });

  it('closing the page releases the camera', async () => {
    await openCamera();
    nav.back();
    await expect.poll(() => device.calls.at(-1)).toBe('release');
  });
});

describe('capturing', () => {
  it('a photo taken with the light on turns the light off', async () => {
    useCamera({ hasTorch: true });
    const { camera } = await openCamera();
    await camera.toggleFlash();
    expect([camera.flashMode.value, device.torchOn]).toEqual(['torch', true]);
    await camera.takePhoto();
    expect([camera.flashMode.value, device.torchOn]).toEqual(['off', false]);
    expect(camera.photo.value?.name).toBe('photo_1.jpg');
    expect(camera.hasFiles()).toBe(true);
  });

  it.each([
    ['a picked picture is shown for review', picked, picked],
    ['a cancelled picker leaves the capture controls', null, undefined],
  ])('%s', async (_case, pick, shown) => {
    const { camera } = await openCamera();
    camera.imagePicker = { pickImage: async () => pick };
    await camera.pickImageFromGallery();
    expect(camera.photo.value).toBe(shown);
  });

  it('a stop while nothing records changes nothing', async () => {
    const { camera } = await openCamera();
    await camera.stopVideoRecording();
    expect([camera.video.value, camera.videoPlayer.value]).toEqual([undefined, undefined]);
  });
});

describe('next, reset and skip', () => {
  it('"Gunakan" with a photo puts it in the report in place of an earlier video and opens the form', async () => {
    const { road, camera } = await openCamera();
    road.setReport({ videoFile: earlierVideo });
    await camera.takePhoto();
    await camera.next();
    expect([road.report.photoFile?.name, road.report.videoFile]).toEqual(['photo_1.jpg', null]);
    await expect.poll(() => stackNames().at(-1)).toBe(ReportRoutes.form.name);
  });

  it('"Ulangi" goes back to the capture controls and leaves the report as it was', async () => {
    const { road, camera } = await openCamera();
    await camera.takePhoto();
    await camera.next();
    nav.back();
    await camera.reset();
    expect(camera.hasFiles()).toBe(false);
    expect(device.calls.at(-1)).toBe('resumePreview');
    expect(road.report.photoFile?.name).toBe('photo_1.jpg');
    camera.skip();
    await expect.poll(() => stackNames().at(-1)).toBe(ReportRoutes.form.name);
    expect(road.report.photoFile?.name).toBe('photo_1.jpg');
  });

  it('"Gunakan" on a page left while its video pauses writes nothing and opens no form', async () => {
    const { road, camera } = await openCamera();
    let paused: (() => void) | undefined;
    const player = { pause: () => new Promise<void>((resolve) => (paused = resolve)), dispose: async () => undefined };
    camera.video.set(earlierVideo);
    camera.videoPlayer.set(player as unknown as VideoFilePlayer);
    const using = camera.next();
    nav.back();
    paused?.();
    await using;
    expect(road.report.videoFile).toBeNull();
    expect(stackNames().at(-1)).toBe(ReportRoutes.selectCategory.name);
  });

  it('a page built again over a report with a video shows it for review, without a player, and keeps it', async () => {
    void nav.toNamed(ReportRoutes.selectCategory);
    const road = container.find(CreateReportController);
    road.setReport({ videoFile: earlierVideo });
    const { camera } = await openCamera();
    expect([camera.hasFiles(), camera.videoPlayer.value]).toEqual([true, undefined]);
    await camera.next();
    expect(road.report.videoFile).toBe(earlierVideo);
  });
});
