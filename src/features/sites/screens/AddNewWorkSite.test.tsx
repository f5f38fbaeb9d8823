/*
 * Runs the site form above the list page, against a fake back end and a real store, for adding,
 * editing and being refused. Each test opens the form with `openForm`, fills it in as a member
 * would, and then compares the request sent, the stored sites and the page on show. The store is
 * made for each opening, so no sites carry over from one test to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { appStrings } from '@/core/i18n';
import { makeStore } from '@/store';
import { fetchSiteSuccess } from '@/store/tracking';
import { toastBannerFake } from '@test/helpers/platform';
import { DEMO_KML_SITE, KML_TYPE, MAP_TYPE } from '@test/server/seed/workSites';

import { actUntil, CONTEXT, renderSites, useSitesTestBed } from '../test/renderSites';

const { backend, harness } = useSitesTestBed();

/**
 * Finds the button by its English label, so it suits only tests that leave the language alone.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/**
 * Without `site` the form adds a site; with one it edits that site. It waits until the list page
 * has loaded its sites, so that a late first read cannot replace the rows a test goes on to check.
 */
async function openForm(site?: object) {
  const store = makeStore({ logActions: false });
  const app = renderSites(
    harness.client,
    [
      { name: 'WorkSites', params: CONTEXT },
      { name: 'AddNewWorkSite', params: { ...CONTEXT, site } },
    ],
    { store },
  );
  await waitFor(() => expect(app.store.getState().tracking.sitesMeta.total).toBeGreaterThan(0));
  return app;
}

describe('AddNewWorkSite', () => {
  // Puts the shared language back, since the other tests look for English texts.
  afterEach(() => appStrings.setLanguage('en'));

  // The form's rules are built when its module loads, before the member's language is known.
  it.each([
    ['en', 'Save', 'This field is required'],
    ['ar', 'حفظ', 'هذا الحقل مطلوب'],
  ])(
    'refuses an empty form before sending anything, saying so in %s',
    async (language, saveLabel, message) => {
      appStrings.setLanguage(language);
      await openForm();
      fireEvent.press(screen.getByRole('button', { name: saveLabel }));
      // One message for each of the empty fields: name, details and type.
      await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(3));
      expect(backend.current.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    },
  );

  it('creates a site, puts it first in the stored list and goes back to the list, scrolled to it', async () => {
    const app = await openForm();
    // `jest.mocked` only adds types, so `scrollTo` must already be a mock here. Clearing it leaves
    // out scrolls made while the pages opened, and the check at the end then sees only what
    // followed the save.
    const scrolled = jest.mocked(ScrollView.prototype.scrollTo);
    scrolled.mockClear();
    fireEvent.changeText(screen.getByLabelText('Site name'), 'East wing');
    fireEvent.changeText(screen.getByPlaceholderText('Where the site is'), 'Behind the tower');
    fireEvent.press(screen.getByText('Choose the site type'));
    fireEvent.press(await screen.findByText('Map'));
    save();
    await waitFor(() => expect(app.current()?.name).toBe('WorkSites'));
    // The type is sent as its uuid alone, while the stored site below must hold the whole type
    // record.
    expect(backend.current.lastRequest('POST')?.body).toEqual({
      company_uuid: CONTEXT.companyUUID,
      branch_uuid: CONTEXT.branchUUID,
      department_uuid: CONTEXT.departmentUUID,
      project_uuid: CONTEXT.projectUUID,
      name: 'East wing',
      location_text: 'Behind the tower',
      type_uuid: MAP_TYPE.uuid,
    });
    const { sites } = app.store.getState().tracking;
    expect(sites[0]).toMatchObject({ name: 'East wing', type: MAP_TYPE, project_uuid: CONTEXT.projectUUID });
    expect(toastBannerFake.last()?.text).toBe('site_created_successfully');
    // A save has to go back to the list already in the stack and not put a second one on top.
    expect(app.stack().filter((name) => name === 'WorkSites')).toHaveLength(1);
    expect(await screen.findByText('East wing')).toBeTruthy();
    // The new site heads the list, so bringing it into sight means scrolling to the top, y 0.
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ y: 0 })));
  });

  it('edits a site from its detail, not the list row, and updates the row and the opened site', async () => {
    // Like a list row, this has no `location_text`, so the details text can reach the form only
    // through the read of the site.
    const row = { uuid: DEMO_KML_SITE, name: 'Survey lines', type: KML_TYPE };
    const app = await openForm(row);
    // Makes this the opened site in the store and gives it `points`, which the form knows nothing
    // about.
    await act(async () => {
      app.store.dispatch(fetchSiteSuccess({ site: { ...row, points: [] } }));
    });
    // The details text comes only with the read site.
    expect(await screen.findByDisplayValue('Survey lines, Olaya district')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Site name'), 'Survey lines B');
    save();
    await waitFor(() => expect(app.current()?.name).toBe('WorkSites'));
    const sent = backend.current.lastRequest('PATCH');
    expect(sent?.path).toBe(`/departments/project/site/${DEMO_KML_SITE}`);
    // The details were never touched, yet they must be sent with the value read from the back end.
    expect(sent?.body).toMatchObject({
      name: 'Survey lines B',
      location_text: 'Survey lines, Olaya district',
    });
    const { sites, site } = app.store.getState().tracking;
    expect(sites.find((s) => s.uuid === DEMO_KML_SITE)?.name).toBe('Survey lines B');
    // `points` is still there, so the edit was laid over the opened site and did not replace it.
    expect(site).toMatchObject({ name: 'Survey lines B', points: [] });
  });

  it('keeps the typed values and says why when the back end refuses', async () => {
    // The reply holds a general message and one for the name; the banner is expected to show the
    // one for the name.
    backend.current.reply('POST', '/departments/project/site', {
      status: 422,
      body: { message: 'Taken', data: { name: ['The name has already been taken.'] } },
    });
    const app = await openForm();
    fireEvent.changeText(screen.getByLabelText('Site name'), 'Olaya Street car park');
    fireEvent.changeText(screen.getByPlaceholderText('Where the site is'), 'Olaya Street, Riyadh');
    fireEvent.press(screen.getByText('Choose the site type'));
    fireEvent.press(await screen.findByText('KML file'));
    save();
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()?.text).toBe('The name has already been taken.');
    expect(app.current()?.name).toBe('AddNewWorkSite');
    // The form is cleared only after a successful reply, so the typed name must still be in its
    // input.
    expect(screen.getByDisplayValue('Olaya Street car park')).toBeTruthy();
  });
});
