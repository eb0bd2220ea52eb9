/*
 * Drives debounceCallback with fake timers to show that a later call replaces the waiting one and
 * restarts the full delay.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { cancelDebounce } from '../../framework';
import { debounceCallback } from './debounce_callback';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The slot outlives a test, so it is emptied while the fake timers are still installed.
  cancelDebounce('tag1');
  vi.useRealTimers();
});

test('three calls within 300 ms run only the third, once, 300 ms after it', () => {
  const calls: string[] = [];
  debounceCallback(() => calls.push('first'));
  vi.advanceTimersByTime(100);
  debounceCallback(() => calls.push('second'));
  vi.advanceTimersByTime(100);
  debounceCallback(() => calls.push('third'));

  // The third call came at 200 ms and is due at 500, so this stops at 499.
  vi.advanceTimersByTime(299);
  expect(calls).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(calls).toEqual(['third']);
  vi.advanceTimersByTime(1000);
  expect(calls).toEqual(['third']);
});

test('the slot is shared: a search from another page replaces a pending one', () => {
  const timeline = vi.fn();
  const inbox = vi.fn();
  debounceCallback(timeline);
  debounceCallback(inbox);
  vi.advanceTimersByTime(300);
  expect(timeline).not.toHaveBeenCalled();
  expect(inbox).toHaveBeenCalledTimes(1);
});
