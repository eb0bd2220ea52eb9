/*
 * Checks that copying an unread notification gives one marked read, with the source left as it
 * was.
 */
import { expect, test } from 'vitest';
import { NotificationModel } from './notification_model';
import { NotificationType } from './notification_type';

test('copy marks the notification read and keeps everything else', () => {
  const unread = new NotificationModel({
    id: 9013,
    targetId: 5006,
    type: NotificationType.request,
    title: 'Permintaan Nuvix diterima',
    text: 'Sedang kami tinjau.',
    createdOn: new Date(Date.UTC(2024, 2, 5, 8, 15)),
    read: false,
    imageUrl: 'assets/demo/notification/request_document.png',
  });
  // The spread comes first so that read: true wins; in the reverse order the old false would
  // overwrite it.
  expect(unread.copy()).toEqual(new NotificationModel({ ...unread, read: true }));
  expect(unread.read).toBe(false);
});
