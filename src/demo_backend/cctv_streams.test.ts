/*
 * Checks the live camera streams at two levels. The playlist text is first made directly for
 * chosen times and read back by a small parser, which shows how the window of segments moves. The
 * endpoints are then called with `fetch`, on a clock and a clip reader put in by the tests, so no
 * real clip files are needed. The last group asks for camera records and checks which users
 * receive a stream address.
 */
import { describe, expect, test } from 'vitest';
import { apiBaseUrl } from '../config';
import { cctvStreams } from './cctv_streams';
import { demoBackend } from './install_demo_backend';
import { livePlaylist } from './cctv_live_playlist';

/**
 * A segment together with the numbers a player works out for it, which the playlist gives only for
 * its first entry.
 */
interface ListedSegment {
  sequence: number;
  uri: string;
  /** The discontinuity the segment belongs to, as a player counts it. */
  discontinuity: number;
}

/** Reads a media playlist the way a player does. */
function segmentsOf(playlist: string): ListedSegment[] {
  // Trimmed first: the playlist ends in a line break, and the empty line after it would otherwise
  // count as a segment.
  const lines = playlist.trim().split('\n');
  // Without the tag this is NaN, so comparisons with a real segment number fail instead of passing
  // by chance.
  let sequence = Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(playlist)?.[1]);
  // Counts the discontinuities that have left the list. With segment 45 first it is 45 / 4 rounded
  // up, 12.
  let discontinuity = Number(/#EXT-X-DISCONTINUITY-SEQUENCE:(\d+)/.exec(playlist)?.[1]);
  const segments: ListedSegment[] = [];
  for (const line of lines) {
    // The tag stands before the segment it applies to, so the count rises first. In the list 45 to
    // 49, segments 45 to 47 belong to discontinuity 12, and 48 and 49 to 13.
    if (line === '#EXT-X-DISCONTINUITY') discontinuity += 1;
    else if (!line.startsWith('#')) segments.push({ sequence: sequence++, uri: line, discontinuity });
  }
  return segments;
}

/**
 * Takes the folder name, such as `cam-07`, not the camera's id, so tests can also ask for names
 * that fit no camera.
 */
const stream = (camera: string, file: string) => fetch(`${apiBaseUrl}cctv/stream/${camera}/${file}`);

describe('the live playlist', () => {
  test('slides with the clock: newest whole segments only, numbered from the epoch, never ended', () => {
    const playlist = livePlaylist(100_500);
    expect(playlist).toContain('#EXT-X-TARGETDURATION:2');
    expect(playlist).toContain('#EXT-X-MAP:URI="init.mp4"');
    // An end tag would tell the player that no more segments will come, and it would stop
    // refreshing.
    expect(playlist).not.toContain('#EXT-X-ENDLIST');
    // 100.5 s in: segment 50 is still being recorded, 49 is the newest whole one.
    expect(segmentsOf(playlist).map((segment) => segment.uri)).toEqual([
      '45.m4s',
      '46.m4s',
      '47.m4s',
      '48.m4s',
      '49.m4s',
    ]);
    // At 102 s segment 50 is whole too, so the five listed are 46 to 50.
    expect(segmentsOf(livePlaylist(102_000))[0].sequence).toBe(46);
  });

  test('every segment keeps its discontinuity while the window slides over repeats of the clip', () => {
    const seen = new Map<number, number>();
    // Steps of 1.3 s are shorter than a segment, so the window never moves by more than one and no
    // segment goes unseen.
    for (let now = 1_766_000_000_000; now < 1_766_000_000_000 + 40_000; now += 1_300) {
      for (const { sequence, discontinuity } of segmentsOf(livePlaylist(now))) {
        // A segment seen for the first time is compared with itself and passes; from then on its
        // number must not change.
        expect(seen.get(sequence) ?? discontinuity).toBe(discontinuity);
        seen.set(sequence, discontinuity);
      }
    }
    // One new discontinuity for every four segments, where the clip starts again.
    const sequences = [...seen.keys()].sort((a, b) => a - b);
    // The first sequence seen has no predecessor in the map and would always count as a change, so
    // it is dropped.
    const firstOfRepeat = sequences.filter((sequence) => seen.get(sequence) !== seen.get(sequence - 1)).slice(1);
    expect(firstOfRepeat.every((sequence) => sequence % 4 === 0)).toBe(true);
    // The 40 seconds cover 24 segments with six starts of the clip; the lower bound keeps the
    // check above from passing on an empty list.
    expect(firstOfRepeat.length).toBeGreaterThan(3);
  });
});

describe('the stream endpoints', () => {
  test('answer the playlist on the injected clock and each segment with its clip segment', async () => {
    cctvStreams.now = () => 100_500;
    const read: string[] = [];
    // Records each path asked for, so the test can tell which clip file stands behind a stream
    // address.
    cctvStreams.readClip = async (path) => {
      read.push(path);
      return new Response(new Uint8Array([1, 2, 3]));
    };
    const playlist = await stream('cam-07', 'index.m3u8');
    expect(playlist.headers.get('Content-Type')).toBe('application/vnd.apple.mpegurl');
    expect(segmentsOf(await playlist.text())[0].uri).toBe('45.m4s');

    expect(new Uint8Array(await (await stream('cam-07', '45.m4s')).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    await stream('cam-07', 'init.mp4');
    // The playlist is made in memory and reads nothing. Segment 45 is clip segment 1, and the clip
    // folder has an underscore where the stream's has a hyphen.
    expect(read).toEqual(['assets/demo/cctv/stream/cam_07/seg_1.m4s', 'assets/demo/cctv/stream/cam_07/init.mp4']);
    expect(demoBackend.requests.at(-1)).toEqual({ path: 'cctv/stream/cam-07/init.mp4', body: null });
  });

  // The first two cases are refused before any clip is read; only `3.m4s` is a valid name and gets
  // as far as the reader's 404.
  test.each([
    ['a camera that does not exist', 'cam-99', 'index.m3u8'],
    ['a file that is not part of a stream', 'cam-07', 'seg_0.m4s'],
    ['a missing clip file', 'cam-07', '3.m4s'],
  ])('%s is not found', async (_case, camera, file) => {
    cctvStreams.readClip = async () => new Response(null, { status: 404 });
    expect((await stream(camera, file)).status).toBe(404);
  });

  // The first request uses the failure up, so the second gets the playlist again.
  test('a planned failure breaks the next playlist request only', async () => {
    demoBackend.failNextStream();
    expect((await stream('cam-07', 'index.m3u8')).status).toBe(404);
    expect((await stream('cam-07', 'index.m3u8')).status).toBe(200);
  });
});

describe('who is sent the stream address', () => {
  // `JSON.stringify` leaves out an undefined value, so without a user the body has no `user_key`
  // at all.
  const linkOf = async (userKey: string | undefined, id: number): Promise<string> => {
    const answer = await fetch(`${apiBaseUrl}cctv/detail`, {
      method: 'POST',
      body: JSON.stringify({ user_key: userKey, id }),
    });
    return ((await answer.json()) as { link: string }).link;
  };

  test.each([
    ['a free camera, to anyone signed in', 'demo-budi-9b13e0', 1, true],
    ['a free camera, without a user', undefined, 1, true],
    ['a premium camera, to whoever bought it', 'demo-budi-9b13e0', 4, true],
    ['a premium camera, to someone else', 'demo-rina-4f7c2a', 4, false],
    ['a premium camera, without a user', undefined, 4, false],
  ])('%s: %s', async (_case, userKey, id, sent) => {
    const link = await linkOf(userKey, id);
    // The single zero in front fits ids below 10 only; a case with camera 12 would need another
    // form.
    if (sent) expect(link).toBe(`${apiBaseUrl}cctv/stream/cam-0${id}/index.m3u8`);
    else expect(link).toBe('');
  });

  test('the lists follow the same rule', async () => {
    const answer = await fetch(`${apiBaseUrl}cctv/list/premium`, {
      method: 'POST',
      body: JSON.stringify({ user_key: 'demo-budi-9b13e0', offset: 0, limit: 50, keyword: '' }),
    });
    const cameras = (await answer.json()) as { id: number; buy: number; link: string }[];
    // Seed order, which the premium list keeps. The limit of 50 is well above the nine premium
    // cameras, so one page is enough.
    expect(cameras.filter((camera) => camera.link !== '').map((camera) => camera.id)).toEqual([4, 9]);
    // Holds because this list is premium only: a free camera has a link although its `buy` is 0.
    expect(cameras.every((camera) => (camera.link !== '') === (camera.buy === 1))).toBe(true);
  });
});
