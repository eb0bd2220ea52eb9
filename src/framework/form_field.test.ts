/*
 * Checks that one attempt at a form shows at most one message, and that a secret field goes back
 * to hidden on a reset. Each case builds its own fields, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { FormField, clearErrors, firstFailure } from './form_field';

const required = (field: FormField, message: string) => () => (field.value === '' ? message : '');

describe('form fields', () => {
  it.each([
    ['both empty', '', '', ['Nama harus diisi.', '']],
    ['second empty', 'Rina', '', ['', 'Email harus diisi.']],
    ['both given', 'Rina', 'rina@talvinga.example', ['', '']],
  ])('with %s only the first failing check shows, under its field', (_, name, email, errors) => {
    const nameField = new FormField(name);
    const emailField = new FormField(email);
    // Left in place, this message would survive in the last two cases, because a passing check
    // does not touch its field's error.
    nameField.setError('an earlier message');
    clearErrors(nameField, emailField);
    // Order matters: with both values empty the name check fails and the loop returns, so the
    // email error stays ''.
    const passed = firstFailure([
      [nameField, required(nameField, 'Nama harus diisi.')],
      [emailField, required(emailField, 'Email harus diisi.')],
    ]);
    expect([nameField.error, emailField.error]).toEqual(errors);
    expect(passed).toBe(errors.every((error) => error === ''));
  });

  it('a secret starts hidden, can be shown, and is hidden again by a reset; other fields never hide', () => {
    const password = new FormField('', { obscured: true });
    const name = new FormField();
    password.toggleObscured();
    // Toggling a field built without `obscured` does nothing, so it stays false.
    name.toggleObscured();
    expect([password.obscured, name.obscured]).toEqual([false, false]);
    password.set('rahasia');
    password.setError('Password harus diisi.');
    password.reset();
    expect([password.value, password.error, password.obscured]).toEqual(['', '', true]);
  });
});
