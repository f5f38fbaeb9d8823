/**
 * The change orders of the store's list: what each row carries besides its title (the totals the back end
 * computes, a currency, the lock, the reference, the days change), the opened change order's terms,
 * change reasons, notes and signers (one pending, one signed), the change-order class of list 76, and the
 * change orders of the consultant's project shared with the consultant company's cooperation.
 */
import { changeOrderTotals } from './bill';
import { HORIZON_COOPERATION } from './dailyLogRecords';
import { SAR_CURRENCY } from './procurement';
import { HORIZON_PROJECT } from './projectRoles';
import type { StoreSeedRow } from './storeLists';
import { WORKLOG_COST_BOX_PROJECT, WORKLOG_LINEAR_PROJECT } from './worklogs';

/** The change-order class type (list 76). */
export const CO_CLASS = 'lk-76-co72';
export const CO_CLASS_NAME = 'App\\Models\\ChangeOrders\\ChangeOrder';
export const CO_CLASS_ROW = {
  uuid: CO_CLASS,
  code: 72,
  prefix: 'CHANGE_ORDER',
  name: 'Change order',
  name_ar: 'أمر تغيير',
  class_type: CO_CLASS_NAME,
};

/** The change order the demo opens: the first of the store's project. */
export const CO_DOCUMENT = 'cho-0001';
/** A locked change order of the store's project. */
export const CO_CLOSED = 'cho-0002';

const USD = { uuid: 'lk-23-2', prefix: 'USD', symbol: '$', symbol_ar: 'دولار', name: 'US Dollar' };

/** What each change order of the store's list carries besides its title, by row number. */
export function changeOrderFields(n: number) {
  const base = {
    reference_id: `CO-${String(n).padStart(4, '0')}`,
    currency: n % 5 === 0 ? USD : SAR_CURRENCY,
    is_closed: n === 2,
    days_change: n % 3,
    // An order without lines of its own yet totals nothing.
    ...changeOrderTotals(`cho-${String(n).padStart(4, '0')}`),
    terms: [] as { uuid: string; description: string }[],
    reasons: [] as { uuid: string; title: string }[],
  };
  if (n !== 1) return base;
  return {
    ...base,
    description: 'Extra basement level under block A',
    internal_note: '<p>Client asked by phone; confirm in writing.</p>',
    terms: [{ uuid: 'cot-0001', description: 'Work starts after written approval.' }],
    reasons: [{ uuid: 'cor-0001', title: 'Owner request' }],
  };
}

const onDocument = (type: string, item: string) => ({ [type]: CO_CLASS, [item]: CO_DOCUMENT });

/** The signing party of the opened change order. */
export const CO_RECIPIENT_GROUPS = [
  {
    uuid: 'rgp-co01',
    ...onDocument('groupable_type_uuid', 'groupable_uuid'),
    name: 'Owner representatives' as string | null,
  },
];

export const CO_PENDING_SIGNER = 'rcp-co01';
export const CO_RECIPIENTS = [
  {
    uuid: CO_PENDING_SIGNER,
    group_uuid: 'rgp-co01',
    recipient_type_uuid: CO_CLASS,
    recipient_uuid: CO_DOCUMENT,
    name: 'Layla Saeed',
    email: 'layla@owner.test',
    member_uuid: null as string | null,
    user_uuid: null as string | null,
    reminders_sent: 0,
    status: { uuid: 'lk-sig-1', prefix: 'PENDING', name: 'Pending' },
  },
  {
    uuid: 'rcp-co02',
    group_uuid: 'rgp-co01',
    recipient_type_uuid: CO_CLASS,
    recipient_uuid: CO_DOCUMENT,
    name: 'Fahad Otaibi',
    email: 'fahad@owner.test',
    member_uuid: null as string | null,
    user_uuid: null as string | null,
    reminders_sent: 0,
    status: { uuid: 'lk-sig-2', prefix: 'SIGNED', name: 'Signed' },
    signature: {
      uuid: 'sig-co02',
      legal_capacity: 'Owner',
      image: { file_path: '/storage/files/signature.png' },
      created_at: '2026-12-10 10:00:00',
    },
  },
];

/** Titles of the change orders the consultant's project shares, in mixed letter case. */
export const SHARED_CO_TITLES = ['Facade upgrade for tower B', 'Extra Parking Level', 'lobby finishes'];

/** The shared change orders, rows of the store's list under the consultant's project. */
export function sharedChangeOrderRows(): StoreSeedRow[] {
  return SHARED_CO_TITLES.map((title, i) => ({
    company: 'co-0101',
    project: HORIZON_PROJECT,
    record: {
      uuid: `cho-s${i + 1}`,
      title,
      name: title,
      project: { uuid: HORIZON_PROJECT, name: 'Corniche Towers' },
      ...changeOrderFields(i + 2),
      shared_with: HORIZON_COOPERATION,
    },
  }));
}

/** The change order of the project that keeps its costs by cost-box items (its estimate has a box). */
export const CO_BOX_DOCUMENT = 'cho-i73-box';
export const CO_BOX_TITLE = 'Mall lighting change i73';
/** The change order of the project whose estimate is a LINEAR backlog without a cost box. */
export const CO_LINEAR_DOCUMENT = 'cho-i73-linear';
export const CO_LINEAR_TITLE = 'Offices fit-out change i73';

/** The change orders of the cost-box project and of the LINEAR one. */
export function costBoxChangeOrderRows(): StoreSeedRow[] {
  const row = (uuid: string, title: string, project: string, name: string, n: number) => ({
    company: 'co-0001',
    project,
    record: { uuid, title, name: title, project: { uuid: project, name }, ...changeOrderFields(n) },
  });
  return [
    row(CO_BOX_DOCUMENT, CO_BOX_TITLE, WORKLOG_COST_BOX_PROJECT, 'Hittin Mall', 4),
    row(CO_LINEAR_DOCUMENT, CO_LINEAR_TITLE, WORKLOG_LINEAR_PROJECT, 'Yasmin Offices', 6),
  ];
}
