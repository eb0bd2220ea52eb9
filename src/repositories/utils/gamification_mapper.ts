import { GameModel } from '../../models/game_model';
import { MissionModel } from '../../models/mission_model';
import { MISSION_STATUS_BY_TEXT, MissionStatus } from '../../models/mission_status';
import { MyRankModel } from '../../models/my_rank_model';
import { MyRewardModel } from '../../models/my_reward_model';
import { PointHistoryModel } from '../../models/point_history_model';
import { RankModel } from '../../models/rank_model';
import { RANK_TYPE_BY_NAME, RankType } from '../../models/rank_type';
import { RewardCategoryModel } from '../../models/reward_category_model';
import { RewardModel } from '../../models/reward_model';
import { JsonReader } from './json_reader';
import { MappingError } from './mapping_error';

// One unreadable entry fails the whole list: the pages show a list only when all of it is sound.
function listOf<T>(json: unknown, where: string, mapItem: (item: unknown, where: string) => T): T[] {
  if (!Array.isArray(json)) throw new MappingError(`${where} should be a list`);
  return json.map((item, index) => mapItem(item, `${where}[${index}]`));
}

/** "new" and "ongoing" exactly; every other text, and none, is `finished`. */
function mapStatus(reader: JsonReader): MissionStatus {
  return reader.enumOf('status', MISSION_STATUS_BY_TEXT, MissionStatus.finished);
}

/** The exact name; lower case or any other name, and none, is `rookie`. */
function mapRankType(reader: JsonReader): RankType {
  return reader.enumOf('name', RANK_TYPE_BY_NAME, RankType.rookie);
}

function mapGame(json: unknown, where = 'game'): GameModel {
  const reader = JsonReader.of(json, where);
  reader.int('id'); // must be a whole number when sent, though nothing keeps it
  reader.date('start'); // must be readable, though nothing keeps it
  return new GameModel({
    name: reader.text('name'),
    imageUrl: reader.text('image'),
    description: reader.text('description'),
    end: reader.date('end'),
    point: reader.int('point'),
    terms: reader.text('terms'),
  });
}

function mapMission(json: unknown, where = 'mission'): MissionModel {
  const reader = JsonReader.of(json, where);
  reader.int('user_id'); // must be a whole number when sent, though nothing keeps it
  return new MissionModel({
    id: reader.int('id'),
    current: reader.int('current'),
    finish: reader.int('finish'),
    status: mapStatus(reader),
    game: mapGame(reader.raw('game_mission'), `${where}.game_mission`),
  });
}

function mapMissions(json: unknown): MissionModel[] {
  return listOf(json, 'missions', mapMission);
}

function rankOf(reader: JsonReader): RankModel {
  reader.int('id'); // checked when sent, not kept
  reader.text('description');
  return new RankModel(reader.text('name'), reader.int('from'), reader.int('to'), mapRankType(reader));
}

function mapRank(json: unknown, where = 'rank'): RankModel {
  return rankOf(JsonReader.of(json, where));
}

function mapRanks(json: unknown): RankModel[] {
  return listOf(json, 'ranks', mapRank);
}

/** The points and the current rank come in one object. */
function mapMyRank(json: unknown): MyRankModel {
  const reader = JsonReader.of(json, 'my rank');
  return new MyRankModel(reader.int('point'), rankOf(reader));
}

function mapPointHistory(json: unknown, where = 'point history'): PointHistoryModel {
  const reader = JsonReader.of(json, where);
  reader.int('id'); // must be whole numbers when sent, though nothing keeps them
  reader.int('user_id');
  return new PointHistoryModel(
    reader.text('type'),
    reader.int('point'),
    reader.text('note'),
    reader.date('created_on'),
  );
}

function mapPointHistories(json: unknown): PointHistoryModel[] {
  return listOf(json, 'point histories', mapPointHistory);
}

function mapRewardCategory(json: unknown, where = 'reward category'): RewardCategoryModel {
  const reader = JsonReader.of(json, where);
  return new RewardCategoryModel(reader.int('id'), reader.text('name'), reader.text('image'));
}

function mapRewardCategories(json: unknown): RewardCategoryModel[] {
  return listOf(json, 'reward categories', mapRewardCategory);
}

/** The id, the category object and a readable end date are required. */
function mapReward(json: unknown, where = 'reward'): RewardModel {
  const reader = JsonReader.of(json, where);
  return new RewardModel({
    id: reader.requiredInt('id'),
    category: mapRewardCategory(reader.object('game_reward_category').json, `${where}.game_reward_category`),
    name: reader.text('name'),
    featuredImageUrl: reader.text('featured_image'),
    redeemPoint: reader.int('redeem_point'),
    endDate: reader.date('end_date'),
    description: reader.text('description'),
    merchantName: reader.text('merchant_name'),
    merchantLogoUrl: reader.text('merchant_logo'),
    terms: reader.text('terms'),
    howTo: reader.text('howto'),
  });
}

function mapRewards(json: unknown): RewardModel[] {
  return listOf(json, 'rewards', mapReward);
}

function mapMyReward(json: unknown, where = 'my reward'): MyRewardModel {
  const reader = JsonReader.of(json, where);
  reader.int('user_id'); // must be a whole number when sent, though nothing keeps it
  return new MyRewardModel(
    reader.int('id'),
    reader.optionalText('redeem_key') ?? null,
    reader.flag('used'),
    mapReward(reader.raw('game_reward'), `${where}.game_reward`),
  );
}

function mapMyRewards(json: unknown): MyRewardModel[] {
  return listOf(json, 'my rewards', mapMyReward);
}

export const GamificationMapper = {
  mapMissions,
  mapMission,
  mapGame,
  mapRanks,
  mapRank,
  mapMyRank,
  mapPointHistories,
  mapRewardCategories,
  mapRewardCategory,
  mapRewards,
  mapReward,
  mapMyRewards,
  mapMyReward,
};
