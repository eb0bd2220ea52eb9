/*
 * Checks that groupPointHistory splits changes into UTC days in the right order, and that
 * pointChangeText signs an amount by its type. By default a change carries its own time as its
 * note, so an expected group can be written as a header with plain strings.
 */
import { describe, expect, it } from 'vitest';
import { PointHistoryModel } from '../../models/point_history_model';
import { groupPointHistory, pointChangeText } from './point_history_groups';

/** A change at a server time, "yyyy-MM-dd HH:mm" in UTC as the server writes it. */
const change = (at: string, note = at, type = 'credit') =>
  new PointHistoryModel(type, 10, note, new Date(`${at.replace(' ', 'T')}:00Z`));

describe('the point history by day', () => {
  // The last two times of the UTC case are only forty minutes apart, 23:30 and 00:10, yet midnight
  // puts them in two groups.
  it.each([
    {
      what: 'one day under one header, latest first',
      entries: [change('2025-03-07 08:00'), change('2025-03-07 21:30'), change('2025-03-07 12:15')],
      groups: [['07 Mar 2025', ['2025-03-07 21:30', '2025-03-07 12:15', '2025-03-07 08:00']]],
    },
    {
      what: 'days newest first, whatever order they come in',
      entries: [change('2025-02-28 09:00'), change('2025-03-01 07:00'), change('2024-12-31 23:59')],
      groups: [
        ['01 Mar 2025', ['2025-03-01 07:00']],
        ['28 Feb 2025', ['2025-02-28 09:00']],
        ['31 Dec 2024', ['2024-12-31 23:59']],
      ],
    },
    {
      // The server's day, not the device's: 23:30 UTC is already the next day in Jakarta.
      what: 'the day as the server wrote it',
      entries: [change('2025-03-07 23:30'), change('2025-03-08 00:10')],
      groups: [
        ['08 Mar 2025', ['2025-03-08 00:10']],
        ['07 Mar 2025', ['2025-03-07 23:30']],
      ],
    },
    { what: 'nothing', entries: [], groups: [] },
  ])('$what', ({ entries, groups }) => {
    // Comparing nested arrays checks the order of days and entries as well as their content.
    expect(groupPointHistory(entries).map((group) => [group.date, group.entries.map((entry) => entry.note)])).toEqual(
      groups,
    );
  });

  // Only the exact lower-case "credit" gives a plus. The amount is the 10 fixed in change().
  it.each([
    ['credit', '+10'],
    ['debit', '-10'],
    ['Credit', '-10'],
    ['', '-10'],
  ])('a change of type "%s" reads %s', (type, text) => {
    expect(pointChangeText(change('2025-03-07 08:00', '', type))).toBe(text);
  });
});
