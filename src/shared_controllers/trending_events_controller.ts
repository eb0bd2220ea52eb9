import type { EventModel } from '../models/event_model';
import { BaseController } from './base_controller';
import { PagedList } from './paged_list';

/**
 * The home tab's "Update Events" strip: the first page of trending news. Loads when the strip
 * first shows, and again when a news detail opened from the strip closes.
 */
export class TrendingEventsController extends BaseController {
  // state
  readonly events = new PagedList<EventModel>(
    (page) => this.promoRepo.fetchTrendingEvents(page),
    (event) => event.id,
  );

  // derived

  get state() {
    return this.events.state;
  }

  // actions

  /** Back to the first page; a load still on its way is dropped, so the newest answer lands. */
  fetchInitial(): void {
    void this.events.restart();
  }
}
