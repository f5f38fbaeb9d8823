// The shared pieces of an item's screens: the calendar picker, comment threads, attachment tiles,
// signature cards and the work-site picker.
export { AttachmentsGrid, type AttachmentsGridProps } from './AttachmentsGrid';
export { commentAge, CommentsList, type CommentsListProps } from './CommentsList';
export { DatePickerModal, monthCells, type DatePickerModalProps } from './DatePickerModal';
export {
  EntitySignatureCard,
  PENDING_PREFIX,
  SIGNED_PREFIX,
  type EntitySignatureCardProps,
  type SignatureRecipientRecord,
} from './EntitySignatureCard';
export { formatComments, type CommentNode, type CommentRecord } from './formatComments';
export { SITES_PAGE_SIZE, SitesModal, sitesPath, type SiteRecord, type SitesModalProps } from './SitesModal';
export { groupableRef, GroupsModal, type GroupsModalProps, type SelectedGroup } from './GroupsModal';
export {
  LABEL_COLOURS,
  labelableRef,
  LabelsModal,
  type LabelChange,
  type LabelsModalProps,
  type SelectedLabel,
} from './LabelsModal';
export { FeatureHeader, type FeatureHeaderProps } from './FeatureHeader';
export { ReminderModal, type ReminderModalProps } from './ReminderModal';
