#!/usr/bin/env node
// Draws the pictures of the demo back end's notifications as PNG files under
// public/assets/demo/notification/. Flat drawings of our own on the estate palette, written
// as SVG below and rendered by headless Chromium.
//
// Run from the project root:   node tools/draw_notification_demo_images.mjs
// Optional: CHROMIUM=/path/to/chromium (default /usr/bin/chromium).
// The PNGs are committed; this is a dev tool and not part of the test run.

import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { projectRoot, withSvgRenderer } from './lib/svg_renderer.mjs';

/**
 * One PNG per entry of pictures lands here, named after the entry's key, so renaming a key leaves
 * the old file behind next to the new one.
 */
const outDir = join(projectRoot, 'public', 'assets', 'demo', 'notification');

/**
 * Shared colours, so changing one recolours every scene that uses it. Shades that belong to a
 * single scene or to the backdrop are written as hex values in place and do not follow. The table
 * must stay above pictures, whose strings read it as soon as the module loads.
 */
const C = {
  text: '#1B1916',
  body: '#484034',
  grey: '#989898',
  divider: '#EEEEEE',
  brown: '#553A20',
  accent: '#CD7F29',
  yellow: '#F2B01D',
  red: '#F83E33',
  green: '#41C36D',
  cream: '#FFF6E3',
  sky: '#DCEBF5',
  blue: '#3C8DCB',
  white: '#FFFFFF',
};

/**
 * The width and height passed to the renderer. The drawings below have 240 written into their own
 * coordinates and do not read this constant, so changing it alone alters the canvas and not the
 * scenes on it.
 */
const SIZE = 240;

// A sky, a ground line and the estate's factory silhouettes, behind every scene.
const estate = (sky = C.sky, ground = '#C9D7B8') =>
  `<rect width="240" height="240" fill="${sky}"/>` +
  `<path d="M0 150h30v-30l20 12v-12l20 12v-22h16v40h40v-18h30v18h84v90H0z" fill="#B9C6D3" opacity=".7"/>` +
  `<rect x="92" y="92" width="8" height="30" fill="#B9C6D3" opacity=".7"/>` +
  `<rect y="176" width="240" height="64" fill="${ground}"/>`;

/**
 * Keys become file names, values are finished SVG strings. The background comes first, since later
 * elements paint over it. estate() without arguments gives the day scene; info_event changes only
 * the sky, report_streetlight also the ground. The voucher's side notches are circles in the
 * background's colour, so the two must change together. In info_event, (i % 2) * 8 lifts the
 * middle figure: its head is at y 112, the others' at 120. Its colour list needs one entry per x
 * position, and the join keeps commas out of the markup.
 */
const pictures = {
  request_document:
    `<rect width="240" height="240" fill="${C.cream}"/>` +
    `<rect x="62" y="36" width="116" height="156" rx="10" fill="${C.white}" stroke="${C.brown}" stroke-width="5"/>` +
    `<path d="M82 70h76M82 92h76M82 114h52" stroke="${C.body}" stroke-width="7" stroke-linecap="round" opacity=".45"/>` +
    `<circle cx="150" cy="160" r="30" fill="${C.accent}"/><circle cx="150" cy="160" r="22" fill="none" stroke="${C.white}" stroke-width="3"/>` +
    `<path d="m138 160 9 9 16-18" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M136 186l-8 28 22-10 22 10-8-28" fill="${C.brown}"/>`,
  report_streetlight:
    estate('#26324A', '#3B3F46') +
    `<circle cx="190" cy="46" r="16" fill="#F4E9C1"/>` +
    `<rect x="68" y="60" width="8" height="130" fill="${C.grey}"/><path d="M72 62c0-14 10-20 34-20" fill="none" stroke="${C.grey}" stroke-width="8"/>` +
    `<path d="M96 36h32l-6 14h-20z" fill="${C.body}"/><path d="M104 52h16" stroke="#5F6670" stroke-width="4"/>` +
    `<path d="m152 110 18-30 18 30z" fill="${C.yellow}"/><rect x="167" y="90" width="6" height="12" rx="2" fill="${C.text}"/><circle cx="170" cy="106" r="3" fill="${C.text}"/>` +
    `<path d="M0 200h240" stroke="${C.white}" stroke-width="4" stroke-dasharray="22 16" opacity=".6"/>`,
  report_road:
    estate() +
    `<path d="M70 240 104 176h32l34 64z" fill="#5F6670"/>` +
    `<path d="M120 182v14M120 206v16" stroke="${C.white}" stroke-width="4"/>` +
    `<ellipse cx="136" cy="214" rx="22" ry="9" fill="#3B3F46"/>` +
    `<path d="M40 214h26l-4-34h-18z" fill="${C.accent}"/><path d="M44 196h18M42 206h22" stroke="${C.white}" stroke-width="5"/>` +
    `<path d="M180 222h30l-15-42z" fill="${C.red}"/><path d="M186 208h18" stroke="${C.white}" stroke-width="5"/>` +
    `<circle cx="196" cy="70" r="24" fill="${C.green}"/><path d="m184 70 9 9 16-18" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  rewards_voucher:
    `<rect width="240" height="240" fill="#FDEFD6"/>` +
    `<g transform="rotate(-10 120 120)"><rect x="34" y="76" width="172" height="92" rx="12" fill="${C.accent}"/>` +
    `<circle cx="34" cy="122" r="14" fill="#FDEFD6"/><circle cx="206" cy="122" r="14" fill="#FDEFD6"/>` +
    `<path d="M150 84v76" stroke="${C.white}" stroke-width="4" stroke-dasharray="8 7"/>` +
    `<text x="92" y="128" font-family="DM Sans, sans-serif" font-weight="700" font-size="34" fill="${C.white}" text-anchor="middle">50</text>` +
    `<text x="92" y="150" font-family="DM Sans, sans-serif" font-weight="700" font-size="14" fill="${C.cream}" text-anchor="middle">POIN</text>` +
    `<circle cx="178" cy="122" r="14" fill="${C.yellow}"/><path d="m178 112 3 7h7l-6 4 2 7-6-4-6 4 2-7-6-4h7z" fill="${C.white}"/></g>` +
    `<circle cx="44" cy="46" r="6" fill="${C.yellow}"/><circle cx="200" cy="202" r="8" fill="${C.yellow}"/><circle cx="206" cy="42" r="4" fill="${C.accent}"/>`,
  info_water:
    estate() +
    `<rect x="20" y="188" width="200" height="20" rx="6" fill="${C.grey}"/><rect x="104" y="182" width="32" height="32" rx="4" fill="#7D848C"/>` +
    `<path d="M120 60c-22 30-34 48-34 64a34 34 0 0 0 68 0c0-16-12-34-34-64z" fill="${C.blue}"/>` +
    `<path d="M104 128a16 16 0 0 0 14 16" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" opacity=".8"/>` +
    `<circle cx="176" cy="70" r="22" fill="${C.accent}"/><path d="M176 58v14" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/><circle cx="176" cy="82" r="3.5" fill="${C.white}"/>`,
  info_event:
    estate('#FCE7C8') +
    `<circle cx="52" cy="54" r="20" fill="${C.yellow}"/>` +
    `<path d="M0 176h240" stroke="${C.white}" stroke-width="5" stroke-dasharray="20 14"/>` +
    [60, 120, 180]
      .map(
        (x, i) =>
          `<circle cx="${x}" cy="${120 - (i % 2) * 8}" r="11" fill="#8A5A3B"/>` +
          `<path d="M${x} ${132 - (i % 2) * 8}v34" stroke="${[C.accent, C.green, C.red][i]}" stroke-width="16" stroke-linecap="round"/>` +
          `<path d="M${x - 18} ${132 - (i % 2) * 8}l18 10 18-10" fill="none" stroke="#8A5A3B" stroke-width="6" stroke-linecap="round"/>` +
          `<path d="M${x - 8} ${194 - (i % 2) * 8}l8-26 8 26" fill="none" stroke="${C.brown}" stroke-width="6" stroke-linecap="round"/>`,
      )
      .join('') +
    `<path d="M150 30h64v28h-64z" fill="${C.brown}"/><text x="182" y="50" font-family="DM Sans, sans-serif" font-weight="700" font-size="15" fill="${C.white}" text-anchor="middle">CFD</text>`,
  course_safety:
    `<rect width="240" height="240" fill="#E8F1E4"/>` +
    `<rect x="30" y="34" width="180" height="104" rx="8" fill="${C.brown}"/>` +
    `<path d="M50 62h90M50 84h120M50 106h70" stroke="${C.cream}" stroke-width="6" stroke-linecap="round" opacity=".7"/>` +
    `<path d="M70 196a50 50 0 0 1 100 0z" fill="${C.yellow}"/><rect x="56" y="192" width="128" height="14" rx="7" fill="${C.accent}"/>` +
    `<path d="M120 146v50" stroke="${C.accent}" stroke-width="10"/><path d="M96 156c4 10 8 20 8 40M144 156c-4 10-8 20-8 40" stroke="${C.accent}" stroke-width="5" fill="none" opacity=".6"/>` +
    `<circle cx="192" cy="178" r="20" fill="${C.green}"/><path d="M192 166v24M180 178h24" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>`,
  job_fair:
    `<rect width="240" height="240" fill="${C.cream}"/>` +
    `<rect x="52" y="86" width="136" height="100" rx="14" fill="${C.brown}"/>` +
    `<path d="M96 86V70a10 10 0 0 1 10-10h28a10 10 0 0 1 10 10v16" fill="none" stroke="${C.brown}" stroke-width="10"/>` +
    `<rect x="52" y="122" width="136" height="10" fill="#3E2A17"/><rect x="110" y="114" width="20" height="26" rx="4" fill="${C.yellow}"/>` +
    `<circle cx="184" cy="70" r="26" fill="${C.accent}"/>` +
    `<text x="184" y="78" font-family="DM Sans, sans-serif" font-weight="700" font-size="22" fill="${C.white}" text-anchor="middle">15</text>` +
    `<path d="M40 210h160" stroke="${C.accent}" stroke-width="6" stroke-linecap="round" opacity=".5"/>`,
};

/**
 * Everything to draw is already in pictures when this runs, so the function only opens the
 * renderer, walks the entries and writes the results.
 */
async function main() {
  // These pictures are drawn on the page's white, as they always were.
  await withSvgRenderer({ viewport: { width: 400, height: 400 }, omitBackground: false }, async (renderer) => {
    // Has to finish before the first writeFile, which fails if the directory does not exist. The
    // recursive option makes repeated runs work, because an existing folder is then accepted.
    await mkdir(outDir, { recursive: true });
    // Entries come in the order they are written above. Each picture is awaited before the next
    // begins, so an error stops the loop with the earlier files already replaced and the later
    // ones untouched.
    for (const [name, body] of Object.entries(pictures)) {
      // The body is a fragment without an svg element of its own, so the size has to be passed
      // along with it. No scale is given, which leaves that choice to the renderer's default.
      await writeFile(join(outDir, `${name}.png`), await renderer.png({ w: SIZE, h: SIZE, body }));
    }
  });
  // Reached only after the renderer call has resolved, so the number, 8 with the entries above,
  // stands for files actually written.
  console.log(`drew ${Object.keys(pictures).length} images into ${outDir}`);
}

// Kept as the last statement because main reads constants declared above it; calling it before
// pictures is initialised would throw a ReferenceError. Awaiting it here makes a failure end the
// process with a non-zero exit code.
await main();
