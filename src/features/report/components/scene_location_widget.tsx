import { useEffect, useState, type ReactElement } from 'react';
import type { Coordinate } from '../../../models/coordinate';
import { MapView } from '../../../platform/map';
import { MAP_COLORS } from '../../../user_interface/theme/map_colors';
import { CoordinateEx } from '../../../user_interface/utilities/coordinate_ex';

// The map waits a moment, so the page's entrance is not held up by drawing it.
const MAP_DELAY_MS = 250;
const SCENE_ZOOM = 17;

/** The scene of a report on a map that takes no touches: one marker, no gestures, no zoom controls. */
export function SceneLocationWidget({ coordinate }: { coordinate: Coordinate }): ReactElement {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const position = CoordinateEx.latLng(coordinate);
  return (
    <div className="orv-report-detail__map" aria-label="Peta lokasi laporan" role="img">
      {shown && (
        <MapView
          options={{
            initialCamera: { target: position, zoom: SCENE_ZOOM },
            colors: MAP_COLORS,
            gestures: { scroll: false, zoom: false },
            markers: [{ id: '_scene_location', position }],
          }}
        />
      )}
    </div>
  );
}
