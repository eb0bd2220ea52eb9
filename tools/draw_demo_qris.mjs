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
import { inflateSync } from 'node:zlib';
import qrcode from 'qrcode-generator';
import { runnerImport } from 'vite';
import { projectRoot, withSvgRenderer } from './lib/svg_renderer.mjs';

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
  const { width, height } = CLIP;
  let tiles = '';
  for (let x = 0; x < width; x += 60) tiles += `<rect x="${x}" y="0" width="58" height="150" fill="#E9E4DA"/>`;
  return `
    <rect width="${width}" height="${height}" fill="#D8D2C6"/>${tiles}
    <rect x="0" y="150" width="${width}" height="${height - 150}" fill="#9C6B43"/>
    <rect x="0" y="150" width="${width}" height="8" fill="#7A5234"/>
    <circle cx="60" cy="250" r="34" fill="#F2B01D"/><circle cx="420" cy="290" r="26" fill="#41C36D"/>
    ${standee(155, 40, 170).svg}`;
}

// A PNG of Chromium's screenshots: 8-bit RGB or RGBA, not interlaced.
function decodePng(buffer) {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (at < buffer.length) {
    const length = buffer.readUInt32BE(at);
    const type = buffer.toString('ascii', at + 4, at + 8);
    const body = buffer.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNGs');
      channels = { 2: 3, 6: 4 }[body[9]];
      if (!channels) throw new Error(`PNG colour type ${body[9]} is not read here`);
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i];
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      pixels[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

/** One 4:2:0 frame (BT.601) of an RGB(A) picture, in a Y4M file. */
function y4m({ width, height, channels, pixels }) {
  const yPlane = Buffer.alloc(width * height);
  const uPlane = Buffer.alloc((width / 2) * (height / 2));
  const vPlane = Buffer.alloc((width / 2) * (height / 2));
  const rgb = (x, y) => pixels.subarray((y * width + x) * channels, (y * width + x) * channels + 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = rgb(x, y);
      yPlane[y * width + x] = Math.round(16 + (219 * (0.299 * r + 0.587 * g + 0.114 * b)) / 255);
    }
  }
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      let [r, g, b] = [0, 0, 0];
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const [pr, pg, pb] = rgb(x + dx, y + dy);
        r += pr / 4;
        g += pg / 4;
        b += pb / 4;
      }
      const index = (y / 2) * (width / 2) + x / 2;
      uPlane[index] = Math.round(128 + (224 * (-0.168736 * r - 0.331264 * g + 0.5 * b)) / 255);
      vPlane[index] = Math.round(128 + (224 * (0.5 * r - 0.418688 * g - 0.081312 * b)) / 255);
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  return Buffer.concat([header, yPlane, uPlane, vPlane]);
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
