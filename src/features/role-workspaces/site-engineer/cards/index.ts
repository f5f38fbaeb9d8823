// The workspace card kit: the record cards and controls of the site engineer's screens, under one index.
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
