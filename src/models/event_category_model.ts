/** A category of the estate's news, one tab of the news page. */
export class EventCategoryModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
