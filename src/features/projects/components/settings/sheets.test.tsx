/*
 * Runs the settings sheets against a fake back end and checks what the user sees, which PATCH
 * bodies are sent and what happens after the reply. Each test draws a sheet through renderSheet,
 * whose host keeps the visibility and records the updateData calls, then acts on it through small
 * helpers that look only inside the sheet. Tests on refused or odd replies set the answer before
 * the save is pressed. Lists and replies arrive asynchronously, so rows are awaited before use and
 * the sheet's closing is awaited before the requests are read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { appStrings } from '@/core/i18n';
import { makeStore } from '@/store';
import type { ProjectEstimate, ProjectRecord } from '@/ui/project/types';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { PROJECTS_DEPARTMENT } from '@test/server/seed/companies';
import { ORG_DEMO_COMPANY } from '@test/server/seed/organizations';
import { DEMO_PROJECT } from '@test/server/seed/projects';
import { COST_IMPACTS, COST_FORMULAS, PROGRESS_BASES } from '@test/server/seed/projectSettings';

import { ConfigureCalendar } from './ConfigureCalendar';
import { ConfigureCostBox } from './ConfigureCostBox';
import { ConfigureDailyLogsModal } from './ConfigureDailyLogsModal';
import { CostCodeSettingsModal, CostSettingsModal, ProjectValueSettingsModal } from './LookupChoiceSheets';
import { ProgressCalculateModal } from './ProgressCalculateModal';
import { ProgressModal } from './ProgressModal';
import { settle, until } from '../../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);

/**
 * The lookup choice sheets and both progress sheets write to this one path; their bodies differ
 * only in the fields they carry.
 */
const SETTINGS = `/departments/project/project/progress-settings/${DEMO_PROJECT}`;
const REPORT_SETTINGS = `/departments/project/project/report-settings/${DEMO_PROJECT}`;
const ESTIMATE = '/company/estimate-hub/estimation/est-0001';

/**
 * The part of a sheet's props that the host supplies; each test adds the project and whatever else
 * its sheet needs.
 */
interface HostControls {
  visible: boolean;
  closeModal: () => void;
  updateData: (data: unknown) => void;
}

/** Draws a sheet the way the overview holds it: open, closed by its own calls, opened again by a button. */
function renderSheet(sheet: (controls: HostControls) => ReactElement) {
  // Kept outside the Host component, so a new render of the host does not empty it.
  const updates: unknown[] = [];
  function Host() {
    // The sheet stays mounted while visible is false. Opening it again therefore tests that the
    // sheet resets its own working value, not that a fresh mount starts clean.
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open sheet"
          onPress={() => setVisible(true)}
        />
        {sheet({ visible, closeModal: () => setVisible(false), updateData: (data) => updates.push(data) })}
      </>
    );
  }
  const store = makeStore({ logActions: false });
  const app = renderProjectStack({
    client: harness.client,
    store,
    screens: { Host },
    routes: [{ name: 'Host' }],
  });
  return { ...app, updates };
}

/**
 * Gives the PATCH requests in the order they were recorded and leaves out the reads of lists, so a
 * length of 0 means that no save was sent to that path.
 */
const patches = (path: string) =>
  backend.current.requests.filter((r) => r.method === 'PATCH' && r.path === path);
/** The element a query finds once it is there. */
async function find<A extends unknown[], R>(query: (...args: A) => R, ...args: A): Promise<R> {
  // Meant for getBy queries, which throw while the element is missing. The query runs once more
  // afterwards so that the caller gets the element from the current tree.
  await until(() => query(...args));
  return query(...args);
}
/**
 * Looked up again at each call, since the sheet leaves the tree on closing and comes back on
 * opening. Searching within it keeps the host's own "Open sheet" button out of the matches.
 */
const sheet = () => screen.getByTestId('settings-sheet');
const save = () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Save' }));
const choice = (name: string) => within(sheet()).getByRole('radio', { name });
const box = (name: string) => within(sheet()).getByRole('checkbox', { name });
const unlock = () => fireEvent.press(within(sheet()).getByRole('button', { name: 'Remove' }));
/**
 * Uses queryByTestId because getByTestId would throw at the very moment the sheet is gone.
 */
const closed = () => until(() => expect(screen.queryByTestId('settings-sheet')).toBeNull());

/**
 * The fields are spread last, so a test can also clear a default: `company_uuid: undefined` gives
 * a project without a company.
 */
const project = (fields: Partial<ProjectRecord> = {}): ProjectRecord => ({
  uuid: DEMO_PROJECT,
  company_uuid: ORG_DEMO_COMPANY,
  department_uuid: PROJECTS_DEPARTMENT,
  ...fields,
});

describe('the choice sheets', () => {
  // Neither case taps a row, so the body shows the starting choice alone. In the first it is empty
  // until the list arrives, then becomes the uuid of the row found by the default prefix,
  // lk-108-1. In the second it is the project's own lk-105-4, although that row is not among the
  // offered ones.
  it.each([
    [
      'a project without a cost impact saves the budget items',
      CostCodeSettingsModal,
      project(),
      'Budget items',
      { cost_impact_type_uuid: 'lk-108-1' },
    ],
    [
      'a cost formula outside the offered ones is kept, not shown',
      CostSettingsModal,
      project({ project_cost: COST_FORMULAS[3] }),
      'Base cost',
      { project_cost_type_uuid: 'lk-105-4' },
    ],
  ])('%s', async (_name, Sheet, given, firstRow, body) => {
    const app = renderSheet((controls) => <Sheet {...controls} project={given} />);
    await find(screen.getByRole, 'radio', { name: firstRow });
    expect(screen.queryByRole('radio', { name: 'Item cost only' })).toBeNull();
    save();
    await closed();
    // Compares the whole list of bodies: one PATCH, with one field and nothing else in it.
    expect(patches(SETTINGS).map((r) => r.body)).toEqual([body]);
    expect(toastBannerFake.last()?.text).toBe('Project settings updated');
    expect(app.updates).toEqual([expect.objectContaining({ uuid: DEMO_PROJECT })]);
  });

  // The project has no value type, so the choice starts as an empty string. The save button is
  // already enabled once the row has been found, and it is submit's own check that holds the
  // request back.
  it('sends nothing while nothing is chosen, then the row tapped', async () => {
    renderSheet((controls) => <ProjectValueSettingsModal {...controls} project={project()} />);
    await find(screen.getByRole, 'radio', { name: 'Estimate value' });
    save();
    // A request that must not happen cannot be awaited, so the test lets pending work finish
    // before it counts.
    await settle();
    expect(patches(SETTINGS)).toHaveLength(0);
    fireEvent.press(choice('Estimate value'));
    save();
    await closed();
    expect(patches(SETTINGS)[0]?.body).toEqual({ project_value_type_uuid: 'lk-107-2' });
  });

  // The number is the lookup list's id in the request path. The role differs because the progress
  // calculation sheet draws square rows, which are found as checkboxes, and the other two draw
  // radios.
  it.each([
    ['the project value', ProjectValueSettingsModal, 107, 'radio', 'Estimate value'],
    ['the progress calculation', ProgressCalculateModal, 104, 'checkbox', 'Executed value'],
    ['the progress settings', ProgressModal, 104, 'radio', 'Executed value'],
  ] as const)(
    '%s sheet says its choices could not be read in their place, and offers them after a retry',
    async (_name, Sheet, list, role, row) => {
      const path = `/system/lookups/${list}`;
      backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' } });
      renderSheet((controls) => <Sheet {...controls} project={project()} />);
      expect(await within(sheet()).findByText('The list could not be loaded')).toBeTruthy();
      // Counting by the row's role matters for the progress settings sheet: its tax switch is a
      // checkbox outside the list and stays on screen when the list fails.
      expect(within(sheet()).queryAllByRole(role)).toHaveLength(0);
      // From now on the list is read as the back end holds it.
      const rows = backend.current.db.lookups.lists[list];
      backend.current.reply('GET', path, { body: { data: rows, status_code: 200 } });
      fireEvent.press(within(sheet()).getByRole('button', { name: 'Try again' }));
      expect(await within(sheet()).findByRole(role, { name: row })).toBeTruthy();
    },
  );

  it('keeps the sheet and the choice on a refusal, and drops the choice when closed unsaved', async () => {
    // The refusal carries a general message and one for the field; the toast is expected to show
    // the field's.
    backend.current.reply('PATCH', SETTINGS, {
      status: 422,
      body: { message: 'Invalid', data: { cost_impact_type_uuid: ['Not allowed now'] } },
      times: 1,
    });
    const app = renderSheet((controls) => (
      <CostCodeSettingsModal {...controls} project={project({ cost_impact: COST_IMPACTS[0] })} />
    ));
    fireEvent.press(await find(screen.getByRole, 'radio', { name: 'Cost box items' }));
    save();
    await until(() => expect(toastBannerFake.last()?.text).toBe('Not allowed now'));
    // A failed save never reaches onSaved, so neither updateData nor closeModal runs and the
    // tapped row stays chosen.
    expect(choice('Cost box items').props.accessibilityState.checked).toBe(true);
    expect(app.updates).toEqual([]);

    // Closing changes visible, which makes the sheet value start again from the project. The
    // reopened sheet thus shows "Budget items", not the refused "Cost box items".
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Cancel' }));
    await closed();
    fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
    expect(
      (await find(screen.getByRole, 'radio', { name: 'Budget items' })).props.accessibilityState.checked,
    ).toBe(true);
  });

  // Both answers have a success status but no usable body. They must end in the error toast,
  // because the sheet closes only through onSaved.
  it.each<[string, { status?: number; body?: unknown }]>([
    ['a 204 without a body', { status: 204 }],
    ['an HTML page with 200', { body: '<html><body>Maintenance</body></html>' }],
  ])('keeps the sheet open on %s, which is no saved answer', async (_name, answer) => {
    backend.current.reply('PATCH', SETTINGS, { ...answer, times: 1 });
    renderSheet((controls) => (
      <ProjectValueSettingsModal {...controls} project={project({ project_value: { uuid: 'lk-107-1' } })} />
    ));
    await find(screen.getByRole, 'radio', { name: 'Contract value' });
    save();
    await until(() => expect(toastBannerFake.last()?.text).toBe(appStrings.unexpectedReply));
    expect(screen.getByTestId('settings-sheet')).toBeTruthy();
  });
});

describe('the progress calculation sheet', () => {
  // Only a literal true is sent as true. The sheet compares with `=== true`, so 1, null and
  // undefined all become false and the body always holds a boolean.
  it.each([
    [true, true],
    [1, false],
    [null, false],
    [undefined, false],
  ])('sends the tax flag of a project whose flag is %p as %p', async (flag, sent) => {
    renderSheet((controls) => (
      <ProgressCalculateModal
        {...controls}
        project={project({ is_apply_tax: flag, progress_basis: PROGRESS_BASES[1] })}
      />
    ));
    await find(screen.getByRole, 'checkbox', { name: 'Executed value' });
    save();
    await closed();
    expect(patches(SETTINGS)[0]?.body).toEqual({ progress_basis_type_uuid: 'lk-104-2', is_apply_tax: sent });
  });

  it('fixes the basis while costs are tracked by cost-box items', async () => {
    renderSheet((controls) => (
      <ProgressCalculateModal
        {...controls}
        project={project({ cost_impact: COST_IMPACTS[1], progress_basis: PROGRESS_BASES[0] })}
      />
    ));
    // Needs no waiting: the hint takes the cost impact from the project, not from the list being
    // loaded.
    expect(screen.getByText('Cost box items')).toBeTruthy();
    // The press lands on a disabled row and must change nothing, so the project's own basis is
    // still the checked one.
    fireEvent.press(await find(screen.getByRole, 'checkbox', { name: 'Executed value' }));
    expect(box('Executed quantities').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    // The lock covers the rows, not the save: the held basis lk-104-1 is sent again.
    save();
    await closed();
    expect(patches(SETTINGS)[0]?.body).toMatchObject({ progress_basis_type_uuid: 'lk-104-1' });
  });

  it('sends nothing for a project without a basis until one is chosen', async () => {
    renderSheet((controls) => <ProgressCalculateModal {...controls} project={project()} />);
    await find(screen.getByRole, 'checkbox', { name: 'Executed value' });
    save();
    await settle();
    expect(patches(SETTINGS)).toHaveLength(0);
  });
});

describe('the daily-log switches', () => {
  it('starts missing and null flags off and always sends all fifteen in order', async () => {
    const app = renderSheet((controls) => (
      <ConfigureDailyLogsModal
        {...controls}
        project={project()}
        settings={{ show_weather_log: true, show_notes_log: null, show_photos_log: true }}
      />
    ));
    expect(box('Notes').props.accessibilityState.checked).toBe(false);
    // Weather starts on and is turned off, consultant notes starts missing and is turned on, and
    // photos is left on. That leaves exactly photos and consultant notes as true in the body.
    fireEvent.press(box('Weather'));
    fireEvent.press(box('Consultant notes'));
    save();
    await closed();
    const [sent] = patches(REPORT_SETTINGS);
    // Object.keys follows insertion order and the arrays are compared item by item, so a flag that
    // is missing, added or moved fails here.
    expect(Object.keys(sent?.body as object)).toEqual([
      'show_weather_log',
      'show_notes_log',
      'show_attachments_log',
      'show_safety_log',
      'show_photos_log',
      'show_tomorrow_tasks_log',
      'show_laboratory_tests_log',
      'show_consultant_notes_log',
      'show_time_cards_log',
      'show_man_power_log',
      'show_equipment_log',
      'show_outsourcing_log',
      'show_materials_log',
      'show_delivery_log',
      'show_completed_works_log',
    ]);
    const on = Object.entries(sent?.body as object).filter(([, value]) => value === true);
    expect(on.map(([flag]) => flag)).toEqual(['show_photos_log', 'show_consultant_notes_log']);
    expect(app.updates).toEqual([expect.objectContaining({ show_consultant_notes_log: true })]);
  });
});

describe('the work calendar sheet', () => {
  it('starts without a calendar, sends nothing until one is picked, then assigns it', async () => {
    renderSheet((controls) => (
      <ConfigureCalendar
        {...controls}
        project={project({ work_calendar: { uuid: 'wc-0001', title: 'Sunday to Thursday' } })}
      />
    ));
    // The project already has the calendar wc-0001, yet the picker reads "Select": the sheet does
    // not start from the calendar held.
    const picker = within(sheet()).getByRole('button', { name: 'Select' });
    save();
    await settle();
    expect(patches(`/departments/project/project/assign-work-calendar/${DEMO_PROJECT}`)).toHaveLength(0);
    fireEvent.press(picker);
    fireEvent.press(await find(screen.getByRole, 'radio', { name: 'Ramadan hours' }));
    expect(screen.queryByRole('button', { name: 'Another company' })).toBeNull();
    save();
    await closed();
    expect(backend.current.lastRequest('PATCH')?.body).toEqual({ work_calendar_uuid: 'wc-0002' });
    // The search path ends in the project's company uuid, and toEqual allows no query parameter
    // besides per_page.
    expect(
      backend.current.requestsTo(`/company/admin/work-calendars/search/${ORG_DEMO_COMPANY}`)[0]?.query,
    ).toEqual({
      per_page: '-1',
    });
  });

  it('asks for no calendars for a project without a company', async () => {
    renderSheet((controls) => (
      <ConfigureCalendar {...controls} project={project({ company_uuid: undefined })} />
    ));
    await settle();
    // Counts requests of every method and path, so a calendar search without a company uuid would
    // fail the test.
    expect(backend.current.requests).toHaveLength(0);
  });
});

describe('the cost-box sheet', () => {
  const estimate = (fields: Partial<ProjectEstimate> = {}): ProjectEstimate => ({
    uuid: 'est-0001',
    title: 'Tower A estimate',
    cost_box: { uuid: 'cb-0001', name: 'Main cost box' },
    project: { uuid: DEMO_PROJECT },
    ...fields,
  });

  // No updateData is passed on: the result of this sheet is read from the store's
  // projectEstimation instead.
  function renderCostBox(given: ProjectEstimate | null) {
    return renderSheet((controls) => (
      <ConfigureCostBox
        visible={controls.visible}
        closeModal={controls.closeModal}
        project={project()}
        projectEstimate={given}
      />
    ));
  }

  it('opens locked; unlocked, it saves the held box again and the store takes the returned estimate', async () => {
    const app = renderCostBox(estimate());
    const saveButton = within(sheet()).getByRole('button', { name: 'Save' });
    expect(saveButton.props.accessibilityState.disabled).toBe(true);
    expect(
      within(sheet()).getByRole('button', { name: 'Main cost box' }).props.accessibilityState.disabled,
    ).toBe(true);
    // Until "Remove" is pressed, both the save button and the box picker are disabled. Unlocking
    // sends nothing by itself; it shows the warning and frees the controls.
    unlock();
    expect(screen.getByTestId('cost-box-warning')).toBeTruthy();
    save();
    await closed();
    expect(patches(ESTIMATE)[0]?.body).toEqual({ cost_box_uuid: 'cb-0001', title: 'Tower A estimate' });
    expect(app.store.getState().estimation.projectEstimation).toMatchObject({
      uuid: 'est-0001',
      cost_box: { uuid: 'cb-0001' },
      project: { uuid: DEMO_PROJECT },
    });

    // The unlocked state lasts for one opening only, so the warning is gone when the sheet comes
    // back.
    fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
    expect(
      within(await find(screen.getByTestId, 'settings-sheet')).queryByTestId('cost-box-warning'),
    ).toBeNull();
  });

  it('ties the estimate to another box, or removes its box', async () => {
    const app = renderCostBox(estimate());
    unlock();
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Main cost box' }));
    fireEvent.press(await find(screen.getByRole, 'radio', { name: 'Finishing works' }));
    expect(screen.queryByRole('button', { name: 'Another department' })).toBeNull();
    await until(() => expect(within(sheet()).getByRole('button', { name: 'Finishing works' })).toBeTruthy());
    // Removal wins over the box just picked: the single PATCH carries null, not the uuid of
    // "Finishing works", and keeps the estimate's title.
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Remove anyway' }));
    await closed();
    expect(patches(ESTIMATE).map((r) => r.body)).toEqual([
      { cost_box_uuid: null, title: 'Tower A estimate' },
    ]);
    expect(app.store.getState().estimation.projectEstimation?.cost_box).toBeNull();
  });

  // With no box held there is nothing to lose, so unlocking shows no warning, and save has no box
  // to send.
  it.each([
    ['an estimate without a box', estimate({ cost_box: null })],
    ['no estimate at all', null],
  ])('sends nothing for %s until a box is picked', async (_name, given) => {
    renderCostBox(given);
    unlock();
    expect(screen.queryByTestId('cost-box-warning')).toBeNull();
    save();
    await settle();
    expect(patches(ESTIMATE)).toHaveLength(0);
  });

  it('shows a refusal and stays open and unlocked', async () => {
    backend.current.reply('PATCH', ESTIMATE, { status: 500, body: { message: 'Estimate is locked' } });
    renderCostBox(estimate());
    unlock();
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Remove anyway' }));
    await until(() => expect(toastBannerFake.last()?.text).toBe('Estimate is locked'));
    // The warning is drawn only in the unlocked state, so finding it proves that the sheet is both
    // open and unlocked after the failure.
    expect(screen.getByTestId('cost-box-warning')).toBeTruthy();
  });
});
