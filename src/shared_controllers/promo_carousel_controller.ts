import { LoadState } from '../framework';
import type { BannerModel } from '../models/banner_model';
import { BaseController } from './base_controller';
import { failureText } from './failure_text';

/** The home carousel's banners; the home tab reloads them at each of its reloads. */
export class PromoCarouselController extends BaseController {
  // state
  readonly state = new LoadState<BannerModel[]>({ status: 'loading', value: [] });
  private latestFetch = 0;

  // actions

  /** A load started while another is on its way replaces it: only the newest answer lands. */
  async fetchData(): Promise<void> {
    const fetch = ++this.latestFetch;
    const isStale = () => fetch !== this.latestFetch;
    this.state.value = [];
    this.state.setLoading();
    try {
      const banners = await this.promoRepo.fetchPromos();
      if (isStale()) return;
      if (banners.length > 0) this.state.setSuccess(banners);
      else this.state.setEmpty(banners);
    } catch (error) {
      if (!isStale()) this.state.setError(failureText(error));
    }
  }
}
