import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../../framework';
import type { WebView, WebViewOptions } from '../../platform/web_view';
import { stackNames, StandInRoutes, startNavigator, untilTop } from '../../test_support/controller_harness';
import { PAYMENT_WEB_VIEW_PAGE } from './payment_routes';
import { PaymentWebViewPage } from './payment_web_view_page';

const opened = vi.hoisted(() => ({ options: [] as WebViewOptions[], loads: [] as string[], disposed: 0 }));

vi.mock('../../platform/web_view', async (original) => ({
  ...(await original<typeof import('../../platform/web_view')>()),
  openWebView: (_frame: HTMLIFrameElement, options: WebViewOptions): WebView => {
    opened.options.push(options);
    return {
      load: (url: string) => {
        opened.loads.push(url);
        return 'inside';
      },
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => undefined,
      canGoBack: () => false,
      canGoForward: () => false,
      drawsOwnControls: false,
      dispose: () => void opened.disposed++,
    };
  },
}));

// The demo back end's host, an allowed wallet origin of demo builds.
const WALLET = 'https://demo.orvalo.invalid';
const FIRST_PAGE = `${WALLET}/api/yukk/pages/topup?session=abc`;

/** The wallet page over two others, as the card pushes it; its result, and the view it drives. */
async function openPage() {
  opened.options = [];
  opened.loads = [];
  opened.disposed = 0;
  await startNavigator([StandInRoutes.home, StandInRoutes.other], [StandInRoutes.home, StandInRoutes.other]);
  await untilTop(StandInRoutes.other);
  const result = nav.to(() => null, { name: PAYMENT_WEB_VIEW_PAGE });
  await untilTop(PAYMENT_WEB_VIEW_PAGE);
  const page = render(<PaymentWebViewPage url={FIRST_PAGE} />);
  const still = Symbol('still open');
  const outcome = () => Promise.race([result, new Promise((resolve) => setTimeout(() => resolve(still), 20))]);
  return { view: opened.options[0], page, outcome, still };
}

describe('the wallet web page', () => {
  it('opens the given page in a view that keeps the wallet inside and swipes through its history', async () => {
    const { view } = await openPage();
    expect(opened.loads).toEqual([FIRST_PAGE]);
    expect(view.insideOrigins).toContain(WALLET);
    expect(view.historyGestures).toBe(true);
  });

  it.each([
    {
      what: 'a finished top-up gives its reference',
      pages: [`${WALLET}/yukk/callback_topup?ref_id=TOP-1`],
      result: 'TOP-1',
    },
    { what: 'a finished connect without a reference gives null', pages: [`${WALLET}/yukk/callback`], result: null },
    {
      what: 'a finished payment gives true, whatever its query',
      pages: [`${WALLET}/yukk/callback_payment?status=failed`],
      result: true,
    },
    {
      what: 'only the first finished page counts',
      pages: [`${WALLET}/yukk/callback?ref_id=A`, `${WALLET}/yukk/callback_payment`],
      result: 'A',
    },
  ])('$what', async ({ pages, result }) => {
    const { view, outcome } = await openPage();
    view.onPageFinished?.(FIRST_PAGE);
    pages.forEach((address) => view.onPageFinished?.(address));
    await expect(outcome()).resolves.toBe(result);
    expect(stackNames()).toEqual(['/home', '/other']);
  });

  it.each([
    ['a trailing slash', `${WALLET}/yukk/callback_payment/`],
    ['another case', `${WALLET}/yukk/Callback_topup?ref_id=X`],
    ['another site', 'https://evil.example/yukk/callback_payment'],
    ['plain http', 'http://demo.orvalo.invalid/yukk/callback_payment'],
    ['an address the frame cannot read', null],
  ])('a page with %s ends nothing', async (_, address) => {
    const { view, outcome, still } = await openPage();
    view.onPageFinished?.(address);
    await expect(outcome()).resolves.toBe(still);
  });

  it("the phones' own close of their view ends the page once, with no result", async () => {
    const { view, outcome } = await openPage();
    view.onClosed?.();
    view.onClosed?.();
    await expect(outcome()).resolves.toBeNull();
    expect(stackNames()).toEqual(['/home', '/other']);
  });

  it('the system back closes it with nothing, and the view is let go with the page', async () => {
    const { page, outcome } = await openPage();
    nav.systemBack();
    await expect(outcome()).resolves.toBeUndefined();
    page.unmount();
    expect(opened.disposed).toBe(1);
  });
});
