/*
 * Renders the career tab against a fake back end and checks its four record sections through what
 * a user reads and presses. One table of cases drives a shared set of tests for each section; a
 * second group covers file controls that depend on a single record. Seeded rows are changed before
 * the tab renders, and special replies are registered before the request they answer. The tests
 * then press controls and compare the screen, the recorded requests and the fakes for alerts,
 * banners and downloads.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { actUntil } from '@test/helpers/actUntil';
import { replyGate, useFakeBackend } from '@test/helpers/backend';
import { renderCareerTab } from '@test/helpers/careerScreens';
import { alertFake, fileDownloadFake, toastBannerFake } from '@test/helpers/platform';
import type { CareerSeed } from '@test/server/seed/careerProfile';

const backend = useFakeBackend();

/**
 * These names index the seeded lists and also the empty texts in the last section test, so a new
 * list needs a text there too.
 */
type RecordList = 'qualifications' | 'experiences' | 'certificates' | 'cvs';

/**
 * The strings are matched whole, so spacing, case and punctuation count: the courses case expects
 * "File downloaded" where the others expect "File Downloaded". `uuid` must belong to a seeded row
 * and end `removePath`.
 */
interface SectionCase {
  name: string;
  testID: string;
  list: RecordList;
  fileField: string;
  uuid: string;
  /**
   * The name the controls carry in their labels, as in "Remove King Saud University".
   */
  record: string;
  /**
   * The first line doubles as the sign that the record is gone after a removal, so no other record
   * of the section may show it.
   */
  lines: string[];
  question: string;
  removePath: string;
  readPath: string;
  downloaded: string;
}

const SECTIONS: SectionCase[] = [
  {
    name: 'qualifications',
    testID: 'qualifications-section',
    list: 'qualifications',
    fileField: 'qualification_file_uuid',
    uuid: 'qal-0001',
    record: 'King Saud University',
    lines: ['King Saud University', 'Bachelor', 'Civil engineering', '2015-2019'],
    question: 'Are you sure to remove this qualification .?',
    removePath: '/worker/profile/qualification/qal-0001',
    readPath: '/worker/profile/qualifications',
    downloaded: 'File Downloaded',
  },
  {
    name: 'experience',
    testID: 'experience-section',
    list: 'experiences',
    fileField: 'experience_file_uuid',
    uuid: 'exp-0001',
    record: 'Tower A site',
    lines: ['Tower A site', 'Site engineer', 'Full time', '01/08/2019 - 31/12/2021'],
    question: 'Are you sure to remove this experience .?',
    removePath: '/worker/profile/experience/exp-0001',
    readPath: '/worker/profile/experiences',
    downloaded: 'File Downloaded',
  },
  {
    name: 'courses',
    testID: 'courses-section',
    list: 'certificates',
    fileField: 'certificate_file_uuid',
    uuid: 'cer-0001',
    record: 'Safety level 2',
    lines: ['Safety level 2', 'Occupational safety', '05/03/2020'],
    question: 'Are you sure to remove this certificate.?',
    removePath: '/worker/profile/certificate/cer-0001',
    readPath: '/worker/profile/certificates',
    downloaded: 'File downloaded',
  },
  {
    name: 'CV files',
    testID: 'cvs-section',
    list: 'cvs',
    fileField: 'curriculum_vitae_file_uuid',
    uuid: 'cv-0001',
    record: 'sara-haddad-cv.pdf',
    lines: ['sara-haddad-cv.pdf'],
    question: 'Are you sure to remove this cv.?',
    removePath: '/worker/profile/cv/cv-0001',
    readPath: '/worker/profile/cvs',
    downloaded: 'File Downloaded',
  },
];

const career = (): CareerSeed => backend.current.db.storeLists.career;

/**
 * Hands out the stored list itself, not a copy, so writing to a row or splicing the list changes
 * the seed. The cast lets `fileField` be used as a key, but it also means the compiler won't catch
 * a misspelt one.
 */
function rowsOf(list: RecordList): Record<string, unknown>[] {
  return career()[list] as unknown as Record<string, unknown>[];
}

/** Gives the case's record a file the fake back end answers, at `name`. */
function fileOnBackend(c: SectionCase, name: string) {
  const row = rowsOf(c.list).find((r) => r.uuid === c.uuid)!;
  // A CV is labelled by its file's name, so its case keeps `sara-haddad-cv.pdf` here even when the
  // path ends in `record.pdf`; with another name, "Download file sara-haddad-cv.pdf" would not be
  // found.
  row[c.fileField] = {
    uuid: `f-${c.uuid}`,
    file_path: `${backend.current.baseURL}/career-files/${name}`,
    original_name: c.list === 'cvs' ? c.record : name,
  };
  backend.current.reply('GET', `/career-files/${name}`, { body: { file: name } });
}

/**
 * Waits for a seeded qualification as the sign that the lists have arrived. A test that empties
 * the qualifications must render the tab itself, or this wait would time out.
 */
async function openTab() {
  const tab = await renderCareerTab();
  await screen.findByText('King Saud University');
  return tab;
}

/**
 * Looks the section up again on each call, so it stays right after a re-render, and keeps queries
 * such as /^Edit / from matching the other sections' buttons.
 */
const section = (c: SectionCase) => within(screen.getByTestId(c.testID));

describe.each(SECTIONS)('the $name section', (c) => {
  it('shows each record on its lines, dates as the calendar days written', async () => {
    await openTab();
    for (const line of c.lines) expect(section(c).getByText(line)).toBeTruthy();
  });

  it('removes a record after the question: DELETE to its own uuid, the list reloaded, edit mode ended', async () => {
    await openTab();
    // The remove control exists only in edit mode; checking that first gives the later check, that
    // edit mode has ended, its meaning.
    expect(section(c).queryByRole('button', { name: `Remove ${c.record}` })).toBeNull();
    fireEvent.press(section(c).getByRole('button', { name: /^Edit / }));
    fireEvent.press(section(c).getByRole('button', { name: `Remove ${c.record}` }));
    const dialog = within(await screen.findByTestId('remove-dialog'));
    expect(dialog.getByText(c.question)).toBeTruthy();
    // Drops the requests made while the tab loaded, so the exact list compared below holds only
    // what the removal causes. It has to come before the press that sends the DELETE.
    backend.current.clearRequests();

    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByTestId('remove-dialog')).toBeNull());
    expect(backend.current.requestsTo(c.removePath, 'DELETE')).toHaveLength(1);
    // The row leaves once the reloaded list is shown, so waiting for it also makes sure the GET is
    // already recorded when the requests are compared.
    await waitFor(() => expect(section(c).queryByText(c.lines[0]!)).toBeNull());
    // Compares order as well as content: the DELETE goes first, then one read of this section's
    // list. Reloading another section's list would fail here.
    expect(backend.current.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `DELETE ${c.removePath}`,
      `GET ${c.readPath}`,
    ]);
    // The qualifications still hold a second record at this point, so a missing remove button
    // there means edit mode ended, not that the list is empty.
    expect(section(c).queryByRole('button', { name: /^Remove / })).toBeNull();
    expect(section(c).getByRole('button', { name: /^Edit / })).toBeTruthy();
  });

  // A removal can fail in two ways: by HTTP status, or with a 200 whose body carries a failing
  // `status_code`. Both must lead to the same outcome, with the server's own message shown.
  it.each([
    ['a refusal', { status: 422, body: { message: 'This record is in use' } }, 'This record is in use'],
    [
      'a 200 whose body failed',
      { status: 200, body: { status_code: 500, message: 'Not removed' } },
      'Not removed',
    ],
  ])('keeps the question open after %s and says why in red', async (_name, reply, message) => {
    await openTab();
    backend.current.reply('DELETE', c.removePath, reply);
    fireEvent.press(section(c).getByRole('button', { name: /^Edit / }));
    fireEvent.press(section(c).getByRole('button', { name: `Remove ${c.record}` }));
    const dialog = within(await screen.findByTestId('remove-dialog'));
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({ text: message, backgroundColor: colors.light.red });
    expect(screen.getByTestId('remove-dialog')).toBeTruthy();
    // The button has to be enabled again after the failure so the user can retry from the same
    // dialog.
    expect(dialog.getByRole('button', { name: 'Remove' })).not.toBeDisabled();
    // The requests were not cleared in this test, so the one GET is the read made on loading; a
    // second would mean that a failed removal reloaded the list.
    expect(backend.current.requestsTo(c.readPath, 'GET')).toHaveLength(1);
  });

  it('cancelling the question sends nothing', async () => {
    await openTab();
    fireEvent.press(section(c).getByRole('button', { name: /^Edit / }));
    fireEvent.press(section(c).getByRole('button', { name: `Remove ${c.record}` }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Cancel' }),
    );
    await waitFor(() => expect(screen.queryByTestId('remove-dialog')).toBeNull());
    expect(backend.current.requestsTo(c.removePath, 'DELETE')).toHaveLength(0);
  });

  // Success is told by an alert and failure by a banner. That is why each half can wait for its
  // own fake to fill without being satisfied by the other's message.
  it('downloads the file and tells so; a failed download says so in red', async () => {
    fileOnBackend(c, 'record.pdf');
    await openTab();
    fireEvent.press(section(c).getByRole('button', { name: `Download file ${c.record}` }));
    await actUntil(() => alertFake.alerts.length > 0);
    expect(alertFake.alerts.at(-1)?.title).toBe(c.downloaded);
    expect(fileDownloadFake.saveRequests.map((r) => r.url)).toEqual([
      `${backend.current.baseURL}/career-files/record.pdf`,
    ]);

    // Switched on only after the first download has finished, so the same button is seen both
    // succeeding and failing.
    fileDownloadFake.fail();
    fireEvent.press(section(c).getByRole('button', { name: `Download file ${c.record}` }));
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The file could not be downloaded',
      backgroundColor: colors.light.red,
    });
  });

  it('opens a PDF file in the PDF viewer', async () => {
    fileOnBackend(c, 'record.pdf');
    const tab = await openTab();
    fireEvent.press(section(c).getByRole('button', { name: `Preview the file ${c.record}` }));
    await waitFor(() => expect(tab.current()?.name).toBe('ViewPDF'));
    expect(tab.current()?.params).toMatchObject({
      file: { file_path: `${backend.current.baseURL}/career-files/record.pdf` },
    });
  });

  it('shows its empty text once the profile has loaded, never while it loads', async () => {
    // Empties the stored list in place before the tab asks for it.
    rowsOf(c.list).splice(0);
    const gate = replyGate();
    // Holds back one reply to the general profile request, which keeps the tab loading although
    // the section's own list may already have come back empty. Without the gate the check for a
    // missing text would race the load.
    backend.current.reply('GET', '/worker/profile/general', { hold: gate.hold, times: 1 });
    // Not `openTab`: in the qualifications case the text it waits for has just been removed.
    await renderCareerTab();
    await screen.findByTestId(c.testID);
    const empty = {
      qualifications: 'No qualifications have been added yet.',
      experiences: 'No experience has been added yet.',
      certificates: 'No courses have been added yet.',
      cvs: 'No CV files have been added yet.',
    }[c.list];
    // The section is already on screen here, so the missing text is due to loading and not to a
    // section that has yet to appear.
    expect(section(c).queryByText(empty)).toBeNull();
    gate.open();
    expect(await section(c).findByText(empty)).toBeTruthy();
  });
});

describe('file controls', () => {
  it.each([
    ['a qualification without a file', 'qualifications-section', 'Riyadh Technical College', false],
    ['an experience without a file', 'experience-section', 'Tower A site', false],
  ])('%s shows no download and no preview', async (_name, testID, record) => {
    await openTab();
    const box = within(screen.getByTestId(testID));
    // Proves the record is shown, so the missing buttons below can't be explained by a missing
    // card.
    expect(box.getByText(record)).toBeTruthy();
    expect(box.queryByRole('button', { name: `Download file ${record}` })).toBeNull();
    expect(box.queryByRole('button', { name: `Preview the file ${record}` })).toBeNull();
  });

  it('a CV whose file has no address shows both controls, disabled', async () => {
    // Unlike a record without a file, this one has a file entry, so the controls stay but are
    // disabled. Its `original_name` becomes the card's text and part of both labels.
    career().cvs[0]!.curriculum_vitae_file_uuid = {
      uuid: 'f-cv',
      file_path: '',
      original_name: 'old-cv.pdf',
    };
    await renderCareerTab();
    const box = within(await screen.findByTestId('cvs-section'));
    expect(await box.findByText('old-cv.pdf')).toBeTruthy();
    expect(box.getByRole('button', { name: 'Download file old-cv.pdf' })).toBeDisabled();
    expect(box.getByRole('button', { name: 'Preview the file old-cv.pdf' })).toBeDisabled();
  });

  it('shows a picture certificate in the in-app preview, and closes it', async () => {
    await openTab();
    const box = within(screen.getByTestId('courses-section'));
    fireEvent.press(box.getByRole('button', { name: 'Preview the file Safety level 2' }));
    const picture = await screen.findByTestId('preview-picture');
    // Matches only the end of the address, so the test does not depend on where the fake back end
    // is served.
    expect(picture.props.source.uri).toMatch(/safety-certificate\.png$/);
    fireEvent.press(screen.getByTestId('preview-close'));
    await waitFor(() => expect(screen.queryByTestId('preview-picture')).toBeNull());
  });

  // Both rows need a file, since a row without one has no download control to hold.
  it('holds every download control of a section while one of its downloads runs', async () => {
    const [first, second] = rowsOf('qualifications');
    for (const [row, name] of [
      [first!, 'one.pdf'],
      [second!, 'two.pdf'],
    ] as const) {
      row.qualification_file_uuid = {
        uuid: `f-${name}`,
        file_path: `${backend.current.baseURL}/career-files/${name}`,
        original_name: name,
      };
    }
    // The 400 ms delay keeps the first download running long enough to see the second row's
    // control disabled; the second file needs no delay because it is not pressed.
    backend.current.reply('GET', '/career-files/one.pdf', { body: {}, delayMs: 400 });
    backend.current.reply('GET', '/career-files/two.pdf', { body: {} });
    await openTab();
    const box = within(screen.getByTestId('qualifications-section'));
    fireEvent.press(box.getByRole('button', { name: 'Download file King Saud University' }));
    await waitFor(() =>
      expect(box.getByRole('button', { name: 'Download file Riyadh Technical College' })).toBeDisabled(),
    );
    // The other sections keep their own download.
    expect(
      within(screen.getByTestId('courses-section')).getByRole('button', {
        name: 'Download file Safety level 2',
      }),
    ).not.toBeDisabled();
    // The alert marks the end of the download, after which the other control must be released.
    await actUntil(() => alertFake.alerts.length > 0);
    expect(box.getByRole('button', { name: 'Download file Riyadh Technical College' })).not.toBeDisabled();
  });
});
