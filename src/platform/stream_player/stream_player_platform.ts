import { usesDemoBackend } from '../../config';
import { BrowserStreamPlayer } from './browser_stream_player';
import { loadHlsEngine } from './hls_engine';
import type { StreamPlayer, StreamPlayerFactory } from './stream_player';

let factory: StreamPlayerFactory | null = null;

/** A new stream player; hls.js starts loading now, as a chunk of its own. The caller releases it. */
export function createStreamPlayer(): StreamPlayer {
  if (factory) return factory();
  return new BrowserStreamPlayer({ loadEngine: () => loadHlsEngine({ throughFetch: usesDemoBackend }) });
}

/** Installs a test double for every player made from now on; null restores the web view's. */
export function setStreamPlayerFactory(next: StreamPlayerFactory | null): void {
  factory = next;
}
