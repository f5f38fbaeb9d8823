/*
 * Follows a machine's preventive maintenance dates through listing, opening, removing and adding,
 * with the device clock fixed in Riyadh so that remaining days and sent dates have exact values.
 * Each test renders the list screen, and the adding tests go on to the form through its button.
 * The request counts matter as much as the texts: a removal must not read the list again, while an
 * addition reads it exactly once more.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EquipmentIdentityEntry, HistoryEntry } from '@/core/navigation';
import { colors } from '@/ui/theme';
import { useWallClock } from '@test/helpers/clock';
import { dateTimePickerFake } from '@test/helpers/platform';
import { DEMO_MEMBER } from '@test/server/seed/auth';
import { MF_MACHINE } from '@test/server/seed/machineFiles';

import { lastBanner, settle, useTransportationTestBed } from '../../test/renderTransportation';
import { MF_PARAMS, renderMachineFile } from '../test/renderMachineFile';

const { backend, harness } = useTransportationTestBed();
// Ten days before the first planned maintenance, late in the evening in Riyadh.
useWallClock('2031-05-10T20:30:00Z', { timeZone: 'Asia/Riyadh' });

const TRD = '/departments/transportation-department/equipment';
const LIST = `${TRD}/maintenances/${MF_MACHINE}`;
const COLLECTION = `${TRD}/maintenance`;
const lists = () => backend.current.requestsTo(LIST);
const creates = () => backend.current.requestsTo(COLLECTION, 'POST');

beforeEach(() => dateTimePickerFake.reset());

function renderSchedule(params: object = MF_PARAMS) {
  return renderMachineFile(harness.client, [{ name: 'PreventiveMaintenanceSchedule', params }]);
}

/**
 * Finds a card by the day in its accessibility label. It waits until some cards exist, not for
 * this particular one, so the day must already be among them when they appear.
 */
const cardOf = async (day: string) =>
  within(
    (await screen.findAllByTestId('preventive-maintenance-card')).find(
      (card) => card.props.accessibilityLabel === day,
    )!,
  );
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe("a machine's preventive maintenance", () => {
  it('lists the dates with their remaining days and opens one in detail', async () => {
    const app = renderSchedule();
    const first = await cardOf('Tuesday | 20/05/2031');
    // The clock stands at 23:30 on 10 May in Riyadh, and 20 May begins 9 days and 30 minutes
    // later. The expected 10 counts calendar days; whole elapsed days would give 9.
    expect(first.getByText('10 days')).toBeTruthy();
    // The first page is asked for without any query.
    expect(lists()[0]?.rawQuery).toBe('');
    fireEvent.press(screen.getAllByTestId('preventive-maintenance-card')[0]!);
    const details = within(await screen.findByTestId('maintenance-details'));
    expect(await details.findByText('PM-0001')).toBeTruthy();
    expect(app.current()?.params).toMatchObject({
      recordDetailsEntry: 'PREVENTIVE_MAINTENANCE',
      recordUUID: 'mf-pm-01',
    });
    for (const [label, value] of [
      ['Reference number', 'PM-0001'],
      ['Maintenance date', 'Tuesday | 20/05/2031'],
      ['Description', 'Change the hydraulic filters'],
      ['Entered by', DEMO_MEMBER.name],
      ['Remaining days', '10 days'],
    ]) {
      expect(within(details.getByLabelText(label!)).getByText(value!)).toBeTruthy();
    }
  });

  // One flag covers both actions: the more button on a card and the header's "Add date" appear or
  // stay away together.
  it.each([
    ['the manager', MF_PARAMS, true],
    ['the archive', { ...MF_PARAMS, equipmentIdentityEntry: EquipmentIdentityEntry.ARCHIVE }, false],
    ['a driver', { ...MF_PARAMS, historyEntry: HistoryEntry.HeavyEquipments }, false],
  ])('offers %s the add and removal actions only where allowed', async (_, params, manages) => {
    renderSchedule(params);
    const first = await cardOf('Tuesday | 20/05/2031');
    expect(first.queryByTestId('more-button') !== null).toBe(manages);
    expect(screen.queryByRole('button', { name: 'Add date' }) !== null).toBe(manages);
  });

  it('removes a date after the question, dropping exactly that row', async () => {
    renderSchedule();
    const second = await cardOf('Saturday | 02/08/2031');
    fireEvent.press(second.getByTestId('more-button'));
    fireEvent.press(
      within(await screen.findByTestId('record-sheet')).getByRole('button', { name: 'Remove' }),
    );
    // The sheet and the dialog both have a "Remove" button, so each press is searched for within
    // its own container.
    const dialog = within(await screen.findByTestId('remove-dialog'));
    expect(dialog.getByText('Are you sure you want to remove this maintenance date?')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.getAllByTestId('preventive-maintenance-card')).toHaveLength(1));
    expect(screen.getByTestId('preventive-maintenance-card').props.accessibilityLabel).toBe(
      'Tuesday | 20/05/2031',
    );
    expect(lastBanner()).toMatchObject({
      text: 'The maintenance date was removed',
      backgroundColor: colors.light.success,
    });
    // Still the single read from opening: the row leaves the list without a new request.
    expect(lists()).toHaveLength(1);
  });
});

describe('adding a maintenance date', () => {
  // Goes through the list's own button, so the list has already been read once and lies under the
  // form on the stack.
  async function openForm() {
    const app = renderSchedule();
    fireEvent.press(await screen.findByRole('button', { name: 'Add date' }));
    return { app, form: within(await screen.findByTestId('schedule-form')) };
  }

  it('asks for both fields, then sends the day the device shows and returns to the list read once', async () => {
    const { app, form } = await openForm();
    save();
    expect(await form.findAllByText('This field is required')).toHaveLength(2);
    // Leaves time for a wrongly sent request to show before none is expected.
    await settle();
    expect(creates()).toHaveLength(0);

    fireEvent.press(form.getByRole('button', { name: 'Maintenance date' }));
    // 00:30 on 1 June on the device, still 31 May in UTC.
    dateTimePickerFake.confirm(new Date('2031-05-31T21:30:00Z'));
    expect(form.getByText('01/06/2031')).toBeTruthy();
    fireEvent.changeText(form.getByLabelText('What is to be done'), 'Grease the bearings');
    save();
    expect(await cardOf('Sunday | 01/06/2031')).toBeTruthy();
    // `occurs_at` takes the device's calendar day at midnight. The confirmed 21:30 UTC on 31 May
    // is 00:30 on 1 June in Riyadh, so a day taken from UTC would be sent as 31 May.
    expect(creates()[0]?.body).toEqual({
      company_uuid: MF_PARAMS.companyUUID,
      branch_uuid: MF_PARAMS.branchUUID,
      department_uuid: MF_PARAMS.departmentUUID,
      equipment_uuid: MF_MACHINE,
      occurs_at: '2031-06-01 00:00:00',
      description: 'Grease the bearings',
    });
    expect(lastBanner()).toMatchObject({
      text: 'The maintenance date was added',
      backgroundColor: colors.light.success,
    });
    // The form is gone from the stack, so going back from the list does not reopen it.
    expect(app.stack()).toEqual(['TransportPermissions', 'PreventiveMaintenanceSchedule']);
    await settle();
    // One read on opening and one after the addition; settling first lets any further read be
    // counted.
    expect(lists()).toHaveLength(2);
  });

  it('keeps the form and says why when the back end refuses', async () => {
    // The refusal arrives with HTTP status 200 and the 422 only in the body, so the form has to
    // look at `status_code` to notice it.
    backend.current.reply('POST', COLLECTION, {
      status: 200,
      body: { message: 'Too late', status_code: 422 },
    });
    const { form } = await openForm();
    fireEvent.press(form.getByRole('button', { name: 'Maintenance date' }));
    // This is 11:00 in Riyadh, the same day as in UTC, so the time zone plays no part here.
    dateTimePickerFake.confirm(new Date('2031-06-10T08:00:00Z'));
    fireEvent.changeText(form.getByLabelText('What is to be done'), 'Grease the bearings');
    save();
    await waitFor(() => expect(lastBanner()?.text).toBe('Too late'));
    expect(lastBanner()?.backgroundColor).toBe(colors.light.red);
    // The typed text must survive the refusal, so the user can save again without retyping it.
    expect(form.getByLabelText('What is to be done').props.value).toBe('Grease the bearings');
    expect(screen.getByTestId('schedule-form')).toBeTruthy();
  });
});
