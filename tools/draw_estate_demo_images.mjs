#!/usr/bin/env node
// Draws the demo back end's pictures for news, promotions, cameras and e-billing: flat
// drawings of the Talvinga estate written as SVG below and rendered by headless Chromium,
// plus the demo invoices as PDF. Nothing here is traced or copied from another app.
//
// Run from the project root:   node tools/draw_estate_demo_images.mjs
// Optional: CHROMIUM=/path/to/chromium (default /usr/bin/chromium); pass names to redraw only
// those, e.g.  node tools/draw_estate_demo_images.mjs banner_bazaar cam_07
// The files are committed; this is a dev tool and not part of the test run.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { dmSansFontFaces, projectRoot, withSvgRenderer } from './lib/svg_renderer.mjs';

/**
 * Asset paths in this script are relative to this folder; main joins the two and creates
 * subfolders such as promo, cctv and billing as it writes.
 */
const outDir = join(projectRoot, 'public', 'assets', 'demo');

// Palette: the app's own, plus the colours of an estate in daylight.
const C = {
  text: '#1B1916',
  body: '#484034',
  grey: '#989898',
  divider: '#EEEEEE',
  light: '#FAFAFA',
  brown: '#553A20',
  accent: '#CD7F29',
  yellow: '#F2B01D',
  red: '#F83E33',
  green: '#41C36D',
  cream: '#FFF6E3',
  white: '#FFFFFF',
  sky: '#CFE7F6',
  skyLow: '#EAF5FB',
  grass: '#9CCB7A',
  grassDark: '#6FAE5A',
  leaf: '#4F9A57',
  leafLight: '#77B865',
  trunk: '#7A5234',
  asphalt: '#5D6168',
  asphaltLight: '#7A7E85',
  concrete: '#C9C6C0',
  wall: '#E8E2D6',
  wallBlue: '#BFD3E6',
  roof: '#8C6E54',
  steel: '#9AA5B1',
  blue: '#3F73A8',
  skin: '#E2AE84',
  skinDark: '#B57A50',
};

// A small seeded random source, so that a redraw gives the same picture.
function randomFrom(seed) {
  // The seed is forced to an unsigned 32-bit integer and becomes the private state of the returned
  // function. Two sources made from the same seed give the same sequence, so a picture depends on
  // the seed and on the exact order in which its drawing code calls the source.
  let a = seed >>> 0;
  return () => {
    // The state moves on by a fixed step and wraps at 32 bits. The mixing below works on a copy,
    // so the scrambled value is not fed back into the state.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication could pass the range
    // where doubles hold exact integers and lose the low bits that the mixing needs.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift turns a possibly negative result into 0 to 4294967295, and dividing by 2
    // to the power 32 gives a value from 0 up to but not including 1. Expressions such as
    // Math.floor(random() * list.length) rely on this to stay inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The ampersand has to be replaced first; otherwise the ampersands of the new entities would be
 * escaped again and show up as text. Quotes are left alone, so this serves element content and not
 * attribute values.
 */
const esc = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const g = (transform, body) => `<g transform="${transform}">${body}</g>`;
/**
 * In SVG, y is the top edge of a rectangle. A part that stands on the ground line y = 0 therefore
 * has a y equal to minus its height, as in rect(-5, -46, 10, 46) for a trunk. The extra string
 * goes into the tag unchanged and must be complete attributes.
 */
const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
/**
 * Here y is the baseline of the letters and not their top. Content is escaped, but extra is
 * inserted as it stands. The default family carries its own single quotes because the attribute
 * around it uses double quotes.
 */
const text = (x, y, size, fill, content, { weight = 700, anchor = 'start', family = "'DM Sans'", extra = '' } = {}) =>
  `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" ${extra}>${esc(content)}</text>`;

/**
 * Stops are pairs of offset and colour. The vector runs from the top left corner to (x2, y2) in
 * fractions of the painted shape, so the defaults give a vertical blend. Shapes refer to the
 * result as url(#id), so an id must be unique within one picture.
 */
function linear(id, stops, { x2 = 0, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`)
    .join('')}</linearGradient>`;
}

// ---------------------------------------------------------------------------------------------
// Things of the estate, drawn standing on the line y = 0 unless said otherwise.

function tree(x, y, s = 1, tone = C.leaf) {
  // The position is applied outside the scale, so the foot of the trunk stays at (x, y) whatever
  // the size. The tone colours two of the three crown circles; the right one keeps the light
  // green, so passing that same green gives a crown of one colour.
  return g(
    `translate(${x} ${y}) scale(${s})`,
    rect(-5, -46, 10, 46, C.trunk, 'rx="3"') +
      circle(0, -62, 28, tone) +
      circle(-18, -50, 18, tone) +
      circle(18, -48, 20, C.leafLight),
  );
}

/**
 * x is the left wall and y the ground line. The roof sticks out 6 units on both sides and adds 12
 * units above h, which matters when something is placed close beside or above the building.
 */
function building(x, y, w, h, { wall = C.wall, roof = C.roof, rows = 2, cols = 4, door = true, sign = '' } = {}) {
  let body = rect(0, -h, w, h, wall) + rect(-6, -h - 12, w + 12, 12, roof, 'rx="3"');
  // Dividing by one more than the number of columns leaves equal margins at both ends: 4 columns
  // on a width of 250 put the window centres at 50, 100, 150 and 200.
  const gapX = w / (cols + 1);
  // With a door, 50 units are kept free at the bottom so that the windows stay above it. For h =
  // 150 and 2 rows the gap is (150 - 50) / 3, about 33, and the window centres lie about 117 and
  // 83 above the ground.
  const gapY = (h - (door ? 50 : 20)) / (rows + 1);
  for (let r = 1; r <= rows; r += 1) {
    for (let c = 1; c <= cols; c += 1) body += rect(c * gapX - 12, -h + r * gapY - 9, 24, 18, C.wallBlue, 'rx="2"');
  }
  if (door) body += rect(w / 2 - 22, -44, 44, 44, C.steel) + rect(w / 2 - 22, -44, 44, 6, C.asphaltLight);
  // The sign is painted after the windows because it can overlap the first row. Its board grows by
  // 10.4 units per letter, so BLOK C gets about 62 units; a long name needs a building wide enough
  // to carry it.
  if (sign)
    body +=
      rect(w / 2 - sign.length * 5.2, -h + 8, sign.length * 10.4, 20, C.brown, 'rx="3"') +
      text(w / 2, -h + 23, 13, C.white, sign, { anchor: 'middle' });
  return g(`translate(${x} ${y})`, body);
}

/** A factory hall with a saw-tooth roof and a chimney. */
function factory(x, y, w, h, wall = C.wall) {
  // Teeth are about 60 units wide, with at least three of them. A hall of 240 gets 4 teeth of
  // exactly 60, and one of 220 also rounds to 4, with a step of 55. The windows below reuse the
  // step, so there is one window under each tooth.
  const teeth = Math.max(3, Math.round(w / 60));
  const step = w / teeth;
  let roof = `M0 ${-h}`;
  // For each tooth the path goes straight up at its left side and then slopes down to its right
  // end, which gives the saw shape. The closing Z runs back along the top of the wall. The chimney
  // is painted before the roof, so the teeth cover its foot.
  for (let i = 0; i < teeth; i += 1) roof += ` L${i * step} ${-h - 26} L${(i + 1) * step} ${-h}`;
  return g(
    `translate(${x} ${y})`,
    rect(w * 0.78, -h - 90, 22, 90, C.concrete) +
      rect(w * 0.78, -h - 90, 22, 10, C.red) +
      rect(0, -h, w, h, wall) +
      `<path d="${roof} Z" fill="${C.steel}"/>` +
      Array.from({ length: teeth }, (_, i) =>
        rect(i * step + step * 0.2, -h + 18, step * 0.6, 16, C.wallBlue, 'rx="2"'),
      ).join('') +
      rect(w * 0.12, -56, 70, 56, C.asphaltLight) +
      Array.from({ length: 6 }, (_, i) => rect(w * 0.12, -56 + i * 9, 70, 2, C.steel)).join(''),
  );
}

/** A warehouse with roller doors along its front. */
function warehouse(x, y, w, h, { wall = C.wallBlue, doors = 3, label = '' } = {}) {
  // The front keeps a margin of 20 at both ends and is split into one slot per door. A door is its
  // slot minus 16, capped at 70: a width of 200 with 2 doors gives slots of 80 and doors of 64,
  // while 660 with 4 doors gives slots of 155 and hits the cap.
  const doorW = Math.min(70, (w - 40) / doors - 16);
  let body = `<path d="M-8 ${-h} L${w / 2} ${-h - 34} L${w + 8} ${-h} Z" fill="${C.steel}"/>` + rect(0, -h, w, h, wall);
  for (let i = 0; i < doors; i += 1) {
    // The last term centres the door in its slot. For a width of 200 and 2 doors it is (80 - 64) /
    // 2 = 8, so the doors start at 28 and 108. The slats below stop at 0.54 of h, inside the door
    // height of 0.62 of h.
    const dx = 20 + i * ((w - 40) / doors) + ((w - 40) / doors - doorW) / 2;
    body +=
      rect(dx, -h * 0.62, doorW, h * 0.62, C.concrete) +
      Array.from({ length: 7 }, (_, k) => rect(dx, -h * 0.62 + k * h * 0.09, doorW, 2, C.steel)).join('');
  }
  if (label)
    body +=
      rect(w / 2 - label.length * 6, -h + 10, label.length * 12, 24, C.accent, 'rx="3"') +
      text(w / 2, -h + 28, 15, C.white, label, { anchor: 'middle' });
  return g(`translate(${x} ${y})`, body);
}

/**
 * There is no transform of its own, so the coordinates are those of the group it is placed in, and
 * y is the centre of the wheel and not the ground.
 */
function wheel(x, y, r) {
  return circle(x, y, r, C.text) + circle(x, y, r * 0.45, C.steel);
}

/** A lorry seen from the side, facing right: a box or a shipping container behind the cab. */
function truck(x, y, s = 1, { cab = C.red, box = C.white, container = false, label = '' } = {}) {
  // The origin is the joint between box and cab, not the middle: the box reaches 150 units to the
  // left and the cab 62 to the right. Callers that want the lorry centred must shift x to the
  // right. The label turns white on a container and brown on a plain box.
  const body =
    rect(-150, -92, 150, 78, box, 'rx="4"') +
    (container
      ? Array.from({ length: 12 }, (_, i) => rect(-146 + i * 12, -88, 3, 70, 'rgba(0,0,0,.12)')).join('')
      : '') +
    (label ? text(-75, -48, 20, container ? C.white : C.brown, label, { anchor: 'middle' }) : '') +
    `<path d="M4 -14 L4 -70 Q4 -76 10 -76 L40 -76 L58 -48 L62 -44 L62 -14 Z" fill="${cab}"/>` +
    `<path d="M12 -68 L36 -68 L50 -48 L12 -48 Z" fill="${C.wallBlue}"/>` +
    rect(-152, -16, 216, 6, C.text) +
    wheel(-120, -10, 13) +
    wheel(-90, -10, 13) +
    wheel(38, -10, 13);
  return g(`translate(${x} ${y}) scale(${s})`, body);
}

/**
 * Unlike the lorry, the bus is centred on x and reaches 170 units to both sides. The white label
 * sits on the brown stripe and not on the body colour, so it stays readable on a white bus as
 * well.
 */
function bus(x, y, s = 1, label = 'SHUTTLE TALVINGA', colour = C.accent) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    rect(-170, -104, 340, 92, colour, 'rx="14"') +
      rect(-170, -40, 340, 16, C.brown) +
      Array.from({ length: 6 }, (_, i) => rect(-156 + i * 50, -92, 40, 34, C.wallBlue, 'rx="4"')).join('') +
      rect(148, -92, 14, 50, C.wallBlue, 'rx="3"') +
      text(-10, -27, 13, C.white, label, { anchor: 'middle' }) +
      wheel(-110, -12, 16) +
      wheel(110, -12, 16),
  );
}

/** A person facing us; `hat` is 'helmet', 'cap' or nothing, `vest` adds a safety vest. */
function person(x, y, s = 1, { shirt = C.blue, skin = C.skin, hat = '', vest = false, hair = C.text } = {}) {
  // The feet stand at y = 0 and the bare head ends at -125, so a person at scale 0.8 is 100 units
  // tall. Parts are added from back to front: body, vest, head, then hat or hair.
  let body =
    rect(-11, -44, 9, 44, C.body, 'rx="4"') +
    rect(2, -44, 9, 44, C.body, 'rx="4"') +
    `<path d="M-20 -40 L-20 -78 Q-20 -92 -6 -92 L6 -92 Q20 -92 20 -78 L20 -40 Z" fill="${shirt}"/>` +
    rect(-29, -88, 10, 40, shirt, 'rx="5"') +
    rect(19, -88, 10, 40, shirt, 'rx="5"');
  if (vest)
    body +=
      `<path d="M-18 -88 L-6 -88 L-4 -44 L-18 -44 Z M18 -88 L6 -88 L4 -44 L18 -44 Z" fill="${C.accent}"/>` +
      rect(-18, -62, 36, 5, '#F5F0E0');
  body += rect(-5, -100, 10, 10, skin) + circle(0, -110, 15, skin);
  // Hat and hair exclude each other: the hair colour has no effect when a helmet or cap is drawn.
  // A hat value other than those two falls through to hair.
  if (hat === 'helmet')
    body +=
      `<path d="M-17 -112 A17 17 0 0 1 17 -112 Z" fill="${C.yellow}"/>` + rect(-20, -114, 40, 5, C.yellow, 'rx="2"');
  else if (hat === 'cap')
    body += `<path d="M-15 -114 A15 13 0 0 1 15 -114 Z" fill="${C.brown}"/>` + rect(4, -116, 18, 4, C.brown, 'rx="2"');
  else body += `<path d="M-15 -112 A15 15 0 0 1 15 -112 Q6 -120 -15 -112 Z" fill="${hair}"/>`;
  return g(`translate(${x} ${y}) scale(${s})`, body);
}

function cone(x, y, s = 1) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    `<path d="M-14 0 L-4 -42 L4 -42 L14 0 Z" fill="${C.accent}"/>` +
      rect(-9, -24, 18, 7, C.white) +
      rect(-20, -4, 40, 6, C.accent, 'rx="2"'),
  );
}

/** A market stall with a striped awning. */
function stall(x, y, w, colour, goods = C.yellow) {
  // Stripes are about 24 units wide and are then stretched to fill the width exactly: 240 gives 10
  // stripes of 24, and 200 gives 8 of 25. The scallops use the same width and the same odd and
  // even rule, so each one continues the colour of the stripe above it.
  const stripes = Math.round(w / 24);
  let awning = '';
  for (let i = 0; i < stripes; i += 1)
    awning += rect(i * (w / stripes), -150, w / stripes, 34, i % 2 ? C.white : colour);
  let scallops = '';
  for (let i = 0; i < stripes; i += 1)
    scallops += circle(i * (w / stripes) + w / stripes / 2, -116, w / stripes / 2, i % 2 ? C.white : colour);
  const items = Array.from({ length: Math.round(w / 22) }, (_, i) =>
    circle(14 + i * 22, -62, 9, i % 3 === 0 ? C.red : goods),
  ).join('');
  return g(
    `translate(${x} ${y})`,
    rect(4, -150, 6, 150, C.trunk) +
      rect(w - 10, -150, 6, 150, C.trunk) +
      awning +
      scallops +
      rect(0, -54, w, 54, C.brown, 'rx="3"') +
      items,
  );
}

function streetLight(x, y, s = 1) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    rect(-3, -150, 6, 150, C.asphaltLight) +
      `<path d="M0 -150 Q0 -166 24 -166" fill="none" stroke="${C.asphaltLight}" stroke-width="6"/>` +
      rect(18, -170, 26, 8, C.asphaltLight, 'rx="3"'),
  );
}

function pylon(x, y, s = 1) {
  // Small helper that keeps the stroke of the lattice in one place; the mast, the braces and the
  // two cross arms are open paths without a fill.
  const line = (d) =>
    `<path d="${d}" fill="none" stroke="${C.asphaltLight}" stroke-width="5" stroke-linejoin="round"/>`;
  return g(
    `translate(${x} ${y}) scale(${s})`,
    line('M-50 0 L-12 -260 L12 -260 L50 0') +
      line(
        'M-40 -60 L30 -120 M40 -60 L-30 -120 M-30 -120 L20 -180 M30 -120 L-20 -180 M-20 -180 L12 -240 M20 -180 L-12 -240',
      ) +
      line('M-80 -210 L80 -210 M-60 -160 L60 -160') +
      circle(-80, -200, 5, C.text) +
      circle(80, -200, 5, C.text) +
      circle(-60, -150, 5, C.text) +
      circle(60, -150, 5, C.text),
  );
}

function fireExtinguisher(x, y, s = 1) {
  return g(
    `translate(${x} ${y}) scale(${s})`,
    rect(-22, -120, 44, 120, C.red, 'rx="18"') +
      rect(-12, -84, 24, 34, C.white, 'rx="3"') +
      rect(-8, -140, 16, 22, C.text, 'rx="3"') +
      `<path d="M8 -134 L40 -134 L54 -112" fill="none" stroke="${C.text}" stroke-width="7" stroke-linecap="round"/>`,
  );
}

/** Ground, sky and a row of estate buildings far away: the frame of most scenes. */
function estateBackdrop(w, h, horizon, seed = 1) {
  // Each news scene passes its own seed, so the skylines differ from one another but stay the same
  // from run to run.
  const random = randomFrom(seed);
  let skyline = '';
  // Each building takes its random values in a fixed order: height, width, colour and then the
  // step to the next one. An extra call inside the loop would change the rest of the skyline.
  // Steps of 70 to 130 and widths of 60 to 110 let neighbours overlap or leave gaps.
  for (let x = -20; x < w; x += 70 + random() * 60) {
    const bh = 30 + random() * 60;
    skyline += rect(x, horizon - bh, 60 + random() * 50, bh, random() > 0.5 ? '#D9D4CA' : '#CDD8E2');
  }
  return (
    `<defs>${linear('sky', [
      [0, C.sky],
      [1, C.skyLow],
    ])}</defs>` +
    rect(0, 0, w, horizon, 'url(#sky)') +
    circle(w * 0.85, horizon * 0.28, 34, '#FFF3C4') +
    `<path d="M${w * 0.12} ${horizon * 0.32} q30 -26 60 0 q26 -16 44 6 z" fill="${C.white}" opacity=".9"/>` +
    `<path d="M${w * 0.5} ${horizon * 0.2} q24 -20 50 0 q20 -12 36 4 z" fill="${C.white}" opacity=".8"/>` +
    skyline +
    rect(0, horizon, w, h - horizon, C.grass)
  );
}

// ---------------------------------------------------------------------------------------------
// News pictures, 960 × 540, the subject kept in the middle so square and wide crops both work.

const NEWS_W = 960;
const NEWS_H = 540;
/**
 * Buildings in the scenes stand a little below this line, for example at HORIZON + 30, so that
 * their feet rest on the grass and they look nearer than the skyline, which ends exactly on it.
 */
const HORIZON = 300;

/**
 * y is the upper edge, and both kerbs lie inside h. Scenes with asphalt work, a drain or a race
 * switch the centre line off.
 */
function road(y, h, { lines = true } = {}) {
  let body =
    rect(0, y, NEWS_W, h, C.asphalt) + rect(0, y, NEWS_W, 6, C.concrete) + rect(0, y + h - 6, NEWS_W, 6, C.concrete);
  // Dashes of 50 start every 90 units from 20. The eleventh starts at 920 and runs past the right
  // edge, so the line does not stop short of the frame.
  if (lines) for (let x = 20; x < NEWS_W; x += 90) body += rect(x, y + h / 2 - 3, 50, 6, C.white);
  return body;
}

/**
 * Each entry returns the inside of an SVG as one string, and its key becomes the file name, so
 * road_works ends up as news_road_works.png. There is no depth order besides the order of the
 * strings: what is added later covers what came before.
 */
const news = {
  // The darker rectangle ends at 520 and marks the finished part of the road, with the roller on
  // it and the cones beyond it. The figure on the warning sign is an ordinary person at scale
  // 0.32, about 40 units high, which fits inside the triangle of 70.
  road_works: () =>
    estateBackdrop(NEWS_W, NEWS_H, HORIZON, 3) +
    factory(60, HORIZON + 30, 240, 110) +
    building(640, HORIZON + 30, 250, 130, { sign: 'BLOK C' }) +
    road(380, 120, { lines: false }) +
    rect(0, 380, 520, 120, '#3E4147') +
    // a road roller on the fresh asphalt
    g(
      'translate(300 470)',
      rect(-60, -96, 120, 60, C.yellow, 'rx="8"') +
        rect(-30, -140, 70, 48, C.yellow, 'rx="6"') +
        rect(-22, -132, 54, 30, C.wallBlue, 'rx="3"') +
        circle(-70, -30, 38, C.asphaltLight) +
        rect(-108, -68, 76, 76, C.steel, 'rx="38"') +
        circle(60, -26, 30, C.text) +
        circle(60, -26, 12, C.steel),
    ) +
    cone(560, 470) +
    cone(640, 470) +
    cone(720, 470) +
    cone(800, 470) +
    person(660, 420, 0.9, { shirt: C.blue, hat: 'helmet', vest: true }) +
    g(
      'translate(840 380)',
      rect(-4, 0, 8, 90, C.asphaltLight) +
        `<path d="M0 -70 L60 0 L-60 0 Z" fill="${C.yellow}" stroke="${C.text}" stroke-width="5" stroke-linejoin="round"/>` +
        person(0, -8, 0.32, { shirt: C.text, hat: 'helmet' }),
    ),

  // The people stand on the upper edge of the road and the bus is painted last, in front of them.
  // Its right end is at 320 + 170 * 1.05 = 498.5, just short of the stop sign that begins at 500,
  // so a larger scale or x would make the bus cover the sign.
  shuttle_bus: () =>
    estateBackdrop(NEWS_W, NEWS_H, HORIZON, 5) +
    building(40, HORIZON + 20, 280, 150, { sign: 'BLOK B-2' }) +
    tree(880, HORIZON + 40, 1.2) +
    road(400, 110) +
    // the new stop, people waiting under its roof
    g(
      'translate(650 400)',
      rect(-130, -170, 260, 14, C.brown, 'rx="4"') +
        rect(-120, -156, 8, 156, C.asphaltLight) +
        rect(112, -156, 8, 156, C.asphaltLight) +
        rect(-100, -46, 200, 10, C.trunk) +
        rect(-150, -226, 110, 44, C.green, 'rx="6"') +
        text(-95, -196, 20, C.white, 'HALTE B-2', { anchor: 'middle' }),
    ) +
    person(590, 400, 0.8, { shirt: C.accent }) +
    person(650, 400, 0.8, { shirt: C.green, hat: 'cap' }) +
    person(710, 400, 0.8, { shirt: '#7E6E97' }) +
    bus(320, 478, 1.05),

  warehouse: () =>
    estateBackdrop(NEWS_W, NEWS_H, HORIZON, 7) +
    warehouse(150, 420, 660, 200, { doors: 4, label: 'ARUNIKA LOGISTIK' }) +
    rect(0, 420, NEWS_W, 120, C.concrete) +
    truck(330, 500, 0.95, { cab: C.blue, box: C.accent, container: true, label: 'TALV 40FT' }) +
    // a forklift with a pallet
    g(
      'translate(700 500)',
      rect(-50, -70, 70, 56, C.yellow, 'rx="6"') +
        rect(-40, -120, 8, 56, C.text) +
        rect(2, -120, 8, 56, C.text) +
        rect(-44, -124, 58, 6, C.text) +
        rect(20, -130, 8, 116, C.text) +
        rect(28, -24, 50, 6, C.text) +
        rect(34, -70, 40, 44, C.trunk) +
        rect(34, -74, 40, 6, '#A07A52') +
        wheel(-30, -12, 14) +
        wheel(10, -12, 14),
    ) +
    tree(60, 440, 1.1) +
    tree(900, 450, 1.3),

  // The concrete lips at 424 and 478 overlap the edges of the water and hide the seam. The workers
  // stand at 420, just behind the upper lip, and the shovel is drawn after its owner so that the
  // handle crosses in front of the arm.
  drain_cleaning: () =>
    estateBackdrop(NEWS_W, NEWS_H, HORIZON, 9) +
    building(80, HORIZON + 20, 260, 120) +
    factory(560, HORIZON + 20, 320, 110) +
    road(330, 70, { lines: false }) +
    // the open drain along the road, and the sediment lifted out of it
    rect(0, 430, NEWS_W, 50, '#5E7384') +
    rect(0, 424, NEWS_W, 8, C.concrete) +
    rect(0, 478, NEWS_W, 8, C.concrete) +
    Array.from({ length: 6 }, (_, i) => `<path d="M${90 + i * 150} 414 q30 -36 70 0 z" fill="#7D6A55"/>`).join('') +
    person(250, 420, 0.95, { shirt: C.accent, hat: 'cap' }) +
    `<path d="M276 356 L318 450" stroke="${C.trunk}" stroke-width="7" stroke-linecap="round"/>` +
    rect(304, 440, 30, 18, C.asphaltLight, 'rx="3"') +
    person(480, 420, 0.95, { shirt: C.green, hat: 'helmet' }) +
    person(700, 420, 0.95, { shirt: C.blue }) +
    // a wheelbarrow
    g(
      'translate(820 420)',
      `<path d="M-60 -40 L40 -40 L20 0 L-40 0 Z" fill="${C.green}"/>` +
        wheel(-10, 8, 14) +
        `<path d="M40 -40 L80 -10" stroke="${C.text}" stroke-width="6"/>`,
    ),

  // Each sapling shares x and y = 480 with its patch of earth, and the patch is added first so
  // that the trunk stands on it. The scale alternates between 0.45 and 0.55 to avoid a row of
  // identical trees.
  tree_planting: () =>
    estateBackdrop(NEWS_W, NEWS_H, HORIZON, 11) +
    factory(40, HORIZON + 10, 280, 100) +
    rect(0, 360, NEWS_W, 180, C.grassDark) +
    Array.from(
      { length: 5 },
      (_, i) =>
        `<ellipse cx="${120 + i * 180}" cy="480" rx="46" ry="12" fill="#7D6A55"/>` +
        tree(120 + i * 180, 480, 0.45 + (i % 2) * 0.1, C.leafLight),
    ).join('') +
    person(300, 460, 0.95, { shirt: C.green, hat: 'cap' }) +
    `<path d="M322 396 L352 476" stroke="${C.trunk}" stroke-width="7" stroke-linecap="round"/>` +
    person(650, 460, 0.95, { shirt: C.accent, skin: C.skinDark }) +
    g(
      'translate(820 300)',
      rect(-4, 0, 8, 80, C.trunk) +
        rect(-90, -50, 180, 54, C.green, 'rx="6"') +
        text(0, -18, 22, C.white, 'TALVINGA HIJAU', { anchor: 'middle' }),
    ),

  // The wires are fixed coordinates that follow from the pylons. The first pylon has its arm ends
  // at 200 - 96 and 200 + 96, at height 420 - 252 = 168; the second ends at 716 and 844, with
  // insulators at 220. Moving or scaling a pylon means changing this path too.
  power_maintenance: () =>
    estateBackdrop(NEWS_W, NEWS_H, HORIZON, 13) +
    pylon(200, 420, 1.2) +
    pylon(780, 380, 0.8) +
    `<path d="M104 168 Q480 260 716 220 M296 168 Q560 250 844 220" fill="none" stroke="${C.text}" stroke-width="2"/>` +
    rect(0, 420, NEWS_W, 120, C.concrete) +
    // the substation behind its fence
    g(
      'translate(380 420)',
      rect(0, -110, 220, 110, C.wall) +
        rect(20, -80, 60, 80, C.steel) +
        rect(120, -80, 80, 50, C.steel) +
        rect(60, -136, 110, 30, C.brown, 'rx="4"') +
        text(115, -115, 16, C.white, 'GARDU BLOK B', { anchor: 'middle' }),
    ) +
    Array.from({ length: 26 }, (_, i) => rect(330 + i * 12, 360, 3, 60, C.asphaltLight)).join('') +
    rect(330, 368, 312, 3, C.asphaltLight) +
    rect(330, 404, 312, 3, C.asphaltLight) +
    person(720, 500, 0.95, { shirt: C.blue, hat: 'helmet', vest: true }) +
    person(820, 500, 0.95, { shirt: C.blue, hat: 'helmet', vest: true, skin: C.skinDark }),

  // The bulbs follow a sine of their index instead of the random source, so they need no seed. The
  // three stalls are 240 wide with gaps of 80 and margins of 40, and the visitors stand on the
  // bottom edge so that they appear in front of the counters.
  bazaar: () =>
    estateBackdrop(NEWS_W, NEWS_H, HORIZON, 15) +
    building(300, HORIZON + 10, 360, 130, { sign: 'GEDUNG SERBAGUNA' }) +
    rect(0, 380, NEWS_W, 160, C.concrete) +
    `<path d="M0 200 Q240 250 480 206 T960 200" fill="none" stroke="${C.text}" stroke-width="2"/>` +
    Array.from({ length: 16 }, (_, i) =>
      circle(30 + i * 60, 214 + Math.sin(i) * 12, 7, [C.yellow, C.red, C.green, C.white][i % 4]),
    ).join('') +
    stall(40, 470, 240, C.red) +
    stall(360, 470, 240, C.green, C.accent) +
    stall(680, 470, 240, C.accent) +
    person(200, 540, 0.9, { shirt: C.blue }) +
    person(520, 540, 0.9, { shirt: '#7E6E97', hat: 'cap' }) +
    person(820, 540, 0.9, { shirt: C.green, skin: C.skinDark }),

  // The arch is painted before the runners, who pass between its legs at 180 to 220 and 740 to
  // 780. The index drives their differences: the tilt alternates between -6 and 6 degrees, the
  // middle one wears a cap, and the numbers come out as 100, 137 and 174.
  fun_run: () =>
    estateBackdrop(NEWS_W, NEWS_H, HORIZON, 17) +
    tree(60, HORIZON + 40, 1.1) +
    tree(900, HORIZON + 40, 1.2) +
    road(380, 160, { lines: false }) +
    // the finish arch and its balloons
    g(
      'translate(480 480)',
      rect(-300, -300, 40, 300, C.accent, 'rx="8"') +
        rect(260, -300, 40, 300, C.accent, 'rx="8"') +
        rect(-300, -330, 600, 70, C.brown, 'rx="12"') +
        text(0, -282, 44, C.white, 'FINISH 5K', { anchor: 'middle' }) +
        Array.from(
          { length: 8 },
          (_, i) =>
            circle(-290 + (i % 2) * 20, -340 - i * 6, 16, [C.yellow, C.red][i % 2]) +
            circle(290 - (i % 2) * 20, -340 - i * 6, 16, [C.red, C.yellow][i % 2]),
        ).join(''),
    ) +
    [
      [340, C.red, C.skin],
      [470, C.blue, C.skinDark],
      [600, C.green, C.skin],
    ]
      .map(([x, shirt, skin], i) =>
        g(
          `translate(${x} ${520 - i * 6}) rotate(${i % 2 ? 6 : -6})`,
          person(0, 0, 1, { shirt, skin, hat: i === 1 ? 'cap' : '' }) +
            rect(-14, -76, 28, 20, C.white, 'rx="3"') +
            text(0, -61, 13, C.text, `${100 + i * 37}`, { anchor: 'middle' }),
        ),
      )
      .join(''),

  blood_donation: () =>
    rect(0, 0, NEWS_W, NEWS_H, '#F7EFEA') +
    rect(0, 400, NEWS_W, 140, '#E6D8CC') +
    rect(0, 396, NEWS_W, 6, '#D4C2B2') +
    // a reclining chair, a donor, the bag on its stand
    g(
      'translate(420 430)',
      rect(-170, -60, 300, 40, C.blue, 'rx="16"') +
        rect(100, -150, 40, 120, C.blue, 'rx="16"') +
        rect(-150, -20, 12, 40, C.asphaltLight) +
        rect(90, -20, 12, 40, C.asphaltLight) +
        rect(-120, -86, 210, 30, C.green, 'rx="14"') +
        circle(110, -100, 26, C.skin) +
        `<path d="M86 -114 A26 26 0 0 1 136 -112 Z" fill="${C.text}"/>`,
    ) +
    g(
      'translate(640 430)',
      rect(-4, -300, 8, 300, C.asphaltLight) +
        rect(-40, -6, 80, 8, C.asphaltLight, 'rx="4"') +
        rect(-26, -290, 52, 70, C.red, 'rx="10"') +
        rect(-18, -280, 36, 16, '#FFB3AE', 'rx="4"') +
        `<path d="M0 -220 Q-40 -160 -120 -128" fill="none" stroke="${C.red}" stroke-width="5"/>`,
    ) +
    person(780, 430, 1, { shirt: C.white, hat: 'cap' }) +
    g(
      'translate(200 200)',
      `<path d="M0 -90 C40 -30 60 0 60 30 A60 60 0 0 1 -60 30 C-60 0 -40 -30 0 -90 Z" fill="${C.red}"/>` +
        `<path d="M0 54 C-30 30 -36 10 -22 0 C-12 -6 -2 0 0 8 C2 0 12 -6 22 0 C36 10 30 30 0 54 Z" fill="${C.white}"/>`,
    ),

  // The guests are added before the table, so the table top and the plates cover them and they
  // seem to sit behind it.
  canteen: () =>
    rect(0, 0, NEWS_W, NEWS_H, '#FBEBD3') +
    rect(0, 390, NEWS_W, 150, '#E9D3B4') +
    Array.from({ length: 12 }, (_, i) => rect(i * 80, 390, 2, 150, '#D8BD98')).join('') +
    // the counter, its menu board and the screen of the evening match
    rect(60, 80, 340, 110, C.brown, 'rx="10"') +
    text(230, 122, 30, C.yellow, 'KANTIN SEHATI', { anchor: 'middle' }) +
    text(230, 160, 18, C.white, 'Nasi Ayam Bakar  •  Soto  •  Gado-gado', { anchor: 'middle', weight: 500 }) +
    rect(40, 250, 400, 140, C.accent, 'rx="8"') +
    rect(40, 250, 400, 24, C.brown, 'rx="8"') +
    Array.from(
      { length: 5 },
      (_, i) =>
        `<ellipse cx="${90 + i * 76}" cy="244" rx="28" ry="10" fill="${C.white}"/>` +
        `<ellipse cx="${90 + i * 76}" cy="238" rx="22" ry="8" fill="${[C.yellow, C.green, C.red][i % 3]}"/>`,
    ).join('') +
    rect(540, 70, 360, 210, C.text, 'rx="10"') +
    rect(556, 86, 328, 178, C.green) +
    `<path d="M720 86 L720 264" stroke="${C.white}" stroke-width="3"/>` +
    circle(720, 175, 36, 'none', `stroke="${C.white}" stroke-width="3"`) +
    circle(640, 200, 7, C.white) +
    [
      [580, C.blue],
      [820, C.red],
    ]
      .map(([x, shirt]) => person(x, 470, 0.9, { shirt }))
      .join('') +
    g(
      'translate(700 470)',
      rect(-150, -70, 300, 16, C.trunk, 'rx="4"') +
        rect(-130, -54, 10, 54, C.trunk) +
        rect(120, -54, 10, 54, C.trunk) +
        `<ellipse cx="-60" cy="-76" rx="36" ry="10" fill="${C.white}"/><ellipse cx="60" cy="-76" rx="36" ry="10" fill="${C.white}"/>` +
        rect(-10, -104, 20, 30, '#E58E3B', 'rx="4"'),
    ),

  safety_week: () =>
    rect(0, 0, NEWS_W, NEWS_H, '#FFF1D2') +
    circle(480, 250, 210, '#FCE0A4') +
    // a hard hat, a vest and a checklist, with the workers who wear them
    g(
      'translate(480 250)',
      `<path d="M-150 20 A150 140 0 0 1 150 20 Z" fill="${C.yellow}"/>` +
        rect(-190, 14, 380, 34, C.yellow, 'rx="16"') +
        rect(-22, -120, 44, 140, '#E3A414', 'rx="14"') +
        `<path d="M-150 20 A150 140 0 0 1 -60 -108" fill="none" stroke="#FFF6D0" stroke-width="10" stroke-linecap="round" opacity=".7"/>`,
    ) +
    g(
      'translate(150 470)',
      rect(-70, -190, 140, 190, C.white, 'rx="10"') +
        rect(-30, -204, 60, 24, C.brown, 'rx="6"') +
        [0, 1, 2]
          .map(
            (i) =>
              `<path d="M-48 ${-140 + i * 50} l12 12 l22 -24" fill="none" stroke="${C.green}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
              rect(-2, -146 + i * 50, 56, 10, C.divider, 'rx="5"'),
          )
          .join(''),
    ) +
    person(700, 500, 1.05, { shirt: C.blue, hat: 'helmet', vest: true }) +
    person(830, 500, 1.05, { shirt: C.blue, hat: 'helmet', vest: true, skin: C.skinDark }) +
    g(
      'translate(480 510)',
      rect(-150, -56, 300, 56, C.brown, 'rx="12"') + text(0, -18, 30, C.white, 'PEKAN K3', { anchor: 'middle' }),
    ),

  fire_drill: () =>
    estateBackdrop(NEWS_W, NEWS_H, HORIZON, 19) +
    building(80, 420, 360, 260, { rows: 3, cols: 5, sign: 'BLOK A-3' }) +
    `<path d="M300 140 q-40 -40 0 -80 q30 -30 70 -10 q50 -20 70 30 q40 20 10 60 z" fill="#9A9A9A" opacity=".85"/>` +
    rect(0, 420, NEWS_W, 120, C.concrete) +
    g(
      'translate(800 420)',
      rect(-4, -160, 8, 160, C.asphaltLight) +
        rect(-90, -220, 180, 70, C.green, 'rx="8"') +
        text(0, -192, 22, C.white, 'TITIK KUMPUL', { anchor: 'middle' }) +
        text(0, -164, 16, C.white, 'ASSEMBLY POINT', { anchor: 'middle', weight: 500 }),
    ) +
    person(560, 510, 0.95, { shirt: C.accent, hat: 'helmet' }) +
    person(650, 510, 0.95, { shirt: C.blue, hat: 'helmet', skin: C.skinDark }) +
    person(740, 510, 0.95, { shirt: C.green, hat: 'helmet' }) +
    fireExtinguisher(480, 520, 0.9),

  // The three stands are 260 wide and 310 apart, which leaves gaps of 50 and margins of 40 at both
  // sides. A fourth stand would need a narrower layout.
  job_fair: () =>
    rect(0, 0, NEWS_W, NEWS_H, '#EAF1F8') +
    rect(0, 400, NEWS_W, 140, '#D5DEE8') +
    rect(180, 40, 600, 80, C.brown, 'rx="14"') +
    text(480, 96, 48, C.white, 'JOB FAIR TALVINGA', { anchor: 'middle' }) +
    [
      [40, C.accent, 'PT SINAR LOGAM'],
      [350, C.blue, 'ARUNIKA LOGISTIK'],
      [660, C.green, 'MITRA KEMASAN'],
    ]
      .map(([x, colour, name]) =>
        g(
          `translate(${x} 400)`,
          rect(0, -230, 260, 230, C.white, 'rx="6"') +
            rect(0, -230, 260, 46, colour, 'rx="6"') +
            text(130, -198, 18, C.white, name, { anchor: 'middle' }) +
            rect(30, -70, 200, 70, colour, 'rx="4"') +
            text(130, -28, 18, C.white, 'LOWONGAN', { anchor: 'middle' }),
        ),
      )
      .join('') +
    person(160, 520, 0.95, { shirt: C.white, hair: C.brown }) +
    person(480, 520, 0.95, { shirt: '#7E6E97', hat: 'cap' }) +
    person(800, 520, 0.95, { shirt: C.blue, skin: C.skinDark }) +
    g(
      'translate(540 470)',
      rect(-18, -30, 36, 44, C.white, 'rx="3"') + rect(-12, -22, 24, 4, C.divider) + rect(-12, -12, 24, 4, C.divider),
    ),
};

// ---------------------------------------------------------------------------------------------
// Home banners, 1000 × 370: a headline on the left, the picture of the offer on the right.

const BANNER_W = 1000;
/**
 * The headline layout in banner() is worked out against this height, so a lower banner would cut
 * off the pill of a headline with two rows.
 */
const BANNER_H = 370;

function banner(
  id,
  [from, to],
  { kicker, title, line, pill, ink = C.white, pillInk = C.text, pillFill = C.yellow },
  art,
) {
  // The id goes into the names of the gradient and the clip path, which the shapes refer to below.
  // The clip cuts the pale circles and any art that reaches over the frame. The text is added
  // after the art, so the headline stays readable where the two overlap.
  return (
    `<defs>${linear(
      `bg-${id}`,
      [
        [0, from],
        [1, to],
      ],
      { x2: 1, y2: 0.4 },
    )}<clipPath id="clip-${id}"><rect width="${BANNER_W}" height="${BANNER_H}" rx="0"/></clipPath></defs>` +
    `<g clip-path="url(#clip-${id})">` +
    rect(0, 0, BANNER_W, BANNER_H, `url(#bg-${id})`) +
    circle(880, 60, 180, C.white, 'opacity=".08"') +
    circle(640, 380, 130, C.white, 'opacity=".07"') +
    art +
    text(56, 92, 22, ink, kicker, { weight: 500, extra: 'letter-spacing="3"' }) +
    title.map((row, i) => text(52, 152 + i * 58, 52, ink, row)).join('') +
    text(56, 156 + title.length * 58, 24, ink, line, { weight: 500 }) +
    rect(52, 180 + title.length * 58, pill.length * 12.4 + 40, 46, pillFill, 'rx="23"') +
    text(72, 210 + title.length * 58, 21, pillInk, pill) +
    '</g>'
  );
}

/**
 * The origin is the middle of the rim and not the ground: the bowl hangs 96 units below it and the
 * steam rises to about 120 above. Callers place it by its rim.
 */
const bowl = (x, y, s = 1) =>
  g(
    `translate(${x} ${y}) scale(${s})`,
    `<path d="M-120 0 A120 96 0 0 0 120 0 Z" fill="${C.white}"/>` +
      `<ellipse cx="0" cy="0" rx="120" ry="24" fill="#F5E2C2"/>` +
      circle(-50, -10, 30, '#C9752E') +
      circle(10, -14, 34, '#E0A34B') +
      circle(60, -6, 24, C.green) +
      circle(-10, 4, 18, C.red) +
      `<path d="M-40 -70 q-16 -24 0 -48 M0 -74 q-16 -24 0 -48 M40 -70 q-16 -24 0 -48" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round" opacity=".8"/>`,
  );

/**
 * The keys here are complete file names, prefix included, unlike those of the news pictures. The
 * title is a list of rows placed 58 units apart, and line and pill move down with them: one row
 * puts the pill at 238 to 284, two rows at 296 to 342. A third row would push it past the bottom
 * edge at 370.
 */
const banners = {
  banner_canteen_discount: () =>
    banner(
      'canteen',
      ['#B4611C', C.accent],
      {
        kicker: 'KANTIN SEHATI BLOK C',
        title: ['Diskon 20%'],
        line: 'Paket makan siang karyawan',
        pill: 'Senin - Jumat • 11.00-14.00',
      },
      bowl(770, 230, 1.25) +
        g(
          'translate(930 300)',
          rect(-34, -120, 68, 120, C.white, 'opacity=".85" rx="8"') +
            rect(-28, -80, 56, 74, '#C97B3A', 'rx="6"') +
            rect(6, -150, 8, 40, C.red),
        ) +
        g(
          'translate(640 110) rotate(-12)',
          circle(0, 0, 62, C.yellow) + text(0, 12, 40, C.brown, '-20%', { anchor: 'middle' }),
        ),
    ),

  // The background is light, so this banner replaces the white ink and the yellow pill with brown
  // and white. The two stalls span 430 units at scale 0.95 and end at about 948, inside the frame.
  banner_bazaar: () =>
    banner(
      'bazaar',
      [C.yellow, '#F5C94B'],
      {
        kicker: 'GEDUNG SERBAGUNA',
        title: ['Bazar UMKM', 'Talvinga'],
        line: '60 stan kuliner & kerajinan',
        pill: 'Jumat - Minggu',
        ink: C.brown,
        pillInk: C.white,
        pillFill: C.brown,
      },
      g('translate(540 370) scale(0.95)', stall(0, 0, 200, C.red) + stall(230, 0, 200, C.green, C.accent)) +
        `<path d="M520 70 Q760 120 1000 70" fill="none" stroke="${C.brown}" stroke-width="2"/>` +
        Array.from({ length: 9 }, (_, i) =>
          circle(540 + i * 52, 84 + Math.sin(i * 0.9) * 10, 8, [C.red, C.white, C.green][i % 3]),
        ).join(''),
    ),

  banner_safety_week: () =>
    banner(
      'safety',
      [C.brown, '#7A5530'],
      {
        kicker: 'KAWASAN INDUSTRI TALVINGA',
        title: ['Pekan K3'],
        line: 'Utamakan keselamatan kerja',
        pill: 'Inspeksi APD di semua blok',
      },
      g(
        'translate(780 250) scale(1.05)',
        `<path d="M-150 20 A150 140 0 0 1 150 20 Z" fill="${C.yellow}"/>` +
          rect(-190, 14, 380, 34, C.yellow, 'rx="16"') +
          rect(-22, -120, 44, 140, '#E3A414', 'rx="14"'),
      ) +
        cone(600, 350, 1.8) +
        cone(960, 350, 1.4),
    ),

  banner_koperasi: () =>
    banner(
      'koperasi',
      ['#2F8F58', C.green],
      {
        kicker: 'KOPERASI KARYAWAN TALVINGA',
        title: ['Sembako Hemat'],
        line: 'Beras, minyak, gula & telur',
        pill: 'Hanya Rp115.000',
      },
      g(
        'translate(720 340)',
        `<path d="M-90 0 L-110 -170 Q-60 -200 0 -190 Q60 -200 110 -170 L90 0 Z" fill="#F3E6C8"/>` +
          rect(-60, -120, 120, 60, C.white, 'rx="6"') +
          text(0, -80, 28, C.green, 'BERAS 5kg', { anchor: 'middle' }),
      ) +
        g(
          'translate(880 340)',
          rect(-34, -190, 68, 190, '#F2C230', 'rx="16" opacity=".95"') +
            rect(-14, -220, 28, 34, C.green, 'rx="4"') +
            rect(-30, -120, 60, 50, C.white, 'rx="4"'),
        ) +
        Array.from(
          { length: 4 },
          (_, i) => `<ellipse cx="${600 + i * 40}" cy="330" rx="18" ry="24" fill="#F6E7D0"/>`,
        ).join(''),
    ),

  banner_job_fair: () =>
    banner(
      'jobfair',
      ['#2D5E8E', C.blue],
      {
        kicker: 'GEDUNG SERBAGUNA TALVINGA',
        title: ['Job Fair', 'Talvinga'],
        line: '45 perusahaan • 1.200 lowongan',
        pill: 'Gratis & terbuka untuk umum',
      },
      person(660, 370, 1.5, { shirt: C.white, hair: C.brown }) +
        person(800, 370, 1.5, { shirt: C.accent, skin: C.skinDark }) +
        person(930, 370, 1.5, { shirt: C.yellow, hat: 'cap' }) +
        g(
          'translate(720 250)',
          rect(0, 0, 60, 44, C.brown, 'rx="6"') +
            rect(20, -10, 20, 12, 'none', `stroke="${C.brown}" stroke-width="5" rx="3"`),
        ),
    ),

  // The strip of asphalt is added after the bus on purpose: the wheels reach 4.4 units below the
  // ground line at this scale, and the road covers that part so the bus sits on it.
  banner_shuttle: () =>
    banner(
      'shuttle',
      ['#A8501A', C.accent],
      {
        kicker: 'STASIUN CIKARANG - TALVINGA',
        title: ['Langganan', 'Shuttle -25%'],
        line: 'Rp180.000 per bulan',
        pill: 'Beli di halte Blok B-2',
      },
      g('translate(790 330) scale(1.1)', bus(0, 0, 1, 'SHUTTLE TALVINGA', C.white)) +
        rect(520, 330, 480, 40, C.asphalt),
    ),
};

// Merchant marks, 200 × 200.

const merchants = {
  // The disc fills the square to its edges, and the corners outside it are not painted by this
  // drawing. Labels are centred on x = 100 and sit low, where the disc is narrower, so a longer
  // name needs a smaller size.
  merchant_kantin_sehati: () =>
    circle(100, 100, 100, C.accent) + bowl(100, 100, 0.5) + text(100, 172, 22, C.white, 'SEHATI', { anchor: 'middle' }),
  merchant_koperasi: () =>
    circle(100, 100, 100, C.green) +
    g(
      'translate(100 134) scale(0.85)',
      `<path d="M-50 0 L-60 -80 Q-30 -96 0 -92 Q30 -96 60 -80 L50 0 Z" fill="#F3E6C8"/>` +
        rect(-30, -58, 60, 26, C.white, 'rx="4"'),
    ) +
    text(100, 170, 22, C.white, 'KOPERASI', { anchor: 'middle' }),
  merchant_shuttle: () =>
    circle(100, 100, 100, C.brown) +
    g(
      'translate(100 112)',
      rect(-52, -70, 104, 96, C.accent, 'rx="16"') +
        rect(-40, -58, 80, 40, C.wallBlue, 'rx="6"') +
        circle(-30, 8, 8, C.yellow) +
        circle(30, 8, 8, C.yellow) +
        rect(-44, 26, 18, 14, C.text) +
        rect(26, 26, 18, 14, C.text),
    ) +
    text(100, 182, 20, C.white, 'SHUTTLE', { anchor: 'middle' }),
};

// ---------------------------------------------------------------------------------------------
// Camera stills, 960 × 640: the view of each estate camera, washed out like a live feed,
// with the camera's label, a live mark and a time stamp.

const CAM_W = 960;
const CAM_H = 640;
/**
 * The camera scenes measure depth from this line down to the bottom edge. With t = 0.5, at() gives
 * y = 250 + 195 = 445 and a scale of 0.625, so things halfway down are drawn at well over half
 * their unit size.
 */
const CAM_HORIZON = 250;

/** Where a thing at depth t (0 at the horizon, 1 at the bottom edge) stands, and its size. */
const at = (t) => ({ y: CAM_HORIZON + t * (CAM_H - CAM_HORIZON), s: 0.1 + t * 1.05 });

/**
 * Wheels touch y = 0 and the shape is centred on x, so the result of at() can be used directly for
 * position and size. A kind other than truck or bike is drawn as a car.
 */
function vehicleRear(x, y, s, colour, kind = 'car') {
  if (kind === 'truck') {
    return g(
      `translate(${x} ${y}) scale(${s})`,
      rect(-84, -210, 168, 186, colour, 'rx="6"') +
        rect(-2, -204, 4, 176, 'rgba(0,0,0,.18)') +
        rect(-80, -40, 26, 12, C.red) +
        rect(54, -40, 26, 12, C.red) +
        rect(-20, -36, 40, 14, C.white) +
        rect(-80, -26, 34, 26, C.text) +
        rect(46, -26, 34, 26, C.text),
    );
  }
  if (kind === 'bike') {
    return g(
      `translate(${x} ${y}) scale(${s})`,
      rect(-8, -40, 16, 40, C.text, 'rx="6"') +
        rect(-22, -96, 44, 56, colour, 'rx="14"') +
        circle(0, -112, 18, C.text) +
        rect(-30, -52, 60, 8, C.asphaltLight),
    );
  }
  return g(
    `translate(${x} ${y}) scale(${s})`,
    rect(-62, -78, 124, 58, colour, 'rx="14"') +
      rect(-48, -112, 96, 40, colour, 'rx="12"') +
      rect(-40, -106, 80, 28, '#36414D', 'rx="6"') +
      rect(-60, -60, 20, 10, C.red, 'rx="3"') +
      rect(40, -60, 20, 10, C.red, 'rx="3"') +
      rect(-18, -44, 36, 12, C.white) +
      rect(-58, -22, 22, 22, C.text) +
      rect(36, -22, 22, 22, C.text),
  );
}

/**
 * There is no front view of a motorcycle: such a kind would fall through to the car. The traffic
 * code makes that swap itself before it calls this function.
 */
function vehicleFront(x, y, s, colour, kind = 'car') {
  if (kind === 'truck') {
    return g(
      `translate(${x} ${y}) scale(${s})`,
      rect(-80, -190, 160, 166, colour, 'rx="10"') +
        rect(-66, -176, 132, 60, '#36414D', 'rx="6"') +
        rect(-70, -60, 26, 14, '#FFF6C8') +
        rect(44, -60, 26, 14, '#FFF6C8') +
        rect(-40, -100, 80, 30, C.asphaltLight, 'rx="4"') +
        rect(-78, -26, 34, 26, C.text) +
        rect(44, -26, 34, 26, C.text),
    );
  }
  return g(
    `translate(${x} ${y}) scale(${s})`,
    rect(-62, -78, 124, 58, colour, 'rx="14"') +
      rect(-46, -114, 92, 42, colour, 'rx="12"') +
      rect(-40, -108, 80, 32, '#36414D', 'rx="6"') +
      rect(-58, -62, 22, 12, '#FFF6C8', 'rx="4"') +
      rect(36, -62, 22, 12, '#FFF6C8', 'rx="4"') +
      rect(-24, -44, 48, 10, C.asphaltLight) +
      rect(-58, -22, 22, 22, C.text) +
      rect(36, -22, 22, 22, C.text),
  );
}

/** A road running from the bottom edge to a vanishing point on the horizon. */
function perspectiveRoad(vx, halfWidth, { lanes = 2, median = false, kerb = C.concrete } = {}) {
  // The road edge is 14 units from the centre at the horizon and widens linearly with depth, so at
  // t = 1 a half width of 560 gives 574. Side is a fraction from -1 to 1. Dashes, vehicles and
  // roadside objects repeat this formula and have to change together with it.
  const edge = (side, t) => vx + side * (14 + t * halfWidth);
  // The surface runs on to t = 1.2 and 80 units below the picture, where at(1.2) gives y = 718,
  // close to CAM_H + 80 = 720. This keeps the edges in line with the depth scale and leaves no gap
  // at the bottom.
  let body = `<path d="M${edge(-1, 0)} ${CAM_HORIZON} L${edge(1, 0)} ${CAM_HORIZON} L${edge(1, 1.2)} ${CAM_H + 80} L${edge(-1, 1.2)} ${CAM_H + 80} Z" fill="${C.asphalt}"/>`;
  // The kerb begins with no width at the horizon and is 40 units wide at the far end, which keeps
  // it in perspective. The next line mirrors it for the right side.
  body += `<path d="M${edge(-1, 0)} ${CAM_HORIZON} L${edge(-1, 1.2)} ${CAM_H + 80} L${edge(-1, 1.2) - 40} ${CAM_H + 80} Z" fill="${kerb}"/>`;
  body += `<path d="M${edge(1, 0)} ${CAM_HORIZON} L${edge(1, 1.2)} ${CAM_H + 80} L${edge(1, 1.2) + 40} ${CAM_H + 80} Z" fill="${kerb}"/>`;
  // Lanes are counted per direction. With lanes = 2 the loop runs over 1, 2 and 3, and side
  // becomes -0.5, 0 and 0.5: the three lines that separate four lanes.
  for (let lane = 1; lane < lanes * 2; lane += 1) {
    const side = lane / lanes - 1;
    // With a median the centre line becomes a widening strip of grass, and the dashes for it are
    // skipped.
    if (side === 0 && median) {
      body += `<path d="M${vx - 3} ${CAM_HORIZON} L${vx + 3} ${CAM_HORIZON} L${vx + 40} ${CAM_H + 80} L${vx - 40} ${CAM_H + 80} Z" fill="${C.grassDark}"/>`;
      continue;
    }
    // Seven dashes start at t = 0.02, 0.18 and so on to 0.98, each 0.07 deep. Equal steps in
    // depth, a width that grows with t and both ends taken from the edge formula make them point
    // at the vanishing point.
    for (let t = 0.02; t < 1.1; t += 0.16) {
      const t2 = t + 0.07;
      const x1 = vx + side * (14 + t * halfWidth);
      const x2 = vx + side * (14 + t2 * halfWidth);
      body += `<path d="M${x1} ${at(t).y} L${x2} ${at(t2).y}" stroke="${C.white}" stroke-width="${2 + t * 7}" opacity=".85"/>`;
    }
  }
  return body;
}

/** Vehicles on a perspective road; lanes are -1 (far left) to 1 (far right). */
function traffic(
  vx,
  halfWidth,
  random,
  count,
  { oncoming = true, kinds = ['car', 'car', 'car', 'truck', 'bike'] } = {},
) {
  // The kinds list works as a set of weights: with three cars, one truck and one bike, about three
  // in five vehicles are cars. Repeat an entry to make it more frequent.
  const colours = [C.white, C.blue, C.red, C.asphaltLight, '#2B2B2B', C.yellow, '#C0C4CA'];
  // Every vehicle draws depth, direction, lane, colour and kind in that order. When oncoming is
  // false the direction draw is skipped, which shifts all later values. Sorting by t at the end
  // puts the far ones first, so that nearer vehicles cover them.
  const cars = Array.from({ length: count }, () => ({
    t: 0.08 + random() * 0.85,
    lane: oncoming && random() < 0.45 ? -(0.25 + random() * 0.5) : 0.25 + random() * 0.5,
    colour: colours[Math.floor(random() * colours.length)],
    kind: kinds[Math.floor(random() * kinds.length)],
  })).sort((a, b) => a.t - b.t);
  return cars
    .map(({ t, lane, colour, kind }) => {
      const { y, s } = at(t);
      // Lanes lie between 0.25 and 0.75 of the half width at the vehicle's own depth, so a vehicle
      // keeps its lane towards the vanishing point. Positions are independent of each other, so
      // two vehicles may overlap.
      const x = vx + lane * (14 + t * halfWidth);
      return lane < 0
        ? vehicleFront(x, y, s, colour, kind === 'bike' ? 'car' : kind)
        : vehicleRear(x, y, s, colour, kind);
    })
    .join('');
}

function roadside(vx, halfWidth, random, { trees = true, lights = true } = {}) {
  let body = '';
  // The rows go from far to near, so nearer trees cover farther ones. The loop passes t = 1
  // because a tree whose foot is below the picture can still show its crown. The step itself is
  // random and uses one value per row, in addition to one per tree.
  for (let t = 0.1; t < 1.1; t += 0.22 + random() * 0.05) {
    const { y, s } = at(t);
    for (const side of [-1, 1]) {
      // The lamp stands 60 scaled units outside the road edge and the tree another 70 beyond it.
      // At t = 0.5 with a half width of 600 the offset is 14 + 300 + 37.5 = 351.5.
      const x = vx + side * (14 + t * halfWidth + 60 * s);
      if (trees) body += tree(x + side * 70 * s, y, s * 1.4, random() > 0.5 ? C.leaf : C.leafLight);
      if (lights) body += streetLight(x, y, s * (side < 0 ? -1 : 1));
    }
  }
  return body;
}

/**
 * The washed-out filter applies to the scene group alone, so the label, the live mark and the
 * stamp keep their full colour. The dusk tint lies over the scene but under the scan lines, the
 * vignette and the captions. The label box uses a fixed width per letter, which works because the
 * font is monospace.
 */
function camFrame(label, stamp, scene, { dusk = false } = {}) {
  return (
    `<defs><filter id="feed"><feColorMatrix type="saturate" values="${dusk ? 0.4 : 0.62}"/><feComponentTransfer><feFuncR type="linear" slope="1.05" intercept="-.02"/><feFuncG type="linear" slope="1.05" intercept="-.02"/><feFuncB type="linear" slope="1.08" intercept="0"/></feComponentTransfer></filter>` +
    `<radialGradient id="vignette" cx=".5" cy=".5" r=".75"><stop offset=".6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".45"/></radialGradient>` +
    `<pattern id="scan" width="4" height="4" patternUnits="userSpaceOnUse"><rect width="4" height="1" fill="#000" opacity=".08"/></pattern></defs>` +
    `<g filter="url(#feed)">${scene}</g>` +
    (dusk ? rect(0, 0, CAM_W, CAM_H, '#1D2A4A', 'opacity=".42"') : '') +
    rect(0, 0, CAM_W, CAM_H, 'url(#scan)') +
    rect(0, 0, CAM_W, CAM_H, 'url(#vignette)') +
    rect(20, 20, label.length * 13.4 + 28, 40, '#000', 'opacity=".55" rx="4"') +
    text(34, 48, 22, C.white, label, { family: 'monospace', weight: 700 }) +
    rect(CAM_W - 132, 20, 112, 40, '#000', 'opacity=".55" rx="4"') +
    circle(CAM_W - 110, 40, 8, C.red) +
    text(CAM_W - 94, 48, 22, C.white, 'LIVE', { family: 'monospace' }) +
    rect(20, CAM_H - 58, 290, 38, '#000', 'opacity=".55" rx="4"') +
    text(34, CAM_H - 31, 21, C.white, stamp, { family: 'monospace', weight: 500 })
  );
}

/**
 * The option is renamed to withFactory on the way in. Under its own name it would hide the
 * factory() function that is called further down.
 */
function camSky(seed, { factory: withFactory = true } = {}) {
  const random = randomFrom(seed);
  let skyline = '';
  // As in the news backdrop, height, width, colour and step are drawn in this order for each
  // building. The source is local to this function, so the skyline takes nothing from the random
  // sequence that the camera scene uses for its vehicles and people.
  for (let x = -20; x < CAM_W; x += 80 + random() * 70) {
    const bh = 24 + random() * 70;
    skyline += rect(x, CAM_HORIZON - bh, 70 + random() * 60, bh, random() > 0.5 ? '#D2CEC6' : '#C4D0DB');
  }
  return (
    `<defs>${linear('camsky', [
      [0, '#BFD8EA'],
      [1, '#E4EEF4'],
    ])}</defs>` +
    rect(0, 0, CAM_W, CAM_HORIZON, 'url(#camsky)') +
    skyline +
    (withFactory ? factory(640, CAM_HORIZON, 220, 70, '#D9D4CA') : '') +
    rect(0, CAM_HORIZON, CAM_W, CAM_H - CAM_HORIZON, C.grassDark)
  );
}

/**
 * The width is given before scaling. At t = 0.22 the scale is 0.331, so a gate of 1100 spans about
 * 364 units of the picture around x.
 */
const gateSign = (x, t, w) => {
  const { y, s } = at(t);
  return g(
    `translate(${x} ${y}) scale(${s})`,
    rect(-w / 2, -300, 40, 300, C.concrete) +
      rect(w / 2 - 40, -300, 40, 300, C.concrete) +
      rect(-w / 2 - 20, -360, w + 40, 70, C.brown, 'rx="8"') +
      text(0, -314, 34, C.white, 'KAWASAN INDUSTRI TALVINGA', { anchor: 'middle' }),
  );
};

/**
 * A flip of -1 mirrors the x axis alone, by giving the scale two factors. The lettering would then
 * read backwards, so it is mirrored once more; because it is centred on x = 0 it stays in place.
 */
const guardPost = (x, t, flip = 1) => {
  const { y, s } = at(t);
  return g(
    `translate(${x} ${y}) scale(${s * flip} ${s})`,
    rect(-90, -200, 180, 200, C.wall) +
      rect(-100, -216, 200, 22, C.brown, 'rx="4"') +
      rect(-60, -160, 120, 70, '#36414D', 'rx="4"') +
      rect(-70, -240, 140, 28, C.blue, 'rx="4"') +
      text(0, -219, 20, C.white, 'POS SATPAM', { anchor: 'middle', extra: flip < 0 ? 'transform="scale(-1 1)"' : '' }),
  );
};

const barrier = (x, t, length) => {
  const { y, s } = at(t);
  // Red bands of 20 start every 40 units over the white arm. The lengths in use, 300, 380 and 420,
  // round up to 8, 10 and 11 bands, so the last one ends exactly at the tip of the arm. The arm
  // extends to the right of the post.
  const stripes = Array.from({ length: Math.round(length / 40) }, (_, i) => rect(i * 40, -104, 20, 14, C.red)).join('');
  return g(
    `translate(${x} ${y}) scale(${s})`,
    rect(-14, -110, 28, 110, C.yellow) + g('translate(0 0)', rect(0, -104, length, 14, C.white) + stripes),
  );
};

/**
 * Each scene gets a variant and a random source made from the camera id. The variant decides
 * layout and skyline, the source decides the moving things, so cameras that share a scene and a
 * variant show the same place with different traffic.
 */
const cameras = {
  gate: (variant, random) => {
    const vx = variant === 2 ? 620 : 480;
    let scene = camSky(21 + variant) + perspectiveRoad(vx, 560, { lanes: 2, median: variant !== 2 });
    scene += gateSign(vx, variant === 2 ? 0.3 : 0.22, 1100);
    // Variant 2 is a fixed close view of the guard post and takes nothing from the random source.
    // The other variants differ from each other in their skyline and in the traffic.
    if (variant === 2) {
      scene +=
        guardPost(250, 0.62) +
        barrier(380, 0.62, 420) +
        vehicleRear(640, at(0.7).y, at(0.7).s, C.white) +
        person(330, at(0.72).y, at(0.72).s * 0.9, { shirt: C.text, hat: 'cap' });
    } else {
      scene += guardPost(vx + 330, 0.32, -1) + barrier(vx + 40, 0.36, 300);
      scene += traffic(vx, 560, random, 6, { oncoming: true });
    }
    return scene;
  },

  warehouse: (variant, random) => {
    // The yard starts 10 units above the horizon, so it hides the feet of the skyline and all the
    // grass that camSky painted. Its height runs past the bottom edge, where the picture ends
    // anyway.
    let scene = camSky(31 + variant, { factory: false }) + rect(0, CAM_HORIZON - 10, CAM_W, CAM_H, C.concrete);
    scene += warehouse(40, CAM_HORIZON + 80, 560, 230, {
      doors: 4,
      label: variant === 2 ? 'GUDANG BLOK E' : 'GUDANG BLOK D',
    });
    scene += warehouse(620, CAM_HORIZON + 60, 340, 180, { doors: 2, wall: C.wall });
    // stacked containers
    const colours = [C.accent, C.blue, C.green, C.red, '#7E6E97'];
    // Containers fill rows of three from the bottom up. The index picks the column with i % 3 and
    // the layer with the division, so i = 3 returns to the first column at y = 494, exactly one
    // container height above i = 0 at 550.
    for (let i = 0; i < 4 + variant; i += 1)
      scene += rect(
        640 + (i % 3) * 100,
        CAM_HORIZON + 300 - Math.floor(i / 3) * 56,
        96,
        56,
        colours[Math.floor(random() * colours.length)],
        'rx="2"',
      );
    // The count is fixed before the loop so that a single random value decides it. Variants 0 and
    // 2 get one or two lorries, variant 1 two or three, and their depths of 0.55, 0.73 and 0.91 go
    // from far to near.
    const count = 1 + (variant % 2) + Math.floor(random() * 2);
    for (let i = 0; i < count; i += 1) {
      const t = 0.55 + i * 0.18;
      scene += truck(260 + i * 260 + random() * 60, at(t).y, at(t).s * 1.5, {
        cab: [C.red, C.blue, C.white][i % 3],
        box: colours[(i + variant) % colours.length],
        container: true,
      });
    }
    return scene;
  },

  mainRoad: (variant, random) => {
    // The variant shifts the vanishing point by 40 units at a time: 410, 450, 490 and 530 for
    // variants 0 to 3. The roadside and the traffic must be given the same vx and half width as
    // the road, or they would leave it.
    const vx = 470 + (variant - 1.5) * 40;
    let scene = camSky(41 + variant) + perspectiveRoad(vx, 600, { lanes: 2, median: true }) + roadside(vx, 600, random);
    // The roundabout is a flat ellipse whose size comes from the scale at depth 0.42, about 0.54,
    // so it is some 162 units wide on each side of the centre. It is placed over road and trees
    // but before the traffic.
    if (variant === 2) {
      const { y, s } = at(0.42);
      scene +=
        `<ellipse cx="${vx}" cy="${y}" rx="${300 * s}" ry="${70 * s}" fill="${C.grass}" stroke="${C.concrete}" stroke-width="${10 * s}"/>` +
        g(
          `translate(${vx} ${y}) scale(${s})`,
          rect(-18, -240, 36, 240, C.concrete) +
            rect(-60, -280, 120, 44, C.brown, 'rx="6"') +
            text(0, -250, 22, C.white, 'TALVINGA', { anchor: 'middle' }),
        );
    }
    // Traffic grows with the variant, from 5 vehicles to 11. It uses the random source after the
    // roadside has, so a change in the number of trees also changes the vehicles.
    return scene + traffic(vx, 600, random, 5 + variant * 2, { oncoming: true });
  },

  canteen: (variant, random) => {
    if (variant === 1) {
      let scene = camSky(51, { factory: false }) + rect(0, CAM_HORIZON + 40, CAM_W, CAM_H, C.concrete);
      scene += building(60, CAM_HORIZON + 170, 840, 300, { rows: 2, cols: 7, sign: 'FOOD COURT BLOK C' });
      // Nine motorcycles stand in three columns of three: the remainder gives the depth and a
      // shift of 30, the division gives the column. For i = 4 that is x = 120 + 90 + 30 = 240 at t
      // = 0.74.
      for (let i = 0; i < 9; i += 1) {
        const t = 0.62 + (i % 3) * 0.12;
        scene += vehicleRear(
          120 + Math.floor(i / 3) * 90 + (i % 3) * 30,
          at(t).y,
          at(t).s * 0.8,
          [C.red, C.text, C.blue][i % 3],
          'bike',
        );
      }
      for (let i = 0; i < 4; i += 1)
        scene += person(560 + i * 90 + random() * 30, at(0.7 + random() * 0.25).y, at(0.8).s * 0.85, {
          shirt: [C.accent, C.blue, C.green, C.white][i],
        });
      return scene;
    }
    let scene =
      rect(0, 0, CAM_W, CAM_H, '#EAD8BF') + rect(0, 0, CAM_W, 220, '#F4E8D6') + rect(0, 220, CAM_W, 8, '#D2B892');
    scene +=
      rect(80, 60, 380, 110, C.brown, 'rx="10"') +
      text(270, 104, 30, C.yellow, 'KANTIN SEHATI', { anchor: 'middle' }) +
      text(270, 142, 17, C.white, 'Menu hari ini: Soto Betawi', { anchor: 'middle', weight: 500 });
    scene +=
      rect(60, 170, 460, 70, C.accent, 'rx="6"') +
      rect(580, 60, 300, 160, C.text, 'rx="8"') +
      rect(592, 72, 276, 136, C.green);
    // The room has no horizon, so it uses its own depth scale instead of at(). The three rows of
    // tables come out at y = 352, 472 and 592 with scales of about 0.62, 0.80 and 0.98, and are
    // drawn from the back to the front.
    for (let row = 0; row < 3; row += 1) {
      const t = 0.28 + row * 0.3;
      const y = 240 + t * 400;
      const s = 0.45 + t * 0.6;
      for (let col = 0; col < 3; col += 1) {
        const x = 160 + col * 320 + (row - 1) * 10;
        scene +=
          `<ellipse cx="${x}" cy="${y}" rx="${110 * s}" ry="${34 * s}" fill="${C.trunk}"/>` +
          rect(x - 8 * s, y, 16 * s, 60 * s, C.trunk);
        // A seat is taken in about 65 of 100 cases here and in half of them on the other side of
        // the table. Colours and hats are drawn only for taken seats, so a change to one threshold
        // rearranges all seats that follow.
        if (random() > 0.35)
          scene += person(x - 70 * s, y + 70 * s, s * 0.7, {
            shirt: [C.blue, C.accent, C.green, C.white][Math.floor(random() * 4)],
            hat: random() > 0.7 ? 'helmet' : '',
          });
        if (random() > 0.5)
          scene += person(x + 70 * s, y + 70 * s, s * 0.7, {
            shirt: [C.red, C.blue, C.white][Math.floor(random() * 3)],
            skin: C.skinDark,
          });
      }
    }
    return scene;
  },

  truckParking: (variant, random) => {
    let scene =
      camSky(61 + variant) +
      `<path d="M0 ${CAM_HORIZON} L${CAM_W} ${CAM_HORIZON} L${CAM_W} ${CAM_H} L0 ${CAM_H} Z" fill="${C.asphalt}"/>`;
    // Thirteen bay lines fan out from a spacing of 30 at the horizon to 170 at the bottom edge.
    // The outer ones leave the picture at the sides, which fills the ground up to the corners.
    for (let i = -6; i <= 6; i += 1)
      scene += `<path d="M${480 + i * 30} ${CAM_HORIZON} L${480 + i * 170} ${CAM_H}" stroke="${C.white}" stroke-width="3" opacity=".5"/>`;
    // The weighbridge is a fixed scene that returns before any random value is used. The platform,
    // the lorry and their sizes share the scale at depth 0.6.
    if (variant === 1) {
      const { y, s } = at(0.6);
      scene +=
        g(`translate(160 ${y}) scale(${s})`, rect(0, -10, 700, 24, C.steel) + rect(0, 14, 700, 10, C.asphaltLight)) +
        truck(600, y, s * 1.6, { cab: C.blue, box: C.accent, container: true, label: 'TIMBANG' }) +
        guardPost(780, 0.5) +
        barrier(80, 0.75, 380);
      return scene;
    }
    for (let row = 0; row < 3; row += 1) {
      const t = 0.2 + row * 0.3;
      for (let i = 0; i < 4; i += 1) {
        // About one bay in five stays empty. An empty bay consumes one random value and a taken
        // one four, so the check comes before the colours are drawn.
        if (random() < 0.2) continue;
        scene += truck(150 + i * 240 + row * 20, at(t).y, at(t).s * 1.5, {
          cab: [C.red, C.blue, C.white, C.yellow][Math.floor(random() * 4)],
          box: [C.white, C.accent, C.green, C.steel][Math.floor(random() * 4)],
          container: random() > 0.4,
        });
      }
    }
    return scene;
  },
};

// id, area scene, variant, label, time stamp (the seed's cameras, in order)
const CAMERA_STILLS = [
  [1, 'gate', 0, 'CAM 01 GERBANG MASUK', '07:42:18'],
  [2, 'gate', 1, 'CAM 02 GERBANG KELUAR', '07:43:05'],
  [3, 'gate', 2, 'CAM 03 POS SATPAM', '07:40:51'],
  [4, 'warehouse', 0, 'CAM 04 DERMAGA BLOK D', '10:15:32'],
  [5, 'warehouse', 1, 'CAM 05 LINGKAR BLOK D', '10:16:02'],
  [6, 'warehouse', 2, 'CAM 06 AKSES BLOK E', '10:14:47'],
  [7, 'mainRoad', 0, 'CAM 07 SIMPANG BLOK A', '07:55:10'],
  [8, 'mainRoad', 1, 'CAM 08 DEPAN BLOK C', '07:56:44'],
  [9, 'mainRoad', 2, 'CAM 09 BUNDARAN', '07:58:21'],
  [10, 'mainRoad', 3, 'CAM 10 ARAH TOL', '17:48:09'],
  [15, 'mainRoad', 0, 'CAM 15 HALTE BLOK B', '07:31:12'],
  [16, 'mainRoad', 3, 'CAM 16 SIMPANG BLOK E', '08:02:40'],
  [17, 'mainRoad', 1, 'CAM 17 MASJID AL-IKHLAS', '11:48:05'],
  [18, 'mainRoad', 0, 'CAM 18 PUSAT LAYANAN', '09:12:33'],
  [19, 'mainRoad', 3, 'CAM 19 JEMBATAN KALI', '16:20:51'],
  [20, 'mainRoad', 1, 'CAM 20 PINTU BLOK F', '06:05:18'],
  [21, 'mainRoad', 0, 'CAM 21 PUTAR BALIK BLOK G', '17:36:27'],
  [22, 'mainRoad', 3, 'CAM 22 POS DAMKAR', '18:02:09'],
  [11, 'canteen', 0, 'CAM 11 KANTIN SEHATI', '12:06:37'],
  [12, 'canteen', 1, 'CAM 12 FOOD COURT', '12:08:15'],
  [13, 'truckParking', 0, 'CAM 13 PARKIR TRUK', '05:31:26'],
  [14, 'truckParking', 1, 'CAM 14 JEMBATAN TIMBANG', '05:33:40'],
];

// Camera areas, 240 × 240 (shown round).

const areaImages = {
  // The gate is drawn at large units and scaled by 0.2, so the beam of 1080 becomes 216 and fits
  // the picture of 240. Important parts stay near the middle because the round crop removes the
  // corners.
  area_gate: () =>
    rect(0, 0, 240, 240, C.sky) +
    rect(0, 170, 240, 70, C.asphalt) +
    g(
      'translate(120 176) scale(0.2)',
      rect(-500, -300, 60, 300, C.concrete) +
        rect(440, -300, 60, 300, C.concrete) +
        rect(-540, -380, 1080, 100, C.brown, 'rx="10"') +
        text(0, -310, 64, C.white, 'TALVINGA', { anchor: 'middle' }),
    ) +
    g(
      'translate(70 176) scale(0.8)',
      rect(-6, -60, 12, 60, C.yellow) +
        rect(0, -58, 120, 10, C.white) +
        rect(20, -58, 20, 10, C.red) +
        rect(60, -58, 20, 10, C.red) +
        rect(100, -58, 20, 10, C.red),
    ),
  area_warehouse: () =>
    rect(0, 0, 240, 240, C.sky) +
    rect(0, 180, 240, 60, C.concrete) +
    warehouse(20, 186, 200, 120, { doors: 2 }) +
    rect(30, 150, 70, 36, C.accent) +
    rect(110, 150, 70, 36, C.blue),
  area_main_road: () =>
    rect(0, 0, 240, 240, C.sky) +
    rect(0, 100, 240, 140, C.grassDark) +
    `<path d="M110 100 L130 100 L240 240 L0 240 Z" fill="${C.asphalt}"/>` +
    `<path d="M120 108 L120 124 M120 140 L120 166 M120 186 L120 230" stroke="${C.white}" stroke-width="6"/>` +
    tree(40, 160, 0.7) +
    tree(200, 170, 0.8) +
    tree(70, 120, 0.4) +
    tree(176, 124, 0.45),
  area_canteen: () =>
    rect(0, 0, 240, 240, '#FBEBD3') + bowl(120, 140, 0.75) + rect(40, 190, 160, 14, C.trunk, 'rx="6"'),
  // The lorry is placed at x = 150 because its origin is behind the cab; at scale 0.72 it then
  // spans about 41 to 196 and looks roughly centred.
  area_truck_parking: () =>
    rect(0, 0, 240, 240, C.sky) +
    rect(0, 160, 240, 80, C.asphalt) +
    truck(150, 196, 0.72, { cab: C.red, box: C.accent, container: true }),
};

// ---------------------------------------------------------------------------------------------
// Demo invoices, A4 PDF: the months the seed lists, with readings that follow its meters.

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
/**
 * Prices per unit in rupiah. The keys must match the unit strings of the devices exactly, because
 * the invoice looks the price up by unit; a unit without an entry would turn the amounts and the
 * totals into NaN.
 */
const TARIFF = { kWh: 1444.7, 'm³': 12500 };

/**
 * Months count from 1, so 8 is Agustus. A device is id, name, area, unit and average use per day,
 * in the order in which the invoice unpacks it. The code goes into the invoice number, the file
 * name and the random seed.
 */
const TENANTS = [
  {
    code: 'SLP',
    name: 'PT Sinar Logam Presisi',
    address: 'Jl. Industri Raya Blok A-3 No. 12, Kawasan Industri Talvinga, Cikarang, Bekasi 17530',
    months: [8, 9, 10, 11],
    devices: [
      [3101, 'Panel Listrik Gedung Produksi', 'Blok A-3', 'kWh', 1450],
      [3102, 'Meter Air Gedung Produksi', 'Blok A-3', 'm³', 38],
      [3103, 'Panel Listrik Gudang Bahan Baku', 'Blok A-5', 'kWh', 320],
      [3104, 'Meter Air Kantin Karyawan', 'Blok A-5', 'm³', 9],
    ],
  },
  {
    code: 'MKN',
    name: 'CV Mitra Kemasan Nusantara',
    address: 'Jl. Lingkar Selatan Blok D-7 No. 3, Kawasan Industri Talvinga, Cikarang, Bekasi 17530',
    months: [10, 11],
    devices: [
      [4201, 'Panel Listrik Lini Kemasan', 'Blok D-7', 'kWh', 860],
      [4202, 'Meter Air Blok D-7', 'Blok D-7', 'm³', 14],
    ],
  },
];

/**
 * Rounding happens here, on display. Sums are kept unrounded, so the printed tariff of 1444.7
 * reads Rp1.445 while the amounts are calculated with the exact value, and printed lines can
 * differ from a printed total by a rupiah.
 */
const rupiah = (amount) => `Rp${Math.round(amount).toLocaleString('id-ID')}`;

/**
 * Reads the module constant FONT_FACES for the style sheet, so it may run only after that constant
 * has been set further down.
 */
function invoiceHtml(tenant, year, month) {
  // Day 0 of the following month is the last day of the wanted one. JavaScript months count from
  // 0, so passing the 1-based month already points at the next month: 8 gives 31 August. Using UTC
  // keeps the local time zone out of it.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const number = `INV-${tenant.code}-${year}${String(month).padStart(2, '0')}`;
  // The seed combines year, month and the first letter of the code, for example 202600 + 8 + 83 =
  // 202691. Repeated runs therefore give the same readings. Two invoices with an equal sum would
  // share their variations, so check this when adding a tenant.
  const random = randomFrom(year * 100 + month + tenant.code.charCodeAt(0));
  const rows = tenant.devices.map(([id, node, area, unit, daily]) => {
    // Use per month is the daily average times the days, varied between 92 and 108 percent. A
    // meter of 1450 kWh in a month of 31 days ends up between 41354 and 48546. One value is drawn
    // per device, so reordering the devices changes their readings.
    const usage = Math.round(daily * days * (0.92 + random() * 0.16));
    return { id, node, area, unit, usage, amount: usage * TARIFF[unit] };
  });
  const subtotal = rows.reduce((sum, row) => sum + row.amount, 0);
  const tax = subtotal * 0.11;
  // The invoice is issued in the month after the period. This value is an index from 0 into
  // MONTHS, so the 1-based month already names the next one: 8 gives September. December wraps to
  // 0, and the year on the next line goes up with it.
  const issueMonth = month === 12 ? 0 : month;
  const issueYear = month === 12 ? year + 1 : year;
  return `<!doctype html><html><head><meta charset="utf-8"><style>${FONT_FACES}
    body{font-family:'DM Sans';color:${C.text};margin:0;padding:48px 56px;font-size:12px}
    .head{display:flex;justify-content:space-between;align-items:flex-start;border-bottom:3px solid ${C.accent};padding-bottom:18px}
    .brand{font-size:26px;font-weight:700;color:${C.brown};letter-spacing:2px}.brand small{display:block;font-size:12px;font-weight:500;color:${C.body};letter-spacing:0}
    h1{font-size:22px;margin:0;text-align:right}h1 small{display:block;font-size:12px;font-weight:500;color:${C.body}}
    .meta{display:flex;justify-content:space-between;margin:24px 0}.meta>div{width:48%}.label{color:${C.grey};font-size:11px;text-transform:uppercase;letter-spacing:1px}
    table{width:100%;border-collapse:collapse;margin-top:8px}th{background:${C.light};text-align:left;font-size:11px;color:${C.body};padding:10px 8px;border-bottom:1px solid ${C.divider}}
    td{padding:10px 8px;border-bottom:1px solid ${C.divider}}.num{text-align:right}.total td{font-weight:700;font-size:14px;border-bottom:none}
    .note{margin-top:32px;padding:14px 16px;background:${C.cream};border-radius:6px;color:${C.body}}footer{margin-top:40px;color:${C.grey};font-size:10px}
  </style></head><body>
    <div class="head"><div class="brand">TALVINGA<small>Pengelola Kawasan Industri Talvinga</small></div><h1>TAGIHAN UTILITAS<small>${number}</small></h1></div>
    <div class="meta">
      <div><div class="label">Ditagihkan kepada</div><b>${esc(tenant.name)}</b><br>${esc(tenant.address)}</div>
      <div style="text-align:right"><div class="label">Periode</div><b>${MONTHS[month - 1]} ${year}</b><br>
        <div class="label" style="margin-top:8px">Tanggal terbit</div>5 ${MONTHS[issueMonth]} ${issueYear}<br>
        <div class="label" style="margin-top:8px">Jatuh tempo</div>20 ${MONTHS[issueMonth]} ${issueYear}</div>
    </div>
    <table><tr><th>Perangkat</th><th>Area</th><th class="num">Pemakaian</th><th class="num">Tarif</th><th class="num">Jumlah</th></tr>
      ${rows.map((row) => `<tr><td>${row.id} · ${esc(row.node)}</td><td>${row.area}</td><td class="num">${row.usage.toLocaleString('id-ID')} ${row.unit}</td><td class="num">${rupiah(TARIFF[row.unit])}</td><td class="num">${rupiah(row.amount)}</td></tr>`).join('')}
      <tr><td colspan="4" class="num">Subtotal</td><td class="num">${rupiah(subtotal)}</td></tr>
      <tr><td colspan="4" class="num">PPN 11%</td><td class="num">${rupiah(tax)}</td></tr>
      <tr class="total"><td colspan="4" class="num">Total tagihan</td><td class="num">${rupiah(subtotal + tax)}</td></tr>
    </table>
    <div class="note">Pembayaran melalui transfer ke rekening virtual tenant atau di loket Pusat Layanan Kawasan, Gedung Serbaguna lantai 1. Sertakan nomor tagihan pada berita transfer.</div>
    <footer>Dokumen demo aplikasi ORVALO. Semua nama, angka dan alamat adalah contoh.</footer>
  </body></html>`;
}

// ---------------------------------------------------------------------------------------------

const assets = [];
/**
 * Queues a picture with its finished SVG body; nothing is rendered yet. The loops below call the
 * drawing functions as the module loads, even when the command line asks for a few names, and main
 * filters the queue afterwards.
 */
const addPng = (path, w, h, body, scale = 1) => assets.push({ kind: 'png', path, w, h, body, scale });

for (const [name, draw] of Object.entries(news)) addPng(`promo/news_${name}.png`, NEWS_W, NEWS_H, draw());
for (const [name, draw] of Object.entries(banners)) addPng(`promo/${name}.png`, BANNER_W, BANNER_H, draw());
for (const [name, draw] of Object.entries(merchants)) addPng(`promo/${name}.png`, 200, 200, draw());
// Multiplying the id by 97 gives every camera its own seed. Four stills get the dusk look by id,
// so a change to a time stamp in the table does not change the light.
for (const [id, scene, variant, label, time] of CAMERA_STILLS) {
  const still = camFrame(label, `21-12-2026 ${time}`, cameras[scene](variant, randomFrom(id * 97)), {
    dusk: id === 10 || id === 13 || id === 21 || id === 22,
  });
  addPng(`cctv/cam_${String(id).padStart(2, '0')}.png`, CAM_W, CAM_H, still);
}
for (const [name, draw] of Object.entries(areaImages)) addPng(`cctv/${name}.png`, 240, 240, draw());

/**
 * This await has to finish before any invoice is built, because invoiceHtml reads the constant and
 * would throw if it ran earlier.
 */
const FONT_FACES = await dmSansFontFaces();

for (const tenant of TENANTS) {
  for (const month of tenant.months) {
    assets.push({
      kind: 'pdf',
      path: `billing/INV-${tenant.code}-2026${String(month).padStart(2, '0')}.pdf`,
      // The page is kept as a function, so its HTML is built when main reaches it and not for
      // files that were not asked for. The path above repeats the number format of invoiceHtml,
      // and the two must stay the same.
      html: () => invoiceHtml(tenant, 2026, month),
    });
  }
}

/**
 * Drops folder and extension, so billing/INV-SLP-202608.pdf is asked for as INV-SLP-202608. The
 * folder plays no part in the match, so base names should be unique across folders.
 */
const nameOf = (asset) => asset.path.replace(/^.*\//, '').replace(/\.(png|pdf)$/, '');

async function main() {
  const only = new Set(process.argv.slice(2));
  // Without arguments everything is drawn. Names that match nothing are ignored without a message,
  // and the count printed at the end then shows fewer files, or 0.
  const chosen = only.size ? assets.filter((asset) => only.has(nameOf(asset))) : assets;
  await withSvgRenderer({ viewport: { width: 1200, height: 1000 } }, async (renderer) => {
    // Files are made one after another on a single renderer, and all of the work is awaited inside
    // the callback that receives it. An error stops the run at that file; files written before it
    // remain.
    for (const asset of chosen) {
      const target = join(outDir, asset.path);
      // With the recursive option an existing folder is not an error, so this can run for each
      // file without a check.
      await mkdir(dirname(target), { recursive: true });
      // For a PNG the whole queue entry is passed on, so its field names w, h, body and scale form
      // the interface with the renderer. A PDF receives HTML only. An existing file of the same
      // name is overwritten.
      await writeFile(target, asset.kind === 'pdf' ? await renderer.pdf(asset.html()) : await renderer.png(asset));
    }
  });
  console.log(`drew ${chosen.length} files into ${outDir}`);
}

// Awaiting at the top level lets a failure end the process with an error status instead of going
// unnoticed.
await main();
