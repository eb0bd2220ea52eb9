import type { RouteDefinition } from '../../framework';
import { Feature } from '../../feature_manager/feature';

export class PlatformFeature extends Feature {
  get pages(): RouteDefinition[] {
    return [
      {
        name: '/platform_main',
        fullScreenDialog: true,
        load: () => import('./main_page_route').then((module) => module.mainPageRoute()),
      },
    ];
  }
}
