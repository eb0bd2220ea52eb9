import { http, HttpResponse } from 'msw';
import { describe, expect, test, vi } from 'vitest';
import { apiBaseUrl } from '../config';
import { demoBackend } from '../demo_backend/install_demo_backend';
import { Gender } from '../models/gender';
import { LoginConfigModel } from '../models/login_config_model';
import { UserModel } from '../models/user_model';
import { setPushTokenSource } from '../platform/push_token';
import { server } from '../test_support/demo_server';
import { ApiError } from './backend/api_error';
import {
  AppPreferences,
  BILLING_TOKEN_KEY,
  INTRO_SHOWN_KEY,
  LOCAL_USER_KEY,
  LOCATION_HISTORY_KEY,
  SOCIAL_LOGIN_KEY,
} from './local/app_preferences';
import { UserRepository } from './user_repository';
import { MappingError } from './utils/mapping_error';

// A seeded user of the demo back end, as an earlier sign-in stored it.
const budi = new UserModel({
  id: 102,
  name: 'Budi S.',
  gender: Gender.unknown,
  email: 'lama@talvinga.example',
  phone: '0812',
  userKey: 'demo-budi-9b13e0',
  avatarUrl: '',
});

const signIn = (user: UserModel = budi) => new UserRepository().storeUser(user);

describe('sign-in options', () => {
  test('fetchLoginConfig reads the answer and keeps it', async () => {
    const config = await new UserRepository().fetchLoginConfig();
    expect({ ...config }).toEqual({ google: true, fb: true, apple: true, email: true });
    expect(await new UserRepository().getLoginConfig()).toEqual(config);
  });

  test('an option the back end does not call "visible" is kept as "invisible"', async () => {
    server.use(http.get(`${apiBaseUrl}user/social_login`, () => HttpResponse.json({ google: 'visible', fb: 'hidden', apple: 'visible' })));
    await new UserRepository().fetchLoginConfig();
    expect(await AppPreferences.get(SOCIAL_LOGIN_KEY)).toBe('{"google":"visible","fb":"invisible","apple":"visible","email":"invisible"}');
  });

  test.each([['nothing', null], ['an empty text', '']])('with %s kept, nothing is offered', async (_kind, stored) => {
    if (stored !== null) await AppPreferences.store(SOCIAL_LOGIN_KEY, stored);
    expect(await new UserRepository().getLoginConfig()).toEqual(LoginConfigModel.none);
  });
});

describe('fetchUser', () => {
  test('asks for the stored key\'s profile and replaces the stored user with it', async () => {
    await signIn();
    const user = await new UserRepository().fetchUser();

    expect(demoBackend.requests).toEqual([{ path: 'user/profile', body: { key: 'demo-budi-9b13e0' } }]);
    expect(user).toMatchObject({ id: 102, name: 'Budi Santoso', gender: Gender.male, avatarUrl: 'assets/demo/avatar_2.png' });
    await vi.waitFor(async () => expect(await new UserRepository().getUser()).toEqual(user));
  });

  test('an unknown key fails with the server text', async () => {
    await signIn(budi.copy('kunci-lama'));
    await expect(new UserRepository().fetchUser()).rejects.toMatchObject({ message: 'User tidak ditemukan', statusCode: 400 });
    await expect(new UserRepository().fetchUser()).rejects.toBeInstanceOf(ApiError);
  });

  test('an answer that is not a user record fails and keeps the stored user', async () => {
    await signIn();
    server.use(http.post(`${apiBaseUrl}user/profile`, () => HttpResponse.json([{ id: 102 }])));
    await expect(new UserRepository().fetchUser()).rejects.toBeInstanceOf(MappingError);
    expect(await new UserRepository().getUser()).toEqual(budi);
  });
});

describe('push token', () => {
  test('updateFcmToken posts "user_key" "" when nobody is signed in', async () => {
    await new UserRepository().updateFcmToken();
    expect(demoBackend.requests).toEqual([{ path: 'user/updatefcm', body: { user_key: '', fcm: null } }]);
  });

  test('updateFcmToken sends the device\'s current token for the signed-in user', async () => {
    await signIn();
    setPushTokenSource({ getToken: async () => 'fcm-token-1' });
    await new UserRepository().updateFcmToken();
    expect(demoBackend.requests).toEqual([{ path: 'user/updatefcm', body: { user_key: 'demo-budi-9b13e0', fcm: 'fcm-token-1' } }]);
    expect(demoBackend.fcmTokenOf('demo-budi-9b13e0')).toBe('fcm-token-1');
  });

  test('storeFcmToken sends nothing when nobody is signed in', async () => {
    await new UserRepository().storeFcmToken('fcm-token-2');
    expect(demoBackend.requests).toEqual([]);
  });

  test('storeFcmToken sends the given token for the signed-in user', async () => {
    await signIn();
    await new UserRepository().storeFcmToken('fcm-token-2');
    expect(demoBackend.fcmTokenOf('demo-budi-9b13e0')).toBe('fcm-token-2');
  });
});

test('logout forgets everything on the device and sends nothing', async () => {
  await signIn();
  await new UserRepository().fetchLoginConfig();
  await AppPreferences.store(BILLING_TOKEN_KEY, 'tagihan');
  await AppPreferences.storeList(LOCATION_HISTORY_KEY, ['x']);
  await AppPreferences.storeBool(INTRO_SHOWN_KEY, true);
  const sentBefore = demoBackend.requests.length;

  await new UserRepository().logout();

  expect(await new UserRepository().getUser()).toBeNull();
  expect(await AppPreferences.get(LOCAL_USER_KEY)).toBeNull();
  expect(await new UserRepository().getLoginConfig()).toEqual(LoginConfigModel.none);
  expect(await new UserRepository().billingToken).toBeNull();
  expect(await AppPreferences.getList(LOCATION_HISTORY_KEY)).toBeNull();
  expect(await AppPreferences.getBool(INTRO_SHOWN_KEY)).toBe(false);
  expect(demoBackend.requests).toHaveLength(sentBefore);
});
