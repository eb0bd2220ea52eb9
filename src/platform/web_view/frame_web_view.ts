import { openInSystemBrowser } from '../external_browser';
import { framePageSource, type FrameRequest, type RenderedPage } from './frame_page_source';
import { linkPlace, parseAddress, RENDERED_PAGE_SANDBOX, sandboxFor, webViewOrigins } from './link_rules';
import type { WebView, WebViewOptions } from './web_view';

interface HistoryEntry {
  /** How to load it again; null for a page of another origin reached by its own links. */
  request: FrameRequest | null;
  /** The address shown, when the app can know it. */
  url: string | null;
  /** A page the source rendered, kept so that back and forward show it without fetching again. */
  page?: RenderedPage;
  /** True when the page's own navigation added it to the session history. */
  pushed: boolean;
}

type Pending = { kind: 'ours' } | { kind: 'traversal'; step: -1 | 1 } | null;

function isJumpWithin(href: string, current: string): boolean {
  const next = parseAddress(href);
  const here = parseAddress(current);
  if (!next || !here) return false;
  return (
    next.hash !== '' &&
    next.href.slice(0, -next.hash.length) === here.href.slice(0, here.href.length - here.hash.length)
  );
}

/**
 * The embedded web view of the browser build, drawn as a sandboxed iframe.
 *
 * The frame keeps a history of its own. Pages the app can read (its own origin) and pages a
 * source renders are loaded by replacing the frame's document, so the session history never
 * grows with them: after the page closes, the browser's back still means the app's back. Their
 * addresses are known, and back, forward and reload work from that history.
 *
 * A page of another origin is closed to the app: neither its address nor its links can be read.
 * Each load it makes by itself is counted as a new entry that the browser added to the session
 * history, and back and forward over such entries go through the session history; its address
 * is reported as unknown (null). Reload can only load again the last address the app itself
 * asked for. A back or forward made with the browser's own buttons is not seen as such.
 */
export function attachWebView(frame: HTMLIFrameElement, options: WebViewOptions = {}): WebView {
  const insideOrigins = options.insideOrigins ?? webViewOrigins();
  const openOutside = options.openOutside ?? ((url: string) => void openInSystemBrowser(url));
  const source = framePageSource();
  const appOrigin = window.location.origin;
  const entries: HistoryEntry[] = [];
  const blobUrls: string[] = [];
  let index = -1;
  let pending: Pending = null;
  let token = 0;
  let loading = false;
  let navigatedOnce = false;
  let disposed = false;
  let watchedDocument: Document | null = null;

  const setLoading = (next: boolean) => {
    if (loading === next) return;
    loading = next;
    options.onLoadingChange?.(next);
  };

  const started = () => {
    options.onProgress?.();
    setLoading(true);
  };

  const goTo = (address: string, sandbox: string) => {
    frame.setAttribute('sandbox', sandbox);
    pending = { kind: 'ours' };
    if (!navigatedOnce) {
      // The first load replaces the frame's empty document, so it adds no history either.
      navigatedOnce = true;
      frame.src = address;
      return;
    }
    frame.contentWindow?.location.replace(address);
  };

  const showRendered = (page: RenderedPage) => {
    const blobUrl = URL.createObjectURL(new Blob([page.html], { type: 'text/html' }));
    // Kept until the view closes: the session history may still lead back to it.
    blobUrls.push(blobUrl);
    goTo(blobUrl, RENDERED_PAGE_SANDBOX);
  };

  const fetchRendered = async (entry: HistoryEntry, request: FrameRequest) => {
    const mine = ++token;
    let page: RenderedPage | undefined;
    try {
      page = await source!.open(request);
    } catch {
      page = undefined;
    }
    if (disposed || mine !== token || entries[index] !== entry) return;
    if (!page) {
      setLoading(false);
      return;
    }
    entry.page = page;
    entry.url = page.url;
    if (page.reloadable) entry.request = { url: page.url, method: 'GET' };
    showRendered(page);
  };

  /** Shows `entry`; `fresh` fetches a rendered page again instead of showing it from memory. */
  const show = (entry: HistoryEntry, fresh: boolean) => {
    started();
    const request = entry.request;
    if (entry.page && !fresh) {
      token++;
      showRendered(entry.page);
    } else if (request && source?.handles(request.url)) {
      void fetchRendered(entry, request);
    } else if (request) {
      token++;
      goTo(request.url, sandboxFor(request.url, appOrigin));
    }
  };

  const navigate = (request: FrameRequest) => {
    entries.splice(index + 1);
    entries.push({ request, url: null, pushed: false });
    index = entries.length - 1;
    show(entries[index], true);
  };

  const follow = (request: FrameRequest, from: string | null) => {
    const place = linkPlace(request.url, insideOrigins);
    if (place === 'outside') openOutside(request.url.trim());
    if (place !== 'inside') return;
    if (from !== null && request.method === 'GET' && isJumpWithin(request.url, from)) {
      // A jump within the page loads nothing: move there without a load or a history entry.
      frame.contentWindow?.location.replace(request.url);
      const entry = entries[index];
      entry.url = request.url;
      entry.request = { url: request.url, method: 'GET' };
      return;
    }
    navigate({ ...request, url: request.url.trim() });
  };

  const followLink = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) return;
    // Every link is followed by the app: inside this frame (never a new window), outside, or not at all.
    event.preventDefault();
    follow({ url: anchor.href, method: 'GET' }, anchor.ownerDocument.location.href);
  };

  const unwatch = () => {
    watchedDocument?.removeEventListener('click', followLink, true);
    watchedDocument = null;
  };

  const readableDocument = (): Document | null => {
    try {
      return frame.contentDocument;
    } catch {
      return null;
    }
  };

  const onLoad = () => {
    // A frame fires a load for its empty first document; only our own loads count.
    if (!navigatedOnce || disposed) return;
    unwatch();
    const doc = readableDocument();
    const readUrl = doc ? doc.location.href : null;
    const now = pending;
    pending = null;
    if (now?.kind === 'traversal') {
      index += now.step;
      if (readUrl !== null) entries[index].url = readUrl;
    } else if (now?.kind === 'ours') {
      const entry = entries[index];
      if (!entry.page) entry.url = readUrl;
    } else {
      // The page moved on by itself: the browser added an entry to the session history.
      entries.splice(index + 1);
      entries.push({ request: readUrl ? { url: readUrl, method: 'GET' } : null, url: readUrl, pushed: true });
      index = entries.length - 1;
    }
    if (doc) {
      doc.addEventListener('click', followLink, true);
      watchedDocument = doc;
    }
    setLoading(false);
    options.onPageFinished?.(entries[index].url);
  };

  const canStep = (step: -1 | 1): boolean => {
    const target = entries[index + step];
    if (!target || pending?.kind === 'traversal') return false;
    const crossed = step < 0 ? entries[index] : target;
    return crossed.pushed || target.request !== null || target.page !== undefined;
  };

  const stepBy = (step: -1 | 1) => {
    if (!canStep(step)) return;
    const crossed = step < 0 ? entries[index] : entries[index + step];
    if (crossed.pushed) {
      token++;
      pending = { kind: 'traversal', step };
      started();
      const history = (frame.ownerDocument.defaultView ?? window).history;
      if (step < 0) history.back();
      else history.forward();
      return;
    }
    index += step;
    show(entries[index], false);
  };

  frame.addEventListener('load', onLoad);
  const unwatchSource = source?.watch(frame, (request) => {
    if (entries[index]?.page) follow(request, null);
  });

  return {
    drawsOwnControls: false,
    load(url) {
      const place = linkPlace(url, insideOrigins);
      if (place === 'outside') openOutside(url.trim());
      if (place !== 'inside') return place;
      entries.splice(0);
      index = -1;
      navigate({ url: url.trim(), method: 'GET' });
      return place;
    },
    goBack: () => stepBy(-1),
    goForward: () => stepBy(1),
    canGoBack: () => canStep(-1),
    canGoForward: () => canStep(1),
    reload() {
      const entry = entries[index];
      if (!entry) return;
      if (entry.page) {
        show(entry, entry.page.reloadable);
        return;
      }
      if (!entry.request) {
        // Another origin's page reached by its own links hides its address: load again the last
        // address the app itself loaded.
        const known = entries
          .slice(0, index)
          .reverse()
          .find((earlier) => earlier.request !== null && !earlier.page);
        if (!known) return;
        entry.request = known.request;
      }
      show(entry, true);
    },
    dispose() {
      disposed = true;
      frame.removeEventListener('load', onLoad);
      unwatch();
      unwatchSource?.();
      blobUrls.forEach((blobUrl) => URL.revokeObjectURL(blobUrl));
    },
  };
}
