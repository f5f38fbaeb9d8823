/*
 * The demo's lists and records as the screens read them: each list a screen draws, and each record a list
 * opens, is asked for over HTTP as that screen asks and read through the screen's own reader. A list keeps
 * every row the demo serves and gives each row the text the screen draws for it; a record reads and holds
 * every field its screen draws. A row the reader drops or a drawn field left empty is a reply in another
 * shape than the one the screen reads.
 */
import { readChecklistIssue, readChecklistRecord } from '@/core/api/checklists';
import { readCommunicationDocument } from '@/core/api/communicationDocuments';
import {
  contactsPaths,
  readContact,
  readContactCategories,
  readContactCompanies,
  readContacts,
} from '@/core/api/contacts';
import { readDocumentTemplateRecord } from '@/core/api/documents';
import { estimateHubPaths } from '@/core/api/estimateHub';
import { readMemberRecord } from '@/core/api/itemFeatures';
import {
  memberPaths,
  readCompanyMemberRows,
  readMemberFile,
  readMemberWorkCalendars,
} from '@/core/api/members';
import { projectsPaths, readMonitoredSites } from '@/core/api/projects';
import { list, type Reader } from '@/core/api/read';
import { readSiteDailyReport } from '@/core/api/reports';
import { readGoalRecord, readSprintRecord, readTaskLabelRecord } from '@/core/api/sprints';
import { readStakeholderCooperation } from '@/core/api/stakeholders';
import { readTaskRecord } from '@/core/api/tasks';
import { readTodoItemRecord, readTodoListRecord } from '@/core/api/todoLists';
import {
  certificatePaths,
  itemDetailsPrefix,
  readCertificate,
  readItemDetails,
  readWebsiteRecordRows,
  type WebsiteRecordRow,
} from '@/core/api/websiteRecords';
import { readWorkCalendars } from '@/core/api/workCalendars';
import { readChangeOrderRow } from '@/features/change-orders/change-orders/read';
import { paymentRequestPaths } from '@/features/change-orders/payment-requests/paths';
import { readPaymentRequestRow } from '@/features/change-orders/payment-requests/read';
import { variationOrderPaths } from '@/features/change-orders/variation-orders/api';
import { readVariationOrder, readVariationOrders } from '@/features/change-orders/variation-orders/read';
import { readEnterpriseRecords } from '@/features/company/read';
import { readBranchRecord } from '@/features/company-admin/branches/record';
import {
  readBoardReminders,
  readBoardSiteNotes,
  readProjectStatsGroups,
  readSiteNoteRows,
  reminderLines,
  siteNoteLines,
} from '@/features/control-board/board';
import { contractName, editedContractName } from '@/features/daily-reports/log-forms/ManpowerForms';
import { readManpowerContracts, readStakeholderCooperations } from '@/features/daily-reports/log-forms/read';
import { cloudStoragePaths, readEDocumentRecord } from '@/features/documents/cloudStorage';
import { eDocumentTitle } from '@/features/documents/components/EDocumentCard';
import { memberCalendarsPath } from '@/features/employee-portal/api';
import { readCalendarList } from '@/features/employee-portal/read';
import { HEAVY_PATHS, keyed, readEquipmentRows, searchPath } from '@/features/equipment/heavy/api';
import { readProjectEquipment } from '@/features/equipment/read';
import { costBoxPaths } from '@/features/estimation/costBoxApi';
import {
  readCostBox,
  readCostBoxes,
  readCostBoxItem,
  readCostBoxTree,
  readEstimations,
  readEstimationTemplates,
} from '@/features/estimation/read';
import { readMemberDocuments, readMembersWithPunches } from '@/features/hr/read';
import { contractPath } from '@/features/manpower/api';
import { CONTRACT_PATHS } from '@/features/manpower/contract/paths';
import {
  readContractNotes,
  readContractSites,
  readLinkedItems,
  readManpowerWorkGroups,
} from '@/features/manpower/contract/types';
import { readManpowerContract } from '@/features/manpower/read';
import { inventoriesPath, projectOrdersPath } from '@/features/materials/quantities/paths';
import { readInventories, readOrders } from '@/features/materials/quantities/read';
import { readCatalogue, readProjectMaterials } from '@/features/materials/read';
import {
  invitationPaths,
  readInboxRows,
  readSentInvitations,
  SENT_INVITATION_STATUS,
} from '@/features/members/invitations';
import { readWorkingPeriods, workingPeriodsPath } from '@/features/members/workingPeriods';
import { preparationSitePath } from '@/features/preparation-sites/api';
import { readPreparationSite, readPreparationSites } from '@/features/preparation-sites/read';
import { readProcurementRow } from '@/features/procurement/read';
import { readSiteWorkers } from '@/features/role-workspaces/attendance-monitor/api';
import {
  monitoredEquipmentPath,
  readMonitoredEquipment,
} from '@/features/role-workspaces/equipment-monitor/api';
import {
  departmentPaths,
  employeesSearchQuery,
  readDepartmentMembers,
  readEmployeeRows,
  readProjectRecord,
} from '@/features/role-workspaces/projects-department/api';
import { EMPTY_EMPLOYEES_FILTER } from '@/features/role-workspaces/projects-department/types';
import { readSiteRecords } from '@/features/role-workspaces/site-engineer/records/kinds';
import { recordsPath } from '@/features/role-workspaces/site-engineer/records/RecordsList';
import { sitePath } from '@/features/sites/api';
import { archivePath, readArchivedMembers } from '@/features/staff-archive/archive';
import { readDepartmentTaskRow, readTaskRow } from '@/features/tasks/types';
import {
  readCategoryRows,
  readDepartmentEquipment,
  readDepartmentEquipmentRows,
  readWarehouse,
  readWarehouseRows,
  transportationPaths,
} from '@/features/transportation/api';
import { readDriverProjectRows } from '@/features/transportation/driver/setup';
import { historyRecordPath } from '@/features/transportation/history/kinds';
import { readHistoryRecord, readHistoryRows } from '@/features/transportation/history/records';
import { readDriverRows } from '@/features/transportation/history/screens/DriversRecords';
import { readWorkRows } from '@/features/transportation/history/screens/WorkRecords';
import {
  machineFilePaths,
  readEquipmentDocument,
  readEquipmentDocuments,
  readMaintenanceSchedule,
  readMaintenanceSchedules,
} from '@/features/transportation/machineFile/api';
import { readDemandRows } from '@/features/transportation/placement/api';
import { readStaffRows } from '@/features/transportation/staff/api';
import {
  APPLICANTS_LIST,
  CATEGORIES_LIST,
  CERTIFICATES_LIST,
  CLIENTS_LIST,
  CONTACTS_LIST,
  CONTRIBUTIONS_LIST,
  CONTROL_SYSTEMS_LIST,
  GALLERY_CATEGORIES_LIST,
  PRODUCTION_LINES_LIST,
  QUALITY_CONTROLS_LIST,
  SAFETIES_LIST,
  SUBSIDIARIES_LIST,
  WAREHOUSES_LIST,
  type WebsiteListKind,
} from '@/features/website-records/lists/kinds';
import { WORK_GROUP_PATHS } from '@/features/work-groups/paths';
import { readEmployees, readMemberships, readWorkGroup, readWorkGroups } from '@/features/work-groups/types';
import { readEstimateRecord } from '@/store/estimation';
import { readStoreRecord } from '@/store/loaders/records';
import { readChannelMessages, readProjectChannels } from '@/ui/chat/read';
import { readStreamPhotos } from '@/ui/items/photoStreams/read';
import { readNamedRows, readProjectListRows } from '@/ui/project/read';
import { readSiteRecord } from '@/ui/sites/read';
import { startFakeBackend, type FakeBackend } from '@test/server';
import { AM_BUSY_SITE } from '@test/server/seed/attendanceMonitor';
import { CHAT_COUNTERPART } from '@test/server/seed/projectChat';
import { SECOND_PROJECT } from '@test/server/seed/projects';
import { SE_PAGED_PROJECT, SE_PAGED_SITE, SE_SITE } from '@test/server/seed/siteRecords';
import { TASK_FORCE_MEMBER } from '@test/server/seed/workGroups';

/**
 * One backend serves the whole run and is set only in `beforeAll`. The tables further down are
 * built while the module loads, before that hook runs, so they may hold paths but must not read
 * `backend.baseURL`; the tests and `served` join the two at request time.
 */
let backend: FakeBackend;
/**
 * Filled by the login in `beforeAll` and read when a request is sent. Building an `Authorization`
 * header at module level would capture the empty starting value instead of the real token.
 */
let token = '';

// The steps depend on each other: the login needs the address that the started backend reports,
// and the requests in the tests need the token that the login returns. A rejection in any of them
// fails the setup, so no test goes on with half of it.
beforeAll(async () => {
  backend = await startFakeBackend();
  // The login goes through the same HTTP interface as the reads, so the token is one the backend
  // itself issued. This request is the only one here sent without a bearer header, because it is
  // the one that obtains the token.
  const login = await fetch(`${backend.baseURL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: 'demo@kelvaro.test', password: 'Demo@1234' }),
  });
  // The token sits under the reply's `data`, like the lists and records read later. The cast
  // checks nothing at run time, but a reply without `data` throws on this property access and
  // stops the run during setup.
  token = ((await login.json()) as { data: { token: string } }).data.token;
});
// The arrow function puts off reading `backend` until teardown. Passing `backend.close` directly
// would read the variable while the module loads, when it is still undefined. Returning the call's
// result lets the runner wait for it if it is a promise.
afterAll(() => backend.close());

/** A list as a screen asks for it: a path, or "POST " and the path of a search sent with an empty body. */
async function served(request: string): Promise<unknown[]> {
  // The prefix is five characters long with its space, so `slice(5)` leaves the path from its
  // slash on: "POST /company/x" gives the method POST and the path "/company/x". A request without
  // the prefix is used whole as a GET path. The space matters, since "POST/company/x" would be
  // taken for a GET.
  const [method, path] = request.startsWith('POST ') ? ['POST', request.slice(5)] : ['GET', request];
  // The body is spread in only for POST because `fetch` throws a TypeError when a GET carries one.
  // The path is joined to the base address as it stands, so the entries in the tables have to
  // begin with a slash and bring their own query string.
  const reply = await fetch(`${backend.baseURL}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    ...(method === 'POST' ? { body: '{}' } : {}),
  });
  // Comparing an object that also holds the request makes a failure show which path answered with
  // which status; comparing the bare number would only say that, for instance, 404 is not 200. It
  // comes before the body is parsed, so a refused request fails as a status and not as a JSON
  // error.
  expect({ request, status: reply.status }).toEqual({ request, status: 200 });
  // `data` is typed as optional and unknown so that nothing is assumed about its shape before the
  // next check.
  const { data } = (await reply.json()) as { data?: unknown };
  // A failed expectation throws, so the cast on the return line is reached only with a real array.
  // Without this check an object in `data` would get through to the callers, which count the
  // result's length and take its first element.
  expect(Array.isArray(data)).toBe(true);
  // The rows go back raw, before a reader has touched them. The list test needs them that way: it
  // compares their number with the number of rows the reader kept.
  return data as unknown[];
}

/**
 * The values are `unknown`, so a property read through this type has to be checked before it is
 * used as text. Casting to it is how the helpers look at fields that a reader's own row type may
 * not declare.
 */
type Row = Record<string, unknown>;
/** What a screen makes of its list: each row it keeps, with the texts it draws for it. */
type Drawn = (rows: unknown) => { uuid: unknown; texts: string[] }[];

/**
 * `T` ties the text functions to the row type of the reader, so a function written for another row
 * shape does not compile. The returned function no longer mentions `T`, which lets lists with
 * quite different rows stand in one table. The order of `drawn` matters: the first text is the one
 * the list test requires to be unique.
 */
function drawnBy<T extends object>(reader: Reader<T[]>, ...drawn: ((row: T) => string)[]): Drawn {
  // A reader that refuses the whole reply returns nothing, and that becomes an empty array here.
  // It still cannot pass, because the list test has already made sure that rows were served and
  // then compares the two counts. The `uuid` is carried along only to name the faulty rows in a
  // failure.
  return (rows) =>
    (reader(rows) ?? []).map((row) => ({ uuid: (row as Row).uuid, texts: drawn.map((text) => text(row)) }));
}
/**
 * Stricter than `at`: it reads one property of the row itself, follows no dots and accepts only
 * strings. A `reference_code` of 12 gives '' here, which the list test reports as blank, while
 * `at` would give "12". Use it where the row is expected to hold text.
 */
const field =
  (name: string) =>
  (row: object): string => {
    const value = (row as Row)[name];
    // A missing, null or non-string value becomes '' instead of throwing, so a bad row shows up in
    // the list of blank rows with its uuid and the other rows are still examined.
    return typeof value === 'string' ? value : '';
  };
/**
 * Accepts null, undefined and plain values as well as objects, so a caller can pass a relation
 * that may be absent. Because '' is falsy, calls chain with `||`: the stakeholder lists take the
 * cooperated company's name and fall back to the contact company's. Some callers wrap another
 * field as `{ name: title }` to get the same check for a title.
 */
const nameOf = (value: unknown) => {
  const name = (value as Row | null | undefined)?.name;
  return typeof name === 'string' ? name : '';
};
/**
 * The text a row holds at a dotted path ("category.name"), a number written out; "a|b" takes the first path
 * that holds one. Nothing when no path does.
 */
function held(value: unknown, paths: string): string {
  // The alternatives are tried from left to right and the first usable one ends the search. The
  // order is therefore a preference, and a later path is looked at only when the earlier ones gave
  // nothing.
  for (const path of paths.split('|')) {
    // Each key steps one level deeper, and a null or undefined level keeps yielding undefined to
    // the end instead of throwing. Array positions work as keys too: "items.0.description" goes to
    // `items`, then to its element "0", then to that element's `description`. An empty `items`
    // array gives undefined at the second step.
    const found = path.split('.').reduce<unknown>((at, key) => (at as Row | null | undefined)?.[key], value);
    // A string of nothing but spaces counts as absent, so the search moves on to the next
    // alternative. A string that does count is returned untrimmed, exactly as the row holds it.
    if (typeof found === 'string' && found.trim() !== '') return found;
    // Zero is a value and comes back as "0", so an amount or a coordinate of 0 is not reported as
    // missing, as it would be with a plain truthiness test. NaN and the infinities are passed
    // over. Booleans, objects and arrays match neither check, so a path has to end at a text or a
    // number.
    if (typeof found === 'number' && Number.isFinite(found)) return String(found);
  }
  // The empty string is the one sign for "nothing to draw" that the tests look for. Returning
  // undefined instead would break the `trim()` call in the list test and the comparison with '' in
  // the record tests.
  return '';
}
/**
 * Turns `held` into a text function for `drawnBy`, with the paths fixed first and the row given
 * later. It is called while the tables are being built, and as a `const` it has to stay above
 * them; moved below, it would throw when the module loads. `held` is a function declaration and
 * has no such limit.
 */
const at =
  (paths: string) =>
  (row: object): string =>
    held(row, paths);
/**
 * The path prefixes hold no host, since the backend's address is not known when the tables are
 * built. They stand above the tables because the template strings there are evaluated at load
 * time.
 */
const DPT = '/departments/projects-department';
const TRD = '/departments/transportation-department';
/**
 * Built from `DPT`, so it has to follow it. The two chat lists add the kind of channel and the
 * channel's own id after this prefix.
 */
const CHAT = `${DPT}/project/channels/messages`;
/**
 * Shared by the purchase orders, the bills and the payments. It has no leading question mark, so
 * the entry that uses it writes one after its path.
 */
const LIST = 'search_project_uuid=pr-0001&per_page=-1';

/** The texts a website list's card draws, by its kind's card. */
const WEBSITE_CARD_TEXTS: Record<WebsiteListKind['card'], ((row: WebsiteRecordRow) => string)[]> = {
  general: [(row) => row.title || row.name || '', at('created_at')],
  place: [at('name')],
  title: [at('title')],
  compact: [at('title')],
  specialization: [at('specialization')],
  client: [at('name')],
  category: [at('name'), at('created_at')],
  applicant: [at('name')],
  contact: [at('name'), at('created_at')],
};
/**
 * Each entry is a name for the test title, the list's kind and the id of the owner whose rows are
 * asked for. The owner is appended to the kind's `searchPath`, and the kind's `card` picks the
 * texts to check. The applicants are searched under a job's id and the others under a company's.
 * The table feeds both `LISTS` and the details tests at the end, so an entry added here is read as
 * a list and, if its kind has an `itemPath`, opened as a record too.
 */
const WEBSITE_LISTS: [string, WebsiteListKind, string][] = [
  ['certificates', CERTIFICATES_LIST, 'co-0004'],
  ['warehouses', WAREHOUSES_LIST, 'co-0004'],
  ['production lines', PRODUCTION_LINES_LIST, 'co-0004'],
  ['subsidiaries', SUBSIDIARIES_LIST, 'co-0004'],
  ['safety systems', SAFETIES_LIST, 'co-0004'],
  ['control systems', CONTROL_SYSTEMS_LIST, 'co-0004'],
  ['quality controls', QUALITY_CONTROLS_LIST, 'co-0004'],
  ['local contributions', CONTRIBUTIONS_LIST, 'co-0004'],
  ['contract classifications', CATEGORIES_LIST, 'co-0004'],
  ['clients', CLIENTS_LIST, 'co-0004'],
  ['gallery categories', GALLERY_CATEGORIES_LIST, 'co-0004'],
  ['job applicants', APPLICANTS_LIST, 'wa-job-0001'],
  ['contact messages', CONTACTS_LIST, 'co-0004'],
];

/** A screen's list: where it reads it, and its reader with the texts it draws for each row. */
const LISTS: [screen: string, path: string, drawn: Drawn][] = [
  ...['pr-0001', 'pr-0002'].map((project): [string, string, Drawn] => [
    `the daily log's manpower picker of ${project}`,
    `${DPT}/project/manpower-contracts/search/${project}?per_page=-1`,
    drawnBy(readManpowerContracts, contractName, editedContractName),
  ]),
  [
    'the manpower contracts',
    `${DPT}/project/manpower-contracts/search/pr-0001?per_page=-1`,
    drawnBy(list(readManpowerContract), field('name')),
  ],
  [
    "the daily log's stakeholders",
    '/company/stakeholder-cooperations-minified/search/co-0001?project_uuid=pr-0002&per_page=-1',
    drawnBy(
      readStakeholderCooperations,
      (row) => nameOf(row.cooperated_company) || nameOf(row.contact_as_company),
    ),
  ],
  [
    'the purchase orders',
    `/company/purchase-orders/search/co-0001?${LIST}`,
    drawnBy(list(readProcurementRow), field('title'), field('reference_code')),
  ],
  [
    'the bills',
    `/company/billing/bills/search/co-0001?${LIST}`,
    drawnBy(list(readProcurementRow), field('title'), field('reference_code')),
  ],
  [
    'the payments',
    `/company/billing/payments/search/co-0001?${LIST}`,
    drawnBy(list(readProcurementRow), field('title'), (row) =>
      nameOf({ name: (row as Row & { bill?: Row }).bill?.title }),
    ),
  ],
  [
    'the change orders',
    '/company/change-order-module/change-orders/pr-0001?per_page=-1',
    drawnBy(list(readChangeOrderRow), field('title'), field('reference_id')),
  ],
  [
    "the project manager's projects",
    '/departments/project/managers/projects/dp-0001?per_page=-1',
    drawnBy(readProjectListRows, field('name'), field('starting_date')),
  ],
  [
    "the head office's projects",
    '/departments/project/projects/br-0001?per_page=-1',
    drawnBy(readProjectListRows, field('name'), field('starting_date')),
  ],
  [
    'the payment requests',
    '/company/payment-request-module/payment-requests/search/pr-0001?per_page=-1',
    drawnBy(list(readPaymentRequestRow), field('title')),
  ],
  [
    'the variation orders',
    `${DPT}/change-orders/search/pr-0001?per_page=-1`,
    drawnBy(readVariationOrders, field('title')),
  ],
  // The communication screens page through the query layer, which names its page size.
  ...(
    [
      ['call-logs', ''],
      ['submittals', 'project_uuid=pr-0001&'],
      ['transmittals', 'project_uuid=pr-0001&'],
      ['announcements', 'project_uuid=pr-0001&'],
      ['tickets', 'project_uuid=pr-0001&'],
    ] as const
  ).map(([plural, project]): [string, string, Drawn] => [
    `the ${plural.replace('-', ' ')}`,
    `/company/${plural}/search/co-0001?${project}page=1&pageSize=100&per_page=100`,
    drawnBy(list(readCommunicationDocument), field('title')),
  ]),
  [
    'the to-do lists',
    `${DPT}/project/todo-lists/search/pr-0001?per_page=-1`,
    drawnBy(list(readTodoListRecord), field('name')),
  ],
  [
    'the checklists',
    `${DPT}/project/company-check-lists/search/co-0001?project_uuid=pr-0001&per_page=-1`,
    drawnBy(list(readChecklistRecord), field('name'), field('global_check_list_id')),
  ],
  [
    'the daily reports',
    `${DPT}/site-engineers/daily-reports/search/pr-0001?per_page=-1`,
    drawnBy(list(readSiteDailyReport), field('reference_code'), field('initiated_at')),
  ],
  [
    'the stakeholders',
    `/company/stakeholder-cooperations/search/co-0001?project_uuid=pr-0001&per_page=-1`,
    drawnBy(
      list(readStakeholderCooperation),
      (row) => nameOf(row.cooperated_company) || nameOf(row.contact_as_company),
    ),
  ],
  [
    'the members',
    '/company/members-and-permissions/co-0001?per_page=-1',
    drawnBy(list(readMemberRecord), field('name')),
  ],
  [
    'the document templates',
    '/company/document-templates/search/co-0001?per_page=-1',
    drawnBy(list(readDocumentTemplateRecord), field('name')),
  ],
  [
    "the project's machines",
    `${searchPath('pr-0001', { query: '', category: '', site: '' })}&per_page=-1`,
    drawnBy(readEquipmentRows, at('reference_number'), at('category.name')),
  ],
  [
    "the catalogue's materials",
    '/company/admin/materials/search/co-0001?per_page=-1',
    drawnBy(readCatalogue, field('name'), field('name_ar')),
  ],
  [
    "the project's materials",
    '/company/admin/project-materials/search/co-0001?project_uuid=pr-0001&per_page=-1',
    drawnBy(readProjectMaterials, (row) => nameOf((row as unknown as Row).material)),
  ],
  [
    'the estimates',
    '/company/estimate-hub/estimations/co-0001?per_page=-1',
    drawnBy(readEstimations, field('title')),
  ],
  [
    'the estimate templates',
    '/company/estimate-hub/templates/co-0001?per_page=-1',
    drawnBy(readEstimationTemplates, (row) =>
      nameOf({ name: ((row as Row).original_cost_estimation as Row | undefined)?.title }),
    ),
  ],
  ['the cost boxes', `${DPT}/cost-boxes/search/dp-0001?per_page=-1`, drawnBy(readCostBoxes, field('name'))],
  [
    'the preparation sites',
    '/company/hr/preparation-sites/search/co-0001?per_page=-1',
    drawnBy(readPreparationSites, field('name')),
  ],
  [
    "the project's channels",
    `${DPT}/project/channels/project-channels/search/pr-0001?per_page=-1`,
    drawnBy(readProjectChannels, field('name')),
  ],
  [
    'the contact companies',
    '/company/contacts-as-company/search/co-0001?per_page=-1',
    drawnBy(readContactCompanies, field('name')),
  ],
  ['the contacts', '/company/contacts/search/co-0001?per_page=-1', drawnBy(readContacts, field('name'))],
  [
    'the contact categories',
    '/company/contact-classifications/search/co-0001?per_page=-1',
    drawnBy(readContactCategories, field('name')),
  ],
  ...['pr-0001', 'pr-0002'].map((project): [string, string, Drawn] => [
    `the work sites of ${project}`,
    `/departments/project/sites/search/${project}?per_page=-1`,
    drawnBy(readNamedRows, field('name')),
  ]),
  [
    "the project's photo stream",
    `${DPT}/project/photo-stream/search/pr-0001?per_page=-1`,
    drawnBy(
      readStreamPhotos,
      (row) => row.file?.file_path ?? '',
      (row) => row.date ?? '',
    ),
  ],
  [
    "human resources' members",
    '/admin-panel/company/members/search/co-0001?per_page=-1',
    drawnBy(readCompanyMemberRows, at('name')),
  ],
  [
    "human resources' month of attendance",
    '/company/hr/company-members-with-punches/search/co-0001?per_page=-1',
    drawnBy(readMembersWithPunches, at('name')),
  ],
  [
    "the project's timesheets",
    `${DPT}/project/time-sheet-employee-details/search/pr-0001?per_page=-1`,
    drawnBy(
      list(readStoreRecord),
      at('uuid'),
      at('employee.name'),
      at('status.name'),
      (row) => at('timesheet.site.name')(row) || at('site.name')(row),
    ),
  ],
  [
    "the project's work groups",
    `${DPT}/project/work-groups/search/pr-0001?archived=-1&per_page=-1`,
    drawnBy(readWorkGroups, at('name'), at('reference_code')),
  ],
  [
    "a work group's members",
    `${DPT}/project/work-group-employees/search/wgp-001?archive=0&per_page=-1`,
    drawnBy(readMemberships, at('member.name')),
  ],
  [
    "the work groups' employee picker",
    `${DPT}/project/search/all-employees/pr-0001?per_page=-1`,
    drawnBy(readEmployees, at('name')),
  ],
  [
    "a member's task forces",
    `${DPT}/project/work-group/member-project-work-groups/search/${TASK_FORCE_MEMBER.uuid}?per_page=-1`,
    drawnBy(readMemberships, at('work_group.name'), at('work_group.reference_code')),
  ],
  [
    "the project's tasks",
    'POST /company/shared/tasks/co-0001/project/pr-0001/mobile?per_page=-1',
    drawnBy(list(readTaskRow), at('name'), at('status.name'), at('priority.name')),
  ],
  [
    "a member's tasks",
    'POST /company/shared/tasks/member/u-0001/list?per_page=-1',
    drawnBy(list(readTaskRow), at('name'), at('status.name')),
  ],
  [
    "the department member's tasks",
    '/departments/shared/member/tasks/search/dp-0001?search_query=-1&per_page=-1',
    drawnBy(list(readTaskRow), at('name'), at('reference_number')),
  ],
  [
    "the department's tasks",
    '/company/shared/department/tasks/search/dp-0001?search_query=-1&status=0&per_page=-1',
    drawnBy(list(readDepartmentTaskRow), at('title'), at('created_at')),
  ],
  ...(
    [
      ['workers', "the workers' tasks"],
      ['foremen', "the foremen's tasks"],
      ['site-engineers', "the site engineers' tasks"],
      ['equipment-monitor', "the equipment monitor's tasks"],
    ] as const
  ).map(([role, screen]): [string, string, Drawn] => [
    screen,
    `${DPT}/${role}/project/tasks/pr-0001?per_page=-1`,
    drawnBy(list(readTaskRow), at('name'), at('reference_number')),
  ]),
  [
    "a site's tasks",
    '/company/shared/site/tasks/search/st-0001?per_page=-1',
    drawnBy(list(readTaskRow), at('name'), at('reference_number')),
  ],
  ...(
    [
      ['sprints', 'sprint', readSprintRecord],
      ['goals', 'goal', readGoalRecord],
      ['task labels', 'task-labels', readTaskLabelRecord],
    ] as const
  ).map(([kind, base, reader]): [string, string, Drawn] => [
    `the project's ${kind}`,
    `/company/shared/${base}/co-0001/project/pr-0001/list?per_page=-1`,
    drawnBy(list(reader as Reader<object>), at('name')),
  ]),
  ...WEBSITE_LISTS.map(([name, kind, owner]): [string, string, Drawn] => [
    `the website's ${name}`,
    `${kind.searchPath}/${owner}?per_page=-1`,
    drawnBy(readWebsiteRecordRows, ...WEBSITE_CARD_TEXTS[kind.card]),
  ]),
  [
    "the control board's reminders",
    '/company/shared/reminders/search/co-0001?per_page=-1',
    drawnBy(
      readBoardReminders,
      (row) => reminderLines(row)[0],
      (row) => reminderLines(row)[1],
    ),
  ],
  [
    "the control board's site notes",
    '/company/admin/site-daily-report-notes/search/pr-0001?per_page=-1',
    drawnBy(
      readBoardSiteNotes,
      (row) => siteNoteLines(row)[0],
      (row) => siteNoteLines(row)[1],
    ),
  ],
  [
    'the site notes',
    '/company/admin/site-daily-report-notes/search/pr-0001?per_page=-1',
    drawnBy(readSiteNoteRows, at('details'), at('site.name'), at('reporter.name'), at('date')),
  ],
  [
    "the control board's statistics",
    `${DPT}/project/statistics-groups/pr-0001`,
    drawnBy(readProjectStatsGroups, at('name')),
  ],
  [
    "the company's work calendars",
    '/company/admin/work-calendars/search/co-0001?per_page=-1',
    drawnBy(readWorkCalendars, at('title'), at('work_starts_at')),
  ],
  [
    "a site's workers",
    `/departments/project/site/search/workers/${AM_BUSY_SITE}?search_query=&per_page=-1`,
    drawnBy(readSiteWorkers, at('name')),
  ],
  [
    "the project's electronic documents",
    cloudStoragePaths.eDocuments('pr-0001'),
    drawnBy(list(readEDocumentRecord), eDocumentTitle, at('created_at')),
  ],
  ["the company's inventories", inventoriesPath('co-0001'), drawnBy(readInventories, at('name'))],
  ["the quantities' purchase orders", projectOrdersPath('pr-0001'), drawnBy(readOrders, at('title'))],
  [
    'the staff archive',
    `${archivePath('co-0004', '')}?per_page=-1`,
    drawnBy(readArchivedMembers, (row) => row.user.name ?? ''),
  ],
  [
    "the department's members",
    projectsPaths.departmentMembers('dp-0001'),
    drawnBy(readDepartmentMembers, at('name')),
  ],
  [
    "the portal member's shifts",
    memberCalendarsPath('mb-0001'),
    drawnBy(readCalendarList, at('title'), at('work_starts_at'), at('work_ends_at')),
  ],
  [
    "a member's working periods",
    `${workingPeriodsPath('mbr-m-04')}?per_page=-1`,
    drawnBy(readWorkingPeriods, at('uuid'), at('branch.name')),
  ],
  [
    "a working period's monitored machines",
    monitoredEquipmentPath('em-wp-0001', ''),
    drawnBy(readMonitoredEquipment, at('reference_number'), at('category.name')),
  ],
  [
    'the work staff',
    `${DPT}/project/member-projects/search/pr-0001?per_page=-1`,
    drawnBy(list(readStoreRecord), at('name')),
  ],
  [
    "the company's sent invitations",
    `${invitationPaths.sent('co-0004', { status: SENT_INVITATION_STATUS, email: '' })}&per_page=-1`,
    drawnBy(readSentInvitations, at('invited_email')),
  ],
  [
    "the member's join invitations",
    invitationPaths.inbox({ type: 'CONTACTS', statusType: '' }),
    drawnBy(readInboxRows, at('company.name'), at('created_at')),
  ],
  [
    "the member's cooperation offers",
    invitationPaths.inbox({ type: '', statusType: '' }),
    drawnBy(
      readInboxRows,
      at('cooperation.stakeholder_company.name'),
      at('cooperation.cooperation_type.name'),
    ),
  ],
  ...(
    [
      ['workers', SE_PAGED_PROJECT, SE_PAGED_SITE],
      ['materials', SECOND_PROJECT, SE_SITE],
    ] as const
  ).map(([kind, project, site]): [string, string, Drawn] => [
    `the site engineer's ${kind} on a site`,
    recordsPath(kind, project, site, undefined),
    drawnBy(readSiteRecords, at('name'), at('created_at')),
  ]),
  [
    "the department's employees",
    `${departmentPaths.employeesSearch('dp-0001')}${employeesSearchQuery(EMPTY_EMPLOYEES_FILTER)}&per_page=-1`,
    drawnBy(readEmployeeRows, at('name')),
  ],
  [
    "a checklist's issues",
    `${DPT}/project/check-list/issues/search/cl-0001?per_page=-1`,
    drawnBy(list(readChecklistIssue), at('details'), at('status.name')),
  ],
  [
    "a to-do list's items",
    `${DPT}/project/todo-list-items/search/td-0001?per_page=-1`,
    drawnBy(list(readTodoItemRecord), at('details')),
  ],
  [
    "the project's general channel",
    `${CHAT}/general/channel-messages/search/chn-general?per_page=-1`,
    drawnBy(readChannelMessages, at('message'), at('created_at')),
  ],
  [
    'a conversation between two members',
    `${CHAT}/member-project-to-project/channel-messages/search/chn-members?per_page=-1&member_project_uuid=${CHAT_COUNTERPART}`,
    drawnBy(readChannelMessages, at('message'), at('created_at')),
  ],
  [
    "a contract's task forces",
    CONTRACT_PATHS.workGroups('mpc-0001'),
    drawnBy(readManpowerWorkGroups, at('work_group.name'), at('created_at')),
  ],
  [
    "a contract's work sites",
    CONTRACT_PATHS.sites('mpc-0001'),
    drawnBy(readContractSites, at('site.name'), at('created_at')),
  ],
  [
    "a contract's notes",
    CONTRACT_PATHS.notes('mpc-0001'),
    drawnBy(readContractNotes, at('note'), at('created_at'), at('creator.name')),
  ],
  [
    "a contract's linked purchase order items",
    CONTRACT_PATHS.linkedItems('mpc-0001', { fromDate: '', toDate: '' }).list,
    drawnBy(readLinkedItems, at('uuid'), at('purchase_order.title'), at('purchase_order_item.title')),
  ],
  ['the lobby', '/auth/enterprises', drawnBy(readEnterpriseRecords, at('company.name'))],
  [
    "a member's work calendars",
    memberPaths.calendars('mb-0001'),
    drawnBy(readMemberWorkCalendars, at('work_calendar.title')),
  ],
  ...['co-0001', 'co-0004'].map((company): [string, string, Drawn] => [
    `the branches of ${company}`,
    `/branch/branches/${company}`,
    drawnBy(list(readBranchRecord), at('name')),
  ]),
  [
    "the equipment monitor's sites",
    projectsPaths.monitoredSites('pr-0001'),
    drawnBy(readMonitoredSites, at('name')),
  ],
  [
    "a member's documents in human resources",
    '/company/member/document-files/mb-0001',
    drawnBy(readMemberDocuments, at('type.name'), at('file.file_path')),
  ],
  [
    "the fleet's register",
    `${TRD}/equipments/search/dp-0005?per_page=-1`,
    drawnBy(readDepartmentEquipmentRows, at('reference_number'), at('plate_number'), at('category.name')),
  ],
  ["the fleet's categories", `${TRD}/categories/br-0004?per_page=-1`, drawnBy(readCategoryRows, at('name'))],
  [
    "the fleet's warehouses",
    `${TRD}/warehouses/search/dp-0005?per_page=-1`,
    drawnBy(readWarehouseRows, at('name')),
  ],
  [
    "the fleet's staff",
    `${TRD}/all-employees/dp-0005?per_page=-1`,
    drawnBy(readStaffRows, at('name'), at('position.name')),
  ],
  [
    "the fleet's return demands",
    `${TRD}/equipment/restoration-demands/search/br-0004?per_page=-1`,
    drawnBy(readDemandRows, at('equipment.reference_number'), at('project.name')),
  ],
  [
    "the driver's projects",
    `${TRD}/heavy-equipment-driver/projects/dp-0005?per_page=-1`,
    drawnBy(readDriverProjectRows, at('name')),
  ],
  [
    "a machine's documents",
    `${TRD}/equipment/documents/flt-mch-001?per_page=-1`,
    drawnBy(readEquipmentDocuments, at('title'), at('type.name'), at('expires_at')),
  ],
  [
    "a machine's maintenance",
    `${TRD}/equipment/maintenances/flt-mch-001?per_page=-1`,
    drawnBy(readMaintenanceSchedules, at('reference_number'), at('occurs_at')),
  ],
  ...(['fuels', 'oils', 'working-hours', 'infractions', 'issues'] as const).map(
    (kind): [string, string, Drawn] => [
      `a machine's ${kind}`,
      `${TRD}/equipment/history/${kind}/search/flt-mch-001?per_page=-1`,
      drawnBy(readHistoryRows, at('reference_number'), at('created_at')),
    ],
  ),
  [
    "a machine's drivers",
    `${TRD}/equipment/history/drivers/flt-mch-001?per_page=-1`,
    drawnBy(readDriverRows, at('assigned_at'), at('driver.name')),
  ],
  [
    "a machine's project works",
    `${TRD}/equipment/history/project-works/flt-mch-001?per_page=-1`,
    drawnBy(readWorkRows, at('project.name'), at('assigned_at')),
  ],
];

/**
 * The vendor's name as a pair of paths for `held`, used for the purchase order, the bill and the
 * manpower contract. With no `cooperated_company` but a `contact_as_company` named "Acme", the
 * first path ends in undefined and the second gives "Acme". Only when both give nothing is the
 * field reported, and then under this whole string.
 */
const VENDOR = 'cooperation.cooperated_company.name|cooperation.contact_as_company.name';

/** A record a list opens: where its screen reads it, the screen's reader and the fields it draws. */
const RECORDS: [screen: string, path: string, reader: Reader<unknown>, drawn: string[]][] = [
  [
    'a purchase order',
    '/company/purchase-order/po-0001',
    readStoreRecord,
    [
      'title',
      'purchase_order_id',
      VENDOR,
      'currency.symbol',
      'items_total_cost',
      'items_tax_price',
      'items_total_cost_exclusive',
      'items.0.description',
    ],
  ],
  [
    'a bill',
    '/company/billing/bill/bil-0001',
    readStoreRecord,
    ['title', 'bill_id', VENDOR, 'currency.symbol', 'items.0.description'],
  ],
  [
    'a payment',
    '/company/billing/bill/payment/pay-0001',
    readStoreRecord,
    ['title', 'reference_number', 'status.name', 'payment_method.name', 'payment_amount', 'bill.title'],
  ],
  [
    'a change order',
    '/company/change-order-module/change-order/cho-0001',
    readStoreRecord,
    [
      'title',
      'reference_id',
      'items_total_price',
      'items_total_markup_value',
      'items_total_cost',
      'items_total_tax_price',
      'items_total_base_price',
    ],
  ],
  [
    'a payment request',
    paymentRequestPaths.one('prq-0001'),
    readStoreRecord,
    ['title', 'reference_code', 'calculating_uuid_setting.name'],
  ],
  [
    'a variation order',
    variationOrderPaths.one('vo-0001'),
    readVariationOrder,
    ['title', 'reference_code', 'created_at', 'creator.name'],
  ],
  [
    'a submittal',
    '/company/submittal/sub-0001',
    readCommunicationDocument,
    ['title', 'status.name', 'priority.name', 'final_due_date', 'created_at'],
  ],
  [
    'a call log',
    '/company/call-log/clg-0001',
    readCommunicationDocument,
    ['title', 'phone', 'internal_id', 'status.name', 'start_call_at', 'call_duration'],
  ],
  [
    'an estimate',
    estimateHubPaths.estimate('est-0001'),
    readEstimateRecord,
    ['title', 'currency.name', 'hierarchy.name', 'project.name', 'cost_box.name', 'created_at'],
  ],
  [
    'a preparation site',
    preparationSitePath('ps-0001'),
    readPreparationSite,
    ['name', 'location_text', 'latitude', 'longitude', 'radius'],
  ],
  [
    'a project',
    projectsPaths.fullProject('pr-0001'),
    readProjectRecord,
    [
      'name',
      'number',
      'contract_value_exclusive',
      'implementation_period',
      'starting_date',
      'tax_percentage',
      'timezone.name',
    ],
  ],
  [
    'a work group',
    WORK_GROUP_PATHS.oneGroup('wgp-001'),
    readWorkGroup,
    ['name', 'reference_code', 'created_at', 'creator.name'],
  ],
  [
    'a task',
    '/company/shared/task/tk-0001',
    readTaskRecord,
    ['name', 'reference_number', 'status.name', 'priority.name', 'start_at', 'end_at', 'creator.name'],
  ],
  [
    'a manpower contract',
    contractPath('mpc-0001'),
    readManpowerContract,
    ['name', 'reference_code', 'start_date', 'end_date', 'creator.name', VENDOR],
  ],
  ["a member's file", memberPaths.file('mb-0001'), readMemberFile, ['name', 'email']],
  [
    "a project's machine",
    keyed(HEAVY_PATHS.machineFile, 'mch-0001'),
    readProjectEquipment,
    [
      'reference_number',
      'plate_number',
      'category.name',
      'manufacturer.name|manufacturer',
      'model',
      'ownage_type.name',
    ],
  ],
  [
    "the fleet's machine",
    transportationPaths.equipment('flt-mch-001'),
    readDepartmentEquipment,
    ['reference_number', 'plate_number', 'category.name', 'model', 'ownage_type.name'],
  ],
  [
    'a warehouse',
    transportationPaths.warehouse('flt-wh-01'),
    readWarehouse,
    ['name', 'textual_location', 'latitude', 'longitude'],
  ],
  [
    "a machine's document",
    machineFilePaths.document('mf-doc-01'),
    readEquipmentDocument,
    ['title', 'type.name', 'issued_at', 'expires_at', 'issuer_organization_name'],
  ],
  [
    "a machine's maintenance",
    machineFilePaths.schedule('mf-pm-01'),
    readMaintenanceSchedule,
    ['reference_number', 'occurs_at', 'description'],
  ],
  [
    "a machine's fuel record",
    historyRecordPath('fuel', 'fh-fuels-001-01'),
    readHistoryRecord,
    ['reference_number', 'created_at', 'entry_user.name', 'fuel_amount', 'current_mileage'],
  ],
  [
    'a work site',
    sitePath('ws-map-0001'),
    readSiteRecord,
    ['name', 'reference_code', 'created_at', 'creator.name', 'category.name', 'location_text'],
  ],
  [
    'a cost box',
    costBoxPaths.box('cb-0001'),
    readCostBox,
    ['name', 'reference_code', 'created_at', 'creator.name'],
  ],
  [
    "a cost box's folders",
    costBoxPaths.tree('cb-0001'),
    readCostBoxTree,
    [
      'folders.0.name',
      'folders.0.items.0.name',
      'folders.0.items.0.cost_code',
      'folders.0.items.0.item_price',
    ],
  ],
  [
    "a cost box's item",
    costBoxPaths.item('cbi-0001'),
    readCostBoxItem,
    ['name', 'cost_code', 'item_price', 'measurement_unit.name', 'creator.name'],
  ],
  ['a contact', contactsPaths.contact('ct-0001'), readContact, ['name', 'type.name', 'emails.0.email']],
  [
    'a to-do list',
    `${DPT}/project/todo-list/td-0001`,
    readTodoListRecord,
    ['name', 'status.name', 'created_at'],
  ],
  [
    'a checklist',
    `${DPT}/project/check-list/cl-0001`,
    readChecklistRecord,
    ['name', 'global_check_list_id', 'priority.name', 'duo_date'],
  ],
  [
    'a daily report',
    `${DPT}/site-engineers/daily-report/dr-0001`,
    readSiteDailyReport,
    ['reference_code', 'initiated_at'],
  ],
  [
    'a website certificate',
    certificatePaths.one('wr-cert-0001'),
    readCertificate,
    ['title', 'reference_code'],
  ],
];

// Each entry of `LISTS` becomes a test of its own, so one broken list does not hide the others.
// The expectations run from coarse to fine: rows were served, none was lost by the reader, none
// has a blank text, and no first text occurs twice.
describe('the lists the screens draw', () => {
  // The runner spreads each entry over the callback's parameters, so their order has to match the
  // tuple's. The `%s` in the title takes the first element, the screen's name, which is why the
  // callback itself leaves that parameter unused.
  it.each(LISTS)(
    '%s keep every row, each with what the screen draws, and name each row once',
    async (_screen, path, drawn) => {
      // These are the rows as they were sent. Keeping them apart from the reader's result gives
      // the test something to count against.
      const rows = await served(path);
      // An empty list would otherwise pass unnoticed: zero rows read equals zero rows served, and
      // there would be no blank text and no repeated name to find.
      expect(rows.length).toBeGreaterThan(0);
      const read = drawn(rows);
      // A difference means that the reader turned rows away or refused the whole reply. With 5
      // rows served and 4 accepted, the test stops here, before the texts are looked at, because
      // the checks below can only see rows that were kept.
      expect(read).toHaveLength(rows.length);
      // One blank text is enough to report a row, and a string of spaces counts as blank.
      // Comparing the collected uuids with an empty array makes the failure list the rows
      // concerned, where a true-or-false check would hide them. A row without a uuid still fails
      // the test, since it makes the array longer.
      expect(
        read.filter((row) => row.texts.some((text) => text.trim() === '')).map((row) => row.uuid),
      ).toEqual([]);
      // Only the first text of each row is compared, so the order of the functions given to
      // `drawnBy` decides what has to be unique. The timesheets, the working periods and a
      // contract's linked items put the uuid first, which leaves their names and titles free to
      // repeat. When adding a list, put a text first that tells its rows apart.
      const names = read.map((row) => row.texts[0]);
      // Keeps each text that has already appeared at an earlier index. For A, B, A the last one
      // has index 2 while `indexOf` finds 0, so the result is a single A and the failure names the
      // repeated text. The comparison is exact, so a difference in case or spacing makes two names
      // distinct. Inside this callback `at` is the index and hides the helper of that name.
      expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
    },
  );
});

// Records are checked one at a time, against the list of paths in their `RECORDS` entry. Unlike
// the lists, nothing here is counted or compared between rows: the reader has to accept the
// record, and each listed path has to lead to a text or a number.
describe('the records the lists open', () => {
  // The reader is passed as it is, without `list`, because `data` is expected to hold one record
  // and not an array of them. Its result is treated as unknown, so readers with unrelated result
  // types fit the same table.
  it.each(RECORDS)('%s holds what its screen draws', async (_screen, path, reader, drawn) => {
    // The request is sent directly because `served` fails on any `data` that is not an array. It
    // is a plain GET, so it needs neither a method nor a content type.
    const reply = await fetch(`${backend.baseURL}${path}`, {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    // The path is held on both sides so that a failure shows which record was asked for. An id in
    // the table that the backend does not know is thus seen as a wrong status before the reader is
    // blamed for it.
    expect({ path, status: reply.status }).toEqual({ path, status: 200 });
    // The reader gets the content of `data` and not the whole reply. If `data` is missing it gets
    // undefined, and judging that is left to the reader.
    const read = reader(((await reply.json()) as { data?: unknown }).data);
    // Separates a record the reader refused from one it accepted with fields missing. Without this
    // line a refusal would appear below as all the drawn fields being absent, which points at the
    // wrong cause. A null result gets past this check, but then `held` finds nothing in it and the
    // next expectation fails.
    expect(read).toBeDefined();
    // Looks in the record the reader returned and not in the raw reply, so a field that was served
    // but that the reader leaves out is reported as well. The failure lists the missing paths, for
    // example "currency.symbol". An entry such as "manufacturer.name|manufacturer" is met either
    // by an object with a name or by a plain string.
    expect(drawn.filter((field) => held(read, field) === '')).toEqual([]);
  });
});

// These records have no fixed ids in a table. Each test finds its record through the list, as a
// user opening a card would, and so also checks that the uuid a list hands out leads to a record.
describe("the website's records its lists open", () => {
  // Kinds without an `itemPath` have no address to open and are left out here; their lists are
  // still covered through `LISTS`. The filter also guards the path built below, which would
  // otherwise begin with the word "undefined".
  it.each(WEBSITE_LISTS.filter(([, kind]) => kind.itemPath))(
    'the first of the %s opens in the details screen with its name and its day',
    async (_name, kind, owner) => {
      // Takes the first raw row, since only its uuid is needed. `served` accepts an empty array,
      // but then `first` is undefined and reading its uuid on the next line throws, so an empty
      // list fails the test and does not skip it.
      const [first] = await served(`${kind.searchPath}/${owner}?per_page=-1`);
      // The uuid is unknown to the type system, hence the `String`. The same path is used for the
      // prefix check and for the request, so both speak of the same record.
      const path = `${kind.itemPath}/${String((first as Row).uuid)}`;
      // Only whether a prefix is found matters here, not which one. It checks that the details
      // code recognises the address built from this kind's `itemPath`, something that a successful
      // reply from the backend alone would not show.
      expect(itemDetailsPrefix(path)).toBeDefined();
      const reply = await fetch(`${backend.baseURL}${path}`, {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
      // Here the path is made at run time and does not appear in the test's title, so holding it
      // in the comparison is what shows the address that failed.
      expect({ path, status: reply.status }).toEqual({ path, status: 200 });
      // One reader serves the records of all the kinds in this test, whereas each list has its own
      // choice of card texts. The result is cast to a list row below so that the card's first text
      // function can be applied to it.
      const read = readItemDetails(((await reply.json()) as { data?: unknown }).data);
      // Its name as its list's card names it.
      expect(WEBSITE_CARD_TEXTS[kind.card][0]!(read as unknown as WebsiteRecordRow)).not.toBe('');
      // The creation day is looked for with `held`, so a text or a finite number passes while
      // null, a missing field or a string of spaces fails. The format of the day is not checked.
      expect(held(read, 'created_at')).not.toBe('');
    },
  );
});
