/*
 * Lays playback controls over a video element and keeps them in step with it. Buttons and the seek
 * bar act on the element, whose events then update the React state, so changes made elsewhere show
 * up as well. A `VideoControlsTimer` decides on visibility: it is told of play, pause, end and
 * touches, and reports back through `setVisible`.
 */
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { Clock } from '../../framework';
import { VideoControlsTimer } from './video_controls_timer';

/**
 * Offered in this order by the speed menu. A playback rate outside the list still shows on the
 * speed button, but no option is checked.
 */
export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

/**
 * Paths are drawn on a 24 by 24 grid whatever the size; `size` only scales the result. The buttons
 * carry the labels, so the drawing is hidden from screen readers.
 */
const glyph = (children: ReactNode, size = 24) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="#fff" aria-hidden="true" focusable="false">
    {children}
  </svg>
);

/**
 * Only play and pause take a size, since they appear both in the centre at 32 and in the bar at
 * the default 24.
 */
const Glyphs = {
  play: (size?: number) =>
    glyph(<path d="M8 5.5v13a.8.8 0 0 0 1.2.7l10.2-6.5a.8.8 0 0 0 0-1.4L9.2 4.8A.8.8 0 0 0 8 5.5Z" />, size),
  pause: (size?: number) =>
    glyph(
      <>
        <rect x="6" y="5" width="4" height="14" rx="1" />
        <rect x="14" y="5" width="4" height="14" rx="1" />
      </>,
      size,
    ),
  volume: () =>
    glyph(
      <>
        <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" />
        <path
          d="M15.5 8.5a5 5 0 0 1 0 7M18 6a8.5 8.5 0 0 1 0 12"
          stroke="#fff"
          strokeWidth="1.8"
          fill="none"
          strokeLinecap="round"
        />
      </>,
    ),
  muted: () =>
    glyph(
      <>
        <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" />
        <path d="m15.5 9.5 5 5m0-5-5 5" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
      </>,
    ),
  fullScreen: () =>
    glyph(
      <path
        d="M5 9.5V5h4.5M14.5 5H19v4.5M19 14.5V19h-4.5M9.5 19H5v-4.5"
        stroke="#fff"
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
      />,
    ),
  exitFullScreen: () =>
    glyph(
      <path
        d="M9.5 5v4.5H5M19 9.5h-4.5V5M14.5 19v-4.5H19M5 14.5h4.5V19"
        stroke="#fff"
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
      />,
    ),
};

/** "m:ss", or "h:mm:ss" from an hour on. */
export function formatPlaybackTime(seconds: number): string {
  // An unknown duration is NaN and a live stream's is Infinity; both read "0:00", as do negative
  // values. Fractions are cut off, so 59.9 reads "0:59".
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(whole / 3600);
  // For 3725 seconds h is 1, the remaining 125 seconds give m = 2 and s = "05", so the result is
  // "1:02:05". Without hours the minutes stay unpadded: 65 gives "1:05".
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/**
 * Numbers print without trailing zeros: 1.0 becomes "1x", 0.25 becomes "0.25x".
 */
export const speedLabel = (speed: number) => `${speed}x`;

export interface VideoControlsOverlayProps {
  video: HTMLVideoElement;
  /** The element that goes full screen. */
  frame: HTMLElement;
  /**
   * Handed to the timer on the first render only; left out, the timer uses the system clock.
   */
  clock?: Clock;
}

/** Play and pause, a seek bar, speeds, mute and full screen over the picture; they hide while it plays. */
export function VideoControlsOverlay({ video, frame, clock }: VideoControlsOverlayProps): ReactElement {
  const [visible, setVisible] = useState(true);
  // The initializer function makes one timer for the life of the component; a timer built on each
  // render would lose its countdown.
  const [timer] = useState(() => new VideoControlsTimer(setVisible, clock));
  // Starting values are read from the element, because events fired before mounting were missed.
  const [playing, setPlaying] = useState(!video.paused);
  const [position, setPosition] = useState(video.currentTime);
  const [duration, setDuration] = useState(video.duration);
  const [muted, setMuted] = useState(video.muted);
  const [speed, setSpeed] = useState(video.playbackRate);
  const [choosingSpeed, setChoosingSpeed] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    const sync = () => {
      // An ended video counts as not playing, so the button offers play and the timer brings the
      // controls up and keeps them there.
      setPlaying(!video.paused && !video.ended);
      timer.setPlaying(!video.paused && !video.ended);
    };
    const time = () => {
      setPosition(video.currentTime);
      setDuration(video.duration);
    };
    const volume = () => setMuted(video.muted);
    const rate = () => setSpeed(video.playbackRate);
    // Another element being full screen doesn't count. Listening on the document also catches an
    // exit made with the Escape key.
    const screenChange = () => setFullScreen(document.fullscreenElement === frame);
    // One table serves adding and removing: `removeEventListener` needs the very same function
    // objects.
    const media: [string, () => void][] = [
      ['play', sync],
      ['pause', sync],
      ['ended', sync],
      ['timeupdate', time],
      ['durationchange', time],
      ['seeked', time],
      ['volumechange', volume],
      ['ratechange', rate],
    ];
    media.forEach(([name, listener]) => video.addEventListener(name, listener));
    document.addEventListener('fullscreenchange', screenChange);
    return () => {
      media.forEach(([name, listener]) => video.removeEventListener(name, listener));
      document.removeEventListener('fullscreenchange', screenChange);
      // Cancels a pending countdown, which would otherwise call `setVisible` after the overlay is
      // gone.
      timer.dispose();
    };
  }, [video, frame, timer]);

  const togglePlay = () => {
    // `play()` returns a promise that rejects when the browser refuses to start; that is swallowed
    // here. No state is set, since the play and pause events do it through `sync`.
    if (video.paused || video.ended) void video.play().catch(() => undefined);
    else video.pause();
  };

  const toggleFullScreen = () => {
    // Where `requestFullscreen` doesn't exist, the optional call skips the `catch` too. A refused
    // request leaves the icon as it was, because only the fullscreenchange event updates it.
    if (document.fullscreenElement === frame) void document.exitFullscreen().catch(() => undefined);
    else void frame.requestFullscreen?.().catch(() => undefined);
  };

  const chooseSpeed = (next: number) => {
    // The button's label follows through the ratechange event.
    video.playbackRate = next;
    setChoosingSpeed(false);
  };

  // Until the duration is known and finite the range is 0 to 0, which also keeps the fill
  // percentage from dividing by zero. With 120 seconds and a position of 30 the fill is 25%.
  const seekMax = Number.isFinite(duration) && duration > 0 ? duration : 0;

  return (
    <div
      className={`orv-video-controls${visible ? '' : ' orv-video-controls--hidden'}`}
      data-visible={visible}
      onPointerDown={() => timer.interact()}
    >
      <button
        type="button"
        className="orv-video-controls__surface"
        aria-label={visible ? 'Sembunyikan kontrol' : 'Tampilkan kontrol'}
        onClick={() => {
          setChoosingSpeed(false);
          timer.toggle();
        }}
      />
      {visible && (
        <>
          <button
            type="button"
            className="orv-video-controls__center"
            aria-label={playing ? 'Jeda' : 'Putar'}
            onClick={togglePlay}
          >
            {playing ? Glyphs.pause(32) : Glyphs.play(32)}
          </button>
          <div className="orv-video-controls__bar">
            <input
              className="orv-video-controls__seek"
              type="range"
              min={0}
              max={seekMax}
              step="any"
              value={Math.min(position, seekMax)}
              aria-label="Posisi video"
              style={
                {
                  '--orv-seek-fill': `${seekMax > 0 ? (Math.min(position, seekMax) / seekMax) * 100 : 0}%`,
                } as CSSProperties
              }
              onChange={(event) => {
                video.currentTime = Number(event.currentTarget.value);
                // Moves the thumb at once; a controlled input would otherwise jump back to the old
                // position until the next time event.
                setPosition(video.currentTime);
              }}
            />
            <div className="orv-video-controls__row">
              <button
                type="button"
                className="orv-video-controls__button"
                aria-label={playing ? 'Jeda' : 'Putar'}
                onClick={togglePlay}
              >
                {playing ? Glyphs.pause() : Glyphs.play()}
              </button>
              <span className="orv-video-controls__time">
                {formatPlaybackTime(position)} / {formatPlaybackTime(seekMax)}
              </span>
              <span className="orv-video-controls__spacer" />
              <button
                type="button"
                className="orv-video-controls__button orv-video-controls__speed"
                aria-label="Kecepatan putar"
                aria-expanded={choosingSpeed}
                onClick={() => setChoosingSpeed(!choosingSpeed)}
              >
                {speedLabel(speed)}
              </button>
              <button
                type="button"
                className="orv-video-controls__button"
                aria-label={muted ? 'Bunyikan' : 'Bisukan'}
                onClick={() => {
                  // The volumechange event also fires for muting and updates the icon.
                  video.muted = !video.muted;
                }}
              >
                {muted ? Glyphs.muted() : Glyphs.volume()}
              </button>
              <button
                type="button"
                className="orv-video-controls__button"
                aria-label={fullScreen ? 'Keluar layar penuh' : 'Layar penuh'}
                onClick={toggleFullScreen}
              >
                {fullScreen ? Glyphs.exitFullScreen() : Glyphs.fullScreen()}
              </button>
            </div>
          </div>
          {choosingSpeed && (
            <div className="orv-video-controls__speeds" role="menu" aria-label="Kecepatan putar">
              {PLAYBACK_SPEEDS.map((option) => (
                <button
                  key={option}
                  type="button"
                  role="menuitemradio"
                  aria-checked={option === speed}
                  className="orv-video-controls__speed-option"
                  onClick={() => chooseSpeed(option)}
                >
                  {speedLabel(option)}
                </button>
              ))}
            </div>
          )}
        </>
      )}
    </div>
  );
}
