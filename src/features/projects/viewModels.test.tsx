/*
 * Checks the project area's helpers and view-model hooks. The plain functions run through tables
 * of input and expected result. The hooks are rendered against a fake back end, where the test
 * waits for the request or for the end of loading and then compares the query string or the hook's
 * result. The weather hook talks to a separate fake for outside services, which shows that it does
 * not pass through the back-end client. Default headers of the HTTP client are shared state, so
 * they are cleared after each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import type { LookupItem } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { returnEmailFromContact } from '@/core/utils/contacts';
import { projectDetailsEntryFor } from '@/ui/project/useOpenProject';
import { useSitesViewModel } from '@/ui/project/useSitesViewModel';
import { weatherUrl } from '@/ui/project/useWeatherModel';
import {
  formatUnits,
  useActiveShiftViewModel,
  useCurrenciesModel,
  useMemberRequestsViewModel,
  usePmTypeReportViewModel,
  useSiteEngineerReportsViewModel,
  useWeatherModel,
} from '@/ui/project/viewModels';
import { clearClientHeaders } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { crashReportingFake, outsideHttpFake } from '@test/helpers/platform';

import { barWidth, percentText } from './components/ProjectCard';
import { formatSearchFilter } from './components/projectFilters';

const backend = useFakeBackend();
// The weather test puts a project header on the shared client; without this it would stay there
// for the tests that follow.
afterEach(clearClientHeaders);

describe('project card figures', () => {
  // The text and the bar width are limited differently. 45.25 is rounded to one decimal and 45.0
  // shows none; 150 reads '+100%' but fills exactly 100%; -5 keeps its sign in the text while the
  // bar stops at 0%.
  it.each([
    [45.25, '45.3%', '45.3%'],
    [45.0, '45%', '45%'],
    [150, '+100%', '100%'],
    [undefined, '0%', '0%'],
    [-5, '-5%', '0%'],
  ])('%p reads %s and fills %s', (value, text, width) => {
    expect(percentText(value)).toBe(text);
    expect(barWidth(value)).toBe(width);
  });
});

describe('the opened project’s home by company type', () => {
  const joinRequest = (company_account_type: unknown) => ({ company: { company_account_type } });
  // A missing type and an unrecognised one are different cases: no entry or a null type opens
  // PROJECT_MANAGER, while a type that is present but has no prefix opens STACK_HOLDER.
  it.each([
    ['no lobby entry', undefined, 'PROJECT_MANAGER'],
    ['a company without a type', joinRequest(null), 'PROJECT_MANAGER'],
    ['a construction company', joinRequest({ prefix: 'CONSTRUCTION_COMPANY' }), 'PROJECT_MANAGER'],
    ['an investor', joinRequest({ prefix: 'REAL_ESTATE_INVESTOR' }), 'RPOJECT_OWNER'],
    ['a consultant', joinRequest({ prefix: 'CONSULTANT' }), 'RPOJECT_OWNER'],
    ['a type without prefix', joinRequest({ code: 9 }), 'STACK_HOLDER'],
  ])('%s opens %s', (_name, value, entry) => {
    expect(projectDetailsEntryFor(value)).toBe(entry);
  });
});

describe('formatSearchFilter', () => {
  const stages = [{ uuid: 'st-1', name: 'Execution' }];
  // The stage is looked up by uuid and added by name. It is left out when the listed rows carry a
  // cooperation type or when the uuid is not among the stages, so 'st-9' adds nothing; the rows
  // may also be null.
  it.each([
    ['nothing chosen', '', '', null, ''],
    ['a search alone', 'tower', '', null, 'tower'],
    ['a search and a stage', 'tower', 'st-1', [{ name: 'A' }], 'tower, Execution'],
    ['a stage over cooperation rows', 'tower', 'st-1', [{ cooperation_type: { uuid: 'c' } }], 'tower'],
    ['an unknown stage', '', 'st-9', [], ''],
  ])('%s', (_name, search, stage, rows, summary) => {
    expect(formatSearchFilter(search, stage, stages, rows)).toBe(summary);
  });
});

describe('returnEmailFromContact', () => {
  // The contact's own address comes before its list, a null one falls through to the first list
  // entry, and an empty list or a missing contact ends in an empty string rather than undefined.
  it.each([
    ['its own e-mail', { email: 'a@x.test', emails: [{ email: 'b@x.test' }] }, 'a@x.test'],
    ['the first of its e-mails', { email: null, emails: [{ email: 'b@x.test' }] }, 'b@x.test'],
    ['none', { emails: [] }, ''],
    ['no contact', undefined, ''],
  ])('%s', (_name, contact, email) => {
    expect(returnEmailFromContact(contact)).toBe(email);
  });
});

describe('formatUnits', () => {
  const length = { uuid: 'c1', name: 'Length', name_ar: '' } as LookupItem;
  const weight = { uuid: 'c2', name: 'Weight', name_ar: '' } as LookupItem;
  const metre = { uuid: 'u1', name: 'Metre', name_ar: '', parent: length } as LookupItem;
  // Its parent is in none of the category lists below, so it must not appear in a group.
  const orphan = { uuid: 'u9', name: 'Orphan', name_ar: '', parent: { uuid: 'c9' } } as LookupItem;
  // Groups follow the categories, so Weight stays with an empty unit list. If either whole list is
  // missing or empty, the result is no groups at all, not a row of empty ones.
  it.each([
    ['no categories', null, [metre], []],
    ['no units', [length], [], []],
    [
      'a category without units keeps an empty group; orphans drop out',
      [length, weight],
      [metre, orphan],
      [
        { parent: length, units: [metre] },
        { parent: weight, units: [] },
      ],
    ],
  ])('%s', (_name, categories, units, groups) => {
    expect(formatUnits(categories, units)).toEqual(groups);
  });
});

describe('view-model requests', () => {
  // Reads the query before decoding, so the encoding and the order of the parameters are part of
  // what is checked.
  const lastQuery = (path: string) => backend.current.lastRequest('GET', path)?.rawQuery;

  it('groups the units once both lists have arrived', async () => {
    const { result } = renderHook(() => useCurrenciesModel());
    // Loading has to be true from the first render, before either list has been answered.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Reduced to names, because only the grouping and its order matter here.
    expect(result.current.formattedUnits.map((g) => [g.parent.name, g.units.map((u) => u.name)])).toEqual([
      ['Length', ['Metre']],
      ['Weight', ['Kilogram']],
      ['Time', ['Hour']],
      ['Volume', ['Cubic metre']],
    ]);
  });

  // An empty search is replaced by -1. In 'Omar & co' the ampersand becomes %26; left bare it
  // would end the search value and begin another parameter.
  it.each([
    ['an empty search sends -1', '', 'search_query=-1&search_status=PENDING'],
    ['a search is encoded', 'Omar & co', 'search_query=Omar%20%26%20co&search_status=PENDING'],
  ])('join requests: %s', async (_name, search, query) => {
    renderHook(() => useMemberRequestsViewModel(search, 'PENDING', 'co-0001'));
    const path = '/admin-panel/company/join-requests/search/co-0001';
    await waitFor(() => expect(lastQuery(path)).toBe(query));
  });

  // Undefined is not treated like an empty string: the empty one asks with -1, the missing one
  // asks nothing and still has to finish loading.
  it('sends nothing for a missing search text', async () => {
    const { result } = renderHook(() => useMemberRequestsViewModel(undefined, 'PENDING', 'co-0001'));
    await waitFor(() => expect(result.current.loadingMembers).toBe(false));
    expect(backend.current.requests).toHaveLength(0);
  });

  // The hook takes the end before the start, but the query names the start first. Month 4 is May,
  // so the two dates go out as 2026-05-01 and 2026-05-31; missing dates keep their parameters with
  // empty values.
  it.each([
    [
      'the window’s end first',
      new Date(2026, 4, 31),
      new Date(2026, 4, 1),
      'per_page=15&search_from_date=2026-05-01&search_to_date=2026-05-31',
    ],
    ['no dates as empty values', undefined, undefined, 'per_page=15&search_from_date=&search_to_date='],
  ])('site-engineer reports take %s', async (_name, end, start, query) => {
    renderHook(() => useSiteEngineerReportsViewModel(end, start, 'pr-0001'));
    await waitFor(() =>
      expect(lastQuery('/departments/projects-department/site-engineers/daily-reports/search/pr-0001')).toBe(
        query,
      ),
    );
  });

  // The first two arguments become parts of the path. A missing site is sent as -1, whereas
  // missing dates are sent empty.
  it('type reports send -1 for no site', async () => {
    renderHook(() => usePmTypeReportViewModel('a', 'b', undefined, undefined, undefined));
    await waitFor(() =>
      expect(lastQuery('/departments/projects-department/project/report/filter/a/b')).toBe(
        'site_uuid=-1&date_from=&date_to=',
      ),
    );
  });

  // A ready-made query text is split and encoded again without doubling: R%26D stays as it is
  // instead of becoming R%2526D, while the blank turns into %20 and # into %23. A bare # would cut
  // off the rest of the query as a fragment.
  it.each([
    [
      'all full sites by default',
      undefined,
      false,
      '/departments/project/sites/search/pr-0001',
      'per_page=-1',
    ],
    ['the minified rows', 'per_page=5', true, '/departments/project/minified-sites/pr-0001', 'per_page=5'],
    [
      'a query text with its values encoded',
      'search_query=R%26D #1&per_page=-1',
      false,
      '/departments/project/sites/search/pr-0001',
      'search_query=R%26D%20%231&per_page=-1',
    ],
  ])('sites: %s', async (_name, query, minified, path, sent) => {
    renderHook(() => useSitesViewModel('pr-0001', query, minified));
    await waitFor(() => expect(lastQuery(path)).toBe(sent));
  });

  // Counting after the sites have arrived shows that the render caused by the answer does not ask
  // again.
  it('active-shift sites are asked for once per member and project', async () => {
    const { result } = renderHook(() => useActiveShiftViewModel('mb-0001', 'pr-0001'));
    await waitFor(() => expect(result.current.sites).toHaveLength(2));
    expect(
      backend.current.requestsTo('/departments/projects-department/project/project-sites/search/pr-0001'),
    ).toHaveLength(1);
  });
});

describe('useWeatherModel', () => {
  it('asks the outside service in metric units, with none of the back end’s headers', async () => {
    // Planted on the back-end client so that the test can see whether the outside request picks it
    // up.
    httpClient.defaults.headers.common['project-uuid'] = 'pr-0001';
    outsideHttpFake.reply({ status: 200, text: JSON.stringify({ name: 'Riyadh', main: { temp: 31 } }) });
    const { result } = renderHook(() => useWeatherModel('24.7', '46.6'));
    await waitFor(() => expect(result.current.weather?.name).toBe('Riyadh'));
    const sent = outsideHttpFake.requests[0]!;
    // Only the part before the appid value is spelled out; the comparison with weatherUrl below
    // covers the whole address.
    expect(
      sent.startsWith(
        'https://api.openweathermap.org/data/2.5/weather?lat=24.7&lon=46.6&units=metric&appid=',
      ),
    ).toBe(true);
    expect(sent).toBe(weatherUrl('24.7', '46.6'));
    expect(sent).not.toContain('project-uuid');
  });

  // The answers are functions because the table is built before the tests run; each one sets up
  // the fake inside its own test.
  it.each([
    ['a lost connection', () => outsideHttpFake.fail(), appStrings.notConnectedToInternet],
    [
      'a refused key',
      () => outsideHttpFake.reply({ status: 401, text: '{"message":"Invalid API key"}' }),
      'Invalid API key',
    ],
  ])('keeps the text of %s and records nothing that carries the key', async (_name, answer, text) => {
    // Must come before the hook is rendered, since the request starts with the rendering.
    answer();
    const { result } = renderHook(() => useWeatherModel(24.7, 46.6));
    await waitFor(() => expect(result.current.error).toBe(text));
    expect(result.current.loading).toBe(false);
    // Logs, error messages and notes are joined into one text, so the service's address would be
    // found in whichever of them it had been written to.
    const recorded = JSON.stringify([
      crashReportingFake.logs,
      crashReportingFake.errors.map((error) => error.message),
      crashReportingFake.notes,
    ]);
    expect(recorded).not.toContain('openweathermap');
  });

  // One empty coordinate is enough to prevent the request, and loading must still end although no
  // answer will come.
  it('asks nothing without a point', async () => {
    const { result } = renderHook(() => useWeatherModel('', 46.6));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(outsideHttpFake.requests).toHaveLength(0);
  });
});
