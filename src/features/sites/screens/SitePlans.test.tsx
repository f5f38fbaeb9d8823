/*
 * Covers the plans of a paper-chart site: drawing them with their points, adding a plan from an
 * image, and placing a point by tapping on one. The site page is at the bottom of the stack in
 * every case, and the two forms are opened above it so that a good save returns to it. After such
 * a save the cases wait for a second read of the site before they count plans or points, since the
 * page draws those from what it reads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { alertFake, documentPickerFake, toastBannerFake } from '@test/helpers/platform';
import { DEMO_PLAN, DEMO_PLAN_NAME } from '@test/server/seed/siteSections';
import { DEMO_CHART_SITE, PAPER_CHART_TYPE } from '@test/server/seed/workSites';

import { actUntil, CONTEXT, renderSites, settleSites, useSitesTestBed } from '../test/renderSites';

const { backend, harness } = useSitesTestBed({ signedIn: true });

const CHART_SITE = { uuid: DEMO_CHART_SITE, name: 'Tower plans', type: PAPER_CHART_TYPE };
/**
 * Matches the file of the seeded plan, which the first case checks against the params of the point
 * form. Later cases use it to open that form directly.
 */
const PLAN_IMAGE = {
  uuid: 'f-plan-0001',
  file_path: 'https://files.kelvaro.test/plans/ground-floor.png',
  original_name: 'ground-floor.png',
};
const hubRoute = { name: 'PMSiteManagement', params: { ...CONTEXT, site: CHART_SITE } };
/**
 * Builds the picker's answer for one PNG; the name is what the form shows once the upload is done.
 */
const picked = (name: string) => ({
  status: 'picked' as const,
  documents: [{ uri: `file:///${name}`, name, type: 'image/png', file: new Blob(['png']) }],
});
/**
 * A function rather than a value, so each poll counts the reads made up to that moment.
 */
const siteReads = () => backend.current.requestsTo(`/departments/project/site/${DEMO_CHART_SITE}`, 'GET');

/**
 * Ends with the Action points section open, as its plans are what the callers look at.
 */
async function openChartSite() {
  const app = renderSites(harness.client, [hubRoute]);
  await waitFor(() => expect(app.store.getState().tracking.site?.uuid).toBe(DEMO_CHART_SITE));
  await settleSites();
  fireEvent.press(screen.getByText('Action points'));
  return app;
}

describe('a plan of a paper-chart site', () => {
  it('draws the site plan with its point and opens the point form for it from the plan menu', async () => {
    const app = await openChartSite();
    const card = screen.getByTestId('site-plan-card');
    expect(within(card).getByText(DEMO_PLAN_NAME)).toBeTruthy();
    const marker = within(card).getByRole('button', { name: 'Column C4' });
    // The marker sits at the point's stored position unchanged, fractions included.
    expect(marker).toHaveStyle({ left: 120.5, top: 84.2 });
    // The point is drawn on its plan and must not be listed a second time as a card of its own.
    expect(screen.queryByTestId('site-point-card')).toBeNull();

    fireEvent.press(within(card).getByRole('button', { name: 'Site actions' }));
    fireEvent.press(await screen.findByText('Determine work locations'));
    await waitFor(() => expect(app.current()?.name).toBe('PMDetermineWorkLocations'));
    // The form needs the image as well as the uuid, because it offers no square to tap for a plan
    // without one.
    expect(app.current()?.params?.worksiteSchema).toMatchObject({ uuid: DEMO_PLAN, file: PLAN_IMAGE });
  });

  it('refuses a plan without a name or an image, then uploads the image and saves the named plan', async () => {
    const app = renderSites(harness.client, [
      hubRoute,
      { name: 'PMAddSchema', params: { ...hubRoute.params, worksiteType: PAPER_CHART_TYPE } },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    // One message for the name and one for the image.
    expect(await screen.findAllByText('This field is required')).toHaveLength(2);

    documentPickerFake.willAnswer(picked('level-2.png'));
    fireEvent.press(screen.getByRole('button', { name: 'Attach an image' }));
    await screen.findByText('level-2.png');
    expect(documentPickerFake.calls.at(-1)).toEqual({ types: ['image/*'] });
    expect(backend.current.db.uploads.files.at(-1)).toMatchObject({ type: '1', module: '3' });
    // The chosen image can be let go of, which asks for an image again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove the chosen file' }).at(-1)!);
    expect(await screen.findByText('Attach an image')).toBeTruthy();
    // The picker fake is not told a new answer; the one set above serves this second pick too.
    fireEvent.press(screen.getByRole('button', { name: 'Attach an image' }));
    await screen.findByText('level-2.png');

    // The spaces around the name are there to be trimmed: the body below carries 'Level 2'.
    fireEvent.changeText(screen.getByLabelText('Plan name'), ' Level 2 ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.current()?.name).toBe('PMSiteManagement'));
    const sent = backend.current.lastRequest('POST', '/departments/project/site/scheme')?.body;
    const upload = backend.current.requestsTo('/uploads/upload', 'POST').length;
    // One upload for each pick. The first image had already gone up when it was removed, so
    // choosing again sends a second.
    expect(upload).toBe(2);
    // The plan's name travels inside the file entry next to the image's uuid, and not at the top
    // level of the body.
    expect(sent).toEqual({
      company_uuid: CONTEXT.companyUUID,
      branch_uuid: CONTEXT.branchUUID,
      department_uuid: CONTEXT.departmentUUID,
      project_uuid: CONTEXT.projectUUID,
      site_uuid: DEMO_CHART_SITE,
      type_uuid: PAPER_CHART_TYPE.uuid,
      files: [{ uuid: expect.any(String), name: 'Level 2' }],
    });
    expect(toastBannerFake.last()?.text).toBe('scheme_created_successfully');
    expect(app.current()?.params?.refreshWorkSites).toEqual(expect.any(String));
    await actUntil(() => siteReads().length >= 2);
    await settleSites();
    fireEvent.press(screen.getByText('Action points'));
    // The seeded plan and the new one.
    expect(screen.getAllByTestId('site-plan-card')).toHaveLength(2);
    expect(screen.getByText('Level 2')).toBeTruthy();
  });

  // The last column is the banner text expected. Null marks the case that is told through an alert
  // instead, and the body branches on it.
  it.each([
    [
      'a refused upload',
      () => backend.current.reply('POST', '/uploads/upload', { status: 500, body: { message: 'Disk full' } }),
      'Disk full',
    ],
    ['a cancelled pick', () => documentPickerFake.willAnswer({ status: 'cancelled' }), null],
  ])('keeps the plan without an image after %s', async (_name, arrange, toast) => {
    renderSites(harness.client, [
      hubRoute,
      { name: 'PMAddSchema', params: { ...hubRoute.params, worksiteType: PAPER_CHART_TYPE } },
    ]);
    documentPickerFake.willAnswer(picked('level-2.png'));
    // Has to run after the picker's default answer is set, because the cancelled case replaces
    // that answer. The refused upload leaves it alone and fails one step later.
    arrange();
    fireEvent.press(await screen.findByRole('button', { name: 'Attach an image' }));
    if (toast) {
      await actUntil(() => toastBannerFake.banners.length > 0);
      expect(toastBannerFake.last()).toMatchObject({ text: toast, backgroundColor: colors.light.red });
    } else {
      await actUntil(() => alertFake.alerts.length > 0);
      expect(alertFake.alerts.at(-1)?.title).toBe('You cancelled the picker');
    }
    // The prompt is back in both cases, so neither failure leaves a half-attached image behind.
    expect(screen.getByText('Attach an image')).toBeTruthy();
  });
});

describe('a point placed on a plan', () => {
  // Takes the whole plan, so a case can hand the form one with an image or one without.
  const pointRoute = (plan: object) => ({
    name: 'PMDetermineWorkLocations',
    params: { ...hubRoute.params, worksiteSchema: plan },
  });

  it('asks for a tapped position, then sends the tap in layout points with the radius 10', async () => {
    const app = renderSites(harness.client, [
      hubRoute,
      pointRoute({ uuid: DEMO_PLAN, name: DEMO_PLAN_NAME, file: PLAN_IMAGE }),
    ]);
    fireEvent.changeText(await screen.findByLabelText('Point name'), 'Stair core');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Choose point on paper')).toBeTruthy();
    // The name is filled in, so the missing position alone stops this save.
    expect(backend.current.lastRequest('POST', '/departments/project/site/point')).toBeUndefined();

    const square = screen.getByLabelText('The plan to tap a point on');
    // Positions are kept to one decimal: 40.26 becomes 40.3 and 250.04 becomes 250.
    fireEvent(square, 'responderRelease', { nativeEvent: { locationX: 40.26, locationY: 250.04 } });
    expect(screen.getByTestId('plan-marker')).toHaveStyle({ left: 40.3, top: 250 });
    // A second tap moves the marker; the top-left corner is a position like any other.
    fireEvent(square, 'responderRelease', { nativeEvent: { locationX: 0, locationY: 0 } });
    expect(screen.getByTestId('plan-marker')).toHaveStyle({ left: 0, top: 0 });
    // The message has to clear by itself once a position is set, before Save is pressed again.
    await waitFor(() => expect(screen.queryByText('Choose point on paper')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(app.current()?.name).toBe('PMSiteManagement'));
    // The tap goes out in the latitude and longitude fields as layout points, not as degrees. Both
    // are 0 here, which also shows that the second tap replaced the first.
    expect(backend.current.lastRequest('POST', '/departments/project/site/point')?.body).toEqual({
      company_uuid: CONTEXT.companyUUID,
      branch_uuid: CONTEXT.branchUUID,
      department_uuid: CONTEXT.departmentUUID,
      project_uuid: CONTEXT.projectUUID,
      site_uuid: DEMO_CHART_SITE,
      scheme_uuid: DEMO_PLAN,
      name: 'Stair core',
      radius: 10,
      color: '#ffdead',
      latitude: 0,
      longitude: 0,
    });
    await actUntil(() => siteReads().length >= 2);
    await settleSites();
    fireEvent.press(screen.getByText('Action points'));
    // The seeded point and the new one, both drawn on the plan.
    expect(screen.getAllByTestId('plan-point')).toHaveLength(2);
  });

  it('offers no square and no save for a plan without its image', async () => {
    renderSites(harness.client, [
      hubRoute,
      pointRoute({ uuid: DEMO_PLAN, name: DEMO_PLAN_NAME, file: null }),
    ]);
    await screen.findByLabelText('Point name');
    expect(screen.queryByLabelText('The plan to tap a point on')).toBeNull();
    // Without a square no position can be given, so Save is off from the start instead of failing
    // with a message.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('keeps the point after a refused save and says why in red', async () => {
    backend.current.reply('POST', '/departments/project/site/point', {
      status: 422,
      body: { message: 'The name has already been taken.' },
    });
    const app = renderSites(harness.client, [
      hubRoute,
      pointRoute({ uuid: DEMO_PLAN, name: DEMO_PLAN_NAME, file: PLAN_IMAGE }),
    ]);
    fireEvent.changeText(await screen.findByLabelText('Point name'), 'Stair core');
    // A valid tap is needed here; without it the form would stop at its own check and the refusal
    // would never be reached.
    fireEvent(screen.getByLabelText('The plan to tap a point on'), 'responderRelease', {
      nativeEvent: { locationX: 12, locationY: 30 },
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    await actUntil(() => toastBannerFake.banners.length > 0);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'The name has already been taken.',
      backgroundColor: colors.light.red,
    });
    // A refusal neither closes the form nor clears the name, so the member can correct it and save
    // again.
    expect(app.current()?.name).toBe('PMDetermineWorkLocations');
    expect(screen.getByLabelText('Point name')).toHaveDisplayValue('Stair core');
  });
});
