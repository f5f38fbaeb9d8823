/* Projects: the homes of owners, stakeholders, monitors and drivers, the department's project list, creating a project, assigning an employee, the construction manager's home, and a project's notes and scope. */
export const en = {
  // Owner and stakeholder homes
  watchInvitations: 'Shared with your company',
  projectTrackingHeading: 'Project Tracking',
  // Monitor and driver homes
  locationsAndPeriods: 'Shifts',
  locationsAndPeriodsLabel: 'Sites and periods',
  noMonitoredSitesLabel: 'There are no work data currently.',
  equipmentDriverProjectDetailsTitle: 'No machines yet',
  equipmentDriverProjectDetailsCard: 'No machine of yours is assigned in this project.',
  // Notes and scope
  scopeOfWorkLabel: 'Scope of work',
  emptyScope: 'This project has no scope of work yet.',
  addScopeOfWorkThroughBrowser: 'The scope of work is added from the browser.',
  // The department's project list
  deliverDateLabel: 'Delivery',
  completedContractsLabel: 'Executed',
  remainingLabel: 'Remaining',
  editProjectTitle: 'Edit project',
  addProjectTitle: 'New project',
  // Creating a project
  projectCurrencyLabel: 'Currency',
  projectCurrencySelect: 'Select a currency',
  projectStageSelect: 'Select a stage',
  contractorRepresentativeLabel: 'Contractor representative',
  contractorRepresentativeSelect: 'Select a member',
  startingDateSelect: 'Select the starting date',
  // Assigning an employee
  setEmployeeonProject: 'Assign to a project',
  positionsAppointedByTheSystemAdministrator: 'Positions given by the system administrator',
  chooseUserPosition: 'Choose a position',
  chooseProjectLabel: 'Choose a project',
  assignmentNotSaved: 'The assignment was not saved. Try again.',
  // The construction manager's home
  constructionManagerTitle: 'Construction Manager',
  // The equipment monitor's equipment of a working period and a machine's hub
  equipmentOnSiteTitle: 'Equipment on site',
  thereAreNoEquipmentsForThisSite: 'There is no equipment for this site.',
  infractionsTitle: 'Infractions',
} as const;

export const ar: Record<keyof typeof en, string> = {
  watchInvitations: 'ما شورك مع شركتك',
  // The tracking heading reads in English in both languages.
  projectTrackingHeading: 'Project Tracking',
  locationsAndPeriods: 'الورديات',
  locationsAndPeriodsLabel: 'المواقع والفترات',
  noMonitoredSitesLabel: 'لا توجد بيانات عمل حالياً.',
  equipmentDriverProjectDetailsTitle: 'لا توجد معدات بعد',
  equipmentDriverProjectDetailsCard: 'لم تُسند إليك أي معدة في هذا المشروع.',
  scopeOfWorkLabel: 'نطاق العمل',
  emptyScope: 'لا يوجد نطاق عمل لهذا المشروع بعد.',
  addScopeOfWorkThroughBrowser: 'يضاف نطاق العمل من المتصفح.',
  deliverDateLabel: 'التسليم',
  completedContractsLabel: 'المنفذ',
  remainingLabel: 'المتبقي',
  editProjectTitle: 'تعديل المشروع',
  addProjectTitle: 'مشروع جديد',
  projectCurrencyLabel: 'العملة',
  projectCurrencySelect: 'اختر العملة',
  projectStageSelect: 'اختر المرحلة',
  contractorRepresentativeLabel: 'ممثل المقاول',
  contractorRepresentativeSelect: 'اختر عضواً',
  startingDateSelect: 'اختر تاريخ البدء',
  setEmployeeonProject: 'الإسناد إلى مشروع',
  positionsAppointedByTheSystemAdministrator: 'المناصب التي منحها مدير النظام',
  chooseUserPosition: 'اختر المنصب',
  chooseProjectLabel: 'اختر المشروع',
  assignmentNotSaved: 'لم يُحفظ الإسناد. حاول مرة أخرى.',
  // The home's title reads in English in both languages.
  constructionManagerTitle: 'Construction Manager',
  equipmentOnSiteTitle: 'المعدات في الموقع',
  thereAreNoEquipmentsForThisSite: 'لا توجد معدات لهذا الموقع.',
  infractionsTitle: 'المخالفات',
};
