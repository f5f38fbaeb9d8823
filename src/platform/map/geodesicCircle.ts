import type { LngLat } from './types';

const EARTH_RADIUS_M = 6371008.8;
const toRadians = (deg: number) => (deg * Math.PI) / 180;
const toDegrees = (rad: number) => (rad * 180) / Math.PI;

/** Steps around the centre that every geofence circle of the app is drawn with. */
export const CIRCLE_STEPS = 50;

/**
 * A closed ring of `steps` points at `radiusMetres` around a centre (great-circle destinations, bearings
 * going round from north), with the first point repeated at the end as polygons require. Pure arithmetic,
 * so phones, the browser and tests draw the same circle.
 */
export function circlePolygon(center: LngLat, radiusMetres: number, steps = CIRCLE_STEPS): LngLat[] {
  const [lng, lat] = center;
  const φ1 = toRadians(lat);
  const λ1 = toRadians(lng);
  const δ = radiusMetres / EARTH_RADIUS_M;
  const ring: LngLat[] = [];
  for (let i = 0; i < steps; i++) {
    const θ = toRadians((-360 * i) / steps);
    const φ2 = Math.asin(Math.sin(φ1) * Math.cos(δ) + Math.cos(φ1) * Math.sin(δ) * Math.cos(θ));
    const λ2 =
      λ1 + Math.atan2(Math.sin(θ) * Math.sin(δ) * Math.cos(φ1), Math.cos(δ) - Math.sin(φ1) * Math.sin(φ2));
    ring.push([toDegrees(λ2), toDegrees(φ2)]);
  }
  ring.push(ring[0]!);
  return ring;
}
