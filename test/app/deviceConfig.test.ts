/*
 * Checks the backup and network settings where they are declared: the values in app.json, the
 * manifest a config plugin's function returns, and the verdict on a release build's server
 * address. The manifest is a small object built in the test, so no native project is needed.
 */
import { releaseAddressProblem } from '@/core/api/config';

import appJson from '../../app.json';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withoutCleartext } = require('../../plugins/withNoCleartext') as {
  /**
   * Types just the part read below; $ holds an XML element's attributes.
   */
  withoutCleartext: (manifest: unknown) => { manifest: { application: { $: Record<string, string> }[] } };
};

describe('device and network settings', () => {
  it('keeps the stored member data out of device and cloud backups', () => {
    expect(appJson.expo.android.allowBackup).toBe(false);
  });

  it('states that plain http is off on both phones', () => {
    expect(appJson.expo.ios.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: false,
    });
    // The function tested next affects a build only if the plugin is listed here.
    expect(appJson.expo.plugins).toContain('./plugins/withNoCleartext');
    const manifest = withoutCleartext({
      manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] },
    });
    // Manifest attributes are text, so the expected value is the string and not a boolean.
    expect(manifest.manifest.application[0]?.$['android:usesCleartextTraffic']).toBe('false');
  });

  it.each([
    ['an https address', 'https://api.kelvaro.com/api', null],
    ['the loopback demo address', 'http://127.0.0.1:4010/api', null],
    ['localhost', 'http://localhost:4333/api', null],
    ['a plain http address', 'http://api.kelvaro.com/api', /https/],
    ['an http address that only starts like loopback', 'http://127.0.0.1.evil.test/api', /https/],
    ['no address', '', /not set/],
    ['blanks', '   ', /not set/],
    ['no address at all', undefined, /not set/],
    ['a bare host', 'api.kelvaro.com', /not a web address/],
  ])('a release build with %s: %j', (_name, address, problem) => {
    // Returns null for an acceptable address, otherwise the reason as text. The row that merely
    // starts like loopback must be refused, so comparing prefixes is not enough.
    const found = releaseAddressProblem(address);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});
