/*
 * Tests debouncing on a manual clock, so each due time is hit exactly and without real waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from './clock';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  it('runs only the last of three quick calls, once, 300 ms after it', () => {
    const clock = new ManualClock();
    const debouncer = new Debouncer(clock);
    const calls: number[] = [];
    [1, 2, 3].forEach((n) => {
      // Calls come at 0, 100 and 200, each replacing the one before, so the last is due at 500.
      // The loop ends at 300; 199 more gives 499, still silent, and 1 more fires it.
      debouncer.run('tag1', 300, () => calls.push(n));
      clock.advance(100);
    });
    clock.advance(199);
    expect(calls).toEqual([]);
    clock.advance(1);
    expect(calls).toEqual([3]);
    clock.advance(1000);
    expect(calls).toEqual([3]);
  });

  it('keeps tags apart and can cancel', () => {
    const clock = new ManualClock();
    const debouncer = new Debouncer(clock);
    const a = vi.fn();
    const b = vi.fn();
    debouncer.run('a', 300, a);
    debouncer.run('b', 300, b);
    debouncer.cancel('a');
    clock.advance(300);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledOnce();
  });
});
