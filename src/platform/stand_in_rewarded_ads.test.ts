import { fireEvent, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { StandInRewardedAds } from './stand_in_rewarded_ads';

test.each([
  ['Dapatkan hadiah', 'rewarded'],
  ['Tutup iklan', 'dismissed'],
])('"%s" closes the card with %s, and the ad cannot show again', async (control, outcome) => {
  const ads = new StandInRewardedAds();
  const ad = (await ads.load())!;
  const shown = ad.show();
  expect(screen.getByRole('dialog', { name: 'Iklan' })).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: control }));
  expect(await shown).toBe(outcome);
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(await ad.show()).toBe('showFailed');
  ad.release();
  expect(ads.log).toEqual(['load', 'show', 'show', 'release']);
});

test('stand-ins that fail to load or to show', async () => {
  expect(await new StandInRewardedAds({ failToLoad: true }).load()).toBeNull();
  const unshowable = (await new StandInRewardedAds({ failToShow: true }).load())!;
  expect(await unshowable.show()).toBe('showFailed');
  expect(screen.queryByRole('dialog')).toBeNull();
});
