/*
 * Drives the sites view, the periods view and the two assignment forms through rendered navigation
 * against a test backend. A case opens a route with chosen params, acts through visible text,
 * roles or test ids, then checks the screen, the stack and the requests the backend recorded. Some
 * cases queue a single special reply to force a refusal or an odd body, after which the backend's
 * ordinary answer applies again. The last block checks the time formatting alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  HV_PERIOD_ASSIGN_PATH,
  HV_PERIODS_PATH,
  HV_SITE_ASSIGN_PATH,
  HV_SITE_PERIODS_PATH,
  HV_SITE_UNASSIGN_PATH,
  HV_SITES_PATH,
  PERIOD_UNASSIGN_PATH,
} from '@test/server/routes/machines';
import {
  FIRST_ASSIGNMENT,
  FIRST_SITE_ASSIGNMENT,
  HV_LONG_PERIODS,
  HV_EAST_SITE,
  HV_LONG_SITE_ASSIGNMENT,
  HV_WEST_SITE,
  MACHINE_NORTH_SITE,
  MACHINES_PROJECT,
  NIGHT_ON_FIRST,
} from '@test/server/seed/machines';
import { MACHINE_ROTATIONS } from '@test/server/seed/names';

import { periodTime } from './LocationAndSiteDetails';
import {
  actUntil,
  CONTEXT,
  listedRows,
  renderEquipment,
  useEquipmentTestBed,
} from '../../test/renderEquipment';
import type { ProjectEquipment } from '../../types';

/**
 * The bed is shared by the file, and the backend is reached through .current at the moment of use
 * instead of being copied out here.
 */
const { backend, harness } = useEquipmentTestBed();

/**
 * The nested project assignment matters most here: its uuid keys the sites path and is sent as
 * equipment_project_uuid when a site is assigned.
 */
const CRANE: ProjectEquipment = {
  uuid: 'mch-0001',
  plate_number: 'KSA 4007',
  manufacturer: 'Liebherr',
  equipment_project: { uuid: FIRST_ASSIGNMENT },
};
const THIRD: ProjectEquipment = { uuid: 'mch-0003', equipment_project: { uuid: 'mep-0003' } };
/**
 * Two ids are in play. The outer one is the machine's assignment to the site and keys its periods;
 * the inner one is the site itself and keys the periods the form can offer.
 */
const NORTH = { uuid: FIRST_SITE_ASSIGNMENT, site: { ...MACHINE_NORTH_SITE } };

const gets = (pattern: string) => backend.current.requestsTo(pattern, 'GET');

/**
 * The first argument chooses the view through editEquipmentEntryPoint; it is not the entry param
 * that controls editing, which a case passes in extra. As extra is spread last, it can also
 * replace the default machine.
 */
function openView(entry: string, extra: object = {}, below: { name: string; params?: object }[] = []) {
  return renderEquipment(harness.client, [
    ...below,
    {
      name: 'EditEquipment',
      params: { ...CONTEXT, equipment: CRANE, editEquipmentEntryPoint: entry, ...extra },
    },
  ]);
}

describe('the sites view', () => {
  // Covers the round trip through one route: the params change both ways while the stack keeps the
  // same two screens.
  it('lists the machine’s sites; a row opens its periods in place and the header back returns with a fresh read', async () => {
    const app = openView('LOCATION_AND_SITES');
    expect(await screen.findByText('North car park')).toBeTruthy();
    expect(screen.getByText('South car park')).toBeTruthy();
    expect(gets(HV_SITES_PATH).map((r) => r.path)).toEqual([
      `/departments/projects-department/project/equipment/sites/${FIRST_ASSIGNMENT}`,
    ]);
    fireEvent.press(screen.getByTestId(`heavy-site-${FIRST_SITE_ASSIGNMENT}`));
    expect(await screen.findByText('Working period | Morning shift')).toBeTruthy();
    expect(app.stack()).toEqual(['ProjectDetailsNav', 'EditEquipment']);
    expect(app.current()?.params).toMatchObject({
      editEquipmentEntryPoint: 'LOCATION_AND_SITE_DETAILS',
      site: NORTH,
    });
    // The periods are asked for with the assignment's uuid, not with the uuid of the site nested
    // in it.
    expect(gets(HV_PERIODS_PATH)[0]?.path).toBe(
      `/departments/projects-department/project/equipment/site/working-periods/${FIRST_SITE_ASSIGNMENT}`,
    );

    fireEvent.press(screen.getAllByRole('button', { name: /Back/ })[0]!);
    expect(await screen.findByText('South car park')).toBeTruthy();
    // One read came from opening the view and the other from returning to it, so the list does not
    // rely on rows kept from before.
    expect(gets(HV_SITES_PATH)).toHaveLength(2);
    expect(app.stack()).toEqual(['ProjectDetailsNav', 'EditEquipment']);
  });

  // An absent entry counts as editable. Of the entries tried, only the projects manager and the
  // site engineer are limited to reading.
  it.each([
    ['absent', undefined, true],
    ['another department', 'STORE_KEEPER', true],
    ['the projects manager', 'PROJECTS_MANAGER', false],
    ['the site engineer', 'SITE_ENGINEER', false],
  ])('with the entry %s, the add and more buttons show: %s', async (_, entry, editable) => {
    openView('LOCATION_AND_SITES', { entry });
    expect(await screen.findByText('North car park')).toBeTruthy();
    // The queryAll form returns an empty list where getAll would throw, so one assertion serves
    // both outcomes. The expected two below is one button for each of the machine's sites.
    expect(screen.queryAllByText('Add location')).toHaveLength(editable ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: /^Remove Equipment from Work Site/ })).toHaveLength(
      editable ? 2 : 0,
    );
  });

  // The two machines differ in one thing: the first has an assignment with no sites, so a read
  // happens and comes back empty; the second has no assignment to build a path from.
  it('shows the empty card for a machine on no site, and nothing is asked without its assignment', async () => {
    openView('LOCATION_AND_SITES', {
      equipment: { uuid: 'mch-0004', equipment_project: { uuid: 'mep-0004' } },
    });
    expect(await screen.findByText('No work sites')).toBeTruthy();
    // Drops the first machine's read from the record; otherwise the empty check below would count
    // it.
    backend.current.clearRequests();
    openView('LOCATION_AND_SITES', { equipment: { uuid: 'mch-0004' } });
    // The condition is true from the start, so this waits for no particular state; the check that
    // follows is about something not happening.
    await actUntil(() => true);
    expect(gets(HV_SITES_PATH)).toEqual([]);
  });

  it('takes the machine off a site after the question; a failure keeps the question open', async () => {
    // The refusal is good for one call. The first DELETE meets this 422 and the second gets the
    // backend's ordinary answer.
    backend.current.reply('DELETE', `${HV_SITE_UNASSIGN_PATH}/:uuid`, {
      times: 1,
      status: 422,
      body: { message: 'The site has open hours', status_code: 422 },
    });
    openView('LOCATION_AND_SITES');
    expect(await screen.findByText('North car park')).toBeTruthy();
    // The name with the site in it belongs to the row's button; the same words without the site,
    // on the next line, belong to the entry in the sheet. String names are matched whole, so the
    // two do not collide.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Equipment from Work Site: North car park' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Equipment from Work Site' }));
    const dialog = await screen.findByTestId('remove-dialog');
    expect(within(dialog).getByText('Are you sure to remove this work site .?')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Remove' }));
    // The toast shows behind the open question.
    expect(await screen.findByText('The site has open hours', { includeHiddenElements: true })).toBeTruthy();
    // The row must still be there, because it is dropped only in the success handler.
    expect(screen.getByText('North car park')).toBeTruthy();
    // The dialog is accepted again without reopening the sheet, which proves that the refusal left
    // the question in place.
    fireEvent.press(within(screen.getByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByText('North car park')).toBeNull());
    // Both attempts reached the same assignment: one refused, one accepted.
    expect(
      backend.current.requestsTo(`${HV_SITE_UNASSIGN_PATH}/${FIRST_SITE_ASSIGNMENT}`, 'DELETE'),
    ).toHaveLength(2);
    expect(await screen.findByText('The equipment was taken off the site')).toBeTruthy();
  });
});

describe('the details view', () => {
  it('shows each period with its times when it has a start, and its driver or the lack of one', async () => {
    openView('LOCATION_AND_SITE_DETAILS', { site: NORTH });
    expect(await screen.findByText('Working period | Morning shift')).toBeTruthy();
    // getByText fails on more than one match, so this also shows that a single period has these
    // times. The same holds for the driver and for the missing-driver text below.
    expect(screen.getByText('From (06:00 AM) To (02:00 PM)')).toBeTruthy();
    expect(screen.getByText('Khalid Driver')).toBeTruthy();
    expect(screen.getByText('No driver appointed on the equipment')).toBeTruthy();
  });

  it('pages through a site with more periods than one page, leaving out the times of those without a start', async () => {
    openView('LOCATION_AND_SITE_DETAILS', {
      equipment: THIRD,
      site: { uuid: HV_LONG_SITE_ASSIGNMENT, site: { ...HV_EAST_SITE } },
    });
    // The first page holds 15 rows; the rest arrive only after the list reports that its end was
    // reached.
    await waitFor(() => expect(listedRows('heavy-periods-list')).toHaveLength(15));
    expect(screen.getByText(`Working period | ${MACHINE_ROTATIONS[1]![0]}`)).toBeTruthy();
    fireEvent(screen.getByTestId('heavy-periods-list'), 'onEndReached');
    await waitFor(() => expect(listedRows('heavy-periods-list')).toHaveLength(HV_LONG_PERIODS));
    // The first read carries no page number and the next asks for page 2. Exactly two requests
    // also shows that no page was read twice.
    expect(gets(HV_PERIODS_PATH).map((r) => r.rawQuery)).toEqual(['', 'page=2']);
  });

  it('takes a period off; a reply that names no row still drops the row confirmed', async () => {
    // This body has no data, so the sheet cannot learn the removed row from the reply and falls
    // back to the uuid it was opened with.
    backend.current.reply('DELETE', `${PERIOD_UNASSIGN_PATH}/:uuid`, {
      times: 1,
      body: { message: 'Removed', status_code: 200 },
    });
    openView('LOCATION_AND_SITE_DETAILS', { site: NORTH });
    // On this view the card itself opens the sheet, unlike the sites view, where a separate button
    // does.
    fireEvent.press(await screen.findByTestId(`heavy-period-${NIGHT_ON_FIRST}`));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Equipment from Work Period' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(screen.queryByText('Working period | Night shift')).toBeNull());
    // The other period has to remain, which shows that one row was dropped and the list was not
    // simply emptied.
    expect(screen.getByText('Working period | Morning shift')).toBeTruthy();
    expect(await screen.findByText('Removed')).toBeTruthy();
  });

  it('reads only: a tap on a period opens nothing', async () => {
    openView('LOCATION_AND_SITE_DETAILS', { site: NORTH, entry: 'SITE_ENGINEER' });
    // A press fired on a text climbs to the nearest ancestor that handles it. The read-only card
    // has no handler, so nothing should answer.
    fireEvent.press(await screen.findByText('Working period | Night shift'));
    await actUntil(() => true);
    expect(screen.queryByRole('button', { name: 'Remove Equipment from Work Period' })).toBeNull();
    expect(screen.queryByText('New working period')).toBeNull();
  });
});

describe('the assignment forms', () => {
  // Follows a site from the empty form to the refreshed list, with the required-field check on the
  // way.
  it('asks for a site before sending; a saved site returns to the sites view, which reads its sites again', async () => {
    const app = openView('LOCATION_AND_SITES');
    expect(await screen.findByText('North car park')).toBeTruthy();
    fireEvent.press(screen.getByText('Add location'));
    expect(await screen.findByText('Choose the site you want to set the equipment on')).toBeTruthy();
    // Nothing has been chosen yet, so the form must stop at its own message; the empty POST list
    // below shows that the server was not asked.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(backend.current.requestsTo(HV_SITE_ASSIGN_PATH, 'POST')).toEqual([]);
    await waitFor(() =>
      expect(gets('/departments/project/minified-sites/search/:uuid')[0]?.rawQuery).toBe('per_page=-1'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'West facade' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('EditEquipment'));
    // Comparing the serialized text checks the order of the keys as well as their values, which
    // toEqual would not do. Reordering the body's fields therefore breaks this test.
    expect(JSON.stringify(backend.current.requestsTo(HV_SITE_ASSIGN_PATH, 'POST')[0]?.body)).toBe(
      JSON.stringify({
        company_uuid: CONTEXT.companyUUID,
        branch_uuid: CONTEXT.branchUUID,
        department_uuid: CONTEXT.departmentUUID,
        equipment_project_uuid: FIRST_ASSIGNMENT,
        equipment_uuid: 'mch-0001',
        project_uuid: MACHINES_PROJECT,
        site_uuid: HV_WEST_SITE.uuid,
      }),
    );
    await waitFor(() =>
      expect(
        listedRows<{ site?: { name?: string } }>('heavy-sites-list').map((row) => row.site?.name),
      ).toEqual(['North car park', 'South car park', 'West facade']),
    );
    // The first read came before the form opened and the second after the save, when the view
    // received a new refreshWorkSites value.
    expect(gets(HV_SITES_PATH)).toHaveLength(2);
    expect(app.current()?.params?.refreshWorkSites).toEqual(expect.any(String));
  });

  // Takes the period form through a refused save and then an accepted one, without choosing the
  // period again in between.
  it('offers every period of the site, keeps the choice on a refusal, and a saved period shows on the details view', async () => {
    const app = openView('LOCATION_AND_SITE_DETAILS', { site: NORTH });
    expect(await screen.findByText('Working period | Night shift')).toBeTruthy();
    fireEvent.press(screen.getByText('New working period'));
    expect(await screen.findByText('Choose the time period')).toBeTruthy();
    await waitFor(() => expect(gets(HV_SITE_PERIODS_PATH)).toHaveLength(1));
    // The choices are keyed by the site's own uuid, because they are the site's periods and not
    // those the machine already works.
    expect(gets(HV_SITE_PERIODS_PATH)[0]?.path).toBe(
      `/departments/project/site/working-periods/${MACHINE_NORTH_SITE.uuid}`,
    );
    expect(gets(HV_SITE_PERIODS_PATH)[0]?.rawQuery).toBe('per_page=-1');
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Evening shift' }));
    // Queued after the form has loaded and used up by the first save, so the second save reaches
    // the ordinary route.
    backend.current.reply('POST', HV_PERIOD_ASSIGN_PATH, {
      times: 1,
      status: 422,
      body: { message: 'The period is full', status_code: 422 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The period is full', { includeHiddenElements: true })).toBeTruthy();
    // The select button takes the chosen period as its name, so finding it under that name shows
    // that the choice outlived the refusal.
    expect(screen.getByRole('button', { name: 'Evening shift' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('EditEquipment'));
    // Index 1 is the accepted request, since index 0 is the refused one. The body carries both
    // ids: equipment_site_uuid is the assignment and site_uuid the site itself.
    expect(JSON.stringify(backend.current.requestsTo(HV_PERIOD_ASSIGN_PATH, 'POST')[1]?.body)).toBe(
      JSON.stringify({
        company_uuid: CONTEXT.companyUUID,
        branch_uuid: CONTEXT.branchUUID,
        department_uuid: CONTEXT.departmentUUID,
        equipment_uuid: 'mch-0001',
        project_uuid: MACHINES_PROJECT,
        equipment_site_uuid: FIRST_SITE_ASSIGNMENT,
        site_uuid: MACHINE_NORTH_SITE.uuid,
        working_period_uuid: 'hv-wp-evening',
      }),
    );
    await waitFor(() =>
      expect(
        listedRows<{ working_period?: { name?: string } }>('heavy-periods-list').map(
          (row) => row.working_period?.name,
        ),
      ).toEqual(['Morning shift', 'Night shift', 'Evening shift']),
    );
    // The save must lead back to the periods view; landing on the sites view would also be
    // EditEquipment, so the route name alone would not tell them apart.
    expect(app.current()?.params).toMatchObject({ editEquipmentEntryPoint: 'LOCATION_AND_SITE_DETAILS' });
    expect(app.current()?.params?.refreshWorkPeriods).toEqual(expect.any(String));
    expect(app.stack()).toEqual(['ProjectDetailsNav', 'EditEquipment']);
  });
});

describe('a form opened from the machine’s page', () => {
  // The same site form is opened from another screen here, so its return must follow where it came
  // from and not a fixed route.
  it('returns to that page with a fresh sites marker, and the page reads its sites again', async () => {
    const app = renderEquipment(harness.client, [
      { name: 'PMEquipmentManagement', params: { ...CONTEXT, equipment: CRANE } },
    ]);
    const add = await screen.findByRole('button', { name: 'Add Work sites' });
    // This page reads its sites from a search path of its own. Waiting for that read before the
    // press makes one the baseline for the count of two at the end.
    await waitFor(() =>
      expect(gets('/departments/projects-department/project/equipment/sites/search/:uuid')).toHaveLength(1),
    );
    fireEvent.press(add);
    expect(await screen.findByText('Choose the site you want to set the equipment on')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'West facade' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('PMEquipmentManagement'));
    expect(app.current()?.params?.refreshWorkSites).toEqual(expect.any(String));
    // The form has left the stack, and the machine's page is there once instead of a second copy
    // being pushed.
    expect(app.stack()).toEqual(['ProjectDetailsNav', 'PMEquipmentManagement']);
    await waitFor(() =>
      expect(gets('/departments/projects-department/project/equipment/sites/search/:uuid')).toHaveLength(2),
    );
  });
});

describe('periodTime', () => {
  // The clock time is taken as written: 17:00 becomes 05:00 PM and 06:30 stays 06:30 with AM. Null
  // and text that is no time both give an empty string instead of throwing.
  it.each([
    ['2026-01-01 17:00:00', '05:00 PM'],
    ['2026-01-01 06:30:00', '06:30 AM'],
    [null, ''],
    ['not a time', ''],
  ])('%s reads %s', (value, shown) => {
    expect(periodTime(value)).toBe(shown);
  });
});
