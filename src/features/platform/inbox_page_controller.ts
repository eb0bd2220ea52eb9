import { nav, rx } from '../../framework';
import type { NotificationModel } from '../../models/notification_model';
import { NotificationType, NotificationTypeExt } from '../../models/notification_type';
import { BaseController } from '../../shared_controllers/base_controller';
import { refreshUnreadCount } from '../../shared_controllers/refresh_unread_count';
import { ReportRoutes } from '../report/report_feature';
import { RequestRoutes } from '../request/request_feature';
import { NotificationsController } from './notifications_controller';

/** The inbox's tabs in order; "All" asks for every type. */
export const INBOX_TABS: readonly NotificationType[] = [
  NotificationType.unknown,
  NotificationType.info,
  NotificationType.report,
  NotificationType.rewards,
  NotificationType.request,
];

const tabLabel = (type: NotificationType) =>
  type === NotificationType.unknown ? 'All' : NotificationTypeExt.valueText(type);

/** "/platform_inbox": the user's notifications by type tab and search text. */
export class InboxPageController extends BaseController {
  // state
  readonly notifications = new NotificationsController();
  readonly selectedIndex = rx(0);
  keyword: string | undefined = undefined;

  // derived

  get tabNames(): string[] {
    return INBOX_TABS.map(tabLabel);
  }

  // hooks

  override onInit(): void {
    this.selectTab(0);
  }

  // actions

  selectTab(index: number): void {
    if (INBOX_TABS[index] === undefined) return;
    this.selectedIndex.set(index);
    this.fetch();
  }

  /** Runs from the search debouncer, which may fire after the page has closed. */
  search(keyword: string): void {
    if (this.isClosed) return;
    this.keyword = keyword;
    this.fetch();
  }

  /** Opens what the notification points to and, at once, marks it read. */
  selectNotif(notification: NotificationModel): void {
    const { targetId } = notification;
    if (targetId !== null && notification.type === NotificationType.report) {
      void nav.toNamed(ReportRoutes.detail, { arguments: targetId }).catch(() => undefined);
    } else if (targetId !== null && notification.type === NotificationType.request) {
      void nav.toNamed(RequestRoutes.detail, { arguments: targetId }).catch(() => undefined);
    }
    void this.markRead(notification);
  }

  // transitions

  private fetch(): void {
    void this.notifications.fetchNotifs(
      this.keyword,
      NotificationTypeExt.keyText(INBOX_TABS[this.selectedIndex.value]),
    );
  }

  /** A failed marking leaves the notification unread and shows nothing. */
  private async markRead(notification: NotificationModel): Promise<void> {
    try {
      await this.notifRepo.setNotifRead(notification.id);
    } catch {
      return;
    }
    if (!this.isClosed) this.notifications.updateNotifs(notification.copy());
    // The app-wide count is right to reload even when this page has closed meanwhile.
    refreshUnreadCount();
  }
}
