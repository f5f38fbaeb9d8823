/*
 * Exercises what can be done to a checklist from its issues screen: acting on an issue, and
 * attaching labels, groups, reminders and work sites. The tests render the real screen with a
 * seeded back end, press through a sheet or picker, then check both the request body and what the
 * screen shows afterwards. Several of them make one request fail and repeat the action, to show
 * that the sheet stays usable and finished steps are not repeated. The openers wait for the state
 * that enables a button, because the screen is filled by separate reads.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dayjs } from '@/core/utils';
import { kitDay, kitInstantAt } from '@test/helpers/kitClock';
import {
  dateTimePickerFake,
  htmlViewFake,
  richTextEditorFake,
  toastBannerFake,
} from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import {
  CHECKLIST_CLASS_TYPE,
  DEMO_COMPANY,
  DEMO_DEPARTMENT,
  DEMO_PROJECT,
} from '@test/server/seed/checklists';
import { projectEmployee } from '@test/server/seed/employees';
import { demoProjectSite } from '@test/server/seed/names';

import { PMChecklistIssues } from './PMChecklistIssues';

afterEach(cleanup);
const { backend, harness, render, settle } = useSignedInScreenTestBed();
// Fakes are shared by the tests here, so a toast left from an earlier one could satisfy a later
// expectation.
beforeEach(() => {
  toastBannerFake.reset();
  htmlViewFake.reset();
  richTextEditorFake.reset();
  dateTimePickerFake.reset();
});

/**
 * Path prefixes: `P` leads the project's own checklist requests, `S` the company-wide features
 * that are attached to a checklist by type and id.
 */
const P = '/departments/projects-department/project/';
const S = '/company/shared/';
/**
 * `cl-0001` is the seeded checklist whose id reappears in the request bodies below.
 */
const ROUTE = {
  companyUUID: DEMO_COMPANY,
  departmentUUID: DEMO_DEPARTMENT,
  projectUUID: DEMO_PROJECT,
  userAccountTypeUUID: 'uat-0001',
  listUUID: 'cl-0001',
  listName: 'Ground floor handover',
};

function openChecklist() {
  return render({
    screens: { PMChecklistIssues },
    routes: [{ name: 'PMChecklists' }, { name: 'PMChecklistIssues', params: ROUTE }],
    otherScreens: ['PMChecklistLogs'],
  });
}

/**
 * Read afresh at each call, so `waitFor` can poll it until the expected text appears.
 */
const toast = () => toastBannerFake.last()?.text;

/**
 * Opens the screen and one issue's sheet, and returns queries limited to that sheet. The limit
 * matters because the screen beneath stays rendered and can hold the same texts.
 */
async function openIssueActions(issue = 'Check door frames') {
  openChecklist();
  await screen.findByText(issue);
  // An issue opens its actions once the checklist's state, read beside the issues, allows them.
  await pressWhenEnabled(() => screen.getByRole('button', { name: issue }));
  return within(await screen.findByTestId('issue-actions'));
}

/**
 * The label picker sits behind the advanced settings, which have to be unfolded first.
 */
async function openLabels() {
  openChecklist();
  fireEvent.press(await screen.findByText('Advanced settings'));
  await pressWhenEnabled(() => screen.getByRole('button', { name: 'Add a label' }));
  return within(await screen.findByTestId('labels-picker'));
}

describe('the actions on an issue', () => {
  // The second row confirms without ticking anyone, which covers leaving the issue with no
  // assignee.
  it.each([
    ['an employee', projectEmployee(5)],
    ['nobody', null],
  ])('assigns the issue to %s from the employee picker', async (_, employee) => {
    const sheet = await openIssueActions();
    fireEvent.press(sheet.getByRole('button', { name: 'Assign employee' }));
    // With nobody to tick, the test still waits for the list to load, so Confirm is pressed on a
    // filled picker in both cases.
    if (employee) fireEvent.press(await screen.findByRole('checkbox', { name: employee.name }));
    else await screen.findAllByRole('checkbox');
    fireEvent.press(screen.getByText('Confirm'));

    await waitFor(() => expect(toast()).toBe('Issue assigned'));
    const body = backend.current.lastRequest('PATCH', `${P}check-list/issue/assign-employee/ci-0001`)?.body;
    // Nobody is expressed by leaving `member_uuid` out, not by sending null or an empty string.
    expect(body).toEqual(employee ? { member_uuid: employee.uuid } : {});
    await waitFor(() => expect(screen.queryByTestId('issue-actions')).toBeNull());
    await settle();
  });

  it('dates the issue with its text unchanged, starting on today', async () => {
    const sheet = await openIssueActions();
    fireEvent.press(sheet.getByRole('button', { name: 'Add Due date' }));
    // Today comes from the test kit's clock, so the expected month matches the one the picker
    // opens on.
    const today = dayjs(kitDay());
    expect(await screen.findByTestId('date-picker-title')).toHaveTextContent(today.format('MMMM YYYY'), {
      exact: false,
    });
    // The first day of the shown month is pressed, hence `startOf('month')` in the body: a clock
    // at 2026-03-09 would give 2026-03-01.
    fireEvent.press(screen.getByTestId('day-1'));

    await waitFor(() => expect(toast()).toBe('Issue updated'));
    // The issue's text and its checklist go along with the date, so the change leaves the details
    // as they were.
    expect(backend.current.lastRequest('PATCH', `${P}check-list/issue/ci-0001`)?.body).toEqual({
      company_uuid: DEMO_COMPANY,
      project_uuid: DEMO_PROJECT,
      details: 'Check door frames',
      check_list_uuid: 'cl-0001',
      department_uuid: DEMO_DEPARTMENT,
      duo_date: today.startOf('month').format('YYYY-MM-DD'),
    });
    await settle();
  });

  it('removes the issue at once and reads the issues again; a refusal keeps the sheet open', async () => {
    // Refuses one deletion only; the second press reaches the back end's normal answer.
    backend.current.reply('DELETE', `${P}check-list/issue/ci-0001`, {
      status: 422,
      body: { message: 'Issue is locked' },
      times: 1,
    });
    const sheet = await openIssueActions();
    fireEvent.press(sheet.getByRole('button', { name: 'Remove issue' }));
    // The refusal must have arrived before the sheet and the issue are checked, otherwise both
    // would be there simply because nothing had happened yet.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    expect(screen.getByTestId('issue-actions')).toBeTruthy();
    expect(screen.getByText('Check door frames')).toBeTruthy();
    // The button has to be enabled again before the second press can count.
    await waitFor(() => expect(sheet.getByRole('button', { name: 'Remove issue' })).toBeEnabled());

    fireEvent.press(sheet.getByRole('button', { name: 'Remove issue' }));
    await waitFor(() => expect(toast()).toBe('Issue deleted'));
    await waitFor(() => expect(screen.queryByText('Check door frames')).toBeNull());
    expect(screen.getByText('Test sockets')).toBeTruthy();
    // One refused and one accepted request. The other issue still being listed shows that just the
    // chosen one went.
    expect(backend.current.requestsTo(`${P}check-list/issue/ci-0001`, 'DELETE')).toHaveLength(2);
    await settle();
  });
});

describe("the checklist's assignees and labels", () => {
  it('shows the attached labels, filters the picker and ticks or unticks a label', async () => {
    const picker = await openLabels();
    // The labels and those attached to the checklist are two reads, answered in either order.
    await picker.findByRole('checkbox', { name: 'Urgent' });
    await waitFor(() => expect(picker.getByRole('checkbox', { name: 'Urgent' })).toBeChecked());
    // 'CLI' does not occur in 'Urgent', so that row drops out.
    fireEvent.changeText(picker.getByPlaceholderText('Search by name'), 'CLI');
    expect(picker.queryByRole('checkbox', { name: 'Urgent' })).toBeNull();
    fireEvent.changeText(picker.getByPlaceholderText('Search by name'), 'none such');
    expect(picker.getByText('The list is empty')).toBeTruthy();
    // Emptying the search brings the full list back, which the next presses need.
    fireEvent.changeText(picker.getByPlaceholderText('Search by name'), '');

    fireEvent.press(picker.getByRole('checkbox', { name: 'Client' }));
    await waitFor(() => expect(picker.getByRole('checkbox', { name: 'Client' })).toBeChecked());
    // Attaching names the checklist by class type and id, the same pair that groups and reminders
    // use.
    expect(backend.current.lastRequest('POST', `${S}labelable`)?.body).toEqual({
      labelable_type_uuid: CHECKLIST_CLASS_TYPE,
      label_uuid: 'lbl-0002',
      labelable_uuid: 'cl-0001',
    });
    // The screen's own row of chips follows the same links: the chip joins the picker's row.
    await waitFor(() => expect(screen.getAllByText('Client')).toHaveLength(2));

    fireEvent.press(picker.getByRole('checkbox', { name: 'Urgent' }));
    await waitFor(() => expect(picker.getByRole('checkbox', { name: 'Urgent' })).not.toBeChecked());
    // Unticking deletes the link by the link's own id, `lba-0001`, not by the id of the label.
    expect(backend.current.lastRequest('DELETE')?.path).toBe(`${S}labelable/lba-0001`);
    await settle();
  });

  it('creates a label in the picked colour and, after a failed attachment, attaches the same label', async () => {
    // Creating the label succeeds and only attaching it fails, which leaves a label that exists
    // but is not linked.
    backend.current.reply('POST', `${S}labelable`, { status: 500, body: { message: 'Try later' }, times: 1 });
    const picker = await openLabels();
    fireEvent.press(picker.getByText('+ Add'));
    const sheet = within(await screen.findByTestId('new-label'));
    fireEvent.changeText(sheet.getByLabelText('Name'), 'Snag');
    fireEvent.press(sheet.getByRole('radio', { name: 'Colour 10' }));
    expect(sheet.getByRole('radio', { name: 'Colour 5' })).toBeChecked();
    fireEvent.press(sheet.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    // The sheet stays open after the failure, and its button must be enabled before the retry.
    await waitFor(() => expect(sheet.getByRole('button', { name: 'Add' })).toBeEnabled());
    expect(backend.current.lastRequest('POST', `${S}label`)?.body).toEqual({
      company_uuid: DEMO_COMPANY,
      name: 'Snag',
      color: '#9C90E9',
    });

    fireEvent.press(sheet.getByRole('button', { name: 'Add' }));
    expect(await picker.findByRole('checkbox', { name: 'Snag' })).toBeTruthy();
    await waitFor(() => expect(backend.current.requestsTo(`${S}labelable`, 'POST')).toHaveLength(2));
    // Two attachments but a single creation: the retry reuses the label made the first time.
    // Creating again would leave two labels named 'Snag'.
    expect(backend.current.requestsTo(`${S}label`, 'POST')).toHaveLength(1);
    // The id is given by the back end, so it is looked up by name to prove that the second
    // attachment used it.
    const created = backend.current.db.itemFeatures.labels.find((row) => row.name === 'Snag');
    expect(backend.current.lastRequest('POST', `${S}labelable`)?.body).toMatchObject({
      label_uuid: created?.uuid,
    });
    await waitFor(() => expect(picker.getByRole('checkbox', { name: 'Snag' })).toBeChecked());
    await settle();
  });
});

describe('the group picker', () => {
  it('sends nothing for an attached group, attaches another, and requires a new group to be named', async () => {
    // Adds a second company group to the seeded data before the screen reads it, so there is one
    // that is not yet attached.
    backend.current.db.itemFeatures.groups.push({
      uuid: 'grp-0002',
      company_uuid: DEMO_COMPANY,
      name: 'Block B',
    });
    openChecklist();
    fireEvent.press(await screen.findByRole('button', { name: 'Group' }));
    const picker = within(await screen.findByTestId('groups-picker'));
    // Block A is attached once the checklist's own groups, read beside the company's, are in.
    await picker.findByRole('checkbox', { name: 'Block A' });
    // Pressing before the tick appears would treat Block A as unattached and send a request.
    await waitFor(() => expect(picker.getByRole('checkbox', { name: 'Block A' })).toBeChecked());
    fireEvent.press(picker.getByRole('checkbox', { name: 'Block A' }));
    expect(backend.current.requestsTo(`${S}groupable`, 'POST')).toHaveLength(0);

    fireEvent.press(picker.getByRole('checkbox', { name: 'Block B' }));
    await waitFor(() => expect(picker.getByRole('checkbox', { name: 'Block B' })).toBeChecked());
    expect(backend.current.lastRequest('POST', `${S}groupable`)?.body).toEqual({
      groupable_type_uuid: CHECKLIST_CLASS_TYPE,
      group_uuid: 'grp-0002',
      groupable_uuid: 'cl-0001',
    });

    fireEvent.press(picker.getByText('+ Add new group'));
    const sheet = within(await screen.findByTestId('new-group'));
    // Pressed with the name left blank: the message appears in the sheet and no group is posted.
    fireEvent.press(sheet.getByRole('button', { name: 'Add' }));
    expect(sheet.getByText('This field is required')).toBeTruthy();
    expect(backend.current.requestsTo(`${S}group`, 'POST')).toHaveLength(0);
    await settle();
  });
});

describe('a reminder on the checklist', () => {
  it('requires its title, day, time and details, then creates it, attaches it and lists it', async () => {
    // The first attachment fails: the next save attaches the reminder already made.
    backend.current.reply('POST', `${S}reminderable`, {
      status: 500,
      body: { message: 'Try later' },
      times: 1,
    });
    openChecklist();
    fireEvent.press(await screen.findByText('Advanced settings'));
    fireEvent.press(await screen.findByRole('button', { name: 'Reminders: Add' }));
    const sheet = within(await screen.findByTestId('reminder'));
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    // One message each for title, day, time and details. The alert offset has none, so it may stay
    // empty.
    expect(sheet.getAllByText('This field is required')).toHaveLength(4);

    fireEvent.changeText(sheet.getByLabelText('Reminder title'), 'Walk level 3');
    fireEvent.press(sheet.getByText('Reminder date'));
    // The picker hands back an instant, and the sheet is expected to reduce it to the day alone;
    // the time comes from the second picker.
    dateTimePickerFake.confirm(kitInstantAt('2026-03-09'));
    fireEvent.press(sheet.getByText('Reminder time'));
    dateTimePickerFake.confirm(kitInstantAt('2026-03-09', '07:45'));
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Alert after the reminder time' }));
    fireEvent.changeText(sheet.getByLabelText('Alert offset in minutes'), '30');
    fireEvent.changeText(sheet.getByLabelText('Details'), 'Bring the drawings');
    // Once the four fields are filled, their messages go without another press on Save.
    expect(sheet.queryByText('This field is required')).toBeNull();
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    // Day and time travel as separate strings. The ticked box becomes the number 1, while the
    // offset stays the typed text '30'.
    expect(backend.current.lastRequest('POST', `${S}reminder`)?.body).toEqual({
      company_uuid: DEMO_COMPANY,
      title: 'Walk level 3',
      time: '07:45',
      alert_duration: '30',
      details: 'Bring the drawings',
      is_alert_after: 1,
      date: '2026-03-09',
    });
    await waitFor(() => expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled());
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toast()).toBe('Reminder added'));
    // Still one creation after two saves, so the second save only repeated the attachment.
    expect(backend.current.requestsTo(`${S}reminder`, 'POST')).toHaveLength(1);
    const made = backend.current.db.itemFeatures.reminders.find((row) => row.title === 'Walk level 3');
    expect(backend.current.lastRequest('POST', `${S}reminderable`)?.body).toEqual({
      company_uuid: DEMO_COMPANY,
      reminderable_type_uuid: CHECKLIST_CLASS_TYPE,
      reminderable_uuid: 'cl-0001',
      reminder_uuid: made?.uuid,
    });
    // The list on the screen is updated too, not just the back end.
    expect(await screen.findByText(/Walk level 3/)).toBeTruthy();
    await settle();
  });
});

describe("the checklist's work sites", () => {
  it("links a site the picker lists from the project's sites, and shows it beside the one already linked", async () => {
    // Two different seeded sites: one the checklist already has, and one that is only offered by
    // the picker.
    const [linked, chosen] = [demoProjectSite(4), demoProjectSite(6)];
    openChecklist();
    // Waits for the linked site to be drawn, so the screen has loaded its links before another is
    // added.
    await screen.findByText(linked.name);
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Work sites: Select' }));
    const sheet = within(await screen.findByTestId('sites-sheet'));
    fireEvent.press(await sheet.findByRole('checkbox', { name: chosen.name }));
    fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
    // A remove button carrying the site's name is the sign that it is linked. Checking both names
    // shows that the new link was added and did not replace the old one.
    expect(await screen.findByRole('button', { name: `Remove ${chosen.name}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Remove ${linked.name}` })).toBeTruthy();
    // Just the chosen site is posted; the one already linked is not sent again.
    expect(backend.current.lastRequest('POST', `${P}check-list/site`)?.body).toEqual({
      check_list_uuid: 'cl-0001',
      site_uuid: chosen.uuid,
    });
    expect(toast()).toBe('Site linked');
    await settle();
  });
});
