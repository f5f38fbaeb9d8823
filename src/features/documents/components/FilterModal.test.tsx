/*
 * Exercises the date and time filter through the whole documents screen, with a fake back end and
 * a fake picker. Each test opens the screen and the sheet, picks values, and then checks the
 * recorded folder searches or the rows on screen. The first recorded search is the unfiltered one
 * made by opening the screen, so the filtered one is second.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { dateTimePickerFake } from '@test/helpers/platform';
import { DOCUMENTS_ROOT } from '@test/server/seed/documents';

import { AllProjectDocuments } from '../screens/AllProjectDocuments';
import { useDocumentsScreenSetup } from '../test/screenSetup';

/**
 * The fixed zone, three hours ahead of UTC, makes the expected strings differ from UTC ones:
 * 06:15Z must come out as 09:15 AM.
 */
const { backend, harness } = useDocumentsScreenSetup({ rowHeight: 70, timeZone: 'Asia/Riyadh' });

const ROUTE = { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: 'pr-0001' };
/**
 * A function, so that every call sees the requests recorded up to then; waitFor depends on this
 * when it polls.
 */
const searches = () =>
  backend.current
    .requestsTo(`/departments/project/document-folder/folder-search/${DOCUMENTS_ROOT}`, 'POST')
    .map((request) => request.body);

/**
 * Finds rows by their file ending. The query form returns an empty list when nothing matches, so
 * it can be polled while the listing changes.
 */
const shownRows = () => screen.queryAllByText(/\.(pdf|jpg)$/).map((row) => row.props.children as unknown);

/**
 * Waiting for a known row first means the unfiltered search has been answered before the filter is
 * touched, which keeps the later counts of searches predictable.
 */
async function openFilter() {
  renderScreenStack({
    client: harness.client,
    screens: { AllProjectDocuments },
    routes: [{ name: 'AllProjectDocuments', params: ROUTE }],
  });
  await screen.findByText('Site plan.pdf');
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  return screen.findByTestId('template-filter-sheet');
}

describe('the template-field filter', () => {
  it("offers the company's date and time fields and searches the folder by the picked values", async () => {
    const sheet = await openFilter();
    fireEvent.press(await within(sheet).findByRole('button', { name: 'Issue date: Pick a date' }));
    // 2026-03-01 01:30 in Riyadh: the day of the device's calendar, not of UTC.
    dateTimePickerFake.confirm(new Date('2026-02-28T22:30:00.000Z'));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Site visit time: Pick a time' }));
    dateTimePickerFake.confirm(new Date('2026-03-01T06:15:00.000Z'));
    // The sheet offers date and time fields alone, so a field of another kind must have no row.
    expect(within(sheet).queryByText('Drawing number')).toBeNull();
    // The button is now found by its picked value, which shows that the first pick reached the
    // sheet. Picking again must replace that value instead of adding a second entry for the field.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Issue date: 2026-03-01' }));
    dateTimePickerFake.confirm(new Date('2026-03-04T09:00:00.000Z'));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply' }));

    await waitFor(() => expect(searches()).toHaveLength(2));
    // The order matters in this comparison. The date was picked first, but picking it again puts
    // its entry behind the time's, and 2026-03-01 is gone.
    expect(searches()[1]).toEqual({
      template_fields_query: [
        { field_uuid: 'dfl-0003', field_value: '09:15 AM', date: '2026-03-01T06:15:00.000Z' },
        { field_uuid: 'dfl-0002', field_value: '2026-03-04', date: '2026-03-04T09:00:00.000Z' },
      ],
    });
    await waitFor(() => expect(screen.queryByTestId('template-filter-sheet')).toBeNull());
    await settle(harness.client);
  });

  it('keeps the rows when closed, and clears them for the next search', async () => {
    let sheet = await openFilter();
    const unfiltered = shownRows();
    fireEvent.press(await within(sheet).findByRole('button', { name: 'Issue date: Pick a date' }));
    dateTimePickerFake.confirm(new Date('2026-03-04T09:00:00.000Z'));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(searches()).toHaveLength(2));

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The sheet was closed by applying, so it has to be looked up again; the earlier element
    // belongs to the previous opening.
    sheet = await screen.findByTestId('template-filter-sheet');
    expect(within(sheet).getByRole('button', { name: 'Issue date: 2026-03-04' })).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Clear' }));
    fireEvent.press(within(sheet).getByRole('button', { name: 'Apply' }));
    // Without a filter the folder is listed as its unfiltered search read it, which no write has changed
    // since: nothing is sent again.
    await waitFor(() => expect(shownRows()).toEqual(unfiltered));
    // Still two searches after the cleared filter was applied: the empty query from opening and
    // the filtered one, whose content the other test checks.
    expect(searches()).toEqual([{ template_fields_query: [] }, expect.anything()]);
    await settle(harness.client);
  });
});
