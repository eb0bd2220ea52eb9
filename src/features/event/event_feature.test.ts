/*
 * Checks what the event feature registers, how its routes read arguments, and how a promotion
 * detail loads. The first group reads plain values from the feature and its routes. The second
 * signs in, starts the pages and navigates, then waits on the controller found in the container,
 * so there the sign-in and any prepared answer come before the page opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { container, nav } from '../../framework';
import { FeatureManager } from '../../feature_manager/feature_manager';
import { answer, eventually, resetHarness, sent, signInAs, untilTop } from '../../test_support/controller_harness';
import { EventFeature, EventRoutes } from './event_feature';
import { startEventPages } from './event_pages_fixture';
import { _PromoDetailController } from './promo_detail_controller';

afterEach(resetHarness);

describe('EventFeature', () => {
  it('lists the promotion detail as a full-screen dialog, then the news list and the comments', () => {
    const pages = new EventFeature().pages;
    // A route that leaves fullScreenDialog out counts as false. Comparing the whole array fixes
    // the order and the number of pages as well.
    expect(pages.map((route) => [route.name, route.fullScreenDialog ?? false])).toEqual([
      ['/promo_detail', true],
      ['/event', false],
      ['/event_comment', false],
    ]);
  });

  it('puts "Events" on the home grid after the launchers of the modules before it', () => {
    const [launcher] = new EventFeature().launchers;
    expect([launcher.name, launcher.iconAssetPath, launcher.landingPageRoute]).toEqual([
      'Events',
      'assets/images/ic_grid_menu_events.png',
      '/event',
    ]);
    FeatureManager.instance.initialize();
    const names = FeatureManager.instance.getLaunchers().map((each) => each.name);
    const before = ['Lapor', 'Nuvix', 'Bill', 'CCTV', 'Mission'];
    // Only the listed names that are present are counted, so the check holds whether or not each
    // of those modules has a launcher: with all five, "Events" must stand at index 5, with three
    // of them at index 3. An unlisted launcher ahead of it would make the index too large.
    expect(names.indexOf('Events')).toBe(names.filter((name) => before.includes(name)).length);
  });

  it.each([
    ['a comments argument without its action', EventRoutes.eventComment, { event_id: 3 }],
    ['a comments argument with an unknown action', EventRoutes.eventComment, { event_id: 3, initial_action: 'x' }],
    ['a promotion id that is text', EventRoutes.promoDetail, '3'],
  ])('reads %s from outside the code as no argument', (_case, route, raw) => {
    // Text is not converted, so '3' is refused although it looks like a number.
    expect(route.readArgument?.(raw)).toBeUndefined();
  });
});

describe('_PromoDetailController', () => {
  it('loads the promotion once, when first looked up', async () => {
    await signInAs('rina');
    await startEventPages();
    // The navigation's promise is left alone; untilTop does the waiting.
    void nav.toNamed(EventRoutes.promoDetail, { arguments: 2 });
    await untilTop(EventRoutes.promoDetail);
    const controller = container.find(_PromoDetailController);
    await eventually(() => controller.state.isSuccess, 'the promotion');
    // The whole list of requests is compared, so a second load would fail here too.
    expect(sent('promo/detail')).toEqual([{ user_key: 'demo-rina-4f7c2a', id: 2 }]);
    expect(controller.state.value?.title).toBe('Paket Sembako Hemat Koperasi Karyawan');
  });

  it('a failed load shows its message and asks nothing more', async () => {
    await signInAs('rina');
    // Set before the page opens, because looking up the controller starts the load.
    answer('promo/detail', { message: 'Promo sudah berakhir' }, 404);
    await startEventPages();
    void nav.toNamed(EventRoutes.promoDetail, { arguments: 9 });
    await untilTop(EventRoutes.promoDetail);
    const controller = container.find(_PromoDetailController);
    await eventually(() => controller.state.isError, 'the error');
    expect(controller.state.errorMessage).toBe('Promo sudah berakhir');
    // The short wait leaves time for a further load to change the state before it is checked
    // again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.state.isError).toBe(true);
  });
});
