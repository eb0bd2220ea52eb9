/*
 * Mounts the DOM element that a player owns into a React div, and takes it out on unmount or
 * player change only while that div still holds it.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import type { VideoFilePlayer } from './video_file_player';

/** Shows the player's video inside the box it is given. */
export function VideoFilePlayerView({ player }: { player: VideoFilePlayer }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current!;
    element.appendChild(player.element);
    return () => {
      if (player.element.parentElement === element) element.removeChild(player.element);
    };
  }, [player]);
  return <div ref={box} className="orv-video-file-player" />;
}
