import { usesDemoBackend } from '../config';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address to open for a file that another user attached, or null when it may not leave the
 * app: only https addresses do. The demo build's own files are relative addresses on the app's
 * origin, and count as allowed there.
 */
export function safeAttachmentLink(url: string, origin: string = window.location.href): string | null {
  const text = url.trim();
  let parsed: URL;
  try {
    parsed = new URL(text, origin);
  } catch {
    return null;
  }
  if (SCHEME.test(text)) return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed.href : null;
  const relative = text !== '' && !text.startsWith('//') && !text.startsWith('\\');
  return usesDemoBackend && relative && parsed.origin === new URL(origin).origin ? parsed.href : null;
}
