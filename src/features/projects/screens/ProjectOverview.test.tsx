/*
 * Runs the overview screen against a fake backend, with a real store and query client, and checks
 * what it shows, requests and saves. Each test opens the screen through a render helper, waits for
 * a text that proves the needed replies have arrived, and then presses or asserts. Saved changes
 * are followed to where other screens read them: the store for project fields, the query cache for
 * daily log switches. The shared helper starts with another project in the store, so these tests
 * also cover the switch between projects.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { reportsKeys } from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { makeStore } from '@/store';
import { setProjectSuccess } from '@/store/app';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { DEMO_PROJECT, SECOND_PROJECT } from '@test/server/seed/projects';

import { ProjectOverview } from './ProjectOverview';
import { settle, until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);

const FULL = (uuid: string) => `/departments/project/project/${uuid}`;
const ESTIMATE_CHECK = (uuid: string) => `/departments/projects-department/project/estimation/${uuid}`;
const REPORT_SETTINGS = (uuid: string) => `/departments/project/project/report-settings/${uuid}`;

const ownerJoin = { company: { company_account_type: { prefix: 'REAL_ESTATE_INVESTOR' } } };

function renderOverview(params: Record<string, unknown> = {}) {
  const store = makeStore({ logActions: false });
  // The project opened before this one is still in the store.
  store.dispatch(setProjectSuccess({ project: { uuid: SECOND_PROJECT, name: 'King Fahd Road Bridge' } }));
  return renderProjectStack({
    client: harness.client,
    store,
    screens: { ProjectOverview },
    routes: [
      { name: 'ProjectDetailsNav' },
      {
        name: 'ProjectOverview',
        params: { projectUUID: DEMO_PROJECT, projectName: 'Olaya Tower', currency: 'SAR', ...params },
      },
    ],
    otherScreens: ['ProjectDetailsNav', 'UpdateProject'],
  });
}

/**
 * Returns null when there is no such button, so one helper serves both the presence and the
 * absence checks.
 */
const edit = (title: string) => screen.queryByRole('button', { name: `Edit ${title}` });
/**
 * This row needs both the project record and the daily log settings, so its text proves that the
 * two have arrived: five of the fifteen switches are on.
 */
const loaded = () => until(() => screen.getByText('5/15 on'));

describe('ProjectOverview', () => {
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }]>([
    ['an HTML page with 200', { body: '<html><body>Maintenance</body></html>' }],
    ['a reply without data', { body: { message: 'ok' } }],
    ['a text where the project belongs', { body: { data: 'Olaya Tower' } }],
    ['a 500', { status: 500, body: { message: 'Server Error' } }],
  ])(
    'shows the failure with a retry on %s, and the project once the retry is answered',
    async (_n, answer) => {
      // Only the first read gets the broken answer; the retry falls through to the backend's usual
      // reply.
      backend.current.reply('GET', FULL(DEMO_PROJECT), { ...answer, times: 1 });
      renderOverview();
      await until(() => screen.getByRole('button', { name: appStrings.tryAgain }));
      expect(screen.getByText(appStrings.listLoadFailed)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: appStrings.tryAgain }));
      await loaded();
      expect(screen.queryByText(appStrings.listLoadFailed)).toBeNull();
      await settle();
    },
  );

  it("shows only this project's records, asked for once each", async () => {
    renderOverview();
    // The stored project has another uuid, so the screen treats it as absent: neither its name nor
    // an edit button may appear before this project's own reply.
    expect(screen.queryByText('King Fahd Road Bridge')).toBeNull();
    expect(edit('Cost impact')).toBeNull();
    await loaded();
    expect(screen.getByText('PRJ-001')).toBeTruthy();
    expect(screen.getByText('01/02/2026')).toBeTruthy();
    // The amount comes from the record, but the currency comes from the route params.
    expect(screen.getByText('1,250,000 SAR')).toBeTruthy();
    expect(screen.getByText('Budget items')).toBeTruthy();
    // The project's settings and its estimate check are reads of their own, answered in any order.
    await until(() => screen.getByText('Main cost box'));
    await until(() => screen.getByText('Sunday to Thursday 07:00 AM - 04:00 PM'));
    // A count of one shows that the arrival of a reply does not set off the same read again.
    for (const path of [FULL(DEMO_PROJECT), ESTIMATE_CHECK(DEMO_PROJECT), REPORT_SETTINGS(DEMO_PROJECT)]) {
      expect(backend.current.requestsTo(path, 'GET')).toHaveLength(1);
    }
  });

  it('shows a saved choice and keeps it in the store for the other project screens', async () => {
    const app = renderOverview();
    await loaded();
    fireEvent.press(edit('Cost impact')!);
    await until(() => screen.getByRole('radio', { name: 'Cost box items' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Cost box items' }));
    fireEvent.press(within(screen.getByTestId('settings-sheet')).getByRole('button', { name: 'Save' }));
    // The sheet holds a radio with the same name, so it must be gone before the text below can
    // stand for the row on the page.
    await until(() => expect(screen.queryByTestId('settings-sheet')).toBeNull());
    expect(screen.getByText('Cost box items')).toBeTruthy();
    expect(app.store.getState().app.project).toMatchObject({
      uuid: DEMO_PROJECT,
      cost_impact: { prefix: 'BY_COST_BOX_ITEMS' },
    });
  });

  it('puts saved switches in the cached settings the daily report reads', async () => {
    renderOverview();
    await loaded();
    fireEvent.press(edit('Daily logs')!);
    await until(() => screen.getByRole('checkbox', { name: 'Weather' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Weather' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Notes' }));
    fireEvent.press(within(screen.getByTestId('settings-sheet')).getByRole('button', { name: 'Save' }));
    // Both pressed switches were on, so the count drops from 5 to 3, which shows the page reads
    // the same cache entry that the save wrote to.
    await until(() => screen.getByText('3/15 on'));
    expect(harness.client.getQueryData(reportsKeys.setting(DEMO_PROJECT))).toMatchObject({
      data: { show_weather_log: false, show_notes_log: false, show_photos_log: true },
    });
  });

  it('shows an owner company the settings without a single edit control', async () => {
    renderOverview({ joinRequest: ownerJoin });
    await loaded();
    expect(screen.getByText('Budget items')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Edit / })).toHaveLength(0);
  });

  it('leaves the settings out of the progress view', async () => {
    renderOverview({ navType: 'PROGRESS' });
    // The loaded helper would time out here, because the progress view never draws the daily logs
    // row it waits for.
    await until(() => screen.getByText('PRJ-001'));
    await settle();
    expect(screen.queryByText('Budget items')).toBeNull();
    // The view type hides only the settings section; the edit buttons above it depend on the
    // company and the loaded record.
    expect(edit('Dates')).toBeTruthy();
  });

  it('opens the dates form with this project, and reloads the project when a variation order returns', async () => {
    const app = renderOverview();
    await loaded();
    fireEvent.press(edit('Dates')!);
    await until(() => expect(app.current()?.name).toBe('UpdateProject'));
    expect(app.current()?.params).toMatchObject({
      updateProjectEntry: 'TEMP_INFORMATION',
      projectUUID: DEMO_PROJECT,
      project: { uuid: DEMO_PROJECT, primary_delivery_date: '2026-02-01' },
    });
    await act(() => app.navigation.goBack());
    await until(() => screen.getByText('PRJ-001'));
    // The marker goes from undefined to a value, which asks for the record a second time; the
    // first read came from opening the screen.
    await act(() => app.navigation.setParams({ refreshChangeOrder: 'marker-1' } as never));
    await until(() => expect(backend.current.requestsTo(FULL(DEMO_PROJECT), 'GET')).toHaveLength(2));
  });

  it('offers no cost box for a project without an estimate', async () => {
    const store = makeStore({ logActions: false });
    renderProjectStack({
      client: harness.client,
      store,
      screens: { ProjectOverview },
      routes: [{ name: 'ProjectOverview', params: { projectUUID: SECOND_PROJECT } }],
    });
    // This text waits for both the record and the finished estimate check; until then the row is
    // blank, and a missing edit button would prove nothing.
    await until(() => screen.getByText('No estimate is linked to this project'));
    expect(edit('Cost box')).toBeNull();
    expect(edit('Cost impact')).toBeTruthy();
  });
});
