/*
 * Checks that `project` and `unproject` undo each other and agree on directions.
 */
import { project, unproject } from './projection';

describe('the drawn map’s projection', () => {
  const viewport = { center: [46.6753, 24.7136] as [number, number], zoomLevel: 16, width: 300, height: 200 };

  it('puts the centre in the middle and turns a position back into the point under it', () => {
    expect(project(viewport.center, viewport)).toEqual({ x: 150, y: 100 });
    // 40 is 110 left of the middle and 170 is 70 below it, so the point lies south-west of the
    // centre.
    const point = unproject(40, 170, viewport);
    const back = project(point, viewport);
    expect(back.x).toBeCloseTo(40, 6);
    expect(back.y).toBeCloseTo(170, 6);
    // East is right and north is up.
    expect(point[0]).toBeLessThan(viewport.center[0]);
    expect(point[1]).toBeLessThan(viewport.center[1]);
  });
});
