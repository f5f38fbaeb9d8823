/*
 * Drives the payment request screen against a fake back end and checks both what it shows and
 * which requests it sends. `render` puts the list route beneath the request's route, `open` also
 * waits for the loads the cases rely on, and `sent` picks the recorded requests by method and
 * path. Toasts and alerts go to shared fakes, which are reset before each case. The second group
 * makes one lookup list fail and follows the screen through a retry, so it starts from `render`
 * and not from `open`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { payment_requests_received } from '@/store/paymentRequests';
import { failedLookupRetried, wholeScreen } from '@test/helpers/failedLookup';
import { alertFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { SAR_CURRENCY } from '@test/server/seed/procurement';
import { STORE_FIRST_PAYMENT_REQUEST } from '@test/server/seed/storeLists';

import { PMPaymentRequest } from './PMPaymentRequest';

const { backend, render: renderScreens, settle } = useSignedInScreenTestBed();
// The fakes are shared by the cases, so without a reset `last()` could answer with a toast or an
// alert left by the case before.
beforeEach(() => {
  toastBannerFake.reset();
  alertFake.reset();
});
// The header sits in the defaults of the shared client, so it would travel with the next case's
// requests if it were left there.
afterEach(() => {
  delete httpClient.defaults.headers.common.Authorization;
});

const PR = 'prq-0001';
const RECORD = `/company/payment-request-module/payment-request/${PR}`;
const ROUTE = {
  companyUUID: 'co-0001',
  projectUUID: 'pr-0001',
  userAccountTypeUUID: 'role-1',
  project: { uuid: 'pr-0001', name: 'Olaya Tower', currency: SAR_CURRENCY },
  listUUID: PR,
  listName: STORE_FIRST_PAYMENT_REQUEST,
};

/**
 * The path must match exactly, so a PATCH of the request is not mixed up with the longer paths of
 * its assignees and record types. The result is a list, which lets a case prove that nothing was
 * sent (length 0) or that a double press sent one request.
 */
const sent = (method: string, path: string) =>
  backend.current.requests.filter((r) => r.method === method && r.path === path);
const lastToast = () => toastBannerFake.last()?.text;
/**
 * Takes the first dues row that holds the title. The test ID is shared by the rows, so the title
 * is what tells them apart.
 */
const leaf = (title: string) =>
  screen.getAllByTestId('dues-leaf').find((row) => within(row).queryByText(title) !== null)!;
/**
 * Takes the last text with a digit in it, because an item's name may hold digits too: in the row
 * of "Ready-mix C40" the first match would be the name, not the amount.
 */
const duesOfLeaf = (title: string) => within(leaf(title)).getAllByText(/\d/).at(-1)?.props.children;

/**
 * The request's route comes last and so is the one on top; the list below it is where the screen
 * goes after a removal. Another uuid replaces `listUUID` alone, and the route's name stays as it
 * is.
 */
function render(uuid = PR) {
  return renderScreens({
    screens: { PMPaymentRequest },
    routes: [
      { name: 'PMPaymentRequests', params: ROUTE },
      { name: 'PMPaymentRequest', params: { ...ROUTE, listUUID: uuid } },
    ],
  });
}

/**
 * Waits for the screen, then for a candidate assignee, then for a ticked record type, which needs
 * both the lookup list and the request's links. A press on "Weather" before its link was read
 * would find no link, and the screen would send a create where the case expects a removal.
 */
async function open(uuid = PR) {
  const app = render(uuid);
  await screen.findByTestId('payment-request');
  await screen.findByRole('checkbox', { name: 'Sara Haddad' });
  await screen.findByRole('checkbox', { name: 'Weather', checked: true });
  return app;
}

describe('the payment request', () => {
  it('shows the dues of the standard groups, then the cost box, on the original basis, in the project currency', async () => {
    await open();
    expect(screen.getByText('SAR')).toBeTruthy();
    // The first text of a row is its name, so this list proves the order of the rows as well as
    // their presence.
    const names = screen
      .getAllByTestId('dues-leaf')
      .map((row) => within(row).getAllByText(/./)[0]!.props.children);
    expect(names).toEqual([
      'Bulk digging',
      'Trench digging',
      'Column concrete',
      'Ready-mix C40',
      'Rebar 16 mm',
      'Site cleaning',
    ]);
    expect(duesOfLeaf('Bulk digging')).toBe('1,234.5');
    expect(duesOfLeaf('Column concrete')).toBe('0.26');
    // An item without sub-items stands alone, with no amount.
    expect(screen.getByText('Backfill')).toBeTruthy();

    // Folding one group leaves the other cards open.
    fireEvent.press(screen.getByRole('button', { name: 'Substructure' }));
    expect(screen.queryByText('Bulk digging')).toBeNull();
    expect(screen.getByText('Column concrete')).toBeTruthy();
    expect(screen.getByText('Ready-mix C40')).toBeTruthy();
  });

  it('follows a chosen view: the request is updated without its basis and read again with the new dues', async () => {
    await open();
    fireEvent.press(screen.getByText('Choose a saved view'));
    fireEvent.press(await screen.findByText('November certified'));
    // These dues come from reading the request again, so waiting for them covers the PATCH and the
    // read that follows it.
    await waitFor(() => expect(duesOfLeaf('Bulk digging')).toBe('3,234.5'));
    // The whole body is compared, so a calculating basis copied from the view would fail here. The
    // title is the request's own, not the view's.
    expect(sent('PATCH', RECORD)[0]!.body).toEqual({
      title: STORE_FIRST_PAYMENT_REQUEST,
      payment_request_view_uuid: 'prv-0001',
      from_date_setting: '2026-11-01',
      to_date_setting: '2026-11-30',
      is_certified_setting: true,
      cost_impact_type_uuid_setting: 'lk-108-1',
      view_amount_uuid_setting: 'lk-109-2',
    });
    expect(lastToast()).toBe('Payment request updated successfully');
    expect(screen.getByDisplayValue('November certified')).toBeTruthy();

    // Another basis saved on the view: the request is read again and shows those dues.
    fireEvent.press(screen.getByRole('tab', { name: 'With change orders' }));
    // This write goes to the view's own path, and here the basis is expected: the tab pressed just
    // before puts "lk-110-3" in the form, and saving a view sends the form's basis along.
    fireEvent.press(screen.getByRole('button', { name: 'Save view' }));
    await waitFor(() =>
      expect(sent('PATCH', '/company/payment-request-module/payment-request-view/prv-0001')).toHaveLength(1),
    );
    expect(
      sent('PATCH', '/company/payment-request-module/payment-request-view/prv-0001')[0]!.body,
    ).toMatchObject({
      title: 'November certified',
      calculating_uuid_setting: 'lk-110-3',
    });
    // Saving the view does not write to the request, so the new amount can appear only once the
    // request has been read again.
    await waitFor(() => expect(duesOfLeaf('Bulk digging')).toBe('1,335'));
  });

  it('puts the form back on the request when a chosen view is refused', async () => {
    await open();
    // The refusal is set up after the screen has opened and before the choice. The form takes the
    // view's name at once, without waiting for the reply, so the checks below prove that it was
    // taken back.
    backend.current.reply('PATCH', RECORD, { status: 422, body: { message: 'The view is archived.' } });
    fireEvent.press(screen.getByText('Choose a saved view'));
    fireEvent.press(await screen.findByText('Whole contract'));
    await waitFor(() => expect(lastToast()).toBe('The view is archived.'));
    expect(screen.queryByDisplayValue('Whole contract')).toBeNull();
    expect(screen.getByText('Choose a saved view')).toBeTruthy();
    // A refused update does not trigger another read, and the dues stay those of the first one.
    expect(duesOfLeaf('Bulk digging')).toBe('1,234.5');
  });

  it('saves the form as a new view without a basis, and sends nothing without a name', async () => {
    await open();
    // Pressed while the name is still empty, which is the condition that stops the save.
    fireEvent.press(screen.getByRole('button', { name: 'Save as new view' }));
    expect(sent('POST', '/company/payment-request-module/payment-request-view')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('View name'), 'December');
    fireEvent.press(screen.getByRole('tab', { name: 'Certified' }));
    // The save waits for the amount kinds and cost impacts the new view takes.
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Save as new view' }));
    await waitFor(() => expect(lastToast()).toBe('View created successfully'));
    const body = sent('POST', '/company/payment-request-module/payment-request-view')[0]!.body as Record<
      string,
      unknown
    >;
    // The amount kind and the cost impact were not picked in this case. They are the defaults of a
    // request without a saved view, found in the lookup lists by the prefixes "PRICE" and
    // "BY_BUDGET_ITEMS".
    expect(body).toMatchObject({
      company_uuid: 'co-0001',
      title: 'December',
      is_certified_setting: true,
      view_amount_uuid_setting: 'lk-109-1',
      cost_impact_type_uuid_setting: 'lk-108-1',
    });
    // The default date is the current day, so the case can check just its shape: the form holds a
    // full timestamp, and the body must carry the day alone.
    expect(body.from_date_setting).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(body).not.toHaveProperty('calculating_uuid_setting');
  });

  it('turns a record type off and on, one write per press', async () => {
    await open();
    // The two presses follow each other with no wait between them. The second finds the first
    // still running and is dropped, which is why a single DELETE is expected below.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Weather' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Weather' }));
    await screen.findByRole('checkbox', { name: 'Weather', checked: false });
    expect(
      sent('DELETE', '/company/payment-request-module/payment-request/record-type/prq-rt-1'),
    ).toHaveLength(1);
    // By now the links have been read again and the one for "Weather" is gone, so the same press
    // creates a link instead of removing one.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Weather' }));
    await screen.findByRole('checkbox', { name: 'Weather', checked: true });
    expect(sent('POST', '/company/payment-request-module/payment-request/record-type')[0]!.body).toEqual({
      payment_request_uuid: PR,
      report_record_type_uuid: 'lk-100-1',
    });
  });

  it('ticks and unticks an assignee; one employee link marks both of its lists', async () => {
    await open();
    // The name stands in two candidate lists, so each query returns two rows. One is ticked
    // through the first row and unticked through the second, and both must follow each time.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Omar Saleh' })[0]!);
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox', { name: 'Omar Saleh', checked: true })).toHaveLength(2),
    );
    expect(sent('POST', '/company/payment-request-module/payment-request/assignee')[0]!.body).toEqual({
      payment_request_uuid: PR,
      assignee_type: 'U',
      assignee_uuid: 'prq-ue-1',
    });
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Omar Saleh' })[1]!);
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox', { name: 'Omar Saleh', checked: false })).toHaveLength(2),
    );
    expect(sent('DELETE', '/company/payment-request-module/payment-request/assignee/prq-al-1')).toHaveLength(
      0,
    );
    // A stakeholder without a company goes by its contact's name.
    expect(screen.getByRole('checkbox', { name: 'Nadia Fares' })).toBeTruthy();
  });

  it('names itself by the route while its title came in another shape, and sends no such title', async () => {
    // The stored record is changed before the screen opens, so the very first read already brings
    // an object where a text is expected.
    const stored = backend.current.db.storeLists.lists.paymentRequests.find((row) => row.record.uuid === PR)!;
    (stored.record as Record<string, unknown>).title = { en: 'Odd' };
    await open();
    expect(screen.getAllByText(STORE_FIRST_PAYMENT_REQUEST).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Title' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('lock-button-open'));
    act(() => alertFake.press('OK'));
    await waitFor(() => expect(sent('PATCH', RECORD)).toHaveLength(1));
    // A title that is not text is read as an empty one, and the lock sends that instead of the
    // object or the route's name.
    expect(sent('PATCH', RECORD)[0]!.body).toEqual({ title: '', is_closed: true });
  });

  it('locks after asking, with the unchanged title', async () => {
    await open();
    fireEvent.press(screen.getByTestId('lock-button-open'));
    expect(alertFake.last()?.title).toBe('Lock Document');
    // Cancelling must leave the request log empty; this also makes the first PATCH found below the
    // one that was confirmed.
    act(() => alertFake.press('Cancel'));
    expect(sent('PATCH', RECORD)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('lock-button-open'));
    act(() => alertFake.press('OK'));
    await screen.findByTestId('lock-button-closed');
    expect(sent('PATCH', RECORD)[0]!.body).toEqual({ title: STORE_FIRST_PAYMENT_REQUEST, is_closed: true });
  });

  it('sends no share when nobody is chosen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(await screen.findByText('Confirm'));
    // Lets pending work finish first, because a check made straight after the press could pass
    // before a request had time to go out.
    await settle();
    expect(sent('POST', '/company/shared/spectators')).toHaveLength(0);
  });

  it('edits the ID, sending the title and details unchanged', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Payment request ID' }));
    fireEvent.changeText(screen.getByLabelText('PR ID'), 'PR-B7');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(within(screen.getByTestId('id-row')).getByText('PR-B7')).toBeTruthy());
    // Only the ID was edited, yet the title and the description must be in the body with their
    // present values.
    expect(sent('PATCH', RECORD)[0]!.body).toMatchObject({
      title: STORE_FIRST_PAYMENT_REQUEST,
      description: 'Progress claim for the foundations.',
      reference_id: 'PR-B7',
      payment_request_uuid: PR,
    });
  });

  it('is removed through its settings and leaves the list, its counts never below 0', async () => {
    const app = await open();
    // Seeds the list with counts that are already 0, so taking one off without a floor would give
    // -1.
    act(() => {
      app.store.dispatch(
        payment_requests_received({
          list: [{ uuid: PR, title: 'x', project_uuid: 'pr-0001' }],
          meta: { current_page: 1, last_page: 1, to: 0, total: 0 },
        }),
      );
    });
    fireEvent.press(screen.getByTestId('settings-button'));
    fireEvent.press(
      within(screen.getByTestId('payment-request-settings')).getByRole('button', { name: 'Remove' }),
    );
    // The settings sheet and the dialog each have a "Remove" button, so each press is looked up
    // inside its own container.
    const dialog = await screen.findByTestId('remove-dialog');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(app.current()?.name).toBe('PMPaymentRequests'));
    expect(app.store.getState().payment_requests.payment_requests).toEqual([]);
    expect(app.store.getState().payment_requests.payment_requests_meta).toMatchObject({ to: 0, total: 0 });
    expect(sent('DELETE', RECORD)).toHaveLength(1);
  });
});

describe('a list the request names its choices from, when it cannot be read', () => {
  it('says the amount kinds in place of the report choices, and saves no view until a retry reads them', async () => {
    // Filled in by `shown` once the retry has brought the list, and compared with the saved body
    // at the end.
    let price!: { uuid: string; name: string };
    const report = await failedLookupRetried(backend, {
      list: 109,
      draw: async () => {
        render();
        return within(await screen.findByTestId('report-settings'));
      },
      // The name is filled in first, so the disabled button can be explained by the failed list
      // and not by a missing name.
      whileFailed: (scope) => {
        expect(scope.queryByTestId('amount-chips')).toBeNull();
        fireEvent.changeText(scope.getByLabelText('View name'), 'December');
        expect(scope.getByRole('button', { name: 'Save as new view' })).toBeDisabled();
      },
      shown: (scope, rows) => {
        price = (rows as { uuid: string; name: string; prefix: string }[]).find(
          (row) => row.prefix === 'PRICE',
        )!;
        // A selected "PRICE" tab shows that the default was worked out again from the list that
        // has now arrived.
        return scope.findByRole('tab', { name: price.name, selected: true });
      },
    });
    // The form is taken again from the request once its lists are in.
    fireEvent.changeText(report.getByLabelText('View name'), 'December');
    // The name had to be typed a second time: when the lists arrive the form is rebuilt from the
    // request, and for a request without a saved view that sets the name back to empty.
    await pressWhenEnabled(() => report.getByRole('button', { name: 'Save as new view' }));
    await waitFor(() => expect(lastToast()).toBe('View created successfully'));
    expect(sent('POST', '/company/payment-request-module/payment-request-view')[0]!.body).toMatchObject({
      view_amount_uuid_setting: price.uuid,
    });
  });

  it('says the record types in place of them, and offers them after a retry', async () => {
    await failedLookupRetried(backend, {
      list: 100,
      // Waiting with `open` would not work here, because it looks for "Weather", which comes from
      // the very list that fails.
      draw: async () => {
        render();
        return wholeScreen();
      },
      whileFailed: () => expect(screen.queryByTestId('record-types')).toBeNull(),
      shown: () => screen.findByRole('checkbox', { name: 'Weather', checked: true }),
    });
  });
});
