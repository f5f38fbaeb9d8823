/*
 * Payment requests beyond their list rows: the estimate and cost box each request embeds with the
 * contractor's dues on every leaf, the company's saved report views, the record types and assignees
 * linked to a request, the candidates an assignee is picked from, and the requests shared with the
 * consultant's cooperation.
 */
import { DEMO_EMAIL, DEMO_NAME } from './auth';
import { HORIZON_COOPERATION } from './dailyLogRecords';
import { HORIZON_PROJECT } from './projectRoles';
import { RECORD_TYPE_ROWS } from './reports';

/** The item class of payment requests (lookup list 76). */
export const PRQ_CLASS = 'lk-76-prq';
export const PRQ_CLASS_ROW = {
  uuid: PRQ_CLASS,
  code: 190,
  prefix: 'PAYMENT_REQUEST',
  name: 'Payment request',
  name_ar: 'طلب دفع',
  class_type: 'App\\Models\\PaymentRequests\\PaymentRequest',
};

/** The amount kinds a request's report shows (`ViewAmountType`). */
export const PRQ_VIEW_AMOUNT_LIST = 109;
/** The calculating bases of a request's dues. */
export const PRQ_CALCULATING_LIST = 110;

const lookup = (list: number, code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-${list}-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

export const PRQ_AMOUNT_PRICE = lookup(PRQ_VIEW_AMOUNT_LIST, 1, 'PRICE', 'Price', 'السعر');
export const PRQ_AMOUNT_COST = lookup(PRQ_VIEW_AMOUNT_LIST, 2, 'COST', 'Cost', 'التكلفة');
export const PRQ_CALC_ORIGINAL = lookup(
  PRQ_CALCULATING_LIST,
  1,
  'ORIGINAL',
  'Original contract',
  'العقد الأصلي',
);
export const PRQ_CALC_REVISED = lookup(
  PRQ_CALCULATING_LIST,
  2,
  'REVISED',
  'Revised contract',
  'العقد المعدل',
);
export const PRQ_CALC_CHANGE_ORDER = lookup(
  PRQ_CALCULATING_LIST,
  3,
  'CHANGE_ORDER',
  'With change orders',
  'مع أوامر التغيير',
);

export const PAYMENT_REQUEST_LOOKUPS = {
  [PRQ_VIEW_AMOUNT_LIST]: [PRQ_AMOUNT_PRICE, PRQ_AMOUNT_COST],
  [PRQ_CALCULATING_LIST]: [PRQ_CALC_ORIGINAL, PRQ_CALC_REVISED, PRQ_CALC_CHANGE_ORDER],
};

/** The three dues of a leaf: original, revised and with change orders, distinct so a test can tell them. */
const dues = (original: number) => ({
  contractor_dues_original: original,
  contractor_dues_revised: original + 100.5,
  contractor_dues_change_order: original + 2000,
});

/** The standard estimate every request of the demo project embeds. */
export function prqStandardEstimate() {
  return {
    uuid: 'prq-est-std',
    title: 'Olaya Tower estimate',
    hierarchy: { uuid: 'prq-h-std', prefix: 'STANDARD', name: 'Standard' },
    backlog_items: [],
    groups: [
      {
        uuid: 'prq-g-1',
        title: 'Substructure',
        items: [
          {
            uuid: 'prq-i-1',
            title: 'Excavation',
            subitems: [
              { uuid: 'prq-s-1', title: 'Bulk digging', ...dues(1234.5) },
              { uuid: 'prq-s-2', title: 'Trench digging', ...dues(1000) },
            ],
          },
          { uuid: 'prq-i-2', title: 'Backfill', subitems: [] },
        ],
      },
      {
        uuid: 'prq-g-2',
        title: 'Superstructure',
        items: [
          {
            uuid: 'prq-i-3',
            title: 'Columns',
            subitems: [{ uuid: 'prq-s-3', title: 'Column concrete', ...dues(0.256) }],
          },
        ],
      },
    ],
  };
}

/** The one linear estimate, embedded in the second request. */
export function prqLinearEstimate() {
  return {
    uuid: 'prq-est-lin',
    title: 'Fit-out backlog',
    hierarchy: { uuid: 'prq-h-lin', prefix: 'LINEAR', name: 'Linear' },
    backlog_items: [
      { uuid: 'prq-b-1', title: 'Ceiling boards', ...dues(300) },
      { uuid: 'prq-b-2', title: 'Wall paint', ...dues(450.75) },
      { uuid: 'prq-b-3', title: 'Floor tiles', ...dues(900) },
    ],
    groups: [],
  };
}

/** The cost box: two folders and an item outside them. */
export function prqCostBox() {
  return {
    uuid: 'prq-cb-1',
    name: 'Olaya price book',
    folders: [
      {
        uuid: 'prq-f-1',
        name: 'Concrete',
        items: [{ uuid: 'prq-c-1', name: 'Ready-mix C40', ...dues(5000) }],
      },
      { uuid: 'prq-f-2', name: 'Steel', items: [{ uuid: 'prq-c-2', name: 'Rebar 16 mm', ...dues(750) }] },
    ],
    items: [{ uuid: 'prq-c-3', name: 'Site cleaning', ...dues(120) }],
  };
}

/** What every stored payment request carries besides its title; the second embeds the linear estimate. */
export function paymentRequestFields(n: number): Record<string, unknown> {
  return {
    description: n === 1 ? 'Progress claim for the foundations.' : '',
    reference_id: n === 1 ? 'PR-A1' : '',
    reference_code: `PRQ-${String(n).padStart(3, '0')}`,
    is_closed: false,
    payment_request_view_uuid: '',
    calculating_uuid_setting: PRQ_CALC_ORIGINAL,
    estimation: n === 2 ? prqLinearEstimate() : prqStandardEstimate(),
    cost_box: n === 2 ? null : prqCostBox(),
  };
}

export interface PaymentRequestView {
  uuid: string;
  company_uuid: string;
  title: string;
  from_date_setting?: string;
  to_date_setting?: string;
  is_certified_setting?: boolean;
  cost_impact_type_uuid_setting?: string;
  view_amount_uuid_setting?: string;
  calculating_uuid_setting?: string;
}

export const PRQ_VIEW_DATED = 'prv-0001';
export const PRQ_VIEW_UNDATED = 'prv-0002';

/** A member, an employee, a stakeholder, an inventory or a worker an assignee is picked from. */
export interface AssigneeCandidate {
  uuid: string;
  [field: string]: unknown;
}

export interface AssigneeLink {
  uuid: string;
  payment_request_uuid: string;
  registered_assignee?: AssigneeCandidate | null;
  unregister_employee?: AssigneeCandidate | null;
  cooperation_assignee?: AssigneeCandidate | null;
  inventory_assignee?: AssigneeCandidate | null;
}

const WORKER = { uuid: 'prq-ue-1', name: 'Omar Saleh', email: 'omar.saleh@kelvaro.test' };

export function createPaymentRequestsSeed(company: string) {
  const views: PaymentRequestView[] = [
    {
      uuid: PRQ_VIEW_DATED,
      company_uuid: company,
      title: 'November certified',
      from_date_setting: '2026-11-01',
      to_date_setting: '2026-11-30',
      is_certified_setting: true,
      cost_impact_type_uuid_setting: 'lk-108-1',
      view_amount_uuid_setting: PRQ_AMOUNT_COST.uuid,
      calculating_uuid_setting: PRQ_CALC_REVISED.uuid,
    },
    {
      uuid: PRQ_VIEW_UNDATED,
      company_uuid: company,
      title: 'Whole contract',
      is_certified_setting: false,
      cost_impact_type_uuid_setting: 'lk-108-2',
      view_amount_uuid_setting: PRQ_AMOUNT_PRICE.uuid,
      calculating_uuid_setting: PRQ_CALC_ORIGINAL.uuid,
    },
  ];
  const weather = RECORD_TYPE_ROWS[0]!;
  return {
    views,
    recordTypes: [{ uuid: 'prq-rt-1', payment_request_uuid: 'prq-0001', type: weather }] as {
      uuid: string;
      payment_request_uuid: string;
      type: { uuid: string; prefix: string | null };
    }[],
    candidates: {
      'registered-members': [
        { uuid: 'prq-m-1', name: DEMO_NAME, email: DEMO_EMAIL },
        { uuid: 'prq-m-2', name: 'Faisal Nour', email: '' },
      ],
      'unregistered-employees': [WORKER, { uuid: 'prq-ue-2', name: 'Hadi Amin', emails: [] }],
      cooperations: [
        {
          uuid: 'prq-co-1',
          cooperated_company: { uuid: 'prq-cc-1', name: 'Gulf Steel Co.' },
          contact: { name: 'Gulf desk', email: 'desk@gulfsteel.test' },
        },
        { uuid: 'prq-co-2', cooperated_company: null, contact: { name: 'Nadia Fares', emails: [] } },
      ],
      inventories: [{ uuid: 'prq-inv-1', name: 'Main store' }],
      'outsourced-employees': [{ uuid: WORKER.uuid, name: WORKER.name }],
    } as Record<string, AssigneeCandidate[]>,
    assignees: [
      { uuid: 'prq-al-1', payment_request_uuid: 'prq-0001', registered_assignee: { uuid: 'prq-m-1' } },
    ] as AssigneeLink[],
    /** Requests of the consultant's project shared with the consultant company's cooperation. */
    shared: [
      { uuid: 'prq-s1', title: 'Tower B first claim' },
      { uuid: 'prq-s2', title: 'Tower B retention release' },
    ].map((row) => ({
      spectatable_type_uuid: PRQ_CLASS,
      cooperation_uuid: HORIZON_COOPERATION,
      record: { ...row, project_uuid: HORIZON_PROJECT, ...paymentRequestFields(3) },
    })),
  };
}

export type PaymentRequestsSeed = ReturnType<typeof createPaymentRequestsSeed>;
