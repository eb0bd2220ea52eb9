/*
 * Turns one news item into a single button with a square picture and a column of texts beside it.
 * The row keeps no state: the caller binds the item into onTap, and the counters receive the whole
 * event and pick their own numbers from it.
 */
import type { ReactElement } from 'react';
import type { EventModel } from '../../../models/event_model';
import { EventCounters } from '../../../user_interface/components/misc/news_item_card';
import { ThumbnailView } from '../../../user_interface/components/misc/thumbnail_view';
import { timeAgoFormat } from '../../../user_interface/utilities/time_ago_format';

export interface NewsRowProps {
  event: EventModel;
  onTap: () => void;
}

/** A news item in a list: its picture, age and hashtag, the title and its counters, a line under it. */
export function NewsRow({ event, onTap }: NewsRowProps): ReactElement {
  // The age is worked out while rendering and no timer runs here, so a row left on screen keeps
  // its text until it renders again.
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
            <EventCounters event={event} />
          </span>
        </span>
      </span>
    </button>
  );
}
