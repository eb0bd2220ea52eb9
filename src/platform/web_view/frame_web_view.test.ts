/*
 * Exercises the `attachWebView` that also keeps a page history and a loading signal. Load events
 * sent by hand stand for pages arriving, and the tests read back the order of reports, the
 * reported addresses and what `canGoBack` and `canGoForward` answer. Some tests make the frame's
 * document unreadable, which leaves load events as the only sign that a page of another origin has
 * moved on.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { attachWebView } from './frame_web_view';

const BACKEND = 'https://api.talvinga.example';
const APP = window.location.origin;

describe('the frame adapter', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function setUp(insideOrigins = [BACKEND, APP]) {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const events: string[] = [];
    // Every reported value is kept, so a repeated true or false would show up as an extra entry.
    const loading: boolean[] = [];
    const finished: (string | null)[] = [];
    const openOutside = vi.fn();
    const webView = attachWebView(frame, {
      insideOrigins,
      openOutside,
      onProgress: () => events.push('progress'),
      onLoadingChange: (value) => loading.push(value),
      onPageFinished: (url) => {
        events.push('finished');
        finished.push(url);
      },
    });
    // Dispatching is synchronous: when `loaded()` returns, the adapter's load handler has already
    // run and the lists can be checked without waiting.
    const loaded = () => frame.dispatchEvent(new Event('load'));
    return { frame, events, loading, finished, openOutside, webView, loaded };
  }

  /** The frame's document with a link in it; jsdom fetches no frame documents, so the empty one is used. */
  function linkIn(frame: HTMLIFrameElement, href: string): HTMLAnchorElement {
    const doc = frame.contentDocument!;
    if (!doc.documentElement) doc.append(doc.createElement('html'));
    if (!doc.body) doc.documentElement.append(doc.createElement('body'));
    const link = doc.createElement('a');
    link.href = href;
    link.innerHTML = '<span>tautan</span>';
    doc.body.append(link);
    return link;
  }

  /** Makes the frame's document unreadable, as a page of another origin is. */
  const closedToTheApp = (frame: HTMLIFrameElement) =>
    Object.defineProperty(frame, 'contentDocument', { get: () => null });

  test('a page inside is loaded sandboxed and reports its start, then its load', () => {
    const { frame, events, loading, webView, loaded } = setUp();
    // The empty first document of a frame is no page of ours.
    loaded();
    expect(events).toEqual([]);
    expect(webView.load(`${BACKEND}/api/static/faq`)).toBe('inside');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame.src).toBe(`${BACKEND}/api/static/faq`);
    expect(events).toEqual(['progress']);
    loaded();
    expect(events).toEqual(['progress', 'finished']);
    expect(loading).toEqual([true, false]);
    // The first page has nothing behind it, although the frame also fired a load for its empty
    // document before.
    expect(webView.canGoBack()).toBe(false);
    expect(webView.canGoForward()).toBe(false);
  });

  test.each([
    ['https://www.talvinga.example/', 'outside', 1],
    ['javascript:alert(1)', 'refused', 0],
  ])('a first address %s is not loaded (%s) and reaches the system browser %i times', (url, place, opened) => {
    const { frame, events, openOutside, webView } = setUp();
    expect(webView.load(url)).toBe(place);
    expect(frame.hasAttribute('src')).toBe(false);
    expect(frame.hasAttribute('sandbox')).toBe(false);
    expect(openOutside).toHaveBeenCalledTimes(opened);
    expect(events).toEqual([]);
  });

  // The PDF row has the app's own origin and still goes outside, so the origin alone does not
  // decide.
  test.each([
    ['https://www.talvinga.example/', true, false],
    ['http://www.talvinga.example/', true, false],
    [`${APP}/info/tata_tertib/tata_tertib.pdf`, true, false],
    ['javascript:parent.hacked=1', false, false],
    ['data:text/html,hai', false, false],
    ['intent://scan/#Intent;end', false, false],
    [`${APP}/static/terms.html`, false, true],
  ])('a link to %s in a readable page is stopped; outside %s, followed in the frame %s', (href, outside, followed) => {
    const { frame, events, openOutside, webView, loaded } = setUp();
    webView.load(`${APP}/static/faq.html`);
    loaded();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // jsdom follows no links; stopping the default is what keeps the frame's own navigation out.
    linkIn(frame, href).firstChild!.dispatchEvent(click);
    // Stopped in every row, the allowed page included; what tells that row apart is the second
    // 'progress', reported when the adapter follows the link itself.
    expect(click.defaultPrevented).toBe(true);
    expect(openOutside.mock.calls).toEqual(outside ? [[href]] : []);
    expect(events).toEqual(followed ? ['progress', 'finished', 'progress'] : ['progress', 'finished']);
  });

  test('a jump to a section of the same page reports no new load, which would never finish', () => {
    const { frame, events, webView, loaded } = setUp();
    webView.load(`${APP}/static/faq.html`);
    loaded();
    linkIn(frame, `${frame.contentDocument!.location.href.split('#')[0]}#akun`).click();
    expect(events).toEqual(['progress', 'finished']);
    // The jump adds no page to the history either, so there is still nothing to go back to.
    expect(webView.canGoBack()).toBe(false);
  });

  test("another origin's own loads are counted, with no address, and back and forward go through the session history", () => {
    const { frame, finished, loading, webView, loaded } = setUp();
    // The session history is mocked, so going back moves nothing by itself; the `loaded()` after
    // it plays the arrival of the page.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const forward = vi.spyOn(window.history, 'forward').mockImplementation(() => undefined);
    webView.load(`${BACKEND}/kawasan`);
    // Closed before the first load event, so that even the first page is reported without an
    // address.
    closedToTheApp(frame);
    loaded();
    // With a single page counted, going back must not reach the session history, where it could
    // move the app itself.
    webView.goBack();
    expect(back).not.toHaveBeenCalled();

    // Two links followed inside the page.
    loaded();
    // Load events that no `goBack` or `goForward` asked for count as new pages: the position is
    // now the third of three.
    loaded();
    expect(finished).toEqual([null, null, null]);
    expect([webView.canGoBack(), webView.canGoForward()]).toEqual([true, false]);

    webView.goBack();
    expect(loading.at(-1)).toBe(true);
    // A second back before the first has arrived would count one page too many.
    webView.goBack();
    // Still one call: the second `goBack` was ignored while the first was waiting for its load
    // event.
    expect(back).toHaveBeenCalledTimes(1);
    loaded();
    expect(loading.at(-1)).toBe(false);
    // That load event completed the step back instead of adding a page: second of three, with a
    // page on either side.
    expect([webView.canGoBack(), webView.canGoForward()]).toEqual([true, true]);

    webView.goBack();
    loaded();
    expect(back).toHaveBeenCalledTimes(2);
    // First of three now, so the next `goBack` leaves the count of calls at two.
    expect([webView.canGoBack(), webView.canGoForward()]).toEqual([false, true]);
    webView.goBack();
    expect(back).toHaveBeenCalledTimes(2);

    webView.goForward();
    loaded();
    expect(forward).toHaveBeenCalledTimes(1);
    // A new link from the middle drops what lay ahead.
    loaded();
    // The step forward led to the second of three; the new page takes the third place, so there is
    // again nothing ahead.
    expect([webView.canGoBack(), webView.canGoForward()]).toEqual([true, false]);
  });

  test('the loading signal is told only when it changes', () => {
    const { frame, loading, webView, loaded } = setUp();
    webView.load(`${BACKEND}/kawasan`);
    closedToTheApp(frame);
    // The first load is still running, so this reload must not report true a second time.
    webView.reload();
    loaded();
    // A load the page made by itself, with no start the app could see.
    loaded();
    // Four happenings, two reports: the reload found the signal already true, and the last load
    // event found it already false.
    expect(loading).toEqual([true, false]);
  });

  test('after dispose the frame reports nothing more', () => {
    const { events, webView, loaded } = setUp();
    webView.load(`${BACKEND}/api/static/faq`);
    // Disposed while the page is still loading, so the load event that follows must not add a
    // 'finished'.
    webView.dispose();
    loaded();
    expect(events).toEqual(['progress']);
  });
});
