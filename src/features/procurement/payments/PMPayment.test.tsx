/*
 * Drives the whole payment screen against a fake back end and checks what the user sees beside
 * what was sent. Most tests go through open(), which renders the screen over the payments list and
 * waits for the record, then press controls and read the recorded requests through sent(). Toasts,
 * alerts and the date picker are fakes shared by the file, so they are reset before each test, and
 * the language is put back afterwards. A few tests skip rendering and call the helpers from
 * paymentScreen directly, where dates, figures and list totals are easier to pin down.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { payments_received } from '@/store/payments';
import { alertFake, dateTimePickerFake, toastBannerFake } from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { BP_LOCKED, BP_PAID, BP_PAYMENT, BP_SPECTATOR_MEMBER } from '@test/server/seed/billPayment';
import { projectEmployee } from '@test/server/seed/employees';
import { SAR_CURRENCY } from '@test/server/seed/procurement';

import {
  commentMarkColour,
  dueDateStart,
  dueDateText,
  paymentInfoBody,
  paymentInfoForm,
  withoutRemoved,
} from './paymentScreen';
import { PMPayment } from './PMPayment';

/**
 * The back end is reached through backend.current at the moment of use, so the helpers below can
 * be declared once at module level and still read the running test's requests.
 */
const { backend, render } = useSignedInScreenTestBed();
// The three fakes live outside the tests and collect what they are given. Without a reset,
// lastToast() could return a banner from an earlier test, and the count of two alerts in the lock
// test would depend on the order of running.
beforeEach(() => {
  toastBannerFake.reset();
  alertFake.reset();
  dateTimePickerFake.reset();
});
// Both are global to the module registry: the header sits on the shared HTTP client, and the
// language on the shared strings. A test that switched to Arabic would otherwise break the English
// labels looked up by the next one.
afterEach(() => {
  delete httpClient.defaults.headers.common.Authorization;
  appStrings.setLanguage('en');
});

/** The project's first member, as the employee search offers them. */
const MEMBER = projectEmployee(1);
/** The member watching the payment already. */
const WATCHER = BP_SPECTATOR_MEMBER.name;
const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
/**
 * Counts made with this path concern BP_PAYMENT alone. A test that opens another payment through
 * listUUID needs a path of its own.
 */
const RECORD = `/company/billing/bill/payment/${BP_PAYMENT}`;
/**
 * The defaults for open(). The role here comes back as user_account_type_uuid in the share
 * request, so changing it means changing that expectation too.
 */
const ROUTE = {
  companyUUID: COMPANY,
  projectUUID: PROJECT,
  userAccountTypeUUID: 'role-1',
  project: { uuid: PROJECT, name: 'Olaya Tower', currency: SAR_CURRENCY },
  listUUID: BP_PAYMENT,
  listName: 'Second steel instalment',
};

/**
 * Matches the method and the exact path, so reading the record with GET never counts as a write.
 * The result is a fresh array on every call, which is why it is called again inside waitFor
 * instead of being kept.
 */
const sent = (method: string, path: string) =>
  backend.current.requests.filter((r) => r.method === method && r.path === path);
/**
 * Gives undefined while no banner has been shown, hence the optional chaining where it is used
 * inside waitFor.
 */
const lastToast = () => toastBannerFake.banners[toastBannerFake.banners.length - 1];
/**
 * A function and not a constant, because the card does not exist until the screen is open and has
 * to be looked up afresh after that.
 */
const info = () => within(screen.getByTestId('payment-information'));

/**
 * Puts PMPayments under the payment so that a removal has a list to land on. The extra params are
 * spread last and so override ROUTE, which is how a test opens another payment or enters from the
 * portal.
 */
async function open(extra: object = {}) {
  const app = render({
    screens: { PMPayment },
    routes: [{ name: 'PMPayments' }, { name: 'PMPayment', params: { ...ROUTE, ...extra } }],
  });
  // The record is read asynchronously. Queries made before this element appears would find no
  // card, no lock and no settings button.
  await screen.findByTestId('payment');
  return app;
}

describe('the payment screen', () => {
  it('shows the payment, its method and due date, its description, files and member followers only', async () => {
    await open();
    // The seeded amounts agree with each other: 4,800 less 4,299 is 501, and 501 / 4,800 is
    // 10.4375%. The card shows 10.44% and the overview sheet 10.4%, so the two roundings are
    // checked separately.
    expect(info().getByText('501 SAR')).toBeTruthy();
    expect(info().getByText('10.44%')).toBeTruthy();
    expect(info().getByText('Bank transfer')).toBeTruthy();
    expect(info().getByText('BP-2026-002')).toBeTruthy();
    expect(within(screen.getByTestId('payment-description')).getByText('steel')).toBeTruthy();
    expect(await screen.findAllByTestId('attachment-tile')).toHaveLength(2);
    const members = within(screen.getByTestId('payment-members'));
    // Waiting for the member first gives the two absence checks below their meaning. Before the
    // list has loaded, queryByText would return null for anybody.
    expect(await members.findByText(WATCHER)).toBeTruthy();
    // The company and the contact that follow it are not members.
    expect(members.queryByText('Horizon Consultants')).toBeNull();
    expect(members.queryByText('rana@contacts.test')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-overview-button'));
    const overview = within(await screen.findByTestId('payment-overview-sheet'));
    expect(overview.getByText('Steel fixing, second stage')).toBeTruthy();
    expect(overview.getByText('4,800 SAR')).toBeTruthy();
    expect(overview.getByText('4,299 SAR')).toBeTruthy();
    expect(overview.getByText('10.4%')).toBeTruthy();
  });

  it('writes the method and the due date at once, one field each, the picker opening on the held day', async () => {
    await open();
    fireEvent.press(info().getByRole('button', { name: /^Payment method/ }));
    fireEvent.press(await screen.findByText('Cheque'));
    await waitFor(() => expect(info().getByText('Cheque')).toBeTruthy());
    // Comparing the whole list of bodies proves two things at once: a single request went out, and
    // it held the method and no other field.
    expect(sent('PATCH', RECORD).map((r) => r.body)).toEqual([{ payment_method_uuid: 'lk-113-2' }]);

    fireEvent.press(info().getByRole('button', { name: /^Due date/ }));
    const start = dateTimePickerFake.shown()!.value;
    // Months count from zero, so 11 is December and the held day is 2 December 2026. The hour 0
    // shows that the picker starts at local midnight.
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      2026, 11, 2, 0,
    ]);
    // Month 0 is January, so this day has to come out as 2027-01-15. A conversion through UTC
    // would give the 14th in time zones ahead of it.
    dateTimePickerFake.confirm(new Date(2027, 0, 15, 0, 0));
    // The method change above was the first PATCH, so the due date is the second and is read at
    // index 1.
    await waitFor(() => expect(sent('PATCH', RECORD)).toHaveLength(2));
    expect(sent('PATCH', RECORD)[1]!.body).toEqual({ due_date: '2027-01-15' });
    await waitFor(() => expect(lastToast()?.text).toBe('Payment updated successfully'));
  });

  it('locks after asking, once: every writing control goes and the lock sends nothing more', async () => {
    await open();
    fireEvent.press(screen.getByTestId('payment-lock-open'));
    expect(alertFake.last()?.title).toBe('Lock Document');
    // The alert's button runs its callback outside fireEvent, so act is needed for the resulting
    // state changes to be applied before the next expectation.
    act(() => alertFake.press('Cancel'));
    expect(sent('PATCH', RECORD)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('payment-lock-open'));
    act(() => alertFake.press('OK'));
    await screen.findByTestId('payment-lock-closed');
    expect(sent('PATCH', RECORD).map((r) => r.body)).toEqual([{ is_locked: true }]);
    expect(screen.getByTestId('payment-lock-closed')).toBeDisabled();
    expect(screen.queryByTestId('payment-settings-button')).toBeNull();
    // The rows are matched by the start of their name because a row's button is named by its label
    // followed by its value. The other controls carry a fixed label and are matched whole.
    for (const name of [
      /^Payment method/,
      /^Due date/,
      /^Title/,
      /^Payment value/,
      'Edit the description',
      /^Add an attachment/,
      'Add members',
      'Add access',
      `Remove ${WATCHER}`,
    ]) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    // The two alerts are the cancelled one and the confirmed one. A press on the closed lock must
    // not add a third.
    fireEvent.press(screen.getByTestId('payment-lock-closed'));
    expect(alertFake.alerts).toHaveLength(2);
  });

  // The last column tells a payment that is itself locked from one that merely cannot be written
  // from here. In the portal and consultant cases the lock still looks open, yet it is disabled
  // just the same.
  it.each([
    ['a locked payment', { listUUID: BP_LOCKED, listName: 'Waterproofing advance' }, true],
    ['from the portal', { checklistEntry: ChecklistEntry.EMPLOYEE_PORTAL }, false],
    [
      'by a consultant',
      { joinRequest: { company: { company_account_type: { prefix: 'CONSULTANT' } } } },
      false,
    ],
  ])('opened %s, nothing on it can be written', async (_name, extra, lockShown) => {
    await open(extra);
    expect(screen.queryByTestId('payment-settings-button')).toBeNull();
    expect(screen.getByTestId(lockShown ? 'payment-lock-closed' : 'payment-lock-open')).toBeDisabled();
    for (const name of [
      /^Payment method/,
      /^Due date/,
      'Edit the description',
      /^Add an attachment/,
      'Add members',
    ]) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });
});

describe('the information sheet', () => {
  // The figures are typed in Arabic-Indic digits: ١٢٠٠ must leave as 1200 and ٢٥.٥ as 25.5. The
  // last column names the figure that must stay out of the body, since the row pressed decides
  // which of the two is written.
  it.each([
    ['Payment value', '١٢٠٠', { payment_amount: '1200' }, 'payment_percentage'],
    ['Payment percentage', '٢٥.٥', { payment_percentage: '25.5' }, 'payment_amount'],
  ])('%s sends its own figure in Latin digits and not the other', async (row, typed, figure, absent) => {
    await open();
    fireEvent.press(info().getByRole('button', { name: new RegExp(`^${row}`) }));
    const sheet = within(await screen.findByTestId('payment-info-sheet'));
    const label = row === 'Payment value' ? 'Payment Value' : 'Payment Percent';
    fireEvent.changeText(sheet.getByLabelText(label), typed);
    // Pressed twice at once, it saves once.
    const save = sheet.getByRole('button', { name: 'Save' });
    // Both presses happen before the answer arrives, so this checks the guard against a second
    // save while the first is still running.
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(screen.queryByTestId('payment-info-sheet')).toBeNull());
    expect(sent('PATCH', RECORD)).toHaveLength(1);
    const body = sent('PATCH', RECORD)[0]!.body as Record<string, unknown>;
    // toMatchObject lets further keys pass, so it cannot show that the other figure is missing.
    // The separate check with the in operator below does that.
    expect(body).toMatchObject({
      ...figure,
      title: 'Second steel instalment',
      bill_payment_uuid: BP_PAYMENT,
    });
    expect(absent in body).toBe(false);
  });

  it('keeps an emptied title, says it is required, and sends nothing', async () => {
    await open();
    fireEvent.press(info().getByRole('button', { name: /^Title/ }));
    const sheet = within(await screen.findByTestId('payment-info-sheet'));
    // Three spaces count as empty, so the required check has to trim. The message is awaited
    // before the requests are counted, which places the count after the validation has run.
    fireEvent.changeText(sheet.getByLabelText('Bill Title'), '   ');
    fireEvent.press(sheet.getByRole('button', { name: 'Save' }));
    expect(await sheet.findByText('This field is required')).toBeTruthy();
    expect(sent('PATCH', RECORD)).toHaveLength(0);
  });

  // The record given to the form holds both figures, 5 and 2, so a figure missing from the body is
  // left out because of the type and not for want of a value. The ID type carries neither.
  it.each([
    ['PAYMENT_VAL', ['payment_amount']],
    ['PERCENT', ['payment_percentage']],
    ['ID', []],
  ])('a %s body carries the text fields and only its own figure', (type, figures) => {
    const body = paymentInfoBody(
      type,
      paymentInfoForm({ uuid: 'p', title: 'T', payment_amount: 5, payment_percentage: 2 }),
      {},
    );
    // Both sides are sorted because the order of the keys in the body does not matter, only which
    // ones are there.
    expect(Object.keys(body).sort()).toEqual(
      ['description', 'payment_id', 'reference_number', 'title', ...figures].sort(),
    );
  });
});

describe('the description sheet', () => {
  it('writes the edited HTML to this payment and stays open', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit the description' }));
    const sheet = within(await screen.findByTestId('payment-description-sheet'));
    fireEvent.changeText(sheet.getByLabelText('Rich text'), '<p>Paid by <em>transfer</em></p>');
    fireEvent.press(sheet.getByText('Save'));
    await waitFor(() => expect(sent('PATCH', RECORD)).toHaveLength(1));
    expect(sent('PATCH', RECORD)[0]!.body).toMatchObject({ description: '<p>Paid by <em>transfer</em></p>' });
    // The emphasised word is found as a text of its own, which shows that the card renders the
    // saved HTML instead of printing its tags.
    await waitFor(() =>
      expect(within(screen.getByTestId('payment-description')).getByText('transfer')).toBeTruthy(),
    );
    expect(screen.getByTestId('payment-description-sheet')).toBeTruthy();
  });
});

describe('the comment bar', () => {
  it('posts no blank text, and posts a short one with a grey mark', async () => {
    await open();
    // The bar opens once the payment's item class, which its comments are filed under, is read.
    await pressWhenEnabled(() => screen.getByTestId('payment-comment-button'));
    const bar = within(screen.getByTestId('payment-comment-bar'));
    // Spaces alone must not be posted. The button can still be pressed, so the refusal comes from
    // the send handler and not from a disabled control.
    fireEvent.changeText(bar.getByLabelText('Type a comment'), '   ');
    fireEvent.press(bar.getByRole('button', { name: 'Send the comment' }));
    expect(sent('POST', '/company/shared/comment')).toHaveLength(0);

    fireEvent.changeText(bar.getByLabelText('Type a comment'), 'Done.');
    fireEvent.press(bar.getByRole('button', { name: 'Send the comment' }));
    await waitFor(() => expect(sent('POST', '/company/shared/comment')).toHaveLength(1));
    // The class uuid lk-76-40 and the payment's uuid together say what the comment belongs to. The
    // same pair is expected when sharing, under the spectatable names.
    expect(sent('POST', '/company/shared/comment')[0]!.body).toEqual({
      commentable_type_uuid: 'lk-76-40',
      user_uuid: 'u-0001',
      commentable_uuid: BP_PAYMENT,
      content: 'Done.',
    });
    // The bar goes away after a successful post, unlike the comment sheet, which stays open for
    // another comment.
    await waitFor(() => expect(screen.queryByTestId('payment-comment-bar')).toBeNull());
  });
});

describe('the comment sheet', () => {
  it('posts the comment on this payment once, however often Save is pressed, and stays open, empty', async () => {
    await open();
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Write a comment' }));
    const field = await screen.findByLabelText('Your comment');
    fireEvent.changeText(field, 'Receipt checked');
    // Two presses in a row, with the requests counted after the success toast, so that a second
    // post would have had time to show up.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastToast()?.text).toBe('Comment added'));
    await waitFor(() => expect(sent('POST', '/company/shared/comment')).toHaveLength(1));
    expect(sent('POST', '/company/shared/comment')[0]!.body).toEqual({
      commentable_type_uuid: 'lk-76-40',
      user_uuid: 'u-0001',
      commentable_uuid: BP_PAYMENT,
      content: 'Receipt checked',
    });
    await waitFor(() => expect(lastToast()?.text).toBe('Comment added'));
    expect(screen.getByLabelText('Your comment').props.value).toBe('');
  });
});

describe('members and access', () => {
  // Counts shares with members and with companies together, since both go to the same path. Index
  // 0 below is the member and index 1 the company.
  const shares = () => sent('POST', '/company/shared/spectators');

  // Each confirmation is said in the screen's language; the English is the system's own wording.
  it.each([
    ['en', 'Shared success', 'Access added success'],
    ['ar', 'تمت المشاركة بنجاح', 'تمت إضافة صلاحية الوصول بنجاح'],
  ] as const)(
    'adds a member with the first access type, and a company (%s)',
    async (language, shared, added) => {
      // Set before the screen opens so that its first render already uses this language. The
      // labels looked up below come from appStrings for the same reason.
      appStrings.setLanguage(language);
      await open();
      const members = within(screen.getByTestId('payment-members'));
      await members.findByText(WATCHER);
      // The add buttons wait for the record's class and the access types, read beside the members.
      await pressWhenEnabled(() => members.getByRole('button', { name: appStrings.payAddMember }));
      fireEvent.press(await screen.findByRole('checkbox', { name: MEMBER.name }));
      fireEvent.press(screen.getByText(appStrings.confirm));
      await waitFor(() => expect(lastToast()?.text).toBe(shared));
      // The email subject and content are expected in English in the Arabic run too: they are
      // fixed text, and only the toast follows the language.
      expect(shares()[0]!.body).toEqual({
        spectatable_type_uuid: 'lk-76-40',
        user_account_type_uuid: 'role-1',
        spectatable_uuid: BP_PAYMENT,
        email_subject: 'Kelvaro Share PAYMENT',
        email_content:
          '<p> Hello </p><p> You have been shared PAYMENT. Click the link to view the PAYMENT. </p><p> Thanks </p>',
        spectators: [
          {
            member_uuid: MEMBER.uuid,
            user_uuid: MEMBER.user_uuid,
            email: MEMBER.email,
            name: MEMBER.name,
            access_type_uuid: 'lk-116-1',
          },
        ],
      });
      expect(await members.findByText(MEMBER.name)).toBeTruthy();

      fireEvent.press(
        within(screen.getByTestId('payment-access')).getByRole('button', { name: appStrings.payAddAccess }),
      );
      const sheet = within(await screen.findByTestId('add-access-sheet'));
      // Every cooperation is offered, whatever its access; one without a company goes by its contact.
      fireEvent.press(await sheet.findByRole('checkbox', { name: 'Palm Estates' }));
      fireEvent.press(sheet.getByRole('checkbox', { name: 'No Company' }));
      // These two presses untick Palm Estates and tick it again, which moves it behind No Company.
      // The body is therefore expected in the order of picking, coop-0003 before coop-0002, and
      // not in the order of the list.
      fireEvent.press(sheet.getByRole('checkbox', { name: 'Palm Estates' }));
      fireEvent.press(sheet.getByRole('checkbox', { name: 'Palm Estates' }));
      expect(sheet.getByText('hala@atlas.test')).toBeTruthy();
      fireEvent.press(sheet.getByText(appStrings.confirm));
      await waitFor(() => expect(lastToast()?.text).toBe(added));
      expect((shares()[1]!.body as { spectators: unknown }).spectators).toEqual([
        { cooperation_uuid: 'coop-0003', access_type_uuid: 'lk-116-1' },
        { cooperation_uuid: 'coop-0002', access_type_uuid: 'lk-116-1' },
      ]);
    },
  );

  it('sends nothing for a confirmation with nobody picked, and removes a member after asking', async () => {
    await open();
    const members = within(screen.getByTestId('payment-members'));
    await members.findByText(WATCHER);
    await pressWhenEnabled(() =>
      within(screen.getByTestId('payment-access')).getByRole('button', { name: 'Add access' }),
    );
    const sheet = within(await screen.findByTestId('add-access-sheet'));
    // The list must be there before Confirm is pressed. Otherwise the missing request could be
    // down to an unloaded list and not to an empty choice.
    await sheet.findByRole('checkbox', { name: 'Palm Estates' });
    fireEvent.press(sheet.getByText('Confirm'));
    expect(shares()).toHaveLength(0);

    fireEvent.press(members.getByRole('button', { name: `Remove ${WATCHER}` }));
    // The search is limited to the dialog because the button on the member's row is also named
    // with Remove. Nothing is deleted until this second press.
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(members.queryByText(WATCHER)).toBeNull());
    expect(sent('DELETE', '/company/shared/spectator/bps-0001')).toHaveLength(1);
  });
});

describe('access types that cannot be read', () => {
  it('are said under the access list, the add buttons wait without spinning, and add after a retry', async () => {
    const path = '/system/lookups/116';
    // The failing reply is set before open(), because the access types are read as the screen
    // comes up.
    backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' } });
    await open();
    expect(await screen.findByText('The list could not be loaded')).toBeTruthy();
    // Looked up on each call, as pressWhenEnabled has to see the button's present state and not
    // the one it had before the retry.
    const addMembers = () =>
      within(screen.getByTestId('payment-members')).getByRole('button', { name: 'Add members' });
    const addAccess = () =>
      within(screen.getByTestId('payment-access')).getByRole('button', { name: 'Add access' });
    for (const button of [addMembers(), addAccess()]) {
      expect(button).toBeDisabled();
      // A failed read is not a pending one. A busy button would suggest that waiting helps, while
      // here the user has to press Try again.
      expect(button.props.accessibilityState.busy).toBe(false);
    }

    // From now on the list is read as the back end holds it.
    backend.current.reply('GET', path, {
      body: { data: backend.current.db.lookups.lists[116], status_code: 200 },
    });
    await pressWhenEnabled(() => screen.getByRole('button', { name: 'Try again' }));
    await pressWhenEnabled(addMembers);
    // Picking a member after the retry shows that the reloaded types are really used: the share
    // below must carry the first of them, lk-116-1.
    fireEvent.press(await screen.findByRole('checkbox', { name: MEMBER.name }));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(lastToast()?.text).toBe('Shared success'));
    const [share] = sent('POST', '/company/shared/spectators');
    expect((share!.body as { spectators: { access_type_uuid: string }[] }).spectators[0]).toMatchObject({
      access_type_uuid: 'lk-116-1',
    });
    expect(screen.queryByText('The list could not be loaded')).toBeNull();
  });
});

describe('the settings sheet', () => {
  it('marks a paid payment unpaid only, its removal faint', async () => {
    await open({ listUUID: BP_PAID, listName: 'Foundations advance payment' });
    fireEvent.press(screen.getByTestId('payment-settings-button'));
    const sheet = within(await screen.findByTestId('payment-row-sheet'));
    // For a paid payment the sheet offers the opposite mark, and removal stays visible but
    // disabled.
    expect(sheet.getByText('Mark as unpaid')).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'Remove' })).toBeDisabled();
  });

  it('says payment statuses that could not be read, the mark disabled, and offers it after a retry', async () => {
    const path = '/system/lookups/112';
    backend.current.reply('GET', path, { status: 500, body: { message: 'Server error' } });
    await open({ listUUID: BP_PAID, listName: 'Foundations advance payment' });
    fireEvent.press(screen.getByTestId('payment-settings-button'));
    const sheet = within(await screen.findByTestId('payment-row-sheet'));
    expect(await sheet.findByText('The list could not be loaded')).toBeTruthy();
    // Without the statuses there is no uuid to write, so the mark has to wait. The sheet stays
    // open through the retry, and the same lookup then finds the button enabled.
    expect(sheet.getByRole('button', { name: 'Mark as unpaid' })).toBeDisabled();

    // From now on the statuses are read as the back end holds them.
    backend.current.reply('GET', path, {
      body: { data: backend.current.db.lookups.lists[112], status_code: 200 },
    });
    await pressWhenEnabled(() => sheet.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(sheet.getByRole('button', { name: 'Mark as unpaid' })).toBeEnabled());
    expect(sheet.queryByText('The list could not be loaded')).toBeNull();
  });

  it('removes the payment, drops its row from the held list and shows the payments', async () => {
    const app = await open();
    // The payments list was never loaded in this test, so two rows are put in the store by hand.
    // Total and to both start at 2, which makes the drop to 1 visible.
    act(() => {
      app.store.dispatch(
        payments_received({
          list: [{ uuid: BP_PAYMENT }, { uuid: 'pay-0003' }],
          meta: { current_page: 1, last_page: 1, total: 2, to: 2 },
        }),
      );
    });
    fireEvent.press(screen.getByTestId('payment-settings-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    // Once the list is the current route, the store has been changed already, because the screen
    // drops the row before it navigates.
    await waitFor(() => expect(app.current()?.name).toBe('PMPayments'));
    const held = app.store.getState().payments;
    expect([held.payments.map((row) => row.uuid), held.payments_meta.total, held.payments_meta.to]).toEqual([
      ['pay-0003'],
      1,
      1,
    ]);
  });
});

describe('the screen record', () => {
  // The second case is the delicate one. Midnight on 1 March at +03:00 is 21:00 on 28 February in
  // UTC, so reading it as an instant could give the day before. The expected month 2 is March, as
  // months count from zero.
  it.each([
    ['a plain day', '2026-12-02', [2026, 11, 2]],
    ['a day with a time and zone', '2026-03-01T00:00:00+03:00', [2026, 2, 1]],
  ])('opens the picker on %s as written', (_name, due, [year, month, day]) => {
    const start = dueDateStart(due);
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([year, month, day]);
    // Goes the other way, from date to text: month 2 and day 1 must give 2026-03-01, with the
    // month raised by one and both parts padded to two digits.
    expect(dueDateText(start)).toBe(
      `${year}-${String(month! + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
    );
  });

  // Pins the boundary: five characters keep the passed colour, and the sixth turns the mark green.
  it.each([
    ['five characters', 'Done.', 'grey'],
    ['six characters', 'Done!!', '#5DAE8B'],
  ])('the comment bar mark of %s is %s', (_name, text, colour) => {
    expect(commentMarkColour(text, 'grey')).toBe(colour);
  });

  it('opens the picker on today without a due date', () => {
    // The clock is passed in so that the test does not depend on the real day. The time 15:30 must
    // be dropped, leaving midnight of 9 June.
    const now = new Date(2026, 5, 9, 15, 30);
    expect(dueDateStart('', now)).toEqual(new Date(2026, 5, 9));
  });

  // Removing a uuid that is not in the list must leave the totals at 2. Lowering them regardless
  // would make the list claim fewer payments than it has.
  it.each([
    ['a held row', 'a', ['b'], 1],
    ['no held row', 'z', ['a', 'b'], 2],
  ])('after removing %s, total and to fall only when a row left', (_name, uuid, left, count) => {
    const meta = { current_page: 1, last_page: 1, total: 2, to: 2 };
    const result = withoutRemoved([{ uuid: 'a' }, { uuid: 'b' }], meta, uuid);
    expect([result.list.map((row) => row.uuid), result.meta.total, result.meta.to]).toEqual([
      left,
      count,
      count,
    ]);
  });
});

describe('in Arabic', () => {
  it('asks before the lock in Arabic', async () => {
    appStrings.setLanguage('ar');
    await open();
    fireEvent.press(screen.getByTestId('payment-lock-open'));
    expect(alertFake.last()).toMatchObject({
      title: 'قفل المستند',
      message: expect.stringMatching(/^هل أنت متأكد أنك تريد إغلاق المستند؟/),
    });
    // The fake presses a button by its label, so the confirming button has to be translated as
    // well for the lock to go through.
    act(() => alertFake.press('موافق'));
    await screen.findByTestId('payment-lock-closed');
    expect(sent('PATCH', RECORD).map((r) => r.body)).toEqual([{ is_locked: true }]);
  });

  it('heads the access sheet in Arabic', async () => {
    appStrings.setLanguage('ar');
    await open();
    // The button waits for the access types.
    await pressWhenEnabled(() =>
      within(screen.getByTestId('payment-access')).getByRole('button', { name: 'إضافة صلاحية وصول' }),
    );
    const sheet = within(await screen.findByTestId('add-access-sheet'));
    // The sheet's heading has the same words as the button that opened it, so it is looked up by
    // its header role inside the sheet.
    expect(sheet.getByRole('header', { name: 'إضافة صلاحية وصول' })).toBeTruthy();
  });
});
