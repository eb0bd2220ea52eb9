// The plainest page that plays a demo camera with hls.js: the yardstick for the app's player.
// It answers the stream from the same in-page demo back end as the app, so both wait on the same
// playlist and segments.
import Hls, { FetchLoader } from 'hls.js';
import { DEMO_BASE_URL } from '../../src/config';
import { installDemoBackend } from '../../src/demo_backend';

const STREAM = `${DEMO_BASE_URL}cctv/stream/cam-07/index.m3u8`;

type BenchWindow = Window & { benchReady?: boolean; firstFrameMs?: number };

installDemoBackend();
const video = document.querySelector('video')!;
const button = document.querySelector('button')!;

button.addEventListener('click', (event) => {
  const tapped = event.timeStamp;
  video.requestVideoFrameCallback((_now, frame) => {
    (window as BenchWindow).firstFrameMs = frame.presentationTime - tapped;
  });
  const hls = new Hls({ loader: FetchLoader });
  hls.attachMedia(video);
  hls.loadSource(STREAM);
  void video.play().catch(() => {
    video.muted = true;
    return video.play();
  });
});

(window as BenchWindow).benchReady = true;
