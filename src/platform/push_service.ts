import { getPushToken } from './push_token';

/** A push message's data: text keys to text values ("type", "target_id", "title", "text"). */
export type PushPayload = Record<string, string>;

export type PermissionAnswer = 'granted' | 'provisional' | 'denied';

/** The operations the app needs of the push service. */
export interface PushService {
  initCore(): Promise<void>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  requestPermission(): Promise<PermissionAnswer>;
  getToken(): Promise<string | null>;
  getInitialMessage(): Promise<PushPayload | null>;
  onMessageOpened(listener: (payload: PushPayload) => void): void;
  onForegroundMessage(listener: (payload: PushPayload) => void): void;
  onTokenRefresh(listener: (token: string) => void): void;
}

/**
 * The browser has no push service of ours: every step completes at once, no message ever
 * arrives, and the permission reads as declined.
 */
export const webPushService: PushService = {
  initCore: async () => undefined,
  setForegroundPresentation: async () => undefined,
  requestPermission: async () => 'denied',
  getToken: () => getPushToken(),
  getInitialMessage: async () => null,
  onMessageOpened: () => undefined,
  onForegroundMessage: () => undefined,
  onTokenRefresh: () => undefined,
};

let service: PushService = webPushService;

export function pushService(): PushService {
  return service;
}

/** Installs another push service (a native one, or a test double); null restores the web one. */
export function setPushService(next: PushService | null): void {
  service = next ?? webPushService;
}
