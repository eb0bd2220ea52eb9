import { defineRoute, objectArgument } from '../../framework';
import type { DeviceModel } from '../../models/device_model';

/** A device as the detail page opens with it; anything else opens it with none. */
const deviceArgument = (raw: unknown): DeviceModel | undefined => {
  const device = objectArgument<DeviceModel>(raw);
  return device !== undefined &&
    Number.isInteger(device.deviceId) &&
    typeof device.nodeName === 'string' &&
    typeof device.areaName === 'string'
    ? device
    : undefined;
};

/** The routes of the e-billing module. */
export const BillingRoutes = {
  login: defineRoute('/billing_login'),
  /** Needs the stored billing token; without one it gives its place to the login. */
  main: defineRoute('/billing_main'),
  device: defineRoute('/billing_device'),
  deviceDetail: defineRoute<DeviceModel>('/billing_device_detail', { readArgument: deviceArgument }),
  invoice: defineRoute('/billing_invoice'),
} as const;
