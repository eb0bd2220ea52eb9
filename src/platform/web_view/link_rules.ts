import { apiBaseUrl, usesDemoBackend } from '../../config';

/** Where a web address may be shown: in the app's web view, in the system browser, or nowhere. */
export type LinkPlace = 'inside' | 'outside' | 'refused';

/** The address parsed, or null for anything that is no absolute address. */
export function parseAddress(url: string | null | undefined): URL | null {
  if (typeof url !== 'string') return null;
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

export function originOf(url: string): string | null {
  return parseAddress(url)?.origin ?? null;
}

/** A document the web view cannot show itself (a sandboxed frame and Android's view both refuse PDFs). */
function isDocumentFile(address: URL): boolean {
  return /\.pdf$/i.test(address.pathname);
}

/**
 * The rule of the app's web view: only pages of the given origins stay inside; other web
 * addresses, and documents such as PDFs, go to the system browser; every other scheme
 * (javascript:, data:, file:, intent:...) is refused, as is anything that does not parse as an
 * absolute address.
 */
export function linkPlace(url: string, insideOrigins: readonly string[]): LinkPlace {
  const parsed = parseAddress(url);
  if (!parsed) return 'refused';
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return 'refused';
  return insideOrigins.includes(parsed.origin) && !isDocumentFile(parsed) ? 'inside' : 'outside';
}

/** The back end's origin when it is served over https; none otherwise. */
export function backendOrigin(): string | null {
  return apiBaseUrl.startsWith('https:') ? originOf(apiBaseUrl) : null;
}

/**
 * The origins whose pages the web view keeps: the back end's, when it is served over https, and
 * in demo builds the app's own, which serves the demo back end's static pages.
 */
export function webViewOrigins(): string[] {
  const origins: string[] = [];
  const backend = backendOrigin();
  if (backend) origins.push(backend);
  if (usesDemoBackend && typeof window !== 'undefined') origins.push(window.location.origin);
  return origins;
}

/**
 * Sandbox flags of the frame for a page that stays inside. A page of the app's own origin gets no
 * scripts: with scripts and its own origin together it could reach into the app and lift its own
 * sandbox. Any other origin may run its scripts in its own origin and send its forms (the
 * wallet's pages pay by a form). Never granted: top navigation, popups, popups that escape the
 * sandbox.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  return originOf(url) === appOrigin ? 'allow-same-origin' : 'allow-scripts allow-same-origin allow-forms';
}

/**
 * Sandbox of a page the app renders itself from fetched markup: scripts and forms in no origin at
 * all (the forms flag is what lets a submit event fire, which the page's script then hands on).
 */
export const RENDERED_PAGE_SANDBOX = 'allow-scripts allow-forms';
