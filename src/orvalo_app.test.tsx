import { afterEach, describe, expect, it } from 'vitest';
import { nav } from './framework';
import { openFirstRoute, prepareFirstRoute } from './orvalo_app';
import { resetHarness, stackNames } from './test_support/controller_harness';

afterEach(() => resetHarness());

describe('the first route', () => {
  it.each([
    [false, '/auth_main'],
    [true, '/platform_main'],
  ])('signed in: %s. %s is on the stack once opened, before anything renders', async (signedIn, name) => {
    const first = await prepareFirstRoute(signedIn);
    openFirstRoute(first);
    // The first render then draws the shell with this page, with no second pass for it.
    expect(stackNames()).toEqual([name]);
    expect(nav.current?.element).toBeTruthy();
  });
});
