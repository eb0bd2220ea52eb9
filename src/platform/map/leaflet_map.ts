/*
 * Puts the MapController interface on a Leaflet map. The factory at the end settles the picture
 * first, loading the estate's base map only when there is no tile address, and then builds the
 * controller, which adds layers, gestures and markers. Leaflet's movestart and moveend events are
 * passed on to two sets of listeners, and moves by a finger or by code take the same path. After
 * dispose the controller must not be used again.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './leaflet_map.css';
import { mapTileAttribution, mapTileUrl } from '../../config';
import { drawEstateBaseMap, loadEstateBaseMap, type BaseMapData } from './estate_base_map';
import { createGridLayer } from './grid_layer';
import type {
  MapAnchor,
  MapCameraPosition,
  MapColors,
  MapController,
  MapGestures,
  MapLatLng,
  MapMarker,
  MapViewOptions,
  ScreenPoint,
} from './map_controller';

const MARKER_WIDTH = 30;
const MARKER_HEIGHT = 40;
const MAX_ZOOM = 20;
const MIN_ZOOM = 2;

// Our own marker picture: a pin with an eye.
const markerSvg = (colors: MapColors) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${MARKER_WIDTH}" height="${MARKER_HEIGHT}" viewBox="0 0 30 40" aria-hidden="true"><path d="M15 1C7.3 1 1 7.1 1 14.7 1 25 15 39 15 39s14-14 14-24.3C29 7.1 22.7 1 15 1Z" fill="${colors.marker}" stroke="${colors.markerDetail}" stroke-width="1.5"/><circle cx="15" cy="14.5" r="5" fill="${colors.markerDetail}"/></svg>`;

function markerIcon(
  colors: MapColors,
  anchor: MapAnchor = { x: 0.5, y: 1 },
  windowAnchor: MapAnchor = { x: 0.5, y: 0 },
): L.DivIcon {
  // With the default anchors this gives [15, 40], the tip of the pin, and the popup offset below
  // becomes [30 * (0.5 - 0.5), 40 * (0 - 1)] = [0, -40], so the window opens at the pin's top
  // centre.
  const iconAnchor: L.PointExpression = [MARKER_WIDTH * anchor.x, MARKER_HEIGHT * anchor.y];
  return L.divIcon({
    className: 'orv-map-marker',
    html: markerSvg(colors),
    iconSize: [MARKER_WIDTH, MARKER_HEIGHT],
    iconAnchor,
    // Relative to the anchor point.
    popupAnchor: [MARKER_WIDTH * (windowAnchor.x - anchor.x), MARKER_HEIGHT * (windowAnchor.y - anchor.y)],
  });
}

// Built from text nodes: names come from the server and must not be read as markup.
function infoWindowContent(window: NonNullable<MapMarker['infoWindow']>): HTMLElement {
  const box = document.createElement('div');
  box.className = 'orv-map-info';
  const title = document.createElement('div');
  title.className = 'orv-map-info__title';
  title.textContent = window.title;
  box.appendChild(title);
  if (window.snippet) {
    const snippet = document.createElement('div');
    snippet.className = 'orv-map-info__snippet';
    snippet.textContent = window.snippet;
    box.appendChild(snippet);
  }
  if (window.onTap) {
    const onTap = window.onTap;
    box.setAttribute('role', 'button');
    box.tabIndex = 0;
    box.addEventListener('click', () => onTap());
  }
  return box;
}

const toLeaflet = (position: MapLatLng): L.LatLngExpression => [position.lat, position.lng];

class LeafletMapController implements MapController {
  readonly screenScale = 1;
  private readonly colors: MapColors;
  private readonly map: L.Map;
  private readonly markers = new Map<string, L.Marker>();
  private myLocation?: L.CircleMarker;
  private readonly moveListeners = new Set<() => void>();
  private readonly idleListeners = new Set<() => void>();
  private readonly resizeObserver?: ResizeObserver;
  private firstIdle?: ReturnType<typeof setTimeout>;
  private resizing = false;
  private removeBaseMap?: () => void;

  constructor(element: HTMLElement, options: MapViewOptions, tiles: MapTiles, baseMap?: BaseMapData) {
    this.colors = options.colors;
    // Giving centre and zoom here sets the view at once, so coordinates convert from the start and
    // Leaflet's first moveend passes before the handlers below exist. With zoomSnap 0 a zoom of
    // 16.4 stays 16.4 instead of rounding to 16.
    this.map = L.map(element, {
      center: toLeaflet(options.initialCamera.target),
      zoom: options.initialCamera.zoom,
      zoomControl: false,
      attributionControl: false,
      boxZoom: false,
      maxZoom: MAX_ZOOM,
      minZoom: MIN_ZOOM,
      zoomSnap: 0,
    });
    // Tiles are fetched up to level 19; at zoom 20 Leaflet enlarges the level 19 ones.
    if (tiles.url) {
      L.tileLayer(tiles.url, { maxZoom: MAX_ZOOM, maxNativeZoom: 19 }).addTo(this.map);
      if (tiles.attribution) {
        // Plain text: a link in it would take the app's own page away when tapped.
        L.control.attribution({ prefix: false }).addAttribution(escapeHtml(tiles.attribution)).addTo(this.map);
      }
    } else {
      // Beyond the estate's own map the grid goes on, so panning out still shows movement.
      createGridLayer(this.colors).addTo(this.map);
      if (baseMap) this.removeBaseMap = drawEstateBaseMap(this.map, baseMap);
    }
    // An absent gesture counts as on here; in setGestures itself it would mean no change.
    this.setGestures({ scroll: options.gestures?.scroll ?? true, zoom: options.gestures?.zoom ?? true });
    this.setMarkers(options.markers ?? []);
    this.map.on('movestart', () => this.moveListeners.forEach((listener) => listener()));
    this.map.on('moveend', () => {
      if (!this.resizing) this.idleListeners.forEach((listener) => listener());
    });
    // A view that changes size keeps its centre, as the phones' maps do; the camera did not
    // move, so nobody is told of a rest.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => {
        // Without animation invalidateSize fires moveend before it returns, so the flag covers
        // that event. Growing from 300 to 400 pixels wide shifts the map by 50, half the
        // difference.
        this.resizing = true;
        try {
          this.map.invalidateSize({ pan: true, animate: false });
        } finally {
          // Reset even after an error, or no later rest would be reported.
          this.resizing = false;
        }
      });
      this.resizeObserver.observe(element);
    }
    // The promise callbacks that hand over the controller run before this timer, so a listener
    // added in them still hears the first idle.
    this.firstIdle = setTimeout(() => this.idleListeners.forEach((listener) => listener()), 0);
  }

  getCameraPosition(): MapCameraPosition {
    const centre = this.map.getCenter();
    return { target: { lat: centre.lat, lng: centre.lng }, zoom: this.map.getZoom() };
  }

  moveCamera(camera: MapCameraPosition): void {
    this.map.setView(toLeaflet(camera.target), camera.zoom, { animate: false });
  }

  animateCamera(camera: MapCameraPosition): Promise<void> {
    return new Promise((resolve) => {
      // Subscribed before the flight starts, since Leaflet jumps there and fires moveend inside
      // flyTo when it cannot animate.
      this.map.once('moveend', () => resolve());
      this.map.flyTo(toLeaflet(camera.target), camera.zoom, { duration: 0.5 });
    });
  }

  getZoom(): number {
    return this.map.getZoom();
  }

  setZoom(zoom: number, options: { animate?: boolean } = {}): void {
    this.map.setZoom(zoom, { animate: options.animate ?? true });
  }

  setGestures(gestures: MapGestures): void {
    const toggle = (handler: L.Handler, enabled: boolean | undefined) => {
      // Undefined leaves a handler as it is: passing only scroll false stops panning and keeps the
      // zoom setting.
      if (enabled === undefined) return;
      if (enabled) handler.enable();
      else handler.disable();
    };
    toggle(this.map.dragging, gestures.scroll);
    toggle(this.map.keyboard, gestures.scroll);
    toggle(this.map.touchZoom, gestures.zoom);
    toggle(this.map.doubleClickZoom, gestures.zoom);
    toggle(this.map.scrollWheelZoom, gestures.zoom);
  }

  setMarkers(markers: MapMarker[]): void {
    // The whole set is replaced. Markers leave the map before the lookup is cleared, as it holds
    // the controller's only references to them; an open window closes with its marker. Ids must
    // differ within one list.
    this.markers.forEach((marker) => marker.remove());
    this.markers.clear();
    for (const description of markers) {
      const marker = L.marker(toLeaflet(description.position), {
        icon: markerIcon(this.colors, description.anchor, description.infoWindowAnchor),
        keyboard: true,
        title: description.infoWindow?.title ?? '',
        alt: description.infoWindow?.title ?? '',
      });
      // Leaflet opens the window on a tap by itself, alongside any onTap below. Fitting it into
      // the view may pan the map, which listeners hear as an ordinary move.
      if (description.infoWindow)
        marker.bindPopup(infoWindowContent(description.infoWindow), { closeButton: false, autoPan: true });
      if (description.onTap) {
        const onTap = description.onTap;
        marker.on('click', () => onTap());
      }
      marker.addTo(this.map);
      this.markers.set(description.id, marker);
    }
  }

  showInfoWindow(markerId: string): void {
    this.markers.get(markerId)?.openPopup();
  }

  hideInfoWindow(): void {
    this.map.closePopup();
  }

  setMyLocation(position: MapLatLng | null): void {
    if (!position) {
      this.myLocation?.remove();
      // Forgotten as well as removed, so the next position draws a new dot instead of moving a
      // detached one.
      this.myLocation = undefined;
      return;
    }
    if (this.myLocation) {
      this.myLocation.setLatLng(toLeaflet(position));
      return;
    }
    this.myLocation = L.circleMarker(toLeaflet(position), {
      radius: 7,
      color: this.colors.myLocationRing,
      weight: 2,
      fillColor: this.colors.myLocation,
      fillOpacity: 1,
      interactive: false,
    }).addTo(this.map);
  }

  getLatLng(point: ScreenPoint): MapLatLng {
    const position = this.map.containerPointToLatLng([point.x, point.y]);
    return { lat: position.lat, lng: position.lng };
  }

  getScreenCoordinate(position: MapLatLng): ScreenPoint {
    // A place outside the view gives negative values or values beyond the view's size.
    const point = this.map.latLngToContainerPoint(toLeaflet(position));
    return { x: point.x, y: point.y };
  }

  onCameraMoveStarted(listener: () => void): () => void {
    this.moveListeners.add(listener);
    return () => this.moveListeners.delete(listener);
  }

  onCameraIdle(listener: () => void): () => void {
    this.idleListeners.add(listener);
    return () => this.idleListeners.delete(listener);
  }

  dispose(): void {
    // The timer, observer and listener sets go before the map, so no resize reaches a removed map
    // and events raised during its removal reach no listener.
    clearTimeout(this.firstIdle);
    this.removeBaseMap?.();
    this.resizeObserver?.disconnect();
    this.moveListeners.clear();
    this.idleListeners.clear();
    this.map.remove();
  }
}

function escapeHtml(text: string): string {
  const box = document.createElement('div');
  // Setting text and reading markup back does the escaping: "a & b" becomes "a &amp; b".
  box.textContent = text;
  return box.innerHTML;
}

/** Where the map's picture comes from: a tile address with its credit, or none. */
export interface MapTiles {
  url: string;
  attribution: string;
}

/** A Leaflet map in `element`: the configured tiles, or else the estate's own base map. */
export async function createLeafletMap(
  element: HTMLElement,
  options: MapViewOptions,
  tiles: MapTiles = { url: mapTileUrl, attribution: mapTileAttribution },
): Promise<MapController> {
  // Loaded before the controller is built, as its constructor cannot wait; if loading fails, no
  // Leaflet map has been put in the element yet.
  const baseMap = tiles.url ? undefined : await loadEstateBaseMap();
  return new LeafletMapController(element, options, tiles, baseMap);
}
