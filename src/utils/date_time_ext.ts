/*
 * Turns a Date into text: tokenizePattern splits the pattern, literal tokens are copied through,
 * and any other token is rendered from one UTC field of the date by its letter and width. The
 * pieces are joined in pattern order and nothing is kept between calls. A letter without a case
 * throws, so an unsupported pattern fails instead of printing a wrong date.
 */
import { tokenizePattern } from './date_pattern';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function padded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function field(date: Date, letter: string, width: number): string {
  switch (letter) {
    case 'y': {
      const year = date.getUTCFullYear();
      // Only width 2 drops the century: 2024 gives "24" for yy, but "2024" for y and yyyy.
      return width === 2 ? padded(year % 100, 2) : padded(year, width);
    }
    case 'M': {
      const month = date.getUTCMonth();
      if (width >= 4) return MONTHS[month];
      if (width === 3) return MONTHS[month].slice(0, 3);
      return padded(month + 1, width);
    }
    case 'E': {
      const day = WEEKDAYS[date.getUTCDay()];
      return width >= 4 ? day : day.slice(0, 3);
    }
    case 'd':
      return padded(date.getUTCDate(), width);
    case 'H':
      return padded(date.getUTCHours(), width);
    case 'm':
      return padded(date.getUTCMinutes(), width);
    case 's':
      return padded(date.getUTCSeconds(), width);
    case 'S':
      // The digits read as a fraction of a second: 7 ms is "007", cut to "00" for SS and extended
      // to "0070" for SSSS.
      return padded(date.getUTCMilliseconds(), 3).padEnd(width, '0').slice(0, width);
    default:
      throw new Error(`Date pattern letter "${letter}" cannot be formatted`);
  }
}

/**
 * The date's own UTC fields in the given pattern, with English names. Server
 * times are shown as the server wrote them, never moved to the device's zone.
 */
export function formatted(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return tokenizePattern(pattern)
    .map((token) => (token.kind === 'literal' ? token.text : field(date, token.letter, token.width)))
    .join('');
}

export const DateTimeExt = { formatted };
