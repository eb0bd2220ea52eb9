#!/usr/bin/env node
// Draws the clip the scanner benchmark's fake camera plays: the canteen counter of the demo
// code's clip, with a menu board standing where the code would be, so the scanner reads frame
// after frame and finds nothing (bench/fixtures/counter_no_code.y4m, one raw 4:2:0 frame that
// Chromium repeats). Our own drawing, made the same way as tools/draw_demo_qris.mjs.
//
// Run from the project root:   node tools/draw_scan_bench_clip.mjs
// Optional: CHROMIUM=/path/to/chromium (default /usr/bin/chromium).
// The file is committed; this is a dev tool and not part of the test run.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { projectRoot, withSvgRenderer } from './lib/svg_renderer.mjs';
import { canteenCounterScene } from './lib/canteen_counter.mjs';
import { decodePng, y4m } from './lib/y4m.mjs';

const CLIP_PATH = join(projectRoot, 'bench', 'fixtures', 'counter_no_code.y4m');
const CLIP = { width: 480, height: 360 };

const MENU = [
  ['Nasi ayam bakar', '22.000'],
  ['Soto betawi', '20.000'],
  ['Gado-gado', '17.000'],
  ['Mie goreng', '18.000'],
  ['Es teh manis', '5.000'],
  ['Kopi susu', '8.000'],
];

/** A chalk menu board on a wooden easel: lines of text and prices, nothing a reader takes for a code. */
function menuBoard(x, y, width, height) {
  const lines = MENU.map(
    ([dish, price], index) =>
      `<text x="${x + 16}" y="${y + 62 + index * 26}" font-family="'DM Sans'" font-size="15" fill="#F4F1E8">${dish}</text>` +
      `<text x="${x + width - 16}" y="${y + 62 + index * 26}" font-family="'DM Sans'" font-weight="700" font-size="15" fill="#FFD27A" text-anchor="end">${price}</text>`,
  ).join('');
  return `
    <rect x="${x + 20}" y="${y + height - 6}" width="8" height="40" fill="#6B4528"/>
    <rect x="${x + width - 28}" y="${y + height - 6}" width="8" height="40" fill="#6B4528"/>
    <rect x="${x - 8}" y="${y - 8}" width="${width + 16}" height="${height + 16}" rx="6" fill="#8A5A36"/>
    <rect x="${x}" y="${y}" width="${width}" height="${height}" rx="3" fill="#2F3B33"/>
    <text x="${x + width / 2}" y="${y + 30}" font-family="'DM Sans'" font-weight="700" font-size="19" fill="#FFFFFF" text-anchor="middle">Menu Hari Ini</text>
    <path d="M${x + 16} ${y + 40}h${width - 32}" stroke="#F4F1E8" stroke-width="1.5" stroke-dasharray="4 4"/>
    ${lines}`;
}

function cameraScene() {
  return canteenCounterScene(CLIP, menuBoard(125, 40, 230, 220));
}

await withSvgRenderer({ viewport: { width: 800, height: 800 }, omitBackground: false }, async (renderer) => {
  const frame = await renderer.png({ w: CLIP.width, h: CLIP.height, body: cameraScene() });
  await mkdir(dirname(CLIP_PATH), { recursive: true });
  await writeFile(CLIP_PATH, y4m(decodePng(frame)));
});
console.log(`drew ${CLIP_PATH}`);
