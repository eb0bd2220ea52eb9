/*
 * Ties a player's drawing surface to the life of one `<div>`: attached after mounting, detached on
 * unmount or when another player is passed in.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import type { StreamPlayer } from './stream_player';

export interface StreamPlayerViewProps {
  player: StreamPlayer;
  className?: string;
}

/** The player's pictures, filling the box; the player itself belongs to whoever made it. */
export function StreamPlayerView({ player, className }: StreamPlayerViewProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Held in a constant because React has already cleared `box.current` when the cleanup of an
    // unmount runs.
    const container = box.current!;
    player.attachSurface(container);
    return () => player.detachSurface(container);
  }, [player]);
  return (
    <div
      ref={box}
      className={className}
      style={{ width: '100%', height: '100%', background: '#000' }}
      data-testid="stream-player-view"
    />
  );
}
