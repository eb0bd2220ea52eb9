// The reader of the places the location history keeps as JSON text (`LocationModel.toRawJson`).
import { Coordinate } from '../../models/coordinate';
import { LocationModel } from '../../models/location_model';
import { JsonReader } from '../utils/json_reader';
import { parseJsonText } from '../utils/json_text';

function coordinateFromJson(json: unknown): Coordinate {
  const reader = JsonReader.of(json, 'coordinate');
  return new Coordinate(reader.requiredNumber('latitude'), reader.requiredNumber('longitude'));
}

/** A place of the location history; all three fields are required. */
export function storedLocationFromJson(json: unknown): LocationModel {
  const reader = JsonReader.of(json, 'place');
  return new LocationModel(
    coordinateFromJson(reader.object('coordinate').json),
    reader.requiredText('name'),
    reader.requiredText('address'),
  );
}

export function storedLocationFromRawJson(text: string): LocationModel {
  return storedLocationFromJson(parseJsonText(text, 'place'));
}
