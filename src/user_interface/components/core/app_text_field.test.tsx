/*
 * Renders AppTextField in its picker, editable, floating-label and obscured forms and asserts on
 * the DOM that results. The value prop stays fixed within each test, so edits are judged by what
 * the callbacks receive, not by the text left in the input. Fields are looked up by label text,
 * which also depends on the label's htmlFor matching the input's id.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { AppTextField } from './app_text_field';

afterEach(cleanup);

test('with a tap callback the field is read-only, raises no keyboard and runs the callback', () => {
  const onTap = vi.fn();
  const onChange = vi.fn();
  render(<AppTextField label="Gender" value="" onTap={onTap} onChange={onChange} />);
  const input = screen.getByLabelText('Gender') as HTMLInputElement;
  expect(input.readOnly).toBe(true);
  expect(input.getAttribute('inputmode')).toBe('none');
  fireEvent.click(input);
  expect(onTap).toHaveBeenCalledTimes(1);
  // A change event fired from code reaches React even on a read-only input, so this exercises the
  // component's own guard in onChange.
  fireEvent.change(input, { target: { value: 'x' } });
  expect(onChange).not.toHaveBeenCalled();
});

test('an editable field reports the whole text and shows its error', () => {
  const onChange = vi.fn();
  render(<AppTextField label="Email" value="a" onChange={onChange} inputMode="email" errorText="Email harus diisi." />);
  const input = screen.getByLabelText('Email');
  fireEvent.change(input, { target: { value: 'ab' } });
  expect(onChange).toHaveBeenCalledWith('ab');
  expect(input.getAttribute('aria-invalid')).toBe('true');
  expect(screen.getByText('Email harus diisi.')).toBeTruthy();
});

// The rows cover neither condition, text alone and focus alone, so losing either half of the
// floating rule fails one of them.
test.each([
  [false, '', false],
  [false, 'budi', true],
  [true, '', true],
])('label floats when focused (%s) or filled (%j): %s', (focus, value, floats) => {
  render(<AppTextField label="Nama" value={value} onChange={() => {}} />);
  if (focus) fireEvent.focus(screen.getByLabelText('Nama'));
  const label = screen.getByText('Nama');
  expect(label.classList.contains('orv-text-field__label--floating')).toBe(floats);
});

test('an obscured field is a password input that refuses copy and cut', () => {
  render(<AppTextField label="Password" value="rahasia" onChange={() => {}} obscured />);
  const input = screen.getByLabelText('Password');
  expect(input.getAttribute('type')).toBe('password');
  // fireEvent returns false when a handler called preventDefault on a cancelable event, so false
  // means the copy was blocked.
  expect(fireEvent.copy(input)).toBe(false);
  expect(fireEvent.cut(input)).toBe(false);
});
