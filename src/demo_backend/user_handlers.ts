import { http, HttpResponse } from 'msw';
import { demoStore } from './demo_store';
import type { DemoUser } from './demo_seed';
import { endpoint, readJsonBody } from './handler_support';

const USER_NOT_FOUND = { message: 'User tidak ditemukan' };

/** The user record of the back end's answers. */
export function userRecord(user: DemoUser): Record<string, unknown> {
  return {
    id: user.id,
    fullName: user.fullName,
    gender: user.gender,
    email: user.email,
    phone: user.phone,
    userKey: user.userKey,
    avatar: user.avatar,
  };
}

export const userHandlers = [
  http.get(endpoint('user/social_login'), () => {
    demoStore.logRequest({ path: 'user/social_login', body: null });
    return HttpResponse.json(demoStore.loginOptions);
  }),

  http.post(endpoint('user/profile'), async ({ request }) => {
    const body = await readJsonBody(request);
    demoStore.logRequest({ path: 'user/profile', body });
    const user = demoStore.userByKey(body.key);
    return user ? HttpResponse.json(userRecord(user)) : HttpResponse.json(USER_NOT_FOUND, { status: 400 });
  }),

  http.post(endpoint('user/updatefcm'), async ({ request }) => {
    const body = await readJsonBody(request);
    demoStore.logRequest({ path: 'user/updatefcm', body });
    const user = demoStore.userByKey(body.user_key);
    if (user) demoStore.fcmTokens.set(user.userKey, typeof body.fcm === 'string' ? body.fcm : null);
    return HttpResponse.json({ status: 'success' });
  }),
];
