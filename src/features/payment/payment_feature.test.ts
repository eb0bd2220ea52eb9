/*
 * Checks what the payment feature offers the app: its two routes, no launcher, and page modules
 * whose bindings register the controllers without building them.
 */
import { describe, expect, it, vi } from 'vitest';
import { container, type Type } from '../../framework';
import { PaymentHistoryPageController } from './payment_history_page_controller';
import { PaymentFeature } from './payment_feature';
import { PaymentScanPageController } from './payment_scan_page_controller';

describe('PaymentFeature', () => {
  it('lists the history and the scanner, neither as a full-screen dialog, and no launcher', () => {
    const feature = new PaymentFeature();
    expect(feature.pages.map((route) => [route.name, route.fullScreenDialog ?? false])).toEqual([
      ['/payment_history', false],
      ['/payment_scan', false],
    ]);
    expect(feature.launchers).toEqual([]);
  });

  it('each page registers its controller, made only when first looked up', async () => {
    const modules = await Promise.all(new PaymentFeature().pages.map((route) => route.load!()));
    // Placed on the prototype before any controller exists, so it sees the onInit call of
    // whichever instance the container builds later.
    const started = vi.spyOn(PaymentHistoryPageController.prototype, 'onInit');
    const types: Type<unknown>[] = [PaymentHistoryPageController, PaymentScanPageController];
    modules.forEach((module, index) => {
      // Each module is registered under an owner of its own, 9000 for the history and 9001 for the
      // scanner; the order of types must match the order of the feature's pages.
      container.withOwner({ id: 9000 + index, name: `page ${index}` }, () => module.bindings!.dependencies());
      expect(container.isRegistered(types[index])).toBe(true);
    });
    expect(started).not.toHaveBeenCalled();
    container.find(PaymentHistoryPageController);
    expect(started).toHaveBeenCalledTimes(1);
    // Empties the container so that these registrations do not reach another test.
    container.reset();
  });
});
