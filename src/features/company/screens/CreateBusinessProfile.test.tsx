/*
 * Fills in and submits the company form on a navigation stack with a fake back end, then inspects
 * the body that was posted and where the member ends up. The cases cover missing names, untouched
 * pickers, a chosen list row, a type that comes with an invitation, and a refused request. The
 * shared opener waits for both the form and the lobby's first replies before a case starts typing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { useFakeBackend } from '@test/helpers/backend';
import { renderCompanyStack } from '@test/helpers/companyScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { repliesRead } from '@test/helpers/waits';

import { businessProfileBody } from './CreateBusinessProfile';

const backend = useFakeBackend();
const harness = useQueryHarness();

beforeAll(loadIconFonts);
beforeEach(async () => {
  await setToken('demo-token');
});

/**
 * Without params the form opens with no invitation, which leaves every picker unchosen.
 */
async function open(params?: object) {
  const app = renderCompanyStack({
    client: harness.client,
    routes: [{ name: 'MenuTab' }, { name: 'CreateBusinessProfile', params }],
  });
  await screen.findByRole('button', { name: 'Create the company' });
  // The form is opened from a lobby that has drawn its companies: a company created while the lobby's
  // first read is on its way is answered by that read, from before the company was made.
  await repliesRead(harness.client);
  return app;
}
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Create the company' }));
/**
 * Compared with toEqual as part of the whole body, so a key that is left out fails just as a wrong
 * value does.
 */
const EMPTY_PICKERS = {
  company_sector_uuid: '',
  country_uuid: '',
  timezone_uuid: '',
  company_account_type_uuid: '',
  company_employees_count_rank_uuid: '',
  company_business_volume_rank_uuid: '',
  company_projects_count_rank_uuid: '',
};

describe('CreateBusinessProfile', () => {
  it('asks for both names and sends nothing without them', async () => {
    await open();
    submit();
    // Exactly two messages, one under each name: the pickers are optional and show none.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);
    expect(backend.current.requestsTo('/auth/register-enterprise', 'POST')).toHaveLength(0);
  });

  it('sends the two names with the seven other keys empty, then returns to the lobby', async () => {
    const app = await open();
    fireEvent.changeText(screen.getByLabelText('Company name'), 'Gulf Works');
    fireEvent.changeText(screen.getByLabelText('Main branch name'), 'Head office');
    submit();
    await waitFor(() => expect(app.stack()).toEqual(['MenuTab']));
    expect(backend.current.lastRequest('POST', '/auth/register-enterprise')?.body).toEqual({
      company_name: 'Gulf Works',
      branch_name: 'Head office',
      ...EMPTY_PICKERS,
    });
    // The new company's name is visible in the lobby after the return, so its list was brought up
    // to date too.
    await screen.findByText('Gulf Works');
  });

  it('sends a chosen list row under its key', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Company name'), 'Gulf Works');
    fireEvent.changeText(screen.getByLabelText('Main branch name'), 'Head office');
    // Unchosen pickers share the label "Choose" and are drawn in the order of PROFILE_PICKERS. The
    // first is therefore businessType, whose value is sent as company_sector_uuid.
    fireEvent.press(screen.getAllByText('Choose')[0]!);
    fireEvent.press(await screen.findByText('Infrastructure'));
    await screen.findByText('Infrastructure');
    submit();
    await waitFor(() =>
      expect(backend.current.requestsTo('/auth/register-enterprise', 'POST')).toHaveLength(1),
    );
    expect(backend.current.lastRequest('POST', '/auth/register-enterprise')?.body).toMatchObject({
      company_sector_uuid: 'lk-63-2',
    });
  });

  it("starts the company type on an invitation's cooperation type", async () => {
    // The invitation gives only an id. The name "Consultant" can appear once the picker's list has
    // loaded and a row with that id is found in it.
    await open({ invitation: { cooperation: { cooperation_type: { uuid: 'lk-67-3' } } } });
    expect(await screen.findByText('Consultant')).toBeTruthy();
    // The body is built directly here, which shows that the field accountType is sent under
    // company_account_type_uuid without submitting the form.
    expect(
      businessProfileBody({
        companyName: 'a',
        branchName: 'b',
        businessType: '',
        nationality: '',
        timezone: '',
        accountType: 'lk-67-3',
        employeesCount: '',
        annual_turnover: '',
        projectsCount: '',
        model: 'HIDE',
      }).company_account_type_uuid,
    ).toBe('lk-67-3');
  });

  it('keeps what was typed and stays when the request fails', async () => {
    backend.current.reply('POST', '/auth/register-enterprise', {
      status: 422,
      body: { message: 'Name taken' },
    });
    const app = await open();
    fireEvent.changeText(screen.getByLabelText('Company name'), 'Gulf Works');
    fireEvent.changeText(screen.getByLabelText('Main branch name'), 'Head office');
    submit();
    // The recorded error marks the point where the request has failed; checking the form earlier
    // would only show it still waiting.
    await waitFor(() => expect(harness.mutationErrors).toHaveLength(1));
    expect(app.current()?.name).toBe('CreateBusinessProfile');
    expect(screen.getByLabelText('Company name').props.value).toBe('Gulf Works');
  });
});
