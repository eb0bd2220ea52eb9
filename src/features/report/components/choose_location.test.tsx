/*
 * Checks that chooseLocation gives undefined and opens no overlay when its page has closed during
 * the import.
 */
import { afterEach, expect, it } from 'vitest';
import { nav } from '../../../framework';
import { chooseLocation } from './choose_location';

afterEach(() => nav.reset());

it('a page left while the selector loads opens no sheet over the page shown now', async () => {
  // isOpen answers false from the start, so the loop ends at its first check.
  await expect(
    chooseLocation(
      undefined,
      () => undefined,
      () => false,
    ),
  ).resolves.toBeUndefined();
  expect(nav.overlays).toEqual([]);
});
