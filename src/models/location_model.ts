import type { Coordinate } from './coordinate';

/** A place: where it is, its short name and its full address. */
export class LocationModel {
  constructor(
    readonly coordinate: Coordinate,
    readonly name: string,
    readonly address: string,
  ) {}

  toString(): string {
    return `${this.name}, ${this.address} (${this.coordinate.toString()})`;
  }

  toJson(): Record<string, unknown> {
    return { coordinate: this.coordinate.toJson(), name: this.name, address: this.address };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
