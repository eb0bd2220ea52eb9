/*
 * Checks how groupByDay turns a flat list of transactions into days, with each case giving the
 * input rows and the expected days in order. Only titles and date texts matter here, so the
 * helpers fill in the rest and reduce the result to those two.
 */
import { describe, expect, test } from 'vitest';
import { PaymentHistoryItemModel } from '../../models/payment_history_item_model';
import { groupByDay } from './payment_history_days';

const item = (title: string, dateText: string) => new PaymentHistoryItemModel(title, '', dateText, 0, 0);

/**
 * Reduces each day to a pair of date text and titles, for example ['09 Mar 2025', ['mart']], so
 * that order and grouping are compared in one step.
 */
const shape = (items: PaymentHistoryItemModel[]) =>
  groupByDay(items).map((day) => [day.dateText, day.items.map((each) => each.title)]);

describe('the history by day', () => {
  test.each([
    {
      what: 'newest day first, compared as dates, not as text',
      items: [item('a', '02 Nov 2024'), item('b', '01 Dec 2024'), item('c', '30 Nov 2024'), item('d', '05 Jan 2025')],
      days: [
        ['05 Jan 2025', ['d']],
        ['01 Dec 2024', ['b']],
        ['30 Nov 2024', ['c']],
        ['02 Nov 2024', ['a']],
      ],
    },
    {
      what: "rows of one day in the server's order, a day split over two pages joined",
      items: [
        item('kopi', '10 Mar 2025'),
        item('top up', '10 Mar 2025'),
        item('mart', '09 Mar 2025'),
        item('laundry', '10 Mar 2025'),
      ],
      days: [
        ['10 Mar 2025', ['kopi', 'top up', 'laundry']],
        ['09 Mar 2025', ['mart']],
      ],
    },
    {
      what: 'two equal transactions stay two rows',
      items: [item('Kantin Bu Sri', '10 Mar 2025'), item('Kantin Bu Sri', '10 Mar 2025')],
      days: [['10 Mar 2025', ['Kantin Bu Sri', 'Kantin Bu Sri']]],
    },
    { what: 'nothing', items: [], days: [] },
  ])('$what', ({ items, days }) => {
    expect(shape(items)).toEqual(days);
  });
});
