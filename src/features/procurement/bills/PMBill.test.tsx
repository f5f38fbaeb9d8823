/*
 * Drives the bill screen through a fake back end and checks both what the user sees and what was
 * sent. Tests that need a loaded bill start with open(), press or type through accessible names
 * and test ids, wait for the screen to settle, and then read the recorded requests with sent().
 * Seeded answers serve by default; a test sets its own reply for one method and path before the
 * step that triggers the request. Toasts and alerts go to shared fakes that are reset before each
 * test, so "last" refers to the running test alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { ChecklistEntry } from '@/core/navigation';
import { fetch_bill_success } from '@/store/bills';
import { alertFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { BILL_DOCUMENT, CHANGE_ORDER_ITEMS } from '@test/server/seed/bill';
import { SAR_CURRENCY } from '@test/server/seed/procurement';

import { PMBill } from './PMBill';

/**
 * The test bed hands out a holder, not the back end itself. The code reads backend.current at the
 * moment of use, inside helpers and tests, and never keeps a copy at describe time.
 */
const { backend, render } = useSignedInScreenTestBed();
// Both fakes live at module level and outlast a test. Without the reset, an assertion on the last
// toast or the last alert could pass on an entry left by an earlier test.
beforeEach(() => {
  toastBannerFake.reset();
  alertFake.reset();
});
// httpClient is one shared instance, so a default header set for one test's session would travel
// with the requests of the next.
afterEach(() => {
  delete httpClient.defaults.headers.common.Authorization;
});

const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
/**
 * The record's own address, used for its GET and for its PATCH. Lines and payments are written
 * under other paths, so they never count among the requests matched with RECORD.
 */
const RECORD = `/company/billing/bill/${BILL_DOCUMENT}`;
const ROUTE = {
  companyUUID: COMPANY,
  projectUUID: PROJECT,
  userAccountTypeUUID: 'role-1',
  project: { uuid: PROJECT, name: 'Olaya Tower', currency: SAR_CURRENCY },
  listUUID: BILL_DOCUMENT,
  listName: 'Foundations bill',
};

/**
 * Keeps the order in which requests were made, so [0] is the first match and [1] the second. The
 * path must match exactly and without a query string: the query is recorded apart, under r.query.
 */
const sent = (method: string, path: string) =>
  backend.current.requests.filter((r) => r.method === method && r.path === path);
/**
 * Gives undefined when no banner was shown, as index -1 of an array does, which is why callers
 * read it with "?.".
 */
const lastToast = () => toastBannerFake.banners[toastBannerFake.banners.length - 1];
/**
 * A function rather than a constant: each call looks the summary up again, so a waitFor around it
 * sees the figures of the latest render.
 */
const summary = () => within(screen.getByTestId('bill-summary'));
/**
 * Finds a card by a text inside it. getAllByTestId throws when there is no card at all; when cards
 * exist but none holds the text, find gives undefined, and the "!" only quiets the compiler, so
 * the within() around it is what fails.
 */
const lineCard = (description: string) =>
  screen.getAllByTestId('bill-line-card').find((card) => within(card).queryByText(description) !== null)!;

/**
 * Opens the bill above a PMBills route, so it is not the first route of the stack. The extra
 * params are spread last and win over ROUTE, even when their value is undefined.
 */
async function open(extra: object = {}) {
  const app = render({
    screens: { PMBill },
    routes: [{ name: 'PMBills' }, { name: 'PMBill', params: { ...ROUTE, ...extra } }],
  });
  await screen.findByTestId('bill');
  // The comments come from a read of their own, after the bill's. Waiting for the seeded comment
  // as well keeps that answer from landing in the middle of a test's steps.
  await screen.findByText('Please attach the delivery notes.');
  return app;
}

describe('the bill', () => {
  it('shows its information, lines with their references, summary and change order, and no other bill', async () => {
    const app = await open();
    expect(within(screen.getByTestId('bill-info-ID')).getByText('INV-2026-01')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Extra basement level, block A' })).toBeTruthy();
    const foundation = within(lineCard('Foundation works'));
    expect(foundation.getByText('1,150 SAR')).toBeTruthy();
    expect(foundation.getByText('2 Metre')).toBeTruthy();
    expect(foundation.getByText('Cost code or budget item')).toBeTruthy();
    expect(foundation.getByText('Foundations')).toBeTruthy();
    expect(within(lineCard('Footing pour')).getByText('Footings')).toBeTruthy();
    const extra = within(lineCard('Extra digging'));
    expect(extra.getByText('Pricing item')).toBeTruthy();
    expect(extra.getByText('Extra excavation')).toBeTruthy();
    // The three figures belong together: 2,500.4 billed less 500 paid leaves 2,000.4 open.
    expect(summary().getByText('2,500.4 SAR')).toBeTruthy();
    expect(summary().getByText('500 SAR')).toBeTruthy();
    expect(summary().getByText('2,000.4 SAR')).toBeTruthy();
    expect(screen.getByTestId('bill-share-button')).toBeDisabled();

    // A late record of another bill never stands under this one's route.
    act(() => {
      // The record carries a uuid other than the route's listUUID. The screen must then draw no
      // bill at all, instead of the other bill's data under this route.
      app.store.dispatch(fetch_bill_success({ bill: { uuid: 'bil-0002', title: 'Other' } }));
    });
    expect(screen.queryByTestId('bill')).toBeNull();
  });

  it('locks with the flag alone, hides the add and remove controls, still opens a line, and unlocks', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bill-lock-open'));
    expect(alertFake.last()?.title).toBe('Lock Document');
    // Pressing the padlock only raises the question; the PATCH leaves once OK is pressed. The
    // alert's callback runs outside fireEvent, so act is needed to flush the state it changes.
    act(() => alertFake.press('OK'));
    await screen.findByTestId('bill-lock-locked');
    // toEqual compares the whole body, so a lock that also sent the title or any other filled
    // field would fail here.
    expect(sent('PATCH', RECORD)[0]!.body).toEqual({ is_locked: true });
    expect(screen.queryByRole('button', { name: 'Remove item' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bill items: Add item' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Extra basement level, block A' })).toBeDisabled();
    // The line's accessible name starts with its description and may go on with more, hence a
    // pattern anchored at the start and not an exact name. A locked bill still lets the line be
    // opened.
    fireEvent.press(screen.getByRole('button', { name: /^Footing pour/ }));
    expect(await screen.findByTestId('edit-bill-line-sheet')).toBeTruthy();
    // Calls the sheet's onClose handler directly, so the line sheet is dismissed before the
    // padlock underneath is pressed again.
    fireEvent(screen.getByTestId('edit-bill-line-sheet'), 'onClose');

    fireEvent.press(screen.getByTestId('bill-lock-locked'));
    expect(alertFake.last()?.title).toBe('Unlock Document');
    act(() => alertFake.press('OK'));
    await screen.findByTestId('bill-lock-open');
    // Index 1 is the second PATCH of this test: the first one set the flag, this one clears it.
    expect(sent('PATCH', RECORD)[1]!.body).toEqual({ is_locked: false });
    // One remove button for each seeded line: Foundation works, Footing pour and Extra digging.
    expect(screen.getAllByRole('button', { name: 'Remove item' })).toHaveLength(3);
  });

  it('removes a line at once and shows the totals the back end recomputed', async () => {
    await open();
    // The first button belongs to the first line, Foundation works, whose uuid is the bli-0001
    // expected in the DELETE below. No question is asked before the request goes out.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove item' })[0]!);
    // The removed line stood at 1,150, so the total falls from 2,500.4 to 1,350.4. The new figure
    // shows only after the bill has been read again, hence the wait.
    await waitFor(() => expect(summary().getByText('1,350.4 SAR')).toBeTruthy());
    expect(screen.queryByText('Foundation works')).toBeNull();
    expect(sent('DELETE', '/company/billing/bill/item/bli-0001')).toHaveLength(1);
    expect(lastToast()?.text).toBe('Item removed successfully');
  });

  it('links another change order of the project and shows its title', async () => {
    await open();
    // The button is named by the title of the change order now linked, so the same control is
    // found under the new title once the update has come back.
    fireEvent.press(screen.getByRole('button', { name: 'Extra basement level, block A' }));
    fireEvent.press(await screen.findByText('Additional lift in tower A'));
    await screen.findByRole('button', { name: 'Additional lift in tower A' });
    expect(sent('PATCH', RECORD)[0]!.body).toEqual({ change_order_uuid: 'cho-0002' });
    // The recorded query holds text, so the expected value is the string '-1' and not a number.
    expect(sent('GET', `/company/change-order-module/change-orders/${PROJECT}`)[0]!.query.per_page).toBe(
      '-1',
    );
  });

  it('shows the reason in red when the bill refuses its update', async () => {
    // Only the PATCH is answered with the refusal. The GET of the same path keeps its seeded
    // answer, so the bill still opens normally.
    backend.current.reply('PATCH', RECORD, { status: 422, body: { message: 'The bill is approved.' } });
    await open();
    fireEvent.press(screen.getByTestId('bill-lock-open'));
    act(() => alertFake.press('OK'));
    await waitFor(() => expect(lastToast()?.text).toBe('The bill is approved.'));
    // The padlock follows the stored record and not the request: a refused write leaves it open.
    expect(screen.getByTestId('bill-lock-open')).toBeTruthy();
  });

  it('chooses the vendor among the project stakeholders', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Gulf Steel Co.' }));
    fireEvent.press(await screen.findByText('Nader Builders'));
    await screen.findByRole('button', { name: 'Nader Builders' });
    // What is sent is the uuid of the cooperation, the link between project and company, while the
    // picker and the button show the company by name.
    expect(sent('PATCH', RECORD)[0]!.body).toEqual({ cooperation_uuid: 'cop-0002' });
  });

  it('adds a line billed against an item of its change order', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Bill items: Add item' }));
    // The sheet's own controls are looked up inside it, because names such as "Save" or a
    // description may also occur elsewhere. Rows of the item picker are searched on the whole
    // screen instead.
    const sheet = within(await screen.findByTestId('add-bill-line-sheet'));
    fireEvent.changeText(sheet.getByLabelText('Description'), 'Wall');
    fireEvent.changeText(sheet.getByLabelText('Quantity'), '2');
    fireEvent.changeText(sheet.getByLabelText('Unit cost'), '100');
    fireEvent.press(sheet.getByRole('button', { name: 'Change order item' }));
    fireEvent.press(await screen.findByText('Retaining wall'));
    // The chosen item's title must have replaced the button's label before Save is pressed;
    // otherwise the line could go out without its change_order_item_uuid.
    await sheet.findByRole('button', { name: 'Retaining wall' });
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    // Two units at 100 add 200, which takes the total from 2,500.4 to 2,700.4. Seeing that figure
    // proves the POST was followed by a new read of the bill.
    await waitFor(() => expect(summary().getByText('2,700.4 SAR')).toBeTruthy());
    // Quantity and cost travel as the text that was typed. The unit and the tax, left unchosen,
    // are sent as empty strings and not dropped, and the title is a fixed one the form never asked
    // for.
    expect(sent('POST', '/company/billing/bill/item')[0]!.body).toEqual({
      company_uuid: COMPANY,
      project_uuid: PROJECT,
      bill_uuid: BILL_DOCUMENT,
      title: 'New Item',
      description: 'Wall',
      unit_cost: '100',
      quantity: '2',
      measurement_unit_uuid: '',
      branch_tax_uuid: '',
      change_order_item_uuid: 'bci-0002',
    });
    expect(within(lineCard('Wall')).getByText('Retaining wall')).toBeTruthy();
    // The sheet and its item picker both need these items, yet they must share one read: a second
    // GET would make this fail.
    expect(sent('GET', '/company/change-order-module/change-order/items/cho-0001')).toHaveLength(1);
  });

  it("keeps a new line from saving while its change order's items cannot be read", async () => {
    const path = '/company/change-order-module/change-order/items/cho-0001';
    // Given without "times", this failure is not limited to one request; it stands until the test
    // sets another reply for the same path further down.
    backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' } });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Bill items: Add item' }));
    const sheet = within(await screen.findByTestId('add-bill-line-sheet'));
    expect(await sheet.findByText('Server error')).toBeTruthy();
    // Without the items the user could not tell which one the line bills, so the line must not be
    // saved while they are unknown.
    expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();

    fireEvent.press(sheet.getByRole('button', { name: 'Change order item' }));
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    // Replaces the failing answer before the retry is pressed. The order matters, since the retry
    // would otherwise meet the 500 again.
    backend.current.reply('GET', path, { body: { data: CHANGE_ORDER_ITEMS['cho-0001'], status_code: 200 } });
    // Takes a function and not an element, so that the button can be looked up again if the picker
    // redraws it while its request ends.
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(await screen.findByText('Retaining wall'));
    await waitFor(() => expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled());
    // The retry was made in the picker, but the error stood in the sheet: both show the state of
    // the same read, so one success clears both.
    expect(sheet.queryByText('Server error')).toBeNull();
  });

  it('opened from the portal, it is read-only but still takes comments', async () => {
    // listName is set to undefined on purpose, to override the one in ROUTE: the portal opens the
    // bill without a name.
    await open({ checklistEntry: ChecklistEntry.EMPLOYEE_PORTAL, listName: undefined });
    // Two ways of being read-only are checked here: the padlock stays visible but disabled, while
    // the settings button and the add and remove controls are not drawn at all.
    expect(screen.getByTestId('bill-lock-open')).toBeDisabled();
    expect(screen.queryByTestId('bill-settings-button')).toBeNull();
    for (const name of ['Remove item', 'Bill items: Add item']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'Extra basement level, block A' })).toBeDisabled();
    expect(screen.getByPlaceholderText('Add a comment...')).toBeTruthy();
  });

  it('shows a failure card with a retry when the bill cannot be read', async () => {
    // With times set to 1 only the first read fails. The retry then gets the seeded bill, with no
    // second reply to set up.
    backend.current.reply('GET', RECORD, { status: 500, body: { message: 'Server error' }, times: 1 });
    // open() cannot be used here: it waits for the bill to appear, and this first read fails.
    render({
      screens: { PMBill },
      routes: [{ name: 'PMBill', params: ROUTE }],
    });
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('bill')).toBeTruthy();
  });
});

describe('the overview and its scheduled payments', () => {
  const overview = () => within(screen.getByTestId('bill-overview'));
  const sheet = () => within(screen.getByTestId('schedule-payment-sheet'));
  // Gives undefined when no card holds the title, which the tests below use to prove that a
  // payment is not listed. With no payment card on the screen at all it throws instead.
  const cardOf = (title: string) =>
    screen.getAllByTestId('overview-payment').find((card) => within(card).queryByText(title) !== null);

  it('lists the payments to pay first and the paid ones after, with the badge on "PAID" alone', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bill-overview-button'));
    const toPay = within(await screen.findByTestId('overview-unpaidPayments'));
    const paid = within(screen.getByTestId('overview-paidPayments'));
    for (const title of ['Second instalment', 'Late instalment', 'Retention']) {
      expect(toPay.getByText(title)).toBeTruthy();
    }
    expect(paid.getByText('Advance payment')).toBeTruthy();
    expect(paid.getByText('Transfer payment')).toBeTruthy();
    // Both the advance and the transfer payment count as paid, but only the advance carries the
    // badge. The group a payment falls in and its badge therefore follow different rules.
    expect(paid.getAllByTestId('paid-badge')).toHaveLength(1);
    expect(within(cardOf('Advance payment')!).getByTestId('paid-badge')).toBeTruthy();
    // A payment belonging to neither group gets no card anywhere, since cardOf searches all the
    // cards of the overview and not just one group.
    expect(cardOf('Cancelled payment')).toBeUndefined();
    expect(cardOf('Unsorted payment')).toBeUndefined();
    const retention = within(cardOf('Retention')!);
    expect(retention.getByText('12.5%')).toBeTruthy();
    expect(retention.getByText('312.5 SAR')).toBeTruthy();
    expect(retention.getByText('--')).toBeTruthy();
    expect(within(cardOf('Late instalment')!).getByText('1,234.57 SAR')).toBeTruthy();
    expect(within(cardOf('Second instalment')!).getByText('15/12/2026')).toBeTruthy();
    expect(overview().getAllByRole('button', { name: 'Schedule a payment' })).toHaveLength(1);
  });

  it('schedules by percentage with the typed digits made Latin and no amount or due date', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bill-overview-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'Schedule a payment' }));
    await screen.findByTestId('schedule-payment-sheet');
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    // The two errors are for the title and the status. The amount is empty too but brings no
    // error, as a payment may be scheduled without a figure.
    expect(await sheet().findAllByText('This field is required')).toHaveLength(2);

    fireEvent.changeText(sheet().getByLabelText('Payment Title'), 'Final payment');
    // Typed under the amount tab, where 125 is fine. The text survives the switch to the
    // percentage tab and is judged again there, where 125 exceeds 100 and is refused.
    fireEvent.changeText(sheet().getByLabelText('Payment Amount'), '125');
    fireEvent.press(sheet().getByRole('tab', { name: '%' }));
    expect(sheet().getByLabelText('Payment Amount').props.placeholder).toBe('Percentage');
    fireEvent.press(sheet().getByRole('button', { name: 'Select' }));
    fireEvent.press(await screen.findByText('Unpaid'));
    // A share of the bill above the whole of it is said at the field and not sent.
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    expect(await sheet().findByText('Type a percentage from 0 to 100')).toBeTruthy();
    expect(sent('POST', '/company/billing/bill/payment')).toHaveLength(0);
    // Arabic-Indic digits for 12.5. The body below must hold '12.5' in Latin digits, which also
    // shows that the number was understood as lying within 0 to 100.
    fireEvent.changeText(sheet().getByLabelText('Payment Amount'), '١٢.٥');
    // Pressed twice before the sheet draws its busy button, it schedules one payment.
    const save = sheet().getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(screen.queryByTestId('schedule-payment-sheet')).toBeNull());
    expect(sent('POST', '/company/billing/bill/payment')).toHaveLength(1);
    expect(sent('POST', '/company/billing/bill/payment')[0]!.body).toEqual({
      company_uuid: COMPANY,
      bill_uuid: BILL_DOCUMENT,
      title: 'Final payment',
      status_uuid: 'lk-112-2',
      payment_percentage: '12.5',
    });
    expect(lastToast()?.text).toBe('Payment created successfully');
    // The overview stayed open under the sheet. The payment appears in it once the bill has been
    // read again, hence the wait after the toast.
    await waitFor(() => expect(cardOf('Final payment')).toBeTruthy());
  });

  // Each row gives the tab, the key that must be sent and the key that must be absent. The form
  // opens on the "$" tab, so only the "%" row has to press one.
  it.each([
    ['$', 'payment_amount', 'payment_percentage'],
    ['%', 'payment_percentage', 'payment_amount'],
  ])('sends an empty figure under the key of the "%s" tab alone', async (tab, key, other) => {
    await open();
    fireEvent.press(screen.getByTestId('bill-overview-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'Schedule a payment' }));
    await screen.findByTestId('schedule-payment-sheet');
    fireEvent.changeText(sheet().getByLabelText('Payment Title'), 'Any');
    if (tab === '%') fireEvent.press(sheet().getByRole('tab', { name: '%' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Select' }));
    fireEvent.press(await screen.findByText('Paid by transfer'));
    fireEvent.press(sheet().getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent('POST', '/company/billing/bill/payment')).toHaveLength(1));
    const body = sent('POST', '/company/billing/bill/payment')[0]!.body as Record<string, unknown>;
    // An amount left blank still travels, as an empty string under its key, and is not dropped
    // from the body.
    expect(body[key]).toBe('');
    // Checked with "in" because the keys must be absent altogether: toEqual would overlook a key
    // that is present but undefined.
    expect(other in body || 'due_date' in body).toBe(false);
  });
});

describe('the information and comment sheets', () => {
  const infoSheet = () => within(screen.getByTestId('bill-info-sheet'));

  it('saves the bill ID with the title and details it travels with', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bill-info-ID'));
    await screen.findByTestId('bill-info-sheet');
    fireEvent.changeText(infoSheet().getByLabelText('Bill ID'), 'INV-2026-02');
    // Pressed twice at once, it saves once.
    const save = infoSheet().getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    fireEvent.press(save);
    // The new ID is awaited in the bill's own information row, not in the sheet's field, so the
    // test goes on only once the screen shows the saved value.
    await within(screen.getByTestId('bill-info-ID')).findByText('INV-2026-02');
    expect(sent('PATCH', RECORD)).toHaveLength(1);
    // Only the ID was edited, yet the title and the description go along unchanged, since the
    // sheet writes the three fields together.
    expect(sent('PATCH', RECORD)[0]!.body).toEqual({
      company_uuid: COMPANY,
      title: 'Foundations bill',
      description: 'Foundations, first bill',
      bill_id: 'INV-2026-02',
    });
    expect(screen.queryByTestId('bill-info-sheet')).toBeNull();
  });

  it('refuses an empty title, and says why the details cannot be saved under it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bill-info-TITLE'));
    await screen.findByTestId('bill-info-sheet');
    // Spaces alone count as empty, so the title is trimmed before it is judged, and the refusal
    // comes before any request.
    fireEvent.changeText(infoSheet().getByLabelText('Bill Title'), '  ');
    fireEvent.press(infoSheet().getByRole('button', { name: 'Save' }));
    expect(await infoSheet().findByText('This field is required')).toBeTruthy();
    expect(sent('PATCH', RECORD)).toHaveLength(0);
  });

  it('says why a bill without a title cannot save its details', async () => {
    const app = await open();
    // The title is emptied directly in the store, as no form would allow it. The uuid stays that
    // of the route, or the screen would stop drawing the bill.
    act(() => {
      app.store.dispatch(
        fetch_bill_success({ bill: { ...app.store.getState().bills.bill!, uuid: BILL_DOCUMENT, title: '' } }),
      );
    });
    fireEvent.press(screen.getByTestId('bill-info-DETAILS'));
    await screen.findByTestId('bill-info-sheet');
    fireEvent.press(infoSheet().getByRole('button', { name: 'Save' }));
    // The missing field is the title and not the details being edited, so the message has to name
    // it; "This field is required" beside the details would mislead.
    expect(
      await infoSheet().findByText('Give the bill a title first: a bill cannot be saved without one.'),
    ).toBeTruthy();
    expect(sent('PATCH', RECORD)).toHaveLength(0);
  });

  it('refuses a blank comment, then posts one under the bill and lists it', async () => {
    await open();
    // The line under the comments is only a trigger: giving it the focus opens the sheet in which
    // the comment is written.
    fireEvent(screen.getByPlaceholderText('Add a comment...'), 'focus');
    // The sheet is titled, names its field and takes the focus from the composer under it.
    const box = await screen.findByLabelText('Your comment');
    expect(screen.getByRole('header', { name: 'New comment' })).toBeTruthy();
    expect(box.props.autoFocus).toBe(true);
    fireEvent.changeText(box, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(sent('POST', '/company/shared/comment')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Your comment'), 'Checked on site');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent('POST', '/company/shared/comment')).toHaveLength(1));
    // The body holds no parent_comment_uuid: opened from the composer line, the sheet writes a new
    // thread and not a reply.
    expect(sent('POST', '/company/shared/comment')[0]!.body).toEqual({
      commentable_type_uuid: 'lk-76-2',
      commentable_uuid: BILL_DOCUMENT,
      user_uuid: expect.any(String),
      content: 'Checked on site',
    });
    await waitFor(() => expect(screen.queryByLabelText('Your comment')).toBeNull());
    // The focus handed back to the composer as the sheet closes does not open it again.
    fireEvent(screen.getByPlaceholderText('Add a comment...'), 'focus');
    expect(screen.queryByLabelText('Your comment')).toBeNull();
    // The newest comment shows at once, with its text; the older ones wait behind the link.
    expect(await screen.findByText('Checked on site')).toBeTruthy();
    expect(screen.queryByText('Please attach the delivery notes.')).toBeNull();
    fireEvent.press(screen.getByText('+ Show more'));
    expect(await screen.findByText('Please attach the delivery notes.')).toBeTruthy();
    const threads = screen.getAllByTestId('comment-thread');
    // Threads are listed newest first, so the posted comment is at index 0 and the seeded one
    // follows it.
    expect(within(threads[0]!).getByText('Checked on site')).toBeTruthy();
  });
});
