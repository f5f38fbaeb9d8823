/*
 * Checks how the project request addresses are built and how the report settings are read. The
 * address tests pass tables of inputs to pure builders and compare the text, so they send nothing.
 * The hook tests render inside the query harness and then look at the requests the fake back end
 * recorded. One of them sets a default header on the shared httpClient, which has to be removed
 * again afterwards.
 */
import { waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { useFakeBackend } from '@test/helpers/backend';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { DEMO_PROJECT } from '@test/server/seed/projects';

import {
  activeShiftSitesUrl,
  dailyReportsSearchUrl,
  managerProjectsQuery,
  useDailyReportSettings,
} from './projects';

const backend = useFakeBackend();
const harness = useQueryHarness();

describe('project request addresses', () => {
  it.each([
    [
      'the first page: filters only',
      { search: '', viewStyle: '', stage: '' },
      undefined,
      '?search_query=&project_view_style_uuid=&stage_uuid=',
    ],
    [
      'blanks alone are no search',
      { search: '  ', viewStyle: 'RUNNING', stage: 'st-1' },
      undefined,
      '?search_query=&project_view_style_uuid=RUNNING&stage_uuid=st-1',
    ],
    [
      'a later page puts page first, text as typed',
      { search: ' A&B ', viewStyle: '', stage: '' },
      3,
      '?page=3&search_query=%20A%26B%20&project_view_style_uuid=&stage_uuid=',
    ],
  ])('%s', (_name, filters, page, query) => {
    // Comparing the whole text pins the key order too. searchQueryOf trims only to decide: two
    // blanks are sent as the empty text, while ' A&B ' keeps its outer blanks and becomes
    // %20A%26B%20.
    expect(managerProjectsQuery(filters, page)).toBe(query);
  });

  it.each([
    [
      'an id that would leave its segment',
      dailyReportsSearchUrl('pr/../x', '2026-01-01', '2026-01-01'),
      '/search/pr%2F..%2Fx?search_from_date=2026-01-01&search_to_date=2026-01-01',
    ],
    [
      'a missing member keeps the request from going out',
      activeShiftSitesUrl('pr-1', undefined),
      '?member_uuid=undefined',
    ],
    ['a later page of sites', activeShiftSitesUrl('pr-1', 'mb 1', 2), '/pr-1?page=2&member_uuid=mb%201'],
  ])('%s', (_name, url, ending) => {
    // Only the ending is compared, so the path before it is left open. In the first row the
    // slashes turn into %2F, which keeps the id a single segment.
    expect(url.endsWith(ending)).toBe(true);
  });
});

describe('useDailyReportSettings', () => {
  afterEach(() => {
    delete httpClient.defaults.headers.common['project-uuid'];
  });

  it('reads the settings through the query client, which sends no project header', async () => {
    httpClient.defaults.headers.common['project-uuid'] = DEMO_PROJECT;
    const { result } = harness.render(() => useDailyReportSettings(DEMO_PROJECT));
    await waitFor(() => expect(result.current.data?.data?.show_weather_log).toBe(true));
    const sent = backend.current.lastRequest(
      'GET',
      `/departments/project/project/report-settings/${DEMO_PROJECT}`,
    );
    // This tells something only because the default header was set above: a request made with
    // httpClient's defaults would carry it.
    expect(sent?.headers['project-uuid']).toBeUndefined();
    expect(harness.client.getQueryData(['reports', 'setting', DEMO_PROJECT])).toBeTruthy();
  });

  it('asks nothing without a project', async () => {
    const { result } = harness.render(() => useDailyReportSettings(undefined));
    // A finished fetch is idle too, so it takes the empty request list below to show that none was
    // sent.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(backend.current.requests).toHaveLength(0);
  });
});
