/*
 * Registers the request pages with the app and offers the launcher that opens the form. Both use
 * RequestRoutes, so the launcher's landing page and the registered route share one name.
 */
import { page, type RouteDefinition } from '../../framework';
import { Feature, Launcher } from '../../feature_manager/feature';
import { RequestRoutes } from './request_routes';

export { RequestRoutes } from './request_routes';

class _RequestLauncher extends Launcher {
  readonly name = 'Nuvix';
  readonly iconAssetPath = 'assets/images/ic_grid_menu_request.png';
  readonly landingPageRoute = RequestRoutes.request.name;
}

/** Nuvix: company service requests, their introduction, history and detail. */
export class RequestFeature extends Feature {
  get pages(): RouteDefinition[] {
    // Each page sits behind a dynamic import, so its code is loaded when the import function is
    // called and not with this module.
    return [
      page(RequestRoutes.request, () => import('./request_page'), { fullScreenDialog: true }),
      page(RequestRoutes.history, () => import('./request_history_page')),
      page(RequestRoutes.detail, () => import('./request_detail_page')),
      page(RequestRoutes.intro, () => import('./request_intro_page')),
      page(RequestRoutes.success, () => import('./request_success_page'), { fullScreenDialog: true }),
    ];
  }

  override get launchers(): Launcher[] {
    return [new _RequestLauncher()];
  }
}
