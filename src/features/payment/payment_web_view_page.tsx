import { useEffect, useRef, type ReactElement } from 'react';
import { nav } from '../../framework';
import { finishedWalletPage, openWebView, walletOrigins, type WalletFlowResult } from '../../platform/web_view';
import { PAYMENT_WEB_VIEW_PAGE } from './payment_routes';
import './payment_web_view_page.css';

export interface PaymentWebViewPageProps {
  /** The wallet's page to open, already checked to be an https page of a wallet origin. */
  url: string;
}

/**
 * The wallet's own pages, filling the safe area of a plain page. It closes at the first page
 * that finishes its flow, with that page's result; the system back closes it with none. On the
 * phones the pages are shown by a separate view with its own toolbar, whose close ("Tutup") ends
 * the page with no result too: iOS has no system back.
 */
export function PaymentWebViewPage({ url }: PaymentWebViewPageProps): ReactElement {
  const frameRef = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    let finished = false;
    const finish = (result: WalletFlowResult) => {
      // A finished page may report more loads while the page slides out: it closes once.
      if (finished) return;
      finished = true;
      if (nav.currentRoute === PAYMENT_WEB_VIEW_PAGE) nav.back(result);
    };
    const view = openWebView(frameRef.current!, {
      insideOrigins: walletOrigins(),
      historyGestures: true,
      backThroughHistory: true,
      onPageFinished: (address) => {
        const end = finishedWalletPage(address);
        if (end) finish(end.result);
      },
      onClosed: () => finish(null),
    });
    view.load(url);
    return () => {
      finished = true;
      view.dispose();
    };
  }, [url]);

  return (
    <div className="orv-payment-web-page">
      <iframe ref={frameRef} className="orv-payment-web-page__frame" title="Yukk" />
    </div>
  );
}
