/**
 * One entry of a device's usage totals. The totals are fetched and checked but
 * never shown, so an entry keeps nothing of its own.
 */
export class DeviceUsageSummaryModel {}
