#!/usr/bin/env node
// Draws the base map that maps show when no tile address is configured: Kawasan Industri
// Talvinga and the township around it, as GeoJSON of our own making. The roads, areas, gates,
// named places and block names are laid out by hand below (around the places the demo back end
// hands out); the lots inside the blocks and the houses of the villages are filled in by a
// seeded generator, so the file comes out the same on every run.
//
// Run from the project root:   node tools/draw_estate_base_map.mjs
// It writes src/platform/map/estate_base_map.json, which is committed.
//
// Every feature carries a "kind" (and roads a "class"); the map adapter styles them.

import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { projectRoot } from './lib/svg_renderer.mjs';

const target = join(projectRoot, 'src', 'platform', 'map', 'estate_base_map.json');

// Everything is worked out in metres east and north of this point, then written as degrees.
const ORIGIN = { lat: -6.295, lng: 107.14 };
const M_PER_LAT = 110574;
/**
 * A degree of longitude shrinks with the cosine of the latitude: at -6.295 the factor is about
 * 0.994, which gives some 110,649 m. It is taken once, at ORIGIN, so the projection is linear and
 * toLngLat undoes toXY apart from rounding.
 */
const M_PER_LNG = 111320 * Math.cos((ORIGIN.lat * Math.PI) / 180);

/** The area the map covers: the estate with some two kilometres of township on every side. */
const EXTENT = { south: -6.324, north: -6.268, west: 107.114, east: 107.174 };

/**
 * Takes latitude first and returns east first, so the order swaps here. [-6.2916, 107.137] lies
 * 0.003 degrees west and 0.0034 north of ORIGIN and becomes about [-332, 376].
 */
const toXY = ([lat, lng]) => [(lng - ORIGIN.lng) * M_PER_LNG, (lat - ORIGIN.lat) * M_PER_LAT];
/**
 * Gives longitude first, the order GeoJSON wants. With six digits a coordinate is kept to about
 * 0.1 m.
 */
const toLngLat = ([x, y], digits) => [
  Number((ORIGIN.lng + x / M_PER_LNG).toFixed(digits)),
  Number((ORIGIN.lat + y / M_PER_LAT).toFixed(digits)),
];

// ---------------------------------------------------------------------------------------------
// A small seeded random source (mulberry32).

function randomSource(seed) {
  let state = seed >>> 0;
  return () => {
    // The state moves on by a fixed odd step and wraps at 32 bits; the lines below only scramble a
    // copy of it, so the sequence depends on nothing but the seed.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication would lose those bits
    // to rounding once it passes 2^53 and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned before it is divided by 2^32, so the result is at
    // least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * Lots and houses all draw from this one source, so the order of calls is part of the result: one
 * draw more or less, or the two fillings swapped, changes every shape that comes after it.
 */
const random = randomSource(20240611);
const between = (low, high) => low + (high - low) * random();

// ---------------------------------------------------------------------------------------------
// Geometry in metres.

function distanceToSegment([px, py], [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // This is the squared length, which is what the projection below divides by; no square root is
  // needed.
  const length = dx * dx + dy * dy;
  // How far along the piece the nearest point lies, held between its two ends. From (0,0) to
  // (10,0), the point (13,4) gives 1.3, held to 1, and so a distance of 5. A piece of no length
  // counts as its first point, which avoids dividing by zero.
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / length));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** The distance from a point to a line of points, and the direction of the nearest piece. */
function nearestOnLine(point, line) {
  // A line with fewer than two points has no pieces and leaves the distance at Infinity.
  let best = { distance: Infinity, angle: 0 };
  for (let i = 1; i < line.length; i += 1) {
    const distance = distanceToSegment(point, line[i - 1], line[i]);
    // Strictly smaller, so when two pieces are equally near the earlier one gives the direction,
    // as happens at a shared corner.
    if (distance < best.distance) {
      const angle = Math.atan2(line[i][1] - line[i - 1][1], line[i][0] - line[i - 1][0]);
      best = { distance, angle };
    }
  }
  return best;
}

function insidePolygon([x, y], ring) {
  // Counts how often a ray towards the east crosses the outline: an odd number means inside.
  // Closed and open rings both work, because the piece between a repeated first and last corner
  // has no height and is never counted.
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // One end must be above y and the other not, so a corner at exactly y is not counted twice and
    // the division never meets a level edge. In a square from (0,0) to (10,10), the point (5,5)
    // has only the right side to its east: one crossing, inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The line moved `offset` metres to its left (negative: to its right). */
function offsetLine(line, offset) {
  // Each point moves at right angles to the line through its two neighbours; an end point uses its
  // only piece. The result has as many points as the line, in the same order.
  return line.map((point, i) => {
    const before = line[Math.max(0, i - 1)];
    const after = line[Math.min(line.length - 1, i + 1)];
    const angle = Math.atan2(after[1] - before[1], after[0] - before[0]);
    // The left of a direction is (-sin, cos): on a line running east the angle is 0, and an offset
    // of 10 moves the point 10 m north.
    return [point[0] - Math.sin(angle) * offset, point[1] + Math.cos(angle) * offset];
  });
}

/**
 * Returns steps + 1 points, the last falling back on the first, so the outline is already closed
 * and must not go through ring.
 */
function circle([cx, cy], radius, steps = 28) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = (i / steps) * Math.PI * 2;
    return [cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius];
  });
}

/**
 * The width runs along `angle` and the depth across it. The first corner is repeated at the end,
 * which is why fill takes only the first four as corners.
 */
function rectangle([cx, cy], width, depth, angle) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const corners = [
    [-width / 2, -depth / 2],
    [width / 2, -depth / 2],
    [width / 2, depth / 2],
    [-width / 2, depth / 2],
  ].map(([u, v]) => [cx + u * cos - v * sin, cy + u * sin + v * cos]);
  return [...corners, corners[0]];
}

/**
 * Turns hand-written corners into metres and closes the outline. The list must not repeat its
 * first corner itself.
 */
const ring = (points) => {
  const xy = points.map(toXY);
  return [...xy, xy[0]];
};

// ---------------------------------------------------------------------------------------------
// Roads, laid out by hand (latitude, longitude). Widths in metres by class.

const WIDTH = { toll: 30, arterial: 18, primary: 16, secondary: 11, local: 7, lane: 4.5 };

/**
 * The list grows and is partly rewritten further down, and must be complete before the first call
 * of fill, which keeps buildings off whatever it holds by then. Each class has to be a key of
 * WIDTH and stand in ROAD_ORDER: without a width the clearance comparison is never true and no
 * building at all would be placed.
 */
const ROADS = [
  {
    name: 'Jalan Tol Jakarta-Cikampek',
    class: 'toll',
    points: [
      [-6.2706, 107.114],
      [-6.2722, 107.125],
      [-6.2734, 107.135],
      [-6.2745, 107.145],
      [-6.2758, 107.155],
      [-6.2772, 107.165],
      [-6.2782, 107.174],
    ],
  },
  {
    name: 'Jl. Raya Cikarang-Cibarusah',
    class: 'arterial',
    points: [
      [-6.268, 107.1257],
      [-6.276, 107.1264],
      [-6.2822, 107.1268],
      [-6.29, 107.1262],
      [-6.299, 107.1252],
      [-6.308, 107.1246],
      [-6.324, 107.1236],
    ],
  },
  {
    name: 'Jl. Raya Pasirgombong',
    class: 'arterial',
    points: [
      [-6.268, 107.1668],
      [-6.2785, 107.1656],
      [-6.288, 107.1648],
      [-6.299, 107.1645],
      [-6.308, 107.164],
      [-6.324, 107.1632],
    ],
  },
  {
    name: 'Jl. Raya Simpangan',
    class: 'secondary',
    points: [
      [-6.3168, 107.1239],
      [-6.3172, 107.135],
      [-6.3168, 107.1455],
      [-6.3158, 107.155],
      [-6.3148, 107.1636],
    ],
  },
  {
    name: 'Jl. Industri Raya',
    class: 'primary',
    points: [
      [-6.2748, 107.1356],
      [-6.2768, 107.1348],
      [-6.28034, 107.13311],
      [-6.283, 107.1318],
      [-6.2852, 107.1309],
      [-6.2891, 107.1343],
      [-6.2916, 107.137],
      [-6.295, 107.141],
      [-6.2968, 107.1432],
      [-6.2985, 107.1452],
      [-6.3003, 107.1489],
      [-6.3016, 107.1527],
    ],
  },
  {
    name: 'Jl. Gerbang Utama',
    class: 'primary',
    points: [
      [-6.2822, 107.1268],
      [-6.2823, 107.1281],
      [-6.2838, 107.1295],
      [-6.2852, 107.1309],
    ],
  },
  {
    name: 'Jl. Industri Utara',
    class: 'secondary',
    points: [
      [-6.2916, 107.137],
      [-6.2905, 107.14],
      [-6.2899, 107.144],
      [-6.2903, 107.149],
      [-6.2912, 107.154],
      [-6.2925, 107.159],
    ],
  },
  {
    name: 'Jl. Lingkar Selatan',
    class: 'secondary',
    points: [
      [-6.2916, 107.137],
      [-6.2942, 107.138],
      [-6.2959, 107.1397],
      [-6.299, 107.1392],
      [-6.302, 107.1388],
      [-6.3034, 107.1392],
      [-6.304, 107.1405],
    ],
  },
  {
    name: 'Jl. Raya Kawasan Talvinga',
    class: 'primary',
    points: [
      [-6.2959, 107.1397],
      [-6.2968, 107.1432],
      [-6.2979, 107.1506],
      [-6.2986, 107.156],
      [-6.2991, 107.16],
    ],
  },
  {
    name: 'Jl. Boulevard Talvinga',
    class: 'secondary',
    points: [
      [-6.2972, 107.1462],
      [-6.2993, 107.1462],
      [-6.302, 107.1462],
      [-6.3046, 107.1463],
    ],
  },
  {
    name: 'Jl. Boulevard Timur',
    class: 'secondary',
    points: [
      [-6.2925, 107.159],
      [-6.2991, 107.16],
      [-6.3035, 107.1592],
      [-6.3062, 107.1598],
      [-6.3082, 107.1586],
    ],
  },
  {
    name: 'Jl. Gerbang Timur',
    class: 'secondary',
    points: [
      [-6.3035, 107.1592],
      [-6.3036, 107.1615],
      [-6.3038, 107.1643],
    ],
  },
  {
    name: 'Jl. Industri Selatan',
    class: 'secondary',
    points: [
      [-6.304, 107.1405],
      [-6.3044, 107.144],
      [-6.3046, 107.1466],
      [-6.3062, 107.1502],
      [-6.3068, 107.154],
      [-6.3064, 107.158],
      [-6.3062, 107.1598],
    ],
  },
  {
    name: 'Jl. Teknologi',
    class: 'secondary',
    points: [
      [-6.3064, 107.1512],
      [-6.304, 107.1515],
      [-6.3018, 107.1527],
      [-6.2996, 107.155],
      [-6.2986, 107.156],
    ],
  },
  {
    name: 'Jl. Logistik',
    class: 'local',
    points: [
      [-6.3068, 107.154],
      [-6.3079, 107.1546],
      [-6.3086, 107.1565],
      [-6.3082, 107.1586],
    ],
  },
  {
    name: 'Jl. Taman Industri',
    class: 'local',
    points: [
      [-6.302, 107.1388],
      [-6.3021, 107.142],
      [-6.3022, 107.1462],
    ],
  },
  {
    name: 'Jl. Pergudangan',
    class: 'local',
    points: [
      [-6.2963, 107.1418],
      [-6.299, 107.1419],
      [-6.3021, 107.142],
    ],
  },
  {
    name: 'Jl. Niaga',
    class: 'local',
    points: [
      [-6.2975, 107.148],
      [-6.2955, 107.1482],
      [-6.2902, 107.1484],
    ],
  },
  {
    name: 'Jl. Blok A',
    class: 'local',
    points: [
      [-6.2852, 107.1309],
      [-6.2872, 107.1292],
      [-6.2898, 107.129],
      [-6.2925, 107.1305],
      [-6.2945, 107.1335],
      [-6.2942, 107.138],
    ],
  },
  {
    name: 'Jl. Blok C',
    class: 'local',
    points: [
      [-6.2899, 107.1351],
      [-6.288, 107.1366],
      [-6.287, 107.1395],
      [-6.2876, 107.1425],
      [-6.2899, 107.144],
    ],
  },
  {
    name: 'Jl. Blok F',
    class: 'local',
    points: [
      [-6.2899, 107.1455],
      [-6.2868, 107.1458],
      [-6.2862, 107.151],
      [-6.2907, 107.1515],
    ],
  },
  {
    name: 'Jl. Blok H',
    class: 'local',
    points: [
      [-6.2903, 107.1415],
      [-6.2935, 107.1418],
      [-6.2962, 107.142],
    ],
  },
  {
    name: 'Jl. Blok J',
    class: 'local',
    points: [
      [-6.2913, 107.1545],
      [-6.2945, 107.1532],
      [-6.2983, 107.1535],
    ],
  },
  {
    name: 'Jl. Parkir Truk',
    class: 'lane',
    points: [
      [-6.302, 107.1388],
      [-6.3019, 107.137],
      [-6.3014, 107.1356],
    ],
  },
  {
    name: 'Jl. Cempaka Raya',
    class: 'secondary',
    points: [
      [-6.3046, 107.1463],
      [-6.307, 107.1462],
      [-6.3088, 107.1458],
      [-6.3102, 107.1455],
      [-6.313, 107.1455],
      [-6.3168, 107.1455],
    ],
  },
  {
    name: 'Jl. Raya Karangasih',
    class: 'secondary',
    points: [
      [-6.2789, 107.1337],
      [-6.2795, 107.14],
      [-6.2802, 107.147],
      [-6.2812, 107.154],
      [-6.2825, 107.16],
      [-6.284, 107.1651],
    ],
  },
  {
    name: 'Jl. Wangunharja',
    class: 'secondary',
    points: [
      [-6.288, 107.1263],
      [-6.2884, 107.12],
      [-6.2891, 107.114],
    ],
  },
  {
    name: 'Jl. Simpangan',
    class: 'local',
    points: [
      [-6.3171, 107.1325],
      [-6.3135, 107.133],
      [-6.3104, 107.1338],
      [-6.3098, 107.1372],
    ],
  },
  {
    name: 'Jl. Pasirgombong Indah',
    class: 'local',
    points: [
      [-6.2955, 107.1646],
      [-6.2958, 107.169],
      [-6.2962, 107.174],
    ],
  },
];

// The housing estate's streets cross Jl. Cempaka Raya from its west edge to its east edge.
['Jl. Melati', 'Jl. Mawar', 'Jl. Anggrek', 'Jl. Kenanga', 'Jl. Dahlia'].forEach((name, i) => {
  // Each street lies 0.0012 degrees, about 133 m, south of the one before: Jl. Melati at -6.3096,
  // Jl. Dahlia at -6.3144.
  const lat = -6.3096 - i * 0.0012;
  ROADS.push({
    name,
    class: 'local',
    points: [
      [lat, 107.1436],
      [lat, 107.1455],
      [lat, 107.1528],
    ],
  });
});

// Village alleys: short lanes off the village roads, each with its own name.
const ALLEYS = [
  ['Gg. Kenari', [-6.2795, 107.1405], 0, 260],
  ['Gg. Nangka', [-6.2799, 107.1445], 0, 300],
  ['Gg. Haji Naim', [-6.2805, 107.1495], 0, 320],
  ['Gg. Masjid', [-6.281, 107.1535], 0, 300],
  ['Gg. Sawo', [-6.2818, 107.1575], 0, 280],
  ['Gg. Kelapa', [-6.2828, 107.1612], 0, 260],
  ['Gg. Mangga', [-6.2884, 107.1235], 0, 420],
  ['Gg. Jambu', [-6.2886, 107.1195], 0, 420],
  ['Gg. Rambutan', [-6.2884, 107.1215], 180, 380],
  ['Gg. Duku', [-6.2888, 107.1175], 180, 380],
  ['Gg. Melon', [-6.3132, 107.1331], 90, 520],
  ['Gg. Semangka', [-6.3118, 107.1333], 270, 480],
  ['Gg. Belimbing', [-6.2957, 107.1675], 0, 280],
  ['Gg. Kedondong', [-6.2958, 107.1705], 180, 320],
];
for (const [name, start, bearing, length] of ALLEYS) {
  const [x, y] = toXY(start);
  // Bearing 0 runs north, 90 east.
  const angle = (bearing * Math.PI) / 180;
  // A bearing turns clockwise from north, so the sine goes with east and the cosine with north.
  // Gg. Melon, bearing 90 and length 520, ends 520 m east of its start at the same northing.
  const end = [x + Math.sin(angle) * length, y + Math.cos(angle) * length];
  // Already in metres, so it is stored as `xy` and has no `points`.
  ROADS.push({ name, class: 'lane', xy: [[x, y], end] });
}

// Fills in `xy` only where it is missing, which leaves the alleys alone. Everything below reads
// `xy`, so this has to come before the roundabout.
for (const road of ROADS) road.xy ??= road.points.map(toXY);

/** The pieces of a line outside a circle: a road that meets a roundabout stops at its ring. */
function outsideCircle(line, centre, radius) {
  // A point exactly on the circle counts as outside.
  const outside = (point) => Math.hypot(point[0] - centre[0], point[1] - centre[1]) >= radius;
  const crossing = (a, b) => {
    // Where the piece from a to b meets the circle, by halving.
    let [low, high] = outside(a) ? [a, b] : [b, a];
    // `low` stays outside and `high` inside throughout. Thirty halvings shrink a piece of 1 km to
    // about a millionth of a metre.
    for (let i = 0; i < 30; i += 1) {
      const middle = [(low[0] + high[0]) / 2, (low[1] + high[1]) / 2];
      if (outside(middle)) low = middle;
      else high = middle;
    }
    // The outer of the two ends, so the cut never falls inside the circle.
    return low;
  };
  const pieces = [];
  let current = [];
  line.forEach((point, i) => {
    const before = line[i - 1];
    // Only a change of side between two neighbouring points is noticed, so a line must have a
    // point of its own inside the circle to be cut there.
    if (before && outside(before) !== outside(point)) {
      const edge = crossing(before, point);
      // Leaving the circle starts a new piece at the crossing; the point itself is added at the
      // end of the step.
      if (outside(point)) current = [edge];
      else {
        // Entering the circle ends the piece at the crossing, and the points inside are left out.
        current.push(edge);
        pieces.push(current);
        current = [];
      }
    }
    if (outside(point)) current.push(point);
  });
  // What is left after the last point is a piece only if it has two points or more. A line wholly
  // inside the circle gives no pieces.
  if (current.length > 1) pieces.push(current);
  return pieces;
}

// The roundabout at the meeting of Jl. Industri Raya, Jl. Industri Utara and Jl. Lingkar Selatan.
const BUNDARAN = toXY([-6.2916, 107.137]);
/**
 * The radius of the carriageway's centre line. The ring is of class primary, 16 m wide, so its
 * inner edge lies at 26 - 8 = 18 m, the radius of ROUNDABOUT_ISLAND; change the two together.
 */
const RING_RADIUS = 26;
// Loops over a copy, because the body replaces entries of ROADS.
for (const road of [...ROADS]) {
  const pieces = outsideCircle(road.xy, BUNDARAN, RING_RADIUS);
  if (pieces.length === 1 && pieces[0].length === road.xy.length) continue;
  // Each piece keeps the road's name and class. Jl. Industri Raya has the centre as the seventh of
  // its twelve points and becomes two entries, of 7 and 6 points.
  ROADS.splice(ROADS.indexOf(road), 1, ...pieces.map((xy) => ({ ...road, xy })));
}
// Added after the cutting, since its points lie at the very radius that is tested and rounding
// could put some of them inside.
ROADS.push({ name: 'Bundaran Talvinga', class: 'primary', xy: circle(BUNDARAN, RING_RADIUS), unlabelled: true });

// The river with its inspection road on the estate side.
const RIVER = [
  [-6.3058, 107.114],
  [-6.3066, 107.12],
  [-6.3074, 107.126],
  [-6.3082, 107.132],
  [-6.3088, 107.138],
  [-6.3098, 107.1405],
  [-6.312, 107.1414],
  [-6.315, 107.1411],
  [-6.3195, 107.1422],
  [-6.324, 107.1418],
].map(toXY);
const RIVER_WIDTH = 22;
// The river is listed from west to east and then south, so its left is the north and east bank.
// The road's centre line runs 11 + 14 = 25 m from the middle of the river, which leaves about 10 m
// of bank beside a road 7 m wide. It brings its own `xy`, as the conversion has already run.
ROADS.push({
  name: 'Jl. Inspeksi Kali Cikarang',
  class: 'local',
  xy: offsetLine(RIVER.slice(3, 8), RIVER_WIDTH / 2 + 14),
});

// ---------------------------------------------------------------------------------------------
// Areas (latitude, longitude rings).

const ESTATE = ring([
  [-6.2805, 107.1275],
  [-6.279, 107.1318],
  [-6.282, 107.136],
  [-6.2835, 107.142],
  [-6.2845, 107.148],
  [-6.285, 107.154],
  [-6.287, 107.16],
  [-6.2915, 107.1626],
  [-6.3, 107.1628],
  [-6.306, 107.1625],
  [-6.3095, 107.16],
  [-6.3095, 107.1535],
  [-6.3072, 107.1525],
  [-6.3068, 107.147],
  [-6.3068, 107.142],
  [-6.306, 107.139],
  [-6.3035, 107.135],
  [-6.2985, 107.1305],
  [-6.294, 107.1277],
  [-6.287, 107.1274],
]);

/**
 * The names stand again in AREA_NAMES, which sets the label points; a new name has to go into
 * both.
 */
const VILLAGES = [
  {
    name: 'Karangasih',
    ring: ring([
      [-6.2758, 107.1372],
      [-6.2765, 107.148],
      [-6.278, 107.156],
      [-6.2795, 107.1635],
      [-6.2852, 107.1636],
      [-6.2842, 107.1562],
      [-6.2836, 107.1502],
      [-6.2828, 107.1442],
      [-6.2815, 107.1382],
      [-6.28, 107.1352],
    ]),
  },
  {
    name: 'Wangunharja',
    ring: ring([
      [-6.2795, 107.1152],
      [-6.2795, 107.1249],
      [-6.2975, 107.1241],
      [-6.2985, 107.1152],
    ]),
  },
  {
    name: 'Simpangan',
    ring: ring([
      [-6.3108, 107.1262],
      [-6.3102, 107.1392],
      [-6.3162, 107.1398],
      [-6.3162, 107.1262],
    ]),
  },
  {
    name: 'Pasirgombong',
    ring: ring([
      [-6.2875, 107.1656],
      [-6.2875, 107.1735],
      [-6.3075, 107.1735],
      [-6.3075, 107.1652],
    ]),
  },
];

/**
 * Encloses the five streets added to ROADS above. Houses here must have their centre within 45 m
 * of a road, so with streets about 133 m apart the strips midway between them stay open.
 */
const HOUSING = ring([
  [-6.3084, 107.1432],
  [-6.3084, 107.1531],
  [-6.3156, 107.1531],
  [-6.3156, 107.1432],
]);

const PARK = ring([
  [-6.3028, 107.1412],
  [-6.3028, 107.1456],
  [-6.3039, 107.1457],
  [-6.3039, 107.1411],
]);
const GREEN_BELT = ring([
  [-6.3068, 107.1425],
  [-6.3068, 107.1525],
  [-6.3078, 107.153],
  [-6.3078, 107.1425],
]);
const TRUCK_PARK = ring([
  [-6.3006, 107.1352],
  [-6.3006, 107.1383],
  [-6.3027, 107.1383],
  [-6.3027, 107.1352],
]);
const POND = circle(toXY([-6.287, 107.1578]), 38);
const ROUNDABOUT_ISLAND = circle(BUNDARAN, 18);

/**
 * One bank forwards and the other backwards, so that the outline goes round the water instead of
 * crossing over itself.
 */
const RIVER_AREA = [...offsetLine(RIVER, RIVER_WIDTH / 2), ...offsetLine(RIVER, -RIVER_WIDTH / 2).reverse()];
// Closes the outline, as ring does for the hand-written areas.
RIVER_AREA.push(RIVER_AREA[0]);

// ---------------------------------------------------------------------------------------------
// Lots and houses: rectangles set along the nearest road, kept off every road and open area.

const OPEN_AREAS = [PARK, GREEN_BELT, TRUCK_PARK, POND, ROUNDABOUT_ISLAND, RIVER_AREA];

/** Points every few metres around a closed outline, so that a road between two corners is seen. */
function outlinePoints(outline, step = 4) {
  const points = [];
  for (let i = 1; i < outline.length; i += 1) {
    const [ax, ay] = outline[i - 1];
    const [bx, by] = outline[i];
    // At least one step, so that a side of no length does not divide by zero. A side of 34 m gives
    // 9 steps of about 3.8 m.
    const count = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / step));
    // Each side gives its start but not its end, which is the start of the next, so no corner of a
    // closed outline comes twice.
    for (let n = 0; n < count; n += 1) points.push([ax + ((bx - ax) * n) / count, ay + ((by - ay) * n) / count]);
  }
  return points;
}

function clearOfRoads(outline, setback) {
  const edge = outlinePoints(outline);
  // Two tests, because each misses something: distances from the edge alone would pass a road end
  // lying deep inside a large building, and the road's points alone would pass a road running
  // through between two of them. With a setback of 8, the edge must stay more than 3.5 + 8 = 11.5
  // m from the centre line of a local road.
  return ROADS.every(
    (road) =>
      !road.xy.some((point) => insidePolygon(point, outline)) &&
      edge.every((point) => nearestOnLine(point, road.xy).distance > WIDTH[road.class] / 2 + setback),
  );
}

/**
 * Expects the four corners without the repeated one. It draws no random numbers, and neither does
 * clearOfRoads, so the order of these two checks affects only the time taken.
 */
function clearOfOpenAreas(corners) {
  return corners.every((corner) => OPEN_AREAS.every((area) => !insidePolygon(corner, area)));
}

/**
 * Measures to the centre line and takes no account of the road's width; the angle is what turns a
 * building to face the road.
 */
function nearestRoad(point) {
  let best = { distance: Infinity, angle: 0 };
  for (const road of ROADS) {
    const near = nearestOnLine(point, road.xy);
    if (near.distance < best.distance) best = near;
  }
  return best;
}

/**
 * Fills `area` with rectangles on a `spacing` grid: each is `size()` (width along the road,
 * depth) and turned to the nearest road; `keep` thins the grid (villages are not built solid).
 */
function fill(area, { spacing, size, setback, keep = () => true, maxRoadDistance = Infinity }) {
  const xs = area.map(([x]) => x);
  const ys = area.map(([, y]) => y);
  const shapes = [];
  // The grid covers the box around the area and starts half a spacing in from its south-west
  // corner.
  for (let y = Math.min(...ys) + spacing / 2; y < Math.max(...ys); y += spacing) {
    for (let x = Math.min(...xs) + spacing / 2; x < Math.max(...xs); x += spacing) {
      // Shifts the centre by up to 12 % of the spacing each way, 10.8 m on the 90 m grid, so that
      // the rows do not look ruled. Both draws happen for every grid point, before any test.
      const centre = [x + between(-0.12, 0.12) * spacing, y + between(-0.12, 0.12) * spacing];
      // `keep` is asked only for centres inside the area. As it may draw a random number, swapping
      // the two tests would change every shape that follows.
      if (!insidePolygon(centre, area) || !keep(centre)) continue;
      const road = nearestRoad(centre);
      if (road.distance > maxRoadDistance) continue;
      // Drawn only for centres that passed the tests so far, for the same reason: moving this line
      // up would shift the sequence.
      const [width, depth] = size();
      const outline = rectangle(centre, width, depth, road.angle);
      const corners = outline.slice(0, 4);
      // The centre being inside is not enough; a building near the edge could still reach over the
      // boundary.
      if (!corners.every((corner) => insidePolygon(corner, area))) continue;
      if (!clearOfOpenAreas(corners) || !clearOfRoads(outline, setback)) continue;
      shapes.push(outline);
    }
  }
  return shapes;
}

// Factories and warehouses: a lot every 90 m, the buildings 32 to 50 m a side.
const lots = fill(ESTATE, {
  spacing: 90,
  // Neighbouring lots cannot overlap, however they are turned: their centres stay at least 90 - 2
  // × 10.8 = 68.4 m apart, and the diagonal of the largest, 50 by 46 m, is just under 68 m. Larger
  // buildings need a wider spacing, as fill does not compare shapes with each other.
  size: () => [between(34, 50), between(30, 46)],
  setback: 8,
  // Leaves out about one lot in eight, before the checks against roads and open areas remove more.
  keep: () => random() > 0.12,
});

// A village is houses in rows of three or four, thicker near its roads.
const houses = [
  ...VILLAGES.flatMap((village) =>
    fill(village.ring, {
      spacing: 30,
      size: () => [between(16, 22), between(8, 11)],
      setback: 3,
      // Keeps roughly 55 % of the grid points inside the village.
      keep: () => random() > 0.45,
      maxRoadDistance: 130,
    }),
  ),
  ...fill(HOUSING, { spacing: 26, size: () => [between(17, 20), between(9, 10)], setback: 3, maxRoadDistance: 45 }),
];

// ---------------------------------------------------------------------------------------------
// Points.

const GATES = [
  ['Gerbang Utama', [-6.2823, 107.1281]],
  ['Gerbang Timur', [-6.3036, 107.1609]],
  ['Gerbang Selatan', [-6.307, 107.1462]],
  ['Gapura Talvinga', [-6.2968, 107.1432]],
  ['Gerbang Tol Cikarang Timur', [-6.2768, 107.1348]],
];

/**
 * The positions are written by hand and not taken from the areas: Bundaran Talvinga and Embung
 * Talvinga repeat the centres used for BUNDARAN and POND, so a move has to be made in both places.
 */
const PLACES = [
  ['Kantor Pengelola Kawasan Talvinga', [-6.301, 107.1474]],
  ['Taman Kawasan Talvinga', [-6.3033, 107.1434]],
  ['Halte Bus Kawasan Talvinga', [-6.2982, 107.1506]],
  ['Sentra Kuliner Talvinga', [-6.2956, 107.1487]],
  ['Pusat Logistik Talvinga', [-6.3075, 107.1533]],
  ['Pos Keamanan Timur', [-6.3032, 107.1584]],
  ['Bundaran Talvinga', [-6.2916, 107.137]],
  ['Kantin Sehati', [-6.2895, 107.1352]],
  ['Parkir Truk Talvinga', [-6.3016, 107.1367]],
  ['Jembatan Timbang', [-6.3021, 107.1379]],
  ['Masjid Raya Talvinga', [-6.2962, 107.1468]],
  ['Klinik Pratama Talvinga', [-6.2992, 107.1534]],
  ['Embung Talvinga', [-6.287, 107.1578]],
  ['SDN Karangasih 02', [-6.2798, 107.1482]],
  ['Masjid Jami Al-Hidayah', [-6.2815, 107.1556]],
  ['Pasar Pasirgombong', [-6.2948, 107.1682]],
  ['Puskesmas Simpangan', [-6.3128, 107.1318]],
];

/**
 * Label points only. The lots carry no block, and nothing ties these positions to the buildings
 * that fill places.
 */
const BLOCKS = [
  ['Blok A', [-6.288, 107.1312]],
  ['Blok B', [-6.2838, 107.1348]],
  ['Blok C', [-6.2876, 107.1388]],
  ['Blok D', [-6.2992, 107.1405]],
  ['Blok E', [-6.2995, 107.1437]],
  ['Blok F', [-6.2882, 107.1482]],
  ['Blok G', [-6.2878, 107.1545]],
  ['Blok H', [-6.2935, 107.1445]],
  ['Blok J', [-6.2945, 107.1555]],
  ['Blok A-7', [-6.2993, 107.1497]],
  ['Blok B-2', [-6.3056, 107.1478]],
  ['Blok B-9', [-6.3052, 107.1532]],
  ['Blok C-1', [-6.3033, 107.155]],
  ['Blok C-5', [-6.3008, 107.1578]],
  ['Blok D-4', [-6.3081, 107.1568]],
];

const AREA_NAMES = [
  ['Kawasan Industri Talvinga', [-6.2962, 107.1455]],
  ['Karangasih', [-6.2805, 107.1515]],
  ['Wangunharja', [-6.2935, 107.119]],
  ['Simpangan', [-6.3138, 107.1295]],
  ['Pasirgombong', [-6.3005, 107.1695]],
  ['Perumahan Talvinga Asri', [-6.312, 107.1492]],
];

// ---------------------------------------------------------------------------------------------
// The collection, drawn bottom to top in this order.

const polygon = (points, digits) => [points.map((point) => toLngLat(point, digits))];
const feature = (properties, geometry) => ({ type: 'Feature', properties, geometry });
/**
 * The points must form a closed outline in metres. Without a name the key is left out altogether,
 * as for the green belt.
 */
const area = (kind, points, name) =>
  feature(name ? { kind, name } : { kind }, { type: 'Polygon', coordinates: polygon(points, 6) });
/**
 * Swaps the hand-written latitude and longitude directly, without the detour through metres, so
 * these coordinates are not rounded.
 */
const point = (kind, name, at) => feature({ kind, name }, { type: 'Point', coordinates: [at[1], at[0]] });

const extentRing = ring([
  [EXTENT.north, EXTENT.west],
  [EXTENT.north, EXTENT.east],
  [EXTENT.south, EXTENT.east],
  [EXTENT.south, EXTENT.west],
]);

/**
 * From bottom to top: later features are drawn over earlier ones, so the toll road passes over
 * everything it crosses.
 */
const ROAD_ORDER = ['lane', 'local', 'secondary', 'primary', 'arterial', 'toll'];
/**
 * Sorts a copy, as sort works in place. Roads of the same class keep their order from ROADS.
 */
const roads = [...ROADS].sort((a, b) => ROAD_ORDER.indexOf(a.class) - ROAD_ORDER.indexOf(b.class));

/**
 * All lots are one MultiPolygon feature and all houses another, so a single building cannot carry
 * properties of its own. Each shape goes through polygon separately to become a member with just
 * an outer ring.
 */
const collection = {
  type: 'FeatureCollection',
  features: [
    area('farmland', extentRing),
    ...VILLAGES.map((village) => area('village', village.ring, village.name)),
    area('housing', HOUSING, 'Perumahan Talvinga Asri'),
    area('estate', ESTATE, 'Kawasan Industri Talvinga'),
    area('park', PARK, 'Taman Kawasan Talvinga'),
    area('park', GREEN_BELT),
    area('park', ROUNDABOUT_ISLAND),
    area('parking', TRUCK_PARK, 'Parkir Truk Talvinga'),
    area('water', POND, 'Embung Talvinga'),
    area('water', RIVER_AREA, 'Kali Cikarang'),
    feature({ kind: 'lot' }, { type: 'MultiPolygon', coordinates: lots.map((shape) => polygon(shape, 6)) }),
    feature({ kind: 'house' }, { type: 'MultiPolygon', coordinates: houses.map((shape) => polygon(shape, 6)) }),
    ...roads.map((road) =>
      feature(
        { kind: 'road', class: road.class, name: road.name, ...(road.unlabelled ? { label: false } : {}) },
        { type: 'LineString', coordinates: road.xy.map((p) => toLngLat(p, 6)) },
      ),
    ),
    ...AREA_NAMES.map(([name, at]) => point('area', name, at)),
    ...BLOCKS.map(([name, at]) => point('block', name, at)),
    ...PLACES.map(([name, at]) => point('place', name, at)),
    ...GATES.map(([name, at]) => point('gate', name, at)),
  ],
};

// Written on a single line. The folder must exist already, since writeFile does not create it.
await writeFile(target, `${JSON.stringify(collection)}\n`);
// The road count is of features, not names: a road cut in two at the roundabout counts twice, and
// the ring counts as well.
console.log(
  `drew ${roads.length} roads, ${lots.length} lots, ${houses.length} houses, ${PLACES.length} places into ${target}`,
);
