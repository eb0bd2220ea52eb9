/*
 * Renders Tags with three labels and reads the selection back through aria-pressed. Taps are
 * judged by onTap alone, because the component keeps no selection itself: the caller has to pass a
 * new selectedIndex.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { Tags } from './tags';

afterEach(cleanup);

const labels = ['Terbaru', 'Populer', 'Terdekat'];
const pressed = () => screen.getAllByRole('button').map((chip) => chip.getAttribute('aria-pressed'));

// Index 3 is one past the last chip and -1 lies before the first, so neither equals a chip's
// index.
test.each([
  [0, ['true', 'false', 'false']],
  [2, ['false', 'false', 'true']],
  [3, ['false', 'false', 'false']],
  [-1, ['false', 'false', 'false']],
])('selected index %d marks %j', (selectedIndex, expected) => {
  render(<Tags tags={labels} selectedIndex={selectedIndex} onTap={() => {}} />);
  expect(pressed()).toEqual(expected);
});

test('a tap on any chip, the selected one too, reports its index', () => {
  const onTap = vi.fn();
  render(<Tags tags={labels} selectedIndex={1} onTap={onTap} />);
  fireEvent.click(screen.getByRole('button', { name: 'Populer' }));
  fireEvent.click(screen.getByRole('button', { name: 'Terdekat' }));
  expect(onTap.mock.calls).toEqual([[1], [2]]);
});
