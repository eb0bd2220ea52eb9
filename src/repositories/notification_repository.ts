import type { NotificationModel } from '../models/notification_model';
import { BaseRepository } from './base_repository';
import { NotificationMapper } from './utils/notification_mapper';

const PAGE_SIZE = 25;

/** The inbox: notifications by type and keyword, the unread count, marking one read. */
export class NotificationRepository extends BaseRepository {
  /** `offset` is the page index; `type` a key text, "" or none for every type. */
  async fetchNotifications(
    keyword: string | null | undefined,
    offset: number,
    type?: string | null,
  ): Promise<NotificationModel[]> {
    const { data } = await this.post(
      { user_key: await this.getUserKey(), offset, limit: PAGE_SIZE, keyword: keyword ?? '', type: type ?? '' },
      'notification/lists',
    );
    return NotificationMapper.mapNotifications(data);
  }

  async fetchUnreadNotificationCount(): Promise<number> {
    const { data } = await this.post({ user_key: await this.getUserKey() }, 'notification/unread');
    return NotificationMapper.mapUnreadCount(data);
  }

  async setNotifRead(id: number): Promise<void> {
    await this.post({ user_key: await this.getUserKey(), notification_id: id }, 'notification/read');
  }
}
