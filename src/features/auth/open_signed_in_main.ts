import { nav } from '../../framework';
import { SIGNED_IN_ROUTE } from './auth_routes';

/** After a sign-in nothing of the signed-out side stays below the main page (opened on Home). */
export function openSignedInMain(): void {
  void nav.offAllNamed(SIGNED_IN_ROUTE).catch(() => undefined);
}
