import { App } from '@capacitor/app';
import { isNative } from './app_platform';

/**
 * The version name of what runs: the installed app's on the phones, else this build's own
 * (package.json's, put in at build time). Fails when the phone cannot tell.
 */
export async function appVersion(): Promise<string> {
  if (!isNative()) return __APP_VERSION__;
  return (await App.getInfo()).version;
}
