/** The screens of the road into a company, by route name. */
export const CompanyRoute = Object.freeze({
  Lobby: 'Lobby',
  CreateBusinessProfile: 'CreateBusinessProfile',
  JoinRequest: 'JoinRequest',
  CheckCompanyPermission: 'CheckCompanyPermission',
  MemberCompanyPermissions: 'MemberCompanyPermissions',
  MemberCompanyEmptyPermissions: 'MemberCompanyEmptyPermissions',
  ProjectsPermissions: 'ProjectsPermissions',
  TransportPermissions: 'TransportPermissions',
} as const);

/**
 * The feature screens the department cards and role tiles open. They belong to other features and open
 * with the role context; a tile whose screen is not part of the app yet does nothing.
 */
export const TileRoute = Object.freeze({
  Admin: 'Admin',
  Projects: 'Projects',
  EstimationHubList: 'EstimationHubList',
  PMCostBoxes: 'PMCostBoxes',
  CompanyContactsManagement: 'CompanyContactsManagement',
  AllDepartmentEmployees: 'AllDepartmentEmployees',
  AllEquipment: 'AllEquipment',
  EquipmentReceipt: 'EquipmentReceipt',
  // The route's name is spelled this way where the equipment stores screen registers it.
  EquimentStores: 'EquimentStores',
  EquipmentArchives: 'EquipmentArchives',
  TransportationEmployees: 'TransportationEmployees',
  EquipmentCategories: 'EquipmentCategories',
  EquipmentDriverProjects: 'EquipmentDriverProjects',
} as const);
// The table and the type of its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TileRoute = (typeof TileRoute)[keyof typeof TileRoute];
