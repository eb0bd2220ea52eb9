import { uploadUrl, usesDemoBackend } from '../config';
import { openInSystemBrowser } from '../platform/external_browser';
import { resolveMediaUrl } from '../platform/media_url';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Where the files that users attach are kept: the host the back end's uploads go to, and in demo
 * builds also the app itself, which serves the demo's own files.
 */
export function attachmentOrigins(
  upload: string = uploadUrl,
  appOrigin: string = window.location.origin,
  demo: boolean = usesDemoBackend,
): string[] {
  const origins: string[] = [];
  const uploads = originOf(upload);
  if (uploads && uploads !== 'null') origins.push(uploads);
  if (demo) origins.push(appOrigin);
  return origins;
}

/**
 * The address to open for a file that another user attached, or null when it may not leave the
 * app: only files on the hosts in `allowed`. Relative addresses are read against the app's page.
 */
export function safeAttachmentLink(
  url: string,
  allowed: readonly string[] = attachmentOrigins(),
  page: string = window.location.href,
): string | null {
  const text = url.trim();
  if (text === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(text, page);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  return allowed.includes(parsed.origin) ? parsed.href : null;
}

/**
 * Opens an attached file outside the app; false when it may not be opened or nothing took it.
 * The file is opened where it can really be read: the demo back end's uploads from their bytes.
 */
export async function openAttachment(url: string): Promise<boolean> {
  const link = safeAttachmentLink(url);
  return link !== null && openInSystemBrowser(resolveMediaUrl(link));
}
