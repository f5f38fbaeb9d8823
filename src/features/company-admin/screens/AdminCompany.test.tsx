/*
 * Mounts the company page in a test navigation stack over a fake back end and checks what it shows
 * and where it leads. `openHub` does the mounting, and the `links` and `code` helpers read the
 * drawn rows and the join code back. The cases cover the rows for different permission lists, the
 * reading, copying and retrying of the code, and the exact parameters handed to the screens
 * opened. The last test starts one step earlier, at the administration hub, and presses its tile
 * to reach the same page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { companyAdminScreens } from '@/features/company-admin';
import { makeStore } from '@/store';
import { userReceived } from '@/store/user';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { companyAdminScreen } from '@test/helpers/companyInfoScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { clipboardFake, directionFake, systemToastFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { hasUnansweredRequests } from '@test/server/inFlight';
import { COMPANY_ADMIN, CONSULTANT_ADMIN_DEPARTMENT } from '@test/server/seed/companies';
import { CI_COMPANY, CI_COMPANY_CODE, CI_PERMISSIONS } from '@test/server/seed/companyInfo';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(async () => {
  // Awaited, so the token is stored before a test mounts a screen that sends requests.
  await setToken('demo-token');
});
afterEach(async () => {
  // One test turns the layout right-to-left; the fake is shared by the tests here, so the
  // direction is put back.
  directionFake.setRTL(false);
  // A request still open when a test ends could answer during the next one, so the teardown waits
  // for it.
  await actUntil(() => !hasUnansweredRequests());
});

const POSITION = {
  uuid: COMPANY_ADMIN,
  account_type: { uuid: 'at-admin', prefix: 'ADMIN', name: 'Administrator' },
};
/**
 * Carries no `userType`, so a page opened with it as it stands has no position and lists the
 * profile link alone.
 */
const CONTEXT = {
  companyUUID: CI_COMPANY,
  departmentUUID: CONSULTANT_ADMIN_DEPARTMENT,
  userAccountTypeUUID: COMPANY_ADMIN,
  activeAccount: POSITION,
  accounts: [],
};
const PROFILE_LINK = 'View the company profile as its members see it';
const EDITORS = ['CompanyInformation', 'CompanyContactInformation'];

/**
 * `others` names the editor screens the stack knows besides the profile. A route left out of it is
 * one the page cannot open, which is how the disabled rows are tested.
 */
function openHub(params: object, others: readonly string[] = EDITORS) {
  return renderProjectStack({
    client: harness.client,
    screens: { AdminCompany: companyAdminScreen('AdminCompany') },
    routes: [{ name: 'AdminCompany', params }],
    otherScreens: [...others, 'CompanyProfile'],
  });
}

/**
 * Reads the labels in drawn order, so comparing with an array checks the order as well as the
 * content.
 */
const links = () => screen.getAllByTestId('company-link').map((row) => row.props.accessibilityLabel);
const code = () => screen.getByTestId('company-code');

describe('AdminCompany', () => {
  // A row holds the case's name, the position and the editor labels expected. The last row passes
  // the permissions reversed and still expects the usual order: the order comes from the page's
  // links, not from the list in the position.
  it.each([
    ['no position', undefined, []],
    ['no permissions', { ...POSITION, user_account_permissions: [] }, []],
    ['a list that is not one', { ...POSITION, user_account_permissions: 'show-company-services' }, []],
    [
      'the services alone',
      { ...POSITION, user_account_permissions: [CI_PERMISSIONS.services] },
      ['Company services'],
    ],
    [
      'all four, in any order',
      { ...POSITION, user_account_permissions: Object.values(CI_PERMISSIONS).reverse() },
      ['Company information', 'Mission and vision', 'Contact information', 'Company services'],
    ],
  ])('with %s shows those editor links above the profile link', async (_case, userType, editors) => {
    openHub({ ...CONTEXT, userType });
    // The links do not wait for the code; this lets the read settle before the test goes on.
    await waitFor(() => expect(code().props.children).toBe(CI_COMPANY_CODE));
    expect(links()).toEqual([...editors, PROFILE_LINK]);
  });

  it('reads the code from the general information once and copies it with its own confirmation', async () => {
    openHub(CONTEXT);
    await waitFor(() => expect(code().props.children).toBe(CI_COMPANY_CODE));
    // The whole request log is compared, so a second read or a request to another path would fail
    // here.
    expect(backend.current.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /company/general-info/${CI_COMPANY}`,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Copy the company code' }));
    await actUntil(() => systemToastFake.shown.length > 0);
    expect(clipboardFake.copied).toEqual([CI_COMPANY_CODE]);
    expect(systemToastFake.shown).toEqual(['code copied']);
  });

  it('confirms in Arabic in a right-to-left layout', async () => {
    // Set before the page mounts. The language is left alone, so the button is still found by its
    // English name while the confirmation turns Arabic: its wording follows the layout direction.
    directionFake.setRTL(true);
    openHub(CONTEXT);
    await waitFor(() => expect(code().props.children).toBe(CI_COMPANY_CODE));
    fireEvent.press(screen.getByRole('button', { name: 'Copy the company code' }));
    await actUntil(() => systemToastFake.shown.length > 0);
    expect(systemToastFake.shown).toEqual(['تم نسخ الرمز']);
  });

  it('leaves the clipboard alone when the company has no code', async () => {
    backend.current.db.companyInfo.general.code = '';
    openHub(CONTEXT);
    // The code is an empty string both before and after this read, so its text cannot tell when
    // the answer came. The request log can: at least one request sent and none unanswered.
    await actUntil(() => backend.current.requests.length > 0 && !hasUnansweredRequests());
    fireEvent.press(screen.getByRole('button', { name: 'Copy the company code' }));
    await actUntil(() => !hasUnansweredRequests());
    expect(code().props.children).toBe('');
    expect(clipboardFake.copied).toEqual([]);
    expect(systemToastFake.shown).toEqual([]);
  });

  it('says why the code could not be read, and reads it again on a retry', async () => {
    // Fails one read, so the request made by the retry gets the seeded company.
    backend.current.reply('GET', `/company/general-info/${CI_COMPANY}`, {
      status: 500,
      body: { message: 'Server down' },
      times: 1,
    });
    openHub(CONTEXT);
    expect(await screen.findByText('Server down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(code().props.children).toBe(CI_COMPANY_CODE));
    expect(screen.queryByText('Server down')).toBeNull();
  });

  it('hands each editor the whole of its parameters, and draws the editors not in the app as disabled', async () => {
    const userType = { ...POSITION, user_account_permissions: Object.values(CI_PERMISSIONS) };
    const app = openHub({ ...CONTEXT, userType });
    await waitFor(() => expect(code().props.children).toBe(CI_COMPANY_CODE));
    // These two have permissions but are not in `EDITORS`, so they are listed yet cannot be
    // opened.
    for (const name of ['Mission and vision', 'Company services']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Contact information' }));
    await screen.findByText('Screen CompanyContactInformation');
    // Equality over the whole object: an editor receives the full role context, position included,
    // not just the company.
    expect(app.current()?.params).toEqual({ ...CONTEXT, userType });
  });

  it.each([
    ['its company', CONTEXT, CI_COMPANY],
    ['no company', { ...CONTEXT, companyUUID: undefined }, ''],
  ])('opens the profile with %s alone', async (_case, params, companyId) => {
    const app = openHub(params);
    await actUntil(() => !hasUnansweredRequests());
    fireEvent.press(await screen.findByRole('button', { name: PROFILE_LINK }));
    await screen.findByText('Screen CompanyProfile');
    // Here equality proves the opposite of the editors' case: the profile gets `companyId` and
    // nothing of the role context. Without a company it is an empty string, not undefined.
    expect(app.current()?.params).toEqual({ companyId });
  });
});

describe('the administration hub', () => {
  it("opens the company's page with the active position as its permissions", async () => {
    const Admin = await companyAdminScreens.Admin();
    const store = makeStore({ logActions: false });
    store.dispatch(userReceived({ uuid: 'u-0001', name: 'Sara Haddad' }));
    const userType = { ...POSITION, user_account_permissions: [CI_PERMISSIONS.info] };
    const app = renderProjectStack({
      client: harness.client,
      store,
      screens: { Admin, AdminCompany: companyAdminScreen('AdminCompany') },
      routes: [{ name: 'Admin', params: { ...CONTEXT, activeAccount: userType } }],
      otherScreens: ['CompanyInformation'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Company profile' }));
    await waitFor(() => expect(code().props.children).toBe(CI_COMPANY_CODE));
    // A partial match, since the page may receive other parts of the context too.
    expect(app.current()?.params).toMatchObject({ companyUUID: CI_COMPANY, userType });
    expect(links()).toEqual(['Company information', PROFILE_LINK]);
  });
});
