// Loaded on the web when the first map is shown, so that Leaflet stays out
// of the start-up bundle. The dev server injects the style sheet as this
// module runs; the export links it from the page instead, and the web
// export step moves that link to the first map (stylesheet.ts).
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';

import type { Coordinate, MapRegion } from './types';

export type LeafletHandle = {
  /** The element the pin is drawn into; its bottom tip marks the point. */
  pinElement: HTMLElement;
  show(region: MapRegion): void;
  /** After the container changed its size. */
  resize(region: MapRegion): void;
  remove(): void;
};

type Options = {
  container: HTMLElement;
  tileUrl: string;
  /** A picture takes no touches: no dragging, zooming or taps. */
  picture: boolean;
  onTap: (point: Coordinate) => void;
};

const bounds = (region: MapRegion): L.LatLngBounds =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

/** A Leaflet map in `container`; without a tile address it has no tiles but still takes taps. */
export function createLeafletMap({ container, tileUrl, picture, onTap }: Options): LeafletHandle {
  const map = L.map(container, {
    // The spans decide the zoom, which is rarely a whole level.
    zoomSnap: 0,
    zoomControl: false,
    dragging: !picture,
    touchZoom: !picture,
    scrollWheelZoom: !picture,
    doubleClickZoom: !picture,
    boxZoom: !picture,
    keyboard: !picture,
  });
  if (tileUrl) L.tileLayer(tileUrl).addTo(map);
  const pinElement = document.createElement('div');
  // The marker's own box is a point; the pin stands on it, centred.
  Object.assign(pinElement.style, {
    position: 'absolute',
    left: '0',
    bottom: '0',
    transform: 'translateX(-50%)',
  });
  const marker = L.marker([0, 0], {
    interactive: false,
    keyboard: false,
    icon: L.divIcon({ html: pinElement, className: '', iconSize: [0, 0] }),
  }).addTo(map);
  if (!picture)
    map.on('click', (event) => onTap({ latitude: event.latlng.lat, longitude: event.latlng.lng }));

  const show = (region: MapRegion): void => {
    const centre: L.LatLngTuple = [region.latitude, region.longitude];
    marker.setLatLng(centre);
    // Before its first layout the container has no size to fit the spans into; resize() follows.
    const size = map.getSize();
    if (size.x === 0 || size.y === 0) return;
    map.setView(centre, map.getBoundsZoom(bounds(region)), { animate: false });
  };
  return {
    pinElement,
    show,
    resize(region) {
      map.invalidateSize({ animate: false });
      show(region);
    },
    remove: () => map.remove(),
  };
}
