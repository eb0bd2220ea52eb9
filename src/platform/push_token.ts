/** What the data layer needs of the device's push token. */
export interface PushTokenSource {
  /** The current token, or null when the device has none. */
  getToken(): Promise<string | null>;
  /** Forgets the token, so pushes sent to it stop arriving; the next `getToken` yields a new one. */
  deleteToken(): Promise<void>;
}

// The browser build has no push service.
const webPushTokenSource: PushTokenSource = {
  getToken: async () => null,
  deleteToken: async () => undefined,
};

let source: PushTokenSource = webPushTokenSource;

export function getPushToken(): Promise<string | null> {
  return source.getToken();
}

export function deletePushToken(): Promise<void> {
  return source.deleteToken();
}

/** Installs another source (a native one, or a test double); null restores the web one. */
export function setPushTokenSource(next: PushTokenSource | null): void {
  source = next ?? webPushTokenSource;
}
