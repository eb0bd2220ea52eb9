import { container, type Bindings } from '../../framework';
import { EventUpdateDetailPageController } from './event_update_detail_page_controller';

/** Each detail registers its own controller under a tag of its own, so stacked details never share one. */
export class EventUpdateDetailPageBindings implements Bindings {
  constructor(readonly tag: string) {}

  dependencies(): void {
    container.put(EventUpdateDetailPageController, new EventUpdateDetailPageController(), { tag: this.tag });
  }
}
