/*
 * Drives the company name, contact and establishment-date forms against a fake backend, checking
 * what is shown, what is posted and which screen is left on top. A case opens one form above a
 * named placeholder screen, waits for the stored record to fill it, edits fields through their
 * labels and presses Save. The posted body is then compared whole, so an extra or missing key
 * fails the case. Replies and seed changes go into the shared backend before the form opens where
 * they must affect its first read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { colors } from '@/ui/theme';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { companyAdminScreen } from '@test/helpers/companyInfoScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { dateTimePickerFake, toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { hasUnansweredRequests } from '@test/server/inFlight';
import { CI_COMPANY, CI_COMPANY_NAME } from '@test/server/seed/companyInfo';

/**
 * Read through backend.current inside the cases rather than copied out once, since the helper
 * fills it in around each test.
 */
const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
// The token is stored before a form is mounted, so it is already in place when the first reads go
// out.
beforeEach(async () => {
  await setToken('demo-token');
});
// Lets requests still under way finish, so that a late answer does not update a screen or the
// backend during the next case.
afterEach(async () => {
  await actUntil(() => !hasUnansweredRequests());
});

/**
 * branchUUID and userType play no part in the posted bodies below. They are here to show that the
 * form's whole set of parameters reaches the screen underneath after a save.
 */
const PARAMS = { companyUUID: CI_COMPANY, branchUUID: 'br-0004', userType: { uuid: 'uat-0007' } };
const ARABIC_NAME = 'هورايزن للاستشارات';

/** The form opened over the company file (or over the hub), as the app opens it. */
function openForm(
  form: 'CompanyInformation' | 'CompanyContactInformation' | 'CompanyEstablishDate',
  { below = 'GeneralInformation', params = PARAMS as object } = {},
) {
  // The last route is the one on top, so the form is in view and the route named by below is what
  // a save uncovers. That lower screen is only a placeholder, which the cases recognise by its
  // text, such as "Screen GeneralInformation".
  return renderProjectStack({
    client: harness.client,
    screens: { [form]: companyAdminScreen(form) },
    routes: [
      { name: below, params: { entryPoint: 'COMPANY_FILE', companyUUID: CI_COMPANY } },
      { name: form, params },
    ],
    otherScreens: [below],
  });
}

/**
 * Looks the field up again on each call, so the props read from it belong to the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);
const posts = (path: string) => backend.current.requestsTo(path, 'POST');
/**
 * Lists paths in the order the requests were made. Cases sort the list before comparing, because
 * the reads start together and their order is not part of what is checked.
 */
const gets = () => backend.current.requests.filter((r) => r.method === 'GET').map((r) => r.path);

describe('CompanyInformation', () => {
  // Covers the whole path of a save: read, edit, pick from the sheet, post, return, and the record
  // as the backend then holds it.
  it('fills the fields once read, and sends the changed name with the chosen type back to the company file', async () => {
    const app = openForm('CompanyInformation');
    // The stored name appearing is the sign that the record has been read. Typing earlier would
    // find no field.
    await waitFor(() => expect(field('Company name in Arabic').props.value).toBe(ARABIC_NAME));
    expect(field('Company name in English').props.value).toBe(CI_COMPANY_NAME);
    expect(screen.getByText('Saudi')).toBeTruthy();
    // The type's name comes from a lookup list that is read separately from the record, so it may
    // arrive later and is awaited by itself.
    await screen.findByText('Limited company');
    expect(gets().sort()).toEqual(
      [`/company/general-info/${CI_COMPANY}`, '/system/lookups/1', '/system/lookups/10'].sort(),
    );
    fireEvent.changeText(field('Company name in Arabic'), 'هورايزن');
    // The picker button is found by the value it shows, so its name is the currently chosen type
    // and changes after a new pick.
    fireEvent.press(screen.getByRole('button', { name: 'Limited company' }));
    // The search is limited to the sheet so that a match elsewhere on the form cannot be pressed
    // by mistake.
    fireEvent.press(within(await screen.findByTestId('list-sheet')).getByText('Joint-stock company'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Screen GeneralInformation');
    // Fields nobody touched are sent too: the nationality goes back as the stored lk-1-1, while
    // the type changes to the picked ci-ct-2.
    expect(backend.current.lastRequest('POST', '/company/general-info')?.body).toEqual({
      company_uuid: CI_COMPANY,
      name: CI_COMPANY_NAME,
      name_ar: 'هورايزن',
      nationality_uuid: 'lk-1-1',
      company_type_uuid: 'ci-ct-2',
    });
    // Back to the file below, its own parameters kept, the form's laid over them.
    expect(app.stack()).toEqual(['GeneralInformation']);
    // entryPoint was given only to the lower route and branchUUID only to the form, so finding
    // both proves the two sets were merged and not swapped.
    expect(app.current()?.params).toMatchObject({ ...PARAMS, entryPoint: 'COMPANY_FILE' });
    // The code was not in the posted body, so its survival shows the save changed only the fields
    // it was sent.
    expect(backend.current.db.companyInfo.general).toMatchObject({
      name_ar: 'هورايزن',
      company_type: { uuid: 'ci-ct-2' },
      code: 'HRZ004',
    });
  });

  it('opened from the hub, goes back to it after a save', async () => {
    const app = openForm('CompanyInformation', { below: 'AdminCompany' });
    await waitFor(() => expect(field('Company name in English').props.value).toBe(CI_COMPANY_NAME));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Screen AdminCompany');
    expect(app.stack()).toEqual(['AdminCompany']);
    // The hub gets no refetchCompany parameter on return.
    expect(app.current()?.params).not.toHaveProperty('refetchCompany');
  });

  it('asks for the English name and sends nothing without it', async () => {
    openForm('CompanyInformation');
    await waitFor(() => expect(field('Company name in English').props.value).toBe(CI_COMPANY_NAME));
    // An empty string counts as missing for a required yup string, so clearing the field is enough
    // to stop the save.
    fireEvent.changeText(field('Company name in English'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Name english is required')).toBeTruthy();
    expect(posts('/company/general-info')).toEqual([]);
  });

  // With no company in the parameters the form still opens, empty, and it is the backend that
  // turns the save down.
  it('without a company reads no record, sends its uuid empty and says in red why it was refused', async () => {
    const app = openForm('CompanyInformation', { params: {} });
    // There is no stored value to wait for here, so the case waits for the form itself and then
    // for the lookup reads to end.
    await screen.findByTestId('company-information-form');
    await actUntil(() => !hasUnansweredRequests());
    expect(gets().sort()).toEqual(['/system/lookups/1', '/system/lookups/10']);
    fireEvent.changeText(field('Company name in English'), 'New name');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await actUntil(() => toastBannerFake.banners.length > 0);
    // Blank values stay in the body as empty strings and are not dropped.
    expect(backend.current.lastRequest('POST', '/company/general-info')?.body).toEqual({
      company_uuid: '',
      name: 'New name',
      name_ar: '',
      nationality_uuid: '',
      company_type_uuid: '',
    });
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Company not found',
      backgroundColor: colors.light.red,
    });
    // A refused save must leave the form on top with the typed name still in it, so the user can
    // correct it and try again.
    expect(app.current()?.name).toBe('CompanyInformation');
    expect(field('Company name in English').props.value).toBe('New name');
  });

  it('offers no save while the record cannot be read, and fills the form after a retry', async () => {
    // times: 1 makes only the first read fail, so pressing "Try again" reaches the ordinary seeded
    // answer.
    backend.current.reply('GET', `/company/general-info/${CI_COMPANY}`, {
      status: 500,
      body: { message: 'Server down' },
      times: 1,
    });
    openForm('CompanyInformation');
    expect(await screen.findByText(/Server down/)).toBeTruthy();
    // While the read has failed there must be no Save button, or blank fields could be posted over
    // the stored record.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(field('Company name in English').props.value).toBe(CI_COMPANY_NAME));
  });
});

describe('CompanyContactInformation', () => {
  async function openContact() {
    const app = openForm('CompanyContactInformation');
    await waitFor(() => expect(field('Email').props.value).toBe('office@horizon.test'));
    return app;
  }

  // Each row gives a title, the field's label, the text typed and the message expected. Nine
  // digits, 555123456, are refused, whereas the ten digits 555 123 4567 are accepted in the next
  // case.
  it.each([
    ['an empty phone', 'Phone number', '', 'Enter your phone number'],
    ['nine digits', 'Phone number', '555123456', 'Enter a valid phone number'],
    ['an empty e-mail', 'Email', '', 'Enter your email'],
    ['an e-mail without a dot', 'Email', 'office@horizon', 'Enter a valid email'],
  ])('with %s says so under the field and sends nothing', async (_case, label, typed, message) => {
    await openContact();
    fireEvent.changeText(field(label), typed);
    // The message has to appear on leaving the field, before Save has been pressed at all.
    fireEvent(field(label), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Waiting for the backend to fall idle gives a wrongly sent request time to be recorded before
    // the list is checked.
    await actUntil(() => !hasUnansweredRequests());
    expect(posts('/company/contact-info')).toEqual([]);
  });

  it('sends a phone typed in Arabic-Indic digits in ASCII digits and says so in green', async () => {
    await openContact();
    expect(field('Phone number').props.value).toBe('+966551234567');
    expect(field('Website').props.value).toBe('https://horizon.test');
    // Digits are converted one for one and the spaces are kept, so this text is posted as 555 123
    // 4567.
    fireEvent.changeText(field('Phone number'), '٥٥٥ ١٢٣ ٤٥٦٧');
    // The social address is not held to any format on this form: free text is posted as typed.
    fireEvent.changeText(field('Twitter'), 'not an address');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Screen GeneralInformation');
    expect(backend.current.lastRequest('POST', '/company/contact-info')?.body).toEqual({
      company_uuid: CI_COMPANY,
      phone_number: '555 123 4567',
      email: 'office@horizon.test',
      website_url: 'https://horizon.test',
      facebook_url: 'https://facebook.com/horizon',
      twitter_url: 'not an address',
    });
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Contact information updated',
      backgroundColor: colors.light.success,
    });
  });

  it('says in red why a save was refused under HTTP 200, and stays as typed', async () => {
    // The HTTP status is 200 and only status_code in the body says 422. A check of the HTTP status
    // alone would take this for a saved form and leave the screen.
    backend.current.reply('POST', '/company/contact-info', {
      status: 200,
      body: { message: 'Phone already used', status_code: 422 },
    });
    const app = await openContact();
    fireEvent.changeText(field('Facebook'), 'fb.com/horizon');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Phone already used',
      backgroundColor: colors.light.red,
    });
    expect(app.current()?.name).toBe('CompanyContactInformation');
    expect(field('Facebook').props.value).toBe('fb.com/horizon');
  });
});

describe('CompanyEstablishDate', () => {
  it('shows the stored day and sends the picked day with the loaded names', async () => {
    // The day is seeded before the form opens, because the form reads the record as it mounts.
    backend.current.db.companyInfo.general.establishment_date = '2012-03-15T00:00:00.000000Z';
    openForm('CompanyEstablishDate');
    fireEvent.press(await screen.findByRole('button', { name: '2012-03-15' }));
    const shown = dateTimePickerFake.shown();
    expect(shown).toMatchObject({ mode: 'date', visible: true });
    // Months count from zero in a Date, so 2 is March. The local parts are compared because the
    // stored midnight is in UTC, and in a zone behind UTC it would fall on the 14th if merely
    // parsed.
    expect([shown!.value.getFullYear(), shown!.value.getMonth(), shown!.value.getDate()]).toEqual([
      2012, 2, 15,
    ]);
    // A quarter to midnight on 31 January must be sent as 2013-01-31. Converting it to UTC first
    // would give 1 February in a zone behind UTC.
    dateTimePickerFake.confirm(new Date(2013, 0, 31, 23, 45));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await screen.findByText('Screen GeneralInformation');
    // The loaded names go along with the new day, while nationality and type are not part of this
    // form's body.
    expect(backend.current.lastRequest('POST', '/company/general-info')?.body).toEqual({
      company_uuid: CI_COMPANY,
      name: CI_COMPANY_NAME,
      name_ar: ARABIC_NAME,
      establishment_date: '2013-01-31',
    });
  });

  it('asks for a date, and without a record sends only the company and the day', async () => {
    openForm('CompanyEstablishDate', { params: {} });
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(posts('/company/general-info')).toEqual([]);
    // With no day chosen the button carries the field's label; in the case above it carried the
    // day.
    fireEvent.press(screen.getByRole('button', { name: 'Establishment date' }));
    // Month 5 is June, hence 2001-06-01 in the body.
    dateTimePickerFake.confirm(new Date(2001, 5, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Both conditions are needed: idle alone could be true before the save has been sent.
    await actUntil(() => posts('/company/general-info').length > 0 && !hasUnansweredRequests());
    expect(backend.current.lastRequest('POST', '/company/general-info')?.body).toEqual({
      company_uuid: '',
      establishment_date: '2001-06-01',
    });
  });
});
