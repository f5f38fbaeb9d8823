import { fileAddress } from './fileAddress';

describe('fileAddress', () => {
  it.each([
    [
      'a path on the back end',
      '/storage/documents/contract.pdf',
      'https://api.kelvaro.test/storage/documents/contract.pdf',
    ],
    ['a path with spaces around', '  /storage/a.jpg ', 'https://api.kelvaro.test/storage/a.jpg'],
    ['a web address', 'https://files.kelvaro.test/a.pdf', 'https://files.kelvaro.test/a.pdf'],
    ['another host without a scheme', '//elsewhere.test/a.pdf', '//elsewhere.test/a.pdf'],
    ['a script address', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['a bare name', 'contract.pdf', 'contract.pdf'],
    ['nothing', null, ''],
  ])('%s', (_case, path, expected) => {
    expect(fileAddress(path, 'https://api.kelvaro.test/api')).toBe(expected);
  });

  it('keeps the port of the back end', () => {
    expect(fileAddress('/storage/a.pdf', 'http://127.0.0.1:4010/api')).toBe(
      'http://127.0.0.1:4010/storage/a.pdf',
    );
  });
});
