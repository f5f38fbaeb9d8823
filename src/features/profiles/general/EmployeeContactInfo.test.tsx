import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dateTimePickerFake, localeFake, toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { settleRequests, useScreenTestBed } from '@test/helpers/screenTestBed';
import { GI_MEMBER } from '@test/server/seed/generalInformation';

import { EmployeeContactInfo } from './EmployeeContactInfo';

const { backend, harness } = useScreenTestBed();

afterEach(() => {
  localeFake.reset();
  dateTimePickerFake.reset();
});

const MEMBER = `/admin-panel/company/member/${GI_MEMBER}`;

const open = async (ready: 'form' | 'failure' = 'form') => {
  const stack = renderProjectStack({
    client: harness.client,
    screens: { EmployeeContactInfo },
    otherScreens: ['GeneralInformation'],
    routes: [
      { name: 'GeneralInformation', params: { entryPoint: 'EMPLOYEE_FILE', refetchEmployee: 'earlier' } },
      {
        name: 'EmployeeContactInfo',
        params: { employee: { uuid: GI_MEMBER }, entryPoint: 'EMPLOYEE_FILE', companyUUID: 'co-0001' },
      },
    ],
  });
  if (ready === 'form') await screen.findByTestId('member-identity-form');
  else await screen.findByText(/Server down/);
  await settleRequests();
  return stack;
};

const form = () => within(screen.getByTestId('member-identity-form'));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('EmployeeContactInfo', () => {
  it('fills from the member, refuses a name with a digit, then sends the four fields and returns', async () => {
    // West of UTC a stored day must stay that day.
    localeFake.setTimeZone('America/Los_Angeles');
    const stack = await open();
    expect(backend.current.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      `GET ${MEMBER}`,
      'GET /system/lookups/1',
    ]);
    expect(form().getByLabelText('Full name').props.value).toBe('Omar Nasser');
    expect(form().getByText('Saudi')).toBeTruthy();
    expect(form().getByText('02/11/1988')).toBeTruthy();

    fireEvent.changeText(form().getByLabelText('Full name'), 'Omar 2');
    save();
    expect(await form().findByText('English letters only')).toBeTruthy();
    expect(backend.current.requestsTo(MEMBER, 'PATCH')).toHaveLength(0);

    fireEvent.changeText(form().getByLabelText('Full name'), 'Omar Khalid');
    fireEvent.press(form().getByText('Saudi'));
    fireEvent.press(within(await screen.findByTestId('nationalities-sheet')).getByText('Egyptian'));
    fireEvent.changeText(form().getByLabelText('National number'), ' ');
    save();
    await waitFor(() => expect(stack.current()?.name).toBe('GeneralInformation'));
    expect(backend.current.lastRequest('PATCH', MEMBER)?.body).toEqual({
      name: 'Omar Khalid',
      nationality_uuid: 'lk-1-2',
      national_number: null,
      birth_date: '1988-11-02',
    });
    expect(stack.current()?.params).toMatchObject({
      entryPoint: 'EMPLOYEE_FILE',
      companyUUID: 'co-0001',
    });
    expect(toastBannerFake.last()?.text).toBe('Member updated successfully');
  });

  it.each([
    ['an Arabic name', 'عمر', 'English letters only'],
    ['an accented letter', 'Omär', 'English letters only'],
    ['a hyphen', 'Al-Nasser', 'English letters only'],
    ['an apostrophe', "O'Neil", 'English letters only'],
    ['a name of blanks', '   ', 'This field is required'],
  ])('%s is refused on the device', async (_case, name, message) => {
    await open();
    fireEvent.changeText(form().getByLabelText('Full name'), name);
    save();
    expect(await form().findByText(message)).toBeTruthy();
    await settleRequests();
    expect(backend.current.requestsTo(MEMBER, 'PATCH')).toHaveLength(0);
  });

  it('sends nulls for what the member never had, and a picked birth date as that day', async () => {
    localeFake.setTimeZone('Asia/Tokyo');
    Object.assign(backend.current.db.generalInformation.members[0]!, {
      nationality: null,
      birth_date: null,
    });
    await open();
    // The label above each button, and the button itself while nothing is set.
    expect(form().getAllByText('Nationality')).toHaveLength(2);
    fireEvent.press(form().getAllByText('Birth date').at(-1)!);
    expect(dateTimePickerFake.shown()?.mode).toBe('date');
    dateTimePickerFake.confirm(new Date('1990-05-12T00:30:00+09:00'));
    expect(form().getByText('12/05/1990')).toBeTruthy();
    save();
    await waitFor(() => expect(backend.current.requestsTo(MEMBER, 'PATCH')).toHaveLength(1));
    expect(backend.current.lastRequest('PATCH', MEMBER)?.body).toMatchObject({
      nationality_uuid: null,
      birth_date: '1990-05-12',
    });
  });

  it('offers no form after a failed read, and the form once a retry has read the member', async () => {
    backend.current.reply('GET', MEMBER, { status: 500, body: { message: 'Server down' }, times: 1 });
    await open('failure');
    expect(screen.queryByTestId('member-identity-form')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByDisplayValue('Omar Nasser')).toBeTruthy();
  });

  it('a refused save says why and keeps what was typed', async () => {
    backend.current.reply('PATCH', MEMBER, {
      status: 422,
      body: { message: 'The national number is taken' },
      times: 1,
    });
    const stack = await open();
    fireEvent.changeText(form().getByLabelText('National number'), '999');
    save();
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The national number is taken'));
    expect(stack.current()?.name).toBe('EmployeeContactInfo');
    expect(form().getByLabelText('National number').props.value).toBe('999');
  });
});
