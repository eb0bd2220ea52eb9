import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../framework';
import type { EventModel } from '../../../models/event_model';
import { TrendingEventsController } from '../../../shared_controllers/trending_events_controller';
import { NewsItemCard, NewsItemShimmer } from '../../../user_interface/components/misc/news_item_card';

export interface TrendingEventListViewProps {
  onOpen: (event: EventModel, controller: TrendingEventsController) => void;
}

/** The "Update Events" strip. Its controller is its own, looked up once when the strip first shows. */
export const TrendingEventListView = observer(function TrendingEventListView({ onOpen }: TrendingEventListViewProps) {
  const controller = useController(TrendingEventsController);
  // Loaded once the strip is on the screen: a render that React drops before it shows loads nothing.
  useEffect(() => controller.fetchInitial(), [controller]);
  const { state } = controller;
  switch (state.status) {
    case 'loading':
    case 'error':
      return (
        <div className="orv-home-strip">
          <NewsItemShimmer />
        </div>
      );
    case 'empty':
      return null;
    case 'success':
    case 'loadingMore':
      return (
        <div className="orv-home-strip orv-home-strip--news">
          {(state.value ?? []).map((event) => (
            <NewsItemCard key={event.id} event={event} lazy onTap={() => onOpen(event, controller)} />
          ))}
        </div>
      );
  }
});
