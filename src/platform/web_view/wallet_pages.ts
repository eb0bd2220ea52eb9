import { walletOrigin } from '../../config';
import { backendOrigin, parseAddress } from './link_rules';

/** What a finished wallet page ends its flow with: true for a payment, else the reference or null. */
export type WalletFlowResult = true | string | null;

const PAYMENT_FINISHED = '/yukk/callback_payment';
const FLOWS_FINISHED_WITH_REFERENCE = new Set(['/yukk/callback', '/yukk/callback_topup']);

/** The https origin of a setting, or null when it is none. */
function httpsOrigin(setting: string): string | null {
  const parsed = parseAddress(setting);
  return parsed?.protocol === 'https:' ? parsed.origin : null;
}

/** The origins whose pages the wallet's web page shows: the back end's and the wallet's own, both https only. */
export function walletOrigins(): string[] {
  const origins = [backendOrigin(), httpsOrigin(walletOrigin)].filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

function onWalletOrigin(url: string | null, origins: readonly string[]): URL | null {
  const parsed = parseAddress(url);
  return parsed?.protocol === 'https:' && origins.includes(parsed.origin) ? parsed : null;
}

/** True when a wallet answer's "uri" may be opened in the wallet's web page. */
export function isAllowedWalletUri(uri: string, origins: readonly string[] = walletOrigins()): boolean {
  return onWalletOrigin(uri, origins) !== null;
}

/**
 * The finished-page rule, for the address of each page that finished loading: the flow's result
 * when the page is one of the wallet's finished pages, else null (the flow goes on). The path is
 * compared whole and case-sensitively, and only on an https page of a wallet origin: the same
 * path on any other site ends nothing.
 */
export function finishedWalletPage(
  url: string | null,
  origins: readonly string[] = walletOrigins(),
): { result: WalletFlowResult } | null {
  const page = onWalletOrigin(url, origins);
  if (!page) return null;
  if (page.pathname === PAYMENT_FINISHED) return { result: true };
  if (FLOWS_FINISHED_WITH_REFERENCE.has(page.pathname)) return { result: page.searchParams.get('ref_id') };
  return null;
}
