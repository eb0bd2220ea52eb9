/*
 * Checks the main page's token check and tabs, then the profile controller's load, with real
 * bindings and no page drawn. The token check tests replace the token read with a promise they
 * settle themselves, so the stack can change while the check is still waiting. The other tests
 * store a token and let the read run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container, nav } from '../../framework';
import { BaseRepository } from '../../repositories/base_repository';
import {
  cutOff,
  eventually,
  requestPaths,
  sent,
  signInAs,
  stackNames,
  toastTexts,
  untilTop,
} from '../../test_support/controller_harness';
import { PlatformRoutes } from '../platform/platform_feature';
import { BillingMainPageController } from './billing_main_page_controller';
import { BillingMainProfileController } from './billing_main_profile_controller';
import { BillingRoutes } from './billing_routes';
import { openBillingRoute, storeBillingToken } from './billing_test_fixture';

/** The token read answers only when the test says so. */
function holdTokenRead(): { answer(token: string | null): Promise<void> } {
  // The promise executor runs at once, so resolve is set before this function returns.
  let resolve!: (token: string | null) => void;
  const read = new Promise<string | null>((done) => (resolve = done));
  // Spied on the base prototype, so a repository that inherits the getter reads the held promise
  // whenever it was made. This has to happen before the page opens, because the controller's
  // onInit starts the read.
  vi.spyOn(BaseRepository.prototype, 'billingToken', 'get').mockReturnValue(read);
  return {
    async answer(token) {
      resolve(token);
      // Lets the check act on what it read.
      await new Promise((done) => setTimeout(done, 0));
    },
  };
}

const openMain = () => openBillingRoute(BillingRoutes.main, BillingMainPageController);

beforeEach(async () => {
  await signInAs('rina');
});

describe('BillingMainPageController token check', () => {
  const main = PlatformRoutes.main.name;
  // Each row holds a label, the token the read gives, what happens before it answers, and the
  // expected stack from the bottom up.
  it.each<[string, string | null, () => void, string[]]>([
    ['a stored token keeps the page', 'token', () => undefined, [main, BillingRoutes.main.name]],
    ['an empty stored text is a token too', '', () => undefined, [main, BillingRoutes.main.name]],
    ['no token: the login takes its place', null, () => undefined, [main, BillingRoutes.login.name]],
    [
      'no token, a page opened above meanwhile: the login takes the main page place, under it',
      null,
      () => void nav.toNamed(BillingRoutes.device),
      [main, BillingRoutes.login.name, BillingRoutes.device.name],
    ],
    ['no token, the page closed meanwhile: nothing opens', null, () => nav.back(), [main]],
  ])('%s', async (_label, token, meanwhile, stack) => {
    const read = holdTokenRead();
    await openMain();
    // Runs between the start of the read and its answer. The last two rows open a page above or
    // close the main page here, so the check has to go by its own route entry and not by whatever
    // is on top.
    meanwhile();
    await read.answer(token);
    expect(stackNames()).toEqual(stack);
  });

  it('the Home rows open nothing until the check has answered', async () => {
    const read = holdTokenRead();
    const controller = await openMain();
    // Both calls are dropped, not queued: after the answer, the device page opens only because
    // openDevices is called again.
    controller.openDevices();
    controller.openInvoices();
    expect(stackNames()).toEqual([PlatformRoutes.main.name, BillingRoutes.main.name]);
    await read.answer('token');
    controller.openDevices();
    await untilTop(BillingRoutes.device);
    nav.back();
    controller.openInvoices();
    await untilTop(BillingRoutes.invoice);
  });

  it('the tabs: a tap or a settled swipe selects, an index out of range does not', async () => {
    await storeBillingToken();
    const controller = await openMain();
    expect(controller.selectedTabIndex.value).toBe(0);
    controller.selectTab(1);
    expect([controller.tabController.index, controller.selectedTabIndex.value]).toEqual([1, 1]);
    // With two tabs, 2 is out of range. The tab controller stays at 1, and selectTab copies that
    // index back instead of storing the 2 it was given.
    controller.selectTab(2);
    expect(controller.selectedTabIndex.value).toBe(1);
  });
});

describe('BillingMainProfileController', () => {
  it('loads the tenant once when made; leaving and coming back loads again', async () => {
    await storeBillingToken();
    await openMain();
    // Opening the main page requests no profile: its controller is registered lazily, and the find
    // below is what makes it and starts the load.
    expect(requestPaths()).toEqual([]);
    const profile = container.find(BillingMainProfileController);
    expect(profile.loading.value).toBe(true);
    await eventually(() => !profile.loading.value, 'the profile load');
    expect(profile.profile.value).toEqual({
      name: 'PT Sinar Logam Presisi',
      address: 'Jl. Industri Raya Blok A-3 No. 12, Kawasan Industri Talvinga, Cikarang, Bekasi 17530',
      identity: 'sinarlogam',
    });
    // A second find gives the same instance, which is why one request is expected next.
    expect(container.find(BillingMainProfileController)).toBe(profile);
    expect(sent('billing/profile')).toEqual([{ user_key: 'demo-rina-4f7c2a' }]);
    // Closing the page lets go of its profile controller, so the find after reopening makes a new
    // one that sends its own request.
    nav.back();
    void nav.toNamed(BillingRoutes.main);
    await untilTop(BillingRoutes.main);
    const again = container.find(BillingMainProfileController);
    await eventually(() => !again.loading.value, 'the second load');
    expect(sent('billing/profile')).toHaveLength(2);
  });

  it('a failure toasts and leaves the profile absent', async () => {
    await storeBillingToken();
    cutOff('billing/profile');
    await openMain();
    const profile = container.find(BillingMainProfileController);
    // The controller resets loading in a finally block, so this wait ends after a failure too.
    await eventually(() => !profile.loading.value, 'the profile load');
    expect(profile.profile.value).toBeUndefined();
    expect(toastTexts()).toEqual(['Terjadi kesalahan pada jaringan Anda.']);
  });
});
