import type { ReactNode } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { container, type Container } from './container';
import type { Owner } from './controller';
import type { RouteHandle } from './route_handle';

/** Registers a route's controllers when the route is opened. */
export interface Bindings {
  dependencies(): void;
}

/** What a lazily loaded route module gives: its page builder and bindings. */
export interface RouteModule {
  page: () => ReactNode;
  bindings?: Bindings;
}

export interface RouteDefinition {
  name: string;
  page?: () => ReactNode;
  bindings?: Bindings;
  fullScreenDialog?: boolean;
  /** Loads the page's code on first opening, so each page lives in its own chunk. */
  load?: () => Promise<RouteModule>;
  /** Reads the argument of each opening; what it can't read opens the route with none. */
  readArgument?: (raw: unknown) => unknown;
}

/** A route by its handle, whatever it opens and closes with. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteRef = RouteHandle<any, any>;

/** The options of an opening: the argument is required when the route's argument type has no undefined. */
export type OpenOptions<A> = undefined extends A
  ? [options?: Omit<PushOptions, 'arguments'> & { arguments?: A }]
  : [options: Omit<PushOptions, 'arguments'> & { arguments: A }];

function nameOf(route: RouteRef): string {
  return route.name;
}

export interface RouteEntry extends Owner {
  readonly fullScreenDialog: boolean;
  /** The page element, made once when the entry is opened. */
  element: ReactNode;
  readonly settle: (result: unknown) => void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: string;
  readonly dismissible: boolean;
  readonly render: () => ReactNode;
  readonly settle: (result: unknown) => void;
}

export interface PushOptions {
  arguments?: unknown;
  /** Pushing the route already on top is ignored unless this is false. */
  preventDuplicates?: boolean;
}

export interface PageOptions extends PushOptions {
  fullScreenDialog?: boolean;
  bindings?: Bindings;
  /** The entry's route name; pages pushed as objects are named after their factory. */
  name?: string;
}

type Operation = () => void;

/**
 * The named-route stack navigator. Every entry of the stack stays mounted; opening a route runs
 * its bindings under the entry as owner, and removing the entry disposes exactly what it owns.
 */
export class AppNavigator {
  stack: RouteEntry[] = [];
  /** Entries removed from the stack that are still drawn while they leave. */
  leaving: RouteEntry[] = [];
  overlays: OverlayEntry[] = [];

  private routes = new Map<string, RouteDefinition>();
  private nextId = 1;
  private mounted = false;
  private queue: Operation[] = [];
  /** While a route's code loads, later operations wait behind it so their order holds. */
  private chain: Promise<void> = Promise.resolve();
  private pendingLoads = 0;
  private exitHandler: () => void = () => undefined;
  /** Pages that take the system back first, by route entry id. */
  private backHandlers = new Map<number, () => boolean>();
  private transitionMs = 300;

  constructor(private readonly registry: Container = container) {
    makeObservable<AppNavigator, 'replaceStack'>(this, {
      stack: observable.shallow,
      leaving: observable.shallow,
      overlays: observable.shallow,
      replaceStack: action,
      pushOverlay: action,
      closeOverlay: action,
    });
  }

  // set-up

  setRoutes(routes: RouteDefinition[]): void {
    this.routes = new Map(routes.map((route) => [route.name, route]));
  }

  /** Opens the first route. Navigation asked for before the first route is drawn waits for it. */
  start<A, R>(initial: RouteHandle<A, R>, args?: A): Promise<void> {
    const initialRoute = nameOf(initial);
    const open = (route: RouteDefinition) => this.replaceStack([], [this.makeEntry(route, args)]);
    if (!this.needsLoading(initialRoute)) {
      open(this.requireRoute(initialRoute));
      return Promise.resolve();
    }
    return this.loadRoute(initialRoute).then(open);
  }

  /** Loads the code of a route ahead of its opening. */
  async preload(route: RouteRef): Promise<void> {
    await this.loadRoute(nameOf(route));
  }

  /** Called by the view once the first route has been drawn. */
  markMounted(): void {
    if (this.mounted) return;
    this.mounted = true;
    const pending = this.queue;
    this.queue = [];
    pending.forEach((operation) => operation());
  }

  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  /** How long a removed page stays drawn for its exit animation; 0 removes it at once. */
  setTransitionMs(ms: number): void {
    this.transitionMs = ms;
  }

  // reading

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string | undefined {
    return this.current?.name;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  // navigation

  toNamed<A, R>(route: RouteHandle<A, R>, ...[options = {}]: OpenOptions<A>): Promise<R | undefined> {
    const name = nameOf(route);
    return this.whenMounted(name, () => {
      const route = this.requireRoute(name);
      if (this.isDuplicate(name, options)) return undefined;
      const entry = this.makeEntry(route, options.arguments);
      this.replaceStack(this.stack, [...this.stack, entry]);
      return entry;
    });
  }

  to<R = unknown>(page: () => ReactNode, options: PageOptions = {}): Promise<R | undefined> {
    return this.whenMounted(undefined, () => {
      const route = this.pageRoute(page, options);
      if (this.isDuplicate(route.name, options)) return undefined;
      const entry = this.makeEntry(route, options.arguments);
      this.replaceStack(this.stack, [...this.stack, entry]);
      return entry;
    });
  }

  /** Closes the top sheet or dialog if one is open, else the top route, with `result`. */
  back(result?: unknown): void {
    this.whenMountedVoid(() => {
      if (this.overlays.length > 0) {
        this.closeOverlay(this.overlays[this.overlays.length - 1].id, result);
        return;
      }
      if (this.stack.length <= 1) return;
      const top = this.stack[this.stack.length - 1];
      this.replaceStack(this.stack.slice(0, -1), this.stack.slice(0, -1), new Map([[top.id, result]]));
    });
  }

  /** Closes routes until the named one is on top. */
  until(route: RouteRef): void {
    const name = nameOf(route);
    this.whenMountedVoid(() => {
      const index = this.lastIndexOf(name);
      if (index < 0) return;
      this.replaceStack(this.stack.slice(0, index + 1), this.stack.slice(0, index + 1));
    });
  }

  /** Replaces the current route. */
  offNamed<A, R>(route: RouteHandle<A, R>, ...[options = {}]: OpenOptions<A>): Promise<R | undefined> {
    const name = nameOf(route);
    return this.whenMounted(name, () => {
      const entry = this.makeEntry(this.requireRoute(name), options.arguments);
      this.replaceStack(this.stack.slice(0, -1), [...this.stack.slice(0, -1), entry]);
      return entry;
    });
  }

  off<R = unknown>(page: () => ReactNode, options: PageOptions = {}): Promise<R | undefined> {
    return this.whenMounted(undefined, () => {
      const entry = this.makeEntry(this.pageRoute(page, options), options.arguments);
      this.replaceStack(this.stack.slice(0, -1), [...this.stack.slice(0, -1), entry]);
      return entry;
    });
  }

  /**
   * Puts the route in the place of `owner`'s entry wherever that stands, keeping the routes above
   * it; nothing once the entry has left the stack. A page that replaces itself after a wait uses
   * this, so a page opened above it meanwhile is not the one replaced.
   */
  replaceEntry<A, R>(owner: Owner, route: RouteHandle<A, R>, ...options: OpenOptions<A>): Promise<R | undefined>;
  replaceEntry<R = unknown>(owner: Owner, route: RouteRef, options: PushOptions = {}): Promise<R | undefined> {
    const name = nameOf(route);
    return this.whenMounted(name, () => {
      const index = this.stack.findIndex((entry) => entry.id === owner.id);
      if (index < 0) return undefined;
      const entry = this.makeEntry(this.requireRoute(name), options.arguments);
      const next = [...this.stack];
      next[index] = entry;
      // An entry replaced under another page is not drawn leaving over it.
      this.replaceStack(next, next, new Map(), index < this.stack.length - 1);
      return entry;
    });
  }

  /** Opens `name` and removes every route above `keep` (the whole stack when `keep` is absent). */
  offNamedUntil<A, R>(
    route: RouteHandle<A, R>,
    keep: RouteRef | undefined,
    ...[options = {}]: OpenOptions<A>
  ): Promise<R | undefined> {
    const name = nameOf(route);
    return this.whenMounted(name, () => {
      const entry = this.makeEntry(this.requireRoute(name), options.arguments);
      const index = keep === undefined ? -1 : this.lastIndexOf(nameOf(keep));
      const kept = this.stack.slice(0, index + 1);
      this.replaceStack(kept, [...kept, entry]);
      return entry;
    });
  }

  /** Replaces the whole stack by the named route. */
  offAllNamed<A, R>(route: RouteHandle<A, R>, ...options: OpenOptions<A>): Promise<R | undefined> {
    return this.offNamedUntil(route, undefined, ...options);
  }

  // overlays

  pushOverlay<R>(
    kind: string,
    render: () => ReactNode,
    options: { dismissible?: boolean } = {},
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      const entry: OverlayEntry = {
        id: this.nextId++,
        kind,
        dismissible: options.dismissible ?? true,
        render,
        settle: (value) => resolve(value as R | undefined),
      };
      this.overlays = [...this.overlays, entry];
    });
  }

  closeOverlay(id: number, result?: unknown): void {
    const entry = this.overlays.find((overlay) => overlay.id === id);
    if (!entry) return;
    this.overlays = this.overlays.filter((overlay) => overlay.id !== id);
    entry.settle(result);
  }

  /**
   * Lets the page of `entry` take the system back first while it is on top: `handler` returns
   * true when it dealt with the back itself (a web page stepping back through its history), false
   * to let the route close as usual. Returns the removal; the entry's removal also drops it.
   */
  setBackHandler(entry: Owner, handler: () => boolean): () => void {
    this.backHandlers.set(entry.id, handler);
    return () => {
      if (this.backHandlers.get(entry.id) === handler) this.backHandlers.delete(entry.id);
    };
  }

  /** The system back action (Android's back button, the browser's back). */
  systemBack(): void {
    const top = this.current;
    if (this.overlays.length > 0) {
      this.closeOverlay(this.overlays[this.overlays.length - 1].id);
    } else if (top && this.backHandlers.get(top.id)?.()) {
      return;
    } else if (this.canPop()) {
      this.back();
    } else {
      this.exitHandler();
    }
  }

  /** Empties the stack and the registry's route owners; for tests. */
  reset(): void {
    this.replaceStack([], []);
    this.closeAllOverlays();
    this.leaving.forEach((entry) => this.registry.disposeOwner(entry));
    this.leaving = [];
    this.queue = [];
    this.backHandlers.clear();
    this.mounted = false;
  }

  // transitions

  private replaceStack(
    kept: RouteEntry[],
    next: RouteEntry[],
    results = new Map<number, unknown>(),
    removeAtOnce = false,
  ): void {
    const keptIds = new Set([...kept, ...next].map((entry) => entry.id));
    const removed = this.stack.filter((entry) => !keptIds.has(entry.id));
    // A sheet or dialog belongs to the page it was opened over: a new page on top, or the
    // removal of that page, closes it rather than leaving it over (or under) the wrong page.
    // One opened before the first page (a start-up prompt) belongs to no page and stays.
    if (this.current !== undefined && this.current !== next[next.length - 1]) this.closeAllOverlays();
    this.stack = next;
    removed.forEach((entry) => this.backHandlers.delete(entry.id));
    removed.forEach((entry) => entry.settle(results.get(entry.id)));
    if (removed.length === 0) return;
    if (this.transitionMs <= 0 || removeAtOnce) {
      removed.forEach((entry) => this.registry.disposeOwner(entry));
      return;
    }
    removed.forEach((entry) => this.registry.retireOwner(entry));
    this.leaving = [...this.leaving, ...removed];
    setTimeout(
      action(() => {
        this.leaving = this.leaving.filter((entry) => !removed.includes(entry));
        removed.forEach((entry) => this.registry.disposeOwner(entry));
      }),
      this.transitionMs,
    );
  }

  private makeEntry(route: RouteDefinition, args: unknown): RouteEntry {
    let settle: (result: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry: RouteEntry & { result: Promise<unknown> } = {
      id: this.nextId++,
      name: route.name,
      arguments: route.readArgument && args !== undefined ? route.readArgument(args) : args,
      fullScreenDialog: route.fullScreenDialog ?? false,
      element: null,
      settle,
      result,
    };
    if (route.bindings) this.registry.withOwner(entry, () => route.bindings!.dependencies());
    entry.element = this.registry.withOwner(entry, () => route.page!());
    return entry;
  }

  private pageRoute(page: () => ReactNode, options: PageOptions): RouteDefinition {
    return {
      name: options.name ?? `/${page.name || 'page'}`,
      page,
      bindings: options.bindings,
      fullScreenDialog: options.fullScreenDialog,
    };
  }

  private requireRoute(name: string): RouteDefinition {
    const route = this.routes.get(name);
    if (!route) throw new Error(`No route is registered under "${name}".`);
    if (!route.page) throw new Error(`The code of "${name}" is not loaded yet.`);
    return route;
  }

  private async loadRoute(name: string): Promise<RouteDefinition> {
    const route = this.routes.get(name);
    if (!route) throw new Error(`No route is registered under "${name}".`);
    if (route.page || !route.load) return this.requireRoute(name);
    const module = await route.load();
    const loaded: RouteDefinition = { ...route, page: module.page, bindings: module.bindings };
    // A new route table may have been set meanwhile; only fill in the definition we loaded for.
    if (this.routes.get(name) === route) this.routes.set(name, loaded);
    return loaded;
  }

  private needsLoading(name: string | undefined): boolean {
    if (name === undefined) return false;
    const route = this.routes.get(name);
    return !!route && !route.page && !!route.load;
  }

  /** The same route with an equal argument on top: a second tap, or the same notification again. */
  private isDuplicate(name: string, options: PushOptions): boolean {
    const top = this.current;
    return (
      (options.preventDuplicates ?? true) &&
      top !== undefined &&
      top.name === name &&
      sameArgument(top.arguments, options.arguments)
    );
  }

  private closeAllOverlays(): void {
    const open = this.overlays;
    if (open.length === 0) return;
    this.overlays = [];
    open.forEach((overlay) => overlay.settle(undefined));
  }

  private lastIndexOf(name: string): number {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].name === name) return i;
    return -1;
  }

  private whenMounted<R>(routeName: string | undefined, open: () => RouteEntry | undefined): Promise<R | undefined> {
    return new Promise((resolve, reject) => {
      const openNow = () => {
        try {
          const entry = open() as (RouteEntry & { result: Promise<unknown> }) | undefined;
          if (!entry) resolve(undefined);
          else entry.result.then((value) => resolve(value as R | undefined));
        } catch (error) {
          reject(error);
        }
      };
      const run = () => {
        if (this.needsLoading(routeName)) {
          this.pendingLoads++;
          this.chain = this.chain
            .then(() => this.loadRoute(routeName!))
            .then(openNow, reject)
            .finally(() => this.pendingLoads--);
        } else if (this.pendingLoads > 0) {
          this.chain = this.chain.then(openNow);
        } else {
          openNow();
        }
      };
      if (this.mounted) run();
      else this.queue.push(run);
    });
  }

  private whenMountedVoid(operation: Operation): void {
    const run = () => {
      if (this.pendingLoads > 0) this.chain = this.chain.then(operation);
      else operation();
    };
    if (this.mounted) run();
    else this.queue.push(run);
  }
}

/**
 * Route arguments compared by value where they are plain data (numbers, texts, arrays and plain
 * objects); anything else, such as a model instance, only by identity.
 */
function sameArgument(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameArgument(item, b[index]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameArgument(a[key], b[key]));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** The app's one navigator. */
export const nav = new AppNavigator();
