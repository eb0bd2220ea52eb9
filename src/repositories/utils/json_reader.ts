import { MappingError } from './mapping_error';
import { mapDate } from './date_mapper';

export type JsonObject = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function wrongKind(where: string, expected: string, value: unknown): MappingError {
  return new MappingError(`${where} should be ${expected} but is ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a text, or a `MappingError`. */
export function expectText(value: unknown, where = 'value'): string {
  if (typeof value !== 'string') throw wrongKind(where, 'a text', value);
  return value;
}

/** The value as a real number; whole numbers are accepted. */
export function expectNumber(value: unknown, where = 'value'): number {
  if (typeof value !== 'number') throw wrongKind(where, 'a number', value);
  return value;
}

/** The value as a whole number; "-0" reads as 0, as it is written back (an id, a count has no signed zero). */
export function expectInt(value: unknown, where = 'value'): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(where, 'a whole number', value);
  return value === 0 ? 0 : value;
}

export function expectObject(value: unknown, where = 'value'): JsonObject {
  if (!isJsonObject(value)) throw wrongKind(where, 'an object', value);
  return value;
}

/**
 * Typed reading of one decoded JSON object, with the tolerant rules all mappers
 * share: a missing or null text reads as "", a missing or null number as 0, and
 * a present value of the wrong kind fails with a `MappingError`.
 */
export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    private readonly where: string,
  ) {}

  /** Fails with a `MappingError` unless the value is a JSON object. */
  static of(value: unknown, where = 'answer'): JsonReader {
    return new JsonReader(expectObject(value, where), where);
  }

  private path(key: string): string {
    return `${this.where}.${key}`;
  }

  private present(key: string): unknown {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  /** Whether the key holds a value other than null. */
  has(key: string): boolean {
    const value = this.present(key);
    return value !== undefined && value !== null;
  }

  /** The value as it is, for the few fields that take any kind. */
  raw(key: string): unknown {
    return this.present(key);
  }

  text(key: string): string {
    return this.optionalText(key) ?? '';
  }

  optionalText(key: string): string | undefined {
    return this.has(key) ? expectText(this.present(key), this.path(key)) : undefined;
  }

  requiredText(key: string): string {
    return expectText(this.present(key), this.path(key));
  }

  int(key: string): number {
    return this.has(key) ? expectInt(this.present(key), this.path(key)) : 0;
  }

  requiredInt(key: string): number {
    return expectInt(this.present(key), this.path(key));
  }

  number(key: string): number {
    return this.has(key) ? expectNumber(this.present(key), this.path(key)) : 0;
  }

  requiredNumber(key: string): number {
    return expectNumber(this.present(key), this.path(key));
  }

  /** True only when the number 1 was sent; anything else reads as false. */
  flag(key: string): boolean {
    return this.present(key) === 1;
  }

  /** A nested object; missing or null fails. */
  object(key: string): JsonReader {
    return new JsonReader(expectObject(this.present(key), this.path(key)), this.path(key));
  }

  optionalObject(key: string): JsonReader | undefined {
    return this.has(key) ? this.object(key) : undefined;
  }

  /** The items of a list, each mapped; a missing or null list reads as empty. */
  list<T>(key: string, mapItem: (item: unknown, index: number) => T): T[] {
    return this.has(key) ? this.requiredList(key, mapItem) : [];
  }

  requiredList<T>(key: string, mapItem: (item: unknown, index: number) => T): T[] {
    const value = this.present(key);
    if (!Array.isArray(value)) throw wrongKind(this.path(key), 'a list', value);
    return value.map((item, index) => mapItem(item, index));
  }

  /** A list of objects, each read with its own reader. */
  objects<T>(key: string, mapItem: (item: JsonReader, index: number) => T): T[] {
    return this.list(key, (item, index) => mapItem(JsonReader.of(item, `${this.path(key)}[${index}]`), index));
  }

  /** A text looked up in `table`; missing, null or unmatched reads as `unknown`. */
  enumOf<T>(key: string, table: Readonly<Record<string, T>>, unknown: T): T {
    const text = this.optionalText(key);
    return text !== undefined && Object.hasOwn(table, text) ? table[text] : unknown;
  }

  /** A server time stamp; missing or unreadable fails. */
  date(key: string, format?: string): Date {
    const value = this.present(key);
    if (value !== undefined && value !== null && typeof value !== 'string')
      throw wrongKind(this.path(key), 'a text', value);
    return mapDate(value, format);
  }
}
