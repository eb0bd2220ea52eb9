import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './app_platform';

/** The colour of the status bar's icons and clock. */
export type StatusBarIcons = 'light' | 'dark';

/**
 * Light icons over a dark picture, dark ones over a light bar. Only the icons' colour is touched,
 * never whether the bar shows (the full-screen mode hides and shows it), and the phones keep the
 * colour while the bar is hidden. The browser has no status bar; a refused change is not worth
 * an error: the icons just keep their colour.
 */
export async function setStatusBarIcons(icons: StatusBarIcons): Promise<void> {
  if (!isNative()) return;
  // The plugin names the style after the background: Style.Dark is light icons on a dark bar.
  await StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light }).catch(() => undefined);
}

/**
 * Hands the icons back to the system's own choice for its theme, as the app had them before a
 * page set them; for pages that colour the status bar only while they are on top.
 */
export async function resetStatusBarIcons(): Promise<void> {
  if (!isNative()) return;
  await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
}
