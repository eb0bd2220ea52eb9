import { useEffect, useRef, useState, type ReactElement } from 'react';
import { nav, type Clock } from '../../framework';
import type { LocalFile } from '../../platform/local_file';
import { debugLog } from '../../utils/debug_log';
import { WhiteAppBar } from '../components/misc/white_app_bar';
import { VideoControlsOverlay } from './video_controls_overlay';
import './app_video_player.css';

export const NO_VIDEO_SOURCE = 'Video source is not available';

/** The name the player's entries carry on the stack. */
const VIDEO_PLAYER_PAGE = '/video_player';

export interface AppVideoPlayerProps {
  /** Network address of the video. */
  videoUrl?: string;
  /** A recorded or picked video; used only when no address is given. */
  videoFile?: LocalFile;
  /** The title of the top bar. */
  title: string;
  /** Drives the hiding of the controls; the system clock when left out. */
  clock?: Clock;
}

interface VideoSource {
  src: string;
  release(): void;
}

function videoSource(videoUrl: string | undefined, videoFile: LocalFile | undefined): VideoSource {
  if (videoUrl) return { src: videoUrl, release: () => undefined };
  if (videoFile) {
    const src = URL.createObjectURL(videoFile.blob);
    return { src, release: () => URL.revokeObjectURL(src) };
  }
  throw new Error(NO_VIDEO_SOURCE);
}

/**
 * A video from the network or a local file under a white top bar, at its own aspect ratio across
 * the full width, with a controls overlay. Nothing plays until the user starts it.
 */
export function AppVideoPlayer({ videoUrl, videoFile, title, clock }: AppVideoPlayerProps): ReactElement {
  const frameRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [src, setSrc] = useState<string | null>(null);
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);

  useEffect(() => {
    let source: VideoSource;
    try {
      source = videoSource(videoUrl, videoFile);
    } catch (error) {
      debugLog(error);
      return;
    }
    setSrc(source.src);
    const video = videoRef.current;
    return () => {
      // Leaving the page silences the video at once and lets go of what it loaded.
      if (video) {
        video.pause();
        video.removeAttribute('src');
        video.load();
      }
      source.release();
    };
  }, [videoUrl, videoFile]);

  const ready = aspectRatio !== null;
  return (
    <div className="orv-video-page">
      <WhiteAppBar title={title} />
      <div className="orv-video-page__body">
        <div
          ref={frameRef}
          className="orv-video-page__player"
          data-ready={ready}
          style={{ aspectRatio: aspectRatio ?? undefined }}
        >
          <video
            ref={videoRef}
            className="orv-video-page__video"
            src={src ?? undefined}
            preload="metadata"
            playsInline
            onLoadedMetadata={(event) => {
              const video = event.currentTarget;
              setAspectRatio(
                video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 16 / 9,
              );
            }}
          />
          {ready && videoRef.current && frameRef.current && (
            <VideoControlsOverlay video={videoRef.current} frame={frameRef.current} clock={clock} />
          )}
        </div>
      </div>
    </div>
  );
}

/** Slides the player up over the page, as a full-screen dialog. */
export function openVideoPlayer(video: Omit<AppVideoPlayerProps, 'clock'>): void {
  void nav.to(() => <AppVideoPlayer {...video} />, { name: VIDEO_PLAYER_PAGE, fullScreenDialog: true });
}
