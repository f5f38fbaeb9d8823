import { createAccountSeed } from './account';
import { createAttendanceMonitorSeed } from './attendanceMonitor';
import { createAuthSeed } from './auth';
import { createBranchesSeed } from './branches';
import { createChecklistsSeed } from './checklists';
import { createCloudStorageSeed } from './cloudStorage';
import { createCommunicationSeed } from './communication';
import { createCompaniesSeed } from './companies';
import { createCompanyInfoSeed } from './companyInfo';
import { createContactsSeed } from './contacts';
import { createControlBoardSeed } from './controlBoard';
import { createCostBoxesSeed } from './costBoxes';
import { createDailyLogFormsSeed } from './dailyLogForms';
import { createDailyLogForms2Seed } from './dailyLogForms2';
import { createDailyLogRecordsSeed } from './dailyLogRecords';
import { createDocumentFormsSeed } from './documentForms';
import { createDocumentMovesSeed } from './documentMoves';
import { createDocumentsSeed, createDocumentTemplatesSeed } from './documents';
import { createDocumentTemplateValuesSeed } from './documentTemplates';
import { createDownloadsSeed } from './downloads';
import { createEmployeePortalSeed } from './employeePortal';
import { createEmployeePortalListsSeed } from './employeePortalLists';
import { createEmployeesSeed } from './employees';
import { createEquipmentDriversSeed } from './equipmentDrivers';
import { createEstimateHubSeed } from './estimateHub';
import { createEstimateSettingsSeed } from './estimateSettings';
import { createFleetDriverSeed } from './fleetDriver';
import { createFleetHistorySeed } from './fleetHistory';
import { createFleetPlacementSeed } from './fleetPlacement';
import { createFleetStaffSeed } from './fleetStaff';
import { createGeneralInformationSeed } from './generalInformation';
import { createHRAttendanceSeed } from './hrAttendance';
import { createHumanResourcesSeed, HR_DEMO_MEMBER } from './humanResources';
import { createInvitationsSeed, createWorkingPeriodsSeed } from './invitations';
import { createItemFeaturesSeed } from './itemFeatures';
import { createLookupsSeed } from './lookups';
import { createMachineFilesSeed } from './machineFiles';
import { createMachinesSeed, FLEET_BRANCH } from './machines';
import { createManpowerSeed } from './manpower';
import { createManpowerContractSeed } from './manpowerContract';
import { createMaterialsSeed } from './materials';
import { createMemberProfilesSeed, memberShiftDays } from './memberProfiles';
import { createMembersSeed } from './members';
import { createOrganizationsSeed } from './organizations';
import { createOutsourcingSeed } from './outsourcing';
import { createPaymentRequestsSeed } from './paymentRequests';
import { createPhotoStreamsSeed } from './photoStreams';
import { createPreparationSitesSeed } from './preparationSites';
import { createProcurementSeed } from './procurement';
import { createProjectChatSeed } from './projectChat';
import { createProjectRolesSeed } from './projectRoles';
import { createProjectsSeed, DEMO_PROJECT } from './projects';
import { createProjectsDepartmentSeed } from './projectsDepartment';
import { createProjectSettingsSeed } from './projectSettings';
import { createPurchaseOrderLinksSeed } from './purchaseOrder';
import { createReportsSeed } from './reports';
import { createRoleTasksSeed } from './roleTasks';
import { createSamplesSeed } from './samples';
import { createShiftsSeed } from './shifts';
import { createSiteRecordsSeed } from './siteRecords';
import { createSiteSectionsSeed } from './siteSections';
import { siteStaffDays } from './siteStaffShifts';
import { createStaffArchiveSeed } from './staffArchive';
import { createStakeholdersSeed } from './stakeholders';
import { createStoreListsSeed } from './storeLists';
import { createTaskGroupsSeed } from './taskGroups';
import { createTasksSeed } from './tasks';
import { createTimesheetsSeed } from './timesheets';
import { createTodoListsSeed } from './todoLists';
import { createUploadsSeed } from './uploads';
import { createVariationOrderRecordsSeed } from './variationOrderRecords';
import { createVariationOrdersSeed } from './variationOrders';
import { createWebsiteApplicantsSeed } from './websiteApplicants';
import { createWebsiteGallerySeed } from './websiteGallery';
import { createWebsitePlacesSeed } from './websitePlaces';
import { createWebsiteRecordsSeed } from './websiteRecords';
import { createWorkforceSeed } from './workforce';
import { createWorkforceAttendanceSeed, workforceAttendanceDays } from './workforceAttendance';
import { createWorkGroupsSeed } from './workGroups';
import { createWorklogsSeed } from './worklogs';
import { createWorkSitesSeed } from './workSites';

/** Everything the fake back end holds. Each domain adds one field, built by its own seed file. */
export function createSeed() {
  // One day record: human resources' days of the demo member are the punches her portal reads.
  const hrAttendance = createHRAttendanceSeed();
  // The project's members' days, and the days they and the site engineer's staff worked on their member
  // shifts, are days like any other member's.
  for (const held of [workforceAttendanceDays(), memberShiftDays(), siteStaffDays()]) {
    for (const [member, days] of Object.entries(held)) {
      hrAttendance.days[member] = [...(hrAttendance.days[member] ?? []), ...days];
    }
  }
  return {
    auth: createAuthSeed(),
    account: createAccountSeed(),
    checklists: createChecklistsSeed(),
    communication: createCommunicationSeed(),
    itemFeatures: createItemFeaturesSeed(),
    todoLists: createTodoListsSeed(),
    tasks: createTasksSeed(),
    taskGroups: createTaskGroupsSeed(),
    storeLists: createStoreListsSeed(),
    lookups: createLookupsSeed(),
    organizations: createOrganizationsSeed(),
    samples: createSamplesSeed(),
    uploads: createUploadsSeed(),
    employees: createEmployeesSeed(),
    downloads: createDownloadsSeed(),
    companies: createCompaniesSeed(),
    workforce: createWorkforceSeed(),
    projects: createProjectsSeed(),
    roleTasks: createRoleTasksSeed(),
    shifts: createShiftsSeed(),
    workSites: createWorkSitesSeed(),
    siteSections: createSiteSectionsSeed(),
    projectSettings: createProjectSettingsSeed(DEMO_PROJECT),
    reports: createReportsSeed(),
    stakeholders: createStakeholdersSeed(),
    employeePortal: createEmployeePortalSeed(hrAttendance.days[HR_DEMO_MEMBER]),
    employeePortalLists: createEmployeePortalListsSeed(),
    documents: { ...createDocumentsSeed(), ...createDocumentTemplatesSeed('co-0001') },
    documentForms: createDocumentFormsSeed(),
    cloudStorage: createCloudStorageSeed(),
    documentTemplateValues: createDocumentTemplateValuesSeed(),
    documentMoves: createDocumentMovesSeed(),
    dailyLogForms: createDailyLogFormsSeed(),
    dailyLogForms2: createDailyLogForms2Seed(),
    manpower: createManpowerSeed(),
    outsourcing: createOutsourcingSeed(),
    manpowerContract: createManpowerContractSeed(),
    timesheets: createTimesheetsSeed(),
    projectRoles: createProjectRolesSeed(),
    projectsDepartment: createProjectsDepartmentSeed(),
    projectChat: createProjectChatSeed(),
    dailyLogRecords: createDailyLogRecordsSeed(),
    workforceAttendance: createWorkforceAttendanceSeed(),
    preparationSites: createPreparationSitesSeed(),
    photoStreams: createPhotoStreamsSeed(),
    memberProfiles: createMemberProfilesSeed(),
    // The staff archive and the full career profiles.
    staffArchive: createStaffArchiveSeed(),
    workGroups: createWorkGroupsSeed(),
    humanResources: createHumanResourcesSeed(),
    // The members area.
    members: createMembersSeed(),
    // Join invitations sent and received, and cooperation offers.
    invitations: createInvitationsSeed(),
    // A member's working periods.
    workingPeriods: createWorkingPeriodsSeed(),
    hrAttendance,
    materials: createMaterialsSeed(),
    machines: createMachinesSeed(),
    estimateHub: createEstimateHubSeed(),
    estimateSettings: createEstimateSettingsSeed(),
    variationOrders: createVariationOrdersSeed(),
    variationOrderRecords: createVariationOrderRecordsSeed(),
    procurement: createProcurementSeed(),
    purchaseOrderLinks: createPurchaseOrderLinksSeed(),
    worklogs: createWorklogsSeed(),
    contacts: createContactsSeed(),
    controlBoard: createControlBoardSeed(),
    costBoxes: createCostBoxesSeed(),
    paymentRequests: createPaymentRequestsSeed('co-0001'),
    equipmentDrivers: createEquipmentDriversSeed(),
    siteRecords: createSiteRecordsSeed(),
    // The general-information editors' company and member files.
    generalInformation: createGeneralInformationSeed(),
    // The attendance monitor's workers of a site.
    attendanceMonitor: createAttendanceMonitorSeed(),
    // The company records its website shows.
    websiteRecords: createWebsiteRecordsSeed(),
    // The company's place records on its website.
    websitePlaces: createWebsitePlacesSeed(),
    // The website's clients and gallery, and the company's profile covers.
    websiteGallery: createWebsiteGallerySeed(),
    // The applicants to the company's jobs and the website's contact messages.
    websiteApplicants: createWebsiteApplicantsSeed(),
    // The company's own information.
    companyInfo: createCompanyInfoSeed(),
    // The heavy-equipment driver's projects and the transportation department's requests.
    fleetDriver: createFleetDriverSeed(),
    // A Fleet machine's history records, drivers and project works.
    fleetHistory: createFleetHistorySeed(),
    // Where the Fleet department's machines go: returned, relocated, archived.
    fleetPlacement: createFleetPlacementSeed(FLEET_BRANCH),
    // A Fleet machine's documents, maintenance dates and photos.
    machineFiles: createMachineFilesSeed(),
    // The Fleet department's staff and its machines' infractions and issues.
    fleetStaff: createFleetStaffSeed(),
    // The companies' completeness and the branches' activation steps.
    branches: createBranchesSeed(),
  };
}

export type Seed = ReturnType<typeof createSeed>;
