/*
 * Checks the change order screen as a whole: what it shows, how it locks, edits, shares, reminds
 * and removes, and when it is read-only. Each case opens the screen over the list's route, acts
 * through buttons and sheets, and compares the recorded requests with what the page and the toasts
 * then say. Some cases also dispatch straight into the store, to stage a record or a list that the
 * back end did not send. The signature box is drawn on its own at the end, since it needs nothing
 * but its props.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { change_orders_received, fetch_change_order_success } from '@/store/changeOrders';
import { emptyPageMeta } from '@/store/loaders/types';
import { alertFake, directionFake, toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { CO_CLASS, CO_CLOSED, CO_DOCUMENT, CO_PENDING_SIGNER } from '@test/server/seed/changeOrders';
import { projectEmployee } from '@test/server/seed/employees';
import { SAR_CURRENCY } from '@test/server/seed/procurement';

import { PMChangeOrder, SignatureBox } from './PMChangeOrder';

/** The project's first member, as the employee search offers them. */
const MEMBER = projectEmployee(1);

/**
 * The bed's `render` is renamed because the library's plain one is used too, for the signature box
 * alone.
 */
const { backend, render: renderScreens } = useSignedInScreenTestBed();
// Toasts and alerts are kept in shared fakes, and the helpers look at the last one, so leftovers
// from an earlier test would be mistaken for new ones.
beforeEach(() => {
  toastBannerFake.reset();
  alertFake.reset();
});
// The language is global and some cases switch it to Arabic; later tests look for English labels
// and would fail without this.
afterEach(() => {
  appStrings.setLanguage('en');
});

const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
const PATH = `/company/change-order-module/change-order/${CO_DOCUMENT}`;
/**
 * `listName` is the title handed over by the list. It equals the record's title, as the first
 * edit's request shows.
 */
const ROUTE = {
  companyUUID: COMPANY,
  projectUUID: PROJECT,
  userAccountTypeUUID: 'role-1',
  project: { uuid: PROJECT, name: 'Olaya Tower', currency: SAR_CURRENCY },
  listUUID: CO_DOCUMENT,
  listName: 'Extra basement level, block A',
};
/**
 * The three identifiers that edits and new rows carry beside their own fields. The lock request
 * goes without them.
 */
const CONTEXT = { change_order_uuid: CO_DOCUMENT, company_uuid: COMPANY, project_uuid: PROJECT };

const sent = (method: string, path: string) =>
  backend.current.requests.filter((r) => r.method === method && r.path === path);
const lastToast = () => toastBannerFake.banners[toastBannerFake.banners.length - 1];

/**
 * `extra` overrides parts of the route. Pass `signers` as false for a change order without
 * signature groups, or the wait for one would time out.
 */
async function open(extra: object = {}, signers = true) {
  const app = renderScreens({
    screens: { PMChangeOrder },
    routes: [{ name: 'PMChangeOrders' }, { name: 'PMChangeOrder', params: { ...ROUTE, ...extra } }],
  });
  await screen.findByTestId('change-order');
  // Signers may arrive after the document itself, so waiting here lets a test press the reminder
  // straight away.
  if (signers) await screen.findAllByTestId('signature-group');
  return app;
}
const summary = () => within(screen.getByTestId('summary'));
/**
 * Narrows a query to one field, so equal text elsewhere on the page cannot satisfy it.
 */
const field = (testID: string) => within(screen.getByTestId(testID));

describe('the change order', () => {
  // Reads the whole page once, then swaps the held record to see that the screen lets go of it.
  it('shows its fields, its summary in its currency, terms, reasons and signers, and no other held one', async () => {
    const app = await open();
    expect(field('details-field').getByText('Extra basement level under block A')).toBeTruthy();
    expect(field('reference-field').getByText('CO-0001')).toBeTruthy();
    expect(
      field('internal-notes-field').getByText('Client asked by phone; confirm in writing.'),
    ).toBeTruthy();
    // The totals of its two lines: 11,250.75 with 1,250 markup is its cost, and with 1,687.61 tax its price.
    expect(summary().getByText('14,188.36 SAR')).toBeTruthy();
    // `getByText` matches the whole text and fails on duplicates, so each amount must stand in the
    // summary exactly once, currency included.
    expect(summary().getByText('1,250 SAR')).toBeTruthy();
    expect(summary().getByText('12,500.75 SAR')).toBeTruthy();
    expect(summary().getByText('11,250.75 SAR')).toBeTruthy();
    // The tax carries no symbol.
    expect(summary().getByText('1,687.61')).toBeTruthy();
    expect(screen.getByText('• Work starts after written approval.')).toBeTruthy();
    expect(screen.getByText('• Owner request')).toBeTruthy();
    const signers = within(screen.getByTestId('signature-group'));
    expect(signers.getByText('Owner representatives')).toBeTruthy();
    // One button for the whole group: a reminder is offered to the signer who is still pending.
    expect(signers.getAllByRole('button', { name: 'Send Reminder' })).toHaveLength(1);
    // The line and link sheets open from here.
    expect(screen.getByRole('button', { name: 'Add item' })).toBeEnabled();
    expect(screen.getByTestId('overview-button')).toBeEnabled();

    // The store holds one change order at a time. Another one lands there while this route still
    // names the first, as could happen when a different document loads.
    act(() => {
      app.store.dispatch(fetch_change_order_success({ change_order: { uuid: 'cho-0003', title: 'Other' } }));
    });
    // The screen has to compare identifiers, not just find a record, or it would show another
    // document's figures under this route.
    expect(screen.queryByTestId('change-order')).toBeNull();
  });

  // Goes through the full circle: asked and cancelled, locked, then unlocked.
  it('locks with the flag alone after asking, offers no change while closed, and unlocks', async () => {
    await open();
    fireEvent.press(screen.getByTestId('lock-button-open'));
    expect(alertFake.last()).toMatchObject({
      title: 'Lock Document',
      message:
        'Are you sure you want to close the document ? Once the document is closed, you will not be able to delete it or make any further changes to it.',
    });
    // Pressing an alert button runs the screen's callback outside the library's own events, so
    // `act` is needed for its updates to be applied.
    act(() => alertFake.press('Cancel'));
    // Cancelling must leave the back end untouched.
    expect(sent('PATCH', PATH)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('lock-button-open'));
    act(() => alertFake.press('OK'));
    await screen.findByTestId('lock-button-closed');
    // The flag travels alone. Sending other fields along could overwrite text that the lock has
    // nothing to do with.
    expect(sent('PATCH', PATH).map((r) => r.body)).toEqual([{ is_closed: true }]);
    expect(lastToast()?.text).toBe('Change order updated successfully');
    // Closing takes away the edit and add buttons entirely.
    for (const name of ['Add a term', 'Add a change reason', 'Edit Title', 'Edit Internal notes']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    // Sharing does not change the document, so it stays available while closed.
    expect(screen.getByTestId('share-button')).toBeEnabled();

    fireEvent.press(screen.getByTestId('lock-button-closed'));
    // Unlocking asks the general question; the declaration replaces only the wording for the lock.
    expect(alertFake.last()).toMatchObject({
      title: 'Unlock Document',
      message: 'Are you sure you want to take this action?',
    });
    act(() => alertFake.press('OK'));
    await screen.findByTestId('lock-button-open');
    // Index 1 is the second PATCH of the test, after the lock's.
    expect(sent('PATCH', PATH)[1]!.body).toEqual({ is_closed: false });
  });

  // What differs between the two sheets, so one test body covers both. `button` is a key into the
  // app's strings and follows the language, `heading` is literal text, and `key` is the request
  // field that takes the typed text.
  const TEXT_SHEETS = {
    term: {
      button: 'coAddTerm',
      heading: '+ Add New Term',
      path: '/company/change-order-module/term',
      key: 'description',
    },
    'change reason': {
      button: 'coAddReason',
      heading: '+ Add New Change Reason',
      path: '/company/change-order-module/reason',
      key: 'title',
    },
  } as const;

  // The hint is in the screen's language; the heading is the same English in both.
  it.each([
    ['term', 'en', 'Details'],
    ['term', 'ar', 'التفاصيل'],
    ['change reason', 'en', 'Enter text'],
    ['change reason', 'ar', 'أدخل النص'],
  ] as const)(
    'adds a %s in %s: nothing sent while empty, blanks sent as typed',
    async (kind, language, hint) => {
      const { button, heading, path, key } = TEXT_SHEETS[kind];
      // Set before the screen opens, so that its first drawing already uses this language. The
      // layout direction is set to match.
      appStrings.setLanguage(language);
      directionFake.setRTL(language === 'ar');
      await open();
      fireEvent.press(screen.getByRole('button', { name: appStrings[button] }));
      expect(await screen.findByText(heading)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: appStrings.save }));
      expect(await screen.findByText(appStrings.fieldRequired)).toBeTruthy();
      // The required message stops the empty text before any request.
      expect(sent('POST', path)).toHaveLength(0);

      // Three blanks count as filled in, and the request below shows that they are not trimmed.
      fireEvent.changeText(screen.getByPlaceholderText(hint), '   ');
      fireEvent.press(screen.getByRole('button', { name: appStrings.save }));
      // A second press with no wait in between; the single body expected below proves that it
      // sends nothing more.
      fireEvent.press(screen.getByRole('button', { name: appStrings.save }));
      await waitFor(() => expect(screen.queryByText(heading)).toBeNull());
      // The computed key puts the text under `description` for a term and `title` for a reason.
      expect(sent('POST', path).map((r) => r.body)).toEqual([{ ...CONTEXT, [key]: '   ' }]);
      // The change order is read again and shows the new row.
      await waitFor(() =>
        expect(screen.getAllByTestId(key === 'title' ? 'reason-row' : 'term-row')).toHaveLength(2),
      );
    },
  );

  // An edit sends all the basic fields together, so one left out or stale would undo an earlier
  // change. Two edits in a row show that this does not happen.
  it('changes the days with every other field as loaded, and takes the record again after each save', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Days change' }));
    expect(await screen.findByRole('header', { name: 'Days change' })).toBeTruthy();
    // Typed in Arabic-Indic digits, shown and sent as "14".
    fireEvent.changeText(screen.getByLabelText('Days'), '١٤');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Waits for the page and not just the request, because the next sheet must start from the
    // saved record.
    await waitFor(() => expect(field('days-field').getByText('14')).toBeTruthy());
    // Only the days were touched; title, description and reference are repeated as they were
    // loaded.
    expect(sent('PATCH', PATH).map((r) => r.body)).toEqual([
      {
        ...CONTEXT,
        title: ROUTE.listName,
        description: 'Extra basement level under block A',
        days_change: '14',
        reference_id: 'CO-0001',
      },
    ]);

    // The details sheet starts from the record as it now is, and its save keeps the new days.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Details' }));
    // Found by its current value, which also proves that the sheet opens already filled in.
    const details = await screen.findByDisplayValue('Extra basement level under block A');
    fireEvent.changeText(details, 'Two basement levels');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(field('details-field').getByText('Two basement levels')).toBeTruthy());
    // Had the second sheet started from the record as first loaded, `days_change` would have gone
    // back to its old value.
    expect(sent('PATCH', PATH)[1]!.body).toMatchObject({
      days_change: '14',
      description: 'Two basement levels',
    });
  });

  // The title is required for each of these edits, even on a sheet that has no field for it.
  it('says why a save stops on an empty title it does not show, and shows the rule on the title sheet', async () => {
    const app = await open();
    // Empties the title in the store while keeping the rest of the record, which leaves the screen
    // with a document it cannot save.
    act(() => {
      app.store.dispatch(
        fetch_change_order_success({
          change_order: { ...app.store.getState().change_orders.change_order!, title: '' },
        }),
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'Edit Change order ID' }));
    fireEvent.changeText(await screen.findByLabelText('Change Order ID'), 'CO-9');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // This sheet edits the identifier and has nowhere to mark the title, so the reason comes as a
    // toast.
    await waitFor(() => expect(lastToast()?.text).toBe('Give the change order a title first.'));
    expect(sent('PATCH', PATH)).toHaveLength(0);
    // The typed identifier is still there after the refusal.
    expect(screen.getByDisplayValue('CO-9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-order-info-sheet-backdrop'));
    // The next edit opens the same sheet for another field, so the first must be gone before it.
    await waitFor(() => expect(screen.queryByTestId('change-order-info-sheet')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Edit Title' }));
    expect(await screen.findByRole('header', { name: 'Change Order Title' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // On the title's own sheet the same rule appears under the field.
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(sent('PATCH', PATH)).toHaveLength(0);
  });

  // Unlike the sheets above, this one does not close on a save.
  it('saves the internal notes from the rich-text sheet, which stays open to save again', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Internal notes' }));
    const sheet = await screen.findByTestId('internal-notes-editor');
    // The editor holds the markup, tags included, while the page showed the same note as plain
    // text.
    const editor = within(sheet).getByDisplayValue('<p>Client asked by phone; confirm in writing.</p>');
    fireEvent.changeText(editor, '<p>Confirmed by letter.</p>');
    fireEvent.press(within(sheet).getByText('Save'));
    await waitFor(() => expect(lastToast()?.text).toBe('Change order updated successfully'));
    // The notes are saved apart from the basic fields: title, days and reference are not in the
    // request.
    expect(sent('PATCH', PATH).map((r) => r.body)).toEqual([
      { ...CONTEXT, internal_note: '<p>Confirmed by letter.</p>' },
    ]);
    expect(screen.getByTestId('internal-notes-editor')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Save'));
    // The second save goes out although the text has not changed since the first.
    await waitFor(() => expect(sent('PATCH', PATH)).toHaveLength(2));
  });

  it('shares with a stakeholder, a contact and an employee in one request with its texts', async () => {
    await open();
    // The button may start disabled, so the press waits until sharing is ready.
    await waitFor(() => expect(screen.getByTestId('share-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('share-button'));
    // The three names come from three kinds of recipient, and the selection has to survive across
    // them until it is confirmed.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Horizon Consultants' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Rana Khalil' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: MEMBER.name }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sent('POST', '/company/shared/spectators')).toHaveLength(1));
    const body = sent('POST', '/company/shared/spectators')[0]!.body as { spectators: object[] };
    // A partial match covers the shared texts and identifiers; the recipients are compared
    // separately, in full and in order.
    expect(body).toMatchObject({
      spectatable_type_uuid: CO_CLASS,
      user_account_type_uuid: 'role-1',
      spectatable_uuid: CO_DOCUMENT,
      email_subject: 'Kelvaro Share CHANGE_ORDER',
      email_content:
        '<p> Hello </p><p> You have been shared CHANGE_ORDER. Click the link to view the CHANGE_ORDER. </p><p> Thanks </p>',
    });
    // Each kind is named by its own field: a stakeholder by cooperation, a contact by email
    // address, an employee by member. All three get the same access type.
    expect(body.spectators).toEqual([
      { cooperation_uuid: expect.any(String), access_type_uuid: 'lk-116-1' },
      { email: 'rana@contacts.test', access_type_uuid: 'lk-116-1' },
      expect.objectContaining({
        member_uuid: MEMBER.uuid,
        name: MEMBER.name,
        access_type_uuid: 'lk-116-1',
      }),
    ]);
    await waitFor(() => expect(lastToast()?.text).toBe('Shared'));
  });

  it('reminds the pending signer once for a double press', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Send Reminder' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send Reminder' }));
    await waitFor(() => expect(lastToast()?.text).toBe('Reminder sent'));
    // The path names the recipient, so this shows who was reminded as well as how often.
    expect(sent('GET', `/company/shared/recipient/email/resend/${CO_PENDING_SIGNER}`)).toHaveLength(1);
  });

  it('removes itself from the settings, drops out of the held list and goes back', async () => {
    const app = await open();
    // Opening the document directly fills no list, so two rows are staged here to see what removal
    // does to them.
    act(() => {
      app.store.dispatch(
        change_orders_received({
          list: [
            { uuid: CO_DOCUMENT, title: 'Mine' },
            { uuid: 'cho-0003', title: 'Other' },
          ],
          meta: { ...emptyPageMeta(), total: 2, to: 2 },
        }),
      );
    });
    fireEvent.press(screen.getByTestId('settings-button'));
    fireEvent.press(await screen.findByText('Remove change order'));
    // Choosing removal in the settings does not remove yet; this second button confirms it.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    // Going back is the last visible effect, so once the list's route is current the store can be
    // read.
    await waitFor(() => expect(app.current()?.name).toBe('PMChangeOrders'));
    const held = app.store.getState().change_orders;
    // The row leaves the held list and the total falls with it, from 2 to 1, without the list
    // being read again by this test.
    expect([held.change_orders.map((row) => row.uuid), held.change_orders_meta.total]).toEqual([
      ['cho-0003'],
      1,
    ]);
  });

  // Either circumstance is enough by itself, though the change order is still open for changes.
  it.each([
    ['from the portal', { checklistEntry: ChecklistEntry.EMPLOYEE_PORTAL }],
    ['by a consultant', { joinRequest: { company: { company_account_type: { prefix: 'CONSULTANT' } } } }],
  ])('opened %s, it is read-only', async (_name, extra) => {
    await open(extra);
    // The header keeps the lock and share buttons but disables them, whereas the settings and the
    // edit buttons are not drawn at all.
    expect(screen.getByTestId('lock-button-open')).toBeDisabled();
    expect(screen.getByTestId('share-button')).toBeDisabled();
    expect(screen.queryByTestId('settings-button')).toBeNull();
    for (const name of ['Add a term', 'Add a change reason', 'Edit Title', 'Add item']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  it('shows a closed one with its closed padlock', async () => {
    // Signers are not waited for here.
    await open({ listUUID: CO_CLOSED, listName: 'Additional lift in tower A' }, false);
    expect(screen.getByTestId('closed-badge')).toBeTruthy();
    // Closed is not read-only: whoever may edit can still unlock it, so this padlock is enabled.
    expect(screen.getByTestId('lock-button-closed')).toBeEnabled();
  });
});

describe('a signing party', () => {
  // Builds a cooperating company with or without a logo; its lower-case name shows that the
  // initial is capitalised.
  const company = (logo: string | null) => ({
    cooperated_company: { name: 'gulf steel', logo: logo ? { file_path: logo } : null },
  });
  // Each row gives the case, the group's fields, whether a logo is expected, and the initial
  // otherwise.
  it.each<[string, object, string | null, string]>([
    [
      'its own name first, as an initial without a logo',
      { name: 'owner side', ...{ cooperation: company(null) } },
      null,
      'O',
    ],
    ["its company's name when it has none", { cooperation: company(null) }, null, 'G'],
    [
      "a contact company's name",
      { cooperation: { contact_as_company: { name: 'rana trading' } } },
      null,
      'R',
    ],
    ['the logo when the company has one', { cooperation: company('/storage/logo.png') }, 'logo', ''],
  ])('shows %s', (_case, group, logo, initial) => {
    // Drawn without a store or navigation. The row's fields are spread last, over a group with no
    // recipients.
    render(
      <SignatureBox
        group={{ uuid: 'g-1', recipients: [], ...group }}
        remind={() => undefined}
        reminding={false}
        remindingUUID=""
      />,
    );
    // With a logo there is no initial to look for, so the empty string in that row is not used.
    if (logo) expect(screen.getByTestId('signature-group-logo')).toBeTruthy();
    else expect(screen.getByText(initial)).toBeTruthy();
  });
});
