/*
 * Pins the wording of `timeAgoFormat` on both sides of its thresholds, with a fixed `now` so that
 * the results don't depend on when the tests run.
 */
import { describe, expect, test } from 'vitest';
import { timeAgoFormat } from './time_ago_format';

const now = new Date('2024-05-10T12:00:00Z');
/**
 * A negative count gives a time after `now`, as the last row of the table needs.
 */
const secondsAgo = (s: number) => new Date(now.getTime() - s * 1000);
const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;

describe('timeAgoFormat', () => {
  test.each([
    [44, 'a moment ago'],
    [45, 'a minute ago'],
    [89, 'a minute ago'],
    [90, '2 minutes ago'],
    [44 * minute + 20, '44 minutes ago'],
    [50 * minute, 'about an hour ago'],
    [90 * minute, '2 hours ago'],
    [23 * hour + 40 * minute, '24 hours ago'],
    [36 * hour, 'a day ago'],
    [2.5 * day, '3 days ago'],
    [45 * day, 'about a month ago'],
    [75 * day, '3 months ago'],
    [400 * day, 'about a year ago'],
    [1000 * day, '3 years ago'],
    [-3 * day, 'a moment ago'],
  ])('%d seconds before now reads "%s"', (seconds, expected) => {
    // The unit is chosen before rounding: 90 minutes are 1.5 hours, which rounds to 2.
    expect(timeAgoFormat(secondsAgo(seconds), now)).toBe(expected);
  });
});
