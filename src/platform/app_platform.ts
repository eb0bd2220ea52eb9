import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

export type PlatformName = 'ios' | 'android' | 'web';

/** Which shell runs the app; the web build follows the Android branches. */
export function platformName(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}

export const isIOS = (): boolean => platformName() === 'ios';

export const isNative = (): boolean => Capacitor.isNativePlatform();

/** Android's back button; the browser's back is handled by the navigator's history binding. */
export function listenToBackButton(onBack: () => void): void {
  if (!isNative()) return;
  void App.addListener('backButton', () => onBack());
}

export function exitApp(): void {
  if (isNative()) void App.exitApp();
}
