import { defineRoute } from '../../framework';
import type { NewPasswordParam } from '../../models/misc/new_password_param';
import type { InputOtpParam } from './input_otp_param';

/** What a provider told us of an account that is not registered yet; registration starts from it. */
export type SignInData = Record<string, unknown>;

/** The routes of signing in and registering. */
export const AuthRoutes = {
  login: defineRoute('/auth_login'),
  /** Closes with the account's key (an existing account) or true (registration) once the code is right. */
  inputOtp: defineRoute<InputOtpParam, string | true>('/auth_input_otp'),
  main: defineRoute('/auth_main'),
  /** Opens with the e-mail address the previous step confirmed, fixed in its field. */
  loginEmail: defineRoute<string | undefined>('/auth_login_email'),
  register: defineRoute<SignInData | undefined>('/auth_register'),
  newPassword: defineRoute<NewPasswordParam>('/auth_new_password'),
} as const;
