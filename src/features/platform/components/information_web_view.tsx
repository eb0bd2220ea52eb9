import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { nav, useBackHandler } from '../../../framework';
import { informationPage, openWebView, type InformationPageKind, type WebView } from '../../../platform/web_view';
import { Spinner } from '../../../user_interface/components/core/spinner';
import { AppBarIconButton } from '../../../user_interface/components/misc/app_bar_icon_button';
import { WhiteAppBar } from '../../../user_interface/components/misc/white_app_bar';
import { AppColors } from '../../../user_interface/theme/app_colors';
import { AppIcons } from '../../../user_interface/theme/app_icons';
import './information_web_view.css';

interface WebViewSetUp {
  /** Phones: the separate view shows its own back and forward buttons. */
  navigationButtons: boolean;
  onLoadingChange?: (loading: boolean) => void;
}

/**
 * The web view of one information page, started on the page's setting. Only that setting's
 * origin stays inside; links elsewhere go to the system browser, other schemes nowhere. The
 * system back steps back through the view's history before the route closes.
 */
function useInformationWebView(kind: InformationPageKind, { navigationButtons, onLoadingChange }: WebViewSetUp) {
  const frame = useRef<HTMLIFrameElement>(null);
  const view = useRef<WebView | null>(null);
  const [shown, setShown] = useState(false);
  const loadingChanged = useRef(onLoadingChange);
  useEffect(() => {
    loadingChanged.current = onLoadingChange;
  });

  useEffect(() => {
    const address = informationPage(kind);
    if (!address) return;
    const webView = openWebView(frame.current!, {
      insideOrigins: address.insideOrigins,
      showNavigationButtons: navigationButtons,
      backThroughHistory: true,
      historyGestures: false,
      // Told only when it changes: a progress report after the page finished can't leave the spinner on.
      onLoadingChange: (loading) => loadingChanged.current?.(loading),
      // The phones' separate view closed by its own button: the page goes with it.
      onClosed: () => nav.back(),
    });
    view.current = webView;
    setShown(webView.load(address.url) === 'inside');
    return () => {
      view.current = null;
      webView.dispose();
    };
  }, [kind, navigationButtons]);

  useBackHandler(() => {
    const webView = view.current;
    if (!webView || webView.drawsOwnControls || !webView.canGoBack()) return false;
    webView.goBack();
    return true;
  });

  return { frame, view, shown };
}

function InformationFrame({
  frame,
  shown,
  title,
}: {
  frame: RefObject<HTMLIFrameElement | null>;
  shown: boolean;
  title: string;
}) {
  return (
    <div className="orv-information-page__body">
      {/* An address that may not stay inside, or none at all, leaves the frame empty. */}
      <iframe ref={frame} className="orv-information-page__frame" title={title} hidden={!shown} />
    </div>
  );
}

export interface InformationPageProps {
  kind: InformationPageKind;
  title: string;
}

/** An outside site in the web view, with back, forward and reload, and a spinner while a page loads. */
export function InformationSitePage({ kind, title }: InformationPageProps): ReactElement {
  const [loading, setLoading] = useState(false);
  const { frame, view, shown } = useInformationWebView(kind, { navigationButtons: true, onLoadingChange: setLoading });
  // Always enabled: with no page to step to they do nothing.
  const actions = (
    <>
      <AppBarIconButton
        label="Halaman sebelumnya"
        icon={<AppIcons.backArrow size={24} color={AppColors.text} />}
        onTap={() => view.current?.goBack()}
      />
      <AppBarIconButton
        label="Halaman berikutnya"
        icon={<AppIcons.forwardArrow size={24} color={AppColors.text} />}
        onTap={() => view.current?.goForward()}
      />
      {loading ? (
        <span className="orv-information-page__spinner">
          <Spinner size={16} strokeWidth={3} color={AppColors.accent} />
        </span>
      ) : (
        <AppBarIconButton
          label="Muat ulang"
          icon={<AppIcons.refresh size={24} color={AppColors.text} />}
          onTap={() => view.current?.reload()}
        />
      )}
    </>
  );
  return (
    <div className="orv-information-page">
      <WhiteAppBar title={title} actions={actions} />
      <InformationFrame frame={frame} shown={shown} title={title} />
    </div>
  );
}

/** A shared folder of documents in the web view, under its title only. */
export function InformationDocumentPage({ kind, title }: InformationPageProps): ReactElement {
  const { frame, shown } = useInformationWebView(kind, { navigationButtons: false });
  return (
    <div className="orv-information-page">
      <WhiteAppBar title={title} />
      <InformationFrame frame={frame} shown={shown} title={title} />
    </div>
  );
}
