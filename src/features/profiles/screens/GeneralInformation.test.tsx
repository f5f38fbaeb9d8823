/*
 * Drives the general-information screen through its route against a fake backend, checking what is
 * drawn, which requests go out and where navigation ends. One group covers routes without a known
 * entry point, one the branch editor, which starts from a record in the route params, and one the
 * career form, which starts from the store. The two editor groups each have an open helper that
 * waits for the editor before the test acts. A return to the Opener route stands for an accepted
 * save, and a red banner with the screen still open for a refused one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GeneralInformationPoint } from '@/core/navigation';
import { makeStore } from '@/store';
import { fetchGeneralData } from '@/store/career';
import { colors } from '@/ui/theme';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { renderGeneralInformation } from '@test/helpers/generalInformationScreens';
import { dateTimePickerFake, localeFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { GI_TAKEN_EMAIL } from '@test/server/seed/generalInformation';

const backend = useFakeBackend();
const query = useQueryHarness();

/**
 * The record holds uuids for its line of business and its type, not their names, so the names seen
 * on screen have to come from lookups.
 */
const BRANCH = {
  uuid: 'gi-br-0001',
  name: 'North branch',
  bio: 'Our northern office',
  phone_number: '5551234567',
  email: 'north@gulfframe.test',
  line_of_business: [{ line_of_buisness: { uuid: 'gi-lk-11-2' } }],
  type: { uuid: 'gi-lk-8-2' },
};

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('the general-information route', () => {
  it.each([
    ['no entry point', {}],
    ['an unknown entry point', { entryPoint: 'SOMETHING_ELSE' }],
  ])('draws an empty frame for %s', async (_case, params) => {
    await renderGeneralInformation({ client: query.client, params });
    // Waiting for the frame gives the absence checks below their meaning; before anything is drawn
    // they would pass by themselves.
    await screen.findByTestId('container');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByText('General information')).toBeNull();
    // An editor that had mounted and begun to read a lookup would show up in this list.
    expect(backend.current.requests).toEqual([]);
  });
});

describe('the branch editor', () => {
  // Opens the editor on the given record and returns the navigation stack, which the tests use to
  // see the current route.
  const open = async (branch: object = BRANCH) => {
    const stack = await renderGeneralInformation({
      client: query.client,
      params: { entryPoint: GeneralInformationPoint.BRANCH_PROFILE, branchDetails: branch },
    });
    await screen.findByTestId('branch-editor');
    // This text is the lookup's name for the record's line gi-lk-11-2, so finding it means the
    // lookup has answered and the sheet has rows to press.
    await screen.findByText('Roads and bridges');
    return stack;
  };

  it('starts from the branch record and sends the changed branch in one PATCH, then goes back', async () => {
    const stack = await open();
    // The branch's kind is named by a lookup of its own.
    expect(await screen.findByText('Sub branch')).toBeTruthy();
    fireEvent.press(screen.getByText('Select the main line of business'));
    // Queries are limited to the sheet because the name of a chosen line also appears in the
    // summary outside it.
    const sheet = within(await screen.findByTestId('branch-business-sheet'));
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Building works' }));
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Electromechanical works' }));
    expect(
      within(screen.getByTestId('branch-business-summary')).getByText(
        'Building works - Roads and bridges - Electromechanical works',
      ),
    ).toBeTruthy();
    fireEvent.changeText(field('Branch name'), 'North HQ');
    save();
    await waitFor(() => expect(stack.current()?.name).toBe('Opener'));
    // The count is checked apart from the body, since lastRequest alone would not notice a second
    // PATCH.
    expect(backend.current.requestsTo('/branch/general-info', 'PATCH')).toHaveLength(1);
    // toEqual fixes the whole body, so an extra or missing key fails. The uuids keep the order of
    // choice, the record's own 11-2 first and then 11-1 and 11-3, whereas the summary above puts
    // Building works before Roads and bridges.
    expect(backend.current.lastRequest('PATCH', '/branch/general-info')?.body).toEqual({
      uuid: 'gi-br-0001',
      name: 'North HQ',
      phone_number: '5551234567',
      bio: 'Our northern office',
      email: 'north@gulfframe.test',
      line_of_business_uuids: ['gi-lk-11-2', 'gi-lk-11-1', 'gi-lk-11-3'],
      type_uuid: 'gi-lk-8-2',
    });
    // An accepted save is quiet: the return to the opener is its sign, and no banner is shown.
    expect(toastBannerFake.banners).toEqual([]);
  });

  it('takes new starting values when the branch record changes', async () => {
    const stack = await open();
    // Changes the params of the route already open, so the editor receives a new record without
    // being opened again and has to replace the values it started from.
    act(() => stack.navigation.setParams({ branchDetails: { ...BRANCH, name: 'South branch' } } as never));
    await waitFor(() => expect(field('Branch name').props.value).toBe('South branch'));
  });

  it('removes a line chosen again, and the summary goes with the last one', async () => {
    await open();
    fireEvent.press(screen.getByText('Select the main line of business'));
    const sheet = within(await screen.findByTestId('branch-business-sheet'));
    // The record starts with this line alone, so one press unticks it and leaves the choice empty.
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Roads and bridges' }));
    expect(screen.queryByTestId('branch-business-summary')).toBeNull();
  });

  it('picks a branch type in the single-choice sheet', async () => {
    // With no type on the record the field shows its prompt, which is the text pressed next.
    await open({ ...BRANCH, type: null });
    fireEvent.press(screen.getByText('Select branch type'));
    fireEvent.press(await screen.findByText('Main branch'));
    save();
    // Waits for the request itself, because the check that follows concerns the body and not the
    // navigation.
    await actUntil(() => backend.current.requestsTo('/branch/general-info', 'PATCH').length > 0);
    expect(backend.current.lastRequest('PATCH', '/branch/general-info')?.body).toMatchObject({
      type_uuid: 'gi-lk-8-1',
    });
  });

  // Each row breaks one field of a valid record: the case's name, the field's label, the text
  // typed and the message expected. Two blanks in the name count as empty, and an empty phone or
  // e-mail has a different message from a malformed one.
  it.each([
    ['the name emptied', 'Branch name', '  ', 'This field is required'],
    ['five phone digits', 'Phone number', '12345', 'Enter a valid phone number'],
    ['no phone', 'Phone number', '', 'Enter your phone number'],
    ['an e-mail without a dot', 'Email', 'north@gulf', 'Enter a valid email'],
    ['no e-mail', 'Email', '', 'Enter your email'],
  ])('stays with %s and shows why', async (_case, label, typed, message) => {
    const stack = await open();
    fireEvent.changeText(field(label), typed);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(stack.current()?.name).toBe('GeneralInformation');
    // The message alone would not prove that the save was held back, so the absence of a PATCH is
    // checked too.
    expect(backend.current.requestsTo('/branch/general-info', 'PATCH')).toEqual([]);
  });

  it('trims the phone and e-mail when they are left, and reads Arabic-Indic digits', async () => {
    await open();
    fireEvent.changeText(field('Phone number'), ' ٥٥٥١٢٣٤٥٦٧ ');
    fireEvent(field('Phone number'), 'blur');
    // Leaving the field removes the outer blanks but keeps the digits as typed; their change to
    // 5551234567 is seen only in the body sent.
    expect(field('Phone number').props.value).toBe('٥٥٥١٢٣٤٥٦٧');
    fireEvent.changeText(field('Email'), 'north@gulfframe.test ');
    fireEvent(field('Email'), 'blur');
    save();
    await actUntil(() => backend.current.requestsTo('/branch/general-info', 'PATCH').length > 0);
    expect(backend.current.lastRequest('PATCH', '/branch/general-info')?.body).toMatchObject({
      phone_number: '5551234567',
      email: 'north@gulfframe.test',
    });
  });

  // A null message marks a reply that counts as success. The third row has HTTP status 200 but
  // status_code 500 in its body and must be treated as a refusal, so the HTTP status alone does
  // not decide.
  it.each([
    ['HTTP 201', { status: 201, body: { message: 'Created', status_code: 201 } }, null],
    [
      'a refusal',
      { status: 422, body: { message: 'The phone is taken', status_code: 422 } },
      'The phone is taken',
    ],
    [
      'a 200 whose body refuses',
      { status: 200, body: { message: 'Not saved', status_code: 500 } },
      'Not saved',
    ],
  ])('after %s', async (_case, reply, message) => {
    // The reply is set before the editor opens, well ahead of the save that will meet it.
    backend.current.reply('PATCH', '/branch/general-info', reply);
    const stack = await open();
    save();
    // The accepted row ends here; what follows holds for refusals.
    if (message === null) {
      await waitFor(() => expect(stack.current()?.name).toBe('Opener'));
      return;
    }
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({ text: message, backgroundColor: colors.light.red });
    expect(stack.current()?.name).toBe('GeneralInformation');
    // After a refusal the form still holds its values, so the user can correct them and save
    // again.
    expect(field('Branch name').props.value).toBe('North branch');
  });
});

describe('the career general-information form', () => {
  // Loads the general data into a new store before drawing, so the form starts from a stored
  // record. The stack it returns also gives access to that store.
  const open = async () => {
    const store = makeStore({ logActions: false });
    await store.dispatch(fetchGeneralData());
    const stack = await renderGeneralInformation({
      client: query.client,
      store,
      params: { entryPoint: GeneralInformationPoint.CAREER_PROFILE },
    });
    await screen.findByTestId('career-general-editor');
    // Forgets the requests made while opening, so that a GET found later in a test belongs to what
    // happened after the save.
    backend.current.clearRequests();
    return stack;
  };
  const putBody = () => backend.current.lastRequest('PUT', '/worker/profile/general')?.body;

  // The checks follow the order of a save: first the return to the opener, then the PUT body, then
  // the new GET, and last the store holding the changed name.
  it('starts from the stored record and sends every field, the stored birth date kept, then reloads and goes back', async () => {
    // Los Angeles is behind UTC. A birth date of 1990-05-17 parsed as UTC midnight would fall on
    // 16 May there, so both the 17/05/1990 on screen and the 1990-05-17 in the body show that the
    // day is not shifted.
    localeFake.setTimeZone('America/Los_Angeles');
    const stack = await open();
    expect(field('Full name').props.value).toBe('Sara Haddad');
    expect(screen.getByText('17/05/1990')).toBeTruthy();
    expect(screen.getByText('Saudi')).toBeTruthy();
    expect(screen.getByText('Riyadh')).toBeTruthy();
    fireEvent.changeText(field('Full name'), 'Sara Haddad Noor');
    save();
    await waitFor(() => expect(stack.current()?.name).toBe('Opener'));
    expect(putBody()).toEqual({
      name: 'Sara Haddad Noor',
      national_number: '1098765432',
      about_me_content: 'Site engineer with six years on residential towers.',
      email: 'demo@kelvaro.test',
      nationality_uuid: 'lk-1-1',
      birth_date: '1990-05-17',
      residence_place_uuid: 'cp-city-0001',
    });
    // The reload may still be running when the opener is back on screen, so the test waits for the
    // GET and then for its result in the store.
    await actUntil(() => backend.current.requestsTo('/worker/profile/general', 'GET').length > 0);
    await waitFor(() =>
      expect(stack.store.getState().career.generalData).toMatchObject({ name: 'Sara Haddad Noor' }),
    );
  });

  // Five rows contain a character the name rule refuses, and two contain nothing but blanks or no
  // text at all. The latter get the "required" message, so three blanks are treated as a missing
  // name and not as a wrong alphabet.
  it.each([
    ['a digit', 'Sara 2', 'English only'],
    ['a hyphen', 'Sara-Noor', 'English only'],
    ['an apostrophe', "Sara O'Neil", 'English only'],
    ['an accented letter', 'Zoë', 'English only'],
    ['Arabic letters', 'سارة', 'English only'],
    ['nothing', '', 'Name is required'],
    ['blanks only', '   ', 'Name is required'],
  ])('refuses a name with %s', async (_case, name, message) => {
    await open();
    fireEvent.changeText(field('Full name'), name);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(backend.current.requestsTo('/worker/profile/general', 'PUT')).toEqual([]);
  });

  it('picks a nationality, a place of residence and a birth date', async () => {
    // The zone is set before the form opens, and the instant confirmed below is written with the
    // same +09:00 offset.
    localeFake.setTimeZone('Asia/Tokyo');
    const stack = await open();
    fireEvent.press(screen.getByText('Saudi'));
    const sheet = within(await screen.findByTestId('nationalities-sheet'));
    fireEvent.press(await sheet.findByRole('radio', { name: 'Egyptian' }));
    fireEvent.press(screen.getByText('Riyadh'));
    fireEvent.press(await screen.findByText('Cairo'));
    fireEvent.press(screen.getByText('17/05/1990'));
    // This instant is 23:30 on 3 February in Tokyo and 14:30 UTC on the same day. The field must
    // show 03/02/1991 and the body carry 1991-02-03, although local midnight is only half an hour
    // away.
    dateTimePickerFake.confirm(new Date('1991-02-03T23:30:00+09:00'));
    expect(screen.getByText('03/02/1991')).toBeTruthy();
    save();
    await waitFor(() => expect(stack.current()?.name).toBe('Opener'));
    expect(putBody()).toMatchObject({
      nationality_uuid: 'lk-1-2',
      residence_place_uuid: 'lk-3-3',
      birth_date: '1991-02-03',
    });
  });

  // The first row passes no reply, so the refusal comes from the fake backend's own answer to the
  // seeded taken e-mail; the second forces a 500 with a message of its own.
  it.each([
    ['a 200 whose body says 422', GI_TAKEN_EMAIL, undefined, 'The email has already been taken.'],
    [
      'a server failure',
      'sara@kelvaro.test',
      { status: 500, body: { message: 'Server down' } },
      'Server down',
    ],
  ])('stays open after %s and says why in red', async (_case, email, reply, message) => {
    if (reply) backend.current.reply('PUT', '/worker/profile/general', reply);
    const stack = await open();
    fireEvent.changeText(field('Full name'), 'Sara Noor');
    fireEvent.changeText(field('Email'), email);
    save();
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({ text: message, backgroundColor: colors.light.red });
    expect(stack.current()?.name).toBe('GeneralInformation');
    expect(field('Full name').props.value).toBe('Sara Noor');
    // A failed save must not trigger the reload. The check relies on open() having cleared the
    // read made before the form was drawn.
    expect(backend.current.requestsTo('/worker/profile/general', 'GET')).toEqual([]);
  });

  it('opened before the profile is read, holds the save and fills in when the read answers, keeping what was typed', async () => {
    // Unlike open(), this leaves the new store unread, so the form is drawn before there is a
    // record to start from.
    const store = makeStore({ logActions: false });
    const stack = await renderGeneralInformation({
      client: query.client,
      store,
      params: { entryPoint: GeneralInformationPoint.CAREER_PROFILE },
    });
    await screen.findByTestId('career-general-editor');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Typed before the record arrives, so the later fill has something it must not overwrite.
    fireEvent.changeText(field('Full name'), 'Sara Noor');
    // The read is dispatched from the test, which fixes its place after the typing.
    await act(() => store.dispatch(fetchGeneralData()));
    expect(await screen.findByText('17/05/1990')).toBeTruthy();
    expect(screen.getByText('Saudi')).toBeTruthy();
    // The touched name keeps the typed text while the untouched e-mail takes the stored value; the
    // body sent later must contain the same mix.
    expect(field('Full name').props.value).toBe('Sara Noor');
    expect(field('Email').props.value).toBe('demo@kelvaro.test');
    save();
    await waitFor(() => expect(stack.current()?.name).toBe('Opener'));
    expect(putBody()).toMatchObject({
      name: 'Sara Noor',
      email: 'demo@kelvaro.test',
      nationality_uuid: 'lk-1-1',
      birth_date: '1990-05-17',
      residence_place_uuid: 'cp-city-0001',
    });
  });

  it('sends no birth date as null when the record has none', async () => {
    // Changed before open(), because the read made there is what carries the birth date into the
    // form.
    backend.current.db.storeLists.career.general.birth_date = '';
    const stack = await open();
    expect(screen.getByText('Select the birth date')).toBeTruthy();
    save();
    await waitFor(() => expect(stack.current()?.name).toBe('Opener'));
    // The body must carry the key with null, and not an empty string or a missing key.
    expect(putBody()).toMatchObject({ birth_date: null });
  });
});
