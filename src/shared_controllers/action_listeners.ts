/**
 * The listener list of an app-wide broadcaster. A listener added again moves to the end, so the
 * latest registration runs last. Each listener runs on its own: one that throws is reported and
 * the rest still run, since the change it announces has already happened.
 */
export class ActionListeners<T> {
  private listeners: Array<(value: T) => void> = [];

  add(listener: (value: T) => void): void {
    this.listeners = [...this.listeners.filter((entry) => entry !== listener), listener];
  }

  remove(listener: (value: T) => void): void {
    this.listeners = this.listeners.filter((entry) => entry !== listener);
  }

  get count(): number {
    return this.listeners.length;
  }

  notify(value: T): void {
    for (const listener of this.listeners.slice()) {
      try {
        listener(value);
      } catch (error) {
        console.error('A broadcast listener failed', error);
      }
    }
  }
}
