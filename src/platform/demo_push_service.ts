import { payloadOf, type PermissionAnswer, type PushPayload, type PushService } from './push_service';

/**
 * Listeners of one kind of event. Like the native plugin, it keeps what arrives before anyone
 * listens and hands it to the first listener.
 */
class EventChannel<T> {
  private readonly listeners: ((value: T) => void)[] = [];
  private waiting: T[] = [];

  listen(listener: (value: T) => void): void {
    this.listeners.push(listener);
    if (this.listeners.length > 1) return;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((value) => listener(value));
  }

  emit(value: T): void {
    if (this.listeners.length === 0) this.waiting.push(value);
    else this.listeners.forEach((listener) => listener(value));
  }
}

/**
 * A push service inside the page, for tests and demo builds: whoever holds it delivers foreground
 * messages, taps on notifications and token refreshes into the running app.
 */
export class DemoPushService implements PushService {
  /** What the permission prompt answers. */
  permission: PermissionAnswer = 'granted';
  /** Every foreground message delivered, oldest first. */
  readonly received: PushPayload[] = [];

  private token: string | null = null;
  private issuedTokens = 0;
  private initialMessage: PushPayload | null;
  private readonly opened = new EventChannel<PushPayload>();
  private readonly foreground = new EventChannel<PushPayload>();
  private readonly tokens = new EventChannel<string>();

  /** `launchedBy`: the notification whose tap started the app. */
  constructor(options: { launchedBy?: PushPayload } = {}) {
    this.initialMessage = options.launchedBy ? payloadOf(options.launchedBy) : null;
  }

  /** The device's token now, without making one. */
  get currentToken(): string | null {
    return this.token;
  }

  // The service

  async initCore(): Promise<void> {}

  async setForegroundPresentation(): Promise<void> {}

  async requestPermission(): Promise<PermissionAnswer> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.token ??= this.issueToken();
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
  }

  async getInitialMessage(): Promise<PushPayload | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessageOpened(listener: (payload: PushPayload) => void): void {
    this.opened.listen(listener);
  }

  onForegroundMessage(listener: (payload: PushPayload) => void): void {
    this.foreground.listen(listener);
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.tokens.listen(listener);
  }

  // Driving the running app

  /** A message arriving while the app is in the foreground. */
  deliverMessage(data: unknown): void {
    const payload = payloadOf(data);
    this.received.push(payload);
    this.foreground.emit(payload);
  }

  /** A message sent to `token`: it arrives only while that is this device's token. */
  deliverTo(token: string, data: unknown): boolean {
    if (this.token === null || token !== this.token) return false;
    this.deliverMessage(data);
    return true;
  }

  /** The user tapping a notification in the system tray. */
  tapNotification(data: unknown): void {
    this.opened.emit(payloadOf(data));
  }

  /** The push service replacing the device's token (a new one when none is given). */
  refreshToken(next?: string): string {
    this.token = next ?? this.issueToken();
    this.tokens.emit(this.token);
    return this.token;
  }

  private issueToken(): string {
    this.issuedTokens += 1;
    return `demo-fcm-token-${this.issuedTokens}`;
  }
}
