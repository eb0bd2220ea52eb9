import type { NotificationModel } from '../../models/notification_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { PagedList } from '../../shared_controllers/paged_list';

/** The inbox's list: the user's notifications of one type and keyword, page by page. */
export class NotificationsController extends BaseController {
  // state
  typeKey = '';
  keyword: string | undefined = undefined;
  readonly list = new PagedList<NotificationModel>(
    (page) => this.notifRepo.fetchNotifications(this.keyword, page, this.typeKey),
    (notification) => notification.id,
  );

  // derived

  get state() {
    return this.list.state;
  }

  // actions

  /**
   * Starts over at the first page. A fetch for an earlier type or keyword that is still on its
   * way is dropped when it arrives, so the newest choice is what the list shows.
   */
  fetchNotifs(keyword: string | undefined, type: string): Promise<void> {
    this.keyword = keyword;
    this.typeKey = type;
    return this.list.restart();
  }

  /** Puts `notification` in the place of the listed one with its id; nothing when none is listed. */
  updateNotifs(notification: NotificationModel): void {
    this.list.updateFirst(
      (entry) => entry.id === notification.id,
      () => notification,
    );
  }
}
