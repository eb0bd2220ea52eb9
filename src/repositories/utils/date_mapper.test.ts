/*
 * Pins down how `mapDate` reads server time stamps: which texts it accepts, how it normalizes them
 * to UTC, and which it rejects. Results are compared as ISO texts, so the local time zone plays no
 * part.
 */
import { expect, test } from 'vitest';
import { mapDate } from './date_mapper';
import { MappingError } from './mapping_error';

// An `undefined` format selects the default. In the fifth row 30 February rolls to 2 March and
// 25:61 to 02:01 a day later, giving 3 March. '20240309' has no separators, so the pattern's
// widths split it 4, 2, 2.
test.each([
  ['2023-05-01 13:45:00', undefined, '2023-05-01T13:45:00.000Z'],
  ['2023-05-01 13:45:00 trailing text', undefined, '2023-05-01T13:45:00.000Z'],
  ['2023-5-1 7:05:09', undefined, '2023-05-01T07:05:09.000Z'],
  ['2023-13-01 00:00:00', undefined, '2024-01-01T00:00:00.000Z'],
  ['2023-02-30 25:61:00', undefined, '2023-03-03T02:01:00.000Z'],
  ['0023-01-01 00:00:00', undefined, '0023-01-01T00:00:00.000Z'],
  ['2024-03-09 08:30', 'yyyy-MM-dd HH:mm', '2024-03-09T08:30:00.000Z'],
  ['2024-03-9T8:30:15.250Z', "yyyy-MM-d'T'H:mm:ss.SSSZ", '2024-03-09T08:30:15.250Z'],
  ['2024-03-09T08:30:15.123456Z', "yyyy-MM-d'T'H:mm:ss.SSSZ", '2024-03-09T08:30:15.123Z'],
  ['2024-03-09T15:30:15.000+07:00', "yyyy-MM-d'T'H:mm:ss.SSSZ", '2024-03-09T08:30:15.000Z'],
  ['20240309', 'yyyyMMdd', '2024-03-09T00:00:00.000Z'],
])('%s (%s) is %s', (text, format, iso) => {
  expect(mapDate(text, format).toISOString()).toBe(iso);
});

// Values that are not texts are treated as empty and fail at the first digit; a leading blank is
// not trimmed.
test.each([
  ['an empty text', ''],
  ['no value', undefined],
  ['null', null],
  ['a date without the time', '2023-05-01'],
  ['words', 'kemarin'],
  ['a leading blank', ' 2023-05-01 13:45:00'],
  ['a number', 20230501],
])('%s fails as a MappingError', (_kind, text) => {
  expect(() => mapDate(text)).toThrow(MappingError);
});

test('an invoice time without its zone fails', () => {
  expect(() => mapDate('2024-03-09T08:30:15.000', "yyyy-MM-d'T'H:mm:ss.SSSZ")).toThrow(MappingError);
});
