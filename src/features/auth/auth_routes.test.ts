/*
 * Checks how the routes of the code page and the new-password page read an argument of unknown
 * shape. An object is read field by field, with a fallback for each field that is missing or of
 * the wrong type, while a bare string or an array gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { AuthRoutes } from './auth_routes';

// Openings from outside the code (a typed address, a stale entry) may bring anything.
describe('the arguments of the code and new-password pages', () => {
  // Nothing is converted: the number 812 becomes '' rather than '812', and 'no' is not a boolean,
  // so verifyUser falls back to true.
  it.each([
    [
      { phone: '0812', verifyUser: false },
      { phone: '0812', verifyUser: false },
    ],
    [{ phone: '0812' }, { phone: '0812', verifyUser: true }],
    [
      { phone: 812, verifyUser: 'no' },
      { phone: '', verifyUser: true },
    ],
    ['0812', undefined],
  ])('the code page reads %j as %j', (raw, read) => {
    expect(AuthRoutes.inputOtp.readArgument!(raw)).toEqual(read);
  });

  it.each([
    [
      { phone: '0812', key: 'k-1' },
      { phone: '0812', key: 'k-1' },
    ],
    [{ key: 7 }, { phone: '', key: '' }],
    [['0812', 'k-1'], undefined],
  ])('the new-password page reads %j as %j', (raw, read) => {
    expect(AuthRoutes.newPassword.readArgument!(raw)).toEqual(read);
  });
});
