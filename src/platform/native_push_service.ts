import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { payloadOf, type PermissionAnswer, type PushService } from './push_service';

/** The plugin calls the adapter makes; the whole plugin satisfies it. */
export type MessagingPlugin = Pick<
  FirebaseMessagingPlugin,
  'requestPermissions' | 'getToken' | 'deleteToken' | 'addListener'
>;

/**
 * Firebase Cloud Messaging on Android and iOS (FCM tokens on both). Messages that arrive while the
 * app is in the background are shown by the system itself: no code of ours runs for them.
 */
export function createNativePushService(plugin: MessagingPlugin): PushService {
  return {
    // The native side starts Firebase with the app, from the shells' Firebase configuration.
    initCore: async () => undefined,
    // iOS takes the foreground presentation from capacitor.config.ts (alert and sound, no badge);
    // Android never presents a foreground message itself.
    setForegroundPresentation: async () => undefined,
    async requestPermission(): Promise<PermissionAnswer> {
      const { receive } = await plugin.requestPermissions();
      return receive === 'granted' ? 'granted' : 'denied';
    },
    async getToken() {
      return (await plugin.getToken()).token || null;
    },
    deleteToken: () => plugin.deleteToken(),
    // The plugin keeps the tap that launched the app until the first tap listener is added, and
    // hands it to that listener: it arrives through `onMessageOpened`, never twice.
    getInitialMessage: async () => null,
    onMessageOpened(listener) {
      void plugin.addListener('notificationActionPerformed', (event) => listener(payloadOf(event.notification?.data)));
    },
    onForegroundMessage(listener) {
      void plugin.addListener('notificationReceived', (event) => listener(payloadOf(event.notification?.data)));
    },
    onTokenRefresh(listener) {
      void plugin.addListener('tokenReceived', (event) => listener(event.token));
    },
  };
}

// Registered without a web implementation: the browser keeps the web push service.
export const nativePushService = createNativePushService(registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging'));
