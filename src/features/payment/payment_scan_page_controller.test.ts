/*
 * Drives the scanner page's controller through navigation and the container, with a fake scanner
 * in place of the camera. The page component is not rendered, so the tests call `scannerCreated`
 * themselves, as the view would. Most tests go through `openScanner`; the last two open the page
 * on their own because they need a controller that has no scanner yet.
 */
import { describe, expect, it } from 'vitest';
import { container, nav } from '../../framework';
import { CAMERA_PERMISSION_TEXT, CAMERA_UNUSABLE_TEXT, type CameraErrorCode } from '../../platform/camera';
import { FakeQrScanner, type FakeQrScannerOptions } from '../../platform/qr_scanner/fake_qr_scanner';
import { eventually, stackNames, StandInRoutes, startNavigator, untilTop } from '../../test_support/controller_harness';
import { PaymentRoutes } from './payment_routes';
import { PaymentScanPageBindings } from './payment_scan_page_bindings';
import { PaymentScanPageController } from './payment_scan_page_controller';

const HOME = StandInRoutes.home;

/** The scanner page over the card, its scanner made by the view; resolves with what the page closed with. */
async function openScanner(options: FakeQrScannerOptions = {}) {
  await startNavigator([HOME, { route: PaymentRoutes.scan, bindings: new PaymentScanPageBindings() }]);
  // Not awaited here: it settles only when the page closes, which is up to each test.
  const closed = nav.toNamed(PaymentRoutes.scan);
  await untilTop(PaymentRoutes.scan);
  const controller = container.find(PaymentScanPageController);
  const scanner = new FakeQrScanner(options);
  // Resolves for a failing camera too, because the controller catches the failed start and turns
  // it into `cameraError`.
  await controller.scannerCreated(scanner);
  // The pending promise travels inside an object. Returned bare, it would be adopted by this async
  // function, which would then not resolve until the page had closed.
  return { controller, scanner, closed };
}

describe('the scanner page', () => {
  it('closes once with the first code read, leaving the page under it', async () => {
    const { scanner, closed } = await openScanner();
    scanner.showCode('00020101021226');
    // Shown while the first code is still closing the page; it must neither replace the result nor
    // close the page underneath.
    scanner.showCode('another code');
    await expect(closed).resolves.toBe('00020101021226');
    expect(stackNames()).toEqual([HOME.name]);
    // The camera goes with the page.
    await eventually(() => scanner.calls.includes('dispose'), 'the camera to be let go');
  });

  it.each<[CameraErrorCode, string]>([
    ['cameraPermission', CAMERA_PERMISSION_TEXT],
    ['cameraNotFound', CAMERA_UNUSABLE_TEXT],
    ['cameraFailure', CAMERA_UNUSABLE_TEXT],
  ])('a camera that fails with %s shows "%s" and leaves by back with nothing', async (failWith, text) => {
    const { controller, closed } = await openScanner({ failWith });
    expect(controller.cameraError.value).toBe(text);
    // Going back without a value resolves the route with undefined, which callers can tell from
    // the text of a code.
    nav.back();
    await expect(closed).resolves.toBeUndefined();
  });

  // `flashes` holds the state expected after each of two taps: with a torch it goes on, then off;
  // without one it stays off both times.
  it.each([
    { what: 'with a torch', hasTorch: true, flashes: [true, false] },
    { what: 'without a torch', hasTorch: false, flashes: [false, false] },
  ])('the torch button switches the light and shows what the camera reports, $what', async ({ hasTorch, flashes }) => {
    const { controller } = await openScanner({ hasTorch });
    const shown: boolean[] = [];
    for (let i = 0; i < 2; i++) {
      await controller.toggleFlash();
      // Read after the await, since `toggleFlash` asks the camera for its state again before it
      // resolves.
      shown.push(controller.flash.value);
    }
    expect(shown).toEqual(flashes);
  });

  it('the torch does nothing before the camera has started', async () => {
    await startNavigator([HOME, { route: PaymentRoutes.scan, bindings: new PaymentScanPageBindings() }]);
    void nav.toNamed(PaymentRoutes.scan);
    await untilTop(PaymentRoutes.scan);
    const controller = container.find(PaymentScanPageController);
    // With no scanner kept yet, the call returns before it touches `flash`, which stays at its
    // initial false.
    await controller.toggleFlash();
    expect(controller.flash.value).toBe(false);
  });

  it('a scanner made after the page has closed is let go at once', async () => {
    await startNavigator([HOME, { route: PaymentRoutes.scan, bindings: new PaymentScanPageBindings() }]);
    void nav.toNamed(PaymentRoutes.scan);
    await untilTop(PaymentRoutes.scan);
    const controller = container.find(PaymentScanPageController);
    nav.back();
    // The wait matters: `scannerCreated` decides by `isClosed`, and a controller still open would
    // keep the scanner and start it.
    await eventually(() => controller.isClosed, 'the page to close');
    const late = new FakeQrScanner();
    await controller.scannerCreated(late);
    // The exact list shows that the late scanner was never started.
    expect(late.calls).toEqual(['dispose']);
  });
});
