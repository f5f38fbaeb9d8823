/*
 * Checks how several lookup reads fold into one state: a table covers the joined loading flag and
 * reason, and a last case counts the retries.
 */
import { joinLookups, type LookupState } from './LookupChoices';

/**
 * Each call makes its own mock, so the retries of one lookup are counted apart from another's.
 */
const read = (loadingLookups: boolean, lookupsFailure: string | null = null): LookupState => ({
  loadingLookups,
  lookupsFailure,
  retryLookups: jest.fn(),
});

describe('joinLookups', () => {
  it.each<[string, LookupState[], boolean, string | null]>([
    ['all read', [read(false), read(false)], false, null],
    ['one on its way', [read(false), read(true)], true, null],
    [
      'one failed while another is on its way: the retry stays offered',
      [read(false, 'Down'), read(true)],
      false,
      'Down',
    ],
    ['a failed one asked again', [read(true, 'Down'), read(false)], true, 'Down'],
    ['two failed: the first reason', [read(false, 'First'), read(false, 'Second')], false, 'First'],
  ])('%s', (_case, lookups, loading, failure) => {
    // toMatchObject passes over the joined retryLookups, a new function that the table does not
    // name.
    expect(joinLookups(...lookups)).toMatchObject({ loadingLookups: loading, lookupsFailure: failure });
  });

  it('asks again for each list that failed, and only for those', () => {
    const lookups = [read(false, 'Down'), read(false), read(false, 'Down too')];
    joinLookups(...lookups).retryLookups();
    expect(lookups.map((lookup) => (lookup.retryLookups as jest.Mock).mock.calls.length)).toEqual([1, 0, 1]);
  });
});
