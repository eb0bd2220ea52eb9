#!/usr/bin/env node
// Draws the demo back end's report pictures under public/assets/demo/report/: the scene
// photos of the seeded reports (flat illustrations of estate incidents), the category
// icons, the operator's avatar, and the PDF attached to one seeded comment. Everything is
// our own drawing, written as SVG/HTML below and rendered by headless Chromium.
//
// Run from the project root:   node tools/draw_report_demo_images.mjs
// Optional: CHROMIUM=/path/to/chromium (default /usr/bin/chromium).
// It prints each file's size in bytes: the seeded comment attachments carry those sizes.

import { mkdir, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { projectRoot, withSvgRenderer } from './lib/svg_renderer.mjs';

/**
 * The one folder that main writes to and measures. Scene and icon keys become file names inside
 * it, so two entries sharing a key would overwrite each other's PNG.
 */
const outDir = join(projectRoot, 'public', 'assets', 'demo', 'report');

/**
 * Shared palette for the pictures and for the CSS of the PDF, so changing one value can alter many
 * outputs and their printed sizes. Keep the values as six-digit hex: factories() appends two alpha
 * digits to some of them, which would not work on a colour name or a three-digit form.
 */
const C = {
  sky: '#CFE8F3',
  skyLow: '#F1F8FA',
  dusk: '#F4B97A',
  duskHigh: '#5A6391',
  night: '#1F2A44',
  grass: '#8CC474',
  grassDark: '#6FAE5C',
  road: '#5B5F66',
  roadDark: '#464A50',
  marking: '#F2F2F2',
  kerb: '#C9C4BA',
  pavement: '#DCD6CB',
  wall: '#E6DCCB',
  building: '#D9CDBB',
  buildingDark: '#B8A58C',
  roof: '#8A6F52',
  window: '#9FC3D6',
  leaf: '#3E8E4E',
  leafLight: '#5DAA5E',
  trunk: '#7A5230',
  water: '#6FA8C9',
  waterDark: '#4F89AD',
  brown: '#553A20',
  accent: '#CD7F29',
  yellow: '#F2B01D',
  red: '#F83E33',
  green: '#41C36D',
  cream: '#FFF6E3',
  white: '#FFFFFF',
  steel: '#8E949B',
  orange: '#F2761D',
  text: '#1B1916',
};

/**
 * Scene canvas in SVG units, x to the right and y downwards. Changing W or H does not rescale the
 * scenes: many coordinates are literals chosen for 800 by 600, such as the wave paths closed with
 * h-800 and the road centre at x = 400.
 */
const W = 800;
const H = 600;

// ---------------------------------------------------------------------------------------------
// Shared scenery

const sky = (top = C.sky, low = C.skyLow, id = 'sky') =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${low}"/></linearGradient></defs>` +
  `<rect width="${W}" height="${H}" fill="url(#${id})"/>`;

/**
 * (x, y) is the centre of the middle ellipse. Because translate comes before scale, the position
 * stays in picture units while only the shape grows; at s = 1 the cloud reaches from 56 left of x
 * to 66 right of it.
 */
const cloud = (x, y, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${C.white}" opacity=".9"><ellipse cx="0" cy="0" rx="46" ry="20"/><ellipse cx="34" cy="-10" rx="32" ry="22"/><ellipse cx="-30" cy="-6" rx="26" ry="16"/></g>`;

/** A row of factory halls with saw-tooth roofs and a chimney, standing on `base`. */
function factories(base, tint = 0) {
  // tint is only a flag: any truthy value appends CC, an alpha of 204/255 or 80 %, so the halls
  // take on some of the sky behind them. The street light scene uses it to sink the skyline into
  // the dusk.
  const shade = (hex) => (tint ? hex + 'CC' : hex);
  let out = '';
  // Each hall is [left edge, width, height]. The gaps between them leave sky visible, and the
  // second hall (x 190 to 390, height 90) also carries the chimney drawn at the end.
  const halls = [
    [20, 150, 120],
    [190, 200, 90],
    [410, 170, 130],
    [600, 190, 100],
  ];
  for (const [x, w, h] of halls) {
    out += `<rect x="${x}" y="${base - h}" width="${w}" height="${h}" fill="${shade(C.building)}"/>`;
    // One tooth per full 40 units of width, then stretched to fill the hall exactly: a width of
    // 150 gives 3 teeth of 50, a width of 170 gives 4 of 42.5. A hall narrower than 40 would get
    // no teeth and no windows.
    const teeth = Math.floor(w / 40);
    for (let i = 0; i < teeth; i += 1) {
      const tx = x + i * (w / teeth);
      // The tooth slopes up 22 units from left to right, drops straight down and closes along the
      // wall top, so the roof adds 22 to the hall's height.
      out += `<path d="M${tx} ${base - h}l${w / teeth} -22v22z" fill="${shade(C.roof)}"/>`;
    }
    for (let i = 0; i < teeth; i += 1) {
      // One window under each tooth, inset 10 on both sides. A tooth is at least 40 wide because
      // of the rounding down above, so the window width cannot fall below 20.
      out += `<rect x="${x + 10 + i * (w / teeth)}" y="${base - h + 20}" width="${w / teeth - 20}" height="14" rx="2" fill="${shade(C.window)}"/>`;
    }
    // A centred door, 36 wide and 46 high, standing on the base line. Even in the lowest hall the
    // windows end 56 above the base, which leaves 10 units clear above the door.
    out += `<rect x="${x + w / 2 - 18}" y="${base - 46}" width="36" height="46" fill="${shade(C.buildingDark)}"/>`;
  }
  // The shaft runs from 210 to 90 above the base, so its foot meets the wall top of the 90-high
  // second hall. Changing that hall's height or position means moving the chimney too. With its
  // cap it needs 214 units of space; the smallest base used by the scenes is 240.
  out += `<rect x="360" y="${base - 210}" width="22" height="120" fill="${shade(C.buildingDark)}"/><rect x="356" y="${base - 214}" width="30" height="10" fill="${shade(C.roof)}"/>`;
  return out;
}

/** A straight road across the picture from `top` to `bottom`, with a dashed centre line. */
function road(top, bottom, color = C.road) {
  // Height of the centre line; each dash is 8 high and starts 4 above it.
  const mid = (top + bottom) / 2;
  let dashes = '';
  // Dashes 60 long with gaps of 50, at x = 10, 120 and so on up to 780. The eighth one runs to 840
  // and is cut off by the picture's edge, which makes the road seem to continue.
  for (let x = 10; x < W; x += 110)
    dashes += `<rect x="${x}" y="${mid - 4}" width="60" height="8" rx="2" fill="${C.marking}"/>`;
  // The kerbs lie outside the given range, so the road takes up top - 14 to bottom + 12. Scenes
  // rely on this: with bottom = 600 the lower kerb falls outside the picture, and where a pavement
  // or grass band is painted later from `bottom` it hides that kerb.
  return (
    `<rect x="0" y="${top - 14}" width="${W}" height="14" fill="${C.kerb}"/>` +
    `<rect x="0" y="${top}" width="${W}" height="${bottom - top}" fill="${color}"/>` +
    dashes +
    `<rect x="0" y="${bottom}" width="${W}" height="12" fill="${C.kerb}"/>`
  );
}

/** A road running away from the viewer to the horizon at `horizon`. */
function perspectiveRoad(horizon, color = C.road) {
  let dashes = '';
  // Six dashes along the road, with t running from 0 at the horizon to 1 at the lower edge of the
  // picture.
  for (let i = 0; i < 6; i += 1) {
    const t0 = i / 6;
    // A dash covers 0.08 of a step of about 0.167, so roughly half of each step stays open. The
    // last one ends at t = 0.913, above the picture's lower edge.
    const t1 = t0 + 0.08;
    // Squaring t packs the dashes together near the horizon and spreads them out towards the
    // viewer. With horizon = 240 the first dash runs from y = 240 to about 242, the last from 490
    // to about 540.
    const y0 = horizon + (H - horizon) * t0 * t0;
    const y1 = horizon + (H - horizon) * t1 * t1;
    // Half the dash width, growing with t from 2 at the horizon to about 13.7 for the nearest
    // dash. The path puts it on both sides of x = 400, so each dash is a trapezium that widens
    // downwards.
    const w0 = 2 + 14 * t0;
    const w1 = 2 + 14 * t1;
    dashes += `<path d="M${400 - w0} ${y0}L${400 + w0} ${y0}L${400 + w1} ${y1}L${400 - w1} ${y1}z" fill="${C.marking}"/>`;
  }
  // Paint order matters: grass, kerb, road surface, dashes. The kerb shows only because its shape
  // is wider than the surface, by 8 on each side at the horizon and 60 at the bottom, where both
  // run past the picture's edges. The grass fills everything below the horizon, so call this after
  // factories() with the same value, and before anything that stands on the road.
  return (
    `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="${C.grass}"/>` +
    `<path d="M370 ${horizon}L430 ${horizon}L${W + 80} ${H}L-80 ${H}z" fill="${C.kerb}"/>` +
    `<path d="M378 ${horizon}L422 ${horizon}L${W + 20} ${H}L-20 ${H}z" fill="${color}"/>` +
    dashes
  );
}

/**
 * (x, y) is the middle of the foot plate, so y is the spot on the ground. The tip is 56 * s above
 * it.
 */
const cone = (x, y, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-14 0L-4 -56h8L14 0z" fill="${C.orange}"/><path d="M-10 -16h20l-2 -10h-16zM-6 -36h12l-1.6 -9h-8.8z" fill="${C.white}"/><rect x="-22" y="-4" width="44" height="8" rx="2" fill="${C.roadDark}"/></g>`;

/**
 * (x, y) lies between the wheels at axle height, not on the ground: the tyres reach 16 * s lower,
 * so a car at y = 470 with s = 0.9 touches the road at about 484. The body spans -70 to 92 around
 * x before scaling. The wheels come last so that they cover the lower edge of the body.
 */
function car(x, y, color = C.red, s = 1) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-70 -20q2 -18 20 -20l22 -22q6 -6 16 -6h44q10 0 16 8l16 20q24 2 28 20v18h-162z" fill="${color}"/>` +
    `<path d="M-22 -40l18 -18h30v18zM32 -40v-18h8q6 0 10 6l10 12z" fill="${C.window}"/>` +
    `<circle cx="-38" cy="0" r="16" fill="${C.text}"/><circle cx="-38" cy="0" r="7" fill="${C.steel}"/>` +
    `<circle cx="50" cy="0" r="16" fill="${C.text}"/><circle cx="50" cy="0" r="7" fill="${C.steel}"/>` +
    `</g>`
  );
}

/**
 * As with car(), y is not the ground: the wheels are centred 4 above it with radius 18, so they
 * touch down 14 * s below. The truck spans -124 to 126 around x before scaling, and `color` fills
 * the cab and the stripe while the box stays white.
 */
function truck(x, y, color = C.accent, s = 1) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect x="-120" y="-120" width="170" height="100" rx="4" fill="${C.white}" stroke="${C.kerb}" stroke-width="3"/>` +
    `<rect x="-110" y="-100" width="150" height="18" fill="${color}"/>` +
    `<path d="M50 -90h40q10 0 16 10l20 30v30h-76z" fill="${color}"/><path d="M60 -80h28l16 24h-44z" fill="${C.window}"/>` +
    `<rect x="-124" y="-22" width="250" height="10" fill="${C.roadDark}"/>` +
    `<circle cx="-80" cy="-4" r="18" fill="${C.text}"/><circle cx="-80" cy="-4" r="8" fill="${C.steel}"/>` +
    `<circle cx="-36" cy="-4" r="18" fill="${C.text}"/><circle cx="-36" cy="-4" r="8" fill="${C.steel}"/>` +
    `<circle cx="90" cy="-4" r="18" fill="${C.text}"/><circle cx="90" cy="-4" r="8" fill="${C.steel}"/>` +
    `</g>`
  );
}

/**
 * Slanted drops spread over the whole picture. The positions look random but follow from the seed
 * alone, so each run draws the same rain; Math.random() would change the image, and with it
 * possibly the file size, every time.
 */
function rain(count = 70, color = '#FFFFFF', seed = 7) {
  let out = '';
  let n = seed;
  const next = () => {
    // Linear congruential generator: the state stays an integer from 0 to 233279 and the result
    // lies in [0, 1). Seed 7 gives 114404, so 0.490, and then 130821, so 0.561; the first drop
    // therefore starts at about (392, 336). The largest product is near 2.2 billion, well within
    // exact number range.
    n = (n * 9301 + 49297) % 233280;
    return n / 233280;
  };
  for (let i = 0; i < count; i += 1) {
    // Two values are taken per drop, x first. Swapping these lines or taking another value in
    // between would move the drops.
    const x = next() * W;
    const y = next() * H;
    out += `<path d="M${x} ${y}l-8 22" stroke="${color}" stroke-width="2" stroke-linecap="round" opacity=".55"/>`;
  }
  return out;
}

/**
 * Joins `count` shapes made by `draw`, which receives the generator and the index. It uses the
 * same generator as rain(), so a seed fixes the result. Each call of the generator inside `draw`
 * yields the next number, so adding, removing or reordering calls there changes that shape and the
 * later ones too. A count of 0 gives an empty string.
 */
function scatter(count, seed, draw) {
  let out = '';
  let n = seed;
  const next = () => {
    n = (n * 9301 + 49297) % 233280;
    return n / 233280;
  };
  for (let i = 0; i < count; i += 1) out += draw(next, i);
  return out;
}

// ---------------------------------------------------------------------------------------------
// Scenes

const scenes = {
  // As in the other scenes, the strings are painted in the order they are joined, so the
  // background comes first. The pavement from y = 520 covers the road's lower kerb. The glow of
  // the two working lamps ends at y = 380, where the road starts. The glass splinters are
  // scattered over x 470 to 590 and y 530 to 580, on the pavement below the broken lamp head.
  scene_street_light: () =>
    sky(C.duskHigh, C.dusk, 'dusk') +
    factories(360, 1) +
    road(380, 520, C.roadDark) +
    `<rect y="520" width="${W}" height="80" fill="${C.pavement}"/>` +
    // lamps further down the road still glow
    [120, 660]
      .map(
        (x) =>
          `<rect x="${x}" y="190" width="8" height="190" fill="${C.steel}"/><path d="M${x + 4} 196h44" stroke="${C.steel}" stroke-width="7" stroke-linecap="round"/><rect x="${x + 34}" y="196" width="30" height="12" rx="4" fill="${C.yellow}"/><path d="M${x + 36} 208l-40 172h120l-40 -172z" fill="${C.yellow}" opacity=".18"/>`,
      )
      .join('') +
    // the broken one in front
    `<rect x="392" y="120" width="16" height="420" fill="${C.steel}"/><rect x="384" y="530" width="32" height="14" rx="3" fill="${C.roadDark}"/>` +
    `<path d="M400 130q0 -20 24 -20h90" fill="none" stroke="${C.steel}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M486 108h70q12 0 12 12v8h-94v-8q0 -12 12 -12z" fill="${C.roadDark}"/>` +
    `<path d="M478 128h86l-8 16h-70z" fill="#7D8A99"/>` +
    `<path d="M500 128l8 10 6 -8 10 12 8 -10 8 14" fill="none" stroke="${C.text}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M530 160l4 -8M548 170l6 -4M512 176l-2 -8" stroke="#7D8A99" stroke-width="4" stroke-linecap="round"/>` +
    scatter(
      14,
      11,
      (r) =>
        `<path d="M${470 + r() * 120} ${530 + r() * 50}l${6 + r() * 8} ${-4 - r() * 6}l${4 + r() * 6} ${8}z" fill="#A9B7C6"/>`,
    ) +
    `<g transform="translate(250 470)"><rect x="-6" y="-70" width="12" height="70" fill="${C.steel}"/><path d="M0 -130l56 48h-112z" fill="${C.yellow}" stroke="${C.text}" stroke-width="4" stroke-linejoin="round"/><rect x="-3" y="-116" width="6" height="22" rx="2" fill="${C.text}"/><circle cx="0" cy="-88" r="3.5" fill="${C.text}"/></g>`,

  // factories() and perspectiveRoad() share the value 240, so the halls stand on the horizon. The
  // hole is built from nested shapes, each covering part of the one before: broken rim, earth,
  // water, then a highlight. Loose stones and cracks follow, so they lie on top. repaired_road
  // uses the same horizon and puts its patch in nearly the same place; move both together to keep
  // them comparable.
  scene_pothole: () =>
    sky() +
    cloud(160, 80) +
    cloud(620, 60, 0.8) +
    factories(240) +
    perspectiveRoad(240) +
    `<path d="M300 420q-40 -30 10 -52q50 -24 120 -14q80 12 96 40q16 34 -40 50q-70 22 -140 6q-30 -8 -46 -30z" fill="${C.roadDark}"/>` +
    `<path d="M320 418q-20 -22 18 -36q46 -16 104 -8q56 10 62 30q6 22 -40 32q-60 14 -112 2q-22 -6 -32 -20z" fill="#3A3027"/>` +
    `<path d="M340 414q10 -20 60 -22q52 0 80 14q-10 18 -64 22q-52 2 -76 -14z" fill="${C.waterDark}" opacity=".85"/>` +
    `<path d="M366 404q30 -8 70 -2" stroke="${C.sky}" stroke-width="4" stroke-linecap="round" fill="none" opacity=".8"/>` +
    scatter(
      18,
      5,
      (r) => `<circle cx="${290 + r() * 250}" cy="${360 + r() * 110}" r="${2 + r() * 5}" fill="#77797C"/>`,
    ) +
    `<path d="M300 420l-40 30M520 390l46 -18M430 456l6 40" stroke="${C.roadDark}" stroke-width="4" stroke-linecap="round"/>` +
    cone(230, 470, 1.1) +
    cone(600, 450, 1),

  // Horizontal bands stacked from y = 250 down to 600 form the ground, with the channel between
  // kerb and road. The wave path has four arcs of 200 and closes with h-800, so it matches the
  // width only while W is 800. The rubbish comes after the water so that it floats on top, and the
  // grate's six bars, 18 apart, stay inside its frame (648 to 746 within 640 to 760).
  scene_blocked_drain: () =>
    sky() +
    cloud(620, 90) +
    factories(250) +
    `<rect y="250" width="${W}" height="110" fill="${C.pavement}"/>` +
    `<rect y="360" width="${W}" height="30" fill="${C.kerb}"/>` +
    `<rect y="390" width="${W}" height="130" fill="#9A9385"/>` +
    `<rect y="410" width="${W}" height="100" fill="#6E7A5C"/>` +
    `<path d="M0 440q100 -10 200 0t200 0 200 0 200 0v70h-800z" fill="#5E6B4A"/>` +
    `<rect y="520" width="${W}" height="80" fill="${C.road}"/>` +
    // rubbish choking the channel
    `<g><ellipse cx="300" cy="444" rx="70" ry="22" fill="#4A4034"/>` +
    `<path d="M250 430q20 -34 54 -20q26 -24 50 4q20 4 12 24h-120z" fill="#2F3640"/>` +
    `<path d="M420 446q10 -28 40 -20q30 -10 36 18z" fill="#E8E4DA"/>` +
    `<rect x="520" y="430" width="46" height="18" rx="8" transform="rotate(-18 543 439)" fill="#7CC0E6"/>` +
    `<rect x="180" y="436" width="40" height="16" rx="7" transform="rotate(14 200 444)" fill="#9ED39A"/>` +
    `<path d="M600 452q14 -22 36 -10q16 12 4 22z" fill="#E45A4F"/>` +
    `<rect x="360" y="452" width="36" height="14" rx="3" fill="#F6E27A"/></g>` +
    // a grate
    `<rect x="640" y="372" width="120" height="30" rx="3" fill="${C.roadDark}"/>` +
    [0, 1, 2, 3, 4, 5]
      .map((i) => `<rect x="${648 + i * 18}" y="376" width="8" height="22" fill="${C.steel}"/>`)
      .join('') +
    `<path d="M40 470q30 -6 60 0M680 480q30 -6 60 0" stroke="#8FA276" stroke-width="4" stroke-linecap="round" fill="none"/>`,

  // Trunk, branches and crown are drawn as a tree lying level and then turned together by 8
  // degrees around (120, 300), a point on the stump, so the trunk stays joined to it. Coordinates
  // inside that group are the ones before turning. The car and cone are outside it and come last,
  // in front of the tree.
  scene_fallen_tree: () =>
    sky() +
    cloud(140, 90) +
    cloud(600, 70, 1.1) +
    factories(300) +
    road(320, 480) +
    `<rect y="480" width="${W}" height="120" fill="${C.grass}"/>` +
    `<rect x="96" y="270" width="36" height="70" fill="${C.trunk}"/><path d="M96 270l8 -16 8 12 8 -18 8 14 4 8z" fill="#9C7048"/>` +
    `<g transform="rotate(-8 120 300)"><rect x="120" y="282" width="520" height="34" rx="14" fill="${C.trunk}"/>` +
    `<path d="M300 300l60 -70M420 296l50 -60M520 300l40 40" stroke="${C.trunk}" stroke-width="12" stroke-linecap="round"/>` +
    `<circle cx="620" cy="280" r="70" fill="${C.leaf}"/><circle cx="560" cy="232" r="50" fill="${C.leafLight}"/><circle cx="680" cy="330" r="48" fill="${C.leafLight}"/>` +
    `<circle cx="370" cy="222" r="42" fill="${C.leafLight}"/><circle cx="470" cy="230" r="40" fill="${C.leaf}"/><circle cx="560" cy="350" r="34" fill="${C.leaf}"/></g>` +
    scatter(
      24,
      3,
      (r) =>
        `<ellipse cx="${200 + r() * 560}" cy="${380 + r() * 90}" rx="7" ry="4" fill="${C.leafLight}" transform="rotate(${r() * 180} ${200 + r() * 560} ${380 + r() * 90})"/>`,
    ) +
    car(110, 470, '#3F7CC2', 0.9) +
    cone(330, 470, 0.9),

  // The sign is layered: white disc with red ring, then the letter, then the slash, which has to
  // come after the letter to cross it out. The slash runs from (62, 131) to (120, 189), so its
  // middle is the disc's centre at (91, 160). The truck's wheels end at about y = 415, just past
  // the kerb that lies from 398 to 412.
  scene_illegal_parking: () =>
    sky() +
    cloud(640, 80) +
    factories(280) +
    `<rect y="280" width="${W}" height="120" fill="${C.pavement}"/>` +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => `<path d="M${i * 110} 280v120" stroke="${C.kerb}" stroke-width="3"/>`)
      .join('') +
    road(412, 600) +
    // the no-parking sign
    `<rect x="86" y="170" width="10" height="230" fill="${C.steel}"/><circle cx="91" cy="160" r="44" fill="${C.white}" stroke="${C.red}" stroke-width="10"/>` +
    `<text x="91" y="178" font-family="DM Sans" font-weight="700" font-size="52" text-anchor="middle" fill="#2D5DA8">P</text>` +
    `<path d="M62 131l58 58" stroke="${C.red}" stroke-width="10"/>` +
    truck(380, 400, C.accent, 1.1) +
    car(640, 420, '#7C8B99', 0.9) +
    `<path d="M230 452h60M530 470h40" stroke="${C.yellow}" stroke-width="6"/>`,

  // The wall replaces the factory skyline here, and its joints are painted before the top edge.
  // The bags overlap, with later ones in front. The flies come last and hover between y = 330 and
  // 380, around the tops of the bags; each uses one translate so that body and wing move together.
  scene_rubbish: () =>
    sky() +
    cloud(200, 80, 0.9) +
    `<rect y="150" width="${W}" height="260" fill="${C.wall}"/>` +
    [0, 1, 2, 3, 4].map((i) => `<rect x="${i * 170 + 10}" y="150" width="6" height="260" fill="${C.kerb}"/>`).join('') +
    `<rect y="140" width="${W}" height="14" fill="${C.buildingDark}"/>` +
    `<rect y="410" width="${W}" height="190" fill="${C.pavement}"/>` +
    `<rect x="520" y="230" width="160" height="60" rx="4" fill="${C.white}" stroke="${C.red}" stroke-width="4"/>` +
    `<text x="600" y="258" font-family="DM Sans" font-weight="700" font-size="20" text-anchor="middle" fill="${C.red}">DILARANG</text>` +
    `<text x="600" y="280" font-family="DM Sans" font-weight="500" font-size="16" text-anchor="middle" fill="${C.text}">buang sampah</text>` +
    // bags
    `<path d="M180 470q-20 -80 50 -90q30 -30 50 0q60 10 40 90z" fill="#2F3640"/><path d="M240 380l-8 -18 16 4z" fill="#2F3640"/>` +
    `<path d="M300 480q-10 -70 50 -76q40 -20 60 10q30 20 20 66z" fill="#3C4654"/>` +
    `<path d="M120 490q0 -50 40 -56q40 0 44 56z" fill="#E9E2D0"/>` +
    `<path d="M400 500q4 -46 40 -50q36 4 36 50z" fill="#5E8DC0"/>` +
    // loose rubbish
    `<rect x="500" y="500" width="44" height="16" rx="7" transform="rotate(-22 522 508)" fill="#7CC0E6"/>` +
    `<rect x="560" y="520" width="30" height="30" fill="#D8B77E" transform="rotate(10 575 535)"/>` +
    `<path d="M620 540q12 -18 30 -8q10 10 0 20z" fill="#E45A4F"/>` +
    `<circle cx="470" cy="540" r="10" fill="#F6E27A"/><path d="M90 540q30 -10 60 4" stroke="#9AA0A8" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    scatter(
      9,
      21,
      (r) =>
        `<g transform="translate(${170 + r() * 260} ${330 + r() * 50})"><ellipse rx="4" ry="3" fill="${C.text}"/><ellipse cx="-3" cy="-3" rx="3" ry="2" fill="#FFFFFF" opacity=".7"/></g>`,
    ),

  // Depth comes from painting water twice: an almost opaque layer behind the motorbike, then one
  // at 65 % from y = 420 in front of it. The wheels, between y = 434 and 486, look submerged while
  // the rider's head stays clear. The marker is painted after that second layer, so it needs its
  // own patch of water over its lower part. The rain goes over everything.
  scene_flood: () =>
    sky('#9FB4C4', '#D5DEE4', 'rainy') +
    `<g fill="#E8EDF0" opacity=".9">${cloud(180, 70, 1.3)}${cloud(560, 60, 1.5)}</g>` +
    factories(330) +
    `<rect y="330" width="${W}" height="270" fill="${C.road}"/>` +
    `<rect y="360" width="${W}" height="240" fill="${C.water}" opacity=".92"/>` +
    `<path d="M0 360q50 -10 100 0t100 0 100 0 100 0 100 0 100 0 100 0 100 0v16h-800z" fill="${C.waterDark}" opacity=".7"/>` +
    [420, 470, 520, 570]
      .map(
        (y, i) =>
          `<path d="M${40 + i * 60} ${y}q40 -8 80 0M${420 + i * 40} ${y + 14}q40 -8 80 0" stroke="#B9D7E8" stroke-width="4" fill="none" stroke-linecap="round"/>`,
      )
      .join('') +
    // a motorbike pushed through the water
    `<g transform="translate(330 420)"><circle cx="-50" cy="40" r="26" fill="${C.text}"/><circle cx="60" cy="40" r="26" fill="${C.text}"/>` +
    `<path d="M-50 40l40 -50h60l10 50" stroke="${C.red}" stroke-width="14" fill="none" stroke-linejoin="round"/><path d="M-20 -14h46" stroke="${C.text}" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="90" cy="-70" r="16" fill="#C98E5E"/><path d="M90 -52l-10 60M86 -40l-40 20" stroke="#2D5DA8" stroke-width="14" stroke-linecap="round"/></g>` +
    `<rect y="420" width="${W}" height="180" fill="${C.water}" opacity=".65"/>` +
    // the kerb marker, half under water
    `<rect x="640" y="300" width="12" height="200" fill="${C.white}"/><rect x="640" y="300" width="12" height="30" fill="${C.red}"/><rect x="640" y="360" width="12" height="30" fill="${C.red}"/>` +
    `<rect x="620" y="420" width="52" height="160" fill="${C.water}" opacity=".6"/>` +
    rain(90),

  // The gap lies between the posts at x = 320 and 600. The rails follow the posts by literal
  // numbers: 40 + 296 = 336 is the right edge of the 16-wide post at 320, and 600 + 156 = 756 that
  // of the last one. The upright bars are listed by hand, 24 apart within each bay, so moving a
  // post means changing rails and bars too.
  scene_broken_fence: () =>
    sky() +
    cloud(600, 90) +
    factories(300) +
    `<rect y="300" width="${W}" height="300" fill="${C.grass}"/>` +
    `<rect y="480" width="${W}" height="120" fill="${C.pavement}"/>` +
    // fence posts and bars, with a gap
    [40, 180, 320, 600, 740]
      .map(
        (x) =>
          `<rect x="${x}" y="250" width="16" height="240" fill="#4C5560"/><circle cx="${x + 8}" cy="248" r="10" fill="#4C5560"/>`,
      )
      .join('') +
    `<path d="M40 290h296M600 290h156M40 440h296M600 440h156" stroke="#4C5560" stroke-width="10"/>` +
    scatter(1, 1, () =>
      [56, 80, 104, 128, 152, 196, 220, 244, 268, 292, 616, 640, 664, 688, 712]
        .map((x) => `<path d="M${x} 270v210" stroke="#6A7480" stroke-width="6"/>`)
        .join(''),
    ) +
    // the broken section: bent bars and a fallen panel
    `<path d="M336 290q40 10 60 -10M336 440q30 -20 44 10" stroke="#4C5560" stroke-width="10" fill="none" stroke-linecap="round"/>` +
    `<path d="M360 480q10 -90 40 -120M390 484q-4 -60 30 -100M540 480q-20 -80 10 -150M570 486q0 -70 24 -110" stroke="#6A7480" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<g transform="rotate(-12 470 520)"><rect x="400" y="500" width="160" height="40" fill="none" stroke="#4C5560" stroke-width="8"/>${[420, 444, 468, 492, 516, 540].map((x) => `<path d="M${x} 500v40" stroke="#6A7480" stroke-width="5"/>`).join('')}</g>` +
    `<path d="M240 520l30 -6 20 10" stroke="#B14B3F" stroke-width="6" fill="none"/>` +
    `<g transform="translate(470 350)"><path d="M0 -46l40 70h-80z" fill="${C.yellow}" stroke="${C.text}" stroke-width="4" stroke-linejoin="round"/><rect x="-3" y="-26" width="6" height="26" rx="2" fill="${C.text}"/><circle cx="0" cy="10" r="3.5" fill="${C.text}"/></g>`,

  // The arrow and its lettering sit in one group turned by 38 degrees around (520, 300), so the
  // text stays aligned with the board. The grass from y = 470 covers the road's lower kerb, and
  // the skid marks are added last because the road would otherwise hide them.
  scene_damaged_sign: () =>
    sky() +
    cloud(160, 90) +
    cloud(660, 70, 0.7) +
    factories(320) +
    road(340, 470) +
    `<rect y="470" width="${W}" height="130" fill="${C.grass}"/>` +
    // a bent direction sign
    `<path d="M420 560q-10 -110 60 -190" stroke="${C.steel}" stroke-width="14" fill="none" stroke-linecap="round"/>` +
    `<g transform="rotate(38 520 300)"><path d="M440 260h150l30 40 -30 40h-150z" fill="#2C7A4B" stroke="${C.white}" stroke-width="6"/>` +
    `<text x="520" y="314" font-family="DM Sans" font-weight="700" font-size="36" text-anchor="middle" fill="${C.white}">Blok B</text></g>` +
    `<path d="M404 560h36" stroke="${C.roadDark}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M300 560q30 -16 60 -6M480 566q20 -10 50 0" stroke="#8B7A5A" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    // skid marks on the road
    `<path d="M120 430q120 -20 240 -50M140 446q120 -20 240 -50" stroke="${C.roadDark}" stroke-width="8" fill="none" stroke-linecap="round"/>`,

  // The water strokes start at (530, 338) or just below, inside the dark crack on the pipe, so
  // crack and jets must be moved together. The drops fall within x 560 to 740 and y 250 to 450,
  // and the translucent puddle comes after the pavement so that the paving shows through.
  scene_leaking_pipe: () =>
    sky() +
    `<rect y="120" width="${W}" height="330" fill="${C.wall}"/>` +
    [0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M0 ${160 + i * 46}h${W}" stroke="#D7CBB6" stroke-width="3"/>`).join('') +
    `<rect y="450" width="${W}" height="150" fill="${C.pavement}"/>` +
    `<rect y="112" width="${W}" height="16" fill="${C.buildingDark}"/>` +
    // the pipe along the wall
    `<rect x="0" y="330" width="${W}" height="36" fill="#8FA1AE"/><rect x="0" y="330" width="${W}" height="10" fill="#A9BAC6"/>` +
    [120, 420, 700].map((x) => `<rect x="${x}" y="322" width="26" height="52" rx="4" fill="#6F7F8B"/>`).join('') +
    `<path d="M520 336l14 -6 6 12 -10 10z" fill="#3F4B55"/>` +
    // the jet of water
    `<path d="M530 338q80 -90 160 -20" stroke="${C.water}" stroke-width="10" fill="none" stroke-linecap="round" opacity=".9"/>` +
    `<path d="M530 338q60 -60 130 10" stroke="#A7D0E6" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<path d="M530 340q40 60 20 130" stroke="${C.water}" stroke-width="8" fill="none" stroke-linecap="round" opacity=".8"/>` +
    scatter(
      22,
      9,
      (r) =>
        `<circle cx="${560 + r() * 180}" cy="${250 + r() * 200}" r="${2 + r() * 4}" fill="${C.water}" opacity=".8"/>`,
    ) +
    `<ellipse cx="560" cy="520" rx="220" ry="40" fill="${C.water}" opacity=".75"/><ellipse cx="540" cy="514" rx="120" ry="16" fill="#B9D7E8" opacity=".8"/>`,

  // The pavement from y = 300 to 460 is painted after the road and hides the first 4 units of its
  // upper kerb. The roof is two pieces, the right one turned by 12 degrees to look snapped. The
  // bench turns by 8 degrees around its own centre (460, 388), which lowers the right end, where
  // no leg is drawn.
  scene_broken_bus_stop: () =>
    sky() +
    cloud(140, 80) +
    factories(300) +
    road(470, 600) +
    `<rect y="300" width="${W}" height="160" fill="${C.pavement}"/>` +
    // the shelter
    `<rect x="200" y="190" width="14" height="270" fill="#4C5560"/><rect x="580" y="190" width="14" height="270" fill="#4C5560"/>` +
    `<path d="M180 190h240l-10 22h-230z" fill="#2C7A4B"/>` +
    `<path d="M440 206l170 -30 8 20 -170 30z" fill="#2C7A4B" transform="rotate(12 520 200)"/>` +
    `<path d="M420 190l20 18M430 186l-8 24" stroke="${C.text}" stroke-width="3"/>` +
    `<rect x="214" y="230" width="130" height="160" fill="${C.window}" opacity=".55"/>` +
    `<path d="M240 240l30 60 -20 40M300 250l-20 70" stroke="${C.white}" stroke-width="3" fill="none"/>` +
    // the bench, one leg gone
    `<rect x="360" y="380" width="200" height="16" rx="3" fill="#9C7048" transform="rotate(8 460 388)"/>` +
    `<rect x="372" y="392" width="10" height="56" fill="#4C5560"/>` +
    // sign
    `<rect x="640" y="170" width="10" height="290" fill="${C.steel}"/><rect x="608" y="150" width="74" height="60" rx="8" fill="#2D5DA8"/>` +
    `<text x="645" y="188" font-family="DM Sans" font-weight="700" font-size="18" text-anchor="middle" fill="${C.white}">HALTE</text>` +
    `<path d="M626 196h38" stroke="${C.white}" stroke-width="4"/>` +
    scatter(12, 4, (r) => `<path d="M${430 + r() * 160} ${430 + r() * 30}l${6 + r() * 6} -5 4 9z" fill="#8FB3C9"/>`),

  // The signal reads as dead because all three lenses share one grey. They sit 66 apart at y =
  // 164, 230 and 296, which keeps radius 26 inside the housing from 120 to 340. The crossing has
  // seven stripes, 48 apart. The cars come after the road markings and so cover them where they
  // overlap.
  scene_traffic_light: () =>
    sky('#B8C7D3', '#E4EAEE', 'grey') +
    factories(300) +
    `<rect y="300" width="${W}" height="300" fill="${C.road}"/>` +
    `<rect x="330" y="300" width="140" height="300" fill="${C.road}"/>` +
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) => `<rect x="${250 + i * 48}" y="470" width="28" height="90" fill="${C.marking}"/>`)
      .join('') +
    `<rect y="300" width="${W}" height="12" fill="${C.kerb}"/>` +
    // the dead signal
    `<rect x="600" y="120" width="16" height="330" fill="#3D434A"/>` +
    `<rect x="560" y="120" width="96" height="220" rx="16" fill="#2A2F35"/>` +
    [0, 1, 2]
      .map(
        (i) =>
          `<circle cx="608" cy="${164 + i * 66}" r="26" fill="#4A5058"/><path d="M586 ${148 + i * 66}h44" stroke="#2A2F35" stroke-width="8"/>`,
      )
      .join('') +
    `<rect x="520" y="430" width="170" height="26" rx="4" fill="${C.white}" stroke="${C.red}" stroke-width="3"/>` +
    `<text x="605" y="449" font-family="DM Sans" font-weight="700" font-size="15" text-anchor="middle" fill="${C.red}">LAMPU MATI</text>` +
    car(180, 420, '#3F7CC2', 0.9) +
    car(420, 380, C.yellow, 0.75) +
    `<path d="M90 380h40M250 360h30" stroke="${C.white}" stroke-width="5" stroke-linecap="round" opacity=".7"/>`,

  // Counterpart of scene_pothole, with the same horizon: a dark patch lies where the hole was. The
  // round badge with the tick is placed by a translate, so its circle and tick move as one.
  repaired_road: () =>
    sky() +
    cloud(180, 80) +
    cloud(560, 60, 0.9) +
    factories(240) +
    perspectiveRoad(240) +
    `<path d="M290 420q-20 -44 30 -60q70 -20 150 -6q74 14 70 48q-4 34 -80 40q-90 6 -140 -4q-26 -6 -30 -18z" fill="#34373C"/>` +
    `<path d="M300 412q20 -30 100 -34" stroke="#4C5057" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<g transform="translate(640 300)"><circle r="40" fill="${C.green}"/><path d="M-18 0l12 12 24 -26" stroke="${C.white}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>`,
};

// ---------------------------------------------------------------------------------------------
// Category icons: a glyph on a rounded square of the category's own colour.

const icon = (bg, glyph) => `<rect width="120" height="120" rx="28" fill="${bg}"/>${glyph}`;
/**
 * Returns attributes, not an element, to be placed inside a tag. fill="none" is needed because SVG
 * otherwise fills even an open path with black.
 */
const line = (c, w = 7) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Unlike the scenes, these values are finished strings, built while the module loads, so C, icon
 * and line must be defined above. Glyph coordinates refer to a 120 by 120 square with a corner
 * radius of 28, and main renders at that same size. Each key becomes the PNG's name.
 */
const categoryIcons = {
  category_road: icon(
    '#FDE7D3',
    `<path d="M44 20h32l26 82H18z" fill="${C.road}"/><path d="M60 28v12M60 52v14M60 80v14" ${line(C.marking, 5)}/><path d="M30 70l14 8 -6 12 12 6" ${line(C.orange, 5)}/>`,
  ),
  category_light: icon(
    '#FFF3C9',
    `<path d="M46 104V36q0 -14 14 -14h22" ${line(C.steel, 8)}/><path d="M72 22h26l-4 12H76z" fill="${C.roadDark}"/><path d="M78 36l-10 30h36l-10 -30z" fill="${C.yellow}" opacity=".75"/><path d="M34 104h24" ${line(C.roadDark, 8)}/>`,
  ),
  category_drain: icon(
    '#D9EEF8',
    `<path d="M60 18c-14 20 -24 32 -24 46a24 24 0 0 0 48 0c0 -14 -10 -26 -24 -46z" fill="${C.water}"/><path d="M20 96q10 -8 20 0t20 0 20 0 20 0" ${line(C.waterDark, 6)}/><path d="M50 64a10 10 0 0 0 10 10" ${line(C.white, 5)}/>`,
  ),
  category_rubbish: icon(
    '#E3F1DC',
    `<path d="M34 40h52l-6 62H40z" fill="${C.leaf}"/><path d="M28 36h64M50 36v-8h20v8" ${line(C.brown, 7)}/><path d="M50 52v36M70 52v36" ${line(C.white, 5)}/>`,
  ),
  category_tree: icon(
    '#DDF0D8',
    `<rect x="54" y="66" width="12" height="38" rx="3" fill="${C.trunk}"/><circle cx="60" cy="50" r="28" fill="${C.leaf}"/><circle cx="42" cy="62" r="16" fill="${C.leafLight}"/><circle cx="78" cy="60" r="16" fill="${C.leafLight}"/>`,
  ),
  category_traffic: icon(
    '#DDE6F6',
    `<circle cx="60" cy="60" r="40" fill="${C.white}" stroke="${C.red}" stroke-width="9"/><text x="60" y="78" font-family="DM Sans" font-weight="700" font-size="50" text-anchor="middle" fill="#2D5DA8">P</text><path d="M33 33l54 54" ${line(C.red, 9)}/>`,
  ),
  category_facility: icon(
    '#F1E4F6',
    `<path d="M22 44h76l-6 -14H28z" fill="#8E5BA8"/><path d="M30 44v56M90 44v56" ${line('#5C6670', 7)}/><rect x="40" y="70" width="40" height="10" rx="3" fill="${C.trunk}"/><path d="M44 80v16M76 80v16" ${line('#5C6670', 6)}/>`,
  ),
  category_security: icon(
    '#FBE0DE',
    `<path d="M60 16l36 14v26c0 24 -16 40 -36 48c-20 -8 -36 -24 -36 -48V30z" fill="${C.brown}"/><path d="M44 60l12 12 22 -24" ${line(C.white, 8)}/>`,
  ),
};

/**
 * Drawn for a 160 by 160 square. The shoulders are a circle centred below the picture at y = 178,
 * so only its part from y = 108 down to the edge shows. The face then covers the top of the
 * collar, and the helmet covers the top of the face.
 */
const operatorAvatar =
  `<rect width="160" height="160" fill="#FFF1D6"/>` +
  `<circle cx="80" cy="178" r="70" fill="${C.brown}"/><path d="M62 112l18 22 18 -22" fill="${C.accent}"/>` +
  `<circle cx="80" cy="84" r="32" fill="#C98E5E"/>` +
  `<path d="M44 74q0 -40 36 -40t36 40z" fill="${C.yellow}"/><rect x="38" y="70" width="84" height="10" rx="5" fill="#E09E12"/><path d="M80 36v18" stroke="#E09E12" stroke-width="6"/>` +
  `<circle cx="69" cy="90" r="3.5" fill="${C.text}"/><circle cx="91" cy="90" r="3.5" fill="${C.text}"/><path d="M70 102q10 8 20 0" fill="none" stroke="#7A3B2A" stroke-width="3" stroke-linecap="round"/>`;

// ---------------------------------------------------------------------------------------------
// The PDF: the operator's repair minutes attached to a comment.

const minutesHtml = `<!doctype html><html><head><meta charset="utf-8"><style>
  @page { size: A4; margin: 22mm 20mm; }
  body { font-family: 'DM Sans', sans-serif; color: ${C.text}; font-size: 11pt; line-height: 1.5; }
  header { display: flex; align-items: center; gap: 14px; border-bottom: 3px solid ${C.accent}; padding-bottom: 10px; }
  .mark { width: 44px; height: 44px; border-radius: 12px; background: ${C.brown}; color: ${C.white}; font-weight: 700; font-size: 22px; display: grid; place-items: center; }
  h1 { font-size: 16pt; margin: 22px 0 4px; } .muted { color: #6B6257; }
  table { width: 100%; border-collapse: collapse; margin: 14px 0; } td, th { border: 1px solid #D8D8D9; padding: 6px 8px; text-align: left; vertical-align: top; }
  th { background: ${C.cream}; width: 34%; } .sign { display: flex; justify-content: space-between; margin-top: 48px; } .sign div { width: 42%; text-align: center; }
  .line { margin-top: 64px; border-top: 1px solid ${C.text}; padding-top: 4px; }
</style></head><body>
<header><div class="mark">T</div><div><b>Pengelola Kawasan Industri Talvinga</b><br><span class="muted">Jl. Boulevard Talvinga No. 8, Karangasih, Cikarang Utara, Kabupaten Bekasi 17530</span></div></header>
<h1>Berita Acara Perbaikan</h1><div class="muted">Nomor: BAP/PK-TLV/2025/0187</div>
<p>Pada hari ini tim pemeliharaan Kawasan Industri Talvinga telah menyelesaikan pekerjaan perbaikan atas laporan warga kawasan dengan rincian sebagai berikut:</p>
<table>
<tr><th>Dasar</th><td>Laporan warga kawasan melalui aplikasi, kategori Jalan Rusak</td></tr>
<tr><th>Lokasi</th><td>Jl. Industri Raya Blok A-3, depan gerbang PT Sinar Logam Presisi</td></tr>
<tr><th>Jenis pekerjaan</th><td>Penambalan lubang jalan (patching) dengan aspal hotmix seluas &plusmn; 4,5 m&sup2;, pemadatan, dan pengecatan ulang marka tengah</td></tr>
<tr><th>Pelaksana</th><td>Regu Pemeliharaan Jalan II</td></tr>
<tr><th>Waktu pengerjaan</th><td>08.00 &ndash; 13.30 WIB</td></tr>
<tr><th>Keterangan</th><td>Jalan dapat dilalui kembali oleh kendaraan berat setelah pukul 15.00 WIB. Rambu sementara telah dilepas.</td></tr>
</table>
<p>Demikian berita acara ini dibuat untuk dipergunakan sebagaimana mestinya.</p>
<div class="sign"><div>Pelaksana<div class="line">Koordinator Regu Pemeliharaan</div></div><div>Mengetahui<div class="line">Kepala Bagian Infrastruktur Kawasan</div></div></div>
</body></html>`;

// ---------------------------------------------------------------------------------------------

async function main() {
  // Brings the three sources into one shape, { name, w, h, body }. Scenes are functions and are
  // called here; icons and avatar are already strings. A new entry in scenes or categoryIcons is
  // thereby rendered and listed without further changes, but w and h must match the coordinates
  // its drawing uses.
  const images = [
    ...Object.entries(scenes).map(([name, draw]) => ({ name, w: W, h: H, body: draw() })),
    ...Object.entries(categoryIcons).map(([name, body]) => ({ name, w: 120, h: 120, body })),
    { name: 'avatar_operator', w: 160, h: 160, body: operatorAvatar },
  ];
  // Must come before the first write, since writeFile does not create folders. With `recursive`,
  // missing parents are made and an existing folder is no error.
  await mkdir(outDir, { recursive: true });
  // The renderer is available only as this callback's argument, so the PNGs and the PDF are both
  // made inside it. The viewport is larger than the biggest picture, 800 by 600.
  await withSvgRenderer({ viewport: { width: 1000, height: 800 } }, async (renderer) => {
    // One picture at a time, each awaited before the next begins. Existing files are overwritten,
    // but nothing is deleted: after a key is renamed, the PNG under the former name remains. If
    // one rendering fails, the loop stops and the files already written stay.
    for (const image of images) await writeFile(join(outDir, `${image.name}.png`), await renderer.png(image));
    // Puts the font rules at the start of the style block so that the page's 'DM Sans' can resolve
    // to them. The search text must match exactly: if the tag in minutesHtml gained an attribute,
    // replace() would change nothing without any error, and the text would depend on an installed
    // font or fall back to sans-serif.
    const minutes = await renderer.pdf(minutesHtml.replace('<style>', `<style>${renderer.fontFaces}`));
    await writeFile(join(outDir, 'berita_acara_perbaikan.pdf'), minutes);
  });
  // Runs after the callback has finished, so the sizes are read from complete files on disk. The
  // PDF's name is repeated from the write above; if the two differ, stat() either rejects or
  // measures a file left from an earlier run.
  for (const name of [...images.map((image) => `${image.name}.png`), 'berita_acara_perbaikan.pdf']) {
    // One line per file, name and byte count separated by a tab.
    console.log(`${name}\t${(await stat(join(outDir, name))).size}`);
  }
}

// Stands at the end because main reads the constants above, which cannot be used before their
// declarations have run. Awaiting it at top level, which an .mjs module allows, makes a failure
// end the process with an error code.
await main();
