/** The route names of the project-equipment screens and of the forms they lead to. */
export const EquipmentRoutes = Object.freeze({
  PMEquipmentList: 'PMEquipmentList',
  NewEquipment: 'NewEquipment',
  PMEquipmentManagement: 'PMEquipmentManagement',
  /** The forms of the heavy-equipment screens, offered once they are part of the app. */
  AddEquipmentToWorkSite: 'AddEquipmentToWorkSite',
  AddEquipmentToWorkPeriod: 'AddEquipmentToWorkPeriod',
  /** The heavy equipment of a project, the one route of a machine's sub-screens and its file. */
  HeavyEquipments: 'HeavyEquipments',
  EditEquipment: 'EditEquipment',
  EquipmentInformation: 'EquipmentInformation',
} as const);
