/*
 * Checks that a BusyGuard runs one task at a time and is free again whether that task succeeds or
 * fails. A promise settled by hand keeps the first task open while a second is tried.
 */
import { describe, expect, it } from 'vitest';
import { BusyGuard } from './busy_guard';

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are set before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('BusyGuard', () => {
  it('runs one task at a time: a second call while busy returns at once and runs nothing', async () => {
    const guard = new BusyGuard();
    const first = deferred<string>();
    let runs = 0;
    const running = guard.run(() => {
      runs++;
      return first.promise;
    });
    expect(guard.busy).toBe(true);
    // Had this task run, the call would resolve to 1 and runs would end at 2.
    await expect(guard.run(async () => runs++)).resolves.toBeUndefined();
    first.resolve('sent');
    await expect(running).resolves.toBe('sent');
    expect(runs).toBe(1);
    expect(guard.busy).toBe(false);
  });

  it('is free again after a failing task, which fails its caller', async () => {
    const guard = new BusyGuard();
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(guard.busy).toBe(false);
    await expect(guard.run(async () => 'again')).resolves.toBe('again');
  });
});
