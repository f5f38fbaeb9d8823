/*
 * Checks `circlePolygon` against a separately written haversine distance, so a point off the
 * radius, an unclosed ring or a first step away from north fails.
 */
import { circlePolygon } from './geodesicCircle';

/** Great-circle distance in metres. */
function distance([lng1, lat1]: [number, number], [lng2, lat2]: [number, number]) {
  const r = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(r(lat2 - lat1) / 2) ** 2 +
    Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(r(lng2 - lng1) / 2) ** 2;
  // Shares the earth radius of `circlePolygon`: at 500 m, even 6371000 here would miss the
  // three-decimal tolerance.
  return 2 * 6371008.8 * Math.asin(Math.sqrt(a));
}

describe('circlePolygon', () => {
  it.each([
    ['Riyadh', [46.6753, 24.7136], 120],
    ['near the date line', [179.9995, -16.5], 500],
    ['far north', [18.95, 69.65], 50],
  ] as const)('rings a point %s at its radius with 50 steps, closed', (_name, center, radius) => {
    const ring = circlePolygon([center[0], center[1]], radius, 50);
    expect(ring).toHaveLength(51);
    expect(ring[50]).toEqual(ring[0]);
    for (const point of ring) expect(distance([center[0], center[1]], point)).toBeCloseTo(radius, 3);
    // The first step points north.
    expect(ring[0]![1]).toBeGreaterThan(center[1]);
  });

  it('gives a point for a radius of zero', () => {
    // All nine points, eight steps and the closing one, must collapse into a single string.
    expect(new Set(circlePolygon([10, 10], 0, 8).map((p) => p.join()))).toEqual(new Set(['10,10']));
  });
});
