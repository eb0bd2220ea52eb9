import { defineRoute, intArgument } from '../../framework';

/** The routes of the reward module. */
export const RewardRoutes = {
  main: defineRoute('/reward'),
  /** Opens on the category with this id; without one, on all of them ("Semua"). */
  exchange: defineRoute<number | undefined>('/reward_exchange', { readArgument: intArgument }),
  /** A reward of the catalogue, by id. */
  detail: defineRoute<number>('/reward_detail', { readArgument: intArgument }),
  /** A reward the user owns, by the owned reward's id. */
  myRewardDetail: defineRoute<number>('/my_reward_detail', { readArgument: intArgument }),
  myRewards: defineRoute('/my_rewards'),
} as const;
