import { createElement } from 'react';
import { BusyGuard, nav, rx, type Controller } from '../../framework';
import type { PaymentResultModel } from '../../models/payment_result_model';
// The rule alone, not the web view: the card is drawn with the home tab, the page comes later.
import { isAllowedWalletUri, type WalletFlowResult } from '../../platform/web_view/wallet_pages';
import { SYSTEM_FAILURE_TEXT } from '../../repositories/backend/api_error';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { PAYMENT_WEB_VIEW_PAGE, PaymentRoutes } from './payment_routes';

/** The wallet card's balance: being read, read, or unreadable (the card then offers to connect). */
export const WidgetState = { loading: 'loading', success: 'success', error: 'error' } as const;
export type WidgetState = (typeof WidgetState)[keyof typeof WidgetState];

/**
 * The home tab's wallet card: the balance, and the flows that end on the wallet's own pages
 * (connect, top-up, paying a scanned QRIS code) or open the history. Not registered: the home
 * tab's controller makes it and owns it, and it counts as closed once its owner is.
 *
 * One flow runs at a time, from the tap on: a second tap while a flow (its scanner included)
 * is under way does nothing, so a double tap sends one request and opens one page.
 */
export class HomePaymentController extends BaseController {
  // state
  readonly state = rx<WidgetState>(WidgetState.success);
  /** In rupiah. */
  readonly cash = rx(0);
  readonly points = rx(0);
  /** Set while a flow's request and its wallet page run; the card is covered meanwhile. */
  readonly busy = rx(false);
  private readonly flow = new BusyGuard();
  private latestBalance = 0;

  constructor(private readonly owner?: Controller) {
    super();
  }

  // derived

  override get isClosed(): boolean {
    return super.isClosed || (this.owner?.isClosed ?? false);
  }

  // actions

  /**
   * Reads the balance again. A read started while another is on its way replaces it: only the
   * newest answer shows, so an older balance never comes back after a top-up. Any failure
   * shows the error form without a message, keeping the amounts last read.
   */
  async getBalance(): Promise<void> {
    const read = ++this.latestBalance;
    const isStale = () => read !== this.latestBalance || this.isClosed;
    this.state.set(WidgetState.loading);
    try {
      const balance = await this.paymentRepo.getBalance();
      if (isStale()) return;
      this.cash.set(balance.cash);
      this.points.set(balance.point);
      this.state.set(WidgetState.success);
    } catch {
      if (!isStale()) this.state.set(WidgetState.error);
    }
  }

  /** Connects the user's wallet on its page; the finished page's result, or null. */
  async connect(): Promise<WalletFlowResult> {
    return (await this.flow.run(() => this.openWalletPage(() => this.paymentRepo.connect()))) ?? null;
  }

  async topUp(): Promise<WalletFlowResult> {
    return (await this.flow.run(() => this.openWalletPage(() => this.paymentRepo.topUp()))) ?? null;
  }

  /** Scans a code and pays it on the wallet's page. Nothing is sent unless a code was read. */
  async scanQr(): Promise<WalletFlowResult> {
    const result = await this.flow.run(async () => {
      const code = await nav.toNamed(PaymentRoutes.scan).catch(() => undefined);
      if (typeof code !== 'string' || this.isClosed) return null;
      return this.openWalletPage(() => this.paymentRepo.postQris(code));
    });
    return result ?? null;
  }

  async openHistory(): Promise<void> {
    await this.flow.run(() => nav.toNamed(PaymentRoutes.history).catch(() => undefined));
  }

  /** A flow that came back with a result may have changed the wallet: its balance is read again. */
  afterFlow(result: WalletFlowResult): void {
    if (result !== null && !this.isClosed) void this.getBalance();
  }

  // transitions

  /**
   * Asks the back end for a wallet page and shows it until it finishes or the user leaves it.
   * Only an https page of a wallet origin opens; any other answer opens nothing.
   */
  private async openWalletPage(request: () => Promise<PaymentResultModel>): Promise<WalletFlowResult> {
    this.busy.set(true);
    try {
      const { uri } = await request();
      if (this.isClosed) return null;
      if (!isAllowedWalletUri(uri)) {
        showErrorToast(SYSTEM_FAILURE_TEXT);
        return null;
      }
      const { PaymentWebViewPage } = await import('./payment_web_view_page');
      if (this.isClosed) return null;
      const result = await nav.to<WalletFlowResult>(() => createElement(PaymentWebViewPage, { url: uri }), {
        name: PAYMENT_WEB_VIEW_PAGE,
      });
      return result ?? null;
    } catch (error) {
      if (!this.isClosed) showErrorToast(failureText(error));
      return null;
    } finally {
      this.busy.set(false);
    }
  }
}
