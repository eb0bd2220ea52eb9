import type { ScrollController, ScrollMetrics } from '../shared_controllers/scroll_controller';

/**
 * A scroll area of a fixed window height whose content height and offset the test sets; it
 * attaches itself to the list's scroll controller.
 */
export class FakeScrollArea implements ScrollMetrics {
  scrollTop = 0;
  scrollHeight = 0;
  clientHeight = 800;
  private listeners: (() => void)[] = [];

  constructor(controller: ScrollController) {
    controller.attach(this);
  }

  addEventListener(_type: 'scroll', listener: () => void): void {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'scroll', listener: () => void): void {
    this.listeners = this.listeners.filter((each) => each !== listener);
  }

  /** Scrolls to `offset` and tells the listeners, as the browser does. */
  scrollTo(offset: number): void {
    this.scrollTop = offset;
    this.listeners.forEach((listener) => listener());
  }

  /** A list of `rows` rows of 100 scrolled to its end. */
  toEndOf(rows: number): void {
    this.scrollHeight = rows * 100 + this.clientHeight;
    this.scrollTo(rows * 100);
  }

  /** Up from the end, then back down to it. */
  awayAndBack(rows: number): void {
    this.scrollTo(0);
    this.toEndOf(rows);
  }
}
