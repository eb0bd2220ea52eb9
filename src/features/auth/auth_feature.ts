import { page, type RouteDefinition } from '../../framework';
import { Feature } from '../../feature_manager/feature';
import { AuthRoutes } from './auth_routes';

export { AuthRoutes } from './auth_routes';

/** Signing in and registering: six routes, each page in its own chunk; no home-grid entries. */
export class AuthFeature extends Feature {
  get pages(): RouteDefinition[] {
    return [
      page(AuthRoutes.login, () => import('./login_page')),
      page(AuthRoutes.inputOtp, () => import('./input_otp_page')),
      page(AuthRoutes.main, () => import('./auth_page')),
      page(AuthRoutes.loginEmail, () => import('./login_email_page')),
      page(AuthRoutes.register, () => import('./register_page')),
      page(AuthRoutes.newPassword, () => import('./new_password_page')),
    ];
  }
}
