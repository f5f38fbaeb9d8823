/**
 * The opened bill of the demo (the first of the store's list): its lines billed against an estimate item,
 * a sub-item and a change-order item, the project's first change order, and payments in every kind of
 * status (paid, a paid sub-status, unpaid, an unpaid sub-status, partially paid, another one and none).
 * The figures match what the line writes recompute.
 */
import { PO_DOCUMENT } from './purchaseOrder';

export const BILL_DOCUMENT = 'bil-0001';
export const BILL_CHANGE_ORDER = { uuid: 'cho-0001', title: 'Extra basement level, block A' };
const METRE = { uuid: 'lk-15-1', code: 1, prefix: 'M', name: 'Metre', name_ar: 'متر' };
const VAT = { uuid: 'tax-0001', title: 'VAT', percentage: 15 };

/** Payment statuses of list 112 beyond the three the payment lists cycle through. */
export const BILL_PAYMENT_SUB_STATUSES = [
  {
    uuid: 'lk-112-4',
    code: 4,
    prefix: 'PAID_BY_TRANSFER',
    name: 'Paid by transfer',
    name_ar: 'مدفوعة بتحويل',
  },
  { uuid: 'lk-112-5', code: 5, prefix: 'UNPAID_OVERDUE', name: 'Overdue', name_ar: 'متأخرة' },
  { uuid: 'lk-112-6', code: 6, prefix: 'CANCELLED', name: 'Cancelled', name_ar: 'ملغاة' },
];

const MARKUP_AMOUNT = {
  uuid: 'lk-70-2',
  code: 2,
  prefix: 'FIXED',
  name: 'Fixed amount',
  name_ar: 'مبلغ ثابت',
};

/** A change order's line as the line write prices it: its base, its VAT and a markup amount. */
function changeLine(uuid: string, title: string, quantity: number, unitCost: number, markup: number) {
  const base = Math.round(quantity * unitCost * 100) / 100;
  const tax = Math.round(base * VAT.percentage) / 100;
  return {
    uuid,
    title,
    description: title,
    quantity,
    unit_cost: unitCost,
    measurement_unit: METRE,
    branch_tax: VAT,
    tax_price: tax,
    total_cost: Math.round((base + tax) * 100) / 100,
    markup: MARKUP_AMOUNT,
    markup_value: String(markup),
    markup_price: markup,
  };
}

/** The items of the change orders, by change order: the first order's totals are theirs. */
export const CHANGE_ORDER_ITEMS: Record<string, ReturnType<typeof changeLine>[]> = {
  'cho-0001': [
    changeLine('bci-0001', 'Extra excavation', 120, 45, 600),
    changeLine('bci-0002', 'Retaining wall', 1, 5850.75, 650),
  ],
  'cho-0002': [changeLine('bci-0003', 'Second lift', 1, 1800, 200)],
};

/** A change order's five totals from its lines, as the back end adds them up. */
export function changeOrderTotals(uuid: string) {
  const lines = CHANGE_ORDER_ITEMS[uuid] ?? [];
  const sum = (pick: (line: ReturnType<typeof changeLine>) => number) =>
    Math.round(lines.reduce((total, line) => total + pick(line), 0) * 100) / 100;
  const base = sum((l) => Math.round(l.quantity * l.unit_cost * 100) / 100);
  const markup = sum((l) => l.markup_price);
  const tax = sum((l) => l.tax_price);
  return {
    items_total_base_price: base,
    items_total_markup_value: markup,
    items_total_tax_price: tax,
    items_total_cost: Math.round((base + markup) * 100) / 100,
    items_total_price: Math.round((base + markup + tax) * 100) / 100,
  };
}

export const BILL_LINES = [
  {
    uuid: 'bli-0001',
    title: 'New Item',
    description: 'Foundation works',
    quantity: 2,
    unit_cost: 500,
    measurement_unit: METRE,
    branch_tax: VAT,
    tax_price: 150,
    total_cost: 1150,
    cost_estimation_item_uuid: { uuid: 'ei-0001', title: 'Foundations' },
    cost_estimation_subitem: null,
    change_order_item: null,
  },
  {
    uuid: 'bli-0002',
    title: 'New Item',
    description: 'Footing pour',
    quantity: 1,
    unit_cost: 1000.4,
    measurement_unit: null,
    branch_tax: null,
    tax_price: 0,
    total_cost: 1000.4,
    cost_estimation_item_uuid: null,
    cost_estimation_subitem: { uuid: 'es-0001', title: 'Footings' },
    change_order_item: null,
  },
  {
    uuid: 'bli-0003',
    title: 'New Item',
    description: 'Extra digging',
    quantity: 1,
    unit_cost: 350,
    measurement_unit: null,
    branch_tax: null,
    tax_price: 0,
    total_cost: 350,
    cost_estimation_item_uuid: null,
    cost_estimation_subitem: null,
    change_order_item: { uuid: 'bci-0001', title: 'Extra excavation' },
  },
];

const payment = (
  n: number,
  title: string,
  status: { uuid: string; prefix: string; name: string } | null,
  extra: Record<string, unknown>,
) => ({
  uuid: `bpy-000${n}`,
  title,
  reference_code: `BP-000${n}`,
  due_date: null as string | null,
  payment_percentage: 0,
  payment_amount: 0,
  status,
  ...extra,
});

const STATUS = {
  PAID: { uuid: 'lk-112-1', code: 1, prefix: 'PAID', name: 'Paid', name_ar: 'مدفوعة' },
  UNPAID: { uuid: 'lk-112-2', code: 2, prefix: 'UNPAID', name: 'Unpaid', name_ar: 'غير مدفوعة' },
  PARTIALLY_PAID: {
    uuid: 'lk-112-3',
    code: 3,
    prefix: 'PARTIALLY_PAID',
    name: 'Partially paid',
    name_ar: 'مدفوعة جزئيًا',
  },
};

export const BILL_PAYMENTS = [
  payment(1, 'Advance payment', STATUS.PAID, {
    due_date: '2026-11-01',
    payment_percentage: 10,
    payment_amount: 250,
  }),
  payment(2, 'Transfer payment', BILL_PAYMENT_SUB_STATUSES[0]!, { payment_amount: 250 }),
  payment(3, 'Second instalment', STATUS.UNPAID, { due_date: '2026-12-15', payment_percentage: 20 }),
  payment(4, 'Late instalment', BILL_PAYMENT_SUB_STATUSES[1]!, { payment_amount: 1234.567 }),
  payment(5, 'Retention', STATUS.PARTIALLY_PAID, { payment_percentage: 12.5, payment_amount: 312.5 }),
  payment(6, 'Cancelled payment', BILL_PAYMENT_SUB_STATUSES[2]!, { payment_amount: 99 }),
  payment(7, 'Unsorted payment', null, { payment_amount: 1 }),
];

/** What the opened bill carries besides the fields of its list row. */
export function billDocumentFields() {
  return {
    description: 'Foundations, first bill',
    bill_id: 'INV-2026-01',
    is_locked: false,
    change_order: { ...BILL_CHANGE_ORDER },
    purchase_order: { uuid: PO_DOCUMENT, title: 'Steel & Rebar supply, 50% advance / lot #1' },
    items: structuredClone(BILL_LINES),
    total_items: 2500.4,
    total_paid_payments: 500,
    total_remaining_items: 2000.4,
    payments: structuredClone(BILL_PAYMENTS),
  };
}
