// The workspace card kit: the selection cards, record cards and controls of the workspace forms, under one index.
// Its ChevronArrow and EmployeeItem are its own, beside the kit's and the attendance row's namesakes.
export { AttachFile, type AttachFileProps } from './AttachFile';
export { ChevronArrow, type ChevronArrowProps } from './ChevronArrow';
export { lineCost } from './cost';
export {
  EmployeeItem,
  EmployeeItemSkeleton,
  type EmployeeItemProps,
  type EmployeeItemRecord,
} from './EmployeeItem';
export {
  ExecutedAmountItem,
  type ExecutedAmountItemProps,
  type ExecutedAmountRecord,
} from './ExecutedAmountItem';
export {
  MaterialRecord,
  UnregisterEquipmentCard,
  UnregisterWorkerCard,
  type SiteRecordCardProps,
} from './RecordCards';
export { StaffCard, type AttendeeLine, type StaffCardProps } from './StaffCard';
export { SuppliedMaterialCard, type SuppliedMaterialCardProps } from './SuppliedMaterialCard';
export { SelectStaffCard, type SelectStaffCardProps } from './SelectStaffCard';
export type {
  NumberedRecord,
  PrefixedLookup,
  SelectableRecord,
  SelectionFile,
  SelectionValues,
  StaffEntry,
  StaffPunch,
} from './selectionTypes';
