/*
 * Checks the two pure helpers of the member search: the text shown in the search bar and the
 * request path built from a filter. Both run on plain objects, with no rendering and no network.
 */
import { formatFilter, memberSearchPath, SEARCH_BAR_KEYS } from './filters';

/**
 * A filter with every field empty, overridden by the case's own values.
 */
const filter = (values: object) => ({
  name: '',
  phone: '',
  jobNumber: '',
  workBranch: '',
  permission: '',
  ...values,
});

describe('formatFilter', () => {
  // The last case lists its values in reverse, showing that the order comes from the keys and not
  // from the object.
  it.each([
    ['the name and the job number', { name: 'Sam', jobNumber: '12' }, 'Sam, 12'],
    ['the job number alone', { jobNumber: '7' }, '7'],
    ['nothing: the fallback', {}, 'Search by name'],
    [
      'every value in the bar’s order',
      { permission: 'r', workBranch: 'b', phone: '5', name: 'A' },
      'A, 5, b, r',
    ],
  ])('shows %s', (_case, values, text) => {
    expect(formatFilter(filter(values), SEARCH_BAR_KEYS, ', ', 'Search by name')).toBe(text);
  });

  it('skips a key that is missing altogether', () => {
    // Also relies on the default separator and fallback, as neither is passed.
    expect(formatFilter({ name: 'Sam' } as { name: string; phone?: string }, ['name', 'phone'])).toBe('Sam');
  });
});

describe('memberSearchPath', () => {
  // Columns are title, company, filter, page and expected path. An empty value stays empty in the
  // path while an absent one becomes -1.
  it.each([
    ['no company: nothing is asked', undefined, {}, undefined, ''],
    [
      'a typed name goes whole as one value',
      'co-1',
      { name: 'Hadi & Sons/1?', workBranch: '', permission: '' },
      undefined,
      '/admin-panel/company/members/search/co-1?query_string=Hadi%20%26%20Sons%2F1%3F&search_branch_uuid=&account_type_uuids=',
    ],
    [
      'absent keys go as -1, the page first',
      'co-1',
      { name: 'A' },
      3,
      '/admin-panel/company/members/search/co-1?page=3&query_string=A&search_branch_uuid=-1&account_type_uuids=-1',
    ],
    [
      'the phone narrows only when given',
      'co-1',
      { name: '', workBranch: 'br-1', permission: 'at-1', phone: '+966' },
      undefined,
      '/admin-panel/company/members/search/co-1?query_string=&search_branch_uuid=br-1&account_type_uuids=at-1&phone_number=%2B966',
    ],
  ])('%s', (_case, company, values, page, path) => {
    // Compares the whole string, so the order of the parameters and their encoding count too.
    expect(memberSearchPath(company, values, page)).toBe(path);
  });
});
