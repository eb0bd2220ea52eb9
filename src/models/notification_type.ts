/** The kinds of notification; the key text is what the server sends, the value text what the inbox shows. */
export const NotificationType = {
  info: 'info',
  report: 'report',
  transaction: 'transaction',
  rewards: 'rewards',
  request: 'request',
  course: 'course',
  job: 'job',
  unknown: 'unknown',
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

const TEXTS: Record<NotificationType, { key: string; value: string }> = {
  info: { key: 'info', value: 'Info' },
  report: { key: 'laporan', value: 'Laporan' },
  transaction: { key: 'transaksi', value: 'Transaksi' },
  rewards: { key: 'rewards', value: 'Rewards' },
  request: { key: 'request', value: 'Nuvix' },
  course: { key: 'course', value: 'Course' },
  job: { key: 'job', value: 'Job' },
  unknown: { key: '', value: '' },
};

export const NotificationTypeExt = {
  keyText: (type: NotificationType): string => TEXTS[type].key,
  valueText: (type: NotificationType): string => TEXTS[type].value,
};

/** Exact, case-sensitive: "Laporan" is unknown, "laporan" is a report. */
export function mapNotificationType(text: string | null | undefined): NotificationType {
  if (!text) return NotificationType.unknown;
  const match = (Object.keys(TEXTS) as NotificationType[]).find(
    (type) => type !== 'unknown' && TEXTS[type].key === text,
  );
  return match ?? NotificationType.unknown;
}
