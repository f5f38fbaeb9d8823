/*
 * A project's tickets, with close, members and the company's ticket categories. The ticket screens read
 * these hooks from this file: they are not part of the communication index.
 */
import { apiClient } from '@/core/api/apiClient';
import {
  readCommunicationDocument,
  readDocumentCategory,
  companyListHooks,
  documentEndpoints,
  documentHooks,
  stateEndpoints,
  textOf,
  useDocumentStateChange,
  useEntryWrite,
  wholeCompanyList,
  type CommunicationDocument,
  type CreateCategoryBody,
  type CreateDocumentBody,
  type DocumentCategory,
  type DocumentListFilters,
  type DocumentReply,
} from '@/core/api/communicationDocuments';
import type { MutationSuccessCallback, QueryKeyFactory, Reply } from '@/core/api/query';
import { list, reads, writes } from '@/core/api/read';

export interface DuplicateTicketBody {
  ticket_uuid: string;
}

export interface CloseTicketBody {
  uuid: string;
  /** True closes the ticket, false reopens it. */
  is_closed?: boolean;
  [field: string]: unknown;
}

export interface UpdateTicketMembersBody {
  ticket_uuid: string;
  /** The chosen members' uuids. */
  member_uuids?: string[];
  [field: string]: unknown;
}

const TICKETS = 'tickets';

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

export const ticketsKeys = {
  all: [TICKETS] as const,
  lists: () => [TICKETS, 'list'] as const,
  list: (companyId: string, filters?: DocumentListFilters) => [TICKETS, 'list', companyId, filters] as const,
  details: () => [TICKETS, 'detail'] as const,
  detail: (uuid: string) => [TICKETS, 'detail', uuid] as const,
  categories: () => [TICKETS, 'category'] as const,
  category: (companyId: string) => [TICKETS, 'category', companyId] as const,
} satisfies QueryKeyFactory;

const ONE = '/company/ticket';
const common = documentEndpoints<DocumentListFilters, CreateDocumentBody, DuplicateTicketBody>({
  search: '/company/tickets/search',
  one: ONE,
  clone: '/company/clone-ticket',
});

export const ticketsEndpoints = {
  getTickets: common.search,
  getTicketById: common.byId,
  createTicket: common.create,
  duplicateTicket: common.duplicate,
  updateTicket: common.update,
  deleteTicket: common.remove,
  closeTicket: stateEndpoints<CloseTicketBody>(ONE).close,
  updateTicketMembers: (body: UpdateTicketMembersBody): Reply<CommunicationDocument> =>
    apiClient.post('/company/ticket-members', body, writes(readCommunicationDocument)),
  createTicketCategory: (body: CreateCategoryBody): Reply<DocumentCategory> =>
    apiClient.post('/company/ticket-category', body, writes(readDocumentCategory)),
  getTicketCategories: (companyId: string): Reply<DocumentCategory[]> =>
    apiClient.get(
      wholeCompanyList('/company/ticket-categories/search', companyId),
      reads(list(readDocumentCategory)),
    ),
};

const hooks = documentHooks(ticketsKeys, common);

export const useTicketsList = hooks.useList;
export const useTicket = hooks.useDetail;
export const useCreateTicket = hooks.useCreate;
export const useDuplicateTicket = hooks.useDuplicate;
export const useUpdateTicket = hooks.useUpdate;
export const useDeleteTicket = hooks.useDelete;

export function useCloseTicket(onSuccess?: MutationSuccessCallback<DocumentReply>) {
  return useDocumentStateChange(ticketsKeys, ticketsEndpoints.closeTicket, 'uuid', onSuccess);
}

const categories = companyListHooks(ticketsKeys.category, {
  list: ticketsEndpoints.getTicketCategories,
  create: ticketsEndpoints.createTicketCategory,
});

export const useTicketCategoriesList = categories.useList;
export const useCreateTicketCategory = categories.useCreate;

/** The details screen reads the ticket anew after its members change; no list changes. */
export function useUpdateTicketMembers() {
  return useEntryWrite(
    (body: UpdateTicketMembersBody) => ticketsEndpoints.updateTicketMembers(body),
    (body) => ticketsKeys.detail(textOf(body, 'ticket_uuid')),
    'remove',
  );
}
