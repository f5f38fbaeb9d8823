/*
 * A project's tickets, with close, members and the company's ticket categories. The ticket screens read
 * these hooks from this file: they are not part of the communication index.
 */
import { apiClient } from '@/core/api/apiClient';
import {
  readCommunicationDocument,
  companyListEndpoints,
  companyListHooks,
  declareDocumentWrites,
  documentEndpoints,
  documentHooks,
  documentKeys,
  stateEndpoints,
  textOf,
  useDocumentStateChange,
  useDocumentWrite,
  type CommunicationDocument,
  type CreateDocumentBody,
  type DocumentListFilters,
  type DocumentReply,
} from '@/core/api/communicationDocuments';
import type { MutationSuccessCallback, QueryKeyFactory, Reply } from '@/core/api/query';
import { writes } from '@/core/api/read';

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

export const ticketsKeys = {
  ...documentKeys(TICKETS),
  categories: () => [TICKETS, 'category'] as const,
  category: (companyId: string) => [TICKETS, 'category', companyId] as const,
} satisfies QueryKeyFactory;

const ONE = '/company/ticket';
const PATHS = { search: '/company/tickets/search', one: ONE, clone: '/company/clone-ticket' };
const CATEGORY_PATHS = { search: '/company/ticket-categories/search', one: '/company/ticket-category' };
const TICKET_MEMBERS_PATH = '/company/ticket-members';
const categoryEndpoints = companyListEndpoints(CATEGORY_PATHS);
const common = documentEndpoints<DocumentListFilters, CreateDocumentBody, DuplicateTicketBody>(PATHS);

// A ticket closes and reopens on its close path; it has no lock. Its members are listed with it, and a
// member's own tickets are those they are a member of.
export const ticketWrites = declareDocumentWrites(TICKETS, {
  keys: ticketsKeys,
  paths: PATHS,
  states: ['close'],
  group: { ...CATEGORY_PATHS, key: ticketsKeys.category },
  more: ({ lists, document }) => [
    {
      method: 'POST',
      path: TICKET_MEMBERS_PATH,
      changes: ({ body }) => [...lists, document(body.ticket_uuid)],
    },
  ],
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
    apiClient.post(TICKET_MEMBERS_PATH, body, writes(readCommunicationDocument)),
  createTicketCategory: categoryEndpoints.create,
  getTicketCategories: categoryEndpoints.list,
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

const categories = companyListHooks(ticketsKeys.category, categoryEndpoints);

export const useTicketCategoriesList = categories.useList;
export const useCreateTicketCategory = categories.useCreate;

/** The reply is the ticket with its members as they now are; it takes the ticket's place at once. */
export function useUpdateTicketMembers() {
  return useDocumentWrite(
    (body: UpdateTicketMembersBody) => ticketsEndpoints.updateTicketMembers(body),
    ticketsKeys,
    (body) => textOf(body, 'ticket_uuid'),
  );
}
