/** A metered device of a tenant (an electricity or water meter). */
export class DeviceModel {
  constructor(
    readonly deviceId: number,
    readonly nodeName: string,
    readonly areaName: string,
  ) {}
}
