import { expect, type Page } from '@playwright/test';
import { seedUsers } from '../../src/demo_backend/demo_seed';
import type { OpenAppOptions } from './app_fixture';
import { MainPage } from './pages/main_page';

/** The demo residents the browser tests sign in as. */
export type DemoUserName = 'rina' | 'budi' | 'dewi' | 'agus';

/** A seeded demo account as the app stores a signed-in user. */
export function storedDemoUser(name: DemoUserName) {
  const user = seedUsers().find((each) => each.email.startsWith(`${name}.`))!;
  return {
    id: user.id,
    avatar_url: user.avatar,
    name: user.fullName,
    user_key: user.userKey,
    gender: user.gender,
    email: user.email,
    phone: user.phone,
  };
}

/** `openApp` options that start the app signed in as a demo resident. */
export const signedInAs = (name: DemoUserName) => ({
  preferences: { 'local/user': JSON.stringify(storedDemoUser(name)) },
});

/** Rina, a demo resident, as the app stores a signed-in user. */
export const rinaStoredUser = storedDemoUser('rina');

/** `openApp` options that start the app signed in as Rina. */
export const signedIn = signedInAs('rina');

/** Starts the app signed in as Rina and yields the main page once it shows. */
export async function openSignedIn(openApp: (options?: OpenAppOptions) => Promise<Page>): Promise<MainPage> {
  const main = new MainPage(await openApp(signedIn));
  await expect(main.selectedTab).toBeVisible();
  return main;
}
