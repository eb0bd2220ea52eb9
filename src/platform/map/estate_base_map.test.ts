/*
 * Tests the drawn base map from the inside out: first the plain arithmetic for name places and
 * road widths, then drawing on a live Leaflet map, then the adapter's choice between this map and
 * tiles. The drawing tests share one loaded data set but open a map each, which is removed
 * afterwards. Their label checks search the whole document, so a map left open would leak its
 * names into the next test.
 */
import L from 'leaflet';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { drawEstateBaseMap, loadEstateBaseMap, roadLabelPlaces, roadPixels, type BaseMapData } from './estate_base_map';
import { createLeafletMap } from './leaflet_map';
import { MAP_COLORS } from '../../user_interface/theme/map_colors';

describe('where a road name goes', () => {
  // Roads as [longitude, latitude] points, about 1.1 km a side.
  it.each([
    [
      'running east',
      0,
      [
        [107.14, -6.3],
        [107.15, -6.3],
      ],
    ],
    [
      'running west, still read left to right',
      0,
      [
        [107.15, -6.3],
        [107.14, -6.3],
      ],
    ],
    [
      'running north-east, rising',
      -45,
      [
        [107.14, -6.3],
        [107.15, -6.29],
      ],
    ],
    [
      'running south-east, falling',
      45,
      [
        [107.14, -6.29],
        [107.15, -6.3],
      ],
    ],
    [
      'running north, turned to read upwards',
      -90,
      [
        [107.14, -6.3],
        [107.14, -6.29],
      ],
    ],
  ])('%s: turned %i degrees', (_case, angle, line) => {
    // 5000 m is longer than any of these roads, so the count is held at its minimum of 1 and the
    // single place is the middle.
    const [place] = roadLabelPlaces(line, 5000);
    // Within half a degree is enough: the north-east road comes out at -45.2, because a degree of
    // longitude is slightly shorter than one of latitude here.
    expect(place.angle).toBeCloseTo(angle, 0);
  });

  it('sits in the middle of a short road and at even steps along a long one', () => {
    const road = [
      [107.14, -6.3],
      [107.15, -6.3],
    ];
    expect(roadLabelPlaces(road, 5000)).toEqual([{ lng: expect.closeTo(107.145, 9), lat: -6.3, angle: 0 }]);
    // The road is about 1,099 m, and 1,099 / 300 rounds down to 3 names. They stand in the middle
    // of three equal parts of some 366 m, so the spacing is a minimum for a road this long, not
    // the exact step.
    expect(roadLabelPlaces(road, 300).map((place) => place.lng)).toEqual(
      [0.5, 1.5, 2.5].map((n) => expect.closeTo(107.14 + (0.01 / 3) * n, 6)),
    );
  });

  it('follows a bend', () => {
    const bend = [
      [107.14, -6.3],
      [107.15, -6.3],
      [107.15, -6.31],
    ];
    // The legs measure about 1,099 m and 1,106 m, and 2,205 / 1,100 only just gives two names, one
    // in the middle of each half. The second leg runs due south and stays at 90, the upper limit,
    // without being turned.
    expect(roadLabelPlaces(bend, 1100).map((place) => place.angle)).toEqual([0, 90]);
  });

  it('gives a road of no length no name', () => {
    // A single point makes no pieces, so the total is 0 and the function returns before it looks
    // for a piece to stand on.
    expect(roadLabelPlaces([[107.14, -6.3]], 300)).toEqual([]);
  });
});

describe('how wide a road is drawn', () => {
  it.each([
    [17, 16, 13.5],
    [16, 16, 6.7],
    [12, 16, 2.5],
  ])('at zoom %s a %s m road is %s px', (zoom, metres, pixels) => {
    // At zoom 17 a pixel covers about 1.19 m, so 16 m gives 13.5 px, and each zoom step out halves
    // that. At zoom 12 the true width would be 0.4 px, so the minimum of 2.5 takes over.
    expect(roadPixels({ metres, minPixels: 2.5 }, zoom)).toBeCloseTo(pixels, 1);
  });
});

describe('drawing the base map', () => {
  let data: BaseMapData;
  let map: L.Map | undefined;
  beforeAll(async () => {
    data = await loadEstateBaseMap();
  });
  afterEach(() => {
    map?.remove();
    map = undefined;
  });

  function openMap(zoom: number): L.Map {
    const element = document.createElement('div');
    document.body.appendChild(element);
    // Centre and zoom must be set before drawing, which reads the zoom at once and adds paths that
    // Leaflet has to project.
    map = L.map(element, { center: [-6.3, 107.15], zoom, zoomSnap: 0 });
    return map;
  }

  // Names outside their zoom range are taken off the map rather than hidden by style, so being in
  // the document means being shown.
  const labels = (kind: string) =>
    [...document.querySelectorAll(`.orv-base-map__label--${kind}`)].map((label) => label.textContent);

  it('shows the estate, its blocks and its road names close in, and the area names far out', () => {
    const view = openMap(17);
    drawEstateBaseMap(view, data);
    expect(labels('road')).toEqual(expect.arrayContaining(['Jl. Industri Raya', 'Jl. Melati']));
    // Alleys are named only from one step closer.
    expect(labels('road')).not.toContain('Gg. Kenari');
    expect(labels('block')).toContain('Blok A-7');
    expect(labels('area')).toEqual([]);

    // Without animation Leaflet fires "zoomend" before setZoom returns, so the names are already
    // refitted on the next line.
    view.setZoom(14, { animate: false });
    expect(labels('area')).toContain('Kawasan Industri Talvinga');
    expect(labels('block')).toEqual([]);
    // A long road repeats its name along its length; the set folds the repeats. Only toll roads
    // are named from zoom 14, the next classes from 15.
    expect(new Set(labels('road'))).toEqual(new Set(['Jalan Tol Jakarta-Cikampek']));
    expect(labels('gate')).toContain('Gerbang Utama');
  });

  it('lies under the markers and the user position, and leaves no trace when removed', () => {
    const view = openMap(17);
    const remove = drawEstateBaseMap(view, data);
    const pane = view.getPane('orvBaseMap')!;
    // Leaflet sets this pane's order in its stylesheet, not inline, so the style is empty here and
    // its usual 400 stands in.
    expect(Number(pane.style.zIndex)).toBeLessThan(Number(view.getPane('overlayPane')!.style.zIndex || 400));
    expect(pane.querySelectorAll('path').length).toBeGreaterThan(50);
    remove();
    // The undo takes away the layers but leaves the pane itself, so this reference can still be
    // searched.
    expect(pane.querySelectorAll('path')).toHaveLength(0);
    expect(document.querySelectorAll('.orv-base-map__label')).toHaveLength(0);
  });
});

describe('the map adapter', () => {
  afterEach(() => document.body.replaceChildren());

  const newElement = () => document.body.appendChild(document.createElement('div'));
  const camera = { initialCamera: { target: { lat: -6.3, lng: 107.15 }, zoom: 17 }, colors: MAP_COLORS };

  it('draws the base map when no tile address is set, fetching nothing', async () => {
    const element = newElement();
    const controller = await createLeafletMap(element, camera, { url: '', attribution: '' });
    expect(element.querySelectorAll('.orv-base-map__label').length).toBeGreaterThan(0);
    expect(element.querySelector('.leaflet-tile-pane img')).toBeNull();
    expect(element.querySelector('.leaflet-control-attribution')).toBeNull();
    controller.dispose();
  });

  it('draws the tiles with their credit, as text, when a tile address is set', async () => {
    const element = newElement();
    const controller = await createLeafletMap(element, camera, {
      url: 'https://tiles.talvinga.example/{z}/{x}/{y}.png',
      attribution: '© Peta <b>Talvinga</b>',
    });
    expect(element.querySelector('.orv-base-map__label')).toBeNull();
    const credit = element.querySelector('.leaflet-control-attribution')!;
    // Leaflet inserts attributions as HTML, so the tags show up as text only if they were escaped
    // beforehand.
    expect(credit.textContent).toBe('© Peta <b>Talvinga</b>');
    expect(credit.querySelector('b')).toBeNull();
    controller.dispose();
  });
});
