/** The kind of incident a report is about. */
export class ReportCategoryModel {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Image URL of the category's icon. */
    readonly icon: string,
  ) {}

  /** What a report without a category carries. */
  static readonly empty = new ReportCategoryModel(0, '', '');
}
