import { isNative } from '../app_platform';
import { attachWebView } from './frame_web_view';
import { NativeWebView } from './native_web_view';
import type { WebView, WebViewOptions } from './web_view';

/**
 * The web view for a page: in the browser the page's own sandboxed `frame`; on the phones the
 * separate in-app browser view, opened over the app (the frame then stays empty).
 */
export function openWebView(frame: HTMLIFrameElement, options: WebViewOptions = {}): WebView {
  return isNative() ? new NativeWebView(options) : attachWebView(frame, options);
}
