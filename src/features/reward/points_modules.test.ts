/*
 * Checks how the mission, rank and reward modules plug into the app: their routes, their lazily
 * loaded pages and their launchers. The first two tests read fresh module instances, and the last
 * also goes through the shared FeatureManager to check the order of launchers across modules.
 */
import { describe, expect, it } from 'vitest';
import { FeatureManager } from '../../feature_manager/feature_manager';
import { MissionFeature } from '../mission/mission_feature';
import { RankFeature } from '../rank/rank_feature';
import { RewardFeature } from './reward_feature';

describe('the modules of the points economy', () => {
  // Each pair is a route name and whether it opens as a full-screen dialog. Array order counts, so
  // moving a page inside a module fails the test.
  it.each([
    {
      module: new MissionFeature(),
      routes: [
        ['/mission', false],
        ['/mission_detail', false],
      ],
    },
    {
      module: new RankFeature(),
      routes: [
        ['/rank', false],
        ['/rank_point_history', false],
      ],
    },
    {
      module: new RewardFeature(),
      routes: [
        ['/reward', false],
        ['/reward_exchange', false],
        ['/reward_detail', true],
        ['/my_reward_detail', true],
        ['/my_rewards', false],
      ],
    },
  ])('$module.constructor.name lists its routes in order, full-screen where they slide up', ({ module, routes }) => {
    // An unset flag is read as false, so a route may leave fullScreenDialog out and still match.
    expect(module.pages.map((route) => [route.name, route.fullScreenDialog ?? false])).toEqual(routes);
  });

  // Runs the real dynamic loads, so a page that fails to import, or whose default export lacks
  // bindings, fails here.
  it('each page loads with its bindings', async () => {
    const pages = [new MissionFeature(), new RankFeature(), new RewardFeature()].flatMap((module) => module.pages);
    const loaded = await Promise.all(pages.map((route) => route.load!()));
    // The page must be a function, which a component wrapped directly in observer is not, as that
    // yields a memo object.
    expect(loaded.every((module) => module.bindings !== undefined && typeof module.page === 'function')).toBe(true);
  });

  it('"Mission" is the one launcher of the three, after those of the modules before it', () => {
    expect(
      new MissionFeature().launchers.map((launcher) => [
        launcher.name,
        launcher.iconAssetPath,
        launcher.landingPageRoute,
      ]),
    ).toEqual([['Mission', 'assets/images/ic_grid_menu_mission.png', '/mission']]);
    // Both lists are spread together, so one launcher added to either module is enough to fail
    // this.
    expect([...new RankFeature().launchers, ...new RewardFeature().launchers]).toEqual([]);
    // The launchers are read from the manager only after it has been initialized.
    FeatureManager.instance.initialize();
    const names = FeatureManager.instance.getLaunchers().map((launcher) => launcher.name);
    // Takes the names ahead of "Mission": with Lapor, Bill, Mission the index is 2 and the slice
    // is Lapor, Bill.
    const before = names.slice(0, names.indexOf('Mission'));
    expect(before[0]).toBe('Lapor');
    // Membership only: apart from "Lapor" in front, the listed names may be absent or in another
    // order.
    expect(before.every((name) => ['Lapor', 'Nuvix', 'Bill', 'CCTV'].includes(name))).toBe(true);
  });
});
