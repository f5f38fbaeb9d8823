/** The screens the administration hub's tiles open; each belongs to the feature that draws it. */
export const AdminTileRoute = Object.freeze({
  SystemManagement: 'SystemManagement',
  // The company's material catalogue.
  AdminMaterials: 'AdminMaterials',
} as const);
