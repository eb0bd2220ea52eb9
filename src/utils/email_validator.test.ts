/*
 * Holds isValidEmail to two tables, addresses it must accept and texts it must reject. A rejected
 * row carries its reason, which goes into the test name, so a failure names the rule that broke.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './email_validator';

describe('isValidEmail', () => {
  it.each([
    'rina.kartikasari@talvinga.example',
    'a@b.co',
    'first+tag@mail.estate.co.id',
    "o'brien_99@contoh-kawasan.id",
    'UPPER@CASE.COM',
  ])('accepts %s', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // The last two rows come from the length limits. 65 letters is one over the 64 allowed before
  // the @; the final address is 2 + 4 × 64 + 2 = 260 characters, over 254, though none of its
  // labels exceeds 63.
  it.each([
    ['', 'empty'],
    ['081234560101', 'a phone number'],
    ['rina', 'no at sign'],
    ['@talvinga.example', 'no local part'],
    ['rina@', 'no domain'],
    ['rina@localhost', 'a single-label domain'],
    ['rina@talvinga.c', 'a one-letter top-level label'],
    ['rina@talvinga.123', 'a numeric top-level label'],
    ['rina..k@talvinga.example', 'two dots in a row'],
    ['.rina@talvinga.example', 'a leading dot'],
    ['rina.@talvinga.example', 'a trailing dot before @'],
    ['rina@-talvinga.example', 'a label starting with a hyphen'],
    ['rina@talvinga..example', 'an empty label'],
    ['rina@@talvinga.example', 'two at signs'],
    [' rina@talvinga.example', 'a leading space (texts are checked as typed)'],
    ['rina@talvinga.example ', 'a trailing space'],
    ['rina k@talvinga.example', 'a space inside'],
    [`${'a'.repeat(65)}@talvinga.example`, 'a local part over 64 characters'],
    [`a@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(63)}.${'e'.repeat(63)}.id`, 'an address over 254 characters'],
  ])('rejects %j (%s)', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
