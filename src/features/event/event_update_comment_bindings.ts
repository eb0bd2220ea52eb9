/*
 * Registers the comments page's controller in the container under its class, where the page finds
 * it.
 */
import { container, type Bindings } from '../../framework';
import { EventUpdateCommentController } from './event_update_comment_controller';

export class EventUpdateCommentBindings implements Bindings {
  dependencies(): void {
    container.put(EventUpdateCommentController, new EventUpdateCommentController());
  }
}
