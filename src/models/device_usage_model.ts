/** One usage reading of a device over a period. */
export class DeviceUsageModel {
  constructor(
    readonly usage: number,
    readonly unit: string,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}
}
