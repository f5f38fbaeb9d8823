// The UI kit: every shared piece that screens are built from, each under its own name.
export { BackButton, type BackButtonProps, type BackButtonType } from './BackButton';
export {
  BottomLoader,
  ListHeadFailure,
  type BottomLoaderProps,
  type ListHeadFailureProps,
} from './BottomLoader';
export { BoxItem, type BoxItemProps } from './BoxItem';
export { BoxItemLoader, type BoxItemLoaderProps } from './BoxItemLoader';
export { ChevronArrow, type ChevronArrowProps } from './ChevronArrow';
export { Container, type ContainerProps } from './Container';
export { Creator, type CreatorProps, type CreatorRecord } from './Creator';
export { EmptyCard, type EmptyCardProps } from './EmptyCard';
export { EmptyDetails, type EmptyDetailsProps } from './EmptyDetails';
export { EmptyItemCard, type EmptyItemCardProps } from './EmptyItemCard';
export { ErrorLabel, type ErrorLabelProps } from './ErrorLabel';
export { typedNumberFault, typedNumberOf, typedNumbersFault, type NumberKind } from './typedNumber';
export { FilterButton, type FilterButtonProps } from './FilterButton';
export { FilterTextInput, type FilterTextInputProps } from './FilterTextInput';
export { FormButton, type FormButtonProps } from './FormButton';
export { FormDetailsInput, type FormDetailsInputProps } from './FormDetailsInput';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export { FullButton, type FullButtonProps } from './FullButton';
export { Header, type HeaderProps } from './Header';
export { HeaderActionButton, type HeaderActionButtonProps } from './HeaderActionButton';
export { HeaderActionLink, type HeaderActionLinkProps } from './HeaderActionLink';
export { InputLabel, type InputLabelProps } from './InputLabel';
export { ItemLoader, type ItemLoaderProps } from './ItemLoader';
export { ListEmpty, type ListEmptyProps } from './ListEmpty';
export { RecordFailure, type RecordFailureProps } from './RecordFailure';
export { ListLoader, LIST_LOADER_ROWS, type ListLoaderProps } from './ListLoader';
export {
  DEFAULT_CENTER,
  LocationMap,
  mapPoint,
  type CaptionAlign,
  type LocationMapProps,
} from './LocationMap';
export { MemberCardSkeleton } from './MemberCardSkeleton';
export { queryRead, ReadOutcome, type ReadOutcomeProps, type ReadState } from './ReadOutcome';
export { RecordGate, type RecordGateProps } from './RecordGate';
export { saysUnreachable, useRetryWhileUnreachable } from './useRetryWhileUnreachable';
export {
  fieldErrorText,
  showRefusedFields,
  shownFieldError,
  unplacedRefusals,
  type RefusalSetter,
  type RefusalTelling,
  type SayRefusal,
  useFieldRefusals,
  type FieldRefusals,
  type RefusableForm,
  type RefusedFieldTable,
} from './showRefusedFields';
export { UserCardSkeleton } from './UserCardSkeleton';
export { MoreButton, type MoreButtonProps } from './MoreButton';
export { ResultsLabel, type ResultsLabelProps } from './ResultsLabel';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { ServiceCardSkeleton } from './ServiceCardSkeleton';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { TemplateButton, type TemplateButtonProps } from './TemplateButton';
export { UserDefaultCard, type UserDefaultCardProps } from './UserDefaultCard';
export { faceForWeight, TitleLabel, type TitleLabelProps, type TitleWeight } from './TitleLabel';
export {
  thumbnailOffset,
  ZoomModalBottom,
  type ViewerPhoto,
  type ZoomModalBottomProps,
} from './ZoomModalBottom';
export {
  formatPhotoDate,
  ZoomModalHeader,
  type PhotoInfo,
  type ZoomModalHeaderProps,
} from './ZoomModalHeader';
export { Icon, type GlyphName, type IconFamily, type IconProps } from '@/ui/icons/Icon';
export { Page, type PageProps } from './Page';
export { HeaderPlusButton, type HeaderPlusButtonProps } from './HeaderPlusButton';
export { SearchButton, type SearchButtonProps } from './SearchButton';
export { HoverPressable, HOVER_IN_MS, type HoverPressableProps } from './HoverPressable';
export { SmallLoading } from './SmallLoading';
export { StatBox, type StatBoxProps } from './StatBox';
export { Avatar, type AvatarProps, type PictureRecord } from './Avatar';
export { ReplyPicture, type ReplyPictureProps } from './ReplyPicture';
export { WelcomeLobbyAvatar, type WelcomeLobbyAvatarProps } from './WelcomeLobbyAvatar';
export {
  RoundedImagesCard,
  ROUNDED_IMAGES_SHOWN,
  type RoundedImageEntry,
  type RoundedImagesCardProps,
} from './RoundedImagesCard';
// Sheets, pickers and attachment pieces.
export { AttachFileModal, type AttachFileModalProps } from './AttachFileModal';
export { AttachmentCard, type AttachmentCardProps } from './AttachmentCard';
export { Attachments, type AttachmentEntry, type AttachmentsProps } from './Attachments';
export { CalendarModal, type CalendarModalProps } from './CalendarModal';
export { ChooseDate, type ChooseDateProps } from './ChooseDate';
export { ColorsModal, type ColorsModalProps } from './ColorsModal';
export { FromRangeTime, type FromRangeTimeProps } from './FromRangeTime';
export { ListModal, type ListModalProps, type ListModalRecord } from './ListModal';
export {
  failedLookupRead,
  joinLookups,
  listLookup,
  LookupChoices,
  NO_LOOKUP,
  lookupSheet,
  type LookupChoicesProps,
  type LookupSheetProps,
  type LookupState,
} from './LookupChoices';
export { MultiModal, type MultiChoiceItem, type MultiModalProps } from './MultiModal';
export {
  RangeDateFilter,
  type RangeDateFilterProps,
  type RangeSelection,
  type RangeSide,
  type RangeState,
} from './RangeDateFilter';
export { RemoveModal, type RemoveModalProps } from './RemoveModal';
export {
  RequestUpdateModal,
  RequestUpdateModal as RequestUpdateModel,
  type RequestUpdateModalProps,
} from './RequestUpdateModal';
export { SingleItemLoader, type SingleItemLoaderProps } from './SingleItemLoader';
export { SingleUsersModal, type SingleUsersModalProps } from './SingleUsersModal';
export { UnitsModal, type UnitGroup, type UnitsModalProps } from './UnitsModal';
export type { EmployeeRow } from './useEmployeeSearch';
export { UsersModal, type UsersModalProps } from './UsersModal';
export { ViewModal, type ViewModalProps } from './ViewModal';
export { CodeInput, type CodeInputProps } from './CodeInput';
export {
  ActionsModal,
  type ActionSheetAction,
  type ActionSheetActionType,
  type ActionsModalProps,
} from './ActionsModal';
export { DatePickerModal, type DatePickerModalProps } from '@/ui/items/DatePickerModal';
export { useRevealRow } from './useRevealRow';
