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
