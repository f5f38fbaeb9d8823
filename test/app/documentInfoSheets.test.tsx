/*
 * Drives the sheets of money and communication documents against a fake backend. KINDS holds, for
 * a document kind, its endpoint, its sheet and what a save must carry; open() mounts a sheet from
 * that table, and the tests type, save and then read the recorded PATCH requests, toasts and
 * alerts. A second table lists further sheets that are checked only for their Arabic text. The
 * token, the language and the text direction outlive a single test, so the hooks set them up
 * before it and put them back after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { httpClient } from '@/core/api/httpClient';
import { setToken } from '@/core/api/tokenStorage';
import { appStrings } from '@/core/i18n';
import { UpdateInfoModal as ChangeOrderInfoModal } from '@/features/change-orders/change-orders/components/UpdateInfoModal';
import { UpdateInfoModal as PaymentRequestInfoModal } from '@/features/change-orders/payment-requests/components/UpdateInfoModal';
import { UpdateItemInfoModal } from '@/features/communication/components/UpdateItemInfoModal';
import { NewPaymentModal as ScheduleBillPaymentModal } from '@/features/procurement/bills/NewPaymentModal';
import { UpdateBillInfoModal } from '@/features/procurement/bills/UpdateBillInfoModal';
import { NewPaymentModal } from '@/features/procurement/payments/NewPaymentModal';
import { UpdateBillInfoModal as PaymentInfoModal } from '@/features/procurement/payments/UpdateBillInfoModal';
import { CreateBillModal } from '@/features/procurement/purchase-orders/sheets/CreateBillModal';
import { LinkBillModal } from '@/features/procurement/purchase-orders/sheets/LinkBillModal';
import { UpdatePurchaseInfoModal } from '@/features/procurement/purchase-orders/sheets/UpdatePurchaseInfoModal';
import { LinkItemSheet } from '@/ui/documents/LinkItemModal';
import type { CommunicationDocument, DocumentKind } from '@/ui/items/communication/types';
import { useFakeBackend } from '@test/helpers/backend';
import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { directionFake, toastBannerFake } from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';

/**
 * Read through .current at each use, so a test works with the backend in place at that moment and
 * not with one captured while the module loads.
 */
const backend = useFakeBackend();
const harness = useQueryHarness();
// The banner list is shared by the tests, so without the reset last() and the exact list
// comparisons below could see a toast from an earlier test.
beforeEach(async () => {
  await setToken('demo-token');
  toastBannerFake.reset();
});
// Settling comes first, so work still under way ends before the header, language and direction
// change beneath it. The header sits on the defaults of the shared httpClient and would otherwise
// travel with the next test's requests.
afterEach(async () => {
  await settle(harness.client);
  delete httpClient.defaults.headers.common.Authorization;
  appStrings.setLanguage('en');
  directionFake.reset();
});

/**
 * Handed to the sheets as generalPostData and expected back in the PATCH body, unless a kind
 * states its own post.
 */
const POST = { company_uuid: 'co-0001' };
/**
 * Callbacks for sheets that are only read, so no assertion looks at them.
 */
const CLOSED = { updateData: () => undefined, closeModal: () => undefined };

interface SheetProps {
  /**
   * never can be assigned to each sheet's own type prop, which lets one props shape serve all of
   * them; open() casts its plain string to match.
   */
  type: never;
  record: { uuid: string } & Record<string, unknown>;
  updateData: (body: unknown) => void;
  closeModal: () => void;
}

/**
 * One row of KINDS. The path ends in the record's uuid, which open() cuts out, so the record and
 * its endpoint cannot drift apart.
 */
interface Kind {
  path: string;
  /**
   * Gives the sheets one common shape, although they take their record under different props:
   * bill, purchase, item or payment.
   */
  Sheet: (props: SheetProps) => ReactElement | null;
  /** What every save sends, as the record was loaded: the title, the details and the kind's own ID. */
  loaded: Record<string, string | null>;
  /** The screen's own fields that travel with every save; none for a communication document. */
  post?: Record<string, unknown>;
  /** Written through its query hook: the cache takes the saved record, nothing is handed on. */
  cached?: boolean;
  /** Why an empty title stops a save from a sheet that does not show it, and whether a toast says it. */
  titleFirst: string;
  /**
   * When unset, the reason is looked for as text on the screen.
   */
  inToast?: boolean;
  /** The input is named by its hint rather than by the sheet's heading. */
  namedByHint?: boolean;
}

/**
 * Filled in two steps: the communication kinds are merged in below while the module loads, so they
 * are present before a test looks one up.
 */
const KINDS: Record<string, Kind> = {
  bill: {
    path: '/company/billing/bill/bil-0001',
    // record is taken out and passed on under the sheet's own prop name; type, updateData and
    // closeModal go through with the spread.
    Sheet: ({ record, ...props }) => (
      <UpdateBillInfoModal visible bill={record} generalPostData={POST} {...props} />
    ),
    loaded: { title: 'Steel', description: 'First delivery', bill_id: 'B-1' },
    titleFirst: 'Give the bill a title first: a bill cannot be saved without one.',
  },
  'purchase order': {
    path: '/company/purchase-order/po-0001',
    Sheet: ({ record, ...props }) => (
      <UpdatePurchaseInfoModal visible purchase={record} generalPostData={POST} {...props} />
    ),
    loaded: { title: 'Rebar', description: 'Level 3', purchase_order_id: 'PO-7' },
    titleFirst: 'This purchase order has no title: add one with the title field before saving.',
    namedByHint: true,
  },
  'payment request': {
    path: '/company/payment-request-module/payment-request/prq-0001',
    Sheet: ({ record, ...props }) => (
      <PaymentRequestInfoModal visible item={record} generalPostData={POST} {...props} />
    ),
    loaded: { title: 'First claim', description: 'Groundworks', reference_id: 'A-1' },
    titleFirst: 'Give the payment request a title first: it cannot be saved without one.',
  },
  'change order': {
    path: '/company/change-order-module/change-order/cho-0001',
    Sheet: ({ record, ...props }) => (
      <ChangeOrderInfoModal visible item={record} generalPostData={POST} {...props} />
    ),
    loaded: { title: 'Extra level', description: 'Basement', reference_id: 'CO-1' },
    titleFirst: 'Give the change order a title first.',
    inToast: true,
    namedByHint: true,
  },
  'bill payment': {
    path: '/company/billing/bill/payment/bp-0001',
    Sheet: ({ record, ...props }) => (
      <PaymentInfoModal visible payment={record} generalPostData={POST} {...props} />
    ),
    loaded: { title: 'Deposit', description: 'By transfer', reference_number: 'TR-1', payment_id: 'P-1' },
    titleFirst: 'Give the payment a title first: a payment cannot be saved without one.',
  },
};
/**
 * KINDS is annotated as a Record with string keys, so this does not narrow to the listed names. A
 * misspelt kind compiles and fails only when open() reads its path.
 */
type KindName = keyof typeof KINDS;

/**
 * Makes the Sheet of one communication kind; a single modal serves all three and is told which by
 * its kind prop. updateData is deliberately not taken from the props: the modal is never given it,
 * which fits the cached rows expecting no call. phone is read from the record and is undefined for
 * kinds without one.
 */
function communication(kind: DocumentKind): Kind['Sheet'] {
  return function CommunicationSheet({ record, type, closeModal }) {
    return (
      <UpdateItemInfoModal
        visible
        kind={kind}
        item={record as CommunicationDocument}
        phone={record.phone as string | undefined}
        type={type}
        closeModal={closeModal}
      />
    );
  };
}
// satisfies checks these rows against Kind, which Object.assign alone would not do. The empty post
// matters: the expected body uses kind.post ?? POST, so {} means no screen fields, while leaving
// it out would expect company_uuid.
Object.assign(KINDS, {
  submittal: {
    path: '/company/submittal/sub-0001',
    Sheet: communication('submittal'),
    // A field held as null goes back as null; one the record lacks (its location) stays out.
    loaded: { title: 'Mix design', description: 'Slab', internal_id: 'S-1', drawing_number: null },
    post: {},
    cached: true,
    titleFirst: 'Give the document a title first: it cannot be saved without one.',
  },
  'call log': {
    path: '/company/call-log/clg-0001',
    Sheet: communication('calllog'),
    loaded: { title: 'Supplier', description: 'Dates', internal_id: 'CL-1', phone: '050' },
    post: {},
    cached: true,
    titleFirst: 'Give the document a title first: it cannot be saved without one.',
  },
  ticket: {
    path: '/company/ticket/tck-0001',
    Sheet: communication('ticket'),
    loaded: { title: 'Leak', details: 'Site office', internal_id: 'T-1' },
    post: {},
    cached: true,
    titleFirst: 'Give the document a title first: it cannot be saved without one.',
  },
} satisfies Record<string, Kind>);

/**
 * Mounts one kind's sheet as the only screen and returns the callbacks to assert on, newly made
 * for each call. The record is spread as uuid, loaded, changes, and the later one wins: { title: '
 * ' } replaces the loaded title and leaves the other fields.
 */
function open(name: KindName, type: string, changes: Record<string, unknown> = {}) {
  const kind = KINDS[name]!;
  // '/company/billing/bill/bil-0001' gives 'bil-0001'.
  const uuid = kind.path.split('/').pop()!;
  const updateData = jest.fn();
  const closeModal = jest.fn();
  const record = { uuid, ...kind.loaded, ...changes };
  const { Sheet } = kind;
  renderScreenStack({
    client: harness.client,
    screens: {
      // Closes over the record and the callbacks, so the route needs no params.
      Sheet: () => (
        <Sheet type={type as never} record={record} updateData={updateData} closeModal={closeModal} />
      ),
    },
    routes: [{ name: 'Sheet' }],
  });
  return { kind, updateData, closeModal };
}

/**
 * Finds the button by its English name, so it serves only tests that leave the language at
 * English. It throws when there is no such button, which also catches a sheet that did not open.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * The query returns an empty list when nothing is alerted, so a test can assert that there is no
 * alert. For an alert holding plain text, children is the message itself.
 */
const alerts = () => screen.queryAllByRole('alert').map((label) => label.props.children as unknown);

describe('a document information sheet', () => {
  // The columns are the kind, the sheet type, the input's accessible name, the typed text and the
  // fields that then differ from the loaded ones. Arabic digits must go out as ASCII ones and
  // still as strings: '-١٢' as '-12' and '١٢٠٠' as '1200'. Cleared details are sent as an empty
  // string and not dropped.
  it.each<[KindName, string, string, string, Record<string, string>]>([
    ['bill', 'ID', 'Bill ID', 'B-2', { bill_id: 'B-2' }],
    ['bill', 'DETAILS', 'Bill Details', '', { description: '' }],
    ['purchase order', 'ID', 'PO ID', 'PO-8', { purchase_order_id: 'PO-8' }],
    ['purchase order', 'TITLE', 'Name', 'Rebar, level 4', { title: 'Rebar, level 4' }],
    ['payment request', 'ID', 'PR ID', 'A-2', { reference_id: 'A-2' }],
    ['change order', 'ID', 'Change Order ID', 'CO-2', { reference_id: 'CO-2' }],
    ['change order', 'DAYS', 'Days', '-١٢', { days_change: '-12' }],
    ['bill payment', 'ID', 'Payment ID', 'P-2', { payment_id: 'P-2' }],
    ['bill payment', 'Reference', 'Reference', 'TR-2', { reference_number: 'TR-2' }],
    ['bill payment', 'PAYMENT_VAL', 'Payment Value', '١٢٠٠', { payment_amount: '1200' }],
    ['bill payment', 'PERCENT', 'Payment Percent', '25.5', { payment_percentage: '25.5' }],
    ['submittal', 'SPEC_S', 'Spec Section', 'S-2', { spec_section: 'S-2' }],
    ['submittal', 'LOCATION', 'Location', 'Level 2', { text_location: 'Level 2' }],
    ['call log', 'PHONE', 'Call log phone number', '0501112222', { phone: '0501112222' }],
    ['ticket', 'DETAILS', 'Ticket Details', 'Fixed', { details: 'Fixed' }],
  ])(
    "of a %s's %s sheet sends the typed field under its own name with the rest as loaded, and hands the saved record on unless the cache takes it",
    async (name, type, label, typed, sent) => {
      const { kind, updateData, closeModal } = open(name, type);
      // The uuid differs from that of the opened record, so the check on updateData can tell the
      // server's record from one the sheet put together itself.
      const saved = { uuid: 'saved', ...kind.loaded, ...sent };
      backend.current.reply('PATCH', kind.path, { body: { message: 'Saved.', data: saved } });
      fireEvent.changeText(screen.getByLabelText(label), typed);
      save();
      // Closing is the sign that the save went through; the request, the callback and the toast
      // are read only after it.
      await waitFor(() => expect(closeModal).toHaveBeenCalled());
      // Comparing the whole list proves a single PATCH, and comparing the whole body catches both
      // missing and surplus fields. For the bill's ID row it is company_uuid 'co-0001', title
      // 'Steel', description 'First delivery' and bill_id 'B-2', where the typed value has
      // replaced the loaded 'B-1'.
      expect(backend.current.requestsTo(kind.path, 'PATCH').map((request) => request.body)).toEqual([
        { ...(kind.post ?? POST), ...kind.loaded, ...sent },
      ]);
      // Compares every call made: none for a cached kind, otherwise exactly one, with one argument
      // holding the saved record under data.
      expect(updateData.mock.calls).toEqual(kind.cached ? [] : [[expect.objectContaining({ data: saved })]]);
      expect(toastBannerFake.last()?.text).toBe('Saved.');
    },
  );

  it.each<[KindName, string]>([
    ['bill', 'DETAILS'],
    ['purchase order', 'ID'],
    ['payment request', 'ID'],
    ['change order', 'DAYS'],
    ['bill payment', 'Reference'],
    ['submittal', 'DRAWING_N'],
    ['ticket', 'ID'],
  ])("of a %s's %s sheet sends nothing while the title is empty, and says why", async (name, type) => {
    // A single space and not an empty string, so a title of blanks has to count as empty too.
    const { kind } = open(name, type, { title: ' ' });
    save();
    if (kind.inToast) await waitFor(() => expect(toastBannerFake.last()?.text).toBe(kind.titleFirst));
    else expect(await screen.findByText(kind.titleFirst)).toBeTruthy();
    // The general message would seem to speak of the field on show, while it is the title, which
    // this sheet does not show, that stops the save.
    expect(screen.queryByText('This field is required')).toBeNull();
    // Gives a request sent by mistake time to arrive; counting straight after the press could pass
    // too early.
    await settle(harness.client);
    expect(backend.current.requestsTo(kind.path, 'PATCH')).toHaveLength(0);
  });

  // One row for each rule: days must be numeric, a payment value must not be negative, and a
  // percentage must lie between 0 and 100, so 120 is refused. Negative days are allowed, as the
  // '-١٢' row above shows.
  it.each<[KindName, string, string, string, string]>([
    ['change order', 'DAYS', 'Days', 'a week', 'Enter a number'],
    ['bill payment', 'PAYMENT_VAL', 'Payment Value', '-5', 'Type a value of 0 or more'],
    ['bill payment', 'PERCENT', 'Payment Percent', '120', 'Type a percentage from 0 to 100'],
  ])(
    "of a %s's %s sheet checks the typed figure before it is sent",
    async (name, type, label, typed, fault) => {
      const { kind } = open(name, type);
      fireEvent.changeText(screen.getByLabelText(label), typed);
      save();
      expect(await screen.findByText(fault)).toBeTruthy();
      await settle(harness.client);
      expect(backend.current.requestsTo(kind.path, 'PATCH')).toHaveLength(0);
    },
  );

  // The last column is the key under which the server reports the refused ID, the same one the
  // sheet sends it under.
  it.each<[KindName, string, string]>([
    ['bill', 'Bill ID', 'bill_id'],
    ['purchase order', 'PO ID', 'purchase_order_id'],
    ['payment request', 'PR ID', 'reference_id'],
    ['change order', 'Change Order ID', 'reference_id'],
    ['bill payment', 'Payment ID', 'payment_id'],
  ])("of a %s's ID sheet says a refused ID under it and the rest in red", async (name, label, wire) => {
    const { kind, closeModal } = open(name, 'ID');
    // Refuses two fields at once: the ID, which has its input on this sheet, and the title, which
    // has none here and so needs another place to be told.
    backend.current.reply('PATCH', kind.path, {
      status: 422,
      body: { message: 'The given data was invalid.', errors: { [wire]: ['Taken.'], title: ['Too long.'] } },
    });
    fireEvent.changeText(screen.getByLabelText(label), 'X-1');
    save();
    await waitFor(() => expect(alerts()).toContain('Taken.'));
    // The exact list shows that neither the ID's message nor the general 'The given data was
    // invalid.' is put in a toast as well.
    expect(toastBannerFake.banners.map((banner) => banner.text)).toEqual(['Too long.']);
    // The typed text stays after the refusal, so it can be corrected instead of typed again.
    expect(screen.getByDisplayValue('X-1')).toBeTruthy();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it("of a communication document's sheet leaves a refusal to the query cache's one red toast, and keeps what was typed", async () => {
    const { kind, closeModal } = open('submittal', 'ID');
    backend.current.reply('PATCH', kind.path, {
      status: 422,
      body: { message: 'The given data was invalid.', errors: { internal_id: ['Taken.'] } },
    });
    fireEvent.changeText(screen.getByLabelText('Submittal ID'), 'X-1');
    save();
    // The harness records the query cache's toasts apart from toastBannerFake. One entry here,
    // with no banner and no alert below, shows that the refusal is told once and by the cache
    // alone.
    await waitFor(() => expect(harness.mutationToasts).toHaveLength(1));
    await settle(harness.client);
    expect(toastBannerFake.banners).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(screen.getByDisplayValue('X-1')).toBeTruthy();
    expect(closeModal).not.toHaveBeenCalled();
  });

  // Each sheet in Arabic: its heading, its input's hint and accessible name, and its button, with no
  // English left on it (what the record holds is the record's own, so the typed values are not looked at).
  it.each<[KindName, string, string, string]>([
    ['bill', 'TITLE', 'عنوان الفاتورة', 'الاسم'],
    ['bill', 'DETAILS', 'تفاصيل الفاتورة', 'التفاصيل'],
    ['bill', 'ID', 'رقم الفاتورة', 'رقم الفاتورة'],
    ['purchase order', 'TITLE', 'عنوان أمر الشراء', 'الاسم'],
    ['purchase order', 'DETAILS', 'تفاصيل أمر الشراء', 'التفاصيل'],
    ['purchase order', 'ID', 'رقم أمر الشراء', 'رقم أمر الشراء'],
    ['payment request', 'TITLE', 'عنوان طلب الدفع', 'الاسم'],
    ['payment request', 'DETAILS', 'تفاصيل طلب الدفع', 'التفاصيل'],
    ['payment request', 'ID', 'رقم طلب الدفع', 'رقم طلب الدفع'],
    ['change order', 'TITLE', 'عنوان أمر التغيير', 'الاسم'],
    ['change order', 'DETAILS', 'تفاصيل أمر التغيير', 'التفاصيل'],
    ['change order', 'ID', 'رقم أمر التغيير', 'رقم أمر التغيير'],
    ['change order', 'DAYS', 'تغيير المدة بالأيام', 'الأيام'],
    ['bill payment', 'TITLE', 'عنوان الفاتورة', 'الاسم'],
    ['bill payment', 'DETAILS', 'تفاصيل الفاتورة', 'التفاصيل'],
    ['bill payment', 'ID', 'رقم الدفعة', 'رقم الدفعة'],
    ['bill payment', 'Reference', 'المرجع', 'المرجع'],
    ['bill payment', 'PAYMENT_VAL', 'قيمة الدفعة', 'القيمة'],
    ['bill payment', 'PERCENT', 'نسبة الدفعة', 'النسبة'],
    ['submittal', 'TITLE', 'عنوان التقديم', 'الاسم'],
    ['submittal', 'DETAILS', 'تفاصيل التقديم', 'التفاصيل'],
    ['submittal', 'ID', 'رقم التقديم', 'رقم التقديم'],
    ['submittal', 'DRAWING_N', 'رقم المخطط', 'رقم المخطط'],
    ['submittal', 'LOCATION', 'الموقع', 'الموقع'],
    ['submittal', 'SPEC_S', 'قسم المواصفات', 'قسم المواصفات'],
    ['call log', 'PHONE', 'رقم هاتف سجل المكالمة', 'رقم الهاتف'],
    ['ticket', 'TITLE', 'عنوان التذكرة', 'الاسم'],
    ['ticket', 'DETAILS', 'تفاصيل التذكرة', 'التفاصيل'],
  ])("of a %s's %s sheet reads in Arabic", async (name, type, heading, hint) => {
    // Language and direction are set before the sheet is mounted, so its first render is already
    // Arabic.
    appStrings.setLanguage('ar');
    directionFake.setRTL(true);
    open(name, type);
    expect(await screen.findByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
    // What names the input depends on the kind. For a purchase order's title it is the hint
    // 'الاسم', for a bill's title the heading 'عنوان الفاتورة'.
    expect(screen.getByLabelText(KINDS[name]!.namedByHint ? hint : heading)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'حفظ' })).toBeTruthy();
    // Even one Latin letter fails. A loaded value such as 'Steel' does not, since it is the
    // input's value and a text query reads only rendered text.
    expect(screen.queryAllByText(/[A-Za-z]/)).toEqual([]);
    expect(screen.queryAllByPlaceholderText(/[A-Za-z]/)).toEqual([]);
  });
});

// The record's own words are Arabic here, so any Latin word left on a sheet is one of its own.
const ORDER = { uuid: 'po-0001', title: 'حديد التسليح' };
/**
 * The columns are the test name, the sheet as a component without props, its heading, and further
 * texts that must be on it.
 */
const OTHER_SHEETS: [string, () => ReactElement, string, string[]][] = [
  [
    "a bill's new payment",
    () => <ScheduleBillPaymentModal visible bill={{ uuid: 'bil-0001', title: 'حديد' }} {...CLOSED} />,
    '+ جدولة دفعة جديدة',
    ['الفاتورة المرتبطة', 'عنوان الدفعة', 'مبلغ الدفعة', 'حالة الدفعة'],
  ],
  [
    'a new payment',
    () => <NewPaymentModal visible company_uuid={POST.company_uuid} {...CLOSED} />,
    '+ دفعة جديدة',
    ['عنوان الدفعة', 'حالة الدفعة', 'الفاتورة', 'لا تُضاف الدفعة إلا إلى فاتورة معتمدة'],
  ],
  [
    "a purchase order's new bill",
    () => <CreateBillModal visible company_uuid={POST.company_uuid} purchase_order={ORDER} {...CLOSED} />,
    'إنشاء فاتورة',
    ['أمر الشراء المرتبط', 'عنوان الفاتورة', 'المورّد / مقاول الباطن'],
  ],
  [
    "a purchase order's bill link",
    () => <LinkBillModal visible company_uuid={POST.company_uuid} purchase_order={ORDER} {...CLOSED} />,
    'ربط أمر الشراء بفاتورة',
    ['أمر الشراء المرتبط', 'الفاتورة'],
  ],
  [
    "a document's item link",
    () => (
      <LinkItemSheet
        visible
        company_uuid={POST.company_uuid}
        linkable={{ classPrefix: 'PURCHASE_ORDER', uuid: ORDER.uuid }}
        types={['DEFAULT', 'OFFERS', 'PO']}
        projectUUID="pr-0001"
        {...CLOSED}
      />
    ),
    'ربط عنصر',
    ['نوع العنصر', 'الطلب'],
  ],
];

describe('the other sheets of a money document', () => {
  it.each(OTHER_SHEETS)('%s reads in Arabic', async (_name, Sheet, heading, labels) => {
    appStrings.setLanguage('ar');
    directionFake.setRTL(true);
    renderScreenStack({ client: harness.client, screens: { Sheet }, routes: [{ name: 'Sheet' }] });
    expect(await screen.findByText(heading)).toBeTruthy();
    // Lets loading started by the sheet finish, so the checks below read its final text and not a
    // passing state.
    await settle(harness.client);
    // A label may appear more than once on a sheet, and a query for a single match would throw on
    // that.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // Looser than the check on the information sheets: two Latin letters in a row are needed to
    // fail, so a lone letter passes.
    expect(screen.queryAllByText(/[A-Za-z]{2,}/)).toEqual([]);
    expect(screen.queryAllByPlaceholderText(/[A-Za-z]{2,}/)).toEqual([]);
  });
});
