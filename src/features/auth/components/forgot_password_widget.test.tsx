/*
 * Checks that closing the sheet during the account check ends the flow before a code is sent, for
 * an address and for a number. The answer to the check is held back until the sheet is unmounted,
 * since unmounting is what closes the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { answerLate } from '../../../test_support/late_answer';
import { demoUser, requestPaths } from '../../../test_support/controller_harness';
import { ForgotPasswordWidget } from './forgot_password_widget';

const RINA = demoUser('rina');

it.each([
  ['an address', RINA.email, 'user/checkemail'],
  ['a number', RINA.phone, 'user/checkphone'],
])('a sheet closed while %s is checked sends no code', async (_kind, text, checkPath) => {
  const check = answerLate(checkPath);
  const sheet = render(<ForgotPasswordWidget />);
  fireEvent.change(screen.getByLabelText('Nomor Ponsel atau Email'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
  await check.arrived;
  sheet.unmount();
  await act(async () => {
    check.release();
    // Leaves time for a request that should not come; comparing at once could pass before
    // user/sendotp had gone out.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(requestPaths()).toEqual([checkPath]);
});
