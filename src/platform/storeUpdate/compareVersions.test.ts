/*
 * Pins a numeric comparison, part by part: 10 is above 9, a missing part counts as 0, and null
 * gives false.
 */
import { isNewerVersion } from './compareVersions';

describe('isNewerVersion', () => {
  it.each([
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.9.9', true],
    ['1.0.1', '1.0', true],
    ['1.0.0', '1.0', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.2', '1.2.3', false],
    [null, '1.0.0', false],
    ['1.0.0', null, false],
  ])('%s over %s: %s', (latest, current, newer) => {
    expect(isNewerVersion(latest, current)).toBe(newer);
  });
});
