/*
 * Drives the company file screen through the full general-information stack against a fake
 * backend, checking both what is drawn and which requests go out. The usual path is `open`, which
 * waits until both reads are on screen; a test then clears the request log, acts, and looks at
 * what was sent since. Cases that hold or fail the first read render the stack themselves, because
 * `open` would wait for text that has not come. Picker answers and altered replies are set up
 * before the press or render that uses them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { GeneralInformationPoint } from '@/core/navigation';
import { colors } from '@/ui/theme';
import { actUntil } from '@test/helpers/actUntil';
import { replyGate, useFakeBackend } from '@test/helpers/backend';
import { renderGeneralInformation } from '@test/helpers/generalInformationScreens';
import { documentPickerFake, localeFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { GI_COMPANY } from '@test/server/seed/generalInformation';

const backend = useFakeBackend();
const query = useQueryHarness();

/**
 * The branch uuid is an arbitrary marker: the form tests look for it to see that the route's
 * context was passed on.
 */
const PARAMS = {
  entryPoint: GeneralInformationPoint.COMPANY_FILE,
  companyUUID: GI_COMPANY,
  branchUUID: 'br-9',
};
const FORMS = ['CompanyInformation', 'CompanyContactInformation', 'AddCompanyProfileCovers'];
const SEARCH = appStrings.searchByLabel;
/**
 * The two reads that make up the file. Comparisons sort both sides, so the order in which the
 * requests leave does not matter.
 */
const READS = [`/company/general-info/${GI_COMPANY}`, `/company/contact-info/${GI_COMPANY}`];

const gets = () => backend.current.requests.filter((r) => r.method === 'GET').map((r) => r.path);
/**
 * A function, so each use queries the tree as it is now and not as it was before a reload.
 */
const file = () => within(screen.getByTestId('company-file'));
const picked = (name: string) => ({
  status: 'picked' as const,
  documents: [
    { uri: `file:///${name}`, name, type: 'image/png', file: new Blob(['png'], { type: 'image/png' }) },
  ],
});

/** The year sheet draws the rows in view: the year is found by its search, as a person would. */
async function chooseYear(year: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Choose the year' }));
  fireEvent.changeText(await screen.findByPlaceholderText(SEARCH), year);
  fireEvent.press(await screen.findByText(year));
}

/**
 * Waits for one text from each read, the company's name and the contact e-mail. Both requests have
 * then been answered, and a later `clearRequests` leaves no first-load read to be counted by
 * mistake.
 */
async function open(forms: readonly string[] = []) {
  const stack = await renderGeneralInformation({
    client: query.client,
    params: PARAMS,
    forms,
    marker: 'refetchCompany',
  });
  await screen.findByText('Gulf Frame Contracting');
  await screen.findByText('info@gulfframe.test');
  return stack;
}

describe('the company file', () => {
  it('reads the general and contact information once each and marks what is missing', async () => {
    await open();
    expect(gets().sort()).toEqual([...READS].sort());
    for (const text of [
      'الخليج للمقاولات',
      'Saudi',
      'Limited company',
      '+966 50 000 0001',
      'https://gulfframe.test',
    ]) {
      expect(file().getByText(text)).toBeTruthy();
    }
    // No logo and no establishment year: two red marks; the names and contacts are complete.
    expect(file().getAllByTestId('section-incomplete')).toHaveLength(2);
    expect(file().getByText('No logo yet')).toBeTruthy();
    // One control a section: the year has its sheet and no second way in.
    expect(
      file()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Change the logo',
      'Edit Company information',
      'Edit Contact information',
      'Choose the year',
      'Edit Cover pictures',
    ]);
  });

  it('draws the entries to forms not in the app as disabled', async () => {
    await open();
    for (const name of ['Edit Company information', 'Edit Contact information', 'Edit Cover pictures']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
  });

  it.each([
    ['Edit Company information', 'CompanyInformation'],
    ['Edit Contact information', 'CompanyContactInformation'],
    ['Edit Cover pictures', 'AddCompanyProfileCovers'],
  ])('"%s" opens %s with the route context, and its return reloads the file', async (button, form) => {
    const stack = await open(FORMS);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await screen.findByText(`Screen ${form}`);
    expect(stack.current()?.params).toMatchObject({ companyUUID: GI_COMPANY, branchUUID: 'br-9' });
    // Changed in the backend while the form is open, so the new name can reach the screen only by
    // reading again.
    backend.current.db.generalInformation.companies[0]!.name = 'Gulf Frame Holding';
    // Drops the reads of the first load; the final check then counts just those made on return.
    backend.current.clearRequests();
    fireEvent.press(screen.getByText(`Save ${form}`));
    expect(await screen.findByText('Gulf Frame Holding')).toBeTruthy();
    expect(gets().sort()).toEqual([...READS].sort());
  });

  it('uploads a picked image as company data and saves it as the logo', async () => {
    await open();
    documentPickerFake.willAnswer(picked('logo.png'));
    backend.current.clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Change the logo' }));
    await screen.findByTestId('company-logo');
    expect(documentPickerFake.calls.at(-1)).toEqual({ types: ['image/*'] });
    // The upload's record supplies the uuid expected in the logo request below, which ties the two
    // steps together: first the file, then the company pointing at it.
    const upload = backend.current.db.uploads.files.at(-1)!;
    expect(upload).toMatchObject({ type: '1', module: '3', original_name: 'logo.png' });
    expect(backend.current.lastRequest('POST', '/company/logo')?.body).toEqual({
      company_uuid: GI_COMPANY,
      logo_uuid: upload.uuid,
    });
    // Of the two marks at the start, the logo's is gone and the year's remains.
    expect(file().getAllByTestId('section-incomplete')).toHaveLength(1);
    expect(toastBannerFake.banners).toEqual([]);
  });

  it('says in red why a logo was refused and reads nothing again', async () => {
    // Only the second step is refused. The upload itself still goes through, so the message must
    // come from saving the logo.
    backend.current.reply('POST', '/company/logo', { status: 422, body: { message: 'Logo too large' } });
    await open();
    documentPickerFake.willAnswer(picked('logo.png'));
    backend.current.clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Change the logo' }));
    // The banner has to be there before the reads are counted, or the empty list would prove
    // nothing.
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Logo too large',
      backgroundColor: colors.light.red,
    });
    expect(gets()).toEqual([]);
  });

  it('sends the chosen year as its first of January with the loaded names, and shows it', async () => {
    // Tokyo is nine hours ahead of UTC, so local midnight on 1 January 2015 is 15:00 on 31
    // December 2014 in UTC. A date built locally and cut from its UTC form would be sent as
    // 2014-12-31; the expected body rules that out.
    localeFake.setTimeZone('Asia/Tokyo');
    await open();
    await chooseYear('2015');
    await waitFor(() => expect(file().getByText('2015')).toBeTruthy());
    expect(backend.current.requestsTo('/company/general-info', 'POST')).toHaveLength(1);
    // The names are expected as well, although only the year was chosen: the request carries them
    // along from the loaded company.
    expect(backend.current.lastRequest('POST', '/company/general-info')?.body).toEqual({
      company_uuid: GI_COMPANY,
      name: 'Gulf Frame Contracting',
      name_ar: 'الخليج للمقاولات',
      establishment_date: '2015-01-01',
    });
  });

  it('offers the year and the logo only once the company has loaded', async () => {
    const gate = replyGate();
    // Holds the company's read until the gate opens, which gives the test a steady moment in which
    // nothing has loaded.
    backend.current.reply('GET', `/company/general-info/${GI_COMPANY}`, {
      hold: gate.hold,
      times: 1,
      status: 200,
      body: { data: backend.current.db.generalInformation.companies[0], status_code: 200 },
    });
    await renderGeneralInformation({ client: query.client, params: PARAMS });
    expect(await screen.findByRole('button', { name: 'Choose the year' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Change the logo' })).toBeDisabled();
    // From here the held reply is delivered, and the same button must turn from disabled to
    // enabled.
    gate.open();
    await screen.findByText('Gulf Frame Contracting');
    expect(screen.getByRole('button', { name: 'Choose the year' })).toBeEnabled();
  });

  it('says in red when the year was refused, the sheet being closed', async () => {
    // The HTTP status is 200 and the refusal sits in the body's `status_code`, so success must not
    // be judged by the HTTP status alone.
    backend.current.reply('POST', '/company/general-info', {
      status: 200,
      body: { message: 'Year refused', status_code: 422 },
    });
    await open();
    await chooseYear('2015');
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({ text: 'Year refused', backgroundColor: colors.light.red });
    // Checked after the banner, when the answer is known: the refused year must not be shown as if
    // it had been saved.
    expect(file().queryByText('2015')).toBeNull();
  });

  it('shows a failure with a retry when the company cannot be read', async () => {
    // Fails one time only, so the retry gets the backend's normal answer and the company appears.
    backend.current.reply('GET', `/company/general-info/${GI_COMPANY}`, {
      status: 500,
      body: { message: 'Server down' },
      times: 1,
    });
    await renderGeneralInformation({ client: query.client, params: PARAMS });
    const failure = within(await screen.findByTestId('company-file-failed'));
    expect(failure.getByText(/Server down/)).toBeTruthy();
    fireEvent.press(failure.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Gulf Frame Contracting')).toBeTruthy();
  });
});
