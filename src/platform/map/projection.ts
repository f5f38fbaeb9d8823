import type { LngLat } from './types';

/** Pixels across the world at zoom 0 on the map SDK's 512-pixel tiles. */
const WORLD_PX = 512;
const MAX_LAT = 85.05112878;

/** Zoom the drawn stand-in uses when its caller fixes none. */
export const STAND_IN_ZOOM = 14;

const mercatorY = (lat: number) => {
  const φ = (Math.max(-MAX_LAT, Math.min(MAX_LAT, lat)) * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + φ / 2));
};

export interface Viewport {
  center: LngLat;
  zoomLevel: number;
  width: number;
  height: number;
}

/** Where a point lies in a box of the given size centred on `center` (web Mercator, as the SDK draws). */
export function project([lng, lat]: LngLat, { center, zoomLevel, width, height }: Viewport) {
  const scale = WORLD_PX * 2 ** zoomLevel;
  return {
    x: width / 2 + ((lng - center[0]) / 360) * scale,
    y: height / 2 - ((mercatorY(lat) - mercatorY(center[1])) / (2 * Math.PI)) * scale,
  };
}

/** The point under a position of the box: the inverse of `project`. */
export function unproject(x: number, y: number, { center, zoomLevel, width, height }: Viewport): LngLat {
  const scale = WORLD_PX * 2 ** zoomLevel;
  const lng = center[0] + ((x - width / 2) / scale) * 360;
  const my = mercatorY(center[1]) - ((y - height / 2) / scale) * 2 * Math.PI;
  const lat = ((2 * Math.atan(Math.exp(my)) - Math.PI / 2) * 180) / Math.PI;
  return [lng, lat];
}
