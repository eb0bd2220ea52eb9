import { container } from '../framework';
import { UnreadNotificationCountController } from './unread_notification_count_controller';

/**
 * Asks the app-wide unread count to load again, without waiting. Before the main page has
 * registered the count there is nobody to show it, so nothing is asked.
 */
export function refreshUnreadCount(): void {
  if (!container.isRegistered(UnreadNotificationCountController)) return;
  void container.find(UnreadNotificationCountController).fetch();
}
