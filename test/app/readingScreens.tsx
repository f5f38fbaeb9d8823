/*
 * Pairs screens with one request each, so that a test can mount the screen, answer that request
 * badly and look at what is drawn. Three exported tables hold the pairs: one whose entries each
 * name a seeded row to expect, one that adds screens from further feature folders, and one for
 * opened records, sections and class lookups. Small builders and shared params objects keep
 * repeated entries alike. The tables are built in order as the module loads, and the last takes
 * params from the first by position, so their order matters. Ids come largely from the server's
 * seed, and params and path must name the same ones.
 */
import type { ComponentType } from 'react';

import { LoginRecords } from '@/features/account/screens/LoginRecords';
import { PMChangeOrderAttachmentDetails } from '@/features/change-orders/variation-orders/screens/PMChangeOrderAttachmentDetails';
import { PMChangeOrderItemDetails } from '@/features/change-orders/variation-orders/screens/PMChangeOrderItemDetails';
import { PMChangeOrderReportDetails } from '@/features/change-orders/variation-orders/screens/PMChangeOrderReportDetails';
import { PMVariationOrders } from '@/features/change-orders/variation-orders/screens/PMVariationOrders';
import { CONTEXT as VARIATION_CONTEXT } from '@/features/change-orders/variation-orders/test/renderVariationOrders';
import { PMChecklists } from '@/features/checklists/screens/PMChecklists';
import { PMAnnouncements } from '@/features/communication/screens/PMAnnouncements';
import { PMTicketDetails } from '@/features/communication/screens/PMTicketDetails';
import { PROJECT_PARAMS as COMMUNICATION_PARAMS } from '@/features/communication/test/renderList';
import { MemberCompanyPermissions } from '@/features/company/screens/MemberCompanyPermissions';
import { AdminBranches } from '@/features/company-admin/branches/screens/AdminBranches';
import { CompaniesContacts } from '@/features/contacts/screens/CompaniesContacts';
import { CONTEXT as CONTACTS_CONTEXT } from '@/features/contacts/test/renderContacts';
import { PMProjectControlBoard } from '@/features/control-board/screens/PMProjectControlBoard';
import { DailyReport } from '@/features/daily-reports/screens/DailyReport';
import { SiteEngCreateReportItem } from '@/features/daily-reports/screens/DRCreateReportItem';
import { DRStakeholderList } from '@/features/daily-reports/screens/DRStakeholderList';
import { CONTEXT as REPORT_CONTEXT } from '@/features/daily-reports/test/reportContext';
import { AllProjectDocuments } from '@/features/documents/screens/AllProjectDocuments';
import { EPSMemberTickets } from '@/features/employee-portal/screens/EPSMemberTickets';
import { PMEmployeeInfo } from '@/features/employee-views/screens/PMEmployeeInfo';
import { PMEquipmentList } from '@/features/equipment/project/screens/PMEquipmentList';
import { CONTEXT as EQUIPMENT_CONTEXT } from '@/features/equipment/test/renderEquipment';
import { EstimationHubList } from '@/features/estimation/screens/EstimationHubList';
import { PMCostBoxDetails } from '@/features/estimation/screens/PMCostBoxDetails';
import { EmployeePhotos } from '@/features/hr/screens/EmployeePhotos';
import { HRMemberAttendance } from '@/features/hr/screens/HRMemberAttendance';
import { HumanResourcesList } from '@/features/hr/screens/HumanResourcesList';
import { CONTEXT as HR_CONTEXT } from '@/features/hr/test/renderHR';
import { PMManpowerAttachments } from '@/features/manpower/contract/screens/PMManpowerAttachments';
import { PMManpowerDetails } from '@/features/manpower/screens/PMManpowerDetails';
import { PMManpowerList } from '@/features/manpower/screens/PMManpowerList';
import { CONTEXT as MANPOWER_CONTEXT } from '@/features/manpower/test/renderManpower';
import { PMMaterialsList } from '@/features/materials/project/screens/PMMaterialsList';
import { CONTEXT as MATERIALS_CONTEXT } from '@/features/materials/test/renderMaterials';
import { MembersRequests } from '@/features/members/screens/MembersRequests';
import { CONTEXT as MEMBERS_CONTEXT } from '@/features/members/test/renderMembers';
import { PMPhotoStreams } from '@/features/photo-streams/screens/PMPhotoStreams';
import { PreparationSiteManagement } from '@/features/preparation-sites/screens/PreparationSiteManagement';
import { PreparationWorkSites } from '@/features/preparation-sites/screens/PreparationWorkSites';
import { CONTEXT as PREPARATION_CONTEXT } from '@/features/preparation-sites/test/renderPreparation';
import { PMPurchaseOrder } from '@/features/procurement/purchase-orders/PMPurchaseOrder';
import { PMPurchaseOrders } from '@/features/procurement/purchase-orders/PMPurchaseOrders';
import { CareerProfile } from '@/features/profiles/screens/CareerProfile';
import { PMProjectLogs } from '@/features/projects/screens/PMProjectLogs';
import { Projects } from '@/features/projects/screens/Projects';
import { SiteEngWorkStaff } from '@/features/role-workspaces/site-engineer/screens/SiteStaffList';
import { PMSiteManagement } from '@/features/sites/screens/PMSiteManagement';
import { WorkSites } from '@/features/sites/screens/WorkSites';
import { CONTEXT as SITES_CONTEXT } from '@/features/sites/test/renderSites';
import { AdminStaffArchive } from '@/features/staff-archive/screens/AdminStaffArchive';
import { DepartmentDailyEvents } from '@/features/tasks/screens/DepartmentDailyEvents';
import { PMTask } from '@/features/tasks/screens/PMTask';
import { PMTasksList } from '@/features/tasks/screens/PMTasksList';
import { PMTimesheetDetails } from '@/features/timesheets/screens/PMTimesheetDetails';
import { PMTimesheets } from '@/features/timesheets/screens/PMTimesheets';
import { PMTodoList } from '@/features/todos/screens/PMTodoList';
import { PMTodoManagement } from '@/features/todos/screens/PMTodoManagement';
import { PMTodoTemplateList } from '@/features/todos/screens/PMTodoTemplateList';
import { DriversRecords } from '@/features/transportation/history/screens/DriversRecords';
import { MF_PARAMS } from '@/features/transportation/machineFile/test/renderMachineFile';
import { AdminWebsiteCertificates } from '@/features/website-records/screens/AdminWebsiteCertificates';
import { CONTEXT as WEBSITE_CONTEXT } from '@/features/website-records/test/renderWebsite';
import { WorkScheduleSettings } from '@/features/work-calendars/screens/WorkScheduleSettings';
import { CONTEXT as CALENDARS_CONTEXT } from '@/features/work-calendars/test/renderCalendars';
import { PMWorkTeamGroups } from '@/features/work-groups/screens/PMWorkTeamGroups';
import { PMEmployeesList } from '@/features/workforce/screens/PMEmployeesList';
import type { AppStore } from '@/store';
import { updateEnterprise } from '@/store/app';
import { MEMBER_INFO_PATH } from '@test/server/routes/employeeViews';
import { VIEW_STYLE_PATH } from '@test/server/routes/workforce';
import {
  CONSULTANT_COOPERATION,
  DEMO_COMPANY,
  DEMO_DEPARTMENT,
  DEMO_PROJECT,
} from '@test/server/seed/checklists';
import { PROJECTS_DEPARTMENT } from '@test/server/seed/companies';
import { MAIN_COST_BOX } from '@test/server/seed/costBoxes';
import { HORIZON_COOPERATION } from '@test/server/seed/dailyLogRecords';
import { PORTAL_COMPANY, PORTAL_MEMBER } from '@test/server/seed/employeePortal';
import { projectEmployee } from '@test/server/seed/employees';
import { HR_DEMO_MEMBER } from '@test/server/seed/humanResources';
import { MANPOWER_CHECKLIST, MANPOWER_STEEL, MANPOWER_STEEL_NAME } from '@test/server/seed/manpower';
import { PREP_MAP_SITE, PREP_MAP_SITE_NAME } from '@test/server/seed/preparationSites';
import { HORIZON_PROJECT } from '@test/server/seed/projectRoles';
import { PO_DOCUMENT } from '@test/server/seed/purchaseOrder';
import { FILE_KIND_IMAGE, OPEN_REPORT, REPORT_DAY, REPORTS_PROJECT } from '@test/server/seed/reports';
import { ARCHIVE_COMPANY, ARCHIVE_FULL_USER } from '@test/server/seed/staffArchive';
import { TASK_COMPANY, TASK_PROJECT } from '@test/server/seed/tasks';
import { TIMESHEET_PROJECT } from '@test/server/seed/timesheets';
import { TODO_COMPANY, TODO_PROJECT, TODO_SHARED_COOPERATION } from '@test/server/seed/todoLists';
import { ARCHIVED_ITEM, FIRST_REPORT, PDF_ATTACHMENT } from '@test/server/seed/variationOrderRecords';
import { workMember } from '@test/server/seed/workforce';
import { DEMO_MAP_SITE, DEMO_MAP_SITE_NAME, MAP_TYPE } from '@test/server/seed/workSites';

/** A screen that reads, and the request whose reply a test answers badly. */
export interface ReadingScreen {
  /** The feature folder the screen belongs to. */
  feature: string;
  /**
   * Must be unique across the three exported tables, because the paged list table finds entries by
   * this string and takes the first match. A component that appears more than once gets a suffix
   * for the read in question: HRMemberAttendance is listed as `HRMemberAttendance (figures)` and
   * `HRMemberAttendance (days)`. The `itemClass` builder adds its own suffix, which keeps the
   * DailyReport class lookup apart from the DailyReport list entry. The name is not derived from
   * the component, so PMChecklistsShared can mount PMChecklists. Renaming an entry that is
   * borrowed elsewhere breaks that lookup as soon as the other module loads.
   */
  name: string;
  /**
   * Mounted without props, so the screen's input has to come from `params`, the store or the
   * server. An entry stands for one read and not for one screen, so the same component may recur.
   * PMTodoManagement has four entries, for its record, items, attachments and comments, and they
   * share one params object. In each of them a different request is the one to be answered badly,
   * while the screen's other reads are left to the test's usual replies. A new read on an existing
   * screen therefore calls for another entry, not a change to the one already there.
   */
  Screen: ComponentType;
  /**
   * The type is a bare object, so a misspelt or absent key is not caught by the compiler. Params
   * can also decide which request a screen makes: PMChecklists is paired with the company's
   * checklist search, but once `joinRequest` names a consultant company its entry expects
   * `/company/shared/spectables` instead. Wherever an id appears both here and in `path`, the two
   * must match. AdminStaffArchive, for instance, uses ARCHIVE_COMPANY in both places, and changing
   * only one would leave the entry waiting for a request about another company. Some entries share
   * one object, so it should not be changed in place.
   */
  params: object;
  /**
   * Has no default in these tables, so each entry states it or gets it from a builder. POST does
   * not mean that something is written: AllProjectDocuments and PMTasksList both fetch what they
   * show with a POST. The method belongs to the request and not to the screen. AllProjectDocuments
   * is listed once with POST for its folder and once, through `itemClass`, with GET for the class
   * lookup. The `'GET' as const` in `variationRecord` is there because that builder has no
   * declared return type; without it the value would widen to string and no longer fit this union.
   */
  method: 'GET' | 'POST';
  /**
   * Written without a query string. Most paths are filled with the ids from `params`, while a few
   * keep a placeholder segment, such as `:folderUUID` or `:machine`, where the entry does not fix
   * the id. A path does not identify an entry on its own: `/company/shared/attachments` serves
   * both PMTodoManagement and PMTimesheetDetails, and the class lookup is shared by many.
   * PMEmployeeInfo takes the server's own route pattern and replaces `:memberUUID` with the id of
   * member 3, the same member its params carry. With a string as the search text, `replace`
   * changes the first occurrence only.
   */
  path: string;
  /** What the request reads: a list of rows (by default), or one record (a folder, a project). */
  reads?: 'list' | 'record';
  /** A row of the seeded list, drawn once a retry is answered well. */
  row?: string;
  /** The id of the record read, which the record's replies carry. */
  record?: string;
  /** What the screen draws around its body whatever it read; the kit's header by default. */
  frame?: string;
  /** What the screen takes from the store besides the member (the company chosen in the lobby). */
  prepare?: (store: AppStore) => void;
}

/**
 * Shared by project screens that need no params of their own, and spread by those that add a site
 * or a list id. The project id stands here twice, as `projectUUID` and as `project.uuid`, and both
 * must stay equal. The ids are also typed out in the entries that use this object:
 * PMPurchaseOrders ends its path in co-0001, PMPhotoStreams in pr-0001, and PMProjectControlBoard
 * repeats pr-0001 as its `record`. A change here has to be carried into those strings. The
 * department id appears in none of those paths, so a wrong one would not show there.
 */
export const PROJECT_ROUTE = {
  companyUUID: 'co-0001',
  departmentUUID: 'dp-0001',
  projectUUID: 'pr-0001',
  project: { uuid: 'pr-0001', name: 'Olaya Tower' },
};

/** Lists whose failure and retry are checked one by one (`listFailures`); one per feature is in the table too. */
export const LIST_SCREENS: (ReadingScreen & { row: string })[] = [
  {
    feature: 'checklists',
    name: 'PMChecklists',
    Screen: PMChecklists,
    params: {
      companyUUID: DEMO_COMPANY,
      departmentUUID: DEMO_DEPARTMENT,
      projectUUID: DEMO_PROJECT,
      project: { uuid: DEMO_PROJECT, name: 'Tower One', coperation_uuid: CONSULTANT_COOPERATION },
    },
    method: 'GET',
    path: `/departments/projects-department/project/company-check-lists/search/${DEMO_COMPANY}`,
    row: 'Ground floor handover',
  },
  {
    feature: 'checklists',
    name: 'PMChecklistsShared',
    Screen: PMChecklists,
    params: {
      companyUUID: DEMO_COMPANY,
      departmentUUID: DEMO_DEPARTMENT,
      projectUUID: DEMO_PROJECT,
      project: { uuid: DEMO_PROJECT, name: 'Tower One', coperation_uuid: CONSULTANT_COOPERATION },
      joinRequest: { company: { uuid: 'co-0004', company_account_type: { prefix: 'CONSULTANT' } } },
    },
    method: 'GET',
    path: '/company/shared/spectables',
    row: 'Slab pour readiness',
  },
  {
    feature: 'workforce',
    name: 'PMEmployeesList',
    Screen: PMEmployeesList,
    params: { companyUUID: 'co-0001', projectUUID: 'pr-0001' },
    method: 'GET',
    path: VIEW_STYLE_PATH,
    row: workMember(1).name,
  },
  {
    feature: 'sites',
    name: 'WorkSites',
    Screen: WorkSites,
    params: SITES_CONTEXT,
    method: 'GET',
    path: `/departments/project/sites/search/${SITES_CONTEXT.projectUUID}`,
    row: 'Tower plans',
  },
  {
    feature: 'documents',
    name: 'AllProjectDocuments',
    Screen: AllProjectDocuments,
    params: { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: 'pr-0001' },
    method: 'POST',
    path: '/departments/project/document-folder/folder-search/:folderUUID',
    reads: 'record',
    row: 'Drawings',
  },
  {
    feature: 'timesheets',
    name: 'PMTimesheets',
    Screen: PMTimesheets,
    params: { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: TIMESHEET_PROJECT },
    method: 'GET',
    path: `/departments/projects-department/project/time-sheet-employee-details/search/${TIMESHEET_PROJECT}`,
    row: projectEmployee(1).name,
  },
  {
    feature: 'todos',
    name: 'PMTodoList',
    Screen: PMTodoList,
    params: {
      companyUUID: TODO_COMPANY,
      departmentUUID: 'dp-0001',
      projectUUID: TODO_PROJECT,
      project: { uuid: TODO_PROJECT, name: 'Tower One', coperation_uuid: TODO_SHARED_COOPERATION },
    },
    method: 'GET',
    path: `/departments/projects-department/project/todo-lists/search/${TODO_PROJECT}`,
    row: 'Order tiles',
  },
  {
    feature: 'tasks',
    name: 'PMTasksList',
    Screen: PMTasksList,
    params: { companyUUID: TASK_COMPANY, projectUUID: TASK_PROJECT },
    method: 'POST',
    path: `/company/shared/tasks/${TASK_COMPANY}/project/${TASK_PROJECT}/mobile`,
    row: 'Snagging',
  },
  {
    feature: 'projects',
    name: 'Projects',
    Screen: Projects,
    params: {
      departmentUUID: PROJECTS_DEPARTMENT,
      entryPoint: 'PROJECT_MANAGER',
      joinRequest: {
        company: {
          uuid: 'co-0001',
          company_account_type: { type: 'CompanyAccountType', prefix: 'CONSTRUCTION_COMPANY' },
        },
      },
    },
    method: 'GET',
    path: `/departments/project/managers/projects/${PROJECTS_DEPARTMENT}`,
    row: 'Olaya Tower',
  },
  {
    feature: 'projects',
    name: 'PMProjectLogs',
    Screen: PMProjectLogs,
    params: { projectUUID: DEMO_PROJECT },
    method: 'GET',
    path: `/departments/project/project/project-logs/${DEMO_PROJECT}`,
    row: 'Sara Haddad',
  },
  {
    feature: 'tasks',
    name: 'DepartmentDailyEvents',
    Screen: DepartmentDailyEvents,
    params: { departmentUUID: 'dp-0001' },
    method: 'GET',
    path: '/departments/projects-department/logs/search/dp-0001',
    row: 'Project event 1',
  },
];

/** Screens that draw nothing of use without an item class: each says a class list that could not be read. */
const CLASS_LIST = '/system/lookups/76';
/**
 * Turns a screen into an entry for its class lookup. The spread comes first so that the suffixed
 * name replaces the plain one: PMSiteManagement goes in and `PMSiteManagement (item class)` comes
 * out, with GET and `/system/lookups/76`. With the spread last, the plain name would win, and
 * DailyReport would clash with its own list entry. Callers cannot pass a method or path, since the
 * parameter type leaves both out. `reads` is normally absent, so the reply counts as a list. The
 * two shared item class entries are written by hand with the same path, and must be edited along
 * with CLASS_LIST.
 */
const itemClass = (screen: Omit<ReadingScreen, 'method' | 'path'>): ReadingScreen => ({
  ...screen,
  name: `${screen.name} (item class)`,
  method: 'GET',
  path: CLASS_LIST,
});

/** A reading screen of each other feature folder. */
export const MORE_SCREENS: ReadingScreen[] = [
  {
    feature: 'change-orders',
    name: 'PMVariationOrders',
    Screen: PMVariationOrders,
    params: VARIATION_CONTEXT,
    method: 'GET',
    path: `/departments/projects-department/change-orders/search/${VARIATION_CONTEXT.projectUUID}`,
  },
  {
    feature: 'communication',
    name: 'PMAnnouncements',
    Screen: PMAnnouncements,
    params: PROJECT_ROUTE,
    method: 'GET',
    path: '/company/announcements/search/co-0001',
  },
  {
    feature: 'company-admin',
    name: 'AdminBranches',
    Screen: AdminBranches,
    params: { companyUUID: 'co-0001', departmentUUID: 'dp-1' },
    method: 'GET',
    path: '/branch/branches/co-0001',
  },
  {
    feature: 'contacts',
    name: 'CompaniesContacts',
    Screen: CompaniesContacts,
    params: CONTACTS_CONTEXT,
    method: 'GET',
    path: `/company/contacts-as-company/search/${CONTACTS_CONTEXT.companyUUID}`,
  },
  {
    feature: 'control-board',
    name: 'PMProjectControlBoard',
    Screen: PMProjectControlBoard,
    params: PROJECT_ROUTE,
    method: 'GET',
    path: '/departments/project/project/pr-0001',
    reads: 'record',
    record: 'pr-0001',
  },
  {
    feature: 'equipment',
    name: 'PMEquipmentList',
    Screen: PMEquipmentList,
    params: EQUIPMENT_CONTEXT,
    method: 'GET',
    path: `/departments/projects-department/project/equipments/search/${EQUIPMENT_CONTEXT.projectUUID}`,
  },
  {
    feature: 'estimation',
    name: 'EstimationHubList',
    Screen: EstimationHubList,
    params: PROJECT_ROUTE,
    method: 'GET',
    path: '/company/estimate-hub/estimations/co-0001',
  },
  {
    feature: 'hr',
    name: 'HumanResourcesList',
    Screen: HumanResourcesList,
    params: HR_CONTEXT,
    method: 'GET',
    path: `/admin-panel/company/members/search/${HR_CONTEXT.companyUUID}`,
  },
  {
    feature: 'manpower',
    name: 'PMManpowerList',
    Screen: PMManpowerList,
    params: MANPOWER_CONTEXT,
    method: 'GET',
    path: `/departments/projects-department/project/manpower-contracts/search/${MANPOWER_CONTEXT.projectUUID}`,
  },
  {
    feature: 'materials',
    name: 'PMMaterialsList',
    Screen: PMMaterialsList,
    params: MATERIALS_CONTEXT,
    method: 'GET',
    path: `/company/admin/project-materials/search/${MATERIALS_CONTEXT.companyUUID}`,
  },
  {
    feature: 'members',
    name: 'MembersRequests',
    Screen: MembersRequests,
    params: MEMBERS_CONTEXT,
    method: 'GET',
    path: `/company/join-requests/${MEMBERS_CONTEXT.companyUUID}`,
  },
  {
    feature: 'photo-streams',
    name: 'PMPhotoStreams',
    Screen: PMPhotoStreams,
    params: PROJECT_ROUTE,
    method: 'GET',
    path: '/departments/projects-department/project/photo-stream/search/pr-0001',
  },
  {
    feature: 'preparation-sites',
    name: 'PreparationWorkSites',
    Screen: PreparationWorkSites,
    params: PREPARATION_CONTEXT,
    method: 'GET',
    path: `/company/hr/preparation-sites/search/${PREPARATION_CONTEXT.companyUUID}`,
  },
  {
    feature: 'procurement',
    name: 'PMPurchaseOrders',
    Screen: PMPurchaseOrders,
    params: PROJECT_ROUTE,
    method: 'GET',
    path: '/company/purchase-orders/search/co-0001',
  },
  {
    feature: 'role-workspaces',
    name: 'SiteEngWorkStaff',
    Screen: SiteEngWorkStaff,
    params: { ...PROJECT_ROUTE, site: { uuid: 'st-0001' } },
    method: 'GET',
    path: '/departments/projects-department/site-engineers/project/site-management/employees/st-0001',
  },
  {
    feature: 'transportation',
    name: 'DriversRecords',
    Screen: DriversRecords,
    params: MF_PARAMS,
    method: 'GET',
    path: '/departments/transportation-department/equipment/history/drivers/:machine',
  },
  {
    feature: 'work-calendars',
    name: 'WorkScheduleSettings',
    Screen: WorkScheduleSettings,
    params: CALENDARS_CONTEXT,
    method: 'GET',
    path: `/company/admin/work-calendars/search/${CALENDARS_CONTEXT.companyUUID}`,
  },
  {
    feature: 'work-groups',
    name: 'PMWorkTeamGroups',
    Screen: PMWorkTeamGroups,
    params: PROJECT_ROUTE,
    method: 'GET',
    path: '/departments/projects-department/project/work-groups/search/pr-0001',
  },
  {
    feature: 'account',
    name: 'LoginRecords',
    Screen: LoginRecords,
    params: {},
    method: 'GET',
    path: '/user/logs/auth',
    frame: 'back-button',
  },
  {
    feature: 'company',
    name: 'MemberCompanyPermissions',
    Screen: MemberCompanyPermissions,
    params: {},
    method: 'GET',
    path: '/auth/authorized-departments/co-0001',
    // This entry has empty params, so the company cannot come from the route and is put in the
    // store instead. It has to be there before the screen asks for its data. The part that matters
    // for the match is `company.uuid`: co-0001 here is the last segment of the path above, and the
    // two must change together. The enterprise's own id, en-0001, is not part of that path. The
    // arrow hands back what `dispatch` returns, which the `void` in the type allows and callers
    // should ignore. No other entry in these tables sets up the store.
    prepare: (store) =>
      store.dispatch(
        updateEnterprise({
          enterprise: { uuid: 'en-0001', company: { uuid: 'co-0001', name: 'Kelvaro Builders' } },
        }),
      ),
  },
  {
    feature: 'daily-reports',
    name: 'DailyReport',
    Screen: DailyReport,
    params: REPORT_CONTEXT,
    method: 'GET',
    path: `/departments/projects-department/site-engineers/daily-reports/search/${REPORT_CONTEXT.projectUUID}`,
  },
  {
    feature: 'employee-portal',
    name: 'EPSMemberTickets',
    Screen: EPSMemberTickets,
    params: { companyUUID: PORTAL_COMPANY, memberUUID: PORTAL_MEMBER },
    method: 'GET',
    path: `/company/tickets/search/${PORTAL_COMPANY}`,
  },
  {
    feature: 'employee-views',
    name: 'PMEmployeeInfo',
    Screen: PMEmployeeInfo,
    params: {
      companyUUID: 'co-0001',
      projectUUID: 'pr-0001',
      employeeItem: workMember(3),
    },
    method: 'GET',
    path: MEMBER_INFO_PATH.replace(':memberUUID', workMember(3).uuid),
    reads: 'record',
  },
  {
    feature: 'profiles',
    name: 'CareerProfile',
    Screen: CareerProfile,
    params: { userId: ARCHIVE_FULL_USER },
    method: 'GET',
    path: `/worker/profile/full-profile/${ARCHIVE_FULL_USER}`,
    reads: 'record',
    frame: 'career-view-screen',
  },
  {
    feature: 'staff-archive',
    name: 'AdminStaffArchive',
    Screen: AdminStaffArchive,
    params: { companyUUID: ARCHIVE_COMPANY },
    method: 'GET',
    path: `/member/archive/${ARCHIVE_COMPANY}`,
  },
  {
    feature: 'website-records',
    name: 'AdminWebsiteCertificaties',
    Screen: AdminWebsiteCertificates,
    params: WEBSITE_CONTEXT,
    method: 'GET',
    path: `/company/certifications/search/${WEBSITE_CONTEXT.companyUUID}`,
  },
];

/**
 * Used by all four PMTodoManagement entries, which therefore open the same list and differ only in
 * the request under test. The list id is typed out again in the record's path, in its `record`
 * field and in the items' path, so a new id means changing those three strings too. The
 * attachments and comments paths carry no id, so nothing in them shows which list they belong to.
 * The title is the same text that the PMTodoList entry expects as its row. Unlike that entry's
 * params, this object has no `project`, and so no cooperation id.
 */
const TODO_ROUTE = {
  companyUUID: TODO_COMPANY,
  departmentUUID: 'dp-0001',
  projectUUID: TODO_PROJECT,
  listUUID: 'td-0001',
  listName: 'Order tiles',
};

/**
 * Records and sections opened from a list, and lists that cannot be asked for without a lookup: each
 * read answered badly, whatever else the screen reads.
 */

/** A variation order's record, read on its own screen from its own id. */
const variationRecord = (name: string, Screen: ComponentType, part: string, param: string, uuid: string) => ({
  feature: 'change-orders',
  name,
  Screen,
  params: { ...VARIATION_CONTEXT, [param]: uuid },
  method: 'GET' as const,
  path: `/departments/projects-department/change-order/${part}/${uuid}`,
  reads: 'record' as const,
  record: uuid,
});

/**
 * The params for one member's HR screens, used by EmployeePhotos and by both HRMemberAttendance
 * entries. `employee` follows the spread, so it would replace an `employee` already held in
 * HR_CONTEXT. Two of the three requests are built from HR_DEMO_MEMBER, the same constant as
 * `employee.uuid`, which keeps path and params in step. The third, for the days, searches by the
 * company id from HR_CONTEXT, so its path does not show which member is meant. `user_uuid` is a
 * separate id that occurs in none of these paths and must not be swapped with `uuid`.
 */
const HR_MEMBER = {
  ...HR_CONTEXT,
  employee: { uuid: HR_DEMO_MEMBER, name: 'Sara Haddad', user_uuid: 'u-0001' },
};

/** Screens of a record or a list of their own that read in their place, not in a frame another screen draws. */
const OWN_PLACE_SCREENS: ReadingScreen[] = [
  {
    feature: 'estimation',
    name: 'PMCostBoxDetails',
    Screen: PMCostBoxDetails,
    params: { boxUUID: MAIN_COST_BOX },
    method: 'GET',
    path: `/departments/projects-department/cost-box/${MAIN_COST_BOX}`,
    reads: 'record',
    record: MAIN_COST_BOX,
  },
  variationRecord(
    'PMChangeOrderItemDetails',
    PMChangeOrderItemDetails,
    'item',
    'changeOrderItemUUID',
    ARCHIVED_ITEM,
  ),
  variationRecord(
    'PMChangeOrderAttachmentDetails',
    PMChangeOrderAttachmentDetails,
    'attachment',
    'changeOrderAttachmentUUID',
    PDF_ATTACHMENT,
  ),
  variationRecord(
    'PMChangeOrderReportDetails',
    PMChangeOrderReportDetails,
    'report',
    'reportUUID',
    FIRST_REPORT,
  ),
  {
    feature: 'todos',
    name: 'PMTodoTemplateList',
    Screen: PMTodoTemplateList,
    params: { companyUUID: TODO_COMPANY, departmentUUID: 'dp-0001', projectUUID: TODO_PROJECT },
    method: 'GET',
    path: `/departments/projects-department/project/todo-list-templates/${TODO_COMPANY}`,
  },
  {
    feature: 'hr',
    name: 'EmployeePhotos',
    Screen: EmployeePhotos,
    params: HR_MEMBER,
    method: 'GET',
    path: `/company/member/document-files/${HR_DEMO_MEMBER}`,
  },
  {
    feature: 'hr',
    name: 'HRMemberAttendance (figures)',
    Screen: HRMemberAttendance,
    params: HR_MEMBER,
    method: 'GET',
    path: `/company/hr/member-attendance-statistics/${HR_DEMO_MEMBER}`,
    reads: 'record',
  },
  {
    feature: 'hr',
    name: 'HRMemberAttendance (days)',
    Screen: HRMemberAttendance,
    params: HR_MEMBER,
    method: 'GET',
    path: `/company/hr/company-members-with-punches/search/${HR_CONTEXT.companyUUID}`,
  },
];

/**
 * Two entries reuse `LIST_SCREENS[1]`, the shared checklists, and one reuses `LIST_SCREENS[4]`,
 * the project documents. These are positions and not names: a row inserted at the top of
 * LIST_SCREENS would shift them, and the shared entries would then get the params of plain
 * PMChecklists. The compiler would stay silent, as params are bare objects, so new rows belong at
 * the end of that table. The `!` does not guard either: an index past the end throws while the
 * module loads. The constants and builders used here must be declared above, because the array is
 * evaluated at once.
 */
export const OPENED_SCREENS: ReadingScreen[] = [
  ...OWN_PLACE_SCREENS,
  {
    feature: 'checklists',
    name: 'PMChecklistsShared (item class)',
    Screen: PMChecklists,
    params: LIST_SCREENS[1]!.params,
    method: 'GET',
    path: '/system/lookups/76',
  },
  {
    feature: 'photo-streams',
    name: 'PMPhotoStreamsShared (item class)',
    Screen: PMPhotoStreams,
    params: LIST_SCREENS[1]!.params,
    method: 'GET',
    path: '/system/lookups/76',
  },
  {
    feature: 'manpower',
    name: 'PMManpowerDetails',
    Screen: PMManpowerDetails,
    params: { ...MANPOWER_CONTEXT, listUUID: MANPOWER_CHECKLIST },
    method: 'GET',
    path: `/departments/projects-department/project/check-list/${MANPOWER_CHECKLIST}`,
    reads: 'record',
    record: MANPOWER_CHECKLIST,
  },
  {
    feature: 'todos',
    name: 'PMTodoManagement',
    Screen: PMTodoManagement,
    params: TODO_ROUTE,
    method: 'GET',
    path: '/departments/projects-department/project/todo-list/td-0001',
    reads: 'record',
    record: 'td-0001',
  },
  {
    feature: 'todos',
    name: 'PMTodoManagement (items)',
    Screen: PMTodoManagement,
    params: TODO_ROUTE,
    method: 'GET',
    path: '/departments/projects-department/project/todo-list-items/search/td-0001',
  },
  {
    feature: 'todos',
    name: 'PMTodoManagement (attachments)',
    Screen: PMTodoManagement,
    params: TODO_ROUTE,
    method: 'GET',
    path: '/company/shared/attachments',
  },
  {
    feature: 'todos',
    name: 'PMTodoManagement (comments)',
    Screen: PMTodoManagement,
    params: TODO_ROUTE,
    method: 'GET',
    path: '/company/shared/comments',
  },
  {
    feature: 'tasks',
    name: 'PMTask',
    Screen: PMTask,
    params: { companyUUID: TASK_COMPANY, projectUUID: TASK_PROJECT, listUUID: 'tk-0001' },
    method: 'GET',
    path: '/company/shared/task/tk-0001',
    reads: 'record',
    record: 'tk-0001',
  },
  {
    feature: 'preparation-sites',
    name: 'PreparationSiteManagement',
    Screen: PreparationSiteManagement,
    params: { ...PREPARATION_CONTEXT, site: { uuid: PREP_MAP_SITE, name: PREP_MAP_SITE_NAME } },
    method: 'GET',
    path: `/company/hr/preparation-site-points/search/${PREP_MAP_SITE}`,
  },
  {
    feature: 'timesheets',
    name: 'PMTimesheetDetails (attachments)',
    Screen: PMTimesheetDetails,
    params: {
      companyUUID: 'co-0001',
      projectUUID: TIMESHEET_PROJECT,
      employeeItem: {
        uuid: 'tse-0001',
        employee: { uuid: projectEmployee(1).uuid, name: projectEmployee(1).name },
      },
    },
    method: 'GET',
    path: '/company/shared/attachments',
  },
  itemClass({
    feature: 'procurement',
    name: 'PMPurchaseOrder',
    Screen: PMPurchaseOrder,
    params: { ...PROJECT_ROUTE, userAccountTypeUUID: 'role-1', listUUID: PO_DOCUMENT, listName: 'PO' },
  }),
  itemClass({
    feature: 'communication',
    name: 'PMTicketDetails',
    Screen: PMTicketDetails,
    params: { ...COMMUNICATION_PARAMS, listUUID: 'tck-0001', listName: '', userAccountTypeUUID: 'role-1' },
  }),
  itemClass({
    feature: 'manpower',
    name: 'PMManpowerAttachments',
    Screen: PMManpowerAttachments,
    params: {
      ...MANPOWER_CONTEXT,
      listUUID: MANPOWER_STEEL,
      employeeItem: { uuid: MANPOWER_STEEL, name: MANPOWER_STEEL_NAME },
    },
  }),
  itemClass({
    feature: 'daily-reports',
    name: 'DRStackholderList',
    Screen: DRStakeholderList,
    params: {
      projectUUID: HORIZON_PROJECT,
      companyUUID: 'co-0004',
      project: { uuid: HORIZON_PROJECT, name: 'Corniche Towers', coperation_uuid: HORIZON_COOPERATION },
    },
  }),
  itemClass({
    feature: 'daily-reports',
    name: 'DailyReport',
    Screen: DailyReport,
    // The day of the seeded open report, whose boxes are drawn.
    params: { ...REPORT_CONTEXT, reportDay: REPORT_DAY },
  }),
  itemClass({
    feature: 'daily-reports',
    name: 'DRCreateReportItem (images)',
    Screen: SiteEngCreateReportItem,
    params: {
      companyUUID: 'co-0001',
      projectUUID: REPORTS_PROJECT,
      projectDetailsEntry: 'PROJECT_MANAGER',
      createReportItemEntry: 'IMAGES',
      reporterUUID: OPEN_REPORT,
      typeUUID: FILE_KIND_IMAGE,
      reportTypeName: 'Images',
    },
  }),
  itemClass({
    feature: 'documents',
    name: 'AllProjectDocuments',
    Screen: AllProjectDocuments,
    params: LIST_SCREENS[4]!.params,
  }),
  itemClass({
    feature: 'sites',
    name: 'PMSiteManagement',
    Screen: PMSiteManagement,
    params: { ...SITES_CONTEXT, site: { uuid: DEMO_MAP_SITE, name: DEMO_MAP_SITE_NAME, type: MAP_TYPE } },
  }),
];
