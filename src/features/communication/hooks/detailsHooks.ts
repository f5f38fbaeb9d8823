/*
 * The query hooks of each kind's details screen under one set of names, so the screen and its sheets are
 * written once. A screen shows one kind for its whole life, so each picks its kind's hooks once.
 */
import {
  useAnnouncement,
  useAnnouncementCategoriesList,
  useCalllog,
  useCloseAnnouncement,
  useCloseSubmittal,
  useCloseTransmittal,
  useCreateAnnouncementCategory,
  useCreateSubmittalType,
  useSubmittal,
  useSubmittalTypesList,
  useTransmittal,
  useUpdateAnnouncement,
  useUpdateCalllog,
  useUpdateSubmittal,
  useUpdateTransmittal,
  type DocumentReply,
} from '@/core/api/communication';
import type { MutationSuccessCallback } from '@/core/api/query';
import {
  useCloseTicket,
  useCreateTicketCategory,
  useTicket,
  useTicketCategoriesList,
  useUpdateTicket,
} from '@/core/api/tickets';
import type { DocumentKind } from '@/ui/items/communication/types';

import type { DetailsSpec } from '../details';

type GroupList = NonNullable<DetailsSpec['group']>['list'];

/** The close request of every kind that has one, started with the document and the state asked for. */
type CloseBodyOf = (uuid: string, closes: boolean) => Record<string, unknown>;

export interface KindHooks {
  useDetail: typeof useSubmittal;
  useUpdate: (
    uuid: string,
    onSuccess?: MutationSuccessCallback<DocumentReply>,
  ) => ReturnType<typeof useUpdateSubmittal>;
  /** Call logs close through their update. */
  useClose?: (onSuccess?: MutationSuccessCallback<DocumentReply>) => {
    mutateAsync: (body: never) => Promise<DocumentReply>;
    isPending: boolean;
  };
  closeBody?: CloseBodyOf;
}

export const KIND_HOOKS: Record<DocumentKind, KindHooks> = {
  calllog: { useDetail: useCalllog, useUpdate: useUpdateCalllog },
  submittal: {
    useDetail: useSubmittal,
    useUpdate: useUpdateSubmittal,
    useClose: useCloseSubmittal,
    closeBody: (uuid) => ({ uuid }),
  },
  transmittal: {
    useDetail: useTransmittal,
    useUpdate: useUpdateTransmittal,
    useClose: useCloseTransmittal,
    closeBody: (uuid) => ({ transmittal_uuid: uuid }),
  },
  announcement: {
    useDetail: useAnnouncement,
    useUpdate: useUpdateAnnouncement,
    useClose: useCloseAnnouncement,
    closeBody: (uuid) => ({ uuid }),
  },
  ticket: {
    useDetail: useTicket,
    useUpdate: useUpdateTicket,
    useClose: useCloseTicket,
    closeBody: (uuid, closes) => ({ uuid, is_closed: closes }),
  },
};

/** The company lists documents are sorted by: read whole, and added to. */
export const GROUP_HOOKS: Record<
  GroupList,
  { useList: typeof useSubmittalTypesList; useCreate: typeof useCreateSubmittalType }
> = {
  submittalTypes: { useList: useSubmittalTypesList, useCreate: useCreateSubmittalType },
  announcementCategories: {
    useList: useAnnouncementCategoriesList,
    useCreate: useCreateAnnouncementCategory,
  },
  ticketCategories: { useList: useTicketCategoriesList, useCreate: useCreateTicketCategory },
};
