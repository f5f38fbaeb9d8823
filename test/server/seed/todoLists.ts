/** To-do lists of the demo project, their items, members and equipment, and the company's templates. */
import { projectEmployee } from './employees';

export const TODO_COMPANY = 'co-0001';
export const TODO_PROJECT = 'pr-0001';
/** The to-do lists' item class: the "TODO_LIST" row of lookup list 76. */
export const TODO_CLASS_TYPE = 'lk-76-3';
/** The cooperation with which the demo project shares two of its lists. */
export const TODO_SHARED_COOPERATION = 'coop-0001';

/**
 * Also the type of a list's `priority`, although every seeded priority is null.
 */
export interface SeedStatus {
  uuid: string;
  code: number;
  prefix: string;
  name: string;
  name_ar: string;
}

/** The list statuses: the rows of lookup list 118. */
export const TODO_STATUSES: SeedStatus[] = [
  { uuid: 'lk-118-1', code: 1, prefix: 'OPEN', name: 'Open', name_ar: 'مفتوحة' },
  { uuid: 'lk-118-2', code: 2, prefix: 'IN-PROGRESS', name: 'In progress', name_ar: 'قيد التنفيذ' },
  { uuid: 'lk-118-3', code: 3, prefix: 'DONE', name: 'Done', name_ar: 'منتهية' },
  { uuid: 'lk-118-4', code: 4, prefix: 'REJECTED', name: 'Rejected', name_ar: 'مرفوضة' },
];

export interface SeedTodoMember {
  uuid: string;
  name: string;
  email: string;
  profile_picture: { file_path: string } | null;
}

export interface SeedMachine {
  uuid: string;
  project_uuid: string;
  name: string;
  manufacturer: string;
  plate_number: string;
  category: { uuid: string; name: string };
}

/**
 * The entries of `employees` and `equipments` are link rows: the outer `uuid` names the link
 * (`tdm-0001`, `tde-0001`), while the person or machine nested inside has its own.
 */
export interface SeedTodoList {
  uuid: string;
  company_uuid: string;
  project_uuid: string;
  name: string;
  created_at: string;
  checked_at: string | null;
  details: string | null;
  internal_details: string | null;
  status: SeedStatus | null;
  priority: SeedStatus | null;
  site: { uuid: string; name: string } | null;
  due_date: string | null;
  employees: { uuid: string; member: SeedTodoMember }[];
  equipments: { uuid: string; equipment: SeedMachine }[];
}

export interface SeedTodoItem {
  uuid: string;
  todo_list_uuid: string;
  details: string;
  checked_at: string | null;
  member: SeedTodoMember | null;
  duo_date: string | null;
}

/**
 * Position matters: index 0 becomes `td-0001`, the list with details, status, member, machine and
 * items, and index 14 is the checked one. Indexes 1 and 2 become the two shared lists. Add names
 * at the end, or these roles move to other names.
 */
const NAMES = [
  'Order tiles',
  'Book the crane',
  'Site induction',
  'Weekly safety talk',
  'Concrete samples',
  'Rebar delivery',
  'Permit renewal',
  'Client walkthrough',
  'Toolbox meeting',
  'Waste removal',
  'Scaffold tags',
  'Survey setting out',
  'Window samples',
  'Paint approvals',
  'Handover documents',
];

/** Member `n` of the demo project as the employee search lists them. */
function todoMember(n: number): SeedTodoMember {
  // Picks just these fields, so nothing else from the employee's file reaches a to-do row.
  const { uuid, name, email } = projectEmployee(n);
  return { uuid, name, email, profile_picture: null };
}
/**
 * Made once when the module loads, so every seed refers to the same member object. Treat it as
 * read-only, as a change would carry over into later seeds.
 */
export const TODO_MEMBER_AHMED = todoMember(1);
export const TODO_MEMBER_RANIA = todoMember(6);

/**
 * Lists, items and machines are built anew on each call; only the member and status objects come
 * from module constants.
 */
export function createTodoListsSeed() {
  // Declared before the lists because `td-0001` links to the first machine. It is the same object
  // in both places, so within one seed a change to it shows in both.
  const equipment: SeedMachine[] = [
    {
      uuid: 'eq-0001',
      project_uuid: TODO_PROJECT,
      name: 'Mobile crane',
      manufacturer: 'Liebherr',
      plate_number: 'KSA 1234',
      category: { uuid: 'eqc-1', name: 'Crane' },
    },
    {
      uuid: 'eq-0002',
      project_uuid: TODO_PROJECT,
      name: 'Excavator',
      manufacturer: 'Komatsu',
      plate_number: 'KSA 5678',
      category: { uuid: 'eqc-2', name: 'Excavator' },
    },
  ];
  // The day is 15 minus the index: index 0 gives 15 March and index 14 gives 1 March, so the order
  // of names is newest first. `Math.max` stops the day at 1, so a sixteenth name would share 1
  // March with the fifteenth.
  const lists: SeedTodoList[] = NAMES.map((name, i) => ({
    uuid: `td-${String(i + 1).padStart(4, '0')}`,
    company_uuid: TODO_COMPANY,
    project_uuid: TODO_PROJECT,
    name,
    // One list a day back from 1 March 2026, a Sunday.
    created_at: `2026-03-${String(Math.max(1, 15 - i)).padStart(2, '0')} 09:00:00`,
    checked_at: i === 14 ? '2026-03-02 12:00:00' : null,
    details: i === 0 ? '<p>Three <b>quotes</b></p>' : null,
    internal_details: null,
    status: i === 0 ? TODO_STATUSES[0]! : null,
    priority: null,
    site: null,
    due_date: null,
    employees: i === 0 ? [{ uuid: 'tdm-0001', member: TODO_MEMBER_AHMED }] : [],
    equipments: i === 0 ? [{ uuid: 'tde-0001', equipment: equipment[0]! }] : [],
  }));
  // Both items belong to `td-0001`, one open with a member and a date, the other checked with
  // neither.
  const items: SeedTodoItem[] = [
    {
      uuid: 'tdi-0101',
      todo_list_uuid: 'td-0001',
      details: 'Ask for three quotes',
      checked_at: null,
      member: TODO_MEMBER_RANIA,
      duo_date: '2026-03-10',
    },
    {
      uuid: 'tdi-0102',
      todo_list_uuid: 'td-0001',
      details: 'Confirm colours',
      checked_at: '2026-02-01 10:00:00',
      member: null,
      duo_date: null,
    },
  ];
  // Shared entries hold only uuids, which must match lists generated above. A template's items are
  // plain strings, unlike the item rows of a list.
  return {
    lists,
    items,
    templates: [
      {
        uuid: 'tdt-0001',
        company_uuid: TODO_COMPANY,
        name: 'Weekly routine',
        created_at: '2026-01-05 08:00:00',
        items: ['Safety talk', 'Clean up'],
      },
    ],
    /** The lists the project shares, by cooperation. */
    shared: [
      { cooperation_uuid: TODO_SHARED_COOPERATION, uuid: 'td-0002' },
      { cooperation_uuid: TODO_SHARED_COOPERATION, uuid: 'td-0003' },
    ],
    equipment,
  };
}
