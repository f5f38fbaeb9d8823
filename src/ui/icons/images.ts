/*
 * Binds picture names to bundled image files and finds a picture from a name known only at run
 * time. Small tables group the names by area and are spread into wider ones, ending in
 * `imageIcons`, the one table that `getImageIcon` searches. The user-management and contacts names
 * reach it through `adminIcons`, so they are not spread there a second time. Spreading happens
 * while the module loads, so a set has to be declared above the table that takes it in. The paths
 * are written out as literal text because the bundler resolves each `require` at build time; a
 * path put together at run time would not be found.
 */
import type { ImageSourcePropType } from 'react-native';

import { NotificationsIcon } from './notificationsIcon';

// Every picture is a file under src/assets/icons/, drawn by scripts/draw-icons.mjs.

/** A table of pictures by name; a name is bound once, here, and never changes. */
function iconSet<K extends string>(
  table: Record<K, ImageSourcePropType>,
): Readonly<Record<K, ImageSourcePropType>> {
  // Freezes and returns the table it was given, not a copy, so the name bindings cannot be changed
  // through any reference. This matters because the wider tables copy a set's entries once, at
  // load: a later change to a set would not reach `imageIcons`, and the two would disagree. `K` is
  // inferred from the keys, which keeps each name known to the compiler. Names must be unique
  // across sets: if `singleIcons` also had an `AdminIcon`, its later spread would silently win in
  // `imageIcons`, while `adminIcons` kept its own picture.
  return Object.freeze(table);
}

/** Lobby equipment: the tiles of the transportation department's service list. */
export const lobbyEquipmentIcons = iconSet({
  EquipmentManagerIcon: require('@/assets/icons/new-lobby/equipment/manager.png'),
  EquipmentWorkforceIcon: require('@/assets/icons/new-lobby/equipment/workforce.png'),
  EquipmentReceivingCenterIcon: require('@/assets/icons/new-lobby/equipment/receiving-center.png'),
  EquipmentReportsIcon: require('@/assets/icons/new-lobby/equipment/reports.png'),
  EquipmentContactsIcon: require('@/assets/icons/new-lobby/equipment/contacts.png'),
  EquipmentAnnouncementsIcon: require('@/assets/icons/new-lobby/equipment/announcements.png'),
  EquipmentStoresIcon: require('@/assets/icons/new-lobby/equipment/stores.png'),
  EquipmentCatsIcon: require('@/assets/icons/new-lobby/equipment/categories.png'),
  EquipmentArchiveIcon: require('@/assets/icons/new-lobby/equipment/archive.png'),
});

/** User management: the member statistics tiles of company administration. */
export const userManagementIcons = iconSet({
  UserManagementIcon: require('@/assets/icons/new-admin/user-management/members.png'),
  UserManagementWithPermissionsIcon: require('@/assets/icons/new-admin/user-management/members-without-permissions.png'),
  SentInvitationsIcon: require('@/assets/icons/new-admin/user-management/sent-invitations.png'),
  JoinRequestIcon: require('@/assets/icons/new-admin/user-management/join-requests.png'),
});

/** Contacts: company and individual contacts. */
export const contactsIcons = iconSet({
  CompaniesContactIcon: require('@/assets/icons/new-admin/contacts/companies.png'),
  IndividualContactIcon: require('@/assets/icons/new-admin/contacts/individuals.png'),
});

/** Administration; it also offers every name of the user-management and contacts sets. */
export const adminIcons = iconSet({
  AdminIcon: require('@/assets/icons/new-admin/admin.png'),
  UsersPermissionsIcon: require('@/assets/icons/new-admin/users-permissions.png'),
  WebsiteIcon: require('@/assets/icons/new-admin/website.png'),
  Default3Icon: require('@/assets/icons/new-admin/default-3.png'),
  ContactsAdminIcon: require('@/assets/icons/new-admin/contacts.png'),
  Default5Icon: require('@/assets/icons/new-admin/default-5.png'),
  BranchesIcon: require('@/assets/icons/new-admin/branches.png'),
  Default8Icon: require('@/assets/icons/new-admin/default-8.png'),
  Default9Icon: require('@/assets/icons/new-admin/default-9.png'),
  Default10Icon: require('@/assets/icons/new-admin/default-10.png'),
  MaterialsIcon: require('@/assets/icons/new-admin/materials.png'),
  SystemSettingsIcon: require('@/assets/icons/new-admin/system.png'),
  ...userManagementIcons,
  ...contactsIcons,
});

/** Estimation: the mark at the start of an estimate card. */
export const estimationIcons = iconSet({
  EstimateItemIcon: require('@/assets/icons/estimation/estimate-item.png'),
});

/** Estimate actions: the marks of action-sheet and settings-sheet entries. */
export const estimateActionIcons = iconSet({
  EstimateSettingIcon: require('@/assets/icons/estimate/setting.png'),
  EstimateInfoIcon: require('@/assets/icons/estimate/info.png'),
  EstimateTaxSettingIcon: require('@/assets/icons/estimate/tax-setting.png'),
  EstimateCopyIcon: require('@/assets/icons/estimate/copy.png'),
  EstimateSaveTemplateIcon: require('@/assets/icons/estimate/save-template.png'),
  EstimatePrintIcon: require('@/assets/icons/estimate/print.png'),
  EstimateExportIcon: require('@/assets/icons/estimate/export.png'),
  EstimateCreatePricingOfferIcon: require('@/assets/icons/estimate/pricing-offer.png'),
  EstimateCostBoxSettingIcon: require('@/assets/icons/estimate/cost-box-setting.png'),
  EstimateRemoveIcon: require('@/assets/icons/estimate/remove.png'),
});

/** Pricing marks. */
export const pricingMarkIcons = iconSet({
  EstimateHammerIcon: require('@/assets/icons/QB/hammer.png'),
  EstimateLocationIcon: require('@/assets/icons/QB/location.png'),
  EstimateFileIcon: require('@/assets/icons/QB/file.png'),
  EstimateSIcon: require('@/assets/icons/QB/s.png'),
  EstimateAIcon: require('@/assets/icons/QB/a.png'),
  EstimateDisableIcon: require('@/assets/icons/QB/disable.png'),
  EstimateGreenPointIcon: require('@/assets/icons/QB/green-point.png'),
  EstimateRedPointIcon: require('@/assets/icons/QB/red-point.png'),
});

/** Timesheet rows. */
export const timesheetIcons = iconSet({
  ClockIcon: require('@/assets/icons/timesheet/clock.png'),
  DownloadIcon: require('@/assets/icons/timesheet/download.png'),
  InfoIcon: require('@/assets/icons/timesheet/info.png'),
  DollarIcon: require('@/assets/icons/timesheet/dollar.png'),
});

/** Work-site sections: one-colour glyphs on a clear ground, drawn tinted. */
export const workingSitesIcons = iconSet({
  SitePinIcon: require('@/assets/icons/workingsites/pin.png'),
  SiteDocumentIcon: require('@/assets/icons/workingsites/document.png'),
  SiteGroupIcon: require('@/assets/icons/workingsites/group.png'),
  SiteEquipmentIcon: require('@/assets/icons/workingsites/equipment.png'),
  SiteFilesIcon: require('@/assets/icons/workingsites/files.png'),
});

/** Dashboard empty states. */
export const dashboardIcons = iconSet({
  EmptyLocationIcon: require('@/assets/icons/dashboard/empty-location.png'),
  EmptyTasksIcon: require('@/assets/icons/dashboard/empty-tasks.png'),
  EmptyPhotosIcon: require('@/assets/icons/dashboard/empty-photos.png'),
  EmptyNotesIcon: require('@/assets/icons/dashboard/empty-notes.png'),
  EmptyDocumentsIcon: require('@/assets/icons/dashboard/empty-documents.png'),
});

/** Single pictures outside the sets. */
export const singleIcons = iconSet({
  // File types
  PDFIcon: require('@/assets/icons/files/pdf.png'),
  DOCIcon: require('@/assets/icons/files/doc.png'),
  XSLIcon: require('@/assets/icons/files/xls.png'),
  JPGIcon: require('@/assets/icons/files/jpg.png'),
  // Empty states and illustrations
  EmptyIcon: require('@/assets/icons/empty/empty.png'),
  EmptyBoxIcon: require('@/assets/icons/empty/empty-box.png'),
  EmptyScopeIcon: require('@/assets/icons/empty/empty-scope.png'),
  SadFaceIcon: require('@/assets/icons/empty/sad-face.png'),
  SmileFaceIcon: require('@/assets/icons/empty/smile-face.png'),
  HomeDesignIcon: require('@/assets/icons/empty/home-design.png'),
  LobbyIcon: require('@/assets/icons/empty/lobby.png'),
  LockIcon: require('@/assets/icons/empty/lock.png'),
  CupIcon: require('@/assets/icons/empty/cup.png'),
  // Folders
  FolderIcon: require('@/assets/icons/folders/folder.png'),
  ProjectFolderIcon: require('@/assets/icons/folders/project-folder.png'),
  SystemFIcon: require('@/assets/icons/folders/system-folder.png'),
  // The lobby: service lists, welcome slides and company cards
  ProjectsPermissionsIcon: require('@/assets/icons/lobby/projects-permissions.png'),
  EstimateHubIcon: require('@/assets/icons/lobby/estimate-hub.png'),
  CostBoxesIcon: require('@/assets/icons/lobby/cost-boxes.png'),
  ContactIcon: require('@/assets/icons/lobby/contact.png'),
  LobbyEquipmentIcon: require('@/assets/icons/lobby/equipment.png'),
  EmployeePortalIcon: require('@/assets/icons/lobby/employee-portal.png'),
  DefaultCompanyIcon: require('@/assets/icons/lobby/default-company.png'),
  DefaultBackgroundIcon: require('@/assets/icons/lobby/default-background.png'),
  // Home and project tiles
  ProjectsIcon: require('@/assets/icons/home/projects.png'),
  ReportsIcon: require('@/assets/icons/home/reports.png'),
  ProgressIcon: require('@/assets/icons/home/progress.png'),
  ProjectManagementIcon1: require('@/assets/icons/home/project-management-1.png'),
  ProjectManagementIcon2: require('@/assets/icons/home/project-management-2.png'),
  ProjectManagementIcon3: require('@/assets/icons/home/project-management-3.png'),
  ProjectManagementIcon4: require('@/assets/icons/home/project-management-4.png'),
  ProjectManagementIcon5: require('@/assets/icons/home/project-management-5.png'),
  ProjectManagementIcon6: require('@/assets/icons/home/project-management-6.png'),
  ProjectManagementIcon8: require('@/assets/icons/home/project-management-8.png'),
  ProjectManagementIcon9: require('@/assets/icons/home/project-management-9.png'),
  ProjectManagementIcon10: require('@/assets/icons/home/project-management-10.png'),
  DepartmentProjects16: require('@/assets/icons/home/department-projects-16.png'),
  DepartmentProjects17: require('@/assets/icons/home/department-projects-17.png'),
  DepartmentProjects18: require('@/assets/icons/home/department-projects-18.png'),
  DepartmentProjects20: require('@/assets/icons/home/department-projects-20.png'),
  PortalAttendanceIcon: require('@/assets/icons/home/portal-attendance.png'),
  PortalFilesIcon: require('@/assets/icons/home/portal-files.png'),
  PortalListIcon: require('@/assets/icons/home/portal-list.png'),
  PortalTasksIcon: require('@/assets/icons/home/portal-tasks.png'),
  // Website administration
  AdminClientsIcon: require('@/assets/icons/website/clients.png'),
  AdminEquipmentsIcon: require('@/assets/icons/website/equipments.png'),
  AdminJobsIcon: require('@/assets/icons/website/jobs.png'),
  AdminPostsIcon: require('@/assets/icons/website/posts.png'),
  AdminProjectsIcon: require('@/assets/icons/website/projects.png'),
  CompanyGalleryIcon: require('@/assets/icons/website/gallery.png'),
  ContactsRequests: require('@/assets/icons/website/contact-requests.png'),
  HiddenIcon: require('@/assets/icons/website/hidden.png'),
  // Item details
  AttachmentIcon: require('@/assets/icons/items/attachment.png'),
  ChecklistIcon: require('@/assets/icons/items/checklist.png'),
  ChecklistCategoryIcon: require('@/assets/icons/items/checklist-category.png'),
  ChecklistCodeIcon: require('@/assets/icons/items/checklist-code.png'),
  ChecklistDetailsIcon: require('@/assets/icons/items/checklist-details.png'),
  ChecklistEyesIcon: require('@/assets/icons/items/checklist-eyes.png'),
  ChecklistFingerprintIcon: require('@/assets/icons/items/checklist-fingerprint.png'),
  AskBtnIcon: require('@/assets/icons/items/ask.png'),
  RelatedTasksIcon: require('@/assets/icons/items/related-tasks.png'),
  PunchlistsIcon: require('@/assets/icons/items/punchlists.png'),
  EqualIcon: require('@/assets/icons/items/equal.png'),
  // Variation-order introduction rows
  ConnectivityIcon: require('@/assets/icons/variation/connectivity.png'),
  EWReportsIcon: require('@/assets/icons/variation/ew-reports.png'),
  PartitionIcon: require('@/assets/icons/variation/partition.png'),
  TermsIcon: require('@/assets/icons/variation/terms.png'),
  // Buttons and cards
  KelvaroIcon: require('@/assets/icons/buttons/kelvaro.png'),
  defaultLogo: require('@/assets/icons/buttons/default-logo.png'),
  AssignIcon: require('@/assets/icons/buttons/assign.png'),
  AttendanceIcon: require('@/assets/icons/buttons/attendance.png'),
  BoxIcon: require('@/assets/icons/buttons/box.png'),
  EditIcon: require('@/assets/icons/buttons/edit.png'),
  NotificationsIcon,
  SwitchPermissionIcon: require('@/assets/icons/buttons/switch-permission.png'),
  WarehouseIcon: require('@/assets/icons/buttons/warehouse.png'),
  WinchIcon: require('@/assets/icons/buttons/winch.png'),
  // Print template previews
  Print1: require('@/assets/icons/print/print-1.png'),
  Print2: require('@/assets/icons/print/print-2.png'),
  Print3: require('@/assets/icons/print/print-3.png'),
  Print4: require('@/assets/icons/print/print-4.png'),
});

/** Every picture the app shows by name, under one roof. */
export const imageIcons = iconSet({
  ...lobbyEquipmentIcons,
  ...adminIcons,
  ...estimationIcons,
  ...estimateActionIcons,
  ...pricingMarkIcons,
  ...timesheetIcons,
  ...workingSitesIcons,
  ...dashboardIcons,
  ...singleIcons,
});

/**
 * Follows the table by itself: a picture added to a set that `imageIcons` spreads joins this type,
 * while a new set joins only once it is spread there. `ProjectManagementIcon10` belongs to it and
 * `ProjectManagementIcon7` does not. Renaming a picture therefore breaks code typed with this name
 * at compile time, but not callers that pass a plain string to `getImageIcon` or `ImageIcon`;
 * those get no picture at run time.
 */
export type ImageIconName = keyof typeof imageIcons;

/** The picture of a name, or nothing for a name the index does not offer. */
export function getImageIcon(name: string | null | undefined): ImageSourcePropType | undefined {
  // The first half turns away null, undefined and the empty name; the second accepts only the
  // table's own keys. For "toString" the first half passes, the own-key check fails, and the
  // answer is `undefined`; without that check the lookup would return the function every object
  // inherits, which `ImageIcon` would take for a picture because it tests only for a truthy
  // source. Names match exactly, capitals included: `defaultLogo` is found, `DefaultLogo` is not.
  if (!name || !Object.prototype.hasOwnProperty.call(imageIcons, name)) return undefined;
  // The cast rests on the check above, which proves the name is a key although the compiler does
  // not narrow the string from it; keep the two together. The value comes straight from the table,
  // so repeated calls with one name give the identical source, the same one the smaller set holds.
  return imageIcons[name as ImageIconName];
}
