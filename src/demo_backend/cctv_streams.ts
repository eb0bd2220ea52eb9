import { HttpResponse } from 'msw';
import { clipFolder, clipSegmentOf, livePlaylist } from './cctv_live_playlist';
import { registerDemoReset } from './demo_store';

/** Reads a file of the app's public folder, as the page's own address gives it. */
export type ClipReader = (path: string) => Promise<Response>;

const readFromPublicFolder: ClipReader = (path) => fetch(new URL(path, document.baseURI));

const notFound = () => HttpResponse.json({ message: 'Siaran tidak ditemukan' }, { status: 404 });

/** The demo cameras' live streams, on a clock and a clip reader that tests may replace. */
class CctvDemoStreams {
  now: () => number = () => Date.now();
  readClip: ClipReader = readFromPublicFolder;
  private breakNext = false;

  /**
   * The next playlist request, of any camera, is refused with 404, a status that players do not
   * retry: the stream being opened (or the one playing, at its next refresh) fails.
   */
  failNext(): void {
    this.breakNext = true;
  }

  playlist(): Response {
    if (this.breakNext) {
      this.breakNext = false;
      return notFound();
    }
    return new HttpResponse(livePlaylist(this.now()), {
      headers: { 'Content-Type': 'application/vnd.apple.mpegurl', 'Cache-Control': 'no-store' },
    });
  }

  async clipFile(cameraId: number, file: string): Promise<Response> {
    const answer = await this.readClip(`${clipFolder(cameraId)}${file}`).catch(() => null);
    if (!answer?.ok) return notFound();
    return new HttpResponse(await answer.arrayBuffer(), { headers: { 'Content-Type': 'video/mp4' } });
  }

  segment(cameraId: number, sequence: number): Promise<Response> {
    return this.clipFile(cameraId, `seg_${clipSegmentOf(sequence)}.m4s`);
  }

  reset(): void {
    this.now = () => Date.now();
    this.readClip = readFromPublicFolder;
    this.breakNext = false;
  }
}

export const cctvStreams = new CctvDemoStreams();

registerDemoReset(() => cctvStreams.reset());
