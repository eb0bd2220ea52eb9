/** Maps each item with its index (from 0); evaluated lazily as it is iterated. */
export function* mapIndexed<T, R>(
  items: Iterable<T>,
  mapItem: (item: T, index: number) => R,
): Generator<R, void, undefined> {
  let index = 0;
  for (const item of items) {
    yield mapItem(item, index);
    index += 1;
  }
}

export const ExtendedIterable = { mapIndexed };
