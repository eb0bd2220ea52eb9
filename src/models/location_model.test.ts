/*
 * Pins the exact text that a coordinate and a place turn into; a place's text ends with its
 * coordinate's text, so a change there shows up in both tests.
 */
import { expect, test } from 'vitest';
import { Coordinate } from './coordinate';
import { LocationModel } from './location_model';

// The whole number 107 gains ".0", while -1e-7 is not an integer and keeps its exponent form.
test.each([
  [-6.3, 107, '-6.3,107.0'],
  [-6.2146, 106.8451, '-6.2146,106.8451'],
  [0, 0, '0.0,0.0'],
  [0.1 + 0.2, -1e-7, '0.30000000000000004,-1e-7'],
])('coordinate %d,%d is sent as %s', (latitude, longitude, text) => {
  expect(new Coordinate(latitude, longitude).toString()).toBe(text);
});

test('a place reads as its name, address and coordinate', () => {
  const gate = new LocationModel(
    new Coordinate(-6.3, 107.1),
    'Gerbang Utama Talvinga',
    'Jl. Raya Kawasan No. 1, Cikarang, Bekasi',
  );
  expect(gate.toString()).toBe('Gerbang Utama Talvinga, Jl. Raya Kawasan No. 1, Cikarang, Bekasi (-6.3,107.1)');
});
