/*
 * Renders WhiteAppBar against a mocked framework module and checks which leading control appears
 * and that a tap on it calls back. The tests share one mutable framework object, reset before each
 * to an ordinary route that can be popped; a test then changes only what it needs.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

/**
 * vi.mock is hoisted above ordinary declarations, so the object its factory uses must be hoisted
 * too.
 */
const framework = vi.hoisted(() => ({
  canPop: vi.fn(() => true),
  back: vi.fn(),
  route: undefined as { name: string; fullScreenDialog: boolean } | undefined,
}));

vi.mock('../../../framework', () => ({
  nav: { canPop: framework.canPop, back: framework.back },
  // Reads the route on each call, so a test can replace framework.route after the mock is set up.
  useRouteEntry: () => framework.route,
}));

const { WhiteAppBar } = await import('./white_app_bar');

beforeEach(() => {
  framework.canPop.mockReturnValue(true);
  framework.back.mockReset();
  framework.route = { name: '/report_form', fullScreenDialog: false };
});
afterEach(cleanup);

test('without a title it shows an empty title and still the back arrow', () => {
  render(<WhiteAppBar />);
  expect(screen.getByRole('heading').textContent).toBe('');
  fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
  // The empty argument list matters: this fails if the click event is passed on to back.
  expect(framework.back).toHaveBeenCalledWith();
});

test('a full-screen dialog route gets a close control instead', () => {
  framework.route = { name: '/report_success', fullScreenDialog: true };
  render(<WhiteAppBar title="Selesai" />);
  expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
  expect(framework.back).toHaveBeenCalledTimes(1);
});

test('the first page has no way back, only its title and actions', () => {
  framework.canPop.mockReturnValue(false);
  render(<WhiteAppBar title="CCTV" actions={<button type="button">Pilih Lewat Peta</button>} />);
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Pilih Lewat Peta']);
  expect(screen.getByRole('heading').textContent).toBe('CCTV');
});
