/*
 * Runs the phones' scanner against a mock of the barcode plugin whose whole state lives in one
 * `plugin` object. A test sets the support, permission or light it wants, starts a scanner, and
 * then reads from the same object what was started, stopped or still listening. The see-through
 * page is checked by a class on the root element.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { CAMERA_PERMISSION_TEXT, CAMERA_UNUSABLE_TEXT } from '../camera/camera_error';

type Scanned = (event: { barcodes: { format: string; rawValue: string }[] }) => void;
/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted with
 * it.
 */
const plugin = vi.hoisted(() => ({
  supported: true,
  permission: 'granted',
  afterRequest: 'granted',
  torchAvailable: true,
  torchOn: false,
  started: [] as unknown[],
  stopped: 0,
  listener: null as Scanned | null,
}));

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: { QrCode: 'QR_CODE', Ean13: 'EAN_13' },
  LensFacing: { Back: 'BACK' },
  BarcodeScanner: {
    isSupported: async () => ({ supported: plugin.supported }),
    checkPermissions: async () => ({ camera: plugin.permission }),
    // A separate answer from the check's, so a test can have a permission that is still open and
    // is then refused.
    requestPermissions: async () => ({ camera: plugin.afterRequest }),
    addListener: async (_name: string, listener: Scanned) => {
      plugin.listener = listener;
      // Clearing the listener lets a test see that the scanner has unsubscribed.
      return { remove: async () => (plugin.listener = null) };
    },
    // `void` drops the number `push` returns, so the call resolves to undefined.
    startScan: async (options: unknown) => void plugin.started.push(options),
    stopScan: async () => void plugin.stopped++,
    isTorchAvailable: async () => ({ available: plugin.torchAvailable }),
    isTorchEnabled: async () => ({ enabled: plugin.torchOn }),
    toggleTorch: async () => void (plugin.torchOn = !plugin.torchOn),
  },
}));

const { NativeQrScanner } = await import('./native_qr_scanner');
const scanning = () => document.documentElement.classList.contains('orv-qr-scanning');

describe("the phones' QR scanner", () => {
  beforeEach(() => {
    // Changes the object in place, because the mocked methods hold on to this very one.
    Object.assign(plugin, {
      supported: true,
      permission: 'granted',
      afterRequest: 'granted',
      torchAvailable: true,
      torchOn: false,
      started: [],
      stopped: 0,
      listener: null,
    });
  });

  test('scans QR codes only with the back camera, the page see-through meanwhile, and gives the first QR code once', async () => {
    const scanner = new NativeQrScanner();
    const seen: string[] = [];
    void scanner.firstCode.then((text) => seen.push(text));
    await scanner.start();
    expect(plugin.started).toEqual([{ formats: ['QR_CODE'], lensFacing: 'BACK' }]);
    expect(scanning()).toBe(true);
    // A code of another format arrives first and must be passed over, even though the scan was
    // started for QR codes only.
    plugin.listener!({ barcodes: [{ format: 'EAN_13', rawValue: '8991234567890' }] });
    plugin.listener!({ barcodes: [{ format: 'QR_CODE', rawValue: '000201-A' }] });
    plugin.listener!({ barcodes: [{ format: 'QR_CODE', rawValue: '000201-B' }] });
    // The promise is already resolved; one turn of the microtask queue lets the `then` above run.
    await Promise.resolve();
    expect(seen).toEqual(['000201-A']);
    await scanner.dispose();
    expect([scanning(), plugin.stopped, plugin.listener]).toEqual([false, 1, null]);
  });

  // Each row changes only what it names; the rest keeps the working state set before each test.
  test.each([
    ['a refused permission', { permission: 'prompt', afterRequest: 'denied' }, CAMERA_PERMISSION_TEXT],
    ['no camera', { supported: false }, CAMERA_UNUSABLE_TEXT],
  ])('%s fails the start with the camera page text and leaves the page as it was', async (_name, state, text) => {
    Object.assign(plugin, state);
    await expect(new NativeQrScanner().start()).rejects.toThrow(text);
    // The failure comes before the scan starts, so there is no scan to stop and no class to take
    // off.
    expect(plugin.started).toEqual([]);
    expect(scanning()).toBe(false);
  });

  test('the torch toggles through the plugin, and reads as off where there is none', async () => {
    const scanner = new NativeQrScanner();
    // Before the start this must not reach the plugin: it would switch the light on, and the
    // toggle after the start would then switch it off again.
    await scanner.toggleTorch();
    expect(await scanner.isTorchOn()).toBe(false);
    await scanner.start();
    await scanner.toggleTorch();
    expect(await scanner.isTorchOn()).toBe(true);
    await scanner.dispose();

    plugin.torchAvailable = false;
    plugin.torchOn = false;
    const dark = new NativeQrScanner();
    await dark.start();
    await dark.toggleTorch();
    // The plugin's own state is checked too, which shows that the toggle was not passed on.
    expect([dark.hasTorch, await dark.isTorchOn(), plugin.torchOn]).toEqual([false, false, false]);
    await dark.dispose();
  });
});
