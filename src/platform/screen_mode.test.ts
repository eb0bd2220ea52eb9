import { describe, expect, test, vi } from 'vitest';

/**
 * `vi.mock` is hoisted above ordinary statements, so the array its factories share is made with
 * `vi.hoisted`, which is moved up as well.
 */
const native = vi.hoisted(() => ({ calls: [] as string[] }));

vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: {
    lock: async ({ orientation }: { orientation: string }) => void native.calls.push(`lock:${orientation}`),
    unlock: async () => void native.calls.push('unlock'),
  },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    hide: async () => void native.calls.push('hideStatusBar'),
    show: async () => void native.calls.push('showStatusBar'),
  },
}));

const { BrowserScreenMode, NativeScreenMode } = await import('./screen_mode');

/** A page whose full screen and orientation lock behave as a browser's do, or refuse. */
function browserPage({ fullscreenApi = true, lockRefused = false } = {}) {
  // A document made this way has no window of its own, so `defaultView` is defined by hand below.
  // Each call gets a fresh one, and no full-screen state carries over between tests.
  const doc = document.implementation.createHTMLDocument('player');
  const calls: string[] = [];
  let fullscreen: Element | null = null;
  Object.defineProperty(doc, 'fullscreenElement', { get: () => fullscreen });
  Object.defineProperty(doc, 'defaultView', {
    value: {
      screen: {
        orientation: {
          lock: async (orientation: string) => {
            calls.push(`lock:${orientation}`);
            // The call is recorded before the refusal, so the desktop case expects the same list
            // as the phone. This refusal is a rejected promise; the one in `unlock` is thrown
            // directly, which `restore` needs its try block for.
            if (lockRefused) throw new DOMException('not on this device', 'NotSupportedError');
          },
          unlock: () => {
            calls.push('unlock');
            if (lockRefused) throw new DOMException('nothing locked', 'InvalidStateError');
          },
        },
      },
    },
  });
  if (fullscreenApi) {
    doc.documentElement.requestFullscreen = async () => {
      calls.push('requestFullscreen');
      fullscreen = doc.documentElement;
      // Sent after the element is set, because the listener reads `fullscreenElement`: on entering
      // it finds the root and stays quiet, on leaving it finds null and reports.
      doc.dispatchEvent(new Event('fullscreenchange'));
    };
    doc.exitFullscreen = async () => {
      calls.push('exitFullscreen');
      fullscreen = null;
      doc.dispatchEvent(new Event('fullscreenchange'));
    };
  } else {
    // An own property set to undefined fails the mode's function check. `fullscreenElement` then
    // stays null, so `restore` does not try to leave full screen either.
    Object.assign(doc.documentElement, { requestFullscreen: undefined });
  }
  return { doc, calls, leaveByItself: () => doc.exitFullscreen() };
}

describe('in the browser', () => {
  test.each([
    ['a phone browser', {}, ['requestFullscreen', 'lock:landscape', 'unlock', 'exitFullscreen']],
    [
      'a desktop browser, which refuses the lock',
      { lockRefused: true },
      ['requestFullscreen', 'lock:landscape', 'unlock', 'exitFullscreen'],
    ],
    ['a browser without the Fullscreen API', { fullscreenApi: false }, ['lock:landscape', 'unlock']],
  ])('%s: full screen and back without a failure', async (_case, page, expected) => {
    const { doc, calls } = browserPage(page);
    const mode = new BrowserScreenMode(doc);
    await mode.enterLandscapeFullScreen();
    await mode.restore();
    expect(calls).toEqual(expected);
  });

  test('restoring when nothing was changed, or twice, leaves full screen alone', async () => {
    const { doc, calls } = browserPage();
    const mode = new BrowserScreenMode(doc);
    await mode.restore();
    await mode.enterLandscapeFullScreen();
    await mode.restore();
    await mode.restore();
    expect(calls.filter((call) => call === 'exitFullscreen')).toHaveLength(1);
  });

  test('full screen ended by the browser is reported', async () => {
    const { doc, leaveByItself } = browserPage();
    const mode = new BrowserScreenMode(doc);
    const left = vi.fn();
    const stop = mode.onFullScreenLeft(left);
    await mode.enterLandscapeFullScreen();
    expect(left).not.toHaveBeenCalled();
    await leaveByItself();
    expect(left).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('in the shells', () => {
  test('landscape with the status bar hidden, then every orientation and the status bar back, once', async () => {
    native.calls.length = 0;
    const mode = new NativeScreenMode();
    await mode.restore();
    await mode.enterLandscapeFullScreen();
    await mode.restore();
    await mode.restore();
    // The first `unlock` comes from restoring before anything was changed. The last restore adds
    // only `unlock`, since the one before it already cleared the hidden status bar flag.
    expect(native.calls).toEqual(['unlock', 'lock:landscape', 'hideStatusBar', 'unlock', 'showStatusBar', 'unlock']);
  });
});
