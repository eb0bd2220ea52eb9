/*
 * Runs isNumeric over a table of texts and expected answers, among them forms that Number() or
 * parseFloat() would take but isNumeric must refuse, such as 0x1F, 42abc and Infinity.
 */
import { expect, test } from 'vitest';
import { isNumeric } from './is_numeric';

test.each([
  ['42', true],
  ['-42', true],
  ['+3.5', true],
  ['0.25', true],
  ['.5', true],
  ['5.', true],
  ['1e3', true],
  ['2.5E-4', true],
  ['  7  ', true],
  ['', false],
  [' ', false],
  ['42abc', false],
  ['0x1F', false],
  ['1,5', false],
  ['1_000', false],
  ['.', false],
  ['-', false],
  ['1e', false],
  ['NaN', false],
  ['Infinity', false],
  ['-Infinity', false],
  [null, false],
  [undefined, false],
])('isNumeric(%j) is %s', (text, expected) => {
  expect(isNumeric(text)).toBe(expected);
});
