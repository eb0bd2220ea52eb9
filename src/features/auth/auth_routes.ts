/** The routes of signing in and registering, and where a successful sign-in leads. */
export const AuthRoutes = {
  login: '/auth_login',
  inputOtp: '/auth_input_otp',
  main: '/auth_main',
  loginEmail: '/auth_login_email',
  register: '/auth_register',
  newPassword: '/auth_new_password',
} as const;

export const SIGNED_IN_ROUTE = '/platform_main';
