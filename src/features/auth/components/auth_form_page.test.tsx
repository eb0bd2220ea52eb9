/*
 * Checks which part of the form page is blocked while a request runs: the form alone, or the whole
 * page once a bottom button is given. Both tests render through one helper and find the blocked
 * element by its class and its aria-busy mark.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { AuthFormPage } from './auth_form_page';

const page = (blocked: boolean, withBottomButton: boolean) =>
  render(
    <AuthFormPage
      title="Log In"
      blocked={blocked}
      heading="Welcome to ORVALO"
      intro="Kamu bisa log in."
      bottomButton={withBottomButton ? <button type="button">Simpan</button> : undefined}
    >
      <input aria-label="Email" />
    </AuthFormPage>,
  );

// The last value says whether the app bar's title lies inside the blocked element; the field must
// lie inside it in both cases.
test.each([
  ['only the form, so the way back stays open', false, false],
  ['the whole page with its bar, since the bottom button lies outside the form', true, true],
])('while blocked, a page %s', (_, withBottomButton, barBlocked) => {
  const { container } = page(true, withBottomButton);
  const blocked = container.querySelectorAll('.orv-auth-form--blocked');
  expect(blocked).toHaveLength(1);
  expect(blocked[0].getAttribute('aria-busy')).toBe('true');
  // The page frame and the form inside it must not both be marked busy.
  expect(container.querySelectorAll('[aria-busy]')).toHaveLength(1);
  expect(blocked[0].contains(screen.getByLabelText('Email'))).toBe(true);
  expect(blocked[0].contains(screen.getByRole('heading', { level: 1, name: 'Log In' }))).toBe(barBlocked);
  if (withBottomButton) expect(blocked[0].contains(screen.getByRole('button', { name: 'Simpan' }))).toBe(true);
});

test.each([false, true])('not blocked (bottom button: %s), nothing is busy or blocked', (withBottomButton) => {
  const { container } = page(false, withBottomButton);
  // The selector matches aria-busy whatever its value, so the attribute has to be absent here;
  // aria-busy="false" would fail too.
  expect(container.querySelector('.orv-auth-form--blocked, [aria-busy]')).toBeNull();
  expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Welcome to ORVALO');
});
