import type { RouteDefinition } from '../../framework';
import { Feature } from '../../feature_manager/feature';

export class AuthFeature extends Feature {
  get pages(): RouteDefinition[] {
    return [
      { name: '/auth_main', load: () => import('./auth_page_route').then((module) => module.authPageRoute()) },
    ];
  }
}
