import { describe, expect, test } from 'vitest';
import { CctvModel } from '../../models/cctv_model';
import { cameraPosition, cctvMarkers } from './cctv_markers';

const camera = (id: number, coordinate: string) =>
  new CctvModel({
    id,
    name: `Kamera ${id}`,
    description: '',
    thumbnailUrl: '',
    streamUrl: '',
    type: 'free',
    coordinate,
    bought: 0,
  });

describe('a camera place from its coordinate text', () => {
  test.each([
    ['-6.2890289,107.1341806', { lat: -6.2890289, lng: 107.1341806 }],
    [' -6.28 , 107.13 ', { lat: -6.28, lng: 107.13 }],
    ['-6.28,107.13,12', { lat: -6.28, lng: 107.13 }],
    ['-6.28843 107.13391', null],
    ['-6.28;107.13', null],
    ['', null],
    ['-6.28,', null],
    ['utara,107.13', null],
    ['0x10,107.13', null],
    ['Infinity,107.13', null],
  ])('%j reads as %j', (text, position) => {
    expect(cameraPosition(text)).toEqual(position);
  });
});

describe('the markers of a camera list', () => {
  test('one per readable camera in list order, titled with its name; a mistyped one is left out', () => {
    const tapped: number[] = [];
    const markers = cctvMarkers(
      [camera(17, '-6.28815,107.13352'), camera(18, '-6.28843 107.13391'), camera(19, '-6.28992,107.13498')],
      (id) => tapped.push(id),
    );
    expect(markers.map((marker) => [marker.id, marker.infoWindow?.title, marker.position])).toEqual([
      ['17', 'Kamera 17', { lat: -6.28815, lng: 107.13352 }],
      ['19', 'Kamera 19', { lat: -6.28992, lng: 107.13498 }],
    ]);
    markers[1].onTap?.();
    expect(tapped).toEqual([19]);
  });
});
