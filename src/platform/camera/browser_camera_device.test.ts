/*
 * Tests the browser camera against fake media devices, tracks and a fake recorder, since the test
 * DOM has no real ones. Three groups cover failures while opening and the text they give, the
 * constraints and torch calls of a working camera, and the lifetime of the microphone. The last
 * group rests on the fake tracks: stopping one marks it ended, which shows exactly when the device
 * let go of the picture or the sound. Stubbed globals are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAMERA_PERMISSION_TEXT, CAMERA_UNUSABLE_TEXT, CameraError, cameraErrorText } from './camera_error';
import { BrowserCameraDevice } from './browser_camera_device';
import { CameraUtils } from './camera_utils';

const options = { resolution: 'medium', audio: true } as const;

const camera = (deviceId = 'cam-back'): MediaDeviceInfo =>
  ({ kind: 'videoinput', deviceId, label: '', groupId: 'g' }) as MediaDeviceInfo;
const microphone = { kind: 'audioinput', deviceId: 'mic', label: '', groupId: 'g' } as MediaDeviceInfo;

/**
 * Stopping the track flips readyState to 'ended', as a real track does, so tests can tell an open
 * device from a closed one.
 */
function fakeTrack(capabilities: Record<string, unknown>, kind: 'video' | 'audio' = 'video') {
  const track = {
    kind,
    readyState: 'live' as MediaStreamTrackState,
    getCapabilities: () => capabilities,
    getSettings: () => ({ width: 720, height: 480 }),
    applyConstraints: vi.fn(async () => undefined),
    stop: vi.fn(() => {
      track.readyState = 'ended';
    }),
  };
  return track;
}

type FakeTrack = ReturnType<typeof fakeTrack>;

function fakeStream(...tracks: FakeTrack[]) {
  return {
    getVideoTracks: () => tracks.filter((track) => track.kind === 'video'),
    getAudioTracks: () => tracks.filter((track) => track.kind === 'audio'),
    getTracks: () => tracks,
  } as unknown as MediaStream;
}

/** The browser's recorder as far as the camera uses it; `recorded` holds the tracks of each recording. */
function stubRecorder() {
  const recorded: FakeTrack[][] = [];
  class FakeMediaRecorder {
    /**
     * Accepts every type, so the device's first preferred recording type is the one chosen.
     */
    static isTypeSupported = () => true;
    state: RecordingState = 'inactive';
    mimeType = 'video/webm';
    onstart: (() => void) | null = null;
    onstop: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ondataavailable: ((event: { data: Blob }) => void) | null = null;
    constructor(stream: MediaStream) {
      // Noted at construction, so an empty `recorded` proves that no recorder was ever made.
      recorded.push(stream.getTracks() as unknown as FakeTrack[]);
    }
    start() {
      this.state = 'recording';
      // Deferred, because real recorders report their start after start() has returned.
      queueMicrotask(() => this.onstart?.());
    }
    stop() {
      this.state = 'inactive';
      // The data comes before onstop, the order the device relies on when it builds the file. The
      // blob holds two bytes because the device drops empty chunks.
      this.ondataavailable?.({ data: new Blob([new Uint8Array([0x1a, 0x45])]) });
      queueMicrotask(() => this.onstop?.());
    }
  }
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
  vi.stubGlobal(
    'MediaStream',
    class {
      constructor(private readonly tracks: FakeTrack[]) {}
      getTracks() {
        return this.tracks;
      }
    },
  );
  return recorded;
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
    // A camera is listed, so the failure comes from the request itself and not from the check of
    // the device list.
    stubMediaDevices([camera(), microphone], async () => {
      throw new DOMException('refused', name);
    });
    // Turns the rejection into a value, so that several expectations can look at the same error.
    const failure = await CameraUtils.getCameraController().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CameraError);
    expect(failure).toMatchObject({ code, message: text });
    expect(cameraErrorText(failure)).toBe(text);
  });

  it('a device that lists no camera is reported as having none, without asking for one', async () => {
    // The list is not empty but has no video input, which is the one case where the device may
    // conclude there is no camera. An empty list would still lead to a request.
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
  it('asks for the first listed camera at medium size, and not yet for the microphone', async () => {
    // The microphone stands first in the list, so this also shows that the choice is the first
    // video input and not simply the first device.
    const media = stubMediaDevices([microphone, camera('cam-0'), camera('cam-1')], async () =>
      fakeStream(fakeTrack({})),
    );
    await new BrowserCameraDevice(options).open();
    expect(media.getUserMedia).toHaveBeenCalledTimes(1);
    expect(media.getUserMedia).toHaveBeenCalledWith({
      video: { deviceId: { exact: 'cam-0' }, width: { ideal: 720 }, height: { ideal: 480 } },
      audio: false,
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
    // The chosen mode is remembered even when the camera has no light; hasTorch is what tells the
    // two cases apart.
    expect(controller.flashMode).toBe('torch');
    expect(controller.hasTorch).toBe(switched);
    if (switched) {
      // The light is expected to be switched off first and on last. The calls in between, if there
      // are any, are not checked.
      expect(track.applyConstraints).toHaveBeenNthCalledWith(1, { advanced: [{ torch: false }] });
      expect(track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: true }] });
    } else {
      expect(track.applyConstraints).not.toHaveBeenCalled();
    }
    await controller.dispose();
    expect(track.stop).toHaveBeenCalled();
  });
});

describe('the microphone of the browser camera', () => {
  /** A camera whose microphone answers with `microphoneAnswer`; the tracks it handed out are kept. */
  function cameraWithMicrophone(microphoneAnswer: () => Promise<MediaStream>) {
    // One picture track serves the whole test, while the microphone callback can give a new track
    // for each request.
    const picture = fakeTrack({});
    const sound: FakeTrack[] = [];
    const media = stubMediaDevices([camera(), microphone], async (constraints) => {
      // The device asks for picture and sound separately, so the audio constraint tells which
      // request this is.
      if (!constraints.audio) return fakeStream(picture);
      const stream = await microphoneAnswer();
      sound.push(...(stream.getTracks() as unknown as FakeTrack[]));
      return stream;
    });
    // A function, because the tracks change state while the test runs and have to be filtered
    // again at each check.
    const live = () => sound.filter((track) => track.readyState === 'live');
    return { picture, sound, live, media, recorded: stubRecorder() };
  }

  it('is open only from the start of a recording to its end', async () => {
    const rig = cameraWithMicrophone(async () => fakeStream(fakeTrack({}, 'audio')));
    const device = new BrowserCameraDevice(options);
    await device.open();
    expect(rig.media.getUserMedia).not.toHaveBeenCalledWith(expect.objectContaining({ audio: true }));

    // The second round shows that a recording can follow another on the same open camera, with a
    // newly opened microphone instead of the ended track of the first.
    for (const round of [1, 2]) {
      await device.startVideoRecording();
      expect(rig.live()).toHaveLength(1);
      // The recorder gets the picture track of the open camera itself, followed by the sound.
      expect(rig.recorded[round - 1]).toEqual([rig.picture, rig.live()[0]]);
      const file = await device.stopVideoRecording();
      expect(file.blob.type).toBe('video/webm');
      expect(rig.live()).toEqual([]);
    }
    // Ending a recording closes only the microphone; the picture stays live for the preview until
    // release.
    expect(rig.picture.readyState).toBe('live');
    await device.release();
    expect(rig.picture.readyState).toBe('ended');
  });

  it('closes with the camera when the page leaves during a recording', async () => {
    const rig = cameraWithMicrophone(async () => fakeStream(fakeTrack({}, 'audio')));
    const device = new BrowserCameraDevice(options);
    await device.open();
    await device.startVideoRecording();
    // No stop comes first: release alone has to close the microphone.
    await device.release();
    expect(rig.sound.map((track) => track.readyState)).toEqual(['ended']);
  });

  it('is closed at once when the camera was released while the microphone was asked for', async () => {
    // Holds the microphone's answer back, as a permission prompt does while the user decides.
    let answer: (() => void) | undefined;
    const rig = cameraWithMicrophone(
      () => new Promise((resolve) => (answer = () => resolve(fakeStream(fakeTrack({}, 'audio'))))),
    );
    const device = new BrowserCameraDevice(options);
    await device.open();
    const start = device.startVideoRecording();
    // Makes sure the request is pending, so that the release falls between asking for the
    // microphone and getting it.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await device.release();
    answer!();
    await expect(start).rejects.toThrow('the camera is not open');
    // The late stream belongs to no recording, so the device must stop it itself or the microphone
    // would stay open after the page has gone.
    expect(rig.sound.map((track) => track.readyState)).toEqual(['ended']);
    expect(rig.recorded).toEqual([]);
  });

  it.each([
    ['refused', { resolution: 'medium', audio: true } as const],
    ['not wanted', { resolution: 'medium', audio: false } as const],
  ])('when %s, the video is recorded without sound', async (_case, deviceOptions) => {
    // Only the 'refused' row gets here; with audio false the device does not ask for the
    // microphone.
    const rig = cameraWithMicrophone(async () => {
      throw new DOMException('refused', 'NotAllowedError');
    });
    const device = new BrowserCameraDevice(deviceOptions);
    await device.open();
    await device.startVideoRecording();
    // The picture track alone: a missing microphone leaves the video silent but does not fail it.
    expect(rig.recorded).toEqual([[rig.picture]]);
    await expect(device.stopVideoRecording()).resolves.toMatchObject({ name: expect.stringMatching(/\.webm$/) });
  });
});
