import { container, defineRoute, nav, rx } from '../../framework';
import type { Launcher } from '../../feature_manager/feature';
import { FeatureManager } from '../../feature_manager/feature_manager';
import type { BannerModel } from '../../models/banner_model';
import { BannerType } from '../../models/banner_type';
import type { EventModel } from '../../models/event_model';
import type { ReportModel } from '../../models/report_model';
import { ReportStatus } from '../../models/report_status';
import { BaseController } from '../../shared_controllers/base_controller';
import { PromoCarouselController } from '../../shared_controllers/promo_carousel_controller';
import { RefreshController } from '../../shared_controllers/refresh_controller';
import type { TrendingEventsController } from '../../shared_controllers/trending_events_controller';
import { UnreadNotificationCountController } from '../../shared_controllers/unread_notification_count_controller';
import { UserProfileController } from '../../shared_controllers/user_profile_controller';
import { EventRoutes, openNewsDetail } from '../event/event_feature';
import { HomePaymentController } from '../payment/payment_widgets';
import { RankRoutes } from '../rank/rank_feature';
import { ReportRoutes } from '../report/report_feature';
import { PlatformRoutes } from './platform_routes';

/** The home strip shows the first ten reports being processed. */
const IN_PROGRESS_PAGE_SIZE = 10;

/**
 * The Home tab: the user's header and rank card, the inbox count, the banners, the launcher
 * grid and the reports being processed. Profile edits and point changes reload the profile.
 */
export class HomePageController extends BaseController {
  // state
  readonly profile = new UserProfileController();
  readonly promoCarousel = container.find(PromoCarouselController);
  readonly refreshController = new RefreshController();
  readonly unreadCount = container.find(UnreadNotificationCountController);
  readonly inProgressReports = rx<readonly ReportModel[]>([]);
  readonly payment = new HomePaymentController(this);
  private latestReportsFetch = 0;

  // derived

  get hasUnread(): boolean {
    return (this.unreadCount.state.value ?? 0) >= 1;
  }

  /** Asked again at every read, so a tap opens what the registry holds now. */
  get launchers(): Launcher[] {
    return FeatureManager.instance.getLaunchers();
  }

  // hooks

  override onInit(): void {
    this.profile.follow('edits', 'points');
    void this.reloadData();
  }

  override onClose(): void {
    this.profile.unfollow();
  }

  // actions

  /** At opening and at every pull. The trending strip keeps its own schedule. */
  async reloadData(): Promise<void> {
    void this.payment.getBalance();
    this.refreshController.refreshCompleted();
    void this.promoCarousel.fetchData();
    void this.profile.fetch();
    void this.unreadCount.fetch();
    const fetch = ++this.latestReportsFetch;
    try {
      const reports = await this.reportRepo.fetchMyReports(ReportStatus.processing, { size: IN_PROGRESS_PAGE_SIZE });
      if (fetch === this.latestReportsFetch && !this.isClosed) this.inProgressReports.set(reports);
    } catch {
      // The strip keeps what it showed; the next reload tries again.
    }
  }

  openInbox(): void {
    void nav.toNamed(PlatformRoutes.inbox).catch(() => undefined);
  }

  openFeaturePage(index: number): void {
    const launcher = this.launchers[index];
    // A launcher names its landing page, which opens without an argument.
    if (launcher) void nav.toNamed(defineRoute(launcher.landingPageRoute)).catch(() => undefined);
  }

  openRankPage(): void {
    void nav.toNamed(RankRoutes.rank).catch(() => undefined);
  }

  openEventsPage(): void {
    void nav.toNamed(EventRoutes.event).catch(() => undefined);
  }

  openMyReports(): void {
    void nav.toNamed(ReportRoutes.myReport).catch(() => undefined);
  }

  /** A promotion opens its detail; a news banner opens the news detail with the item alone. */
  openBanner(banner: BannerModel): void {
    if (banner.type === BannerType.promo) {
      void nav.toNamed(EventRoutes.promoDetail, { arguments: banner.id }).catch(() => undefined);
    } else {
      void openNewsDetail({ event_id: banner.id }).catch(() => undefined);
    }
  }

  /** The views, comments and likes may have changed while the detail was open. */
  async openTrendingDetail(event: EventModel, trending: TrendingEventsController): Promise<void> {
    try {
      await openNewsDetail({ category_id: event.category.id, event_id: event.id });
    } catch {
      return;
    }
    if (!trending.isClosed) trending.fetchInitial();
  }
}
