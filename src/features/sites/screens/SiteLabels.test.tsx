/*
 * Drives the label sheet of a site page through the rendered app, against a back end that records
 * requests and can be told to refuse them. Each case enters through openLabels, then taps in the
 * sheet and compares what the chips show, what the store holds and what was sent. The requests
 * tell a new link from a removed one, and a label made once from one made twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getErrorMessage } from '@/core/api/errors';
import { colors } from '@/ui/theme';
import { toastBannerFake } from '@test/helpers/platform';
import { DEMO_MAP_SITE, DEMO_MAP_SITE_NAME, MAP_TYPE, SITE_CLASS_TYPE } from '@test/server/seed/workSites';

import { actUntil, CONTEXT, renderSites, settleSites, useSitesTestBed } from '../test/renderSites';

const { backend, harness } = useSitesTestBed();

/**
 * Holds no labels, so the ones the chips show come from what the page loads, not from the route.
 */
const MAP_SITE = { uuid: DEMO_MAP_SITE, name: DEMO_MAP_SITE_NAME, type: MAP_TYPE };
const LINK = '/company/shared/labelable';

/**
 * Opens the sheet ready for tapping. The store must hold the site before the Labels button is
 * pressed, and the sheet can appear before its rows do, so the wait for the Urgent row keeps the
 * cases from tapping into an empty list.
 */
async function openLabels() {
  const app = renderSites(harness.client, [
    { name: 'PMSiteManagement', params: { ...CONTEXT, site: MAP_SITE } },
  ]);
  await waitFor(() => expect(app.store.getState().tracking.site?.uuid).toBe(DEMO_MAP_SITE));
  await settleSites();
  fireEvent.press(screen.getByRole('button', { name: 'Labels' }));
  const sheet = await screen.findByTestId('labels-picker');
  await within(sheet).findByRole('checkbox', { name: 'Urgent' });
  return { app, sheet };
}

/**
 * Reads the label names in the order drawn. It throws when no chip is on screen, so it cannot be
 * used to check for an empty list.
 */
const chips = () =>
  screen.getAllByTestId('poster-chip').map((chip) => within(chip).getByText(/.+/).props.children);
/**
 * Keeps the stored order, so comparing with toEqual also catches a label put in the wrong place.
 */
const storedLabels = (app: Awaited<ReturnType<typeof openLabels>>['app']) =>
  (app.store.getState().tracking.site?.labels as { label?: { name?: string } }[]).map((l) => l.label?.name);

describe("a site's labels", () => {
  it('attaches a label and detaches another by its link, patching the stored site each time', async () => {
    const { app, sheet } = await openLabels();
    expect(chips()).toEqual(['Safety', 'Night works']);
    expect(within(sheet).getByRole('checkbox', { name: 'Safety' })).toBeChecked();

    fireEvent.press(within(sheet).getByRole('checkbox', { name: 'Urgent' }));
    await waitFor(() => expect(chips()).toEqual(['Safety', 'Night works', 'Urgent']));
    expect(backend.current.lastRequest('POST', LINK)?.body).toEqual({
      labelable_type_uuid: SITE_CLASS_TYPE.uuid,
      labelable_uuid: DEMO_MAP_SITE,
      label_uuid: 'lbl-0001',
    });
    expect(within(sheet).getByRole('checkbox', { name: 'Urgent' })).toBeChecked();

    // The back end words a removal its own way; the sheet knows it removed.
    fireEvent.press(within(sheet).getByRole('checkbox', { name: 'Safety' }));
    await waitFor(() => expect(chips()).toEqual(['Night works', 'Urgent']));
    // A removal is addressed by the uuid of the link between site and label, here lba-site-01, and
    // not by the label's own uuid as an attach is.
    expect(backend.current.lastRequest('DELETE')?.path).toBe(`${LINK}/lba-site-01`);
    expect(storedLabels(app)).toEqual(['Night works', 'Urgent']);
    expect(toastBannerFake.last()?.backgroundColor).toBe(colors.light.success);
  });

  it('leaves the site as it was after a refused attach and hands the failure to the query cache', async () => {
    // Set before the sheet opens so that the refusal is already in place when Urgent is tapped.
    backend.current.reply('POST', LINK, { status: 422, body: { message: 'The label is already attached.' } });
    const { app, sheet } = await openLabels();
    await act(async () => {
      fireEvent.press(within(sheet).getByRole('checkbox', { name: 'Urgent' }));
    });
    // The query cache tells a failed write in red.
    await actUntil(() => harness.mutationErrors.length > 0);
    // The error is read from the harness, which shows that the sheet let it through instead of
    // swallowing it.
    expect(getErrorMessage(harness.mutationErrors[0])).toBe('The label is already attached.');
    expect(storedLabels(app)).toEqual(['Safety', 'Night works']);
    expect(within(sheet).getByRole('checkbox', { name: 'Urgent' })).not.toBeChecked();
  });

  it('asks a new label for a name, and after a failed attach attaches the label made rather than a copy', async () => {
    const { app, sheet } = await openLabels();
    fireEvent.press(within(sheet).getByRole('button', { name: '+ Add' }));
    const form = await screen.findByTestId('new-label');
    fireEvent.press(within(form).getByRole('button', { name: 'Add' }));
    expect(await within(form).findByText('This field is required')).toBeTruthy();
    expect(backend.current.lastRequest('POST', '/company/shared/label')).toBeUndefined();

    fireEvent.changeText(within(form).getByLabelText('Name'), 'Inspection');
    // Refuses one attach and no more: the label itself is created, its first link fails, and the
    // second press of Add can succeed.
    backend.current.reply('POST', LINK, { status: 500, body: { message: 'Server error' }, times: 1 });
    await act(async () => {
      fireEvent.press(within(form).getByRole('button', { name: 'Add' }));
    });
    await actUntil(() => harness.mutationErrors.length > 0);
    // The company's labels are read again with the new one before the member tries again.
    await settleSites();
    fireEvent.press(within(form).getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(chips()).toEqual(['Safety', 'Night works', 'Inspection']));
    // Two presses give one label and two attach attempts. A second label request here would mean
    // that the retry made a duplicate Inspection.
    expect(backend.current.requestsTo('/company/shared/label', 'POST')).toHaveLength(1);
    expect(backend.current.requestsTo(LINK, 'POST')).toHaveLength(2);
    expect(storedLabels(app)).toEqual(['Safety', 'Night works', 'Inspection']);
  });
});
