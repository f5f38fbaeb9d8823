/*
 * Opens the timecard form as a site engineer against a fake back end and follows its staff list:
 * which request reads it, which punch screen each card opens and what makes it load again. Most
 * checks combine what is on screen with the number of GET requests recorded for the member shifts
 * path. SEAddPunch is registered only as a target, so the tests inspect the params it receives
 * rather than its content.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { settleRequests } from '@test/helpers/screenTestBed';
import { SITE_STAFF_SHIFTS_PATH } from '@test/server/routes/memberProfiles';
import { RECORD_TYPE_ROWS } from '@test/server/seed/reports';
import {
  SSH_ENGINEER_MEMBER,
  SSH_FREE_MEMBER,
  SSH_HR_MEMBER,
  SSH_PORTAL_MEMBER,
  SSH_PROJECT_PUNCHED_MEMBER,
  SSH_PROJECT,
  SSH_SITE,
  SSH_TEST_DAY,
} from '@test/server/seed/siteStaffShifts';

import { SiteEngCreateReportItem } from '../screens/DRCreateReportItem';

const backend = useFakeBackend();
const harness = useQueryHarness();
// Loads the icon fonts once, before the first render in this file.
beforeAll(loadIconFonts);

const TIMECARD = RECORD_TYPE_ROWS.find((row) => row.prefix === 'TIMECARD')!;
/**
 * The date carries a time, as "YYYY-MM-DD 00:00:00", while the request must hold the day alone;
 * the section cuts it to its first ten characters.
 */
const FORM = {
  companyUUID: 'co-0001',
  projectUUID: SSH_PROJECT,
  projectDetailsEntry: 'SITE_ENGINEER',
  site: { uuid: SSH_SITE, name: 'Tower Yard' },
  createReportItemEntry: 'TIMECARD',
  typeUUID: TIMECARD.uuid,
  reporterUUID: 'rp-ssh',
  date: `${SSH_TEST_DAY} 00:00:00`,
};

/**
 * The route name can be changed because the same screen is tested under two names.
 */
function renderForm(params: Record<string, unknown> = FORM, name = 'DRCreateReportItem') {
  return renderProjectStack({
    client: harness.client,
    screens: { [name]: SiteEngCreateReportItem },
    routes: [{ name: 'DailyReport' }, { name, params }],
    otherScreens: ['DailyReport', 'SEAddPunch'],
  });
}

/**
 * Searches are confined to one card, since labels such as "More options" and "Edit" can occur on
 * several.
 */
const card = (memberShift: string) => within(screen.getByTestId(`select-staff-card-${memberShift}`));
const staffReads = () => backend.current.requestsTo(SITE_STAFF_SHIFTS_PATH, 'GET');

describe("the site engineer's timecard form", () => {
  it("lists the site's member shifts of the report day and opens the pair of a member without punches", async () => {
    const stack = renderForm();
    expect(await screen.findByText(SSH_FREE_MEMBER.name)).toBeTruthy();
    // The engineer's own site stays named on the locked work location, though the project's list lacks it.
    expect(screen.getByRole('button', { name: 'Tower Yard' })).toBeDisabled();
    for (const { name } of [
      SSH_ENGINEER_MEMBER,
      SSH_PORTAL_MEMBER,
      SSH_HR_MEMBER,
      SSH_PROJECT_PUNCHED_MEMBER,
    ]) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    const [read] = staffReads();
    expect(read?.path).toBe(`/departments/projects-department/project/site-member-shifts/search/${SSH_SITE}`);
    // Comparing entries instead of an object also fixes the order of the query parameters.
    expect(Object.entries(read?.query ?? {})).toEqual([
      ['search_date_shifts', SSH_TEST_DAY],
      ['search_project_uuid', SSH_PROJECT],
      ['per_page', '-1'],
    ]);

    fireEvent.press(card('ssh-shift-1-5').getByRole('button', { name: 'More options' }));
    await waitFor(() => expect(stack.current()?.name).toBe('SEAddPunch'));
    const params = stack.current()?.params;
    // The form's own params travel on whole, with the member shift added as `employee`.
    expect(params).toMatchObject({ ...FORM, employee: { uuid: 'ssh-shift-1-5', member: SSH_FREE_MEMBER } });
    // No punch is passed from the more button, which is how the punch screen is opened for a pair
    // rather than for a change.
    expect(params?.punch).toBeUndefined();
  });

  it("offers the change of the site engineer's own punches only, and opens it with the punch", async () => {
    const stack = renderForm();
    await screen.findByText(SSH_ENGINEER_MEMBER.name);
    // Pressing the member's name opens the card's punch table, so the missing "Edit" is checked
    // with the punches in view.
    fireEvent.press(card('ssh-shift-1-3').getByRole('button', { name: SSH_HR_MEMBER.name }));
    expect(await card('ssh-shift-1-3').findByText('03:30 PM')).toBeTruthy();
    expect(card('ssh-shift-1-3').queryByText('Edit')).toBeNull();

    fireEvent.press(card('ssh-shift-1-1').getByRole('button', { name: SSH_ENGINEER_MEMBER.name }));
    // The label shows the stored 15:10 as 03:10 PM, and the params must carry that same punch.
    fireEvent.press(await card('ssh-shift-1-1').findByRole('button', { name: 'Edit Punch out 03:10 PM' }));
    await waitFor(() => expect(stack.current()?.name).toBe('SEAddPunch'));
    expect(stack.current()?.params).toMatchObject({
      employee: { uuid: 'ssh-shift-1-1' },
      punch: { uuid: 'ssh-pn-1-1-2', punched_at: `${SSH_TEST_DAY} 15:10:00` },
    });
  });

  it.each([['DRCreateReportItem'], ['SiteEngCreateReportItem']])(
    'under %s reloads the staff once for each new refetchStaff',
    async (name) => {
      const stack = renderForm({ ...FORM, refetchStaff: 'first' }, name);
      await screen.findByText(SSH_FREE_MEMBER.name);
      expect(staffReads()).toHaveLength(1);
      fireEvent.press(card('ssh-shift-1-3').getByRole('button', { name: SSH_HR_MEMBER.name }));
      expect(await screen.findByText('03:30 PM')).toBeTruthy();
      // Changes the marker on the open screen, as a return from the punch screen does. "second"
      // differs from the marker last seen, so one more read follows.
      act(() => stack.navigation.setParams({ refetchStaff: 'second' } as never));
      await waitFor(() => expect(staffReads()).toHaveLength(2));
      // The reloaded cards are shown anew, their tables closed.
      expect(await screen.findByText(SSH_HR_MEMBER.name)).toBeTruthy();
      // The marker is part of each card's key, so a reload mounts new cards and the table opened
      // above is gone.
      expect(screen.queryByText('03:30 PM')).toBeNull();
      // Another param changes while the marker stays "second": the form gets new params but must
      // not read again.
      act(() => stack.navigation.setParams({ details: 'unchanged marker' } as never));
      // Gives an unwanted request time to show up before the count is checked.
      await settleRequests();
      expect(staffReads()).toHaveLength(2);
    },
  );

  it('shows why the staff could not be read, and reads it again on retry', async () => {
    // The failure answers one request only, so the retry gets the usual staff. Two reads in total
    // show that nothing is repeated before the button is pressed.
    backend.current.reply('GET', SITE_STAFF_SHIFTS_PATH, {
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    renderForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(SSH_FREE_MEMBER.name)).toBeTruthy();
    expect(staffReads()).toHaveLength(2);
  });

  // The two cases stop at different points: another role gets no section at all, while a missing
  // day still shows the section but leaves its request path empty.
  it.each([
    ['for another role', { projectDetailsEntry: 'PROJECT_MANAGER' }, false],
    ['without a report day', { date: undefined }, true],
  ])('reads no staff %s', async (_case, change, shown) => {
    renderForm({ ...FORM, ...change });
    expect(await screen.findByText('Choose employees')).toBeTruthy();
    // Without this wait, a count of zero could merely mean that the request had not started yet.
    await settleRequests();
    expect(!!screen.queryByTestId('site-staff-section')).toBe(shown);
    expect(staffReads()).toHaveLength(0);
  });
});
