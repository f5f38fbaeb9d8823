/*
 * Checks the company profile screen and the small chat screen against a fake backend. The profile
 * is opened above a placeholder hub, with the screens its buttons lead to registered as
 * placeholders as well. The cases follow it from loading to loaded, through its links, and through
 * a failed read and its retry. They also compare the recorded requests, to show that nothing is
 * read without a company.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setToken } from '@/core/api/tokenStorage';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { companyAdminScreen } from '@test/helpers/companyInfoScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { linkingFake } from '@test/helpers/platform';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { hasUnansweredRequests } from '@test/server/inFlight';
import { CI_COMPANY, CI_COMPANY_CODE, CI_COMPANY_NAME } from '@test/server/seed/companyInfo';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
beforeEach(async () => {
  await setToken('demo-token');
});
afterEach(async () => {
  // Waits for open requests to end so that their answers do not land in the following case.
  await actUntil(() => !hasUnansweredRequests());
});

/**
 * The hub sits underneath so that the back button has somewhere to go. The id is passed as given,
 * and an empty string stands for a profile opened without a company.
 */
function openProfile(companyId: string) {
  return renderProjectStack({
    client: harness.client,
    screens: { CompanyProfile: companyAdminScreen('CompanyProfile') },
    routes: [{ name: 'AdminCompany' }, { name: 'CompanyProfile', params: { companyId } }],
    otherScreens: ['AdminCompany', 'GeneralInformation', 'AddCompanyProfileCovers'],
  });
}

describe('CompanyProfile', () => {
  it('stands placeholders for the cards, then shows the cover, logo, name and cards', async () => {
    // The answer is held back 300 ms so the placeholders are on screen long enough to be found.
    // The body is the seeded profile itself, so what follows checks ordinary data.
    backend.current.reply('GET', `/company/company/${CI_COMPANY}`, {
      delayMs: 300,
      times: 1,
      status: 200,
      body: { data: backend.current.db.companyInfo.profiles[0], status_code: 200 },
    });
    openProfile(CI_COMPANY);
    expect(await screen.findByTestId('company-about-skeleton')).toBeTruthy();
    expect(screen.getByTestId('company-contact-skeleton')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('company-profile-name').props.children).toBe(CI_COMPANY_NAME),
    );
    expect(screen.queryByTestId('company-about-skeleton')).toBeNull();
    // Only the end of the picture's address is matched, which leaves the host out of the check.
    expect(screen.getByTestId('company-profile-logo').props.source.uri).toMatch(/ci-horizon\.png$/);
    expect(screen.getByTestId('company-cover').props.source.uri).toMatch(/ci-horizon-1\.png$/);
    expect(screen.getByText(CI_COMPANY_CODE)).toBeTruthy();
    // The contact details come from a second request that may finish after the company's, so they
    // are awaited separately.
    expect(await screen.findByText('office@horizon.test')).toBeTruthy();
    expect(backend.current.requests.map((r) => r.path).sort()).toEqual(
      [`/company/company/${CI_COMPANY}`, `/company/contact-info/${CI_COMPANY}`].sort(),
    );
  });

  // Each row names the button, the route it opens and the exact parameters. toEqual would fail on
  // an extra key, such as an entryPoint sent to the covers screen.
  it.each([
    ['Company file', 'GeneralInformation', { entryPoint: 'COMPANY_FILE', companyUUID: CI_COMPANY }],
    ['Profile covers', 'AddCompanyProfileCovers', { companyUUID: CI_COMPANY }],
  ])('opens the %s of the company', async (button, route, params) => {
    const app = openProfile(CI_COMPANY);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(app.current()?.name).toBe(route));
    expect(app.current()?.params).toEqual(params);
  });

  it('opens only the http(s) addresses of the company in the browser', async () => {
    // Set before the screen opens, because the contact details are read on mount.
    backend.current.db.companyInfo.general.contact.twitter_url = 'javascript:alert(1)';
    openProfile(CI_COMPANY);
    fireEvent.press(await screen.findByRole('link', { name: 'Website https://horizon.test' }));
    expect(linkingFake.opened).toEqual(['https://horizon.test']);
    // An address that is neither http nor https is still shown, but as plain text with no link
    // role, so it cannot be pressed.
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
    expect(screen.queryByRole('link', { name: /Twitter/ })).toBeNull();
  });

  it('opened without a company asks for nothing and goes back', async () => {
    const app = openProfile('');
    await screen.findByTestId('company-profile');
    await actUntil(() => !hasUnansweredRequests());
    // An empty id must hold back both reads, the company's and the contact's.
    expect(backend.current.requests).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Screen AdminCompany');
    expect(app.stack()).toEqual(['AdminCompany']);
  });

  it('says why the company could not be read, and reads it again on a retry', async () => {
    // Fails a single time, so the retry below gets the seeded company.
    backend.current.reply('GET', `/company/company/${CI_COMPANY}`, {
      status: 500,
      body: { message: 'Server down' },
      times: 1,
    });
    openProfile(CI_COMPANY);
    expect(await screen.findByText("The company's profile could not be read")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() =>
      expect(screen.getByTestId('company-profile-name').props.children).toBe(CI_COMPANY_NAME),
    );
  });
});

describe('CompanyChat', () => {
  // Each row is wrapped in its own array, because it.each spreads a row into arguments: the first
  // run gets undefined and the second an object with an unrelated key.
  it.each([[undefined], [{ companyUUID: CI_COMPANY, anything: 1 }]])(
    'shows its name alone, whatever it is given (%j)',
    async (params) => {
      renderProjectStack({
        client: harness.client,
        screens: { CompanyChat: companyAdminScreen('CompanyChat') },
        routes: [{ name: 'CompanyChat', params }],
      });
      expect(await screen.findByTestId('company-chat')).toHaveTextContent('Company Chat', { exact: true });
    },
  );
});
