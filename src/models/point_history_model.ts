/** One change of the user's points. */
export class PointHistoryModel {
  constructor(
    /** "credit" for points earned; anything else is points spent. */
    readonly type: string,
    readonly point: number,
    readonly note: string,
    readonly createdOn: Date,
  ) {}
}
