import { pushService, type PushPayload } from '../platform/push_service';
import { UserRepository } from '../repositories/user_repository';
import { debugLog } from './debug_log';

export type NotificationHandler = (payload: PushPayload) => void | Promise<void>;

async function saveTokenToDatabase(token: string): Promise<void> {
  const repository = new UserRepository();
  const user = await repository.getUser();
  if (user) await repository.storeFcmToken(token);
}

/** Sets push messaging up once: presentation, permission, and the tap and token listeners. */
export const FirebaseUtils = {
  async initFirebaseMessaging(handler?: NotificationHandler): Promise<void> {
    const service = pushService();
    await service.setForegroundPresentation({ alert: true, badge: false, sound: true });
    const answer = await service.requestPermission();
    if (answer === 'granted') debugLog('User granted permission');
    else if (answer === 'provisional') debugLog('User granted provisional permission');
    else debugLog('User declined or has not accepted permission');

    const deliver = (payload: PushPayload) => {
      if (handler) void handler(payload);
    };
    void service.getInitialMessage().then(
      (payload) => payload && deliver(payload),
      () => undefined,
    );
    service.onMessageOpened(deliver);
    service.onTokenRefresh((token) => void saveTokenToDatabase(token).catch(() => undefined));
  },
};
