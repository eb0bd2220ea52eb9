/*
 * Checks that latitude is clamped while longitude wraps. For -721: adding 180 gives -541, the
 * remainder is -181, adding 360 gives 179, and subtracting 180 leaves -1. Both 180 and 540 land on
 * -180, the inclusive end.
 */
import { expect, test } from 'vitest';
import { CoordinateEx } from './coordinate_ex';

test.each([
  [
    { latitude: -6.2, longitude: 106.8 },
    { lat: -6.2, lng: 106.8 },
  ],
  [
    { latitude: 95, longitude: 0 },
    { lat: 90, lng: 0 },
  ],
  [
    { latitude: -95, longitude: 0 },
    { lat: -90, lng: 0 },
  ],
  [
    { latitude: 0, longitude: 190 },
    { lat: 0, lng: -170 },
  ],
  [
    { latitude: 0, longitude: -190 },
    { lat: 0, lng: 170 },
  ],
  [
    { latitude: 0, longitude: 180 },
    { lat: 0, lng: -180 },
  ],
  [
    { latitude: 0, longitude: -180 },
    { lat: 0, lng: -180 },
  ],
  [
    { latitude: 0, longitude: 540 },
    { lat: 0, lng: -180 },
  ],
  [
    { latitude: 0, longitude: -721 },
    { lat: 0, lng: -1 },
  ],
])('latLng(%o) is %o', (coordinate, expected) => {
  expect(CoordinateEx.latLng(coordinate)).toEqual(expected);
});
