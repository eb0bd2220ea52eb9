import type { RewardModel } from './reward_model';

/** A reward the user bought with points: a voucher redeemed at the merchant. */
export class MyRewardModel {
  constructor(
    /** The owned reward's own id, not the catalogue reward's. */
    readonly id: number,
    /** The voucher code; null until the user redeems it. */
    readonly redeemKey: string | null,
    readonly used: boolean,
    readonly reward: RewardModel,
  ) {}
}
