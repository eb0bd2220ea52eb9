// What pages use of live streams. hls.js loads only when the first player is made.
export { createStreamPlayer, setStreamPlayerFactory } from './stream_player_platform';
export { StreamPlayerView, type StreamPlayerViewProps } from './stream_player_view';
export { INITIAL_PLAYER_SCREEN, playerScreenAfter, type PlayerScreen } from './player_screen';
export {
  isOpenableStreamUrl,
  type StreamPlayer,
  type StreamPlayerFactory,
  type StreamPlayerState,
} from './stream_player';
