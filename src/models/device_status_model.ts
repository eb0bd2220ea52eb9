/** A device's current status, as the meter reports it. */
export class DeviceStatusModel {
  constructor(readonly status: string) {}
}
