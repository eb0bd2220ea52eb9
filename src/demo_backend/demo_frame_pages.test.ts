/*
 * Checks how the demo wallet's pages are shown in a frame by `demoFramePages`. One group opens
 * pages by request and follows a payment from its form to the finished page, looking at the HTML,
 * the final address and whether a reload is allowed. The other sends window messages as a rendered
 * page would and checks which of them become the next request to open.
 */
import { describe, expect, test } from 'vitest';
import { DEMO_BASE_URL } from '../config';
import { PaymentRepository } from '../repositories/payment_repository';
import { signInAs } from '../test_support/demo_users';
import { demoFramePages } from './demo_frame_pages';
import { DEMO_QRIS_KANTIN } from './payment_seed';

/**
 * Signs in first, then creates a new payment, so each caller gets a page whose session has not
 * been used.
 */
async function paymentPageOfRina(): Promise<string> {
  await signInAs('rina');
  return (await new PaymentRepository().postQris(DEMO_QRIS_KANTIN)).uri;
}

/**
 * Reads the two values needed to submit the form by hand. If the form or its session field is
 * missing this throws, and the calling test fails there.
 */
function formOf(html: string): { action: string; session: string } {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const form = doc.querySelector('form')!;
  // `getAttribute` gives the address as written, without resolving it, so the same text can be
  // posted and later compared with the page's `url`.
  return {
    action: form.getAttribute('action')!,
    session: doc.querySelector<HTMLInputElement>('input[name="session"]')!.value,
  };
}

describe("the demo wallet's pages in the web view", () => {
  test('a page comes with its own address as base and the script that hands its links and forms on', async () => {
    const uri = await paymentPageOfRina();
    const page = await demoFramePages.open({ url: uri, method: 'GET' });
    expect(page).toMatchObject({ url: uri, reloadable: true });
    const doc = new DOMParser().parseFromString(page.html, 'text/html');
    // The base has to come before anything with a relative address. `outerHTML` writes `&` in an
    // attribute as `&amp;`, so the expected address is escaped the same way: `?a=1&b=2` becomes
    // `?a=1&amp;b=2`.
    expect(doc.head.firstElementChild?.outerHTML).toBe(`<base href="${uri.replace(/&/g, '&amp;')}">`);
    expect(doc.head.querySelector('script')?.textContent).toContain("addEventListener('submit'");
    expect(doc.body.textContent).toContain('Kantin Bu Sri');
  });

  test('a confirmed form follows the redirect to the finished page on the demo host', async () => {
    const page = await demoFramePages.open({ url: await paymentPageOfRina(), method: 'GET' });
    const { action, session } = formOf(page.html);
    const finished = await demoFramePages.open({ url: action, method: 'POST', body: [['session', session]] });
    // The page reports the address the redirect led to, not the one the form was posted to.
    expect(new URL(finished.url)).toMatchObject({
      origin: new URL(DEMO_BASE_URL).origin,
      pathname: '/yukk/callback_payment',
    });
    expect(new URL(finished.url).searchParams.get('ref_id')).toBe(session);
    expect(finished.reloadable).toBe(true);

    // Posting the same form again reaches an ended session, shown and never posted twice on reload.
    const again = await demoFramePages.open({ url: action, method: 'POST', body: [['session', session]] });
    // Here the address is still the form's own, so no redirect was followed, and the page must not
    // be reloaded because that would repeat the post.
    expect(again).toMatchObject({ url: action, reloadable: false });
    expect(again.html).toContain('Sesi sudah berakhir');
  });

  test('an answer that is not a page is shown as its text', async () => {
    const page = await demoFramePages.open({ url: `${DEMO_BASE_URL}user/social_login`, method: 'GET' });
    const doc = new DOMParser().parseFromString(page.html, 'text/html');
    // With no `pre` element the empty text makes `JSON.parse` throw, so a missing answer cannot
    // pass.
    expect(JSON.parse(doc.querySelector('pre')?.textContent ?? '')).toHaveProperty('google');
  });

  // Host and path both count: the callback path is taken on the demo's host but not on another
  // one, and the app's own information page is left alone. Text that is no address gives false
  // instead of an error.
  test.each([
    [`${DEMO_BASE_URL}yukk/pages/topup`, true],
    [new URL('/yukk/callback', DEMO_BASE_URL).href, true],
    ['https://pay.yukk.example/yukk/callback', false],
    [`${window.location.origin}/info/kawasan/index.html`, false],
    ['bukan alamat', false],
  ])('%s is rendered by the demo: %s', (url, handled) => {
    expect(demoFramePages.handles(url)).toBe(handled);
  });
});

describe('what a rendered page hands on', () => {
  // The mark tells a rendered page's messages from other ones; the fourth case below leaves it out
  // and is ignored.
  const mark = { orvaloDemoPage: 1 };
  const PAGES = `${DEMO_BASE_URL}yukk/pages/`;

  // Each case pairs a message with the request expected, or null when it is to be ignored. In the
  // POST form the amount 5 is dropped because it is a number, not text. In the GET form the fields
  // replace the old query, so `lama=1` goes and "kantin & kopi" becomes `kantin+%26+kopi`.
  test.each([
    [
      { ...mark, kind: 'link', url: `${PAGES}topup?session=1` },
      { url: `${PAGES}topup?session=1`, method: 'GET' },
    ],
    [
      {
        ...mark,
        kind: 'form',
        url: `${PAGES}confirm`,
        method: 'POST',
        fields: [
          ['session', 'a b'],
          ['amount', 5],
        ],
      },
      { url: `${PAGES}confirm`, method: 'POST', body: [['session', 'a b']] },
    ],
    [
      { ...mark, kind: 'form', url: `${PAGES}cari?lama=1`, method: 'GET', fields: [['q', 'kantin & kopi']] },
      { url: `${PAGES}cari?q=kantin+%26+kopi`, method: 'GET' },
    ],
    [{ kind: 'link', url: `${PAGES}topup` }, null],
    [{ ...mark, kind: 'link', url: 42 }, null],
    [{ ...mark, kind: 'form', url: 'bukan alamat', method: 'GET', fields: [] }, null],
    ['link', null],
  ])('%j is followed as %j', (data, request) => {
    // The frame must be in the document, since `contentWindow` is null until then and the messages
    // would have no source to be matched by.
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const followed: unknown[] = [];
    const stop = demoFramePages.watch(frame, (next) => followed.push(next));
    window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow }));
    // The same message from any other window is no page of the frame.
    window.dispatchEvent(new MessageEvent('message', { data, source: window }));
    // Ends the watch, so the message sent after it must not arrive.
    stop();
    window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow }));
    // Three messages were sent, but only the one from the frame while watched may count.
    // `dispatchEvent` runs listeners at once, so there is nothing to wait for.
    expect(followed).toEqual(request ? [request] : []);
    frame.remove();
  });
});
