import type { ItemDetailsPrefix } from '@/core/api/websiteRecords';

/** How a value is shown. */
export type DetailFormat =
  | 'text'
  | 'longText'
  | 'date'
  | 'dateTime'
  | 'number'
  | 'phone'
  | 'yesNo'
  /** A list entry (a lookup record): its name in the layout's language. */
  | 'named'
  | 'files';

/** One box of the details: the record's field, the strings key of its label, and its format. */
export interface DetailField {
  field: string;
  labelKey: string;
  format: DetailFormat;
}

/** What most records carry: shown for a kind the table does not name. */
export const GENERIC_DETAILS: readonly DetailField[] = [
  { field: 'title', labelKey: 'detailTitleLabel', format: 'text' },
  { field: 'name', labelKey: 'detailNameLabel', format: 'text' },
  { field: 'reference_code', labelKey: 'detailReferenceLabel', format: 'text' },
  { field: 'details', labelKey: 'detailDetailsLabel', format: 'longText' },
  { field: 'description', labelKey: 'detailDescriptionLabel', format: 'longText' },
  { field: 'created_at', labelKey: 'detailCreatedLabel', format: 'dateTime' },
  { field: 'file', labelKey: 'detailFilesLabel', format: 'files' },
  { field: 'files', labelKey: 'detailFilesLabel', format: 'files' },
];

/** A place record's boxes: its name, code, own text, address, phone, point, date and image. */
function placeDetails(own?: 'description' | 'activity'): readonly DetailField[] {
  return [
    { field: 'name', labelKey: 'detailNameLabel', format: 'text' },
    { field: 'reference_code', labelKey: 'detailReferenceLabel', format: 'text' },
    ...(own === 'description'
      ? [{ field: 'description', labelKey: 'detailDescriptionLabel', format: 'longText' } as const]
      : own === 'activity'
        ? [{ field: 'activity', labelKey: 'detailActivityLabel', format: 'text' } as const]
        : []),
    { field: 'address', labelKey: 'detailAddressLabel', format: 'text' },
    { field: 'phone', labelKey: 'detailPhoneLabel', format: 'phone' },
    { field: 'latitude', labelKey: 'detailLatitudeLabel', format: 'text' },
    { field: 'longitude', labelKey: 'detailLongitudeLabel', format: 'text' },
    { field: 'created_at', labelKey: 'detailCreatedLabel', format: 'dateTime' },
    { field: 'file', labelKey: 'detailFilesLabel', format: 'files' },
  ];
}

/** The boxes of the kinds whose fields differ from the generic set, by the path prefix they are read from. */
export const DETAILS_BY_PREFIX: Partial<Record<ItemDetailsPrefix, readonly DetailField[]>> = {
  '/company/certification/': [
    { field: 'title', labelKey: 'detailTitleLabel', format: 'text' },
    { field: 'reference_code', labelKey: 'detailReferenceLabel', format: 'text' },
    { field: 'details', labelKey: 'detailDetailsLabel', format: 'longText' },
    { field: 'release_at', labelKey: 'certificateReleaseLabel', format: 'date' },
    { field: 'expired_at', labelKey: 'certificateExpiryLabel', format: 'date' },
    { field: 'created_at', labelKey: 'detailCreatedLabel', format: 'dateTime' },
    { field: 'certification_files', labelKey: 'detailFilesLabel', format: 'files' },
  ],
  // A classification is named by its specialization, and holds a level and the day it was obtained.
  '/company/contract-classification/': [
    { field: 'specialization', labelKey: 'classificationSpecializationLabel', format: 'text' },
    { field: 'reference_code', labelKey: 'detailReferenceLabel', format: 'text' },
    { field: 'classification_level', labelKey: 'classificationLevelLabel', format: 'named' },
    { field: 'classification_obtained_date', labelKey: 'classificationObtainedLabel', format: 'date' },
    { field: 'details', labelKey: 'detailDetailsLabel', format: 'longText' },
    { field: 'created_at', labelKey: 'detailCreatedLabel', format: 'dateTime' },
    { field: 'file', labelKey: 'detailFilesLabel', format: 'files' },
  ],
  // The place records.
  '/company/warehouse/': placeDetails('description'),
  '/company/factory/': placeDetails(),
  '/company/business-affiliate-company/': placeDetails('activity'),
  // The applicants and the contact messages: the LinkedIn account is shown as text, never opened.
  '/company/job-applier/': [
    { field: 'name', labelKey: 'detailNameLabel', format: 'text' },
    { field: 'job.position', labelKey: 'detailJobLabel', format: 'text' },
    { field: 'reference_code', labelKey: 'detailReferenceLabel', format: 'text' },
    { field: 'email', labelKey: 'detailEmailLabel', format: 'text' },
    { field: 'phone', labelKey: 'detailPhoneNumberLabel', format: 'phone' },
    { field: 'linkedin_account', labelKey: 'detailLinkedinLabel', format: 'text' },
    { field: 'created_at', labelKey: 'detailCreatedLabel', format: 'dateTime' },
    { field: 'file', labelKey: 'detailFilesLabel', format: 'files' },
  ],
  '/company/contact-us-message/': [
    { field: 'name', labelKey: 'detailNameLabel', format: 'text' },
    { field: 'email', labelKey: 'detailEmailLabel', format: 'text' },
    { field: 'phone', labelKey: 'detailPhoneNumberLabel', format: 'phone' },
    { field: 'subject', labelKey: 'detailSubjectLabel', format: 'text' },
    { field: 'message', labelKey: 'detailMessageLabel', format: 'longText' },
    { field: 'created_at', labelKey: 'detailCreatedLabel', format: 'dateTime' },
    { field: 'read_at', labelKey: 'detailReadAtLabel', format: 'dateTime' },
  ],
  '/company/admin/work-calendar/': [
    { field: 'title', labelKey: 'detailTitleLabel', format: 'text' },
    { field: 'work_starts_at', labelKey: 'detailWorkStartsLabel', format: 'text' },
    { field: 'work_ends_at', labelKey: 'detailWorkEndsLabel', format: 'text' },
    { field: 'early_arrival_time_allowed', labelKey: 'detailEarlyArrivalLabel', format: 'number' },
    { field: 'permissible_delay_time', labelKey: 'detailDelayLabel', format: 'number' },
    { field: 'is_default', labelKey: 'detailDefaultLabel', format: 'yesNo' },
  ],
};

export function detailFieldsOf(prefix: ItemDetailsPrefix): readonly DetailField[] {
  return DETAILS_BY_PREFIX[prefix] ?? GENERIC_DETAILS;
}
