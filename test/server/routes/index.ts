import type { Route } from '../types';
import { routes as accountRoutes } from './account';
import { routes as attendanceMonitorRoutes } from './attendanceMonitor';
import { routes as authRoutes } from './auth';
import { routes as billPaymentRoutes } from './billPayment';
import { routes as branchRoutes } from './branches';
import { routes as careerProfileRoutes } from './careerProfile';
import { routes as changeOrderRoutes } from './changeOrders';
import { routes as checklistRoutes } from './checklists';
import { routes as cloudStorageRoutes } from './cloudStorage';
import { routes as communicationRoutes } from './communication';
import { routes as companyRoutes } from './companies';
import { routes as contactRoutes } from './contacts';
import { routes as controlBoardRoutes } from './controlBoard';
import { routes as costBoxRoutes } from './costBoxes';
import { routes as dailyLogFormRoutes } from './dailyLogForms';
import { routes as dailyLogForm2Routes } from './dailyLogForms2';
import { routes as documentFormRoutes } from './documentForms';
import { routes as documentMoveRoutes } from './documentMoves';
import { routes as documentRoutes } from './documents';
import { routes as documentTemplateRoutes } from './documentTemplates';
import { routes as downloadRoutes } from './downloads';
import { routes as employeePortalRoutes } from './employeePortal';
import { routes as employeePortalListRoutes } from './employeePortalLists';
import { routes as employeeRoutes } from './employees';
import { routes as employeeViewRoutes } from './employeeViews';
import { routes as equipmentDriverRoutes } from './equipmentDrivers';
import { routes as estimateHubRoutes } from './estimateHub';
import { routes as estimateSettingsRoutes } from './estimateSettings';
import { routes as fleetDriverRoutes } from './fleetDriver';
import { routes as fleetHistoryRoutes } from './fleetHistory';
import { routes as fleetPlacementRoutes } from './fleetPlacement';
import { routes as fleetStaffRoutes } from './fleetStaff';
import { routes as generalInformationRoutes } from './generalInformation';
import { routes as hrAttendanceRoutes } from './hrAttendance';
import { routes as humanResourceRoutes } from './humanResources';
import { routes as invitationRoutes } from './invitations';
import { routes as itemFeatureRoutes } from './itemFeatures';
import { routes as lookupsRoutes } from './lookups';
import { routes as machineFileRoutes } from './machineFiles';
import { routes as machineRoutes } from './machines';
import { routes as manpowerRoutes } from './manpower';
import { routes as manpowerContractRoutes } from './manpowerContract';
import { routes as materialRoutes } from './materials';
import { routes as memberProfileRoutes } from './memberProfiles';
import { routes as membersRoutes } from './members';
import { routes as organizationsRoutes } from './organizations';
import { routes as outsourcingRoutes } from './outsourcing';
import { routes as paymentRequestRoutes } from './paymentRequests';
import { routes as photoStreamRoutes } from './photoStreams';
import { routes as preparationSiteRoutes } from './preparationSites';
import { routes as procurementRoutes } from './procurement';
import { routes as projectChatRoutes } from './projectChat';
import { routes as projectRoleRoutes } from './projectRoles';
import { routes as projectRoutes } from './projects';
import { routes as projectsDepartmentRoutes } from './projectsDepartment';
import { routes as projectSettingsRoutes } from './projectSettings';
import { routes as reportRoutes } from './reports';
import { routes as roleTaskRoutes } from './roleTasks';
import { routes as sampleRoutes } from './samples';
import { routes as shiftRoutes, siteTypeRoutes } from './shifts';
import { routes as siteRecordRoutes } from './siteRecords';
import { routes as siteSectionRoutes } from './siteSections';
import { routes as staffArchiveRoutes } from './staffArchive';
import { routes as stakeholderRoutes } from './stakeholders';
import { routes as storeListRoutes } from './store-lists';
import { routes as taskGroupRoutes } from './taskGroups';
import { routes as taskRoutes } from './tasks';
import { routes as timesheetRoutes } from './timesheets';
import { routes as todoListRoutes } from './todoLists';
import { routes as transportationRoutes } from './transportation';
import { routes as uploadRoutes } from './uploads';
import { routes as variationOrderRecordRoutes } from './variationOrderRecords';
import { routes as variationOrderRoutes } from './variationOrders';
import { routes as websiteApplicantRoutes } from './websiteApplicants';
import { routes as websiteGalleryRoutes } from './websiteGallery';
import { routes as websitePlaceRoutes } from './websitePlaces';
import { routes as websiteRecordRoutes } from './websiteRecords';
import { routes as workCalendarRoutes } from './workCalendars';
import { routes as workforceRoutes } from './workforce';
import { routes as workforceAttendanceRoutes } from './workforceAttendance';
import { routes as workGroupRoutes } from './workGroups';
import { routes as worklogRoutes } from './worklogs';
import { routes as workSiteRoutes } from './workSites';

/** Every seeded route; each domain adds its own list here. */
export const allRoutes: Route[] = [
  // First: the control board's reads, handing on what they do not answer to the routes that own the path.
  ...controlBoardRoutes,
  // Listed first: it answers the lobby and department paths that the organizations routes also know.
  ...companyRoutes,
  // The company's contacts directory, which the share and signature pickers read too.
  ...contactRoutes,
  ...authRoutes,
  ...accountRoutes,
  ...materialRoutes,
  // Before the checklists: the one table of manpower contracts, and the checklist the manpower routes show.
  ...manpowerRoutes,
  // The one table of outsourced workers, which the log forms and the timesheets' picker read too.
  ...outsourcingRoutes,
  // The site engineer's daily-report records; its workers are the outsourced workers' table above.
  ...siteRecordRoutes,
  // A contract's work groups, worksites, notes, linked items and scope; the linked-item write of contracts.
  ...manpowerContractRoutes,
  // Before the machines and the workforce: a Fleet machine's history, and the Fleet projects' sites and
  // periods, handing every other project's and site's on to them.
  ...fleetHistoryRoutes,
  // Before the resource logs' lists: the project's machines, handing the pickers' reads on to them.
  ...machineRoutes,
  // Before the checklists, the to-do lists, the store's lists and the reports: the resource logs'
  // lists and several workers' records.
  ...dailyLogForm2Routes,
  // Before the to-do lists: it answers the to-do lists of the work-log projects and hands the rest on.
  ...worklogRoutes,
  ...checklistRoutes,
  // Before the work sites: it answers the sites search when a site type is asked for.
  ...siteTypeRoutes,
  // Before the store's lists: the one table of work sites answers their site paths.
  ...workSiteRoutes,
  ...siteSectionRoutes,
  // Before the store's lists and the lookups: it hands the store's own requests on to them.
  ...communicationRoutes,
  ...todoListRoutes,
  // Before the store's lists: it answers the demo project's timesheet entries itself.
  ...timesheetRoutes,
  ...taskRoutes,
  // Before the cooperations search: it answers the stakeholders of the reports' project and hands the rest on.
  ...dailyLogFormRoutes,
  // Before the store's lists: it answers the cooperations search with each row's type and contact.
  ...stakeholderRoutes,
  // Before the store's lists: a request's read names the basis of the view it follows.
  ...paymentRequestRoutes,
  ...storeListRoutes,
  ...procurementRoutes,
  ...changeOrderRoutes,
  ...billPaymentRoutes,
  ...lookupsRoutes,
  ...organizationsRoutes,
  ...sampleRoutes,
  ...uploadRoutes,
  ...itemFeatureRoutes,
  ...taskGroupRoutes,
  ...employeeRoutes,
  ...downloadRoutes,
  ...workforceRoutes,
  ...workforceAttendanceRoutes,
  // Before the projects: it answers the day's reports and the report settings that those also know.
  ...reportRoutes,
  ...projectRoleRoutes,
  // The attendance monitor's workers of a site.
  ...attendanceMonitorRoutes,
  ...projectsDepartmentRoutes,
  ...projectRoutes,
  ...roleTaskRoutes,
  // Before the shifts: it answers the work staff's project records and hands the rest on.
  ...memberProfileRoutes,
  ...shiftRoutes,
  // Before the project settings: it answers an estimate's own fields and hands the cost box on.
  ...estimateSettingsRoutes,
  ...projectSettingsRoutes,
  ...workCalendarRoutes,
  // The company records its website shows.
  ...websiteRecordRoutes,
  // The website's place records.
  ...websitePlaceRoutes,
  // The website's clients and gallery, and the company's profile covers.
  ...websiteGalleryRoutes,
  // The applicants to the company's jobs and the website's contact messages.
  ...websiteApplicantRoutes,
  ...employeePortalRoutes,
  ...humanResourceRoutes,
  // Human resources' attendance and member documents.
  ...hrAttendanceRoutes,
  ...employeePortalListRoutes,
  // Before the documents: it hands the explorer's own upload and move on to them.
  ...documentTemplateRoutes,
  // Before the documents' forms: it tells a folder's move from its edit.
  ...documentMoveRoutes,
  ...documentRoutes,
  ...cloudStorageRoutes,
  ...projectChatRoutes,
  // Before the documents' folder-like records: it answers the work groups and hands the rest on.
  ...workGroupRoutes,
  ...documentFormRoutes,
  ...preparationSiteRoutes,
  ...employeeViewRoutes,
  ...photoStreamRoutes,
  ...estimateHubRoutes,
  ...variationOrderRecordRoutes,
  ...costBoxRoutes,
  ...variationOrderRoutes,
  // The transportation department's drivers and a driver taken off a machine.
  ...equipmentDriverRoutes,
  // The career profile's picture updates and removals.
  ...careerProfileRoutes,
  // The staff archive and the full career profiles.
  ...staffArchiveRoutes,
  // The general-information editors: the career, branch, company and member saves and reads.
  ...generalInformationRoutes,
  // The members area: positions, branches' departments, role and member assignments.
  ...membersRoutes,
  // Join invitations sent and received, and cooperation offers.
  ...invitationRoutes,
  // The transportation department's register, warehouses, sites and category writes.
  ...transportationRoutes,
  // Where the Fleet department's machines go: moved, given drivers, returned, relocated, archived.
  ...fleetPlacementRoutes,
  // The heavy-equipment driver's projects and the transportation department's requests.
  ...fleetDriverRoutes,
  // A Fleet machine's documents, maintenance dates and photos.
  ...machineFileRoutes,
  // The Fleet department's staff and site assignments, and its machines' infractions and issues.
  ...fleetStaffRoutes,
  // The administration's branches: completeness, the branch record, its writes and its publication.
  ...branchRoutes,
];
