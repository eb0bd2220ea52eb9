/*
 * Declares what billing adds to the app: its routes and one launcher entry that leads to its main
 * page. Each route pairs a definition from `BillingRoutes` with a function that imports the page
 * on demand.
 */
import { page, type RouteDefinition } from '../../framework';
import { Feature, Launcher } from '../../feature_manager/feature';
import { BillingRoutes } from './billing_routes';

export { BillingRoutes } from './billing_routes';

class _BillingLauncher extends Launcher {
  readonly name = 'Bill';
  readonly iconAssetPath = 'assets/images/ic_grid_menu_bill.png';
  readonly landingPageRoute = BillingRoutes.main.name;
}

/** Device e-billing of tenant companies, behind a sign-in of its own. */
export class BillingFeature extends Feature {
  get pages(): RouteDefinition[] {
    // The imports sit inside functions, so listing the routes loads no page. A page module's
    // default export brings its bindings along.
    return [
      page(BillingRoutes.login, () => import('./billing_login_page')),
      page(BillingRoutes.main, () => import('./billing_main_page')),
      page(BillingRoutes.device, () => import('./billing_device_page')),
      page(BillingRoutes.deviceDetail, () => import('./billing_device_detail_page')),
      page(BillingRoutes.invoice, () => import('./billing_invoice_page')),
    ];
  }

  override get launchers(): Launcher[] {
    return [new _BillingLauncher()];
  }
}
