/*
 * Checks that `copyToClipboard` answers true or false and never rejects in these cases, on both of
 * its paths. The browser rows replace `navigator.clipboard`; the phone rows force
 * `isNativePlatform` to true and script the mocked plugin's `write`.
 */
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';
import { describe, expect, test, vi } from 'vitest';
import { copyToClipboard } from './clipboard';

vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

describe('in the browser', () => {
  test.each([
    ['a write that worked', { writeText: vi.fn(async () => undefined) }, true],
    [
      'a refused permission',
      { writeText: vi.fn(async () => Promise.reject(new DOMException('', 'NotAllowedError'))) },
      false,
    ],
    ['no clipboard (an insecure page)', undefined, false],
  ])('%s reads as %s', async (_case, clipboard, written) => {
    vi.stubGlobal('navigator', { ...navigator, clipboard });
    await expect(copyToClipboard('KODE-123')).resolves.toBe(written);
    // Without a clipboard there is no `writeText` to inspect, so that row checks the result alone.
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith('KODE-123');
  });
});

describe('on the phones', () => {
  test.each([
    ['a write that worked', () => Promise.resolve(), true],
    ['a failing plugin', () => Promise.reject(new Error('no clipboard service')), false],
  ])('%s reads as %s', async (_case, write, written) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The module mock is shared by the rows; the reset drops earlier calls, so the last check sees
    // only this row's write.
    const pluginWrite = vi.mocked(Clipboard.write).mockReset().mockImplementation(write);
    await expect(copyToClipboard('KODE-123')).resolves.toBe(written);
    expect(pluginWrite).toHaveBeenCalledWith({ string: 'KODE-123' });
  });
});
