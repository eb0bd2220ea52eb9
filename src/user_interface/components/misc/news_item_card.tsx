import type { ReactElement } from 'react';
import type { EventModel } from '../../../models/event_model';
import { AssetImage } from '../core/asset_image';
import { buildShimmer } from '../../utilities/shimmer';
import { timeAgoFormat } from '../../utilities/time_ago_format';
import { ShimmerItemWidget } from './shimmer_item_widget';
import { ThumbnailView } from './thumbnail_view';
import './news_item_card.css';

const STATS_COLOR = '#989898';

/** The item's hashtag on a dark label. */
export function EventTagWidget({ text }: { text: string }): ReactElement {
  return <span className="orv-event-tag">{text}</span>;
}

export interface EventStatsWidgetProps {
  iconAssetPath: string;
  count: number;
  color: string;
  /** What the number counts, for screen readers. */
  label: string;
}

/** A counter: its icon tinted in the colour, then the number written out in full. */
export function EventStatsWidget({ iconAssetPath, count, color, label }: EventStatsWidgetProps): ReactElement {
  return (
    <span className="orv-event-stats" style={{ color }} aria-label={`${count} ${label}`}>
      <AssetImage src={iconAssetPath} height={16} width={16} tint={color} />
      <span aria-hidden="true">{String(count)}</span>
    </span>
  );
}

/** A news item's views, then its comments and likes grouped at the end. */
export function EventCounters({ event }: { event: EventModel }): ReactElement {
  return (
    <>
      <EventStatsWidget
        iconAssetPath="assets/images/ic_eye.png"
        count={event.viewCount}
        color={STATS_COLOR}
        label="views"
      />
      <span className="orv-event-counters__end">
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
    </>
  );
}

export interface NewsItemCardProps {
  event: EventModel;
  onTap: () => void;
  /** For cards below the fold: the picture loads once it comes near the screen. */
  lazy?: boolean;
}

/** A news item in a sideways strip: its picture and tag, how long ago, the title and its counters. */
export function NewsItemCard({ event, onTap, lazy }: NewsItemCardProps): ReactElement {
  return (
    <button type="button" className="orv-news-card" onClick={onTap} data-event-id={event.id}>
      <div className="orv-news-card__media">
        <ThumbnailView imageUrl={event.featuredImageUrl} lazy={lazy} />
        {event.hashtag !== '' && (
          <div className="orv-news-card__tag">
            <EventTagWidget text={event.hashtag} />
          </div>
        )}
      </div>
      <div className="orv-news-card__body">
        <span className="orv-news-card__age">{timeAgoFormat(event.createdOn)}</span>
        <span className="orv-news-card__title">{event.title}</span>
      </div>
      <div className="orv-news-card__divider" />
      <div className="orv-news-card__stats">
        <EventCounters event={event} />
      </div>
    </button>
  );
}

/** The news card's placeholder, in the card's frame. */
export function NewsItemShimmer(): ReactElement {
  return (
    <div className="orv-news-card orv-news-card--shimmer" data-placeholder="news">
      {buildShimmer(
        <>
          <ShimmerItemWidget height={185} radius={0} />
          <div className="orv-news-card__body">
            <ShimmerItemWidget width={100} height={18} radius={9} />
            <ShimmerItemWidget width={270} height={24} radius={12} />
          </div>
          <div className="orv-news-card__divider" />
          <div className="orv-news-card__stats">
            <ShimmerItemWidget width={34} height={16} radius={4} />
            <span className="orv-event-counters__end">
              <ShimmerItemWidget width={34} height={16} radius={4} />
              <ShimmerItemWidget width={34} height={16} radius={4} />
            </span>
          </div>
        </>,
      )}
    </div>
  );
}
