import type { RouteDefinition } from '../../framework';
import { Feature } from '../../feature_manager/feature';

export class CctvFeature extends Feature {
  get pages(): RouteDefinition[] {
    return [];
  }
}
