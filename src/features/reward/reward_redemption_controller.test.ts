/*
 * Exercises the two flows that use something up: points exchanged for a reward, and an owned
 * reward redeemed. Both ask for confirmation, send one request and then show a success dialog, and
 * the cases interrupt them at each of these steps. Controllers are reached through a real
 * navigator and their bindings, while fake dialogs answer for the user. The rule under test is
 * that a failure before the server accepts leaves the control ready again, and one after it never
 * reads as a failed exchange or redemption.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container, nav } from '../../framework';
import { ExchangePointController } from '../../shared_controllers/exchange_point_controller';
import {
  answer,
  cutOff,
  eventually,
  sent,
  signInAs,
  stackNames,
  startNavigator,
  toastTexts,
  untilTop,
} from '../../test_support/controller_harness';
import { holdFirst } from '../../test_support/held_endpoint';
import { SlideToRedeemState } from '../../user_interface/components/misc/slide_to_redeem_controller';
import { PlatformRoutes } from '../platform/platform_feature';
import { MyRewardDetailController } from './my_reward_detail_controller';
import { MyRewardDetailPageBindings } from './my_reward_detail_page_bindings';
import { MyRewardDetailPageController, type RedeemDialogs } from './my_reward_detail_page_controller';
import { RewardDetailPageBindings } from './reward_detail_page_bindings';
import { RewardDetailPageController, type ExchangeDialogs } from './reward_detail_page_controller';
import { RewardRoutes } from './reward_routes';

/** The main page below, as far as these pages need it: the app-wide point-change broadcaster. */
const mainPageBroadcaster = {
  // The detail page's controller looks the broadcaster up while it is being constructed, so a page
  // below must have registered it first.
  dependencies: () =>
    container.lazyPut(ExchangePointController, () => new ExchangePointController(), { recreateOnDemand: true }),
};

/**
 * The two bare routes serve only as places in the stack; no controller of theirs is looked up.
 */
const ROUTES = [
  { route: PlatformRoutes.main, bindings: mainPageBroadcaster },
  RewardRoutes.exchange,
  { route: RewardRoutes.detail, bindings: new RewardDetailPageBindings() },
  { route: RewardRoutes.myRewardDetail, bindings: new MyRewardDetailPageBindings() },
  RewardRoutes.myRewards,
];

/** Sheets and dialogs that answer at once: what the user chose, and how the dialog closed. */
function dialogs(confirmed: boolean, success: () => Promise<unknown> = async () => true) {
  // Both functions are mocks, so a case can count the calls and read the price that was passed.
  // The one object fits the exchange and the redemption alike.
  return { confirm: vi.fn(async () => confirmed), showSuccess: vi.fn(success) };
}

beforeEach(async () => {
  await signInAs('rina');
});

describe('RewardDetailPageController', () => {
  /** "Gratis Gorengan 5 Potong" (50 points) opened from the catalogue. */
  async function openReward(id = 106): Promise<RewardDetailPageController> {
    // The catalogue lies under the detail page so that a case can check what remains in the stack
    // after the detail has been replaced.
    await startNavigator(ROUTES, [PlatformRoutes.main, RewardRoutes.exchange]);
    void nav.toNamed(RewardRoutes.detail, { arguments: id });
    await untilTop(RewardRoutes.detail);
    const controller = container.find(RewardDetailPageController);
    // A tap before the reward has loaded does nothing, so the cases must not start earlier.
    await eventually(() => controller.detail.state.isSuccess, 'the reward');
    return controller;
  }

  it('a confirmed exchange is sent once for a double tap, tells the listeners, then gives way to the owned reward', async () => {
    const controller = await openReward();
    const heard = vi.fn();
    container.find(ExchangePointController).addActionListener(heard);
    const ui: ExchangeDialogs = dialogs(true);
    // Both taps start before either can finish. The first waits for the sheet and keeps the flow
    // busy, so the second is dropped.
    await Promise.all([controller.exchangeTap(ui), controller.exchangeTap(ui)]);
    expect(ui.confirm).toHaveBeenCalledTimes(1);
    expect(ui.confirm).toHaveBeenCalledWith(50);
    expect(sent('game/reward/redeem')).toEqual([expect.objectContaining({ game_reward_id: 106 })]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(ui.showSuccess).toHaveBeenCalledTimes(1);
    await untilTop(RewardRoutes.myRewardDetail);
    // Back from the owned reward returns to the page that opened the detail.
    expect(stackNames()).toEqual([
      PlatformRoutes.main.name,
      RewardRoutes.exchange.name,
      RewardRoutes.myRewardDetail.name,
    ]);
    // The listener and the opened page must be given the same id, that of the newly owned reward.
    expect(nav.current?.arguments).toBe(heard.mock.calls[0][0]);
    expect(controller.exchanged.value).toBe(true);
    expect(toastTexts()).toEqual([]);
  });

  it('a sheet closed without "Gunakan" sends nothing and leaves the button ready', async () => {
    const controller = await openReward();
    await controller.exchangeTap(dialogs(false));
    expect(sent('game/reward/redeem')).toEqual([]);
    // The flow must be free again as well: a guard left busy would swallow every later tap.
    expect([controller.loading.value, controller.exchanged.value, controller.exchangeFlow.busy]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('a refused exchange shows the server text and stays, the button ready again', async () => {
    // Replaces the user signed in before each case with one whose points do not cover reward 101.
    await signInAs('dewi');
    const controller = await openReward(101);
    const ui = dialogs(true);
    await controller.exchangeTap(ui);
    expect(toastTexts()).toEqual(['Poin kamu tidak cukup untuk menukar hadiah ini']);
    expect(ui.showSuccess).not.toHaveBeenCalled();
    expect(nav.currentRoute).toBe(RewardRoutes.detail.name);
    expect([controller.loading.value, controller.exchanged.value]).toEqual([false, false]);
  });

  // Two failures that come after the server's acceptance: one among the broadcaster's listeners,
  // the other in the dialog. Neither may cause a toast, a second request or a stop on the way to
  // the owned reward.
  it.each([
    {
      what: 'a listener that throws',
      arrange: () =>
        container.find(ExchangePointController).addActionListener(() => {
          throw new Error('a page in a bad state');
        }),
      success: async () => true,
    },
    {
      what: 'a dialog that fails',
      arrange: () => undefined,
      success: async () => {
        throw new Error('no overlay host');
      },
    },
  ])(
    'once the server accepted, $what shows no error and still opens the owned reward',
    async ({ arrange, success }) => {
      // The controller logs a failed dialog to the console; the stub keeps this expected message
      // out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const controller = await openReward();
      // Can run only once the page is open, because the navigator's main route registers the
      // broadcaster that the listener is added to.
      arrange();
      await controller.exchangeTap(dialogs(true, success));
      await untilTop(RewardRoutes.myRewardDetail);
      expect(toastTexts()).toEqual([]);
      expect(sent('game/reward/redeem')).toHaveLength(1);
    },
  );

  it("an answer without the owned reward's id opens the user's rewards", async () => {
    const controller = await openReward();
    // The answer accepts the exchange but names no owned reward, so the controller has no positive
    // id and chooses the list.
    answer('game/reward/redeem', { message: 'Poin berhasil ditukar' });
    await controller.exchangeTap(dialogs(true));
    await untilTop(RewardRoutes.myRewards);
    expect(toastTexts()).toEqual([]);
  });

  it('after an exchange the button stays done: another tap asks nothing', async () => {
    const controller = await openReward();
    // Assigned inside the promise below once the dialog is shown, which lets the case decide when
    // the dialog closes.
    let closeDialog!: () => void;
    const ui = dialogs(true, () => new Promise<void>((resolve) => (closeDialog = resolve)));
    const first = controller.exchangeTap(ui);
    await eventually(() => ui.showSuccess.mock.calls.length === 1, 'the success dialog');
    expect(controller.exchanged.value).toBe(true);
    // This tap meets the flow still busy behind the open dialog.
    await controller.exchangeTap(ui);
    closeDialog();
    await first;
    // The flow is free by now, so only the exchanged flag can stop this tap. Together the two taps
    // cover both barriers.
    await controller.exchangeTap(ui);
    expect(ui.confirm).toHaveBeenCalledTimes(1);
    expect(sent('game/reward/redeem')).toHaveLength(1);
  });

  it('a pull loads the reward again; a failed load keeps the spinner', async () => {
    const controller = await openReward();
    // Cut off only after the first load has succeeded, so the failure belongs to the pull.
    cutOff('game/reward/detail');
    controller.loadData();
    expect(controller.detail.state.isLoading).toBe(true);
    await eventually(() => controller.detail.state.isError, 'the failure');
    // The reward loaded earlier is gone after the failure, so there is nothing left to exchange.
    expect(controller.detail.state.value).toBeUndefined();
  });
});

describe('MyRewardDetailPageController', () => {
  /** Rina's "Nasi Rames + Es Teh Manis", not redeemed yet. */
  async function openOwned(id = 5001): Promise<MyRewardDetailPageController> {
    await startNavigator(ROUTES, [PlatformRoutes.main]);
    void nav.toNamed(RewardRoutes.myRewardDetail, { arguments: id });
    await untilTop(RewardRoutes.myRewardDetail);
    const controller = container.find(MyRewardDetailPageController);
    await eventually(() => controller.detail.state.isSuccess, 'the owned reward');
    return controller;
  }

  it('a confirmed slide redeems once: the bar loads, the code shows, the bar ends done, the dialog follows', async () => {
    const controller = await openOwned();
    const states: string[] = [];
    // A reaction runs on changes and not for the value it starts with, so the initial state of the
    // bar is missing from the list.
    const stop = reaction(
      () => controller.slideController.value,
      (value) => states.push(value.state),
    );
    // The dialog writes into the same list as the bar, which makes their order visible: loading,
    // success, dialog.
    const ui: RedeemDialogs = dialogs(true, async () => states.push('dialog'));
    await Promise.all([controller.redeemTap(ui), controller.redeemTap(ui)]);
    stop();
    expect(sent('game/reward/redeem/set')).toEqual([expect.objectContaining({ id: 5001 })]);
    // The key is null until the reward is redeemed, so its presence shows that the answer has
    // reached the page's state.
    expect(controller.detail.state.value?.redeemKey).toMatch(/^TLV-5001-/);
    expect(states).toEqual([SlideToRedeemState.loading, SlideToRedeemState.success, 'dialog']);
    expect(controller.slideController.state).toBe(SlideToRedeemState.success);
    expect(toastTexts()).toEqual([]);
  });

  it('a cancelled sheet sends nothing and leaves the bar ready for another slide', async () => {
    const controller = await openOwned();
    await controller.redeemTap(dialogs(false));
    expect(sent('game/reward/redeem/set')).toEqual([]);
    expect(controller.slideController.state).toBe(SlideToRedeemState.start);
    // A second slide that gets through proves that the cancelled one released the flow.
    await controller.redeemTap(dialogs(true));
    expect(sent('game/reward/redeem/set')).toHaveLength(1);
  });

  it('a refused redemption shows the server text and puts the bar back at the start', async () => {
    const controller = await openOwned();
    // Prepared after the page has loaded; it replaces the answer to the redemption alone.
    answer('game/reward/redeem/set', { message: 'Reward ini sudah ditukarkan' }, 400);
    const ui = dialogs(true);
    await controller.redeemTap(ui);
    expect(toastTexts()).toEqual(['Reward ini sudah ditukarkan']);
    expect(controller.slideController.state).toBe(SlideToRedeemState.start);
    // No code may show after a refusal, or the reward would look redeemed.
    expect(controller.detail.state.value?.redeemKey).toBeNull();
    expect(ui.showSuccess).not.toHaveBeenCalled();
  });

  it('once redeemed, a failing dialog shows no error and the bar stays done', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = await openOwned();
    // The server has already accepted when the dialog throws, so the bar must not go back to its
    // start.
    await controller.redeemTap(
      dialogs(true, async () => {
        throw new Error('no overlay host');
      }),
    );
    expect(toastTexts()).toEqual([]);
    expect(controller.slideController.state).toBe(SlideToRedeemState.success);
  });

  it('a failed load shows its toast and keeps the spinner', async () => {
    await startNavigator(ROUTES, [PlatformRoutes.main]);
    void nav.toNamed(RewardRoutes.myRewardDetail, { arguments: 9999 });
    await untilTop(RewardRoutes.myRewardDetail);
    const controller = container.find(MyRewardDetailPageController);
    await eventually(() => toastTexts().length === 1, 'the toast');
    expect(toastTexts()).toEqual(['Reward tidak ditemukan']);
    // This page stays in the loading state after a failure, whereas the catalogue's detail above
    // changes to an error state.
    expect(controller.detail.state.isLoading).toBe(true);
  });

  it('left before a load that then fails, the page shows no toast over the page below', async () => {
    await startNavigator(ROUTES, [PlatformRoutes.main]);
    // Holding the request keeps the load open until the page has been left.
    const held = holdFirst('game/reward/redeem/detail');
    // The spy still runs the real method; it is there to record the promise that the load returns.
    const load = vi.spyOn(MyRewardDetailController.prototype, 'fetch');
    void nav.toNamed(RewardRoutes.myRewardDetail, { arguments: 9999 });
    await untilTop(RewardRoutes.myRewardDetail);
    // The page's controller starts the load once the page looks it up.
    container.find(MyRewardDetailPageController);
    // Going back any earlier could close the page before its request was under way, and the case
    // would prove nothing.
    await held.arrived;
    nav.back();
    await untilTop(PlatformRoutes.main);
    held.release();
    // Waits until the load has dealt with its failure. Without this the check for toasts could run
    // too early and pass by accident.
    await load.mock.results[0].value;
    expect(sent('game/reward/redeem/detail')).toEqual([expect.objectContaining({ id: 9999 })]);
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    { what: 'a copy that got there', written: true, toast: 'Kode berhasil dicopy' },
    { what: 'a refused clipboard', written: false, toast: 'Terjadi kesalahan pada sistem.' },
  ])('"Copy": $what toasts "$toast"', async ({ written, toast }) => {
    const writeText = written ? vi.fn(async () => undefined) : vi.fn(async () => Promise.reject(new Error('denied')));
    // Has to be in place before the code is copied, since the controller writes to the clipboard
    // at that moment.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    // Reward 5002 is in the history and already has a code, while 5001 gets one only when it is
    // redeemed.
    const controller = await openOwned(5002);
    await controller.copyCode();
    expect(writeText).toHaveBeenCalledWith('TLV-KP-48213');
    expect(toastTexts()).toEqual([toast]);
  });
});
