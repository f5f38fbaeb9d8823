/*
 * The five document kinds as one table: what differs between their lists, cards, create sheets and
 * settings sheets. Everything else is one pattern, built once in `components/`.
 */
import {
  useCalllogsList,
  useCreateAnnouncement,
  useCreateCalllog,
  useCreateSubmittal,
  useCreateTransmittal,
  useDeleteAnnouncement,
  useDeleteCalllog,
  useDeleteSubmittal,
  useDeleteTransmittal,
  useAnnouncementsList,
  useDuplicateAnnouncement,
  useDuplicateCalllog,
  useDuplicateSubmittal,
  useDuplicateTransmittal,
  useSubmittalsList,
  useTransmittalsList,
  type DocumentListFilters,
  type DocumentReply,
} from '@/core/api/communication';
import { useCreateTicket, useDeleteTicket, useDuplicateTicket, useTicketsList } from '@/core/api/tickets';
import type { StringKey } from '@/core/i18n';

import { SUBMITTAL_FILTERS, TRANSMITTAL_LIST } from './listChoices';
import type { CommunicationDocument, DocumentKind, ListFilterValues } from './types';

type DateField = 'start_call_at' | 'final_due_date' | 'due_date' | 'created_at';

/** How a settings sheet removes a document and what it does afterwards. */
export interface RemoveFlow {
  /** Asks first, in the remove dialog. */
  confirm: boolean;
  /** Shows the answer's `message` in a green toast. */
  toast: boolean;
  /** The remove row shows the spinner while the removal runs (the dialog's accept button always does). */
  rowSpinner: boolean;
}

export interface KindSpec {
  listRoute: string;
  detailsRoute: string;
  title: StringKey;
  placeholder: StringKey;
  emptyText: StringKey;
  filterSheet: 'title' | 'transmittal' | 'submittal';
  /** The query the list sends for the filter state; values left undefined stay out of the request. */
  filters: (values: ListFilterValues, projectUUID: string | undefined) => DocumentListFilters;
  card: { label: StringKey; date: DateField; statusBadge: boolean; duration: boolean };
  /** The settings sheet's remove entry is barred for this document. */
  removeBarred: (doc: CommunicationDocument) => boolean;
  create: {
    /** The heading, built from the strings of the current language. */
    heading: (t: (key: StringKey) => string) => string;
    placeholder: StringKey;
    /** Call logs belong to the company: their body never names a project. */
    sendsProject: boolean;
  };
  remove: RemoveFlow;
  duplicateBody: (uuid: string) => Record<string, string>;
  useList: typeof useSubmittalsList;
  useCreate: () => {
    mutateAsync: (body: {
      company_uuid: string;
      title: string;
      project_uuid?: string;
    }) => Promise<DocumentReply>;
    isPending: boolean;
  };
  useDuplicate: (onSuccess?: (reply: DocumentReply) => void) => WriteHandle<Record<string, string>>;
  useDelete: typeof useDeleteSubmittal;
}

/** The part of a write handle the sheets use. */
export interface WriteHandle<Body> {
  mutateAsync: (body: Body) => Promise<DocumentReply>;
  isPending: boolean;
}

/** Each kind's duplicate hook takes its own body; the table hands it the one `duplicateBody` builds. */
const duplicating = (hook: (onSuccess?: (reply: DocumentReply) => void) => WriteHandle<never>) =>
  hook as unknown as KindSpec['useDuplicate'];

const isDone = (doc: CommunicationDocument) => (doc.status?.prefix ?? '').startsWith('DONE');
const orUndefined = (value: string) => (value === '' ? undefined : value);
const plus = (key: StringKey) => (t: (k: StringKey) => string) => `+ ${t(key)}`;
const fixed = (key: StringKey) => (t: (k: StringKey) => string) => t(key);

const projectSearch = (values: ListFilterValues, projectUUID: string | undefined): DocumentListFilters => ({
  project_uuid: projectUUID,
  search_query: values.name,
});

export const KINDS: Record<DocumentKind, KindSpec> = {
  calllog: {
    listRoute: 'PMCallLogs',
    detailsRoute: 'PMCallLogDetails',
    title: 'callLogsTitle',
    placeholder: 'searchincalllogs',
    emptyText: 'emptyCallLogs',
    filterSheet: 'title',
    // Call logs are the company's: the project the screen was opened from is not sent.
    filters: (values) => ({ search_query: values.name }),
    card: { label: 'callDate', date: 'start_call_at', statusBadge: true, duration: true },
    removeBarred: isDone,
    create: { heading: fixed('addCallLogHeading'), placeholder: 'enterCallLogTitle', sendsProject: false },
    remove: { confirm: false, toast: true, rowSpinner: true },
    duplicateBody: (uuid) => ({ call_log_uuid: uuid }),
    useList: useCalllogsList,
    useCreate: useCreateCalllog,
    useDuplicate: duplicating(useDuplicateCalllog),
    useDelete: useDeleteCalllog,
  },
  submittal: {
    listRoute: 'PMSubmittals',
    detailsRoute: 'PMSubmittalDetails',
    title: 'submittalsLabel',
    placeholder: 'searchinsubmittals',
    emptyText: 'emptySubmittals',
    filterSheet: 'submittal',
    filters: (values, projectUUID) => ({
      ...projectSearch(values, projectUUID),
      [SUBMITTAL_FILTERS.query.status]: orUndefined(values.status),
      [SUBMITTAL_FILTERS.query.priority]: orUndefined(values.priority),
      [SUBMITTAL_FILTERS.query.fromDate]: orUndefined(values.fromDate),
      [SUBMITTAL_FILTERS.query.toDate]: orUndefined(values.toDate),
    }),
    card: { label: 'finalDueDate', date: 'final_due_date', statusBadge: false, duration: false },
    removeBarred: isDone,
    create: { heading: plus('addSubmittal'), placeholder: 'entresubmittaltitle', sendsProject: true },
    remove: { confirm: true, toast: true, rowSpinner: false },
    duplicateBody: (uuid) => ({ submittal_uuid: uuid }),
    useList: useSubmittalsList,
    useCreate: useCreateSubmittal,
    useDuplicate: duplicating(useDuplicateSubmittal),
    useDelete: useDeleteSubmittal,
  },
  transmittal: {
    listRoute: 'PMTransmittals',
    detailsRoute: 'PMTransmittalDetails',
    title: TRANSMITTAL_LIST.title,
    placeholder: TRANSMITTAL_LIST.placeholder,
    emptyText: TRANSMITTAL_LIST.emptyText,
    filterSheet: 'transmittal',
    filters: (values, projectUUID) => ({
      ...projectSearch(values, projectUUID),
      [TRANSMITTAL_LIST.kindQuery]: orUndefined(values.kind),
    }),
    card: { label: 'dueDateLabel', date: 'due_date', statusBadge: false, duration: false },
    removeBarred: (doc) => !!doc.closed_at,
    create: { heading: plus('addNewTransmittal'), placeholder: 'entretransmittaltitle', sendsProject: true },
    remove: { confirm: true, toast: true, rowSpinner: false },
    duplicateBody: (uuid) => ({ transmittal_uuid: uuid }),
    useList: useTransmittalsList,
    useCreate: useCreateTransmittal,
    useDuplicate: duplicating(useDuplicateTransmittal),
    useDelete: useDeleteTransmittal,
  },
  announcement: {
    listRoute: 'PMAnnouncements',
    detailsRoute: 'PMAnnouncementDetails',
    title: 'circularsTitle',
    placeholder: 'searchByAnnouncementName',
    emptyText: 'emptyAnnouncements',
    filterSheet: 'title',
    filters: projectSearch,
    card: { label: 'creationDate', date: 'created_at', statusBadge: false, duration: false },
    removeBarred: isDone,
    create: {
      heading: fixed('newAnnouncementHeading'),
      placeholder: 'enterAnnouncementTitle',
      sendsProject: true,
    },
    remove: { confirm: true, toast: true, rowSpinner: true },
    duplicateBody: (uuid) => ({ announcement_uuid: uuid }),
    useList: useAnnouncementsList,
    useCreate: useCreateAnnouncement,
    useDuplicate: duplicating(useDuplicateAnnouncement),
    useDelete: useDeleteAnnouncement,
  },
  ticket: {
    listRoute: 'PMTickets',
    detailsRoute: 'PMTicketDetails',
    title: 'ticketsTitle',
    placeholder: 'searchByTicketName',
    emptyText: 'emptyTickets',
    filterSheet: 'title',
    filters: projectSearch,
    card: { label: 'creationDate', date: 'created_at', statusBadge: false, duration: false },
    removeBarred: isDone,
    create: { heading: fixed('newTicketHeading'), placeholder: 'enterTicketTitle', sendsProject: true },
    remove: { confirm: true, toast: false, rowSpinner: false },
    duplicateBody: (uuid) => ({ ticket_uuid: uuid }),
    useList: useTicketsList,
    useCreate: useCreateTicket,
    useDuplicate: duplicating(useDuplicateTicket),
    useDelete: useDeleteTicket,
  },
};
