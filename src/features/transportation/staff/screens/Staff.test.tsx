/*
 * Drives the staff list, the employee card and the site assignment form through a test backend
 * that records requests, so a test can check what appears on screen and what was sent. A test
 * usually renders a starting route, waits for the first reply to show, acts, then compares the
 * recorded paths, queries or bodies. Expectations that a request is absent come after `settle()`,
 * since a late request would otherwise go unnoticed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TransportationEmployeeEntry } from '@/core/navigation';
import { colors } from '@/ui/theme';
import { useListRowHeight } from '@test/helpers/listRows';
import { FST_FIRST, FST_ON_EQUIPMENT, FST_SEARCHED_NAME } from '@test/server/seed/fleetStaff';
import { FLEET_DEPARTMENT } from '@test/server/seed/machines';

import {
  FLEET_CONTEXT,
  lastBanner,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../../test/renderTransportation';

const { backend, harness } = useTransportationTestBed();

const TRD = '/departments/transportation-department';
const STAFF = `${TRD}/all-employees/${FLEET_DEPARTMENT}`;
const EMPLOYEE = `${TRD}/employee/${FST_FIRST.member_uuid}`;
/**
 * Both helpers are functions so that `backend.current` is read at the moment of the call and the
 * result holds the requests recorded up to then.
 */
const staffQueries = () => backend.current.requestsTo(STAFF).map((r) => r.rawQuery);
const employeeReads = () => backend.current.requestsTo(EMPLOYEE, 'GET');

/**
 * The employee here carries only identifiers and a name, so a phone number, position or site card
 * on screen must have come from the record the card reads.
 */
const ACCEPT_CARD = {
  name: 'TransportationEmployeCard',
  params: {
    ...FLEET_CONTEXT,
    employee: { user_uuid: FST_FIRST.user_uuid, member_uuid: FST_FIRST.member_uuid, name: FST_FIRST.name },
    employeeCardEntry: TransportationEmployeeEntry.ACCEPT,
  },
};

/**
 * Queried afresh on each call, and `getByTestId` throws while the card is absent, so a test first
 * waits for something inside the card.
 */
const card = () => within(screen.getByTestId('employee-card'));
const siteCard = (name: string) => within(screen.getByLabelText(name));

describe('the department staff list', () => {
  it('reads the first page and the count once, and searches percent-encoded text', async () => {
    renderTransportation(harness.client, [{ name: 'TransportationEmployees', params: FLEET_CONTEXT }]);
    expect(await screen.findByRole('button', { name: FST_FIRST.name })).toBeTruthy();
    expect(await screen.findByLabelText('Employees in the department: 20')).toBeTruthy();
    expect(screen.getByText('Results | 20')).toBeTruthy();
    await settle();
    // The first page is asked for without a `page` parameter; an empty search is still sent as
    // `search_query=`.
    expect(staffQueries()).toEqual(['search_query=']);
    expect(backend.current.requestsTo(`${TRD}/all-employees/count/${FLEET_DEPARTMENT}`)).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Search workers by name'), 'Sara & Co');
    expect(await screen.findByRole('button', { name: FST_SEARCHED_NAME })).toBeTruthy();
    // Without the encoding, the "&" in "Sara & Co" would end the parameter early and the search
    // would be for "Sara " alone.
    expect(staffQueries().at(-1)).toBe('search_query=Sara%20%26%20Co');

    fireEvent.changeText(screen.getByLabelText('Search workers by name'), 'nobody here');
    expect(await screen.findByText('No employees')).toBeTruthy();
    expect(screen.getByText('Results | 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear filter' }));
    expect(await screen.findByRole('button', { name: FST_FIRST.name })).toBeTruthy();
    // Clearing is itself a search: it asks for the empty text again instead of only emptying the
    // input.
    expect(staffQueries().at(-1)).toBe('search_query=');
    expect(screen.queryByRole('button', { name: 'Clear filter' })).toBeNull();
  });

  it('asks for the second page once at the end of the list, and nothing past the last', async () => {
    renderTransportation(harness.client, [{ name: 'TransportationEmployees', params: FLEET_CONTEXT }]);
    await screen.findByRole('button', { name: FST_FIRST.name });
    fireEvent(screen.getByTestId('department-staff'), 'onEndReached');
    await waitFor(() => expect(staffQueries().at(-1)).toBe('page=2&search_query='));
    await settle();
    // The second end-of-list event comes after page 2 has arrived. The full list of queries below
    // then proves both that page 2 was not repeated and that no page 3 was requested.
    fireEvent(screen.getByTestId('department-staff'), 'onEndReached');
    await settle();
    expect(staffQueries()).toEqual(['search_query=', 'page=2&search_query=']);
  });

  it.each([
    [FST_FIRST.name, TransportationEmployeeEntry.ACCEPT],
    [FST_ON_EQUIPMENT.name, TransportationEmployeeEntry.NOT_ACCEPT],
  ])('opens %s with the card body their row calls for', async (name, entry) => {
    const app = renderTransportation(harness.client, [
      { name: 'TransportationEmployees', params: FLEET_CONTEXT },
    ]);
    // Waits for the unfiltered list before typing, so the single row awaited below can only be the
    // result of the search.
    await screen.findByRole('button', { name: FST_FIRST.name });
    fireEvent.changeText(screen.getByLabelText('Search workers by name'), name);
    // The name alone may already be on screen in the unfiltered list; a count of one shows that
    // the filtered rows have replaced it.
    await waitFor(() => expect(screen.getAllByTestId('department-employee-item')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(app.current()?.name).toBe('TransportationEmployeCard'));
    expect(app.current()?.params).toMatchObject({
      ...FLEET_CONTEXT,
      employee: { name },
      employeeCardEntry: entry,
    });
  });
});

describe('the employee card', () => {
  it('shows the contact details, positions and site cards, and removes a period after a confirmation', async () => {
    renderTransportation(harness.client, [ACCEPT_CARD]);
    // Waiting for the phone number means the record has landed, so the checks after it can use the
    // immediate `getBy` queries.
    expect(await screen.findByDisplayValue('+966 5000001')).toBeTruthy();
    expect(card().getByRole('header', { name: FST_FIRST.name })).toBeTruthy();
    expect(card().getByDisplayValue('staff01@fleet.kelvaro.test')).toBeTruthy();
    expect(card().getAllByTestId('employee-position')).toHaveLength(2);
    expect(siteCard('Corniche north gate').getByText('Working period | Gate morning shift')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Edit Corniche north gate' }));
    // The button's label is the visible sign of the mode: "Edit" while reading, "Save" while
    // editing.
    expect(screen.getByRole('button', { name: 'Save Corniche north gate' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Gate morning shift' }));
    const dialog = within(screen.getByTestId('remove-dialog'));
    expect(dialog.getByText('Are you sure you want to remove this working period?')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));

    // One read comes from opening the card, the second from the reload that follows the removal.
    await waitFor(() => expect(employeeReads()).toHaveLength(2));
    expect(
      backend.current.requestsTo('/departments/shared/member/working-period/fst-mwp-01', 'DELETE'),
    ).toHaveLength(1);
    // Needs its own wait, because the second read is counted when it is sent and the old period
    // stays until its reply is drawn.
    await waitFor(() => expect(screen.queryByText('Working period | Gate morning shift')).toBeNull());
    expect(screen.getByRole('button', { name: 'Edit Corniche north gate' })).toBeTruthy();
    expect(lastBanner()).toMatchObject({
      text: 'The working period was removed',
      backgroundColor: colors.light.success,
    });
  });

  it('closes the confirmation and stays in edit mode when a site removal fails', async () => {
    // The refusal has to be registered before the removal is confirmed, or the backend would give
    // its ordinary answer.
    backend.current.reply('DELETE', '/departments/shared/member/site/fst-asg-01', {
      status: 422,
      body: { message: 'The employee has open tasks at this site', status_code: 422 },
    });
    renderTransportation(harness.client, [ACCEPT_CARD]);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Corniche north gate' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove from this site Corniche north gate' }));
    expect(screen.getByText('Are you sure you want to remove the employee from this site?')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(lastBanner()?.text).toBe('The employee has open tasks at this site'));
    expect(lastBanner()?.backgroundColor).toBe(colors.light.red);
    await waitFor(() => expect(screen.queryByTestId('remove-dialog')).toBeNull());
    // A failed removal leaves the label at "Save", unlike the successful one above, which goes
    // back to "Edit".
    expect(screen.getByRole('button', { name: 'Save Corniche north gate' })).toBeTruthy();
    // Only the opening read is there: nothing changed on the server, so the card does not reload.
    expect(employeeReads()).toHaveLength(1);
  });

  it.each([
    [TransportationEmployeeEntry.NOT_ACCEPT, true],
    ['SOMETHING_ELSE', false],
  ])('with the entry %s shows the equipment body: %s', async (entry, shown) => {
    renderTransportation(harness.client, [
      { ...ACCEPT_CARD, params: { ...ACCEPT_CARD.params, employeeCardEntry: entry } },
    ]);
    await screen.findByTestId('employee-card-frame');
    // Gives a body that should not be there the time to mount and send its read, so that the zero
    // count below means something.
    await settle();
    if (shown) {
      expect(await screen.findByDisplayValue('+966 5000001')).toBeTruthy();
      expect(screen.getByText(/works on equipment/)).toBeTruthy();
      expect(screen.queryByTestId('assign-to-site')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Edit Corniche north gate' })).toBeNull();
    } else {
      expect(screen.queryByTestId('employee-card')).toBeNull();
      expect(employeeReads()).toHaveLength(0);
    }
  });
});

describe('assigning an employee to a site', () => {
  // The choice sheets draw the rows in view; short rows put each seeded list in view.
  useListRowHeight(40);

  // Starts from the card because the form takes its positions from the route parameters, and
  // `ACCEPT_CARD` has none; they arrive with the employee the card passes on.
  async function openForm() {
    const app = renderTransportation(harness.client, [ACCEPT_CARD]);
    fireEvent.press(await screen.findByTestId('assign-to-site'));
    await screen.findByTestId('assignment-form');
    return app;
  }
  // Opens a field's sheet and taps one row, waiting for the row because sites and periods are
  // loaded. Only the period field uses the sheet with several choices, hence the default.
  const pickIn = async (field: string, row: string, sheet = 'list-sheet') => {
    fireEvent.press(within(screen.getByTestId(`assignment-${field}`)).getByRole('button'));
    fireEvent.press(await within(screen.getByTestId(sheet)).findByText(row));
  };

  it('sends nothing and names every missing field', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // One message each for site, period and position.
    expect(await screen.findAllByText('This field is required')).toHaveLength(3);
    await settle();
    expect(backend.current.requestsTo('/departments/shared/member/site', 'POST')).toHaveLength(0);
  });

  it('lets go of the periods of a site no longer chosen, posts once and returns to the reloaded card', async () => {
    const app = await openForm();
    await pickIn('site', 'Marina quay');
    await pickIn('period', 'Quay day shift', 'multi-choice-sheet');
    // The period sheet stays open after a tap, so it is closed by hand before the site is changed.
    fireEvent(screen.getByTestId('multi-choice-sheet'), 'onClose');
    await pickIn('site', 'Corniche north gate');
    await pickIn('period', 'Gate night shift', 'multi-choice-sheet');
    fireEvent.press(within(screen.getByTestId('multi-choice-sheet')).getByText('Gate evening shift'));
    expect(within(screen.getByTestId('multi-choice-sheet')).getAllByTestId('chosen-chip')).toHaveLength(2);
    // The period sheet is still open here; opening the position sheet replaces it, since the form
    // keeps a single value for the open sheet.
    await pickIn('position', 'Fleet supervisor');
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    // Pressed again with nothing awaited in between, so the single POST below shows that a save
    // under way holds back another.
    fireEvent.press(save);

    await waitFor(() => expect(app.current()?.name).toBe('TransportationEmployeCard'));
    const posts = backend.current.requestsTo('/departments/shared/member/site', 'POST');
    expect(posts).toHaveLength(1);
    // Comparing entries checks the order of the keys as well as their values. The period list
    // holds two uuids in the order tapped, night before evening, and nothing from the quay chosen
    // first.
    expect(Object.entries(posts[0]!.body as object)).toEqual([
      ['company_uuid', FLEET_CONTEXT.companyUUID],
      ['branch_uuid', FLEET_CONTEXT.branchUUID],
      ['department_uuid', FLEET_DEPARTMENT],
      ['member_department_uuid', 'fst-mdp-01'],
      ['department_site_uuid', 'flt-site-01'],
      ['department_working_period_uuids', ['fst-wp-03', 'fst-wp-02']],
      ['user_account_type_uuid', 'fst-uat-01-2'],
      ['member_uuid', FST_FIRST.member_uuid],
    ]);
    expect(app.current()?.params).toMatchObject({ employeeCardEntry: TransportationEmployeeEntry.ACCEPT });
    // The parameters carried back still hold the record from before the post, so the night shift
    // can only appear through a new read.
    await waitFor(() => expect(screen.getAllByTestId('employee-site-card')).toHaveLength(2));
    expect(screen.getByText('Working period | Gate night shift')).toBeTruthy();
    expect(lastBanner()).toMatchObject({ text: 'The employee was assigned to the site' });
  });
});
