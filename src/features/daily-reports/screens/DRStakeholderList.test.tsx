/*
 * Renders the shared-reports screen in a project stack against a fake back end and checks its
 * requests, its cards, its paging and where a press leads. The backend and the query harness are
 * set up once for the whole module, and a case that needs other data changes the fake database or
 * sets a reply before `renderList`, because the screen starts reading as soon as it mounts. The
 * project handed to `renderList` steers the outcome: with a cooperation id the list is asked for,
 * without one no request leaves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { useFakeBackend } from '@test/helpers/backend';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { HORIZON_COOPERATION, SHARED_REPORT, SHARED_REPORT_DAY } from '@test/server/seed/dailyLogRecords';
import { HORIZON_PROJECT } from '@test/server/seed/projectRoles';
import { CLASS_DAILY_REPORT } from '@test/server/seed/reports';

import { DRStakeholderList } from './DRStakeholderList';

const backend = useFakeBackend();
const harness = useQueryHarness();

const SHARED = '/company/shared/spectables';
const CONTEXT = { projectUUID: HORIZON_PROJECT, companyUUID: 'co-0004' };

beforeEach(async () => {
  await setToken('demo-token');
});

/**
 * The given fields are spread over the project's uuid, so a case that leaves out `coperation_uuid`
 * gets a project without a cooperation. The list is the top route; `DailyReport` is there as a
 * place to arrive at.
 */
function renderList(project: Record<string, unknown>) {
  return renderProjectStack({
    client: harness.client,
    screens: { DRStackholderList: DRStakeholderList },
    routes: [
      { name: 'Projects' },
      { name: 'DRStackholderList', params: { ...CONTEXT, project: { uuid: HORIZON_PROJECT, ...project } } },
    ],
    otherScreens: ['Projects', 'DailyReport'],
  });
}

describe('DRStakeholderList', () => {
  afterEach(settleRequests);

  it('lists the reports shared with the company, each opening its report on its own day', async () => {
    const app = renderList({ name: 'Corniche Towers', coperation_uuid: HORIZON_COOPERATION });
    expect(await screen.findByText('DR-0101')).toBeTruthy();
    expect(screen.getByText('Corniche Towers')).toBeTruthy();
    // The unshared report of the same project stays out; 21 December 2026 is a Monday.
    expect(screen.getAllByTestId('report-card')).toHaveLength(2);
    expect(screen.queryByText('DR-0103')).toBeNull();
    expect(screen.getByText('Monday | 21/12/2026')).toBeTruthy();
    expect(backend.current.requestsTo(SHARED, 'GET')).toHaveLength(1);
    // An exact match: the first read carries no page number, unlike the second page's request in
    // the next case.
    expect(backend.current.lastRequest('GET', SHARED)?.query).toEqual({
      spectatable_type_uuid: CLASS_DAILY_REPORT,
      cooperation_uuid: HORIZON_COOPERATION,
    });

    fireEvent.press(screen.getByText('DR-0101'));
    await waitFor(() => expect(app.current()?.name).toBe('DailyReport'));
    expect(app.current()?.params).toMatchObject({
      ...CONTEXT,
      listUUID: SHARED_REPORT,
      listName: 'DR-0101',
      reportDay: SHARED_REPORT_DAY,
    });
  });

  it('follows the pages of a long list, one at a time and not past the last', async () => {
    const db = backend.current.db;
    // Twenty more reports join the two seeded shared ones: page one takes 15 of the 22 and page
    // two the last 7.
    for (let n = 1; n <= 20; n++) {
      const uuid = `rp-p-${n}`;
      db.reports.reports.push({
        uuid,
        project_uuid: HORIZON_PROJECT,
        initiated_at: '2026-11-02',
        reference_code: `DR-P${n}`,
      });
      // The report row alone would not lengthen the list; the shared row ties it to the
      // cooperation.
      db.dailyLogRecords.shared.push({
        cooperation_uuid: HORIZON_COOPERATION,
        spectatable_type_uuid: CLASS_DAILY_REPORT,
        spectatable_uuid: uuid,
      });
    }
    renderList({ name: 'Corniche Towers', coperation_uuid: HORIZON_COOPERATION });
    const list = await screen.findByTestId('shared-reports');
    fireEvent(list, 'onEndReached');
    // Fired again without waiting for the first: both together must cost one request, so the count
    // below is 2 and not 3.
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(backend.current.requestsTo(SHARED, 'GET')).toHaveLength(2));
    expect(backend.current.lastRequest('GET', SHARED)?.query).toMatchObject({ page: '2' });
    // The second page has landed (22 rows over 15 a page): there is none after it.
    await settleRequests();
    fireEvent(screen.getByTestId('shared-reports'), 'onEndReached');
    await settleRequests();
    expect(backend.current.requestsTo(SHARED, 'GET')).toHaveLength(2);
  });

  it('asks nothing for a project without the company’s cooperation', async () => {
    renderList({ name: 'Corniche Towers' });
    expect(await screen.findByText('Corniche Towers')).toBeTruthy();
    await settleRequests();
    // No method is given, so a request of another kind to this path would count too.
    expect(backend.current.requestsTo(SHARED)).toHaveLength(0);
    // Nothing was asked, so the screen must not claim that there is nothing.
    expect(screen.queryByText('No records')).toBeNull();
  });

  it('shows the empty card when nothing is shared', async () => {
    backend.current.db.dailyLogRecords.shared = [];
    renderList({ name: 'Corniche Towers', coperation_uuid: HORIZON_COOPERATION });
    expect(await screen.findByText('No records')).toBeTruthy();
  });

  it('says why the shared reports could not be read', async () => {
    // A failed first read leaves the data null, which leads to the failure card and not to the
    // empty one.
    backend.current.reply('GET', SHARED, { status: 500, body: { message: 'Server down' } });
    renderList({ name: 'Corniche Towers', coperation_uuid: HORIZON_COOPERATION });
    expect(await screen.findByText('Server down')).toBeTruthy();
  });
});
