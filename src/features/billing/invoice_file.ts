import { usesDemoBackend } from '../../config';
import { openInSystemBrowser } from '../../platform/external_browser';

/**
 * What the invoice list shows of a file's address: the text after its last "/", so a query
 * stays part of the name.
 */
export function invoiceFileName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * The address a download may hand to the system browser, or null. Invoices are the tenant's
 * bills: only an https address goes out, and in demo builds also the app's own files.
 */
export function invoiceDownloadAddress(
  address: string,
  appOrigin: string = window.location.origin,
  demoBuild: boolean = usesDemoBackend,
): string | null {
  let parsed: URL;
  try {
    parsed = new URL(address.trim());
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  return demoBuild && parsed.protocol === 'http:' && parsed.origin === appOrigin ? parsed.href : null;
}

/** Hands the invoice to the system browser; an address that may not go out does nothing, silently. */
export function downloadInvoice(address: string): void {
  const allowed = invoiceDownloadAddress(address);
  if (allowed !== null) void openInSystemBrowser(allowed);
}
