// A reverse-geocoding answer in the layout of the Google Geocoding API, which the
// back end relays unchanged. Each record reads the keys it requires and fails with
// a `MappingError` when one is missing or of the wrong kind.
import { expectText, JsonReader } from '../utils/json_reader';

/**
 * Serves the `types` of results and of address components. An empty list is accepted; a missing
 * one fails.
 */
const texts = (reader: JsonReader, key: string): string[] => reader.requiredList(key, (item) => expectText(item, key));

/**
 * Both coordinates must arrive as numbers; a text such as '-6.2' is refused, not converted.
 */
export class Location {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  static fromJson(json: unknown): Location {
    const reader = JsonReader.of(json, 'location');
    return new Location(reader.requiredNumber('lat'), reader.requiredNumber('lng'));
  }
}

/**
 * Also the type of the optional `bounds` in `Geometry`. Both corners are required, so one with
 * only `northeast` cannot be read.
 */
export class Viewport {
  constructor(
    readonly northeast: Location,
    readonly southwest: Location,
  ) {}

  static fromJson(json: unknown): Viewport {
    const reader = JsonReader.of(json, 'viewport');
    // `raw` hands the nested value on as unknown, and `Location.fromJson` checks its shape. The
    // other records read their nested objects in the same way.
    return new Viewport(Location.fromJson(reader.raw('northeast')), Location.fromJson(reader.raw('southwest')));
  }
}

/**
 * `locationType` stays a plain text and is not matched against a list, so a value new to the app
 * does not make the answer unreadable.
 */
export class Geometry {
  constructor(
    readonly location: Location,
    readonly viewport: Viewport,
    readonly locationType: string | undefined,
    readonly bounds: Viewport | undefined,
  ) {}

  static fromJson(json: unknown): Geometry {
    const reader = JsonReader.of(json, 'geometry');
    // Without the `has` check, an answer that leaves out `bounds` would be passed to
    // `Viewport.fromJson` and fail. Bounds that are present but lack a corner still fail the whole
    // geometry.
    return new Geometry(
      Location.fromJson(reader.raw('location')),
      Viewport.fromJson(reader.raw('viewport')),
      reader.optionalText('location_type'),
      reader.has('bounds') ? Viewport.fromJson(reader.raw('bounds')) : undefined,
    );
  }
}

/**
 * Both codes are optional, so `{}` reads as a record with two undefined fields. Whether the object
 * itself may be absent is up to the caller: `GeocodeResponse` requires it, `Result` does not.
 */
export class PlusCode {
  constructor(
    readonly compoundCode: string | undefined,
    readonly globalCode: string | undefined,
  ) {}

  static fromJson(json: unknown): PlusCode {
    const reader = JsonReader.of(json, 'plus_code');
    return new PlusCode(reader.optionalText('compound_code'), reader.optionalText('global_code'));
  }
}

/**
 * `types` is required while both names are optional, so `{ long_name: '12' }` alone is refused.
 */
export class AddressComponent {
  constructor(
    readonly types: readonly string[],
    readonly longName: string | undefined,
    readonly shortName: string | undefined,
  ) {}

  static fromJson(json: unknown): AddressComponent {
    const reader = JsonReader.of(json, 'address component');
    return new AddressComponent(
      texts(reader, 'types'),
      reader.optionalText('long_name'),
      reader.optionalText('short_name'),
    );
  }
}

export class Result {
  constructor(
    readonly addressComponents: readonly AddressComponent[],
    readonly geometry: Geometry,
    readonly types: readonly string[],
    readonly formattedAddress: string | undefined,
    readonly placeId: string | undefined,
    readonly plusCode: PlusCode | undefined,
  ) {}

  static fromJson(json: unknown): Result {
    const reader = JsonReader.of(json, 'result');
    // The arguments follow the constructor, required fields first, not the key order of the JSON.
    // An address component that cannot be read fails the whole result; it is not skipped.
    return new Result(
      reader.requiredList('address_components', (item) => AddressComponent.fromJson(item)),
      Geometry.fromJson(reader.raw('geometry')),
      texts(reader, 'types'),
      reader.optionalText('formatted_address'),
      reader.optionalText('place_id'),
      reader.has('plus_code') ? PlusCode.fromJson(reader.raw('plus_code')) : undefined,
    );
  }
}

export class GeocodeResponse {
  constructor(
    readonly plusCode: PlusCode,
    readonly results: readonly Result[],
    readonly status: string | undefined,
  ) {}

  /**
   * The entry point for a whole answer. Nested failures are not caught here, so a caller gets the
   * complete tree or an exception. `status` is passed on unjudged, and a caller that depends on it
   * has to compare it itself.
   */
  static fromJson(json: unknown): GeocodeResponse {
    const reader = JsonReader.of(json, 'geocoding answer');
    return new GeocodeResponse(
      PlusCode.fromJson(reader.raw('plus_code')),
      reader.requiredList('results', (item) => Result.fromJson(item)),
      reader.optionalText('status'),
    );
  }
}
