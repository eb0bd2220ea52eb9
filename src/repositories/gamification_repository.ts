/*
 * Posts the requests of the points game and maps the answers to models. Every public method ends
 * up in one private helper, which adds the user's key and returns the unchecked body, and the
 * mapper or reader then gives that body its type. Methods that share a path differ only in the
 * fields they send, such as the status of missions or the filter of owned rewards. No state is
 * kept between calls, so after a start, an exchange or a redemption the lists have to be fetched
 * again.
 */
import type { MissionModel } from '../models/mission_model';
import type { MyRankModel } from '../models/my_rank_model';
import type { MyRewardModel } from '../models/my_reward_model';
import type { PointHistoryModel } from '../models/point_history_model';
import type { RankModel } from '../models/rank_model';
import type { RewardCategoryModel } from '../models/reward_category_model';
import type { RewardModel } from '../models/reward_model';
import { BaseRepository } from './base_repository';
import { GamificationMapper } from './utils/gamification_mapper';
import { JsonReader } from './utils/json_reader';

const PAGE_SIZE = 25;
/**
 * Used for the carousel and the hot deals; the other paged lists ask for 25.
 */
const SHORT_PAGE_SIZE = 10;

/** Missions, points, ranks and the rewards bought with points. "offset" is a page index. */
export class GamificationRepository extends BaseRepository {
  /**
   * Puts the user's key first and the given fields after it in the order the caller wrote them,
   * which is the order of the body sent. A field named user_key would replace the stored one, as
   * the later spread wins. The result is unknown, so callers have to pass it through a mapper or
   * reader.
   */
  private async send(path: string, fields: Record<string, unknown> = {}): Promise<unknown> {
    const { data } = await this.post({ user_key: await this.getUserKey(), ...fields }, path);
    return data;
  }

  async fetchNewMissions(): Promise<MissionModel[]> {
    return GamificationMapper.mapMissions(await this.send('game/mission/new'));
  }

  async fetchOngoingMissions(): Promise<MissionModel[]> {
    // Ongoing and finished missions share this path and are told apart by the status alone; new
    // missions have a path of their own.
    return GamificationMapper.mapMissions(await this.send('game/mission/list', { status: 'ongoing' }));
  }

  async fetchFinishedMissions(): Promise<MissionModel[]> {
    return GamificationMapper.mapMissions(await this.send('game/mission/list', { status: 'finished' }));
  }

  async startMission(id: number): Promise<MissionModel> {
    return GamificationMapper.mapMission(await this.send('game/mission/set', { id }));
  }

  /** The ladder in the server's order. */
  async fetchRanks(): Promise<RankModel[]> {
    return GamificationMapper.mapRanks(await this.send('game/rank/list'));
  }

  async fetchMyRank(): Promise<MyRankModel> {
    return GamificationMapper.mapMyRank(await this.send('game/rank/mine'));
  }

  async fetchPointHistory(offset: number): Promise<PointHistoryModel[]> {
    // With 25 entries a page, offset 2 asks for the entries 51 to 75.
    return GamificationMapper.mapPointHistories(await this.send('game/point/history', { offset, limit: PAGE_SIZE }));
  }

  async fetchRewardCategories(): Promise<RewardCategoryModel[]> {
    return GamificationMapper.mapRewardCategories(await this.send('game/reward/category/list'));
  }

  /** The catalogue; no category means all of them (0), no keyword means "". It sends no "slider". */
  async fetchRewards(
    categoryId: number | null | undefined,
    keyword: string | null | undefined,
    offset: number,
  ): Promise<RewardModel[]> {
    // The ?? operator replaces just null and undefined, so a category of 0 and an empty keyword
    // pass through and mean the same as none given.
    const answer = await this.send('game/reward/list', {
      offset,
      limit: PAGE_SIZE,
      hotdeal: '',
      category_id: categoryId ?? 0,
      keyword: keyword ?? '',
    });
    return GamificationMapper.mapRewards(answer);
  }

  /** The rewards of the carousel. */
  async fetchFeaturedRewards(): Promise<RewardModel[]> {
    // Always asks for the first page and takes no offset, so the carousel gets at most 10 rewards
    // from a server that keeps to the limit.
    const answer = await this.send('game/reward/list', {
      offset: 0,
      limit: SHORT_PAGE_SIZE,
      hotdeal: '',
      slider: 'yes',
      category_id: 0,
      keyword: '',
    });
    return GamificationMapper.mapRewards(answer);
  }

  async fetchHotDealsRewards(offset: number): Promise<RewardModel[]> {
    // Here the empty slider is part of the body, while the catalogue request has no such field;
    // the two bodies are not interchangeable.
    const answer = await this.send('game/reward/list', {
      offset,
      limit: SHORT_PAGE_SIZE,
      hotdeal: 'yes',
      slider: '',
      category_id: 0,
      keyword: '',
    });
    return GamificationMapper.mapRewards(answer);
  }

  async fetchRewardDetail(id: number): Promise<RewardModel> {
    return GamificationMapper.mapReward(await this.send('game/reward/detail', { id }));
  }

  /** Buys the reward with points; gives the id of the newly owned reward (0 when the answer has none). */
  async exchangePoints(rewardId: number): Promise<number> {
    // A missing id does not throw, so a caller that goes on to load the owned reward has to check
    // for 0 first.
    return JsonReader.of(await this.send('game/reward/redeem', { game_reward_id: rewardId }), 'exchange').int('id');
  }

  /** Redeems an owned reward at the merchant; the answer holds its voucher code. */
  async redeemReward(id: number): Promise<MyRewardModel> {
    // Expects the id of the owned reward, as given by exchangePoints, and not the catalogue id.
    // Both are plain numbers, so the compiler cannot tell them apart.
    return GamificationMapper.mapMyReward(await this.send('game/reward/redeem/set', { id }));
  }

  async fetchMyRewardDetail(id: number): Promise<MyRewardModel> {
    return GamificationMapper.mapMyReward(await this.send('game/reward/redeem/detail', { id }));
  }

  async fetchMyActiveRewards(keyword: string | null | undefined, offset: number): Promise<MyRewardModel[]> {
    return this.fetchMyRewards('active', keyword, offset);
  }

  async fetchMyRewardsHistory(keyword: string | null | undefined, offset: number): Promise<MyRewardModel[]> {
    return this.fetchMyRewards('history', keyword, offset);
  }

  /**
   * Holds what the active and history lists have in common. The filter type admits just those two
   * words, so a misspelt one does not compile.
   */
  private async fetchMyRewards(
    filter: 'active' | 'history',
    keyword: string | null | undefined,
    offset: number,
  ): Promise<MyRewardModel[]> {
    const answer = await this.send('game/reward/redeem/list', {
      offset,
      limit: PAGE_SIZE,
      filter,
      keyword: keyword ?? '',
    });
    return GamificationMapper.mapMyRewards(answer);
  }
}
