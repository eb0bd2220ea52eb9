/*
 * Registers the news page's controller, with the instance built at once, before any lookup.
 */
import { container, type Bindings } from '../../framework';
import { EventUpdateController } from './event_update_controller';

export class EventUpdatePageBindings implements Bindings {
  dependencies(): void {
    container.put(EventUpdateController, new EventUpdateController());
  }
}
