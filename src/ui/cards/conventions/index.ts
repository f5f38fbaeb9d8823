// What every card shares: the frame, the more button, the archive and status tests, the information
// box, the initial avatar, dates and numbers, the progress strip and ring, the check button, the select
// toggle and the placeholder bars.
export {
  CARD_SELECT_WIDTH,
  CARD_WIDTH,
  CardFrame,
  type CardFrameProps,
  type CardHighlight,
} from './CardFrame';
export {
  CardMoreButton,
  CardTextButton,
  type CardMoreButtonProps,
  type CardMoreVariant,
  type CardTextButtonProps,
} from './CardMoreButton';
export { CardPicture, type CardPictureProps } from './CardPicture';
export { CARD_SHIMMER_DURATION, CardSkeletonBar, type CardSkeletonBarProps } from './CardSkeleton';
export {
  CheckButton,
  checkButtonState,
  isRowBusy,
  type CheckButtonProps,
  type CheckButtonState,
  type CheckStateInput,
} from './CheckButton';
export { fileKindIcon, type FileKindIconName } from './fileKind';
export {
  cardDate,
  fillShare,
  firstFilled,
  formatAmount,
  formatCardDate,
  formatMoney,
  formatPercent,
  initialOf,
  progressPercentText,
} from './formats';
export { INFO_SEPARATOR, InfoBox, type InfoBoxProps } from './InfoBox';
export { InitialAvatar, type InitialAvatarProps } from './InitialAvatar';
export { NumberBadge, type NumberBadgeProps } from './NumberBadge';
export { PROGRESS_TRACK_COLOR, ProgressStrip, type ProgressStripProps } from './ProgressStrip';
export {
  ProgressRing,
  RING_FILL_COLOR,
  RING_SIZE,
  RING_TRACK_COLOR,
  type ProgressRingProps,
} from './ProgressRing';
export { SelectToggle, type SelectToggleProps } from './SelectToggle';
export {
  checkStatusForApprove,
  checkStatusForArchive,
  checkStatusForCancel,
  checkStatusForRejection,
  isStatusDone,
  STATUS_CODES,
  type StatusRecord,
} from './statusTests';
