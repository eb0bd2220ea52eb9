import { JsonReader } from '../repositories/utils/json_reader';
import { parseJsonText } from '../repositories/utils/json_text';
import { Coordinate } from './coordinate';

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

  /** All three fields are required. */
  static fromJson(json: unknown): LocationModel {
    const reader = JsonReader.of(json, 'place');
    return new LocationModel(
      Coordinate.fromJson(reader.object('coordinate').json),
      reader.requiredText('name'),
      reader.requiredText('address'),
    );
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }

  static fromRawJson(text: string): LocationModel {
    return LocationModel.fromJson(parseJsonText(text, 'place'));
  }
}
