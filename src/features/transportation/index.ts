/* The transportation department: the equipment register, the hub of one machine and the categories, by route name. */
import type { QueryClient } from '@tanstack/react-query';

import type { ScreenLoaders } from '@/ui/navigation';

import { driverScreens } from './driver';

/**
 * Sends the register's first page with the press that opens it. It runs with the register's own code,
 * which the menu has fetched ahead, so the start does not carry it.
 */
export function readRegisterAhead(params: Record<string, unknown>): void {
  // The promise is dropped, so the caller cannot wait for the read or learn its result. The import
  // names the same module as the AllEquipment loader below, so the code is loaded once and the
  // screen shares any state the module keeps.
  void import('./screens/AllEquipment').then((m) => m.readRegisterAhead(params));
}

/** Reads, once the menu has painted, what the register would read before its rows (its filter's lookup). */
export function readRegisterChoicesAhead(client: QueryClient): Promise<void> {
  // Unlike the function above, this returns its promise, so the caller can wait for the read and
  // also receives a failed import as a rejection.
  return import('./screens/AllEquipment').then((m) => m.readRegisterChoicesAhead(client));
}

export type {
  DepartmentEquipment,
  EquipmentCategoryRecord,
  EquipmentFilter,
  TransportationRouteParams,
  WarehouseRecord,
} from './types';

/** The department's screens of the signed-in stack, each fetched the first time it opens. */
export const transportationScreens = {
  // Each key is a route name and each value a function, so listing a screen here loads nothing. A
  // dynamic import gives the whole module, and `then` picks the one component out of it. Calling
  // the loader again reuses the loaded module.
  AllEquipment: () => import('./screens/AllEquipment').then((m) => m.AllEquipment),
  EquipmentIdentity: () => import('./screens/EquipmentIdentity').then((m) => m.EquipmentIdentity),
  EquipmentCategories: () => import('./screens/EquipmentCategories').then((m) => m.EquipmentCategories),
  AddEquipmentCategory: () => import('./screens/AddEquipmentCategory').then((m) => m.AddEquipmentCategory),
  // Warehouses and a machine's own data.
  EquimentStores: () => import('./screens/EquipmentStores').then((m) => m.EquipmentStores),
  AddWarehouse: () => import('./screens/AddWarehouse').then((m) => m.AddWarehouse),
  WarehouseInformation: () => import('./screens/WarehouseInformation').then((m) => m.WarehouseInformation),
  EquipmentInsideWarehouse: () =>
    import('./screens/EquipmentInsideWarehouse').then((m) => m.EquipmentInsideWarehouse),
  AddNewEquipment: () => import('./screens/AddNewEquipment').then((m) => m.AddNewEquipment),
  EditDepartmentEquipment: () =>
    import('./screens/EditDepartmentEquipment').then((m) => m.EditDepartmentEquipment),
  // The heavy-equipment driver's home; the maintenance records and stages, and the requests, as samples.
  ...driverScreens,
  // Entries written after the `driverScreens` spread replace a driver screen of the same key,
  // while those above it would be replaced by one. Keep route names distinct between the two
  // objects, since neither case raises an error when the app runs.
  MaintenanceRecords: () => import('./samples/MaintenanceRecords').then((m) => m.MaintenanceRecords),
  EquipmentMaintenance: () => import('./samples/EquipmentMaintenance').then((m) => m.EquipmentMaintenance),
  EquipmentInMaintenance: () =>
    import('./samples/MaintenanceStageList').then((m) => m.EquipmentInMaintenance),
  // The maintenance stages share one module, so opening any of them brings the code of the others;
  // only the export picked differs.
  EquipmentStartMaintenance: () =>
    import('./samples/MaintenanceStageList').then((m) => m.EquipmentStartMaintenance),
  EquipmentWaitSpareParts: () =>
    import('./samples/MaintenanceStageList').then((m) => m.EquipmentWaitSpareParts),
  MaintainedEquipment: () => import('./samples/MaintenanceStageList').then((m) => m.MaintainedEquipment),
  TransportationRequests: () =>
    import('./samples/TransportationRequests').then((m) => m.TransportationRequests),
  // Four request lists come from this one module. A change to what they share there reaches all
  // four routes.
  TransportationDepartmentRequests: () =>
    import('./samples/RequestsList').then((m) => m.TransportationDepartmentRequests),
  TransportationDepartmentEmployeesRequests: () =>
    import('./samples/RequestsList').then((m) => m.TransportationDepartmentEmployeesRequests),
  TransportationOtherDepartmentsRequests: () =>
    import('./samples/RequestsList').then((m) => m.TransportationOtherDepartmentsRequests),
  TransportationTransferredRequests: () =>
    import('./samples/RequestsList').then((m) => m.TransportationTransferredRequests),
  TransportationAddRequest: () => import('./samples/RequestForm').then((m) => m.TransportationAddRequest),
  TransportationRequestDetails: () =>
    import('./samples/TransportationRequestDetails').then((m) => m.TransportationRequestDetails),
  // Taking an action loads the same module as adding a request, so the two forms must be checked
  // together when it changes.
  TransportationRequestTakeAction: () =>
    import('./samples/RequestForm').then((m) => m.TransportationRequestTakeAction),
  TransportationRequestStatus: () =>
    import('./samples/TransportationRequestStatus').then((m) => m.TransportationRequestStatus),
  // A machine's history: the records menu, the dated lists, their forms and the record details.
  EquipmentRecords: () => import('./history/screens/EquipmentRecords').then((m) => m.EquipmentRecords),
  // The fuel, oil and work hour lists are exported by the module that also holds
  // `DatedRecordList`, the component the infraction list wraps with its own kind. A change to that
  // component therefore reaches beyond these three routes.
  FuelRecords: () => import('./history/DatedRecordList').then((m) => m.FuelRecords),
  OilRecords: () => import('./history/DatedRecordList').then((m) => m.OilRecords),
  WorkHoursRecords: () => import('./history/DatedRecordList').then((m) => m.WorkHoursRecords),
  AddFuelRecord: () => import('./history/forms').then((m) => m.AddFuelRecord),
  AddOilRecord: () => import('./history/forms').then((m) => m.AddOilRecord),
  AddWorkHourRecord: () => import('./history/forms').then((m) => m.AddWorkHourRecord),
  // One details route serves several kinds of record: the accident list opens it too. A machine's
  // document is also shown inside it, which is why `CardDetails` has no entry of its own here.
  EquipmentRecordDetails: () =>
    import('./history/screens/EquipmentRecordDetails').then((m) => m.EquipmentRecordDetails),
  DriversRecords: () => import('./history/screens/DriversRecords').then((m) => m.DriversRecords),
  WorkRecords: () => import('./history/screens/WorkRecords').then((m) => m.WorkRecords),
  ProjectWorkSiteRecords: () =>
    import('./history/screens/ProjectWorkSiteRecords').then((m) => m.ProjectWorkSiteRecords),
  // Where a machine is, the receiving centre and the archive.
  EquipmentProjectsAndWarehouses: () =>
    import('./screens/EquipmentProjectsAndWarehouses').then((m) => m.EquipmentProjectsAndWarehouses),
  EquipmentSetOnProject: () => import('./screens/EquipmentSetOnProject').then((m) => m.EquipmentSetOnProject),
  // The key is spelled differently from the module and the export. Navigation looks screens up by
  // the key, so correcting it here alone would break every call that uses the present name.
  EquipmentSetOnWarehoue: () =>
    import('./screens/EquipmentSetOnWarehouse').then((m) => m.EquipmentSetOnWarehouse),
  SetDriverOnEquipment: () => import('./screens/SetDriverOnEquipment').then((m) => m.SetDriverOnEquipment),
  EquipmentReceipt: () => import('./screens/EquipmentReceipt').then((m) => m.EquipmentReceipt),
  EquipmentAcceptReceipt: () =>
    import('./screens/EquipmentAcceptReceipt').then((m) => m.EquipmentAcceptReceipt),
  EquipmentTransfer: () => import('./screens/EquipmentTransfer').then((m) => m.EquipmentTransfer),
  // This route and the next differ by one letter and load different modules. Both names are valid,
  // so mixing them up opens the other screen instead of failing.
  EquipmentArchive: () => import('./screens/EquipmentArchive').then((m) => m.EquipmentArchive),
  EquipmentArchives: () => import('./screens/EquipmentArchives').then((m) => m.EquipmentArchives),
  // A machine's documents, preventive maintenance dates and photos.
  EquipmentCards: () => import('./machineFile/screens/EquipmentCards').then((m) => m.EquipmentCards),
  EquipmentAddCard: () => import('./machineFile/screens/EquipmentAddCard').then((m) => m.EquipmentAddCard),
  PreventiveMaintenanceSchedule: () =>
    import('./machineFile/screens/PreventiveMaintenanceSchedule').then(
      (m) => m.PreventiveMaintenanceSchedule,
    ),
  AddSchedule: () => import('./machineFile/screens/AddSchedule').then((m) => m.AddSchedule),
  EquipmentPhotos: () => import('./machineFile/screens/EquipmentPhotos').then((m) => m.EquipmentPhotos),
  // The department's staff and their site assignments.
  TransportationEmployees: () =>
    import('./staff/screens/TransportationEmployees').then((m) => m.TransportationEmployees),
  // Here too the route name and the export differ in spelling; the key is the one that callers
  // must use.
  TransportationEmployeCard: () =>
    import('./staff/screens/TransportationEmployeeCard').then((m) => m.TransportationEmployeeCard),
  TransportationAddEmployeeToLocation: () =>
    import('./staff/screens/TransportationAddEmployeeToLocation').then(
      (m) => m.TransportationAddEmployeeToLocation,
    ),
  // A machine's infractions and accidents or malfunctions.
  InfractionsRecords: () =>
    import('./incidents/screens/InfractionsRecords').then((m) => m.InfractionsRecords),
  // The infraction list's add button opens this form, and saving returns to the list with a fresh
  // `refetchInfractions` parameter.
  AddInfractionRecord: () =>
    import('./incidents/screens/AddInfractionRecord').then((m) => m.AddInfractionRecord),
  AccidentsAndMalfunctionsRecords: () =>
    import('./incidents/screens/AccidentsAndMalfunctionsRecords').then(
      (m) => m.AccidentsAndMalfunctionsRecords,
    ),
  // `satisfies` checks every entry against `ScreenLoaders` without widening the object's type, so
  // the exact route names stay known to the type checker. A type annotation in its place could
  // lose them.
  AddAccidentRecord: () => import('./incidents/screens/AddAccidentRecord').then((m) => m.AddAccidentRecord),
} satisfies ScreenLoaders;
