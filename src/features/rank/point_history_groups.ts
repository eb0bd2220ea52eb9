import type { PointHistoryModel } from '../../models/point_history_model';
import { DateTimeExt } from '../../utils/date_time_ext';

export const POINT_DAY_PATTERN = 'dd MMM yyyy';

export interface PointHistoryGroup {
  /** The day's header, as in "07 Mar 2025". */
  date: string;
  /** Latest first. */
  entries: PointHistoryModel[];
}

/** The server's day of a time stamp, which is shown as the server wrote it. */
function dayOf(date: Date): number {
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

/** The history by day, the newest day first, and within a day the latest change first. */
export function groupPointHistory(entries: readonly PointHistoryModel[]): PointHistoryGroup[] {
  const days = new Map<number, PointHistoryModel[]>();
  for (const entry of entries) {
    const day = dayOf(entry.createdOn);
    const list = days.get(day);
    if (list) list.push(entry);
    else days.set(day, [entry]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, list]) => ({
      date: DateTimeExt.formatted(list[0].createdOn, POINT_DAY_PATTERN),
      entries: list.slice().sort((a, b) => b.createdOn.getTime() - a.createdOn.getTime()),
    }));
}

/** "+N" for points earned, "-N" for points spent (any type but "credit"). */
export function pointChangeText(entry: PointHistoryModel): string {
  return `${entry.type === 'credit' ? '+' : '-'}${entry.point}`;
}
