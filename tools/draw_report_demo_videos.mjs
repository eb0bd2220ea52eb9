#!/usr/bin/env node
// Records the demo back end's report videos under public/assets/demo/report/: short WebM
// clips of our own scene pictures brought to life on a canvas (rain on the flood, a
// flickering broken street light, leaves falling from the fallen tree), recorded with
// MediaRecorder in headless Chromium, and a PNG of each clip's first frame as its thumbnail.
//
// Run from the project root, after tools/draw_report_demo_images.mjs:
//   node tools/draw_report_demo_videos.mjs
// Optional: CHROMIUM=/path/to/chromium (default /usr/bin/chromium).
// It prints each file's size in bytes: the seeded comment attachments carry those sizes.

import { readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'public', 'assets', 'demo', 'report');

/**
 * Canvas, recording and thumbnail all take this size. The animations also hold fixed coordinates
 * that assume it, such as the street light at (418, 108) and ripples down to y 448, so a change
 * here means moving those too.
 */
const WIDTH = 640;
const HEIGHT = 480;
/**
 * Length of each clip in seconds. It is also written into the street light's source text, where it
 * makes the car cross exactly once: carX runs from -130 at t = 0 to 770 at t = 4, out of view at
 * both ends.
 */
const SECONDS = 4;

/** Each clip: the picture it starts from and what moves over it (run in the page). */
const clips = [
  {
    name: 'video_flood',
    picture: 'scene_flood.png',
    animate: `(ctx, t, w, h) => {
      ctx.strokeStyle = 'rgba(255,255,255,0.55)';
      ctx.lineWidth = 2;
      for (let i = 0; i < 120; i += 1) {
        const x = (i * 97.3 + t * 60) % (w + 40) - 20;
        const y = (i * 53.7 + t * 520) % h;
        ctx.beginPath(); ctx.moveTo(x, y); ctx.lineTo(x - 6, y + 18); ctx.stroke();
      }
      ctx.strokeStyle = 'rgba(185,215,232,0.9)';
      ctx.lineWidth = 3;
      for (let i = 0; i < 9; i += 1) {
        const phase = (t * 0.6 + i / 9) % 1;
        const x = (i * 151) % w;
        const y = 300 + (i * 37) % 160;
        ctx.globalAlpha = 1 - phase;
        ctx.beginPath(); ctx.ellipse(x, y, 8 + phase * 40, 3 + phase * 10, 0, 0, Math.PI * 2); ctx.stroke();
      }
      ctx.globalAlpha = 1;
    }`,
  },
  {
    name: 'video_street_light',
    picture: 'scene_street_light.png',
    animate: `(ctx, t, w, h) => {
      ctx.fillStyle = 'rgba(16,22,40,0.45)';
      ctx.fillRect(0, 0, w, h);
      const flicker = Math.sin(t * 23) * Math.sin(t * 7.7) > 0.35 || (t % 1.3) < 0.08;
      if (flicker) {
        const glow = ctx.createRadialGradient(418, 108, 4, 418, 108, 150);
        glow.addColorStop(0, 'rgba(255,228,150,0.85)');
        glow.addColorStop(1, 'rgba(255,228,150,0)');
        ctx.fillStyle = glow;
        ctx.beginPath(); ctx.moveTo(390, 110); ctx.lineTo(320, h - 40); ctx.lineTo(520, h - 40); ctx.lineTo(450, 110); ctx.fill();
        ctx.beginPath(); ctx.arc(418, 108, 150, 0, Math.PI * 2); ctx.fill();
      }
      const carX = ((t / ${SECONDS}) * (w + 260)) - 130;
      const beam = ctx.createLinearGradient(carX, 0, carX + 160, 0);
      beam.addColorStop(0, 'rgba(255,244,200,0.7)');
      beam.addColorStop(1, 'rgba(255,244,200,0)');
      ctx.fillStyle = beam;
      ctx.beginPath(); ctx.moveTo(carX, 345); ctx.lineTo(carX + 160, 320); ctx.lineTo(carX + 160, 380); ctx.fill();
      ctx.fillStyle = '#2A2F35';
      ctx.fillRect(carX - 90, 330, 90, 26);
      ctx.fillStyle = '#FFE9A8';
      ctx.fillRect(carX - 6, 336, 6, 8);
      ctx.fillStyle = '#F83E33';
      ctx.fillRect(carX - 90, 336, 5, 8);
    }`,
  },
  {
    name: 'video_fallen_tree',
    picture: 'scene_fallen_tree.png',
    animate: `(ctx, t, w, h) => {
      for (let i = 0; i < 26; i += 1) {
        const fall = (t * 0.35 + i / 26) % 1;
        const x = 250 + (i * 71) % 360 + Math.sin(t * 2 + i) * 18;
        const y = 160 + fall * 250;
        ctx.save(); ctx.translate(x, y); ctx.rotate(t * 2 + i);
        ctx.fillStyle = i % 2 ? '#5DAA5E' : '#3E8E4E';
        ctx.beginPath(); ctx.ellipse(0, 0, 7, 3.5, 0, 0, Math.PI * 2); ctx.fill();
        ctx.restore();
      }
      if (Math.floor(t * 2.5) % 2 === 0) {
        const light = ctx.createRadialGradient(264, 318, 2, 264, 318, 34);
        light.addColorStop(0, 'rgba(255,190,40,1)');
        light.addColorStop(1, 'rgba(255,190,40,0)');
        ctx.fillStyle = light;
        ctx.beginPath(); ctx.arc(264, 318, 34, 0, Math.PI * 2); ctx.fill();
      }
    }`,
  },
];

/**
 * Records one clip and returns the WebM and its PNG as base64 text. The callback runs inside the
 * page, where this module's constants don't exist, so everything it needs is passed as an
 * argument, and its result has to survive serialization on the way back.
 */
async function recordIn(page, clip, pictureUrl) {
  return page.evaluate(
    async ({ pictureUrl, animateSource, width, height, seconds }) => {
      // The animation crosses over as source text because a function can't be passed to the page.
      // Evaluating the arrow function's text yields the function itself, and the indirect call
      // runs it in global scope, so it sees only its own parameters and the page's globals.
      const animate = (0, eval)(animateSource);
      const picture = new Image();
      picture.src = pictureUrl;
      // Without this wait the first drawImage could find no pixels and paint nothing.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      document.body.append(canvas);
      const ctx = canvas.getContext('2d');
      // Each frame starts by repainting the whole picture, which wipes the previous one. The
      // animations therefore only add to it, and compute everything from t rather than from
      // earlier frames.
      const draw = (t) => {
        ctx.drawImage(picture, 0, 0, width, height);
        animate(ctx, t, width, height);
      };
      // Frame zero is painted before capture starts, so the recording doesn't open on an empty
      // canvas.
      draw(0);
      // 30 is the highest frame rate captured. At 500,000 bits per second, four seconds aim at
      // about 250 kB a clip.
      const recorder = new MediaRecorder(canvas.captureStream(30), {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 500_000,
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      // Both handlers are in place before recording starts, so neither event can be missed.
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      // Time comes from the clock, not from a frame count: a slow machine records fewer frames,
      // but the movement keeps its speed and the clip its length.
      const start = performance.now();
      await new Promise((resolve) => {
        const tick = () => {
          const t = (performance.now() - start) / 1000;
          // The last tick usually lands a little late; at t = 4.01 it draws the frame for 4 and
          // then ends the loop.
          draw(Math.min(t, seconds));
          if (t < seconds) requestAnimationFrame(tick);
          else resolve();
        };
        requestAnimationFrame(tick);
      });
      recorder.stop();
      // The recorder hands over its remaining data after stop() and before its stop event, so
      // chunks is complete only from here on.
      await stopped;
      canvas.remove();
      const video = new Blob(chunks, { type: 'video/webm' });

      // The thumbnail as the app makes it: the first frame, drawn from a <video>.
      const element = document.createElement('video');
      element.muted = true;
      element.src = URL.createObjectURL(video);
      // Resolves once the first frame can be drawn. A clip that can't be decoded rejects instead,
      // which ends the run before either of its files is written.
      await new Promise((resolve, reject) => {
        element.onloadeddata = resolve;
        element.onerror = () => reject(new Error('recorded clip does not decode'));
      });
      await new Promise((resolve) => {
        // The handler is set before the seek that triggers it, and drawing waits until the frame
        // at 0 is the current one.
        element.onseeked = resolve;
        element.currentTime = 0;
      });
      const still = document.createElement('canvas');
      still.width = element.videoWidth;
      still.height = element.videoHeight;
      still.getContext('2d').drawImage(element, 0, 0);
      const png = await new Promise((resolve) => still.toBlob(resolve, 'image/png'));

      const toBase64 = async (blob) => {
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        // btoa wants a string with one character per byte. Spreading a whole clip into a single
        // call could exceed the engine's argument limit, so it goes in slices of 32,768: 70,000
        // bytes take three, the last of 4,464.
        for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(text);
      };
      return { video: await toBase64(video), png: await toBase64(png) };
    },
    { pictureUrl, animateSource: clip.animate, width: WIDTH, height: HEIGHT, seconds: SECONDS },
  );
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
    headless: true,
  });
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    // Clips are recorded one after another on the same page. A failure stops the loop and leaves
    // the files of earlier clips written.
    for (const clip of clips) {
      const picture = await readFile(join(dir, clip.picture));
      // As a data URL the picture loads into a page that has no address of its own and leaves the
      // canvas readable; a cross-origin picture would block capturing it.
      const { video, png } = await recordIn(page, clip, `data:image/png;base64,${picture.toString('base64')}`);
      await writeFile(join(dir, `${clip.name}.webm`), Buffer.from(video, 'base64'));
      await writeFile(join(dir, `${clip.name}.png`), Buffer.from(png, 'base64'));
      for (const extension of ['webm', 'png']) {
        console.log(`${clip.name}.${extension}\t${(await stat(join(dir, `${clip.name}.${extension}`))).size}`);
      }
    }
  } finally {
    await browser.close();
  }
}

await main();
