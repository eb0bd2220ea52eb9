/*
 * Posts billing requests and hands the body of each answer to BillingMapper, which turns it into
 * models. Every method first reads the app user's key through the base class, so an app user has
 * to be stored before a call can identify an account. login also stores the billing token it
 * receives. Nothing is caught here, so errors of the request or the mapping reach the caller.
 */
import type { BillingProfile } from '../models/billing_profile';
import type { DeviceModel } from '../models/device_model';
import type { DeviceStatusModel } from '../models/device_status_model';
import type { DeviceUsageModel } from '../models/device_usage_model';
import type { DeviceUsageSummaryModel } from '../models/device_usage_summary_model';
import type { InvoiceModel } from '../models/invoice_model';
import { BaseRepository } from './base_repository';
import { BillingMapper } from './utils/billing_mapper';

/**
 * Device e-billing of tenant companies. Its sign-in is separate from the app's,
 * yet every call identifies the account by the app user's key, never by the token.
 */
export class BillingRepository extends BaseRepository {
  /** Keeps the returned token; an answer without one stores nothing. */
  async login(password: string, username: string): Promise<void> {
    // Both parameters are strings with the password first, so the compiler cannot notice swapped
    // arguments.
    const { data } = await this.post({ user_key: await this.getUserKey(), username, password }, 'billing/login');
    // Mapping runs before storing: when mapToken throws on an answer it cannot read, an earlier
    // token stays as it was.
    await this.storeBillingToken(BillingMapper.mapToken(data));
  }

  async fetchProfile(): Promise<BillingProfile> {
    const { data } = await this.post({ user_key: await this.getUserKey() }, 'billing/profile');
    return BillingMapper.mapProfile(data);
  }

  async fetchDevices(): Promise<DeviceModel[]> {
    const { data } = await this.post({ user_key: await this.getUserKey() }, 'billing/device/list');
    return BillingMapper.mapDevices(data);
  }

  async fetchStatus(deviceId: number): Promise<DeviceStatusModel> {
    // The id is sent unchecked; refusing a device of another account is left to the server.
    const { data } = await this.post(
      { user_key: await this.getUserKey(), device_id: deviceId },
      'billing/device/status',
    );
    return BillingMapper.mapDeviceStatus(data);
  }

  async fetchDeviceUsages(deviceId: number): Promise<DeviceUsageModel[]> {
    const { data } = await this.post(
      { user_key: await this.getUserKey(), device_id: deviceId },
      'billing/device/usage/all',
    );
    return BillingMapper.mapDeviceUsages(data);
  }

  /** `period` as the devices page sends it: "weekly". */
  async fetchDeviceUsageSummaries(period: string): Promise<DeviceUsageSummaryModel[]> {
    // The period goes out as given, with no check and no change of case, so "Weekly" is sent as a
    // different value from "weekly".
    const { data } = await this.post({ user_key: await this.getUserKey(), period }, 'billing/device/usage/total');
    return BillingMapper.mapDeviceUsageSummaries(data);
  }

  async fetchInvoices(): Promise<InvoiceModel[]> {
    const { data } = await this.post({ user_key: await this.getUserKey() }, 'billing/invoice');
    return BillingMapper.mapInvoices(data);
  }
}
