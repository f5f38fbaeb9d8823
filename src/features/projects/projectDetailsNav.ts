/*
 * The areas of a project and what each holds. The project manager's home opens "ProjectDetailsNav" with
 * one area's code in `navType`; each entry names the route of a feature screen. An entry is offered
 * enabled once its screen is part of the app, so features turn their entries on by landing.
 */
import { SharedTasksEntry } from '@/core/navigation';
import type { ProjectTile } from '@/ui/project/types';

/**
 * Each key equals its value, and the values are also the keys of PROJECT_DETAILS_NAV, so a code
 * received as navType can be looked up there directly. That makes the spelling part of the
 * contract: changing a value here means changing both the menu's key and whatever the home sends.
 * The const assertion keeps the literal types that ProjectAreaValue is built from.
 */
export const ProjectArea = Object.freeze({
  OVERVIEW: 'OVERVIEW',
  PROJECT_COSTS: 'PROJECT_COSTS',
  PROJECT_MANAGEMENT: 'PROJECT_MANAGEMENT',
  PROJECT_TRACKING: 'PROJECT_TRACKING',
  PROJECT_RESOURCES: 'PROJECT_RESOURCES',
  /** Spelled as the home sends it. */
  COMUNICATION: 'COMUNICATION',
} as const);
/**
 * Derived from the object above, so a new area joins the union by itself, and the compiler then
 * asks for its menu in PROJECT_DETAILS_NAV.
 */
export type ProjectAreaValue = (typeof ProjectArea)[keyof typeof ProjectArea];

/** The estimate entry: opens the linked estimate itself when the project has one. */
export const ESTIMATE_TILE_ID = 's-1322-923';
/** Where the estimate entry leads when the project has an estimate. */
export const ESTIMATE_DETAILS_ROUTE = 'CostEstimationDetails';

/**
 * Builds a plain menu row with the arrow always shown. name is the route to open and label is a
 * key such as 'billsLabel', not finished text. A row that needs route params spreads the result
 * and adds them, as the two SharedTasks rows do.
 */
const entry = (uuid: string, name: string, label: string): ProjectTile => ({
  uuid,
  name,
  label,
  showArrow: true,
});

/**
 * One area's screen content: its heading and its rows, in the order they are listed.
 */
export interface ProjectAreaMenu {
  /** A strings key: the area's title. */
  title: string;
  /**
   * Readonly because the menus are shared module constants: a screen that wants to filter or mark
   * entries has to build its own array.
   */
  entries: readonly ProjectTile[];
}

/**
 * The Record type requires exactly one menu for each area, so leaving one out fails to compile.
 * Each uuid must stay unique, since a route name does not identify a row: 'SharedTasks' appears
 * twice under PROJECT_MANAGEMENT, once with the ProjectManager entry and once with the
 * Manager_Department one, told apart by uuid and params. The estimate row takes its uuid from
 * ESTIMATE_TILE_ID, so code that treats that row specially can recognise it by the constant. Route
 * names must match the registered screens letter for letter, including unusual spellings such as
 * 'PMCalenadarTasks'.
 */
export const PROJECT_DETAILS_NAV: Readonly<Record<ProjectAreaValue, ProjectAreaMenu>> = {
  OVERVIEW: {
    title: 'overviewLabel',
    entries: [
      entry('s-overview-info', 'ProjectOverview', 'projectInfoLabel'),
      entry('s-overview-dashboards', 'ProjectDashboards', 'controlBoardLabel'),
      entry('s-overview-stats', 'ProjectStats', 'projectStatsLabel'),
      entry('s-overview-site-notes', 'PMSiteNotes', 'siteNote'),
      entry('s-overview-logs', 'PMProjectLogs', 'projectLogsLabel'),
      entry('s-overview-notes', 'PMProjectInstructionsAndNotes', 'instructionsAndNotesLabel'),
      entry('s-overview-scope', 'PMProjectScopeOfWork', 'worksScope'),
    ],
  },
  PROJECT_COSTS: {
    title: 'costsManagement',
    entries: [
      entry(ESTIMATE_TILE_ID, 'PMProjectEstimate', 'projectEstimateLabel'),
      entry('s-costs-specifications', 'PMSpecificationsShared', 'specifications'),
      entry('s-costs-purchase-orders', 'PMPurchaseOrders', 'purchaseOrdersLabel'),
      entry('s-costs-bills', 'PMBills', 'billsLabel'),
      entry('s-costs-payments', 'PMPayments', 'paymentsLabel'),
      entry('s-costs-change-orders', 'PMChangeOrders', 'changeOrdersLabel'),
      entry('s-costs-variation-orders', 'PMVariationOrders', 'variationOrdersLabel'),
      entry('s-costs-payment-requests', 'PMPaymentRequests', 'paymentRequestsLabel'),
    ],
  },
  PROJECT_MANAGEMENT: {
    title: 'managementTitle',
    entries: [
      entry('s-management-tasks', 'PMTasksList', 'tasksListLabel'),
      entry('s-management-sprints', 'PMTaskSprints', 'sprintsLabel'),
      entry('s-management-task-lists', 'PMTaskLists', 'taskListsLabel'),
      entry('s-management-goals', 'PMTaskGoals', 'goalsLabel'),
      entry('s-management-calendar', 'PMCalenadarTasks', 'tasksCalendarLabel'),
      entry('s-management-board', 'PMTasksBoard', 'tasksBoardLabel'),
      {
        ...entry('s-management-my-tasks', 'SharedTasks', 'myTasksLabel'),
        params: { sharedTasksEntry: SharedTasksEntry.ProjectManager },
      },
      {
        ...entry('s-management-department-tasks', 'SharedTasks', 'departmentTasksLabel'),
        params: { sharedTasksEntry: SharedTasksEntry.Manager_Department },
      },
    ],
  },
  PROJECT_TRACKING: {
    title: 'projectTracking',
    entries: [
      entry('s-tracking-checklists', 'PMChecklists', 'checklistsTitle'),
      entry('s-tracking-todo', 'PMTodoList', 'todoTitle'),
      entry('s-tracking-sites', 'WorkSites', 'workSitesTitle'),
      entry('s-tracking-photos', 'PMPhotoStreams', 'photoStream'),
      entry('s-tracking-documents', 'AllProjectDocuments', 'projectFilesLabel'),
      entry('s-tracking-edocs', 'PMEDocs', 'eDocs'),
      entry('s-tracking-timesheets', 'PMTimesheets', 'timesheetsLabel'),
      entry('s-tracking-worklogs', 'PMWorklogList', 'worklogTitle'),
    ],
  },
  PROJECT_RESOURCES: {
    title: 'projectResources',
    entries: [
      entry('s-resources-work-team', 'WorkTeamOverview', 'workTeamLabel'),
      entry('s-resources-employees', 'PMEmployeesList', 'projectEmployeesLabel'),
      entry('s-resources-attendance', 'PMWorkforceAttendance', 'workforceAttendanceLabel'),
      entry('s-resources-stats', 'PMWorkTeamStats', 'workTeamStatsLabel'),
      entry('s-resources-manpower', 'PMManpowerList', 'manpowerLabel'),
      entry('s-resources-outsourced', 'PMWorkTeamServicesPurchase', 'outsourcedWorkersLabel'),
      entry('s-resources-materials', 'PMMaterialsList', 'materialsLabel'),
      entry('s-resources-equipment', 'PMEquipmentList', 'projectEquipmentLabel'),
      entry('s-resources-heavy-equipment', 'HeavyEquipments', 'heavyEquipmentLabel'),
    ],
  },
  COMUNICATION: {
    title: 'communication',
    entries: [
      entry('s-communication-call-logs', 'PMCallLogs', 'callLogsLabel'),
      entry('s-communication-submittals', 'PMSubmittals', 'submittalsLabel'),
      entry('s-communication-transmittals', 'PMTransmittals', 'transmittalsLabel'),
      entry('s-communication-announcements', 'PMAnnouncements', 'announcementsLabel'),
      entry('s-communication-tickets', 'PMTickets', 'ticketsLabel'),
      entry('s-communication-chat', 'PMChannels', 'projectChatLabel'),
      entry('s-communication-notifications', 'PMNotifications', 'notificationsLogLabel'),
    ],
  },
};

/** The menu of an area, or none for a code that names no area. */
export function projectAreaMenu(navType: unknown): ProjectAreaMenu | undefined {
  // navType comes from route params, so it may be anything. 'OVERVIEW' gives its menu, while
  // undefined, 5 or 'overview' give undefined. The own-key check matters for names that every
  // object inherits: a plain lookup of 'toString' would return a function instead of a menu. It is
  // also what makes the cast below hold.
  return typeof navType === 'string' && Object.hasOwn(PROJECT_DETAILS_NAV, navType)
    ? PROJECT_DETAILS_NAV[navType as ProjectAreaValue]
    : undefined;
}
