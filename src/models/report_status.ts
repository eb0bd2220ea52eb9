/** Where a report stands in the operator's handling. Compared by value: `status === ReportStatus.done`. */
export const ReportStatus = {
  waiting: 'waiting',
  processing: 'processing',
  done: 'done',
  unknown: 'unknown',
} as const;

export type ReportStatus = (typeof ReportStatus)[keyof typeof ReportStatus];

/** The server's texts; `unknown` has none. */
export const REPORT_STATUS_BY_TEXT: Readonly<Record<string, ReportStatus>> = {
  'Belum Diproses': ReportStatus.waiting,
  'Sedang Diproses': ReportStatus.processing,
  Terselesaikan: ReportStatus.done,
};

const TEXT_BY_STATUS: Readonly<Record<ReportStatus, string>> = {
  waiting: 'Belum Diproses',
  processing: 'Sedang Diproses',
  done: 'Terselesaikan',
  unknown: '',
};

/** The text the server knows the status by; "" for `unknown` (every status). */
export function reportStatusText(status: ReportStatus): string {
  return TEXT_BY_STATUS[status];
}
