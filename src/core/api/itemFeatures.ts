/*
 * Features that attach to an item of any kind (a checklist, a to-do list, a purchase order, a daily
 * report...): comments, attachments, watchers (spectators on the wire), reminders, labels, groups and
 * signature recipients, each naming its item by a reference record; and the company member lists that
 * the pickers of these features show.
 */
import { type MutationMeta } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { declareWrites, type MaybeRead } from '@/core/api/changedReads';
import { apiPath } from '@/core/api/path';
import {
  DEFAULT_PAGE_SIZE,
  FIRST_PAGE,
  numberedPaging,
  useWrite,
  type InfiniteQueryHookOptions,
  type MutationSuccessCallback,
  type QueryHookOptions,
  type QueryKeyFactory,
  type Reply,
} from '@/core/api/query';
import { useInfiniteQuery, useQuery } from '@/core/api/query/screenQueries';
import {
  id,
  list,
  optional,
  type Reader,
  reads,
  record,
  text,
  withDefault,
  writes,
  orNull,
  isObject,
} from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

// ---------------------------------------------------------------------------------------------------------
// References: how an item of any kind is named to its comments, attachments, watchers and the rest.
// The type field holds the uuid of the item's class (lookup list 76), the item field the item's uuid.
// ---------------------------------------------------------------------------------------------------------

type FeatureRef<TypeField extends string, ItemField extends string> = {
  company_uuid?: string;
} & { [K in TypeField | ItemField]?: string };

export type CommentRef = FeatureRef<'commentable_type_uuid', 'commentable_uuid'>;
export type AttachmentRef = FeatureRef<'attachable_type_uuid', 'attachable_uuid'> & {
  /** The kind of file, for items that keep files of several kinds apart (a report's images). */
  sub_type_uuid?: string;
};
export type WatcherRef = FeatureRef<'spectatable_type_uuid', 'spectatable_uuid'>;
export type LabelableRef = FeatureRef<'labelable_type_uuid', 'labelable_uuid'>;
export type GroupableRef = FeatureRef<'groupable_type_uuid', 'groupable_uuid'>;
/** Recipient groups are named by the groupable fields, single recipients by the recipient fields. */
export type SignatureRef = FeatureRef<
  'groupable_type_uuid' | 'recipient_type_uuid',
  'groupable_uuid' | 'recipient_uuid'
>;
/** The caller's own base body, used unchanged; it holds at least the company. */
export interface ReminderRef {
  company_uuid: string;
  reminderable_type_uuid?: string;
  reminderable_uuid?: string;
  [field: string]: string | number | boolean | null | undefined;
}

export type ItemFeatureRef =
  CommentRef | AttachmentRef | WatcherRef | LabelableRef | GroupableRef | SignatureRef | ReminderRef;

// ---------------------------------------------------------------------------------------------------------
// Records
// ---------------------------------------------------------------------------------------------------------

export interface UserSummary {
  uuid: string;
  name: string;
  email?: string;
}

export interface CommentRecord {
  uuid: string;
  content: string;
  parent_comment_uuid?: string | null;
  user?: UserSummary | null;
  replies?: CommentRecord[];
  created_at?: string;
}

export interface AttachmentRecord {
  uuid: string;
  title?: string | null;
  file?: { uuid: string; file_path: string; original_name?: string } | null;
  created_at?: string;
}

export interface WatcherRecord {
  uuid: string;
  name?: string | null;
  email?: string | null;
  member_uuid?: string | null;
  cooperation_uuid?: string | null;
  access_type_uuid?: string | null;
  created_at?: string | null;
  /** Code 0 is drawn as a grey eye; what the other codes mean is the back end's. */
  status?: { code?: number | string | null } | null;
  /** A stakeholder watcher without a `name` is named by its company, looked for in this order. */
  cooperation?: { name?: string | null } | null;
  stakeholder_company?: { name?: string | null } | null;
  cooperated_company?: { name?: string | null } | null;
}

export interface ReminderRecord {
  uuid: string;
  title: string;
  /** "HH:mm". */
  time: string;
  /** "YYYY-MM-DD". */
  date: string;
  alert_duration?: number | string | null;
  details?: string | null;
  is_alert_after?: 0 | 1;
}

/** A reminder attached to an item; removing it detaches the reminder from the item. */
export interface ReminderableRecord {
  uuid: string;
  reminder_uuid?: string;
  reminder?: ReminderRecord | null;
}

export interface LabelRecord {
  uuid: string;
  name: string;
  color: string;
}

export interface LabelableRecord {
  /** The link's own uuid, by which it is removed. */
  uuid: string;
  label_uuid: string;
  label?: LabelRecord | null;
}

export interface GroupRecord {
  uuid: string;
  name: string;
}

export interface GroupableRecord {
  /** The link's own uuid, by which it is removed. */
  uuid: string;
  group_uuid: string;
  group?: GroupRecord | null;
}

export interface SignatureRecipient {
  uuid: string;
  name: string;
  email: string;
  member_uuid?: string | null;
  user_uuid?: string | null;
  signed_at?: string | null;
}

export interface RecipientGroup {
  uuid: string;
  /** Set for a group created by name; a stakeholder's group carries `cooperation` instead. */
  name?: string | null;
  cooperation?: {
    uuid?: string;
    cooperated_company?: {
      uuid?: string;
      name?: string | null;
      logo?: { file_path?: string | null } | null;
    } | null;
    contact_as_company?: { name?: string | null } | null;
  } | null;
  recipients?: (SignatureRecipient & {
    status?: { prefix?: string | null } | null;
    signature?: {
      uuid?: string | null;
      legal_capacity?: string | null;
      image?: { file_path?: string | null } | null;
      created_at?: string | null;
    } | null;
  })[];
}

export interface MemberRecord {
  uuid: string;
  user_uuid: string;
  name: string;
  email: string;
}

// ---------------------------------------------------------------------------------------------------------
// Bodies
// ---------------------------------------------------------------------------------------------------------

export interface CreateCommentBody {
  commentable_type_uuid: string;
  commentable_uuid: string;
  user_uuid: string;
  content: string;
  /** Set for a reply in a thread. */
  parent_comment_uuid?: string;
}

export interface CreateAttachmentBody {
  attachable_type_uuid: string;
  attachable_uuid: string;
  /** The uuid of the uploaded file. */
  file_uuid: string;
  title?: string;
  site_uuid?: string;
  sub_type_uuid?: string;
}

/**
 * One share target: an employee (`member_uuid`, `user_uuid`, `email`, `name`), a contact by e-mail or a
 * cooperating company (`cooperation_uuid`); each with the access option chosen for it.
 */
export interface SpectatorEntry {
  member_uuid?: string;
  user_uuid?: string;
  email?: string;
  name?: string;
  cooperation_uuid?: string;
  access_type_uuid?: string;
}

/** A share target without the fields that hold no value, which the back end would read as a choice. */
export function compactSpectator(entry: SpectatorEntry): SpectatorEntry {
  return Object.fromEntries(
    Object.entries(entry).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as SpectatorEntry;
}

/** One item of a share of several items. */
export interface SpectatorsCollectionEntry {
  spectatable_uuid: string;
  email_subject: string;
  /** An HTML greeting fixed for the kind of item. */
  email_content: string;
  spectators: SpectatorEntry[];
}

export interface CreateWatcherBody {
  spectatable_type_uuid: string;
  spectatable_uuid: string;
  /** The member's active role. */
  user_account_type_uuid: string;
  /** The signed-in user. */
  user_uuid: string;
  access_type_uuid: string;
  name: string;
  email: string;
  member_uuid?: string;
  cooperation_uuid?: string;
}

export interface CreateWatchersBody {
  spectatable_type_uuid: string;
  /** Left out when the screen knows no account type (opened from a link). */
  user_account_type_uuid?: string;
  spectatable_uuid: string;
  email_subject: string;
  email_content: string;
  spectators: SpectatorEntry[];
}

export interface ShareMultiBody {
  spectatable_type_uuid: string;
  user_account_type_uuid: string;
  spectators_collection: SpectatorsCollectionEntry[];
}

export interface CreateReminderBody {
  company_uuid: string;
  title: string;
  /** "HH:mm". */
  time: string;
  alert_duration: number | string;
  details: string;
  is_alert_after: 0 | 1;
  /** "YYYY-MM-DD". */
  date: string;
}

/** The caller's reference with the new reminder. */
export type CreateReminderableBody = ReminderRef & { reminder_uuid: string };

export interface CreateLabelBody {
  company_uuid: string;
  name: string;
  color: string;
}

export interface CreateLabelableBody {
  label_uuid: string;
  labelable_type_uuid: string;
  labelable_uuid: string;
}

export interface CreateGroupBody {
  company_uuid: string;
  name: string;
}

export interface CreateGroupableBody {
  group_uuid: string;
  groupable_type_uuid: string;
  groupable_uuid: string;
}

export interface CreateRecipientGroupBody {
  groupable_type_uuid: string;
  groupable_uuid: string;
  /** The company's own group is created by name; a stakeholder's group leaves it out. */
  name?: string;
  /** Set for the group of one stakeholder cooperation; the back end then sends the group's `cooperation`. */
  cooperation_uuid?: string;
}

export interface CreateRecipientBody {
  group_uuid: string;
  recipient_type_uuid: string;
  recipient_uuid: string;
  name: string;
  email: string;
  email_subject: string;
  email_content: string;
  /** An employee's; absent for a contact. */
  member_uuid?: string;
  user_uuid?: string;
}

/** Filters of the member lists; `page` and `perPage` drive the paging. */
export interface MemberParams {
  project_uuid?: string;
  query_string?: string;
  page?: number;
  perPage?: number;
  // The members-and-permissions filter: each narrows the list only when given.
  phone_number?: string;
  employment_number?: string;
  search_branch_uuid?: string;
  account_type_uuids?: string;
}

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

const attachmentRecordFields = { uuid: id, title: optional(orNull(text)), created_at: optional(text) };
export const readAttachmentRecord: Reader<AttachmentRecord> = record(attachmentRecordFields, {
  keepOthers: true,
});
const userSummaryFields = { uuid: id, name: withDefault(text, ''), email: optional(text) };
export const readUserSummary: Reader<UserSummary> = record(userSummaryFields, { keepOthers: true });
const commentRecordFields = {
  uuid: id,
  content: withDefault(text, ''),
  parent_comment_uuid: optional(orNull(id)),
  user: optional(orNull(readUserSummary)),
  created_at: optional(text),
};
export const readCommentRecord: Reader<CommentRecord> = record(commentRecordFields, { keepOthers: true });
const groupRecordFields = { uuid: id, name: withDefault(text, '') };
export const readGroupRecord: Reader<GroupRecord> = record(groupRecordFields, { keepOthers: true });
const groupableRecordFields = {
  uuid: id,
  group_uuid: withDefault(id, ''),
  group: optional(orNull(readGroupRecord)),
};
export const readGroupableRecord: Reader<GroupableRecord> = record(groupableRecordFields, {
  keepOthers: true,
});
const labelRecordFields = { uuid: id, name: withDefault(text, ''), color: withDefault(text, '') };
export const readLabelRecord: Reader<LabelRecord> = record(labelRecordFields, { keepOthers: true });
const labelableRecordFields = {
  uuid: id,
  label_uuid: withDefault(id, ''),
  label: optional(orNull(readLabelRecord)),
};
export const readLabelableRecord: Reader<LabelableRecord> = record(labelableRecordFields, {
  keepOthers: true,
});
const memberRecordFields = {
  uuid: id,
  user_uuid: withDefault(id, ''),
  name: withDefault(text, ''),
  email: withDefault(text, ''),
};
export const readMemberRecord: Reader<MemberRecord> = record(memberRecordFields, { keepOthers: true });
const recipientGroupFields = { uuid: id, name: optional(orNull(text)) };
export const readRecipientGroup: Reader<RecipientGroup> = record(recipientGroupFields, { keepOthers: true });
const reminderRecordFields = {
  uuid: id,
  title: withDefault(text, ''),
  time: withDefault(text, ''),
  date: withDefault(text, ''),
  details: optional(orNull(text)),
};
export const readReminderRecord: Reader<ReminderRecord> = record(reminderRecordFields, { keepOthers: true });
const reminderableRecordFields = {
  uuid: id,
  reminder_uuid: optional(id),
  reminder: optional(orNull(readReminderRecord)),
};
export const readReminderableRecord: Reader<ReminderableRecord> = record(reminderableRecordFields, {
  keepOthers: true,
});
const signatureRecipientFields = {
  uuid: id,
  name: withDefault(text, ''),
  email: withDefault(text, ''),
  member_uuid: optional(orNull(id)),
  user_uuid: optional(orNull(id)),
  signed_at: optional(orNull(text)),
};
export const readSignatureRecipient: Reader<SignatureRecipient> = record(signatureRecipientFields, {
  keepOthers: true,
});
const watcherRecordFields = {
  uuid: id,
  name: optional(orNull(text)),
  email: optional(orNull(text)),
  member_uuid: optional(orNull(id)),
  cooperation_uuid: optional(orNull(id)),
  access_type_uuid: optional(orNull(id)),
  created_at: optional(orNull(text)),
};
export const readWatcherRecord: Reader<WatcherRecord> = record(watcherRecordFields, { keepOthers: true });

// ---------------------------------------------------------------------------------------------------------
// Keys. A reference record is both an element of a list's key and the list request's parameters, so the
// same reference built on two screens shares one entry.
// ---------------------------------------------------------------------------------------------------------

export const commentsKeys = {
  all: ['comments'] as const,
  lists: () => ['comments', 'list'] as const,
  list: (ref?: CommentRef) => ['comments', 'list', ref] as const,
} satisfies QueryKeyFactory;

export const attachmentsKeys = {
  all: ['attachments'] as const,
  lists: () => ['attachments', 'list'] as const,
  list: (ref?: AttachmentRef) => ['attachments', 'list', ref] as const,
} satisfies QueryKeyFactory;

export const watchersKeys = {
  all: ['watchers'] as const,
  lists: () => ['watchers', 'list'] as const,
  list: (ref?: WatcherRef) => ['watchers', 'list', ref] as const,
} satisfies QueryKeyFactory;

export const remindersKeys = {
  all: ['reminders'] as const,
  lists: () => ['reminders', 'list'] as const,
  list: (ref?: ReminderRef) => ['reminders', 'list', ref] as const,
} satisfies QueryKeyFactory;

export const labelsKeys = {
  all: ['labels'] as const,
  lists: () => ['labels', 'list'] as const,
  list: (companyId: string) => ['labels', 'list', companyId] as const,
  /** Every item's label links. */
  labelables: () => ['labels', 'labelable'] as const,
  labelable: (ref?: LabelableRef) => ['labels', 'labelable', ref] as const,
} satisfies QueryKeyFactory;

export const groupsKeys = {
  all: ['groups'] as const,
  lists: () => ['groups', 'list'] as const,
  list: (companyId: string) => ['groups', 'list', companyId] as const,
  /** Every item's group links. */
  groupables: () => ['groups', 'groupable'] as const,
  groupable: (ref?: GroupableRef) => ['groups', 'groupable', ref] as const,
} satisfies QueryKeyFactory;

export const membersKeys = {
  all: ['members'] as const,
  // This family's word for its lists is "lists".
  lists: () => ['members', 'lists'] as const,
  list: (companyId: string, params?: MemberParams) => ['members', 'lists', companyId, params] as const,
  permissions: () => ['members', 'permissions'] as const,
  permission: (companyId: string, params?: MemberParams) =>
    ['members', 'permissions', companyId, params] as const,
} satisfies QueryKeyFactory;

export const signaturesKeys = {
  all: ['signatures'] as const,
  lists: () => ['signatures', 'list'] as const,
  list: (ref?: SignatureRef) => ['signatures', 'list', ref] as const,
} satisfies QueryKeyFactory;

// ---------------------------------------------------------------------------------------------------------
// Endpoints
// ---------------------------------------------------------------------------------------------------------

const S = '/company/shared/';

type QueryRecord = Readonly<Record<string, unknown>>;

/** An item's rows are always read whole: a `per_page` of the caller's never reaches the back end. */
function wholeListParams(ref?: QueryRecord) {
  return { ...ref, per_page: -1 };
}

/** The query of one page of the company's members and permissions. */
function memberPageParams(params?: MemberParams) {
  if (!params) return { page: FIRST_PAGE, per_page: DEFAULT_PAGE_SIZE };
  return { ...params, page: params.page || FIRST_PAGE, per_page: params.perPage || DEFAULT_PAGE_SIZE };
}

/** The company's members are read whole unless the caller asks for a page size. */
function companyMemberParams(params?: MemberParams) {
  if (!params) return { per_page: -1 };
  return { ...params, per_page: params.perPage || -1 };
}

export const commentsEndpoints = {
  getComments: (ref?: CommentRef): Reply<CommentRecord[]> =>
    apiClient.get(`${S}comments`, { params: wholeListParams(ref), ...reads(list(readCommentRecord)) }),
  createComment: (body: CreateCommentBody): Reply<CommentRecord> =>
    apiClient.post(`${S}comment`, body, writes(readCommentRecord)),
};

export const attachmentsEndpoints = {
  getAttachments: (ref?: AttachmentRef): Reply<AttachmentRecord[]> =>
    apiClient.get(`${S}attachments`, { params: wholeListParams(ref), ...reads(list(readAttachmentRecord)) }),
  createAttachment: (body: CreateAttachmentBody): Reply<AttachmentRecord> =>
    apiClient.post(`${S}attachment`, body, writes(readAttachmentRecord)),
  removeAttachment: (uuid: string): Reply<AttachmentRecord> =>
    apiClient.delete(S + apiPath`attachment/${uuid}`, writes(readAttachmentRecord)),
};

export const watchersEndpoints = {
  getWatchers: (ref?: WatcherRef): Reply<WatcherRecord[]> =>
    apiClient.get(`${S}spectators`, { params: wholeListParams(ref), ...reads(list(readWatcherRecord)) }),
  createWatcher: (body: CreateWatcherBody): Reply<WatcherRecord> =>
    apiClient.post(`${S}spectator`, body, writes(readWatcherRecord)),
  createWatchers: (body: CreateWatchersBody): Reply<WatcherRecord[]> =>
    apiClient.post(
      `${S}spectators`,
      { ...body, spectators: (body.spectators ?? []).map(compactSpectator) },
      writes(list(readWatcherRecord)),
    ),
  shareMulti: (body: ShareMultiBody): Reply<WatcherRecord[]> =>
    apiClient.post(`${S}many-to-many-spectators`, body, writes(list(readWatcherRecord))),
  removeWatcher: (uuid: string): Reply<WatcherRecord> =>
    apiClient.delete(S + apiPath`spectator/${uuid}`, writes(readWatcherRecord)),
};

export const remindersEndpoints = {
  getReminders: (ref?: ReminderRef): Reply<ReminderableRecord[]> =>
    apiClient.get(`${S}reminderables`, {
      params: wholeListParams(ref),
      ...reads(list(readReminderableRecord)),
    }),
  createReminder: (body: CreateReminderBody): Reply<ReminderRecord> =>
    apiClient.post(`${S}reminder`, body, writes(readReminderRecord)),
  createReminderable: (body: CreateReminderableBody): Reply<ReminderableRecord> =>
    apiClient.post(`${S}reminderable`, body, writes(readReminderableRecord)),
  removeReminderable: (uuid: string): Reply<ReminderableRecord> =>
    apiClient.delete(S + apiPath`reminderable/${uuid}`, writes(readReminderableRecord)),
};

export const labelsEndpoints = {
  getLabels: (companyId: string): Reply<LabelRecord[]> =>
    apiClient.get(S + apiPath`labels/${companyId}`, {
      params: { per_page: -1 },
      ...reads(list(readLabelRecord)),
    }),
  getLabelables: (ref?: LabelableRef): Reply<LabelableRecord[]> =>
    apiClient.get(`${S}labelables`, { params: wholeListParams(ref), ...reads(list(readLabelableRecord)) }),
  createLabel: (body: CreateLabelBody): Reply<LabelRecord> =>
    apiClient.post(`${S}label`, body, writes(readLabelRecord)),
  createLabelable: (body: CreateLabelableBody): Reply<LabelableRecord> =>
    apiClient.post(`${S}labelable`, body, writes(readLabelableRecord)),
  removeLabelable: (uuid: string): Reply<LabelableRecord> =>
    apiClient.delete(S + apiPath`labelable/${uuid}`, writes(readLabelableRecord)),
};

export const groupsEndpoints = {
  getGroups: (companyId: string): Reply<GroupRecord[]> =>
    apiClient.get(S + apiPath`groups/${companyId}`, {
      params: { per_page: -1 },
      ...reads(list(readGroupRecord)),
    }),
  getGroupables: (ref?: GroupableRef): Reply<GroupableRecord[]> =>
    apiClient.get(`${S}groupables`, { params: wholeListParams(ref), ...reads(list(readGroupableRecord)) }),
  createGroup: (body: CreateGroupBody): Reply<GroupRecord> =>
    apiClient.post(`${S}group`, body, writes(readGroupRecord)),
  createGroupable: (body: CreateGroupableBody): Reply<GroupableRecord> =>
    apiClient.post(`${S}groupable`, body, writes(readGroupableRecord)),
  removeGroupable: (uuid: string): Reply<GroupableRecord> =>
    apiClient.delete(S + apiPath`groupable/${uuid}`, writes(readGroupableRecord)),
};

export const signaturesEndpoints = {
  getGroupedSignaturesEntities: (ref?: SignatureRef): Reply<RecipientGroup[]> =>
    apiClient.get(`${S}grouped-recipients`, {
      params: wholeListParams(ref),
      ...reads(list(readRecipientGroup)),
    }),
  createGroupedSignature: (body: CreateRecipientGroupBody): Reply<RecipientGroup> =>
    apiClient.post(`${S}recipient-group`, body, writes(readRecipientGroup)),
  createSignature: (body: CreateRecipientBody): Reply<SignatureRecipient> =>
    apiClient.post(`${S}recipient`, body, writes(readSignatureRecipient)),
  sendSignatureReminder: (uuid: string): Reply<SignatureRecipient> =>
    apiClient.get(S + apiPath`recipient/email/resend/${uuid}`, reads(readSignatureRecipient)),
  removeGroupedSignature: (uuid: string): Reply<RecipientGroup> =>
    apiClient.delete(S + apiPath`recipient-group/${uuid}`, writes(readRecipientGroup)),
  removeSignature: (uuid: string): Reply<SignatureRecipient> =>
    apiClient.delete(S + apiPath`recipient/${uuid}`, writes(readSignatureRecipient)),
};

export const membersEndpoints = {
  getFullMembers: (companyId: string, params?: MemberParams): Reply<MemberRecord[]> =>
    apiClient.get(apiPath`/company/members-and-permissions/${companyId}`, {
      params: memberPageParams(params),
      ...reads(list(readMemberRecord)),
    }),
  getCompanyMemberes: (companyId: string, params?: MemberParams): Reply<MemberRecord[]> =>
    apiClient.get(apiPath`/company/company-members/${companyId}`, {
      params: companyMemberParams(params),
      ...reads(list(readMemberRecord)),
    }),
};

// ---------------------------------------------------------------------------------------------------------
// What each write changes. A write names its item in the body (or its record in the reply): the lists of
// that item read again, whichever screen built their reference; a write that names none reaches every
// list of its feature.
// ---------------------------------------------------------------------------------------------------------

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The lists of one feature whose reference names `uuid` in `field`, or every list of the feature. */
function itemLists(family: readonly unknown[], field: string, ...named: unknown[]): MaybeRead {
  const uuid = named.map(textOf).find(Boolean);
  return { key: uuid ? [...family, { [field]: uuid }] : family };
}
const fieldOf = (holder: unknown, field: string) => (isObject(holder) ? holder[field] : undefined);

/** A write on one item's rows of a feature: those rows as the query cache and the list hooks hold them. */
const linksOf =
  (family: readonly unknown[], field: string, listPath: string) =>
  ({ body, record: reply }: { body: Record<string, unknown>; record: unknown }): MaybeRead[] => [
    itemLists(family, field, body[field], fieldOf(reply, field)),
    { path: listPath },
  ];

const WATCHER_LISTS: MaybeRead[] = [{ key: watchersKeys.lists() }, { path: `${S}spectators` }];
const SIGNATURE_LISTS: MaybeRead[] = [{ key: signaturesKeys.lists() }, { path: `${S}grouped-recipients` }];
/** A company's tags of one kind, by the company the body names. */
const tagsOf =
  (family: readonly unknown[], listPath: string) =>
  ({ body }: { body: Record<string, unknown> }): MaybeRead[] => {
    const company = textOf(body.company_uuid);
    return [
      { key: company ? [...family, company] : family },
      { path: company ? `${listPath}${apiPath`${company}`}` : listPath },
    ];
  };

export const itemFeatureWrites = declareWrites('itemFeatures', [
  {
    method: 'POST',
    path: `${S}comment`,
    changes: linksOf(commentsKeys.lists(), 'commentable_uuid', `${S}comments`),
  },
  {
    method: 'POST',
    path: `${S}attachment`,
    changes: linksOf(attachmentsKeys.lists(), 'attachable_uuid', `${S}attachments`),
  },
  {
    method: 'DELETE',
    path: `${S}attachment/:uuid`,
    changes: linksOf(attachmentsKeys.lists(), 'attachable_uuid', `${S}attachments`),
  },
  // Sharing may name several items, or none but a cooperation: every watcher list reads again.
  ...(['spectator', 'spectators', 'many-to-many-spectators'] as const).map((write) => ({
    method: 'POST' as const,
    path: `${S}${write}`,
    changes: () => WATCHER_LISTS,
  })),
  {
    method: 'DELETE',
    path: `${S}spectator/:uuid`,
    changes: linksOf(watchersKeys.lists(), 'spectatable_uuid', `${S}spectators`),
  },
  // A reminder is listed only once attached to its item, which the next write does.
  { method: 'POST', path: `${S}reminder`, changes: () => [{ key: remindersKeys.lists() }] },
  {
    method: 'POST',
    path: `${S}reminderable`,
    changes: linksOf(remindersKeys.lists(), 'reminderable_uuid', `${S}reminderables`),
  },
  {
    method: 'DELETE',
    path: `${S}reminderable/:uuid`,
    changes: linksOf(remindersKeys.lists(), 'reminderable_uuid', `${S}reminderables`),
  },
  { method: 'POST', path: `${S}label`, changes: tagsOf(labelsKeys.lists(), `${S}labels/`) },
  {
    method: 'POST',
    path: `${S}labelable`,
    changes: linksOf(labelsKeys.labelables(), 'labelable_uuid', `${S}labelables`),
  },
  {
    method: 'DELETE',
    path: `${S}labelable/:uuid`,
    changes: linksOf(labelsKeys.labelables(), 'labelable_uuid', `${S}labelables`),
  },
  { method: 'POST', path: `${S}group`, changes: tagsOf(groupsKeys.lists(), `${S}groups/`) },
  {
    method: 'POST',
    path: `${S}groupable`,
    changes: linksOf(groupsKeys.groupables(), 'groupable_uuid', `${S}groupables`),
  },
  {
    method: 'DELETE',
    path: `${S}groupable/:uuid`,
    changes: linksOf(groupsKeys.groupables(), 'groupable_uuid', `${S}groupables`),
  },
  // A signature made (on a checklist, a report...) answers its recipient's request.
  { method: 'POST', path: `${S}signature`, changes: () => SIGNATURE_LISTS },
  // A recipient is listed in its group, which another item's list may show too.
  ...(['recipient-group', 'recipient'] as const).flatMap((write) => [
    { method: 'POST' as const, path: `${S}${write}`, changes: () => SIGNATURE_LISTS },
    { method: 'DELETE' as const, path: `${S}${write}/:uuid`, changes: () => SIGNATURE_LISTS },
  ]),
]);

// ---------------------------------------------------------------------------------------------------------
// Hooks
// ---------------------------------------------------------------------------------------------------------

// Comments

export function useCommentsList(ref?: CommentRef, options?: QueryHookOptions<ApiResponse<CommentRecord[]>>) {
  return useQuery({
    queryKey: commentsKeys.list(ref),
    queryFn: () => commentsEndpoints.getComments(ref),
    ...options,
  });
}

/** Takes no callback: callers wait for `mutateAsync`. */
/** `meta` marks a form that says a refusal's fields at its fields (`REFUSAL_SAID_AT_FIELDS`). */
export function useCreateComment(_ref?: CommentRef, meta?: MutationMeta) {
  return useWrite(commentsEndpoints.createComment, undefined, meta);
}

// Attachments

export function useAttachmentsList(
  ref?: AttachmentRef,
  options?: QueryHookOptions<ApiResponse<AttachmentRecord[]>>,
) {
  return useQuery({
    queryKey: attachmentsKeys.list(ref),
    queryFn: () => attachmentsEndpoints.getAttachments(ref),
    ...options,
  });
}

/** `meta` marks a form that says a refusal's fields at its fields (`REFUSAL_SAID_AT_FIELDS`). */
export function useCreateAttachment(
  _ref?: AttachmentRef,
  onSuccess?: MutationSuccessCallback<ApiResponse<AttachmentRecord>>,
  meta?: MutationMeta,
) {
  return useWrite(attachmentsEndpoints.createAttachment, onSuccess, meta);
}

/** Started with the attachment's uuid. */
export function useDeleteAttachment(
  _ref?: AttachmentRef,
  onSuccess?: MutationSuccessCallback<ApiResponse<AttachmentRecord>>,
) {
  return useWrite(attachmentsEndpoints.removeAttachment, onSuccess);
}

// Watchers. Adding takes no reference: the items are named in the body.

export function useWatchersList(ref?: WatcherRef, options?: QueryHookOptions<ApiResponse<WatcherRecord[]>>) {
  return useQuery({
    queryKey: watchersKeys.list(ref),
    queryFn: () => watchersEndpoints.getWatchers(ref),
    ...options,
  });
}

export function useCreateWatcher(onSuccess?: MutationSuccessCallback<ApiResponse<WatcherRecord>>) {
  return useWrite(watchersEndpoints.createWatcher, onSuccess);
}

export function useCreateWatchers(onSuccess?: MutationSuccessCallback<ApiResponse<WatcherRecord[]>>) {
  return useWrite(watchersEndpoints.createWatchers, onSuccess);
}

export function useShareMultiWatcher(onSuccess?: MutationSuccessCallback<ApiResponse<WatcherRecord[]>>) {
  return useWrite(watchersEndpoints.shareMulti, onSuccess);
}

/** Started with the watcher's uuid. */
export function useDeleteWatcher(
  _ref?: WatcherRef,
  onSuccess?: MutationSuccessCallback<ApiResponse<WatcherRecord>>,
) {
  return useWrite(watchersEndpoints.removeWatcher, onSuccess);
}

// Reminders. A reminder is made in two steps: the reminder record (which no cached list shows), then its
// attachment to the item, which the caller's callback starts with the new reminder's uuid.

export function useRemindersList(
  ref?: ReminderRef,
  options?: QueryHookOptions<ApiResponse<ReminderableRecord[]>>,
) {
  return useQuery({
    queryKey: remindersKeys.list(ref),
    queryFn: () => remindersEndpoints.getReminders(ref),
    ...options,
  });
}

export function useCreateReminder(onSuccess?: MutationSuccessCallback<ApiResponse<ReminderRecord>>) {
  return useWrite(remindersEndpoints.createReminder, onSuccess);
}

export function useCreateReminderable(
  _ref?: ReminderRef,
  onSuccess?: MutationSuccessCallback<ApiResponse<ReminderableRecord>>,
) {
  return useWrite(remindersEndpoints.createReminderable, onSuccess);
}

/** Started with the uuid of the reminder's attachment to the item. */
export function useDeleteReminder(
  _ref?: ReminderRef,
  onSuccess?: MutationSuccessCallback<ApiResponse<ReminderableRecord>>,
) {
  return useWrite(remindersEndpoints.removeReminderable, onSuccess);
}

// Labels and groups: the company's tags are listed by company and an item's links by reference. A new
// tag is attached to the item by the create hook's callback.

/** A company's tags of one kind (labels, groups) and their links to items, as the tag hooks use them. */
interface TagApi<TTag, TLink, TRef, TTagBody, TLinkBody> {
  tags: (companyId: string) => Reply<TTag[]>;
  links: (ref?: TRef) => Reply<TLink[]>;
  createTag: (body: TTagBody) => Reply<TTag>;
  createLink: (body: TLinkBody) => Reply<TLink>;
  /** Started with the link's uuid. */
  removeLink: (uuid: string) => Reply<TLink>;
  tagsKey: (companyId: string) => readonly unknown[];
  linksKey: (ref?: TRef) => readonly unknown[];
}

/** The list, link-list and write hooks of one kind of tag. */
function tagHooks<TTag, TLink, TRef, TTagBody, TLinkBody>(
  api: TagApi<TTag, TLink, TRef, TTagBody, TLinkBody>,
) {
  return {
    useTags: (companyId: string, options?: QueryHookOptions<ApiResponse<TTag[]>>) =>
      useQuery({ queryKey: api.tagsKey(companyId), queryFn: () => api.tags(companyId), ...options }),
    useLinks: (ref?: TRef, options?: QueryHookOptions<ApiResponse<TLink[]>>) =>
      useQuery({ queryKey: api.linksKey(ref), queryFn: () => api.links(ref), ...options }),
    useCreateTag: (_companyId: string, onSuccess?: MutationSuccessCallback<ApiResponse<TTag>>) =>
      useWrite(api.createTag, onSuccess),
    useCreateLink: (_ref?: TRef, onSuccess?: MutationSuccessCallback<ApiResponse<TLink>>) =>
      useWrite(api.createLink, onSuccess),
    useDeleteLink: (_ref?: TRef, onSuccess?: MutationSuccessCallback<ApiResponse<TLink>>) =>
      useWrite(api.removeLink, onSuccess),
  };
}

const labelHooks = tagHooks({
  tags: labelsEndpoints.getLabels,
  links: labelsEndpoints.getLabelables,
  createTag: labelsEndpoints.createLabel,
  createLink: labelsEndpoints.createLabelable,
  removeLink: labelsEndpoints.removeLabelable,
  tagsKey: labelsKeys.list,
  linksKey: labelsKeys.labelable,
});
export const useLabelsList = labelHooks.useTags;
export const useLabelablesList = labelHooks.useLinks;
export const useCreateLabel = labelHooks.useCreateTag;
export const useCreateLabelable = labelHooks.useCreateLink;
/** Started with the link's uuid. */
export const useDeleteLabelable = labelHooks.useDeleteLink;

const groupHooks = tagHooks({
  tags: groupsEndpoints.getGroups,
  links: groupsEndpoints.getGroupables,
  createTag: groupsEndpoints.createGroup,
  createLink: groupsEndpoints.createGroupable,
  removeLink: groupsEndpoints.removeGroupable,
  tagsKey: groupsKeys.list,
  linksKey: groupsKeys.groupable,
});
export const useGroupsList = groupHooks.useTags;
export const useGroupablesList = groupHooks.useLinks;
export const useCreateGroup = groupHooks.useCreateTag;
export const useCreateGroupable = groupHooks.useCreateLink;
/** Started with the link's uuid. */
export const useDeleteGroupable = groupHooks.useDeleteLink;

// Signature recipients.

export function useGroupedSignaturesEntitiesList(
  ref?: SignatureRef,
  options?: QueryHookOptions<ApiResponse<RecipientGroup[]>>,
) {
  return useQuery({
    queryKey: signaturesKeys.list(ref),
    queryFn: () => signaturesEndpoints.getGroupedSignaturesEntities(ref),
    ...options,
  });
}

export function useCreateGroupedSignatureEntity(
  onSuccess?: MutationSuccessCallback<ApiResponse<RecipientGroup>>,
) {
  return useWrite(signaturesEndpoints.createGroupedSignature, onSuccess);
}

/** `meta` marks a form that says a refusal's fields at its fields (`REFUSAL_SAID_AT_FIELDS`). */
export function useCreateSignature(
  onSuccess?: MutationSuccessCallback<ApiResponse<SignatureRecipient>>,
  meta?: MutationMeta,
) {
  return useWrite(signaturesEndpoints.createSignature, onSuccess, meta);
}

/** Started with the recipient's uuid; asks the back end to e-mail the recipient again. */
export function useSendReminder(onSuccess?: MutationSuccessCallback<ApiResponse<SignatureRecipient>>) {
  return useWrite(signaturesEndpoints.sendSignatureReminder, onSuccess);
}

/** Started with the group's uuid. */
export function useDeleteGroupedSignatureEntity(
  onSuccess?: MutationSuccessCallback<ApiResponse<RecipientGroup>>,
) {
  return useWrite(signaturesEndpoints.removeGroupedSignature, onSuccess);
}

/** Started with the recipient's uuid. */
export function useDeleteSignature(onSuccess?: MutationSuccessCallback<ApiResponse<SignatureRecipient>>) {
  return useWrite(signaturesEndpoints.removeSignature, onSuccess);
}

// Members

export type MembersPage = ApiResponse<MemberRecord[]>;

/**
 * The company's members and permissions, page by page. The page size is not part of the key; -1 asks for
 * every member in one page (the employee pickers pass it).
 */
export function useMembersList(
  companyId: string,
  params?: MemberParams,
  pageSize: number = DEFAULT_PAGE_SIZE,
  options?: InfiniteQueryHookOptions<MembersPage>,
) {
  return useInfiniteQuery({
    queryKey: [...membersKeys.permissions(), 'infinite', companyId, params ?? { perPage: DEFAULT_PAGE_SIZE }],
    queryFn: ({ pageParam }) =>
      membersEndpoints.getFullMembers(companyId, { ...params, page: pageParam, perPage: pageSize }),
    ...numberedPaging,
    ...options,
  });
}

export function useCompanyMembersList(
  companyId: string,
  params?: MemberParams,
  options?: QueryHookOptions<ApiResponse<MemberRecord[]>>,
) {
  return useQuery({
    queryKey: membersKeys.list(companyId, params),
    queryFn: () => membersEndpoints.getCompanyMemberes(companyId, params),
    ...options,
  });
}
