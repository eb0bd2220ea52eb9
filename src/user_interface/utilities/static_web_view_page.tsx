import { useEffect, useRef, useState, type ReactElement } from 'react';
import { apiBaseUrl, usesDemoBackend } from '../../config';
import { nav } from '../../framework';
import { openWebView } from '../../platform/web_view';
import { WhiteAppBar } from '../components/misc/white_app_bar';
import { WhiteLoadingOverlay } from '../components/misc/white_loading_overlay';
import './static_web_view_page.css';

// The demo back end answers in the page, which a frame cannot reach; the app ships these pages.
const demoStaticPages: Record<string, string> = {
  'static/faq': 'static/faq.html',
  'static/privacy': 'static/privacy.html',
  'static/terms': 'static/terms.html',
};

/** The address of one of the back end's static pages, e.g. "static/terms". */
export function staticPageUrl(path: string): string {
  const demoPage = usesDemoBackend ? demoStaticPages[path] : undefined;
  if (demoPage !== undefined) return new URL(demoPage, document.baseURI).href;
  return `${apiBaseUrl}${path}`;
}

/** The name the static pages' entries carry on the stack. */
const STATIC_WEB_VIEW_PAGE = '/static_web_view';

/** Opens one of the back end's static pages, e.g. "static/faq", under its title. */
export function openStaticPage(path: string, title: string): void {
  void nav
    .to(() => <StaticWebViewPage url={staticPageUrl(path)} title={title} />, { name: STATIC_WEB_VIEW_PAGE })
    .catch(() => undefined);
}

export interface StaticWebViewPageProps {
  /** The address loaded first. */
  url: string;
  /** The title of the top bar. */
  title: string;
}

/** One web page under a white top bar, half-covered by a spinner while a page loads. */
export function StaticWebViewPage({ url, title }: StaticWebViewPageProps): ReactElement {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(false);
  const [shown, setShown] = useState(true);

  useEffect(() => {
    const frame = frameRef.current!;
    const webView = openWebView(frame, {
      onLoadingChange: setLoading,
      // The phones' separate view closed by its own button: the page goes with it.
      onClosed: () => nav.back(),
    });
    // An address that may not stay inside leaves the frame empty.
    setShown(webView.load(url) === 'inside');
    return () => webView.dispose();
  }, [url]);

  return (
    <div className="orv-static-web-page">
      <WhiteAppBar title={title} />
      <div className="orv-static-web-page__body">
        <WhiteLoadingOverlay loading={loading}>
          <iframe ref={frameRef} className="orv-static-web-page__frame" title={title} hidden={!shown} />
        </WhiteLoadingOverlay>
      </div>
    </div>
  );
}
