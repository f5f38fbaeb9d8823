// The strings of the feature screens, registered here once: the import, the English spread and the Arabic
// spread. They are fetched with the first feature screen that opens, so the start does not carry them.
import * as attendanceMonitor from './attendanceMonitor';
import * as bill from './bill';
import * as billPayment from './billPayment';
import * as branches from './branches';
import * as careerEditors from './careerEditors';
import * as careerProfile from './careerProfile';
import * as changeOrders from './changeOrders';
import * as checklists from './checklists';
import * as cloudStorage from './cloudStorage';
import * as communication from './communication';
import * as communicationDetails from './communicationDetails';
import * as companyAdmin from './companyAdmin';
import * as companyInfo from './companyInfo';
import * as contactNeighbours from './contactNeighbours';
import * as contacts from './contacts';
import * as controlBoard from './controlBoard';
import * as costBoxes from './costBoxes';
import * as dailyLogForms from './dailyLogForms';
import * as dailyLogForms2 from './dailyLogForms2';
import * as dailyLogRecords from './dailyLogRecords';
import * as dailyReports from './dailyReports';
import * as documentForms from './documentForms';
import * as documentFrame from './documentFrame';
import * as documentMoves from './documentMoves';
import * as documents from './documents';
import * as documentSheets from './documentSheets';
import * as documentTemplates from './documentTemplates';
import * as employeePortal from './employeePortal';
import * as employeeViews from './employeeViews';
import * as equipment from './equipment';
import * as equipmentKit from './equipmentKit';
import * as estimation from './estimation';
import * as estimationSettings from './estimationSettings';
import * as generalInformation from './generalInformation';
import * as hrAttendance from './hrAttendance';
import * as humanResources from './humanResources';
import * as invitations from './invitations';
import * as itemFeatures from './itemFeatures';
import * as manpower from './manpower';
import * as manpowerContract from './manpowerContract';
import * as materials from './materials';
import * as memberFile from './memberFile';
import * as members from './members';
import * as outsourcing from './outsourcing';
import * as paymentRequests from './paymentRequests';
import * as photoStreams from './photoStreams';
import * as portalLists from './portalLists';
import * as preparationSites from './preparationSites';
import * as procurement from './procurement';
import * as projectChat from './projectChat';
import * as projectRoles from './projectRoles';
import * as projects from './projects';
import * as projectsDepartment from './projectsDepartment';
import * as projectSettings from './projectSettings';
import * as purchaseOrder from './purchaseOrder';
import * as purchaseOrderSheets from './purchaseOrderSheets';
import * as shifts from './shifts';
import * as siteEngineer from './siteEngineer';
import * as sites from './sites';
import * as siteSections from './siteSections';
import * as stakeholders from './stakeholders';
import * as systemLists from './systemLists';
import * as taskDetails from './taskDetails';
import * as taskPieces from './taskPieces';
import * as taskPlanning from './taskPlanning';
import * as tasks from './tasks';
import * as timesheets from './timesheets';
import * as todos from './todos';
import * as transportation from './transportation';
import * as variationOrderRecords from './variationOrderRecords';
import * as variationOrders from './variationOrders';
import * as websiteApplicants from './websiteApplicants';
import * as websiteDocuments from './websiteDocuments';
import * as websiteGallery from './websiteGallery';
import * as websitePlaces from './websitePlaces';
import * as websiteRecords from './websiteRecords';
import * as workCalendars from './workCalendars';
import * as workforce from './workforce';
import * as workGroups from './workGroups';
import * as workspaceScreens from './workspaceScreens';
import * as workStaff from './workStaff';

export const en = {
  ...changeOrders.en,
  ...documentFrame.en,
  ...billPayment.en,
  ...checklists.en,
  ...procurement.en,
  ...paymentRequests.en,
  ...purchaseOrder.en,
  ...purchaseOrderSheets.en,
  ...communication.en,
  ...communicationDetails.en,
  ...projects.en,
  ...tasks.en,
  ...workforce.en,
  ...workStaff.en,
  ...shifts.en,
  ...todos.en,
  ...sites.en,
  ...projectSettings.en,
  ...dailyReports.en,
  ...itemFeatures.en,
  ...employeePortal.en,
  ...portalLists.en,
  ...taskDetails.en,
  ...documents.en,
  ...cloudStorage.en,
  ...dailyLogForms.en,
  ...dailyLogForms2.en,
  ...timesheets.en,
  ...projectRoles.en,
  ...projectChat.en,
  ...dailyLogRecords.en,
  ...documentForms.en,
  ...documentSheets.en,
  ...documentTemplates.en,
  ...documentMoves.en,
  ...taskPieces.en,
  ...taskPlanning.en,
  ...preparationSites.en,
  ...contacts.en,
  ...contactNeighbours.en,
  ...stakeholders.en,
  ...systemLists.en,
  ...workCalendars.en,
  ...employeeViews.en,
  ...photoStreams.en,
  ...siteSections.en,
  ...workGroups.en,
  ...materials.en,
  ...equipment.en,
  ...estimation.en,
  ...estimationSettings.en,
  ...variationOrders.en,
  ...variationOrderRecords.en,
  ...controlBoard.en,
  ...manpower.en,
  ...outsourcing.en,
  ...manpowerContract.en,
  ...costBoxes.en,
  ...bill.en,
  ...equipmentKit.en,
  // The career profile tab.
  ...careerProfile.en,
  ...projectsDepartment.en,
  ...humanResources.en,
  ...siteEngineer.en,
  // The general-information editors.
  ...generalInformation.en,
  ...companyAdmin.en,
  ...branches.en,
  // The website hub and records.
  ...websiteRecords.en,
  ...websiteDocuments.en,
  // The website's place records.
  ...websitePlaces.en,
  ...hrAttendance.en,
  // The attendance monitor's workspace.
  ...attendanceMonitor.en,
  // The career entry forms, the read-only career profile and the staff archive.
  ...careerEditors.en,
  // The members area.
  ...members.en,
  // Join invitations and cooperation offers.
  ...invitations.en,
  // A member's working periods.
  ...memberFile.en,
  // The company's own information.
  ...companyInfo.en,
  ...transportation.en,
  // The website's clients, gallery and the company's covers.
  ...websiteGallery.en,
  // The applicants to a job and the website's contact messages.
  ...websiteApplicants.en,
  // The site engineer's checklist search and the worker's request screens.
  ...workspaceScreens.en,
} as const;

export const ar: Record<keyof typeof en, string> = {
  ...changeOrders.ar,
  ...documentFrame.ar,
  ...billPayment.ar,
  ...checklists.ar,
  ...procurement.ar,
  ...paymentRequests.ar,
  ...purchaseOrder.ar,
  ...purchaseOrderSheets.ar,
  ...communication.ar,
  ...communicationDetails.ar,
  ...projects.ar,
  ...tasks.ar,
  ...workforce.ar,
  ...workStaff.ar,
  ...shifts.ar,
  ...todos.ar,
  ...sites.ar,
  ...projectSettings.ar,
  ...dailyReports.ar,
  ...itemFeatures.ar,
  ...employeePortal.ar,
  ...portalLists.ar,
  ...taskDetails.ar,
  ...documents.ar,
  ...cloudStorage.ar,
  ...dailyLogForms.ar,
  ...dailyLogForms2.ar,
  ...timesheets.ar,
  ...projectRoles.ar,
  ...projectChat.ar,
  ...dailyLogRecords.ar,
  ...documentForms.ar,
  ...documentSheets.ar,
  ...documentTemplates.ar,
  ...documentMoves.ar,
  ...taskPieces.ar,
  ...taskPlanning.ar,
  ...preparationSites.ar,
  ...contacts.ar,
  ...contactNeighbours.ar,
  ...stakeholders.ar,
  ...systemLists.ar,
  ...workCalendars.ar,
  ...employeeViews.ar,
  ...photoStreams.ar,
  ...siteSections.ar,
  ...workGroups.ar,
  ...materials.ar,
  ...equipment.ar,
  ...estimation.ar,
  ...estimationSettings.ar,
  ...variationOrders.ar,
  ...variationOrderRecords.ar,
  ...controlBoard.ar,
  ...manpower.ar,
  ...outsourcing.ar,
  ...manpowerContract.ar,
  ...costBoxes.ar,
  ...bill.ar,
  ...equipmentKit.ar,
  // The career profile tab.
  ...careerProfile.ar,
  ...projectsDepartment.ar,
  ...humanResources.ar,
  ...siteEngineer.ar,
  // The general-information editors.
  ...generalInformation.ar,
  ...companyAdmin.ar,
  ...branches.ar,
  // The website hub and records.
  ...websiteRecords.ar,
  ...websiteDocuments.ar,
  // The website's place records.
  ...websitePlaces.ar,
  ...hrAttendance.ar,
  // The attendance monitor's workspace.
  ...attendanceMonitor.ar,
  // The career entry forms, the read-only career profile and the staff archive.
  ...careerEditors.ar,
  // The members area.
  ...members.ar,
  // Join invitations and cooperation offers.
  ...invitations.ar,
  // A member's working periods.
  ...memberFile.ar,
  // The company's own information.
  ...companyInfo.ar,
  ...transportation.ar,
  // The website's clients, gallery and the company's covers.
  ...websiteGallery.ar,
  // The applicants to a job and the website's contact messages.
  ...websiteApplicants.ar,
  // The site engineer's checklist search and the worker's request screens.
  ...workspaceScreens.ar,
};
