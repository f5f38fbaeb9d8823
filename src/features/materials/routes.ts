/** The route names of the project-material screens. */
export const MaterialRoutes = Object.freeze({
  PMMaterialsList: 'PMMaterialsList',
  PMProjectAssignMaterial: 'PMProjectAssignMaterial',
  PMMaterialManagement: 'PMMaterialManagement',
  PMMaterialWorkLocation: 'PMMaterialWorkLocation',
  PMMaterialDeliveredQty: 'PMMaterialDeliveredQty',
  PMMaterialConsumedQty: 'PMMaterialConsumedQty',
  PMMaterialContractedQty: 'PMMaterialContractedQty',
  PMMaterialLogs: 'PMMaterialLogs',
  PMMaterialWarehouses: 'PMMaterialWarehouses',
  /** The catalogue's screens, which the project material menu also opens. */
  MaterialInfo: 'MaterialInfo',
  AdminMaterialVendors: 'AdminMaterialVendors',
  /** The company catalogue: its list, a material's hub, the form, its projects and its logs. */
  AdminMaterials: 'AdminMaterials',
  MaterialManagement: 'MaterialManagement',
  AdminAddNewMaterial: 'AdminAddNewMaterial',
  AdminMaterialByProjects: 'AdminMaterialByProjects',
  AdminMaterialLogs: 'AdminMaterialLogs',
} as const);
