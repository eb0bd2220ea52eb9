/** Texts that more than one sign-in step shows. */
export const INVALID_ACCOUNT_TEXT = 'Email atau Nomer HP tidak valid.';
export const EMAIL_REQUIRED_TEXT = 'Email harus diisi.';
export const PASSWORD_REQUIRED_TEXT = 'Password harus diisi.';

/** The heading and intro of both sign-in forms, by phone or e-mail and by password. */
export const LOGIN_HEADING_TEXT = 'Welcome to ORVALO';
export const LOGIN_INTRO_TEXT = 'Kamu bisa log in menggunakan email atau nomor ponsel yang telah terdaftar.';
