import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { AppDivider } from '../../../user_interface/components/core/app_divider';
import { FooterLoadingWidget } from '../../../user_interface/components/misc/list_state_widgets';
import { NewsItemCard } from '../../../user_interface/components/misc/news_item_card';
import type { EventUpdateController } from '../event_update_controller';
import { HeaderWidget } from './header_widget';
import { NewsRow } from './news_row';

// Kept the same between renders, so the list does not remount its parts.
const LOADING_MORE_COMPONENTS = { Footer: () => <FooterLoadingWidget loading /> };
const NO_COMPONENTS = {};

export interface EventListViewProps {
  controller: EventUpdateController;
  /** The element that scrolls the page; only the rows near the screen are in the document. */
  scrollParent: HTMLElement;
}

/**
 * The selected tab's news: the header card and the trending strip, then the latest items (every
 * match while searching), with the spinner row while the next page loads.
 */
export const EventListView = observer(function EventListView({
  controller,
  scrollParent,
}: EventListViewProps): ReactElement {
  const { header, trendingStrip, others, showLatestHeading } = controller.sections;
  const open = (id: number) => void controller.openNews(id);
  return (
    <div className="orv-event-list">
      {header && <HeaderWidget event={header} onTap={() => open(header.id)} />}
      {trendingStrip.length > 0 && (
        <section className="orv-event-list__trending" aria-label="Trending Update">
          <div className="orv-event-list__heading">
            <h2 className="orv-event-list__title">Trending Update</h2>
            <p className="orv-event-list__subtitle">Update berita paling top seputar Morenduk</p>
          </div>
          <div className="orv-event-list__strip">
            {trendingStrip.map((event) => (
              <NewsItemCard key={event.id} event={event} onTap={() => open(event.id)} lazy />
            ))}
          </div>
        </section>
      )}
      <AppDivider height={8} margin="16px 0" />
      {showLatestHeading && (
        <div className="orv-event-list__heading orv-event-list__heading--latest">
          <h2 className="orv-event-list__title">Berita Talvinga Terbaru</h2>
          <p className="orv-event-list__subtitle">Update event terkini seputar Talvinga</p>
        </div>
      )}
      <div className="orv-event-list__rows" role="list" aria-label="Berita">
        <Virtuoso
          customScrollParent={scrollParent}
          data={others}
          computeItemKey={(_index, event) => event.id}
          increaseViewportBy={{ top: 200, bottom: 400 }}
          itemContent={(_index, event) => (
            <div role="listitem">
              <NewsRow event={event} onTap={() => open(event.id)} />
            </div>
          )}
          components={controller.loadingMore ? LOADING_MORE_COMPONENTS : NO_COMPONENTS}
        />
      </div>
    </div>
  );
});
