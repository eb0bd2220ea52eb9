/*
 * Exercises AppNavigator together with a real Container: stack operations, results, duplicates,
 * overlays, the system back, disposal of controllers and routes loaded on demand. Before each test
 * a new registry and navigator are made and /a is opened and marked as mounted, so pushes run
 * synchronously and the stack can be read on the next line. Transitions last 0 ms so that removed
 * pages are disposed at once; the cases about pages sliding out raise this to 300. Tests that need
 * an unmounted or loading navigator build their own on the same registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from './container';
import { Controller } from './controller';
import { AppNavigator, type RouteDefinition } from './navigator';
import { defineRoute } from './route_handle';

/**
 * Records the arguments seen during onInit, since reading them later would not prove they were
 * there that early.
 */
class PageController extends Controller {
  seenArgument: unknown;
  override onInit() {
    this.seenArgument = this.arguments;
  }
}

/**
 * Module variables, because the binding closures made by `route` read the registry when a route
 * opens and so get that of the running test.
 */
let registry: Container;
let navigator: AppNavigator;

/**
 * `extra` is spread last, so giving `bindings` replaces the PageController registration instead of
 * adding to it.
 */
const route = (name: string, extra: Partial<RouteDefinition> = {}): RouteDefinition => ({
  name,
  page: () => null,
  bindings: { dependencies: () => registry.lazyPut(PageController, () => new PageController()) },
  ...extra,
});

const names = () => navigator.stack.map((entry) => entry.name);

// Handles that take any argument and close with any result, as the tests below need.
const handle = (name: string) => defineRoute<unknown, unknown>(name);
/**
 * Making a handle registers nothing, setRoutes does, so `nowhere` can be a valid handle that no
 * route table knows.
 */
const to = {
  a: handle('/a'),
  b: handle('/b'),
  c: handle('/c'),
  d: handle('/d'),
  detail: handle('/detail'),
  discussion: handle('/discussion'),
  lazy: handle('/lazy'),
  nowhere: handle('/nowhere'),
};

beforeEach(() => {
  registry = new Container();
  navigator = new AppNavigator(registry);
  navigator.setTransitionMs(0);
  navigator.setRoutes(['/a', '/b', '/c', '/d'].map((n) => route(n)));
  navigator.start(to.a);
  // Until this call, navigation is only queued and the stack would stay at /a in the tests below.
  navigator.markMounted();
});

// Disposes what the test left open in this navigator, entries still sliding out included.
afterEach(() => navigator.reset());

describe('AppNavigator stack operations', () => {
  // Each row starts from /a, /b, /c, /d. For offNamedUntil, /a is at index 0, so slice(0, 1) is
  // kept and a new /d goes after it, while the old /d is removed along with /b and /c.
  it.each([
    ['back', () => navigator.back(), ['/a', '/b', '/c']],
    ['until /b', () => navigator.until(to.b), ['/a', '/b']],
    ['offNamed /d', () => void navigator.offNamed(to.d), ['/a', '/b', '/c', '/d']],
    ['offNamedUntil /d above /a', () => void navigator.offNamedUntil(to.d, to.a), ['/a', '/d']],
    ['offAllNamed /d', () => void navigator.offAllNamed(to.d), ['/d']],
  ])('%s', (_label, operation, expected) => {
    void navigator.toNamed(to.b);
    void navigator.toNamed(to.c);
    void navigator.toNamed(to.d);
    operation();
    expect(names()).toEqual(expected);
  });

  it('resolves a pushed route with the result it is closed with', async () => {
    // Not awaited here: the promise settles only when the entry is removed, so awaiting it would
    // never reach back().
    const result = navigator.toNamed(to.b);
    navigator.back(7);
    await expect(result).resolves.toBe(7);
  });

  it('resolves with no result when the route is removed by another operation', async () => {
    const b = navigator.toNamed(to.b);
    const c = navigator.toNamed(to.c);
    // Removed entries are settled from a map of results by entry id. This operation passes no
    // results, so both callers get undefined instead of waiting forever.
    void navigator.offAllNamed(to.d);
    await expect(Promise.all([b, c])).resolves.toEqual([undefined, undefined]);
  });

  // Plain data is compared recursively. In the last row the key counts, 1 and 2, differ, so an
  // extra key makes another argument even though its value is undefined.
  it.each([
    ['the same number', true, 7, 7],
    ['another number', false, 7, 42],
    ['no argument, then one', false, undefined, 7],
    ['an equal map', true, { report: { id: 7 }, tags: ['a'] }, { report: { id: 7 }, tags: ['a'] }],
    ['a map that differs deep down', false, { report: { id: 7 }, tags: ['a'] }, { report: { id: 7 }, tags: ['b'] }],
    ['a map with one more key', false, { id: 7 }, { id: 7, extra: undefined }],
  ])('pushing the route on top again with %s: a duplicate %s', (_label, duplicate, onTop, pushed) => {
    void navigator.toNamed(to.b, { arguments: onTop });
    void navigator.toNamed(to.b, { arguments: pushed });
    expect(names()).toEqual(duplicate ? ['/a', '/b'] : ['/a', '/b', '/b']);
    expect(navigator.current?.arguments).toEqual(duplicate ? onTop : pushed);
  });

  // An instance of Report does not have Object.prototype as its prototype, so it is not compared
  // by its fields: the second push is dropped, while the third opens a page although its id is
  // also 7.
  it('model instances as arguments are the same only when they are the same instance', () => {
    class Report {
      constructor(readonly id: number) {}
    }
    const report = new Report(7);
    void navigator.toNamed(to.b, { arguments: report });
    void navigator.toNamed(to.b, { arguments: report });
    void navigator.toNamed(to.b, { arguments: new Report(7) });
    expect(names()).toEqual(['/a', '/b', '/b']);
  });

  it('ignores pushing the route already on top unless duplicates are allowed', async () => {
    void navigator.toNamed(to.b);
    // A dropped push makes no entry, so its promise resolves straight away instead of waiting for
    // a page to close.
    await expect(navigator.toNamed(to.b)).resolves.toBeUndefined();
    expect(names()).toEqual(['/a', '/b']);
    void navigator.toNamed(to.b, { preventDuplicates: false });
    expect(names()).toEqual(['/a', '/b', '/b']);
  });

  it('does not pop the root route', () => {
    // With one entry left back() returns early; only systemBack() goes on to the exit handler.
    navigator.back();
    expect(names()).toEqual(['/a']);
  });

  it('hands the route argument to the controllers in onInit', () => {
    void navigator.toNamed(to.b, { arguments: 42 });
    expect(registry.find(PageController).seenArgument).toBe(42);
  });

  it('removing an entry disposes its controllers; a replacing route keeps its own', () => {
    void navigator.toNamed(to.b);
    const first = registry.find(PageController);
    // The new /b entry is made, bindings included, before the old one is disposed. Both register
    // the same class, so disposal has to go by owner, or it would close the new controller too.
    void navigator.offAllNamed(to.b);
    const second = registry.find(PageController);
    expect(first.isClosed).toBe(true);
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
  });

  it('replaceEntry swaps its own entry under the pages above it, at once, and nothing once it has gone', async () => {
    // A time above 0 is needed for the check on `leaving` to mean anything, because at 0 no entry
    // is ever put there.
    navigator.setTransitionMs(300);
    void navigator.toNamed(to.b);
    const b = navigator.stack[1];
    const bController = registry.find(PageController);
    void navigator.toNamed(to.c);
    // /b stands at index 1 of three, under the top, so it is disposed at once in spite of the 300
    // ms.
    void navigator.replaceEntry(b, to.d);
    expect(names()).toEqual(['/a', '/d', '/c']);
    // Removed under the top page: never drawn sliding out over it.
    expect(navigator.leaving).toEqual([]);
    expect(bController.isClosed).toBe(true);
    navigator.setTransitionMs(0);
    navigator.back();
    navigator.back();
    // The entry left the stack when /d took its place, so its id is not found and nothing opens.
    await expect(navigator.replaceEntry(b, to.d)).resolves.toBeUndefined();
    expect(names()).toEqual(['/a']);
  });

  it('pushes page objects with their own bindings and names', async () => {
    function ImagePage() {
      return null;
    }
    // No name is given, so the entry is named after the function: '/' followed by 'ImagePage'.
    const result = navigator.to<string>(ImagePage, { fullScreenDialog: true });
    expect(navigator.current?.name).toBe('/ImagePage');
    expect(navigator.current?.fullScreenDialog).toBe(true);
    navigator.back('done');
    await expect(result).resolves.toBe('done');
  });

  it('fails clearly for a route nobody registered', async () => {
    // The lookup throws while the route is being opened, and whenMounted turns that into a
    // rejection, so callers handle it on the promise.
    await expect(navigator.toNamed(to.nowhere)).rejects.toThrow('No route is registered under "/nowhere".');
  });
});

describe('AppNavigator before the first route is drawn', () => {
  it('queues navigation until mounted', async () => {
    // The shared navigator is already mounted, so the queue can only be seen on a new one.
    const fresh = new AppNavigator(registry);
    fresh.setTransitionMs(0);
    fresh.setRoutes([route('/a'), route('/b')]);
    // Asked for before start(), this push waits in the queue with its promise pending. start()
    // does not go through the queue, so /a opens first, and markMounted() then runs the push on
    // top of it.
    const pending = fresh.toNamed(to.b, { arguments: 1 });
    fresh.start(to.a);
    expect(fresh.stack.map((e) => e.name)).toEqual(['/a']);
    fresh.markMounted();
    expect(fresh.stack.map((e) => e.name)).toEqual(['/a', '/b']);
    fresh.back('x');
    await expect(pending).resolves.toBe('x');
  });
});

describe('AppNavigator overlays and the system back', () => {
  it('back closes the top overlay first, with its result', async () => {
    void navigator.toNamed(to.b);
    const sheet = navigator.pushOverlay<number>('sheet', () => null);
    // One call closes one thing: back() returns after settling the sheet, before it gets to the
    // stack.
    navigator.back(1);
    await expect(sheet).resolves.toBe(1);
    expect(names()).toEqual(['/a', '/b']);
  });

  it('system back: overlay without result, then the route, then leaves the app at the root', async () => {
    let exited = 0;
    navigator.setExitHandler(() => exited++);
    void navigator.toNamed(to.b);
    // systemBack() does not look at `dismissible`, so even this dialog closes, and it does so
    // without a result.
    const dialog = navigator.pushOverlay('dialog', () => null, { dismissible: false });
    navigator.systemBack();
    await expect(dialog).resolves.toBeUndefined();
    navigator.systemBack();
    expect(names()).toEqual(['/a']);
    navigator.systemBack();
    expect(exited).toBe(1);
  });
});

describe('AppNavigator pages that take the system back first', () => {
  /** A page with two steps of its own history, like a web page after two links. */
  function pageWithHistory(steps: number) {
    let left = steps;
    const asked: string[] = [];
    const handler = () => {
      // Noting the route on top shows both how often the handler was asked and under which page.
      asked.push(navigator.currentRoute ?? '');
      // Returning false hands the back to the navigator, which then closes the route.
      if (left === 0) return false;
      left--;
      return true;
    };
    return { handler, asked, left: () => left };
  }

  it('the top page steps back through its own history, then its route closes', () => {
    void navigator.toNamed(to.b);
    const page = pageWithHistory(2);
    navigator.setBackHandler(navigator.current!, page.handler);
    navigator.systemBack();
    navigator.systemBack();
    expect(names()).toEqual(['/a', '/b']);
    expect(page.left()).toBe(0);
    // The first two backs took `left` from 2 to 0; this third one is still offered to the handler,
    // which declines it.
    navigator.systemBack();
    expect(names()).toEqual(['/a']);
    expect(page.asked).toEqual(['/b', '/b', '/b']);
  });

  it('is asked only while on top, after any open sheet, and never again once its route is gone', async () => {
    void navigator.toNamed(to.b);
    const page = pageWithHistory(5);
    const b = navigator.current!;
    navigator.setBackHandler(b, page.handler);
    const sheet = navigator.pushOverlay('sheet', () => null);
    // Overlays come before back handlers, so the sheet uses up this back and the page is not
    // asked.
    navigator.systemBack();
    await expect(sheet).resolves.toBeUndefined();
    expect(page.asked).toEqual([]);

    void navigator.toNamed(to.c);
    // The handler is looked up by the id of the top entry, here /c, so the one set for /b is
    // passed over.
    navigator.systemBack();
    expect(names()).toEqual(['/a', '/b']);
    expect(page.asked).toEqual([]);

    // Replacing /b drops its handler together with the entry; the next back simply closes /d.
    void navigator.offNamed(to.d);
    navigator.systemBack();
    expect(names()).toEqual(['/a']);
    expect(page.asked).toEqual([]);
  });

  it('a removed handler lets the route close at once', () => {
    void navigator.toNamed(to.b);
    const page = pageWithHistory(5);
    // The returned function deletes the handler only while it is still the one set for the entry,
    // so a late call cannot drop a newer one.
    const remove = navigator.setBackHandler(navigator.current!, page.handler);
    remove();
    navigator.systemBack();
    expect(names()).toEqual(['/a']);
    expect(page.asked).toEqual([]);
  });
});

describe('AppNavigator overlays when the stack changes', () => {
  // What the rows share is that another entry ends up on top, and that is the condition for
  // closing the overlays. Going back to /a counts as much as a push does.
  it.each([
    ['a push', () => void navigator.toNamed(to.c), ['/a', '/b', '/c']],
    ['a page pushed as an object', () => void navigator.to(() => null, { name: '/page' }), ['/a', '/b', '/page']],
    ['replacing the whole stack', () => void navigator.offAllNamed(to.d), ['/d']],
    ['replacing the top', () => void navigator.offNamed(to.d), ['/a', '/d']],
    ['going back to an earlier route', () => navigator.until(to.a), ['/a']],
  ])('%s closes the open sheet and dialog with no result first', async (_label, operation, expected) => {
    void navigator.toNamed(to.b);
    const sheet = navigator.pushOverlay('sheet', () => null);
    const dialog = navigator.pushOverlay('dialog', () => null, { dismissible: false });
    operation();
    expect(names()).toEqual(expected);
    expect(navigator.overlays).toEqual([]);
    // Both promises have to settle, or code awaiting a choice would hang after the navigation.
    await expect(Promise.all([sheet, dialog])).resolves.toEqual([undefined, undefined]);
  });

  it('a sheet that closes with its choice, whose caller then pushes, keeps the choice', async () => {
    const flow = (async () => {
      const choice = await navigator.pushOverlay<number>('sheet', () => null);
      void navigator.toNamed(to.c, { arguments: choice });
      return choice;
    })();
    // The sheet leaves the overlays and is settled with 1 before its caller resumes in a later
    // microtask. The push that follows finds no overlay to close, so the choice is not lost to
    // undefined.
    navigator.back(1);
    await expect(flow).resolves.toBe(1);
    expect(names()).toEqual(['/a', '/c']);
    expect(navigator.current?.arguments).toBe(1);
  });

  it('a duplicate push, which opens nothing, leaves the sheet open', () => {
    void navigator.toNamed(to.b, { arguments: 7 });
    void navigator.pushOverlay('sheet', () => null);
    // The duplicate check returns before the stack is replaced, and a push closes overlays only in
    // that step.
    void navigator.toNamed(to.b, { arguments: 7 });
    expect(navigator.overlays).toHaveLength(1);
  });

  it('a sheet opened before the first page stays open when the first page is drawn', async () => {
    const fresh = new AppNavigator(registry);
    fresh.setRoutes([route('/a')]);
    // Overlays do not wait for mounting. The first page closes none, because there was no current
    // entry for the sheet to belong to.
    void fresh.pushOverlay('sheet', () => null);
    await fresh.start(to.a);
    expect(fresh.overlays).toHaveLength(1);
    // The shared afterEach resets only the shared navigator.
    fresh.reset();
  });
});

describe('AppNavigator with two pages that register the same controllers', () => {
  class Comments extends Controller {}
  class Discussion extends Controller {
    /**
     * Looked up during construction, so this field shows which Comments the registry gave at that
     * moment.
     */
    readonly comments = registry.find(Comments);
  }
  const detail = route('/detail', {
    bindings: { dependencies: () => registry.lazyPut(Comments, () => new Comments()) },
  });
  // Registers no Comments of its own, so a discussion depends on those of a page beneath it.
  const discussion = route('/discussion', {
    bindings: { dependencies: () => registry.lazyPut(Discussion, () => new Discussion()) },
  });

  beforeEach(() => {
    // Fake timers have to be in place before a page is removed, so that the test can advance the
    // timer that disposes it.
    vi.useFakeTimers();
    navigator.setRoutes([route('/a'), detail, discussion]);
    // Pages slide out, so their controllers outlive their removal from the stack for a while.
    navigator.setTransitionMs(300);
  });
  afterEach(() => vi.useRealTimers());

  const openDiscussion = () => {
    void navigator.toNamed(to.discussion);
    return registry.find(Discussion).comments;
  };

  it('a detail opened over a discussion leaves the first detail its own comments', () => {
    void navigator.toNamed(to.detail, { arguments: 7 });
    const firstComments = registry.find(Comments);
    expect(openDiscussion()).toBe(firstComments);
    void navigator.toNamed(to.detail, { arguments: 42 });
    const secondComments = registry.find(Comments);
    expect(secondComments).not.toBe(firstComments);

    // The stack is now /a, /detail (7), /discussion, /detail (42), and two backs leave /a and the
    // first detail. The second detail is only retired for 300 ms, its controllers still open, yet
    // a new discussion must not be given its Comments.
    navigator.back();
    navigator.back();
    // Straight away, while the second detail is still sliding out, and once it has gone.
    expect(openDiscussion()).toBe(firstComments);
    navigator.back();
    // Runs the pending removals. Disposing the second detail must close its own Comments and leave
    // the first detail's registration of the same class in force.
    vi.advanceTimersByTime(300);
    expect(secondComments.isClosed).toBe(true);
    expect(openDiscussion()).toBe(firstComments);
    expect(firstComments.isClosed).toBe(false);
  });
});

describe('AppNavigator with routes whose code loads on first opening', () => {
  it('loads the code, keeps the order of later operations, and loads it only once', async () => {
    const load = vi.fn(async () => ({ page: () => null }));
    const lazy = new AppNavigator(registry);
    lazy.setTransitionMs(0);
    lazy.setRoutes([route('/a'), { name: '/lazy', load }, route('/b')]);
    await lazy.start(to.a);
    lazy.markMounted();
    void lazy.toNamed(to.lazy);
    // The code of /b is already here, but the push still waits behind the pending load. Run
    // directly, it would end up under the lazy page, as /a, /b, /lazy.
    void lazy.toNamed(to.b);
    expect(lazy.stack.map((e) => e.name)).toEqual(['/a']);
    // Loading and opening take several promise steps, so the stack is polled instead of read once.
    await vi.waitFor(() => expect(lazy.stack.map((e) => e.name)).toEqual(['/a', '/lazy', '/b']));
    lazy.until(to.a);
    // The loaded page was stored in the route table, so this opening needs no load and is
    // synchronous again.
    void lazy.toNamed(to.lazy);
    expect(lazy.stack.map((e) => e.name)).toEqual(['/a', '/lazy']);
    expect(load).toHaveBeenCalledOnce();
  });
});
