import { nav } from '../../framework';
import { PlatformRoutes } from '../platform/platform_feature';

/** After a sign-in nothing of the signed-out side stays below the main page (opened on Home). */
export function openSignedInMain(): void {
  void nav.offAllNamed(PlatformRoutes.main).catch(() => undefined);
}
