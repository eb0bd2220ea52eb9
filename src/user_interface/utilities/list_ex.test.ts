/*
 * Covers the empty list and a falsy last element, which must survive.
 */
import { expect, test } from 'vitest';
import { ListEx } from './list_ex';

test.each([
  [[], undefined],
  [[5, 0], 0],
  [[1, 2, 3], 3],
])('lastOrNull(%j) is %j', (list, expected) => {
  expect(ListEx.lastOrNull<number>(list)).toBe(expected);
});
