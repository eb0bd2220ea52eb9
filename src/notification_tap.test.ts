/*
 * Runs handleNotification with navigation replaced by a spy and checks which payloads lead to a
 * call. The table rows store a signed-in user first, so a row that opens nothing is refused for
 * its payload alone. The last two tests keep a valid payload and vary the user lookup instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from './framework';
import { handleNotification } from './notification_tap';
import { ReportRoutes } from './features/report/report_feature';
import { UserRepository } from './repositories/user_repository';
import { demoUser } from './test_support/demo_users';

afterEach(() => vi.restoreAllMocks());

const rina = demoUser('rina');

describe('handleNotification', () => {
  const spyOnNavigation = () => vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);

  // An id must be a string of ASCII digits that fits a safe integer. '007' passes and becomes 7; '
  // 7 ', '1e3' and '0x2a' are refused although Number would convert them; the long run of nines
  // passes the digit test but is beyond Number.MAX_SAFE_INTEGER.
  it.each([
    [{ type: 'laporan', target_id: '42' }, 42],
    [{ type: 'laporan', target_id: '007' }, 7],
    [{ type: 'laporan', target_id: '42', title: '<img src=x onerror=alert(1)>', route: '/platform_inbox' }, 42],
    [{ type: 'laporan', target_id: ' 7 ' }, null],
    [{ type: 'laporan', target_id: '+7' }, null],
    [{ type: 'laporan', target_id: '-7' }, null],
    [{ type: 'laporan', target_id: '4.2' }, null],
    [{ type: 'laporan', target_id: '1e3' }, null],
    [{ type: 'laporan', target_id: '0x2a' }, null],
    [{ type: 'laporan', target_id: '٤٢' }, null],
    [{ type: 'laporan', target_id: '42abc' }, null],
    [{ type: 'laporan', target_id: '42\n' }, null],
    [{ type: 'laporan', target_id: '' }, null],
    [{ type: 'laporan', target_id: '99999999999999999999' }, null],
    [{ type: 'laporan', target_id: 42 as unknown as string }, null],
    [{ type: 'laporan' }, null],
    [{ type: 'Laporan', target_id: '42' }, null],
    [{ type: 'info', target_id: '42' }, null],
    [{ type: 'request', target_id: '42' }, null],
    [{ target_id: '42' }, null],
  ])('%j opens the report %s', async (payload, id) => {
    // Without a stored user the null rows would pass whatever their payload held.
    await new UserRepository().storeUser(rina);
    const toNamed = spyOnNavigation();
    await handleNotification(payload);
    if (id === null) expect(toNamed).not.toHaveBeenCalled();
    else expect(toNamed.mock.calls).toEqual([[ReportRoutes.detail, { arguments: id }]]);
  });

  it('opens nothing while nobody is signed in', async () => {
    const toNamed = spyOnNavigation();
    await handleNotification({ type: 'laporan', target_id: '42' });
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('opens nothing, and does not fail, when the stored user cannot be read', async () => {
    // A rejected lookup counts as nobody being signed in.
    vi.spyOn(UserRepository.prototype, 'getUser').mockRejectedValue(new Error('secure store locked'));
    const toNamed = spyOnNavigation();
    await expect(handleNotification({ type: 'laporan', target_id: '42' })).resolves.toBeUndefined();
    expect(toNamed).not.toHaveBeenCalled();
  });
});
