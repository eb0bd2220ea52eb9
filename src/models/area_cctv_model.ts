/** A part of the estate whose cameras are listed together. */
export class AreaCctvModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string,
  ) {}
}
