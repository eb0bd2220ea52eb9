#!/usr/bin/env node
// Makes the demo back end's live camera streams under public/assets/demo/cctv/stream/: for each
// camera, its own still (public/assets/demo/cctv/cam_NN.png) brought to life on a canvas in
// headless Chromium (traffic on the road, a truck crossing the yard, people walking through the
// canteen) with the camera's name, a LIVE tag and a running clock drawn over it, then encoded by
// ffmpeg as H.264 in fragmented MP4: init.mp4 and seg_0.m4s ... seg_3.m4s, 2 seconds each. The
// demo back end loops these four segments into a live playlist that slides with the clock.
//
// Run from the project root, after tools/draw_estate_demo_images.mjs:
//   node tools/draw_cctv_demo_streams.mjs            (every camera)
//   node tools/draw_cctv_demo_streams.mjs 7 15       (only these cameras)
// Needs ffmpeg with libx264 (Debian: apt-get install ffmpeg). Optional: CHROMIUM=/path/to/chromium
// (default /usr/bin/chromium). The files are committed; CI never runs this.

import { spawn } from 'node:child_process';
import { mkdir, readdir, readFile, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { projectRoot } from './lib/svg_renderer.mjs';

const stillDir = join(projectRoot, 'public', 'assets', 'demo', 'cctv');
const streamDir = join(stillDir, 'stream');

// Must match the demo back end's playlist (src/demo_backend/cctv_live_playlist.ts).
const SEGMENTS = 4;
const SEGMENT_SECONDS = 2;
const FPS = 15;
const WIDTH = 480;
const HEIGHT = 270;
const FRAMES = SEGMENTS * SEGMENT_SECONDS * FPS;

// The stills are 960 × 640 with the horizon at 250; the clip shows their lower 960 × 540.
const STILL_W = 960;
const CROP_TOP = 100;

// id, label, clock at the first frame, what moves: a road (vanishing point x, half width at the
// bottom), a yard crossed by a truck, or a hall people walk through. As the stills draw them.
const CAMERAS = [
  [1, 'CAM 01 GERBANG MASUK', '07:42:18', { road: 480, halfWidth: 560 }],
  [2, 'CAM 02 GERBANG KELUAR', '07:43:05', { road: 480, halfWidth: 560 }],
  [3, 'CAM 03 POS SATPAM', '07:40:51', { road: 620, halfWidth: 560 }],
  [4, 'CAM 04 DERMAGA BLOK D', '10:15:32', { yard: 0.86 }],
  [5, 'CAM 05 LINGKAR BLOK D', '10:16:02', { yard: 0.8 }],
  [6, 'CAM 06 AKSES BLOK E', '10:14:47', { yard: 0.9 }],
  [7, 'CAM 07 SIMPANG BLOK A', '07:55:10', { road: 410, halfWidth: 600 }],
  [8, 'CAM 08 DEPAN BLOK C', '07:56:44', { road: 450, halfWidth: 600 }],
  [9, 'CAM 09 BUNDARAN', '07:58:21', { road: 490, halfWidth: 600 }],
  [10, 'CAM 10 ARAH TOL', '17:48:09', { road: 530, halfWidth: 600, dusk: true }],
  [11, 'CAM 11 KANTIN SEHATI', '12:06:37', { hall: true }],
  [12, 'CAM 12 FOOD COURT', '12:08:15', { hall: true }],
  [13, 'CAM 13 PARKIR TRUK', '05:31:26', { yard: 0.95, dusk: true }],
  [14, 'CAM 14 JEMBATAN TIMBANG', '05:33:40', { yard: 0.92 }],
  [15, 'CAM 15 HALTE BLOK B', '07:31:12', { road: 410, halfWidth: 600 }],
  [16, 'CAM 16 SIMPANG BLOK E', '08:02:40', { road: 530, halfWidth: 600 }],
  [17, 'CAM 17 MASJID AL-IKHLAS', '11:48:05', { road: 450, halfWidth: 600 }],
  [18, 'CAM 18 PUSAT LAYANAN', '09:12:33', { road: 410, halfWidth: 600 }],
  [19, 'CAM 19 JEMBATAN KALI', '16:20:51', { road: 530, halfWidth: 600 }],
  [20, 'CAM 20 PINTU BLOK F', '06:05:18', { road: 450, halfWidth: 600 }],
  [21, 'CAM 21 PUTAR BALIK BLOK G', '17:36:27', { road: 410, halfWidth: 600, dusk: true }],
  [22, 'CAM 22 POS DAMKAR', '18:02:09', { road: 530, halfWidth: 600, dusk: true }],
];

const DATE = '21-12-2026';

// Runs in the page: draws frame `index` of a camera on the canvas, in the still's coordinates.
const drawFrame = `(ctx, still, camera, index) => {
  const { width, frames, fps, cropTop, stillW, date } = camera.clip;
  const u = index / frames;
  const scale = width / stillW;
  const HORIZON = 250, BOTTOM = 640;
  const at = (t) => ({ y: HORIZON + t * (BOTTOM - HORIZON), s: 0.1 + t * 1.05 });
  const box = (x, y, w, h, colour, r = 0) => { ctx.fillStyle = colour; ctx.beginPath(); ctx.roundRect(x, y, w, h, r); ctx.fill(); };

  function carFront(x, y, s, colour) {
    ctx.save(); ctx.translate(x, y); ctx.scale(s, s);
    box(-62, -78, 124, 58, colour, 14); box(-46, -114, 92, 42, colour, 12); box(-40, -108, 80, 32, '#36414D', 6);
    box(-58, -62, 22, 12, '#FFF6C8', 4); box(36, -62, 22, 12, '#FFF6C8', 4);
    box(-58, -22, 22, 22, '#1B1916'); box(36, -22, 22, 22, '#1B1916');
    ctx.restore();
  }
  function carRear(x, y, s, colour) {
    ctx.save(); ctx.translate(x, y); ctx.scale(s, s);
    box(-62, -78, 124, 58, colour, 14); box(-48, -112, 96, 40, colour, 12); box(-40, -106, 80, 28, '#36414D', 6);
    box(-60, -60, 20, 10, '#F83E33', 3); box(40, -60, 20, 10, '#F83E33', 3); box(-18, -44, 36, 12, '#FFFFFF');
    box(-58, -22, 22, 22, '#1B1916'); box(36, -22, 22, 22, '#1B1916');
    ctx.restore();
  }
  function truckSide(x, y, s, cab, load) {
    ctx.save(); ctx.translate(x, y); ctx.scale(s, s);
    box(-150, -92, 150, 78, load, 4);
    ctx.fillStyle = cab; ctx.beginPath();
    ctx.moveTo(4, -14); ctx.lineTo(4, -76); ctx.lineTo(40, -76); ctx.lineTo(62, -44); ctx.lineTo(62, -14); ctx.closePath(); ctx.fill();
    box(12, -68, 26, 20, '#BFD3E6');
    box(-152, -16, 216, 6, '#1B1916');
    for (const wx of [-120, -90, 38]) {
      ctx.fillStyle = '#1B1916'; ctx.beginPath(); ctx.arc(wx, -10, 13, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = '#9AA5B1'; ctx.beginPath(); ctx.arc(wx, -10, 6, 0, Math.PI * 2); ctx.fill();
    }
    ctx.restore();
  }
  function walker(x, y, s, shirt, step) {
    ctx.save(); ctx.translate(x, y); ctx.scale(s, s);
    const swing = Math.sin(step) * 10;
    box(-11 + swing, -44, 9, 44, '#484034', 4); box(2 - swing, -44, 9, 44, '#484034', 4);
    box(-20, -92, 40, 52, shirt, 10);
    box(-5, -100, 10, 10, '#E2AE84');
    ctx.fillStyle = '#E2AE84'; ctx.beginPath(); ctx.arc(0, -110, 15, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#1B1916'; ctx.beginPath(); ctx.arc(0, -114, 15, Math.PI, 0); ctx.fill();
    ctx.restore();
  }

  ctx.save();
  ctx.scale(scale, scale);
  ctx.translate(0, -cropTop);
  ctx.drawImage(still, 0, 0);
  if (camera.dusk) ctx.filter = 'brightness(0.62) saturate(0.5)';
  const move = camera.move;
  if (move.road !== undefined) {
    // One car comes towards the camera on the left, one drives away on the right, half a loop apart;
    // both are off the picture or a speck on the horizon where the loop joins.
    const lane = (side, t) => move.road + side * 0.5 * (14 + t * move.halfWidth);
    const coming = 1.35 * Math.pow(u, 1.7);
    const going = 1.35 * Math.pow(1 - ((u + 0.5) % 1), 1.7);
    const cars = [
      { t: coming, draw: (t) => carFront(lane(-1, t), at(t).y, at(t).s, '#C0C4CA') },
      { t: going, draw: (t) => carRear(lane(1, t), at(t).y, at(t).s, '#3F73A8') },
    ].sort((a, b) => a.t - b.t);
    for (const car of cars) car.draw(car.t);
  } else if (move.yard !== undefined) {
    const { y, s } = at(move.yard);
    truckSide(-260 + u * (stillW + 520), y, s * 1.3, '#F83E33', '#CD7F29');
  } else if (move.hall) {
    walker(-60 + u * (stillW + 120), at(0.7).y, at(0.7).s * 0.9, '#41C36D', u * 40 * Math.PI);
    walker(stillW + 60 - u * (stillW + 120), at(0.9).y, at(0.9).s * 0.9, '#3F73A8', u * 36 * Math.PI);
  }
  ctx.filter = 'none';
  ctx.restore();

  // The camera's own overlay, redrawn for the clip: its name, LIVE, and the clock of this frame.
  const seconds = camera.startSeconds + Math.floor(index / fps);
  const two = (n) => String(n).padStart(2, '0');
  const clock = date + ' ' + two(Math.floor(seconds / 3600) % 24) + ':' + two(Math.floor(seconds / 60) % 60) + ':' + two(seconds % 60);
  ctx.font = '700 11px monospace';
  ctx.textBaseline = 'middle';
  const label = camera.label;
  box(8, 8, ctx.measureText(label).width + 14, 20, 'rgba(0,0,0,0.6)', 3);
  ctx.fillStyle = '#FFFFFF'; ctx.fillText(label, 15, 18.5);
  box(width - 58, 8, 50, 20, 'rgba(0,0,0,0.6)', 3);
  ctx.fillStyle = '#F83E33'; ctx.beginPath(); ctx.arc(width - 48, 18, 4, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#FFFFFF'; ctx.fillText('LIVE', width - 40, 18.5);
  // Over the still's own, frozen time stamp.
  box(6, camera.clip.height - 34, 156, 26, '#141414', 3);
  ctx.font = '500 11px monospace';
  ctx.fillStyle = '#FFFFFF'; ctx.fillText(clock, 14, camera.clip.height - 20.5);
}`;

function secondsOf(time) {
  const [h, m, s] = time.split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

function run(command, args, input) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['pipe', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} failed (${code}):\n${errors}`))));
    input(child.stdin).then(
      () => child.stdin.end(),
      (error) => {
        child.kill();
        reject(error);
      },
    );
  });
}

/** Every frame as PNG into ffmpeg, which cuts the H.264 stream into 2-second fMP4 segments. */
async function encode(page, camera, dir) {
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const args = [
    ...['-hide_banner', '-loglevel', 'error', '-y'],
    ...['-f', 'image2pipe', '-c:v', 'png', '-framerate', String(FPS), '-i', '-'],
    ...['-c:v', 'libx264', '-profile:v', 'main', '-level', '3.0', '-pix_fmt', 'yuv420p', '-preset', 'veryslow'],
    ...['-crf', '27', '-maxrate', '250k', '-bufsize', '500k'],
    // No B-frames, so each segment's first picture is also its first in time: the repeats of the
    // clip then join without a hole the player would stall at.
    ...['-bf', '0'],
    // A key frame opens every segment, and nowhere else.
    ...['-g', String(SEGMENT_SECONDS * FPS), '-keyint_min', String(SEGMENT_SECONDS * FPS), '-sc_threshold', '0'],
    ...['-an', '-f', 'hls', '-hls_time', String(SEGMENT_SECONDS), '-hls_playlist_type', 'vod'],
    ...['-hls_segment_type', 'fmp4', '-hls_fmp4_init_filename', 'init.mp4'],
    ...['-hls_segment_filename', join(dir, 'seg_%d.m4s'), join(dir, 'clip.m3u8')],
  ];
  await run('ffmpeg', args, async (stdin) => {
    for (let index = 0; index < FRAMES; index += 1) {
      const png = await page.evaluate((i) => window.renderFrame(i), index);
      const bytes = Buffer.from(png, 'base64');
      if (!stdin.write(bytes)) await new Promise((resolve) => stdin.once('drain', resolve));
    }
  });
  // The segment list is the back end's to write; this one only shows that the cut is as expected.
  const playlist = await readFile(join(dir, 'clip.m3u8'), 'utf8');
  await rm(join(dir, 'clip.m3u8'));
  const durations = [...playlist.matchAll(/#EXTINF:([\d.]+)/g)].map((match) => Number(match[1]));
  if (durations.length !== SEGMENTS || durations.some((d) => Math.abs(d - SEGMENT_SECONDS) > 0.01)) {
    throw new Error(
      `camera ${camera.id}: segments of ${durations.join(', ')} s, not ${SEGMENTS} of ${SEGMENT_SECONDS}`,
    );
  }
}

async function sizeOf(dir) {
  let total = 0;
  for (const name of await readdir(dir)) total += (await stat(join(dir, name))).size;
  return total;
}

async function main() {
  const only = new Set(process.argv.slice(2).map(Number));
  const chosen = CAMERAS.filter(([id]) => only.size === 0 || only.has(id));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
    headless: true,
  });
  let total = 0;
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    await page.setContent(
      `<!doctype html><html><body style="margin:0">` +
        `<canvas id="frame" width="${WIDTH}" height="${HEIGHT}"></canvas></body></html>`,
    );
    for (const [id, label, time, move] of chosen) {
      const name = `cam_${String(id).padStart(2, '0')}`;
      const still = (await readFile(join(stillDir, `${name}.png`))).toString('base64');
      const camera = {
        id,
        label,
        startSeconds: secondsOf(time),
        move,
        dusk: Boolean(move.dusk),
        clip: {
          width: WIDTH,
          height: HEIGHT,
          frames: FRAMES,
          fps: FPS,
          cropTop: CROP_TOP,
          stillW: STILL_W,
          date: DATE,
        },
      };
      await page.evaluate(
        async ({ still, camera, drawFrame }) => {
          const image = new Image();
          image.src = `data:image/png;base64,${still}`;
          await image.decode();
          const canvas = document.getElementById('frame');
          const ctx = canvas.getContext('2d');
          ctx.imageSmoothingQuality = 'high';
          const draw = (0, eval)(drawFrame);
          window.renderFrame = (index) => {
            ctx.clearRect(0, 0, canvas.width, canvas.height);
            draw(ctx, image, camera, index);
            return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
          };
        },
        { still, camera, drawFrame },
      );
      const dir = join(streamDir, name);
      await encode(page, camera, dir);
      const size = await sizeOf(dir);
      total += size;
      console.log(`${name}: ${(size / 1000).toFixed(1)} kB`);
    }
  } finally {
    await browser.close();
  }
  console.log(`wrote ${chosen.length} streams into ${streamDir}, ${(total / 1000).toFixed(1)} kB`);
}

await main();
