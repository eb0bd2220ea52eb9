import { afterEach, describe, expect, it } from 'vitest';
import { container, type Owner } from '../../framework';
import { demoBackend } from '../../demo_backend';
import { MainPageBindings } from './main_page_bindings';
import { MainPageController } from './main_page_controller';

let nextId = 1;
const open = (args?: unknown): Owner => {
  const owner: Owner = { id: 1000 + nextId++, name: '/platform_main', arguments: args };
  container.withOwner(owner, () => new MainPageBindings().dependencies());
  return owner;
};

const fcmPosts = () => demoBackend.requests.filter((r) => r.path === 'user/updatefcm');

afterEach(() => container.reset());

describe('MainPageController', () => {
  it.each([
    [undefined, 1],
    [0, 0],
    [2, 2],
    ['0', 1],
  ])('route argument %j shows tab %i', async (args, index) => {
    open(args);
    expect(container.find(MainPageController).tabController.index).toBe(index);
    await expect.poll(() => fcmPosts().length).toBe(1);
  });

  it('sends the push token once per opening, also with nobody signed in', async () => {
    const first = open();
    container.find(MainPageController);
    container.disposeOwner(first);
    open(0);
    container.find(MainPageController);
    await expect.poll(() => fcmPosts().length).toBe(2);
    expect(fcmPosts()[0].body).toEqual({ user_key: '', fcm: null });
  });
});
