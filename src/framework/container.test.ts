/*
 * Drives a real Container with small controllers and checks identity and open or closed state
 * after lookups and disposals. Counter records its lifecycle hooks, and `owner` builds the route
 * entries that registrations are made under. Each test makes its own container, but the static
 * `Counter.made` runs on across tests, so only differences in it mean anything. The groups go from
 * single registrations to disposal by owner, then stacks of several owners, and last registrations
 * that wait for code, whose loads are settled by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container } from './container';
import { Controller, type Owner } from './controller';
import { LazyCode } from './lazy_code';

class Counter extends Controller {
  static made = 0;
  readonly serial = ++Counter.made;
  events: string[] = [];
  override onInit() {
    // A missing argument is recorded as an empty suffix, while an argument of 42 gives `init:42`.
    this.events.push(`init:${String(this.arguments ?? '')}`);
  }
  override onClose() {
    this.events.push('close');
  }
}
class Other extends Controller {}

/**
 * The container matches owners by id, so two calls with the same id stand for the same route entry
 * even though the objects differ.
 */
const owner = (id: number, args?: unknown): Owner => ({ id, name: `/route_${id}`, arguments: args });

describe('Container registrations', () => {
  it.each([
    ['eager', (c: Container) => c.put(Counter, new Counter()), 'made before lookup'],
    ['lazy', (c: Container) => c.lazyPut(Counter, () => new Counter()), 'made at first lookup'],
  ])('%s: one instance per registration (%s)', (_kind, register) => {
    const c = new Container();
    // Read before `register`, because the eager row constructs its Counter inside that call.
    const before = Counter.made;
    register(c);
    const first = c.find(Counter);
    expect(c.find(Counter)).toBe(first);
    expect(Counter.made - before).toBe(1);
  });

  it('makes a lazy instance only when it is first looked up', () => {
    const c = new Container();
    const factory = vi.fn(() => new Counter());
    c.lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    c.find(Counter);
    expect(factory).toHaveBeenCalledOnce();
  });

  it('a factory registration makes a new instance per lookup', () => {
    const c = new Container();
    c.create(Counter, () => new Counter());
    // A factory registration stores no instance, so each of these two lookups runs the factory
    // again.
    expect(c.find(Counter)).not.toBe(c.find(Counter));
  });

  it('keeps tagged registrations apart', () => {
    const c = new Container();
    const a = c.put(Counter, new Counter(), { tag: 'a' });
    const b = c.put(Counter, new Counter(), { tag: 'b' });
    expect(c.find(Counter, 'a')).toBe(a);
    expect(c.find(Counter, 'b')).toBe(b);
    // A lookup without a tag has its own stack and does not fall back to tagged registrations.
    expect(c.isRegistered(Counter)).toBe(false);
    expect(c.isRegistered(Counter, 'a')).toBe(true);
  });

  it('fails a lookup of an unregistered type with an error that names it', () => {
    const c = new Container();
    expect(() => c.find(Other)).toThrow(/"Other" is not registered/);
    c.put(Other, new Other(), { tag: 'x' });
    // The registration under `x` does not help a lookup for `y`, and the message then names the
    // tag as well.
    expect(() => c.find(Other, 'y')).toThrow(/"Other" with tag "y"/);
  });

  it('delete disposes the instance and forgets the registration', () => {
    const c = new Container();
    const counter = c.put(Counter, new Counter());
    expect(c.delete(Counter)).toBe(true);
    // `onClose` runs inside `delete`, so the event is there without waiting.
    expect(counter.events).toContain('close');
    expect(counter.isClosed).toBe(true);
    expect(c.isRegistered(Counter)).toBe(false);
    expect(c.delete(Counter)).toBe(false);
  });
});

describe('Container ownership by route entries', () => {
  it('gives controllers their owner route argument in onInit', () => {
    const c = new Container();
    // The lazy registration remembers its owner, so the argument still reaches `onInit` when the
    // lookup below happens outside the scope.
    c.withOwner(owner(1, 42), () => c.lazyPut(Counter, () => new Counter()));
    expect(c.find(Counter).events).toEqual(['init:42']);
  });

  it('disposing an owner closes exactly its own instances and drops its registrations', () => {
    const c = new Container();
    c.withOwner(owner(1), () => c.lazyPut(Counter, () => new Counter()));
    const mine = c.find(Counter);
    // Put outside any owner scope, so it is not among the instances recorded for owner 1.
    const foreign = c.put(Other, new Other());
    c.disposeOwner(owner(1));
    expect(mine.isClosed).toBe(true);
    expect(foreign.isClosed).toBe(false);
    expect(c.isRegistered(Counter)).toBe(false);
  });

  it('recreates a recreatable registration on demand after its owner is disposed', () => {
    const c = new Container();
    c.withOwner(owner(1), () => c.lazyPut(Counter, () => new Counter(), { recreateOnDemand: true }));
    const first = c.find(Counter);
    // Nothing else is stacked here, so the registration stays but loses its instance and its
    // owner. The next lookup therefore makes a Counter that belongs to no route.
    c.disposeOwner(owner(1));
    expect(first.isClosed).toBe(true);
    const second = c.find(Counter);
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
  });

  it('a second route registering the same types keeps its instances when the first is disposed', () => {
    const c = new Container();
    const bind = (o: Owner) =>
      c.withOwner(o, () => {
        c.lazyPut(Counter, () => new Counter());
        c.lazyPut(Other, () => new Other(), { recreateOnDemand: true });
      });
    bind(owner(1));
    const oldCounter = c.find(Counter);
    const oldOther = c.find(Other);
    bind(owner(2));
    const newCounter = c.find(Counter);
    const newOther = c.find(Other);
    expect(newCounter).not.toBe(oldCounter);
    expect(newOther).not.toBe(oldOther);

    c.disposeOwner(owner(1));
    // Instances are recorded per owner id, so the shadowed ones are closed too, although lookups
    // no longer reached them.
    expect(oldCounter.isClosed).toBe(true);
    expect(oldOther.isClosed).toBe(true);
    expect(newCounter.isClosed).toBe(false);
    expect(c.find(Counter)).toBe(newCounter);
    // Being recreatable does not keep owner 1's registration here: owner 2's is still on the
    // stack, so the older one is simply dropped.
    expect(c.find(Other)).toBe(newOther);
  });

  it('factory instances belong to the registration owner', () => {
    const c = new Container();
    c.withOwner(owner(3), () => c.create(Counter, () => new Counter()));
    const a = c.find(Counter);
    const b = c.find(Counter);
    // The registration holds no reference to what it made; the owner's set of instances is what
    // lets both be closed.
    c.disposeOwner(owner(3));
    expect([a.isClosed, b.isClosed]).toEqual([true, true]);
  });
});

describe('Container registrations of one type by several routes', () => {
  // Two report details on one stack, each registering its comments list.
  const twoDetails = () => {
    const c = new Container();
    const first = owner(1, 7);
    const second = owner(2, 42);
    c.withOwner(first, () => c.lazyPut(Counter, () => new Counter()));
    // Looked up before the second registration, which would otherwise shadow this one and leave
    // its instance unmade.
    const firstCounter = c.find(Counter);
    c.withOwner(second, () => c.lazyPut(Counter, () => new Counter()));
    return { c, first, second, firstCounter };
  };

  it('the later route shadows the earlier one, whose registration is found again once it is removed', () => {
    const { c, first, second, firstCounter } = twoDetails();
    // The second registration is lazy, so its instance is made here, under owner 2 with argument
    // 42.
    const secondCounter = c.find(Counter);
    expect(secondCounter).not.toBe(firstCounter);
    expect(secondCounter.arguments).toBe(42);

    c.disposeOwner(second);
    expect(secondCounter.isClosed).toBe(true);
    expect(c.find(Counter)).toBe(firstCounter);
    expect(firstCounter.isClosed).toBe(false);

    c.disposeOwner(first);
    expect(firstCounter.isClosed).toBe(true);
    expect(c.isRegistered(Counter)).toBe(false);
  });

  it('removing the earlier route first leaves the later one in place', () => {
    const { c, first, firstCounter } = twoDetails();
    const secondCounter = c.find(Counter);
    c.disposeOwner(first);
    expect(firstCounter.isClosed).toBe(true);
    expect(c.find(Counter)).toBe(secondCounter);
  });

  it('a lookup within an owner scope prefers that owner, else the latest registration', () => {
    const { c, first, second, firstCounter } = twoDetails();
    const secondCounter = c.withOwner(second, () => c.find(Counter));
    expect(c.withOwner(first, () => c.find(Counter))).toBe(firstCounter);
    // Owner 3 registered nothing, so the lookup falls through to the latest registration that is
    // not retired, which is owner 2's.
    expect(c.withOwner(owner(3), () => c.find(Counter))).toBe(secondCounter);
  });

  it('a leaving route no longer shadows, except for its own lookups, and is disposed later', () => {
    const { c, second, firstCounter } = twoDetails();
    const secondCounter = c.find(Counter);
    // Retiring only flags the registration. General lookups skip it, a lookup in the owner's scope
    // matches by id before the flag counts, and the instance stays open until `disposeOwner`.
    c.retireOwner(second);
    expect(c.find(Counter)).toBe(firstCounter);
    expect(c.withOwner(second, () => c.find(Counter))).toBe(secondCounter);
    expect(secondCounter.isClosed).toBe(false);
    c.disposeOwner(second);
    expect(secondCounter.isClosed).toBe(true);
    expect(c.find(Counter)).toBe(firstCounter);
  });

  it('delete removes what a lookup finds and brings back the earlier registration', () => {
    const { c, firstCounter } = twoDetails();
    const secondCounter = c.find(Counter);
    // With no owner in scope, the lookup behind `delete` picks the top of the stack, which is
    // owner 2's registration.
    expect(c.delete(Counter)).toBe(true);
    expect(secondCounter.isClosed).toBe(true);
    expect(c.find(Counter)).toBe(firstCounter);
  });

  it.each([
    ['a route', owner(1)],
    ['nobody', undefined],
  ])('registering again for %s replaces its own registration instead of stacking', (_who, o) => {
    const c = new Container();
    const register = (counter: Counter) =>
      o ? c.withOwner(o, () => c.put(Counter, counter)) : c.put(Counter, counter);
    const old = register(new Counter());
    const replacement = register(new Counter());
    expect(c.find(Counter)).toBe(replacement);
    // Only an instance nobody owns is closed on replacement; a route's closes with its route.
    expect(old.isClosed).toBe(o === undefined);
    if (o) c.disposeOwner(o);
    else c.delete(Counter);
    // For the row without an owner, one `delete` must empty the key; had the two registrations
    // stacked, the old one would be found again here.
    expect(c.isRegistered(Counter)).toBe(false);
  });

  it('a recreatable registration shadowed by another comes back with its instance; the last one is recreated', () => {
    const c = new Container();
    c.withOwner(owner(1), () => c.lazyPut(Counter, () => new Counter(), { recreateOnDemand: true }));
    const first = c.find(Counter);
    c.withOwner(owner(2), () => c.lazyPut(Counter, () => new Counter(), { recreateOnDemand: true }));
    const second = c.find(Counter);
    // Owner 1's registration remains on the stack, so owner 2's is dropped although it is
    // recreatable. Only the next disposal leaves the stack empty, and then the registration is
    // kept and makes a new instance.
    c.disposeOwner(owner(2));
    expect(c.find(Counter)).toBe(first);
    c.disposeOwner(owner(1));
    const remade = c.find(Counter);
    expect([first.isClosed, second.isClosed, remade.isClosed]).toEqual([true, true, false]);
  });
});

describe('Container registrations that wait for their code', () => {
  // Code whose load the test lets through, or fails, by hand.
  const heldCode = () => {
    // One entry per call of the loader, so the length counts loads and the index picks which
    // attempt to settle.
    const loads: { resolve: (module: { Counter: typeof Counter }) => void; reject: (error: Error) => void }[] = [];
    const code = new LazyCode(
      () => new Promise<{ Counter: typeof Counter }>((resolve, reject) => loads.push({ resolve, reject })),
    );
    return { code, loads };
  };
  const registerCounter = (c: Container, code: LazyCode<{ Counter: typeof Counter }>, o?: Owner) => {
    const register = () =>
      c.registerWhenLoaded(code, (module) => c.lazyPut(module.Counter, () => new module.Counter()));
    if (o) c.withOwner(o, register);
    else register();
  };

  it('registers under its owner once the code the first wait starts has loaded; later ones at once', async () => {
    const c = new Container();
    const { code, loads } = heldCode();
    registerCounter(c, code, owner(1, 'first'));
    // Registering only queues the work; the load starts with `whenRegistered()`.
    expect(loads).toHaveLength(0);
    const registered = c.whenRegistered();
    expect(c.isRegistered(Counter)).toBe(false);
    loads[0].resolve({ Counter });
    await registered;
    expect(c.find(Counter).arguments).toBe('first');

    // The code is loaded by now, so this registers during the call and needs no further wait.
    registerCounter(c, code, owner(2, 'second'));
    expect(c.find(Counter).arguments).toBe('second');
    expect(loads).toHaveLength(1);
  });

  it('a failed load fails the wait and the next wait loads again', async () => {
    const c = new Container();
    const { code, loads } = heldCode();
    registerCounter(c, code, owner(1));
    const failed = c.whenRegistered();
    loads[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    await expect(failed).rejects.toThrow(/Failed to fetch/);
    expect(c.isRegistered(Counter)).toBe(false);
    // The failed entry stayed in the queue, so this wait runs it again and the loader adds a
    // second entry to `loads`.
    const retried = c.whenRegistered();
    loads[1].resolve({ Counter });
    await retried;
    expect(c.isRegistered(Counter)).toBe(true);
  });

  it.each([
    ['disposed', (c: Container, o: Owner) => c.disposeOwner(o), false],
    ['leaving', (c: Container, o: Owner) => c.retireOwner(o), true],
  ])('an owner %s before the code arrives shadows nothing', async (_state, leave, registered) => {
    const c = new Container();
    const { code, loads } = heldCode();
    c.lazyPut(Counter, () => new Counter());
    const earlier = c.find(Counter);
    const late = owner(2);
    registerCounter(c, code, late);
    const waited = c.whenRegistered();
    // Must come after the wait has started and before the load resolves, so that the owner leaves
    // while its code is on the way.
    leave(c, late);
    loads[0].resolve({ Counter });
    await waited;
    expect(c.find(Counter)).toBe(earlier);
    // Disposal removed the queued entry, so the late owner's own lookup falls back to `earlier`
    // and the comparison is false. A leaving owner still gets its registration, retired at once,
    // so its own lookup makes a different Counter and the comparison is true.
    expect(c.withOwner(late, () => c.find(Counter)) !== earlier).toBe(registered);
  });

  it('nothing waits once reset', async () => {
    const c = new Container();
    const { code, loads } = heldCode();
    registerCounter(c, code, owner(1));
    c.reset();
    // The queue is empty after the reset, so this settles without calling the loader.
    await c.whenRegistered();
    expect(loads).toHaveLength(0);
  });
});
