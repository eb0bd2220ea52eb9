/*
 * Keeps one list of notifications for all demo users and hands out inboxes by filtering it. New
 * entries go to the front, which keeps each inbox newest first, and a demo reset swaps in a
 * freshly seeded list.
 */
import { registerDemoReset } from './demo_store';
import { seedNotifications, type DemoNotification } from './notification_seed';

/** The demo back end's notifications, newest first. */
export const notificationStore = {
  notifications: seedNotifications(),

  inboxOf(userId: number): DemoNotification[] {
    return notificationStore.notifications.filter((notification) => notification.userId === userId);
  },

  add(fields: Omit<DemoNotification, 'id' | 'createdOn' | 'read'>): DemoNotification {
    // With the seeded ids the highest is 9013, so the first added gets 9014; the 0 makes an empty
    // list start at 1.
    const id = Math.max(0, ...notificationStore.notifications.map((notification) => notification.id)) + 1;
    const notification = { ...fields, id, createdOn: new Date(), read: false };
    notificationStore.notifications.unshift(notification);
    return notification;
  },

  reset(): void {
    notificationStore.notifications = seedNotifications();
  },
};

registerDemoReset(() => notificationStore.reset());
