/*
 * Pins down how JsonReader treats missing, null, wrongly typed and oddly named keys. The `reads`
 * table turns reader methods into functions that read the key "k", so random tests can draw from
 * it and table tests can pick an entry by its name. The remaining tests call the reader directly
 * for flags, enum lookups, signed zero and inherited names.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { JsonReader } from './json_reader';
import { MappingError } from './mapping_error';

const STATUS = { Belum: 'waiting', Selesai: 'done' } as const;

// Every way a mapper reads a key.
const reads: Record<string, (reader: JsonReader) => unknown> = {
  text: (r) => r.text('k'),
  optionalText: (r) => r.optionalText('k'),
  requiredText: (r) => r.requiredText('k'),
  int: (r) => r.int('k'),
  requiredInt: (r) => r.requiredInt('k'),
  number: (r) => r.number('k'),
  requiredNumber: (r) => r.requiredNumber('k'),
  flag: (r) => r.flag('k'),
  // Reading on into the nested reader covers the reader that `object` creates as well; a missing
  // "inner" gives "", so an empty object under "k" still succeeds.
  object: (r) => r.object('k').text('inner'),
  optionalObject: (r) => r.optionalObject('k')?.int('inner'),
  list: (r) => r.list('k', (item) => item),
  objects: (r) => r.objects('k', (item) => item.text('inner')),
  enumOf: (r) => r.enumOf('k', STATUS, 'unknown'),
  date: (r) => r.date('k'),
};

describe('never fails with anything but a MappingError', () => {
  // Turns a read into something comparable: 'value', 'mapping error', or the foreign error itself,
  // so that a failing assertion shows which error came out.
  const outcome = (read: () => unknown) => {
    try {
      read();
      return 'value';
    } catch (error) {
      return error instanceof MappingError ? 'mapping error' : error;
    }
  };

  test('for any JSON value as the answer', () => {
    // A value that is not an object already fails in `JsonReader.of`, and a random object need not
    // have "k", so this covers the entry check and missing keys; the next test puts a value under
    // the key.
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(...Object.values(reads)), (value, read) => {
        expect(['value', 'mapping error']).toContain(outcome(() => read(JsonReader.of(value))));
      }),
    );
  });

  test('for any kind under the key that is read', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.jsonValue()),
        fc.jsonValue(),
        fc.constantFrom(...Object.values(reads)),
        (others, value, read) => {
          // "k" comes after the spread so that it wins over a random "k" in `others`.
          const json = { ...others, k: value };
          expect(['value', 'mapping error']).toContain(outcome(() => read(JsonReader.of(json))));
        },
      ),
    );
  });
});

describe('missing and null', () => {
  test.each([
    ['text', ''],
    ['optionalText', undefined],
    ['int', 0],
    ['number', 0],
    ['flag', false],
    ['optionalObject', undefined],
    ['list', []],
    ['objects', []],
    ['enumOf', 'unknown'],
  ])('%s reads as %o', (name, expected) => {
    // An absent key and an explicit null must give the same result, so both are checked for each
    // row.
    expect(reads[name](JsonReader.of({}))).toEqual(expected);
    expect(reads[name](JsonReader.of({ k: null }))).toEqual(expected);
  });

  test.each(['requiredText', 'requiredInt', 'requiredNumber', 'object', 'date'])('%s fails', (name) => {
    expect(() => reads[name](JsonReader.of({}))).toThrow(MappingError);
    expect(() => reads[name](JsonReader.of({ k: null }))).toThrow(MappingError);
  });
});

test.each([
  ['text', '7', 7],
  ['int', 7, '7'],
  ['int', 7, 7.5],
  ['number', 7, '7'],
  ['list', [], {}],
  ['object', {}, []],
  ['enumOf', 'waiting', 1],
])('%s: %o is read, %o is the wrong kind', (name, good, bad) => {
  expect(() => reads[name](JsonReader.of({ k: good }))).not.toThrow();
  // The bad value is present and not null, so even the tolerant reads must fail instead of falling
  // back: `int` gives 0 for null but throws for 7.5.
  expect(() => reads[name](JsonReader.of({ k: bad }))).toThrow(MappingError);
});

test.each([
  [1, true],
  [0, false],
  [true, false],
  ['1', false],
])('flag of %o is %s', (value, flag) => {
  // The flag is compared strictly with the number 1, so neither true nor the text "1" counts as
  // set.
  expect(JsonReader.of({ k: value }).flag('k')).toBe(flag);
});

test('a whole number is accepted as a real, and unmatched enum texts read as unknown', () => {
  // "toString" is a name that plain objects inherit; a lookup in STATUS that did not ask for own
  // keys would return a function instead of 'unknown'.
  const reader = JsonReader.of({ lat: 107, status: 'Selesai', other: 'Ditolak', proto: 'toString' });
  expect(reader.number('lat')).toBe(107);
  expect(reader.enumOf('status', STATUS, 'unknown')).toBe('done');
  expect(reader.enumOf('other', STATUS, 'unknown')).toBe('unknown');
  expect(reader.enumOf('proto', STATUS, 'unknown')).toBe('unknown');
});

test('a whole number of "-0" reads as the 0 that is written back, so a stored id reads back the same', () => {
  // `JSON.parse` keeps the sign and yields negative zero. `Object.is` tells it from 0, which `===`
  // does not.
  const reader = JsonReader.of(JSON.parse('{"id": -0}'));
  expect(Object.is(reader.int('id'), 0)).toBe(true);
  expect(Object.is(reader.requiredInt('id'), 0)).toBe(true);
});

test('inherited names are not keys of the answer', () => {
  // `{}` inherits functions under both names, so a plain property lookup would find a value of the
  // wrong kind and throw instead of reading the key as missing.
  expect(JsonReader.of({}).text('toString')).toBe('');
  expect(JsonReader.of({}).list('constructor', (item) => item)).toEqual([]);
});
