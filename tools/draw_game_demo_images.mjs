#!/usr/bin/env node
// Draws the demo back end's gamification pictures (made-up estate merchants' logos, reward
// banners, category icons and mission images) as PNG files under public/assets/demo/reward/.
// Every picture is our own flat drawing, written as SVG below and rendered by headless Chromium.
//
// Run from the project root:   node tools/draw_game_demo_images.mjs
// Optional: CHROMIUM=/path/to/chromium (default /usr/bin/chromium).
// The PNGs are committed; this is a dev tool and not part of the test run.

import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { projectRoot, withSvgRenderer } from './lib/svg_renderer.mjs';

/**
 * Joined from projectRoot, not written as a relative path. The folder need not exist beforehand,
 * because main creates it before the first write.
 */
const outDir = join(projectRoot, 'public', 'assets', 'demo', 'reward');

const WHITE = '#FFFFFF';
const INK = '#1B1916';

// ---------------------------------------------------------------------------------------------
// Glyphs on a 100-unit grid, in one colour `c` with an accent `a`.

const G = {
  // Each glyph returns bare SVG elements with no wrapper, so it has to be placed by glyph() below.
  // SVG paints in document order: a detail in `a` must come after the shape in `c` that it sits
  // on, or the shape would cover it.
  cup: (c, a) =>
    `<path d="M22 38h46v22a20 20 0 0 1-20 20h-6a20 20 0 0 1-20-20z" fill="${c}"/>` +
    `<path d="M68 44h6a10 10 0 0 1 0 20h-7" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M35 16c-5 6 5 9 0 16M47 14c-5 6 5 9 0 16M59 16c-5 6 5 9 0 16" fill="none" stroke="${a}" stroke-width="4.5" stroke-linecap="round"/>` +
    `<rect x="16" y="82" width="64" height="6" rx="3" fill="${c}"/>`,
  basket: (c, a) =>
    `<path d="M30 42 42 18M70 42 58 18" stroke="${c}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M12 40h76l-9 40a6 6 0 0 1-6 5H27a6 6 0 0 1-6-5z" fill="${c}"/>` +
    `<path d="M36 52v22M50 52v22M64 52v22" stroke="${a}" stroke-width="5" stroke-linecap="round"/>`,
  bowl: (c, a) =>
    `<path d="M62 12 44 44M76 16 52 46" stroke="${a}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M26 40c10-8 38-8 48 0" fill="none" stroke="${a}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M12 46h76a38 34 0 0 1-76 0z" fill="${c}"/>` +
    `<rect x="34" y="80" width="32" height="8" rx="4" fill="${c}"/>`,
  // The drum is an accent disc of radius 22 under a radius 15 disc in the body colour at 35%
  // opacity. The accent shows through the inner disc, which gives a third tone from only two
  // colours.
  washer: (c, a) =>
    `<rect x="18" y="10" width="64" height="80" rx="10" fill="${c}"/>` +
    `<circle cx="50" cy="56" r="22" fill="${a}"/><circle cx="50" cy="56" r="15" fill="${c}" opacity=".35"/>` +
    `<path d="M37 58q6-6 13 0t13 0" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="30" cy="22" r="4" fill="${a}"/><rect x="42" y="19" width="30" height="6" rx="3" fill="${a}"/>`,
  // The dash pattern breaks the thick ring into separate blocks, so it reads as a gear without a
  // tooth being drawn. The wrench comes second and lies over the gear.
  wrench: (c, a) =>
    `<circle cx="62" cy="60" r="22" fill="none" stroke="${a}" stroke-width="9" stroke-dasharray="9 6"/>` +
    `<path d="M70 14a18 18 0 0 0-22 24L16 70a7 7 0 0 0 10 10l32-32a18 18 0 0 0 24-22l-11 11-10-3-3-10z" fill="${c}"/>`,
  megaphone: (c, a) =>
    `<path d="M16 42h14l36-20v56L30 58H16z" fill="${c}"/><rect x="22" y="58" width="12" height="24" rx="4" fill="${c}"/>` +
    `<path d="M76 36q8 14 0 28M84 28q14 22 0 44" fill="none" stroke="${a}" stroke-width="5" stroke-linecap="round"/>`,
  // The ellipse uses the fixed INK instead of `c` or `a`, so it stays a dark patch on the road
  // whatever colours the caller picks.
  road: (c, a) =>
    `<path d="M36 10h28l24 80H12z" fill="${c}"/><path d="M50 16v10M50 36v12M50 58v14" stroke="${a}" stroke-width="5" stroke-linecap="round"/>` +
    `<ellipse cx="66" cy="70" rx="9" ry="5" fill="${INK}" opacity=".55"/>`,
  bin: (c, a) =>
    `<rect x="38" y="8" width="24" height="8" rx="3" fill="${c}"/><rect x="16" y="16" width="68" height="10" rx="4" fill="${c}"/>` +
    `<path d="M22 30h56l-6 56a6 6 0 0 1-6 5H34a6 6 0 0 1-6-5z" fill="${c}"/>` +
    `<path d="M40 42v36M50 42v36M60 42v36" stroke="${a}" stroke-width="5" stroke-linecap="round"/>`,
  // The light cone follows the lamp head and is partly transparent, so it tints the background
  // behind it. It reaches x = 100, the right edge of the grid, so moving it further right would
  // take it outside the box that callers reserve.
  lamp: (c, a) =>
    `<path d="M30 92V26a12 12 0 0 1 12-12h18" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M54 10h26l6 12H48z" fill="${c}"/><path d="M52 26 40 58h60L88 26z" fill="${a}" opacity=".55"/>` +
    `<rect x="20" y="88" width="22" height="6" rx="3" fill="${c}"/>`,
  drain: (c, a) =>
    `<rect x="14" y="40" width="72" height="48" rx="6" fill="${c}"/>` +
    `<path d="M28 48v32M42 48v32M56 48v32M70 48v32" stroke="${a}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M34 10q-7 12 0 16a5 5 0 0 0 0-16zM58 18q-6 10 0 13a4 4 0 0 0 0-13z" fill="${a}"/>`,
  // The pupil is painted in the same colour as the eye's outline shape, and the highlight is fixed
  // white. With a white accent, as in the mission images, the highlight shows only where it
  // overlaps the pupil.
  eye: (c, a) =>
    `<path d="M6 50s16-28 44-28 44 28 44 28-16 28-44 28S6 50 6 50z" fill="${c}"/>` +
    `<circle cx="50" cy="50" r="17" fill="${a}"/><circle cx="50" cy="50" r="8" fill="${c}"/><circle cx="55" cy="45" r="3" fill="${WHITE}"/>`,
  tag: (c, a) =>
    `<path d="M50 10h34v34L46 82a6 6 0 0 1-8 0L18 62a6 6 0 0 1 0-8z" fill="${c}"/><circle cx="70" cy="24" r="6" fill="${a}"/>`,
};

/**
 * x and y are the top left corner in the target picture's units, because the translation is
 * applied outside the scaling. For the logos, x 46 and size 68 span 46 to 114, centred on 80. A
 * name that is not in G throws while the module loads, before main has started a renderer.
 */
const glyph = (name, c, a, x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${G[name](c, a)}</g>`;

/**
 * The ampersand has to be replaced first, otherwise the one in a fresh &lt; would be escaped again
 * into &amp;lt;. Quotes are left alone, so the result suits text between tags and not attribute
 * values.
 */
function esc(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// ---------------------------------------------------------------------------------------------
// Merchants: a round logo each, and the colours of their reward banners.

const merchants = {
  kopi: {
    full: 'Kopi Pojok Blok A',
    file: 'logo_kopi_pojok',
    name: 'Kopi Pojok',
    line: 'BLOK A',
    glyph: 'cup',
    bg: '#6B4226',
    fg: '#F3E3C7',
    accent: '#E8A857',
  },
  mart: {
    full: 'Talvinga Mart',
    file: 'logo_talvinga_mart',
    name: 'Talvinga',
    line: 'MART',
    glyph: 'basket',
    bg: '#1E8C5A',
    fg: '#FFFFFF',
    accent: '#B8F0D2',
  },
  kantin: {
    full: 'Kantin Bu Sri',
    file: 'logo_kantin_bu_sri',
    name: 'Kantin',
    line: 'BU SRI',
    glyph: 'bowl',
    bg: '#E0702B',
    fg: '#FFF4E6',
    accent: '#7A3212',
  },
  laundry: {
    full: 'Laundry Bersih Kilat',
    file: 'logo_laundry_kilat',
    name: 'Laundry',
    line: 'BERSIH KILAT',
    glyph: 'washer',
    bg: '#2B7BD6',
    fg: '#FFFFFF',
    accent: '#9FD0FF',
  },
  bengkel: {
    full: 'Bengkel Motor Cikarang Jaya',
    file: 'logo_bengkel_jaya',
    name: 'Bengkel',
    line: 'CIKARANG JAYA',
    glyph: 'wrench',
    bg: '#37474F',
    fg: '#F2B01D',
    accent: '#90A4AE',
  },
};

/**
 * The work list. The loops below fill it while the module loads, and main then renders it in
 * order, so a new group of pictures has to be added above the call to main. File names must be
 * unique, since a later picture would overwrite an earlier one.
 */
const assets = [];
const add = (file, w, h, body, scale = 1) => assets.push({ file: `${file}.png`, w, h, body, scale });

// The disc touches all four edges and leaves the corners unpainted. At the second text line, y
// 134, it is only about 118 units wide, hence the smaller font for long lines: "BERSIH KILAT" has
// 12 characters and gets size 10, while "BU SRI" has 6 and gets 12.
for (const m of Object.values(merchants)) {
  add(
    m.file,
    160,
    160,
    `<circle cx="80" cy="80" r="80" fill="${m.bg}"/>` +
      glyph(m.glyph, m.fg, m.accent, 46, 22, 68) +
      `<text x="80" y="116" text-anchor="middle" font-family="DM Sans" font-weight="700" font-size="19" fill="${m.fg}">${esc(m.name)}</text>` +
      `<text x="80" y="134" text-anchor="middle" font-family="DM Sans" font-weight="500" font-size="${m.line.length > 8 ? 10 : 12}" letter-spacing="1.5" fill="${m.fg}" opacity=".85">${esc(m.line)}</text>`,
  );
}

// Category icons: a glyph on a transparent tile, shown inside a bordered box.
const categories = [
  ['category_food', 'bowl', '#E0702B', '#7A3212'],
  ['category_shop', 'basket', '#1E8C5A', '#B8F0D2'],
  ['category_service', 'washer', '#2B7BD6', '#9FD0FF'],
  ['category_auto', 'wrench', '#37474F', '#90A4AE'],
];
// An 88 unit glyph at offset 4 leaves an equal margin on each side, as 4 + 88 + 4 = 96. The
// colours are copies of four merchants' bg and accent, so recolouring a merchant does not change
// its category icon.
for (const [file, name, c, a] of categories) add(file, 96, 96, glyph(name, c, a, 4, 4, 88));

// Reward banners, 2.76 : 1, in the merchant's colours with the offer written on them.
const rewards = [
  ['reward_kopi_susu', 'kopi', 'GRATIS', 'Kopi Susu Gula Aren', 'cup'],
  ['reward_kopi_diskon', 'kopi', 'DISKON 20%', 'Semua Minuman', 'cup'],
  ['reward_kopi_roti', 'kopi', 'SARAPAN', 'Roti Bakar Cokelat Keju', 'tag'],
  ['reward_mart_voucher', 'mart', 'VOUCHER', 'Belanja Rp25.000', 'basket'],
  ['reward_mart_sembako', 'mart', 'PAKET HEMAT', 'Sembako Keluarga', 'basket'],
  ['reward_mart_promo', 'mart', 'AWAL BULAN', 'Potongan Rp10.000', 'tag'],
  ['reward_kantin_rames', 'kantin', 'MAKAN SIANG', 'Nasi Rames + Es Teh', 'bowl'],
  ['reward_kantin_gorengan', 'kantin', 'GRATIS', 'Gorengan 5 Potong', 'bowl'],
  ['reward_kantin_voucher', 'kantin', 'VOUCHER', 'Makan Siang Rp15.000', 'tag'],
  ['reward_laundry_kiloan', 'laundry', 'CUCI SETRIKA', 'Laundry Kiloan 3 kg', 'washer'],
  ['reward_laundry_antar', 'laundry', 'GRATIS', 'Antar Jemput Laundry', 'washer'],
  ['reward_bengkel_oli', 'bengkel', 'DISKON 30%', 'Ganti Oli Motor', 'wrench'],
  ['reward_bengkel_servis', 'bengkel', 'SERVIS', 'Servis Ringan Motor', 'wrench'],
  ['reward_kopi_hitam', 'kopi', 'GRATIS', 'Es Kopi Hitam', 'cup'],
  ['reward_kopi_teh', 'kopi', 'GRATIS', 'Teh Tarik Hangat', 'cup'],
  ['reward_kopi_berdua', 'kopi', 'BERDUA', 'Paket Ngopi Berdua', 'cup'],
  ['reward_mart_sepuluh', 'mart', 'VOUCHER', 'Belanja Rp10.000', 'basket'],
  ['reward_mart_atk', 'mart', 'DISKON 15%', 'Alat Tulis Kantor', 'tag'],
  ['reward_mart_air', 'mart', 'GRATIS', 'Air Mineral 1 Dus', 'basket'],
  ['reward_mart_pulsa', 'mart', 'POTONGAN', 'Pulsa & Paket Data', 'tag'],
  ['reward_kantin_uduk', 'kantin', 'SARAPAN', 'Nasi Uduk Komplit', 'bowl'],
  ['reward_kantin_jeruk', 'kantin', 'GRATIS', 'Es Jeruk Segar', 'bowl'],
  ['reward_kantin_tim', 'kantin', 'PAKET TIM', 'Makan Siang 5 Orang', 'bowl'],
  ['reward_laundry_sepatu', 'laundry', 'CUCI SEPATU', 'Sepatu Kerja Bersih', 'washer'],
  ['reward_laundry_bedcover', 'laundry', 'DISKON 25%', 'Cuci Bed Cover', 'washer'],
  ['reward_laundry_seragam', 'laundry', 'SETRIKA', 'Seragam 5 Potong', 'washer'],
  ['reward_bengkel_aki', 'bengkel', 'GRATIS', 'Cek Aki Motor', 'wrench'],
  ['reward_bengkel_ban', 'bengkel', 'DISKON 20%', 'Ban Motor Baru', 'wrench'],
  ['reward_bengkel_cuci', 'bengkel', 'GRATIS', 'Cuci Motor Bersih', 'wrench'],
  ['reward_bengkel_rem', 'bengkel', 'SERVIS', 'Ganti Kampas Rem', 'wrench'],
  ['reward_bengkel_tambal', 'bengkel', 'GRATIS', 'Tambal Ban Tubeless', 'wrench'],
];
for (const [file, key, kicker, title, name] of rewards) {
  // The key must exist in merchants, or reading m.bg below throws and no picture at all is drawn.
  const m = merchants[key];
  // Text is never measured, so sizes are estimated from character counts. The label box is 11
  // units per character plus 12 of padding on each side: "GRATIS" gives 6 * 11 + 24 = 90. Titles
  // over 20 characters drop to size 26, so "Roti Bakar Cokelat Keju" with 23 shrinks, while "Makan
  // Siang Rp15.000" with exactly 20 stays at 30. The glyph starts at W - 170 = 382, which is the
  // room a title has. Each banner reuses the gradient id g, so two bodies must not share one
  // document.
  const W = 552;
  const H = 200;
  add(
    file,
    W,
    H,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${m.bg}"/><stop offset="1" stop-color="${m.bg}" stop-opacity=".78"/></linearGradient></defs>` +
      `<rect width="${W}" height="${H}" fill="url(#g)"/>` +
      `<circle cx="${W - 90}" cy="100" r="120" fill="${m.fg}" opacity=".12"/><circle cx="${W - 70}" cy="40" r="46" fill="${m.fg}" opacity=".08"/>` +
      glyph(name, m.fg, m.accent, W - 170, 30, 140) +
      `<rect x="28" y="36" rx="6" width="${kicker.length * 11 + 24}" height="28" fill="${m.accent}"/>` +
      `<text x="40" y="56" font-family="DM Sans" font-weight="700" font-size="15" letter-spacing="1" fill="${m.bg}">${esc(kicker)}</text>` +
      `<text x="28" y="108" font-family="DM Sans" font-weight="700" font-size="${title.length > 20 ? 26 : 30}" fill="${m.fg}">${esc(title)}</text>` +
      `<text x="28" y="160" font-family="DM Sans" font-weight="500" font-size="16" fill="${m.fg}" opacity=".85">${esc(m.full)}</text>`,
    1.5,
  );
}

// Mission images, 3.75 : 1: a big glyph over the estate's factory skyline.
const skyline = (W, H, c, opacity) =>
  `<path d="M0 ${H}V${H - 40}h40v-18l26 14v-14l26 14v-14l26 14V${H - 60}h14v-30h10v30h30V${H - 46}h60v-16h40v30h50V${H - 70}h18v24h40V${H - 40}l30-16v16l30-16v16h40v-24h40v24h40V${H}z" fill="${c}" opacity="${opacity}"/>`;
/**
 * Each entry is file name, glyph name, background and accent. The accent becomes the glyph's main
 * colour here and white its detail colour, the reverse of a dark glyph on a light tile.
 */
const missions = [
  ['mission_first_report', 'megaphone', '#CD7F29', '#553A20'],
  ['mission_road', 'road', '#5C6770', '#F2B01D'],
  ['mission_clean', 'bin', '#2E9E5B', '#D6F5E3'],
  ['mission_light', 'lamp', '#2E3A59', '#F2D36B'],
  ['mission_drain', 'drain', '#1C7795', '#BFE9F5'],
  ['mission_watch', 'eye', '#6A4C93', '#E6D9F7'],
];
for (const [file, name, bg, accent] of missions) {
  // The skyline takes its heights from H but runs 560 units across in fixed steps, so a much wider
  // W would leave bare ground at the right. Black at 18% opacity darkens whichever background it
  // lies on. The glyph fills y 14 to 146, which leaves 14 units above and below.
  const W = 600;
  const H = 160;
  add(
    file,
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${bg}"/>` +
      `<circle cx="470" cy="20" r="120" fill="${accent}" opacity=".14"/>` +
      skyline(W, H, '#000000', 0.18) +
      glyph(name, accent, WHITE, 400, 14, 132),
    1.5,
  );
}

// ---------------------------------------------------------------------------------------------

async function main() {
  // The renderer is handed only to this callback, so all the drawing is done inside it and awaited
  // before the callback returns.
  await withSvgRenderer({ viewport: { width: 1200, height: 900 } }, async (renderer) => {
    await mkdir(outDir, { recursive: true });
    // Pictures are rendered and written one at a time. If one fails, the loop stops there: files
    // already written stay, and the later ones keep their previous content.
    for (const asset of assets) await writeFile(join(outDir, asset.file), await renderer.png(asset));
  });
  // The count is 5 logos + 4 icons + 31 banners + 6 missions = 46, and it is printed only when
  // every write has succeeded.
  console.log(`drew ${assets.length} images into ${outDir}`);
}

// Top-level await lets a rejection from main end the process with a failing exit code.
await main();
