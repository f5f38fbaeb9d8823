/**
 * What concerns the demo member in the portal: their checklists, the checklists they watch and sign, their
 * to-do lists (all taken from the project's seeded records) and the items shared with them, one of each
 * of several classes.
 */
import { COMM_PROJECT } from './communication';
import { DOCUMENTS_DRAWINGS, SITE_PLAN } from './documents';
import { PORTAL_MEMBER } from './employeePortal';
import { paymentTitle } from './names';

/** The back end's class names of the shared items (lookup list 76's `class_type`), by prefix. */
export const SHARE_CLASS_NAMES: Record<string, string> = {
  PROJECT_DOCUMENT_FOLDER: 'App\\Models\\Documents\\ProjectDocumentFolder',
  PROJECT_DOCUMENT_FILE: 'App\\Models\\Documents\\ProjectDocumentFile',
  PHOTO_STREAM: 'App\\Models\\Sites\\PhotoStream',
  CHECK_LIST: 'App\\Models\\Checklists\\CheckList',
  TODO_LIST: 'App\\Models\\Todos\\TodoList',
  PURCHASE_ORDER: 'App\\Models\\Procurement\\PurchaseOrder',
  BILL: 'App\\Models\\Procurement\\Bill',
  CHANGE_ORDER: 'App\\Models\\ChangeOrders\\ChangeOrder',
  BILL_PAYMENT: 'App\\Models\\Procurement\\BillPayment',
};

/** Lookup list 76 with a class name on every row that has none of its own. */
export function withShareClasses<Row extends { prefix: string | null }>(
  rows: Row[],
): (Row & { class_type?: string })[] {
  return rows.map((row) => {
    const name = row.prefix ? SHARE_CLASS_NAMES[row.prefix] : undefined;
    return name && !('class_type' in row) ? { ...row, class_type: name } : row;
  });
}

/** The demo member's checklists: twelve, so that a list of ten a page has a second page. */
export const MEMBER_CHECKLISTS = Array.from({ length: 12 }, (_, i) => `cl-${String(i + 1).padStart(4, '0')}`);
export const WATCHED_CHECKLISTS = ['cl-0003', 'cl-0004'];
export const MEMBER_TODO_LISTS = ['td-0001', 'td-0002'];
/** The back end's page size of the member's lists. */
export const MEMBER_LISTS_PAGE_SIZE = 10;

export const SHARED_SUBMITTAL = 'sub-0001';
export const SHARED_PHOTO_STREAM = 'ps-0001';

export interface SeedShare {
  uuid: string;
  member_uuid: string;
  spectatable_type: string;
  spectatable_uuid: string;
  spectatable: { name?: string | null; title?: string | null; internal_id?: string | null };
  created_at: string;
}

const share = (
  n: number,
  type: string,
  uuid: string,
  spectatable: SeedShare['spectatable'],
  created_at: string,
): SeedShare => ({
  uuid: `shr-${String(n).padStart(4, '0')}`,
  member_uuid: PORTAL_MEMBER,
  spectatable_type: type,
  spectatable_uuid: uuid,
  spectatable,
  created_at,
});

export function createEmployeePortalListsSeed() {
  return {
    checklists: { [PORTAL_MEMBER]: [...MEMBER_CHECKLISTS] } as Record<string, string[]>,
    watched: { [PORTAL_MEMBER]: [...WATCHED_CHECKLISTS] } as Record<string, string[]>,
    todoLists: { [PORTAL_MEMBER]: [...MEMBER_TODO_LISTS] } as Record<string, string[]>,
    shares: [
      // A submittal names itself by its title and is a communication class named by its prefix.
      share(
        1,
        'SUBMITTAL',
        SHARED_SUBMITTAL,
        { title: 'Concrete mix design & 50% slab', internal_id: 'SUB-0001' },
        '2026-12-01 09:00:00',
      ),
      share(
        2,
        SHARE_CLASS_NAMES.PHOTO_STREAM!,
        SHARED_PHOTO_STREAM,
        { name: 'Tower A photos' },
        '2026-12-03 08:15:00',
      ),
      share(
        3,
        SHARE_CLASS_NAMES.PROJECT_DOCUMENT_FOLDER!,
        DOCUMENTS_DRAWINGS,
        { name: 'drawings' },
        '2026-12-02 10:30:00',
      ),
      share(
        4,
        SHARE_CLASS_NAMES.PROJECT_DOCUMENT_FILE!,
        SITE_PLAN,
        { name: 'Site plan.pdf' },
        '2026-12-04 12:00:00',
      ),
      // A cost document: the portal opens it read-only.
      share(
        5,
        SHARE_CLASS_NAMES.PURCHASE_ORDER!,
        'po-0001',
        { title: 'Steel & Rebar supply, 50% advance / lot #1' },
        '2026-12-05 09:30:00',
      ),
      // A change order, opened read-only too.
      share(
        6,
        SHARE_CLASS_NAMES.CHANGE_ORDER!,
        'cho-0002',
        { title: 'Additional lift in tower A' },
        '2026-12-06 11:00:00',
      ),
      // A bill payment: the portal opens it read-only too.
      share(
        7,
        SHARE_CLASS_NAMES.BILL_PAYMENT!,
        'pay-0002',
        { title: paymentTitle(2) },
        '2026-12-06 10:00:00',
      ),
      // A bill, under a title of its own: the portal opens it read-only too.
      share(8, SHARE_CLASS_NAMES.BILL!, 'bil-0001', { title: 'Foundations bill' }, '2026-12-06 11:00:00'),
    ],
    /** The projects of the employee's chat are the company's; this one is the chat's demo project. */
    chatProject: COMM_PROJECT,
  };
}
