import { systemClock, type Clock } from './clock';

/** Debounce slots keyed by tag: a new call for a tag replaces the callback still waiting there. */
export class Debouncer {
  private slots = new Map<string, unknown>();

  constructor(private readonly clock: Clock = systemClock) {}

  run(tag: string, ms: number, callback: () => void): void {
    this.cancel(tag);
    const handle = this.clock.setTimeout(() => {
      this.slots.delete(tag);
      callback();
    }, ms);
    this.slots.set(tag, handle);
  }

  cancel(tag: string): void {
    const handle = this.slots.get(tag);
    if (handle !== undefined) {
      this.clock.clearTimeout(handle);
      this.slots.delete(tag);
    }
  }

  isPending(tag: string): boolean {
    return this.slots.has(tag);
  }
}

// Marked pure, so the first screen, which debounces nothing, leaves it out.
let appDebouncer = /* @__PURE__ */ new Debouncer();

export function debounce(tag: string, ms: number, callback: () => void): void {
  appDebouncer.run(tag, ms, callback);
}

export function cancelDebounce(tag: string): void {
  appDebouncer.cancel(tag);
}

/** Replaces the app-wide debouncer, e.g. with one on a manual clock in tests. */
export function setAppDebouncer(debouncer: Debouncer): void {
  appDebouncer = debouncer;
}
