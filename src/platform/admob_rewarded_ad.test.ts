/*
 * Drives the loading and showing of a rewarded ad against a fake AdMob plugin whose events the
 * tests fire by hand. The fake keeps its listeners in a map and records removals, so a test can
 * steer show() to an outcome and then see that the listeners were taken off. The fake's state is
 * shared, so beforeEach resets it.
 */
import { beforeEach, expect, test, vi } from 'vitest';

// The plugin as its declarations describe it: events by name, a show call that answers only
// when the reward is earned.
const plugin = vi.hoisted(() => {
  // Made inside vi.hoisted so that it exists before the hoisted vi.mock factory runs.
  const listeners = new Map<string, () => void>();
  return {
    listeners,
    removed: [] as string[],
    prepare: vi.fn<() => Promise<unknown>>(),
    show: vi.fn<() => Promise<unknown>>(),
    emit: (event: string) => listeners.get(event)?.(),
  };
});

vi.mock('@capacitor-community/admob', () => ({
  RewardAdPluginEvents: {
    Rewarded: 'onRewardedVideoAdReward',
    Dismissed: 'onRewardedVideoAdDismissed',
    FailedToShow: 'onRewardedVideoAdFailedToShow',
  },
  AdMob: {
    prepareRewardVideoAd: plugin.prepare,
    showRewardVideoAd: plugin.show,
    addListener: async (event: string, listener: () => void) => {
      plugin.listeners.set(event, listener);
      return {
        remove: async () => {
          plugin.removed.push(event);
          plugin.listeners.delete(event);
        },
      };
    },
  },
}));

const { loadAdMobRewardedAd } = await import('./admob_rewarded_ad');

/**
 * A show call that stays pending, so only the emitted events can settle the outcome.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  plugin.listeners.clear();
  plugin.removed.length = 0;
  plugin.show.mockReset();
  plugin.prepare.mockReset();
  plugin.prepare.mockResolvedValue({ adUnitId: 'unit-rewarded' });
});

test.each([
  ['reward earned, then closed', ['onRewardedVideoAdReward', 'onRewardedVideoAdDismissed'], 'rewarded'],
  ['closed before the reward', ['onRewardedVideoAdDismissed'], 'dismissed'],
  ['failed to show', ['onRewardedVideoAdFailedToShow'], 'showFailed'],
])('%s: the outcome comes once the ad has left the screen', async (_case, events, outcome) => {
  plugin.show.mockImplementation(never);
  const ad = await loadAdMobRewardedAd('unit-rewarded');
  const shown = ad!.show();
  // show() awaits three listener registrations before it calls the plugin; events emitted sooner
  // would find no listener and be lost.
  await vi.waitFor(() => expect(plugin.show).toHaveBeenCalled());
  events.forEach(plugin.emit);
  expect(await shown).toBe(outcome);
  expect(plugin.removed).toHaveLength(3);
  // An ad object shows once, so the second call fails without reaching the plugin.
  expect(await ad!.show()).toBe('showFailed');
});

test('a show call that is refused fails the show', async () => {
  plugin.show.mockRejectedValue(new Error('The ad is not ready'));
  const ad = await loadAdMobRewardedAd('unit-rewarded');
  expect(await ad!.show()).toBe('showFailed');
});

test('a request that fails gives no ad', async () => {
  plugin.prepare.mockRejectedValue(new Error('No fill'));
  expect(await loadAdMobRewardedAd('unit-rewarded')).toBeNull();
});
