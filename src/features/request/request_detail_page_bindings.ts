import { container, type Bindings } from '../../framework';
import { RequestDetailPageController } from './request_detail_page_controller';

/** A new controller for each lookup; the page keeps the one it got. */
export class RequestDetailPageBindings implements Bindings {
  dependencies(): void {
    container.create(RequestDetailPageController, () => new RequestDetailPageController());
  }
}
