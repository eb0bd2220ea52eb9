import type { ReactElement } from 'react';
import type { EventModel } from '../../../models/event_model';
import { EventStatsWidget } from '../../../user_interface/components/misc/news_item_card';
import { ThumbnailView } from '../../../user_interface/components/misc/thumbnail_view';
import { timeAgoFormat } from '../../../user_interface/utilities/time_ago_format';

const STATS_COLOR = '#989898';

export interface NewsRowProps {
  event: EventModel;
  onTap: () => void;
}

/** A news item in a list: its picture, age and hashtag, the title and its counters, a line under it. */
export function NewsRow({ event, onTap }: NewsRowProps): ReactElement {
  return (
    <button type="button" className="orv-news-row" onClick={onTap} data-event-id={event.id}>
      <span className="orv-news-row__body">
        <ThumbnailView imageUrl={event.featuredImageUrl} width={86} height={86} radius={10} lazy />
        <span className="orv-news-row__column">
          <span className="orv-news-row__meta">
            <span className="orv-news-row__age">{timeAgoFormat(event.createdOn)}</span>
            <span className="orv-news-row__hashtag">{event.hashtag}</span>
          </span>
          <span className="orv-news-row__title">{event.title}</span>
          <span className="orv-news-row__stats">
            <EventStatsWidget
              iconAssetPath="assets/images/ic_eye.png"
              count={event.viewCount}
              color={STATS_COLOR}
              label="views"
            />
            <span className="orv-news-row__stats-end">
              <EventStatsWidget
                iconAssetPath="assets/images/ic_toggle_comment_off.png"
                count={event.commentCount}
                color={STATS_COLOR}
                label="comments"
              />
              <EventStatsWidget
                iconAssetPath="assets/images/ic_toggle_like_off.png"
                count={event.likeCount}
                color={STATS_COLOR}
                label="likes"
              />
            </span>
          </span>
        </span>
      </span>
    </button>
  );
}
