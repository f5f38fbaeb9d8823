/*
 * Checks the emergency contact form from the route's prefill to the PATCH body, with the member's
 * file beneath it in the stack. One case follows a successful save back to the file, a pair shows
 * that the required fields are checked before anything is sent, and the last shows that a refusal
 * leaves the form and its values in place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { settleRequests, useScreenTestBed } from '@test/helpers/screenTestBed';
import { GI_MEMBER } from '@test/server/seed/generalInformation';

import { EmployeeEmergencyContactInfo } from './EmployeeEmergencyContactInfo';

const { backend, harness } = useScreenTestBed();

const MEMBER = `/admin-panel/company/member/${GI_MEMBER}`;
/**
 * Email and relation are left out on purpose of the prefill check: the form must turn the absent
 * keys into empty texts.
 */
const EMPLOYEE = { uuid: GI_MEMBER, contact_name: 'Huda Nasser', contact_phone: '0551234567' };

const open = async () => {
  const stack = renderProjectStack({
    client: harness.client,
    screens: { EmployeeEmargencyContactInfo: EmployeeEmergencyContactInfo },
    otherScreens: ['GeneralInformation'],
    routes: [
      { name: 'GeneralInformation', params: { entryPoint: 'EMPLOYEE_FILE' } },
      { name: 'EmployeeEmargencyContactInfo', params: { employee: EMPLOYEE, entryPoint: 'EMPLOYEE_FILE' } },
    ],
  });
  await screen.findByTestId('emergency-contact-form');
  return stack;
};

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('EmployeeEmergencyContactInfo', () => {
  // Only the relation is typed here. The untouched email must still be in the body as '', so the
  // exact comparison would fail if empty fields were dropped.
  it('sends the four fields as typed, empty ones as empty texts, and returns to the file', async () => {
    const stack = await open();
    expect(screen.getByLabelText('Full name').props.value).toBe('Huda Nasser');
    fireEvent.changeText(screen.getByLabelText('Relation'), 'Sister');
    save();
    await waitFor(() => expect(stack.current()?.name).toBe('GeneralInformation'));
    expect(backend.current.lastRequest('PATCH', MEMBER)?.body).toEqual({
      contact_name: 'Huda Nasser',
      contact_email: '',
      contact_phone: '0551234567',
      contact_relative_relation: 'Sister',
    });
    expect(stack.current()?.params).toMatchObject({
      entryPoint: 'EMPLOYEE_FILE',
    });
    expect(toastBannerFake.last()?.text).toBe('Member updated successfully');
  });

  it.each([
    ['a name of blanks', 'Full name', '   '],
    ['no phone', 'Phone number', ''],
  ])('%s is refused on the device', async (_case, label, value) => {
    await open();
    fireEvent.changeText(screen.getByLabelText(label), value);
    save();
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // Gives a request that was wrongly started time to reach the backend before the count.
    await settleRequests();
    expect(backend.current.requestsTo(MEMBER, 'PATCH')).toHaveLength(0);
  });

  it('a refused save says why and keeps the values', async () => {
    backend.current.reply('PATCH', MEMBER, {
      status: 422,
      body: { message: 'The phone is invalid' },
      times: 1,
    });
    const stack = await open();
    save();
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('The phone is invalid'));
    expect(stack.current()?.name).toBe('EmployeeEmargencyContactInfo');
    // The phone comes from the prefill, so this shows that the failed save didn't clear the form's
    // state.
    expect(screen.getByLabelText('Phone number').props.value).toBe('0551234567');
  });
});
