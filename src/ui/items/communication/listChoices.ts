/*
 * Choices about the lists that the back end's contract leaves to this app, written down once: the
 * transmittal list's texts, its two kinds and the query value that carries the chosen kind, and the
 * query names under which the submittal list sends its status, priority and date filters. The fake back
 * end honours the same names.
 */
import type { TransmittalType } from '@/core/api/transmittals';
import type { StringKey } from '@/core/i18n';

export interface TransmittalKindChoice {
  uuid: TransmittalType;
  name: string;
  name_ar: string;
}

export interface TransmittalListChoices {
  title: StringKey;
  placeholder: StringKey;
  emptyText: StringKey;
  /** Sent beside `project_uuid` and `search_query`; both kinds are listed while none is chosen. */
  kindQuery: 'transmittal_type';
  /** Offered in the transmittal filter sheet, under the title field; a second press on the chosen one clears it. */
  kinds: readonly TransmittalKindChoice[];
}

export const TRANSMITTAL_LIST: TransmittalListChoices = {
  title: 'transmittalsTitle',
  placeholder: 'searchintransmittals',
  emptyText: 'emptyTransmittals',
  kindQuery: 'transmittal_type',
  kinds: [
    { uuid: 'LIST', name: 'Direct Transmittals', name_ar: 'الإرسال المباشر' },
    { uuid: 'AUTO_GENERATED', name: 'History Transmittals', name_ar: 'الإرساليات المولدة تلقائيًا' },
  ],
};

export interface SubmittalFilterChoices {
  /** The sheet offers, top to bottom: the title field, the statuses, the priorities, then the two dates. */
  offersTitleSearch: true;
  /** Query names of the filter state's values; each is left out of the request while unset. */
  query: {
    status: 'status_uuid';
    priority: 'priority_uuid';
    /** The final due date on or after this day. */
    fromDate: 'from_date';
    /** The final due date on or before this day. */
    toDate: 'to_date';
  };
}

export const SUBMITTAL_FILTERS: SubmittalFilterChoices = {
  offersTitleSearch: true,
  query: { status: 'status_uuid', priority: 'priority_uuid', fromDate: 'from_date', toDate: 'to_date' },
};

/** Shown on a card in place of a date the document does not have. */
export const NO_DATE = '----';
