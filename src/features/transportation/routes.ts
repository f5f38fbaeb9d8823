/**
 * The route names of the transportation department's screens. The names are the back end's and the other
 * features' own: "EquimentStores" and "EquipmentSetOnWarehoue" are spelled as every caller spells them.
 * A screen that has not joined the app yet is offered disabled (`useOpenRoute().canOpen`).
 */
export const TransportationRoute = Object.freeze({
  // The register and the hub of one machine.
  AllEquipment: 'AllEquipment',
  AddNewEquipment: 'AddNewEquipment',
  EquipmentIdentity: 'EquipmentIdentity',
  EditDepartmentEquipment: 'EditDepartmentEquipment',
  EquipmentPhotos: 'EquipmentPhotos',
  EquipmentRecords: 'EquipmentRecords',
  EquipmentMaintenance: 'EquipmentMaintenance',
  EquipmentArchive: 'EquipmentArchive',
  EquipmentArchives: 'EquipmentArchives',
  // Where a machine is: on a project with its drivers, or in a warehouse.
  EquipmentProjectsAndWarehouses: 'EquipmentProjectsAndWarehouses',
  EquipmentSetOnProject: 'EquipmentSetOnProject',
  EquipmentSetOnWarehoue: 'EquipmentSetOnWarehoue',
  SetDriverOnEquipment: 'SetDriverOnEquipment',
  // The receiving centre of the machines projects send back.
  EquipmentReceipt: 'EquipmentReceipt',
  EquipmentAcceptReceipt: 'EquipmentAcceptReceipt',
  EquipmentTransfer: 'EquipmentTransfer',
  // Categories and warehouses.
  EquipmentCategories: 'EquipmentCategories',
  AddEquipmentCategory: 'AddEquipmentCategory',
  EquimentStores: 'EquimentStores',
  EquipmentInsideWarehouse: 'EquipmentInsideWarehouse',
  WarehouseInformation: 'WarehouseInformation',
  AddWarehouse: 'AddWarehouse',
  // A machine's documents, schedule and history.
  EquipmentCards: 'EquipmentCards',
  EquipmentAddCard: 'EquipmentAddCard',
  PreventiveMaintenanceSchedule: 'PreventiveMaintenanceSchedule',
  AddSchedule: 'AddSchedule',
  EquipmentRecordDetails: 'EquipmentRecordDetails',
  FuelRecords: 'FuelRecords',
  AddFuelRecord: 'AddFuelRecord',
  OilRecords: 'OilRecords',
  AddOilRecord: 'AddOilRecord',
  WorkHoursRecords: 'WorkHoursRecords',
  AddWorkHourRecord: 'AddWorkHourRecord',
  MaintenanceRecords: 'MaintenanceRecords',
  InfractionsRecords: 'InfractionsRecords',
  AddInfractionRecord: 'AddInfractionRecord',
  AccidentsAndMalfunctionsRecords: 'AccidentsAndMalfunctionsRecords',
  AddAccidentRecord: 'AddAccidentRecord',
  DriversRecords: 'DriversRecords',
  WorkRecords: 'WorkRecords',
  ProjectWorkSiteRecords: 'ProjectWorkSiteRecords',
  // The department's staff and the heavy-equipment driver's home.
  TransportationEmployees: 'TransportationEmployees',
  TransportationEmployeCard: 'TransportationEmployeCard',
  TransportationAddEmployeeToLocation: 'TransportationAddEmployeeToLocation',
  EquipmentDriverProjects: 'EquipmentDriverProjects',
  EquipmentDriverEquipment: 'EquipmentDriverEquipment',
  ProjectDetails: 'ProjectDetails',
  // Requests and the maintenance status lists.
  TransportationRequests: 'TransportationRequests',
  TransportationAddRequest: 'TransportationAddRequest',
  TransportationRequestDetails: 'TransportationRequestDetails',
  TransportationDepartmentRequests: 'TransportationDepartmentRequests',
  TransportationDepartmentEmployeesRequests: 'TransportationDepartmentEmployeesRequests',
  TransportationOtherDepartmentsRequests: 'TransportationOtherDepartmentsRequests',
  TransportationTransferredRequests: 'TransportationTransferredRequests',
  TransportationRequestTakeAction: 'TransportationRequestTakeAction',
  TransportationRequestStatus: 'TransportationRequestStatus',
  EquipmentInMaintenance: 'EquipmentInMaintenance',
  EquipmentStartMaintenance: 'EquipmentStartMaintenance',
  EquipmentWaitSpareParts: 'EquipmentWaitSpareParts',
  MaintainedEquipment: 'MaintainedEquipment',
} as const);
// The table and the type of its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TransportationRoute = (typeof TransportationRoute)[keyof typeof TransportationRoute];
