/*
 * Exercises the licences and working periods of a site, from the lists on the site page to the
 * forms that add to them. The form cases start with openForm, fill the fields through fake
 * pickers, press Save and then check the request body, the banner and the screen that is left
 * showing. Dates and times get the closest look, because a picked instant has to become a plain
 * day or a wall-clock time in the device's zone. That zone is shared by the cases and is put back
 * to UTC after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { kitNow } from '@test/helpers/kitClock';
import { useListRowHeight } from '@test/helpers/listRows';
import { dateTimePickerFake, documentPickerFake, localeFake, toastBannerFake } from '@test/helpers/platform';
import { DEMO_LICENSE_NAME, DEMO_PERIOD_NAME } from '@test/server/seed/siteSections';
import { DEMO_MAP_SITE, DEMO_MAP_SITE_NAME, MAP_TYPE } from '@test/server/seed/workSites';

import { actUntil, CONTEXT, renderSites, settleSites, useSitesTestBed } from '../test/renderSites';

const { backend, harness } = useSitesTestBed({ signedIn: true });
// The choice sheets draw the rows in view; short rows put each seeded list in view.
useListRowHeight(40);
// Two cases move the device to Riyadh. Without this reset the zone would leak into later cases and
// shift the times they pick.
afterEach(() => localeFake.setTimeZone('UTC'));

const MAP_SITE = { uuid: DEMO_MAP_SITE, name: DEMO_MAP_SITE_NAME, type: MAP_TYPE };
const hubRoute = { name: 'PMSiteManagement', params: { ...CONTEXT, site: MAP_SITE } };
const LICENSE_PATH = '/departments/project/site/license';
const PERIOD_PATH = '/departments/project/site/working-period';
const PERIODS_PATH = `/departments/project/site/working-periods/${DEMO_MAP_SITE}`;
/**
 * The part that a licence body and a period body have in common. Both cases spread it into an
 * exact comparison, so a key added here is expected in both requests.
 */
const CONTEXT_BODY = {
  company_uuid: CONTEXT.companyUUID,
  branch_uuid: CONTEXT.branchUUID,
  department_uuid: CONTEXT.departmentUUID,
  project_uuid: CONTEXT.projectUUID,
  site_uuid: DEMO_MAP_SITE,
};
const pdf = {
  status: 'picked' as const,
  documents: [
    { uri: 'file:///permit.pdf', name: 'permit.pdf', type: 'application/pdf', file: new Blob(['%PDF']) },
  ],
};

/** Opens the form above the site page, as the section's add button does. */
function openForm(name: 'AddNewLicense' | 'AddNewPeriod') {
  // The site page lies beneath the form in the stack, which is why a successful save can be
  // recognised by PMSiteManagement becoming the current screen.
  return renderSites(harness.client, [hubRoute, { name, params: hubRoute.params }]);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The field has to be pressed first, since that opens the picker which the confirm then answers.
 */
const pick = (field: string, date: Date) => {
  press(field);
  dateTimePickerFake.confirm(date);
};

describe('the site page lists the licences and working periods', () => {
  it('shows the seeded licence and period as stored, and opens both forms from their sections', async () => {
    localeFake.setTimeZone('Asia/Riyadh');
    const app = renderSites(harness.client, [hubRoute], { otherScreens: ['ViewPDF'] });
    await waitFor(() => expect(app.store.getState().tracking.site?.uuid).toBe(DEMO_MAP_SITE));
    await settleSites();
    // One read and no more on opening the page; a second would mean that the section fetches again
    // while it settles.
    expect(backend.current.requestsTo(PERIODS_PATH, 'GET')).toHaveLength(1);

    fireEvent.press(screen.getByText('Licences'));
    fireEvent.press(screen.getByText(DEMO_LICENSE_NAME));
    await waitFor(() => expect(app.current()?.name).toBe('ViewPDF'));
    await act(async () => app.navigation.goBack());

    fireEvent.press(screen.getByText('Working periods'));
    const card = screen.getByTestId('period-card');
    expect(within(card).getByText(DEMO_PERIOD_NAME)).toBeTruthy();
    // The stored 07:05 is shown as 07:05, not moved three hours by the device's zone.
    for (const text of ['07:05 AM', '03:30 PM', '15m', '1h 15m'])
      expect(within(card).getByText(new RegExp(`\\| ${text}$`))).toBeTruthy();

    press('Add Working periods');
    await waitFor(() => expect(app.current()?.name).toBe('AddNewPeriod'));
    // The form receives the site through its route params, so the section has to hand it over when
    // it navigates.
    expect(app.current()?.params?.site).toMatchObject({ uuid: DEMO_MAP_SITE });
    await settleSites();
  });

  it('says why the periods could not be read, and reads them again on retry', async () => {
    // Fails the first read alone, which leaves the retry to be answered with the seeded period.
    backend.current.reply('GET', PERIODS_PATH, { status: 500, body: { message: 'Server error' }, times: 1 });
    const app = renderSites(harness.client, [hubRoute]);
    await waitFor(() => expect(app.store.getState().tracking.site?.uuid).toBe(DEMO_MAP_SITE));
    await settleSites();
    fireEvent.press(screen.getByText('Working periods'));
    expect(await screen.findByText('Server error')).toBeTruthy();
    press('Try again');
    expect(await screen.findByText(DEMO_PERIOD_NAME)).toBeTruthy();
    expect(screen.queryByText('Server error')).toBeNull();
    await settleSites();
  });
});

describe('a new licence', () => {
  it('refuses an empty title, no expiry and an expiry before the start', async () => {
    openForm('AddNewLicense');
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    // The two messages belong to the title and the expiry. An empty start date is accepted,
    // because the form sends today in its place.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);

    pick('Start date', new Date('2026-05-10T09:00:00.000Z'));
    // One day before the start of 10 May, the smallest step that makes the range invalid.
    pick('End date', new Date('2026-05-09T09:00:00.000Z'));
    expect(screen.getByText('10/05/2026')).toBeTruthy();
    // The message ends where its sentence does.
    expect(await screen.findByText("Expire date can't be before start date")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Licence title'), 'Crane permit');
    press('Save');
    await settleSites();
    // With a title now given, the date order is the one thing left to hold the save back.
    expect(backend.current.lastRequest('POST', LICENSE_PATH)).toBeUndefined();
  });

  it('sends an unchosen start as today and no document key when none was picked', async () => {
    const app = openForm('AddNewLicense');
    fireEvent.changeText(await screen.findByLabelText('Licence title'), 'Crane permit');
    pick('End date', new Date('2099-01-31T09:00:00.000Z'));
    press('Save');
    await waitFor(() => expect(app.current()?.name).toBe('PMSiteManagement'));
    // Taken from the kit's clock and cut to its UTC day, which matches the form's day because this
    // case runs with the device in UTC.
    const today = kitNow().toISOString().slice(0, 10);
    // An exact match, so a document key sent as null would fail it just as a wrong uuid would.
    expect(backend.current.lastRequest('POST', LICENSE_PATH)?.body).toEqual({
      ...CONTEXT_BODY,
      name: 'Crane permit',
      valid_from: today,
      valid_to: '2099-01-31',
    });
    // The form passes a string back to the site page in this param; the second read of the site
    // awaited below follows the save.
    expect(app.current()?.params?.refetchLicenses).toEqual(expect.any(String));
    expect(toastBannerFake.last()).toMatchObject({
      text: 'license_created_successfully',
      backgroundColor: colors.light.success,
    });
    // The first read belongs to opening the page and the second follows the save. Looking at the
    // list before it arrives could show the old single licence.
    await actUntil(
      () => backend.current.requestsTo(`/departments/project/site/${DEMO_MAP_SITE}`, 'GET').length >= 2,
    );
    await settleSites();
    fireEvent.press(screen.getByText('Licences'));
    await waitFor(() => expect(screen.getAllByTestId('license-card')).toHaveLength(2));
  });

  it('uploads the picked document as a document file, lets it go for another, and saves with the last', async () => {
    const app = openForm('AddNewLicense');
    documentPickerFake.willAnswer(pdf);
    fireEvent.press(await screen.findByRole('button', { name: 'choose a file' }));
    await screen.findByText('permit.pdf');
    expect(documentPickerFake.calls.at(-1)).toEqual({ types: ['image/*', 'application/pdf'] });
    expect(backend.current.db.uploads.files.at(-1)).toMatchObject({ type: '3', module: '3' });
    press('Remove the chosen file');
    // A different name lets the wait below tell the second file from the first.
    documentPickerFake.willAnswer({
      status: 'picked',
      documents: [{ ...pdf.documents[0]!, name: 'permit-signed.pdf' }],
    });
    press('choose a file');
    await screen.findByText('permit-signed.pdf');
    // The uuid of the latest upload. The saved body has to carry this one, which proves that the
    // removed document was not sent in its place.
    const kept = backend.current.db.uploads.files.at(-1)!.uuid;

    fireEvent.changeText(screen.getByLabelText('Licence title'), 'Crane permit');
    pick('Start date', new Date('2026-05-10T09:00:00.000Z'));
    // Same day as the start: a licence valid for one day is accepted, so the form refuses an
    // expiry before the start but not one equal to it.
    pick('End date', new Date('2026-05-10T09:00:00.000Z'));
    press('Save');
    await waitFor(() => expect(app.current()?.name).toBe('PMSiteManagement'));
    expect(backend.current.lastRequest('POST', LICENSE_PATH)?.body).toMatchObject({
      valid_from: '2026-05-10',
      valid_to: '2026-05-10',
      license_file_uuid: kept,
    });
    await settleSites();
  });

  it('keeps save off while the document is on its way, and says in red when it did not go up', async () => {
    openForm('AddNewLicense');
    documentPickerFake.willAnswer(pdf);
    // The delay keeps the upload in flight long enough for the disabled Save button to be observed
    // before the failure lands.
    backend.current.reply('POST', '/uploads/upload', {
      status: 500,
      body: { message: 'Disk full' },
      delayMs: 300,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'choose a file' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled());
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({ text: 'Disk full', backgroundColor: colors.light.red });
    // A failed upload must not leave the form locked, and the prompt comes back so that another
    // file can be chosen.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.getByText('choose a file')).toBeTruthy();
  });
});

describe('a new working period', () => {
  it('refuses a period without a name or times and grace minutes that are no time of day', async () => {
    openForm('AddNewPeriod');
    // 1440 is one past the last minute of a day, since 23:59 is minute 1439. The other field gets
    // 7.5, which is in range but not whole.
    fireEvent.changeText(await screen.findByLabelText('Lateness counted after'), '1440');
    fireEvent.changeText(screen.getByLabelText('Early departure counted before'), '7.5');
    press('Save');
    // Name, start and end each ask for a value. The working days do not, so a period can be saved
    // with none chosen.
    expect(await screen.findAllByText('This field is required')).toHaveLength(3);
    expect(screen.getAllByText('Enter whole minutes from 0 to 1439')).toHaveLength(2);
    await settleSites();
    expect(backend.current.lastRequest('POST', PERIOD_PATH)).toBeUndefined();
  });

  it('sends the picked times on the fixed date, the days as chosen and the grace minutes, then lists the period', async () => {
    localeFake.setTimeZone('Asia/Riyadh');
    const app = openForm('AddNewPeriod');
    fireEvent.changeText(await screen.findByLabelText('Period name'), 'Evening shift');
    press('Work start time');
    // The steps of pick are written out here so that the mode can be read while the picker is
    // still open.
    expect(dateTimePickerFake.shown()?.mode).toBe('time');
    // Riyadh is three hours ahead of UTC, so 14:05Z is 17:05 on the device. The body keeps that
    // wall-clock time and drops the picked day for the fixed 2023-11-02.
    dateTimePickerFake.confirm(new Date('2026-12-26T14:05:00.000Z'));
    pick('Work end time', new Date('2026-12-26T19:00:00.000Z'));
    expect(screen.getByText('05:05 PM')).toBeTruthy();

    press('Working days');
    const sheet = await screen.findByTestId('multi-choice-sheet');
    // Sunday is pressed twice and so ends up unchosen, which leaves Monday and Thursday and
    // therefore two uuids in the body.
    for (const day of ['Sunday', 'Monday', 'Sunday', 'Thursday'])
      fireEvent.press(await within(sheet).findByRole('checkbox', { name: day }));
    // Fifteen in Arabic-Indic digits. It has to be read as a number and sent as 00:15:00, while
    // the untouched early departure field goes out as 00:00:00.
    fireEvent.changeText(screen.getByLabelText('Lateness counted after'), '١٥');
    press('Save');

    await waitFor(() => expect(app.current()?.name).toBe('PMSiteManagement'));
    expect(backend.current.lastRequest('POST', PERIOD_PATH)?.body).toEqual({
      ...CONTEXT_BODY,
      name: 'Evening shift',
      starts_at: '2023-11-02 17:05:00',
      ends_at: '2023-11-02 22:00:00',
      working_days: ['lk-12-2', 'lk-12-5'],
      lateness_grace_period: '2023-01-01 00:15:00',
      leave_grace_period: '2023-01-01 00:00:00',
    });
    expect(toastBannerFake.last()?.text).toBe('working_period_created_successfully');
    // Waits for a second read of the periods, the one that follows the save.
    await actUntil(() => backend.current.requestsTo(PERIODS_PATH, 'GET').length >= 2);
    await settleSites();
    fireEvent.press(screen.getByText('Working periods'));
    // The periods are read again once the new one is in: its card is waited for, not the first reply.
    await waitFor(() => expect(screen.getAllByTestId('period-card')).toHaveLength(2));
    // The new period shows the time as picked on the device, so sending and reading back did not
    // shift it by the zone.
    expect(screen.getByText(' 05:05 PM', { exact: false })).toBeTruthy();
  });

  it('keeps what was typed after a refused save and says why in red', async () => {
    backend.current.reply('POST', PERIOD_PATH, {
      status: 422,
      body: { message: 'The name has already been taken.' },
    });
    const app = openForm('AddNewPeriod');
    fireEvent.changeText(await screen.findByLabelText('Period name'), 'Morning shift');
    pick('Work start time', new Date('2026-12-26T05:00:00.000Z'));
    pick('Work end time', new Date('2026-12-26T13:00:00.000Z'));
    press('Save');
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The name has already been taken.',
      backgroundColor: colors.light.red,
    });
    // The form stays open after a refusal, so the member can change the name and save again
    // without refilling the times.
    expect(app.current()?.name).toBe('AddNewPeriod');
    expect(screen.getByLabelText('Period name')).toHaveDisplayValue('Morning shift');
  });
});
