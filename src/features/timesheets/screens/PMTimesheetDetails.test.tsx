/*
 * Exercises the details screen of one timesheet entry in a signed-in navigation stack, against a
 * test backend that records each request. The entry travels in the route parameters, so the tests
 * vary that object rather than the server's data. They then compare the drawn texts, the recorded
 * requests and the route the app ends on.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { projectEmployee } from '@test/server/seed/employees';
import { TIMESHEET_CLASS_TYPE, TIMESHEET_PROJECT } from '@test/server/seed/timesheets';

import { PMTimesheetDetails } from './PMTimesheetDetails';

/** The project's member `n` by name, as the employee search lists them. */
const named = (n: number) => projectEmployee(n).name;

afterEach(cleanup);
const { backend, render, settle } = useSignedInScreenTestBed();
beforeEach(() => toastBannerFake.reset());

const P = '/departments/projects-department/project';
const ROUTE = { companyUUID: 'co-0001', projectUUID: TIMESHEET_PROJECT };
const ENTRY = {
  uuid: 'tse-0001',
  starts_at: '2026-03-10 08:00:00',
  ends_at: '2026-03-10 16:30:00',
  break_duration: 30,
  net_duration: '08:00:00',
  total_cost: 160,
  details: 'Formwork on level 3',
  status: { uuid: 'lk-152-1', prefix: 'PENDING', name: 'Pending', name_ar: 'قيد الانتظار' },
  employee: { uuid: projectEmployee(1).uuid, name: named(1) },
  timesheet: { uuid: 'tsh-1', date: '2026-03-10', site: { uuid: 'ws-map-0001', name: 'North gate & yard' } },
};

/**
 * The list route lies under the details, so a removal has somewhere to return to. Its marker
 * starts as 'before', which lets the removal test see that it was replaced.
 */
function openDetails(entry: object = ENTRY) {
  return render({
    screens: { PMTimesheetDetails },
    routes: [
      { name: 'PMTimesheets', params: { ...ROUTE, timesheetsReloaded: 'before' } },
      { name: 'PMTimesheetDetails', params: { ...ROUTE, employeeItem: entry } },
    ],
  });
}

describe('a timesheet entry', () => {
  it("shows the entry's facts and its attachments", async () => {
    openDetails();
    // An end of 16:30 reads 04:30 PM, the break of 30 reads 30m and the net '08:00:00' reads 8h.
    expect(await screen.findByText('08:00 AM - 04:30 PM')).toBeTruthy();
    expect(screen.getByText('30m')).toBeTruthy();
    expect(screen.getByText('8h')).toBeTruthy();
    expect(screen.getByText('North gate & yard')).toBeTruthy();
    expect(screen.getByText('Formwork on level 3')).toBeTruthy();
    // The attachments are asked for only after the class lookup has given its uuid, so this
    // request has to be waited for.
    await waitFor(() =>
      expect(backend.current.requestsTo('/company/shared/attachments', 'GET')[0]?.query).toMatchObject({
        attachable_type_uuid: TIMESHEET_CLASS_TYPE.uuid,
        attachable_uuid: 'tse-0001',
      }),
    );
    await settle();
  });

  it('removes the entry, reloads page 1 of every entry and returns to the list', async () => {
    const app = openDetails();
    fireEvent.press(await screen.findByText('Remove the entry'));
    // The first press only opens the question; this second one sends the request.
    fireEvent.press(await screen.findByText('Remove'));
    await waitFor(() => expect(app.current()?.name).toBe('PMTimesheets'));
    expect(backend.current.requestsTo(`${P}/time-sheet-employees-detail/tse-0001`, 'DELETE')).toHaveLength(1);
    expect(toastBannerFake.last()?.text).toBe('Timesheet entry removed');
    const reloads = () =>
      backend.current.requestsTo(`${P}/time-sheet-employee-details/search/${TIMESHEET_PROJECT}`, 'GET');
    await waitFor(() => expect(reloads()).toHaveLength(1));
    const reload = reloads();
    expect(reload[0]?.query).toMatchObject({
      page: '1',
      employee_name: '-1',
      date_from: '-1',
      status_uuid: '-1',
    });
    // The list compares this marker with the last one it saw, so an unchanged value would go
    // unnoticed there.
    expect(app.current()?.params?.timesheetsReloaded).not.toBe('before');
    await settle();
  });

  it('offers no removal of an entry that was removed already', async () => {
    openDetails({
      ...ENTRY,
      status: { uuid: '07633c58-93f0-4e99-a62c-6aca50717be1', prefix: 'DELETED', name: 'Deleted' },
    });
    // Waiting for the status first makes the next check meaningful: before anything is drawn, the
    // button would be absent too.
    expect(await screen.findByText('Deleted')).toBeTruthy();
    expect(screen.queryByText('Remove the entry')).toBeNull();
    await settle();
  });
});
