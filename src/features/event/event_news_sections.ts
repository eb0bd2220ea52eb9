import type { EventModel } from '../../models/event_model';

/** What the selected tab draws from its news, worked out again from the list at every drawing. */
export interface EventNewsSections {
  /** The large card: the first trending item. */
  header: EventModel | undefined;
  /** The sideways strip: the trending items after the first; shown only when there are some. */
  trendingStrip: EventModel[];
  /** The list under the divider: every match while searching, else the items not trending. */
  others: EventModel[];
  /** "Berita Talvinga Terbaru" over the others; never while searching. */
  showLatestHeading: boolean;
}

const TRENDING = 'yes';
const NOT_TRENDING = 'no';

/**
 * Splits the news of a tab by trending mark. While searching every match forms one plain list;
 * an item marked neither "yes" nor "no" shows only then.
 */
export function eventNewsSections(news: readonly EventModel[], searching: boolean): EventNewsSections {
  if (searching) return { header: undefined, trendingStrip: [], others: [...news], showLatestHeading: false };
  const trending = news.filter((item) => item.trending === TRENDING);
  const others = news.filter((item) => item.trending === NOT_TRENDING);
  return {
    header: trending[0],
    trendingStrip: trending.slice(1),
    others,
    showLatestHeading: others.length > 0,
  };
}
