import type { CommunicationDocument } from '@/core/api/communicationDocuments';
import type { RouteContext } from '@/core/navigation/types';

export type { CommunicationDocument };

/** The five kinds of communication documents. */
export type DocumentKind = 'calllog' | 'submittal' | 'transmittal' | 'announcement' | 'ticket';

export type ModalState = 'SHOW' | 'HIDE';

/** A list screen's filter state; every value is the empty text while unset. */
export interface ListFilterValues {
  model: ModalState;
  /** The title search text. */
  name: string;
  /** Submittals: a submittal status uuid (lookup list 131). */
  status: string;
  /** Submittals: a priority uuid (lookup list 26). */
  priority: string;
  /** Submittals: final due dates from and to, "YYYY-MM-DD". */
  fromDate: string;
  toDate: string;
  /** Transmittals: "LIST" or "AUTO_GENERATED". */
  kind: string;
}

export const EMPTY_FILTERS: ListFilterValues = {
  model: 'HIDE',
  name: '',
  status: '',
  priority: '',
  fromDate: '',
  toDate: '',
  kind: '',
};

/** What a list screen reads of its route; everything is handed on to the details screen. */
export type DocumentListParams = RouteContext & Record<string, unknown>;
