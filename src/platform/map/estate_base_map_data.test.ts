/*
 * Holds the base map's data against the demo back end's coordinates and against itself: demo
 * places lie well inside the mapped land, streets pass near their landmarks, names follow set
 * patterns and buildings keep clear of roads. Distances are measured on a flat grid in metres,
 * while the inside test works on plain degrees. Positions are [longitude, latitude] as in GeoJSON,
 * but the demo's coordinate texts put latitude first and are swapped on the way in.
 */
import type { LineString, MultiPolygon, Point, Polygon, Position } from 'geojson';
import { beforeAll, describe, expect, it } from 'vitest';
import { seedCctv } from '../../demo_backend/cctv_seed';
import { LANDMARKS } from '../../demo_backend/location_places';
import { seedReports } from '../../demo_backend/report_seed';
import { loadEstateBaseMap, type BaseMapData, type RoadClass } from './estate_base_map';

// Metres east and north of the estate, near enough for distances of a few kilometres.
const toMetres = ([lng, lat]: Position): [number, number] => [(lng - 107.14) * 110650, (lat + 6.295) * 110574];

/**
 * Gives the distance in metres to the nearest piece of the line, not just to its nearest point. A
 * line of fewer than two points has no pieces and gives Infinity.
 */
function distanceToLine(point: Position, line: Position[]): number {
  const [px, py] = toMetres(point);
  let best = Infinity;
  for (let i = 1; i < line.length; i += 1) {
    const [ax, ay] = toMetres(line[i - 1]);
    const [bx, by] = toMetres(line[i]);
    const length = (bx - ax) ** 2 + (by - ay) ** 2;
    // `length` is the squared length, which is what the projection divides by. Clamping keeps the
    // foot on the piece: a value of 1.3 lies past the end and is measured from the end itself. A
    // piece of no length uses its start, avoiding 0 / 0.
    const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / length));
    best = Math.min(best, Math.hypot(px - (ax + t * (bx - ax)), py - (ay + t * (by - ay))));
  }
  return best;
}

function inside([x, y]: Position, ring: Position[]): boolean {
  let result = false;
  // `j` trails `i` and starts at the last point, so the side closing the ring is counted too.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // Each side crossed by a ray running east from the point flips the result, so an odd number of
    // crossings means inside. The first half also skips level sides, whose yj - yi would make the
    // division fail.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) result = !result;
  }
  return result;
}

/**
 * Half of each class's `metres` in ROAD_LOOKS, for example 30 for a toll road and 15 here; a width
 * changed there has to be changed here as well.
 */
const HALF_WIDTH: Record<RoadClass, number> = {
  toll: 15,
  arterial: 9,
  primary: 8,
  secondary: 5.5,
  local: 3.5,
  lane: 2.25,
};

let data: BaseMapData;
beforeAll(async () => {
  data = await loadEstateBaseMap();
});

const ofKind = (kind: string) => data.features.filter((feature) => feature.properties.kind === kind);
const roads = () =>
  ofKind('road').map((road) => ({ ...road.properties, line: (road.geometry as LineString).coordinates }));

/** Every coordinate the demo back end hands out: its geocoder's places, the cameras, the reports' scenes. */
function demoPlaces(): [string, Position][] {
  const fromText = (text: string): Position => {
    const [lat, lng] = text.split(',').map(Number);
    return [lng, lat];
  };
  // One demo camera carries a mistyped coordinate on purpose; the app draws no marker for it.
  const readable = (text: string) => text.split(',').length === 2;
  // The text beside each position only labels a failed check, so it need not be unique.
  return [
    ...LANDMARKS.map((place): [string, Position] => [place.premise ?? place.street, [place.longitude, place.latitude]]),
    ...seedCctv()
      .cameras.filter((camera) => readable(camera.coordinate))
      .map((camera): [string, Position] => [camera.name, fromText(camera.coordinate)]),
    ...seedReports(new Date()).flatMap((report): [string, Position][] => [
      [`${report.title} (scene)`, fromText(report.sceneLocationCoordinate)],
      [`${report.title} (reporter)`, fromText(report.userLocationCoordinate)],
    ]),
  ];
}

describe('the estate base map', () => {
  it('covers every place of the demo with at least a kilometre of township around it', () => {
    const [land] = ofKind('farmland');
    const ring = (land.geometry as Polygon).coordinates[0];
    // A GeoJSON ring repeats its first point at the end, so read as a line it already includes the
    // closing side.
    const edge = [...ring];
    for (const [name, place] of demoPlaces()) {
      expect(inside(place, ring), name).toBe(true);
      // Distance to the edge is the same from either side, so it means a margin of township only
      // together with the inside check above.
      expect(distanceToLine(place, edge), name).toBeGreaterThan(1000);
    }
  });

  it('draws each street the demo geocoder names through the places it names there', () => {
    const drawn = roads();
    for (const landmark of LANDMARKS) {
      // "Jl. Industri Raya Blok A-3" lies on Jl. Industri Raya.
      const street = drawn.filter((road) => road.name && landmark.street.startsWith(road.name));
      expect(street.length, landmark.street).toBeGreaterThan(0);
      // A street may be drawn as several features with one name; the nearest of them counts.
      const distance = Math.min(
        ...street.map((road) => distanceToLine([landmark.longitude, landmark.latitude], road.line)),
      );
      expect(distance, landmark.street).toBeLessThan(120);
    }
  });

  it('names its roads, blocks, gates and places in the estate', () => {
    const names = (kind: string) => ofKind(kind).map((feature) => feature.properties.name ?? '');
    // A road without a name becomes an empty text, which fails the pattern, so even roads drawn
    // without a label must carry a name.
    expect(roads().every((road) => /^(Jl\.|Jalan|Gg\.|Bundaran)/.test(road.name ?? ''))).toBe(true);
    expect(names('block').every((name) => /^Blok [A-Z](-\d+)?$/.test(name))).toBe(true);
    expect(names('gate')).toContain('Gerbang Utama');
    expect(names('place')).toEqual(expect.arrayContaining(['Kantor Pengelola Kawasan Talvinga', 'Bundaran Talvinga']));
  });

  it('keeps every lot and house off the roads', () => {
    const drawn = roads();
    // One feature can hold many buildings, so they are flattened to single polygons and counted
    // and checked one by one.
    const buildings = [...ofKind('lot'), ...ofKind('house')].flatMap(
      (feature) => (feature.geometry as MultiPolygon).coordinates,
    );
    expect(buildings.length).toBeGreaterThan(500);
    // Only the outer ring is taken. Two checks are needed: a road point inside the outline catches
    // a road running through a large lot whose corners are all far away, and the corner distance
    // catches a building that touches the carriageway. Beside a local road a corner 3 m from the
    // middle line fails and one at 4 m passes.
    const crossed = buildings.filter(([outline]) =>
      drawn.some(
        (road) =>
          road.line.some((point) => inside(point, outline)) ||
          outline.some((corner) => distanceToLine(corner, road.line) < HALF_WIDTH[road.class ?? 'local']),
      ),
    );
    // Comparing with an empty list, not a count, prints the offending outlines on failure.
    expect(crossed).toEqual([]);
  });

  it('puts every name on a point and every road on a line', () => {
    // The drawing code silently skips a name that is not on a point and a road that is not a
    // single line, so a wrong geometry would simply vanish from the map.
    for (const kind of ['area', 'block', 'place', 'gate'])
      for (const feature of ofKind(kind)) expect((feature.geometry as Point).type).toBe('Point');
    for (const road of ofKind('road')) expect(road.geometry.type).toBe('LineString');
  });
});
