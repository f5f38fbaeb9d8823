import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';

import { cardTitles, COMPANY, PROJECT, PROJECT_PARAMS, renderList, type ListRoute } from '../test/renderList';

// The fake back end answers over real HTTP; a busy test machine can be slow to.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);

const searches = (path: string) =>
  backend.current.requests.filter((r) => r.method === 'GET' && r.path === path);
const searchPath = (kind: string) => `/company/${kind}/search/${COMPANY}`;
const firstPage = (project: boolean) =>
  `${project ? `project_uuid=${PROJECT}&` : ''}search_query=&page=1&pageSize=13&per_page=13`;

const LISTS: [ListRoute, string, string, string, string, boolean][] = [
  // route, search path kind, header title, placeholder, empty text, sends the project
  ['PMCallLogs', 'call-logs', 'Call Logs', 'Search in call logs', 'You do not have any call logs', false],
  [
    'PMSubmittals',
    'submittals',
    'Submittals',
    'Search in submittals',
    'You do not have any submittals',
    true,
  ],
  [
    'PMTransmittals',
    'transmittals',
    'Transmittals',
    'Search in transmittals',
    'You do not have any transmittals',
    true,
  ],
  [
    'PMAnnouncements',
    'announcements',
    'Announcements',
    'Search by announcement name',
    'You do not have any announcements',
    true,
  ],
  ['PMTickets', 'tickets', 'Tickets', 'Search by ticket name', 'You do not have any tickets', true],
];

describe.each(LISTS)('%s', (route, kind, title, placeholder, emptyText, sendsProject) => {
  it('lists the first page under its header, asking once with the search text empty', async () => {
    await renderList(route, harness.client);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Communication')).toBeTruthy();
    expect(screen.getByText(placeholder)).toBeTruthy();
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    const sent = searches(searchPath(kind));
    expect(sent.map((r) => r.rawQuery)).toEqual([firstPage(sendsProject)]);
  });

  it('says when there is nothing', async () => {
    backend.current.reply('GET', searchPath(kind), {
      body: { data: [], meta: { current_page: 1, last_page: 1 } },
    });
    await renderList(route, harness.client);
    expect(await screen.findByText(emptyText)).toBeTruthy();
  });
});

it('says a failed load failed, not that there is nothing, and loads again on request', async () => {
  backend.current.reply('GET', searchPath('submittals'), {
    status: 500,
    body: { message: 'Server error' },
    times: 1,
  });
  await renderList('PMSubmittals', harness.client);
  expect(await screen.findByText('The list could not be loaded.')).toBeTruthy();
  expect(screen.queryByText('You do not have any submittals')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(cardTitles()).toHaveLength(13));
});

describe('the add button', () => {
  const company = (prefix: string) => ({ joinRequest: { company: { company_account_type: { prefix } } } });

  it.each([
    ['a construction company', company('CONSTRUCTION_COMPANY'), true],
    ['a route without the lobby entry', {}, true],
    ['a consultant', company('CONSULTANT'), false],
    ['a real-estate investor', company('REAL_ESTATE_INVESTOR'), false],
  ])('for %s', async (_name, extra, shown) => {
    await renderList('PMTickets', harness.client, { params: { ...PROJECT_PARAMS, ...extra } });
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    const card = screen.getAllByTestId('document-card')[0]!;
    expect(within(card).queryAllByRole('button', { name: 'More options' }).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('header-action-box') !== null).toBe(shown);
  });
});
