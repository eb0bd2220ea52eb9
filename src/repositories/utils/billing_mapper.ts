import { BillingProfile } from '../../models/billing_profile';
import { DeviceModel } from '../../models/device_model';
import { DeviceStatusModel } from '../../models/device_status_model';
import { DeviceUsageModel } from '../../models/device_usage_model';
import { DeviceUsageSummaryModel } from '../../models/device_usage_summary_model';
import { InvoiceModel } from '../../models/invoice_model';
import { expectNumber, expectText, JsonReader } from './json_reader';

/** Usage readings give minutes only. */
export const USAGE_DATE_FORMAT = 'yyyy-MM-dd HH:mm';
/** Invoices and the tenant record carry ISO-like time stamps. */
export const BILLING_TIME_FORMAT = "yyyy-MM-d'T'H:mm:ss.SSSZ";

// Every e-billing answer wraps its payload in "data"; each operation treats a
// missing "data", or a missing list inside it, its own way.

/** The answer's "data" object; missing fails. */
function requiredData(json: unknown): JsonReader {
  return JsonReader.of(json).object('data');
}

/** The answer's "data" object, or undefined when it is missing. */
function optionalData(json: unknown): JsonReader | undefined {
  return JsonReader.of(json).optionalObject('data');
}

/** The sign-in answer's token; anything but a text fails. */
function mapToken(json: unknown): string {
  return JsonReader.of(json).requiredText('data');
}

function mapProfile(json: unknown): BillingProfile {
  const data = requiredData(json);
  // Checked, not kept: a tenant record without a readable "created_at" fails.
  data.int('id_tenant');
  data.date('created_at', BILLING_TIME_FORMAT);
  return new BillingProfile(data.text('name'), data.text('address'), data.text('identity'));
}

/** Without "data" or without its list, the answer fails. */
function mapDevices(json: unknown): DeviceModel[] {
  const data = requiredData(json);
  return data.requiredList('list', (item, index) => {
    const device = JsonReader.of(item, `data.list[${index}]`);
    return new DeviceModel(device.int('device_id'), device.text('node_name'), device.text('area_name'));
  });
}

function mapDeviceStatus(json: unknown): DeviceStatusModel {
  return new DeviceStatusModel(requiredData(json).text('status'));
}

/** Without "data" or without its list, there are no readings. */
function mapDeviceUsages(json: unknown): DeviceUsageModel[] {
  const data = optionalData(json);
  if (!data) return [];
  return data.objects(
    'list',
    (usage) =>
      new DeviceUsageModel(
        usage.int('usage'),
        usage.text('unit'),
        usage.date('start_date', USAGE_DATE_FORMAT),
        usage.date('end_date', USAGE_DATE_FORMAT),
      ),
  );
}

/** One entry per category; fewer numbers than categories fails. */
function mapDeviceUsageSummaries(json: unknown): DeviceUsageSummaryModel[] {
  const data = optionalData(json);
  if (!data) return [];
  const values = data.list('data', (value) => value);
  return data.list('categories', (category, index) => {
    expectText(category, `data.categories[${index}]`);
    expectNumber(values[index], `data.data[${index}]`);
    return new DeviceUsageSummaryModel();
  });
}

/** Without "data" the answer fails; without the inner "data" there are no invoices. */
function mapInvoices(json: unknown): InvoiceModel[] {
  return requiredData(json).objects(
    'data',
    (invoice) => new InvoiceModel(invoice.text('filename'), invoice.date('created_at', BILLING_TIME_FORMAT)),
  );
}

/** E-billing answers to models. */
export const BillingMapper = {
  mapToken,
  mapProfile,
  mapDevices,
  mapDeviceStatus,
  mapDeviceUsages,
  mapDeviceUsageSummaries,
  mapInvoices,
};
