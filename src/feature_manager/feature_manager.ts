/*
 * Joins the routes and home-grid entries of the feature modules into two flat lists. The instance
 * is created on first access and holds no modules, so both lists are empty until initialize has
 * run. Nothing is cached after that: each call reads the modules' getters again.
 */
import type { RouteDefinition } from '../framework';
import { AuthFeature } from '../features/auth/auth_feature';
import { ReportFeature } from '../features/report/report_feature';
import { RequestFeature } from '../features/request/request_feature';
import { BillingFeature } from '../features/billing/billing_feature';
import { PaymentFeature } from '../features/payment/payment_feature';
import { CctvFeature } from '../features/cctv/cctv_feature';
import { MissionFeature } from '../features/mission/mission_feature';
import { EventFeature } from '../features/event/event_feature';
import { RankFeature } from '../features/rank/rank_feature';
import { RewardFeature } from '../features/reward/reward_feature';
import { PlatformFeature } from '../features/platform/platform_feature';
import type { Feature, Launcher } from './feature';

/** The one registry of feature modules; its order is the order of the route table and the home grid. */
export class FeatureManager {
  private static shared?: FeatureManager;
  private modules: Feature[] = [];

  /**
   * Private, so code outside the class can reach the registry only through the instance getter.
   */
  private constructor() {}

  static get instance(): FeatureManager {
    FeatureManager.shared ??= new FeatureManager();
    return FeatureManager.shared;
  }

  initialize(): void {
    // Assigning a whole new array makes a repeated call harmless, where pushing would double each
    // route and launcher. Moving an entry moves its routes and its home-grid tiles together.
    this.modules = [
      new AuthFeature(),
      new ReportFeature(),
      new RequestFeature(),
      new BillingFeature(),
      new PaymentFeature(),
      new CctvFeature(),
      new MissionFeature(),
      new EventFeature(),
      new RankFeature(),
      new RewardFeature(),
      new PlatformFeature(),
    ];
  }

  get moduleCount(): number {
    return this.modules.length;
  }

  getPages(): RouteDefinition[] {
    // The result is a fresh array in module order, then in each module's own order, so changing it
    // leaves the registry as it was.
    return this.modules.flatMap((module) => module.pages);
  }

  getLaunchers(): Launcher[] {
    return this.modules.flatMap((module) => module.launchers);
  }
}
