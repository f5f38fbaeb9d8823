/*
 * Checks the applicant form's rules on their own, then the applicant list and the form as screens
 * against a test backend. The rule tests call the validator directly, while the screen tests type,
 * press and compare the requests sent with what is shown. The form is opened on top of the list,
 * so a save can be followed back to the list and to its reload.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { toastBannerFake } from '@test/helpers/platform';
import {
  WA_APPLICANT,
  WA_APPLICANT_NAME,
  WA_APPLICANTS,
  WA_COMPANY,
  WA_JOB,
  WA_JOB_POSITION,
  WA_TAKEN_EMAIL,
} from '@test/server/seed/websiteApplicants';

import { applicantErrors, EMPTY_APPLICATION } from '../forms/applicants';
import { actUntil, CONTEXT, renderWebsite, useWebsiteTestBed } from '../test/renderWebsite';

const { backend, harness } = useWebsiteTestBed();

/**
 * The job id is added to the shared context because the list's search path and the application's
 * body both depend on it.
 */
const JOB_CONTEXT = { ...CONTEXT, jobUUID: WA_JOB };
const SEARCH = `/company/job-appliers/search/${WA_JOB}`;
const openList = () =>
  renderWebsite(harness.client, [{ name: 'AdminWebsiteApplicants', params: JOB_CONTEXT }]);
/**
 * Two routes are stacked, the list beneath the form, so that a successful save has a list to
 * return to and reload.
 */
const openForm = () =>
  renderWebsite(harness.client, [
    { name: 'AdminWebsiteApplicants', params: JOB_CONTEXT },
    { name: 'AdminAddNewApplier', params: JOB_CONTEXT },
  ]);
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
/**
 * Fills every required field; the e-mail can be replaced to try a refused or padded one. The phone
 * is found by its placeholder, the other inputs by their label.
 */
const fill = (phone: string, email = 'sara@kelvaro.test') => {
  type('Full name', 'Sara Nabil');
  type('LinkedIn account', 'linkedin.com/in/sara');
  type('Email', email);
  fireEvent.changeText(screen.getByPlaceholderText('Phone number'), phone);
};

describe('the application rules', () => {
  it.each([
    ['ten digits after a 0', { phone: '0501234567' }, {}],
    ['Arabic-Indic digits', { phone: '٠٥٠١٢٣٤٥٦٧' }, {}],
    ['five digits', { phone: '12345' }, { phone: 'Please enter valid phone number' }],
    ['no phone', { phone: '' }, { phone: 'This field is required' }],
    ['a trailing blank after the e-mail', { email: 'sara@kelvaro.test ' }, {}],
    ['a one-letter last label', { email: 'sara@kelvaro.t' }, { email: 'Enter a valid email' }],
    ['no e-mail', { email: '' }, { email: 'Enter your email' }],
  ])('%s', (_case, change, errors) => {
    // Each case is laid over a valid application, so an error in the result can come only from the
    // changed field.
    const values = {
      ...EMPTY_APPLICATION,
      name: 'Sara',
      location: 'in/sara',
      email: 'sara@kelvaro.test',
      phone: '0501234567',
      ...change,
    };
    expect(applicantErrors(values)).toEqual(errors);
  });
});

describe('AdminWebsiteApplicants', () => {
  it('lists the job’s applicants with their position and code, and opens one’s details', async () => {
    const app = openList();
    const row = await screen.findByRole('button', { name: WA_APPLICANT_NAME });
    expect(within(row).getByText(WA_JOB_POSITION)).toBeTruthy();
    expect(within(row).getByText('WA-APP-0001')).toBeTruthy();
    // An applicant without a code shows none, rather than an empty or borrowed one.
    expect(within(screen.getByRole('button', { name: 'Mona Adel' })).queryByText(/WA-APP/)).toBeNull();
    expect(screen.getByText(`Results: ${WA_APPLICANTS}`)).toBeTruthy();
    expect(backend.current.requestsTo(SEARCH, 'GET').map((r) => r.rawQuery)).toEqual(['query_string=-1']);
    fireEvent.press(row);
    await waitFor(() => expect(app.current()?.name).toBe('AdminWebsiteItemDetails'));
    expect(app.current()?.params).toMatchObject({ itemURL: `/company/job-applier/${WA_APPLICANT}` });
    expect(await screen.findByText(`https://www.linkedin.com/in/wa-applicant-1`)).toBeTruthy();
    expect(screen.getByText(WA_JOB_POSITION)).toBeTruthy();
  });

  it('removes an applicant from the row’s more button, lowering the total', async () => {
    openList();
    const row = await screen.findByRole('button', { name: WA_APPLICANT_NAME });
    fireEvent.press(within(row).getByTestId('website-card-more'));
    expect(await screen.findByTestId('website-more-remove')).toBeTruthy();
    // The sheet for an applicant offers removal but no editing, unlike the sheet of a certificate.
    expect(screen.queryByTestId('website-more-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('website-more-remove'));
    const dialog = within(await screen.findByTestId('remove-dialog'));
    expect(dialog.getByText('Are you sure you want to remove this item?')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    // The total is waited for first; by then the row has to be gone as well.
    await waitFor(() => expect(screen.getByText(`Results: ${WA_APPLICANTS - 1}`)).toBeTruthy());
    expect(screen.queryByRole('button', { name: WA_APPLICANT_NAME })).toBeNull();
  });
});

describe('AdminAddNewApplier', () => {
  it('sends nothing until the fields pass, then one application and the list reloads', async () => {
    const app = openForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Enter your email')).toBeTruthy();
    // Name, LinkedIn account and phone share the general message, which makes three; the e-mail
    // has its own text.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    fill('0501234567', 'sara@kelvaro.test ');
    // Counted before the save, so the later check for one more request does not depend on how many
    // loads came earlier.
    const searches = backend.current.requestsTo(SEARCH, 'GET').length;
    // A double press sends one application.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('AdminWebsiteApplicants'));
    // The whole list is compared, so a second application would fail. The blank after the e-mail
    // is gone, and 0501234567 is sent as 9660501234567, with the country's digits in front and the
    // 0 kept.
    expect(backend.current.requestsTo('/guests/company/job-apply', 'POST').map((r) => r.body)).toEqual([
      {
        company_uuid: WA_COMPANY,
        job_uuid: WA_JOB,
        name: 'Sara Nabil',
        linkedin_account: 'linkedin.com/in/sara',
        email: 'sara@kelvaro.test',
        phone: '9660501234567',
      },
    ]);
    // The fresh marker in the list's parameters is what makes it load again; its value is
    // generated, so only its type is checked.
    expect(app.current()?.params).toMatchObject({ refetchApplicants: expect.any(String) });
    await waitFor(() => expect(backend.current.requestsTo(SEARCH, 'GET').length).toBe(searches + 1));
    expect(await screen.findByRole('button', { name: 'Sara Nabil' })).toBeTruthy();
  });

  it('shows a refusal’s field message in red and keeps what was typed', async () => {
    openForm();
    await screen.findByLabelText('Full name');
    // The phone is typed in Arabic-Indic digits and must still be sent in Western ones, while the
    // taken e-mail makes the backend refuse the application.
    fill('٠٥٠١٢٣٤٥٦٧', WA_TAKEN_EMAIL);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await actUntil(() => toastBannerFake.last() !== undefined);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The email has already been taken.',
      backgroundColor: colors.light.red,
    });
    expect(backend.current.lastRequest('POST', '/guests/company/job-apply')?.body).toMatchObject({
      phone: '9660501234567',
    });
    // A refusal leaves the form open and filled, so the person can correct the one field and save
    // again.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(WA_TAKEN_EMAIL);
  });
});
