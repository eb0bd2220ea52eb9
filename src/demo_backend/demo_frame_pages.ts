import { DEMO_BASE_URL } from '../config';
import type { FramePageSource, FrameRequest, RenderedPage } from '../platform/web_view';

/** The demo back end's host: its wallet pages live under the base address, its finished pages at the root. */
const DEMO_ORIGIN = new URL(DEMO_BASE_URL).origin;
const MAX_REDIRECTS = 10;
const MESSAGE_MARK = 'orvaloDemoPage';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function isDemoAddress(url: string): boolean {
  try {
    return new URL(url).origin === DEMO_ORIGIN;
  } catch {
    return false;
  }
}

/**
 * Runs inside each rendered page: its links and forms would lead the frame to an address no
 * browser can reach (the demo back end answers inside the app), so they are handed to the app,
 * which fetches the next page. Jumps within the page stay in it.
 */
const NAVIGATION_SCRIPT = `(function () {
  var mark = ${JSON.stringify(MESSAGE_MARK)};
  var pageUrl = document.baseURI.split('#')[0];
  function send(message) { message[mark] = 1; parent.postMessage(message, '*'); }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    if (link.href.split('#')[0] === pageUrl && link.hash) {
      var target = document.getElementById(decodeURIComponent(link.hash.slice(1)));
      if (target) target.scrollIntoView();
      return;
    }
    send({ kind: 'link', url: link.href });
  }, true);
  document.addEventListener('submit', function (event) {
    if (event.defaultPrevented) return;
    event.preventDefault();
    var form = event.target;
    var fields = [];
    new FormData(form, event.submitter || undefined).forEach(function (value, name) {
      if (typeof value === 'string') fields.push([name, value]);
    });
    send({ kind: 'form', url: form.action, method: String(form.method).toUpperCase(), fields: fields });
  }, true);
})();`;

/** The page's markup with its address as base (so its links read as they would on the demo host) and the script above. */
function withNavigation(html: string, url: string): string {
  const head = `<base href="${escapeHtml(url)}"><script>${NAVIGATION_SCRIPT}</script>`;
  const opening = /<head(\s[^>]*)?>/i.exec(html);
  if (!opening) return head + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + head + html.slice(at);
}

function textPage(text: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"></head><body><pre style="white-space:pre-wrap;font:14px system-ui,sans-serif;padding:16px">${escapeHtml(text)}</pre></body></html>`;
}

async function fetchPage(request: FrameRequest): Promise<Response> {
  const init: RequestInit = { method: request.method, redirect: 'manual' };
  if (request.method === 'POST') init.body = new URLSearchParams(request.body ?? []);
  return fetch(request.url, init);
}

/** Where a redirect leads and with what method: a 307 or 308 posts again, any other goes on with a GET. */
function redirectOf(response: Response, request: FrameRequest): FrameRequest | null {
  const location = response.headers.get('Location');
  if (response.status < 300 || response.status > 399 || !location) return null;
  const url = new URL(location, request.url).href;
  return response.status === 307 || response.status === 308 ? { ...request, url } : { url, method: 'GET' };
}

function requestFromMessage(data: unknown): FrameRequest | null {
  if (typeof data !== 'object' || data === null || !(MESSAGE_MARK in data)) return null;
  const message = data as { kind?: unknown; url?: unknown; method?: unknown; fields?: unknown };
  if (typeof message.url !== 'string') return null;
  if (message.kind === 'link') return { url: message.url, method: 'GET' };
  if (message.kind !== 'form' || !Array.isArray(message.fields)) return null;
  const fields = message.fields.filter(
    (field): field is [string, string] =>
      Array.isArray(field) && typeof field[0] === 'string' && typeof field[1] === 'string',
  );
  if (message.method === 'POST') return { url: message.url, method: 'POST', body: fields };
  try {
    const url = new URL(message.url);
    url.search = new URLSearchParams(fields).toString();
    return { url: url.href, method: 'GET' };
  } catch {
    return null;
  }
}

/**
 * The wallet's pages of the demo back end, shown in the web view: fetched through the app's
 * fetch (where the demo back end answers), their redirects followed here, and their links and
 * forms carried back the same way. Only the demo host's pages are rendered so.
 */
export const demoFramePages: FramePageSource = {
  handles: isDemoAddress,

  async open(first: FrameRequest): Promise<RenderedPage> {
    let request = first;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      const response = await fetchPage(request);
      const next = redirectOf(response, request);
      if (next && isDemoAddress(next.url)) {
        request = next;
        continue;
      }
      if (next) {
        return {
          url: request.url,
          html: textPage(`Halaman ini membuka alamat di luar demo: ${next.url}`),
          reloadable: false,
        };
      }
      const type = response.headers.get('Content-Type') ?? '';
      const body = await response.text();
      const html = /text\/html/i.test(type) ? body : textPage(body);
      return { url: request.url, html: withNavigation(html, request.url), reloadable: request.method === 'GET' };
    }
    return { url: request.url, html: textPage('Terlalu banyak pengalihan.'), reloadable: false };
  },

  watch(frame, follow) {
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.contentWindow) return;
      const request = requestFromMessage(event.data);
      if (request) follow(request);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
};
