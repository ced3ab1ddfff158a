import { captureException } from '../../analytics/crashReporting';
import {
  divIcon,
  latLngBounds,
  map as leafletMap,
  marker,
  rectangle,
  type LatLng,
  type Map as LeafletMap,
} from 'leaflet';
import type { FileRec } from '../../../api/models';
import { getCachedFile } from '../../sync/fileCache';
import { mbTiles, type DatabaseErrorEvent, type DatabaseLoadedEvent } from './mbTiles';
import { calculateHotSpotPositionAndDimensions, imageToMap, zoomLimits } from './placement';

/** One hotspot to place: its spot on the image and how it looks. */
export interface PanoramaHotspot {
  /** Centre and size in image pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  look:
    | { kind: 'image'; file: FileRec | undefined }
    | { kind: 'stockIcon'; markup: (height: number) => string }
    | { kind: 'clear' };
  press(): void;
}

/** What one set-up of the map shows; it is read once, when the archive has loaded. */
export interface PanoramaScene {
  image: { width: number; height: number };
  /** The map box's size in CSS pixels, which the markers' size follows. */
  box: { width: number; height: number };
  hotspots: readonly PanoramaHotspot[];
  isDebugMode: boolean;
}

export interface PanoramaMapOptions {
  /** The background's file id, for crash reports. */
  fileId: number | undefined;
  /** Receives the archive's attribution markup, unsanitised, once it is read. */
  onAttribution(markup: string): void;
}

export interface PanoramaMap {
  map: LeafletMap;
  /** Removes the map, its listeners, its layer's tiles and every icon address; late completions do nothing. */
  tearDown(): void;
}

const DEBUG_BORDER = '2px solid #ffffff';

function markerBox(width: number, height: number, isDebugMode: boolean): HTMLDivElement {
  const box = document.createElement('div');
  box.className = 'ZoomablePanorama__marker';
  Object.assign(box.style, {
    width: `${width}px`,
    height: `${height}px`,
    boxSizing: 'border-box',
    border: isDebugMode ? DEBUG_BORDER : '',
  });
  return box;
}

/**
 * Opens the map view over a tile archive in `box`: the whole world at first, then, once the archive is read,
 * zoom limits that fit the image, a flight to it and the scene's hotspots on it. A broken archive leaves the
 * box black and goes to the crash reports.
 */
export function setUpMap(
  box: HTMLElement,
  archiveUrl: string,
  scene: () => PanoramaScene,
  { fileId, onAttribution }: PanoramaMapOptions,
): PanoramaMap {
  let tornDown = false;
  const iconAddresses: string[] = [];
  const map = leafletMap(box, {
    zoomSnap: 0.05,
    zoomControl: false,
    bounceAtZoomLimits: false,
    // Its control writes the attribution out as markup, after a link of its own; the panorama shows the
    // archive's attribution itself, sanitised.
    attributionControl: false,
  });
  map.fitWorld();
  const layer = mbTiles(archiveUrl, { noWrap: true });

  function displayHotspot(
    hotspot: PanoramaHotspot,
    at: (x: number, y: number) => LatLng,
    shown: PanoramaScene,
  ) {
    const { image, box: size, isDebugMode } = shown;
    const { width, height } = calculateHotSpotPositionAndDimensions(
      size.width,
      size.height,
      image.width,
      image.height,
      hotspot.x,
      hotspot.y,
      hotspot.width,
      hotspot.height,
    );
    const centre = at(hotspot.x, hotspot.y);
    const addMarker = (content: HTMLElement) =>
      marker(centre, { icon: divIcon({ className: 'noop', iconSize: [width, height], html: content }) })
        .on('click', hotspot.press)
        .addTo(map);
    const { look } = hotspot;
    if (look.kind === 'image') {
      void getCachedFile(look.file, 'image').then((address) => {
        if (!address) return;
        if (tornDown) {
          if (address.startsWith('blob:')) URL.revokeObjectURL(address);
          return;
        }
        if (address.startsWith('blob:')) iconAddresses.push(address);
        const content = markerBox(width, height, isDebugMode);
        Object.assign(content.style, {
          backgroundImage: `url("${address}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        });
        addMarker(content);
      });
    } else if (look.kind === 'stockIcon') {
      const content = markerBox(width, height, isDebugMode);
      content.innerHTML = look.markup(height);
      addMarker(content);
    } else {
      const corners = latLngBounds(
        at(hotspot.x - hotspot.width / 2, hotspot.y - hotspot.height / 2),
        at(hotspot.x + hotspot.width / 2, hotspot.y + hotspot.height / 2),
      );
      rectangle(corners, { stroke: isDebugMode, color: '#ffffff', weight: 2, fillOpacity: 0 })
        .on('click', hotspot.press)
        .addTo(map);
    }
  }

  layer.on('databaseloaded', (event) => {
    if (tornDown) return;
    const { minZoom, maxZoom, bounds } = event as DatabaseLoadedEvent;
    // Measured before the archive's limits apply, so that they cannot bend the fit.
    const fit = map.getBoundsZoom(bounds);
    const limits = zoomLimits(fit, minZoom, maxZoom, map.getMaxZoom());
    if (limits.maxZoom !== undefined) map.setMaxZoom(limits.maxZoom);
    map.setMinZoom(limits.minZoom);
    if (layer.attribution) onAttribution(layer.attribution);

    const shown = scene();
    // A record without the image's size, or a hotspot without its spot, has no place on the map.
    const sized = (...values: number[]) => values.every(Number.isFinite);
    if (sized(shown.image.width, shown.image.height) && shown.image.width > 0 && shown.image.height > 0) {
      const at = imageToMap(map, bounds, shown.image.width, shown.image.height);
      for (const hotspot of shown.hotspots) {
        if (sized(hotspot.x, hotspot.y, hotspot.width, hotspot.height)) displayHotspot(hotspot, at, shown);
      }
    }
    map.flyToBounds(bounds);
  });
  layer.on('databaseerror', (event) => {
    if (tornDown) return;
    const { error } = event as DatabaseErrorEvent;
    console.error('[ZoomablePanorama] The tile archive cannot be read', error);
    captureException(error, { extra: { fileId } });
  });
  layer.addTo(map);

  return {
    map,
    tearDown() {
      if (tornDown) return;
      tornDown = true;
      layer.off();
      map.off();
      map.remove();
      layer.clearStoredTiles();
      for (const address of iconAddresses) URL.revokeObjectURL(address);
      iconAddresses.length = 0;
    },
  };
}
