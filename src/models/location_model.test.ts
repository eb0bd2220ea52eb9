import { expect, test } from 'vitest';
import { MappingError } from '../repositories/utils/mapping_error';
import { Coordinate } from './coordinate';
import { LocationModel } from './location_model';

test.each([
  [-6.3, 107, '-6.3,107.0'],
  [-6.2146, 106.8451, '-6.2146,106.8451'],
  [0, 0, '0.0,0.0'],
  [0.1 + 0.2, -1e-7, '0.30000000000000004,-1e-7'],
])('coordinate %d,%d is sent as %s', (latitude, longitude, text) => {
  expect(new Coordinate(latitude, longitude).toString()).toBe(text);
});

const gate = new LocationModel(
  new Coordinate(-6.3, 107.1),
  'Gerbang Utama Talvinga',
  'Jl. Raya Kawasan No. 1, Cikarang, Bekasi',
);

test('a place round-trips through its stored text, keys in order', () => {
  expect(gate.toRawJson()).toBe(
    '{"coordinate":{"latitude":-6.3,"longitude":107.1},"name":"Gerbang Utama Talvinga","address":"Jl. Raya Kawasan No. 1, Cikarang, Bekasi"}',
  );
  expect(LocationModel.fromRawJson(gate.toRawJson())).toEqual(gate);
  expect(gate.toString()).toBe('Gerbang Utama Talvinga, Jl. Raya Kawasan No. 1, Cikarang, Bekasi (-6.3,107.1)');
});

test.each([
  ['no name', { coordinate: { latitude: 1, longitude: 2 }, address: 'a' }],
  ['a text latitude', { coordinate: { latitude: '1', longitude: 2 }, name: 'n', address: 'a' }],
  ['no coordinate', { name: 'n', address: 'a' }],
])('a stored place with %s fails', (_kind, json) => {
  expect(() => LocationModel.fromJson(json)).toThrow(MappingError);
});
