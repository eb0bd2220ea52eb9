import { Clipboard } from '@capacitor/clipboard';
import { isNative } from './app_platform';

/**
 * Puts `text` on the system clipboard and tells whether it got there: a refused permission, an
 * insecure page or a failing plugin all read as false, so a caller confirms only a real copy.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (isNative()) {
      await Clipboard.write({ string: text });
    } else {
      // Missing outside a secure context.
      if (!navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
    }
    return true;
  } catch {
    return false;
  }
}
