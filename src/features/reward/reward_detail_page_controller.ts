import { BusyGuard, container, nav, rx } from '../../framework';
import { BaseController } from '../../shared_controllers/base_controller';
import { ExchangePointController } from '../../shared_controllers/exchange_point_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { RewardDetailController } from './reward_detail_controller';
import { RewardRoutes } from './reward_routes';

/** What the exchange asks of the page: the confirmation sheet and the success dialog. */
export interface ExchangeDialogs {
  /** True only when the user chose to spend the points. */
  confirm(price: number): Promise<boolean>;
  /** Resolves once the dialog has closed, however it was closed. */
  showSuccess(): Promise<unknown>;
}

/**
 * "/reward_detail": one reward of the catalogue, bought with points through the app-wide
 * broadcaster, after which the page gives way to the newly owned reward. Whether the points
 * suffice is the server's to say.
 */
export class RewardDetailPageController extends BaseController {
  // state
  readonly detail = new RewardDetailController();
  readonly refreshController = new RefreshController();
  /** The exchange request is under way. */
  readonly loading = rx(false);
  /** The server has accepted an exchange: the points are spent, the button is done. */
  readonly exchanged = rx(false);
  /** The sheet, the request and the dialog, one run at a time. */
  readonly exchangeFlow = new BusyGuard();
  private readonly rewardId = this.routeArgument(RewardRoutes.detail);
  private readonly exchangePoint = container.find(ExchangePointController);

  // hooks

  override onInit(): void {
    this.loadData();
  }

  // actions

  /** At opening and at every pull; without an id there is nothing to ask for. */
  loadData(): void {
    this.refreshController.refreshCompleted();
    if (this.rewardId !== undefined) void this.detail.fetch(this.rewardId);
  }

  /** "Tukar Point": a second tap while the sheet is open, or after the exchange, does nothing. */
  async exchangeTap(dialogs: ExchangeDialogs): Promise<void> {
    await this.exchangeFlow.run(async () => {
      const reward = this.detail.state.isSuccess ? this.detail.state.value : undefined;
      if (!reward || this.exchanged.value) return;
      if (!(await dialogs.confirm(reward.redeemPoint)) || this.isClosed) return;
      await this.exchange(reward.id, dialogs);
    });
  }

  // transitions

  private async exchange(rewardId: number, dialogs: ExchangeDialogs): Promise<void> {
    this.loading.set(true);
    let ownedRewardId: number;
    try {
      ownedRewardId = await this.exchangePoint.exchange(rewardId);
    } catch (error) {
      this.loading.set(false);
      if (!this.isClosed) showErrorToast(failureText(error));
      return;
    }
    // From here the points are spent: nothing that follows may read as a failed exchange.
    this.loading.set(false);
    this.exchanged.set(true);
    if (this.isClosed) return;
    try {
      await dialogs.showSuccess();
    } catch (error) {
      console.error('The exchange success dialog failed', error);
    }
    if (this.isClosed) return;
    // An answer without the owned reward's id leads to the list of the user's rewards instead.
    const next =
      ownedRewardId > 0
        ? nav.offNamed(RewardRoutes.myRewardDetail, { arguments: ownedRewardId })
        : nav.offNamed(RewardRoutes.myRewards);
    void next.catch((error: unknown) => console.error('The owned reward could not be opened', error));
  }
}
