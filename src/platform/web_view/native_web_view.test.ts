/*
 * Runs NativeWebView against a mock of the in-app browser plugin, which records opened pages,
 * removed listeners and close calls. It also keeps the registered listeners, so a test can fire
 * the plugin's events by hand. The view's callbacks are collected in one array, so the
 * expectations cover their order as well as their values.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

type Listener = (data?: { url?: string }) => void;
/**
 * Vitest moves vi.mock above the file's other statements; vi.hoisted moves the state its factory
 * refers to up with it.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  removed: [] as string[],
  opened: [] as { url: string; options: Record<string, unknown> }[],
  closed: 0,
}));

// The default options and ToolbarPosition are needed too: viewOptions() spreads the defaults, with
// their android and iOS parts, and reads ToolbarPosition.TOP.
vi.mock('@capacitor/inappbrowser', () => ({
  DefaultWebViewOptions: { android: {}, iOS: {} },
  ToolbarPosition: { TOP: 0, BOTTOM: 1 },
  InAppBrowser: {
    addListener: (name: string, listener: Listener) => {
      plugin.listeners.set(name, listener);
      return Promise.resolve({ remove: () => plugin.removed.push(name) });
    },
    openInWebView: (model: { url: string; options: Record<string, unknown> }) => {
      plugin.opened.push(model);
      return Promise.resolve();
    },
    close: () => {
      plugin.closed++;
      return Promise.resolve();
    },
  },
}));

const { NativeWebView } = await import('./native_web_view');

const WALLET = 'https://pay.yukk.example';

describe("the phones' separate web view", () => {
  // The recorded state is shared by all tests. The arrays can be replaced outright because the
  // mock looks them up on the plugin object at each call.
  beforeEach(() => {
    plugin.listeners.clear();
    plugin.removed = [];
    plugin.opened = [];
    plugin.closed = 0;
  });

  function open(options = {}) {
    const seen: unknown[] = [];
    const view = new NativeWebView({
      insideOrigins: [WALLET],
      openOutside: (url) => seen.push(['outside', url]),
      onLoadingChange: (loading) => seen.push(['loading', loading]),
      onPageFinished: (url) => seen.push(['finished', url]),
      onClosed: () => seen.push('closed'),
      ...options,
    });
    return { view, seen };
  }

  test('opens the page in the plugin and reports each loaded address, then its close', async () => {
    const { view, seen } = open({ backThroughHistory: false, historyGestures: true });
    expect(view.load(` ${WALLET}/pages/topup?session=1 `)).toBe('inside');
    expect(plugin.opened.map(({ url }) => url)).toEqual([`${WALLET}/pages/topup?session=1`]);
    expect(plugin.opened[0].options).toMatchObject({
      showURL: false,
      showToolbar: true,
      showNavigationButtons: false,
      mediaPlaybackRequiresUserAction: true,
      android: { hardwareBack: false },
      iOS: { allowsBackForwardNavigationGestures: true },
    });
    plugin.listeners.get('browserPageNavigationCompleted')!({ url: `${WALLET}/yukk/callback_topup?ref_id=T1` });
    // An event without an address is reported as null. Loading already ended with the first event,
    // so no second ['loading', false] appears in the list below.
    plugin.listeners.get('browserPageNavigationCompleted')!({});
    plugin.listeners.get('browserClosed')!();
    expect(seen).toEqual([
      ['loading', true],
      ['loading', false],
      ['finished', `${WALLET}/yukk/callback_topup?ref_id=T1`],
      ['finished', null],
      'closed',
    ]);
    expect(view.drawsOwnControls).toBe(true);
  });

  test.each([
    ['https://evil.example/', [['outside', 'https://evil.example/']]],
    ['javascript:alert(1)', []],
  ])('%s never opens in the view', (url, seen) => {
    const { view, seen: reported } = open();
    expect(view.load(url)).not.toBe('inside');
    expect(plugin.opened).toEqual([]);
    expect(reported).toEqual(seen);
  });

  test('disposing closes the view it opened and reports nothing more', async () => {
    const { view, seen } = open();
    view.load(`${WALLET}/pages/payment`);
    view.dispose();
    // dispose() removes each listener in a then callback on its addListener promise, so pending
    // microtasks must run before the removals can be counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(plugin.closed).toBe(1);
    expect(plugin.removed.sort()).toEqual(['browserClosed', 'browserPageLoaded', 'browserPageNavigationCompleted']);
    // The mock still holds the removed listener, so this call shows that the view's closed flag
    // alone keeps it silent. Disposing does not report the end of loading either, which leaves
    // ['loading', true] as the only entry.
    plugin.listeners.get('browserClosed')!();
    expect(seen).toEqual([['loading', true]]);
  });
});
