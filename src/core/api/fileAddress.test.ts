/*
 * Checks how a path from a reply becomes a fetchable address, and when that address may be opened.
 * The tests pass the base address in, so no result depends on the configured URL. The opening
 * check builds on the address function: a path that yields "" there has no origin and is refused.
 */
import { fileAddress, isOpenableFile } from './fileAddress';

describe('fileAddress', () => {
  it.each([
    [
      'a path on the back end',
      '/storage/documents/contract.pdf',
      'https://api.kelvaro.test/storage/documents/contract.pdf',
    ],
    ['a path with spaces around', '  /storage/a.jpg ', 'https://api.kelvaro.test/storage/a.jpg'],
    ['a web address', 'https://files.kelvaro.test/a.pdf', 'https://files.kelvaro.test/a.pdf'],
    ['a web address over http', 'http://files.kelvaro.test/a.jpg', 'http://files.kelvaro.test/a.jpg'],
    ['a web address in capitals', 'HTTPS://FILES.KELVARO.TEST/a.jpg', 'HTTPS://FILES.KELVARO.TEST/a.jpg'],
    ['another host without a scheme', '//elsewhere.test/a.pdf', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', ''],
    ['a file of the device', 'file:///var/mobile/a.jpg', ''],
    ['another scheme', 'ftp://files.kelvaro.test/a.pdf', ''],
    ['a scheme without a host', 'https:///storage/a.jpg', ''],
    ['a bare name', 'contract.pdf', ''],
    ['blanks', '   ', ''],
    ['nothing', null, ''],
  ])('%s', (_case, path, expected) => {
    expect(fileAddress(path, 'https://api.kelvaro.test/api')).toBe(expected);
  });

  // The port belongs to the origin match, which runs up to the next slash, question mark or hash.
  it('keeps the port of the back end', () => {
    expect(fileAddress('/storage/a.pdf', 'http://127.0.0.1:4010/api')).toBe(
      'http://127.0.0.1:4010/storage/a.pdf',
    );
  });

  // A base of "api" has no scheme and host to match, so the result is "" and not a relative path.
  it('reads a path on no address when the back end has none', () => {
    expect(fileAddress('/storage/a.pdf', 'api')).toBe('');
  });
});

describe('isOpenableFile', () => {
  it.each([
    ['a file of an http back end', 'http://127.0.0.1:4010/files/a.pdf', 'http://127.0.0.1:4010/api', true],
    ['a path on an http back end', '/storage/a.jpg', 'http://127.0.0.1:4010/api', true],
    ['another origin over https', 'https://files.kelvaro.test/a.pdf', 'http://127.0.0.1:4010/api', true],
    ['another origin over http', 'http://files.kelvaro.test/a.pdf', 'http://127.0.0.1:4010/api', false],
    ['another port of the back end host', 'http://127.0.0.1:4011/a.pdf', 'http://127.0.0.1:4010/api', false],
    ['the back end host in capitals', 'HTTP://API.KELVARO.TEST/a.pdf', 'http://api.kelvaro.test/api', true],
    [
      'an https back end file over http',
      'http://api.kelvaro.test/a.pdf',
      'https://api.kelvaro.test/api',
      false,
    ],
    ['a script address', 'javascript:alert(1)', 'http://127.0.0.1:4010/api', false],
    ['another host without a scheme', '//elsewhere.test/a.pdf', 'http://127.0.0.1:4010/api', false],
    ['a bare name', 'contract.pdf', 'http://127.0.0.1:4010/api', false],
    ['nothing', null, 'http://127.0.0.1:4010/api', false],
  ])('%s: %s', (_case, path, base, opens) => {
    // Origins are compared in lower case with the port included: 4011 against 4010 differs and
    // http does not pass, while the host in capitals equals its lower-case base.
    expect(isOpenableFile(path, base)).toBe(opens);
  });
});
