import { useEffect, useRef, type ReactElement } from 'react';
import type { MapController, MapViewOptions } from './map_controller';
import { createMap } from './map_platform';

export interface MapViewProps {
  /** Read when the view is made; later changes go through the controller. */
  options: MapViewOptions;
  onMapCreated?: (controller: MapController) => void;
  className?: string;
}

/** A map filling its box; it is made once, when the component mounts, and removed with it. */
export function MapView({ options, onMapCreated, className }: MapViewProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const initial = useRef({ options, onMapCreated });
  useEffect(() => {
    let controller: MapController | undefined;
    let gone = false;
    void createMap(box.current!, initial.current.options).then(
      (made) => {
        if (gone) {
          made.dispose();
          return;
        }
        controller = made;
        initial.current.onMapCreated?.(made);
      },
      () => undefined,
    );
    return () => {
      gone = true;
      controller?.dispose();
    };
  }, []);
  return <div ref={box} className={className} style={{ width: '100%', height: '100%' }} data-testid="map-view" />;
}
