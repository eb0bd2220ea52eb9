/*
 * Follows a submitted report from the repository call to the reporter's inbox and phone. A demo
 * phone subscribes to the push sender and the user is stored before the report goes in; whether
 * the phone's token was sent decides if a push arrives. The inbox entry must appear in both cases.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Coordinate } from '../models/coordinate';
import { LocationModel } from '../models/location_model';
import { CreateReportParam } from '../models/misc/create_report_param';
import { NotificationType } from '../models/notification_type';
import { ReportCategoryModel } from '../models/report_category_model';
import { DemoPushService } from '../platform/demo_push_service';
import { setPushService } from '../platform/push_service';
import { NotificationRepository } from '../repositories/notification_repository';
import { ReportRepository } from '../repositories/report_repository';
import { UserRepository } from '../repositories/user_repository';
import { demoPushSender } from './push_sender';
import { reportStore } from './report_store';
import { demoUser } from '../test_support/demo_users';

const dewi = demoUser('dewi');
const gate = new LocationModel(new Coordinate(-6.2968, 107.1432), 'Gerbang Utama', '');
const report = new CreateReportParam({
  reporterLocation: gate,
  sceneLocation: gate,
  category: new ReportCategoryModel(1, 'Jalan Rusak', ''),
  title: 'Lampu jalan mati',
  content: 'Lampu di depan gerbang mati sejak semalam.',
});

const inbox = () => new NotificationRepository().fetchNotifications('', 0);
const unreadCount = () => new NotificationRepository().fetchUnreadNotificationCount();
// The sender hands pushes over after a zero delay; a later zero delay runs after it.
const pushesHandedOver = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts as a no-op so the clean-up can run even when a test fails before its phone is connected;
 * dewisPhone replaces it with the real unsubscribe.
 */
let disconnect = () => {};
afterEach(() => disconnect());

/** Dewi's phone, signed in; with `registered` it has sent its push token, as the main page does. */
async function dewisPhone(registered: boolean): Promise<DemoPushService> {
  const phone = new DemoPushService();
  setPushService(phone);
  disconnect = demoPushSender.subscribe((push) => phone.deliverTo(push.token, push.payload));
  await new UserRepository().storeUser(dewi);
  if (registered) await new UserRepository().updateFcmToken();
  return phone;
}

/**
 * Relies on new reports being appended, so the last one in the store is the newest.
 */
const newestReportId = () => reportStore.reports[reportStore.reports.length - 1].id;

describe('a submitted report', () => {
  test("lands in the reporter's inbox as an unread report notification and arrives as a push", async () => {
    const phone = await dewisPhone(true);
    // Dewi's seeded inbox already holds an unread welcome message, so the test compares with a
    // count taken beforehand instead of a fixed number.
    const unreadBefore = await unreadCount();

    await new ReportRepository().createReport(report);

    const id = newestReportId();
    const [newest] = await inbox();
    expect(newest).toMatchObject({ type: NotificationType.report, targetId: id, read: false });
    expect(newest.text).toContain('"Lampu jalan mati"');
    expect(await unreadCount()).toBe(unreadBefore + 1);
    // The push is handed over after a delay, so this polls until it has arrived.
    await vi.waitFor(() =>
      expect(phone.received).toEqual([
        { type: 'laporan', target_id: String(id), title: newest.title, text: newest.text },
      ]),
    );
  });

  test('reaches the inbox but no phone when the reporter never sent a token', async () => {
    const phone = await dewisPhone(false);
    // The phone obtains a token here but does not pass it to the back end, which is the case under
    // test.
    await phone.getToken();
    const sent = vi.fn();
    const stopListening = demoPushSender.subscribe(sent);

    await new ReportRepository().createReport(report);
    // Without this wait the checks below would pass simply because a push had not had time to
    // arrive.
    await pushesHandedOver();
    stopListening();

    expect((await inbox())[0].targetId).toBe(newestReportId());
    expect(sent).not.toHaveBeenCalled();
    expect(phone.received).toEqual([]);
  });
});
