/*
 * Checks how thumbnails are named, that the fixed double gives its one PNG, and that the browser
 * source answers null in a DOM that plays no video.
 */
import { afterEach, expect, test } from 'vitest';
import {
  fixedThumbnailBytes,
  fixedVideoThumbnailSource,
  makeVideoThumbnail,
  setVideoThumbnailSource,
  thumbnailName,
} from './video_thumbnail';

// The source is module state, so a double left installed would also answer the last test.
afterEach(() => setVideoThumbnailSource(null));

const video = { name: 'cache/rekaman_1712.webm', blob: new Blob(['webm'], { type: 'video/webm' }) };

// Only the last dot after the last slash starts the extension; an empty name falls back to
// 'video'.
test.each([
  ['cache/rekaman_1712.webm', 'rekaman_1712.png'],
  ['VID.2024.mp4', 'VID.2024.png'],
  ['rekaman', 'rekaman.png'],
  ['', 'video.png'],
])('the thumbnail of %o is named %o', (name, expected) => {
  expect(thumbnailName(name)).toBe(expected);
});

test('the double gives the same PNG for every video', async () => {
  setVideoThumbnailSource(fixedVideoThumbnailSource);
  const thumbnail = await makeVideoThumbnail(video);
  expect(thumbnail?.name).toBe('rekaman_1712.png');
  expect(new Uint8Array(await (thumbnail as { blob: Blob }).blob.arrayBuffer())).toEqual(fixedThumbnailBytes());
  expect([...fixedThumbnailBytes().slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
});

test('where no video can play, the browser one answers at once with none', async () => {
  // `canPlayType` rejects both formats here, so null comes back before any wait for media events
  // begins.
  expect(await makeVideoThumbnail(video)).toBeNull();
});
