/**
 * Communication documents of the demo company: three pages of submittals in the demo project and a few
 * in a second project, call logs of the whole company, transmittals of both kinds with one closed, and
 * announcements and tickets. Every submittal status appears.
 */
import { DEMO_NAME } from './auth';
import { HR_DEMO_MEMBER } from './humanResources';
import { COMMUNICATION_TITLES } from './names';

export const COMM_COMPANY = 'co-0001';
export const COMM_PROJECT = 'pr-0001';
export const COMM_OTHER_PROJECT = 'pr-0002';

const status = (code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-131-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/** Lookup list 131, the submittal statuses; call logs, announcements and tickets use the same prefixes. */
export const COMM_STATUSES = [
  status(1, 'OPEN', 'Open', 'مفتوح'),
  status(2, 'IN-PROGRESS', 'In progress', 'قيد التنفيذ'),
  status(3, 'REJECTED', 'Rejected', 'مرفوض'),
  status(4, 'DONE', 'Done', 'منجز'),
];

/** Priorities as lookup list 26 serves them. */
const priority = (code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-26-${code}`,
  code,
  prefix,
  name,
  name_ar,
});
export const COMM_PRIORITIES = [priority(2, 'LOW', 'Low', 'منخفض'), priority(4, 'HIGH', 'High', 'عالي')];

export type CommKind = 'calllogs' | 'submittals' | 'transmittals' | 'announcements' | 'tickets';

export interface SeedDocument {
  uuid: string;
  title: string;
  company_uuid: string;
  project_uuid: string | null;
  created_at: string;
  status?: (typeof COMM_STATUSES)[number] | null;
  priority?: (typeof COMM_PRIORITIES)[number] | null;
  start_call_at?: string | null;
  call_duration?: string | null;
  final_due_date?: string | null;
  due_date?: string | null;
  closed_at?: string | null;
  transmittal_type?: 'LIST' | 'AUTO_GENERATED';
  is_locked?: boolean;
  is_closed?: boolean;
  [field: string]: unknown;
}

/** Rows of the demo project's submittals: two full pages of 13 and four more. */
export const COMM_SUBMITTALS_IN_PROJECT = 30;

const day = (n: number) => `2026-03-${String(n).padStart(2, '0')}`;
const id = (prefix: string, n: number) => `${prefix}-${String(n).padStart(4, '0')}`;

function submittals(): SeedDocument[] {
  const rows: SeedDocument[] = [];
  for (let n = 1; n <= COMM_SUBMITTALS_IN_PROJECT; n++) {
    rows.push({
      uuid: id('sub', n),
      title: n === 1 ? 'Concrete mix design & 50% slab' : COMMUNICATION_TITLES.submittals[n - 2]!,
      company_uuid: COMM_COMPANY,
      project_uuid: COMM_PROJECT,
      created_at: `${day((n % 28) + 1)} 09:00:00`,
      status: COMM_STATUSES[n % COMM_STATUSES.length],
      priority: COMM_PRIORITIES[n % 2],
      // The second has no final due date.
      final_due_date: n === 2 ? null : day((n % 28) + 1),
    });
  }
  for (let n = 1; n <= 3; n++) {
    rows.push({
      uuid: id('sub', 100 + n),
      title: COMMUNICATION_TITLES.submittals[COMM_SUBMITTALS_IN_PROJECT + n - 2]!,
      company_uuid: COMM_COMPANY,
      project_uuid: COMM_OTHER_PROJECT,
      created_at: `${day(n)} 09:00:00`,
      status: COMM_STATUSES[0],
      priority: COMM_PRIORITIES[0],
      final_due_date: day(n),
    });
  }
  return rows;
}

function callLogs(): SeedDocument[] {
  const rows: SeedDocument[] = [
    {
      uuid: id('clg', 1),
      title: 'Call with the steel supplier',
      phone: '+966 50 123 4567',
      description: 'Asked for the rebar delivery dates.',
      internal_id: 'CL-001',
      company_uuid: COMM_COMPANY,
      project_uuid: COMM_PROJECT,
      created_at: `${day(1)} 08:00:00`,
      status: COMM_STATUSES[0],
      start_call_at: `${day(2)} 10:15:00`,
      call_duration: '00:12:30',
    },
    {
      uuid: id('clg', 2),
      title: 'Call with the tiles supplier',
      company_uuid: COMM_COMPANY,
      project_uuid: null,
      created_at: `${day(1)} 08:00:00`,
      status: null,
      start_call_at: null,
      call_duration: null,
    },
    {
      uuid: id('clg', 3),
      title: 'Call about the rejected drawings',
      company_uuid: COMM_COMPANY,
      project_uuid: COMM_OTHER_PROJECT,
      created_at: `${day(3)} 08:00:00`,
      status: COMM_STATUSES[2],
      start_call_at: `${day(3)} 11:00:00`,
      call_duration: '5 min',
    },
    {
      uuid: id('clg', 4),
      title: 'Call to confirm the delivery',
      company_uuid: COMM_COMPANY,
      project_uuid: COMM_PROJECT,
      created_at: `${day(4)} 08:00:00`,
      status: COMM_STATUSES[3],
      start_call_at: `${day(4)} 14:00:00`,
      call_duration: '00:03:10',
    },
  ];
  return rows;
}

function transmittals(): SeedDocument[] {
  return [1, 2, 3, 4].map((n) => ({
    uuid: id('trn', n),
    title: COMMUNICATION_TITLES.transmittals[n - 1]!,
    company_uuid: COMM_COMPANY,
    project_uuid: n === 4 ? COMM_OTHER_PROJECT : COMM_PROJECT,
    created_at: `${day(n)} 08:00:00`,
    due_date: n === 2 ? null : day(10 + n),
    closed_at: n === 1 ? '12:30:00' : null,
    transmittal_type: n <= 2 ? 'LIST' : 'AUTO_GENERATED',
    // The second is submitted for approval and marked "as noted".
    submitted_fors: n === 2 ? [{ uuid: 'tsf-1', submitted_for: { ...SUBMITTED_FOR[0]! } }] : [],
    action_as_noteds: n === 2 ? [{ uuid: 'taa-1', action_as_noted: { ...ACTION_AS_NOTED[1]! } }] : [],
    details: n === 2 ? 'Ground floor drawings, revision B.' : null,
  }));
}

/** What the first announcement and the first ticket say. */
const DETAILS: Record<string, string> = {
  anc: 'The site is closed to all trades on Friday while the raft is poured.',
  tck: 'Water is dripping from the ceiling of the site office meeting room.',
};

function plain(prefix: string, titles: readonly string[]): SeedDocument[] {
  return [1, 2, 3].map((n) => ({
    uuid: id(prefix, n),
    title: titles[n - 1]!,
    company_uuid: COMM_COMPANY,
    project_uuid: n === 3 ? COMM_OTHER_PROJECT : COMM_PROJECT,
    created_at: `${day(n)} 08:00:00`,
    status: n === 2 ? COMM_STATUSES[3] : COMM_STATUSES[0],
    details: n === 1 ? DETAILS[prefix] : null,
    // The demo company's first member already works on the first ticket.
    ...(prefix === 'tck' && n === 1
      ? { members: [{ uuid: 'tm-1', member: { uuid: HR_DEMO_MEMBER, name: DEMO_NAME } }] }
      : {}),
  }));
}

const lookupRow = (list: number, code: number, prefix: string, name: string, name_ar: string) => ({
  uuid: `lk-${list}-${code}`,
  code,
  prefix,
  name,
  name_ar,
});

/** Lookup list 127: what a transmittal is submitted for. */
export const SUBMITTED_FOR = [
  lookupRow(127, 1, 'APPROVAL', 'Approval', 'الاعتماد'),
  lookupRow(127, 2, 'REVIEW', 'Review and comment', 'المراجعة والتعليق'),
  lookupRow(127, 3, 'INFORMATION', 'Information', 'للعلم'),
];

/** Lookup list 128: the action taken, as noted. */
export const ACTION_AS_NOTED = [
  lookupRow(128, 1, 'APPROVED', 'Approved', 'معتمد'),
  lookupRow(128, 2, 'AS_NOTED', 'Approved as noted', 'معتمد حسب الملاحظات'),
  lookupRow(128, 3, 'RESUBMIT', 'Revise and resubmit', 'يعدل ويعاد تقديمه'),
];

/**
 * The five kinds' rows of lookup list 76 (the item classes a share names), each with the class it
 * stands for.
 */
export const COMM_CLASS_ROWS = (
  [
    [20, 'CALL_LOG', 'Call log', 'سجل مكالمة'],
    [21, 'SUBMITTAL', 'Submittal', 'تقديم'],
    [22, 'TRANSMITTAL', 'Transmittal', 'إرسالية'],
    [23, 'ANNOUNCEMENT', 'Announcement', 'تعميم'],
    [24, 'TICKET', 'Ticket', 'تذكرة'],
  ] as const
).map(([code, prefix, name, name_ar]) => ({
  ...lookupRow(76, code, prefix, name, name_ar),
  class_type: prefix,
}));

/** The lookup lists that belong to the communication documents. */
export const COMM_LOOKUPS = { 127: SUBMITTED_FOR, 128: ACTION_AS_NOTED };

export interface SeedLogEntry {
  uuid: string;
  document_uuid: string;
  company_uuid: string;
  actor: { name: string; profile_picture: { file_path: string } | null };
  event_name: string;
  event_name_ar: string;
  created_at: string;
}

/** Two pages of the first submittal's log (the back end's first page holds 20), and a short one. */
function logs(): { submittals: SeedLogEntry[]; transmittals: SeedLogEntry[] } {
  const entry = (doc: string, n: number): SeedLogEntry => ({
    uuid: `log-${doc}-${n}`,
    document_uuid: doc,
    company_uuid: COMM_COMPANY,
    actor: { name: n % 2 ? 'Sara Haddad' : 'Omar Saleh', profile_picture: null },
    event_name: n === 1 ? 'Created the document' : `Changed the document (${n})`,
    event_name_ar: n === 1 ? 'أنشأ المستند' : `عدّل المستند (${n})`,
    created_at: `2026-03-${String((n % 28) + 1).padStart(2, '0')} 14:07:00`,
  });
  return {
    submittals: Array.from({ length: 25 }, (_, i) => entry(id('sub', 1), i + 1)),
    transmittals: Array.from({ length: 3 }, (_, i) => entry(id('trn', 2), i + 1)),
  };
}

export function createCommunicationSeed() {
  const documents: Record<CommKind, SeedDocument[]> = {
    calllogs: callLogs(),
    submittals: submittals(),
    transmittals: transmittals(),
    announcements: plain('anc', COMMUNICATION_TITLES.announcements),
    tickets: plain('tck', COMMUNICATION_TITLES.tickets),
  };
  const group = (prefix: string, titles: string[]) =>
    titles.map((title, i) => ({ uuid: `${prefix}-${i + 1}`, title, company_uuid: COMM_COMPANY }));
  return {
    documents,
    statuses: COMM_STATUSES,
    announcementCategories: group('anccat', ['Safety', 'Schedule']),
    ticketCategories: group('tckcat', ['Access', 'Defects']),
    submittalTypes: group('subtype', ['Shop drawing', 'Material sample']),
    logs: logs(),
  };
}
