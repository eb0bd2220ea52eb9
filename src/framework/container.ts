import { constructFor, Controller, type Owner } from './controller';
import type { LazyCode } from './lazy_code';

/** A class used as the key of a registration. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

type Kind = 'eager' | 'lazy' | 'factory';

interface Registration {
  kind: Kind;
  factory?: () => unknown;
  instance?: unknown;
  /** Lazy registrations that survive their owner's disposal and are made again on demand. */
  recreate: boolean;
  owner?: Owner;
  /** Its owner's route is leaving: only the owner's own lookups still see it. */
  retired?: boolean;
}

export interface RegisterOptions {
  tag?: string;
}

/** Registrations that wait for their code, under the owner in scope when they were asked for. */
interface PendingRegistrations {
  owner?: Owner;
  run(): Promise<void>;
}

export interface LazyOptions extends RegisterOptions {
  /** Keep the registration when its instance is disposed, and make a new one at the next lookup. */
  recreateOnDemand?: boolean;
}

/**
 * The controller registry: registration by type (and tag), lookup, and disposal by owner.
 *
 * Registrations of one type and tag stack: a route that registers a type another route already
 * registered shadows it until the later route is removed, and then the earlier one is found
 * again. A lookup made within an owner's scope prefers that owner's own registration.
 */
export class Container {
  /** Per type and tag, the registrations oldest first; the last one is found by default. */
  private registrations = new Map<Type<unknown>, Map<string, Registration[]>>();
  private ownedInstances = new Map<number, Set<unknown>>();
  private ownerScope: Owner[] = [];
  private pending: PendingRegistrations[] = [];
  /** Owners whose route is leaving: what they register late is retired from the start. */
  private retiredOwners = new Set<number>();

  /** Runs `fn` so that every registration it makes belongs to `owner`, and its lookups prefer the owner's. */
  withOwner<R>(owner: Owner, fn: () => R): R {
    this.ownerScope.push(owner);
    try {
      return constructFor(owner, fn);
    } finally {
      this.ownerScope.pop();
    }
  }

  put<T>(type: Type<T>, instance: T, options: RegisterOptions = {}): T {
    const owner = this.currentOwner();
    this.setRegistration(type, options.tag, { kind: 'eager', recreate: false, owner, instance });
    this.adopt(instance, owner);
    return instance;
  }

  lazyPut<T>(type: Type<T>, factory: () => T, options: LazyOptions = {}): void {
    this.setRegistration(type, options.tag, {
      kind: 'lazy',
      factory,
      recreate: options.recreateOnDemand ?? false,
      owner: this.currentOwner(),
    });
  }

  /** Registers a factory: every lookup makes a new instance. */
  create<T>(type: Type<T>, factory: () => T, options: RegisterOptions = {}): void {
    this.setRegistration(type, options.tag, { kind: 'factory', factory, recreate: false, owner: this.currentOwner() });
  }

  /**
   * Runs `register` under the owner in scope once `code` has loaded: at once when it already has,
   * else after the load that the next `whenRegistered()` starts. Until then its types are not
   * found, so whatever may look them up first awaits `whenRegistered()`.
   */
  registerWhenLoaded<M>(code: LazyCode<M>, register: (module: M) => void): void {
    const owner = this.currentOwner();
    const registerFor = (module: M) => {
      if (!owner) return register(module);
      this.withOwner(owner, () => register(module));
      if (this.retiredOwners.has(owner.id)) this.retireOwner(owner);
    };
    if (code.loaded !== undefined) {
      registerFor(code.loaded);
      return;
    }
    const entry: PendingRegistrations = {
      owner,
      run: () =>
        code.load().then((module) => {
          // Made already by another caller, or its owner has been disposed meanwhile.
          if (!this.pending.includes(entry)) return;
          this.pending = this.pending.filter((other) => other !== entry);
          registerFor(module);
        }),
    };
    this.pending.push(entry);
  }

  /**
   * Settles once every registration waiting for its code has been made, loading that code. A
   * failed load rejects; the next call tries again.
   */
  whenRegistered(): Promise<void> {
    return Promise.all(this.pending.map((entry) => entry.run())).then(() => undefined);
  }

  find<T>(type: Type<T>, tag?: string): T {
    const registration = this.lookup(type, tag);
    if (!registration) {
      const tagged = tag ? ` with tag "${tag}"` : '';
      throw new Error(
        `"${type.name}"${tagged} is not registered. Register it (put, lazyPut or create) before looking it up.`,
      );
    }
    if (registration.kind === 'factory') {
      const instance = constructFor(registration.owner, registration.factory!);
      this.adopt(instance, registration.owner);
      return instance as T;
    }
    if (registration.instance === undefined) {
      const instance = constructFor(registration.owner, registration.factory!);
      registration.instance = instance;
      this.adopt(instance, registration.owner);
    }
    return registration.instance as T;
  }

  isRegistered<T>(type: Type<T>, tag?: string): boolean {
    return this.lookup(type, tag) !== undefined;
  }

  /** Removes the registration a lookup would find and disposes its instance; an earlier one is found again. */
  delete<T>(type: Type<T>, tag?: string): boolean {
    const registration = this.lookup(type, tag);
    if (!registration) return false;
    this.removeRegistration(type, tag ?? '', registration);
    if (registration.instance !== undefined) this.dispose(registration.instance);
    return true;
  }

  /**
   * The owner's route has left the stack but is still drawn while it leaves: its registrations
   * stop shadowing earlier ones, so pages opened meanwhile find those, not the leaving route's.
   */
  retireOwner(owner: Owner): void {
    this.retiredOwners.add(owner.id);
    this.forEachRegistration((registration) => {
      if (registration.owner?.id === owner.id) registration.retired = true;
    });
  }

  /**
   * Disposes everything made for `owner` and drops its registrations, so that the ones they
   * shadowed are found again. A recreatable registration that shadows nothing stays, empty.
   */
  disposeOwner(owner: Owner): void {
    this.pending = this.pending.filter((entry) => entry.owner?.id !== owner.id);
    this.retiredOwners.delete(owner.id);
    for (const [type, byTag] of this.registrations) {
      for (const [tag, stack] of byTag) {
        const kept = stack.filter((registration) => registration.owner?.id !== owner.id);
        const lastRecreatable = stack.find((r) => r.owner?.id === owner.id && r.recreate);
        if (kept.length === 0 && lastRecreatable) {
          lastRecreatable.instance = undefined;
          lastRecreatable.owner = undefined;
          lastRecreatable.retired = false;
          kept.push(lastRecreatable);
        }
        if (kept.length === 0) byTag.delete(tag);
        else byTag.set(tag, kept);
      }
      if (byTag.size === 0) this.registrations.delete(type);
    }
    const instances = this.ownedInstances.get(owner.id);
    this.ownedInstances.delete(owner.id);
    instances?.forEach((instance) => this.dispose(instance));
  }

  /** Drops every registration and disposes every instance; for tests and sign-out resets. */
  reset(): void {
    const all = new Set<unknown>();
    this.forEachRegistration((r) => r.instance !== undefined && all.add(r.instance));
    this.ownedInstances.forEach((set) => set.forEach((i) => all.add(i)));
    this.registrations.clear();
    this.ownedInstances.clear();
    this.pending = [];
    this.retiredOwners.clear();
    all.forEach((instance) => this.dispose(instance));
  }

  private currentOwner(): Owner | undefined {
    return this.ownerScope[this.ownerScope.length - 1];
  }

  /** The owner in scope's own registration, else the latest one whose route is not leaving, else the latest. */
  private lookup(type: Type<unknown>, tag: string | undefined): Registration | undefined {
    const stack = this.registrations.get(type)?.get(tag ?? '');
    if (!stack || stack.length === 0) return undefined;
    const owner = this.currentOwner();
    const latest = (accept: (registration: Registration) => boolean) => stack.findLast(accept);
    return (owner && latest((r) => r.owner?.id === owner.id)) ?? latest((r) => !r.retired) ?? stack[stack.length - 1];
  }

  private setRegistration(type: Type<unknown>, tag: string | undefined, registration: Registration): void {
    let byTag = this.registrations.get(type);
    if (!byTag) {
      byTag = new Map();
      this.registrations.set(type, byTag);
    }
    const stack = byTag.get(tag ?? '') ?? [];
    // The same owner registering again replaces its own registration instead of stacking on it.
    const previous = stack.find((r) => r.owner?.id === registration.owner?.id);
    // An instance nobody owns would otherwise never be closed once its registration is replaced.
    if (previous?.instance !== undefined && !previous.owner && previous.instance !== registration.instance) {
      this.dispose(previous.instance);
    }
    byTag.set(tag ?? '', [...stack.filter((r) => r !== previous), registration]);
  }

  private removeRegistration(type: Type<unknown>, tag: string, registration: Registration): void {
    const byTag = this.registrations.get(type);
    const stack = byTag?.get(tag)?.filter((r) => r !== registration);
    if (!byTag || !stack) return;
    if (stack.length > 0) byTag.set(tag, stack);
    else byTag.delete(tag);
    if (byTag.size === 0) this.registrations.delete(type);
  }

  private forEachRegistration(visit: (registration: Registration) => void): void {
    this.registrations.forEach((byTag) => byTag.forEach((stack) => stack.forEach(visit)));
  }

  private adopt(instance: unknown, owner: Owner | undefined): void {
    if (owner) {
      let set = this.ownedInstances.get(owner.id);
      if (!set) {
        set = new Set();
        this.ownedInstances.set(owner.id, set);
      }
      set.add(instance);
    }
    if (instance instanceof Controller) instance.attachLifecycle(owner);
  }

  private dispose(instance: unknown): void {
    if (instance instanceof Controller) instance.detachLifecycle();
  }
}

/** The app's one container. */
export const container = new Container();
