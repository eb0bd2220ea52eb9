import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { isNative } from './app_platform';

/** The landscape full-screen mode of a video page. */
export interface ScreenMode {
  /** Full screen, turned to landscape where the device lets a page do so. Never fails. */
  enterLandscapeFullScreen(): Promise<void>;
  /**
   * Every orientation allowed again and full screen left. Safe at any time and more than once,
   * so a page calls it however it closes. Never fails.
   */
  restore(): Promise<void>;
  /** Hears when full screen ends without the page asking (the browser's Esc or back); returns the unsubscribe. */
  onFullScreenLeft(listener: () => void): () => void;
}

/** Screen orientation locking, which not every browser's types (or browser) have. */
interface LockableOrientation {
  lock?(orientation: 'landscape'): Promise<void>;
  unlock?(): void;
}

const ignore = () => undefined;

/**
 * The browser's: the Fullscreen API on the whole page, so the page's own controls stay, then the
 * orientation lock, which browsers grant only in full screen and on phones. Whatever is refused
 * is left as it is: the page still works upright.
 */
export class BrowserScreenMode implements ScreenMode {
  constructor(private readonly doc: Document = document) {}

  private get orientation(): LockableOrientation | undefined {
    return this.doc.defaultView?.screen?.orientation as LockableOrientation | undefined;
  }

  async enterLandscapeFullScreen(): Promise<void> {
    const root = this.doc.documentElement;
    if (!this.doc.fullscreenElement && typeof root.requestFullscreen === 'function') {
      await root.requestFullscreen({ navigationUI: 'hide' }).catch(ignore);
    }
    await this.orientation?.lock?.('landscape').catch(ignore);
  }

  async restore(): Promise<void> {
    try {
      this.orientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
    if (this.doc.fullscreenElement && typeof this.doc.exitFullscreen === 'function') {
      await this.doc.exitFullscreen().catch(ignore);
    }
  }

  onFullScreenLeft(listener: () => void): () => void {
    const changed = () => {
      if (!this.doc.fullscreenElement) listener();
    };
    this.doc.addEventListener('fullscreenchange', changed);
    return () => this.doc.removeEventListener('fullscreenchange', changed);
  }
}

/** The shells': the orientation lock of the device and the status bar hidden, until restored. */
export class NativeScreenMode implements ScreenMode {
  private statusBarHidden = false;

  async enterLandscapeFullScreen(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'landscape' }).catch(ignore);
    await StatusBar.hide().catch(ignore);
    this.statusBarHidden = true;
  }

  async restore(): Promise<void> {
    await ScreenOrientation.unlock().catch(ignore);
    if (!this.statusBarHidden) return;
    this.statusBarHidden = false;
    await StatusBar.show().catch(ignore);
  }

  // Only the page leaves full screen here: the device has no gesture that ends it.
  onFullScreenLeft(): () => void {
    return ignore;
  }
}

let mode: ScreenMode | null = null;

export function screenMode(): ScreenMode {
  mode ??= isNative() ? new NativeScreenMode() : new BrowserScreenMode();
  return mode;
}
