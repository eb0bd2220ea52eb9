import { postFrame } from './frame';

/** What a controller belongs to: the route entry whose bindings registered it. */
export interface Owner {
  readonly id: number;
  readonly name: string;
  readonly arguments?: unknown;
}

/**
 * Base of every controller. The container calls `onInit` right after creation (before the
 * page's first render), `onReady` after the first frame, and `onClose` when the owning route
 * is removed or the registration is deleted.
 */
export abstract class Controller {
  private _owner?: Owner;
  private _closed = false;
  private _ready = false;

  /** The argument of the route this controller was registered for. */
  get arguments(): unknown {
    return this._owner?.arguments;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void | Promise<void> {}

  /** @internal Called by the container once, right after the instance is made. */
  attachLifecycle(owner: Owner | undefined): void {
    this._owner = owner;
    this.onInit();
    postFrame(() => {
      if (this._closed || this._ready) return;
      this._ready = true;
      this.onReady();
    });
  }

  /** @internal Called by the container when the instance is disposed. */
  detachLifecycle(): void {
    if (this._closed) return;
    this._closed = true;
    try {
      const pending = this.onClose();
      if (pending && typeof (pending as Promise<void>).catch === 'function') {
        (pending as Promise<void>).catch(() => undefined);
      }
    } catch {
      // A failing close hook must not stop the other disposals.
    }
  }
}
