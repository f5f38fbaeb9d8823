/*
 * Runs the real career forms inside the tab's navigator against a fake back end, from opening a
 * form to seeing the new entry on the tab. A test opens its form with openForm or openDirect,
 * fills it, saves, waits for the route to be UserProfile again and then compares the body that was
 * posted. Refusals and failures are either staged as replies or come from the fake back end's own
 * rules. A held reply catches a form in the middle of an upload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { actUntil } from '@test/helpers/actUntil';
import { replyGate, useFakeBackend } from '@test/helpers/backend';
import { renderCareerTab } from '@test/helpers/careerScreens';
import { kitInstantAt } from '@test/helpers/kitClock';
import { alertFake, dateTimePickerFake, documentPickerFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';

import { CurriculumVitae } from './CurriculumVitae';
import { Experience } from './Experience';
import { JobPreferences } from './JobPreferences';
import { Qualifications } from './Qualifications';
import { ScientificCourses } from './ScientificCourses';

const backend = useFakeBackend();
const harness = useQueryHarness();

/**
 * The keys are route names, so JobPreferences stands under 'JopPreferences', the name the tab
 * navigates to.
 */
const COMPONENTS = {
  ScientificCourses,
  CurriculumVitae,
  Experience,
  Qualifications,
  JopPreferences: JobPreferences,
};

const picked = (name: string, type = 'image/png') => ({
  status: 'picked' as const,
  documents: [{ uri: `file:///${name}`, name, type, file: new Blob(['file'], { type }) }],
});

/**
 * Gives every POST to the path, so its length also shows whether a save went out twice or not at
 * all.
 */
const posts = (path: string) => backend.current.requestsTo(path, 'POST');
/**
 * The newest file on the fake back end. Call it after attach has finished; before that it gives an
 * older file or none.
 */
const lastUpload = () => backend.current.db.uploads.files.at(-1)!;

/** The tab, then the form behind one of its add controls. */
async function openForm(label: string, testID: string) {
  // The tab has to be loaded before the press, since its add control opens the form and the list
  // is checked again after the save.
  const tab = await renderCareerTab({ components: COMPONENTS, client: harness.client });
  await screen.findByText('King Saud University');
  fireEvent.press(screen.getByRole('button', { name: label }));
  const form = within(await screen.findByTestId(testID));
  return { tab, form };
}

/** The form alone, opened from the tab by the navigator (its add control is off). */
async function openDirect(route: string, testID: string) {
  const tab = await renderCareerTab({ components: COMPONENTS, client: harness.client });
  await screen.findByText('King Saud University');
  // Navigating from outside an event changes React state, hence act. 'as never' lets a plain
  // string through the typed route names.
  act(() => tab.navigation.navigate(route as never));
  const form = within(await screen.findByTestId(testID));
  return { tab, form };
}

/**
 * Counts the uploads before the press and waits for one more. When a form gets a second file, the
 * text "File uploded" is already there from the first and could not tell them apart. The text,
 * spelled as the app shows it, is awaited last, because the form takes the file only after the
 * back end has stored it.
 */
async function attach(form: ReturnType<typeof within>, name: string, type?: string) {
  documentPickerFake.willAnswer(picked(name, type));
  const before = backend.current.db.uploads.files.length;
  fireEvent.press(form.getByTestId('career-file-button'));
  await actUntil(() => backend.current.db.uploads.files.length > before);
  await form.findByText('File uploded');
}

/**
 * The press has to come first, because confirm answers the picker that the press opened.
 */
function pickDay(form: ReturnType<typeof within>, button: string, day: Date) {
  fireEvent.press(form.getByRole('button', { name: button }));
  dateTimePickerFake.confirm(day);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('a new course certificate', () => {
  it('sends what was typed, the day picked late in the evening and the picture uploaded as a certificate; the tab lists it', async () => {
    const { tab, form } = await openForm('Add to Courses', 'career-course-form');
    fireEvent.changeText(form.getByLabelText('Course name'), 'Scaffolding inspector');
    fireEvent.changeText(form.getByLabelText('Field'), 'Site safety');
    // 23:30 on the 9th of March, in the device's own zone.
    pickDay(form, 'Date obtained', kitInstantAt('2024-03-09', '23:30'));
    // The late hour catches a day that goes through UTC: in a zone behind it, 23:30 on the 9th is
    // already the 10th there, and the form would show 10/03/2024.
    expect(form.getByText('09/03/2024')).toBeTruthy();
    await attach(form, 'card.png');
    expect(documentPickerFake.calls.at(-1)).toEqual({ types: ['image/*', 'application/pdf'] });
    // Certificates are uploaded with type '5', whereas the CV test below expects '6'; the module
    // is '1' for both.
    expect(lastUpload()).toMatchObject({ type: '5', module: '1' });

    save();
    await waitFor(() => expect(tab.current()?.name).toBe('UserProfile'));
    // Comparing the whole list of bodies also proves that the save was posted exactly once.
    expect(posts('/worker/profile/certificate').map((r) => r.body)).toEqual([
      {
        name: 'Scaffolding inspector',
        field: 'Site safety',
        issue_date: '2024-03-09',
        certificate_file_uuid: lastUpload().uuid,
      },
    ]);
    // The new entry has to come back through the tab's own read, with 2024-03-09 drawn as
    // 09/03/2024.
    const courses = within(screen.getByTestId('courses-section'));
    expect(await courses.findByText('Scaffolding inspector')).toBeTruthy();
    expect(courses.getByText('09/03/2024')).toBeTruthy();
  });

  it('saved empty, sends empty texts and neither a day nor a file', async () => {
    const { tab } = await openForm('Add to Courses', 'career-course-form');
    save();
    await waitFor(() => expect(tab.current()?.name).toBe('UserProfile'));
    // The texts are sent even when empty, but issue_date and certificate_file_uuid must be absent:
    // an empty string or null for either would fail this comparison.
    expect(posts('/worker/profile/certificate')[0]?.body).toEqual({ name: '', field: '' });
  });

  it('sends only the second of two files, and holds the save while a file goes up', async () => {
    const { tab, form } = await openForm('Add to Courses', 'career-course-form');
    await attach(form, 'first.png');
    // What the held upload will answer. Its uuid differs from that of first.png, which lets the
    // last check tell the two files apart.
    const second = {
      uuid: 'up-slow-second',
      file_path: 'https://files.kelvaro.test/uploads/second.pdf',
      original_name: 'second.pdf',
    };
    // The slow upload answers once the test has looked; the back end still knows the file it names.
    const gate = replyGate();
    backend.current.db.uploads.files.push({ ...second, type: '5', module: '1', content_type: null, size: 4 });
    backend.current.reply('POST', '/uploads/upload', {
      status: 200,
      body: { data: second, message: 'File uploaded' },
      hold: gate.hold,
      times: 1,
    });
    documentPickerFake.willAnswer(picked('second.pdf', 'application/pdf'));
    fireEvent.press(form.getByTestId('career-file-button'));
    // The disabled button shows that the upload has begun, so the press that follows really falls
    // in the middle of it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled());
    save();
    expect(form.getByTestId('career-file-button')).toBeDisabled();
    gate.open();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled());
    // The press made during the upload must be dropped and not kept for later: even with the file
    // in place, nothing has been posted.
    expect(posts('/worker/profile/certificate')).toHaveLength(0);
    save();
    await waitFor(() => expect(tab.current()?.name).toBe('UserProfile'));
    expect(posts('/worker/profile/certificate')[0]?.body).toMatchObject({
      certificate_file_uuid: 'up-slow-second',
    });
  });

  it('says why a save was refused, keeps the form, and a second save sends the same without uploading again', async () => {
    const { tab, form } = await openForm('Add to Courses', 'career-course-form');
    // One character over the limit of 100, so the fake back end refuses the name by its own rule.
    // No reply is staged, and the second save is refused in the same way.
    const longName = 'x'.repeat(101);
    fireEvent.changeText(form.getByLabelText('Course name'), longName);
    await attach(form, 'card.png');
    // Counted before the first save, so that any upload made by either save would show.
    const uploads = backend.current.requestsTo('/uploads/upload', 'POST').length;
    save();
    // Said under the course name it refuses, and not in red.
    expect(await form.findByText('The name may not be greater than 100 characters.')).toBeTruthy();
    // A refusal that can be told under its field must not be told a second time in a banner.
    expect(toastBannerFake.banners).toEqual([]);
    expect(tab.current()?.name).toBe('ScientificCourses');
    expect(form.getByText('File uploded')).toBeTruthy();
    save();
    await actUntil(() => posts('/worker/profile/certificate').length === 2);
    const [first, second] = posts('/worker/profile/certificate');
    // Equal bodies mean that the texts and the uuid of the uploaded file were both kept through
    // the refusal.
    expect(second?.body).toEqual(first?.body);
    expect(backend.current.requestsTo('/uploads/upload', 'POST')).toHaveLength(uploads);
  });

  it('says a refused day and file under them, and a second save still goes', async () => {
    // Refuses the first save only; the second gets the ordinary answer.
    backend.current.reply('POST', '/worker/profile/certificate', {
      status: 422,
      times: 1,
      body: {
        message: 'The given data was invalid.',
        errors: {
          issue_date: ['The issue date is not a valid date.'],
          certificate_file_uuid: ['The file is not a certificate.'],
        },
      },
    });
    const { form } = await openForm('Add to Courses', 'career-course-form');
    fireEvent.changeText(form.getByLabelText('Course name'), 'Scaffolding inspector');
    await attach(form, 'card.png');
    save();
    // The screen's table decides where each reason lands: issue_date has the same name in the
    // form, while certificate_file_uuid is shown under 'file'.
    expect(await form.findByText('The issue date is not a valid date.')).toBeTruthy();
    expect(form.getByText('The file is not a certificate.')).toBeTruthy();
    // Neither is a field the form checks itself: the refusal must not hold the next save back.
    save();
    await actUntil(() => posts('/worker/profile/certificate').length === 2);
    expect(toastBannerFake.banners).toEqual([]);
  });

  // The first row has HTTP status 200 and tells its failure through status_code in the body, so it
  // must be handled like the plain 500 of the second row.
  it.each([
    [
      'a reply of 200 whose body says it failed',
      { status: 200, body: { message: 'Certificates are closed', status_code: 500 } },
      'Certificates are closed',
    ],
    ['a server failure', { status: 500, body: { message: 'Server down' } }, 'Server down'],
  ])('%s shows why in red and stays', async (_name, override, text) => {
    const { tab } = await openForm('Add to Courses', 'career-course-form');
    backend.current.reply('POST', '/worker/profile/certificate', override);
    save();
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({ text, backgroundColor: colors.light.red });
    // The form closes only after a successful save, so what was typed is not lost.
    expect(tab.current()?.name).toBe('ScientificCourses');
  });

  it('a failed upload says why in red and keeps the file chosen before', async () => {
    const { tab, form } = await openForm('Add to Courses', 'career-course-form');
    await attach(form, 'first.png');
    // Taken before the second attempt, to compare with what is posted at the end.
    const first = lastUpload().uuid;
    // Staged after first.png has gone up, so only the second file fails.
    backend.current.reply('POST', '/uploads/upload', { status: 500, body: { message: 'Storage is full' } });
    documentPickerFake.willAnswer(picked('second.png'));
    fireEvent.press(form.getByTestId('career-file-button'));
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Storage is full',
      backgroundColor: colors.light.red,
    });
    expect(form.getByText('File uploded')).toBeTruthy();
    save();
    await waitFor(() => expect(tab.current()?.name).toBe('UserProfile'));
    // The failed upload must not clear or replace the earlier file: the save still names the uuid
    // of first.png.
    expect(posts('/worker/profile/certificate')[0]?.body).toMatchObject({ certificate_file_uuid: first });
  });
});

describe('a new CV', () => {
  it('needs a file: saving without one says so and sends nothing', async () => {
    const { tab, form } = await openForm('Add to Curriculum vitae', 'career-cv-form');
    save();
    expect(await form.findByText('CV file is required')).toBeTruthy();
    // The missing file is noticed in the form itself, before any request is made.
    expect(posts('/worker/profile/cv')).toHaveLength(0);
    await attach(form, 'me-cv.pdf', 'application/pdf');
    // Attaching a file clears the message at once, without waiting for another save.
    expect(form.queryByText('CV file is required')).toBeNull();
    expect(documentPickerFake.calls.at(-1)).toEqual({ types: ['application/pdf'] });
    expect(lastUpload()).toMatchObject({ type: '6', module: '1' });
    save();
    await waitFor(() => expect(tab.current()?.name).toBe('UserProfile'));
    // The uploaded file's uuid is the whole body; the name shown on the tab comes back from the
    // server.
    expect(posts('/worker/profile/cv')[0]?.body).toEqual({ curriculum_vitae_file_uuid: lastUpload().uuid });
    expect(await within(screen.getByTestId('cvs-section')).findByText('me-cv.pdf')).toBeTruthy();
  });

  // The two forms word the alert differently, so each row carries its own text, matched exactly as
  // the app shows it.
  it.each([
    ['CV', 'Add to Curriculum vitae', 'career-cv-form', 'You are cancelled the picker'],
    ['course', 'Add to Courses', 'career-course-form', 'You cancelled the picker'],
  ])(
    'the %s form tells a cancelled pick in an alert and uploads nothing',
    async (_n, label, testID, text) => {
      const { form } = await openForm(label, testID);
      documentPickerFake.willAnswer({ status: 'cancelled' });
      fireEvent.press(form.getByTestId('career-file-button'));
      await actUntil(() => alertFake.alerts.length > 0);
      expect(alertFake.last()?.title).toBe(text);
      expect(backend.current.requestsTo('/uploads/upload')).toHaveLength(0);
      // The button still offers to choose a file, so the cancelled pick was not taken as an
      // upload.
      expect(form.getByRole('button', { name: 'Choose a file' })).toBeTruthy();
    },
  );
});

describe('a new experience', () => {
  it('sends the contract type chosen from the contract types and the months picked; the tab lists it', async () => {
    const { tab, form } = await openForm('Add to Experience', 'career-experience-form');
    fireEvent.changeText(form.getByLabelText('Workplace'), 'Metro line 2');
    fireEvent.changeText(form.getByLabelText('Job title'), 'Shift engineer');
    fireEvent.press(form.getByRole('button', { name: 'Contract type' }));
    // The choice is made by its name, but the body below must carry its uuid, 'lk-5-2'.
    fireEvent.press(await screen.findByText('Part time'));
    // The last evening of a month: a day shifted by the time zone would turn 31/01/2021 into
    // 01/02/2021.
    pickDay(form, 'Start date', kitInstantAt('2021-01-31', '22:45'));
    pickDay(form, 'End date', kitInstantAt('2023-06-01', '08:00'));
    expect(form.getByText('31/01/2021')).toBeTruthy();
    save();
    await waitFor(() => expect(tab.current()?.name).toBe('UserProfile'));
    // Shows that the choices come from the server's lookup. How often it is read is left open.
    expect(backend.current.requestsTo('/system/lookups/5', 'GET').length).toBeGreaterThan(0);
    expect(posts('/worker/profile/experience')[0]?.body).toEqual({
      position: 'Shift engineer',
      workplace_name: 'Metro line 2',
      from_date: '2021-01-31',
      end_date: '2023-06-01',
      contract_type_uuid: 'lk-5-2',
    });
    const experience = within(screen.getByTestId('experience-section'));
    expect(await experience.findByText('Metro line 2')).toBeTruthy();
    // The two days, sent as 2021-01-31 and 2023-06-01, are drawn as one range.
    expect(experience.getByText('31/01/2021 - 01/06/2023')).toBeTruthy();
  });
});

describe('the forms the tab cannot open yet', () => {
  it('the qualification form posts without an education level, which it says it cannot offer', async () => {
    // Opened through the navigator, because the tab's control for this form is off and a press
    // would only give the reason.
    const { tab, form } = await openDirect('Qualifications', 'career-qualification-form');
    expect(form.getByText('The list of education levels is not available for now.')).toBeTruthy();
    expect(form.getByRole('button', { name: 'Education level' })).toBeDisabled();
    fireEvent.changeText(form.getByLabelText('Institution'), 'Qassim University');
    fireEvent.changeText(form.getByLabelText('Specialization'), 'Architecture');
    // One minute before midnight, so a shift of the day would send 2018-07-01.
    pickDay(form, 'Graduation date', kitInstantAt('2018-06-30', '23:59'));
    save();
    await waitFor(() => expect(tab.current()?.name).toBe('UserProfile'));
    // No entry day was picked and no level can be chosen, so neither may appear in the body, not
    // even as an empty value.
    expect(posts('/worker/profile/qualification')[0]?.body).toEqual({
      institution_name: 'Qassim University',
      academic_specialization: 'Architecture',
      graduation_date: '2018-06-30',
    });
    expect(
      await within(screen.getByTestId('qualifications-section')).findByText('Qassim University'),
    ).toBeTruthy();
  });

  it('the preferences form offers the positions and contract types, cannot save, and the tab reads both lists again once when it is left', async () => {
    const { tab, form } = await openDirect('JopPreferences', 'career-preferences-form');
    expect(form.getByText('Job preferences cannot be added for now.')).toBeTruthy();
    const position = await form.findByRole('checkbox', { name: 'Administrator' });
    fireEvent.press(position);
    // Choosing still works although saving does not: the box is ticked while the save button stays
    // disabled.
    expect(position.props.accessibilityState).toMatchObject({ checked: true });
    expect(await form.findByRole('checkbox', { name: 'Full time' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Cleared just before leaving, so the reads made on opening the tab and the form are not
    // counted.
    backend.current.clearRequests();
    act(() => tab.navigation.goBack());
    // Each list may appear once only. If the closing form and the returning tab both read them,
    // there would be four paths and the comparison would fail.
    await waitFor(() =>
      expect(
        backend.current.requests
          .map((r) => r.path)
          .filter((p) => p.startsWith('/worker/profile/preference'))
          .sort(),
      ).toEqual(['/worker/profile/preference-contracts', '/worker/profile/preference-positions']),
    );
    // The position ticked above must not be sent on leaving either.
    expect(posts('/worker/profile/preference-position')).toHaveLength(0);
  });
});
