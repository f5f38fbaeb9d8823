/** The routes of the site engineer's screens, by the names the other screens open them with. */
export const SiteEngRoute = {
  Home: 'SiteEng',
  LocationManagement: 'LocationManagement',
  WorkSite: 'SiteEngWorkSite',
  EmployeeDetails: 'SiteEngEmployeDetails', // The value keeps the spelling links, the back end or stored data carry.
  Checklists: 'SEChecklists',
  AddPunch: 'SEAddPunch',
  UnregisterWorkers: 'SiteEngUnregisterWorkers',
  AddWorker: 'SiteEngAddWorker',
  SuppliedMaterials: 'SiteEngSuppliedMaterials',
  AddMaterial: 'SiteEngAddMaterial',
  UnregisterEquipment: 'SiteEngUnregisterEquipment',
  AddUnregisteredEquipment: 'SiteEngAddUnregisteredEquipment',
  RecordDetails: 'SERecordDetails',
  ExecutedAmountReportDetails: 'ExecutedAmountReportDetails',
  WorkStaff: 'SiteEngWorkStaff',
  Punchlists: 'SEPunchlists',
} as const;
