/*
 * Checks which points `drawablePoints` keeps and what it turns them into.
 */
import { drawablePoints } from './geofence';

describe('drawablePoints', () => {
  it('reads numeric texts as decimals and leaves off points that are not numbers or out of range', () => {
    // Only 'a' passes, with longitude first in its coordinate. 'd' fails because 124 is above 90,
    // and 'e' because an empty text is refused, though `Number('')` is 0.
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
