import { LoadState, nav } from '../../framework';
import type { CctvModel } from '../../models/cctv_model';
import { RewardedAdGate } from '../../platform/rewarded_ad_gate';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import { CctvAccess } from './cctv_access';
import { CctvRoutes } from './cctv_routes';

/**
 * One camera: its picture, name and description, and the way to its live stream through one
 * rewarded ad. Each detail page has its own controller, so details stacked on each other keep
 * their own camera and ad.
 */
export class CctvDetailController extends BaseController {
  // state
  readonly cameraId = this.routeArgument(CctvRoutes.detail);
  readonly state = new LoadState<CctvModel>();
  readonly refreshController = new RefreshController();
  /** Plain, not observable: read with the camera the state holds. */
  canPlay = false;
  private readonly ads: RewardedAdGate;

  constructor(ads: RewardedAdGate = new RewardedAdGate()) {
    super();
    this.ads = ads;
  }

  // hooks

  override onReady(): void {
    void this.fetchDetail();
  }

  override onClose(): void {
    this.ads.release();
  }

  // actions

  /** Every load asks for a new ad too; the ad never decides whether the camera shows. */
  async fetchDetail(): Promise<void> {
    this.state.setLoading();
    this.ads.request();
    try {
      // An opening without a readable id fails as any other unreadable answer does.
      if (this.cameraId === undefined) throw new Error('no camera id');
      const camera = await this.cctvRepo.fetchDetailCctv(this.cameraId);
      if (this.isClosed) return;
      this.canPlay = CctvAccess.mayPlay(camera);
      this.state.setSuccess(camera);
    } catch (error) {
      if (this.isClosed) return;
      this.state.setError(failureText(error));
    } finally {
      if (!this.isClosed) this.refreshController.refreshCompleted();
    }
  }

  /**
   * The play action: the player opens at once when no ad has loaded or one has already paid out
   * on this page, else only once the ad grants its reward.
   */
  async showAd(link: string): Promise<void> {
    const open = await this.ads.pass();
    if (open && !this.isClosed) this.showPlayer(link);
  }

  close(): void {
    nav.back('OK');
  }

  // transitions

  private showPlayer(link: string): void {
    void nav.toNamed(CctvRoutes.player, { arguments: link });
  }
}
