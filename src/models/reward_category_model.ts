/** A category of the reward catalogue. */
export class RewardCategoryModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string,
  ) {}
}
