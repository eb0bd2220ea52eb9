// Addresses that may leave the app; anything else (javascript:, data:, file:, intent:...) stays shut.
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * True when `url` is an absolute address the system browser may be asked to open. A blob address
 * is bytes this page made itself (a file kept in the app), so only the app's own may go.
 */
export function isOpenableAddress(url: string, appOrigin: string = window.location.origin): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.protocol === 'blob:') return parsed.origin !== 'null' && parsed.origin === appOrigin;
  return openableSchemes.has(parsed.protocol);
}

/**
 * Opens the address outside the app and tells whether it was handed over: a new browsing
 * context with no link back to this one (the native shells pass such a request to the system).
 */
export async function openInSystemBrowser(url: string): Promise<boolean> {
  if (!isOpenableAddress(url)) return false;
  try {
    // With "noopener" the call gives back null even when it worked, so only a throw means failure.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
