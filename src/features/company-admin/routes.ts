/** The screens the administration hub's tiles open; each belongs to the feature that draws it. */
export const AdminTileRoute = Object.freeze({
  SystemManagement: 'SystemManagement',
  HumanResources: 'HumanResourcesList',
  // The company's own administration screens, opened with the role context of the chosen company.
  AdminCompany: 'AdminCompany',
  AdminBranches: 'AdminBranches',
  AdminMembers: 'AdminMembers',
  AdminStaffArchive: 'AdminStaffArchive',
  // The company's material catalogue.
  AdminMaterials: 'AdminMaterials',
  // The website hub: the company's website content.
  AdminWebsite: 'AdminWebsite',
} as const);

/** The company's own information: the hub, its forms and the company's profile, by route name. */
export const CompanyInfoRoute = Object.freeze({
  AdminCompany: 'AdminCompany',
  CompanyInformation: 'CompanyInformation',
  CompanyContactInformation: 'CompanyContactInformation',
  CompanyEstablishDate: 'CompanyEstablishDate',
  // Their read and save paths are not named yet: the forms exist as components, the routes unregistered.
  CompanyMission: 'CompanyMission',
  CompanyGeographicInfo: 'CompanyGeographicInfo',
  CompanyServices: 'CompanyServices',
  CompanyProfile: 'CompanyProfile',
  CompanyChat: 'CompanyChat',
  /** The company file the forms return to. */
  GeneralInformation: 'GeneralInformation',
} as const);

/** The company's branches: the list, the whole-branch forms, the profile and what the profile opens. */
export const BranchRoute = Object.freeze({
  AdminBranches: 'AdminBranches',
  AddNewBranch: 'AddNewBranch',
  EditBranch: 'EditBranch',
  BranchProfile: 'BranchProfile',
  PublishBranch: 'PublishBranch',
  EditWorkingHours: 'EditWorkingHours',
  GeographicInfo: 'GeographicInfo',
  BranchContactInformation: 'BranchContactInformation',
  EditBranchInformation: 'EditBranchInformation',
  EditBranchGeo: 'EditBranchGeo',
  EditBranchHeader: 'EditBranchHeader',
  /** The general-information editors, where the company file and the branch's main editor live. */
  GeneralInformation: 'GeneralInformation',
} as const);
export type BranchRouteName = (typeof BranchRoute)[keyof typeof BranchRoute];
