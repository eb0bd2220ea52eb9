import type { CctvModel } from '../../models/cctv_model';
import type { MapLatLng, MapMarker } from '../../platform/map';
import { CoordinateEx } from '../../user_interface/utilities/coordinate_ex';
import { isNumeric } from '../../utils/is_numeric';

/**
 * A camera's place from its coordinate text: latitude, a comma, longitude, blanks allowed around
 * each, further parts ignored. Null when the text has no such pair, as a mistyped one may.
 */
export function cameraPosition(coordinate: string): MapLatLng | null {
  const [latitude, longitude] = coordinate.split(',');
  if (!isNumeric(latitude) || !isNumeric(longitude)) return null;
  return CoordinateEx.latLng({ latitude: Number(latitude), longitude: Number(longitude) });
}

/**
 * One marker per camera in list order, titled with its name. A camera whose place can't be read
 * gets none; it stays in the list, and the others are still marked.
 */
export function cctvMarkers(cameras: readonly CctvModel[], onTap: (cameraId: number) => void): MapMarker[] {
  return cameras.flatMap((camera) => {
    const position = cameraPosition(camera.coordinate);
    if (!position) return [];
    return [
      {
        id: String(camera.id),
        position,
        anchor: { x: 0.5, y: 1 },
        infoWindow: { title: camera.name },
        infoWindowAnchor: { x: 0.5, y: 0 },
        onTap: () => onTap(camera.id),
      },
    ];
  });
}
