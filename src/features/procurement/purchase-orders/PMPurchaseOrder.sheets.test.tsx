/*
 * Drives the purchase order screen through its sheets as a user would, against a fake backend that
 * records each request. A test prepares stored rows where it needs to, calls `open()`, presses
 * controls found by their accessible names, then checks what the screen shows and which bodies
 * were sent. Rows must be changed before `open()`, because the screen reads them as it loads. Many
 * tests try a refused or failed save first, so the position of a request in the recorded list
 * matters. Waiting for visible text comes before any check that something is absent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { useListRowHeight } from '@test/helpers/listRows';
import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { SAR_CURRENCY } from '@test/server/seed/procurement';
import {
  PO_DOCUMENT,
  PO_DOCUMENT_CLASS,
  PO_OFFER,
  PO_PROPOSAL_CLASS,
  PO_PROPOSAL_OFFER_CLASS,
  PO_REQUEST,
  PO_SIGNING_COOPERATION,
} from '@test/server/seed/purchaseOrder';

import { PMPurchaseOrder } from './PMPurchaseOrder';

/**
 * `backend` is a holder: the helpers below read `backend.current` when called, not here, so they
 * follow whatever backend it holds at that moment.
 */
const { backend, render } = useSignedInScreenTestBed();
// The fake keeps its banners across tests in this module; without the reset, `lastToast()` could
// answer with one from an earlier test.
beforeEach(() => toastBannerFake.reset());
// The default headers belong to the shared client, so an authorization left there would go out
// with the next test's requests.
afterEach(() => {
  delete httpClient.defaults.headers.common.Authorization;
});

const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
/**
 * The order's uuid travels as `listUUID`; the same value ends the PATCH path and appears in
 * `CONTEXT` as `purchase_order_uuid`.
 */
const ROUTE = {
  companyUUID: COMPANY,
  projectUUID: PROJECT,
  userAccountTypeUUID: 'role-1',
  project: { uuid: PROJECT, name: 'Olaya Tower', currency: SAR_CURRENCY },
  listUUID: PO_DOCUMENT,
};
/**
 * Terms, plan payments and the information sheet send these three ids with their own fields. The
 * links, the new bill and the vendor write do not, so their expected bodies are spelled out.
 */
const CONTEXT = { company_uuid: COMPANY, project_uuid: PROJECT, purchase_order_uuid: PO_DOCUMENT };

/**
 * Matches the whole path and keeps the order of sending, so `[0]` is the first attempt even when
 * it was refused. Each call filters afresh; an array kept from before a press would miss later
 * requests.
 */
const sent = (method: string, path: string) =>
  backend.current.requests.filter((r) => r.method === method && r.path === path);
/**
 * With no banner shown the index is -1, which reads as `undefined`, so an expectation fails on the
 * text rather than throwing.
 */
const lastToast = () => toastBannerFake.banners[toastBannerFake.banners.length - 1]?.text;
/**
 * Gives the stored row itself, not a copy: assigning to a field of the result changes what the
 * backend will serve.
 */
const storedOrder = () =>
  backend.current.db.storeLists.lists.purchaseOrders.find((row) => row.record.uuid === PO_DOCUMENT)!
    .record as Record<string, unknown>;

async function open() {
  render({
    screens: { PMPurchaseOrder },
    routes: [{ name: 'PMPurchaseOrders' }, { name: 'PMPurchaseOrder', params: ROUTE }],
    otherScreens: ['ViewPDF'],
  });
  // The tests go on with immediate `getBy` queries, which would throw if the document were not
  // drawn yet.
  await screen.findByTestId('purchase-order');
}

/** Picks `name` in the list sheet over the open sheet. */
async function pick(name: string) {
  // The inner wait finds the list and the outer one its row, which may load later. Searching
  // inside the list keeps an equal text in the sheet beneath from matching.
  fireEvent.press(await within(await screen.findByTestId('list-sheet')).findByText(name));
}

describe('terms and the payment plan', () => {
  it('refuses an empty term, then adds it for the order and lists it', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add term' }));
    const sheet = within(await screen.findByTestId('term-sheet'));
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    expect(await sheet.findByText('This field is required')).toBeTruthy();
    // Checked after the message has appeared, so the press has been handled and the empty term was
    // stopped before any request.
    expect(sent('POST', '/company/purchase-order/term')).toHaveLength(0);

    fireEvent.changeText(sheet.getByLabelText('Details'), 'Steel to be certified.');
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    // The bullet is part of the matched text, so the line drawn in the document satisfies this and
    // the typed value does not.
    expect(await screen.findByText('• Steel to be certified.')).toBeTruthy();
    expect(sent('POST', '/company/purchase-order/term')[0]!.body).toEqual({
      ...CONTEXT,
      description: 'Steel to be certified.',
    });
    expect(screen.queryByTestId('term-sheet')).toBeNull();
    expect(lastToast()).toBe('Term added successfully');
  });

  it('turns a percent of the unscheduled amount into the amount, refuses one out of range, and sends both', async () => {
    // Two different bases: a typed percent is taken of the 8,000 still unscheduled, while the
    // card's percent is taken of the 10,000 total. Equal figures would hide a mix-up between them.
    storedOrder().unscheduled_payemnt_amount = 8000;
    storedOrder().items_total_cost = 10000;
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add payment' }));
    const sheet = within(await screen.findByTestId('payment-sheet'));
    fireEvent.changeText(sheet.getByLabelText('%'), '25');
    // 25% of 8,000 is 2,000. The field holds bare digits, the form later sent as `price`; only the
    // total line adds the separator and the currency.
    expect(sheet.getByLabelText('Amount').props.value).toBe('2000');
    expect(within(sheet.getByTestId('payment-total')).getByText('2,000 SAR')).toBeTruthy();

    // An out-of-range percent is not kept: the message shows, the field returns to 25 and the
    // amount stays at the 2,000 worked out from it.
    fireEvent.changeText(sheet.getByLabelText('%'), '250');
    expect(sheet.getByText('Percentage must be between 0 and 100')).toBeTruthy();
    expect(sheet.getByLabelText('%').props.value).toBe('25');
    expect(sheet.getByLabelText('Amount').props.value).toBe('2000');

    // Percent and amount are already filled, so the field reported as required is the title.
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    expect(await sheet.findByText('This field is required')).toBeTruthy();
    fireEvent.changeText(sheet.getByLabelText('Payment title'), 'Second payment');
    // Answers one request only; the second save reaches the backend's usual handling with the same
    // form.
    backend.current.reply('POST', '/company/purchase-order/payment-history', {
      status: 422,
      body: { message: 'The plan is full.' },
      times: 1,
    });
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastToast()).toBe('The plan is full.'));
    // A refused save leaves the sheet open with its contents, which is what lets the next press
    // retry without typing again.
    expect(sheet.getByLabelText('Payment title').props.value).toBe('Second payment');

    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getAllByTestId('plan-card')).toHaveLength(2));
    // Index 1 is the retry, since the refused attempt was recorded at index 0. Both figures go out
    // as strings.
    expect(sent('POST', '/company/purchase-order/payment-history')[1]!.body).toEqual({
      ...CONTEXT,
      title: 'Second payment',
      value: '25',
      price: '2000',
    });
    // The card shows the row's share of the whole order: 2,000 of 10,000.
    expect(within(screen.getAllByTestId('plan-card')[1]!).getByText('20%')).toBeTruthy();
  });

  it('sends "0" for the fields left empty and keeps a typed amount apart from the percent', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add payment' }));
    const sheet = within(await screen.findByTestId('payment-sheet'));
    fireEvent.changeText(sheet.getByLabelText('Payment title'), 'Retention');
    // Arabic-Indic digits are accepted in the field and leave as the Latin "120".
    fireEvent.changeText(sheet.getByLabelText('Amount'), '١٢٠');
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('payment-sheet')).toBeNull());
    // The conversion runs one way: an amount typed by hand does not fill in a percent, so `value`
    // falls back to "0".
    expect(sent('POST', '/company/purchase-order/payment-history')[0]!.body).toMatchObject({
      value: '0',
      price: '120',
    });
  });
});

describe('the information sheet', () => {
  it('edits the title and sends the three fields together', async () => {
    await open();
    // The button's name begins with the label and goes on with more text, so the pattern is tied
    // to the start. It still finds the button after the title has changed.
    fireEvent.press(screen.getByRole('button', { name: /^Title/ }));
    const sheet = within(await screen.findByTestId('info-sheet'));
    expect(sheet.getByText('PO Title')).toBeTruthy();
    fireEvent.changeText(sheet.getByLabelText('Name'), '');
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    expect(await sheet.findByText('This field is required')).toBeTruthy();

    fireEvent.changeText(sheet.getByLabelText('Name'), 'Rebar for level 3');
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('info-sheet')).toBeNull());
    // Only the title was edited, yet the description and the id go along with the values the order
    // already held. The exact comparison would also catch a field dropped or added.
    expect(sent('PATCH', `/company/purchase-order/${PO_DOCUMENT}`)[0]!.body).toEqual({
      ...CONTEXT,
      title: 'Rebar for level 3',
      description: 'Concrete and crane for the foundations',
      purchase_order_id: 'PO-0001',
    });
    await waitFor(() =>
      expect(
        within(screen.getByRole('button', { name: /^Title/ })).getByText('Rebar for level 3'),
      ).toBeTruthy(),
    );
  });

  // The first value of each row only names the test; the second finds the control and the third is
  // the heading its sheet must show.
  it.each([
    ['details', /^Details/, 'PO Details'],
    ['id', /^Purchase order ID/, 'PO ID'],
  ])('says why an order without a title cannot save its %s', async (_, control, heading) => {
    storedOrder().title = '';
    await open();
    fireEvent.press(screen.getByRole('button', { name: control }));
    const sheet = within(await screen.findByTestId('info-sheet'));
    expect(sheet.getByText(heading)).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    // The title goes out with every save of this sheet, so an order without one is blocked even
    // when another field is being edited, and the message names the title as the reason.
    expect(await sheet.findByText(/has no title/)).toBeTruthy();
    expect(sent('PATCH', `/company/purchase-order/${PO_DOCUMENT}`)).toHaveLength(0);
  });
});

describe('links and bills from the overview', () => {
  async function openOverview() {
    await open();
    fireEvent.press(screen.getByTestId('overview-button'));
    // The queries stay bound to the overview, so tests can look in it for a new link after other
    // sheets have opened over it and closed.
    return within(await screen.findByTestId('overview-sheet'));
  }

  it('links a request under its class, after asking for the type', async () => {
    const overview = await openOverview();
    fireEvent.press(overview.getByRole('button', { name: 'Link a request or offer' }));
    const sheet = within(await screen.findByTestId('link-item-sheet'));
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    expect(await sheet.findByText('This field is required')).toBeTruthy();
    expect(sent('POST', '/company/shared/linked-item')).toHaveLength(0);

    // Unfilled pickers all read "Select", and the first is the type. Once a type is chosen its
    // placeholder is gone, so the same index then reaches the request.
    fireEvent.press(sheet.getAllByText('Select')[0]!);
    await pick('Requests');
    fireEvent.press(sheet.getAllByText('Select')[0]!);
    // All the company's requests, whatever their project; none of another company.
    expect(await within(screen.getByTestId('list-sheet')).findByText('Glazing request po64')).toBeTruthy();
    // An immediate absence check proves something only because the line before waited for the list
    // to fill.
    expect(within(screen.getByTestId('list-sheet')).queryByText('Foreign request po64')).toBeNull();
    await pick('Rebar supply request po64');
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    expect(await overview.findByText('Rebar supply request po64')).toBeTruthy();
    // The `linkable` pair is the order that receives the link, and the `linked` pair is the
    // request tied to it.
    expect(sent('POST', '/company/shared/linked-item')[0]!.body).toEqual({
      company_uuid: COMPANY,
      linkable_class_type_uuid: PO_DOCUMENT_CLASS,
      linkable_uuid: PO_DOCUMENT,
      linked_class_type_uuid: PO_PROPOSAL_CLASS.uuid,
      linked_uuid: PO_REQUEST,
    });
  });

  it('links an offer, which a new request clears', async () => {
    const overview = await openOverview();
    fireEvent.press(overview.getByRole('button', { name: 'Link a request or offer' }));
    const sheet = within(await screen.findByTestId('link-item-sheet'));
    fireEvent.press(sheet.getAllByText('Select')[0]!);
    await pick('Offers');
    fireEvent.press(sheet.getAllByText('Select')[0]!);
    await pick('Rebar supply request po64');
    // `findByText` rejects when several texts match, so this also shows that just one picker, the
    // offer's, is still unfilled.
    fireEvent.press(await sheet.findByText('Select'));
    await pick('Nader Builders offer po64');
    expect(await sheet.findByText('Nader Builders offer po64')).toBeTruthy();

    fireEvent.press(sheet.getByText('Rebar supply request po64'));
    await pick('Glazing request po64');
    // The offer was chosen under the former request, so changing the request empties it and the
    // placeholder returns. The save that follows is refused until an offer is picked again.
    expect(await sheet.findByText('Select')).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    expect(await sheet.findByText('This field is required')).toBeTruthy();

    fireEvent.press(sheet.getByText('Glazing request po64'));
    await pick('Rebar supply request po64');
    fireEvent.press(await sheet.findByText('Select'));
    await pick('Nader Builders offer po64');
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('link-item-sheet')).toBeNull());
    // The link names the offer and its class; the request served only to narrow the choice. The
    // refused save sent nothing, so this is the first request.
    expect(sent('POST', '/company/shared/linked-item')[0]!.body).toMatchObject({
      linked_class_type_uuid: PO_PROPOSAL_OFFER_CLASS.uuid,
      linked_uuid: PO_OFFER,
    });
  });

  it('creates a bill and links it; a failed link keeps the bill and a retry only links it', async () => {
    const overview = await openOverview();
    fireEvent.press(overview.getByRole('button', { name: 'Create a bill' }));
    const sheet = within(await screen.findByTestId('create-bill-sheet'));
    expect(sheet.getByText('Gulf Steel Co.')).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    expect(await sheet.findByText('This field is required')).toBeTruthy();

    fireEvent.changeText(sheet.getByLabelText('Bill Title'), 'Rebar bill');
    // The bill's uuid does not exist until the POST is answered, hence the pattern in the path.
    // The failure is used up by the first link attempt.
    backend.current.reply('PATCH', '/company/billing/bill/:uuid', {
      status: 500,
      body: { message: 'The bill could not be linked.' },
      times: 1,
    });
    // One press makes two requests in turn: a POST that creates the bill, then a PATCH that ties
    // it to the order.
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastToast()).toBe('The bill could not be linked.'));
    expect(sheet.getByText('The bill was created but not linked. Save again to link it.')).toBeTruthy();

    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    expect(await overview.findByText('Rebar bill')).toBeTruthy();
    // Still one POST after two saves: the sheet remembers the created bill, and the retry goes
    // straight to the PATCH instead of making a duplicate.
    expect(sent('POST', '/company/billing/bill')).toHaveLength(1);
    expect(sent('POST', '/company/billing/bill')[0]!.body).toEqual({
      company_uuid: COMPANY,
      project_uuid: PROJECT,
      title: 'Rebar bill',
      currency_uuid: SAR_CURRENCY.uuid,
    });
    // `sent` needs a full path and this one ends in a generated uuid, so the links are picked out
    // by prefix.
    const links = backend.current.requests.filter(
      (r) => r.method === 'PATCH' && r.path.startsWith('/company/billing/bill/'),
    );
    expect(links).toHaveLength(2);
    expect(links[1]!.body).toEqual({ purchase_order_uuid: PO_DOCUMENT });
    expect(lastToast()).toBe('Bill updated successfully');
  });

  it('offers only the bills no order holds', async () => {
    const overview = await openOverview();
    fireEvent.press(overview.getByRole('button', { name: 'Link a bill' }));
    const sheet = within(await screen.findByTestId('link-bill-sheet'));
    fireEvent.press(sheet.getByText('Select'));
    const list = within(await screen.findByTestId('list-sheet'));
    expect(await list.findByText('Concrete pour, raft slab')).toBeTruthy();
    expect(list.queryByText('Crane bill')).toBeNull();
    fireEvent.press(list.getByText('Concrete pour, raft slab'));
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('link-bill-sheet')).toBeNull());
    expect(sent('PATCH', '/company/billing/bill/bil-0003')[0]!.body).toEqual({
      purchase_order_uuid: PO_DOCUMENT,
    });
  });
});

describe('signatures and the vendor', () => {
  // Short rows, so that every party of the sheet's list is drawn.
  useListRowHeight(40);

  it('checks a stakeholder, names one of its reachable contacts and reminds them', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Request signatures' }));
    const sheet = within(await screen.findByTestId('signature-request-sheet'));
    const stakeholder = await sheet.findByRole('checkbox', { name: 'Amal Steel Supply' });
    fireEvent.press(stakeholder);
    fireEvent.press(stakeholder);
    // The box ends checked, so the second press did not switch it back off.
    await waitFor(() => expect(sheet.getByRole('checkbox', { name: 'Amal Steel Supply' })).toBeChecked());
    // The second press fell while the first write ran.
    expect(sent('POST', '/company/shared/recipient-group')).toHaveLength(1);
    expect(sent('POST', '/company/shared/recipient-group')[0]!.body).toEqual({
      groupable_type_uuid: PO_DOCUMENT_CLASS,
      groupable_uuid: PO_DOCUMENT,
      cooperation_uuid: PO_SIGNING_COOPERATION,
    });

    // Each such control belongs to one party of the list; the last is that of the stakeholder just
    // checked.
    const adds = sheet.getAllByText('+ Add Legal Representative');
    fireEvent.press(adds[adds.length - 1]!);
    const add = within(await screen.findByTestId('legal-representative-sheet'));
    fireEvent.press(add.getByText('Select'));
    const list = within(await screen.findByTestId('list-sheet'));
    // A contact without an address stays in the list but cannot be chosen, and the reason is part
    // of its accessible name.
    const unreachable = await list.findByRole('radio', { name: 'Sami Amal (no e-mail address)' });
    expect(unreachable).toBeDisabled();
    fireEvent.press(list.getByText('Lina Amal'));
    fireEvent.press(add.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('legal-representative-sheet')).toBeNull());
    const body = sent('POST', '/company/shared/recipient')[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({
      email: 'lina@amal.test',
      name: 'Lina Amal',
      email_subject: 'Sign for signature',
      email_content: 'Sign for signature',
      recipient_type_uuid: PO_DOCUMENT_CLASS,
      recipient_uuid: PO_DOCUMENT,
    });
    // `toMatchObject` ignores extra keys, so the absence of `member_uuid` needs its own check.
    expect(body).not.toHaveProperty('member_uuid');

    fireEvent.press(sheet.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByTestId('signature-request-sheet')).toBeNull());
    // The group offers a reminder once the signatures read again after the share name the new recipient.
    const reminder = await waitFor(() => {
      // Until the group is drawn, `find` gives `undefined` or the button query throws; either
      // error makes `waitFor` try again.
      const group = screen
        .getAllByTestId('signature-group')
        .find((box) => within(box).queryByText('Amal Steel Supply'))!;
      return within(group).getByRole('button', { name: 'Send Reminder' });
    });
    fireEvent.press(reminder);
    await waitFor(() => expect(lastToast()).toBe('Reminder sent'));
    // The recipient's uuid is made during the test, so only the fixed start of the path can be
    // compared.
    expect(
      backend.current.requests.some((r) => r.path.startsWith('/company/shared/recipient/email/resend/rcp-')),
    ).toBe(true);
  });

  it('pages the stakeholders up to the last page and no further', async () => {
    const cooperations = backend.current.db.checklists.cooperations;
    // Twenty more partners push the list past one page, so a second request has something to
    // fetch. They are added before the screen opens.
    for (let n = 1; n <= 20; n++) {
      cooperations.push({
        company_uuid: COMPANY,
        project_uuid: PROJECT,
        access_status: { prefix: 'AUTHORIZED' },
        contact: null,
        uuid: `coop-po64-${n}`,
        cooperated_company: { uuid: `co-po64-${n}`, name: `Partner ${n}` },
      });
    }
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^Vendor/ }));
    const picker = within(await screen.findByTestId('stakeholders-picker'));
    expect(await picker.findByRole('button', { name: 'Select Horizon Consultants' })).toBeTruthy();
    const path = `/company/stakeholder-cooperations-minified/search/${COMPANY}`;
    // Nothing really scrolls in a test, so the list's end event is fired by hand.
    fireEvent(picker.getByTestId('stakeholders-list'), 'onEndReached');
    await waitFor(() => expect(sent('GET', path)).toHaveLength(2));
    // The spinner under the list goes once the last page is in.
    await waitFor(() => expect(picker.getByTestId('bottom-loader').children).toHaveLength(0));
    fireEvent(picker.getByTestId('stakeholders-list'), 'onEndReached');
    // The first request carries no `page` and the next asks for "2". The second end event adds no
    // third entry, because the last page is already held.
    expect(sent('GET', path).map((r) => r.query.page)).toEqual([undefined, '2']);
    expect(sent('GET', path)[0]!.query).toEqual({ project_uuid: PROJECT });
  });

  it('writes the chosen stakeholder to the order as its vendor', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^Vendor/ }));
    const picker = within(await screen.findByTestId('stakeholders-picker'));
    fireEvent.press(await picker.findByRole('button', { name: 'Select Horizon Consultants' }));
    await waitFor(() => expect(screen.queryByTestId('stakeholders-picker')).toBeNull());
    // The exact body shows that choosing a vendor writes this one field, leaving the order's
    // title, description and id out of the PATCH.
    expect(sent('PATCH', `/company/purchase-order/${PO_DOCUMENT}`)[0]!.body).toEqual({
      cooperation_uuid: 'coop-0001',
    });
    expect(await screen.findByText('Horizon Consultants')).toBeTruthy();

    // The vendor the order has is not offered again.
    fireEvent.press(screen.getByRole('button', { name: /^Vendor/ }));
    // The first picker has closed, so the reopened one needs fresh queries. Waiting for another
    // company's row makes the absence check after it meaningful.
    const again = within(await screen.findByTestId('stakeholders-picker'));
    expect(await again.findByRole('button', { name: 'Select No Company' })).toBeTruthy();
    expect(again.queryByRole('button', { name: 'Select Horizon Consultants' })).toBeNull();
  });
});
