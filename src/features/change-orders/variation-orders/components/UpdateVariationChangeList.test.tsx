/*
 * Exercises the two attach forms, reasons and types, in a rendered navigation stack against a fake
 * back end. One suite runs once per entry of `KINDS`, so its tests take paths, labels and expected
 * texts from `kind` instead of spelling them out. A test scripts any refusal first, mounts with
 * `renderForm`, drives the chooser or the department's sheet by what is on screen, then checks the
 * requests sent, the banner and the stack. A last test, outside the suite, covers a route without
 * a department.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { PROJECTS_DEPARTMENT } from '@test/server/seed/companies';

import { CONTEXT, renderVariationOrders } from '../test/renderVariationOrders';
import { settle, until } from '../test/until';
import type { VariationOrderRecord } from '../types';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);

/**
 * Carries one reason and no types, so the reasons form starts with an entry attached and the types
 * form with none. Its uuid must come back as `change_order_uuid` in the attach body.
 */
const ORDER: VariationOrderRecord = {
  uuid: 'vo-0001',
  change_order_reasons: [{ uuid: 'cr-0001', content: 'Owner request' }],
};
/**
 * `as const` keeps each value a literal type, so `kind` is a union of the two entries. `first` is
 * the entry the sheet tests wait for and remove; `other` is the one picked in the chooser and
 * expected to outlive the removal of `first`.
 */
const KINDS = {
  reasons: {
    entry: 'REASON_OF_THE_CHANGE',
    list: `/departments/reasons/${PROJECTS_DEPARTMENT}`,
    one: '/departments/reason',
    attach: '/departments/projects-department/change-order/reasons',
    field: 'change_order_reasons',
    choose: 'Choose a reason',
    manage: 'Manage the reasons list',
    sheet: 'reasons-sheet',
    first: 'Owner request',
    firstTime: 'Friday | 20/03/2026 | 02:05 PM',
    other: 'Design error',
    otherUUID: 'cr-0002',
  },
  types: {
    entry: 'MATTER_Of_CHANGE',
    list: `/departments/types/${PROJECTS_DEPARTMENT}`,
    one: '/departments/type',
    attach: '/departments/projects-department/change-order/types',
    field: 'change_order_types',
    choose: 'Choose a type',
    manage: 'Manage the types list',
    sheet: 'types-sheet',
    first: 'Addition of works',
    firstTime: 'Sunday | 22/03/2026 | 10:00 AM',
    other: 'Omission of works',
    otherUUID: 'ct-0002',
  },
} as const;

/**
 * The details route lies under the form, so a successful attach has a screen to return to and the
 * stack shrinks from two names to one. `params` is spread last and therefore wins: `{
 * departmentUUID: undefined }` blanks the department whatever `CONTEXT` holds.
 */
function renderForm(entry: string, params: object = {}) {
  const given = { ...CONTEXT, variationOrderUUID: ORDER.uuid, changeOrder: ORDER, ...params };
  return renderVariationOrders(harness.client, [
    { name: 'PMVariationOrderFullDetails', params: given },
    { name: 'UpdateVariationOrderDetails', params: { ...given, updateVariationOrderDetails: entry } },
  ]);
}

/**
 * Looks the sheet up again on each call, so a check repeated inside `until` works on the sheet as
 * it is then, and texts elsewhere on the screen don't count.
 */
const sheetOf = (kind: (typeof KINDS)[keyof typeof KINDS]) => within(screen.getByTestId(kind.sheet));
/**
 * Waits for an entry and not just for the sheet, so the list has been read before a test presses
 * anything in it.
 */
async function openSheet(kind: (typeof KINDS)[keyof typeof KINDS]) {
  fireEvent.press(await screen.findByText(kind.manage));
  await until(() => sheetOf(kind).getByText(kind.first));
}

describe.each(Object.entries(KINDS))('the %s form', (_name, kind) => {
  it('attaches the entry picked, closing the chooser at once, and returns to the details', async () => {
    const app = renderForm(kind.entry);
    fireEvent.press(await screen.findByText(kind.choose));
    fireEvent.press(await screen.findByText(kind.other));
    await until(() => expect(app.stack()).toEqual(['PMVariationOrderFullDetails']));
    // Comparing the whole array of bodies also proves that one pick sends one attach: a second
    // POST would make it two elements long. For reasons the computed key gives
    // `change_order_reasons: ['cr-0002']`.
    expect(backend.current.requestsTo(kind.attach, 'POST').map((r) => r.body)).toEqual([
      {
        company_uuid: CONTEXT.companyUUID,
        branch_uuid: CONTEXT.branchUUID,
        department_uuid: PROJECTS_DEPARTMENT,
        project_uuid: CONTEXT.projectUUID,
        change_order_uuid: 'vo-0001',
        [kind.field]: [kind.otherUUID],
      },
    ]);
    expect(toastBannerFake.last()?.text).toBe('Variation order updated');
    // A pattern instead of an exact text, so the entry is found even with a bullet or other words
    // around it.
    await until(() => screen.getByText(new RegExp(kind.other)));
  });

  it('keeps the form when the attach is refused, with the chooser closed', async () => {
    // Has to be scripted before the pick, since picking sends the attach at once with no further
    // step.
    backend.current.reply('POST', kind.attach, { status: 422, body: { message: 'Already attached' } });
    const app = renderForm(kind.entry);
    fireEvent.press(await screen.findByText(kind.choose));
    fireEvent.press(await screen.findByText(kind.other));
    await until(() => expect(toastBannerFake.last()?.text).toBe('Already attached'));
    // The bullets come from the route's record, which lacks this entry, so its text could only be
    // on screen if the chooser were still open.
    expect(screen.queryByText(kind.other)).toBeNull();
    expect(app.stack()).toEqual(['PMVariationOrderFullDetails', 'UpdateVariationOrderDetails']);
  });

  it("adds to the department's list on its own path, refusing a text of blanks, and offers the new entry", async () => {
    renderForm(kind.entry);
    await openSheet(kind);
    expect(sheetOf(kind).getByText(kind.firstTime)).toBeTruthy();
    // One read is the form's own, for the chooser; the other is the sheet's on its first opening.
    expect(backend.current.requestsTo(kind.list, 'GET')).toHaveLength(2);
    fireEvent.press(sheetOf(kind).getByRole('button', { name: 'Add new item' }));
    const create = within(await screen.findByTestId('create-content-sheet'));
    // Three blanks have a length of 3, so a check for an empty text alone would let them through.
    fireEvent.changeText(create.getByPlaceholderText('Details'), '   ');
    fireEvent.press(create.getByRole('button', { name: 'Save' }));
    await until(() => create.getByText('This field is required'));
    // Gives a wrongly sent request time to show up; a count of zero taken at once could pass
    // merely by being early.
    await settle();
    expect(backend.current.requestsTo(kind.one, 'POST')).toHaveLength(0);
    fireEvent.changeText(create.getByPlaceholderText('Details'), 'Site condition');
    fireEvent.press(create.getByRole('button', { name: 'Save' }));
    await until(() => sheetOf(kind).getByText('Site condition'));
    expect(backend.current.lastRequest('POST', kind.one)?.body).toEqual({
      company_uuid: CONTEXT.companyUUID,
      branch_uuid: CONTEXT.branchUUID,
      department_uuid: PROJECTS_DEPARTMENT,
      content: 'Site condition',
    });
    await until(() => expect(screen.queryByTestId('create-content-sheet')).toBeNull());
    // Closing the sheet makes the form read the chooser's list again. Without that second read the
    // chooser opened next would still offer the list from before 'Site condition' was added.
    fireEvent.press(sheetOf(kind).getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByText(kind.choose));
    expect(await screen.findByText('Site condition')).toBeTruthy();
  });

  it('keeps the typed text when the back end refuses it', async () => {
    backend.current.reply('POST', kind.one, { status: 500, body: { message: 'Try later' } });
    renderForm(kind.entry);
    await openSheet(kind);
    fireEvent.press(sheetOf(kind).getByRole('button', { name: 'Add new item' }));
    const create = within(await screen.findByTestId('create-content-sheet'));
    fireEvent.changeText(create.getByPlaceholderText('Details'), 'Site condition');
    fireEvent.press(create.getByRole('button', { name: 'Save' }));
    await until(() => expect(toastBannerFake.last()?.text).toBe('Try later'));
    // Reads the input's value, so it fails if the refusal cleared the field.
    expect(create.getByDisplayValue('Site condition')).toBeTruthy();
  });

  // The `undefined` row leaves the fake back end's own reply in place, while the second scripts
  // one with `data: null`. The entry has to go in both cases, so the sheet can't depend on the
  // reply to know what was removed.
  it.each([
    ['the removed uuid', undefined],
    ['no uuid', { status: 200, body: { status_code: 200, message: 'Removed', data: null } }],
  ])('drops the entry removed after the question when the reply names %s', async (_n, reply) => {
    if (reply) backend.current.reply('DELETE', `${kind.one}/:uuid`, reply);
    renderForm(kind.entry);
    await openSheet(kind);
    fireEvent.press(sheetOf(kind).getByRole('button', { name: `Remove ${kind.first}` }));
    // A string name matches the whole label, so this finds the question's button and not `Remove
    // Owner request`.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await until(() => expect(sheetOf(kind).queryByText(kind.first)).toBeNull());
    // The closing slash keeps the paths apart: `/departments/reason/` is no prefix of the list's
    // `/departments/reasons/`.
    expect(backend.current.lastRequest('DELETE')?.path).toMatch(new RegExp(`^${kind.one}/`));
    expect(toastBannerFake.last()?.text).toBe('Removed');
    expect(sheetOf(kind).getByText(kind.other)).toBeTruthy();
  });

  it('keeps the entry when the removal is refused', async () => {
    backend.current.reply('DELETE', `${kind.one}/:uuid`, { status: 403, body: { message: 'In use' } });
    renderForm(kind.entry);
    await openSheet(kind);
    fireEvent.press(sheetOf(kind).getByRole('button', { name: `Remove ${kind.first}` }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    await until(() => expect(toastBannerFake.last()?.text).toBe('In use'));
    // The banner and the dialog's closing are waited for separately, so the test doesn't rely on
    // which comes first.
    await until(() => expect(screen.queryByTestId('remove-dialog')).toBeNull());
    expect(sheetOf(kind).getByText(kind.first)).toBeTruthy();
  });
});

it("lists the order's current reasons, and asks for no list without a department", async () => {
  renderForm('REASON_OF_THE_CHANGE', { departmentUUID: undefined });
  expect(within(await screen.findByTestId('attached-entries')).getByText('• Owner request')).toBeTruthy();
  fireEvent.press(screen.getByText('Manage the reasons list'));
  await until(() => screen.getByTestId('reasons-sheet'));
  await settle();
  // The prefix covers the chooser's read and the sheet's alike, and `settle` before it leaves time
  // for a late one.
  expect(backend.current.requests.filter((r) => r.path.startsWith('/departments/reasons'))).toHaveLength(0);
  expect(within(screen.getByTestId('reasons-sheet')).getByText('Add new item')).toBeTruthy();
});
