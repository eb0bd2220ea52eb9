/*
 * Opens the main page's controller through the controller harness and reads two effects: the tab
 * its route argument selects, and the push token posts in the request log. The harness is reset
 * after each test, so the counts start over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '../../framework';
import { openController, resetHarness, sent } from '../../test_support/controller_harness';
import { MainPageBindings } from './main_page_bindings';
import { MainPageController } from './main_page_controller';
import { PlatformRoutes } from './platform_routes';

const open = (args?: unknown): MainPageController =>
  openController(new MainPageBindings(), MainPageController, PlatformRoutes.main, args);

const fcmPosts = () => sent('user/updatefcm');

afterEach(() => resetHarness());

describe('MainPageController', () => {
  it.each([
    [undefined, 1],
    [0, 0],
    [2, 2],
    ['0', 1],
  ])('route argument %j shows tab %i', async (args, index) => {
    // The string '0' is not accepted as a tab index, so it falls back to Home, tab 1, while the
    // number 0 is kept.
    expect(open(args).tabController.index).toBe(index);
    await expect.poll(() => fcmPosts().length).toBe(1);
  });

  it('sends the push token once per opening, also with nobody signed in', async () => {
    open();
    // Emptying the container makes the next opening build a new controller, whose onInit posts
    // again.
    container.reset();
    open(0);
    await expect.poll(() => fcmPosts().length).toBe(2);
    expect(fcmPosts()[0]).toEqual({ user_key: '', fcm: null });
  });
});
