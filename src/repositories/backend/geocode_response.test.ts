/*
 * Holds the reader of geocoding answers to two outcomes: a filled `GeocodeResponse` or a
 * `MappingError`. One hand-written answer is the base: the table spoils a single place in it per
 * row, and the property test damages it at random. Two more tests read an answer of the demo back
 * end and one stripped of its optional keys.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { reverseGeocode } from '../../demo_backend/location_places';
import { MappingError } from '../utils/mapping_error';
import { GeocodeResponse } from './geocode_response';

const location = { lat: -6.2991, lng: 107.1458 };
/**
 * Has neither `bounds` nor a `plus_code` of its own. `mutationsOf` draws only on keys present in
 * its sample, so it never adds these two.
 */
const result = {
  address_components: [{ long_name: '12', short_name: '12', types: ['street_number'] }],
  formatted_address:
    'Jl. Industri Raya Blok A-3 No.12, Karangasih, Kec. Cikarang Utara, Kabupaten Bekasi, Jawa Barat 17530, Indonesia',
  geometry: { location, location_type: 'ROOFTOP', viewport: { northeast: location, southwest: location } },
  place_id: 'ChIJdemo',
  types: ['street_address'],
};
const answer = {
  plus_code: { compound_code: 'P4X2+VG Karangasih', global_code: '6P59P4X2+VG' },
  results: [result],
  status: 'OK',
};

test('an answer of the demo back end reads in full', () => {
  const read = GeocodeResponse.fromJson(reverseGeocode(-6.3003, 107.1489));
  expect(read.status).toBe('OK');
  expect(read.results[0].formattedAddress).toMatch(/^Jl\. Industri Raya Blok A-7 No\.\d+, Karangasih, /);
  // `toBeCloseTo` compares to two decimals by default, so a difference below 0.005 passes.
  expect(read.results[0].geometry.location.lat).toBeCloseTo(-6.3003);
});

// Rows spread each level they change, which leaves the shared `result` and `location` intact for
// the other tests. A key set to undefined must fail just like a missing one.
test.each([
  ['no top-level "plus_code"', { ...answer, plus_code: undefined }],
  ['"results" that is an object', { ...answer, results: result }],
  ['a result without "geometry"', { ...answer, results: [{ ...result, geometry: undefined }] }],
  ['a result without "types"', { ...answer, results: [{ ...result, types: undefined }] }],
  ['a component without "types"', { ...answer, results: [{ ...result, address_components: [{ long_name: '12' }] }] }],
  [
    'a viewport without "southwest"',
    { ...answer, results: [{ ...result, geometry: { ...result.geometry, viewport: { northeast: location } } }] },
  ],
  [
    'a "lat" that is a text',
    { ...answer, results: [{ ...result, geometry: { ...result.geometry, location: { lat: '-6.2', lng: 107 } } }] },
  ],
  ['a "formatted_address" that is a number', { ...answer, results: [{ ...result, formatted_address: 12 }] }],
])('an answer with %s cannot be read', (_case, json) => {
  expect(() => GeocodeResponse.fromJson(json)).toThrow(MappingError);
});

test('the optional keys may be missing', () => {
  const bare = {
    address_components: [],
    geometry: { location, viewport: { northeast: location, southwest: location } },
    types: [],
  };
  // The empty `plus_code` has to stay: the answer requires the object, while both codes inside it
  // are optional.
  const read = GeocodeResponse.fromJson({ plus_code: {}, results: [bare] });
  expect(read.status).toBeUndefined();
  expect(read.results[0]).toMatchObject({ formattedAddress: undefined, placeId: undefined, plusCode: undefined });
});

/**
 * Generates copies of `sample` with some keys overwritten by random JSON and some removed. Removal
 * comes last, so it wins: {a: 1, b: 2} with the change {a: null} and the dropped key "a" gives {b:
 * 2}.
 */
function mutationsOf(sample: Record<string, unknown>) {
  const keys = Object.keys(sample);
  return fc
    .tuple(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()), fc.subarray(keys))
    .map(([changes, dropped]) => {
      const mutated: Record<string, unknown> = { ...sample, ...changes };
      dropped.forEach((key) => delete mutated[key]);
      return mutated;
    });
}

test('random geocoding answers read or fail with a MappingError', () => {
  const geometry = mutationsOf(result.geometry);
  // With `deep` set, the damaged geometry replaces whatever `top` holds, even a dropped key, so
  // damage inside the geometry is reached as well as damage beside it.
  const results = fc.array(
    fc
      .tuple(mutationsOf(result), geometry, fc.boolean())
      .map(([top, inner, deep]) => (deep ? { ...top, geometry: inner } : top)),
    { maxLength: 2 },
  );
  // `results` is set after the spread, so these answers carry a list of damaged results. Damage to
  // `results` itself comes from the plain `mutationsOf(answer)` below.
  const answers = fc.tuple(mutationsOf(answer), results).map(([top, list]) => ({ ...top, results: list }));
  fc.assert(
    fc.property(fc.oneof(answers, mutationsOf(answer), fc.jsonValue()), (json) => {
      // A successful read passes without a check. An error of another class, such as a TypeError
      // from reading a key of null, fails the inner `expect`, and fast-check then shrinks the
      // input that caused it.
      try {
        GeocodeResponse.fromJson(json);
      } catch (error) {
        expect(error).toBeInstanceOf(MappingError);
      }
    }),
  );
});
