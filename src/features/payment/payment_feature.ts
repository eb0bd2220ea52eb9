import { page, type RouteDefinition } from '../../framework';
import { Feature } from '../../feature_manager/feature';
import { PaymentRoutes } from './payment_routes';

export { PaymentRoutes } from './payment_routes';

/** The e-wallet: its card on the home tab (`payment_widgets`) is its only entry, so it has no launcher. */
export class PaymentFeature extends Feature {
  get pages(): RouteDefinition[] {
    return [
      page(PaymentRoutes.history, () => import('./payment_history_page')),
      page(PaymentRoutes.scan, () => import('./payment_scan_page')),
    ];
  }
}
