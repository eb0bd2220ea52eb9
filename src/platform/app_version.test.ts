/*
 * Checks both sources of the version: package.json's in the browser, and App.getInfo's once
 * Capacitor reports a native platform.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { expect, test, vi } from 'vitest';
import packageJson from '../../package.json';
import { appVersion } from './app_version';

vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn() } }));

test("the browser shows the build's own version", async () => {
  await expect(appVersion()).resolves.toBe(packageJson.version);
});

test("the phones show the installed app's version name, not its build number", async () => {
  // The platform is asked at each call, so faking the answer here is enough to switch the branch.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.mocked(App.getInfo).mockResolvedValue({
    name: 'ORVALO',
    id: 'id.talvinga.orvalo',
    build: '17',
    version: '1.4.2',
  });
  await expect(appVersion()).resolves.toBe('1.4.2');
});
