/*
 * Drives the form without rendering its sheet: a test sets the text, calls next and compares the
 * result, the error, the busy flag or the requests the demo back end received. A valid address or
 * number leads to two requests in order, the account check and then the sending of the code. A
 * refusal ends with undefined and its reason under the field.
 */
import { describe, expect, it } from 'vitest';
import { cutOff, demoUser, NEW_PHONE, requests } from '../../../test_support/controller_harness';
import { ForgotPasswordForm } from './forgot_password_form';

const RINA = demoUser('rina');

/**
 * Hands back the form beside the result, because a failure is told by the form's error and not by
 * a rejected promise.
 */
async function submit(text: string) {
  const form = new ForgotPasswordForm();
  form.input.set(text);
  const result = await form.next();
  return { form, result };
}

describe('the forgotten-password sheet', () => {
  // Empty text is caught first, with its own message. 'rina' and 'rina@talvinga' count neither as
  // an address nor as a number, so they fall through to the last refusal.
  it.each([
    ['', 'Email atau nomer hp harus diisi.'],
    // Neither an address nor a number: "Lanjut" used to stay busy for good here.
    ['rina', 'Email atau Nomer HP tidak valid.'],
    ['rina@talvinga', 'Email atau Nomer HP tidak valid.'],
  ])('%j is refused before anything is sent: %s, and "Lanjut" is usable again', async (text, message) => {
    const { form, result } = await submit(text);
    expect(result).toBeUndefined();
    expect(form.input.error).toBe(message);
    expect(form.isBusy.busy).toBe(false);
    expect(requests()).toEqual([]);
  });

  // Only the address was typed, so the phone number in the result has to come from the answer to
  // user/checkemail.
  it('an address sends the code to it and goes on with the account phone number', async () => {
    const { result } = await submit(RINA.email);
    expect(result).toEqual({ phone: RINA.phone, verifyUser: true });
    expect(requests()).toEqual([
      { path: 'user/checkemail', body: { email: RINA.email } },
      { path: 'user/sendotp', body: { email: RINA.email, phone: '' } },
    ]);
  });

  it('a number sends the code to it and goes on with it as typed', async () => {
    const { result } = await submit(RINA.phone);
    expect(result).toEqual({ phone: RINA.phone, verifyUser: true });
    expect(requests()).toEqual([
      { path: 'user/checkphone', body: { phone: RINA.phone } },
      { path: 'user/sendotp', body: { email: '', phone: RINA.phone } },
    ]);
  });

  // The third case cuts off only the sending, so the number passes its check first; arrange runs
  // before submit to have that in place when the request goes out.
  it.each([
    ['nobody@talvinga.example', () => undefined, 'Email belum terdaftar. Silakan daftar terlebih dahulu.'],
    [NEW_PHONE, () => undefined, 'Nomor ponsel belum terdaftar. Silakan daftar terlebih dahulu.'],
    [RINA.phone, () => cutOff('user/sendotp'), 'Terjadi kesalahan pada jaringan Anda.'],
  ])('%j: the refusal shows under the field and the sheet stays usable', async (text, arrange, message) => {
    arrange();
    const { form, result } = await submit(text);
    expect(result).toBeUndefined();
    expect(form.input.error).toBe(message);
    expect(form.isBusy.busy).toBe(false);
  });

  it('a second tap while sending sends nothing more', async () => {
    const form = new ForgotPasswordForm();
    form.input.set(RINA.phone);
    // Both calls start before either is awaited, so the second meets the guard while it is busy
    // and yields undefined. The two requests are the check and the sending of the first call; a
    // second full run would make four.
    const [first, second] = await Promise.all([form.next(), form.next()]);
    expect([first, second]).toEqual([{ phone: RINA.phone, verifyUser: true }, undefined]);
    expect(requests()).toHaveLength(2);
  });
});
