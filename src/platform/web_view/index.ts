// What pages use of the web view.
export { openWebView } from './open_web_view';
export type { WebView, WebViewListener, WebViewOptions } from './web_view';
export { setFramePageSource, type FramePageSource, type FrameRequest, type RenderedPage } from './frame_page_source';
export { finishedWalletPage, isAllowedWalletUri, walletOrigins, type WalletFlowResult } from './wallet_pages';
export { informationPage, type InformationPage, type InformationPageKind } from './information_pages';
