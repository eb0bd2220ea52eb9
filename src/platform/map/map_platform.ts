import type { MapController, MapFactory, MapViewOptions } from './map_controller';

let factory: MapFactory | null = null;

/** Makes a map view in `element`. Leaflet loads on the first call, never at start-up. */
export async function createMap(element: HTMLElement, options: MapViewOptions): Promise<MapController> {
  if (factory) return factory(element, options);
  const { createLeafletMap } = await import('./leaflet_map');
  return createLeafletMap(element, options);
}

/** Installs a test double for every map made from now on; null restores Leaflet. */
export function setMapFactory(next: MapFactory | null): void {
  factory = next;
}
