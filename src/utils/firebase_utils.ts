import { pushService, type PushPayload } from '../platform/push_service';
import { UserRepository } from '../repositories/user_repository';
import { debugLog } from './debug_log';

export type NotificationHandler = (payload: PushPayload) => void | Promise<void>;

/**
 * What a message arriving while the app runs brings up; `open` acts as a tap on its notification.
 * Payload texts are shown as plain text and never logged.
 */
export type ForegroundMessagePresenter = (payload: PushPayload, open: () => void) => void;

const presentNothing: ForegroundMessagePresenter = () => undefined;
let presentForegroundMessage: ForegroundMessagePresenter = presentNothing;

async function saveTokenToDatabase(token: string): Promise<void> {
  const repository = new UserRepository();
  const user = await repository.getUser();
  if (user) await repository.storeFcmToken(token);
}

/** Sets push messaging up once: presentation, permission, and the tap, message and token listeners. */
export const FirebaseUtils = {
  async initFirebaseMessaging(handler?: NotificationHandler): Promise<void> {
    const service = pushService();
    await service.setForegroundPresentation({ alert: true, badge: false, sound: true });
    const answer = await service.requestPermission();
    if (answer === 'granted') debugLog('User granted permission');
    else if (answer === 'provisional') debugLog('User granted provisional permission');
    else debugLog('User declined or has not accepted permission');

    // Messages that arrive in the background are the system's to show: no handler of ours runs.
    const deliver = (payload: PushPayload) => {
      if (handler)
        void Promise.resolve(payload)
          .then(handler)
          .catch(() => undefined);
    };
    void service.getInitialMessage().then(
      (payload) => payload && deliver(payload),
      () => undefined,
    );
    service.onMessageOpened(deliver);
    service.onForegroundMessage((payload) => {
      void service
        .initCore()
        .then(() => presentForegroundMessage(payload, () => deliver(payload)))
        .catch(() => undefined);
    });
    service.onTokenRefresh((token) => void saveTokenToDatabase(token).catch(() => undefined));
  },

  /** Installs what foreground messages bring up (the in-app banner); null shows nothing. */
  setForegroundMessagePresenter(next: ForegroundMessagePresenter | null): void {
    presentForegroundMessage = next ?? presentNothing;
  },
};
