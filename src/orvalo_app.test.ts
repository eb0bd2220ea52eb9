/*
 * Table-driven expectations for notification payloads: a row pairs a payload with the id expected
 * as the navigation argument, or undefined where no navigation is expected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from './framework';
import { handleNotification } from './orvalo_app';

afterEach(() => vi.restoreAllMocks());

describe('handleNotification', () => {
  it.each([
    [{ type: 'laporan', target_id: '42' }, 42],
    [{ type: 'laporan', target_id: ' 7 ' }, 7],
    [{ type: 'laporan', target_id: '42abc' }, undefined],
    [{ type: 'laporan' }, undefined],
    [{ type: 'Laporan', target_id: '42' }, undefined],
    [{ type: 'info', target_id: '42' }, undefined],
  ])('%j opens the report %s', async (payload, id) => {
    // Set anew for each row and undone by afterEach, so calls don't carry over.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await handleNotification(payload);
    if (id === undefined) expect(toNamed).not.toHaveBeenCalled();
    else expect(toNamed).toHaveBeenCalledWith('/report_detail', { arguments: id });
  });
});
