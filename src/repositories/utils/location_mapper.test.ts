/*
 * Checks the outcomes of mapLocation: a coordinate, an ApiError when the text does not have
 * exactly two parts, and a MappingError when a part is not a decimal number.
 */
import { expect, test } from 'vitest';
import { ApiError } from '../backend/api_error';
import { mapLocation } from './location_mapper';
import { MappingError } from './mapping_error';

test.each([
  ['-6.3,107.1', -6.3, 107.1],
  [' -6.3 , 107.1 ', -6.3, 107.1],
  [',', 0, 0],
  ['-6.3,', 0, 0],
  [',107.1', 0, 0],
  ['-6,107', -6, 107],
])('%s reads as %d,%d', (text, latitude, longitude) => {
  expect({ ...mapLocation(text) }).toEqual({ latitude, longitude });
});

test.each([
  ['no comma', '-6.3 107.1'],
  ['two commas', '-6.3,107.1,0'],
  ['an empty text', ''],
  ['no value', undefined],
])('%s fails with "Coordinate data is not valid"', (_kind, text) => {
  expect(() => mapLocation(text)).toThrow(ApiError);
  // The anchors demand the whole message; a plain string would also match as a part of it.
  expect(() => mapLocation(text)).toThrow(/^Coordinate data is not valid$/);
});

// "0x10" is listed because `Number` alone would read it as 16.
test.each(['abc,107.1', '-6.3,12a', ' ,107.1', '-6.3,0x10', 'NaN,1'])('%s is not a number and fails', (text) => {
  expect(() => mapLocation(text)).toThrow(MappingError);
});
