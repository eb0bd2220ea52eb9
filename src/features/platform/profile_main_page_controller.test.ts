/*
 * Runs the account tab's controller against the recorded backend and a real navigator, with only
 * the platform's version lookup mocked. The shared opener waits for the first profile load, so
 * later checks can count reloads from one. The groups cover loading, reloads caused by other
 * controllers' broadcasts, and sign-out with its failure path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../framework';
import { Gender } from '../../models/gender';
import { appVersion } from '../../platform/app_version';
import { AppPreferences } from '../../repositories/local/app_preferences';
import { EditUserController } from '../../shared_controllers/edit_user_controller';
import { ExchangePointController } from '../../shared_controllers/exchange_point_controller';
import {
  answer,
  cutOff,
  eventually,
  requestPaths,
  sent,
  signInAs,
  stackNames,
  startNavigator,
  storedUser,
  toastTexts,
  untilTop,
} from '../../test_support/controller_harness';
import { AuthRoutes } from '../auth/auth_feature';
import { MainPageBindings } from './main_page_bindings';
import { PlatformRoutes } from './platform_routes';
import { INITIAL_APP_VERSION, ProfileMainPageController } from './profile_main_page_controller';

// Vitest hoists this call above the imports, so the controller under test gets the mocked lookup.
vi.mock('../../platform/app_version', () => ({ appVersion: vi.fn() }));

/**
 * The start page's route is registered too, because sign-out navigates there.
 */
async function openAccountTab(): Promise<ProfileMainPageController> {
  await startNavigator([{ route: PlatformRoutes.main, bindings: new MainPageBindings() }, AuthRoutes.main]);
  const controller = container.find(ProfileMainPageController);
  await settled(controller);
  return controller;
}

/**
 * Covers the profile only. The badge and the version load on their own, so tests that need them
 * wait separately.
 */
const settled = (controller: ProfileMainPageController) =>
  eventually(() => !controller.profile.state.isLoading, 'the profile card loaded');
/**
 * One profile load sends this request once, which makes it a reload counter.
 */
const rankLoads = () => sent('game/rank/mine').length;

beforeEach(async () => {
  vi.mocked(appVersion).mockResolvedValue('2.4.0');
  await signInAs('rina');
});

describe('ProfileMainPageController loading', () => {
  it("loads the profile card and the number of new missions: Rina's rank line and 3 Baru", async () => {
    const controller = await openAccountTab();
    const profile = controller.profile.state.value!;
    expect([profile.myRank.rank.name, profile.myRank.point]).toEqual(['Professional', 1250]);
    await eventually(() => controller.newMissionCount.value === 3, 'three new missions');
    // The loads run side by side, so the check ignores their order and allows other requests.
    expect(requestPaths()).toEqual(expect.arrayContaining(['game/rank/mine', 'game/rank/list', 'game/mission/new']));
  });

  it('a failed new-mission load keeps the number shown before; an empty one shows none', async () => {
    const controller = await openAccountTab();
    await eventually(() => controller.newMissionCount.value === 3, 'three new missions');
    cutOff('game/mission/new');
    controller.reloadData();
    await eventually(() => sent('game/mission/new').length === 1 && rankLoads() === 2, 'the reload');
    await settled(controller);
    expect(controller.newMissionCount.value).toBe(3);
    // An empty answer is a success and sets the count to 0, unlike the failure above, which left
    // it at 3.
    answer('game/mission/new', []);
    controller.reloadData();
    await eventually(() => controller.newMissionCount.value === 0, 'no new mission');
  });

  it.each([
    ['tells its version', () => Promise.resolve('2.4.0'), '2.4.0'],
    ['cannot tell', () => Promise.reject(new Error('not implemented')), INITIAL_APP_VERSION],
  ])('shows "0.0.1" until the platform answers; a platform that %s', async (_case, answerVersion, shown) => {
    // The promise executor runs at once, so the function is assigned before its first use; the
    // exclamation mark tells the compiler so.
    let tell!: () => void;
    const told = new Promise<void>((resolve) => (tell = resolve));
    // Holds the answer back until the test releases it, which makes the initial text observable.
    vi.mocked(appVersion).mockImplementation(() => told.then(answerVersion));
    const controller = await openAccountTab();
    expect(controller.appVersionText.value).toBe(INITIAL_APP_VERSION);
    tell();
    await told;
    // A zero timeout lets the pending promise callbacks run first, including the controller's own
    // after its await.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.appVersionText.value).toBe(shown);
  });
});

describe('ProfileMainPageController listeners', () => {
  // Each row triggers one of the two broadcasts the profile follows, edits and points.
  it.each([
    [
      'a profile edit',
      () => container.find(EditUserController).edit(null, 'rina@talvinga.example', 'Rina K', Gender.female, ''),
    ],
    ['an exchange of points', () => container.find(ExchangePointController).exchange(105)],
  ])('%s reloads the card while the tab exists, and not after it closed', async (_case, broadcast) => {
    const controller = await openAccountTab();
    expect(rankLoads()).toBe(1);
    await broadcast();
    await eventually(() => rankLoads() === 2, 'the card reloaded');
    await settled(controller);
    // Closing stops the following, so the second broadcast must not load anything.
    controller.onClose();
    await broadcast();
    // A reload that must not happen cannot be polled for, so the test gives it 20 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rankLoads()).toBe(2);
  });

  it('the card reloads with the user the edit stored', async () => {
    const controller = await openAccountTab();
    await container.find(EditUserController).edit(null, 'rina.k@talvinga.example', 'Rina Kartika', Gender.female, '');
    await eventually(() => controller.profile.state.value?.user.name === 'Rina Kartika', 'the fresh name');
    expect(controller.profile.state.value?.user.email).toBe('rina.k@talvinga.example');
  });
});

describe('ProfileMainPageController.logout', () => {
  it('forgets the user and leaves "/auth_main" as the only page', async () => {
    const controller = await openAccountTab();
    await controller.logout();
    // The controller does not await its navigation, so the page change may still be under way when
    // logout resolves.
    await untilTop(AuthRoutes.main);
    expect(stackNames()).toEqual([AuthRoutes.main.name]);
    expect(await storedUser()).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it('a device that cannot forget the user shows the error and stays signed in', async () => {
    const controller = await openAccountTab();
    // Makes clearing the device's storage fail, so that logout takes its error branch and returns
    // before navigating.
    vi.spyOn(AppPreferences, 'clear').mockRejectedValue(new Error('keystore locked'));
    await controller.logout();
    expect(toastTexts()).toEqual(['Terjadi kesalahan pada sistem.']);
    expect(stackNames()).toEqual([PlatformRoutes.main.name]);
    expect((await storedUser())?.name).toBe('Rina Kartikasari');
  });
});
