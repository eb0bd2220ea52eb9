import { container, nav, type RouteHandle } from '../../framework';
import { BillingRepository } from '../../repositories/billing_repository';
import { startNavigator, untilTop } from '../../test_support/controller_harness';
import { PlatformRoutes } from '../platform/platform_feature';
import { BillingDeviceDetailPageBindings } from './billing_device_detail_page_bindings';
import { BillingDevicePageBindings } from './billing_device_page_bindings';
import { BillingInvoicePageBindings } from './billing_invoice_page_bindings';
import { BillingLoginPageBindings } from './billing_login_page_bindings';
import { BillingMainPageBindings } from './billing_main_page_bindings';
import { BillingRoutes } from './billing_routes';

/** The demo's first tenant account, which Rina's key is linked to. */
export const DEMO_BILLING_USERNAME = 'sinarlogam';
export const DEMO_BILLING_PASSWORD = 'talvinga-demo';

/** Stores a billing token as an earlier sign-in would have. */
export const storeBillingToken = (token = 'token-lama') => new BillingRepository().storeBillingToken(token);
export const storedBillingToken = () => new BillingRepository().billingToken;

/** Opens `route` over the app's main page; every billing route has its real bindings, no page draws. */
export async function openBillingRoute<T>(
  route: RouteHandle<unknown, unknown>,
  controller: new () => T,
  args?: unknown,
): Promise<T> {
  await startNavigator(
    [
      PlatformRoutes.main,
      { route: BillingRoutes.login, bindings: new BillingLoginPageBindings() },
      { route: BillingRoutes.main, bindings: new BillingMainPageBindings() },
      { route: BillingRoutes.device, bindings: new BillingDevicePageBindings() },
      { route: BillingRoutes.deviceDetail, bindings: new BillingDeviceDetailPageBindings() },
      { route: BillingRoutes.invoice, bindings: new BillingInvoicePageBindings() },
    ],
    [PlatformRoutes.main],
  );
  await untilTop(PlatformRoutes.main);
  void nav.toNamed(route, { arguments: args });
  await untilTop(route);
  return container.find(controller);
}
