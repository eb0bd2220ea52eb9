import { BusyGuard } from '../../framework';
import { copyToClipboard } from '../../platform/clipboard';
import { SYSTEM_FAILURE_TEXT } from '../../repositories/backend/api_error';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import {
  SlideToRedeemController,
  SlideToRedeemState,
} from '../../user_interface/components/misc/slide_to_redeem_controller';
import { showErrorToast, showToast } from '../../user_interface/utilities/toasts';
import { MyRewardDetailController } from './my_reward_detail_controller';
import { RewardRoutes } from './reward_routes';

/** What the redemption asks of the page: the confirmation sheet and the success dialog. */
export interface RedeemDialogs {
  /** True only when the user chose to redeem now. */
  confirm(): Promise<boolean>;
  /** Resolves once the dialog has closed. */
  showSuccess(): Promise<unknown>;
}

/** "/my_reward_detail": a voucher the user owns, its code once redeemed, and the redemption. */
export class MyRewardDetailPageController extends BaseController {
  // state
  readonly detail = new MyRewardDetailController(this);
  readonly refreshController = new RefreshController();
  /** The sheet, the request and the dialog, one run at a time. */
  readonly redeemFlow = new BusyGuard();
  private readonly myRewardId = this.routeArgument(RewardRoutes.myRewardDetail);
  private slide?: SlideToRedeemController;

  // derived

  get slideController(): SlideToRedeemController {
    return (this.slide ??= new SlideToRedeemController());
  }

  // hooks

  override onInit(): void {
    this.loadData();
  }

  // actions

  loadData(): void {
    this.refreshController.refreshCompleted();
    if (this.myRewardId !== undefined) void this.detail.fetch(this.myRewardId);
  }

  /** A completed slide: confirmed, the voucher is redeemed; a cancel leaves the bar ready again. */
  async redeemTap(dialogs: RedeemDialogs): Promise<void> {
    await this.redeemFlow.run(async () => {
      const owned = this.detail.state.isSuccess ? this.detail.state.value : undefined;
      if (!owned || owned.redeemKey !== null || this.slideController.state !== SlideToRedeemState.start) return;
      if (!(await dialogs.confirm()) || this.isClosed) return;
      await this.redeem(owned.id, dialogs);
    });
  }

  /** Only a real copy is confirmed; a refused clipboard says so. */
  async copyCode(): Promise<void> {
    const key = this.detail.state.value?.redeemKey;
    if (!key) return;
    if (await copyToClipboard(key)) showToast('Kode berhasil dicopy');
    else showErrorToast(SYSTEM_FAILURE_TEXT);
  }

  // transitions

  private async redeem(id: number, dialogs: RedeemDialogs): Promise<void> {
    const slide = this.slideController;
    slide.setState(SlideToRedeemState.loading);
    try {
      const redeemed = await this.gamificationRepo.redeemReward(id);
      this.detail.set(redeemed);
    } catch (error) {
      slide.setState(SlideToRedeemState.start);
      if (!this.isClosed) showErrorToast(failureText(error));
      return;
    }
    // Redeemed: the code is issued, and nothing after this may read as a failure.
    slide.setState(SlideToRedeemState.success);
    if (this.isClosed) return;
    try {
      await dialogs.showSuccess();
    } catch (error) {
      console.error('The redemption success dialog failed', error);
    }
  }
}
