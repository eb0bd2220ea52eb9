/*
 * Checks the introduction's button and its page dots as functions of the scroll position, without
 * drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { introButtonLabel, nextIntroIndex } from './intro_pages';
import { wormSpan } from './worm_page_indicator';

describe('the introduction button', () => {
  // A position between two pages counts as the earlier one: 0.6 goes to 1 and 2.9 goes to 3. null
  // counts as the first page.
  it.each([
    [null, 1],
    [0, 1],
    [0.6, 1],
    [1, 2],
    [2, 3],
    [2.9, 3],
    [3, null],
  ])('from position %s it goes to %s (null closes)', (position, next) => {
    expect(nextIntroIndex(position)).toBe(next);
  });

  it.each([
    [0, 'Selanjutnya'],
    [1, 'Selanjutnya'],
    [2, 'Selanjutnya'],
    [3, 'Mulai Sekarang'],
  ])('settled on page %i it reads "%s"', (page, label) => {
    expect(introButtonLabel(page)).toBe(label);
  });
});

describe('the worm dot', () => {
  // Dots lie 20 apart and are 12 wide. Up to half way the left edge stays and the width grows, so
  // 1.25 gives 12 + 10 = 22; after that the right edge stays at 52 and the left one follows, so
  // 1.75 gives 30 and 22.
  it.each([
    ['on a page', 1, { left: 20, width: 12 }],
    ['a quarter on: the front stretches', 1.25, { left: 20, width: 22 }],
    ['half way: it spans both dots', 1.5, { left: 20, width: 32 }],
    ['three quarters on: the back catches up', 1.75, { left: 30, width: 22 }],
    ['past the last page it stays on the last dot', 3.4, { left: 60, width: 12 }],
  ])('%s', (_case, position, span) => {
    expect(wormSpan(position, 4)).toEqual(span);
  });
});
