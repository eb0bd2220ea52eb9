/*
 * Checks how the push adapter translates a messaging plugin's answers and events, with no device
 * behind it. Each case builds a fresh fake plugin and service; the event tests register a listener
 * through the service, then fire plugin events by hand and look at what the listener got.
 */
import { describe, expect, test, vi } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import { createNativePushService, type MessagingPlugin } from './native_push_service';

/** The plugin's calls, with its events fired by hand. */
function fakePlugin(receive: PermissionState = 'granted') {
  const listeners = new Map<string, (event: unknown) => void>();
  const plugin = {
    requestPermissions: vi.fn(async () => ({ receive })),
    getToken: vi.fn(async () => ({ token: 'fcm-1' })),
    deleteToken: vi.fn(async () => undefined),
    addListener: vi.fn(async (name: string, listener: (event: unknown) => void) => {
      // Stored before addListener returns its promise, so a test can fire right after registering,
      // without waiting. One listener is kept per event name, and firing a name nobody registered
      // throws.
      listeners.set(name, listener);
      return { remove: async () => undefined };
    }),
  };
  const fire = (name: string, event: unknown) => listeners.get(name)!(event);
  return { plugin, service: createNativePushService(plugin as unknown as MessagingPlugin), fire };
}

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['prompt', 'denied'],
  ['prompt-with-rationale', 'denied'],
] as const)('a %s answer to the prompt reads as %s', async (receive, answer) => {
  await expect(fakePlugin(receive).service.requestPermission()).resolves.toBe(answer);
});

describe('messages', () => {
  // The number and the nested object must be dropped, which leaves the three text values of the
  // expected payload.
  const data = { type: 'laporan', target_id: '42', title: 'Judul', badge: 3, extra: { nested: 'x' } };
  const payload = { type: 'laporan', target_id: '42', title: 'Judul' };

  test.each([
    ['notificationReceived', 'onForegroundMessage'],
    ['notificationActionPerformed', 'onMessageOpened'],
  ] as const)("%s reaches %s with the data's text values", (event, register) => {
    const { service, fire } = fakePlugin();
    const listener = vi.fn();
    service[register](listener);
    fire(event, { actionId: 'tap', notification: { title: 'shown', body: 'shown', data } });
    // A notification without data must still reach the listener, as an empty payload.
    fire(event, { actionId: 'tap', notification: {} });
    expect(listener.mock.calls).toEqual([[payload], [{}]]);
  });

  test('a new token reaches the refresh listener', () => {
    const { service, fire } = fakePlugin();
    const listener = vi.fn();
    service.onTokenRefresh(listener);
    fire('tokenReceived', { token: 'fcm-2' });
    expect(listener).toHaveBeenCalledWith('fcm-2');
  });
});
