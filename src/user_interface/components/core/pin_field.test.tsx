/*
 * Checks that the code field filters typed text before reporting it, and cuts an over-long value
 * when drawing it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { PinField } from './pin_field';

afterEach(cleanup);

test.each([
  ['1', '1'],
  ['1234', '1234'],
  ['12345', '1234'],
  ['12a3', '123'],
  ['12-34-56', '1234'],
  ['abcd', ''],
])('typing %j keeps %j', (typed, kept) => {
  const onChange = vi.fn();
  render(<PinField value="" onChange={onChange} label="Kode OTP" />);
  fireEvent.change(screen.getByLabelText('Kode OTP'), { target: { value: typed } });
  // The value prop stays empty, so this looks at what the parent is told. Even "abcd" must be
  // reported, as an empty string.
  expect(onChange).toHaveBeenLastCalledWith(kept);
});

test('shows at most four digits, one per cell, and the error under them', () => {
  const { container } = render(<PinField value="987654" onChange={() => {}} errorText="Kode salah" />);
  const cells = Array.from(container.querySelectorAll('.orv-pin-field__cell'));
  expect(cells.map((cell) => cell.textContent)).toEqual(['9', '8', '7', '6']);
  expect(screen.getByText('Kode salah')).toBeTruthy();
});
