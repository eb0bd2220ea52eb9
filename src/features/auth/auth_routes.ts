import { defineRoute, objectArgument } from '../../framework';
import type { NewPasswordParam } from '../../models/misc/new_password_param';
import type { InputOtpParam } from './input_otp_param';

/** What a provider told us of an account that is not registered yet; registration starts from it. */
export type SignInData = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A missing number reads as none; a missing flag as an existing account. */
function inputOtpArgument(raw: unknown): InputOtpParam | undefined {
  const param = objectArgument<Partial<Record<keyof InputOtpParam, unknown>>>(raw);
  if (!param) return undefined;
  return { phone: textOf(param.phone), verifyUser: typeof param.verifyUser === 'boolean' ? param.verifyUser : true };
}

function newPasswordArgument(raw: unknown): NewPasswordParam | undefined {
  const param = objectArgument<Partial<Record<keyof NewPasswordParam, unknown>>>(raw);
  return param && { phone: textOf(param.phone), key: textOf(param.key) };
}

const emailArgument = (raw: unknown): string | undefined => (typeof raw === 'string' ? raw : undefined);

/** The routes of signing in and registering. */
export const AuthRoutes = {
  login: defineRoute('/auth_login'),
  /** Closes with the account's key (an existing account) or true (registration) once the code is right. */
  inputOtp: defineRoute<InputOtpParam, string | true>('/auth_input_otp', { readArgument: inputOtpArgument }),
  main: defineRoute('/auth_main'),
  /** Opens with the e-mail address the previous step confirmed, fixed in its field. */
  loginEmail: defineRoute<string | undefined>('/auth_login_email', { readArgument: emailArgument }),
  register: defineRoute<SignInData | undefined>('/auth_register', { readArgument: objectArgument<SignInData> }),
  newPassword: defineRoute<NewPasswordParam>('/auth_new_password', { readArgument: newPasswordArgument }),
} as const;
