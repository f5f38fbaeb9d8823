/*
 * Runs the branch profile and its editors in a navigation stack against a fake back end. A typical
 * test opens the profile, enters an editor through its edit button, changes fields and saves, then
 * checks the request body, the banner and the screen shown afterwards. Replies that must fail are
 * registered before the request they concern. Each test starts with a token set and ends only when
 * no request is left unanswered, so one test's traffic does not run into the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { setToken } from '@/core/api/tokenStorage';
import { colors } from '@/ui/theme';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { allBranchScreens } from '@test/helpers/branchScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { cameraFake, dateTimePickerFake, toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { hasUnansweredRequests } from '@test/server/inFlight';
import {
  BRANCH_LOOKUPS,
  BX_BRANCH,
  BX_BRANCH_NAME,
  BX_COMPANY,
  BX_PLAIN_BRANCH,
  BX_REFUSED_TOWN,
} from '@test/server/seed/branches';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
// The token goes both into storage and into the client's default header, because setting the one
// here does not rely on the other being derived from it.
beforeEach(async () => {
  await setToken('demo-token');
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
});
// The wait comes before the header is removed. In the other order, a request still under way could
// overlap with the cleanup and with the next test's setup.
afterEach(async () => {
  await actUntil(() => !hasUnansweredRequests());
  delete httpClient.defaults.headers.common.Authorization;
});

/**
 * The default route params. Tests for the other branch spread these and replace only branchId.
 */
const PROFILE = { companyUUID: BX_COMPANY, branchId: BX_BRANCH, entryPoint: 'ADMIN' };

/**
 * Puts the profile on top of the branch list, so there is a screen below it in the stack. The
 * awaited testID sits inside the function that receives the loaded branch, so a test continues
 * only once the branch has been read. A test whose first read fails therefore cannot use this
 * helper.
 */
async function openProfile(params: object = PROFILE) {
  const app = renderProjectStack({
    client: harness.client,
    screens: allBranchScreens(),
    routes: [
      { name: 'AdminBranches', params: { companyUUID: BX_COMPANY } },
      { name: 'BranchProfile', params },
    ],
    otherScreens: ['GeneralInformation'],
  });
  await screen.findByTestId('branch-profile');
  return app;
}

/**
 * Limits queries to the profile, so the same text on another mounted screen is not matched. It
 * throws if the profile is not on screen at that moment; shownProfile waits for it instead.
 */
const profile = () => within(screen.getByTestId('branch-profile'));
/** The profile once it is the screen shown again. */
const shownProfile = async () => within(await screen.findByTestId('branch-profile'));
/**
 * Searches the whole screen and throws unless exactly one element has the label.
 */
const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Counts the reads of one branch: opening the profile makes one, and a successful write adds
 * another. A count of 2 thus shows a reload, and 1 shows that none took place.
 */
const branchReads = (uuid = BX_BRANCH) => backend.current.requestsTo(`/branch/branch/${uuid}`, 'GET').length;
/**
 * Builds the label the same way as EditButton does, so edit('Location') presses the button named
 * 'Edit Location'.
 */
const edit = (section: string) => fireEvent.press(profile().getByRole('button', { name: `Edit ${section}` }));
const lastToast = () => toastBannerFake.last();

describe('BranchProfile', () => {
  it('shows the branch by section and changes the logo: upload, then its uuid, then the branch read again', async () => {
    await openProfile();
    expect(profile().getByText('+966 51 234 5678')).toBeTruthy();
    expect(profile().getByText('08:00 - 16:00')).toBeTruthy();
    expect(profile().getByTestId('profile-default-logo')).toBeTruthy();
    // The camera's answer has to be prepared before the press, since the press opens it at once.
    cameraFake.willAnswer({
      status: 'picked',
      assets: [{ uri: 'file:///camera/logo.jpg', mimeType: 'image/jpeg', file: new Blob(['jpg']) }],
    });
    fireEvent.press(profile().getByRole('button', { name: 'Change the logo' }));
    // This testID replaces profile-default-logo only when the branch record holds a logo path, so
    // finding it means that the upload, the patch and the second read are all done.
    await profile().findByTestId('profile-logo');
    const uploaded = backend.current.db.uploads.files.at(-1);
    expect(
      backend.current.lastRequest('PATCH', `/new-branch/update-profile-picture/${BX_BRANCH}`)?.body,
    ).toEqual({ profile_picture_uuid: uploaded?.uuid });
    // One read for opening the profile and one after the patch.
    expect(branchReads()).toBe(2);
    expect(toastBannerFake.banners).toEqual([]);
  });

  it('says in red why a cover was refused and keeps the branch as it was', async () => {
    backend.current.reply('PATCH', `/new-branch/update-cover-picture/${BX_BRANCH}`, {
      status: 422,
      body: { message: 'Picture too large' },
    });
    await openProfile();
    cameraFake.willAnswer({ status: 'picked', assets: [{ uri: 'file:///c.jpg', file: new Blob(['jpg']) }] });
    fireEvent.press(profile().getByRole('button', { name: 'Change the cover' }));
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(lastToast()).toMatchObject({ text: 'Picture too large', backgroundColor: colors.light.red });
    // Still the opening read alone: a refused patch does not make the branch load again.
    expect(branchReads()).toBe(1);
  });

  it('offers nothing while the branch cannot be read, and shows it after a retry', async () => {
    // With times set to 1 only the first read fails, so the retry gets the back end's normal
    // answer.
    backend.current.reply('GET', `/branch/branch/${BX_BRANCH}`, {
      status: 500,
      body: { message: 'Server down' },
      times: 1,
    });
    // Rendered directly because openProfile would wait for a profile that cannot appear until the
    // retry.
    renderProjectStack({
      client: harness.client,
      screens: allBranchScreens(),
      routes: [{ name: 'BranchProfile', params: PROFILE }],
    });
    expect(await screen.findByText(/Server down/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('branch-profile')).toBeTruthy();
  });
});

describe('the section editors', () => {
  it('contact: asks for a phone, then saves the contact with an empty fax and shows the reloaded branch', async () => {
    const app = await openProfile();
    edit('Contact details');
    // The form is filled from the branch record, so the test waits for the stored number before
    // typing; otherwise the filling could overwrite the typed text.
    await waitFor(() => expect(field('Phone number').props.value).toBe('+966512345678'));
    fireEvent.changeText(field('Phone number'), '');
    fireEvent(field('Phone number'), 'blur');
    save();
    expect(await screen.findByText('Enter your phone number')).toBeTruthy();
    // Typed with Arabic-Indic digits. The body checked below holds the same number in Western
    // digits with its spaces kept: '055 123 4567'.
    fireEvent.changeText(field('Phone number'), '٠٥٥ ١٢٣ ٤٥٦٧');
    fireEvent.changeText(field('Fax'), '');
    save();
    await (await shownProfile()).findByText('055 123 4567');
    // Save was pressed twice but only one patch went out, which proves that the empty phone number
    // stopped the first attempt before any request.
    expect(backend.current.requestsTo(`/new-branch/update-contact-info/${BX_BRANCH}`, 'PATCH')).toHaveLength(
      1,
    );
    // The e-mail was not touched and is still sent, and the cleared fax goes as an empty string
    // rather than being left out.
    expect(
      backend.current.lastRequest('PATCH', `/new-branch/update-contact-info/${BX_BRANCH}`)?.body,
    ).toEqual({
      phone_number: '055 123 4567',
      email: 'dammam@bx.test',
      fax: '',
    });
    expect(lastToast()).toMatchObject({ text: 'Branch updated', backgroundColor: colors.light.success });
    // Coming back to the profile keeps its original params, so it still knows its company and its
    // entry point.
    expect(app.current()?.params).toMatchObject(PROFILE);
  });

  it('information: sends the names and the about text, without a toast', async () => {
    await openProfile();
    edit('Branch information');
    await waitFor(() => expect(field('Details').props.value).toBe('Our eastern office'));
    fireEvent.changeText(field('Details'), 'Eastern province office');
    save();
    await (await shownProfile()).findByText('Eastern province office');
    // Only the about text was edited, yet both names are sent with it: the section is saved as a
    // whole.
    expect(
      backend.current.lastRequest('PATCH', `/new-branch/update-general-info/${BX_BRANCH}`)?.body,
    ).toEqual({
      name_en: 'BX Dammam branch',
      name: BX_BRANCH_NAME,
      about: 'Eastern province office',
    });
    expect(toastBannerFake.banners).toEqual([]);
  });

  it('location: refuses a postal code that is no number, then sends the section', async () => {
    await openProfile();
    edit('Location');
    await waitFor(() => expect(field('Postal code').props.value).toBe('32241'));
    // The hyphen makes '32-41' fail the number check, while '31952' passes and is sent as text,
    // unlike the coordinates, which are sent as numbers.
    fireEvent.changeText(field('Postal code'), '32-41');
    save();
    expect(await screen.findByText('Enter a number')).toBeTruthy();
    fireEvent.changeText(field('Postal code'), '31952');
    save();
    await (await shownProfile()).findByText('31952');
    expect(
      backend.current.lastRequest('PATCH', `/new-branch/update-location-info/${BX_BRANCH}`)?.body,
    ).toEqual({
      branch_address: 'طريق الملك فهد',
      branch_address_en: 'King Fahd Road',
      country_uuid: 'lk-2-1',
      city_uuid: 'lk-3-1',
      postal_code: '31952',
      time_zone_uuid: 'lk-59-1',
      longitude: 50.0888,
      latitude: 26.4207,
    });
  });

  it('location: refuses to save while the branch has no point', async () => {
    await openProfile({ ...PROFILE, branchId: BX_PLAIN_BRANCH });
    edit('Location');
    await screen.findByTestId('branch-geo-form');
    save();
    // findAll is used because several empty fields may show the same message, and the single-match
    // query would throw on more than one.
    expect((await screen.findAllByText('This field is required')).length).toBeGreaterThan(0);
    expect(
      backend.current.requestsTo(`/new-branch/update-location-info/${BX_PLAIN_BRANCH}`, 'PATCH'),
    ).toEqual([]);
  });

  it('print header: sends the whole branch with the chosen style through the full edit', async () => {
    await openProfile();
    edit('Print header');
    // Index 3 is the fourth row of the list, which is why the body below expects 'lk-57-4'.
    fireEvent.press(await screen.findByRole('radio', { name: BRANCH_LOOKUPS[57][3]!.name }));
    save();
    // The second read of the branch marks the end of the save, so the recorded patch can be
    // inspected after it.
    await actUntil(() => backend.current.requestsTo(`/branch/branch/${BX_BRANCH}`, 'GET').length === 2);
    // toMatchObject checks just the fields listed here. They include values this editor does not
    // change, such as the name and the cover, to show that the full edit carries them along.
    expect(backend.current.lastRequest('PATCH', `/new-branch/branch/${BX_BRANCH}`)?.body).toMatchObject({
      name: BX_BRANCH_NAME,
      phone_number: '+966512345678',
      print_style_uuid: 'lk-57-4',
      main_logo_color: '#112233',
      secondary_logo_color: '#445566',
      font_color: '#000000',
      cover_picture_uuid: 'bx-up-cover',
    });
  });
});

describe('PublishBranch', () => {
  it('stays disabled while the branch is not ready, its information marked incomplete', async () => {
    await openProfile({ ...PROFILE, branchId: BX_PLAIN_BRANCH });
    edit('Publication');
    const publish = await screen.findByRole('button', { name: 'Publish the branch' });
    expect(publish.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('Incomplete')).toBeTruthy();
  });

  it('after a failed activation, activates the request already made, then goes back', async () => {
    // Makes one activation fail, so the first press gets as far as a created request and the
    // second press has something to resume.
    backend.current.db.branches.failingActivations = 1;
    const app = await openProfile();
    edit('Publication');
    expect(await screen.findByLabelText('Complete')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Publish the branch' }));
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(lastToast()).toMatchObject({
      text: 'The activation service is busy',
      backgroundColor: colors.light.red,
    });
    // After the failure the screen stays open, which is what allows the second press.
    expect(app.current()?.name).toBe('PublishBranch');
    fireEvent.press(screen.getByRole('button', { name: 'Publish the branch' }));
    await (await shownProfile()).findByText('Published');
    // Two presses made one request but two activations, both with 'bx-act-1'. Creating a request
    // again on the retry would give a count of 2 here.
    expect(backend.current.requestsTo('/branch/activate-request', 'POST')).toHaveLength(1);
    const activations = backend.current.requestsTo('/branch/activate', 'POST').map((r) => r.body);
    expect(activations).toEqual([
      { branch_request_activate_uuid: 'bx-act-1' },
      { branch_request_activate_uuid: 'bx-act-1' },
    ]);
    expect(lastToast()).toMatchObject({ text: 'Branch published', backgroundColor: colors.light.success });
    // Publishing also leads to a read of the company's branch list, not only of the branch itself.
    expect(backend.current.requestsTo(`/branch/branches/${BX_COMPANY}`, 'GET').length).toBeGreaterThan(0);
  });
});

describe('EditWorkingHours', () => {
  it('changes only the picked row, clears a time, and sends wall-clock texts', async () => {
    await openProfile();
    edit('Working hours');
    fireEvent.press(await screen.findByRole('button', { name: /^Monday Ends/ }));
    // Months count from zero, so this is 2 May at 14:30 local time. Only the clock part matters:
    // the row is sent as '1990-01-01 14:30:00', with a fixed date and no shift between time zones.
    dateTimePickerFake.confirm(new Date(2024, 4, 2, 14, 30));
    fireEvent.press(screen.getByRole('button', { name: 'Clear the time Sunday Starts' }));
    save();
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(lastToast()).toMatchObject({ text: 'Working hours saved', backgroundColor: colors.light.success });
    const days = backend.current.lastRequest('PATCH', '/branch/workingdays')?.body as {
      working_days: { uuid: string; starts_at: string | null; ends_at: string | null; day: unknown }[];
    };
    // Sunday loses its start and keeps 16:00, Monday keeps 08:00 and gets the new end, and the
    // third row goes out with both times null, so untouched rows are sent too.
    expect(days.working_days.map(({ uuid, starts_at, ends_at }) => [uuid, starts_at, ends_at])).toEqual([
      ['bx-wd-1', null, '1990-01-01 16:00:00'],
      ['bx-wd-2', '1990-01-01 08:00:00', '1990-01-01 14:30:00'],
      ['bx-wd-6', null, null],
    ]);
    // The day goes back as the whole lookup record, not just as its uuid.
    expect(days.working_days[0]?.day).toEqual({ uuid: 'lk-12-1', name: 'Sunday', name_ar: 'الأحد' });
    // Read again: the form starts from the stored hours.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Monday Ends/ }).props.accessibilityValue).toEqual({
        text: '14:30',
      }),
    );
  });

  // The form can be saved with no rows at all, and the request then holds an empty array instead
  // of being skipped.
  it('sends an empty week for a branch without working days', async () => {
    await openProfile({ ...PROFILE, branchId: BX_PLAIN_BRANCH });
    edit('Working hours');
    await screen.findByTestId('working-hours-form');
    save();
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(backend.current.lastRequest('PATCH', '/branch/workingdays')?.body).toEqual({ working_days: [] });
  });
});

describe('GeographicInfo', () => {
  // Each pair is the label of a picker and the number of the lookup list behind it.
  it.each([
    ['Country', 2],
    ['City', 3],
  ])(
    'says a %s list sent as one record in place of its choices, never as no choices',
    async (label, list) => {
      // Registered before the profile opens because the profile itself reads the country and city
      // lists. The body holds a single record where an array is expected.
      backend.current.reply('GET', `/system/lookups/${list}`, {
        body: { data: { uuid: `lk-${list}-1`, name: 'One record' }, status_code: 200 },
      });
      await openProfile();
      edit('Address details');
      await screen.findByTestId('branch-address-form');
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    },
  );

  // The status is 200, so the editor has to find the refusal in the body; a check on the status
  // alone would take this for a success.
  it('keeps the values and says why when the back end refuses in the body of a 200, then saves', async () => {
    const app = await openProfile();
    edit('Address details');
    await screen.findByTestId('branch-address-form');
    await screen.findByText('Riyadh');
    fireEvent.changeText(field('Town'), BX_REFUSED_TOWN);
    save();
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(lastToast()).toMatchObject({
      text: 'The address could not be saved',
      backgroundColor: colors.light.red,
    });
    // The editor stays open with the refused town still typed in, so the user can correct it
    // rather than start over.
    expect(app.current()?.name).toBe('GeographicInfo');
    expect(field('Town').props.value).toBe(BX_REFUSED_TOWN);
    fireEvent.changeText(field('Town'), 'Al Faisaliyah');
    fireEvent.changeText(field('Building number'), '7');
    save();
    await (await shownProfile()).findByText('Al Faisaliyah');
    // This path names the branch by uuid in the body, unlike the other section updates, which have
    // it in the address. Fields left blank are sent as empty strings.
    expect(backend.current.lastRequest('PATCH', '/branch/location-info')?.body).toEqual({
      uuid: BX_BRANCH,
      country_uuid: 'lk-2-1',
      city_uuid: 'lk-3-1',
      town: 'Al Faisaliyah',
      street_name: '',
      building_number: '7',
      floor: '',
      guidance_information: '',
    });
  });
});
