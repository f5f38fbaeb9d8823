// The resource cards of a project: its people, outsourced workers and items, and the placeholders of
// such lists.
export {
  EmployeeItem,
  EmployeeItemSkeleton,
  EquipmentSkeleton,
  type ResourceEmployeeRecord,
} from './ResourceCards';
export { CatCardSkeleton } from '@/ui/cards/CatCardSkeleton';
export {
  BoxProjectItem,
  OutsourceCard,
  type BoxProjectItemProps,
  type OutsourceCardProps,
  type OutsourcedWorkerRecord,
  type ProjectItemRecord,
} from '@/ui/cards/ProjectResourceCards';
