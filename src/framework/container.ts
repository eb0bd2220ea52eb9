import { constructFor, Controller, type Owner } from './controller';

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
}

export interface RegisterOptions {
  tag?: string;
}

export interface LazyOptions extends RegisterOptions {
  /** Keep the registration when its instance is disposed, and make a new one at the next lookup. */
  recreateOnDemand?: boolean;
}

/** The controller registry: registration by type (and tag), lookup, and disposal by owner. */
export class Container {
  private registrations = new Map<Type<unknown>, Map<string, Registration>>();
  private ownedInstances = new Map<number, Set<unknown>>();
  private ownerScope: Owner[] = [];

  /** Runs `fn` so that every registration it makes belongs to `owner`. */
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

  find<T>(type: Type<T>, tag?: string): T {
    const registration = this.registrations.get(type)?.get(tag ?? '');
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
    return this.registrations.get(type)?.has(tag ?? '') ?? false;
  }

  /** Removes the registration and disposes its instance. */
  delete<T>(type: Type<T>, tag?: string): boolean {
    const byTag = this.registrations.get(type);
    const registration = byTag?.get(tag ?? '');
    if (!byTag || !registration) return false;
    byTag.delete(tag ?? '');
    if (byTag.size === 0) this.registrations.delete(type);
    if (registration.instance !== undefined) this.dispose(registration.instance);
    return true;
  }

  /**
   * Disposes everything made for `owner` and drops its registrations. Registrations that
   * another owner has since replaced are left alone; recreatable ones stay, empty.
   */
  disposeOwner(owner: Owner): void {
    for (const [type, byTag] of this.registrations) {
      for (const [tag, registration] of byTag) {
        if (registration.owner?.id !== owner.id) continue;
        if (registration.recreate) {
          registration.instance = undefined;
          registration.owner = undefined;
        } else {
          byTag.delete(tag);
        }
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
    this.registrations.forEach((byTag) => byTag.forEach((r) => r.instance !== undefined && all.add(r.instance)));
    this.ownedInstances.forEach((set) => set.forEach((i) => all.add(i)));
    this.registrations.clear();
    this.ownedInstances.clear();
    all.forEach((instance) => this.dispose(instance));
  }

  private currentOwner(): Owner | undefined {
    return this.ownerScope[this.ownerScope.length - 1];
  }

  private setRegistration(type: Type<unknown>, tag: string | undefined, registration: Registration): void {
    let byTag = this.registrations.get(type);
    if (!byTag) {
      byTag = new Map();
      this.registrations.set(type, byTag);
    }
    const previous = byTag.get(tag ?? '');
    // An instance nobody owns would otherwise never be closed once its registration is replaced.
    if (previous?.instance !== undefined && !previous.owner && previous.instance !== registration.instance) {
      this.dispose(previous.instance);
    }
    byTag.set(tag ?? '', registration);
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
