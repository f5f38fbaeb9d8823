import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SharedTasksEntry } from '@/core/navigation';
import { EditEquipmentEntry } from '@/core/navigation/entryModes';
import { PMChangeOrdersAttachments } from '@/features/change-orders/variation-orders/screens/PMChangeOrdersAttachments';
import { PMVariationOrders } from '@/features/change-orders/variation-orders/screens/PMVariationOrders';
import { PMVariationOrdersPricing } from '@/features/change-orders/variation-orders/screens/PMVariationOrdersPricing';
import { PMVariationOrdersProgressReports } from '@/features/change-orders/variation-orders/screens/PMVariationOrdersProgressReports';
import { CONTEXT as VARIATION_CONTEXT } from '@/features/change-orders/variation-orders/test/renderVariationOrders';
import { SelectSpectatorsUsersModal } from '@/features/checklists/components/SelectSpectatorsUsersModal';
import { SendForSignatureModel } from '@/features/checklists/components/SendForSignatureModel';
import { PMChecklists } from '@/features/checklists/screens/PMChecklists';
import { ActivityLogSheet } from '@/features/communication/components/ActivityLogSheet';
import { CompaniesModal } from '@/features/contacts/components/CompaniesModal';
import { PMSiteNotes } from '@/features/control-board/screens/PMSiteNotes';
import { PMWorklogList } from '@/features/control-board/screens/PMWorklogList';
import { TodosModal } from '@/features/daily-reports/log-forms/TodosModal';
import { CompanyEmployeesModal } from '@/features/documents/components/EmployeesPickerModal';
import { EPSMemberTickets } from '@/features/employee-portal/screens/EPSMemberTickets';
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
import { StackholdersModal } from '@/features/procurement/purchase-orders/sheets/StackholdersModal';
import { ProjectManagerProjects } from '@/features/projects/components/ProjectManagerProjects';
import { SiteEngProjectDetails } from '@/features/projects/components/SiteEngProjectDetails';
import { SiteEngUnregisterWorkers } from '@/features/role-workspaces/site-engineer/records/RecordsList';
import { SEChecklists } from '@/features/role-workspaces/site-engineer/screens/SEChecklists';
import { WorkSites } from '@/features/sites/screens/WorkSites';
import { CONTEXT as SITES_CONTEXT } from '@/features/sites/test/renderSites';
import { PMTasksList } from '@/features/tasks/screens/PMTasksList';
import { SharedTasks } from '@/features/tasks/screens/SharedTasks';
import { PMTimesheets } from '@/features/timesheets/screens/PMTimesheets';
import { PMTodoList } from '@/features/todos/screens/PMTodoList';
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
import { CONSULTANT_COOPERATION, DEMO_COMPANY, DEMO_PROJECT } from '@test/server/seed/checklists';
import { PORTAL_COMPANY, PORTAL_MEMBER } from '@test/server/seed/employeePortal';
import { TIMESHEET_PROJECT } from '@test/server/seed/timesheets';
import { TODO_COMPANY, TODO_PROJECT, TODO_SHARED_COOPERATION } from '@test/server/seed/todoLists';

const ignore = () => undefined;

/** A paged list as a member meets it: the screen (or a sheet shown on one) and the list it pages. */
export interface PagedListScreen {
  name: string;
  Screen: ComponentType;
  params: object;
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

export const PAGED_LISTS: PagedListScreen[] = [
  {
    name: 'PMEmployeeTodos',
    Screen: PMEmployeeTodos,
    params: {
      companyUUID: 'co-0001',
      projectUUID: 'pr-0001',
      employeeItem: { uuid: 'mp-03', member_uuid: 'cm-03', name: 'Omar Saleh' },
    },
    method: 'GET',
    path: '/departments/projects-department/project/project-member-todo-lists/mp-03',
    list: 'employee-list',
  },
  {
    name: 'UsersModal',
    Screen: () => <UsersModal visible projectUUID="pr-0001" closeModal={ignore} confirm={ignore} />,
    params: {},
    method: 'GET',
    path: '/departments/projects-department/project/search/all-employees/pr-0001',
    list: 'employee-list',
  },
  {
    name: 'SiteEngProjectDetails',
    Screen: SiteEngProjectDetails,
    params: { projectUUID: 'pr-0001', memberUUID: 'mp-03', projectName: 'Olaya Tower' },
    method: 'GET',
    path: '/departments/projects-department/project/project-sites/search/pr-0001',
    list: 'sites-list',
  },
  {
    name: 'ProjectManagerProjects',
    Screen: ProjectManagerProjects,
    params: { departmentUUID: 'dp-0001', companyUUID: 'co-0001' },
    method: 'GET',
    path: '/departments/project/managers/projects/dp-0001',
    list: 'project-list',
  },
  {
    name: 'ProjectManagerTasks',
    Screen: SharedTasks,
    params: {
      departmentUUID: 'dp-0001',
      companyUUID: 'co-0001',
      sharedTasksEntry: SharedTasksEntry.ProjectManager,
    },
    method: 'GET',
    path: '/departments/shared/member/tasks/search/dp-0001',
    list: 'task-rows',
  },
  {
    name: 'DepartmentManagerTasks',
    Screen: SharedTasks,
    params: {
      departmentUUID: 'dp-0001',
      companyUUID: 'co-0001',
      sharedTasksEntry: SharedTasksEntry.Manager_Department,
    },
    method: 'GET',
    path: '/company/shared/department/tasks/search/dp-0001',
    list: 'task-rows',
    // A department's task is shown by its title.
    fields: (label) => ({ title: label }),
  },
  {
    name: 'PMTasksList',
    Screen: PMTasksList,
    params: { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: 'pr-0001' },
    method: 'POST',
    path: '/company/shared/tasks/co-0001/project/pr-0001/mobile',
    list: 'task-rows',
  },
  {
    name: 'CompaniesModal',
    Screen: () => <CompaniesModal visible companyUUID="co-0001" closeModal={ignore} confirm={ignore} />,
    params: {},
    method: 'GET',
    path: '/company/contacts-as-company/search/co-0001',
    list: 'companies-picker-list',
  },
  {
    name: 'AllEquipment',
    Screen: AllEquipment,
    params: FLEET_CONTEXT,
    method: 'GET',
    path: '/departments/transportation-department/equipments/search/:department',
    list: 'equipment-register',
    // A machine is drawn by its maker and plate.
    fields: (label) => ({ manufacturer: label }),
  },
  {
    name: 'WarehousesModal',
    Screen: () => (
      <WarehousesModal
        visible
        department={FLEET_CONTEXT.departmentUUID}
        closeModal={ignore}
        confirm={ignore}
      />
    ),
    params: {},
    method: 'GET',
    path: '/departments/transportation-department/warehouses/search/:department',
    list: 'warehouses-list',
  },
  {
    name: 'ProjectWarehousesModal',
    Screen: () => <ProjectWarehousesModal visible company="co-0001" closeModal={ignore} confirm={ignore} />,
    params: {},
    method: 'GET',
    path: '/departments/transportation-department/company-warehouses/search/co-0001',
    list: 'warehouses-sheet',
  },
  {
    name: 'EmployeesListModal',
    Screen: () => (
      <EmployeesListModal
        visible
        branchUUID={FLEET_CONTEXT.departmentUUID}
        closeModal={ignore}
        confirm={ignore}
      />
    ),
    params: {},
    method: 'GET',
    path: '/departments/transportation-department/all-employees/:department',
    list: 'employees-sheet-list',
  },
  {
    name: 'CostEstimationTaxList',
    Screen: CostEstimationTaxList,
    params: { companyUUID: 'co-0001' },
    method: 'GET',
    path: '/branch/taxes/co-0001',
    list: 'tax-list',
    // A tax's card shows its title.
    fields: (label) => ({ title: label }),
  },
  {
    name: 'PMWorkforceAttendance',
    Screen: PMWorkforceAttendance,
    params: { companyUUID: 'co-0001', projectUUID: 'pr-0001' },
    method: 'GET',
    path: '/departments/projects-department/project/member-projects/search/pr-0001',
    list: 'attendance-members',
    stored: true,
  },
  {
    name: 'WorkStaffSearch',
    Screen: WorkStaffSearch,
    params: { companyUUID: 'co-0001', projectUUID: 'pr-0001' },
    method: 'GET',
    path: '/departments/projects-department/project/member-projects/search/pr-0001',
    list: 'work-staff-list',
  },
  {
    name: 'PMTimesheets',
    Screen: PMTimesheets,
    params: { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: TIMESHEET_PROJECT },
    method: 'GET',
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
    method: 'GET',
    path: '/company/admin/project-materials/search/:company',
    list: 'project-materials-list',
    stored: true,
  },
  {
    name: 'PMWorklogList',
    Screen: PMWorklogList,
    params: { projectUUID: 'pr-0001' },
    method: 'GET',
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
    method: 'GET',
    path: '/departments/project/sites/search/:project',
    list: 'work-sites-list',
    stored: true,
  },
  {
    name: 'PMWorkTeamServicesPurchase',
    Screen: PMWorkTeamServicesPurchase,
    params: MANPOWER_CONTEXT,
    method: 'GET',
    path: '/departments/projects-department/site-engineers/daily-report/uregistered-employees/search/:project',
    list: 'outsourcing-list',
    stored: true,
  },
  {
    name: 'PMEquipmentList',
    Screen: PMEquipmentList,
    params: EQUIPMENT_CONTEXT,
    method: 'GET',
    path: '/departments/projects-department/project/equipments/search/:project',
    list: 'project-equipment-list',
    // A project's machine is drawn by its reference number.
    fields: (label) => ({ reference_number: label }),
    stored: true,
  },
  {
    name: 'WorkSchedule',
    Screen: WorkSchedule,
    params: { companyUUID: 'co-0001', projectUUID: 'pr-0001' },
    method: 'GET',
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
    Screen: () => (
      <TodosModal visible listUUID="pr-0001" selectedItems={[]} closeModal={ignore} confirm={ignore} />
    ),
    params: {},
    method: 'GET',
    path: '/departments/projects-department/project/todo-lists/search/pr-0001',
    list: 'todos-list',
  },
  {
    name: 'MemberPicker',
    Screen: () => (
      <MemberPicker visible companyUUID="co-0001" selectedItem={null} closeModal={ignore} confirm={ignore} />
    ),
    params: {},
    method: 'GET',
    path: '/admin-panel/company/members/search/co-0001',
    list: 'member-picker-list',
  },
  {
    name: 'SelectSpectatorsUsersModal',
    Screen: () => (
      <SelectSpectatorsUsersModal visible companyUUID="co-0001" closeModal={ignore} confirm={ignore} />
    ),
    params: {},
    method: 'GET',
    path: '/admin-panel/company/members/search/co-0001',
    list: 'spectators-list',
  },
  {
    name: 'StackholdersModal',
    Screen: () => <StackholdersModal visible closeModal={ignore} confirm={ignore} />,
    params: { companyUUID: 'co-0001', projectUUID: 'pr-0001' },
    method: 'GET',
    path: '/company/stakeholder-cooperations-minified/search/co-0001',
    list: 'stakeholders-list',
    // A cooperation is named by its company.
    fields: (label) => ({ cooperated_company: { name: label } }),
  },
  {
    name: 'SendForSignatureModel',
    Screen: () => <SendForSignatureModel visible type="class-paged" closeModal={ignore} />,
    params: { companyUUID: 'co-0001', projectUUID: 'pr-0001', listUUID: 'cl-paged', listName: 'Paged list' },
    method: 'GET',
    path: '/company/stakeholder-cooperations/search/co-0001',
    list: 'signature-parties',
    // A party is named by the company that cooperates.
    fields: (label) => ({ cooperated_company: { name: label } }),
  },
  {
    name: 'PMManpowerNotes',
    Screen: PMManpowerNotes,
    params: { ...MANPOWER_CONTEXT, employeeItem: { uuid: 'mc-paged', name: 'Paged contract' } },
    method: 'GET',
    path: '/departments/projects-department/project/manpower-contract-notes/mc-paged',
    list: 'contract-notes',
    // A note's card shows its text.
    fields: (label) => ({ note: label }),
  },
  {
    name: 'PMCostBoxes',
    Screen: PMCostBoxes,
    params: { companyUUID: 'co-0001', departmentUUID: 'dp-0001' },
    method: 'GET',
    path: '/departments/projects-department/cost-boxes/search/dp-0001',
    list: 'cost-boxes-list',
  },
  {
    name: 'PMProjectAssignMaterial',
    Screen: PMProjectAssignMaterial,
    params: MATERIALS_CONTEXT,
    method: 'GET',
    path: '/company/admin/materials/search/:company',
    list: 'catalogue-list',
  },
  {
    name: 'HRMembersAttendance',
    Screen: HRMembersAttendance,
    params: { companyUUID: 'co-0001' },
    method: 'GET',
    path: '/company/hr/company-members-with-punches/search/co-0001',
    list: 'hr-attendance-list',
    // A member is listed by the days it punched; the screen opens on today.
    fields: (label) => ({ member_work_calendar_punches: [{ uuid: `day-${label}`, day: kitDay() }] }),
  },
  {
    name: 'SiteEngUnregisterWorkers',
    Screen: SiteEngUnregisterWorkers,
    params: { projectUUID: 'pr-0001', site: { uuid: 'site-paged' } },
    method: 'GET',
    path: '/departments/projects-department/site-engineers/daily-report/uregistered-employees/search/pr-0001',
    list: 'site-records-list',
  },
  {
    name: 'SEChecklists',
    Screen: SEChecklists,
    params: { companyUUID: 'co-0001', projectUUID: 'pr-0001', site: { uuid: 'site-paged' } },
    method: 'GET',
    path: '/departments/projects-department/project/company-check-lists/search/co-0001',
    list: 'site-checklists',
  },
  {
    name: 'MembersRequests',
    Screen: MembersRequests,
    params: { companyUUID: 'co-0001' },
    method: 'GET',
    path: '/company/join-requests/co-0001',
    list: 'join-requests-list',
    // A request is named by the user who sent it.
    fields: (label) => ({ user: { uuid: `user-${label}`, name: label } }),
  },
  {
    name: 'SentInvitations',
    Screen: SentInvitations,
    params: { companyUUID: 'co-0001' },
    method: 'GET',
    path: '/company/sent-invitations/co-0001',
    list: 'sent-invitations-list',
    // An invitation is shown by the address it went to.
    fields: (label) => ({ invited_email: label }),
  },
  {
    name: 'UsersWithoutPermissions',
    Screen: UsersWithoutPermissions,
    params: { companyUUID: 'co-0001' },
    method: 'GET',
    path: '/company/members-and-permissions/co-0001',
    list: 'without-permissions-list',
  },
  {
    name: 'PMChecklists',
    Screen: PMChecklists,
    params: {
      companyUUID: DEMO_COMPANY,
      departmentUUID: 'dp-0001',
      projectUUID: DEMO_PROJECT,
      project: { uuid: DEMO_PROJECT, name: 'Tower One', coperation_uuid: CONSULTANT_COOPERATION },
    },
    method: 'GET',
    path: `/departments/projects-department/project/company-check-lists/search/${DEMO_COMPANY}`,
    list: 'checklists-list',
  },
  {
    // The checklists another company shares with the member's.
    name: 'PMChecklistsShared',
    Screen: PMChecklists,
    params: {
      companyUUID: DEMO_COMPANY,
      departmentUUID: 'dp-0001',
      projectUUID: DEMO_PROJECT,
      project: { uuid: DEMO_PROJECT, name: 'Tower One', coperation_uuid: CONSULTANT_COOPERATION },
      joinRequest: { company: { uuid: 'co-0004', company_account_type: { prefix: 'CONSULTANT' } } },
    },
    method: 'GET',
    path: '/company/shared/spectables',
    list: 'shared-items-list',
  },
  {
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
    list: 'todo-lists-list',
  },
  {
    name: 'UsersAndPermissions',
    Screen: UsersAndPermissions,
    params: { companyUUID: 'co-0001' },
    method: 'GET',
    path: '/company/members-and-permissions/co-0001',
    list: 'members-list',
  },
  {
    name: 'EPSMemberTickets',
    Screen: EPSMemberTickets,
    params: { companyUUID: PORTAL_COMPANY, memberUUID: PORTAL_MEMBER },
    method: 'GET',
    path: `/company/tickets/search/${PORTAL_COMPANY}`,
    list: 'member-tickets',
    // A ticket's card shows its title.
    fields: (label) => ({ title: label }),
  },
  {
    name: 'ActivityLogSheet',
    Screen: () => (
      <ActivityLogSheet
        kind="submittal"
        visible
        closeModal={ignore}
        companyUUID="co-0001"
        listUUID="sub-paged"
      />
    ),
    params: {},
    method: 'GET',
    path: '/company/submittals/logs/co-0001',
    list: 'log-list',
    // An entry is named by who made it.
    fields: (label) => ({ actor: { name: label } }),
  },
  {
    name: 'EstimationHubList',
    Screen: EstimationHubList,
    params: { companyUUID: 'co-0001' },
    method: 'GET',
    path: '/company/estimate-hub/estimations/co-0001',
    list: 'estimates-list',
    // An estimate's card shows its title.
    fields: (label) => ({ title: label }),
  },
  {
    name: 'CompanyEmployeesModal',
    Screen: () => (
      <CompanyEmployeesModal
        visible
        companyUUID="co-0001"
        documentUUID="doc-paged"
        selectedItem={[]}
        closeModal={ignore}
        confirm={ignore}
      />
    ),
    params: {},
    method: 'GET',
    path: '/departments/projects-department/search/all-employees/co-0001',
    list: 'company-employees-sheet-list',
  },
  {
    name: 'PMWorkTeamGroups',
    Screen: PMWorkTeamGroups,
    params: { companyUUID: 'co-0001', departmentUUID: 'dp-0001', projectUUID: 'pr-0001' },
    method: 'GET',
    path: '/departments/projects-department/project/work-groups/search/pr-0001',
    list: 'work-groups-list',
  },
  {
    name: 'PMEmployeesList',
    Screen: PMEmployeesList,
    params: { companyUUID: 'co-0001', projectUUID: 'pr-0001' },
    method: 'GET',
    path: '/departments/projects-department/project/project-attendances-view-style/pr-0001',
    list: 'project-employees-list',
  },
  {
    name: 'PMVariationOrders',
    Screen: PMVariationOrders,
    params: VARIATION_CONTEXT,
    method: 'GET',
    path: `/departments/projects-department/change-orders/search/${VARIATION_CONTEXT.projectUUID}`,
    list: 'variation-orders-list',
    // A variation order's card shows its title.
    fields: (label) => ({ title: label }),
  },
  {
    name: 'PMSiteNotes',
    Screen: PMSiteNotes,
    params: { companyUUID: 'co-0001', projectUUID: 'pr-0001' },
    method: 'GET',
    path: '/company/admin/site-daily-report-notes/search/pr-0001',
    list: 'site-notes-list',
    // A note's card leads with what it says.
    fields: (label) => ({ details: label }),
  },
  {
    name: 'PMVariationOrdersPricing',
    Screen: PMVariationOrdersPricing,
    params: { ...VARIATION_CONTEXT, variationOrderUUID: 'vo-paged' },
    method: 'GET',
    path: '/departments/projects-department/change-order/items/search/vo-paged',
    list: 'pricing-list',
    // An item's card shows its title.
    fields: (label) => ({ title: label }),
  },
  {
    name: 'PMVariationOrdersProgressReports',
    Screen: PMVariationOrdersProgressReports,
    params: { ...VARIATION_CONTEXT, variationOrderUUID: 'vo-paged' },
    method: 'GET',
    path: '/departments/projects-department/change-order/reports/search/vo-paged',
    list: 'reports-list',
    // A report's card shows its title.
    fields: (label) => ({ title: label }),
  },
  {
    name: 'PMChangeOrdersAttachments',
    Screen: PMChangeOrdersAttachments,
    params: { ...VARIATION_CONTEXT, variationOrderUUID: 'vo-paged' },
    method: 'GET',
    path: '/departments/projects-department/change-order/attachments/search/vo-paged',
    list: 'attachments-list',
    // An attachment's card shows its title.
    fields: (label) => ({ title: label }),
  },
  {
    name: 'HeavyEquipments',
    Screen: HeavyEquipments,
    params: EQUIPMENT_CONTEXT,
    method: 'GET',
    path: '/departments/projects-department/project/equipments/search/:project',
    list: 'heavy-equipment-list',
    // A machine's title leads with its plate, then its category and ownership.
    fields: (label) => ({ plate_number: label }),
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
    method: 'GET',
    path: '/departments/projects-department/project/equipment/maintenances/ep-paged',
    list: 'heavy-maintenance-list',
    // A maintenance's card says what it is.
    fields: (label) => ({ description: label }),
  },
];
