import type { PluginListenerHandle } from '@capacitor/core';
import {
  DefaultWebViewOptions,
  InAppBrowser,
  ToolbarPosition,
  type WebViewOptions as BrowserViewOptions,
} from '@capacitor/inappbrowser';
import { openInSystemBrowser } from '../external_browser';
import { linkPlace, webViewOrigins } from './link_rules';
import type { WebView, WebViewOptions } from './web_view';

/**
 * The phones' web view: the in-app browser plugin's own view, opened over the app. It is never
 * the app's web view, which carries the native bridge: a page shown there could call the
 * device's plugins beside the user's key.
 *
 * The plugin reports the address of every page that finishes loading, and draws its own toolbar
 * (back, forward, close) and back handling; it has no calls for back, forward or reload, so those
 * stay with its toolbar and the app's own controls do nothing here. Links inside it are followed
 * inside it: the plugin has no filter for them.
 */
export class NativeWebView implements WebView {
  readonly drawsOwnControls = true;
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private opened = false;
  private closed = false;
  private loading = false;

  constructor(private readonly options: WebViewOptions = {}) {}

  load(url: string) {
    const place = linkPlace(url, this.options.insideOrigins ?? webViewOrigins());
    if (place === 'outside') {
      const openOutside = this.options.openOutside ?? ((address: string) => void openInSystemBrowser(address));
      openOutside(url.trim());
    }
    if (place !== 'inside' || this.closed) return place;
    this.listen();
    this.options.onProgress?.();
    this.setLoading(true);
    this.opened = true;
    void InAppBrowser.openInWebView({ url: url.trim(), options: this.viewOptions() }).catch(() =>
      this.setLoading(false),
    );
    return place;
  }

  goBack(): void {}

  goForward(): void {}

  reload(): void {}

  canGoBack(): boolean {
    return false;
  }

  canGoForward(): boolean {
    return false;
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.handles.forEach((handle) => void handle.then((listener) => listener.remove()).catch(() => undefined));
    this.handles.length = 0;
    if (this.opened) void InAppBrowser.close().catch(() => undefined);
  }

  private listen(): void {
    if (this.handles.length > 0) return;
    this.handles.push(
      InAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => {
        if (this.closed) return;
        this.setLoading(false);
        this.options.onPageFinished?.(url ?? null);
      }),
      InAppBrowser.addListener('browserPageLoaded', () => {
        if (!this.closed) this.setLoading(false);
      }),
      InAppBrowser.addListener('browserClosed', () => {
        if (this.closed) return;
        this.opened = false;
        this.setLoading(false);
        this.options.onClosed?.();
      }),
    );
  }

  private setLoading(next: boolean): void {
    if (this.loading === next) return;
    this.loading = next;
    this.options.onLoadingChange?.(next);
  }

  private viewOptions(): BrowserViewOptions {
    const navigation = this.options.showNavigationButtons ?? false;
    return {
      ...DefaultWebViewOptions,
      showURL: false,
      showToolbar: true,
      showNavigationButtons: navigation,
      toolbarPosition: ToolbarPosition.TOP,
      closeButtonText: 'Tutup',
      clearCache: false,
      clearSessionCache: false,
      mediaPlaybackRequiresUserAction: true,
      android: {
        ...DefaultWebViewOptions.android,
        allowZoom: true,
        hardwareBack: this.options.backThroughHistory ?? true,
        pauseMedia: true,
      },
      iOS: {
        ...DefaultWebViewOptions.iOS,
        allowsBackForwardNavigationGestures: this.options.historyGestures ?? false,
      },
    };
  }
}
