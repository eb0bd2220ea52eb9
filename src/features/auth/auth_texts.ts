/** Messages that more than one sign-in step shows. */
export const INVALID_ACCOUNT_TEXT = 'Email atau Nomer HP tidak valid.';
export const EMAIL_REQUIRED_TEXT = 'Email harus diisi.';
export const PASSWORD_REQUIRED_TEXT = 'Password harus diisi.';
