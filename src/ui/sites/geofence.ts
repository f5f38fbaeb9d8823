import { circlePolygon, type LngLat } from '@/platform/map';

import type { SitePoint } from '../employees/workforceTypes';

// The circle itself is the map adapter's, shared with every map that draws a geofence.
export { circlePolygon };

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
