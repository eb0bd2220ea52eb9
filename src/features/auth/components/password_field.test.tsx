/*
 * Checks both states of the password field: the input's type follows visible, and the toggle is
 * named after what a tap would do. A tap only calls onToggleVisible once; the field leaves
 * changing visible to its parent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { PasswordField } from './password_field';

test.each([
  [false, 'password', 'Tampilkan password'],
  [true, 'text', 'Sembunyikan password'],
])('shown in clear: %s, the field is of type %s and its toggle reads "%s"', (visible, type, toggleName) => {
  const onToggleVisible = vi.fn();
  render(<PasswordField label="Password" value="Rahasia123" visible={visible} onToggleVisible={onToggleVisible} />);
  expect(screen.getByLabelText('Password').getAttribute('type')).toBe(type);
  fireEvent.click(screen.getByRole('button', { name: toggleName }));
  expect(onToggleVisible).toHaveBeenCalledTimes(1);
});
