import L from 'leaflet';
import type { Feature, FeatureCollection, Geometry, LineString, Point, Position } from 'geojson';
import './estate_base_map.css';

/** What each feature of the base map is; roads also carry their class. */
export type BaseMapKind =
  | 'farmland'
  | 'village'
  | 'housing'
  | 'estate'
  | 'park'
  | 'parking'
  | 'water'
  | 'lot'
  | 'house'
  | 'road'
  | 'area'
  | 'block'
  | 'place'
  | 'gate';

export type RoadClass = 'toll' | 'arterial' | 'primary' | 'secondary' | 'local' | 'lane';

export interface BaseMapProperties {
  kind: BaseMapKind;
  name?: string;
  class?: RoadClass;
  /** False for a road drawn without its name (the roundabout's ring). */
  label?: boolean;
}

export type BaseMapData = FeatureCollection<Geometry, BaseMapProperties>;

/** The estate and the township around it, drawn by tools/draw_estate_base_map.mjs; its own chunk. */
export async function loadEstateBaseMap(): Promise<BaseMapData> {
  const { default: data } = await import('./estate_base_map.json');
  return data as unknown as BaseMapData;
}

// Colours of a light map in the estate's warm tones.
const AREA_STYLES: Partial<Record<BaseMapKind, L.PathOptions>> = {
  farmland: { stroke: false, fillColor: '#E5EDD5', fillOpacity: 1 },
  village: { stroke: false, fillColor: '#F1ECE3', fillOpacity: 1 },
  housing: { color: '#E2D6C2', weight: 1, fillColor: '#F2ECE2', fillOpacity: 1 },
  estate: { color: '#CDB48C', weight: 1.5, dashArray: '6 4', fillColor: '#F4EDE1', fillOpacity: 1 },
  park: { stroke: false, fillColor: '#CBE3BA', fillOpacity: 1 },
  parking: { color: '#D8CFC0', weight: 1, fillColor: '#E9E4DA', fillOpacity: 1 },
  water: { color: '#9CC4DB', weight: 1, fillColor: '#B7D7EA', fillOpacity: 1 },
  lot: { color: '#CBB797', weight: 1, fillColor: '#DFCFB5', fillOpacity: 1 },
  house: { color: '#D9C8AF', weight: 0.6, fillColor: '#E7DAC7', fillOpacity: 1 },
};

interface RoadLook {
  /** Width on the ground, in metres. */
  metres: number;
  /** Thinnest it is drawn, in pixels, however far out the map is zoomed. */
  minPixels: number;
  fill: string;
  casing: string;
  /** Zoom from which the name shows. */
  labelZoom: number;
}

const ROAD_LOOKS: Record<RoadClass, RoadLook> = {
  toll: { metres: 30, minPixels: 3, fill: '#F4BB68', casing: '#D39442', labelZoom: 14 },
  arterial: { metres: 18, minPixels: 2.5, fill: '#FFE3A6', casing: '#DDBB72', labelZoom: 15 },
  primary: { metres: 16, minPixels: 2.5, fill: '#FFF2D2', casing: '#D9C293', labelZoom: 15 },
  secondary: { metres: 11, minPixels: 2, fill: '#FFFFFF', casing: '#D4C9B7', labelZoom: 16 },
  local: { metres: 7, minPixels: 1.5, fill: '#FFFFFF', casing: '#DAD0C1', labelZoom: 17 },
  lane: { metres: 4.5, minPixels: 1, fill: '#FFFFFF', casing: '#E0D7CA', labelZoom: 18 },
};

// The map zooms in fractions: a name shows from its first zoom up to, not with, its last.
const ALWAYS = 99;
const LABEL_ZOOMS: Partial<Record<BaseMapKind, [number, number]>> = {
  area: [12, 16],
  block: [15, ALWAYS],
  place: [16, ALWAYS],
  gate: [14, ALWAYS],
};

// The estate lies about six degrees south: one scale serves the whole map.
const METRES_PER_PIXEL_AT_ZOOM_0 = 156543.034 * Math.cos((6.29 * Math.PI) / 180);
const METRES_PER_DEGREE = 110600;

/** How wide a road of `metres` is drawn at `zoom`. */
export function roadPixels(look: Pick<RoadLook, 'metres' | 'minPixels'>, zoom: number): number {
  return Math.max(look.minPixels, look.metres / (METRES_PER_PIXEL_AT_ZOOM_0 / 2 ** zoom));
}

export interface RoadLabelPlace {
  lat: number;
  lng: number;
  /** Degrees clockwise from the horizontal, kept between -90 and 90 so the name reads upright. */
  angle: number;
}

/**
 * Where a road's name goes: the middle of its length when it is short, else every `spacing`
 * metres, each turned along the road at that point.
 */
export function roadLabelPlaces(line: Position[], spacing: number): RoadLabelPlace[] {
  const cos = Math.cos((6.29 * Math.PI) / 180);
  const pieces = line.slice(1).map((end, i) => {
    const start = line[i];
    const east = (end[0] - start[0]) * cos * METRES_PER_DEGREE;
    const north = (end[1] - start[1]) * METRES_PER_DEGREE;
    return { start, end, length: Math.hypot(east, north), east, north };
  });
  const total = pieces.reduce((sum, piece) => sum + piece.length, 0);
  if (total === 0) return [];
  const count = Math.max(1, Math.floor(total / spacing));
  const places: RoadLabelPlace[] = [];
  for (let n = 0; n < count; n += 1) {
    let along = (total / count) * (n + 0.5);
    const piece = pieces.find((candidate) => (along -= candidate.length) <= 0) ?? pieces[pieces.length - 1];
    const t = piece.length === 0 ? 0 : 1 + along / piece.length;
    // Screen y grows southwards.
    let angle = (Math.atan2(-piece.north, piece.east) * 180) / Math.PI;
    if (angle > 90) angle -= 180;
    if (angle < -90) angle += 180;
    places.push({
      lng: piece.start[0] + (piece.end[0] - piece.start[0]) * t,
      lat: piece.start[1] + (piece.end[1] - piece.start[1]) * t,
      // "|| 0" keeps a level name at 0, not -0.
      angle: Math.round(angle * 10) / 10 || 0,
    });
  }
  return places;
}

function labelIcon(kind: string, text: string, angle = 0): L.DivIcon {
  const label = document.createElement('span');
  label.className = `orv-base-map__label orv-base-map__label--${kind}`;
  // Our own names, but still set as text: nothing in them is read as markup.
  label.textContent = text;
  if (angle !== 0) label.style.setProperty('--orv-label-angle', `${angle}deg`);
  return L.divIcon({ className: 'orv-base-map__anchor', html: label, iconSize: [0, 0] });
}

interface ZoomedLabel {
  marker: L.Marker;
  from: number;
  to: number;
}

const isRoad = (feature: Feature<Geometry, BaseMapProperties>): feature is Feature<LineString, BaseMapProperties> =>
  feature.properties.kind === 'road' && feature.geometry.type === 'LineString';

const BASE_PANE = 'orvBaseMap';
const LABEL_PANE = 'orvBaseMapLabels';

/**
 * Draws the base map under everything else the map shows (markers, the user's position), and
 * keeps road widths and names to the zoom. Returns the undo.
 */
export function drawEstateBaseMap(map: L.Map, data: BaseMapData): () => void {
  if (!map.getPane(BASE_PANE)) {
    map.createPane(BASE_PANE).style.zIndex = '250';
    const labels = map.createPane(LABEL_PANE);
    labels.style.zIndex = '350';
    labels.style.pointerEvents = 'none';
  }
  const renderer = L.svg({ pane: BASE_PANE, padding: 0.5 });
  const layers: L.Layer[] = [];
  const add = <T extends L.Layer>(layer: T): T => {
    layers.push(layer.addTo(map));
    return layer;
  };

  const areas = data.features.filter((feature) => AREA_STYLES[feature.properties.kind]);
  add(
    L.geoJSON(areas, {
      renderer,
      pane: BASE_PANE,
      interactive: false,
      style: (feature) => AREA_STYLES[feature!.properties.kind as BaseMapKind] ?? {},
    } as L.GeoJSONOptions<BaseMapProperties>),
  );

  const roads = data.features.filter(isRoad);
  const casings: [L.Path, RoadLook][] = [];
  const fills: [L.Path, RoadLook][] = [];
  for (const [target, colour] of [
    [casings, 'casing'],
    [fills, 'fill'],
  ] as const) {
    for (const road of roads) {
      const look = ROAD_LOOKS[road.properties.class ?? 'local'];
      const line = L.polyline(
        road.geometry.coordinates.map(([lng, lat]) => [lat, lng] as L.LatLngTuple),
        { renderer, pane: BASE_PANE, interactive: false, color: look[colour], lineCap: 'round', lineJoin: 'round' },
      );
      target.push([add(line), look]);
    }
  }

  const labels: ZoomedLabel[] = [];
  const addLabel = (kind: string, text: string, at: L.LatLngExpression, from: number, to: number, angle = 0) => {
    const marker = L.marker(at, {
      icon: labelIcon(kind, text, angle),
      pane: LABEL_PANE,
      interactive: false,
      keyboard: false,
    });
    labels.push({ marker, from, to });
  };
  for (const road of roads) {
    const { name, label } = road.properties;
    if (!name || label === false) continue;
    const look = ROAD_LOOKS[road.properties.class ?? 'local'];
    // Far out a name now and then; close in, often enough that one is always in view.
    for (const place of roadLabelPlaces(road.geometry.coordinates, 900))
      addLabel('road', name, [place.lat, place.lng], look.labelZoom, 17, place.angle);
    for (const place of roadLabelPlaces(road.geometry.coordinates, 320))
      addLabel('road', name, [place.lat, place.lng], Math.max(17, look.labelZoom), ALWAYS, place.angle);
  }
  for (const feature of data.features) {
    const zooms = LABEL_ZOOMS[feature.properties.kind];
    if (!zooms || feature.geometry.type !== 'Point' || !feature.properties.name) continue;
    const [lng, lat] = (feature.geometry as Point).coordinates;
    addLabel(feature.properties.kind, feature.properties.name, [lat, lng], zooms[0], zooms[1]);
  }

  const fitToZoom = () => {
    const zoom = map.getZoom();
    for (const [line, look] of casings) line.setStyle({ weight: roadPixels(look, zoom) + 2 });
    for (const [line, look] of fills) line.setStyle({ weight: roadPixels(look, zoom) });
    for (const { marker, from, to } of labels) {
      const shown = zoom >= from && zoom < to;
      if (shown && !map.hasLayer(marker)) marker.addTo(map);
      else if (!shown && map.hasLayer(marker)) marker.remove();
    }
  };
  fitToZoom();
  map.on('zoomend', fitToZoom);

  return () => {
    map.off('zoomend', fitToZoom);
    layers.forEach((layer) => layer.remove());
    labels.forEach(({ marker }) => marker.remove());
  };
}
