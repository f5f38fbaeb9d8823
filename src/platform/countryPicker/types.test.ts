import { firstCallingCode } from './types';

describe('the first calling code of a country', () => {
  it.each([
    ['a root without suffixes', '+966', [], '966'],
    ['a root shared by many numbering areas', '+1', ['201', '202', '203'], '1'],
    ['a root with one suffix', '+3', ['80'], '380'],
  ])('%s', (_name, root, suffixes, code) => {
    expect(firstCallingCode(root, suffixes)).toBe(code);
  });
});
