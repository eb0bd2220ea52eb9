import type { MapController, MapViewOptions } from './map_controller';

/** Makes a map view in `element`. Leaflet loads on the first call, never at start-up. */
export async function createMap(element: HTMLElement, options: MapViewOptions): Promise<MapController> {
  const { createLeafletMap } = await import('./leaflet_map');
  return createLeafletMap(element, options);
}
