#!/usr/bin/env node
// Draws the demo canteen's QRIS code twice, from the code text of the demo back end's payment
// seed: as a table standee picture for the README (docs/demo_qris_kantin.png), and as the clip
// the browser tests' fake camera plays (e2e/fixtures/qris_kantin.y4m: the standee on a counter,
// one raw 4:2:0 frame that Chromium repeats). The QR modules come from qrcode-generator; the
// standee, its "QRIS" lettering and the counter are our own drawing.
//
// Run from the project root:   node tools/draw_demo_qris.mjs
// Optional: CHROMIUM=/path/to/chromium (default /usr/bin/chromium).
// The files are committed; this is a dev tool and not part of the test run.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import qrcode from 'qrcode-generator';
import { runnerImport } from 'vite';
import { projectRoot, withSvgRenderer } from './lib/svg_renderer.mjs';
import { canteenCounterScene } from './lib/canteen_counter.mjs';
import { decodePng, y4m } from './lib/y4m.mjs';

const PNG_PATH = join(projectRoot, 'docs', 'demo_qris_kantin.png');
const CLIP_PATH = join(projectRoot, 'e2e', 'fixtures', 'qris_kantin.y4m');
const CLIP = { width: 480, height: 360 };

const { module: seed } = await runnerImport(join(projectRoot, 'src', 'demo_backend', 'payment_seed.ts'));
const CODE = seed.DEMO_QRIS_KANTIN;

const esc = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const QR = qrcode(0, 'M');
QR.addData(CODE);
QR.make();

/** The code's dark modules as one SVG path, `cell` units a module, from (x, y). */
function qrPath(x, y, cell) {
  const code = QR;
  const count = code.getModuleCount();
  let d = '';
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (code.isDark(row, col)) d += `M${x + col * cell} ${y + row * cell}h${cell}v${cell}h${-cell}z`;
    }
  }
  return { d, side: count * cell };
}

/** The standee: a white card with the lettering, the merchant, the amount and the code. */
function standee(x, y, width) {
  // Drawn for a card 260 wide and scaled with it, the code apart, which keeps whole modules.
  const k = width / 260;
  // Four modules of quiet zone on each side, as readers expect.
  const cell = Math.floor(width / (QR.getModuleCount() + 8));
  const { d, side } = qrPath(0, 0, cell);
  const qrX = x + (width - side) / 2;
  const qrY = y + 84 * k;
  const height = qrY - y + side + 72 * k;
  const label = (dx, dy, size, weight, fill, content, anchor = 'middle', extra = '') =>
    `<text x="${x + dx * k}" y="${dy}" font-family="'DM Sans'" font-weight="${weight}" font-size="${size * k}" fill="${fill}" text-anchor="${anchor}" ${extra}>${esc(content)}</text>`;
  const svg = `
    <rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${14 * k}" fill="#FFFFFF"/>
    <rect x="${x}" y="${y}" width="${width}" height="${58 * k}" rx="${14 * k}" fill="#B3242B"/>
    <rect x="${x}" y="${y + 44 * k}" width="${width}" height="${14 * k}" fill="#B3242B"/>
    ${label(18, y + 39 * k, 26, 700, '#FFFFFF', 'QRIS', 'start', `letter-spacing="${3 * k}"`)}
    ${label(242, y + 36 * k, 11, 500, '#FFE9E9', 'BAYAR DI SINI', 'end')}
    ${label(130, y + 76 * k, 15, 700, '#1B1916', 'Kantin Bu Sri')}
    <g transform="translate(${qrX} ${qrY})"><path d="${d}" fill="#111111"/></g>
    ${label(130, qrY + side + 30 * k, 18, 700, '#1B1916', 'Rp18.000')}
    ${label(130, qrY + side + 52 * k, 10, 400, '#989898', 'Kawasan Industri Talvinga · kode demo ORVALO')}`;
  return { svg, height };
}

/** The camera's view: the standee on a wooden counter, tiles behind it. */
function cameraScene() {
  return canteenCounterScene(CLIP, standee(155, 40, 170).svg);
}

await withSvgRenderer({ viewport: { width: 800, height: 800 }, omitBackground: false }, async (renderer) => {
  const card = standee(20, 20, 260);
  const h = card.height + 40;
  const picture = await renderer.png({
    w: 300,
    h,
    body: `<rect width="300" height="${h}" fill="#F3EEE6"/>${card.svg}`,
    scale: 2,
  });
  await mkdir(dirname(PNG_PATH), { recursive: true });
  await writeFile(PNG_PATH, picture);

  const frame = await renderer.png({ w: CLIP.width, h: CLIP.height, body: cameraScene() });
  await mkdir(dirname(CLIP_PATH), { recursive: true });
  await writeFile(CLIP_PATH, y4m(decodePng(frame)));
});
console.log(`drew ${PNG_PATH} and ${CLIP_PATH} for the code ${CODE}`);
