/*
 * Registers the promotion detail's controller as a factory that runs on the first lookup.
 */
import { container, type Bindings } from '../../framework';
import { _PromoDetailController } from './promo_detail_controller';

export class PromoDetailPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(_PromoDetailController, () => new _PromoDetailController());
  }
}
