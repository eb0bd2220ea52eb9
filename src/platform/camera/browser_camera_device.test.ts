import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAMERA_PERMISSION_TEXT, CAMERA_UNUSABLE_TEXT, CameraError, cameraErrorText } from './camera_error';
import { BrowserCameraDevice } from './browser_camera_device';
import { CameraUtils } from './camera_utils';

const options = { resolution: 'medium', audio: true } as const;

const camera = (deviceId = 'cam-back'): MediaDeviceInfo =>
  ({ kind: 'videoinput', deviceId, label: '', groupId: 'g' }) as MediaDeviceInfo;
const microphone = { kind: 'audioinput', deviceId: 'mic', label: '', groupId: 'g' } as MediaDeviceInfo;

function fakeTrack(capabilities: Record<string, unknown>) {
  return {
    getCapabilities: () => capabilities,
    getSettings: () => ({ width: 720, height: 480 }),
    applyConstraints: vi.fn(async () => undefined),
    stop: vi.fn(),
  };
}

function fakeStream(track: ReturnType<typeof fakeTrack>) {
  return { getVideoTracks: () => [track], getTracks: () => [track] } as unknown as MediaStream;
}

/** Puts a stand-in for the browser's media devices on `navigator`. */
function stubMediaDevices(
  devices: MediaDeviceInfo[],
  getUserMedia: (constraints: MediaStreamConstraints) => Promise<MediaStream>,
) {
  const media = { enumerateDevices: vi.fn(async () => devices), getUserMedia: vi.fn(getUserMedia) };
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: media });
  return media;
}

beforeEach(() => {
  // The test DOM cannot play media.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
});

afterEach(() => vi.unstubAllGlobals());

describe('a camera that cannot be set up gives the text the camera page shows', () => {
  it.each([
    ['the user refused it', 'NotAllowedError', 'cameraPermission', CAMERA_PERMISSION_TEXT],
    [
      'an older browser names the refusal differently',
      'PermissionDeniedError',
      'cameraPermission',
      CAMERA_PERMISSION_TEXT,
    ],
    ['no device matches', 'NotFoundError', 'cameraNotFound', CAMERA_UNUSABLE_TEXT],
    ['another app holds it', 'NotReadableError', 'cameraFailure', CAMERA_UNUSABLE_TEXT],
  ])('%s (%s)', async (_case, name, code, text) => {
    stubMediaDevices([camera(), microphone], async () => {
      throw new DOMException('refused', name);
    });
    const failure = await CameraUtils.getCameraController().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CameraError);
    expect(failure).toMatchObject({ code, message: text });
    expect(cameraErrorText(failure)).toBe(text);
  });

  it('a device that lists no camera is reported as having none, without asking for one', async () => {
    const media = stubMediaDevices([microphone], async () => fakeStream(fakeTrack({})));
    await expect(new BrowserCameraDevice(options).open()).rejects.toMatchObject({
      code: 'cameraNotFound',
      message: CAMERA_UNUSABLE_TEXT,
    });
    expect(media.getUserMedia).not.toHaveBeenCalled();
  });

  it('a browser without media devices has no camera', async () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    await expect(CameraUtils.getCameraController()).rejects.toMatchObject({
      code: 'cameraNotFound',
      message: CAMERA_UNUSABLE_TEXT,
    });
  });

  it('any other failure reads as the camera being unusable', () => {
    expect(cameraErrorText(new Error('boom'))).toBe(CAMERA_UNUSABLE_TEXT);
  });
});

describe('opening the browser camera', () => {
  it('asks for the first listed camera with sound, at medium size', async () => {
    const media = stubMediaDevices([microphone, camera('cam-0'), camera('cam-1')], async () =>
      fakeStream(fakeTrack({})),
    );
    await new BrowserCameraDevice(options).open();
    expect(media.getUserMedia).toHaveBeenCalledWith({
      video: { deviceId: { exact: 'cam-0' }, width: { ideal: 720 }, height: { ideal: 480 } },
      audio: true,
    });
  });

  it.each([
    [{ torch: true }, true],
    [{}, false],
  ])('with capabilities %j the light is switched through the track: %s', async (capabilities, switched) => {
    const track = fakeTrack(capabilities);
    stubMediaDevices([camera()], async () => fakeStream(track));
    const controller = await CameraUtils.getCameraController();
    await controller.setFlashMode('torch');
    expect(controller.flashMode).toBe('torch');
    expect(controller.hasTorch).toBe(switched);
    if (switched) {
      expect(track.applyConstraints).toHaveBeenNthCalledWith(1, { advanced: [{ torch: false }] });
      expect(track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: true }] });
    } else {
      expect(track.applyConstraints).not.toHaveBeenCalled();
    }
    await controller.dispose();
    expect(track.stop).toHaveBeenCalled();
  });
});
