import { apiBaseUrl, usesDemoBackend } from '../config';
import { openInSystemBrowser } from './external_browser';

/** Where a web address may be shown: in the app's web view, in the system browser, or nowhere. */
export type LinkPlace = 'inside' | 'outside' | 'refused';

/**
 * The rule of the app's web view: only pages of the given origins stay inside; other web
 * addresses go to the system browser; every other scheme (javascript:, data:, file:, intent:...)
 * is refused, as is anything that does not parse as an absolute address.
 */
export function linkPlace(url: string, insideOrigins: readonly string[]): LinkPlace {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return 'refused';
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return 'refused';
  return insideOrigins.includes(parsed.origin) ? 'inside' : 'outside';
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The origins whose pages the web view keeps: the back end's, when it is served over https, and
 * in demo builds the app's own, which serves the demo back end's static pages.
 */
export function webViewOrigins(): string[] {
  const origins: string[] = [];
  if (apiBaseUrl.startsWith('https:')) {
    const backend = originOf(apiBaseUrl);
    if (backend) origins.push(backend);
  }
  if (usesDemoBackend && typeof window !== 'undefined') origins.push(window.location.origin);
  return origins;
}

/**
 * Sandbox flags of the frame for a page that stays inside. A page of the app's own origin gets no
 * scripts: with scripts and its own origin together it could reach into the app and lift its own
 * sandbox. Any other origin may run its scripts in its own origin. Never granted: top navigation,
 * popups, popups that escape the sandbox.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  return originOf(url) === appOrigin ? 'allow-same-origin' : 'allow-scripts allow-same-origin';
}

function isJumpWithin(href: string, current: string): boolean {
  const next = new URL(href);
  const here = new URL(current);
  return (
    next.hash !== '' &&
    next.href.slice(0, -next.hash.length) === here.href.slice(0, here.href.length - here.hash.length)
  );
}

export interface WebViewListener {
  /** A page has started loading. */
  onProgress?(): void;
  /** A page has finished loading. */
  onPageFinished?(url: string): void;
}

export interface WebViewOptions extends WebViewListener {
  /** Origins whose pages stay inside; the app's web view origins when left out. */
  insideOrigins?: readonly string[];
  /** Opens an address outside the app; the system browser when left out. */
  openOutside?(url: string): unknown;
}

/** What a page drives its web view with. */
export interface WebViewController {
  /** Loads `url` inside when the rule allows it, else hands it to the system browser or drops it. */
  load(url: string): LinkPlace;
  /** Removes every listener from the frame. */
  dispose(): void;
}

/**
 * The embedded web view, drawn as an iframe. The page-finished report is the frame's load event.
 * Links inside a frame that the app can read (pages of the app's own origin) follow the rule
 * above; a page of another origin cannot be read by the app, so the sandbox is what holds it.
 */
export function attachWebView(frame: HTMLIFrameElement, options: WebViewOptions = {}): WebViewController {
  const insideOrigins = options.insideOrigins ?? webViewOrigins();
  const openOutside = options.openOutside ?? ((url: string) => void openInSystemBrowser(url));
  let started = false;
  let watchedDocument: Document | null = null;

  const followLink = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) return;
    const href = anchor.href;
    const place = linkPlace(href, insideOrigins);
    if (place === 'inside' && anchor.target !== '' && anchor.target !== '_self') {
      // Every allowed link opens in this frame, never in a new window.
      event.preventDefault();
      options.onProgress?.();
      frame.contentWindow?.location.assign(href);
      return;
    }
    if (place === 'inside') {
      // A jump within the page loads nothing, so no page-finished report would follow it.
      if (!isJumpWithin(href, anchor.ownerDocument.location.href)) options.onProgress?.();
      return;
    }
    event.preventDefault();
    if (place === 'outside') openOutside(href);
  };

  const unwatch = () => {
    watchedDocument?.removeEventListener('click', followLink, true);
    watchedDocument = null;
  };

  const onLoad = () => {
    // A frame fires a load for its empty first document; only our own loads count.
    if (!started) return;
    unwatch();
    let url = frame.src;
    try {
      const doc = frame.contentDocument;
      if (doc) {
        doc.addEventListener('click', followLink, true);
        watchedDocument = doc;
        url = doc.location.href;
      }
    } catch {
      // Another origin's document: not ours to read.
    }
    options.onPageFinished?.(url);
  };

  frame.addEventListener('load', onLoad);

  return {
    load(url) {
      const place = linkPlace(url, insideOrigins);
      if (place === 'outside') openOutside(url.trim());
      if (place !== 'inside') return place;
      const address = url.trim();
      frame.setAttribute('sandbox', sandboxFor(address, window.location.origin));
      started = true;
      options.onProgress?.();
      frame.src = address;
      return place;
    },
    dispose() {
      frame.removeEventListener('load', onLoad);
      unwatch();
    },
  };
}
