import { expect, test } from 'vitest';
import { DateTimeExt } from './date_time_ext';

// The unit script runs in Asia/Jakarta (UTC+7): a local-time formatter would move these.
// Server time stamps as the mappers read them: UTC.
const afternoon = new Date(Date.UTC(2023, 4, 1, 13, 45, 0));
const lateEvening = new Date(Date.UTC(2023, 11, 31, 20, 5, 9));

test.each([
  [afternoon, 'dd MMM yyyy', '01 May 2023'],
  [afternoon, 'HH:mm', '13:45'],
  [afternoon, 'd MMM yyyy', '1 May 2023'],
  [afternoon, 'dd MMMM yyyy', '01 May 2023'],
  [afternoon, 'yyyy-MM-dd HH:mm', '2023-05-01 13:45'],
  [afternoon, 'dd EEE yyyy . HH:mm', '01 Mon 2023 . 13:45'],
  [lateEvening, 'dd MMMM yyyy', '31 December 2023'],
  [lateEvening, 'dd EEE yyyy . HH:mm', '31 Sun 2023 . 20:05'],
  [lateEvening, "EEEE, d MMM yy 'pukul' HH:mm:ss", 'Sunday, 31 Dec 23 pukul 20:05:09'],
])('%o as %s is %s', (date, pattern, text) => {
  expect(DateTimeExt.formatted(date, pattern)).toBe(text);
});

test('the device zone really is not UTC here', () => {
  expect(lateEvening.getDate()).not.toBe(lateEvening.getUTCDate());
});
