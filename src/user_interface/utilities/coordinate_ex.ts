import type { MapLatLng } from '../../platform/map';

/** A latitude/longitude pair in degrees, as the location models carry it. */
export interface LatitudeLongitude {
  readonly latitude: number;
  readonly longitude: number;
}

export const CoordinateEx = {
  /**
   * Latitude limited to -90..90; longitude wrapped into -180 (inclusive) .. 180 (exclusive).
   * JavaScript's % keeps the sign of the dividend, so the remainder is brought back into 0..360.
   */
  latLng(coordinate: LatitudeLongitude): MapLatLng {
    const lat = Math.min(90, Math.max(-90, coordinate.latitude));
    let lng = coordinate.longitude;
    if (lng < -180 || lng >= 180) {
      lng = ((((lng + 180) % 360) + 360) % 360) - 180;
    }
    return { lat, lng };
  },
};
