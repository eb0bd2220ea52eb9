/*
 * Checks the password field twice: first with its visibility passed in as a prop, then bound to a
 * FormField that owns the text, the message and the visibility. The first form only reports a tap
 * on the toggle, while the second has to redraw whenever the field changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { FormField } from '../../../framework';
import { FormPasswordField, PasswordField } from './password_field';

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

test('bound to a form field: typing sets it, and its message and visibility redraw as they change', () => {
  const field = new FormField('', { obscured: true });
  render(<FormPasswordField label="Password" field={field} onToggleVisible={() => field.toggleObscured()} />);
  const input = screen.getByLabelText('Password');
  fireEvent.change(input, { target: { value: 'Rahasia123' } });
  expect(field.value).toBe('Rahasia123');
  // The error is set from outside a React event, so act is needed to flush the redraw before the
  // next line looks for it.
  act(() => field.setError('Password harus diisi.'));
  expect(screen.getByText('Password harus diisi.')).toBeTruthy();
  // The toggle's name shows the field was still obscured; the input found earlier is kept and only
  // its type changes.
  fireEvent.click(screen.getByRole('button', { name: 'Tampilkan password' }));
  expect(input.getAttribute('type')).toBe('text');
});
