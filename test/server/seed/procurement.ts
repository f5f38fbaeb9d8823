/**
 * The procurement documents: what the purchase orders, bills and payments of the store's lists carry
 * besides their title (every approval and none, vendors as a company and as a contact, amounts with
 * decimals, payments in each status), the payment statuses (list 112), the payment class type of list 76,
 * and the documents of the consultant's project shared with the consultant company's cooperation.
 */
import { BILL_PAYMENT_SUB_STATUSES, billDocumentFields } from './bill';
import { BP_METHODS, billPaymentScreenFields } from './billPayment';
import { HORIZON_COOPERATION } from './dailyLogRecords';
import { billListTitle, CORNICHE_SITES, demoProjectSite } from './names';
import { HORIZON_PROJECT } from './projectRoles';
import { PO_HELD_BILLS, purchaseOrderDocumentFields, VENDOR } from './purchaseOrder';
import { CUBIC_METRE } from './units';

/** Class types (list 76) of the three documents. */
export const PO_CLASS = 'lk-76-1';
export const BILL_CLASS = 'lk-76-2';
export const BILL_PAYMENT_CLASS = 'lk-76-40';

export const BILL_PAYMENT_CLASS_ROW = {
  uuid: BILL_PAYMENT_CLASS,
  code: 40,
  prefix: 'BILL_PAYMENT',
  name: 'Bill payment',
  name_ar: 'دفعة فاتورة',
};

const lookup = (code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-112-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/** Payment statuses, list 112. */
export const PAYMENT_STATUS_ROWS = [
  lookup(1, 'PAID', 'Paid', 'مدفوعة'),
  lookup(2, 'UNPAID', 'Unpaid', 'غير مدفوعة'),
  lookup(3, 'PARTIALLY_PAID', 'Partially paid', 'مدفوعة جزئيًا'),
];
export const PAID_STATUS = PAYMENT_STATUS_ROWS[0]!;
export const UNPAID_STATUS = PAYMENT_STATUS_ROWS[1]!;

// The bill's payments also use the sub-statuses and another status; the lists cycle through the three.
export const PROCUREMENT_LOOKUPS = { 112: [...PAYMENT_STATUS_ROWS, ...BILL_PAYMENT_SUB_STATUSES] };

export const SAR_CURRENCY = {
  uuid: 'lk-23-1',
  prefix: 'SAR',
  symbol: 'SAR',
  symbol_ar: 'ر.س',
  name: 'Saudi Riyal',
  name_ar: 'ريال سعودي',
};

const approvalRow = (code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-apr-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/** Approvals of purchase orders and bills, by prefix. */
export const APPROVALS = {
  DRAFT: approvalRow(1, 'DRAFT', 'Draft', 'مسودة'),
  PENDING: approvalRow(2, 'PENDING', 'Pending', 'قيد الانتظار'),
  APPROVED: approvalRow(3, 'APPROVED', 'Approved', 'معتمد'),
  REJECTED: approvalRow(4, 'REJECTED', 'Rejected', 'مرفوض'),
};
type Approval = (typeof APPROVALS)[keyof typeof APPROVALS];

/** Each row's approval, in turn; every fifth row has none. */
const APPROVAL_CYCLE: (Approval | null)[] = [
  APPROVALS.APPROVED,
  APPROVALS.DRAFT,
  APPROVALS.PENDING,
  APPROVALS.REJECTED,
  null,
];

/** The bills' titles: the two the opened order holds by name, the others as their members named them. */
export const BILL_TITLES: Record<number, string> = { 1: 'Foundations bill', 2: 'Crane bill' };
export const billTitle = (n: number) => BILL_TITLES[n] ?? billListTitle(n);

export const VENDOR_COMPANY = VENDOR.name;
export const VENDOR_CONTACT = 'Omar Trading';

/** A vendor as a stakeholder company, as a contact acting as a company, or none, in turn. */
function cooperationOf(n: number) {
  switch (n % 3) {
    case 1:
      return { uuid: `cop-v${n}`, cooperated_company: { ...VENDOR } };
    case 2:
      return { uuid: `cop-v${n}`, cooperated_company: null, contact_as_company: { name: VENDOR_CONTACT } };
    default:
      return null;
  }
}

/** A work site, a group and a label for every other row, so each filter keeps some rows and drops others. */
export const FILTER_SITE = demoProjectSite(4).uuid;
export const FILTER_GROUP = 'grp-0001';
export const FILTER_LABEL = 'Urgent';

function filterFields(n: number) {
  const day = String(((n - 1) % 28) + 1).padStart(2, '0');
  return {
    due_date: `2026-12-${day}`,
    site_uuid: n % 2 === 1 ? FILTER_SITE : demoProjectSite(5).uuid,
    group_uuid: n % 2 === 1 ? FILTER_GROUP : 'grp-0002',
    labels: n % 2 === 1 ? [{ name: FILTER_LABEL }] : [],
  };
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const VAT = { uuid: 'tax-0001', title: 'VAT', percentage: 15 };
const GOODS = [
  'Ready-mix concrete C35',
  'Rebar 16 mm',
  'Formwork plywood',
  'Concrete blocks 20 cm',
  'Waterproofing membrane',
  'Sand and aggregate',
  'Cement bags',
  'Steel mesh',
];

/** One priced line of a document: `quantity` at `unitCost` with VAT, as the line writes price it. */
function pricedLine(uuid: string, n: number, quantity: number, unitCost: number) {
  const base = round2(quantity * unitCost);
  const tax = round2((base * VAT.percentage) / 100);
  return {
    uuid,
    title: 'New Item',
    description: GOODS[(n - 1) % GOODS.length]!,
    quantity,
    unit_cost: unitCost,
    measurement_unit: { ...CUBIC_METRE },
    branch_tax: VAT,
    tax_price: tax,
    total_cost: round2(base + tax),
    cost_estimation_item_uuid: null,
    cost_estimation_subitem: null,
  };
}

const sumOf = (lines: { total_cost: number }[]) => round2(lines.reduce((sum, l) => sum + l.total_cost, 0));

/** An order's totals from its lines, as the back end adds them up after each line write. */
function orderTotals(n: number) {
  const items = [pricedLine(`poi-${String(n).padStart(4, '0')}-1`, n, n, 1000)];
  const total = sumOf(items);
  const tax = round2(items.reduce((sum, l) => sum + l.tax_price, 0));
  return {
    items,
    items_total_cost: total,
    items_tax_price: tax,
    items_total_cost_exclusive: round2(total - tax),
    unscheduled_payemnt_amount: total,
    // No bill of these orders is paid yet.
    paid_payments: 0,
  };
}

/** What the purchase orders of the store's lists carry besides their title, by row number. */
export function purchaseOrderFields(n: number) {
  return {
    purchase_order_id: `PO-${String(n).padStart(4, '0')}`,
    reference_code: `PO-${String(n).padStart(4, '0')}`,
    approval: APPROVAL_CYCLE[(n - 1) % APPROVAL_CYCLE.length] ?? APPROVALS.DRAFT,
    ...(n === 1 ? {} : orderTotals(n)),
    currency: SAR_CURRENCY,
    cooperation: cooperationOf(n),
    ...filterFields(n),
    // The first order is the one the demo opens, with its lines, plan, terms, bills and links.
    ...(n === 1 ? { ...purchaseOrderDocumentFields(), ...heldBillsFields(n) } : {}),
  };
}

/** The bills order `n` holds, as the bills list has them, and what has been paid on them. */
function heldBillsFields(n: number) {
  const order = `po-${String(n).padStart(4, '0')}`;
  const held = Object.entries(PO_HELD_BILLS).filter(([, o]) => o.uuid === order);
  const bills = held.map(([uuid]) => {
    const b = billFields(Number(uuid.slice(4))) as Record<string, unknown>;
    const { due_date, reference_code, total_items, total_remaining_items, total_paid_payments } = b;
    return {
      uuid,
      title: billTitle(Number(uuid.slice(4))),
      due_date,
      reference_code,
      total_items,
      total_remaining_items,
      total_paid_payments,
    };
  });
  return { bills, paid_payments: round2(bills.reduce((sum, b) => sum + Number(b.total_paid_payments), 0)) };
}

/** The payment rows of the store's lists: 1 to 17 of the first project, 101 to 103 of the second. */
const PAYMENT_ROWS = [
  ...Array.from({ length: 17 }, (_, i) => i + 1),
  ...Array.from({ length: 3 }, (_, i) => 101 + i),
];

/**
 * The bill payment `n` is made against: its own row's bill, but for the demo's opened payment, the second
 * instalment of the steel fixing bill.
 */
export const paymentBill = (n: number) => (n === 2 ? 6 : n);

/** The amount of the payments list's payment `n`: the first is the opened bill's advance. */
const paymentAmount = (n: number) => (n === 1 ? 500 : n * 250.5);
const paymentStatus = (n: number) => PAYMENT_STATUS_ROWS[(n - 1) % PAYMENT_STATUS_ROWS.length]!;

/** What the payments list has paid against bill `bill`: the paid payments that name it. */
export function paidAgainst(bill: number): number {
  const paid = PAYMENT_ROWS.filter((n) => paymentBill(n) === bill && paymentStatus(n).prefix === 'PAID');
  return round2(paid.reduce((sum, n) => sum + paymentAmount(n), 0));
}

const untaxed = (line: ReturnType<typeof pricedLine>, total: number) => ({
  ...line,
  branch_tax: null,
  measurement_unit: null,
  tax_price: 0,
  total_cost: total,
});

/** A bill's lines: the opened order's crane hire, the steel fixing the opened payment pays, or goods. */
function billLines(n: number) {
  const line = (quantity: number, unitCost: number) =>
    pricedLine(`bli-${String(n).padStart(4, '0')}-1`, n + 3, quantity, unitCost);
  if (n === 2) return [{ ...untaxed(line(1, 659.5), 659.5), description: 'Site crane hire' }];
  if (n === 6) return [{ ...untaxed(line(6, 800), 4800), description: 'Steel fixing, second stage' }];
  return [line(n, 400)];
}

/**
 * A bill's lines and totals: the total from its lines, the paid part from the payments made against it.
 * The opened bill carries its own lines and payments, which come to what the payments list paid on it.
 */
function billTotals(n: number) {
  if (n === 1) return {};
  const items = billLines(n);
  const total = sumOf(items);
  const paid = Math.min(total, paidAgainst(n));
  return {
    items,
    total_items: total,
    total_paid_payments: paid,
    total_remaining_items: round2(total - paid),
  };
}

/** What the bills carry besides their title, by row number; some bills have no approval. */
export function billFields(n: number) {
  const approval = APPROVAL_CYCLE[(n - 1) % APPROVAL_CYCLE.length];
  return {
    reference_code: `BL-${String(n).padStart(4, '0')}`,
    ...(approval ? { approval } : {}),
    ...billTotals(n),
    currency: SAR_CURRENCY,
    cooperation: cooperationOf(n),
    ...filterFields(n),
    // The opened order lists these two with their due dates.
    ...(n === 1 ? { due_date: '2026-12-20' } : n === 2 ? { due_date: null } : {}),
    // The first bill is the one the demo opens, with its lines, change order and payments.
    ...(n === 1 ? billDocumentFields() : {}),
    ...(n <= 2 ? { purchase_order: PO_HELD_BILLS[`bil-${String(n).padStart(4, '0')}`] } : {}),
  };
}

/**
 * The bill a payment names, as the bills list holds it, and what follows from its total: the payment's
 * share of it and what the bill waits for besides this payment.
 */
function paymentBillFields(n: number) {
  const b = paymentBill(n);
  const { total_items } = billFields(b) as { total_items: number };
  const amount = paymentAmount(n);
  return {
    bill: {
      uuid: `bil-${String(b).padStart(4, '0')}`,
      title: billTitle(b),
      total_items,
      currency: SAR_CURRENCY,
    },
    payment_percentage: round2((amount / total_items) * 100),
    bill_remaining_amount: round2(total_items - amount),
  };
}

/** What the payments carry besides their title, by row number: each status in turn. */
export function paymentFields(n: number) {
  const status = paymentStatus(n);
  return {
    reference_code: `PAY-${String(n).padStart(4, '0')}`,
    status,
    payment_amount: paymentAmount(n),
    currency: SAR_CURRENCY,
    ...paymentBillFields(n),
    // What was paid, in whole or in part, was paid one way or another; an unpaid one has no method yet.
    ...(status.prefix !== 'UNPAID' ? { payment_method: BP_METHODS[(n - 1) % BP_METHODS.length] } : {}),
    ...filterFields(n),
    // What the payment screen reads: the demo's opened, paid and locked payments.
    ...billPaymentScreenFields(n),
  };
}

export interface SharedDocument {
  spectatable_type_uuid: string;
  cooperation_uuid: string;
  record: Record<string, unknown> & { uuid: string; title?: string };
}

/** Titles of the purchase orders the consultant's project shares, in mixed letter case. */
export const SHARED_PO_TITLES = ['steel frames for tower B', 'Concrete Pumps', 'Glazing Panels'];

/** The consultant's project's documents are of its own sites: the podium and the north gate in turn. */
const cornicheSite = (n: number) => ({ site_uuid: CORNICHE_SITES[(n - 1) % 2]!.uuid });

export function createProcurementSeed() {
  const shared: SharedDocument[] = [
    ...SHARED_PO_TITLES.map((title, i) => ({
      spectatable_type_uuid: PO_CLASS,
      cooperation_uuid: HORIZON_COOPERATION,
      record: {
        uuid: `po-s${i + 1}`,
        title,
        project_uuid: HORIZON_PROJECT,
        ...purchaseOrderFields(i + 1),
        ...cornicheSite(i + 1),
      },
    })),
    {
      spectatable_type_uuid: BILL_CLASS,
      cooperation_uuid: HORIZON_COOPERATION,
      record: {
        uuid: 'bil-s1',
        title: 'Tower B steel bill',
        project_uuid: HORIZON_PROJECT,
        ...billFields(1),
        ...cornicheSite(1),
      },
    },
    {
      spectatable_type_uuid: BILL_PAYMENT_CLASS,
      cooperation_uuid: HORIZON_COOPERATION,
      record: {
        uuid: 'pay-s1',
        title: 'First steel payment',
        project_uuid: HORIZON_PROJECT,
        ...paymentFields(1),
        ...cornicheSite(1),
      },
    },
  ];
  return { shared };
}

export type ProcurementSeed = ReturnType<typeof createProcurementSeed>;
