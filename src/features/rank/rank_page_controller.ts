import { container, nav, postFrame, rx } from '../../framework';
import type { MyRankModel } from '../../models/my_rank_model';
import type { RankModel } from '../../models/rank_model';
import type { RewardModel } from '../../models/reward_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { ExchangePointController } from '../../shared_controllers/exchange_point_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { MissionRoutes } from '../mission/mission_feature';
import { RewardRoutes } from '../reward/reward_feature';
import { BannerPagerController } from './banner_pager_controller';
import { rankPageFor } from './rank_ladder';
import { RankRoutes } from './rank_routes';

/**
 * "/rank": the ladder as banners with the user's rank in view, the strip of all ranks, the new
 * missions and the hot deals. Reloads the ladder whenever points are spent anywhere.
 */
export class RankPageController extends BaseController {
  // state
  /** Set until the user's rank and the ladder have both arrived; a failure leaves it set. */
  readonly loading = rx(false);
  readonly bannerPager = new BannerPagerController();
  readonly currentPageIndex = rx<number | null>(null);
  readonly newMissionCount = rx(0);
  readonly myRank = rx<MyRankModel | undefined>(undefined);
  readonly ranks = rx<readonly RankModel[]>([]);
  private readonly exchangePoint = container.find(ExchangePointController);
  private latestRankFetch = 0;

  // derived

  get currentRank(): RankModel | undefined {
    const index = this.currentPageIndex.value;
    return index === null ? undefined : this.ranks.value[index];
  }

  get points(): number {
    return this.myRank.value?.point ?? 0;
  }

  // hooks

  override onInit(): void {
    this.exchangePoint.addActionListener(this.listenPointUpdate);
    void this.fetchRankData();
    void this.fetchMissionData();
  }

  override onClose(): void {
    this.exchangePoint.removeActionListener(this.listenPointUpdate);
  }

  // actions

  /** The banner in view changed, by a swipe or a jump. */
  onPageChanged(index: number): void {
    this.currentPageIndex.set(index);
  }

  openPointHistory(): void {
    void nav.toNamed(RankRoutes.pointHistory).catch(() => undefined);
  }

  openMissions(): void {
    void nav.toNamed(MissionRoutes.list).catch(() => undefined);
  }

  openRewards(): void {
    void nav.toNamed(RewardRoutes.main).catch(() => undefined);
  }

  openCatalogue(): void {
    void nav.toNamed(RewardRoutes.exchange).catch(() => undefined);
  }

  openReward(reward: RewardModel): void {
    void nav.toNamed(RewardRoutes.detail, { arguments: reward.id }).catch(() => undefined);
  }

  // transitions

  private readonly listenPointUpdate = (): void => {
    void this.fetchRankData();
  };

  /** Only the newest load lands; after it, the user's rank comes into view. */
  private async fetchRankData(): Promise<void> {
    const fetch = ++this.latestRankFetch;
    const stale = () => this.isClosed || fetch !== this.latestRankFetch;
    this.loading.set(true);
    try {
      const myRank = await this.gamificationRepo.fetchMyRank();
      if (stale()) return;
      this.myRank.set(myRank);
      const ranks = await this.gamificationRepo.fetchRanks();
      if (stale()) return;
      this.ranks.set(ranks);
      this.loading.set(false);
      postFrame(() => {
        if (!stale()) this.jumpToUsersRank(myRank.point, ranks);
      });
    } catch (error) {
      if (!stale()) showErrorToast(failureText(error));
    }
  }

  /** The band takes the colours of the banner jumped to, the first one too. */
  private jumpToUsersRank(points: number, ranks: readonly RankModel[]): void {
    const page = rankPageFor(points, ranks);
    if (page === undefined) return;
    this.bannerPager.jumpToPage(page);
    this.currentPageIndex.set(page);
  }

  /** A failure keeps the count shown. */
  private async fetchMissionData(): Promise<void> {
    try {
      const missions = await this.gamificationRepo.fetchNewMissions();
      if (!this.isClosed) this.newMissionCount.set(missions.length);
    } catch {
      // The badge keeps its number.
    }
  }
}
