/*
 * Keeps the demo's missions, points, ranks and rewards in memory, in one module-level `state` that
 * a demo reset replaces. `startMission` turns a new mission into an ongoing one, and `countReport`
 * advances ongoing missions until they finish and credit their points. `exchange` spends points on
 * a reward, and `redeem` later gives the resulting voucher its code. Unknown ids and disallowed
 * steps are thrown as `DemoRefusal`.
 */
import { registerDemoReset } from './demo_store';
import {
  newPlayer,
  seedGames,
  seedPlayers,
  seedRanks,
  seedRewardCategories,
  seedRewards,
  type DemoGame,
  type DemoOwnedReward,
  type DemoPlayer,
  type DemoRank,
  type DemoReward,
  type DemoRewardCategory,
} from './gamification_seed';

interface GamificationState {
  ranks: DemoRank[];
  games: DemoGame[];
  categories: DemoRewardCategory[];
  rewards: DemoReward[];
  players: Map<number, DemoPlayer>;
  nextOwnedRewardId: number;
  nextPointChangeId: number;
  /**
   * Count of codes given so far; `redeem` raises it before use, so the first code is made from 1.
   */
  nextVoucher: number;
}

function seed(): GamificationState {
  const now = new Date();
  return {
    ranks: seedRanks(),
    games: seedGames(now),
    categories: seedRewardCategories(),
    rewards: seedRewards(now),
    players: seedPlayers(now),
    nextOwnedRewardId: 6001,
    nextPointChangeId: 9001,
    nextVoucher: 0,
  };
}

let state = seed();
// A reset swaps the whole object, so players, missions or vouchers fetched before it no longer
// belong to the store and must be looked up again.
registerDemoReset(() => {
  state = seed();
});

/** A refusal the handlers answer with its status and Indonesian message. */
export class DemoRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Methods reach each other through `this`, so call them on the store itself; a method pulled out
 * on its own loses `player` and `reward`.
 */
export const gamificationStore = {
  get ranks(): readonly DemoRank[] {
    return state.ranks;
  },
  get categories(): readonly DemoRewardCategory[] {
    return state.categories;
  },

  // An unknown user id is never refused: its first look-up creates and stores a player, so later
  // calls change that same object.
  player(userId: number): DemoPlayer {
    let player = state.players.get(userId);
    if (!player) {
      player = newPlayer(userId, state.games);
      state.players.set(userId, player);
    }
    return player;
  },

  game(id: number): DemoGame {
    const game = state.games.find((candidate) => candidate.id === id);
    if (!game) throw new DemoRefusal(404, 'Misi tidak ditemukan');
    return game;
  },

  /** The rank whose range holds the points; past the ladder, the top one. */
  rankOf(point: number): DemoRank {
    // Both ends of a range count, and the first match wins. The fallback needs the ranks listed
    // from lowest to highest.
    return state.ranks.find((rank) => rank.from <= point && point <= rank.to) ?? state.ranks[state.ranks.length - 1];
  },

  reward(id: unknown): DemoReward {
    const reward = state.rewards.find((candidate) => candidate.id === id);
    if (!reward) throw new DemoRefusal(404, 'Hadiah tidak ditemukan');
    return reward;
  },

  /** The catalogue as of now: ended rewards are no longer offered. */
  offeredRewards(now: Date): DemoReward[] {
    // A reward ending exactly now is already gone, the same boundary that `exchange` and `redeem`
    // apply.
    return state.rewards.filter((reward) => reward.end.getTime() > now.getTime());
  },

  startMission(userId: number, missionId: unknown) {
    const mission = this.player(userId).missions.find((candidate) => candidate.id === missionId);
    if (!mission) throw new DemoRefusal(404, 'Misi tidak ditemukan');
    if (mission.status !== 'new') throw new DemoRefusal(400, 'Misi ini sudah dijalankan');
    mission.status = 'ongoing';
    mission.current = 0;
    return mission;
  },

  /**
   * A report the user sent counts for each of the user's running missions whose category it
   * matches; a mission that reaches its target is finished and credits its points.
   */
  countReport(userId: number, reportCategoryId: number, now: Date): void {
    const player = this.player(userId);
    for (const mission of player.missions) {
      if (mission.status !== 'ongoing') continue;
      const game = this.game(mission.gameId);
      if (game.end.getTime() <= now.getTime()) continue;
      // A game without a category counts reports of every category.
      if (game.categoryId !== undefined && game.categoryId !== reportCategoryId) continue;
      mission.current += 1;
      // With a target of 3, the third counted report takes 2 to 3 and falls through to the credit;
      // the finished status then keeps later reports from crediting it again.
      if (mission.current < game.finish) continue;
      mission.current = game.finish;
      mission.status = 'finished';
      player.point += game.point;
      player.pointHistory.unshift({
        id: state.nextPointChangeId++,
        type: 'credit',
        point: game.point,
        note: `Misi selesai: ${game.name}`,
        createdOn: now,
      });
    }
  },

  /** Spends the points on the reward and gives the new voucher. */
  exchange(userId: number, rewardId: unknown, now: Date): DemoOwnedReward {
    const player = this.player(userId);
    const reward = this.reward(rewardId);
    if (reward.end.getTime() <= now.getTime()) throw new DemoRefusal(400, 'Masa berlaku hadiah ini sudah berakhir');
    // A balance equal to the price is enough and leaves 0. The checks come before the deduction,
    // so a refused exchange costs no points.
    if (player.point < reward.redeemPoint) throw new DemoRefusal(400, 'Poin kamu tidak cukup untuk menukar hadiah ini');
    player.point -= reward.redeemPoint;
    player.pointHistory.unshift({
      id: state.nextPointChangeId++,
      type: 'debit',
      point: reward.redeemPoint,
      note: `Tukar hadiah: ${reward.name}`,
      createdOn: now,
    });
    const owned: DemoOwnedReward = { id: state.nextOwnedRewardId++, rewardId: reward.id, redeemKey: null, used: false };
    player.ownedRewards.unshift(owned);
    return owned;
  },

  ownedReward(userId: number, id: unknown): DemoOwnedReward {
    const owned = this.player(userId).ownedRewards.find((candidate) => candidate.id === id);
    if (!owned) throw new DemoRefusal(404, 'Reward tidak ditemukan');
    return owned;
  },

  /**
   * Redeeming happens at the merchant's counter: the voucher gets its code and
   * counts as used from then on.
   */
  redeem(userId: number, id: unknown, now: Date): DemoOwnedReward {
    const owned = this.ownedReward(userId, id);
    if (owned.redeemKey !== null || owned.used) throw new DemoRefusal(400, 'Reward ini sudah ditukarkan');
    if (this.reward(owned.rewardId).end.getTime() <= now.getTime())
      throw new DemoRefusal(400, 'Masa berlaku reward ini sudah berakhir');
    state.nextVoucher += 1;
    // After a fresh seed, redeeming voucher 6001 first gives `TLV-6001-07919`. The thirteenth code
    // has 13 * 7919 = 102947, which wraps to 02947. As 7919 shares no factor with 100000, the last
    // part repeats only after 100000 codes.
    owned.redeemKey = `TLV-${String(owned.id).padStart(4, '0')}-${String((state.nextVoucher * 7919) % 100000).padStart(5, '0')}`;
    owned.used = true;
    return owned;
  },
};
