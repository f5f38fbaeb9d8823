/*
 * Tests the category list together with its form, action sheet and removal dialog against a fake
 * back end. Each case renders the list or the form route, acts through visible buttons and then
 * checks the rows, the banner and the requests. The number of list reads matters throughout: a
 * saved form leads to a second read, while a removal takes the row away without one. Refusals are
 * also covered where the reply has HTTP status 200 but a failing `status_code` in its body.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { FLEET_BRANCH } from '@test/server/seed/machines';

import {
  FLEET_CONTEXT,
  lastBanner,
  renderTransportation,
  settle,
  useTransportationTestBed,
} from '../test/renderTransportation';

const { backend, harness } = useTransportationTestBed();

const LIST = `/departments/transportation-department/categories/${FLEET_BRANCH}`;
const CATEGORY = '/departments/transportation-department/category';
/**
 * Evaluated at each call, so a test sees the list reads made so far and can tell a new read from
 * the first.
 */
const lists = () => backend.current.requestsTo(LIST);

function renderCategories() {
  return renderTransportation(harness.client, [{ name: 'EquipmentCategories', params: FLEET_CONTEXT }]);
}

/** The first page is drawn: its first category shows, each word capitalised. */
const firstRow = () => screen.findByRole('button', { name: 'Tower Cranes' });

/**
 * Opens a row's sheet and returns queries limited to it, so buttons elsewhere on the screen cannot
 * match by accident.
 */
async function openSheetOf(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  return within(await screen.findByTestId('category-sheet'));
}

describe("the branch's equipment categories", () => {
  it('reads the first page without a page, the next with page 2, and no page past the last', async () => {
    renderCategories();
    await firstRow();
    // The first page is asked for with no query at all, not with `page=1`.
    expect(lists()[0]?.rawQuery).toBe('');
    // The event is fired by hand because the test renderer has no layout or scrolling that would
    // trigger it.
    fireEvent(screen.getByTestId('equipment-categories'), 'onEndReached');
    await waitFor(() => expect(lists().at(-1)?.rawQuery).toBe('page=2'));
    // The second page must be in before the next event; while it is still loading, a missing
    // request would not prove that the last page was recognised.
    await settle();
    fireEvent(screen.getByTestId('equipment-categories'), 'onEndReached');
    await settle();
    // Still two reads: page 2 was the last, so the second event asked for nothing.
    expect(lists()).toHaveLength(2);
  });

  it('adds a category: an empty name is refused, a saved one returns to the list read anew', async () => {
    const app = renderCategories();
    fireEvent.press(await screen.findByRole('button', { name: 'Add category' }));
    const form = within(await screen.findByTestId('category-form'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await form.findByText('This field is required')).toBeTruthy();
    // Leaves time for a request that should not happen, so the zero below is not just an early
    // look.
    await settle();
    expect(backend.current.requestsTo(CATEGORY)).toHaveLength(0);

    fireEvent.changeText(form.getByLabelText('Category'), 'tank trucks');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Tank Trucks' })).toBeTruthy();
    // The body carries the name exactly as typed, in lower case; the capitals seen in the row are
    // display only. Company, branch and department come from the route parameters.
    expect(backend.current.requestsTo(CATEGORY)[0]?.body).toEqual({
      company_uuid: FLEET_CONTEXT.companyUUID,
      branch_uuid: FLEET_CONTEXT.branchUUID,
      department_uuid: FLEET_CONTEXT.departmentUUID,
      name: 'tank trucks',
    });
    expect(lastBanner()).toMatchObject({
      text: 'The category was added',
      backgroundColor: colors.light.success,
    });
    // The form has been left and the existing list is in view again, with no second copy of it on
    // the stack.
    expect(app.stack()).toEqual(['TransportPermissions', 'EquipmentCategories']);
    expect(lists()).toHaveLength(2);
    // The reread starts from the first page, which again has an empty query.
    expect(lists()[1]?.rawQuery).toBe('');
  });

  it('renames a category, sending the name even unchanged', async () => {
    renderCategories();
    const sheet = await openSheetOf('Mobile Cranes');
    fireEvent.press(sheet.getByRole('button', { name: 'Rename the category' }));
    const form = within(await screen.findByTestId('category-form'));
    // The field holds the stored name and not the capitalised form from the row, so saving without
    // a change does not alter the letter case.
    expect(form.getByLabelText('Category name').props.value).toBe('mobile cranes');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The form does not compare old and new names; an untouched one is still sent, as a PATCH with
    // the name alone.
    await waitFor(() => expect(backend.current.requestsTo(`${CATEGORY}/flt-cat-02`)).toHaveLength(1));
    expect(backend.current.requestsTo(`${CATEGORY}/flt-cat-02`)[0]).toMatchObject({
      method: 'PATCH',
      body: { name: 'mobile cranes' },
    });
    expect(await screen.findByRole('button', { name: 'Mobile Cranes' })).toBeTruthy();
    // The first read plus the one that the saved form caused.
    expect(lists()).toHaveLength(2);
  });

  it('keeps the form as typed and says why when the save is refused', async () => {
    // The HTTP status says success and the body says 422. The save must go by the body, or the
    // form would close on a refusal.
    backend.current.reply('POST', CATEGORY, {
      status: 200,
      body: { message: 'The name is taken', status_code: 422 },
    });
    renderCategories();
    fireEvent.press(await screen.findByRole('button', { name: 'Add category' }));
    const form = within(await screen.findByTestId('category-form'));
    fireEvent.changeText(form.getByLabelText('Category'), 'cranes');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastBanner()?.text).toBe('The name is taken'));
    expect(lastBanner()?.backgroundColor).toBe(colors.light.red);
    // The typed text survives the refusal, so the user can correct it without starting over.
    expect(form.getByLabelText('Category').props.value).toBe('cranes');
  });

  it('removes the confirmed category, also when the reply names no row', async () => {
    // The reply has a message but no uuid, so the row to take out has to be known from the request
    // itself.
    backend.current.reply('DELETE', `${CATEGORY}/flt-cat-01`, {
      status: 200,
      body: { message: 'Removed', status_code: 200 },
    });
    renderCategories();
    const sheet = await openSheetOf('Tower Cranes');
    fireEvent.press(sheet.getByRole('button', { name: 'Remove the category' }));
    const dialog = within(await screen.findByTestId('remove-dialog'));
    expect(dialog.getByText('Are you sure you want to remove this category?')).toBeTruthy();
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Tower Cranes' })).toBeNull());
    expect(lastBanner()).toMatchObject({ text: 'Removed', backgroundColor: colors.light.success });
    // The row left the list already held on the screen; no second read was needed.
    expect(lists()).toHaveLength(1);
  });

  it('keeps the row and the sheet when the removal is refused', async () => {
    // Again a refusal inside a 200 reply: here the row must not be taken out on the HTTP status
    // alone.
    backend.current.reply('DELETE', `${CATEGORY}/flt-cat-01`, {
      status: 200,
      body: { message: 'The category has equipment', status_code: 422 },
    });
    renderCategories();
    const sheet = await openSheetOf('Tower Cranes');
    fireEvent.press(sheet.getByRole('button', { name: 'Remove the category' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(lastBanner()?.text).toBe('The category has equipment'));
    // The sheet stays for the same category, so the removal can be tried again or another action
    // chosen.
    expect(screen.getByTestId('category-sheet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tower Cranes' })).toBeTruthy();
  });

  it('shows the empty card at once when the last category is removed', async () => {
    // Serves a single-row page that is also the last one, so that one removal empties the list.
    backend.current.reply('GET', LIST, {
      status: 200,
      body: {
        data: [{ uuid: 'flt-cat-01', name: 'tower cranes' }],
        meta: { current_page: 1, last_page: 1, total: 1 },
      },
      times: 1,
    });
    renderCategories();
    const sheet = await openSheetOf('Tower Cranes');
    fireEvent.press(sheet.getByRole('button', { name: 'Remove the category' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    expect(await screen.findByText('No categories yet')).toBeTruthy();
    // The empty card follows from the rows left after the removal, not from another read that
    // found none.
    expect(lists()).toHaveLength(1);
  });

  it('shows an empty screen for a form route without its mode', async () => {
    // `FLEET_CONTEXT` is passed without `addCategoryEntry`, so the form cannot tell adding from
    // renaming. The page with its back button must still draw.
    renderTransportation(harness.client, [{ name: 'AddEquipmentCategory', params: FLEET_CONTEXT }]);
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByTestId('category-form')).toBeNull();
  });
});
