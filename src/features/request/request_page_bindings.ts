/*
 * Gives the container the factory by which the form's `RequestController` is made.
 */
import { container, type Bindings } from '../../framework';
import { RequestController } from './request_controller';

export class RequestPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(RequestController, () => new RequestController());
  }
}
