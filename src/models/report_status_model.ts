import type { ReportStatus } from './report_status';

/** One entry of a report's status history. */
export class ReportStatusModel {
  constructor(
    readonly status: ReportStatus,
    /** The status as the server wrote it, shown as the status label. */
    readonly statusText: string,
    /** The operator's note. */
    readonly content: string,
    readonly createdOn: Date,
  ) {}
}
