/*
 * Checks that `mapIndexed` calls its callback only when a value is pulled, one item at a time.
 */
import { expect, test } from 'vitest';
import { ExtendedIterable } from './extended_iterable';

test('maps with the index, lazily', () => {
  const seen: string[] = [];
  const mapped = ExtendedIterable.mapIndexed(['a', 'b', 'c'], (item, index) => {
    seen.push(item);
    return `${index}:${item}`;
  });
  expect(seen).toEqual([]);
  const iterator = mapped[Symbol.iterator]();
  expect(iterator.next().value).toBe('0:a');
  expect(seen).toEqual(['a']);
  // Spreading resumes the same iterator, so the first item is not repeated.
  expect([...iterator]).toEqual(['1:b', '2:c']);
});
