/*
 * Checks the ring geometry and the point filter against values worked out apart from them. Ring
 * points are measured back to the centre with a separate haversine formula, so an error in the
 * destination formula can't cancel itself out. The filter is fed one usable row among rows that
 * each break a single rule.
 */
import { circlePolygon, drawablePoints } from './geofence';

/** Great-circle distance in metres. */
function distance([lng1, lat1]: [number, number], [lng2, lat2]: [number, number]) {
  const r = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(r(lat2 - lat1) / 2) ** 2 +
    Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(r(lng2 - lng1) / 2) ** 2;
  // Uses the same earth radius as the ring code; another radius would break the half-millimetre
  // tolerance below.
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
    // Points are joined to text because a Set compares arrays by reference; nine equal points then
    // collapse to one entry.
    expect(new Set(circlePolygon([10, 10], 0, 8).map((p) => p.join()))).toEqual(new Set(['10,10']));
  });
});

describe('drawablePoints', () => {
  it('reads numeric texts as decimals and leaves off points that are not numbers or out of range', () => {
    expect(
      drawablePoints([
        { uuid: 'a', latitude: '24.7136', longitude: ' 46.6753 ', radius: '120', name: 'Gate' },
        { uuid: 'b', latitude: 'north', longitude: '46', radius: '10' },
        { uuid: 'c', latitude: 24, longitude: 46, radius: null },
        { uuid: 'd', latitude: 124, longitude: 46, radius: 10 },
        { uuid: 'e', latitude: '', longitude: 46, radius: 10 },
        { uuid: 'f', latitude: 1, longitude: 2, radius: -5 },
      ]),
    ).toEqual([{ uuid: 'a', name: 'Gate', coordinate: [46.6753, 24.7136], radius: 120 }]);
    expect(drawablePoints(null)).toEqual([]);
  });
});
