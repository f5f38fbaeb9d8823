// The card kit: list rows, header cards and placeholders, each under its own name, with the status tests
// that screens use beside them.
export { CategoryFolderCard, type CategoryFolderCardProps } from './CategoryFolderCard';
export { ChecklistCard, type ChecklistCardProps } from './ChecklistCard';
export { TodoCard, type TodoCardProps } from './TodoCard';
export { ChecklistFolderCard, type ChecklistFolderCardProps } from './ChecklistFolderCard';
export { ChecklistIssueCard, type ChecklistIssueCardProps } from './ChecklistIssueCard';
export { CompensationCard, type CompensationCardProps } from './CompensationCard';
export { ConnectItemCard, type ConnectItemCardProps } from './ConnectItemCard';
export { CooperationCard, type CooperationCardProps } from './CooperationCard';
export { CostBoxCard, type CostBoxCardProps } from './CostBoxCard';
export { CostBoxFolderCard, type CostBoxFolderCardProps } from './CostBoxFolderCard';
export { CostBoxFolderItemsTable, type CostBoxFolderItemsTableProps } from './CostBoxFolderItemsTable';
export { DocumentCard, type DocumentCardProps } from './DocumentCard';
export {
  EngineeringWorkConnectItemCard,
  type EngineeringWorkConnectItemCardProps,
} from './EngineeringWorkConnectItemCard';
export { EstimateCard, type EstimateCardProps } from './EstimateCard';
export { GeneralDocCard, type GeneralDocCardProps } from './GeneralDocCard';
export { ItemDetailsChecklistCard, type ItemDetailsChecklistCardProps } from './ItemDetailsChecklistCard';
export { ItemDetailsPunchlistCard, type ItemDetailsPunchlistCardProps } from './ItemDetailsPunchlistCard';
export { ItemDetailsTaskCard, type ItemDetailsTaskCardProps } from './ItemDetailsTaskCard';
export { ManpowerCard, type ManpowerCardProps } from './ManpowerCard';
export { MaterialCard, type MaterialCardProps } from './MaterialCard';
export { PhotoStreamCard, type PhotoStreamCardProps } from './PhotoStreamCard';
export { PhotoStreamCardLoader } from './PhotoStreamCardLoader';
export { PMChangeOrderReportCard, type PMChangeOrderReportCardProps } from './PMChangeOrderReportCard';
export { PMChangeOrdersReportCard, type PMChangeOrdersReportCardProps } from './PMChangeOrdersReportCard';
export {
  PMEngineeringConnectedItem,
  type PMEngineeringConnectedItemProps,
} from './PMEngineeringConnectedItem';
export { PMEngineeringWorkCard, type PMEngineeringWorkCardProps } from './PMEngineeringWorkCard';
export {
  PMEngineeringWorkReportCard,
  type PMEngineeringWorkReportCardProps,
} from './PMEngineeringWorkReportCard';
export { PMItemProgressReportCard, type PMItemProgressReportCardProps } from './PMItemProgressReportCard';
export { PunchlistCard, type PunchlistCardProps } from './PunchlistCard';
export { QuantityCategoryCard, type QuantityCategoryCardProps } from './QuantityCategoryCard';
export { QuantityItem, type QuantityItemProps } from './QuantityItem';
export { QuantityTagCard, type QuantityTagCardProps } from './QuantityTagCard';
export { TableBox, type TableBoxProps } from './TableBox';
export { VariationOrderCard, type VariationOrderCardProps } from './VariationOrderCard';
export {
  checkStatusForApprove,
  checkStatusForArchive,
  checkStatusForCancel,
  checkStatusForRejection,
  type StatusRecord,
} from './conventions';
export type * from './types';
export { EmployeeItem, EmployeeItemSkeleton, type EmployeeItemProps } from './EmployeeItem';
export {
  ProjectCard,
  ProjectCardMiniSkeleton,
  ProjectItemHeader,
  ProjectCardSkeleton,
  type ProjectCardProps,
  type ProjectItemHeaderProps,
} from './ProjectCard';
export { TaskItem, TaskItemLoader, type TaskItemProps } from './TaskItem';
export {
  CircularItem,
  EngineeringWorkItem,
  type CircularItemProps,
  type EngineeringWorkItemProps,
} from './CircularItem';
export { LogCard, LogLoader, type LogCardProps } from './LogCard';
export { RequestSkeleton, WorkSiteSkeleton } from './Placeholders';
export { PositionsOptionsModal, type PositionsOptionsModalProps } from './PositionsOptionsModal';
export type * from './peopleTypes';
export {
  DepartmentUserHeader,
  placeAndRoleLine,
  type DepartmentUserHeaderProps,
} from './DepartmentUserHeader';
export { SwitchButton, type SwitchButtonProps } from './SwitchButton';
export { HeaderStats, headerStatsContent, type HeaderStatsProps } from './HeaderStats';
export {
  BoxProjectItem,
  OutsourceCard,
  type BoxProjectItemProps,
  type OutsourceCardProps,
  type OutsourcedWorkerRecord,
  type ProjectItemRecord,
} from './ProjectResourceCards';
export { CatCardSkeleton } from './CatCardSkeleton';
