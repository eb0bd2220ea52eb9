import type { PushPayload } from '../platform/push_service';
import { refreshUnreadCount } from '../shared_controllers/refresh_unread_count';
import { pushBanners } from '../user_interface/utilities/push_banner';
import type { ForegroundMessagePresenter } from './firebase_utils';

/**
 * A message that arrives while the app runs: the unread count loads again and a banner shows
 * the message's title and text; tapping the banner closes it and acts as a tap on the
 * notification. The texts are shown as plain text and never logged.
 */
export const presentForegroundMessage: ForegroundMessagePresenter = (payload: PushPayload, open: () => void) => {
  refreshUnreadCount();
  pushBanners.show(payload.title ?? '', payload.text ?? '', open);
};
