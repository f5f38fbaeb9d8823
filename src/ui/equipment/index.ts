// The equipment card kit: a machine and its assignments, history and demands, the department's employees,
// the map, driver and period pickers, and the placeholders and sample cards. Helpers and paths stay in
// their modules.
export {
  EquipmentCard,
  EquipmentReceiptCard,
  EquipmentRestoreCard,
  HeaderEquipmentCard,
  type EquipmentCardProps,
} from './EquipmentCards';
export {
  EquipmentProjectCard,
  type EquipmentProjectCardProps,
  type UnassignState,
} from './EquipmentProjectCard';
export { EquipmentWarehouseCard, type EquipmentWarehouseCardProps } from './EquipmentWarehouseCard';
export {
  DriverRecordCard,
  PreventiveMaintenanceCard,
  PreventiveMaintenanceCardLoader,
  ProjectRecordCard,
  RecordCard,
  WorkRecordCard,
  type PreventiveMaintenanceCardProps,
  type RecordCardProps,
} from './RecordCards';
export { EmployeeItem, EmployeeItemSkeleton } from './EmployeeItem';
export {
  EquipmentCardLoading,
  EquipmentCardSkeleton,
  EquipmentMaintenanceCard,
  EquipmentRestoreLoader,
  RequestCard,
  RequestStatusCard,
  StoreCardSkeleton,
} from './Placeholders';
export { EditLatAndLng, type EditLatAndLngProps, type MapPoint } from './pickers/EditLatAndLng';
export { DriversModal, type DriversModalProps } from './pickers/DriversModal';
export { RangeDateFilter, type RangeDateFilterProps } from './pickers/RangeDateFilter';
export * from './types';
