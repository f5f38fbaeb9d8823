// The checklists' pieces that other features reuse: the settings sheet, the share pickers and the list of
// shared items.
export { HistoryModal, type HistoryModalProps, type ShareRecord } from './HistoryModal';
export { NewShareModal, type NewShareModalProps } from './NewShareModal';
export { SettingsModal, type SettingsModalProps } from './SettingsModal';
export { ShareListModal, type ShareListModalProps, type ShareTypeId } from './ShareListModal';
export { ShareModal, type ShareModalProps } from './ShareModal';
export { ShareOptions, type ShareOptionsProps } from './ShareOptions';
export { SharedItemsList, type SharedItemsListProps } from './SharedItemsList';
export type { ShareSelection, ShareTarget } from '../sharing';
