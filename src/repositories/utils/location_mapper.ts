/*
 * Splits a coordinate text at its comma and turns both parts into degrees, with a separate error
 * for a wrong shape and for an unreadable number.
 */
import { Coordinate } from '../../models/coordinate';
import { ApiError } from '../backend/api_error';
import { MappingError } from './mapping_error';

export const INVALID_COORDINATE_TEXT = 'Coordinate data is not valid';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readDegrees(part: string, text: string): number {
  const trimmed = part.trim();
  // Tested before converting because `Number("")` is 0 and `Number("0x10")` is 16.
  if (!DECIMAL.test(trimmed)) throw new MappingError(`"${text}" is not a coordinate`);
  return Number(trimmed);
}

/** Reads the coordinate text "latitude,longitude"; "," alone is 0,0. */
export function mapLocation(text: string | null | undefined): Coordinate {
  const source = text ?? '';
  const parts = source.split(',');
  if (parts.length !== 2) throw new ApiError(INVALID_COORDINATE_TEXT);
  const [latitude, longitude] = parts;
  // One empty side zeroes both, so "-6.3," gives 0,0. Blanks are not trimmed yet, so " ,107.1"
  // goes on and fails.
  if (latitude === '' || longitude === '') return new Coordinate(0, 0);
  return new Coordinate(readDegrees(latitude, source), readDegrees(longitude, source));
}
