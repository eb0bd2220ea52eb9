/*
 * Runs the capture button's state on a clock moved by hand and checks which page callbacks fire
 * and at what millisecond. The first suite covers timing: tap against long press, the recording
 * limit, and the stop sent on lift. The second covers a start that returns a promise, where a stop
 * asked for early waits until that promise settles.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../../framework';
import {
  CaptureButtonState,
  LONG_PRESS_MS,
  MAX_RECORDING_MS,
  type CaptureButtonCallbacks,
} from './capture_button_state';

/** A button on a manual clock whose callbacks write down when they ran. */
function setUp(callbacks: CaptureButtonCallbacks = {}) {
  const clock = new ManualClock();
  const log: string[] = [];
  const stops: number[] = [];
  // Callbacks passed in are spread last, so one given for an event replaces the logging one: a
  // test with its own start callback never sees 'start' in the log.
  const button = new CaptureButtonState(
    () => ({
      onTakePhoto: () => log.push('photo'),
      onStartRecording: () => log.push('start'),
      onStopRecording: () => {
        log.push('stop');
        stops.push(clock.now());
      },
      ...callbacks,
    }),
    clock,
  );
  return { clock, log, stops, button };
}

/** A finger held on the button for `ms` in all, then lifted. */
function hold(setup: ReturnType<typeof setUp>, ms: number, watch?: () => void) {
  setup.button.pressDown();
  // Steps of 1 ms match the ticker's interval, so `watch` sees the state after each tick and for
  // the last time just before the lift.
  for (let t = 0; t < ms; t += 1) {
    setup.clock.advance(1);
    watch?.();
  }
  setup.button.pressUp();
}

describe('CaptureButtonState timing', () => {
  it('a recording held for 7 s is stopped once by the ticker at 5000 ms, and the lift sends the second stop', () => {
    const setup = setUp();
    let highest = 0;
    hold(setup, LONG_PRESS_MS + 7000, () => {
      highest = Math.max(highest, setup.button.progress);
      // At 7499 ms the finger is still down, so the single stop at 5500 ms (500 + 5000) can only
      // come from the ticker.
      if (setup.clock.now() === LONG_PRESS_MS + 6999) expect(setup.stops).toEqual([LONG_PRESS_MS + MAX_RECORDING_MS]);
    });
    expect(setup.stops).toEqual([LONG_PRESS_MS + MAX_RECORDING_MS, LONG_PRESS_MS + 7000]);
    expect(highest).toBe(1);
    expect(setup.button.elapsed).toBe(MAX_RECORDING_MS);
    expect(setup.button.recording).toBe(false);
  });

  it('a recording released after 1.2 s stops once and the face returns to the photo face', () => {
    const setup = setUp();
    hold(setup, LONG_PRESS_MS + 1200);
    expect(setup.log).toEqual(['start', 'stop']);
    expect(setup.button.recording).toBe(false);
    expect(setup.button.elapsed).toBe(1200);
    // Ten more seconds would let a leftover ticker send another stop; the pending count then shows
    // that the press timer is gone as well.
    setup.clock.advance(10_000);
    expect(setup.log).toEqual(['start', 'stop']);
    expect(setup.clock.pendingCount).toBe(0);
  });

  it('a tap while recording calls nothing', () => {
    const setup = setUp();
    setup.button.startRecording();
    setup.clock.advance(300);
    setup.button.takePhoto();
    expect(setup.log).toEqual(['start']);
    expect(setup.button.recording).toBe(true);
  });

  // At 499 ms the long-press timer has not fired, so the lift takes a photo; at 500 ms it fires
  // before the lift, which then stops the recording at once.
  it.each([
    ['a press lifted before the long press begins takes a photo', LONG_PRESS_MS - 1, ['photo']],
    ['a press held until the long press begins records', LONG_PRESS_MS, ['start', 'stop']],
  ])('%s', (_case, ms, expected) => {
    const setup = setUp();
    hold(setup, ms);
    expect(setup.log).toEqual(expected);
  });

  it('the progress never exceeds 1, even when the clock jumps past the limit', () => {
    let now = 0;
    const timers: (() => void)[] = [];
    const jumpy = {
      now: () => now,
      setTimeout: (callback: () => void) => timers.push(callback),
      clearTimeout: () => undefined,
    };
    const stop = vi.fn();
    const button = new CaptureButtonState(() => ({ onStopRecording: stop }), jumpy);
    button.startRecording();
    now = 9000;
    // Runs the first tick by hand at 9000 ms: the duration is cut to 5000. The tick queues its
    // successor before stopping, but that one is never run here.
    timers.shift()!();
    expect(button.elapsed).toBe(MAX_RECORDING_MS);
    expect(button.progress).toBe(1);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('a stop that comes before the recording has started', () => {
  function slowStart() {
    let finish!: () => void;
    const started = new Promise<void>((resolve) => (finish = resolve));
    const setup = setUp({ onStartRecording: () => started });
    return { ...setup, finish, started };
  }

  it('is kept and sent as soon as the start completes', async () => {
    const setup = slowStart();
    setup.button.startRecording();
    setup.clock.advance(80);
    setup.button.stopRecording();
    expect(setup.log).toEqual([]);
    expect(setup.button.recording).toBe(false);

    setup.finish();
    // The button attached its handler to this promise first, so the kept stop goes out before the
    // test resumes.
    await setup.started;
    await Promise.resolve();
    expect(setup.log).toEqual(['stop']);
  });

  it('from the 5000 ms limit is kept too, and sent only once', async () => {
    const setup = slowStart();
    setup.button.startRecording();
    // The limit passes at 5000 ms and only marks the pending start; the explicit stop marks the
    // same flag again, so settling sends one stop.
    setup.clock.advance(7000);
    setup.button.stopRecording();
    setup.finish();
    await setup.started;
    await Promise.resolve();
    expect(setup.log).toEqual(['stop']);
  });

  it('is still sent when the start failed, for the page to ignore', async () => {
    const failed = Promise.reject(new Error('camera busy'));
    const setup = setUp({ onStartRecording: () => failed });
    setup.button.startRecording();
    setup.button.stopRecording();
    await failed.catch(() => undefined);
    await Promise.resolve();
    expect(setup.log).toEqual(['stop']);
  });
});
