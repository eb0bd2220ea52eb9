import { parse } from 'date-fns';
import type { PaymentHistoryItemModel } from '../../models/payment_history_item_model';

/** One day of the history: its date text and its transactions. */
export interface PaymentHistoryDay {
  dateText: string;
  items: PaymentHistoryItemModel[];
}

const DAY_TEXT = 'dd MMM yyyy';

function dayOf(dateText: string): number {
  const time = parse(dateText, DAY_TEXT, new Date(2000, 0, 1)).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * The transactions by day, newest day first, compared as dates (as text "02 Nov" would follow
 * "01 Dec"). Within a day the rows keep the server's order, across pages too.
 */
export function groupByDay(items: readonly PaymentHistoryItemModel[]): PaymentHistoryDay[] {
  const days = new Map<string, PaymentHistoryItemModel[]>();
  for (const item of items) {
    const day = days.get(item.dateText);
    if (day) day.push(item);
    else days.set(item.dateText, [item]);
  }
  return [...days]
    .map(([dateText, dayItems]) => ({ dateText, items: dayItems, time: dayOf(dateText) }))
    .sort((a, b) => b.time - a.time)
    .map(({ dateText, items: dayItems }) => ({ dateText, items: dayItems }));
}
