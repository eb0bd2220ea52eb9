/*
 * Answers the app's notification requests from the shared notification store: a filtered page of
 * the inbox, the unread count, and marking one as read. Each handler starts from the inbox of the
 * requesting user, so another user's notification is never listed, counted or changed. Filtering
 * comes before paging, so pages are cut from the matches.
 */
import { HttpResponse } from 'msw';
import { pageOf, textOf, userPost } from './handler_support';
import type { DemoNotification } from './notification_seed';
import { notificationStore } from './notification_store';
import { demoTimestamp } from './request_seed';
import { REQUEST_PAGING } from './request_handlers';

function notificationRecord(notification: DemoNotification): Record<string, unknown> {
  return {
    id: notification.id,
    target_id: notification.targetId,
    type: notification.type,
    title: notification.title,
    text: notification.text,
    created_on: demoTimestamp(notification.createdOn),
    is_read: notification.read ? 1 : 0,
    image: notification.image,
  };
}

function matches(notification: DemoNotification, keyword: string, type: string): boolean {
  if (type !== '' && notification.type !== type) return false;
  const wanted = keyword.trim().toLowerCase();
  // Title and text are searched as one string, ignoring case; a blank or all-space keyword matches
  // everything.
  return wanted === '' || `${notification.title} ${notification.text}`.toLowerCase().includes(wanted);
}

export const notificationHandlers = [
  userPost('notification/lists', (body, user) => {
    const found = notificationStore
      .inboxOf(user.id)
      .filter((each) => matches(each, textOf(body.keyword), textOf(body.type)));
    return HttpResponse.json(pageOf(found, body, REQUEST_PAGING).map(notificationRecord));
  }),

  userPost('notification/unread', (_body, user) => {
    const count = notificationStore.inboxOf(user.id).filter((each) => !each.read).length;
    // The count travels as text in "message".
    return HttpResponse.json({ status: 'success', message: String(count) });
  }),

  userPost('notification/read', (body, user) => {
    // The comparison is strict, so an id sent as the text "9013" finds nothing and gets the 404.
    const notification = notificationStore.inboxOf(user.id).find((each) => each.id === body.notification_id);
    if (!notification) return HttpResponse.json({ message: 'Notifikasi tidak ditemukan' }, { status: 404 });
    // This changes the stored object itself, which is why the next list and unread count show it.
    notification.read = true;
    return HttpResponse.json({ status: 'success' });
  }),
];
