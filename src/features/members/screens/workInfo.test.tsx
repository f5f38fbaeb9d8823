/*
 * Follows the pay form from the member's profile and back: what it sends, how it behaves when the
 * read or the save fails, and how often the member is read. Profile and form read the same path,
 * so the tests compare the number of reads with an earlier one instead of expecting a fixed total.
 * openForm needs the profile on screen, which is why openProfile comes first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastBannerFake } from '@test/helpers/platform';
import { MBR_TWO_POSITIONS } from '@test/server/seed/members';

import { CONTEXT, renderMembers, settle, useMembersTestBed } from '../test/renderMembers';

const { backend, harness } = useMembersTestBed();

const FILE = `/admin-panel/company/member/${MBR_TWO_POSITIONS}`;
/**
 * Counts the reads of the profile and the form together, since both ask for this path.
 */
const reads = () => backend.current.requestsTo(FILE, 'GET').length;

const openProfile = async () => {
  const stack = renderMembers(harness.client, [
    {
      name: 'AdminEmployeProfile',
      params: { ...CONTEXT, employee: { uuid: MBR_TWO_POSITIONS, name: 'Omar' } },
    },
  ]);
  await screen.findByTestId('admin-employee-profile');
  await settle();
  return stack;
};

const openForm = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Work information' }));
  await screen.findByTestId('employee-work-info');
  await settle();
};

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('EmployeeWorkInfo', () => {
  it('sends the six pay keys, hours in Latin digits and the payroll id as typed; saved twice, the profile reloads twice', async () => {
    const stack = await openProfile();
    await openForm();
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(await within(screen.getByTestId('list-sheet')).findByText('Full time'));
    fireEvent.changeText(screen.getByLabelText('Payroll id'), 'P-٠٠٧');
    // Digits typed in Arabic are sent as Latin ones in the hour fields, ٤٠ as 40 and ٨.٥ as 8.5,
    // while the payroll id above is free text and keeps its own.
    fireEvent.changeText(screen.getByLabelText('Weekly working hours'), '٤٠');
    fireEvent.changeText(screen.getByLabelText('Shift working hours'), '٨.٥');
    // Taken after the form has opened, so the form's own read is already counted and the next one
    // can only follow the save.
    const before = reads();
    save();
    await waitFor(() => expect(stack.current()?.name).toBe('AdminEmployeProfile'));
    expect(backend.current.lastRequest('PATCH', FILE)?.body).toEqual({
      contract_type_uuid: 'lk-5-1',
      payrol_id: 'P-٠٠٧',
      overtime_price_rate: '',
      weekly_working_hours: '40',
      shift_working_hours: '8.5',
      working_hour_price: '',
    });
    await waitFor(() => expect(reads()).toBe(before + 1));
    const work = within(await screen.findByTestId('profile-work-info'));
    expect(work.getByText('40h')).toBeTruthy();
    // The decimal hours sent are drawn as hours and minutes: 8.5 is 8 hours and 0.5 × 60 = 30
    // minutes.
    expect(work.getByText('8h 30m')).toBeTruthy();
    expect(work.getByText('Full time')).toBeTruthy();

    // The same values again still read the file again.
    await openForm();
    expect(screen.getByLabelText('Weekly working hours').props.value).toBe('40');
    // The form reads the member itself: one more read, then the profile's.
    expect(reads()).toBe(before + 2);
    save();
    await waitFor(() => expect(reads()).toBe(before + 3));
    expect(stack.current()?.name).toBe('AdminEmployeProfile');
  });

  it('offers no save before the member is read; a retry brings the form', async () => {
    await openProfile();
    // Set only once the profile is open: the profile reads the same path and would otherwise use
    // up the single failure meant for the form.
    backend.current.reply('GET', FILE, { status: 500, body: { message: 'Down for now' }, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Work information' }));
    expect(await screen.findByText(/Down for now/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /try again/i }));
    await screen.findByTestId('employee-work-info');
  });

  it('a refused save says why and keeps the form', async () => {
    // This reply matches PATCH alone, so it can be set before opening without touching the reads
    // of the same path.
    backend.current.reply('PATCH', FILE, {
      status: 422,
      body: { message: 'The hours are too many' },
      times: 1,
    });
    const stack = await openProfile();
    await openForm();
    save();
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The hours are too many'));
    expect(stack.current()?.name).toBe('EmployeeWorkInfo');
  });
});
