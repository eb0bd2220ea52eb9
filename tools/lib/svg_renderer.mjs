// Renders our SVG drawings (and HTML documents) through headless Chromium for the drawing
// tools. DM Sans is embedded from node_modules and loaded before the first picture, so text in
// the drawings measures the same on every machine.

import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const WEIGHTS = [400, 500, 700];

/** `@font-face` rules for the DM Sans weights the drawings use, the font files inlined. */
export async function dmSansFontFaces() {
  const faces = [];
  for (const weight of WEIGHTS) {
    const file = join(
      projectRoot,
      'node_modules',
      '@fontsource',
      'dm-sans',
      'files',
      `dm-sans-latin-${weight}-normal.woff2`,
    );
    const data = (await readFile(file)).toString('base64');
    faces.push(
      `@font-face{font-family:'DM Sans';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`,
    );
  }
  return faces.join('\n');
}

/**
 * Opens Chromium (CHROMIUM, default /usr/bin/chromium) on a stage page and hands `draw` a
 * renderer; the browser is closed afterwards, also when drawing fails.
 *
 * - `viewport`: the stage page's size.
 * - `omitBackground`: false keeps the page's white behind see-through parts.
 */
export async function withSvgRenderer({ viewport, omitBackground = true }, draw) {
  const fontFaces = await dmSansFontFaces();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
    headless: true,
  });
  try {
    const page = await browser.newPage({ viewport });
    // Each weight is used once up front: a face loads only when first used, which would be after the screenshot.
    const warmUp = WEIGHTS.map((weight) => `<span style="font-family:'DM Sans';font-weight:${weight}">a</span>`).join(
      '',
    );
    await page.setContent(
      `<!doctype html><html><head><style>${fontFaces} html,body{margin:0;background:transparent} svg{display:block}</style></head>` +
        `<body>${warmUp}<div id="stage"></div></body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);

    return await draw({
      fontFaces,
      /** The PNG of a drawing `w` by `h` units, rendered at `scale` pixels per unit. */
      async png({ w, h, body, scale = 1 }) {
        const width = Math.round(w * scale);
        const height = Math.round(h * scale);
        const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
        await page.evaluate((markup) => {
          document.getElementById('stage').innerHTML = markup;
        }, svg);
        return page.locator('#stage > svg').screenshot({ omitBackground });
      },
      /** An HTML document printed as an A4 PDF, once its fonts have loaded. */
      async pdf(html) {
        const sheet = await browser.newPage();
        try {
          await sheet.setContent(html);
          await sheet.evaluate(() => document.fonts.ready);
          return await sheet.pdf({ format: 'A4', printBackground: true });
        } finally {
          await sheet.close();
        }
      },
    });
  } finally {
    await browser.close();
  }
}
