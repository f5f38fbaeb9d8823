/*
 * Drives the option form through a rendered navigation stack against a fake backend, and checks
 * both what the user sees and which PATCH leaves the device. A table runs the same pick-and-save
 * path for the three options; two further cases cover a save with nothing chosen and a save the
 * server refuses. The shared open helper must finish first, since it waits for the form and its
 * requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EmployeeEditInfo } from '@/core/navigation';
import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { settleRequests, useScreenTestBed } from '@test/helpers/screenTestBed';
import { GI_MEMBER } from '@test/server/seed/generalInformation';

import { EmployeeEdit } from './EmployeeEdit';

const { backend, harness } = useScreenTestBed();

const MEMBER = `/admin-panel/company/member/${GI_MEMBER}`;

/**
 * The file's route lies under the form, so a successful save has a screen to return to. Settling
 * the requests lets the lookup list arrive before a test reads the button or opens the sheet.
 */
const open = async (employeeEditInfo: string, employee: object = { uuid: GI_MEMBER }) => {
  const stack = renderProjectStack({
    client: harness.client,
    screens: { EmployeeEdit },
    otherScreens: ['GeneralInformation'],
    routes: [
      { name: 'GeneralInformation', params: { entryPoint: 'EMPLOYEE_FILE' } },
      { name: 'EmployeeEdit', params: { employeeEditInfo, employee, companyUUID: 'co-0001' } },
    ],
  });
  await screen.findByTestId('employee-option-form');
  await settleRequests();
  return stack;
};

describe('EmployeeEdit', () => {
  it.each([
    [
      EmployeeEditInfo.USING_SYSTEM,
      'Permission to use the system',
      'Status',
      'Not allowed',
      { member_allow_using_system_uuid: 'gi-lk-60-2' },
    ],
    [
      EmployeeEditInfo.TRAVEL,
      'Available for commuting and travel',
      'Status',
      'Local only',
      { member_allow_transport_and_travel_uuid: 'gi-lk-61-2' },
    ],
    [
      EmployeeEditInfo.CLOSTHES,
      'Clothing size',
      'Shirt size',
      'Extra large',
      { member_clothing_size_uuid: 'lk-62-3' },
    ],
  ])('%s: one PATCH of one field, then back to the file', async (option, title, label, pick, body) => {
    const stack = await open(option);
    expect(screen.getByText(title)).toBeTruthy();
    // The label stands over the button, which shows it too while nothing is chosen.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
    // The search stays inside the sheet, so a text on the form behind it can't be pressed by
    // mistake.
    fireEvent.press(await within(screen.getByTestId('list-sheet')).findByText(pick));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(stack.current()?.name).toBe('GeneralInformation'));
    // Comparing the whole list of bodies proves two things at once: a single PATCH was sent, and
    // it carried no other field of the member.
    expect(backend.current.requestsTo(MEMBER, 'PATCH').map((r) => r.body)).toEqual([body]);
    expect(stack.current()?.params).toMatchObject({
      employeeEditInfo: option,
    });
    expect(toastBannerFake.last()?.text).toBe('Member updated successfully');
  });

  it('a save without a choice sends nothing and says the field is required', async () => {
    await open(EmployeeEditInfo.TRAVEL);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // Counted after the message has appeared, when the press has already been handled.
    expect(backend.current.requestsTo(MEMBER, 'PATCH')).toHaveLength(0);
  });

  // The refusal answers one PATCH. The member carries only a uuid and a name for the option, and
  // the body must still use the flat `_uuid` key.
  it('starts from the member’s choice; a refused save says why and keeps it', async () => {
    backend.current.reply('PATCH', MEMBER, { status: 422, body: { message: 'Not now' }, times: 1 });
    const stack = await open(EmployeeEditInfo.USING_SYSTEM, {
      uuid: GI_MEMBER,
      member_allow_using_system: { uuid: 'gi-lk-60-1', name: 'Allowed' },
    });
    expect(screen.getByText('Allowed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Not now'));
    expect(backend.current.lastRequest('PATCH', MEMBER)?.body).toEqual({
      member_allow_using_system_uuid: 'gi-lk-60-1',
    });
    expect(stack.current()?.name).toBe('EmployeeEdit');
  });
});
