import type { LngLat } from '@/platform/map';

import type { SitePoint } from './types';

const EARTH_RADIUS_M = 6371008.8;
const toRadians = (deg: number) => (deg * Math.PI) / 180;
const toDegrees = (rad: number) => (rad * 180) / Math.PI;

/**
 * A closed ring of `steps` points at `radiusMetres` around a centre (great-circle destinations, bearings
 * going round from north), with the first point repeated at the end as polygons require.
 */
export function circlePolygon(center: LngLat, radiusMetres: number, steps = 50): LngLat[] {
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

/** A decimal number from a number or a numeric text; none for anything else. */
function decimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !value.trim()) return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

export interface DrawablePoint {
  uuid: string;
  name: string;
  coordinate: LngLat;
  radius: number;
}

/**
 * The site points that can be drawn: coordinates inside the globe's range and a radius that is a number
 * not below zero. A point that fails is left off the map rather than drawn somewhere wrong.
 */
export function drawablePoints(points: readonly SitePoint[] | null | undefined): DrawablePoint[] {
  const out: DrawablePoint[] = [];
  for (const [index, point] of (points ?? []).entries()) {
    const latitude = decimal(point?.latitude);
    const longitude = decimal(point?.longitude);
    const radius = decimal(point?.radius);
    if (latitude === null || longitude === null || radius === null) continue;
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180 || radius < 0) continue;
    out.push({
      uuid: point.uuid || `point-${index}`,
      name: point.name ?? '',
      coordinate: [longitude, latitude],
      radius,
    });
  }
  return out;
}
