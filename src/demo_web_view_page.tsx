import { useEffect, useRef, useState, type ReactElement } from 'react';
import { nav } from './framework';
import { openWebView, type WebView } from './platform/web_view';
import { WhiteAppBar } from './user_interface/components/misc/white_app_bar';
import './user_interface/utilities/static_web_view_page.css';

export interface DemoWebViewPageProps {
  url: string;
  title: string;
  insideOrigins: readonly string[];
  /** Called with each loaded address; a non-null answer closes the page with its result. */
  finish?(url: string | null): { result: unknown } | null;
}

/**
 * A bare page around one web view, for the browser tests of what the web view carries (the pages
 * of the wallet and the information sites are built on it elsewhere): back, forward and reload
 * buttons, the loading state and what the view can step to, as attributes.
 */
export function DemoWebViewPage({ url, title, insideOrigins, finish }: DemoWebViewPageProps): ReactElement {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const viewRef = useRef<WebView | null>(null);
  const [loading, setLoading] = useState(false);
  const [steps, setSteps] = useState({ back: false, forward: false });

  useEffect(() => {
    let closed = false;
    const close = (result?: unknown) => {
      if (closed) return;
      closed = true;
      nav.back(result);
    };
    const view = openWebView(frameRef.current!, {
      insideOrigins,
      onLoadingChange: setLoading,
      onPageFinished: (address) => {
        setSteps({ back: view.canGoBack(), forward: view.canGoForward() });
        const end = finish?.(address);
        if (end) close(end.result);
      },
      onClosed: () => close(),
    });
    viewRef.current = view;
    view.load(url);
    return () => view.dispose();
    // One view for the page's life, as the pages built on it keep theirs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const actions = (
    <>
      <button type="button" aria-label="Halaman sebelumnya" onClick={() => viewRef.current?.goBack()}>
        ‹
      </button>
      <button type="button" aria-label="Halaman berikutnya" onClick={() => viewRef.current?.goForward()}>
        ›
      </button>
      <button type="button" aria-label="Muat ulang" onClick={() => viewRef.current?.reload()}>
        ⟳
      </button>
    </>
  );

  return (
    <div
      className="orv-static-web-page"
      data-loading={loading}
      data-can-go-back={steps.back}
      data-can-go-forward={steps.forward}
    >
      <WhiteAppBar title={title} actions={actions} />
      <div className="orv-static-web-page__body">
        <iframe ref={frameRef} className="orv-static-web-page__frame" title={title} />
      </div>
    </div>
  );
}
