/*
 * Draws one inbox row and the placeholder that takes its place during loading. The notification's
 * type picks the icon and the label, its `read` flag picks the background, and its creation time
 * becomes a relative text. The row holds no state: everything follows from the props, and a tap is
 * handed to the caller.
 */
import type { ReactElement } from 'react';
import type { NotificationModel } from '../../../models/notification_model';
import { NotificationType, NotificationTypeExt } from '../../../models/notification_type';
import { buildShimmer } from '../../utilities/shimmer';
import { timeAgoFormat } from '../../utilities/time_ago_format';
import { AssetImage } from '../core/asset_image';
import { ShimmerItemWidget } from './shimmer_item_widget';
import { ThumbnailView } from './thumbnail_view';
import './inbox_item_cell.css';

/**
 * The `Record` type makes the compiler demand an entry for each notification type, so a new type
 * must be given an icon here or an explicit `undefined`, which means a row without one.
 */
const TYPE_ICONS: Record<NotificationType, string | undefined> = {
  info: 'assets/images/ic_inbox_info.png',
  report: 'assets/images/ic_inbox_report.png',
  transaction: 'assets/images/ic_inbox_transaction.png',
  rewards: 'assets/images/ic_inbox_reward.png',
  request: 'assets/images/ic_inbox_request.png',
  course: 'assets/images/ic_inbox_course.png',
  job: 'assets/images/ic_inbox_job.png',
  unknown: undefined,
};

export interface InboxItemCellProps {
  notification: NotificationModel;
  /**
   * Called for a tap anywhere on the row. The cell marks nothing as read itself; the cream
   * background goes once it is rendered with a notification whose `read` is true.
   */
  onTap: () => void;
  /** "Now", for the relative time; the clock's when absent. */
  now?: Date;
}

/** One notification of the inbox; unread ones stand on a cream background. */
export function InboxItemCell({ notification, onTap, now }: InboxItemCellProps): ReactElement {
  const icon = TYPE_ICONS[notification.type];
  // The whole row is one button, so its inner layout uses spans, as block elements are not valid
  // inside a button. An empty title makes the accessible name fall back to the type's text, and an
  // empty `imageUrl` leaves out the picture box altogether instead of showing an empty one.
  return (
    <button
      type="button"
      className="orv-inbox-item"
      data-read={notification.read}
      aria-label={notification.title || NotificationTypeExt.valueText(notification.type)}
      onClick={onTap}
    >
      <span
        className={notification.read ? 'orv-inbox-item__block' : 'orv-inbox-item__block orv-inbox-item__block--unread'}
      >
        {icon !== undefined && <AssetImage src={icon} width={32} height={32} style={{ marginRight: 12 }} />}
        <span className="orv-inbox-item__content">
          <span className="orv-inbox-item__heading">
            <span className="orv-inbox-item__type">{NotificationTypeExt.valueText(notification.type)}</span>
            <span className="orv-inbox-item__time">{timeAgoFormat(notification.createdOn, now)}</span>
          </span>
          <span className="orv-inbox-item__title">{notification.title}</span>
          <span className="orv-inbox-item__row">
            <span className="orv-inbox-item__text">{notification.text}</span>
            {notification.imageUrl !== '' && (
              <span className="orv-inbox-item__image">
                <ThumbnailView imageUrl={notification.imageUrl} width={64} height={64} radius={8} />
              </span>
            )}
          </span>
        </span>
      </span>
      <span className="orv-inbox-item__divider" />
    </button>
  );
}

/** The inbox row while the list loads. */
export function InboxItemShimmer(): ReactElement {
  // Reuses the row's block, content and divider classes, so changes to those styles reach the
  // placeholder too. It is a plain div hidden from screen readers, with nothing to tap.
  return (
    <div className="orv-inbox-item" aria-hidden="true">
      <div className="orv-inbox-item__block">
        {buildShimmer(
          <div className="orv-inbox-item__shimmer">
            <ShimmerItemWidget width={32} height={32} radius={16} />
            <div className="orv-inbox-item__content">
              <ShimmerItemWidget width={50} height={18} />
              <div style={{ height: 4 }} />
              <ShimmerItemWidget width={150} height={18} />
              <div style={{ height: 8 }} />
              <ShimmerItemWidget height={18} />
            </div>
          </div>,
        )}
      </div>
      <div className="orv-inbox-item__divider" />
    </div>
  );
}
