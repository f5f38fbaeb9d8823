/*
 * Exercises the member's file as a whole: what it reads and shows, which form each block opens,
 * and what its own edits send. Most cases use placeholder forms or none, so that the file is
 * tested apart from them; the closing table mounts two real forms and follows saved values back
 * into the blocks. The backend's request log is often cleared midway, so that a later check counts
 * only the requests of the step under test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GeneralInformationPoint } from '@/core/navigation';
import { colors } from '@/ui/theme';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { renderGeneralInformation } from '@test/helpers/generalInformationScreens';
import { documentPickerFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { GI_MEMBER, GI_MEMBER_NAME } from '@test/server/seed/generalInformation';
import { HR_BARE_FILE } from '@test/server/seed/humanResources';

import { EmployeeAddressInfo } from './EmployeeAddressInfo';
import { EmployeeEmergencyContactInfo } from './EmployeeEmergencyContactInfo';

const backend = useFakeBackend();
const query = useQueryHarness();

const MEMBER_PATH = `/admin-panel/company/member/${GI_MEMBER}`;
const PARAMS = {
  entryPoint: GeneralInformationPoint.EMPLOYEE_FILE,
  employee: { uuid: GI_MEMBER, name: GI_MEMBER_NAME },
  companyUUID: 'co-0001',
};
/**
 * Route names for the placeholder forms. Passing none of them to open leaves the file without any
 * form to go to.
 */
const FORMS = ['EmployeeContactInfo', 'EmployeeAdressInfo', 'EmployeeEmargencyContactInfo', 'EmployeeEdit'];

/**
 * Texts such as "Not set" appear in several blocks, so lookups are narrowed to one block or to the
 * edit sheet.
 */
const block = (model: string) => within(screen.getByTestId(`member-block-${model}`));
const sheet = () => within(screen.getByTestId('member-edit-sheet'));
/**
 * Builds the answer the fake document picker gives: a single PNG with a small blob as its content,
 * enough for the upload to go through.
 */
const picked = (name: string) => ({
  status: 'picked' as const,
  documents: [
    { uri: `file:///${name}`, name, type: 'image/png', file: new Blob(['png'], { type: 'image/png' }) },
  ],
});

/**
 * Waiting for the first block means the member has been read before a test begins.
 */
async function open(forms: readonly string[] = []) {
  const stack = await renderGeneralInformation({
    client: query.client,
    params: PARAMS,
    forms,
    marker: 'refetchEmployee',
  });
  await screen.findByTestId('member-block-EMPLOYEE');
  return stack;
}

describe("a member's file", () => {
  it('reads the member once and shows every block, an unset value as "Not set"', async () => {
    await open();
    // The full log is compared, so an extra request on opening, such as a second read or a lookup
    // list, would fail here.
    expect(backend.current.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${MEMBER_PATH}`]);
    expect(block('EMPLOYEE').getByText('02/11/1988')).toBeTruthy();
    expect(block('ADRESS_INFO').getByText('Riyadh')).toBeTruthy();
    expect(block('CONTACT_INFO').getByText('Not set')).toBeTruthy();
    expect(block('USING_SYSTEM').getByText('Allowed')).toBeTruthy();
    expect(block('TRAVEL').getByText('Not set')).toBeTruthy();
    expect(block('CLOTHES').getByText('Large')).toBeTruthy();
    expect(block('SHOW').getByText('1001')).toBeTruthy();
    // A long address must stay on one line and be cut at its end.
    const address = block('ADRESS_INFO').getByText(/King Fahd Road/);
    expect(address.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // Block, title, sheet entry, form and option, in that order. Three blocks share the EmployeeEdit
  // form and are told apart by the option alone; for the others it must be undefined.
  it.each([
    ['EMPLOYEE', 'Personal information', 'Edit employee information', 'EmployeeContactInfo', undefined],
    ['ADRESS_INFO', 'Address', 'Edit address information', 'EmployeeAdressInfo', undefined],
    ['CONTACT_INFO', 'Emergency contact', 'Edit', 'EmployeeEmargencyContactInfo', undefined],
    ['USING_SYSTEM', 'Permission to use the system', 'Edit', 'EmployeeEdit', 'USING_SYSTEM'],
    ['TRAVEL', 'Commuting and travel', 'Edit', 'EmployeeEdit', 'TRAVEL'],
    ['CLOTHES', 'Clothing size', 'Edit', 'EmployeeEdit', 'CLOSTHES'],
  ])(
    'the %s block offers one entry, "%s", that opens its form with the loaded member',
    async (model, title, entry, form, option) => {
      const stack = await open(FORMS);
      fireEvent.press(block(model).getByRole('button', { name: `Edit ${title}` }));
      // One entry per sheet: an action belonging to another block would raise this count.
      expect(sheet().getAllByRole('button')).toHaveLength(1);
      fireEvent.press(sheet().getByRole('button', { name: entry }));
      await screen.findByText(`Screen ${form}`);
      const params = stack.current()?.params as Record<string, unknown>;
      expect(params).toMatchObject({
        companyUUID: 'co-0001',
        entryPoint: GeneralInformationPoint.EMPLOYEE_FILE,
      });
      // The route is opened with just a uuid and a name, so these numbers can only come from the
      // member that was read. The forms rely on this for their prefill.
      expect(params.employee).toMatchObject({
        uuid: GI_MEMBER,
        employment_number: '1001',
        national_number: '1122334455',
      });
      expect(params.employeeEditInfo).toBe(option);
    },
  );

  // No forms are registered here, so the entry has no route to open. It stays visible but can't be
  // pressed.
  it('draws a form entry disabled while the form is not in the app', async () => {
    await open();
    fireEvent.press(block('TRAVEL').getByRole('button', { name: 'Edit Commuting and travel' }));
    expect(sheet().getByRole('button', { name: 'Edit' })).toBeDisabled();
  });

  it("shows the saved values, not the route's, after a member form comes back", async () => {
    await open(FORMS);
    fireEvent.press(block('ADRESS_INFO').getByRole('button', { name: 'Edit Address' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Edit address information' }));
    await screen.findByText('Screen EmployeeAdressInfo');
    // The placeholder form sends nothing, so the saved value is written straight into the fake
    // database. The file can show '54321' only by reading the member again.
    backend.current.db.generalInformation.members[0]!.postal_code = '54321';
    backend.current.clearRequests();
    fireEvent.press(screen.getByText('Save EmployeeAdressInfo'));
    await waitFor(() => expect(block('ADRESS_INFO').getByText('54321')).toBeTruthy());
    // Coming back costs one GET and nothing else.
    expect(backend.current.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${MEMBER_PATH}`]);
  });

  it('edits the job number with one PATCH of the number alone, its entry in Arabic in English too', async () => {
    await open();
    fireEvent.press(block('SHOW').getByRole('button', { name: 'Edit Job number' }));
    fireEvent.press(sheet().getByRole('button', { name: 'تعديل الرقم الوظيفي' }));
    const editor = within(await screen.findByTestId('job-number-sheet'));
    // Typed in Arabic-Indic digits: '٢٠٠٢' has to be sent and shown as '2002'.
    fireEvent.changeText(editor.getByLabelText('Job number'), '٢٠٠٢');
    backend.current.clearRequests();
    fireEvent.press(editor.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(block('SHOW').getByText('2002')).toBeTruthy());
    // The count guards against a double send, and the exact body below against other member fields
    // going along with the number.
    expect(backend.current.requestsTo(MEMBER_PATH, 'PATCH')).toHaveLength(1);
    expect(backend.current.lastRequest('PATCH', MEMBER_PATH)?.body).toEqual({ employment_number: '2002' });
  });

  it('uploads a picked image and saves it as the profile picture, then reads the member again', async () => {
    await open();
    // The answer must be set before the press, as the picker is asked as soon as the button is
    // used.
    documentPickerFake.willAnswer(picked('face.png'));
    backend.current.clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Change the profile picture' }));
    await screen.findByTestId('member-picture');
    expect(documentPickerFake.calls.at(-1)).toEqual({ types: ['image/*'] });
    // The newest stored upload supplies the uuid, which ties the PATCH to the very file that was
    // sent.
    const upload = backend.current.db.uploads.files.at(-1)!;
    expect(upload).toMatchObject({ type: '1', module: '3' });
    expect(backend.current.lastRequest('PATCH', MEMBER_PATH)?.body).toEqual({
      profile_picture_uuid: upload.uuid,
    });
    expect(backend.current.requestsTo(MEMBER_PATH, 'GET')).toHaveLength(1);
  });

  it('keeps the old picture and says why in red when the picture is refused', async () => {
    // No limit on times, so each PATCH to this member in the test is refused. The upload itself
    // isn't affected.
    backend.current.reply('PATCH', MEMBER_PATH, { status: 422, body: { message: 'Picture refused' } });
    await open();
    documentPickerFake.willAnswer(picked('face.png'));
    backend.current.clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Change the profile picture' }));
    // The banner marks the end of the failed save; checking earlier would prove nothing about a
    // missing second read.
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Picture refused',
      backgroundColor: colors.light.red,
    });
    expect(backend.current.requestsTo(MEMBER_PATH, 'GET')).toEqual([]);
    expect(screen.queryByTestId('member-picture')).toBeNull();
  });

  // Left as it is, 'a/b?c' would split into an extra path segment and a query. Encoded, it stays
  // one segment, 'a%2Fb%3Fc', and the query is empty.
  it('encodes the member uuid in its path', async () => {
    await renderGeneralInformation({
      client: query.client,
      params: { ...PARAMS, employee: { uuid: 'a/b?c', name: 'Odd' } },
    });
    await actUntil(() => backend.current.requests.length > 0);
    expect(backend.current.requests[0]?.rawQuery ?? '').toBe('');
    expect(backend.current.requests[0]?.path).toBe('/admin-panel/company/member/a%2Fb%3Fc');
    // Waits for the failed read to be drawn, so the test doesn't end with the screen still
    // changing.
    await screen.findByTestId('member-file-failed');
  });

  // Each company's members are kept apart by the back end: a save must land in the file that is read back.
  it.each([
    ['a member of the members area', 'mbr-m-04', 'Omar Saleh'],
    ['a member of human resources', HR_BARE_FILE, 'Lina Khoury'],
    ['a member of the general information', GI_MEMBER, GI_MEMBER_NAME],
  ])(
    'shows the emergency contact and address saved for %s, also when opened again',
    async (_case, uuid, name) => {
      const params = { ...PARAMS, employee: { uuid, name } };
      // Real forms are mounted under the route names the file uses, so the values pass through
      // their own checks and bodies.
      const screens = {
        EmployeeEmargencyContactInfo: EmployeeEmergencyContactInfo,
        EmployeeAdressInfo: EmployeeAddressInfo,
      };
      // The member starts with a uuid and a name in the route; whatever the forms are prefilled
      // with was read by the file.
      await renderGeneralInformation({ client: query.client, params, screens });
      await screen.findByTestId('member-block-CONTACT_INFO');
      fireEvent.press(block('CONTACT_INFO').getByRole('button', { name: 'Edit Emergency contact' }));
      fireEvent.press(sheet().getByRole('button', { name: 'Edit' }));
      await screen.findByTestId('emergency-contact-form');
      fireEvent.changeText(screen.getByLabelText('Full name'), 'Mona Saleh');
      fireEvent.changeText(screen.getByLabelText('Email'), 'mona@horizon.test');
      fireEvent.changeText(screen.getByLabelText('Phone number'), '0551234567');
      fireEvent.changeText(screen.getByLabelText('Relation'), 'Sister');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(block('CONTACT_INFO').getByText('Mona Saleh')).toBeTruthy());
      // The phone is matched by its first digits, which leaves the rest of its display format
      // open.
      for (const value of ['mona@horizon.test', 'Sister', /055/]) {
        expect(block('CONTACT_INFO').getByText(value)).toBeTruthy();
      }

      fireEvent.press(block('ADRESS_INFO').getByRole('button', { name: 'Edit Address' }));
      fireEvent.press(sheet().getByRole('button', { name: 'Edit address information' }));
      // Typed only after the contact block shows its saved values, so the first save has finished
      // before the second form opens.
      fireEvent.changeText(await screen.findByLabelText('Address'), 'Olaya Street 9');
      fireEvent.changeText(screen.getByLabelText('Postal code'), '11564');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(block('ADRESS_INFO').getByText('Olaya Street 9')).toBeTruthy());
      expect(block('ADRESS_INFO').getByText('11564')).toBeTruthy();

      // Unmounting and clearing the query cache removes what the client remembers, while the fake
      // backend keeps its data. The values found below must therefore come from a fresh read of
      // the saved member.
      screen.unmount();
      query.client.clear();
      await renderGeneralInformation({ client: query.client, params });
      await screen.findByTestId('member-block-CONTACT_INFO');
      expect(block('CONTACT_INFO').getByText('Mona Saleh')).toBeTruthy();
      expect(block('ADRESS_INFO').getByText('Olaya Street 9')).toBeTruthy();
    },
  );
});
