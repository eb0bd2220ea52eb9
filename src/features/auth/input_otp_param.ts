/** The argument of the one-time-code page. */
export interface InputOtpParam {
  /** The number the code was sent for; it is shown, verified and sent again. */
  readonly phone: string;
  /** True for an existing account (the check yields its key), false during registration (it yields true). */
  readonly verifyUser: boolean;
}
