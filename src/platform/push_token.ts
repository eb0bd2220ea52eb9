/** Where the device's push token comes from. */
export interface PushTokenSource {
  /** The current token, or null when the device has none. */
  getToken(): Promise<string | null>;
}

// The browser build has no push service.
const webPushTokenSource: PushTokenSource = { getToken: async () => null };

let source: PushTokenSource = webPushTokenSource;

export function getPushToken(): Promise<string | null> {
  return source.getToken();
}

/** Installs another source (a native one, or a test double); null restores the web one. */
export function setPushTokenSource(next: PushTokenSource | null): void {
  source = next ?? webPushTokenSource;
}
