// The checklists' pieces that other features reuse: the settings sheet, the share pickers and the list of
// shared items.
export { HistoryModal, type HistoryModalProps, type ShareRecord } from '@/ui/items/HistoryModal';
export { NewShareModal, type NewShareModalProps } from '@/ui/items/NewShareModal';
export { SettingsModal, type SettingsModalProps } from './SettingsModal';
export { ShareListModal, type ShareListModalProps, type ShareTypeId } from '@/ui/items/ShareListModal';
export { ShareModal, type ShareModalProps } from '@/ui/items/ShareModal';
export { ShareOptions, type ShareOptionsProps } from '@/ui/items/ShareOptions';
export { SharedItemsList, type SharedItemsListProps } from '@/ui/items/SharedItemsList';
export type { ShareSelection, ShareTarget } from '@/ui/items/sharing';
