import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { settleRequests, useScreenTestBed } from '@test/helpers/screenTestBed';
import { GI_MEMBER } from '@test/server/seed/generalInformation';

import { EmployeeAddressInfo } from './EmployeeAddressInfo';

const { backend, harness } = useScreenTestBed();

const MEMBER = `/admin-panel/company/member/${GI_MEMBER}`;
const EMPLOYEE = {
  uuid: GI_MEMBER,
  address: 'King Fahd Road',
  postal_code: '12211',
  country: { uuid: 'lk-2-1' },
  city: { uuid: 'lk-3-1' },
};

const open = async (employee: object = EMPLOYEE) => {
  const stack = renderProjectStack({
    client: harness.client,
    screens: { EmployeeAdressInfo: EmployeeAddressInfo },
    otherScreens: ['GeneralInformation'],
    routes: [
      { name: 'GeneralInformation', params: { entryPoint: 'EMPLOYEE_FILE' } },
      { name: 'EmployeeAdressInfo', params: { employee, entryPoint: 'EMPLOYEE_FILE' } },
    ],
  });
  await screen.findByTestId('address-form');
  await settleRequests();
  return stack;
};

const pick = async (button: string, row: string) => {
  // A chosen value is named once its lookup is in.
  fireEvent.press(await screen.findByText(button));
  fireEvent.press(await within(screen.getByTestId('list-sheet')).findByText(row));
};

describe('EmployeeAddressInfo', () => {
  it('another country empties the city; a city of the new one is offered alone and sent', async () => {
    const stack = await open();
    expect(await screen.findByText('Riyadh')).toBeTruthy();
    await pick('Saudi Arabia', 'Egypt');
    expect(screen.queryByText('Riyadh')).toBeNull();
    fireEvent.press(screen.getAllByText('City').at(-1)!);
    const sheet = within(await screen.findByTestId('list-sheet'));
    expect(sheet.queryByText('Jeddah')).toBeNull();
    fireEvent.press(sheet.getByText('Cairo'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(stack.current()?.name).toBe('GeneralInformation'));
    expect(backend.current.lastRequest('PATCH', MEMBER)?.body).toEqual({
      address: 'King Fahd Road',
      country_uuid: 'lk-2-2',
      city_uuid: 'lk-3-3',
      postal_code: '12211',
    });
    expect(stack.current()?.name).toBe('GeneralInformation');
    expect(toastBannerFake.last()?.text).toBe('Member updated successfully');
  });

  it('the same country again keeps the city', async () => {
    await open();
    await screen.findByText('Riyadh');
    await pick('Saudi Arabia', 'Saudi Arabia');
    expect(screen.getByText('Riyadh')).toBeTruthy();
  });

  it('an address of blanks is refused on the device', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Address'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(backend.current.requestsTo(MEMBER, 'PATCH')).toHaveLength(0);
  });
});
