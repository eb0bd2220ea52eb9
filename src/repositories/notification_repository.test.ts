/*
 * Drives NotificationRepository as a signed-in user, mostly against the demo back end. One table
 * fixes the path and body of each operation; the other tests look at the returned inbox, its
 * filters and the unread count. Marking a notification read changes what later calls answer, so
 * that test compares counts taken before and after. Where the demo back end would not give the
 * wanted answer, a test puts its own handler in front.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { apiBaseUrl } from '../config';
import { NotificationType } from '../models/notification_type';
import { expectLastRequest } from '../test_support/demo_backend_checks';
import { server } from '../test_support/demo_server';
import { NotificationRepository } from './notification_repository';
import { MappingError } from './utils/mapping_error';
import { demoUser } from '../test_support/demo_users';

const RINA_KEY = 'demo-rina-4f7c2a';

/**
 * The user has to be stored before any request, because that is where the "user_key" in the bodies
 * comes from.
 */
async function signedIn(): Promise<NotificationRepository> {
  const repository = new NotificationRepository();
  await repository.storeUser(demoUser('rina'));
  return repository;
}

// In the first row an undefined keyword and a left-out type are both sent as empty texts, not
// omitted. The second row shows that offset 1 is sent as it is, not multiplied by the limit of 25.
test.each<[string, (repository: NotificationRepository) => Promise<unknown>, string, Record<string, unknown>]>([
  [
    'fetchNotifications for all types',
    (r) => r.fetchNotifications(undefined, 0),
    'notification/lists',
    { user_key: RINA_KEY, offset: 0, limit: 25, keyword: '', type: '' },
  ],
  [
    'fetchNotifications by keyword and type',
    (r) => r.fetchNotifications('air', 1, 'info'),
    'notification/lists',
    { user_key: RINA_KEY, offset: 1, limit: 25, keyword: 'air', type: 'info' },
  ],
  [
    'fetchUnreadNotificationCount',
    (r) => r.fetchUnreadNotificationCount(),
    'notification/unread',
    { user_key: RINA_KEY },
  ],
  ['setNotifRead', (r) => r.setNotifRead(9013), 'notification/read', { user_key: RINA_KEY, notification_id: 9013 }],
])('%s posts its path and body, keys in order', async (_operation, call, path, body) => {
  await call(await signedIn());
  expectLastRequest(path, body);
});

describe('the inbox', () => {
  test('holds every type, with pictures, read and unread, newest first', async () => {
    const inbox = await (await signedIn()).fetchNotifications(null, 0, '');
    const types = new Set(inbox.map((notification) => notification.type));
    // Unknown is taken out of the expected set, so an inbox entry whose type is not recognised
    // fails the test.
    expect(types).toEqual(new Set(Object.values(NotificationType).filter((type) => type !== NotificationType.unknown)));
    expect(inbox.some((notification) => notification.read)).toBe(true);
    expect(inbox.some((notification) => !notification.read)).toBe(true);
    expect(inbox.some((notification) => notification.imageUrl.startsWith('assets/demo/notification/'))).toBe(true);
    const times = inbox.map((notification) => notification.createdOn.getTime());
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Equal times are allowed.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // The type is sent as the back end's text, so the reports are asked for as "laporan" but
  // compared with NotificationType.report.
  test.each([
    ['the "laporan" tab', null, 'laporan', (type: string) => type === NotificationType.report],
    ['the "request" tab', '', 'request', (type: string) => type === NotificationType.request],
  ])('%s shows only its type', async (_tab, keyword, type, isOfType) => {
    const found = await (await signedIn()).fetchNotifications(keyword, 0, type);
    // `every` is true for an empty list, so without this check a filter that finds nothing would
    // pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((notification) => isOfType(notification.type))).toBe(true);
  });

  test('a keyword finds title or text in any letter case', async () => {
    // "PIPA" does not occur in the title that is found, so the match must come from the
    // notification's text, in another letter case.
    const found = await (await signedIn()).fetchNotifications('PIPA', 0, '');
    expect(found.map((notification) => notification.title)).toEqual(['Pemadaman air terjadwal']);
    expect(await (await signedIn()).fetchNotifications('tidak ada yang cocok', 0, '')).toEqual([]);
  });

  test('a report notification may point nowhere', async () => {
    const reports = await (await signedIn()).fetchNotifications(null, 0, 'laporan');
    // A null `targetId` is a valid value, so code that opens the target of a report has to expect
    // it.
    expect(reports.some((notification) => notification.targetId === null)).toBe(true);
  });
});

describe('the unread count', () => {
  test('drops by one when a notification is marked read, and only once', async () => {
    const repository = await signedIn();
    const before = await repository.fetchUnreadNotificationCount();
    const unread = (await repository.fetchNotifications(null, 0, '')).find((notification) => !notification.read);

    await repository.setNotifRead(unread!.id);
    // The repeated call is deliberate: if each call lowered the count, the result would be two
    // below `before` instead of one.
    await repository.setNotifRead(unread!.id);
    expect(await repository.fetchUnreadNotificationCount()).toBe(before - 1);
    // The inbox is fetched again because the earlier `unread` object is a snapshot from before the
    // change.
    const after = (await repository.fetchNotifications(null, 0, '')).find(
      (notification) => notification.id === unread!.id,
    );
    expect(after?.read).toBe(true);
  });

  // The count arrives as text in "message": '12' gives 12, and a text that is no number gives 0
  // instead of an error.
  test.each([
    ['"12"', { message: '12' }, 12],
    ['a text that is no number', { message: 'banyak' }, 0],
  ])('"message" %s counts as expected', async (_kind, answer, count) => {
    server.use(http.post(`${apiBaseUrl}notification/unread`, () => HttpResponse.json(answer)));
    expect(await (await signedIn()).fetchUnreadNotificationCount()).toBe(count);
  });

  test('an answer without a text "message" fails the call', async () => {
    // The numeric "count" does not help: only "message" is read, and its absence is an error,
    // unlike an unreadable text, which counts as 0.
    server.use(http.post(`${apiBaseUrl}notification/unread`, () => HttpResponse.json({ status: 'success', count: 3 })));
    // The await is needed, since the test could otherwise end before the rejection is checked.
    await expect((await signedIn()).fetchUnreadNotificationCount()).rejects.toBeInstanceOf(MappingError);
  });
});

test("marking someone else's notification is refused", async () => {
  // Notification 8003 does not belong to the signed-in user, and the refusal reads as "not found".
  // `toMatchObject` compares just these two fields of the error.
  await expect((await signedIn()).setNotifRead(8003)).rejects.toMatchObject({
    statusCode: 404,
    message: 'Notifikasi tidak ditemukan',
  });
});
