/*
 * Sends writes to the fake back end and checks that the reads holding the written data are sent
 * again exactly once and show the new value. Each case pairs a write with probes; `draw` mounts
 * one text per probe, fed by `useAxios` or by a query cache hook. The test waits for the first
 * replies, notes the texts and GET counts, sends the write, waits for the new texts and compares
 * the counts. Two further tests cover the redux store beside the query cache, and a write that
 * must cause no read at all.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/apiClient';
import { pathContinues } from '@/core/api/changedReads';
import { useChecklistIssues } from '@/core/api/checklists';
import {
  useAnnouncementsList,
  useCalllogsList,
  useSubmittalTypesList,
  type DocumentPage,
} from '@/core/api/communication';
import { useCompanyGeneralInfo } from '@/core/api/companyInfo';
import { contactsPaths, readContacts } from '@/core/api/contacts';
import { useDocumentFieldList } from '@/core/api/documentFields';
import { useTemplateManagerList } from '@/core/api/documents';
import { useAxios } from '@/core/api/hooks/useAxios';
import { httpClient } from '@/core/api/httpClient';
import { useCommentsList } from '@/core/api/itemFeatures';
import { memberPaths, readCompanyMemberRows, readMemberStatistics } from '@/core/api/members';
import { useOrganizationsList } from '@/core/api/organizations';
import { apiPath } from '@/core/api/path';
import { anyValue, bool, isObject, list, record, writeOutcome, type Reader } from '@/core/api/read';
import { useReport, useReportUncertifiedRecords } from '@/core/api/reports';
import { useGoal } from '@/core/api/sprints';
import { useTask } from '@/core/api/tasks';
import { useTicketsList } from '@/core/api/tickets';
import { useTodosList } from '@/core/api/todoLists';
import { setToken } from '@/core/api/tokenStorage';
import { invitationPaths } from '@/features/members/invitations';
import { fetchBranches } from '@/store/branches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeStore } from '@/store/makeStore';
import { actUntil } from '@test/helpers/actUntil';
import { newBranchBody } from '@test/helpers/newBranch';
import { settleRequests, useScreenTestBed } from '@test/helpers/screenTestBed';
import type { FakeBackend } from '@test/server';
import { CHECKLIST_MEMBERS, DEMO_COMPANY } from '@test/server/seed/checklists';
import { COMM_COMPANY, COMM_PROJECT } from '@test/server/seed/communication';
import { CONTACTS_COMPANY, FARIS, NADER_BUILDERS } from '@test/server/seed/contacts';
import { HR_COMPANY, HR_NO_CALENDAR } from '@test/server/seed/humanResources';
import { INV_COMPANY } from '@test/server/seed/invitations';
import { CLASS_CHECK_LIST, FEATURE_COMPANY, FEATURE_ITEM } from '@test/server/seed/itemFeatures';
import {
  MBR_NORTH,
  MBR_PROJECTS_DEPARTMENT,
  MBR_TWO_POSITIONS,
  MEMBERS_COMPANY,
} from '@test/server/seed/members';
import { OPEN_REPORT, REPORT_DAY } from '@test/server/seed/reports';
import { CONTRACTOR_COOPERATION } from '@test/server/seed/stakeholders';
import { STORE_COMPANY, STORE_PROJECT } from '@test/server/seed/storeLists';
import { TASK_PROJECT } from '@test/server/seed/tasks';
import { TODO_PROJECT } from '@test/server/seed/todoLists';
import { WG_COMPANY } from '@test/server/seed/websiteGallery';

const { backend, harness } = useScreenTestBed();

/** One read a screen holds, and what of it the screen shows. */
interface Probe {
  /**
   * Doubles as the React key in `Probes`, so two probes of one case need different paths. With
   * `use` it sends nothing itself and only tells `gets` which requests to count, so it has to
   * match what the hook asks for.
   */
  path: string;
  /**
   * Handed to `useAxios` alone. A probe with `use` never runs it and gives `anyValue` to satisfy
   * the type.
   */
  read: Reader<unknown>;
  /**
   * The result is compared as an exact string, and must never be "reading", the text the tests
   * take for a reply still awaited.
   */
  shows: (data: unknown) => string;
  /** A read of the query cache (its reply's `data`, or undefined while reading), in place of `read`. */
  use?: () => unknown;
}

interface Case {
  /** What the write is, as the member makes it. */
  write: string;
  /**
   * A probe's position is its identity: it gives the testID `probe-0`, `probe-1` and so on, and
   * picks the matching entry of `after`.
   */
  probes: Probe[];
  /** The back end as the case needs it, before anything is read. */
  arrange?: (db: FakeBackend['db']) => void | Promise<void>;
  /**
   * Receives the db so that a uuid can be looked up when the write is made, after `arrange` has
   * run. The resolved reply goes to `writeOutcome`, which has to find it accepted.
   */
  send: (db: FakeBackend['db']) => Promise<unknown>;
  /** What each probe shows after the write, in the probes' order. */
  after: string[];
}

/**
 * Anything but an array counts as no rows, so a `shows` built on this gives an empty result
 * instead of throwing.
 */
const rowsOf = (data: unknown) => (Array.isArray(data) ? data : []);
/**
 * Curried so that it can be passed straight to `map` or used as a `shows`. A null or missing
 * value, or a row that is no object, gives an empty text, while `false` gives "false".
 */
const field = (name: string) => (row: unknown) => (isObject(row) ? String(row[name] ?? '') : '');
const positionsOf = (member: string): Probe => ({
  path: apiPath`/admin-panel/company/member/positions/${member}`,
  read: list(anyValue),
  shows: (data) => `${rowsOf(data).length} positions`,
});
/**
 * Serves the establishment year case and, further down, the test of the store and the query cache.
 */
const completeness: Probe = {
  path: apiPath`/is-company-info-compeleted/${MEMBERS_COMPANY}`,
  read: record({ complete_company_info: bool }),
  shows: (data) => (isObject(data) && data.complete_company_info ? 'complete' : 'incomplete'),
};
/** The members' company as the company forms change it. */
const companyIn = (db: FakeBackend['db']) =>
  db.generalInformation.companies.find((c) => c.uuid === MEMBERS_COMPANY) ?? db.companyInfo.general;
const hrSearch = memberPaths.search(HR_COMPANY, { name: '', workBranch: '', permission: '' });

const CL = '/departments/projects-department/project/';
/** Who each issue of the first checklist is assigned to, as its issues screen reads them. */
const checklistIssues: Probe = {
  path: `${CL}check-list/issues/search/cl-0001`,
  read: anyValue,
  use: () => useChecklistIssues('cl-0001').data?.data,
  // An issue without a member still takes a place, as "-", so two unassigned issues read "-, -"
  // and assigning the first changes the text whatever the member's name is.
  shows: (data) =>
    rowsOf(data)
      .map((issue) => (isObject(issue) && isObject(issue.member) ? String(issue.member.name) : '-'))
      .join(', '),
};

/** The companies the member belongs to or asked to join, as the lobby reads them. */
const lobby: Probe = {
  path: '/auth/enterprises',
  read: anyValue,
  use: () => useOrganizationsList().data?.data,
  shows: (data) => `${rowsOf(data).length} companies`,
};

/** The company's document fields, as the field manager lists them. */
const documentFields: Probe = {
  path: apiPath`/company/document-fields/search/${DEMO_COMPANY}`,
  read: anyValue,
  use: () => useDocumentFieldList(DEMO_COMPANY).data?.data,
  shows: (data) => `${rowsOf(data).length} fields`,
};

/** The name a list shows for one of its rows, read from the row's `field`. */
const rowNamed =
  (uuid: string, name = 'name') =>
  (data: unknown) =>
    field(name)(rowsOf(data).find((row) => isObject(row) && row.uuid === uuid));
const namesOf = (data: unknown) => rowsOf(data).map(field('name')).join(', ');

const TODO = '/departments/projects-department/project/';
/** The rows of a paged document list, as its screen joins the pages. */
const pagesOf = (data: { pages: DocumentPage[] } | undefined) =>
  data?.pages.flatMap((page) => page.data ?? []);
/**
 * A row that is not listed gives undefined, which `field` turns into an empty text and `membersOf`
 * into "0 members".
 */
const rowOf = (uuid: string, data: unknown) => rowsOf(data).find((row) => isObject(row) && row.uuid === uuid);
const PROJECT_DOCUMENTS = { project_uuid: COMM_PROJECT, search_query: '' };
/** How many members a ticket lists, read from the ticket or from its row. */
const membersOf = (ticket: unknown) =>
  `${isObject(ticket) && Array.isArray(ticket.members) ? ticket.members.length : 0} members`;
/**
 * Asks for pending invitations only; the case that cancels one filters the rows again by
 * `is_canceled`.
 */
const SENT_INVITATIONS = invitationPaths.sent(INV_COMPANY, { status: 'pending', email: '' });
const SE = '/departments/projects-department/site-engineers';
/** Whether a report's records hold the note written, as the report and its uncertified records list them. */
const holdsNote = (data: unknown) =>
  (isObject(data) ? rowsOf(data.records) : rowsOf(data)).some(
    (row) => isObject(row) && row.details === 'Scaffold checked',
  )
    ? 'noted'
    : 'not noted';
/**
 * Two reads of the same records in different shapes: the report is a record with its rows under
 * `records`, the uncertified search is a plain list. `holdsNote` and `latenessOf` accept both.
 */
const reportProbes: Probe[] = [
  {
    path: `${SE}/daily-report/${OPEN_REPORT}`,
    read: anyValue,
    use: () => useReport(OPEN_REPORT).data?.data,
    shows: holdsNote,
  },
  {
    path: `${SE}/daily-report/records/uncertified/search/${OPEN_REPORT}`,
    read: anyValue,
    use: () => useReportUncertifiedRecords(OPEN_REPORT).data?.data,
    shows: holdsNote,
  },
];

/** The lateness of 07:30 to 09:15 written, as the report and its uncertified records list its length. */
const latenessOf = (data: unknown) => {
  // The start is matched by its "07:30" part alone, so the date and the seconds around it may be
  // written in any form.
  const row = (isObject(data) ? rowsOf(data.records) : rowsOf(data)).find(
    (r) => isObject(r) && String(r.lateness_starts_at ?? '').includes('07:30'),
  );
  return isObject(row) ? `${String(row.lateness_duration)} minutes late` : 'no such lateness';
};
/**
 * Same paths and hooks as the note's probes; only what is shown of the reply differs.
 */
const latenessProbes: Probe[] = reportProbes.map((probe) => ({ ...probe, shows: latenessOf }));

/** The company's templates, as the template manager lists them. */
const templates: Probe = {
  path: `/company/document-templates/search/${DEMO_COMPANY}`,
  read: anyValue,
  use: () =>
    useTemplateManagerList(DEMO_COMPANY, undefined, -1).data?.pages.flatMap((page) => page.data ?? []),
  // Looks for the new name among all rows, so the position of the renamed template in the list
  // does not matter.
  shows: (data) => (rowsOf(data).map(field('name')).includes('Site permits') ? 'renamed' : 'as it was'),
};

/** A project's cooperations, as its stakeholders list reads them, and the rate of one of them. */
const cooperationRate: Probe = {
  path: apiPath`/company/stakeholder-cooperations/search/${STORE_COMPANY}` + `?project_uuid=${STORE_PROJECT}`,
  read: list(anyValue),
  // An unrated or unlisted cooperation reads "rated " with nothing after it, which cannot be
  // mistaken for "rated 4".
  shows: (data) =>
    `rated ${field('rate')(rowsOf(data).find((row) => isObject(row) && row.uuid === CONTRACTOR_COOPERATION))}`,
};

/** An item's comments, newest first, as its comment list reads them. */
const commentRef = {
  company_uuid: FEATURE_COMPANY,
  commentable_type_uuid: CLASS_CHECK_LIST,
  commentable_uuid: FEATURE_ITEM,
};
const comments: Probe = {
  path: '/company/shared/comments',
  read: anyValue,
  use: () => useCommentsList(commentRef).data?.data,
  // Only the first row is looked at, so a new comment shows here only if the list read again puts
  // it at the top.
  shows: (data) => field('content')(rowsOf(data)[0]),
};

/**
 * An empty string in `after` means "any text other than the one before the write". A written-out
 * text is awaited exactly, so it depends on the seeded records and on what `arrange` changes.
 */
const CASES: Case[] = [
  {
    write: 'a role assigned to a member',
    probes: [positionsOf(MBR_TWO_POSITIONS)],
    // The member holds two positions before this, as the last test of the suite also expects, so
    // one more makes three.
    send: () =>
      httpClient.post('/member/unassigned-employee/assign-department-manager', {
        company_uuid: MEMBERS_COMPANY,
        user_uuid: 'mbr-u-04',
        account_type_uuid: 'mbr-at-se',
        department_uuid: MBR_PROJECTS_DEPARTMENT,
        password: '',
        branch_uuid: MBR_NORTH,
      }),
    after: ['3 positions'],
  },
  {
    write: 'a contact renamed',
    probes: [
      {
        path: contactsPaths.people(CONTACTS_COMPANY, NADER_BUILDERS),
        read: readContacts,
        shows: (data) => rowsOf(data).map(field('name')).join(', '),
      },
      {
        path: contactsPaths.contact(FARIS),
        read: anyValue,
        shows: field('name'),
      },
    ],
    // One write has to refresh two reads: the list of the company's people and the contact's own
    // record.
    send: () =>
      httpClient.patch(apiPath`/company/contact/${FARIS}`, {
        company_uuid: CONTACTS_COMPANY,
        contact_as_company_uuid: NADER_BUILDERS,
        name: 'Faris Haddad',
        type_uuid: 'lk-78-2',
        address: '',
        website: '',
        position: 'Site manager',
      }),
    after: ['Faris Haddad', 'Faris Haddad'],
  },
  {
    write: 'the establishment year set',
    probes: [completeness],
    // The logo is filled in only where it is missing and the year is cleared, so that writing the
    // year is what has to turn the text to "complete". The cast gets the null past the field's
    // type.
    arrange: (db) => {
      const company = companyIn(db);
      company.logo ??= { uuid: 'up-logo', file_path: '/storage/logo.png', original_name: 'logo.png' };
      company.establishment_date = null as never;
    },
    send: () =>
      httpClient.post('/company/general-info', {
        company_uuid: MEMBERS_COMPANY,
        establishment_date: '2012-03-15',
      }),
    after: ['complete'],
  },
  {
    write: 'a calendar assigned to a member',
    probes: [
      {
        path: hrSearch,
        read: readCompanyMemberRows,
        // `shows` receives unknown data, so the reader is run on it again to get typed rows. A
        // member who is not listed reads as having no calendar.
        shows: (data) =>
          (readCompanyMemberRows(data) ?? []).find((row) => row.uuid === HR_NO_CALENDAR)?.has_work_calendar
            ? 'holds a calendar'
            : 'no calendar',
      },
      {
        path: memberPaths.statistics(HR_COMPANY),
        read: readMemberStatistics,
        // Expected as '' below: the count is the back end's own figure, and the test only asks
        // that it differs from the one before.
        shows: (data) => `${readMemberStatistics(data)?.total_members_without_calendars_count} without`,
      },
      {
        path: memberPaths.calendars(HR_NO_CALENDAR),
        read: list(anyValue),
        shows: (data) => `${rowsOf(data).length} calendars`,
      },
    ],
    // Takes the first calendar of the same company from the db. The case stops with an error here
    // if the company has none.
    send: (db) =>
      httpClient.post(memberPaths.assignCalendar, {
        company_uuid: HR_COMPANY,
        member_uuid: HR_NO_CALENDAR,
        work_calendar_uuid: db.projectSettings.workCalendars.find((c) => c.company_uuid === HR_COMPANY)!.uuid,
      }),
    after: ['holds a calendar', '', '1 calendars'],
  },
  {
    write: 'a company cover removed',
    probes: [
      {
        path: apiPath`/admin-panel/company/covers/${WG_COMPANY}`,
        read: list(anyValue),
        shows: (data) => `${rowsOf(data).length} covers`,
      },
    ],
    send: () => httpClient.delete('/admin-panel/company/cover/wg-cover-0001'),
    after: ['0 covers'],
  },
  {
    write: 'a checklist issue assigned to a member',
    probes: [checklistIssues],
    send: () =>
      httpClient.patch(`${CL}check-list/issue/assign-employee/ci-0001`, {
        member_uuid: CHECKLIST_MEMBERS[0]!.uuid,
      }),
    after: [''],
  },
  {
    write: 'a company registered',
    probes: [lobby],
    // The lobby lists the companies of the member signed in.
    arrange: () => setToken('demo-token'),
    // Some cases write through `apiClient.instance` and others through `httpClient`, so the
    // refresh is exercised from both.
    send: () => apiClient.instance.post('/auth/register-enterprise', { company_name: 'Dune Works' }),
    after: [''],
  },
  {
    write: 'a document field created',
    probes: [documentFields],
    send: () =>
      httpClient.post('/company/document-field', { company_uuid: DEMO_COMPANY, name: 'Plot number' }),
    after: [''],
  },
  {
    write: 'a task renamed',
    probes: [
      {
        path: apiPath`/departments/projects-department/workers/project/tasks/${TASK_PROJECT}`,
        read: anyValue,
        shows: rowNamed('tk-0001'),
      },
      {
        path: '/company/shared/department/tasks/search/dpt-projects',
        read: anyValue,
        shows: rowNamed('tk-0001', 'title'),
      },
    ],
    // The write sends `name`, but the department's task search carries it as `title`; both lists
    // have to show the new text.
    send: () => apiClient.instance.put('/company/shared/task/tk-0001', { name: 'Excavate the north wing' }),
    after: ['Excavate the north wing', 'Excavate the north wing'],
  },
  {
    write: 'a task put under a goal',
    probes: [
      {
        path: '/company/shared/goal/gol-0002/show',
        read: anyValue,
        // A link has two ends: the goal counts its tasks and the task names its goals. The write
        // goes to the goal only, yet both reads have to follow.
        use: () => useGoal('gol-0002').data?.data,
        shows: (data) => `${field('tasks_count')(data)} tasks`,
      },
      {
        path: '/company/shared/task/tk-0001',
        read: anyValue,
        use: () => useTask('tk-0001').data?.data,
        shows: (data) => (isObject(data) ? namesOf(data.goals) : ''),
      },
    ],
    send: () =>
      apiClient.instance.post('/company/shared/goal/gol-0002/assign', {
        goal_uuid: 'gol-0002',
        tasks: ['tk-0001'],
      }),
    after: ['1 tasks', 'Handover'],
  },
  {
    write: 'a to-do list renamed',
    probes: [
      {
        path: TODO + apiPath`todo-lists/search/${TODO_PROJECT}`,
        read: anyValue,
        // The optional chain keeps the value undefined until the first page is in, which
        // `CachedProbeText` shows as "reading". Falling back to an empty list here would end the
        // wait too early.
        use: () => useTodosList(TODO_PROJECT).data?.pages.flatMap((page) => page.data ?? []),
        shows: rowNamed('td-0001'),
      },
      { path: `${TODO}todo-list/td-0001`, read: anyValue, shows: field('name') },
    ],
    send: () => apiClient.instance.patch(`${TODO}todo-list/td-0001`, { name: 'Site office supplies' }),
    after: ['Site office supplies', 'Site office supplies'],
  },
  {
    write: 'a call log renamed',
    probes: [
      {
        path: apiPath`/company/call-logs/search/${COMM_COMPANY}`,
        read: anyValue,
        use: () => pagesOf(useCalllogsList(COMM_COMPANY, { search_query: '' }).data),
        shows: (data) => field('title')(rowOf('clg-0001', data)),
      },
    ],
    send: () => apiClient.instance.patch('/company/call-log/clg-0001', { title: 'Supplier called back' }),
    after: ['Supplier called back'],
  },
  {
    write: 'an announcement closed',
    probes: [
      {
        path: apiPath`/company/announcements/search/${COMM_COMPANY}`,
        read: anyValue,
        use: () => pagesOf(useAnnouncementsList(COMM_COMPANY, PROJECT_DOCUMENTS).data),
        // `field` turns the flag into text, so it is compared with the string 'true'. Any other
        // value, a missing row included, reads as open.
        shows: (data) => (field('is_closed')(rowOf('anc-0001', data)) === 'true' ? 'closed' : 'open'),
      },
    ],
    send: () => apiClient.instance.patch('/company/announcement/close/anc-0001', { uuid: 'anc-0001' }),
    after: ['closed'],
  },
  {
    write: 'a submittal type added',
    probes: [
      {
        path: apiPath`/company/submittal-types/search/${COMM_COMPANY}`,
        read: anyValue,
        use: () => useSubmittalTypesList(COMM_COMPANY).data?.data,
        shows: (data) => rowsOf(data).map(field('title')).join(', '),
      },
    ],
    send: () =>
      apiClient.instance.post('/company/submittal-type', { company_uuid: COMM_COMPANY, title: 'Mock-up' }),
    after: [''],
  },
  {
    write: "a transmittal's choice attached",
    probes: [
      {
        path: '/company/transmittal/trn-0002',
        read: anyValue,
        // One choice is sent and two are expected, so a choice the transmittal already holds has
        // to be kept and counted.
        shows: (data) =>
          `${isObject(data) && Array.isArray(data.submitted_fors) ? data.submitted_fors.length : 0} chosen`,
      },
    ],
    send: () =>
      apiClient.instance.post('/company/transmittal-submitted-for', {
        transmittal_uuid: 'trn-0002',
        submitted_for_uuids: ['lk-127-2'],
      }),
    after: ['2 chosen'],
  },
  {
    write: 'a member added to a ticket',
    probes: [
      {
        path: apiPath`/company/tickets/search/${COMM_COMPANY}`,
        read: anyValue,
        use: () => pagesOf(useTicketsList(COMM_COMPANY, PROJECT_DOCUMENTS).data),
        // The list gives the members on the ticket's row and the second probe gives them on the
        // ticket itself, so `membersOf` serves both.
        shows: (data) => membersOf(rowOf('tck-0001', data)),
      },
      { path: '/company/ticket/tck-0001', read: anyValue, shows: membersOf },
    ],
    send: () =>
      apiClient.instance.post('/company/ticket-members', {
        ticket_uuid: 'tck-0001',
        member_uuids: ['mem-0003'],
      }),
    after: ['2 members', '2 members'],
  },
  {
    write: 'a sent invitation cancelled',
    probes: [
      {
        path: SENT_INVITATIONS,
        read: list(anyValue),
        // Cancelled rows are dropped here, so the text changes whether the back end leaves the
        // invitation out of the reply or returns it marked.
        shows: (data) =>
          rowsOf(data)
            .filter((row) => isObject(row) && !row.is_canceled)
            .map(field('uuid'))
            .join(', '),
      },
    ],
    send: () => httpClient.patch('/company/cancel-invitation/inv-si-01', {}),
    after: [''],
  },
  {
    write: 'a note added to a daily report',
    probes: reportProbes,
    // `details` has to be the exact text that `holdsNote` searches for.
    send: () =>
      httpClient.post(`${SE}/daily-report/record`, {
        type_uuid: 'lk-100-13',
        daily_report_uuid: OPEN_REPORT,
        details: 'Scaffold checked',
      }),
    after: ['noted', 'noted'],
  },
  {
    write: 'a lateness of 1h 45m entered on a daily report',
    probes: latenessProbes,
    // From 07:30 to 09:15 is 30 minutes to 08:00, 60 to 09:00 and 15 more, 105 in all. The length
    // is not sent: the probes expect it in the records read back.
    send: () =>
      httpClient.post(`${SE}/daily-report/record`, {
        type_uuid: 'lk-100-9',
        daily_report_uuid: OPEN_REPORT,
        lateness_starts_at: `${REPORT_DAY} 07:30.00`,
        lateness_ends_at: `${REPORT_DAY} 09:15.00`,
      }),
    after: ['105 minutes late', '105 minutes late'],
  },
  {
    write: 'a document template renamed',
    probes: [templates],
    // Gives the company's first template a known name, by which `send` finds it again and which
    // differs from the one written.
    arrange: (db) => {
      db.documents.templates.find((t) => t.company_uuid === DEMO_COMPANY)!.name = 'Permits';
    },
    // The lookup by name runs before the request is sent, while the template is still called
    // "Permits".
    send: (db) =>
      httpClient.patch(
        apiPath`/company/document-template/${db.documents.templates.find((t) => t.name === 'Permits')!.uuid}`,
        { name: 'Site permits' },
      ),
    after: ['renamed'],
  },
  {
    write: 'a stakeholder rated',
    probes: [cooperationRate],
    send: () =>
      httpClient.patch(apiPath`/company/cooperation/rate/${CONTRACTOR_COOPERATION}`, {
        rate: 4,
        rate_description: 'On time',
      }),
    after: ['rated 4'],
  },
  {
    write: 'a comment added to a checklist',
    probes: [comments],
    // Spreads the same reference that the probe reads by, so the comment lands on the item whose
    // list is on screen.
    send: () =>
      httpClient.post('/company/shared/comment', {
        ...commentRef,
        user_uuid: 'u-0001',
        content: 'Frames fixed',
      }),
    after: ['Frames fixed'],
  },
];

/**
 * All probes of a case are mounted together, so their first reads start in the same render and not
 * one after another.
 */
function Probes({ probes }: { probes: Probe[] }) {
  return (
    <View>
      {probes.map((probe, i) => (
        <ProbeText key={probe.path} probe={probe} i={i} />
      ))}
    </View>
  );
}

/**
 * Chooses between two components instead of two hooks in one, because React requires a component
 * to call the same hooks in every render.
 */
function ProbeText({ probe, i }: { probe: Probe; i: number }) {
  return probe.use ? (
    <CachedProbeText probe={probe} use={probe.use} i={i} />
  ) : (
    <ListProbeText probe={probe} i={i} />
  );
}

/**
 * `useAxios` holds null until it has data, so null is the sign of a read still under way.
 */
function ListProbeText({ probe, i }: { probe: Probe; i: number }) {
  const held = useAxios(probe.path, { read: probe.read }, 'ChangedReadsProbe');
  return <Text testID={`probe-${i}`}>{held.data === null ? 'reading' : probe.shows(held.data)}</Text>;
}

/**
 * `use` runs a hook and is therefore called here, unconditionally, during render. Only undefined
 * counts as still reading; a null would be passed on to `shows`.
 */
function CachedProbeText({ probe, use, i }: { probe: Probe; use: () => unknown; i: number }) {
  const data = use();
  return <Text testID={`probe-${i}`}>{data === undefined ? 'reading' : probe.shows(data)}</Text>;
}

/**
 * Reads the raw child of a `Text`, which works because each of these texts has a single string as
 * its child. It throws when no element has the testID.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as unknown;

/**
 * Counts the GETs sent so far for one read. The request's path is put together with its query,
 * while the probe's own query is cut off at "?", so the cooperations path is matched without its
 * `project_uuid`.
 */
const gets = (path: string) =>
  backend.current.requests.filter(
    (r) =>
      r.method === 'GET' &&
      pathContinues(`${r.path}${r.rawQuery ? `?${r.rawQuery}` : ''}`, path.split('?')[0]!),
  ).length;

/**
 * Each call makes a new store but uses the test bed's query client. Both providers are needed,
 * since the probes and the extra element read through hooks that may depend on either.
 */
function draw(probes: Probe[], extra?: React.ReactNode) {
  const store = makeStore({ logActions: false });
  render(
    <QueryClientProvider client={harness.client}>
      <Provider store={store}>
        <Probes probes={probes} />
        {extra}
      </Provider>
    </QueryClientProvider>,
  );
  return store;
}

describe('a write brings every read that holds what it wrote up to date, each read once', () => {
  it.each(CASES)('$write', async ({ probes, arrange, send, after }) => {
    // Has to be finished before drawing, or the first read could carry the records as they were.
    await arrange?.(backend.current.db);
    draw(probes);
    for (const [i] of probes.entries()) {
      await actUntil(() => shown(`probe-${i}`) !== 'reading');
    }
    // Lets requests still on their way finish, so that none of them is counted later as caused by
    // the write.
    await settleRequests();
    // Texts and counts are both taken before the write: the texts serve the cases that expect '',
    // the counts the final comparison.
    const before = probes.map((probe) => screen.getByTestId(`probe-${probes.indexOf(probe)}`).props.children);
    const sentBefore = probes.map((probe) => gets(probe.path));

    let reply: unknown;
    // Wrapped in `act` because the write can change what is drawn. The reply is kept in an outer
    // variable so that it can be checked afterwards.
    await act(async () => {
      reply = await send(backend.current.db);
    });
    // Checked before the texts, so that a refused write fails here with a clear cause and not as a
    // wait that runs out.
    expect(writeOutcome(reply as never).accepted).toBe(true);
    for (const [i, expected] of after.entries()) {
      // A figure's new value is the back end's; it is told apart from the one shown before.
      if (expected === '') await actUntil(() => shown(`probe-${i}`) !== before[i]);
      else await actUntil(() => shown(`probe-${i}`) === expected);
    }
    // The expected text can appear while a second, needless read is still on its way; settling
    // first makes sure that one is counted too.
    await settleRequests();
    // Exactly one more read per probe: counts of [1, 1] have to become [2, 2]. An unchanged count
    // means the read was not repeated, and a 3 means it was sent twice.
    expect(probes.map((probe) => gets(probe.path))).toEqual(sentBefore.map((n) => n + 1));
  });

  it('the store and the query cache hold it too: a branch created is listed, the company file reads again', async () => {
    function StoreAndCache() {
      const dispatch = useAppDispatch();
      const count = useAppSelector((state) => state.branches.branches.length);
      // The store names the company its branches belong to, so a count is shown only once this
      // company's list is loaded, not the store's initial one.
      const loaded = useAppSelector((state) => state.branches.companyUUID === MEMBERS_COMPANY);
      const general = useCompanyGeneralInfo(MEMBERS_COMPANY);
      // Fetches once, on mount, as `dispatch` stays the same. The later read of the branches
      // therefore has to be started by the write, not by this effect.
      useEffect(() => {
        void dispatch(fetchBranches(MEMBERS_COMPANY));
      }, [dispatch]);
      // Before the reply, or without a date, this is an empty text. Once loaded, the first four
      // characters are shown, so "2011-05-02" reads "year 2011".
      const year = isObject(general.data?.data) ? String(general.data.data.establishment_date ?? '') : '';
      return (
        <>
          <Text testID="branches">{loaded ? `${count} branches` : 'reading'}</Text>
          <Text testID="year">{general.data ? `year ${year.slice(0, 4)}` : 'reading'}</Text>
        </>
      );
    }
    const company = companyIn(backend.current.db);
    company.logo ??= { uuid: 'up-logo', file_path: '/storage/logo.png', original_name: 'logo.png' };
    draw([completeness], <StoreAndCache />);
    await actUntil(() => shown('branches') !== 'reading');
    await actUntil(() => shown('year') !== 'reading');
    // Waits for the probe's read as well as the two above before the counts are noted.
    await settleRequests();
    // Kept as text, such as "5 branches"; `parseInt` later takes the leading number, and the wait
    // is then for "6 branches".
    const branches = screen.getByTestId('branches').props.children as string;
    const listPath = apiPath`/branch/branches/${MEMBERS_COMPANY}`;
    const generalPath = apiPath`/company/general-info/${MEMBERS_COMPANY}`;
    const listed = gets(listPath);
    const read = gets(generalPath);

    // The two writes go one after the other, and the second waits until the first shows on screen,
    // so each change can be traced to its own write.
    await act(() =>
      httpClient.post('/company/general-info', {
        company_uuid: MEMBERS_COMPANY,
        establishment_date: '2011-05-02',
      }),
    );
    await actUntil(() => shown('year') === 'year 2011');
    await act(() => httpClient.post('/new-branch/branch', newBranchBody(MEMBERS_COMPANY)));
    await actUntil(() => shown('branches') === `${Number.parseInt(branches, 10) + 1} branches`);
    await settleRequests();
    // Counted once, after both writes: one more read of each means that neither write also
    // repeated the other's read.
    expect([gets(listPath), gets(generalPath)]).toEqual([listed + 1, read + 1]);
  });

  it('a write no domain declares reads nothing again', async () => {
    draw([positionsOf(MBR_TWO_POSITIONS)]);
    await actUntil(() => shown('probe-0') === '2 positions');
    await settleRequests();
    // Marks where the log of requests stands, so that only what is sent from here on is looked at.
    const sent = backend.current.requests.length;
    // Sets up an accepting reply for this path, so the write succeeds and the absence of reads
    // cannot be put down to a failed request.
    backend.current.reply('POST', '/company/an-undeclared-write', { body: { message: 'Done' } });
    await act(() => httpClient.post('/company/an-undeclared-write', {}));
    await settleRequests();
    // Compares all later requests, not just those of the probe: a repeated read of any kind would
    // add a "GET" to the list.
    expect(backend.current.requests.slice(sent).map((r) => r.method)).toEqual(['POST']);
  });
});
