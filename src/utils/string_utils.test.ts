/*
 * Checks the three text helpers of StringUtils with tables of inputs and exact results, chosen
 * mostly around the points where the output changes form.
 */
import { describe, expect, test } from 'vitest';
import { StringUtils } from './string_utils';

describe('StringUtils.formatBytes', () => {
  // Anything below 1 reads "0 B", 1024 is the first count in the next unit, and 1024 ** 9 has no
  // unit of its own and stays in YB.
  test.each([
    [0, '0 B'],
    [-5, '0 B'],
    [0.5, '0 B'],
    [1, '1.0 B'],
    [512, '512.0 B'],
    [1023, '1023.0 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048576, '1.0 MB'],
    [5 * 1024 ** 3, '5.0 GB'],
    [1024 ** 5, '1.0 PB'],
    [1024 ** 8, '1.0 YB'],
    [1024 ** 9, '1024.0 YB'],
  ])('%d bytes read %s', (count, expected) => {
    expect(StringUtils.formatBytes(count)).toBe(expected);
  });
});

describe('StringUtils.preview', () => {
  // The emoji fills code units 2 and 3. A limit of 3 would cut between them, so it is dropped
  // whole; a limit of 4 keeps it.
  test.each([
    ['a text within the limit', 'Jalan rusak', 11, 'Jalan rusak'],
    ['a longer text', 'Jalan rusak parah', 5, 'Jalan…'],
    ['a cut through a character of two code units', 'ab😀cd', 3, 'ab…'],
    ['a cut just after one', 'ab😀cd', 4, 'ab😀…'],
  ])('%s', (_case, text, max, expected) => {
    expect(StringUtils.preview(text, max)).toBe(expected);
  });
});

describe('StringUtils.formatCountdownTime', () => {
  test.each([
    [{ minutes: 1, seconds: 5 }, '01:05'],
    [{ seconds: 59 }, '00:59'],
    [{ minutes: 0, seconds: 0 }, '00:00'],
    [{ minutes: 12, seconds: 30 }, '12:30'],
    [{ minutes: 100, seconds: 7 }, '100:07'],
  ])('%o reads %s', (remaining, expected) => {
    expect(StringUtils.formatCountdownTime(remaining)).toBe(expected);
  });
});
