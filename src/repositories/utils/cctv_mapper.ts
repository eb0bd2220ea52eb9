import { AreaCctvModel } from '../../models/area_cctv_model';
import { CctvModel } from '../../models/cctv_model';
import { JsonReader } from './json_reader';
import { MappingError } from './mapping_error';

function listOf<T>(value: unknown, where: string, mapItem: (item: unknown, where: string) => T): T[] {
  if (!Array.isArray(value)) throw new MappingError(`${where} should be a list`);
  return value.map((item, index) => mapItem(item, `${where}[${index}]`));
}

function mapCctv(json: unknown, where = 'camera'): CctvModel {
  const reader = JsonReader.of(json, where);
  // Checked for their kind only; nothing keeps them.
  reader.int('area_id');
  reader.int('price');
  reader.int('viewd');
  return new CctvModel({
    id: reader.int('id'),
    name: reader.text('name'),
    description: reader.text('description'),
    thumbnailUrl: reader.text('thumbnail'),
    streamUrl: reader.text('link'),
    type: reader.text('type'),
    // Kept as text: only the map reads it, marker by marker.
    coordinate: reader.text('coordinate'),
    bought: reader.int('buy'),
  });
}

function mapListCctv(json: unknown): CctvModel[] {
  return listOf(json, 'cameras', mapCctv);
}

function mapArea(json: unknown, where = 'area'): AreaCctvModel {
  const reader = JsonReader.of(json, where);
  return new AreaCctvModel(reader.int('id'), reader.text('name'), reader.text('image'));
}

function mapListArea(json: unknown): AreaCctvModel[] {
  return listOf(json, 'areas', mapArea);
}

/** Camera answers to models. Any entry that cannot be read fails the whole answer. */
export const CctvMapper = {
  mapListCctv,
  mapCctv: (json: unknown) => mapCctv(json),
  mapListArea,
  mapArea: (json: unknown) => mapArea(json),
};
