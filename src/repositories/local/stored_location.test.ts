/*
 * Checks that a place of the location history comes back equal from its own stored text, and that
 * a record with a missing or wrongly typed field is refused with a MappingError.
 */
import { describe, expect, test } from 'vitest';
import { Coordinate } from '../../models/coordinate';
import { LocationModel } from '../../models/location_model';
import { MappingError } from '../utils/mapping_error';
import { storedLocationFromJson, storedLocationFromRawJson } from './stored_location';

describe('a place of the history', () => {
  const gate = new LocationModel(
    new Coordinate(-6.3, 107.1),
    'Gerbang Utama Talvinga',
    'Jl. Raya Kawasan No. 1, Cikarang, Bekasi',
  );

  test('round-trips through its stored text, keys in order', () => {
    // The exact text is compared because parsing it first would hide a change in key order.
    expect(gate.toRawJson()).toBe(
      '{"coordinate":{"latitude":-6.3,"longitude":107.1},"name":"Gerbang Utama Talvinga","address":"Jl. Raya Kawasan No. 1, Cikarang, Bekasi"}',
    );
    expect(storedLocationFromRawJson(gate.toRawJson())).toEqual(gate);
  });

  // The second case fails inside the nested coordinate: '1' is not converted to a number. The
  // history reader skips an entry only on MappingError, so another error kind would break the
  // whole list.
  test.each([
    ['no name', { coordinate: { latitude: 1, longitude: 2 }, address: 'a' }],
    ['a text latitude', { coordinate: { latitude: '1', longitude: 2 }, name: 'n', address: 'a' }],
    ['no coordinate', { name: 'n', address: 'a' }],
  ])('with %s fails', (_kind, json) => {
    expect(() => storedLocationFromJson(json)).toThrow(MappingError);
  });
});
