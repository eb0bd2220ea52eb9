#!/usr/bin/env node
// Draws the app's bundled images (icons, badges, illustrations, demo avatars) as PNG files under
// public/assets/. Every picture is our own flat drawing on the estate palette, written as SVG
// below and rendered by headless Chromium.
//
// Run from the project root:   node tools/draw_assets.mjs
// Optional: CHROMIUM=/path/to/chromium (default /usr/bin/chromium); pass names to redraw only
// those, e.g.  node tools/draw_assets.mjs ic_search img_splash
// The PNGs are committed; this is a dev tool and not part of the test run.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { orvaloMark } from './lib/orvalo_mark.mjs';
import { projectRoot, withSvgRenderer } from './lib/svg_renderer.mjs';

/**
 * Built from projectRoot, not from the directory the command is run in; an asset's own path, such
 * as images/ic_search.png, is joined below it.
 */
const outDir = join(projectRoot, 'public', 'assets');

// Palette
const C = {
  text: '#1B1916',
  body: '#484034',
  grey: '#989898',
  divider: '#EEEEEE',
  border: '#D8D8D9',
  light: '#FAFAFA',
  brown: '#553A20',
  accent: '#CD7F29',
  yellow: '#F2B01D',
  red: '#F83E33',
  green: '#41C36D',
  cream: '#FFF6E3',
  white: '#FFFFFF',
};

// ---------------------------------------------------------------------------------------------
// Glyphs on a 24-unit grid. `c` is the colour; outlined glyphs use round 1.8-wide strokes.

const st = (c, w = 1.8) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Sets no stroke, so a shape keeps exactly the size its path gives. One drawn with st grows by
 * half the stroke width on each side, 0.9 units at the default 1.8.
 */
const fl = (c) => `fill="${c}"`;

/**
 * Each entry is a function returning SVG markup for a 24 by 24 square, with the colour written
 * into the string, so one glyph can be drawn in several colours. The fragments have no size of
 * their own: place scales them into a drawing, and two can be joined with + to lie over each
 * other. Some take a second argument, either a stroke width w or a colour on for details that sit
 * on top of a filled shape.
 */
const G = {
  // The door is part of the outline, not a second shape: the line leaves the base at x 14.8, rises
  // 6, crosses 5.6 to x 9.2 and comes down again, so door and walls share one stroke.
  house: (c) => `<path d="M3.8 10.6 12 3.8l8.2 6.8V20a.8.8 0 0 1-.8.8h-4.6v-6h-5.6v6H4.6a.8.8 0 0 1-.8-.8z" ${st(c)}/>`,
  timeline: (c) =>
    `<rect x="3.5" y="3.5" width="17" height="17" rx="3.5" ${st(c)}/><path d="M7.5 8.5h9M7.5 12h9M7.5 15.5h5.5" ${st(c)}/>`,
  person: (c) =>
    `<circle cx="12" cy="8" r="4" ${st(c)}/><path d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" ${st(c)}/>`,
  search: (c) => `<circle cx="10.5" cy="10.5" r="6.5" ${st(c, 2)}/><path d="m15.5 15.5 4.8 4.8" ${st(c, 2)}/>`,
  // The hole is the second subpath, a circle of radius 2.8 about (12, 9.5). The evenodd rule
  // leaves it unpainted whichever way round it is drawn, so whatever lies behind the pin shows
  // through.
  pin: (c) =>
    `<path fill-rule="evenodd" ${fl(c)} d="M12 2a7.5 7.5 0 0 0-7.5 7.5c0 5.4 6.4 11.6 6.7 11.9a1.2 1.2 0 0 0 1.6 0c.3-.3 6.7-6.5 6.7-11.9A7.5 7.5 0 0 0 12 2Zm0 10.3a2.8 2.8 0 1 1 0-5.6 2.8 2.8 0 0 1 0 5.6Z"/>`,
  pinOutline: (c) =>
    `<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" ${st(c)}/><circle cx="12" cy="9.5" r="2.6" ${st(c)}/>`,
  camera: (c) =>
    `<path d="M3.8 8.6a2 2 0 0 1 2-2h2.1l1.5-2.2h5.2l1.5 2.2h2.1a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5.8a2 2 0 0 1-2-2z" ${st(c)}/><circle cx="12" cy="13" r="3.6" ${st(c)}/>`,
  // Only the camera body is inside the rotated group, tilted 14 degrees about (12, 10). The wall
  // bracket is drawn outside it and stays upright.
  cctv: (c) =>
    `<g transform="rotate(14 12 10)"><rect x="3.4" y="5.6" width="13.6" height="7.4" rx="2" ${st(c)}/><path d="m17 7.6 3.6-1.6v6.6L17 11" ${st(c)}/><circle cx="6.6" cy="9.3" r="1" ${fl(c)}/></g><path d="M9.6 14.6v3.6H4.6M4.6 15.6v5" ${st(c)}/>`,
  gallery: (c) =>
    `<rect x="3.5" y="4.5" width="17" height="15" rx="2.5" ${st(c)}/><circle cx="9" cy="9.6" r="1.7" ${st(c)}/><path d="m4 17.2 5-4.6 3.6 3.1 3-2.6 4.4 4" ${st(c)}/>`,
  bell: (c) =>
    `<path d="M6 16.6V11a6 6 0 0 1 12 0v5.6l1.6 1.6H4.4z" ${st(c)}/><path d="M9.9 20.6a2.3 2.3 0 0 0 4.2 0" ${st(c)}/>`,
  tray: (c) =>
    `<path d="M3.8 13.6 6.2 5.6a1.6 1.6 0 0 1 1.5-1.1h8.6a1.6 1.6 0 0 1 1.5 1.1l2.4 8V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 3.8 19z" ${st(c)}/><path d="M4 13.6h4.6l1.1 2.2h4.6l1.1-2.2H20" ${st(c)}/>`,
  doc: (c) =>
    `<path d="M6.6 3.4h7.1l4.8 4.8v11a1.6 1.6 0 0 1-1.6 1.6H6.6A1.6 1.6 0 0 1 5 19.2V5a1.6 1.6 0 0 1 1.6-1.6z" ${st(c)}/><path d="M13.6 3.6v4.7h4.7M8.5 12.5h7M8.5 16h4.8" ${st(c)}/>`,
  // The fold and the text lines are drawn after the sheet and in the second colour; in the sheet's
  // own colour they would vanish. A caller that fills the sheet with white has to pass another
  // colour for on.
  docFill: (c, on = C.white) =>
    `<path ${fl(c)} d="M6.6 2.6h7.4l5.4 5.4v11.4a2 2 0 0 1-2 2H6.6a2 2 0 0 1-2-2V4.6a2 2 0 0 1 2-2z"/><path d="M13.8 2.8v5.4h5.4" ${st(on, 1.4)} opacity=".6"/><path d="M8.4 12.6h7.2M8.4 16.2h4.8" ${st(on, 1.8)}/>`,
  docCheck: (c) =>
    `<path d="M6.6 3.4h7.1l4.8 4.8v11a1.6 1.6 0 0 1-1.6 1.6H6.6A1.6 1.6 0 0 1 5 19.2V5a1.6 1.6 0 0 1 1.6-1.6z" ${st(c)}/><path d="m8.6 13.8 2.3 2.3 4.4-4.6" ${st(c)}/>`,
  chat: (c) =>
    `<path d="M4 6.2a2.2 2.2 0 0 1 2.2-2.2h11.6A2.2 2.2 0 0 1 20 6.2v8.6a2.2 2.2 0 0 1-2.2 2.2H10.4l-4.6 3.6V17h.4A2.2 2.2 0 0 1 4 14.8z" ${st(c)}/><path d="M8.5 9h7M8.5 12.5h4.5" ${st(c)}/>`,
  thumb: (c) =>
    `<path d="M7.6 10.4v9.8H5.2a1.2 1.2 0 0 1-1.2-1.2v-7.4a1.2 1.2 0 0 1 1.2-1.2zM7.6 10.4l3.6-6.3a1.8 1.8 0 0 1 3.3 1.3L13.8 9h5a1.8 1.8 0 0 1 1.8 2.1l-1.3 7.3a2.2 2.2 0 0 1-2.2 1.8H7.6" ${st(c)}/>`,
  thumbFill: (c) =>
    `<path ${fl(c)} d="M4 11.4a1.2 1.2 0 0 1 1.2-1.2h2.6v10.6H5.2A1.2 1.2 0 0 1 4 19.6zM9.2 10.1l2.6-5.5c.9-1.9 3.7-1.1 3.4 1L14.8 9h4.1a2 2 0 0 1 2 2.4l-1.3 7.3a2.6 2.6 0 0 1-2.6 2.1H9.2z"/>`,
  eye: (c) =>
    `<path d="M2.6 12S6 5.6 12 5.6 21.4 12 21.4 12 18 18.4 12 18.4 2.6 12 2.6 12z" ${st(c)}/><circle cx="12" cy="12" r="3" ${st(c)}/>`,
  // The outline is left open where the slash crosses it, so this is a separate drawing and not eye
  // with a line on top. A change to the shape of eye does not carry over.
  eyeSlash: (c) =>
    `<path d="M9.9 5.9A9 9 0 0 1 12 5.6c6 0 9.4 6.4 9.4 6.4a16 16 0 0 1-2.5 3.3M6.4 7.6A15.6 15.6 0 0 0 2.6 12S6 18.4 12 18.4a9.3 9.3 0 0 0 4.7-1.3M9.9 9.9a3 3 0 0 0 4.2 4.2" ${st(c)}/><path d="m3.8 3.8 16.4 16.4" ${st(c)}/>`,
  lock: (c) =>
    `<rect x="5" y="10.4" width="14" height="10.2" rx="2.2" ${st(c)}/><path d="M8 10.4V7.6a4 4 0 0 1 8 0v2.8M12 14.4v2.4" ${st(c)}/>`,
  // The shackle comes first so that the body, which starts at y 10, covers its ends at y 10.4. The
  // keyhole comes last, in a colour that has to differ from the body's.
  lockFill: (c, on = C.brown) =>
    `<path d="M8 10.4V7.6a4 4 0 0 1 8 0v2.8" ${st(c, 2.2)}/><rect x="4.8" y="10" width="14.4" height="11" rx="2.4" ${fl(c)}/><circle cx="12" cy="14.8" r="1.6" ${fl(on)}/><path d="M12 15.6v2.4" ${st(on, 1.8)}/>`,
  key: (c) =>
    `<circle cx="8" cy="15.5" r="4.2" ${st(c)}/><path d="m11 12.5 8.6-8.6M16.6 6.8l2.6 2.6M14.2 9.2l2 2" ${st(c)}/>`,
  gift: (c) =>
    `<rect x="3.6" y="8" width="16.8" height="4.2" rx="1" ${st(c)}/><path d="M5.2 12.2v7.4a1 1 0 0 0 1 1h11.6a1 1 0 0 0 1-1v-7.4M12 8v12.6M12 8C11 5.4 7.6 3.6 6.6 5.6 5.8 7.2 9 8 12 8zm0 0c1-2.6 4.4-4.4 5.4-2.4.8 1.6-2.4 2.4-5.4 2.4z" ${st(c)}/>`,
  crown: (c) =>
    `<path d="M3.6 8.2 7.8 12 12 5l4.2 7 4.2-3.8-1.6 10.6H5.2z" ${st(c)}/><path d="M5.6 21h12.8" ${st(c)}/>`,
  cup: (c) =>
    `<path d="M7.2 3.8h9.6v5.4a4.8 4.8 0 0 1-9.6 0z" ${st(c)}/><path d="M7.2 5.6H4.6v1.2a3.2 3.2 0 0 0 3 3.2M16.8 5.6h2.6v1.2a3.2 3.2 0 0 1-3 3.2M12 14v3.4M8.4 20.6h7.2M9.6 17.4h4.8v3.2H9.6z" ${st(c)}/>`,
  flag: (c) => `<path d="M5.6 21V3.6M5.6 4.4h11.6l-2.2 4.2 2.2 4.2H5.6" ${st(c)}/>`,
  medal: (c) =>
    `<path d="M8.6 10 6.2 3.6h4L12 7.8l1.8-4.2h4L15.4 10" ${st(c)}/><circle cx="12" cy="14.6" r="5.6" ${st(c)}/><path d="m12 11.6 1 2 2.1.3-1.5 1.5.4 2.1-2-1-1.9 1 .4-2.1-1.5-1.5 2.1-.3z" ${fl(c)}/>`,
  star: (c) => `<path d="m12 3.4 2.6 5.4 5.9.8-4.3 4.2 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.2 5.9-.8z" ${fl(c)}/>`,
  question: (c) =>
    `<circle cx="12" cy="12" r="8.6" ${st(c)}/><path d="M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .9-1 1.5v.5" ${st(c)}/><circle cx="12" cy="16.9" r="1" ${fl(c)}/>`,
  shield: (c) =>
    `<path d="M12 3.4 19 6v5.6c0 4.4-3 7.7-7 9-4-1.3-7-4.6-7-9V6z" ${st(c)}/><path d="m9 12 2.2 2.2L15.4 10" ${st(c)}/>`,
  clipboard: (c) =>
    `<rect x="5" y="4.6" width="14" height="16" rx="2" ${st(c)}/><path d="M9 4.6V3.4h6v1.2M8.6 10h6.8M8.6 13.5h6.8M8.6 17h4" ${st(c)}/>`,
  send: (c) => `<path d="M20.6 3.4 3.4 10.4l7 2.8 2.8 7.2z" ${st(c)}/><path d="m20.6 3.4-10.2 9.8" ${st(c)}/>`,
  calendar: (c) =>
    `<rect x="3.6" y="5" width="16.8" height="15.4" rx="2.2" ${st(c)}/><path d="M3.6 9.6h16.8M8 3.2v3.6M16 3.2v3.6" ${st(c)}/><circle cx="8.4" cy="13.6" r="1" ${fl(c)}/><circle cx="12" cy="13.6" r="1" ${fl(c)}/><circle cx="15.6" cy="13.6" r="1" ${fl(c)}/>`,
  // Repeats the frame of calendar and puts a filled star where that one has three dots, so a
  // change to the frame belongs in both.
  calendarStar: (c) =>
    `<rect x="3.6" y="5" width="16.8" height="15.4" rx="2.2" ${st(c)}/><path d="M3.6 9.6h16.8M8 3.2v3.6M16 3.2v3.6" ${st(c)}/><path d="m12 11.4 1.1 2.2 2.4.3-1.7 1.7.4 2.4-2.2-1.1-2.2 1.1.4-2.4-1.7-1.7 2.4-.3z" ${fl(c)}/>`,
  close: (c, w = 2) => `<path d="M6.2 6.2l11.6 11.6M17.8 6.2 6.2 17.8" ${st(c, w)}/>`,
  edit: (c) => `<path d="M4 20h4.2L19 9.2a2.2 2.2 0 0 0-3.1-3.1L5 17z" ${st(c)}/><path d="m14 8 3 3" ${st(c)}/>`,
  history: (c) =>
    `<path d="M4.2 12a7.8 7.8 0 1 0 2.3-5.5L4.2 8.6" ${st(c)}/><path d="M4.2 4.2v4.4h4.4M12 8v4.4l3 2" ${st(c)}/>`,
  map: (c) =>
    `<path d="M3.6 6.4 9 4l6 2.4 5.4-2.4v13.6L15 20l-6-2.4-5.4 2.4z" ${st(c)}/><path d="M9 4v13.6M15 6.4V20" ${st(c)}/>`,
  scan: (c) =>
    `<path d="M4 8.6V6a2 2 0 0 1 2-2h2.6M15.4 4H18a2 2 0 0 1 2 2v2.6M20 15.4V18a2 2 0 0 1-2 2h-2.6M8.6 20H6a2 2 0 0 1-2-2v-2.6M4 12h16" ${st(c)}/>`,
  addSquare: (c) =>
    `<rect x="4" y="4" width="16" height="16" rx="4" ${st(c)}/><path d="M12 8.4v7.2M8.4 12h7.2" ${st(c)}/>`,
  arrowLeft: (c) => `<path d="M20 12H4.6M10.6 5.6 4.2 12l6.4 6.4" ${st(c, 2)}/>`,
  chevronRight: (c, w = 2) => `<path d="m9 5.6 6.4 6.4L9 18.4" ${st(c, w)}/>`,
  chevronDown: (c, w = 2) => `<path d="m5.6 9 6.4 6.4L18.4 9" ${st(c, w)}/>`,
  download: (c) => `<path d="M12 4v11M7 10.4l5 5 5-5M4.6 20h14.8" ${st(c)}/>`,
  device: (c) =>
    `<rect x="6.4" y="2.6" width="11.2" height="18.8" rx="2.6" ${st(c)}/><path d="M10.4 18.2h3.2" ${st(c)}/>`,
  // The stroke has the fill's colour and is there for its round joins: it softens the triangle's
  // corners and adds 0.7 units on each side.
  play: (c) => `<path d="M8.4 5.4v13.2L18.8 12z" ${fl(c)} stroke="${c}" stroke-width="1.4" stroke-linejoin="round"/>`,
  pause: (c) =>
    `<rect x="6.6" y="5" width="3.8" height="14" rx="1.2" ${fl(c)}/><rect x="13.6" y="5" width="3.8" height="14" rx="1.2" ${fl(c)}/>`,
  fullscreen: (c) => `<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" ${st(c, 2)}/>`,
  // The speaker ends at x 12.4, and both waves and muteX start at x 15.6. Either can therefore be
  // joined to it without touching, which is how the mute and unmute icons are made.
  speaker: (c) => `<path d="M4 9.4h3.6L12.4 5.4v13.2l-4.8-4H4z" ${st(c)}/>`,
  waves: (c) => `<path d="M15.6 9a4 4 0 0 1 0 6M18.2 6.4a7.6 7.6 0 0 1 0 11.2" ${st(c)}/>`,
  muteX: (c) => `<path d="m15.6 9.6 4.8 4.8M20.4 9.6l-4.8 4.8" ${st(c)}/>`,
  flash: (c) => `<path d="M13.2 2.6 5.6 13.4h5.6l-1 8 7.6-10.8h-5.6z" ${st(c)}/>`,
  check: (c, w = 2.4) => `<path d="m4.6 12.4 4.8 4.8L19.4 7" ${st(c, w)}/>`,
  // The squares are 7 wide and start at 3.6 and 13.4, so the space between them is 2.8, of which
  // the strokes take 1.8 and leave 1 unit clear.
  grid4: (c) =>
    `<rect x="3.6" y="3.6" width="7" height="7" rx="2" ${st(c)}/><rect x="13.4" y="3.6" width="7" height="7" rx="2" ${st(c)}/><rect x="3.6" y="13.4" width="7" height="7" rx="2" ${st(c)}/><rect x="13.4" y="13.4" width="7" height="7" rx="2" ${st(c)}/>`,
  factory: (c) =>
    `<path d="M3 20.4V10.6l5 3v-3l5 3v-3l5 3V4.4h3v16z" ${st(c)}/><path d="M6.6 17h1.6M10.6 17h1.6M14.6 17h1.6" ${st(c)}/>`,
  cart: (c) =>
    `<path d="M3 4h2.6l2.2 10.4h10.4L20.6 7H7" ${st(c)}/><circle cx="9.4" cy="19" r="1.5" ${st(c)}/><circle cx="16.6" cy="19" r="1.5" ${st(c)}/>`,
  book: (c) =>
    `<path d="M5 4.6A1.6 1.6 0 0 1 6.6 3H19v15H6.6A1.6 1.6 0 0 0 5 19.6z" ${st(c)}/><path d="M5 19.6A1.6 1.6 0 0 0 6.6 21.2H19M9 7.6h6M9 11h6" ${st(c)}/>`,
  receipt: (c) =>
    `<path d="M5.6 3.4h12.8v17.2l-2.1-1.5-2.2 1.5-2.1-1.5-2.1 1.5-2.2-1.5-2.1 1.5z" ${st(c)}/><path d="M9 8h6M9 11.4h6M9 14.8h3.6" ${st(c)}/>`,
  megaphone: (c) =>
    `<path d="M4 10v4a1 1 0 0 0 1 1h2.2l8.2 4.6V4.4L7.2 9H5a1 1 0 0 0-1 1z" ${st(c)}/><path d="M18.2 9.4a3.6 3.6 0 0 1 0 5.2M8 15.2l1.2 5" ${st(c)}/>`,
  briefcase: (c) =>
    `<rect x="3.6" y="7.4" width="16.8" height="12.2" rx="2" ${st(c)}/><path d="M9 7.4V5.6A1.6 1.6 0 0 1 10.6 4h2.8A1.6 1.6 0 0 1 15 5.6v1.8M3.6 12.6h16.8M11 12.6v1.8h2v-1.8" ${st(c)}/>`,
  cap: (c) =>
    `<path d="M2.6 9 12 4.6 21.4 9 12 13.4z" ${st(c)}/><path d="M6.6 11v4.4c1.5 1.5 3.4 2.2 5.4 2.2s3.9-.7 5.4-2.2V11M21.4 9v5" ${st(c)}/>`,
  info: (c) =>
    `<circle cx="12" cy="12" r="8.6" ${st(c)}/><path d="M12 11v5.4" ${st(c)}/><circle cx="12" cy="7.8" r="1.1" ${fl(c)}/>`,
  transfer: (c) => `<path d="M4 8.4h14.4M15 5l3.4 3.4L15 11.8M20 15.6H5.6M9 12.2l-3.4 3.4L9 19" ${st(c)}/>`,
  podium: (c) =>
    `<path d="M3.4 20.6h17.2M5 20.6v-6h4.2v6M9.2 20.6V8.8h5.6v11.8M14.8 20.6v-8.6H19v8.6" ${st(c)}/><path d="m12 3.6.6 1.3 1.4.2-1 1 .2 1.4-1.2-.7-1.2.7.2-1.4-1-1 1.4-.2z" ${fl(c)}/>`,
  wallet: (c) =>
    `<path d="M4 7.6A2.6 2.6 0 0 1 6.6 5H17v2.6" ${st(c)}/><rect x="4" y="7.6" width="16.4" height="12" rx="2.6" ${st(c)}/><path d="M20.4 11.4h-3.2a2 2 0 0 0 0 4h3.2" ${st(c)}/>`,
  // The plus is always white; only the disc takes the colour passed in.
  plusCircleFill: (c) =>
    `<circle cx="12" cy="12" r="10" ${fl(c)}/><path d="M12 7.4v9.2M7.4 12h9.2" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`,
};

// A 24-grid glyph scaled into a box of `size` at (x, y) of a larger drawing.
const place = (glyph, x, y, size) => `<g transform="translate(${x} ${y}) scale(${size / 24})">${glyph}</g>`;

// ---------------------------------------------------------------------------------------------
// Asset table. Each entry: path under public/assets, display width and height (CSS pixels), the
// scale it is drawn at (3 for icons) and SVG content in display units.

const assets = [];
/**
 * Queues a drawing and renders nothing: the list fills while the module loads, and main draws from
 * it afterwards in this order. The body is written in display units and the scale sets the pixels,
 * so a 24 by 24 icon at scale 3 becomes a 72 by 72 file.
 */
const add = (path, w, h, body, scale = 3) => assets.push({ path, w, h, scale, body });
/** A plain glyph icon of display size `size`. */
const iconAsset = (name, size, glyph) => add(`images/${name}.png`, size, size, place(glyph, 0, 0, size));

// Tab bar, arrows, plain outlined icons
iconAsset('ic_bar_timeline', 24, G.timeline(C.text));
iconAsset('ic_bar_home', 24, G.house(C.text));
iconAsset('ic_bar_account', 24, G.person(C.text));
iconAsset('ic_arrow_down', 24, G.chevronDown(C.body));
// The stroke shrinks with the glyph: at size 16 the factor is 16 / 24, so 2.4 comes out 1.6 wide.
// The default of 2 would give 1.3 and look thin beside the 24-unit arrows.
iconAsset('ic_arrow_down2', 16, G.chevronDown(C.text, 2.4));
iconAsset('ic_arrow_down_small', 16, G.chevronDown(C.accent, 2.6));
iconAsset('ic_arrow_right', 24, G.chevronRight(C.grey));
iconAsset('ic_search', 24, G.search(C.grey));
iconAsset('ic_search_location', 24, G.pin(C.accent));
iconAsset('ic_eye', 24, G.eye(C.grey));
iconAsset('ic_eye_slash', 24, G.eyeSlash(C.grey));
iconAsset('ic_outlined_arrow_left', 24, G.arrowLeft(C.white));
iconAsset('ic_outlined_calendar', 24, G.calendar(C.body));
iconAsset('ic_outlined_camera', 24, G.camera(C.text));
iconAsset('ic_outlined_close', 24, G.close(C.text, 2.4));
iconAsset('ic_outlined_close_2', 24, G.close(C.text));
iconAsset('ic_outlined_edit', 24, G.edit(C.text));
iconAsset('ic_outlined_eye', 24, G.eye(C.grey));
iconAsset('ic_outlined_gallery', 24, G.gallery(C.text));
iconAsset('ic_outlined_history', 24, G.history(C.brown));
iconAsset('ic_outlined_location', 24, G.pinOutline(C.brown));
iconAsset('ic_outlined_map', 24, G.map(C.brown));
iconAsset('ic_outlined_scan', 24, G.scan(C.brown));
iconAsset('ic_outlined_add_square', 24, G.addSquare(C.brown));
iconAsset('ic_map_small', 16, G.map(C.brown));
iconAsset('ic_download', 24, G.download(C.accent));
iconAsset('ic_phone', 24, G.device(C.brown));
iconAsset('ic_request', 24, G.docCheck(C.white));
iconAsset('ic_filled_add', 32, G.plusCircleFill(C.brown));
iconAsset('ic_category_all', 24, G.grid4(C.accent));
iconAsset('ic_nuvix', 24, G.briefcase(C.brown));

// Check box marks (tinted by the app; the shape is what counts)
iconAsset(
  'ic_checked',
  24,
  // The tick is cut out of the box, so a tint colours the box and leaves the tick clear.
  `<defs><mask id="tick"><rect width="24" height="24" fill="#fff"/><path d="m7 12.2 3.4 3.4L17.2 8.8" fill="none" stroke="#000" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></mask></defs>` +
    `<rect x="2.5" y="2.5" width="19" height="19" rx="4.5" ${fl(C.text)} mask="url(#tick)"/>`,
);
// Half the 1.8 stroke falls outside the rectangle, so the box reaches from 2.4 to 21.6. That
// nearly matches the filled box of ic_checked, 2.5 to 21.5, and the mark keeps its size when it is
// ticked.
iconAsset('ic_unchecked', 24, `<rect x="3.3" y="3.3" width="17.4" height="17.4" rx="4" ${st(C.text, 1.8)}/>`);

// Toggles: off = grey outline, on = filled accent
iconAsset('ic_toggle_like_off', 24, G.thumb(C.grey));
iconAsset('ic_toggle_like_on', 24, G.thumbFill(C.accent));
iconAsset('ic_toggle_comment_off', 24, G.chat(C.grey));
iconAsset('ic_toggle_doc_off', 24, G.doc(C.grey));
iconAsset('ic_toggle_doc_on', 24, G.docFill(C.brown));
iconAsset('ic_toggle_inbox_off', 24, G.bell(C.text));
// The dot is painted over the bell, and its white ring parts the two. With half the ring's stroke
// its radius is 4.3, so about (18, 5.6) it still fits inside the 24-unit square.
iconAsset(
  'ic_toggle_inbox_on',
  24,
  G.bell(C.text) + `<circle cx="18" cy="5.6" r="3.6" fill="${C.red}" stroke="#fff" stroke-width="1.4"/>`,
);
iconAsset('ic_toggle_request_on', 24, G.briefcase(C.white));

// Account settings rows: brown line icons with an accent detail
iconAsset('ic_setting_crown', 24, G.crown(C.brown) + `<circle cx="12" cy="15.4" r="1.4" ${fl(C.accent)}/>`);
iconAsset('ic_setting_gift', 24, G.gift(C.brown));
iconAsset('ic_setting_key', 24, G.key(C.brown));
// The tint repeats the cloth's path from G.flag, closed and filled at 35 % opacity over the
// outline. If the flag's shape changes, this copy has to follow or the colour will stand beside
// its outline.
iconAsset(
  'ic_setting_mission',
  24,
  G.flag(C.brown) + `<path d="M5.6 4.4h11.6l-2.2 4.2 2.2 4.2H5.6z" ${fl(C.accent)} opacity=".35"/>`,
);
iconAsset('ic_setting_pp', 24, G.shield(C.brown));
iconAsset('ic_setting_prize', 24, G.medal(C.brown));
iconAsset('ic_setting_question', 24, G.question(C.brown));
iconAsset('ic_setting_rank', 24, G.podium(C.brown));
iconAsset('ic_setting_send', 24, G.send(C.brown));
iconAsset('ic_setting_tnc', 24, G.clipboard(C.brown));

// Small pictograms
iconAsset(
  'ic_chest',
  16,
  `<path d="M3.4 10.4a4.4 4.4 0 0 1 4.4-4.4h8.4a4.4 4.4 0 0 1 4.4 4.4v1H3.4z" ${fl(C.accent)}/><rect x="3.4" y="11.4" width="17.2" height="8.6" rx="1.4" ${fl(C.brown)}/><path d="M3.4 11.4h17.2" stroke="${C.yellow}" stroke-width="1.6"/><rect x="10.2" y="9.6" width="3.6" height="4.8" rx="1" ${fl(C.yellow)}/>`,
);
// Drawn on the 24-unit grid although the icon is 32 wide: iconAsset enlarges the whole body by 32
// / 24. The disc of radius 12 therefore fills the icon from edge to edge.
iconAsset(
  'ic_badge_cup',
  32,
  `<circle cx="12" cy="12" r="12" fill="${C.cream}"/>` +
    `<path d="M8 5.6h8v4.6a4 4 0 0 1-8 0z" ${fl(C.yellow)}/><path d="M8 7H5.8v.8a2.8 2.8 0 0 0 2.6 2.8M16 7h2.2v.8a2.8 2.8 0 0 1-2.6 2.8" ${st(C.accent, 1.4)}/><path d="M12 14.2v2.6" ${st(C.accent, 1.6)}/><rect x="8.8" y="16.6" width="6.4" height="2.2" rx=".8" ${fl(C.brown)}/>`,
);
// The radius is 11 and not 12 to leave room for the white ring: half of its 1.6 stroke lies
// outside, giving 11.8, so the edge of the picture does not cut it.
iconAsset(
  'ic_change_photo',
  32,
  `<circle cx="12" cy="12" r="11" fill="${C.accent}" stroke="#fff" stroke-width="1.6"/>` +
    place(G.camera(C.white), 6, 6, 12),
);
iconAsset(
  'ic_lock_rounded',
  24,
  `<circle cx="12" cy="12" r="12" fill="${C.text}" opacity=".55"/>` + place(G.lockFill(C.white, C.text), 5.5, 5, 13),
);
// The artwork of ic_lock_rounded again at twice the display size, 144 pixels across against 72.
// The drawing is written out in both places, so a change belongs in both. The file names are equal
// too, and asking for ic_lock_rounded on the command line redraws the pair.
add(
  'images/2.0x/ic_lock_rounded.png',
  48,
  48,
  place(
    `<circle cx="12" cy="12" r="12" fill="${C.text}" opacity=".55"/>` + place(G.lockFill(C.white, C.text), 5.5, 5, 13),
    0,
    0,
    48,
  ),
);
// The last two digits of #00000055 are its opacity, 0x55 of 0xFF or one third, so the keyhole
// reads as grey on the white body.
iconAsset('ic_rank_locked', 32, place(G.lockFill(C.white, '#00000055'), 0, 0, 24));
// Here 2.0x is only part of the path: the drawing is 24 units at the default scale of 3, 72
// pixels, like the plain icons and unlike the lock in the same folder.
add('images/2.0x/ic_mute.png', 24, 24, place(G.speaker(C.white) + G.muteX(C.white), 0, 0, 24));
add('images/2.0x/ic_unmute.png', 24, 24, place(G.speaker(C.white) + G.waves(C.white), 0, 0, 24));

// Camera page and video player controls: white on a soft dark disc
const disc = (glyph) => `<circle cx="12" cy="12" r="12" fill="#000" opacity=".35"/>` + place(glyph, 5, 5, 14);
// disc puts the glyph in a 14-unit box inside its 24-unit circle; at display size 48 that makes a
// 28-unit symbol on a 48-unit disc.
iconAsset('ic_camera_flash', 48, disc(G.flash(C.white)));
// The slash is joined to the flash before disc is called, so it is written in the glyph's 24 units
// and shrinks along with it.
iconAsset('ic_camera_flash_off', 48, disc(G.flash(C.white) + `<path d="m4 4 16 16" ${st(C.white, 2)}/>`));
iconAsset('ic_camera_gallery', 48, disc(G.gallery(C.white)));
iconAsset('ic_play_big', 48, disc(G.play(C.white)));
iconAsset('ic_pause_big', 48, disc(G.pause(C.white)));
// The offset centres the triangle by weight, not by its box. Its corners average to x 11.9 in the
// glyph, which lands at 4.4 + 11.9 × 16 / 24, about 12.3, close to the disc's centre; centring the
// box would make it look pushed to the left.
iconAsset(
  'ic_video_play',
  48,
  `<circle cx="12" cy="12" r="11" fill="#fff" opacity=".92"/>` + place(G.play(C.accent), 4.4, 4, 16),
);
iconAsset('ic_video_fullscreen', 24, G.fullscreen(C.white));
// Uses add directly because the badge is not square, so the body is in its 40 by 18 display units
// and not on the 24-unit grid. The font family names no substitute: where the renderer has no DM
// Sans, the browser's default font is drawn and the word's width changes.
add(
  'images/ic_video_live.png',
  40,
  18,
  `<rect width="40" height="18" rx="4" fill="${C.red}"/><circle cx="8" cy="9" r="2.6" fill="#fff"/><text x="25" y="13" text-anchor="middle" font-family="DM Sans" font-weight="700" font-size="10" fill="#fff" letter-spacing=".6">LIVE</text>`,
);

// Social sign-in marks, drawn our own simple way
iconAsset(
  'ic_google',
  24,
  `<path d="M20.6 12.2c0-.7-.1-1.3-.2-1.9H12v3.6h4.9a4.2 4.2 0 0 1-1.8 2.7v2.3h2.9c1.7-1.6 2.6-3.9 2.6-6.7z" fill="#4A7FE8"/>` +
    `<path d="M12 21c2.4 0 4.5-.8 6-2.1l-2.9-2.3c-.8.6-1.9.9-3.1.9-2.4 0-4.4-1.6-5.1-3.8h-3v2.4A9 9 0 0 0 12 21z" fill="#3DAA5C"/>` +
    `<path d="M6.9 13.7a5.4 5.4 0 0 1 0-3.4V7.9h-3a9 9 0 0 0 0 8.2z" fill="#F2B01D"/>` +
    `<path d="M12 6.6c1.3 0 2.5.5 3.5 1.4l2.6-2.6A9 9 0 0 0 3.9 7.9l3 2.4C7.6 8.1 9.6 6.6 12 6.6z" fill="#E8533F"/>`,
);
iconAsset(
  'ic_facebook',
  24,
  `<circle cx="12" cy="12" r="10" fill="#3B67C4"/><path d="M13.2 21.9v-7.1h2.3l.4-2.8h-2.7v-1.7c0-.8.3-1.4 1.4-1.4H16V6.4a17 17 0 0 0-2.2-.1c-2.2 0-3.6 1.3-3.6 3.8V12H7.8v2.8h2.4v7z" fill="#fff"/>`,
);
iconAsset(
  'ic_apple',
  24,
  `<path d="M16.4 12.6c0-2.1 1.7-3.1 1.8-3.2a4 4 0 0 0-3.1-1.7c-1.3-.1-2.6.8-3.2.8-.7 0-1.7-.8-2.8-.7A4.2 4.2 0 0 0 5.5 10c-1.5 2.6-.4 6.5 1.1 8.6.7 1 1.5 2.2 2.6 2.2 1 0 1.4-.7 2.7-.7s1.6.7 2.7.7 1.8-1 2.5-2a8.8 8.8 0 0 0 1.1-2.3 3.6 3.6 0 0 1-1.8-3.9z" fill="#fff"/><path d="M14.3 6.3a3.5 3.5 0 0 0 .8-2.6 3.6 3.6 0 0 0-2.4 1.2 3.4 3.4 0 0 0-.8 2.5 3 3 0 0 0 2.4-1.1z" fill="#fff"/>`,
);

// Wallet marks
iconAsset(
  'ic_yukk_saldo_rounded',
  32,
  `<circle cx="12" cy="12" r="12" fill="${C.cream}"/>` + place(G.wallet(C.accent), 5, 5, 14),
);
// The y of a text is its baseline, not its middle. It is set at 15.4, below the centre at 12, so
// that the capital letter looks centred in the coin.
iconAsset(
  'ic_yukk_point_rounded',
  32,
  `<circle cx="12" cy="12" r="12" fill="${C.cream}"/><circle cx="12" cy="12" r="7" fill="${C.yellow}" stroke="${C.accent}" stroke-width="1.4"/><text x="12" y="15.4" text-anchor="middle" font-family="DM Sans" font-weight="700" font-size="9.4" fill="${C.brown}">P</text>`,
);
// The mark at the left is a picture of a code, a frame with four squares, and holds nothing to
// scan.
add(
  'images/ic_qris.png',
  70,
  28,
  `<rect x="1" y="4" width="20" height="20" rx="3" fill="none" stroke="#fff" stroke-width="2"/>` +
    `<rect x="5" y="8" width="5" height="5" fill="#fff"/><rect x="12" y="8" width="5" height="5" fill="#fff"/><rect x="5" y="15" width="5" height="5" fill="#fff"/><rect x="13" y="16" width="3" height="3" fill="#fff"/>` +
    `<text x="25" y="21" font-family="DM Sans" font-weight="700" font-size="16" fill="#fff" letter-spacing=".5">QRIS</text>`,
);

// Home grid tiles: a white glyph on a rounded tile of the estate palette
const tile = (fill, glyph, accentDot) =>
  `<rect x="2" y="2" width="44" height="44" rx="14" fill="${fill}"/>` +
  `<rect x="2" y="2" width="44" height="22" rx="14" fill="#fff" opacity=".08"/>` +
  place(glyph, 12, 12, 24) +
  (accentDot ? `<circle cx="38" cy="10" r="4" fill="${accentDot}" stroke="#fff" stroke-width="1.5"/>` : '');
/**
 * Leaving dot out passes undefined on to tile, which then adds no corner mark. The glyph's 24-unit
 * box starts at 12, which centres it in the 48-unit square.
 */
const gridTile = (name, fill, glyph, dot) => add(`images/${name}.png`, 48, 48, tile(fill, glyph, dot));
gridTile('ic_grid_menu_report', C.accent, G.megaphone(C.white), C.red);
gridTile('ic_grid_menu_request', C.brown, G.briefcase(C.white));
gridTile('ic_grid_menu_bill', C.yellow, G.receipt(C.white));
gridTile('ic_grid_menu_cctv', C.accent, G.cctv(C.white));
gridTile('ic_grid_menu_mission', C.brown, G.flag(C.white), C.yellow);
gridTile('ic_grid_menu_events', C.yellow, G.calendarStar(C.white));
gridTile('ic_grid_menu_procurement', C.accent, G.cart(C.white));
gridTile('ic_grid_menu_industrial', C.brown, G.factory(C.white));
gridTile('ic_grid_menu_tata_tertib', C.yellow, G.book(C.white));

// Inbox kinds: a coloured glyph on a light disc
const inbox = (name, fill, color, glyph) =>
  add(
    `images/${name}.png`,
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="${fill}"/>` + place(glyph(color), 10, 10, 20),
  );
// The glyph is handed over as a function, not as finished markup, so that inbox can call it with
// the strong colour of the pair; the pale one fills the disc behind it.
inbox('ic_inbox_info', '#E8F1FD', '#3B74C4', G.info);
inbox('ic_inbox_report', C.cream, C.accent, G.megaphone);
inbox('ic_inbox_transaction', '#E6F7EC', '#2E9E55', G.transfer);
inbox('ic_inbox_reward', '#FFF3D6', '#C98A00', G.gift);
inbox('ic_inbox_request', '#F1EBE4', C.brown, G.briefcase);
inbox('ic_inbox_course', '#EEEAF8', '#6A55B5', G.cap);
inbox('ic_inbox_job', '#FDEBEA', '#D2443B', G.docCheck);

// Report road steps: inactive grey, active accent, done green with a check
const steps = { category: G.grid4, photo: G.camera, detail: G.edit };
// Makes three files for each step, nine in all, and builds their names from the key and the state,
// as in ic_report_status_photo_active.png. Renaming a key in steps therefore renames three files.
for (const [step, glyph] of Object.entries(steps)) {
  add(
    `images/ic_report_status_${step}_inactive.png`,
    40,
    40,
    `<circle cx="20" cy="20" r="19" fill="${C.divider}"/>` + place(glyph(C.grey), 10, 10, 20),
  );
  // The cream ring is a second circle of the same radius: its 2-unit stroke covers 18 to 20 units
  // from the centre and so ends exactly at the picture's edge.
  add(
    `images/ic_report_status_${step}_active.png`,
    40,
    40,
    `<circle cx="20" cy="20" r="19" fill="${C.accent}"/><circle cx="20" cy="20" r="19" fill="none" stroke="${C.cream}" stroke-width="2"/>` +
      place(glyph(C.white), 10, 10, 20),
  );
  // The step's own glyph is not used here: a check takes its place, and the three done files hold
  // the same drawing under different names.
  add(
    `images/ic_report_status_${step}_done.png`,
    40,
    40,
    `<circle cx="20" cy="20" r="19" fill="${C.green}"/>` + place(G.check(C.white, 2.6), 9, 9, 22),
  );
}

// Rank badges: a shield in the rank's colours, with one more star per step up the ladder
const ranks = [
  ['rookie', '#847268', '#3D2E28'],
  ['initiate', '#7E6E97', '#3B343B'],
  ['amateur', '#4E9DB2', '#1C7795'],
  ['influencer', '#E0A062', '#B06218'],
  ['professional', '#D2524A', '#7F1F18'],
  ['leader', '#8F8F5A', '#554C16'],
  ['master', '#4A73A0', '#001325'],
  ['king', '#6A6A6A', '#1A1A1A'],
];
// The position in ranks is the rank. It sets the printed number, the stars and the crown, so
// inserting or moving a row changes the badges after it as well.
ranks.forEach(([name, light, dark], index) => {
  const id = `g-${name}`;
  // Stars grow from 1 to 4 over the first four ranks and stay at 4 from then on. From influencer
  // up it is the number, the colours and the crown that tell badges apart.
  const stars = Math.min(index + 1, 4);
  const row = Array.from({ length: stars }, (_, i) => {
    // Star centres are 7 apart and the row is centred on x 28, the middle of the badge: three
    // stars stand at 21, 28 and 35. place wants the left edge of the box, hence the 3.5 taken off,
    // half a star's size.
    const x = 28 - ((stars - 1) * 7) / 2 + i * 7;
    return place(G.star(C.yellow), x - 3.5, 37, 7);
  }).join('');
  // Indexes 6 and 7, master and king, carry a crown; the six ranks below them get a plain dot. The
  // crown is the outline of G.crown without its base line, filled, in an 18-unit box that starts
  // at 19 and so is centred on 28.
  const top =
    index >= 6
      ? place(`<path d="M3.6 8.2 7.8 12 12 5l4.2 7 4.2-3.8-1.6 10.6H5.2z" fill="${C.yellow}"/>`, 19, 2, 18)
      : `<circle cx="28" cy="11" r="4" fill="${C.yellow}"/>`;
  // Painted from back to front: the shield in its gradient, a lighter inner shield, the top mark,
  // the number and the stars. index counts from 0, so the printed number adds 1: rookie shows 1
  // and king 8. The gradient's id holds the rank's name and is used again in the fill, so the two
  // have to stay the same.
  add(
    `images/img_badge_${name}.png`,
    56,
    56,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
      `<path d="M28 4 48 11v15c0 13-8.6 22-20 26C16.6 48 8 39 8 26V11z" fill="url(#${id})" stroke="#fff" stroke-width="2.4"/>` +
      `<path d="M28 9.6 43 15v11c0 10-6.4 17-15 20.2C19.4 43 13 36 13 26V15z" fill="#fff" opacity=".14"/>` +
      top +
      `<text x="28" y="32" text-anchor="middle" font-family="DM Sans" font-weight="700" font-size="15" fill="#fff">${index + 1}</text>` +
      row,
  );
});

// Success in three dimensions: a lit green ball with a check, a shadow and confetti
add(
  'images/ic_3d_success.png',
  130,
  130,
  `<defs><radialGradient id="ball" cx=".38" cy=".32" r=".75"><stop offset="0" stop-color="#8BE3A8"/><stop offset=".55" stop-color="${C.green}"/><stop offset="1" stop-color="#24894A"/></radialGradient></defs>` +
    `<ellipse cx="65" cy="118" rx="34" ry="6" fill="#000" opacity=".12"/>` +
    `<circle cx="65" cy="62" r="44" fill="url(#ball)"/>` +
    `<ellipse cx="50" cy="40" rx="14" ry="8" fill="#fff" opacity=".35" transform="rotate(-30 50 40)"/>` +
    `<path d="m45 63 13 13 27-28" fill="none" stroke="#24894A" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" opacity=".5" transform="translate(1 3)"/>` +
    `<path d="m45 63 13 13 27-28" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="12" y="22" width="7" height="7" rx="1.5" fill="${C.yellow}" transform="rotate(20 15 25)"/>` +
    `<rect x="108" y="30" width="6" height="10" rx="2" fill="${C.accent}" transform="rotate(-25 111 35)"/>` +
    `<circle cx="112" cy="86" r="4" fill="${C.yellow}"/><circle cx="18" cy="90" r="3" fill="${C.accent}"/>` +
    `<path d="m100 12 2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="${C.yellow}"/>`,
);

// Logos: a ring mark with the word
add(
  'images/ic_logo_white.png',
  180,
  44,
  orvaloMark(2, 4, 36, '#fff', C.yellow) +
    `<text x="46" y="33" font-family="DM Sans" font-weight="700" font-size="29" fill="#fff" letter-spacing="2">ORVALO</text>`,
);
// The same design as ic_logo_white at a smaller size, with both colours of the mark set to white,
// so that this logo has one colour only.
add(
  'images/ic_logo_plain.png',
  84,
  22,
  orvaloMark(1, 2, 18, '#fff', '#fff') +
    `<text x="23" y="16.5" font-family="DM Sans" font-weight="700" font-size="14" fill="#fff" letter-spacing="1">ORVALO</text>`,
);
add(
  'images/logo_nuvix.png',
  104,
  28,
  `<path d="M13 2 24 8.4v11.2L13 26 2 19.6V8.4z" fill="${C.brown}"/><path d="M8.6 18.6V9.4l8.8 9.2V9.4" fill="none" stroke="${C.yellow}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<text x="30" y="21" font-family="DM Sans" font-weight="700" font-size="19" fill="${C.brown}" letter-spacing="1.5">NUVIX</text>`,
);

// Illustrations -------------------------------------------------------------------------------

// A skyline of estate buildings along a base line, in one colour.
function skyline(baseY, color, scale = 1, offset = 0) {
  // Scales the sizes of blocks, gaps and details. baseY and offset are left in the picture's own
  // units, so an offset of -30 moves the row by 30 at any scale.
  const s = (v) => v * scale;
  const parts = [];
  let x = offset;
  // Kind, width and height of each block before scaling. The kind picks the shape below; a kind
  // without a branch there would draw nothing and still take up its width.
  const blocks = [
    ['hall', 70, 60],
    ['stack', 22, 130],
    ['hall', 90, 80],
    ['tower', 40, 150],
    ['saw', 120, 70],
    ['tank', 50, 60],
    ['stack', 18, 110],
    ['hall', 80, 90],
    ['tower', 36, 120],
    ['saw', 110, 60],
  ];
  // At scale 1 a round is 696 units wide, 636 of blocks and 60 of gaps. At 0.5, as in the profile
  // header, it is only 348 and would stop short of the 390-unit picture, so the row is repeated;
  // what runs past the right edge is cut off.
  for (let round = 0; round < 3; round++) {
    for (const [kind, w, h] of blocks) {
      const W = s(w);
      const H = s(h);
      // y grows downwards in SVG, so a block standing on the base line starts at baseY - H and
      // ends at baseY.
      if (kind === 'hall') parts.push(`<rect x="${x}" y="${baseY - H}" width="${W}" height="${H}"/>`);
      // A chimney: the shaft takes the middle 60 % of the width and the rim at its top the full
      // width, 8 units high before scaling.
      if (kind === 'stack')
        parts.push(
          `<rect x="${x + W * 0.2}" y="${baseY - H}" width="${W * 0.6}" height="${H}"/><rect x="${x}" y="${baseY - H}" width="${W}" height="${s(8)}"/>`,
        );
      if (kind === 'tower') parts.push(`<rect x="${x}" y="${baseY - H}" width="${W}" height="${H}" rx="${s(3)}"/>`);
      // The walls stop half a width below the full height and a half circle closes the top: a tank
      // of 50 by 60 has walls of 35 and a dome of 25. A tank lower than half its width would turn
      // the walls upside down.
      if (kind === 'tank')
        parts.push(`<path d="M${x} ${baseY}V${baseY - H + W / 2}a${W / 2} ${W / 2} 0 0 1 ${W} 0V${baseY}z"/>`);
      if (kind === 'saw') {
        const teeth = 4;
        const tw = W / teeth;
        // A saw-tooth roof on walls of 60 % of the height. Each tooth slopes up to the full height
        // at its right edge and then drops straight down: for 120 by 70 a tooth is 30 wide and
        // rises from 42 to 70. The last drop ends above the right-hand wall, which the closing
        // step then draws.
        let d = `M${x} ${baseY}V${baseY - H * 0.6}`;
        for (let i = 0; i < teeth; i++) d += `L${x + tw * (i + 1)} ${baseY - H}V${baseY - H * 0.6}`;
        d += `V${baseY}z`;
        parts.push(`<path d="${d}"/>`);
      }
      x += W + s(6);
    }
  }
  // The colour stands once on the group, and the shapes inside carry no fill. The profile header
  // searches for this opening tag word for word to add an opacity, so its form matters outside
  // this function.
  return `<g fill="${color}">${parts.join('')}</g>`;
}

/**
 * A grid of squares with its first corner at (x0, y0). gap is the step from one window's edge to
 * the same edge of the next, not the space between them: a gap of 19 with a size of 10 leaves 9
 * units clear.
 */
function windows(x0, y0, cols, rows, gap, size, color, opacity = 1) {
  let out = '';
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      out += `<rect x="${x0 + c * gap}" y="${y0 + r * gap}" width="${size}" height="${size}" rx="1" fill="${color}" opacity="${opacity}"/>`;
  return out;
}

// Painted from the far distance to the front, so the order is the depth: sky, sun, clouds, then
// three skylines that get larger, darker and lower. The ground starts at y 688, 2 units above the
// foot of the nearest skyline at 690, and so leaves no gap under it. The last layer darkens
// everything from y 420 down. At scale 2 the file is 780 by 1688 pixels.
add(
  'images/img_splash.png',
  390,
  844,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3A2614"/><stop offset=".45" stop-color="${C.brown}"/><stop offset=".7" stop-color="${C.accent}"/><stop offset="1" stop-color="#2A1B0E"/></linearGradient>` +
    `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1B1208" stop-opacity="0"/><stop offset="1" stop-color="#1B1208" stop-opacity=".9"/></linearGradient></defs>` +
    `<rect width="390" height="844" fill="url(#sky)"/>` +
    `<circle cx="270" cy="470" r="70" fill="${C.yellow}" opacity=".85"/>` +
    `<circle cx="270" cy="470" r="110" fill="${C.yellow}" opacity=".12"/>` +
    `<g opacity=".5"><path d="M40 330h60M60 318h55M250 300h70M275 288h60" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".35"/></g>` +
    skyline(600, '#7A4E22', 1, -30) +
    skyline(640, '#5A3818', 1.1, -80) +
    skyline(690, '#3A2513', 1.25, -10) +
    `<rect y="688" width="390" height="156" fill="#2A1B0E"/>` +
    `<path d="M0 720h390" stroke="${C.yellow}" stroke-width="2" stroke-dasharray="18 14" opacity=".5"/>` +
    `<rect y="420" width="390" height="424" fill="url(#fade)"/>`,
  2,
);

// skyline takes no opacity, so its finished markup is changed: the replace puts one into the
// group's opening tag. It needs an exact match; if skyline wrote that tag differently, nothing
// would be replaced, no error would be raised and the buildings would come out solid black. The
// base line at 130 is the bottom edge of the picture.
add(
  'images/img_profile_header.png',
  390,
  130,
  `<defs><linearGradient id="hdr" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.brown}"/><stop offset="1" stop-color="${C.accent}"/></linearGradient></defs>` +
    `<rect width="390" height="130" fill="url(#hdr)"/>` +
    `<circle cx="340" cy="20" r="60" fill="#fff" opacity=".07"/><circle cx="40" cy="120" r="50" fill="#fff" opacity=".06"/>` +
    `<circle cx="300" cy="52" r="16" fill="${C.yellow}" opacity=".8"/>` +
    skyline(130, '#000', 0.5, 0).replace('<g fill="#000">', '<g fill="#000" opacity=".16">'),
);

// White shapes at low opacity, to lie over another surface. The circles are centred close to two
// corners, so the edges cut them to arcs. The dots form 6 columns 12 apart, from x 200 to 260, and
// 5 rows 8 apart, from y 100 to 132.
add(
  'images/img_mask_home_point.png',
  358,
  140,
  `<g fill="none" stroke="#fff">` +
    `<circle cx="330" cy="10" r="70" stroke-width="18" opacity=".12"/>` +
    `<circle cx="330" cy="10" r="110" stroke-width="8" opacity=".08"/>` +
    `<circle cx="20" cy="150" r="60" stroke-width="14" opacity=".1"/>` +
    `<path d="M0 100c60-30 120 20 180-5s110-40 178-10" stroke-width="3" opacity=".15"/>` +
    `</g>` +
    Array.from({ length: 5 }, (_, r) =>
      Array.from(
        { length: 6 },
        (_, c) => `<circle cx="${200 + c * 12}" cy="${100 + r * 8}" r="1.6" fill="#fff" opacity=".22"/>`,
      ).join(''),
    ).join(''),
);

// Service introduction pages: full-screen portraits, one scene each on a cream disc in the light
// upper part, and a dark lower part where the page's white title, text and dots are read.
const INTRO_W = 390;
/**
 * introFrame uses the two constants for the cream ground only. The dark lower part is a path with
 * 390 and 844 written into it, so a new page size has to be entered there as well.
 */
const INTRO_H = 844;
/**
 * A scene is drawn in its own units, then moved by (15, 120) and enlarged 1.125 times. The disc's
 * centre at (160, 125) lands at x 15 + 180 = 195, the middle of the page, and y about 261. The
 * floor shadow at y 222 lands near 370, well above the dark part, whose edge reaches up to about
 * 448. The scene comes last and covers the disc and the shadow, so its objects should stand at
 * about y 220.
 */
const introFrame = (scene) =>
  `<rect width="${INTRO_W}" height="${INTRO_H}" fill="${C.cream}"/>` +
  `<path d="M0 470C90 440 300 440 390 470V844H0z" fill="#2A1D10"/>` +
  `<path d="M0 470C90 440 300 440 390 470" fill="none" stroke="${C.accent}" stroke-width="3" opacity=".6"/>` +
  `<g transform="translate(15 120) scale(1.125)">` +
  `<circle cx="160" cy="125" r="105" fill="#fff" opacity=".7"/>` +
  `<circle cx="60" cy="40" r="8" fill="${C.yellow}" opacity=".6"/><circle cx="270" cy="60" r="5" fill="${C.accent}" opacity=".5"/><circle cx="262" cy="200" r="9" fill="${C.yellow}" opacity=".45"/>` +
  `<ellipse cx="160" cy="222" rx="110" ry="8" fill="${C.brown}" opacity=".12"/>` +
  scene +
  `</g>`;
// The door is painted after the windows and covers part of their lowest row. That row starts at 84
// + 6 × 19 = 198, while the door reaches from 192 down to the floor at 220.
add(
  'images/intro_1.png',
  INTRO_W,
  INTRO_H,
  introFrame(
    // The one-stop service desk: an office building and a helper with a clipboard
    `<rect x="70" y="70" width="90" height="150" rx="4" fill="${C.brown}"/>` +
      windows(82, 84, 4, 7, 19, 10, C.yellow, 0.85) +
      `<rect x="104" y="192" width="22" height="28" fill="${C.cream}"/>` +
      `<path d="M60 70h110" stroke="${C.accent}" stroke-width="8" stroke-linecap="round"/>` +
      `<circle cx="215" cy="118" r="16" fill="#E9B98A"/><path d="M199 114a16 16 0 0 1 32 0c-4-7-26-7-32 0z" fill="${C.text}"/>` +
      `<path d="M190 220v-50a25 25 0 0 1 50 0v50z" fill="${C.accent}"/>` +
      `<rect x="204" y="160" width="26" height="34" rx="3" fill="#fff" stroke="${C.brown}" stroke-width="3"/><path d="M210 172h14M210 180h14M210 188h8" stroke="${C.border}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  2,
);
// The back sheet comes first and is turned by 8 degrees about its own middle, (156, 133), so that
// only its corners show behind the upright one. The pen's shaft is turned about its middle in the
// same way; moving either rectangle means moving the centre in its rotate too.
add(
  'images/intro_2.png',
  INTRO_W,
  INTRO_H,
  introFrame(
    // Permits and documents: a stack of papers with an approval stamp
    `<rect x="96" y="58" width="120" height="150" rx="8" fill="#fff" stroke="${C.border}" stroke-width="3" transform="rotate(-8 156 133)"/>` +
      `<rect x="104" y="52" width="120" height="156" rx="8" fill="#fff" stroke="${C.brown}" stroke-width="3"/>` +
      `<path d="M122 80h84M122 98h84M122 116h60M122 134h72" stroke="${C.border}" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="190" cy="172" r="24" fill="none" stroke="${C.red}" stroke-width="5"/><path d="m178 172 9 9 16-17" fill="none" stroke="${C.red}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M70 190l24-24 10 10-24 24z" fill="${C.accent}"/><rect x="60" y="198" width="30" height="12" rx="3" fill="${C.brown}" transform="rotate(-45 75 204)"/>`,
  ),
  2,
);
// The seal at y 140 lies across the certificate's lower edge at 150. Its ribbon starts inside the
// yellow circle and is painted after it, so no gap opens between the two.
add(
  'images/intro_3.png',
  INTRO_W,
  INTRO_H,
  introFrame(
    // Safety certificates: an extinguisher beside a certificate with a ribbon
    `<rect x="140" y="60" width="120" height="90" rx="6" fill="#fff" stroke="${C.brown}" stroke-width="3"/>` +
      `<path d="M158 84h84M158 100h60M158 116h70" stroke="${C.border}" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="236" cy="140" r="16" fill="${C.yellow}"/><path d="m228 152-6 22 14-8 14 8-6-22" fill="${C.accent}"/>` +
      `<rect x="80" y="110" width="44" height="106" rx="18" fill="${C.red}"/>` +
      `<rect x="90" y="140" width="24" height="30" rx="4" fill="#fff" opacity=".9"/>` +
      `<rect x="94" y="92" width="16" height="20" rx="3" fill="${C.text}"/><path d="M110 98h18l10 14" fill="none" stroke="${C.text}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  2,
);
// The liquid's surface has to meet the glass. The wall goes 40 out over 80 down from (144, 110),
// which puts it at x 119 at y 160, and at 193 on the other side; the liquid's path starts at 119
// and is 74 wide for that reason. A change to the flask's slope needs both numbers worked out
// again.
add(
  'images/intro_4.png',
  INTRO_W,
  INTRO_H,
  introFrame(
    // Laboratory analysis: a flask, a test tube and a water drop
    `<path d="M136 60h40M144 60v50l-40 80a12 12 0 0 0 11 18h82a12 12 0 0 0 11-18l-40-80V60" fill="#fff" stroke="${C.brown}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M119 160h74l16 34a8 8 0 0 1-7 11h-92a8 8 0 0 1-7-11z" fill="${C.accent}" opacity=".85"/>` +
      `<circle cx="140" cy="180" r="6" fill="#fff" opacity=".7"/><circle cx="166" cy="190" r="4" fill="#fff" opacity=".7"/><circle cx="156" cy="140" r="5" fill="${C.accent}" opacity=".5"/>` +
      `<rect x="222" y="90" width="22" height="110" rx="11" fill="#fff" stroke="${C.brown}" stroke-width="4"/><rect x="226" y="150" width="14" height="46" rx="7" fill="${C.yellow}"/>` +
      `<path d="M86 90c10 14 16 24 16 32a16 16 0 0 1-32 0c0-8 6-18 16-32z" fill="#5AA7D8"/>`,
  ),
  2,
);

// Demo people and a neutral placeholder -------------------------------------------------------

const people = [
  { bg: '#FFE9C7', skin: '#F2C59B', hair: '#2B1D12', style: 'short', shirt: C.accent },
  { bg: '#E3F0E6', skin: '#C98B5E', hair: '#1B1916', style: 'hijab', shirt: C.brown, scarf: '#41A36D' },
  { bg: '#E6ECF8', skin: '#E8B48A', hair: '#5A3A22', style: 'long', shirt: '#4A73A0' },
  { bg: '#F8E4E1', skin: '#8D5A3B', hair: '#111111', style: 'curly', shirt: C.yellow },
  { bg: '#EFE8F7', skin: '#F5D3B5', hair: '#8A6A4A', style: 'bun', shirt: '#7E6E97' },
  { bg: '#FFF3D6', skin: '#B57A50', hair: '#2A2A2A', style: 'cap', shirt: C.green, cap: C.brown },
];

/**
 * Draws one person on a 160-unit disc from the colours and style in p. Both style tables build the
 * markup for all six styles and then pick one, so a colour that only one style has, such as cap or
 * scarf, may be missing elsewhere without reaching the picture. A new style needs an entry in both
 * tables: without one the lookup gives undefined, and that word is joined into the markup.
 */
function face(p) {
  // Hair that hangs or sits behind the head. It is painted before the shirt, neck and face, which
  // cover its middle.
  const hairBack = {
    short: '',
    hijab: '',
    long: `<path d="M44 70c0-26 16-42 36-42s36 16 36 42v44H44z" fill="${p.hair}"/>`,
    curly: '',
    bun: `<circle cx="80" cy="30" r="14" fill="${p.hair}"/>`,
    cap: '',
  }[p.style];
  // Hair or cap that lies over the forehead, painted after the face.
  const hairFront = {
    short: `<path d="M50 66c0-22 13-34 30-34s30 12 30 34c-8-10-22-14-34-12-10 2-18 6-26 12z" fill="${p.hair}"/>`,
    hijab: '',
    long: `<path d="M50 68c2-20 14-32 30-32s28 12 30 32c-12-4-22-14-30-20-8 8-18 16-30 20z" fill="${p.hair}"/>`,
    curly: Array.from({ length: 9 }, (_, i) => {
      // The angle runs from π to 2π, and as y grows downwards that is the upper half of a circle
      // of radius 30 about (80, 66). The first curl sits at (50, 66), the fifth on top at (80, 36)
      // and the ninth at (110, 66).
      const a = Math.PI + (i / 8) * Math.PI;
      return `<circle cx="${80 + Math.cos(a) * 30}" cy="${66 + Math.sin(a) * 30}" r="10" fill="${p.hair}"/>`;
    }).join(''),
    bun: `<path d="M50 66c0-20 13-32 30-32s30 12 30 32c-10-8-20-12-30-12s-20 4-30 12z" fill="${p.hair}"/>`,
    cap: `<path d="M48 60a32 30 0 0 1 64 0z" fill="${p.cap}"/><path d="M104 58h22a4 4 0 0 1 0 8h-22z" fill="${p.cap}"/><rect x="76" y="34" width="8" height="5" rx="2" fill="${C.yellow}"/>`,
  }[p.style];
  // The large part of the scarf, which goes behind the face. Its front edge is a separate path
  // added after the face, so that the scarf frames the forehead.
  const hijab =
    p.style === 'hijab'
      ? `<path d="M42 78c0-28 17-46 38-46s38 18 38 46v30c-10 14-24 22-38 22s-28-8-38-22z" fill="${p.scarf}"/>`
      : '';
  // Later parts cover earlier ones: disc, back hair, shirt, neck, scarf, face, scarf edge, front
  // hair, ears, then eyes, brows, cheeks and mouth. The ears sit at x 52 and 108, the sides of the
  // face oval. The repeat belongs to the ears' string alone: a count of 0 leaves them out under a
  // hijab, and 1 keeps them.
  return (
    `<circle cx="80" cy="80" r="80" fill="${p.bg}"/>` +
    hairBack +
    `<path d="M30 160c4-28 24-44 50-44s46 16 50 44z" fill="${p.shirt}"/>` +
    `<rect x="70" y="96" width="20" height="24" rx="8" fill="${p.skin}"/>` +
    hijab +
    `<ellipse cx="80" cy="74" rx="28" ry="31" fill="${p.skin}"/>` +
    (p.style === 'hijab'
      ? `<path d="M52 64c4-16 14-24 28-24s24 8 28 24c-8-6-18-8-28-8s-20 2-28 8z" fill="${p.scarf}"/>`
      : '') +
    hairFront +
    `<circle cx="52" cy="76" r="5" fill="${p.skin}"/><circle cx="108" cy="76" r="5" fill="${p.skin}"/>`.repeat(
      p.style === 'hijab' ? 0 : 1,
    ) +
    `<circle cx="69" cy="76" r="3.6" fill="${C.text}"/><circle cx="91" cy="76" r="3.6" fill="${C.text}"/>` +
    `<circle cx="70.2" cy="74.8" r="1.1" fill="#fff"/><circle cx="92.2" cy="74.8" r="1.1" fill="#fff"/>` +
    `<path d="M64 68.5q5-3 9 0M87 68.5q5-3 9 0" fill="none" stroke="${C.text}" stroke-width="2" stroke-linecap="round" opacity=".6"/>` +
    `<circle cx="62" cy="88" r="5" fill="#F07A6A" opacity=".25"/><circle cx="98" cy="88" r="5" fill="#F07A6A" opacity=".25"/>` +
    `<path d="M70 90q10 9 20 0" fill="none" stroke="#7A3B2A" stroke-width="3" stroke-linecap="round"/>`
  );
}
// The position in people gives the file its number, from avatar_1 to avatar_6, so reordering the
// list gives the numbers other faces. At scale 1 the files are 160 pixels wide.
people.forEach((p, i) => add(`demo/avatar_${i + 1}.png`, 160, 160, face(p), 1));

// The 80-unit glyph starts at (160, 110), which puts its middle at (200, 150), the centre of the
// picture.
add(
  'demo/placeholder.png',
  400,
  300,
  `<rect width="400" height="300" fill="${C.divider}"/>` + place(G.gallery(C.border), 160, 110, 80),
  1,
);

// ---------------------------------------------------------------------------------------------

async function main() {
  // The first two entries of argv are node and the script's path, so the names begin at the third.
  const only = new Set(process.argv.slice(2));
  // Folder and extension are stripped before comparing, so the name ic_mute finds
  // images/2.0x/ic_mute.png. Without names the whole table is drawn. A name that matches nothing
  // is passed over without an error and shows only in the count printed at the end.
  const chosen = only.size ? assets.filter((a) => only.has(a.path.replace(/^.*\//, '').replace(/\.png$/, ''))) : assets;
  await withSvgRenderer({ viewport: { width: 1200, height: 1800 } }, async (renderer) => {
    // One picture is finished and written before the next is started, all through the one
    // renderer. If one fails, those before it are already on disk.
    for (const asset of chosen) {
      const png = await renderer.png(asset);
      const target = join(outDir, asset.path);
      // recursive creates missing folders on the way, such as images/2.0x, and accepts one that is
      // already there, so this can run for every file.
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, png);
    }
  });
  console.log(`drew ${chosen.length} images into ${outDir}`);
}

// Has to stay below the table, since main draws what has been added by then. The top-level await
// lets a failed drawing end the process with an error code.
await main();
