/*
 * Checks how missions, ranks, points and rewards are read, and where the mapper forgives and where
 * it does not. Unknown status and rank names fall back to a default, and missing plain fields
 * become empty values, but a missing required object, id or date, or a plain field of the wrong
 * kind, fails the whole answer. Complete samples are nested the way the answers are, so a fault
 * deep inside one can be shown to surface through the outer mapper.
 */
import { describe, expect, test } from 'vitest';
import { MissionStatus } from '../../models/mission_status';
import { RankType } from '../../models/rank_type';
import { assertAnswersMapOrFail } from '../../test_support/mapper_properties';
import { GamificationMapper } from './gamification_mapper';
import { MappingError } from './mapping_error';

const game = {
  id: 2,
  name: 'Jalan Mulus Kawasan',
  image: 'assets/demo/reward/mission_road.png',
  description: '<p>Laporkan 3 jalan rusak.</p>',
  start: '2024-05-01 00:00:00',
  end: '2024-06-30 23:59:59',
  point: 50,
  finish: 3,
  terms: '<ul><li>Satu laporan per lokasi.</li></ul>',
};
/**
 * Holds the game inside it, so mapping a mission also maps `game`. The `user_id` is checked but
 * not kept.
 */
const mission = { id: 10102, user_id: 101, current: 2, finish: 3, status: 'ongoing', game_mission: game };
const rank = { id: 5, name: 'Professional', from: 1000, to: 1999, description: 'Pelapor andalan kawasan' };
const pointChange = {
  id: 1,
  user_id: 101,
  type: 'credit',
  point: 10,
  note: 'Laporan diterima',
  created_on: '2024-05-03 07:15:00',
};
const category = { id: 1, name: 'Makanan & Minuman', image: 'assets/demo/reward/category_food.png' };
/**
 * Three parts of this sample cannot be left out: `id`, the category object and `end_date`.
 */
const reward = {
  id: 101,
  game_reward_category: category,
  name: 'Gratis Kopi Susu Gula Aren',
  featured_image: 'assets/demo/reward/reward_kopi_susu.png',
  redeem_point: 150,
  end_date: '2024-07-01 16:59:59',
  description: '<p>Satu gelas kopi.</p>',
  merchant_name: 'Kopi Pojok Blok A',
  merchant_logo: 'assets/demo/reward/logo_kopi_pojok.png',
  terms: '<ul><li>Sekali pakai.</li></ul>',
  howto: '<ul><li>Tunjukkan kode.</li></ul>',
};
const myReward = { id: 5001, user_id: 101, redeem_key: 'TLV-5001-07919', used: 0, game_reward: reward };

/**
 * Copies before deleting, so the shared samples stay whole for other tests. The copy is shallow:
 * nested objects are still shared. Deleting the key tests a field that was never sent, which
 * differs from one sent as null.
 */
const without = <T extends object>(value: T, key: keyof T) => {
  const copy = { ...value };
  delete copy[key];
  return copy;
};

describe('tolerant readings', () => {
  // Matching is exact, so 'NEW' is not 'new'. Anything unrecognized, null included, lands on
  // `finished` instead of failing.
  test.each([
    ['"new"', 'new', MissionStatus.start],
    ['"ongoing"', 'ongoing', MissionStatus.ongoing],
    ['"finished"', 'finished', MissionStatus.finished],
    ['new in capitals', 'NEW', MissionStatus.finished],
    ['any other text', 'selesai', MissionStatus.finished],
    ['null', null, MissionStatus.finished],
  ])('a mission status %s reads as %s', (_case, status, expected) => {
    expect(GamificationMapper.mapMission({ ...mission, status }).status).toBe(expected);
  });

  test('a mission without status is finished', () => {
    expect(GamificationMapper.mapMission(without(mission, 'status')).status).toBe(MissionStatus.finished);
  });

  // The type is derived from the same "name" that is shown as text. A change of case alone turns
  // 'King' into a rookie, and an unknown name does not fail.
  test.each([
    ['King', RankType.king],
    ['king', RankType.rookie],
    ['Master', RankType.master],
    ['Raja', RankType.rookie],
    [null, RankType.rookie],
  ])('a rank named %s is %s', (name, expected) => {
    expect(GamificationMapper.mapRank({ ...rank, name }).type).toBe(expected);
  });

  // Only the number 1 means used. Unlike whole-number fields, a value of another kind does not
  // fail here: `true` and '1' simply read as false.
  test.each([
    [1, true],
    [true, false],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('an owned reward with "used" %j is used: %s', (used, expected) => {
    expect(GamificationMapper.mapMyReward({ ...myReward, used }).used).toBe(expected);
  });

  test('an owned reward without a redeem key has none, with one keeps it', () => {
    // An absent key and an explicit null must both end as null, not `undefined`; `toBeNull` tells
    // the two apart.
    expect(GamificationMapper.mapMyReward(without(myReward, 'redeem_key')).redeemKey).toBeNull();
    expect(GamificationMapper.mapMyReward({ ...myReward, redeem_key: null }).redeemKey).toBeNull();
    expect(GamificationMapper.mapMyReward(myReward).redeemKey).toBe('TLV-5001-07919');
  });

  test('my rank takes the points and the current rank from the one object', () => {
    // `point` sits beside the rank's own fields, and both parts are read through one reader.
    const mine = GamificationMapper.mapMyRank({ point: 1250, ...rank });
    expect(mine.point).toBe(1250);
    // The spread turns the rank into a plain object. `toEqual` rejects extra defined fields, so
    // this also shows that the rank's `id` and `description` are checked but not kept.
    expect({ ...mine.rank }).toEqual({ name: 'Professional', from: 1000, to: 1999, type: RankType.professional });
  });

  test('a reward reads every field, its end as UTC', () => {
    const read = GamificationMapper.mapReward(reward);
    // `toMatchObject` compares only the fields listed; the category and the end date are checked
    // separately below.
    expect(read).toMatchObject({
      id: 101,
      redeemPoint: 150,
      merchantName: 'Kopi Pojok Blok A',
      howTo: '<ul><li>Tunjukkan kode.</li></ul>',
    });
    expect({ ...read.category }).toEqual({
      id: 1,
      name: 'Makanan & Minuman',
      imageUrl: 'assets/demo/reward/category_food.png',
    });
    // The sample's time names no zone, so its digits must come back unchanged as UTC.
    expect(read.endDate.toISOString()).toBe('2024-07-01T16:59:59.000Z');
  });

  test('missing plain fields read as "" and 0', () => {
    // The smallest mission that can be read: the game object and its two dates have no fallback,
    // while everything else does.
    const bare = GamificationMapper.mapMission({ game_mission: { start: game.start, end: game.end } });
    expect(bare).toMatchObject({ id: 0, current: 0, finish: 0, status: MissionStatus.finished });
    expect(bare.game).toMatchObject({ name: '', imageUrl: '', description: '', point: 0, terms: '' });
  });
});

describe('answers that fail whole', () => {
  // Covers required parts that are missing, values of the wrong kind, and faults inside nested
  // objects. A field that is not kept, such as `user_id` or a rank's `description`, still fails
  // when its kind is wrong. In the list case the sound rewards on both sides of the broken one are
  // lost with it.
  test.each([
    ['a reward without "id"', () => GamificationMapper.mapReward(without(reward, 'id'))],
    ['a reward whose "id" is a text', () => GamificationMapper.mapReward({ ...reward, id: '101' })],
    ['a reward without a category', () => GamificationMapper.mapReward(without(reward, 'game_reward_category'))],
    [
      'a reward whose category is a list',
      () => GamificationMapper.mapReward({ ...reward, game_reward_category: [category] }),
    ],
    ['a reward without "end_date"', () => GamificationMapper.mapReward(without(reward, 'end_date'))],
    ['a reward whose "end_date" is no date', () => GamificationMapper.mapReward({ ...reward, end_date: 'besok' })],
    [
      'an owned reward holding such a reward',
      () => GamificationMapper.mapMyReward({ ...myReward, game_reward: without(reward, 'id') }),
    ],
    ['an owned reward without a reward', () => GamificationMapper.mapMyReward(without(myReward, 'game_reward'))],
    ['a mission without a game', () => GamificationMapper.mapMission(without(mission, 'game_mission'))],
    [
      'a mission whose game has no "start"',
      () => GamificationMapper.mapMission({ ...mission, game_mission: without(game, 'start') }),
    ],
    [
      'a mission whose game has no "end"',
      () => GamificationMapper.mapMission({ ...mission, game_mission: without(game, 'end') }),
    ],
    ['a mission whose "user_id" is a text', () => GamificationMapper.mapMission({ ...mission, user_id: '101' })],
    [
      'a point change whose "point" is a text',
      () => GamificationMapper.mapPointHistories([{ ...pointChange, point: '10' }]),
    ],
    [
      'a point change without "created_on"',
      () => GamificationMapper.mapPointHistories([without(pointChange, 'created_on')]),
    ],
    ['a rank whose "description" is a number', () => GamificationMapper.mapRanks([{ ...rank, description: 5 }])],
    [
      'a list with one broken reward among sound ones',
      () => GamificationMapper.mapRewards([reward, { ...reward, end_date: null }, reward]),
    ],
    ['a list answer that is an object', () => GamificationMapper.mapMissions({ data: [mission] })],
  ])('%s', (_case, read) => {
    // `read` is passed uncalled so that `toThrow` can run it and catch the error. Naming the class
    // means that a `TypeError` would not satisfy the check.
    expect(read).toThrow(MappingError);
  });
});

describe('any mutated answer gives a model or a MappingError', () => {
  // `as const` keeps the rows as tuples, so the columns hold their own types. The annotation on
  // `map` reduces mappers that also take an optional path to functions of one argument. `mapGame`
  // has no row of its own and is reached through the missions.
  test.each([
    ['mapMissions', [mission, mission], GamificationMapper.mapMissions],
    ['mapMission', mission, GamificationMapper.mapMission],
    ['mapRanks', [rank], GamificationMapper.mapRanks],
    ['mapMyRank', { point: 1250, ...rank }, GamificationMapper.mapMyRank],
    ['mapPointHistories', [pointChange], GamificationMapper.mapPointHistories],
    ['mapRewardCategories', [category], GamificationMapper.mapRewardCategories],
    ['mapRewards', [reward], GamificationMapper.mapRewards],
    ['mapReward', reward, GamificationMapper.mapReward],
    ['mapMyRewards', [myReward], GamificationMapper.mapMyRewards],
    ['mapMyReward', myReward, GamificationMapper.mapMyReward],
  ] as const)('%s', (_name, sample, map: (json: unknown) => unknown) => {
    assertAnswersMapOrFail(sample, map);
  });
});
