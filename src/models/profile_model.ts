import type { MyRankModel } from './my_rank_model';
import type { RankModel } from './rank_model';
import type { UserModel } from './user_model';

/** What the profile cards show: the signed-in user, the user's standing and the whole ladder. */
export class ProfileModel {
  constructor(
    readonly user: UserModel,
    readonly myRank: MyRankModel,
    /** In the order the server sends them. */
    readonly ranks: readonly RankModel[],
  ) {}
}
