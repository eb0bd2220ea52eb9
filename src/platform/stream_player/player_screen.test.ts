/*
 * Runs lists of player states through `playerScreenAfter`, each step starting from the screen the
 * last one returned, and checks the resulting screen. `control` reduces a screen to the one thing
 * a user sees in the centre, with hidden winning over the spinner and the spinner over the play or
 * pause icon. `needsOpen` is checked beside it, since the same play icon can mean either resuming
 * or opening the stream again.
 */
import { expect, test } from 'vitest';
import { INITIAL_PLAYER_SCREEN, playerScreenAfter, type PlayerScreen } from './player_screen';
import type { StreamPlayerState } from './stream_player';

// What the centre control shows: a spinner, the play or pause icon, or nothing.
function control(screen: PlayerScreen): string {
  if (!screen.controlsVisible) return 'hidden';
  if (screen.loading) return 'spinner';
  return screen.playing ? 'pause' : 'play';
}

// In the last row 'paused' clears `loading` but keeps the `controlsVisible` that 'opening' had
// set, so the play icon shows and `needsOpen` stays false.
test.each<[string, StreamPlayerState[], string, boolean]>([
  ['while it opens', ['opening'], 'spinner', false],
  ['buffering, then playing', ['opening', 'buffering', 'playing'], 'hidden', false],
  ['playing with no buffering report in between', ['opening', 'playing'], 'hidden', false],
  ['a stall while playing', ['opening', 'playing', 'buffering'], 'spinner', false],
  ['a stall that passes', ['opening', 'playing', 'buffering', 'playing'], 'hidden', false],
  ['failing while it opens', ['opening', 'buffering', 'error'], 'play', true],
  ['ending while it plays', ['opening', 'playing', 'ended'], 'play', true],
  ['stopped while it buffers', ['opening', 'buffering', 'stopped'], 'play', true],
  ['paused while it opens', ['opening', 'paused'], 'play', false],
])('%s: the control shows %s', (_case, states, shown, needsOpen) => {
  // The page has just asked for the stream, so it no longer needs opening.
  let screen = { ...INITIAL_PLAYER_SCREEN, needsOpen: false };
  // The third argument plays the part of the player's own answer. For opening, playing, buffering
  // it is false, true, false, so the last step sets `loading` and `controlsVisible` again and the
  // spinner returns.
  for (const state of states) screen = playerScreenAfter(screen, state, state === 'playing');
  expect(control(screen)).toBe(shown);
  expect(screen.needsOpen).toBe(needsOpen);
});

test('before the stream is asked for, the play icon shows', () => {
  expect(control(INITIAL_PLAYER_SCREEN)).toBe('play');
});

test('a pause leaves the control as it was and the stream open', () => {
  const opened = { ...INITIAL_PLAYER_SCREEN, needsOpen: false };
  const shownWhilePlaying = { ...opened, playing: true, controlsVisible: true };
  expect(control(playerScreenAfter(shownWhilePlaying, 'paused', false))).toBe('play');
  const hidden = playerScreenAfter(opened, 'playing', true);
  // Comparing the whole screen also proves that `controlsVisible` stays false: a pause by itself
  // does not bring a hidden control back.
  expect(playerScreenAfter(hidden, 'paused', false)).toEqual({ ...hidden, playing: false });
});
