import { LoadState } from '../../framework';
import type { PromoModel } from '../../models/promo_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { EventRoutes } from './event_routes';

/** "/promo_detail": one promotion, loaded once when the page first looks its controller up. */
export class _PromoDetailController extends BaseController {
  // state
  readonly state = new LoadState<PromoModel>({ status: 'loading' });
  private readonly promoId = this.routeArgument(EventRoutes.promoDetail);

  // hooks

  override onInit(): void {
    void this.reloadData();
  }

  // actions

  /** A failure keeps what was shown before, behind the error. */
  async reloadData(): Promise<void> {
    this.state.value = undefined;
    this.state.setLoading();
    try {
      if (this.promoId === undefined) throw new TypeError('The promotion detail opened without a promotion.');
      const promo = await this.promoRepo.fetchPromoDetail(this.promoId);
      if (!this.isClosed) this.state.setSuccess(promo);
    } catch (error) {
      if (!this.isClosed) this.state.setError(failureText(error));
    }
  }
}
