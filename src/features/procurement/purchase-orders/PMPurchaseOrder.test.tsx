/*
 * Drives the purchase order screen in a rendered app against a fake back end, checking both what
 * is drawn and which requests leave it. Each test calls open, which waits for the order and its
 * file tiles, then presses by label or test id and reads the request log through sent. The toast
 * and alert fakes keep their state between tests, so they are reset before each one. The first
 * group treats the order as a whole: locking, removal, files, sharing and read-only access. The
 * second covers the sheets that add or change a line, including projects that use cost-box items.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { ChecklistEntry } from '@/core/navigation';
import { emptyPageMeta } from '@/store/loaders/types';
import { fetch_purchase_order_success, purchase_orders_received } from '@/store/purchaseOrders';
import { useListRowHeight } from '@test/helpers/listRows';
import { alertFake, documentPickerFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { projectEmployee } from '@test/server/seed/employees';
import { SAR_CURRENCY } from '@test/server/seed/procurement';
import { PO_DOCUMENT } from '@test/server/seed/purchaseOrder';

import { PMPurchaseOrder } from './PMPurchaseOrder';

/** The project's first member, as the employee search offers them. */
const MEMBER = projectEmployee(1);

/**
 * Both helpers and tests go through backend.current at the moment of use instead of keeping the
 * back end in a constant of their own.
 */
const { backend, render } = useSignedInScreenTestBed();
// The budget picker's lines are list rows: each measures a line's height, so a whole estimate is drawn.
useListRowHeight(40);
// Both fakes are module-level objects. Without the reset, lastToast or alertFake.last could answer
// with a message left by an earlier test and let an assertion pass for the wrong reason.
beforeEach(() => {
  toastBannerFake.reset();
  alertFake.reset();
});
afterEach(() => {
  // httpClient is one shared instance and the upload test puts a bearer header on its defaults.
  // Clearing it here, not at the end of that test, also covers the case where the test fails
  // halfway.
  delete httpClient.defaults.headers.common.Authorization;
});

const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
/**
 * The default way in: an ordinary project with no cost_impact. The cost-box tests spread
 * ROUTE.project and add a prefix, and the read-only tests add their own keys through open.
 */
const ROUTE = {
  companyUUID: COMPANY,
  projectUUID: PROJECT,
  userAccountTypeUUID: 'role-1',
  project: { uuid: PROJECT, name: 'Olaya Tower', currency: SAR_CURRENCY },
  listUUID: PO_DOCUMENT,
  listName: 'Steel & Rebar supply, 50% advance / lot #1',
};

/**
 * Matches the exact method and path and keeps the log's order, so [0] is the first such request
 * and [1] the second. An empty result is how the tests show that nothing was sent.
 */
const sent = (method: string, path: string) =>
  backend.current.requests.filter((r) => r.method === method && r.path === path);
/**
 * Gives undefined while no banner has been shown, hence the optional chaining at its uses.
 */
const lastToast = () => toastBannerFake.banners[toastBannerFake.banners.length - 1];

/**
 * Keys in extra replace those of ROUTE, one level deep, so an overriding project has to be given
 * whole. The list route sits beneath the order so that going back after a removal has somewhere to
 * land.
 */
async function open(extra: object = {}) {
  const app = render({
    screens: { PMPurchaseOrder },
    routes: [{ name: 'PMPurchaseOrders' }, { name: 'PMPurchaseOrder', params: { ...ROUTE, ...extra } }],
    otherScreens: ['ViewPDF'],
  });
  // The order and its files arrive separately, so both are awaited. After this the tile counts can
  // be read at once, while the signers and the share button still need a wait of their own.
  await screen.findByTestId('purchase-order');
  await screen.findAllByTestId('attachment-tile');
  return app;
}

/**
 * A description with no card yields undefined behind the non-null assertion, which is why the
 * first test checks lineCard for truth before looking inside a card.
 */
const lineCard = (description: string) =>
  screen.getAllByTestId('line-card').find((card) => within(card).queryByText(description) !== null)!;
/**
 * A function, not a constant, so each call searches the tree as it stands after the latest redraw.
 */
const summary = () => within(screen.getByTestId('summary'));

describe('the purchase order', () => {
  it('shows its lines, totals, plan, terms, signers and folded files, and no other held order', async () => {
    const app = await open();
    // This line is 20 at 50 SAR, so 1,000 SAR, and the 150 SAR of tax makes 1,150 SAR. The removal
    // test below relies on the same figures.
    expect(lineCard('Footing concrete')).toBeTruthy();
    expect(within(lineCard('Footing concrete')).getByText('1,150 SAR')).toBeTruthy();
    expect(within(lineCard('Footing concrete')).getByText('20 Metre')).toBeTruthy();
    expect(within(lineCard('Footing concrete')).getByText('Footings')).toBeTruthy();
    // The total is the untaxed sum plus tax: 3,009.9 + 150 = 3,159.9 SAR.
    expect(summary().getByText('3,159.9 SAR')).toBeTruthy();
    // The summary's tax carries no symbol.
    expect(summary().getByText('150')).toBeTruthy();
    expect(summary().getByText('3,009.9 SAR')).toBeTruthy();
    // The share is taken of the taxed total: 500 / 3,159.9 gives 15.82%. Against the untaxed
    // 3,009.9 it would be 16.61%.
    expect(within(screen.getByTestId('plan-card')).getByText('15.82%')).toBeTruthy();
    expect(screen.getByText('• Delivery within 14 days of the order.')).toBeTruthy();
    // The signers are a read of their own, which may answer after the files.
    const signers = within(await screen.findByTestId('signature-group'));
    expect(await signers.findByText('Gulf Steel Co.')).toBeTruthy();
    expect(signers.getAllByRole('button', { name: 'Send Reminder' })).toHaveLength(1);

    // Six of the seven files are drawn while the section is folded, and the press reveals the last
    // one.
    expect(screen.getAllByTestId('attachment-tile')).toHaveLength(6);
    fireEvent.press(screen.getByText('+ Show more'));
    expect(screen.getAllByTestId('attachment-tile')).toHaveLength(7);

    // A late record of another order never stands under this one's route.
    act(() => {
      // Puts a record with a different uuid into the store while the route still names
      // PO_DOCUMENT. The screen has to compare the two, otherwise it would draw the title of one
      // order under the route of another.
      app.store.dispatch(fetch_purchase_order_success({ purchase: { uuid: 'po-0002', title: 'Other' } }));
    });
    expect(screen.queryByTestId('purchase-order')).toBeNull();
  });

  it('locks with the flag alone after asking, hides what a closed order cannot change, and unlocks', async () => {
    await open();
    fireEvent.press(screen.getByTestId('lock-button-open'));
    expect(alertFake.last()?.title).toBe('Lock Document');
    // Cancel comes first to prove that the question alone sends nothing. The same button is then
    // pressed again for the real lock.
    act(() => alertFake.press('Cancel'));
    expect(sent('PATCH', `/company/purchase-order/${PO_DOCUMENT}`)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('lock-button-open'));
    act(() => alertFake.press('OK'));
    await screen.findByTestId('lock-button-closed');
    // toEqual on the whole body matters here: any other field of the order sent along would fail
    // the test.
    expect(sent('PATCH', `/company/purchase-order/${PO_DOCUMENT}`)[0]!.body).toEqual({ is_closed: true });
    // The attachment name is a pattern because only its beginning is fixed for this check. Absence
    // is tested with queryByRole, since getByRole would throw.
    for (const name of ['Remove item', 'Remove payment', 'Add item', /^Add an attachment/]) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }

    fireEvent.press(screen.getByTestId('lock-button-closed'));
    expect(alertFake.last()?.title).toBe('Unlock Document');
    act(() => alertFake.press('OK'));
    await screen.findByTestId('lock-button-open');
    // Index 1, because the lock request is still first in the log.
    expect(sent('PATCH', `/company/purchase-order/${PO_DOCUMENT}`)[1]!.body).toEqual({ is_closed: false });
    // The buttons return, one for each of the order's four lines.
    expect(screen.getAllByRole('button', { name: 'Remove item' })).toHaveLength(4);
  });

  it('removes a line once asked, and shows the totals and plan share the back end recomputed', async () => {
    await open();
    // The first button belongs to the first line, which the back end knows as poi-0001.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove item' })[0]!);
    expect(alertFake.last()?.message).toBe('Are you sure you want to remove this item?');
    act(() => alertFake.press('Cancel'));
    expect(sent('DELETE', '/company/purchase-order/item/poi-0001')).toHaveLength(0);

    fireEvent.press(screen.getAllByRole('button', { name: 'Remove item' })[0]!);
    act(() => alertFake.press('Remove'));
    // Both the untaxed sum and the total read 2,009.9 SAR, hence two matches. The removed line
    // carried the whole 150 SAR of tax, so 3,009.9 - 1,000 and 3,159.9 - 1,150 meet at the same
    // figure.
    await waitFor(() => expect(summary().getAllByText('2,009.9 SAR')).toHaveLength(2));
    expect(screen.queryByText('Footing concrete')).toBeNull();
    expect(sent('DELETE', '/company/purchase-order/item/poi-0001')).toHaveLength(1);
    // The advance keeps its 500 SAR, now 24.88 % of the order's 2,009.9 SAR.
    const plan = within(screen.getByTestId('plan-card'));
    expect(plan.getByText('500 SAR')).toBeTruthy();
    expect(plan.getByText('24.88%')).toBeTruthy();
  });

  it('removes the order from its settings, drops it from the held list and goes back', async () => {
    const app = await open();
    act(() => {
      // The order was opened without loading a list, so the test puts two held rows and a total of
      // 2 in the store. Removing one must change both the rows and the total.
      app.store.dispatch(
        purchase_orders_received({
          list: [
            { uuid: PO_DOCUMENT, title: 'Mine' },
            { uuid: 'po-0002', title: 'Other' },
          ],
          meta: { ...emptyPageMeta(), total: 2 },
        }),
      );
    });
    fireEvent.press(screen.getByTestId('settings-button'));
    fireEvent.press(await screen.findByText('Remove purchase order'));
    expect(await screen.findByText('Are you sure you want to remove this purchase order?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // Going back is the last step of a removal, so once the list route is current the request and
    // the store can be checked without further waiting.
    await waitFor(() => expect(app.current()?.name).toBe('PMPurchaseOrders'));
    expect(sent('DELETE', `/company/purchase-order/${PO_DOCUMENT}`)).toHaveLength(1);
    const held = app.store.getState().purchase_orders;
    // Compares rows and total together: the other order stays, and the total goes from 2 to 1.
    expect([held.purchase_orders.map((row) => row.uuid), held.purchase_orders_meta.total]).toEqual([
      ['po-0002'],
      1,
    ]);
  });

  it('uploads a chosen file and attaches it to the order under its class', async () => {
    // The upload is the one request here that names the member.
    httpClient.defaults.headers.common.Authorization = 'Bearer demo-token';
    // The picker's answer has to be in place before Gallery is pressed, because the press is what
    // asks for it.
    documentPickerFake.willAnswer({
      status: 'picked',
      documents: [
        {
          uri: 'file:///cache/invoice.pdf',
          name: 'invoice.pdf',
          type: 'application/pdf',
          file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
        },
      ],
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^Add an attachment/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    // Attaching names the uploaded file by its uuid, so it is the later of the two requests. Once
    // it is logged, the upload can be counted directly.
    await waitFor(() => expect(sent('POST', '/company/shared/attachment')).toHaveLength(1));
    const uploaded = sent('POST', '/uploads/upload');
    expect(uploaded).toHaveLength(1);
    // Only the type of file_uuid is pinned, while the class and the order must match exactly.
    expect(sent('POST', '/company/shared/attachment')[0]!.body).toEqual({
      attachable_type_uuid: 'lk-76-1',
      attachable_uuid: PO_DOCUMENT,
      file_uuid: expect.any(String),
    });
    await waitFor(() => expect(lastToast()?.text).toBe('Attachment added'));
  });

  it('opens the picker again with the same people when a share fails', async () => {
    // The refusal is arranged before the screen opens, so the first share already meets it.
    backend.current.reply('POST', '/company/shared/spectators', {
      status: 422,
      body: { message: 'The spectators field is invalid.' },
    });
    await open();
    // The button is not sure to be enabled when open returns, and a press on a disabled button
    // does nothing, so the test waits first.
    await waitFor(() => expect(screen.getByTestId('share-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(await screen.findByRole('checkbox', { name: MEMBER.name }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sent('POST', '/company/shared/spectators')).toHaveLength(1));
    // The member is ticked although nothing was pressed since the refusal, so the selection must
    // have outlived the failed request.
    const again = await screen.findByRole('checkbox', { name: MEMBER.name });
    expect(again.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('shares with an employee and a contact in one request with the order texts', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('share-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(await screen.findByRole('checkbox', { name: MEMBER.name }));
    // The contact is looked up with a wait of its own and is ticked in the same picker, before the
    // single Confirm.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Rana Khalil' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sent('POST', '/company/shared/spectators')).toHaveLength(1));
    // toMatchObject tolerates extra fields, but the spectators array must still hold exactly two
    // entries in this order. The employee is checked by name, the contact by email address.
    expect(sent('POST', '/company/shared/spectators')[0]!.body).toMatchObject({
      spectatable_type_uuid: 'lk-76-1',
      user_account_type_uuid: 'role-1',
      spectatable_uuid: PO_DOCUMENT,
      email_subject: 'Kelvaro Share PURCHASE_ORDER',
      email_content:
        '<p> Hello </p><p> You have been shared PURCHASE_ORDER. Click the link to view the PURCHASE_ORDER. </p><p> Thanks </p>',
      spectators: [
        expect.objectContaining({ name: MEMBER.name, access_type_uuid: 'lk-116-1' }),
        { email: 'rana@contacts.test', access_type_uuid: 'lk-116-1' },
      ],
    });
  });

  // Each row gives a case name, the fields merged into the reply and the toast expected. The
  // second row adds no message, so the screen has to fall back to its own sentence.
  it.each([
    ['its own words', { message: 'Shared with 1 person.' }, 'Shared with 1 person.'],
    ['no words', {}, 'The document was shared.'],
  ])('says a share is done with the reply of %s', async (_case, words, toast) => {
    backend.current.reply('POST', '/company/shared/spectators', {
      status: 200,
      body: { status_code: 200, data: [], ...words },
      times: 1,
    });
    await open();
    await waitFor(() => expect(screen.getByTestId('share-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(await screen.findByRole('checkbox', { name: MEMBER.name }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe(toast));
  });

  // Two independent ways into read-only mode, both carried by route params: the checklist entry,
  // and the account type of the company in the join request.
  it.each([
    ['from the portal', { checklistEntry: ChecklistEntry.EMPLOYEE_PORTAL }],
    ['by a consultant', { joinRequest: { company: { company_account_type: { prefix: 'CONSULTANT' } } } }],
  ])('opened %s, it is read-only', async (_name, extra) => {
    await open(extra);
    // Lock and share remain visible but disabled, while settings and the buttons that add or
    // remove are not drawn at all.
    expect(screen.getByTestId('lock-button-open')).toBeDisabled();
    expect(screen.getByTestId('share-button')).toBeDisabled();
    expect(screen.queryByTestId('settings-button')).toBeNull();
    for (const name of ['Remove item', 'Add item', /^Add an attachment/, 'Remove file']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });
});

describe('the line sheets', () => {
  const posts = () => sent('POST', '/company/purchase-order/item');
  // Searches are kept inside the sheet, because the screen behind it stays mounted and may show
  // the same words.
  const sheet = () => within(screen.getByTestId('add-line-sheet'));

  it('adds a line linked to a sub-item, with every tax offered and the typed digits read', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    await screen.findByTestId('add-line-sheet');
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    // The three are Description, Quantity and Unit cost. Tax, unit and budget item are optional,
    // as the next test saves a line without them.
    expect(await sheet().findAllByText('This field is required')).toHaveLength(3);
    expect(posts()).toHaveLength(0);

    fireEvent.changeText(sheet().getByLabelText('Description'), 'Formwork');
    // This is the Arabic-Indic digit two. It must reach the request as '2' and count as 2 in the
    // figures below.
    fireEvent.changeText(sheet().getByLabelText('Quantity'), '٢');
    fireEvent.changeText(sheet().getByLabelText('Unit cost'), '10');
    fireEvent.press(sheet().getByRole('button', { name: 'Tax' }));
    // The last tax of the company is on its second page.
    fireEvent.press(await screen.findByText('Import duty'));
    fireEvent.press(sheet().getByRole('button', { name: 'Budget item' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Footings' }));
    // Choosing a sub-item closes the estimate sheet, and the test waits for that before going on
    // in the line sheet.
    await waitFor(() => expect(screen.queryByTestId('estimate-sheet')).toBeNull());
    const figures = within(sheet().getByTestId('line-figures'));
    // 2 at 10 makes 20, the chosen tax adds 2, and the line comes to 22. String matches are exact,
    // so '2' is not found inside '20' or '22'.
    expect(figures.getByText('20')).toBeTruthy();
    expect(figures.getByText('2')).toBeTruthy();
    expect(figures.getByText('22')).toBeTruthy();

    // Pressed twice, it saves once.
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    // The order's total grows by the taxed line: 3,159.9 + 22 = 3,181.9 SAR.
    await waitFor(() => expect(summary().getByText('3,181.9 SAR')).toBeTruthy());
    expect(posts()).toHaveLength(1);
    // Amounts travel as strings, and the unit nobody picked goes as an empty one. The title is the
    // fixed 'New Item', while the typed text goes into description.
    expect(posts()[0]!.body).toEqual({
      company_uuid: COMPANY,
      project_uuid: PROJECT,
      purchase_order_uuid: PO_DOCUMENT,
      cost_estimation_subitem_uuid: 'es-0001',
      title: 'New Item',
      description: 'Formwork',
      unit_cost: '10',
      quantity: '2',
      measurement_unit_uuid: '',
      branch_tax_uuid: 'tax-0200',
    });
    expect(screen.queryByTestId('add-line-sheet')).toBeNull();
    expect(lastToast()?.text).toBe('Item added successfully');
  });

  it('keeps what was typed and says the reason at its field when the back end refuses the line', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    await screen.findByTestId('add-line-sheet');
    fireEvent.changeText(sheet().getByLabelText('Description'), 'Formwork');
    // Both fields are wrong at once, so the test also shows that the two messages appear together
    // and not one after the other.
    fireEvent.changeText(sheet().getByLabelText('Quantity'), 'many');
    fireEvent.changeText(sheet().getByLabelText('Unit cost'), '-10');
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    // What is no number, or an amount below none, is said at its field and not sent.
    expect(await sheet().findByText('Enter a number')).toBeTruthy();
    expect(sheet().getByText('Type a value of 0 or more')).toBeTruthy();
    expect(posts()).toHaveLength(0);
    // Zero passes the sheet's own check and is refused only by the back end, which is how this
    // test reaches the server's message.
    fireEvent.changeText(sheet().getByLabelText('Quantity'), '0');
    fireEvent.changeText(sheet().getByLabelText('Unit cost'), '10');
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    // The refused quantity is said under it, not again in red.
    expect(await sheet().findByText('The quantity must be a number greater than 0.')).toBeTruthy();
    expect(lastToast()?.text).not.toBe('The quantity must be a number greater than 0.');
    expect(sheet().getByLabelText('Description').props.value).toBe('Formwork');
    // One request in total: the first Save, with 'many' and '-10', never left the sheet.
    expect(posts()).toHaveLength(1);
  });

  it("keeps a cost-box project's new line from saving while its cost-box items cannot be read", async () => {
    const path = '/departments/projects-department/cost-box-items-minified/search/cb-0001';
    // Set before open, so the very first read of the items fails.
    backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' } });
    await open({
      project: { ...ROUTE.project, cost_impact: { prefix: 'BY_COST_BOX_ITEMS' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    await screen.findByTestId('add-line-sheet');
    expect(await sheet().findByText('Server error')).toBeTruthy();
    // Save is blocked by the failed read itself, before any field has been filled in.
    expect(sheet().getByRole('button', { name: 'Save' })).toBeDisabled();

    fireEvent.press(sheet().getByRole('button', { name: 'Cost box item' }));
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    // The retry is answered with the rows the fake back end already holds. This newer reply takes
    // the place of the 500 set earlier for the same path.
    const rows = backend.current.db.estimateHub.costBoxItems['cb-0001'];
    backend.current.reply('GET', path, { body: { data: rows, status_code: 200 } });
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(await screen.findByText('Reinforcement steel'));
    // Save comes back and the error goes once the items have been read and one is chosen.
    await waitFor(() => expect(sheet().getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(sheet().queryByText('Server error')).toBeNull();
  });

  it('changes a line of a cost-box project by its cost-box item alone, with its own title', async () => {
    await open({
      project: { ...ROUTE.project, cost_impact: { prefix: 'BY_COST_BOX_ITEMS' } },
    });
    // The card is itself a button whose accessible name begins with the line's description.
    fireEvent.press(screen.getByRole('button', { name: /^Footing concrete/ }));
    const edit = within(await screen.findByTestId('edit-line-sheet'));
    expect(edit.getByLabelText('Quantity').props.value).toBe('20');
    fireEvent.press(edit.getByRole('button', { name: 'Cost box item' }));
    fireEvent.press(await screen.findByText('Reinforcement steel'));
    fireEvent.press(edit.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent('PATCH', '/company/purchase-order/item/poi-0001')).toHaveLength(1));
    // The line is linked by cost_box_folder_item_uuid alone. toEqual would fail if a
    // cost_estimation_subitem_uuid were sent beside it. The untouched values are sent again as
    // strings, and the company, project and order ids of a new line are absent.
    expect(sent('PATCH', '/company/purchase-order/item/poi-0001')[0]!.body).toEqual({
      cost_box_folder_item_uuid: 'cbi-0002',
      title: 'New Item',
      description: 'Footing concrete',
      unit_cost: '50',
      quantity: '20',
      measurement_unit_uuid: 'lk-15-1',
      branch_tax_uuid: 'tax-0001',
    });
    await waitFor(() => expect(screen.queryByTestId('edit-line-sheet')).toBeNull());
  });
});
