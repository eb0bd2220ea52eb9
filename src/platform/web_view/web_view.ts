import type { LinkPlace } from './link_rules';

export interface WebViewListener {
  /** A page has started loading. */
  onProgress?(): void;
  /**
   * True from the start of a load until it has finished; told only when it changes, so a late
   * progress report can never leave a spinner on.
   */
  onLoadingChange?(loading: boolean): void;
  /**
   * A page has finished loading: its address, or null when the app cannot know it (a page of
   * another origin in the browser's frame keeps its address to itself).
   */
  onPageFinished?(url: string | null): void;
  /** The user closed the separate web view of the phones (its close button, or back past its first page). */
  onClosed?(): void;
}

export interface WebViewOptions extends WebViewListener {
  /** Origins whose pages stay inside; the app's web view origins when left out. */
  insideOrigins?: readonly string[];
  /** Opens an address outside the app; the system browser when left out. */
  openOutside?(url: string): unknown;
  /** Phones: the separate view shows its own back and forward buttons. */
  showNavigationButtons?: boolean;
  /**
   * Phones: Android's back goes back through the view's history before it closes the view
   * (default); false closes the view at once.
   */
  backThroughHistory?: boolean;
  /** iOS: back and forward swipe gestures through the view's history. */
  historyGestures?: boolean;
}

/** What a page drives its web view with. */
export interface WebView {
  /**
   * Starts the view on `url` when the rule allows it inside; otherwise hands it to the system
   * browser or drops it, and tells which.
   */
  load(url: string): LinkPlace;
  /** One page back in the view's history; nothing when there is none. */
  goBack(): void;
  /** One page forward; nothing when there is none. */
  goForward(): void;
  /** Loads the current page again. */
  reload(): void;
  canGoBack(): boolean;
  canGoForward(): boolean;
  /**
   * True on the phones, where the page is shown by a separate view over the app that brings its
   * own toolbar (back, forward, close) and its own back handling; the app's controls are hidden
   * behind it and the history calls above do nothing there.
   */
  readonly drawsOwnControls: boolean;
  /** Stops reporting and closes what the view opened. */
  dispose(): void;
}
