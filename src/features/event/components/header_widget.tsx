/*
 * Draws one news item as a large button: the picture first, the view count in a span of its own,
 * then a bottom part with hashtag, age and title followed by the comment and like counts. The
 * three counts share EventStatsWidget and differ in icon, number and label. The one handler
 * attached here is the button's, so the counts are given nothing of their own to do on a tap.
 */
import type { ReactElement } from 'react';
import type { EventModel } from '../../../models/event_model';
import { EventStatsWidget, EventTagWidget } from '../../../user_interface/components/misc/news_item_card';
import { ThumbnailLinearMask } from '../../../user_interface/components/misc/thumbnail_masks';
import { ThumbnailView } from '../../../user_interface/components/misc/thumbnail_view';
import { AppColors } from '../../../user_interface/theme/app_colors';
import { timeAgoFormat } from '../../../user_interface/utilities/time_ago_format';

/** The first trending item of a tab as a large picture with its texts over it. */
export function HeaderWidget({ event, onTap }: { event: EventModel; onTap: () => void }): ReactElement {
  // The wrappers inside are spans because HTML allows only phrasing content in a button; a div or
  // a heading would be invalid there. The item's id is also written to data-event-id, so the
  // element can be matched to its item.
  return (
    <button type="button" className="orv-news-header" onClick={onTap} data-event-id={event.id}>
      <ThumbnailLinearMask darkAtBottom={false}>
        <ThumbnailView imageUrl={event.featuredImageUrl} />
      </ThumbnailLinearMask>
      <span className="orv-news-header__views">
        <EventStatsWidget
          iconAssetPath="assets/images/ic_eye.png"
          count={event.viewCount}
          color={AppColors.white}
          label="views"
        />
      </span>
      <span className="orv-news-header__bottom">
        <span className="orv-news-header__column">
          <EventTagWidget text={event.hashtag} />
          <span className="orv-news-header__age">{timeAgoFormat(event.createdOn)}</span>
          <span className="orv-news-header__title">{event.title}</span>
        </span>
        <EventStatsWidget
          iconAssetPath="assets/images/ic_toggle_comment_off.png"
          count={event.commentCount}
          color={AppColors.white}
          label="comments"
        />
        <EventStatsWidget
          iconAssetPath="assets/images/ic_toggle_like_off.png"
          count={event.likeCount}
          color={AppColors.white}
          label="likes"
        />
      </span>
    </button>
  );
}
