import { postFrame } from './frame';
import type { RouteHandle } from './route_handle';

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
let constructingFor: Owner | undefined;

/**
 * Makes an instance with `owner` known to controllers while they are constructed, so their
 * field initialisers can already read the route's argument.
 */
export function constructFor<T>(owner: Owner | undefined, make: () => T): T {
  const outer = constructingFor;
  constructingFor = owner;
  try {
    return make();
  } finally {
    constructingFor = outer;
  }
}

export abstract class Controller {
  private _owner?: Owner = constructingFor;
  private _closed = false;
  private _ready = false;

  /** The argument of the route this controller was registered for. */
  get arguments(): unknown {
    return this._owner?.arguments;
  }

  /**
   * The argument of the route this controller was opened for, typed by its handle. The
   * navigator has already read it with the handle's reader, so a value of another type is
   * undefined here.
   */
  protected routeArgument<A>(_route: RouteHandle<A, unknown>): A | undefined {
    return this._owner?.arguments as A | undefined;
  }

  /** The route entry this controller was registered for; none for one made outside a route. */
  protected get routeOwner(): Owner | undefined {
    return this._owner;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void | Promise<void> {}

  /** @internal Called by the container once, right after the instance is made. */
  attachLifecycle(owner: Owner | undefined): void {
    this._owner = owner ?? this._owner;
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
