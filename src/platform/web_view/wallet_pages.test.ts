/*
 * Checks, with the origin list passed in, which loaded address ends a wallet flow and with what
 * result, and which address may be opened at all. Both functions share one check that parses the
 * address, requires https and compares the whole origin, so both tables try similar hosts, ports
 * and schemes. Only the finished-page rule goes on to look at the path and the query.
 */
import { describe, expect, test } from 'vitest';
import { finishedWalletPage, isAllowedWalletUri } from './wallet_pages';

/**
 * Holds a back end origin beside the wallet's, as walletOrigins() can return, and a finished page
 * counts on either.
 */
const ORIGINS = ['https://api.talvinga.example', 'https://pay.yukk.example'];
const WALLET = 'https://pay.yukk.example';

describe('the finished-page rule', () => {
  // A plain null means the flow goes on, while { result: null } means it ended without a
  // reference. An empty "ref_id=" gives '' rather than null. The first of repeated values is taken
  // and decoded, so "ref_id=A%20B&ref_id=C" gives "A B". A reference after # belongs to the
  // fragment, not the query, and is not found.
  test.each([
    // The three finished pages.
    [`${WALLET}/yukk/callback_payment`, { result: true }],
    [`${WALLET}/yukk/callback_payment?ref_id=PAY-9&status=ok`, { result: true }],
    [`${WALLET}/yukk/callback_topup?ref_id=TOP-1`, { result: 'TOP-1' }],
    [`${WALLET}/yukk/callback?ref_id=CON-7`, { result: 'CON-7' }],
    ['https://api.talvinga.example/yukk/callback?ref_id=CON-8', { result: 'CON-8' }],
    [`${WALLET}/yukk/callback?ref_id=`, { result: '' }],
    [`${WALLET}/yukk/callback?ref_id=A%20B&ref_id=C`, { result: 'A B' }],
    [`${WALLET}/yukk/callback`, { result: null }],
    [`${WALLET}/yukk/callback_topup?status=ok`, { result: null }],
    [`${WALLET}/yukk/callback_topup#ref_id=TOP-1`, { result: null }],
    ['HTTPS://PAY.YUKK.EXAMPLE:443/yukk/callback_payment', { result: true }],
    // The path must match whole and in its own case.
    [`${WALLET}/yukk/callback/`, null],
    [`${WALLET}/yukk/callback_payment/`, null],
    [`${WALLET}/YUKK/callback_payment`, null],
    [`${WALLET}/yukk/Callback?ref_id=X`, null],
    [`${WALLET}/api/yukk/callback?ref_id=X`, null],
    [`${WALLET}/yukk/callback_payments`, null],
    [`${WALLET}/?next=/yukk/callback_payment`, null],
    [`${WALLET}/yukk/pages/topup?session=abc`, null],
    // Only on an https page of a wallet origin.
    ['http://pay.yukk.example/yukk/callback_payment', null],
    ['https://evil.example/yukk/callback_payment', null],
    ['https://pay.yukk.example.evil.example/yukk/callback?ref_id=X', null],
    ['https://pay.yukk.example:8443/yukk/callback_payment', null],
    // Unparsable, or unknown (another origin's page in the browser's frame).
    ['/yukk/callback_payment', null],
    ['yukk/callback?ref_id=X', null],
    ['https://', null],
    ['', null],
    [null, null],
  ])('%s ends with %j', (url, end) => {
    expect(finishedWalletPage(url, ORIGINS)).toEqual(end);
  });
});

describe('which wallet addresses may open', () => {
  // An address starting with "//" has no scheme and there is no base to resolve it against, so it
  // fails to parse and is turned down. A wallet address inside another site's query does not
  // change that site's origin.
  test.each([
    ['https://pay.yukk.example/pages/topup?session=1', true],
    ['  https://api.talvinga.example/api/yukk/pages/payment?session=2 ', true],
    ['https://PAY.yukk.example/x', true],
    ['http://pay.yukk.example/pages/topup', false],
    ['https://pay.yukk.example.evil.example/pages/topup', false],
    ['https://pay.yukk.example@evil.example/pages/topup', false],
    ['https://pay.yukk.example:444/pages/topup', false],
    ['https://evil.example/?u=https://pay.yukk.example/', false],
    ['javascript:alert(1)//https://pay.yukk.example/', false],
    ['data:text/html,hai', false],
    ['intent://pay.yukk.example/#Intent;end', false],
    ['//pay.yukk.example/pages/topup', false],
    ['', false],
  ])('%j: %s', (uri, allowed) => {
    expect(isAllowedWalletUri(uri, ORIGINS)).toBe(allowed);
  });

  // The empty list is used as given; walletOrigins() fills in only when the argument is left out.
  test('with no wallet origin set, nothing opens', () => {
    expect(isAllowedWalletUri('https://pay.yukk.example/pages/topup', [])).toBe(false);
  });
});
