/*
 * Covers the web view's rule for addresses in three layers: `linkPlace` sorts an address by scheme
 * and origin, `sandboxFor` picks the flags for a page that stays inside, and `attachWebView`
 * applies both to a real iframe. The adapter tests dispatch the frame's load events by hand,
 * because the adapter reports a finished page, and starts watching its links, only on such an
 * event after `load` has accepted an address.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { attachWebView, linkPlace, sandboxFor } from './web_view';

const BACKEND = 'https://api.talvinga.example';
const APP = window.location.origin;

describe('which addresses stay inside the web view', () => {
  // Origins are compared after parsing, which lowers the host's case and drops the default port,
  // so API...:443 is still inside while :8443 is another origin. The blob: row matters because
  // such an address takes its origin from the address within it, here the back end's; it is
  // refused only because the scheme is checked first. '/static/faq' has no base to resolve
  // against, so parsing throws and it is refused.
  test.each([
    ['https://api.talvinga.example/api/static/faq', 'inside'],
    ['  https://api.talvinga.example/api/static/terms#bagian-2  ', 'inside'],
    ['https://API.talvinga.example:443/static/privacy', 'inside'],
    ['https://api.talvinga.example:8443/static/faq', 'outside'],
    ['https://api.talvinga.example.evil.example/static/faq', 'outside'],
    ['https://www.talvinga.example/', 'outside'],
    ['http://api.talvinga.example/api/static/faq', 'outside'],
    ['http://www.talvinga.example/', 'outside'],
    ['javascript:alert(document.cookie)', 'refused'],
    [' JavaScript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['mailto:halo@orvalo.example', 'refused'],
    ['blob:https://api.talvinga.example/1234', 'refused'],
    ['/static/faq', 'refused'],
    ['', 'refused'],
  ])('%j is %s', (url, place) => {
    expect(linkPlace(url, [BACKEND])).toBe(place);
  });

  test('with no trusted origin every web page goes outside', () => {
    // An empty list matches no origin, but the scheme has already passed, hence 'outside' and not
    // 'refused'.
    expect(linkPlace(`${BACKEND}/static/faq`, [])).toBe('outside');
  });
});

describe('sandbox of a page that stays inside', () => {
  test.each([
    [`${BACKEND}/api/static/faq`, 'allow-scripts allow-same-origin'],
    // Scripts and the app's own origin together could reach into the app.
    [`${APP}/static/faq.html`, 'allow-same-origin'],
  ])('%s gets "%s"', (url, flags) => {
    expect(sandboxFor(url, APP)).toBe(flags);
  });

  // The two addresses take the two branches of `sandboxFor`, so a flag added to either one is
  // caught.
  test.each([`${BACKEND}/x`, `${APP}/x`])('%s can never navigate the app or escape through popups', (url) => {
    expect(sandboxFor(url, APP)).not.toMatch(/allow-top-navigation|allow-popups/);
  });
});

describe('the frame adapter', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function setUp(insideOrigins = [BACKEND, APP]) {
    // The frame has to be in the document: a detached iframe has no `contentDocument` for the link
    // tests to fill.
    const frame = document.createElement('iframe');
    document.body.append(frame);
    // One list for both callbacks, so the tests check their order as well as their number.
    const events: string[] = [];
    const openOutside = vi.fn();
    const webView = attachWebView(frame, {
      insideOrigins,
      openOutside,
      onProgress: () => events.push('progress'),
      onPageFinished: () => events.push('finished'),
    });
    return { frame, events, openOutside, webView };
  }

  test('a page inside is loaded sandboxed and reports its start, then its load', () => {
    const { frame, events, webView } = setUp();
    // The empty first document of a frame is no page of ours.
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual([]);
    expect(webView.load(`${BACKEND}/api/static/faq`)).toBe('inside');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.src).toBe(`${BACKEND}/api/static/faq`);
    // The start is reported inside `load` itself, before the frame has answered anything.
    expect(events).toEqual(['progress']);
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual(['progress', 'finished']);
  });

  test.each([
    ['https://www.talvinga.example/', 'outside', 1],
    ['javascript:alert(1)', 'refused', 0],
  ])('a first address %s is not loaded (%s) and reaches the system browser %i times', (url, place, opened) => {
    const { frame, events, openOutside, webView } = setUp();
    expect(webView.load(url)).toBe(place);
    // The place is decided before the frame is touched, so an address that does not stay inside
    // leaves neither a source nor flags behind.
    expect(frame.hasAttribute('src')).toBe(false);
    expect(frame.hasAttribute('sandbox')).toBe(false);
    expect(openOutside).toHaveBeenCalledTimes(opened);
    expect(events).toEqual([]);
  });

  test.each([
    ['https://www.talvinga.example/', true, true],
    ['http://www.talvinga.example/', true, true],
    ['javascript:parent.hacked=1', true, false],
    ['data:text/html,hai', true, false],
    ['intent://scan/#Intent;end', true, false],
    [`${APP}/static/terms.html`, false, false],
  ])('a link to %s in a readable page: stopped %s, opened outside %s', (href, stopped, outside) => {
    const { frame, events, openOutside, webView } = setUp();
    webView.load(`${APP}/static/faq.html`);
    // This event must come before the click: its handler is what puts the click listener on the
    // frame's document.
    frame.dispatchEvent(new Event('load'));
    const doc = frame.contentDocument!;
    // jsdom fetches no frame documents; give the empty one a body to hold the link.
    if (!doc.documentElement) doc.append(doc.createElement('html'));
    if (!doc.body) doc.documentElement.append(doc.createElement('body'));
    const link = doc.createElement('a');
    link.href = href;
    // The click lands on the span, not on the link, so the adapter has to find the link through
    // `closest`.
    link.innerHTML = '<span>tautan</span>';
    doc.body.append(link);
    // Without `cancelable`, `preventDefault` would do nothing and every row would read as not
    // stopped.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // jsdom follows no links; stopping the default is what keeps them out of the frame.
    link.firstChild!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(stopped);
    expect(openOutside.mock.calls).toEqual(outside ? [[href]] : []);
    // A link that may go on counts as a new start, hence the second 'progress'; its 'finished'
    // would need another load event, which is not sent here.
    expect(events).toEqual(stopped ? ['progress', 'finished'] : ['progress', 'finished', 'progress']);
  });

  test('a jump to a section of the same page reports no new load, which would never finish', () => {
    const { frame, events, webView } = setUp();
    webView.load(`${APP}/static/faq.html`);
    frame.dispatchEvent(new Event('load'));
    const doc = frame.contentDocument!;
    if (!doc.documentElement) doc.append(doc.createElement('html'));
    if (!doc.body) doc.documentElement.append(doc.createElement('body'));
    const link = doc.createElement('a');
    // Built from the document's own address with any old hash cut off, so that link and page
    // differ in nothing but the fragment.
    link.href = `${doc.location.href.split('#')[0]}#akun`;
    doc.body.append(link);
    link.click();
    expect(events).toEqual(['progress', 'finished']);
  });

  test('after dispose the frame reports nothing more', () => {
    const { frame, events, webView } = setUp();
    webView.load(`${BACKEND}/api/static/faq`);
    webView.dispose();
    frame.dispatchEvent(new Event('load'));
    // The one 'progress' came from `load`, before `dispose` took the load listener off the frame.
    expect(events).toEqual(['progress']);
  });
});
