#!/usr/bin/env node
// Draws the app's own icon: the ORVALO mark in white and yellow on the estate's brown.
//
// - public/favicon.ico (16, 32 and 48 px) and public/favicon.png (32 px): the browser tab;
// - public/apple-touch-icon.png (180 px): a page saved to a phone's home screen;
// - resources/icon-only.png, icon-foreground.png, icon-background.png (1024 px): the masters
//   from which the phone shells' launcher icons are made (`npx @capacitor/assets generate`).
//
// Run from the project root:   node tools/draw_app_icons.mjs
// Optional: CHROMIUM=/path/to/chromium (default /usr/bin/chromium).
// The files are committed; this is a dev tool and not part of the test run.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { orvaloMark } from './lib/orvalo_mark.mjs';
import { projectRoot, withSvgRenderer } from './lib/svg_renderer.mjs';

const BROWN = '#553A20';
const BROWN_LIGHT = '#6E4C2B';
const YELLOW = '#F2B01D';
const WHITE = '#FFFFFF';

// Drawings on a 1024-unit square.
const SIZE = 1024;

const background = `<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BROWN_LIGHT}"/><stop offset="1" stop-color="${BROWN}"/></linearGradient></defs><rect width="${SIZE}" height="${SIZE}" fill="url(#shade)"/>`;

/** The mark centred, `share` of the square wide. */
const centredMark = (share) => {
  const width = SIZE * share;
  return orvaloMark((SIZE - width) / 2, (SIZE - width) / 2, width, WHITE, YELLOW);
};

// Full bleed: the launchers cut their own corners.
const fullIcon = background + centredMark(0.62);
// Android's adaptive icons show the middle 66 % of the foreground for sure.
const foreground = centredMark(0.5);
// Tabs are small: the mark fills more of a rounded tile.
const tile = (radius) =>
  `<clipPath id="tile"><rect width="${SIZE}" height="${SIZE}" rx="${radius}"/></clipPath><g clip-path="url(#tile)">${background}</g>` +
  centredMark(0.72);

const pictures = [
  { path: 'public/apple-touch-icon.png', px: 180, body: fullIcon },
  { path: 'public/favicon.png', px: 32, body: tile(200) },
  { path: 'resources/icon-only.png', px: 1024, body: fullIcon },
  { path: 'resources/icon-foreground.png', px: 1024, body: foreground },
  { path: 'resources/icon-background.png', px: 1024, body: background },
];
const FAVICON_SIZES = [16, 32, 48];

/** An .ico file of PNG images, which every current browser reads. */
function icoOf(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ px, png }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(px >= 256 ? 0 : px, entry);
    header.writeUInt8(px >= 256 ? 0 : px, entry + 1);
    header.writeUInt8(0, entry + 2);
    header.writeUInt8(0, entry + 3);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map(({ png }) => png)]);
}

async function save(path, bytes) {
  const target = join(projectRoot, path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, bytes);
}

await withSvgRenderer({ viewport: { width: 1100, height: 1100 } }, async (renderer) => {
  const draw = (px, body) => renderer.png({ w: SIZE, h: SIZE, body, scale: px / SIZE });
  for (const picture of pictures) await save(picture.path, await draw(picture.px, picture.body));
  const favicons = [];
  for (const px of FAVICON_SIZES) favicons.push({ px, png: await draw(px, tile(200)) });
  await save('public/favicon.ico', icoOf(favicons));
});
console.log(`drew ${pictures.length + 1} icons`);
