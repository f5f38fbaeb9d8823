/*
 * Mounts the read-only career profile in a navigation stack over a fake backend and checks what it
 * requests, shows, previews and downloads. A test first adjusts the seeded profile or sets a
 * reply, then opens the screen and waits for a text or test id before it looks further. That order
 * matters, since the screen shows the profile as it was when the request was answered. PDF pages,
 * alerts, toasts and failing downloads are driven or read through the platform fakes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { colors } from '@/ui/theme';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { alertFake, fileDownloadFake, pdfViewFake, toastBannerFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import {
  ARCHIVE_BARE_USER,
  ARCHIVE_CERTIFICATE,
  ARCHIVE_CV_NAME,
  ARCHIVE_EMPTY_USER,
  ARCHIVE_FULL_USER,
} from '@test/server/seed/staffArchive';

import { CareerProfile } from './CareerProfile';

const backend = useFakeBackend();
const harness = useQueryHarness();

// Nothing here signs in, so the token is put on the shared client's defaults, from where it goes
// out with the screen's requests.
beforeEach(() => {
  httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
});

const EMPTY_TEXTS = {
  preferences: 'No job preferences have been added yet.',
  qualifications: 'No qualifications have been added yet.',
  experience: 'No experience has been added yet.',
  courses: 'No courses have been added yet.',
  cvs: 'No CV files have been added yet.',
};

/**
 * Names only the part of a CV that the tests rewrite; the other fields stay unknown.
 */
type Profile = Record<string, unknown> & {
  worker_cvs?: { curriculum_vitae_file_uuid: { file_path: string } }[];
};

/**
 * Hands out the record the fake backend answers from, so a change written into it before the
 * screen opens shows up in the reply.
 */
const profileOf = (user: string) => backend.current.db.staffArchive.profiles[user] as Profile;

/**
 * `userId` is unknown so that a test can open the screen with null. "ViewPDF" is registered beside
 * the screen so that navigating to it has somewhere to land and `current()` can report it.
 */
function open(userId: unknown = ARCHIVE_FULL_USER) {
  return renderProjectStack({
    client: harness.client,
    screens: { CareerProfile },
    routes: [{ name: 'CareerProfile', params: { userId } }],
    otherScreens: ['ViewPDF'],
  });
}

const section = (testID: string) => within(screen.getByTestId(testID));

/**
 * Waits for the full user's own "about" text. A profile without that text would time out here, so
 * the other users are opened with `open` and wait for a text of their own.
 */
async function openLoaded(userId = ARCHIVE_FULL_USER) {
  const app = open(userId);
  await screen.findByText('Crane operator and rigging supervisor.');
  return app;
}

describe('the read-only career profile', () => {
  it('reads the profile once and shows every section, without add, edit or remove', async () => {
    await openLoaded();
    expect(
      backend.current.requestsTo(`/worker/profile/full-profile/${ARCHIVE_FULL_USER}`, 'GET'),
    ).toHaveLength(1);
    const general = section('career-view-general');
    for (const text of ['Amal Bakri', '+966 50 000 0111', 'amal.bakri@kelvaro.test']) {
      expect(general.getByText(text)).toBeTruthy();
    }
    // No pictures: the grey cover and the name's initial.
    expect(screen.queryByTestId('career-view-cover')).toBeNull();
    expect(within(screen.getByTestId('career-view-initial')).getByText('A')).toBeTruthy();
    // Positions only: their subtitle and card, no contract-type subtitle and no empty text.
    const jobs = section('jobs-section');
    expect(jobs.getByText('Preferred position')).toBeTruthy();
    expect(jobs.getByText('Rigging supervisor')).toBeTruthy();
    expect(jobs.queryByText('Preferred contract type')).toBeNull();
    expect(jobs.queryByText(EMPTY_TEXTS.preferences)).toBeNull();
    expect(section('experience-section').getByText('15/01/2013 - 30/11/2019')).toBeTruthy();
    expect(section('courses-section').getByText('20/04/2014')).toBeTruthy();
    // An experience without a file has no file buttons; nothing can be added or removed.
    expect(screen.queryByRole('button', { name: 'Download file Harbour warehouse' })).toBeNull();
    // Matches accessible names by their first word, so an add, edit or remove control in any
    // section would be caught, while "Preview the file" and "Download file" pass.
    expect(screen.queryByRole('button', { name: /^(Add to|Edit|Remove) / })).toBeNull();
  });

  // `kind` selects the checks below. The upper-case ".PDF" shows that the ending is compared
  // without regard to case.
  it.each([
    ['a ".PDF" qualification file', 'qualifications-section', 'Dammam Technical Institute', 'pdf'],
    ['a ".docx" experience file', 'experience-section', 'Port expansion site', 'other'],
    ['a ".jpg" certificate', 'courses-section', 'Mobile crane licence', 'image'],
  ])('previews %s in its sheet', async (_name, testID, record, kind) => {
    await openLoaded();
    fireEvent.press(section(testID).getByRole('button', { name: `Preview the file ${record}` }));
    const sheet = within(await screen.findByTestId('career-file-sheet'));
    if (kind === 'pdf') {
      expect(pdfViewFake.props()?.uri).toMatch(/diploma\.PDF$/);
      // The counter follows what the PDF view reports: loading three pages gives "1 / 3", and
      // moving to page 2 gives "2 / 3".
      act(() => pdfViewFake.load(3));
      expect(await sheet.findByText('1 / 3')).toBeTruthy();
      act(() => pdfViewFake.showPage(2));
      expect(await sheet.findByText('2 / 3')).toBeTruthy();
    } else if (kind === 'image') {
      expect(sheet.getByTestId('career-file-picture').props.source.uri).toMatch(
        new RegExp(`${ARCHIVE_CERTIFICATE}$`),
      );
    } else {
      expect(sheet.getByText('This type of file not supported here')).toBeTruthy();
    }
  });

  // A PDF among the CVs leaves for the "ViewPDF" route, unlike a qualification's PDF, which stays
  // in the sheet. For other formats the route must still be "CareerProfile".
  it.each([
    ['a PDF CV opens the PDF viewer', `${ARCHIVE_CV_NAME}`, 'ViewPDF'],
    ['an upper-case ".PDF" CV opens the PDF viewer too', 'AMAL.PDF', 'ViewPDF'],
    ['a CV in another format opens the sheet', 'amal.docx', 'CareerProfile'],
  ])('%s', async (_name, fileName, route) => {
    const cv = profileOf(ARCHIVE_FULL_USER).worker_cvs![0]!.curriculum_vitae_file_uuid;
    // Path and original name are changed together so that they agree: the button is found by the
    // name, and the viewer's parameters are compared by the path.
    cv.file_path = `https://files.kelvaro.test/archive/${fileName}`;
    Object.assign(cv, { original_name: fileName });
    const app = await openLoaded();
    fireEvent.press(section('cvs-section').getByRole('button', { name: `Preview the file ${fileName}` }));
    await waitFor(() => expect(app.current()?.name).toBe(route));
    if (route === 'ViewPDF') {
      expect(app.current()?.params).toMatchObject({ file: { file_path: cv.file_path } });
    } else {
      expect(
        within(await screen.findByTestId('career-file-sheet')).getByText(
          'This type of file not supported here',
        ),
      ).toBeTruthy();
    }
  });

  it('shows every empty text for a profile whose lists are all empty', async () => {
    open(ARCHIVE_EMPTY_USER);
    // Once this text is there the profile has loaded, so the other empty texts can be read without
    // waiting.
    await screen.findByText(EMPTY_TEXTS.cvs);
    for (const text of Object.values(EMPTY_TEXTS)) expect(screen.getByText(text)).toBeTruthy();
    // The initial of a lower-case name is upper-cased.
    expect(within(screen.getByTestId('career-view-initial')).getByText('B')).toBeTruthy();
  });

  // A missing list is not treated like an empty one everywhere. Courses and job preferences keep
  // their section but show no empty text, while experience and CVs show theirs in both cases.
  it('a profile without the lists shows the courses title alone and the experience and CV empty texts', async () => {
    open(ARCHIVE_BARE_USER);
    await screen.findByText(EMPTY_TEXTS.experience);
    expect(section('courses-section').queryByText(EMPTY_TEXTS.courses)).toBeNull();
    expect(section('jobs-section').queryByText(EMPTY_TEXTS.preferences)).toBeNull();
    expect(screen.getByText(EMPTY_TEXTS.cvs)).toBeTruthy();
  });

  // The failing reply serves one request only, so "Try again" gets the seeded profile. The missing
  // empty texts matter as much as the message: a failure must not look like a user without
  // experience.
  it('a failed load says so with a retry instead of passing for an empty profile', async () => {
    backend.current.reply('GET', `/worker/profile/full-profile/${ARCHIVE_FULL_USER}`, {
      status: 500,
      body: { message: 'Profiles are down' },
      times: 1,
    });
    open();
    const failure = within(await screen.findByTestId('record-failure'));
    expect(failure.getByText('The career profile could not be loaded')).toBeTruthy();
    expect(failure.getByText('Profiles are down')).toBeTruthy();
    // One profile is not a list.
    expect(screen.queryByText('The list could not be loaded')).toBeNull();
    expect(screen.queryByText(EMPTY_TEXTS.experience)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Crane operator and rigging supervisor.')).toBeTruthy();
  });

  // Escaping turns each "/" into "%2F". Left as it is, "a/../b" would resolve to "b" and so name
  // another user's profile.
  it('puts the user into the path as one segment, and asks nothing without a user', async () => {
    open('a/../b');
    // This user has no profile to wait for, so the test waits for the request itself.
    await actUntil(() => backend.current.requests.length > 0);
    expect(backend.current.requests.map((r) => r.path)).toEqual(['/worker/profile/full-profile/a%2F..%2Fb']);
    // The first screen is cleared away together with its request, so that anything recorded from
    // here on can only come from the screen opened with null.
    backend.current.clearRequests();
    screen.unmount();
    open(null);
    await screen.findByTestId('career-view-screen');
    expect(backend.current.requests).toEqual([]);
  });
});

describe('downloads', () => {
  // Points the first certificate and the first CV at the fake backend, so that their downloads
  // reach the replies set there. It has to run before the screen opens, because the loaded profile
  // carries the paths. The cast opens up lists that `Profile` does not name.
  function filesOnBackend() {
    const profile = profileOf(ARCHIVE_FULL_USER) as Record<
      string,
      { [key: string]: { file_path: string } }[]
    >;
    profile.worker_certificates![0]!.certificate_file_uuid!.file_path = `${backend.current.baseURL}/archive-files/card.jpg`;
    profile.worker_cvs![0]!.curriculum_vitae_file_uuid!.file_path = `${backend.current.baseURL}/archive-files/cv.pdf`;
  }

  // The two alert titles differ in one capital, "File Downloaded" for a course and "File
  // downloaded" for a CV, and the comparison is exact.
  it.each([
    ['a course certificate', 'courses-section', 'Mobile crane licence', 'File Downloaded'],
    ['a CV', 'cvs-section', ARCHIVE_CV_NAME, 'File downloaded'],
  ])('downloading %s ends in its alert', async (_name, testID, record, alert) => {
    filesOnBackend();
    // One pattern answers for both files, card.jpg and cv.pdf.
    backend.current.reply('GET', '/archive-files/:name', { body: {} });
    await openLoaded();
    fireEvent.press(section(testID).getByRole('button', { name: `Download file ${record}` }));
    await actUntil(() => alertFake.alerts.length > 0);
    expect(alertFake.last()?.title).toBe(alert);
  });

  it('a running download holds its own section only; a failed one says so in red', async () => {
    filesOnBackend();
    // The 400 ms delay keeps the download running long enough for the disabled button to be seen.
    backend.current.reply('GET', '/archive-files/card.jpg', { body: {}, delayMs: 400 });
    await openLoaded();
    const courses = section('courses-section');
    fireEvent.press(courses.getByRole('button', { name: 'Download file Mobile crane licence' }));
    await waitFor(() =>
      expect(courses.getByRole('button', { name: 'Download file Mobile crane licence' })).toBeDisabled(),
    );
    expect(
      section('cvs-section').getByRole('button', { name: `Download file ${ARCHIVE_CV_NAME}` }),
    ).not.toBeDisabled();
    // The first download must end before the failure is switched on, or it could be the one that
    // fails.
    await actUntil(() => alertFake.alerts.length > 0);

    // From here the download fake reports a failure, so the CV's press has to end in the red toast
    // instead of an alert.
    fileDownloadFake.fail();
    fireEvent.press(section('cvs-section').getByRole('button', { name: `Download file ${ARCHIVE_CV_NAME}` }));
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The file could not be downloaded',
      backgroundColor: colors.light.red,
    });
  });
});
