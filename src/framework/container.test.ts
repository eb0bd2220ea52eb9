import { describe, expect, it, vi } from 'vitest';
import { Container } from './container';
import { Controller, type Owner } from './controller';

class Counter extends Controller {
  static made = 0;
  readonly serial = ++Counter.made;
  events: string[] = [];
  override onInit() {
    this.events.push(`init:${String(this.arguments ?? '')}`);
  }
  override onClose() {
    this.events.push('close');
  }
}
class Other extends Controller {}

const owner = (id: number, args?: unknown): Owner => ({ id, name: `/route_${id}`, arguments: args });

describe('Container registrations', () => {
  it.each([
    ['eager', (c: Container) => c.put(Counter, new Counter()), 'made before lookup'],
    ['lazy', (c: Container) => c.lazyPut(Counter, () => new Counter()), 'made at first lookup'],
  ])('%s: one instance per registration (%s)', (_kind, register) => {
    const c = new Container();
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
    expect(c.find(Counter)).not.toBe(c.find(Counter));
  });

  it('keeps tagged registrations apart', () => {
    const c = new Container();
    const a = c.put(Counter, new Counter(), { tag: 'a' });
    const b = c.put(Counter, new Counter(), { tag: 'b' });
    expect(c.find(Counter, 'a')).toBe(a);
    expect(c.find(Counter, 'b')).toBe(b);
    expect(c.isRegistered(Counter)).toBe(false);
    expect(c.isRegistered(Counter, 'a')).toBe(true);
  });

  it('fails a lookup of an unregistered type with an error that names it', () => {
    const c = new Container();
    expect(() => c.find(Other)).toThrow(/"Other" is not registered/);
    c.put(Other, new Other(), { tag: 'x' });
    expect(() => c.find(Other, 'y')).toThrow(/"Other" with tag "y"/);
  });

  it('delete disposes the instance and forgets the registration', () => {
    const c = new Container();
    const counter = c.put(Counter, new Counter());
    expect(c.delete(Counter)).toBe(true);
    expect(counter.events).toContain('close');
    expect(counter.isClosed).toBe(true);
    expect(c.isRegistered(Counter)).toBe(false);
    expect(c.delete(Counter)).toBe(false);
  });
});

describe('Container ownership by route entries', () => {
  it('gives controllers their owner route argument in onInit', () => {
    const c = new Container();
    c.withOwner(owner(1, 42), () => c.lazyPut(Counter, () => new Counter()));
    expect(c.find(Counter).events).toEqual(['init:42']);
  });

  it('disposing an owner closes exactly its own instances and drops its registrations', () => {
    const c = new Container();
    c.withOwner(owner(1), () => c.lazyPut(Counter, () => new Counter()));
    const mine = c.find(Counter);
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
    expect(oldCounter.isClosed).toBe(true);
    expect(oldOther.isClosed).toBe(true);
    expect(newCounter.isClosed).toBe(false);
    expect(c.find(Counter)).toBe(newCounter);
    expect(c.find(Other)).toBe(newOther);
  });

  it('factory instances belong to the registration owner', () => {
    const c = new Container();
    c.withOwner(owner(3), () => c.create(Counter, () => new Counter()));
    const a = c.find(Counter);
    const b = c.find(Counter);
    c.disposeOwner(owner(3));
    expect([a.isClosed, b.isClosed]).toEqual([true, true]);
  });
});
