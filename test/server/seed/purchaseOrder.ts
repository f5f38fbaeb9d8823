import { DELIVERY_PHOTOS } from './names';

/**
 * The opened purchase order of the demo (the first of the store's list): its item lines linked each way
 * (to a sub-item of the STANDARD estimate, to a cost-box item, to nothing), a payment plan, terms, bills
 * with and without a due date, linked requests and offers, seven attachments with a PDF among them, and a
 * signing party with a pending and a signed recipient. The figures match what the line writes recompute.
 */
export const PO_DOCUMENT = 'po-0001';
export const PO_DOCUMENT_CLASS = 'lk-76-1';
export const VAT = { uuid: 'tax-0001', title: 'VAT', percentage: 15 };
const METRE = { uuid: 'lk-15-1', code: 1, prefix: 'M', name: 'Metre', name_ar: 'متر' };

/** A line of the order with no tax, unit or link: what is ordered at one price. */
const plainLine = (uuid: string, description: string, cost: number) => ({
  uuid,
  title: 'New Item',
  description,
  quantity: 1,
  unit_cost: cost,
  measurement_unit: null,
  branch_tax: null,
  tax_price: 0,
  total_cost: cost,
  cost_estimation_item_uuid: null,
  cost_estimation_subitem: null,
});

/**
 * The order's lines are what its two bills bill: the foundations bill's works, pour and digging, and the
 * crane bill's hire, so the bills come to the order's total.
 */
export const PO_LINES = [
  {
    uuid: 'poi-0001',
    title: 'New Item',
    description: 'Footing concrete',
    quantity: 20,
    unit_cost: 50,
    measurement_unit: METRE,
    branch_tax: VAT,
    tax_price: 150,
    total_cost: 1150,
    cost_estimation_item_uuid: null,
    cost_estimation_subitem: { uuid: 'es-0001', title: 'Footings' },
    cost_estimation_sub_item: { uuid: 'es-0001', title: 'Footings' },
  },
  { ...plainLine('poi-0002', 'Site crane hire', 659.5), cost_box_folder_item: 'cbi-0001' },
  plainLine('poi-0003', 'Footing pour', 1000.4),
  plainLine('poi-0004', 'Extra digging', 350),
];

const money = (value: number) => Math.round(value * 100) / 100;
const PO_TOTAL = money(PO_LINES.reduce((sum, line) => sum + line.total_cost, 0));
const PO_TAX = money(PO_LINES.reduce((sum, line) => sum + line.tax_price, 0));
// A payment's value is its share of the order's total.
const PO_PAYMENTS = [
  { uuid: 'poh-0001', title: 'Advance payment', price: 500, value: money((500 / PO_TOTAL) * 100) },
];

/** What the opened purchase order carries besides the fields of its list row. */
export function purchaseOrderDocumentFields() {
  return {
    description: 'Concrete and crane for the foundations',
    is_closed: false,
    items: structuredClone(PO_LINES),
    items_total_cost: PO_TOTAL,
    items_tax_price: PO_TAX,
    items_total_cost_exclusive: money(PO_TOTAL - PO_TAX),
    // What the payment plan leaves to be scheduled.
    unscheduled_payemnt_amount: money(PO_TOTAL - PO_PAYMENTS.reduce((sum, p) => sum + p.price, 0)),
    payment_histories: structuredClone(PO_PAYMENTS),
    terms: [
      { uuid: 'pot-0001', description: 'Delivery within 14 days of the order.' },
      { uuid: 'pot-0002', description: 'Payment 30 days after each bill.' },
    ],
    // The order's bills as the bills list holds them (`billFields` of the store's lists).
    bills: [
      {
        uuid: 'bil-0001',
        title: 'Foundations bill',
        due_date: '2026-12-20',
        reference_code: 'BL-0001',
        total_items: 2500.4,
        total_remaining_items: 2000.4,
        total_paid_payments: 500,
      },
      {
        uuid: 'bil-0002',
        title: 'Crane bill',
        due_date: null,
        reference_code: 'BL-0002',
        total_items: 659.5,
        total_remaining_items: 659.5,
        total_paid_payments: 0,
      },
    ],
    linked_items: [{ uuid: 'pol-0001', title: 'Concrete supply request', proposal_uuid: 'RFQ-2041' }],
  };
}

const onOrder = (type: string, item: string) => ({ [type]: PO_DOCUMENT_CLASS, [item]: PO_DOCUMENT });

/** Seven files of the order: six pictures and the signed order as a PDF. */
export const PO_ATTACHMENTS = Array.from({ length: 7 }, (_, i) => {
  const n = String(i + 1).padStart(2, '0');
  const pdf = i === 0;
  return {
    uuid: `poa-00${n}`,
    company_uuid: 'co-0001',
    ...onOrder('attachable_type_uuid', 'attachable_uuid'),
    title: pdf ? 'Signed order' : DELIVERY_PHOTOS[i - 1]!,
    file: {
      uuid: `pof-00${n}`,
      file_path: pdf ? '/storage/files/signed-order.pdf' : `/storage/files/delivery-${i}.jpg`,
      original_name: pdf ? 'signed-order.pdf' : `delivery-${i}.jpg`,
    },
  };
});

/** The steel supplier the store's orders and bills are placed with, a company of its own on the platform. */
export const VENDOR = { uuid: 'co-0008', name: 'Gulf Steel Co.' };

export const PO_RECIPIENT_GROUPS = [
  {
    uuid: 'rgp-po01',
    ...onOrder('groupable_type_uuid', 'groupable_uuid'),
    name: null as string | null,
    cooperation: {
      uuid: 'cop-v1',
      cooperated_company: { ...VENDOR, logo: null },
    },
  },
];

export const PO_RECIPIENTS = [
  {
    uuid: 'rcp-po01',
    group_uuid: 'rgp-po01',
    recipient_type_uuid: PO_DOCUMENT_CLASS,
    recipient_uuid: PO_DOCUMENT,
    name: 'Khalid Nasser',
    email: 'khalid@gulfsteel.test',
    member_uuid: null as string | null,
    user_uuid: null as string | null,
    reminders_sent: 0,
    status: { prefix: 'PENDING' },
  },
  {
    uuid: 'rcp-po02',
    group_uuid: 'rgp-po01',
    recipient_type_uuid: PO_DOCUMENT_CLASS,
    recipient_uuid: PO_DOCUMENT,
    name: 'Huda Salem',
    email: 'huda@gulfsteel.test',
    member_uuid: null as string | null,
    user_uuid: null as string | null,
    reminders_sent: 0,
    status: { prefix: 'SIGNED' },
    signature: {
      uuid: 'sig-po02',
      legal_capacity: 'Director',
      image: { file_path: '/storage/files/signature.png' },
      created_at: '2026-11-02 10:15',
    },
  },
];

/*
 * What the order's links, bills and signers read: the company's requests (one on another project) with
 * their offers, the two classes a link names, the bills an order holds, and a supplier cooperation of
 * the demo project whose contact company has three people: one with an e-mail, one with only a list
 * of e-mails and one with no address at all. Everything here carries "po64" so it meets no other seed.
 */
export const PO_PROPOSAL_CLASS = {
  uuid: 'lk-76-po64p',
  code: 6401,
  prefix: 'PROPOSAL',
  name: 'Request',
  name_ar: 'طلب',
};
export const PO_PROPOSAL_OFFER_CLASS = {
  uuid: 'lk-76-po64o',
  code: 6402,
  prefix: 'PROPOSAL_OFFER',
  name: 'Offer',
  name_ar: 'عرض',
};
export const PO_REQUEST = 'prp-po64-1';
export const PO_OFFER = 'pof-po64-2';

/** Bills of the demo project that an order already holds (the opened order's own two). */
export const PO_HELD_BILLS: Record<string, { uuid: string; title: string }> = {
  'bil-0001': { uuid: PO_DOCUMENT, title: 'Steel & Rebar supply, 50% advance / lot #1' },
  'bil-0002': { uuid: PO_DOCUMENT, title: 'Steel & Rebar supply, 50% advance / lot #1' },
};

export function createPurchaseOrderLinksSeed() {
  return {
    proposals: [
      {
        uuid: PO_REQUEST,
        company_uuid: 'co-0001',
        project_uuid: 'pr-0001',
        title: 'Rebar supply request po64',
      },
      { uuid: 'prp-po64-2', company_uuid: 'co-0001', project_uuid: 'pr-0002', title: 'Glazing request po64' },
      { uuid: 'prp-po64-3', company_uuid: 'co-0002', project_uuid: 'pr-0009', title: 'Foreign request po64' },
    ],
    offers: [
      { uuid: 'pof-po64-1', proposal_uuid: PO_REQUEST, title: 'Gulf Steel offer po64' },
      { uuid: PO_OFFER, proposal_uuid: PO_REQUEST, title: 'Nader Builders offer po64' },
      { uuid: 'pof-po64-3', proposal_uuid: 'prp-po64-2', title: 'Glass Co. offer po64' },
    ],
  };
}

/** The supplier cooperation whose people sign in the walk. */
export const PO_SIGNING_COOPERATION = 'cop-0003';
export const PO_SIGNING_CONTACT_COMPANY = 'cc-po64';
export const PO_SIGNING_CONTACTS_HOLDER = 'co-po64';

export const PO_SIGNING_COOPERATION_DETAILS = {
  [PO_SIGNING_COOPERATION]: {
    cooperation_type: { uuid: 'lk-67-9', code: 9, prefix: 'SUPPLIER', name: 'Supplier', name_ar: 'مورد' },
    created_at: '2026-05-05T09:00:00Z',
    access_status: { prefix: 'AUTHORIZED' },
    cooperated_company: { uuid: 'co-po64s', name: 'Amal Steel Supply', logo: null },
    contact_as_company: { uuid: PO_SIGNING_CONTACT_COMPANY, name: 'Amal Steel Supply' },
    contact: {
      uuid: 'ct-po64-1',
      company_uuid: PO_SIGNING_CONTACTS_HOLDER,
      name: 'Yusuf Amal',
      email: 'yusuf@amal.test',
    },
  },
};

export const PO_SIGNING_CONTACTS = [
  {
    uuid: 'ct-po64-1',
    company_uuid: PO_SIGNING_CONTACTS_HOLDER,
    name: 'Yusuf Amal',
    contact_as_company_uuid: PO_SIGNING_CONTACT_COMPANY,
    email: 'yusuf@amal.test',
    phones: [],
    emails: [],
  },
  {
    uuid: 'ct-po64-2',
    company_uuid: PO_SIGNING_CONTACTS_HOLDER,
    name: 'Lina Amal',
    contact_as_company_uuid: PO_SIGNING_CONTACT_COMPANY,
    email: null,
    phones: [],
    emails: [{ uuid: 'cte-po64-2', email: 'lina@amal.test' }],
  },
  {
    uuid: 'ct-po64-3',
    company_uuid: PO_SIGNING_CONTACTS_HOLDER,
    name: 'Sami Amal',
    contact_as_company_uuid: PO_SIGNING_CONTACT_COMPANY,
    email: null,
    phones: [],
    emails: [],
  },
];
