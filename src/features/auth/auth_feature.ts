import type { RouteDefinition } from '../../framework';
import { Feature } from '../../feature_manager/feature';
import { AuthRoutes } from './auth_routes';

export { AuthRoutes } from './auth_routes';

/** Signing in and registering: six routes, each page in its own chunk; no home-grid entries. */
export class AuthFeature extends Feature {
  get pages(): RouteDefinition[] {
    return [
      { name: AuthRoutes.login, load: () => import('./login_page_route').then((module) => module.loginPageRoute()) },
      {
        name: AuthRoutes.inputOtp,
        load: () => import('./input_otp_page_route').then((module) => module.inputOtpPageRoute()),
      },
      { name: AuthRoutes.main, load: () => import('./auth_page_route').then((module) => module.authPageRoute()) },
      {
        name: AuthRoutes.loginEmail,
        load: () => import('./login_email_page_route').then((module) => module.loginEmailPageRoute()),
      },
      {
        name: AuthRoutes.register,
        load: () => import('./register_page_route').then((module) => module.registerPageRoute()),
      },
      {
        name: AuthRoutes.newPassword,
        load: () => import('./new_password_page_route').then((module) => module.newPasswordPageRoute()),
      },
    ];
  }
}
