// The checklists' sheets that other features reuse: the settings sheet and the two share pickers.
export { HistoryModal, type HistoryModalProps, type ShareRecord } from './HistoryModal';
export { NewShareModal, type NewShareModalProps } from './NewShareModal';
export { SettingsModal, type SettingsModalProps } from './SettingsModal';
export { ShareListModal, type ShareListModalProps, type ShareTypeId } from './ShareListModal';
export { ShareModal, type ShareModalProps } from './ShareModal';
export { ShareOptions, type ShareOptionsProps } from './ShareOptions';
export type { ShareSelection, ShareTarget } from '../sharing';
