import { setPushTokenSource, type PushTokenSource } from './push_token';

/** A push message's data: text keys to text values ("type", "target_id", "title", "text"). */
export type PushPayload = Record<string, string>;

export type PermissionAnswer = 'granted' | 'provisional' | 'denied';

/** The operations the app needs of the push service. */
export interface PushService extends PushTokenSource {
  initCore(): Promise<void>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  requestPermission(): Promise<PermissionAnswer>;
  /** The message whose tap launched the app, once; null when there is none. */
  getInitialMessage(): Promise<PushPayload | null>;
  onMessageOpened(listener: (payload: PushPayload) => void): void;
  onForegroundMessage(listener: (payload: PushPayload) => void): void;
  onTokenRefresh(listener: (token: string) => void): void;
}

/**
 * A message's data as the app reads it: only its text values. The service hands over whatever the
 * sender put there, and a non-text value is nothing any part of the app looks for.
 */
export function payloadOf(data: unknown): PushPayload {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * The browser has no push service of ours: every step completes at once, no message ever
 * arrives, the permission reads as declined and there is no token.
 */
export const webPushService: PushService = {
  initCore: async () => undefined,
  setForegroundPresentation: async () => undefined,
  requestPermission: async () => 'denied',
  getToken: async () => null,
  deleteToken: async () => undefined,
  getInitialMessage: async () => null,
  onMessageOpened: () => undefined,
  onForegroundMessage: () => undefined,
  onTokenRefresh: () => undefined,
};

let service: PushService = webPushService;

export function pushService(): PushService {
  return service;
}

/**
 * Installs another push service (the native one, or a double); null restores the web one. The
 * data layer's token comes from the installed service too.
 */
export function setPushService(next: PushService | null): void {
  service = next ?? webPushService;
  setPushTokenSource(next);
}
