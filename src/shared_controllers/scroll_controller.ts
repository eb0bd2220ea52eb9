type ScrollListener = () => void;

/** What a scroll controller reads of the element that scrolls. */
export interface ScrollMetrics {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
  addEventListener(type: 'scroll', listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/**
 * The scroll position of one list, owned by its page controller. The page attaches the element
 * that scrolls; listeners hear every scroll change and read the offset and the extent.
 */
export class ScrollController {
  private element?: ScrollMetrics;
  private listeners: ScrollListener[] = [];
  private readonly notify = () => this.listeners.slice().forEach((listener) => listener());

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  /** How far the list is scrolled. */
  get pixels(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The largest offset the list can be scrolled to. */
  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** At or past the end; a pixel short counts, since browsers round fractional offsets down. */
  get atEnd(): boolean {
    return this.hasClients && this.pixels >= this.maxScrollExtent - 1;
  }

  addListener(listener: ScrollListener): void {
    this.listeners = [...this.listeners.filter((entry) => entry !== listener), listener];
  }

  removeListener(listener: ScrollListener): void {
    this.listeners = this.listeners.filter((entry) => entry !== listener);
  }

  attach(element: ScrollMetrics): void {
    this.detach();
    this.element = element;
    element.addEventListener('scroll', this.notify, { passive: true });
  }

  detach(): void {
    this.element?.removeEventListener('scroll', this.notify);
    this.element = undefined;
  }

  /** Tells the listeners as if the list had scrolled, e.g. after new content changed the extent. */
  notifyListeners(): void {
    this.notify();
  }

  dispose(): void {
    this.detach();
    this.listeners = [];
  }
}
