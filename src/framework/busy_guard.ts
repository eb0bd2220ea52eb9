import { action, makeObservable, observable } from 'mobx';

/**
 * Runs one send at a time: while a run is under way a second call returns at once with
 * undefined, and `busy` (observable) lets the page show progress and ignore taps.
 */
export class BusyGuard {
  busy = false;

  constructor() {
    makeObservable<BusyGuard, 'setBusy'>(this, { busy: observable, setBusy: action });
  }

  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.setBusy(true);
    try {
      return await task();
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }
}
