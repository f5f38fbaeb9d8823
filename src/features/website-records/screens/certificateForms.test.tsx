/*
 * Drives the forms that add and edit a company certificate through the rendered navigation stack,
 * and checks both what the screen shows and which requests the test back end received. Canned
 * answers for the pickers, the camera and failing endpoints are queued before the press that needs
 * them. On the add form a picked file is uploaded first and its uuid travels with the save. On the
 * edit form attaching and detaching are requests of their own, so the save carries no file list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { useWallClock } from '@test/helpers/clock';
import { cameraFake, dateTimePickerFake, documentPickerFake, toastBannerFake } from '@test/helpers/platform';
import {
  WR_CERTIFICATE,
  WR_CERTIFICATE_FILE,
  WR_CERTIFICATE_TITLE,
  WR_COMPANY,
} from '@test/server/seed/websiteRecords';

import { actUntil, CONTEXT, renderWebsite, settle, useWebsiteTestBed } from '../test/renderWebsite';

const { backend, harness } = useWebsiteTestBed();
// The device is in Riyadh (UTC+3).
useWallClock('2026-12-28T06:00:00Z');

/**
 * Sits under the form in both stacks, so a save has a list to return to and that list has already
 * made its first read.
 */
const LIST = { name: 'AdminWebsiteCertificaties', params: CONTEXT };
const SEARCH = `/company/certifications/search/${WR_COMPANY}`;
/**
 * The same path serves the read and the PATCH of the record, so the tests tell the two apart by
 * method.
 */
const ONE = `/company/certification/${WR_CERTIFICATE}`;
const openAdd = () =>
  renderWebsite(harness.client, [LIST, { name: 'AdminAddNewCertificate', params: CONTEXT }]);
const openEdit = () =>
  renderWebsite(harness.client, [
    LIST,
    { name: 'AdminEditCertificate', params: { ...CONTEXT, certificateUUID: WR_CERTIFICATE } },
  ]);
/**
 * `as const` keeps the status as the literal 'picked'; otherwise it would widen to string and no
 * longer fit a union of picker results.
 */
const picked = (name: string, type = 'application/pdf') => ({
  status: 'picked' as const,
  documents: [{ uri: `file:///cache/${name}`, name, type, file: new Blob(['%PDF-1.4'], { type }) }],
});
/** Picks a file in the file sheet and waits for its row. */
async function attach(name: string) {
  // The answer has to be in place before Gallery is pressed, because that press is what opens the
  // picker.
  documentPickerFake.willAnswer(picked(name));
  fireEvent.press(screen.getByText('Add an attachment'));
  fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  // The row is a button named by the file. Waiting for it keeps two attachments in a known order,
  // since the second pick starts after the first row is there.
  await screen.findByRole('button', { name: name });
}
/**
 * Presses and returns at once; callers wait for the outcome themselves, such as a request, a
 * message or a change of screen.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const pickDate = async (label: string, date: Date) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The picker may appear a moment after the press, and there is nothing to confirm until it is
  // shown.
  await actUntil(() => dateTimePickerFake.shown() !== undefined);
  dateTimePickerFake.confirm(date);
};
/**
 * Reads the store afresh on each call, so a test sees the uploads made up to that moment.
 */
const uploads = () => backend.current.db.uploads.files;

describe('AdminAddNewCertificate', () => {
  it('sends the title, details, both days as chosen in the device’s zone and the files in order, then reloads the same list', async () => {
    const app = openAdd();
    fireEvent.changeText(await screen.findByLabelText('Certificate title'), 'Fire safety certificate');
    fireEvent.changeText(screen.getByLabelText('Certificate details'), 'Civil defence');
    // 23:30 in Riyadh is still the 10th there, though the 10th has ended nowhere yet.
    await pickDate('Release date', new Date('2026-03-10T20:30:00Z'));
    // 00:30 UTC is 03:30 in Riyadh, still the 9th. Together the two dates probe both ends of a
    // day: local midnight turned into UTC would fall at 21:00 the day before and send a date one
    // too early.
    await pickDate('Expiry date', new Date('2027-03-09T00:30:00Z'));
    await attach('first.pdf');
    await attach('second.pdf');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('AdminWebsiteCertificaties'));
    // The whole body is compared, so an extra field with a value fails here too.
    expect(backend.current.lastRequest('POST', '/company/certification')?.body).toEqual({
      company_uuid: WR_COMPANY,
      title: 'Fire safety certificate',
      details: 'Civil defence',
      release_at: '2026-03-10',
      expired_at: '2027-03-09',
      certification_files: uploads().map((file) => file.uuid),
    });
    expect(uploads().map((file) => [file.original_name, file.type, file.module])).toEqual([
      ['first.pdf', '1', '3'],
      ['second.pdf', '1', '3'],
    ]);
    // The form has left the stack and the list was not pushed a second time on top of the old one.
    expect(app.stack()).toEqual(['AdminWebsite', 'AdminWebsiteCertificaties']);
    // The list keeps its original parameters and gains a refetch value; the test requires a string
    // there, not a particular one.
    expect(app.current()?.params).toMatchObject({ ...CONTEXT, refetchCertificates: expect.any(String) });
    // One read comes from the list opening under the form, the second from the reload after the
    // save.
    await waitFor(() => expect(backend.current.requestsTo(SEARCH, 'GET')).toHaveLength(2));
    expect(toastBannerFake.last()).toMatchObject({ backgroundColor: colors.light.success });
  });

  it('refuses an expiry before the release, under the expiry, and sends nothing', async () => {
    openAdd();
    fireEvent.changeText(
      await screen.findByLabelText('Certificate title'),
      'Scaffolding inspection certificate',
    );
    await pickDate('Release date', new Date('2026-03-10T09:00:00Z'));
    await pickDate('Expiry date', new Date('2026-03-01T09:00:00Z'));
    save();
    expect(await screen.findByText('The expiry date comes before the release date.')).toBeTruthy();
    // Checked after the message is on screen, when the form has already judged the dates. Straight
    // after the press, a count of zero would prove nothing.
    expect(backend.current.requestsTo('/company/certification', 'POST')).toHaveLength(0);
  });

  it('sends no dates and no files as null and an empty list, and lets a file be taken off first', async () => {
    openAdd();
    fireEvent.changeText(await screen.findByLabelText('Certificate title'), 'Crane operator licence');
    await attach('dropped.pdf');
    // A file not yet saved with a certificate goes without a confirmation, unlike a stored one on
    // the edit form, which asks in a dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Remove dropped.pdf' }));
    save();
    await waitFor(() => expect(backend.current.lastRequest('POST', '/company/certification')).toBeDefined());
    // `toMatchObject` still compares arrays by length, so the empty list would not match a body
    // that kept the dropped file's uuid.
    expect(backend.current.lastRequest('POST', '/company/certification')?.body).toMatchObject({
      release_at: null,
      expired_at: null,
      certification_files: [],
    });
  });

  // The last column tells whether a request leaves the form. The empty title is stopped on the
  // form with a message; the duplicate is sent, and the back end refuses it because the seed
  // already holds that title, so no canned reply is needed.
  it.each([
    ['a missing title', '', 'This field is required', false],
    [
      'a 200 whose body refuses it',
      WR_CERTIFICATE_TITLE,
      'A certificate with this title already exists.',
      true,
    ],
  ])('stays with what was typed on %s', async (_case, title, message, sent) => {
    const app = openAdd();
    fireEvent.changeText(await screen.findByLabelText('Certificate title'), title);
    save();
    if (sent) {
      // A refusal by the back end arrives as a toast, while a form error is text on the screen,
      // hence the two ways of waiting.
      await actUntil(() => toastBannerFake.last() !== undefined);
      expect(toastBannerFake.last()).toMatchObject({ text: message, backgroundColor: colors.light.red });
    } else {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(backend.current.requestsTo('/company/certification', 'POST')).toHaveLength(0);
    }
    expect(app.current()?.name).toBe('AdminAddNewCertificate');
    expect(screen.getByLabelText('Certificate title').props.value).toBe(title);
  });

  it('adds a photo from the camera after a picked file, named by the day', async () => {
    openAdd();
    fireEvent.changeText(await screen.findByLabelText('Certificate title'), 'Lifting equipment certificate');
    await attach('scan.pdf');
    // The asset carries no file name, so the name looked for below has to be made by the app.
    cameraFake.willAnswer({
      status: 'picked',
      assets: [
        {
          uri: 'file:///camera/1.jpg',
          mimeType: 'image/jpeg',
          file: new Blob(['jpg'], { type: 'image/jpeg' }),
        },
      ],
    });
    fireEvent.press(screen.getByText('Add an attachment'));
    fireEvent.press(await screen.findByRole('button', { name: 'Camera' }));
    // The clock is set to 06:00 UTC on 28 December 2026, which is 09:00 in Riyadh, so the day in
    // the name is 28-12-2026.
    await screen.findByRole('button', { name: 'image_28-12-2026.png' });
    save();
    await waitFor(() => expect(backend.current.lastRequest('POST', '/company/certification')).toBeDefined());
    expect(backend.current.lastRequest('POST', '/company/certification')?.body).toMatchObject({
      certification_files: uploads().map((file) => file.uuid),
    });
    // The camera's photo goes behind the picked file rather than replacing it or jumping ahead.
    expect(uploads().map((file) => file.original_name)).toEqual(['scan.pdf', 'image_28-12-2026.png']);
  });

  it('says in red when an upload fails, and adds nothing', async () => {
    // Fails one upload, and is set before the pick because the upload follows from it without a
    // save.
    backend.current.reply('POST', '/uploads/upload', {
      times: 1,
      status: 500,
      body: { message: 'Disk full' },
    });
    openAdd();
    // `attach` cannot be used here: it waits for the file's row, which never comes when the upload
    // fails.
    documentPickerFake.willAnswer(picked('broken.pdf'));
    fireEvent.press(await screen.findByText('Add an attachment'));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await actUntil(() => toastBannerFake.last() !== undefined);
    // The toast shows the app's own wording, not the 'Disk full' the back end sent.
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The file could not be uploaded',
      backgroundColor: colors.light.red,
    });
    expect(screen.queryByTestId('record-file')).toBeNull();
  });
});

describe('AdminEditCertificate', () => {
  it('starts from the stored record and saves its fields without any file', async () => {
    const app = openEdit();
    // Finding the stored title means the record has been read into the form; typing earlier could
    // be overwritten by it.
    const title = await screen.findByDisplayValue(WR_CERTIFICATE_TITLE);
    expect(screen.getByRole('button', { name: 'iso-9001.pdf' })).toBeTruthy();
    fireEvent.changeText(title, 'Quality management, ISO 9001:2015');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('AdminWebsiteCertificaties'));
    // The exact comparison is what shows that no file list is sent. The untouched dates must come
    // back as the same days they were stored with.
    expect(backend.current.lastRequest('PATCH', ONE)?.body).toEqual({
      company_uuid: WR_COMPANY,
      title: 'Quality management, ISO 9001:2015',
      details: expect.any(String),
      release_at: '2026-01-10',
      expired_at: '2028-01-09',
    });
    // The single read is the one that filled the form; saving does not fetch the record again.
    expect(backend.current.requestsTo(ONE, 'GET')).toHaveLength(1);
  });

  it('attaches a file at once and takes only the files from the record read again, keeping the typing', async () => {
    openEdit();
    fireEvent.changeText(await screen.findByDisplayValue(WR_CERTIFICATE_TITLE), 'Quality system, draft');
    await attach('annex.pdf');
    // Save was never pressed: the file is uploaded, then linked to the certificate by the uuid of
    // the newest upload.
    expect(backend.current.lastRequest('POST', '/company/certification-file')?.body).toEqual({
      certification_uuid: WR_CERTIFICATE,
      file_uuid: uploads().at(-1)!.uuid,
    });
    // One read on opening and one after the attach. The second still holds the old title, so the
    // check below would fail if it refilled the text fields.
    expect(backend.current.requestsTo(ONE, 'GET')).toHaveLength(2);
    expect(screen.getByLabelText('Certificate title').props.value).toBe('Quality system, draft');
    expect(screen.getAllByTestId('record-file')).toHaveLength(2);
  });

  it('detaches a stored file after asking, by its entry’s own uuid', async () => {
    openEdit();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove iso-9001.pdf' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(screen.queryByRole('button', { name: 'iso-9001.pdf' })).toBeNull());
    // The path names the entry that ties the file to the certificate, not the uploaded file
    // itself.
    expect(backend.current.lastRequest('DELETE')?.path).toBe(
      `/company/certification-file/${WR_CERTIFICATE_FILE}`,
    );
  });

  // Each row brings its own action, since the helper `attach` would wait for a row that a refused
  // link never adds.
  it.each([
    [
      'an attach',
      'POST',
      '/company/certification-file',
      async () => {
        fireEvent.press(screen.getByText('Add an attachment'));
        const gallery = await screen.findByRole('button', { name: 'Gallery' });
        // The pick answers after the press: its upload starts inside the same act.
        await act(async () => {
          fireEvent.press(gallery);
        });
      },
    ],
    [
      'a detach',
      'DELETE',
      `/company/certification-file/${WR_CERTIFICATE_FILE}`,
      async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Remove iso-9001.pdf' }));
        fireEvent.press(
          within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
        );
      },
    ],
  ])(
    'says in red when %s is refused, keeps the stored files and reads nothing again',
    async (_case, method, path, refuse) => {
      backend.current.reply(method, path, { status: 422, body: { message: 'The file is in use.' } });
      openEdit();
      await screen.findByDisplayValue(WR_CERTIFICATE_TITLE);
      // Needed by the attach row alone; the detach row opens no picker.
      documentPickerFake.willAnswer(picked('refused.pdf'));
      await refuse();
      await actUntil(() => toastBannerFake.last() !== undefined);
      // Here the back end's own message is shown, unlike a failed upload, which gets a fixed text.
      expect(toastBannerFake.last()).toMatchObject({
        text: 'The file is in use.',
        backgroundColor: colors.light.red,
      });
      // The one row left is the stored file: the refused upload was not added, and the refused
      // removal did not take it away.
      expect(screen.getAllByTestId('record-file')).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'iso-9001.pdf' })).toBeTruthy();
      expect(backend.current.requestsTo(ONE, 'GET')).toHaveLength(1);
    },
  );

  it('offers a retry when the record cannot be read, and no form that could save over it', async () => {
    // The failure lasts for one read, so the retry further down reaches the stored record.
    backend.current.reply('GET', ONE, { times: 1, status: 500, body: { message: 'Server down' } });
    openEdit();
    expect(await screen.findByText(/Server down/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByDisplayValue(WR_CERTIFICATE_TITLE)).toBeTruthy();
  });
});

describe('a stored file of a certificate', () => {
  // The app's configured back end is the demo's, "http://127.0.0.1:4010/api", in these tests.
  it.each([
    ['a file of the back end over http opens', 'http://127.0.0.1:4010/files/website/iso-9001.pdf', true],
    ['a path on the back end opens', '/storage/website/iso-9001.pdf', true],
    ['another origin over https opens', 'https://files.kelvaro.test/website/iso-9001.pdf', true],
    ['another origin over http stays shut', 'http://files.elsewhere.test/website/iso-9001.pdf', false],
  ])('%s', async (_case, path, opens) => {
    // This is the stored object itself, so changing its path alters what the screen will read. It
    // has to happen before the form opens.
    const stored = backend.current.db.websiteRecords.certifications.find((c) => c.uuid === WR_CERTIFICATE)!;
    stored.certification_files[0]!.file.file_path = path;
    const app = openEdit();
    fireEvent.press(await screen.findByRole('button', { name: 'iso-9001.pdf' }));
    // Plain http opens for the back end's own origin alone; a different origin needs https.
    if (opens) await waitFor(() => expect(app.current()?.name).toBe('ViewPDF'));
    else {
      // An absence needs time to be proven: without letting pending work finish, the check would
      // pass even if navigation were about to happen.
      await settle();
      expect(app.current()?.name).toBe('AdminEditCertificate');
    }
  });
});
