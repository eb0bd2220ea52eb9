import { nav, rx, TabController } from '../../framework';
import { BaseController } from '../../shared_controllers/base_controller';
import { BillingRoutes } from './billing_routes';

export const BILLING_TAB_HOME = 0;
export const BILLING_TAB_PROFILE = 1;

/** "/billing_main": the Home and Profile tabs, once a billing token is stored. */
export class BillingMainPageController extends BaseController {
  // state
  readonly tabController = new TabController(2, BILLING_TAB_HOME);
  readonly selectedTabIndex = rx(BILLING_TAB_HOME);
  /** Until the token check has answered, the Home rows open nothing. */
  readonly authChecked = rx(false);

  // hooks

  override onInit(): void {
    void this.checkAuth();
  }

  // actions

  /** A tap on a tab entry, or a swipe that settled on a page. */
  selectTab(index: number): void {
    this.tabController.animateTo(index);
    this.selectedTabIndex.set(this.tabController.index);
  }

  openDevices(): void {
    if (this.authChecked.value) void nav.toNamed(BillingRoutes.device).catch(() => undefined);
  }

  openInvoices(): void {
    if (this.authChecked.value) void nav.toNamed(BillingRoutes.invoice).catch(() => undefined);
  }

  // transitions

  /**
   * Any stored text counts as a token, even an empty one. Without one, the login takes this
   * page's own place, never that of a page opened above it meanwhile.
   */
  private async checkAuth(): Promise<void> {
    let token: string | null;
    try {
      token = await this.billingRepo.billingToken;
    } catch {
      // A store that can't be read holds no usable token.
      token = null;
    }
    if (this.isClosed) return;
    if (token !== null) {
      this.authChecked.set(true);
      return;
    }
    const owner = this.routeOwner;
    if (owner !== undefined) void nav.replaceEntry(owner, BillingRoutes.login).catch(() => undefined);
  }
}
