import { http, HttpResponse } from 'msw';
import { demoStore } from './demo_store';
import { endpoint, readJsonBody } from './handler_support';
import type { DemoNotification } from './notification_seed';
import { notificationStore } from './notification_store';
import { demoTimestamp } from './request_seed';
import { pageOf } from './request_handlers';

const USER_NOT_FOUND = { message: 'User tidak ditemukan' };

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
  return wanted === '' || `${notification.title} ${notification.text}`.toLowerCase().includes(wanted);
}

async function received(request: Request, path: string) {
  const body = await readJsonBody(request);
  demoStore.logRequest({ path, body });
  return { body, user: demoStore.userByKey(body.user_key) };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const notificationHandlers = [
  http.post(endpoint('notification/lists'), async ({ request }) => {
    const { body, user } = await received(request, 'notification/lists');
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    const found = notificationStore.inboxOf(user.id).filter((each) => matches(each, text(body.keyword), text(body.type)));
    return HttpResponse.json(pageOf(found, body.offset, body.limit).map(notificationRecord));
  }),

  http.post(endpoint('notification/unread'), async ({ request }) => {
    const { user } = await received(request, 'notification/unread');
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    const count = notificationStore.inboxOf(user.id).filter((each) => !each.read).length;
    // The count travels as text in "message".
    return HttpResponse.json({ status: 'success', message: String(count) });
  }),

  http.post(endpoint('notification/read'), async ({ request }) => {
    const { body, user } = await received(request, 'notification/read');
    if (!user) return HttpResponse.json(USER_NOT_FOUND, { status: 400 });
    const notification = notificationStore.inboxOf(user.id).find((each) => each.id === body.notification_id);
    if (!notification) return HttpResponse.json({ message: 'Notifikasi tidak ditemukan' }, { status: 404 });
    notification.read = true;
    return HttpResponse.json({ status: 'success' });
  }),
];
