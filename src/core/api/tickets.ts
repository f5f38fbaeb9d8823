/*
 * A project's tickets, with close, members and the company's ticket categories. The ticket screens read
 * these hooks from this file: they are not part of the communication index.
 */
import { useQuery } from '@tanstack/react-query';

import type { CreateCategoryBody, DocumentCategory } from '@/core/api/announcements';
import { apiClient } from '@/core/api/apiClient';
import {
  documentHooks,
  documentSearchParams,
  textOf,
  useDocumentStateChange,
  useEntryWrite,
  type CommunicationDocument,
  type CreateDocumentBody,
  type DocumentListFilters,
  type DocumentReply,
  type UpdateDocumentBody,
} from '@/core/api/communicationDocuments';
import { apiPath } from '@/core/api/path';
import type { MutationSuccessCallback, QueryHookOptions, QueryKeyFactory, Reply } from '@/core/api/query';
import type { ApiResponse } from '@/core/api/types';

export interface DuplicateTicketBody {
  ticket_uuid: string;
}

export interface CloseTicketBody {
  uuid: string;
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

export const ticketsKeys = {
  all: [TICKETS] as const,
  lists: () => [TICKETS, 'list'] as const,
  list: (companyId: string, filters?: DocumentListFilters) => [TICKETS, 'list', companyId, filters] as const,
  details: () => [TICKETS, 'detail'] as const,
  detail: (uuid: string) => [TICKETS, 'detail', uuid] as const,
  categories: () => [TICKETS, 'category'] as const,
  category: (companyId: string) => [TICKETS, 'category', companyId] as const,
} satisfies QueryKeyFactory;

export const ticketsEndpoints = {
  getTickets: (companyId: string, filters?: DocumentListFilters): Reply<CommunicationDocument[]> =>
    apiClient.get(apiPath`/company/tickets/search/${companyId}`, { params: documentSearchParams(filters) }),
  getTicketById: (uuid: string): Reply<CommunicationDocument> =>
    apiClient.get(apiPath`/company/ticket/${uuid}`),
  createTicket: (body: CreateDocumentBody): Reply<CommunicationDocument> =>
    apiClient.post('/company/ticket', body),
  duplicateTicket: (body: DuplicateTicketBody): Reply<CommunicationDocument> =>
    apiClient.post('/company/clone-ticket', body),
  updateTicket: (uuid: string, body: UpdateDocumentBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/ticket/${uuid}`, body),
  deleteTicket: (uuid: string): Reply<CommunicationDocument> =>
    apiClient.delete(apiPath`/company/ticket/${uuid}`),
  closeTicket: (uuid: string, body: CloseTicketBody): Reply<CommunicationDocument> =>
    apiClient.patch(apiPath`/company/ticket/close/${uuid}`, body),
  updateTicketMembers: (body: UpdateTicketMembersBody): Reply<CommunicationDocument> =>
    apiClient.post('/company/ticket-members', body),
  createTicketCategory: (body: CreateCategoryBody): Reply<DocumentCategory> =>
    apiClient.post('/company/ticket-category', body),
  getTicketCategories: (companyId: string): Reply<DocumentCategory[]> =>
    apiClient.get(apiPath`/company/ticket-categories/search/${companyId}` + '?per_page=-1'),
};

const hooks = documentHooks<DocumentListFilters, CreateDocumentBody, DuplicateTicketBody>(ticketsKeys, {
  search: ticketsEndpoints.getTickets,
  byId: ticketsEndpoints.getTicketById,
  create: ticketsEndpoints.createTicket,
  duplicate: ticketsEndpoints.duplicateTicket,
  update: ticketsEndpoints.updateTicket,
  remove: ticketsEndpoints.deleteTicket,
});

export const useTicketsList = hooks.useList;
export const useTicket = hooks.useDetail;
export const useCreateTicket = hooks.useCreate;
export const useDuplicateTicket = hooks.useDuplicate;
export const useUpdateTicket = hooks.useUpdate;
export const useDeleteTicket = hooks.useDelete;

export function useCloseTicket(onSuccess?: MutationSuccessCallback<DocumentReply>) {
  return useDocumentStateChange(ticketsKeys, ticketsEndpoints.closeTicket, 'uuid', onSuccess);
}

export function useTicketCategoriesList(
  companyId: string,
  options?: QueryHookOptions<ApiResponse<DocumentCategory[]>>,
) {
  return useQuery({
    queryKey: ticketsKeys.category(companyId),
    queryFn: () => ticketsEndpoints.getTicketCategories(companyId),
    ...options,
  });
}

export function useCreateTicketCategory() {
  return useEntryWrite(
    (body: CreateCategoryBody) => ticketsEndpoints.createTicketCategory(body),
    (body) => ticketsKeys.category(textOf(body, 'company_uuid')),
    'invalidate',
  );
}

/** The details screen reads the ticket anew after its members change; no list changes. */
export function useUpdateTicketMembers() {
  return useEntryWrite(
    (body: UpdateTicketMembersBody) => ticketsEndpoints.updateTicketMembers(body),
    (body) => ticketsKeys.detail(textOf(body, 'ticket_uuid')),
    'remove',
  );
}
