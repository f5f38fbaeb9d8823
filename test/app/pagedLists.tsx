/*
 * Builds the table of paged lists that tests walk through, pairing a component to mount with the
 * request that fills it and the test id of the list it draws. Rows are written out in full,
 * borrowed from the reading tables through `reading`, or mapped from the short variation order
 * tuples. Modals pass through `sheet` first, so that they mount without props as a screen does.
 * Rows stay partial until the last statement fills in the request method and the params. All of
 * this runs once while the module loads, so the reading tables must be complete by then and must
 * not import this module back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SharedTasksEntry } from '@/core/navigation';
import { EditEquipmentEntry } from '@/core/navigation/entryModes';
import { PMChangeOrdersAttachments } from '@/features/change-orders/variation-orders/screens/PMChangeOrdersAttachments';
import { PMVariationOrdersPricing } from '@/features/change-orders/variation-orders/screens/PMVariationOrdersPricing';
import { PMVariationOrdersProgressReports } from '@/features/change-orders/variation-orders/screens/PMVariationOrdersProgressReports';
import { CONTEXT as VARIATION_CONTEXT } from '@/features/change-orders/variation-orders/test/renderVariationOrders';
import { SelectSpectatorsUsersModal } from '@/features/checklists/components/SelectSpectatorsUsersModal';
import { SendForSignatureModal } from '@/features/checklists/components/SendForSignatureModal';
import { ActivityLogSheet } from '@/features/communication/components/ActivityLogSheet';
import { CompaniesModal } from '@/features/contacts/components/CompaniesModal';
import { PMSiteNotes } from '@/features/control-board/screens/PMSiteNotes';
import { PMWorklogList } from '@/features/control-board/screens/PMWorklogList';
import { TodosModal } from '@/features/daily-reports/log-forms/TodosModal';
import { CompanyEmployeesModal } from '@/features/documents/components/EmployeesPickerModal';
import { PMEmployeeTodos } from '@/features/employee-views/screens/PMEmployeeTodos';
import { EditEquipment } from '@/features/equipment/heavy/screens/EditEquipment';
import { HeavyEquipments } from '@/features/equipment/heavy/screens/HeavyEquipments';
import { WarehousesModal as ProjectWarehousesModal } from '@/features/equipment/project/components/WarehousesModal';
import { PMEquipmentList } from '@/features/equipment/project/screens/PMEquipmentList';
import { CONTEXT as EQUIPMENT_CONTEXT } from '@/features/equipment/test/renderEquipment';
import { CostEstimationTaxList } from '@/features/estimation/screens/CostEstimationTaxList';
import { EstimationHubList } from '@/features/estimation/screens/EstimationHubList';
import { PMCostBoxes } from '@/features/estimation/screens/PMCostBoxes';
import { HRMembersAttendance } from '@/features/hr/screens/HRMembersAttendance';
import { PMManpowerNotes } from '@/features/manpower/contract/screens/PMManpowerNotes';
import { PMWorkTeamServicesPurchase } from '@/features/manpower/outsourcing/screens/PMWorkTeamServicesPurchase';
import { CONTEXT as MANPOWER_CONTEXT } from '@/features/manpower/test/renderManpower';
import { PMMaterialsList } from '@/features/materials/project/screens/PMMaterialsList';
import { PMProjectAssignMaterial } from '@/features/materials/project/screens/PMProjectAssignMaterial';
import { CONTEXT as MATERIALS_CONTEXT } from '@/features/materials/test/renderMaterials';
import { ListModal as MemberPicker } from '@/features/members/components/ListModal';
import { MembersRequests } from '@/features/members/screens/MembersRequests';
import { SentInvitations } from '@/features/members/screens/SentInvitations';
import { UsersAndPermissions } from '@/features/members/screens/UsersAndPermissions';
import { UsersWithoutPermissions } from '@/features/members/screens/UsersWithoutPermissions';
import { StakeholdersModal } from '@/features/procurement/purchase-orders/sheets/StakeholdersModal';
import { ProjectManagerProjects } from '@/features/projects/components/ProjectManagerProjects';
import { SiteEngProjectDetails } from '@/features/projects/components/SiteEngProjectDetails';
import { SiteEngUnregisterWorkers } from '@/features/role-workspaces/site-engineer/records/RecordsList';
import { SEChecklists } from '@/features/role-workspaces/site-engineer/screens/SEChecklists';
import { WorkSites } from '@/features/sites/screens/WorkSites';
import { CONTEXT as SITES_CONTEXT } from '@/features/sites/test/renderSites';
import { PMTasksList } from '@/features/tasks/screens/PMTasksList';
import { SharedTasks } from '@/features/tasks/screens/SharedTasks';
import { PMTimesheets } from '@/features/timesheets/screens/PMTimesheets';
import { WarehousesModal } from '@/features/transportation/components/WarehousesModal';
import { EmployeesListModal } from '@/features/transportation/incidents/components/EmployeesListModal';
import { AllEquipment } from '@/features/transportation/screens/AllEquipment';
import { FLEET_CONTEXT } from '@/features/transportation/test/renderTransportation';
import { PMWorkTeamGroups } from '@/features/work-groups/screens/PMWorkTeamGroups';
import { PMEmployeesList } from '@/features/workforce/screens/PMEmployeesList';
import { PMWorkforceAttendance } from '@/features/workforce/screens/PMWorkforceAttendance';
import { WorkSchedule } from '@/features/workforce/screens/WorkSchedule';
import { WorkStaffSearch } from '@/features/workforce/screens/WorkStaffSearch';
import { UsersModal } from '@/ui/kit/UsersModal';
import { kitDay } from '@test/helpers/kitClock';
import { WORK_STAFF_PATH } from '@test/server/routes/shifts';
import { workMember } from '@test/server/seed/workforce';

import { LIST_SCREENS, MORE_SCREENS, OPENED_SCREENS } from './readingScreens';

/** A paged list as a member meets it: the screen (or a sheet shown on one) and the list it pages. */
export interface PagedListScreen {
  /**
   * A plain string that nothing ties to the component, so it has to be kept distinct by hand.
   * SharedTasks is mounted by two rows, and the names ProjectManagerTasks and
   * DepartmentManagerTasks tell them apart. For a borrowed row it is also the lookup key, and must
   * then match the reading table's spelling exactly.
   */
  name: string;
  /**
   * Takes no props of its own, so whatever the component needs has to come through `params` or be
   * bound beforehand by `sheet`. One component can serve several lists: EditEquipment shows the
   * maintenance list only because its params carry the MaintenanceScheduleEquipment entry point.
   */
  Screen: ComponentType;
  /**
   * Typed as a bare object, so the compiler does not compare the keys with what the screen
   * expects. The ids must agree with `path` by hand: PMTasksList gets co-0001 and pr-0001 here,
   * and its path holds the same two ids in `/company/shared/tasks/co-0001/project/pr-0001/mobile`.
   */
  params: object;
  /**
   * Required in the finished entry although most rows leave it out, because the final map supplies
   * GET. PMTasksList is the one row that sets POST; without that its entry would describe a GET to
   * the same path, which is a different request.
   */
  method: 'GET' | 'POST';
  /** The list's read; ":name" segments match any one segment. */
  path: string;
  /** The list's test id. */
  list: string;
  /** Where a row's card finds the text `label`, when not in the row's `name`. */
  fields?: (label: string) => object;
  /** How the card draws `label`, when its text holds more than the label alone. */
  shown?: (label: string) => RegExp;
  /** Scrolls the list to its end, where its own scrolling, not the list's, tells it so. */
  reachEnd?: () => void;
  /** The store keeps its rows across visits (and restarts), so a later first page can fail over them. */
  stored?: true;
}

/**
 * The shape of a row before defaults. Omitting `method` and `params` and then adding them back
 * through Partial makes just those two optional. The name, Screen, path and list stay required,
 * since a key that is required on either side of an intersection is required in the result. A row
 * without a `list` therefore fails to compile, while one without `params` passes.
 */
type PagedListRow = Omit<PagedListScreen, 'method' | 'params'> & Partial<PagedListScreen>;

/**
 * The same id is written out again inside the paths of the rows that use this object, for example
 * `/branch/taxes/co-0001`. Changing it here alone would leave those paths describing a request for
 * another company.
 */
const COMPANY = { companyUUID: 'co-0001' };
/**
 * Spreads to `{ companyUUID: 'co-0001', projectUUID: 'pr-0001' }`. It holds no department, so rows
 * that need one add `departmentUUID: 'dp-0001'` themselves. Several rows hold this very object
 * rather than a copy, so a test that changed it in place would change the params of the others
 * too.
 */
const PROJECT = { ...COMPANY, projectUUID: 'pr-0001' };

/**
 * Stands in for both callbacks of a sheet. Since it changes nothing, a sheet that asks to be
 * closed keeps its `visible: true` and stays mounted with its list still on screen.
 */
const ignore = () => undefined;

/** A list that the reading table opens already: its screen, route and read are taken from there. */
function reading(name: string): Pick<PagedListScreen, 'name' | 'Screen' | 'params' | 'method' | 'path'> {
  // The tables are searched in the order given and the first equal name wins, so a name used twice
  // would hide the later entry. The `!` only quiets the compiler: an unknown name makes `find`
  // return undefined, and the destructuring then throws while this module loads, before a test can
  // run. A renamed entry in the reading tables must be renamed in the calls here as well.
  const { Screen, params, method, path } = [...LIST_SCREENS, ...MORE_SCREENS, ...OPENED_SCREENS].find(
    (screen) => screen.name === name,
  )!;
  // Copies just these five fields. The entry's `row`, `record`, `frame` and `prepare` are left
  // behind, so a screen that depends on `prepare` to fill the store could not be borrowed this way
  // without losing that step. The caller still has to add `list`, and `fields` where the card is
  // not titled by `name`.
  return { name, Screen, params, method, path };
}

/** A sheet as a screen shows it, with nothing to do when it closes or confirms. */
function sheet<Props extends object>(
  Sheet: ComponentType<Props>,
  props: Omit<Props, 'visible' | 'closeModal' | 'confirm'>,
): ComponentType {
  // Built once per call, outside the component. The caller's props are still checked against the
  // sheet's own, less the three supplied here. The cast is needed because the compiler cannot
  // prove that the merged object is a full `Props` for an unknown generic type. It also lets a
  // sheet that declares no `confirm` receive one. The spread comes last, so a value in `props`
  // would win over these defaults.
  const all = { visible: true, closeModal: ignore, confirm: ignore, ...props } as unknown as Props;
  // Declares no props, which is what lets it fit the `Screen` field. Route params listed beside a
  // sheet, as for StackholdersModal and SendForSignatureModel, are not turned into props here.
  function SheetOnScreen() {
    return <Sheet {...all} />;
  }
  // Without this, each wrapped sheet would appear as plain SheetOnScreen in component trees and
  // warnings. The name comes from the component itself, not from the import, so an alias such as
  // ProjectWarehousesModal has no effect on it. `??` falls back to the function's name only when
  // `displayName` is null or undefined.
  SheetOnScreen.displayName = `Sheet(${Sheet.displayName ?? Sheet.name})`;
  // Every call returns a new component type. That is fine while rows call `sheet` once at load,
  // but calling it during a render would make React unmount and remount the sheet each time,
  // losing its state.
  return SheetOnScreen;
}

/** A card that finds its label in one field of the row. */
const shownBy = (field: string) => (label: string) => ({ [field]: label });

/** The change order's own lists, each titled by its rows' titles. */
const VARIATION_ORDER_LISTS: [string, ComponentType, string, string][] = [
  ['PMVariationOrdersPricing', PMVariationOrdersPricing, 'items', 'pricing-list'],
  ['PMVariationOrdersProgressReports', PMVariationOrdersProgressReports, 'reports', 'reports-list'],
  ['PMChangeOrdersAttachments', PMChangeOrdersAttachments, 'attachments', 'attachments-list'],
];

/** A list is read with GET unless it says otherwise, and a sheet takes no route parameters. */
const ROWS: PagedListRow[] = [
  {
    name: 'PMEmployeeTodos',
    Screen: PMEmployeeTodos,
    params: { ...PROJECT, employeeItem: workMember(3) },
    path: `/departments/projects-department/project/project-member-todo-lists/${workMember(3).uuid}`,
    list: 'employee-list',
  },
  {
    name: 'UsersModal',
    Screen: sheet(UsersModal, { projectUUID: 'pr-0001' }),
    path: '/departments/projects-department/project/search/all-employees/pr-0001',
    list: 'employee-list',
  },
  {
    name: 'SiteEngProjectDetails',
    Screen: SiteEngProjectDetails,
    params: { projectUUID: 'pr-0001', memberUUID: workMember(3).uuid, projectName: 'Olaya Tower' },
    path: '/departments/projects-department/project/project-sites/search/pr-0001',
    list: 'sites-list',
  },
  {
    name: 'ProjectManagerProjects',
    Screen: ProjectManagerProjects,
    params: { departmentUUID: 'dp-0001', companyUUID: 'co-0001' },
    path: '/departments/project/managers/projects/dp-0001',
    list: 'project-list',
  },
  {
    name: 'ProjectManagerTasks',
    Screen: SharedTasks,
    params: { ...COMPANY, departmentUUID: 'dp-0001', sharedTasksEntry: SharedTasksEntry.ProjectManager },
    path: '/departments/shared/member/tasks/search/dp-0001',
    list: 'task-rows',
  },
  {
    name: 'DepartmentManagerTasks',
    Screen: SharedTasks,
    params: { ...COMPANY, departmentUUID: 'dp-0001', sharedTasksEntry: SharedTasksEntry.Manager_Department },
    path: '/company/shared/department/tasks/search/dp-0001',
    list: 'task-rows',
    // A department's task is shown by its title.
    fields: shownBy('title'),
  },
  {
    name: 'PMTasksList',
    Screen: PMTasksList,
    params: { ...PROJECT, departmentUUID: 'dp-0001' },
    method: 'POST',
    path: '/company/shared/tasks/co-0001/project/pr-0001/mobile',
    list: 'task-rows',
  },
  {
    name: 'CompaniesModal',
    Screen: sheet(CompaniesModal, { companyUUID: 'co-0001' }),
    path: '/company/contacts-as-company/search/co-0001',
    list: 'companies-picker-list',
  },
  {
    name: 'AllEquipment',
    Screen: AllEquipment,
    params: FLEET_CONTEXT,
    path: '/departments/transportation-department/equipments/search/:department',
    list: 'equipment-register',
    // A machine is drawn by its maker and plate.
    fields: shownBy('manufacturer'),
  },
  {
    name: 'WarehousesModal',
    Screen: sheet(WarehousesModal, { department: FLEET_CONTEXT.departmentUUID }),
    path: '/departments/transportation-department/warehouses/search/:department',
    list: 'warehouses-list',
  },
  {
    name: 'ProjectWarehousesModal',
    Screen: sheet(ProjectWarehousesModal, { company: 'co-0001' }),
    path: '/departments/transportation-department/company-warehouses/search/co-0001',
    list: 'warehouses-sheet',
  },
  {
    name: 'EmployeesListModal',
    Screen: sheet(EmployeesListModal, { branchUUID: FLEET_CONTEXT.departmentUUID }),
    path: '/departments/transportation-department/all-employees/:department',
    list: 'employees-sheet-list',
  },
  {
    name: 'CostEstimationTaxList',
    Screen: CostEstimationTaxList,
    params: COMPANY,
    path: '/branch/taxes/co-0001',
    list: 'tax-list',
    fields: shownBy('title'),
  },
  {
    name: 'PMWorkforceAttendance',
    Screen: PMWorkforceAttendance,
    params: PROJECT,
    path: '/departments/projects-department/project/member-projects/search/pr-0001',
    list: 'attendance-members',
    stored: true,
  },
  {
    name: 'WorkStaffSearch',
    Screen: WorkStaffSearch,
    params: PROJECT,
    path: '/departments/projects-department/project/member-projects/search/pr-0001',
    list: 'work-staff-list',
  },
  {
    name: 'PMTimesheets',
    Screen: PMTimesheets,
    params: reading('PMTimesheets').params,
    path: '/departments/projects-department/project/time-sheet-employee-details/search/:project',
    list: 'timesheets-list',
    // An entry's card names its worker.
    fields: (label) => ({ employee: { uuid: `worker-${label}`, name: label } }),
    stored: true,
  },
  {
    name: 'PMMaterialsList',
    Screen: PMMaterialsList,
    params: MATERIALS_CONTEXT,
    path: '/company/admin/project-materials/search/:company',
    list: 'project-materials-list',
    stored: true,
  },
  {
    name: 'PMWorklogList',
    Screen: PMWorklogList,
    params: { projectUUID: 'pr-0001' },
    path: '/departments/projects-department/site-engineers/daily-report/worklogs/search/pr-0001',
    list: 'worklogs-list',
    // A work log's card is titled by its type.
    fields: (label) => ({ type_uuid: { uuid: 'type-1', name: label } }),
    stored: true,
  },
  {
    name: 'WorkSites',
    Screen: WorkSites,
    params: SITES_CONTEXT,
    path: '/departments/project/sites/search/:project',
    list: 'work-sites-list',
    stored: true,
  },
  {
    name: 'PMWorkTeamServicesPurchase',
    Screen: PMWorkTeamServicesPurchase,
    params: MANPOWER_CONTEXT,
    path: '/departments/projects-department/site-engineers/daily-report/uregistered-employees/search/:project',
    list: 'outsourcing-list',
    stored: true,
  },
  {
    name: 'PMEquipmentList',
    Screen: PMEquipmentList,
    params: EQUIPMENT_CONTEXT,
    path: '/departments/projects-department/project/equipments/search/:project',
    list: 'project-equipment-list',
    // A project's machine is drawn by its reference number.
    fields: shownBy('reference_number'),
    stored: true,
  },
  {
    name: 'WorkSchedule',
    Screen: WorkSchedule,
    params: PROJECT,
    path: WORK_STAFF_PATH,
    list: 'schedule-rows',
    // The month grid watches its own scrolling for the last members.
    reachEnd: () =>
      fireEvent.scroll(screen.getByTestId('schedule-rows'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 200 },
          contentSize: { width: 400, height: 300 },
          layoutMeasurement: { width: 400, height: 300 },
        },
      }),
  },
  {
    name: 'TodosModal',
    Screen: sheet(TodosModal, { listUUID: 'pr-0001', selectedItems: [] }),
    path: '/departments/projects-department/project/todo-lists/search/pr-0001',
    list: 'todos-list',
  },
  {
    name: 'MemberPicker',
    Screen: sheet(MemberPicker, { companyUUID: 'co-0001', selectedItem: null }),
    path: '/admin-panel/company/members/search/co-0001',
    list: 'member-picker-list',
  },
  {
    name: 'SelectSpectatorsUsersModal',
    Screen: sheet(SelectSpectatorsUsersModal, { companyUUID: 'co-0001' }),
    path: '/admin-panel/company/members/search/co-0001',
    list: 'spectators-list',
  },
  {
    name: 'StackholdersModal',
    Screen: sheet(StakeholdersModal, {}),
    params: PROJECT,
    path: '/company/stakeholder-cooperations-minified/search/co-0001',
    list: 'stakeholders-list',
    // A cooperation is named by its company.
    fields: (label) => ({ cooperated_company: { name: label } }),
  },
  {
    name: 'SendForSignatureModel',
    Screen: sheet(SendForSignatureModal, { type: 'class-paged' }),
    params: { ...PROJECT, listUUID: 'cl-paged', listName: 'Paged list' },
    path: '/company/stakeholder-cooperations/search/co-0001',
    list: 'signature-parties',
    // A party is named by the company that cooperates.
    fields: (label) => ({ cooperated_company: { name: label } }),
  },
  {
    name: 'PMManpowerNotes',
    Screen: PMManpowerNotes,
    params: { ...MANPOWER_CONTEXT, employeeItem: { uuid: 'mc-paged', name: 'Paged contract' } },
    path: '/departments/projects-department/project/manpower-contract-notes/mc-paged',
    list: 'contract-notes',
    fields: shownBy('note'),
  },
  {
    name: 'PMCostBoxes',
    Screen: PMCostBoxes,
    params: { ...COMPANY, departmentUUID: 'dp-0001' },
    path: '/departments/projects-department/cost-boxes/search/dp-0001',
    list: 'cost-boxes-list',
  },
  {
    name: 'PMProjectAssignMaterial',
    Screen: PMProjectAssignMaterial,
    params: MATERIALS_CONTEXT,
    path: '/company/admin/materials/search/:company',
    list: 'catalogue-list',
  },
  {
    name: 'HRMembersAttendance',
    Screen: HRMembersAttendance,
    params: COMPANY,
    path: '/company/hr/company-members-with-punches/search/co-0001',
    list: 'hr-attendance-list',
    // A member is listed by the days it punched; the screen opens on today.
    fields: (label) => ({ member_work_calendar_punches: [{ uuid: `day-${label}`, day: kitDay() }] }),
  },
  {
    name: 'SiteEngUnregisterWorkers',
    Screen: SiteEngUnregisterWorkers,
    params: { projectUUID: 'pr-0001', site: { uuid: 'site-paged' } },
    path: '/departments/projects-department/site-engineers/daily-report/uregistered-employees/search/pr-0001',
    list: 'site-records-list',
  },
  {
    name: 'SEChecklists',
    Screen: SEChecklists,
    params: { ...PROJECT, site: { uuid: 'site-paged' } },
    path: '/departments/projects-department/project/company-check-lists/search/co-0001',
    list: 'site-checklists',
  },
  {
    name: 'MembersRequests',
    Screen: MembersRequests,
    params: COMPANY,
    path: '/company/join-requests/co-0001',
    list: 'join-requests-list',
    // A request is named by the user who sent it.
    fields: (label) => ({ user: { uuid: `user-${label}`, name: label } }),
  },
  {
    name: 'SentInvitations',
    Screen: SentInvitations,
    params: COMPANY,
    path: '/company/sent-invitations/co-0001',
    list: 'sent-invitations-list',
    // An invitation is shown by the address it went to.
    fields: shownBy('invited_email'),
  },
  {
    name: 'UsersWithoutPermissions',
    Screen: UsersWithoutPermissions,
    params: COMPANY,
    path: '/company/members-and-permissions/co-0001',
    list: 'without-permissions-list',
  },
  {
    ...reading('PMChecklists'),
    list: 'checklists-list',
  },
  {
    // The checklists another company shares with the member's.
    ...reading('PMChecklistsShared'),
    list: 'shared-items-list',
  },
  {
    ...reading('PMTodoList'),
    list: 'todo-lists-list',
  },
  {
    name: 'UsersAndPermissions',
    Screen: UsersAndPermissions,
    params: COMPANY,
    path: '/company/members-and-permissions/co-0001',
    list: 'members-list',
  },
  {
    ...reading('EPSMemberTickets'),
    list: 'member-tickets',
    fields: shownBy('title'),
  },
  {
    name: 'ActivityLogSheet',
    Screen: sheet(ActivityLogSheet, { kind: 'submittal', companyUUID: 'co-0001', listUUID: 'sub-paged' }),
    path: '/company/submittals/logs/co-0001',
    list: 'log-list',
    // An entry is named by who made it.
    fields: (label) => ({ actor: { name: label } }),
  },
  {
    name: 'EstimationHubList',
    Screen: EstimationHubList,
    params: COMPANY,
    path: '/company/estimate-hub/estimations/co-0001',
    list: 'estimates-list',
    fields: shownBy('title'),
  },
  {
    name: 'CompanyEmployeesModal',
    Screen: sheet(CompanyEmployeesModal, {
      companyUUID: 'co-0001',
      documentUUID: 'doc-paged',
      selectedItem: [],
    }),
    path: '/departments/projects-department/search/all-employees/co-0001',
    list: 'company-employees-sheet-list',
  },
  {
    name: 'PMWorkTeamGroups',
    Screen: PMWorkTeamGroups,
    params: { ...PROJECT, departmentUUID: 'dp-0001' },
    path: '/departments/projects-department/project/work-groups/search/pr-0001',
    list: 'work-groups-list',
  },
  {
    name: 'PMEmployeesList',
    Screen: PMEmployeesList,
    params: PROJECT,
    path: '/departments/projects-department/project/project-attendances-view-style/pr-0001',
    list: 'project-employees-list',
  },
  {
    ...reading('PMVariationOrders'),
    list: 'variation-orders-list',
    fields: shownBy('title'),
  },
  {
    name: 'PMSiteNotes',
    Screen: PMSiteNotes,
    params: PROJECT,
    path: '/company/admin/site-daily-report-notes/search/pr-0001',
    list: 'site-notes-list',
    // A note's card leads with what it says.
    fields: shownBy('details'),
  },
  ...VARIATION_ORDER_LISTS.map(([name, Screen, part, list]) => ({
    name,
    Screen,
    params: { ...VARIATION_CONTEXT, variationOrderUUID: 'vo-paged' },
    path: `/departments/projects-department/change-order/${part}/search/vo-paged`,
    list,
    fields: shownBy('title'),
  })),
  {
    name: 'HeavyEquipments',
    Screen: HeavyEquipments,
    params: EQUIPMENT_CONTEXT,
    path: '/departments/projects-department/project/equipments/search/:project',
    list: 'heavy-equipment-list',
    // A machine's title leads with its plate, then its category and ownership.
    fields: shownBy('plate_number'),
    // The trailing space closes the plate, so one label cannot match a longer one. For the label
    // `Row 1` the pattern is `^Row 1 `, which finds `Row 1 Crane` but not `Row 12 Crane`. The
    // label goes into the expression unescaped, so it must hold no characters with a meaning
    // there, such as brackets or a plus sign.
    shown: (label) => new RegExp(`^${label} `),
  },
  {
    name: 'MaintenanceScheduleEquipment',
    // A machine's maintenance opens from its sheet, as one of its sub-screens.
    Screen: EditEquipment,
    params: {
      ...EQUIPMENT_CONTEXT,
      editEquipmentEntryPoint: EditEquipmentEntry.MaintenanceScheduleEquipment,
      equipment: { uuid: 'eq-paged', equipment_project: { uuid: 'ep-paged' } },
    },
    path: '/departments/projects-department/project/equipment/maintenances/ep-paged',
    list: 'heavy-maintenance-list',
    // A maintenance's card says what it is.
    fields: shownBy('description'),
  },
];

/**
 * The defaults stand before the spread, so a value in the row replaces them: UsersModal ends with
 * GET and empty params, while PMTasksList keeps its POST. A row must leave the key out to get the
 * default, because a key set to undefined would overwrite it. The order of the rows is kept, and
 * optional fields such as `stored` are carried over as they are.
 */
export const PAGED_LISTS: PagedListScreen[] = ROWS.map((row) => ({ method: 'GET', params: {}, ...row }));
