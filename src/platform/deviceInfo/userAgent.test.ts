/*
 * Checks which system name, version and model are read from typical browser user agents, and that
 * an empty or unfamiliar agent gives null for all three.
 */
import { systemOfUserAgent } from './userAgent';

describe('systemOfUserAgent', () => {
  // Several rows guard the order of the rules: the iPhone agent also contains "Mac OS X" and the
  // Android ones "Linux", so testing those patterns first would name the wrong system. The Pixel
  // row checks that the model ends before "Build/", and underscores in versions must become dots,
  // as in 17_4_1 to 17.4.1.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { name: 'iOS', version: '17.4.1', model: 'iPhone' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { name: 'Android', version: '14', model: 'Pixel 8' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { name: 'Android', version: '10', model: 'K' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      { name: 'Windows', version: '10.0', model: null },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      { name: 'Mac OS', version: '10.15.7', model: null },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36',
      { name: 'Linux', version: null, model: null },
    ],
    ['', { name: null, version: null, model: null }],
    ['curl/8.0', { name: null, version: null, model: null }],
  ])('%s', (agent, system) => {
    // `toEqual` tells null from undefined, so unknown parts have to be null.
    expect(systemOfUserAgent(agent)).toEqual(system);
  });
});
