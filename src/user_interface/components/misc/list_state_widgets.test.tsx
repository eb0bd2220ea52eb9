/*
 * Checks the texts and roles of the list's empty, failed and footer states.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { FooterLoadingWidget, ListEmptyWidget, ListErrorWidget } from './list_state_widgets';

// `screen` searches the whole document, so what one test rendered must be gone before the next one
// looks.
afterEach(cleanup);

test('ListErrorWidget without a message shows an empty centre', () => {
  const { container } = render(<ListErrorWidget />);
  expect(container.textContent).toBe('');
  // Without a message the role is left off too, so no empty alert is announced.
  expect(screen.queryByRole('alert')).toBeNull();
});

test('ListErrorWidget shows its message', () => {
  render(<ListErrorWidget message="Terjadi kesalahan pada sistem." />);
  expect(screen.getByRole('alert').textContent).toBe('Terjadi kesalahan pada sistem.');
});

test('ListEmptyWidget says there is no data', () => {
  render(<ListEmptyWidget />);
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
});

test.each([
  [true, 1],
  [false, 0],
])('FooterLoadingWidget loading=%s shows %d spinners', (loading, count) => {
  render(<FooterLoadingWidget loading={loading} />);
  // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the 0 case
  // needs.
  expect(screen.queryAllByRole('progressbar')).toHaveLength(count);
});
