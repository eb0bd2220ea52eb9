/*
 * Plays the part of the phone against the in-page push service and checks which listeners and
 * which record each delivery reaches.
 */
import { expect, test, vi } from 'vitest';
import { DemoPushService } from './demo_push_service';

test('a tap before anyone listens waits for the first listener, as the native plugin keeps it', () => {
  const phone = new DemoPushService();
  phone.tapNotification({ type: 'laporan', target_id: '5' });
  const first = vi.fn();
  const second = vi.fn();
  phone.onMessageOpened(first);
  phone.onMessageOpened(second);
  phone.tapNotification({ type: 'info' });
  // The first listener is handed the kept 'laporan' tap as it registers, which empties the queue,
  // so the second sees just the live 'info' tap.
  expect(first.mock.calls).toEqual([[{ type: 'laporan', target_id: '5' }], [{ type: 'info' }]]);
  expect(second.mock.calls).toEqual([[{ type: 'info' }]]);
});

test('a push reaches the phone only under its current token', async () => {
  const phone = new DemoPushService();
  expect(phone.deliverTo('demo-fcm-token-1', { type: 'info' })).toBe(false);
  const token = (await phone.getToken())!;
  const replaced = phone.refreshToken();
  // Refreshing overwrites the token at once, so the old one gets false and leaves nothing in
  // `received`.
  expect([phone.deliverTo(token, { type: 'info' }), phone.deliverTo(replaced, { type: 'rewards' })]).toEqual([
    false,
    true,
  ]);
  expect(phone.received).toEqual([{ type: 'rewards' }]);
});
