/*
 * Drives `VideoControlsTimer` with a hand-moved clock, so its 3-second wait is tested to the
 * millisecond without real waiting. Each test checks the current visibility, the reported changes
 * or the timers still pending.
 */
import { expect, test } from 'vitest';
import { ManualClock } from '../../framework';
import { VideoControlsTimer } from './video_controls_timer';

function setUp() {
  const clock = new ManualClock();
  // Records each report in order; setting the same visibility again adds no entry.
  const changes: boolean[] = [];
  const timer = new VideoControlsTimer((visible) => changes.push(visible), clock);
  return { clock, changes, timer };
}

test('while playing the controls hide 3 seconds after the last touch', () => {
  const { clock, changes, timer } = setUp();
  timer.setPlaying(true);
  clock.advance(2000);
  // Restarts the wait at 2000 ms, moving the hiding from 3000 to 5000.
  timer.interact();
  clock.advance(2999);
  expect(timer.visible).toBe(true);
  clock.advance(1);
  expect(timer.visible).toBe(false);
  expect(changes).toEqual([false]);
});

test('while paused they stay up however long nobody touches them', () => {
  const { clock, timer } = setUp();
  clock.advance(60_000);
  timer.interact();
  clock.advance(60_000);
  expect(timer.visible).toBe(true);
  // A touch while paused must not start a countdown.
  expect(clock.pendingCount).toBe(0);
});

test('pausing brings hidden controls back and stops the countdown', () => {
  const { clock, changes, timer } = setUp();
  timer.setPlaying(true);
  clock.advance(3000);
  timer.setPlaying(false);
  expect(timer.visible).toBe(true);
  clock.advance(10_000);
  // The final `true` shows that nothing hid the controls again after the pause.
  expect(changes).toEqual([false, true]);
  expect(clock.pendingCount).toBe(0);
});

test('a tap on the picture hides the controls at once and a second tap brings them back for 3 seconds', () => {
  const { clock, changes, timer } = setUp();
  timer.setPlaying(true);
  clock.advance(1000);
  timer.toggle();
  expect(timer.visible).toBe(false);
  clock.advance(5000);
  timer.toggle();
  expect(timer.visible).toBe(true);
  // Shown again at 6000 ms, they hide at 9000.
  clock.advance(3000);
  expect(changes).toEqual([false, true, false]);
});

test('after dispose no timer is left to fire', () => {
  const { clock, timer } = setUp();
  timer.setPlaying(true);
  timer.dispose();
  expect(clock.pendingCount).toBe(0);
});
