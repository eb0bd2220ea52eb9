// The demo cameras' live streams: each camera has a short clip of its own, cut into a few
// segments (tools/draw_cctv_demo_streams.mjs), which the playlist repeats for ever. Segment k of
// the stream, counted from the clock's epoch, is clip segment k mod the clip's length; each
// repeat starts after a discontinuity, since the clip's time stamps start again.

/** Clip segments per camera, and the seconds of each; the drawing tool makes them so. */
export const CLIP_SEGMENTS = 4;
export const SEGMENT_SECONDS = 2;

/** Segments a playlist lists: enough for a player to start three segments behind the live edge. */
export const PLAYLIST_WINDOW = 5;

/** Where the clip files lie in the public folder. */
export function clipFolder(cameraId: number): string {
  return `assets/demo/cctv/stream/cam_${String(cameraId).padStart(2, '0')}/`;
}

/** The stream's folder below the back end's address; the playlist's addresses count from it. */
export function streamFolder(cameraId: number): string {
  return `cctv/stream/cam-${String(cameraId).padStart(2, '0')}/`;
}

export const PLAYLIST_FILE = 'index.m3u8';
export const INIT_FILE = 'init.mp4';

/** The clip segment that stream segment `sequence` shows. */
export function clipSegmentOf(sequence: number): number {
  return sequence % CLIP_SEGMENTS;
}

/** The newest segments that have fully happened by `nowMs`, as a live media playlist. */
export function livePlaylist(nowMs: number): string {
  const newest = Math.floor(nowMs / 1000 / SEGMENT_SECONDS) - 1;
  const first = Math.max(0, newest - PLAYLIST_WINDOW + 1);
  // Every repeat of the clip opens with a discontinuity; those before `first` have left the list.
  const discontinuitiesBefore = Math.ceil(first / CLIP_SEGMENTS);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${discontinuitiesBefore}`,
    '#EXT-X-INDEPENDENT-SEGMENTS',
    `#EXT-X-MAP:URI="${INIT_FILE}"`,
  ];
  for (let sequence = first; sequence <= newest; sequence += 1) {
    if (clipSegmentOf(sequence) === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `${sequence}.m4s`);
  }
  // No end tag: the stream is live.
  return `${lines.join('\n')}\n`;
}
