/*
 * Checks that camera and area answers, which arrive as bare lists without a wrapper, become models
 * or fail with a `MappingError`. A factory builds a complete camera and lets a test override
 * single fields. The cases separate a missing field, which falls back to an empty value, from one
 * of the wrong kind, which fails the whole list.
 */
import { describe, expect, test } from 'vitest';
import { AreaCctvModel } from '../../models/area_cctv_model';
import { CctvModel } from '../../models/cctv_model';
import { assertAnswersMapOrFail } from '../../test_support/mapper_properties';
import { CctvMapper } from './cctv_mapper';
import { MappingError } from './mapping_error';

/**
 * `changes` is spread last, so it wins over the defaults. Passing `undefined` blanks a field but
 * leaves its key in place.
 */
const camera = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 4,
  area_id: 2,
  name: 'Gudang Blok D - Dermaga Bongkar Muat',
  description: '<p>Dermaga bongkar muat.</p>',
  thumbnail: 'assets/demo/cctv/cam_04.png',
  link: 'https://demo.orvalo.invalid/api/cctv/stream/cam-04/index.m3u8',
  type: 'premium',
  price: 10000,
  viewd: 970,
  coordinate: '-6.29644,107.14102',
  buy: 1,
  ...changes,
});

describe('cameras', () => {
  test('reads every field and keeps the coordinate as text', () => {
    // The sample also carries `area_id`, `price` and `viewd`; they are checked but have no place
    // in the model, so they are absent here.
    expect(CctvMapper.mapCctv(camera())).toEqual(
      new CctvModel({
        id: 4,
        name: 'Gudang Blok D - Dermaga Bongkar Muat',
        description: '<p>Dermaga bongkar muat.</p>',
        thumbnailUrl: 'assets/demo/cctv/cam_04.png',
        streamUrl: 'https://demo.orvalo.invalid/api/cctv/stream/cam-04/index.m3u8',
        type: 'premium',
        coordinate: '-6.29644,107.14102',
        bought: 1,
      }),
    );
  });

  test('a camera without "link" has an empty stream address, and a coordinate the map cannot read is still kept', () => {
    const read = CctvMapper.mapCctv(camera({ link: undefined, coordinate: '-6.29;107.14' }));
    expect(read.streamUrl).toBe('');
    expect(read.coordinate).toBe('-6.29;107.14');
  });

  // The first three fields are only checked, the last two are kept, and a wrong kind fails alike.
  // `true` is not accepted as a 1 for "buy".
  test.each([
    ['"viewd" a text', { viewd: '970' }],
    ['"area_id" a real number', { area_id: 2.5 }],
    ['"price" a text', { price: 'Rp10.000' }],
    ['"buy" a flag', { buy: true }],
    ['"name" a number', { name: 4 }],
  ])('a camera with %s fails the whole list, kept or not', (_case, changes) => {
    // The sound camera comes first to show that entries already mapped are not returned once a
    // later one fails.
    expect(() => CctvMapper.mapListCctv([camera(), camera(changes)])).toThrow(MappingError);
  });

  // Rows are wrapped in an array because `test.each` spreads an array row into arguments. The text
  // '[]' is not parsed as JSON; it fails the `Array.isArray` check like the others.
  test.each([[{ data: [] }], ['[]'], [null]])('a list answer %j that is not a list fails', (answer) => {
    expect(() => CctvMapper.mapListCctv(answer)).toThrow(MappingError);
    expect(() => CctvMapper.mapListArea(answer)).toThrow(MappingError);
  });
});

test('an area reads its id, name and image', () => {
  // The empty object shows the fallbacks: an entry with no fields at all still gives an area, with
  // 0 and empty texts.
  expect(
    CctvMapper.mapListArea([{ id: 1, name: 'Gerbang Utama', image: 'assets/demo/cctv/area_gate.png' }, {}]),
  ).toEqual([new AreaCctvModel(1, 'Gerbang Utama', 'assets/demo/cctv/area_gate.png'), new AreaCctvModel(0, '', '')]);
});

describe('any answer gives models or a MappingError, never a TypeError', () => {
  const cases: [string, unknown, (json: unknown) => unknown, new (...args: never[]) => unknown][] = [
    ['cameras', [camera(), camera({ id: 5, type: 'free', buy: 0 })], CctvMapper.mapListCctv, CctvModel],
    ['camera detail', camera(), CctvMapper.mapCctv, CctvModel],
    ['areas', [{ id: 1, name: 'Gerbang Utama', image: 'a.png' }], CctvMapper.mapListArea, AreaCctvModel],
  ];

  test.each(cases)('%s', (_name, sample, map, model) => {
    assertAnswersMapOrFail(sample, map, { model });
  });
});
