import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { expect, test, vi } from 'vitest';
import { resetStatusBarIcons, setStatusBarIcons } from './status_bar';

vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: { setStyle: vi.fn(), hide: vi.fn(), show: vi.fn(), setOverlaysWebView: vi.fn() },
}));

const plugin = vi.mocked(StatusBar);

test('the browser has no status bar to change', async () => {
  const setStyle = plugin.setStyle.mockReset().mockResolvedValue();
  await setStatusBarIcons('dark');
  expect(setStyle).not.toHaveBeenCalled();
});

test.each([
  ['light', Style.Dark],
  ['dark', Style.Light],
] as const)('%s icons on the phones are the plugin style %s, and nothing else changes', async (icons, style) => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  const setStyle = plugin.setStyle.mockReset().mockResolvedValue();
  const visibility = [plugin.hide, plugin.show, plugin.setOverlaysWebView];
  await setStatusBarIcons(icons);
  expect(setStyle.mock.calls).toEqual([[{ style }]]);
  visibility.forEach((spy) => expect(spy).not.toHaveBeenCalled());
});

test('a refused change leaves the icons as they were, without an error', async () => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  plugin.setStyle.mockReset().mockRejectedValue(new Error('not implemented'));
  await expect(setStatusBarIcons('light')).resolves.toBeUndefined();
});

test('handing the icons back asks for the system style on the phones only', async () => {
  const setStyle = plugin.setStyle.mockReset().mockResolvedValue();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
  await resetStatusBarIcons();
  expect(setStyle).not.toHaveBeenCalled();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  await resetStatusBarIcons();
  expect(setStyle.mock.calls).toEqual([[{ style: Style.Default }]]);
});
