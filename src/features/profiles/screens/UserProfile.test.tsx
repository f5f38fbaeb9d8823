/*
 * Drives the career profile tab against a fake back end and checks both what is drawn and which
 * requests go out. Where requests matter, a test opens the tab, clears what was recorded, acts,
 * and compares the paths and bodies that followed. Failures are staged by changing the fake
 * database or by setting a reply, and a gate can hold a reply until the test has looked at the
 * state in between. The screens the tab leads to are registered by name only in the tests that
 * need them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetLanguageAfterEach, setAppLanguage } from '@/ui/cards/cardTestKit';
import { colors } from '@/ui/theme';
import { actUntil } from '@test/helpers/actUntil';
import { replyGate, useFakeBackend } from '@test/helpers/backend';
import { renderCareerTab } from '@test/helpers/careerScreens';
import { documentPickerFake, toastBannerFake } from '@test/helpers/platform';

const backend = useFakeBackend();
// One test switches the app to Arabic; the tests after it look for English labels and need the
// language put back.
resetLanguageAfterEach();

/**
 * The paths of one full profile read. A part added to that read has to be added here too, or the
 * comparisons below fail.
 */
const PROFILE_PARTS = [
  '/worker/profile/general',
  '/worker/profile/preference-positions',
  '/worker/profile/preference-contracts',
  '/worker/profile/qualifications',
  '/worker/profile/experiences',
  '/worker/profile/certificates',
  '/worker/profile/cvs',
];

/**
 * Repeats are kept, so a part that is read twice shows up as an extra path.
 */
const reads = () => backend.current.requests.filter((r) => r.method === 'GET').map((r) => r.path);

/**
 * The picker's answer for one chosen document. 'as const' keeps status the literal 'picked'
 * instead of widening it to a string.
 */
const picked = (name: string, type = 'image/png') => ({
  status: 'picked' as const,
  documents: [{ uri: `file:///${name}`, name, type, file: new Blob(['png'], { type }) }],
});

/**
 * Waits for a name from the fake qualifications, so that what follows starts after the first load
 * has been drawn. The routes in screens are the ones the navigator will know; with the empty
 * default, the add controls have nowhere to go.
 */
async function openTab(screens: readonly string[] = []) {
  const tab = await renderCareerTab({ screens });
  await screen.findByText('King Saud University');
  return tab;
}

describe('the career profile tab', () => {
  it('reads the seven parts once, together, and shows the general information and preferences', async () => {
    await openTab();
    // The parts are asked for together, so their order is no part of the rule and both sides are
    // sorted. A missing, extra or repeated read still fails. PROFILE_PARTS is copied first because
    // sort changes the array it is called on.
    expect(reads().sort()).toEqual([...PROFILE_PARTS].sort());
    const card = within(screen.getByTestId('career-general-info'));
    for (const text of [
      'Sara Haddad',
      'Site engineer with six years on residential towers.',
      'demo@kelvaro.test',
      '1098765432',
      'Saudi',
      '17/05/1990',
      'Riyadh',
    ]) {
      expect(card.getByText(text)).toBeTruthy();
    }
    const jobs = within(screen.getByTestId('jobs-section'));
    for (const text of [
      'Preferred position',
      'Site engineer',
      'Project manager',
      'Preferred contract type',
      'Full time',
    ]) {
      expect(jobs.getByText(text)).toBeTruthy();
    }
    // Only the end of the address is compared, which leaves the host and folder free.
    expect(screen.getByTestId('career-cover-picture').props.source.uri).toMatch(/cover\.png$/);
    // No profile picture yet: the name's initial.
    expect(within(screen.getByTestId('career-profile-initial')).getByText('S')).toBeTruthy();
  });

  it('shows the lookups by their Arabic names in Arabic', async () => {
    // Set before rendering, so that the first draw is already in Arabic.
    setAppLanguage('ar');
    await renderCareerTab();
    await screen.findByText('King Saud University');
    expect(within(screen.getByTestId('career-general-info')).getByText('سعودي')).toBeTruthy();
    expect(within(screen.getByTestId('career-general-info')).getByText('الرياض')).toBeTruthy();
    const jobs = within(screen.getByTestId('jobs-section'));
    for (const text of ['مهندس موقع', 'مدير مشروع', 'دوام كامل']) expect(jobs.getByText(text)).toBeTruthy();
    // The same contract type has an English and an Arabic name, and the English one must not be
    // left beside the other.
    expect(jobs.queryByText('Full time')).toBeNull();
    expect(within(screen.getByTestId('qualifications-section')).getByText('بكالوريوس')).toBeTruthy();
    expect(within(screen.getByTestId('experience-section')).getByText('دوام كامل')).toBeTruthy();
  });

  it('shows a dash for missing general information and never today for a missing birth date', async () => {
    // Changed before the tab opens, because the first load reads this record. 'null as never' gets
    // a missing nationality past the type of the fixture.
    backend.current.db.storeLists.career.general = {
      ...backend.current.db.storeLists.career.general,
      birth_date: '',
      nationality: null as never,
      cover_picture: null,
    };
    await openTab();
    const card = within(screen.getByTestId('career-general-info'));
    // One dash is for the birth date and one for the nationality; the missing cover has an empty
    // picture of its own. An exact count also shows that no other field lost its value.
    expect(card.getAllByText('—')).toHaveLength(2);
    expect(screen.getByTestId('career-cover-empty')).toBeTruthy();
  });

  it('shows a failed load with its reason and reads again on "Try again", keeping what it had', async () => {
    const tab = await openTab();
    // With times set to 1 only the next read of the CVs fails, so "Try again" gets the ordinary
    // answer and the message can go away. One failed part out of seven is enough to report the
    // load as failed.
    backend.current.reply('GET', '/worker/profile/cvs', {
      status: 500,
      body: { message: 'Profile down' },
      times: 1,
    });
    // Starts the second read straight from the store, without leaving the tab and coming back to
    // it.
    await act(async () => {
      await tab.store.dispatch((await import('@/store/career')).fetchFullCareer());
    });
    const failure = within(await screen.findByTestId('career-load-failed'));
    expect(failure.getByText('The career profile could not be loaded: Profile down')).toBeTruthy();
    // The qualifications of the first load must outlive the failed second one.
    expect(screen.getByText('King Saud University')).toBeTruthy();
    fireEvent.press(failure.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByTestId('career-load-failed')).toBeNull());
  });
});

describe('changing the pictures', () => {
  it('uploads a new profile picture, sends its uuid and reloads the general record and the user with this token', async () => {
    await openTab();
    documentPickerFake.willAnswer(picked('me.png'));
    // Cleared after the first load, so the counts below hold only what the picture change caused.
    backend.current.clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Change the profile picture' }));
    // This picture is drawn only once the general record has come back with it, so the upload and
    // the save are over by now.
    await screen.findByTestId('career-profile-picture');

    expect(documentPickerFake.calls.at(-1)).toEqual({ types: ['image/*'] });
    // The newest upload is the one this test made. Its uuid has to be the one the PUT sends, which
    // ties the two requests together.
    const upload = backend.current.db.uploads.files.at(-1)!;
    expect(upload).toMatchObject({ type: '1', module: '1', original_name: 'me.png' });
    expect(backend.current.lastRequest('PUT', '/worker/profile/profile-picture')?.body).toEqual({
      profile_picture_uuid: upload.uuid,
    });
    // The user is read again after the save, so this request is waited for and not checked at
    // once. Exactly one is allowed.
    await waitFor(() => expect(backend.current.requestsTo('/auth/me', 'GET')).toHaveLength(1));
    expect(backend.current.requestsTo('/auth/me')[0]?.headers.authorization).toBe('Bearer demo-token');
    expect(backend.current.requestsTo('/worker/profile/general', 'GET')).toHaveLength(1);
    expect(toastBannerFake.banners).toHaveLength(0);
  });

  it('uploads a new cover as a cover picture and reloads only the general record', async () => {
    await openTab();
    documentPickerFake.willAnswer(picked('site.jpg', 'image/jpeg'));
    backend.current.clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Change the cover picture' }));
    // A cover is there before the press, so its presence would prove nothing; the wait is for the
    // address to end in the new file's name.
    await waitFor(() =>
      expect(screen.getByTestId('career-cover-picture').props.source.uri).toMatch(/site\.jpg$/),
    );
    const upload = backend.current.db.uploads.files.at(-1)!;
    // The upload type tells the two pictures apart: '2' here and '1' in the profile picture test,
    // both with module '1'.
    expect(upload).toMatchObject({ type: '2', module: '1' });
    expect(backend.current.lastRequest('PUT', '/worker/profile/cover-picture')?.body).toEqual({
      cover_picture_uuid: upload.uuid,
    });
    // Unlike the profile picture, the cover does not cause the user to be read again.
    expect(backend.current.requestsTo('/auth/me')).toHaveLength(0);
  });

  // Each row holds a name, the control to press, a function that stages the failure and the
  // message to expect. Staging is a function so that it runs inside the test, once the tab has
  // loaded, and not while the table is being built.
  it.each([
    [
      'a cover answered 200 with a failing body',
      'Change the cover picture',
      () => {
        // This failure arrives with status 200 and is told only in the body, so looking at the
        // HTTP status alone would take the cover as saved.
        backend.current.db.storeLists.career.coverPictureRefused = true;
      },
      'The cover could not be saved',
    ],
    [
      'a refused profile picture',
      'Change the profile picture',
      () =>
        backend.current.reply('PUT', '/worker/profile/profile-picture', {
          status: 422,
          body: { message: 'The picture is too large' },
        }),
      'The picture is too large',
    ],
    [
      'a failed upload',
      'Change the profile picture',
      () =>
        backend.current.reply('POST', '/uploads/upload', {
          status: 500,
          body: { message: 'Storage is full' },
        }),
      'Storage is full',
    ],
  ])('%s shows why in red and reloads nothing', async (_name, control, arrange, message) => {
    await openTab();
    arrange();
    documentPickerFake.willAnswer(picked('me.png'));
    backend.current.clearRequests();
    fireEvent.press(screen.getByRole('button', { name: control }));
    // The banner marks the end of the failed change. Checking the reads before it would pass
    // simply because nothing had happened yet.
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({ text: message, backgroundColor: colors.light.red });
    expect(reads()).toEqual([]);
  });

  it('sends nothing when the picker is cancelled', async () => {
    await openTab();
    backend.current.clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Change the cover picture' }));
    // A cancelled pick leaves nothing on screen to wait for, so the call to the picker is the sign
    // that the press was handled.
    await actUntil(() => documentPickerFake.calls.length > 0);
    expect(backend.current.requests).toEqual([]);
  });
});

describe('job preferences', () => {
  // Each row holds a name, the row's text, the question asked, the path of the DELETE and the list
  // to read afterwards. The questions are matched letter for letter, including the space and the
  // marks at their end.
  it.each([
    [
      'a preferred position',
      'Project manager',
      'Are you sure to remove this preferred position.?',
      '/worker/profile/preference-position/cp-pref-pos-2',
      '/worker/profile/preference-positions',
    ],
    [
      'a contract type',
      'Full time',
      'Are you sure to remove this contract type .?',
      '/worker/profile/preference-contract/ctr-0001',
      '/worker/profile/preference-contracts',
    ],
  ])(
    'removes %s by the preference uuid and reloads its list only',
    async (_name, row, question, path, list) => {
      await openTab();
      // A function, so that each check looks the section up again and does not rely on an element
      // found before the list was reloaded.
      const jobs = () => within(screen.getByTestId('jobs-section'));
      fireEvent.press(jobs().getByRole('button', { name: 'Edit Job preferences' }));
      fireEvent.press(jobs().getByRole('button', { name: `Remove ${row}` }));
      const dialog = within(await screen.findByTestId('remove-dialog'));
      expect(dialog.getByText(question)).toBeTruthy();
      // Cleared once the question is open, so only the confirmed removal is recorded.
      backend.current.clearRequests();
      fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
      await waitFor(() => expect(jobs().queryByText(row)).toBeNull());
      // The order counts here: reading the list before the DELETE would bring the removed row
      // back. A full profile reload would add more paths and fail as well.
      expect(backend.current.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
        `DELETE ${path}`,
        `GET ${list}`,
      ]);
      await waitFor(() => expect(screen.queryByTestId('remove-dialog')).toBeNull());
      // A successful removal also ends editing. After "Project manager" goes, "Site engineer" is
      // still listed but has no remove button any more.
      expect(jobs().queryByRole('button', { name: /^Remove / })).toBeNull();
    },
  );

  it('a running contract-type removal holds the contract rows only; a refusal keeps the question and says why', async () => {
    // The gate keeps the DELETE unanswered until gate.open(), which leaves time to look at the
    // rows while the removal is running.
    const gate = replyGate();
    backend.current.reply('DELETE', '/worker/profile/preference-contract/ctr-0001', {
      status: 409,
      body: { message: 'Contract type in use' },
      hold: gate.hold,
    });
    await openTab();
    const jobs = within(screen.getByTestId('jobs-section'));
    fireEvent.press(jobs.getByRole('button', { name: 'Edit Job preferences' }));
    fireEvent.press(jobs.getByRole('button', { name: 'Remove Full time' }));
    const dialog = within(await screen.findByTestId('remove-dialog'));
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(jobs.getByRole('button', { name: 'Remove Full time' })).toBeDisabled());
    // The lock goes by kind: a running contract removal leaves the position rows free.
    expect(jobs.getByRole('button', { name: 'Remove Project manager' })).not.toBeDisabled();
    gate.open();
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Contract type in use',
      backgroundColor: colors.light.red,
    });
    // After the refusal the same question can be confirmed again, and the row it asked about is
    // still listed.
    expect(dialog.getByRole('button', { name: 'Remove' })).not.toBeDisabled();
    expect(jobs.getByText('Full time')).toBeTruthy();
  });

  it('hides the empty text while the profile loads', async () => {
    // Both lists are emptied so that the empty text would be due at once if the loading state were
    // ignored.
    backend.current.db.storeLists.career.positions = [];
    backend.current.db.storeLists.career.contracts = [];
    const gate = replyGate();
    // Holding one of the seven parts is enough to keep the whole profile loading.
    backend.current.reply('GET', '/worker/profile/general', { hold: gate.hold, times: 1 });
    await renderCareerTab();
    const jobs = within(await screen.findByTestId('jobs-section'));
    expect(jobs.queryByText('No job preferences have been added yet.')).toBeNull();
    gate.open();
    expect(await jobs.findByText('No job preferences have been added yet.')).toBeTruthy();
  });

  it('shows the empty text only when both lists are empty; one empty list hides only its subtitle', async () => {
    backend.current.db.storeLists.career.contracts = [];
    // At this point only the contracts are empty: their subtitle is gone, while the positions
    // still keep the empty text away.
    const tab = await openTab();
    const jobs = () => within(screen.getByTestId('jobs-section'));
    expect(jobs().queryByText('Preferred contract type')).toBeNull();
    expect(jobs().queryByText('No job preferences have been added yet.')).toBeNull();
    backend.current.db.storeLists.career.positions = [];
    // Reads the positions alone, as the section does after a removal, so the text must follow the
    // lists and not a full load.
    await act(async () => {
      await tab.store.dispatch((await import('@/store/career')).fetchPositions());
    });
    expect(jobs().getByText('No job preferences have been added yet.')).toBeTruthy();
    expect(jobs().queryByText('Preferred position')).toBeNull();
  });
});

describe('the screens the tab opens', () => {
  // Each label with the route it leads to. The routes are spelled as the navigator knows them,
  // 'JopPreferences' included, and 'as const' keeps them as literals so they can be compared with
  // those in WAITING.
  const ADD_CONTROLS = [
    ['Add to Job preferences', 'JopPreferences'],
    ['Add to Qualifications', 'Qualifications'],
    ['Add to Experience', 'Experience'],
    ['Add to Courses', 'ScientificCourses'],
    ['Add to Curriculum vitae', 'CurriculumVitae'],
  ] as const;

  it('dims the controls of screens the app does not have and says so when pressed', async () => {
    // Opened with no routes, so the target of each control below is missing.
    await openTab();
    for (const [label] of ADD_CONTROLS) {
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    }
    const edit = screen.getByRole('button', { name: 'Edit the general information' });
    expect(edit).toBeDisabled();
    // The control reports itself as disabled, yet the press must still be handled, since the
    // banner is what tells the reason.
    fireEvent.press(edit);
    expect(toastBannerFake.last()?.text).toBe('This section is not available in the app yet.');
  });

  // The server offers no list of education levels and no request that adds a preference yet.
  const WAITING = [
    ['Add to Job preferences', 'JopPreferences', 'Job preferences cannot be added for now.'],
    ['Add to Qualifications', 'Qualifications', 'The list of education levels is not available for now.'],
  ] as const;

  it.each(WAITING)(
    '"%s" stays off while the server offers no way, and says why',
    async (label, route, why) => {
      // The route is registered this time, so a missing screen cannot be why the control is off.
      const tab = await openTab([route]);
      const control = screen.getByRole('button', { name: label });
      expect(control).toBeDisabled();
      expect(control.props.accessibilityHint).toBe(why);
      fireEvent.press(control);
      expect(toastBannerFake.last()?.text).toBe(why);
      expect(tab.current()?.name).toBe('UserProfile');
    },
  );

  // Leaves Experience, ScientificCourses and CurriculumVitae, the three routes that do not appear
  // in WAITING.
  it.each(ADD_CONTROLS.filter(([, route]) => !WAITING.some(([, waiting]) => waiting === route)))(
    '"%s" opens %s, and the profile is read again on the way back',
    async (label, route) => {
      const tab = await openTab([route]);
      backend.current.clearRequests();
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The opened screen shows its route name, and pressing that text leads back to the tab.
      fireEvent.press(await screen.findByText(`Screen ${route}`));
      await waitFor(() => expect(tab.current()?.name).toBe('UserProfile'));
      await waitFor(() => expect(reads().sort()).toEqual([...PROFILE_PARTS].sort()));
      // The second read happens without any route parameter, so coming into view is enough to
      // cause it.
      expect(tab.current()?.params).toBeUndefined();
    },
  );

  it('opens the career editor of the general information', async () => {
    const tab = await openTab(['GeneralInformation']);
    fireEvent.press(screen.getByRole('button', { name: 'Edit the general information' }));
    await waitFor(() => expect(tab.current()?.name).toBe('GeneralInformation'));
    // The parameter tells the editor that it was opened from the career profile.
    expect(tab.current()?.params).toEqual({ entryPoint: 'CAREER_PROFILE' });
  });
});
