import type { RouteDefinition } from '../../framework';
import { Feature } from '../../feature_manager/feature';

export class ReportFeature extends Feature {
  get pages(): RouteDefinition[] {
    return [];
  }
}
