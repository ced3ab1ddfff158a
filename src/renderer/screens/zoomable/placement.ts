import { point, type LatLng, type LatLngBounds, type Point } from 'leaflet';

/** A hotspot's centre and size in pixels of the map box. */
export interface HotSpotBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a hotspot lies when the image is fitted whole into the box (contain) and centred: its centre and size
 * in box pixels, from its centre and size in image pixels.
 */
export function calculateHotSpotPositionAndDimensions(
  containerWidth: number,
  containerHeight: number,
  imageWidth: number,
  imageHeight: number,
  x: number,
  y: number,
  iconWidth: number,
  iconHeight: number,
): HotSpotBox {
  const scale = Math.min(containerWidth / imageWidth, containerHeight / imageHeight);
  const offsetX = (containerWidth - imageWidth * scale) / 2;
  const offsetY = (containerHeight - imageHeight * scale) / 2;
  return {
    x: x * scale + offsetX,
    y: y * scale + offsetY,
    width: iconWidth * scale,
    height: iconHeight * scale,
  };
}

/** The map's zoom limits: the archive's own, widened so the whole image fits, never crossing each other. */
export interface ZoomLimits {
  minZoom: number;
  /** Absent when the archive sets none: the map then keeps the tile layer's. */
  maxZoom: number | undefined;
}

/**
 * The zoom limits for an archive: the minimum lets the visitor zoom out one level past the fit of the whole
 * image (`fit`), but not below the archive's own minimum; the maximum is the archive's. The minimum never
 * exceeds the maximum that applies (`ceiling` when the archive has none), so an archive whose deepest level
 * is below the fit still opens at that level.
 */
export function zoomLimits(
  fit: number,
  archiveMin: number | undefined,
  archiveMax: number | undefined,
  ceiling: number,
): ZoomLimits {
  const maxZoom = archiveMax || undefined;
  const widest = archiveMin ? Math.max(archiveMin, fit - 1) : fit - 1;
  return { minZoom: Math.min(widest, maxZoom ?? ceiling), maxZoom };
}

/** What `imageToMap` needs of the map: its projection to pixels at a given zoom and back. */
export interface Projector {
  project(latlng: LatLng, zoom: number): Point;
  unproject(pixel: Point, zoom: number): LatLng;
}

// Any fixed level will do: at one zoom level the projection is linear in the tile grid's pixels.
const PLACEMENT_ZOOM = 0;

/**
 * The map point of an image pixel, for an image stretched over the archive's bounds. It depends on the bounds
 * alone, not on the view, so a hotspot lands on its spot whenever, and at whatever zoom, it is placed.
 */
export function imageToMap(
  map: Projector,
  bounds: LatLngBounds,
  imageWidth: number,
  imageHeight: number,
): (x: number, y: number) => LatLng {
  const northWest = map.project(bounds.getNorthWest(), PLACEMENT_ZOOM);
  const southEast = map.project(bounds.getSouthEast(), PLACEMENT_ZOOM);
  return (x, y) =>
    map.unproject(
      point(
        northWest.x + ((southEast.x - northWest.x) * x) / imageWidth,
        northWest.y + ((southEast.y - northWest.y) * y) / imageHeight,
      ),
      PLACEMENT_ZOOM,
    );
}
