/** One stream loading into a video element through hls.js. */
export interface HlsSession {
  destroy(): void;
}

/** What the browser player uses of hls.js. */
export interface HlsEngine {
  /** Whether this web view has the media source extensions hls.js plays through. */
  isSupported(): boolean;
  /** Starts loading `url` into `video`; `onFatal` hears of a failure hls.js cannot get over. */
  open(video: HTMLVideoElement, url: string, onFatal: () => void): HlsSession;
}

export interface HlsEngineOptions {
  /**
   * Load playlists and segments with `fetch` instead of XMLHttpRequest: the demo back end answers
   * inside the page by standing in for `fetch`, and only there.
   */
  throughFetch: boolean;
}

/** hls.js, loaded on first use as a chunk of its own. */
export async function loadHlsEngine({ throughFetch }: HlsEngineOptions): Promise<HlsEngine> {
  const { default: Hls, FetchLoader } = await import('hls.js');
  return {
    isSupported: () => Hls.isSupported(),
    open(video, url, onFatal) {
      // No debug output: stream addresses often carry the camera's credentials.
      const hls = new Hls({ debug: false, backBufferLength: 30, ...(throughFetch ? { loader: FetchLoader } : {}) });
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) onFatal();
      });
      hls.attachMedia(video);
      hls.loadSource(url);
      return { destroy: () => hls.destroy() };
    },
  };
}
