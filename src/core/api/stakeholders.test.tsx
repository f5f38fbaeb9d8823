/*
 * Runs the stakeholder endpoints and the paged list hook against a fake backend. The endpoint
 * cases call the functions directly and compare the last request the backend recorded. The hook
 * cases render through the query harness, wait for the pages and then look up the cache entry by
 * its key.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { sent, useQueryHarness } from '@test/helpers/queryHarness';
import { STORE_ROWS_PER_PROJECT } from '@test/server/seed/storeLists';

import { stakeholdersEndpoints, stakeholdersKeys, useStakeholdersList } from './stakeholders';

const backend = useFakeBackend();
const harness = useQueryHarness();
const COMPANY = 'co-0001';
const SEARCH = `/company/stakeholder-cooperations/search/${COMPANY}`;

describe('stakeholdersEndpoints', () => {
  // The expected numbers are text because the request is compared as it was sent, in the query
  // string. `perPage` goes out as `per_page`, and without paging fields the request falls back to
  // page 1 of 13 rows.
  it.each([
    ['no filter', undefined, { page: '1', per_page: '13' }],
    [
      'a filter with its own page and page size',
      { project_uuid: 'pr-0001', perPage: 50, page: 3 },
      { project_uuid: 'pr-0001', page: '3', per_page: '50' },
    ],
    ['a filter without paging', { query_string: 'a&b' }, { query_string: 'a&b', page: '1', per_page: '13' }],
  ])('asks for the search with %s', async (_name, filter, query) => {
    await stakeholdersEndpoints.getStakeholders(COMPANY, filter);
    expect(sent(backend.current.lastRequest())).toEqual({ method: 'GET', path: SEARCH, query });
  });

  it('names the spectator it removes in one path segment', async () => {
    // Only the path matters here, so a rejected reply is swallowed. The slashes must arrive as
    // %2F; left raw, the uuid would spread over several path segments.
    await stakeholdersEndpoints.removeStakeholder('spc/../x').catch(() => undefined);
    expect(backend.current.lastRequest()?.path).toBe('/company/shared/spectator/spc%2F..%2Fx');
  });
});

describe('useStakeholdersList', () => {
  it("pages the project's cooperations, each with its type, and stops at the last page", async () => {
    const filter = { project_uuid: 'pr-0001' };
    const { result } = harness.render(() => useStakeholdersList(COMPANY, filter));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    expect(result.current.data?.pages[0]?.data?.[0]?.cooperation_type?.name).toBe('Consultant');
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(backend.current.lastRequest()?.query).toEqual({
      project_uuid: 'pr-0001',
      page: '2',
      per_page: '13',
    });
    // The two pages together must hold every seeded row, so the seed needs more than 13 and at
    // most 26 rows per project.
    expect(result.current.data!.pages.flatMap((p) => p.data ?? [])).toHaveLength(STORE_ROWS_PER_PROJECT);
    expect(result.current.hasNextPage).toBe(false);
    expect(harness.entry(stakeholdersKeys.infinite(COMPANY, filter, 13))).toBeDefined();
  });

  it('keys a missing filter as an empty record with the page size', async () => {
    const { result } = harness.render(() => useStakeholdersList(COMPANY));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The key is written out by hand, so a change in the key factory shows up here.
    expect(harness.entry(['stackholders', 'list', 'infinite', COMPANY, {}, 13])).toBeDefined();
  });
});
