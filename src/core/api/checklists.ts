/*
 * A project's checklists: the paged search of a company's checklists, one checklist with its issues,
 * progress, log and linked work sites, the company's templates and statistics, and every write on them.
 */
import { type QueryClient, type MutationMeta } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { declareWrites, type ChangedRead } from '@/core/api/changedReads';
import type { StatusRecord } from '@/core/api/lookups';
import { apiPath } from '@/core/api/path';
import {
  DEFAULT_PAGE_SIZE,
  numberedPaging,
  pageQuery,
  REFUSAL_SAID_AT_FIELDS,
  useRemovingMutation,
  useReplacingMutation,
  useResettingMutation,
  useWrite,
  type InfiniteQueryHookOptions,
  type MutationSuccessCallback,
  type PageFilters,
  type QueryHookOptions,
  type QueryKeyFactory,
  type Reply,
} from '@/core/api/query';
import { useInfiniteQuery, useQuery } from '@/core/api/query/screenQueries';
import {
  id,
  list,
  num,
  optional,
  type Reader,
  reads,
  record,
  text,
  withDefault,
  writes,
  isObject,
  orNull,
} from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

// ---------------------------------------------------------------------------------------------------------
// Records
// ---------------------------------------------------------------------------------------------------------

/** A work site linked to a checklist; the link is removed by its own `uuid`. */
export interface ChecklistSiteLink {
  uuid: string;
  site: { uuid: string; name: string };
}

/** A member assigned to a checklist, as lists and cards show them. */
export interface ChecklistAssignment {
  uuid?: string;
  member?: {
    uuid?: string;
    name?: string | null;
    profile_picture?: { file_path?: string | null } | null;
  } | null;
}

export interface ChecklistRecord {
  uuid: string;
  name: string;
  /** The checklist's reference text, shown under its name. */
  global_check_list_id?: string | null;
  employees?: ChecklistAssignment[] | null;
  priority?: StatusRecord | null;
  /** Due date and time. The back end spells the field this way. */
  duo_date?: string | null;
  details?: string | null;
  internal_details?: string | null;
  sites?: ChecklistSiteLink[];
  /** Set once the checklist is sent for signature. */
  locked?: boolean | number | null;
  is_locked?: boolean | number | null;
  closing_code?: string | null;
  /** Shown beside `closing_code` once the checklist is closed. */
  unique_check_list_id?: string | null;
  project_uuid?: string | null;
}

/** An issue's status; some replies send `code` as text, so "1" counts as done as well as 1. */
export type ChecklistIssueStatus = Omit<StatusRecord, 'code'> & { code?: number | string | null };

export interface ChecklistIssue {
  uuid: string;
  details: string;
  duo_date?: string | null;
  company_uuid?: string;
  /** `code` 1 (a number or the text "1") means done. */
  status?: ChecklistIssueStatus | null;
  /** The assignee. */
  member?: ChecklistAssignment['member'];
}

/** Whether an issue is checked off: its status code is 1, sent as a number or as text. */
export function isIssueChecked(issue: Pick<ChecklistIssue, 'status'> | null | undefined): boolean {
  const code = issue?.status?.code;
  return code !== null && code !== undefined && code !== '' && Number(code) === 1;
}

export interface ChecklistProgress {
  /** Progress in percent. */
  progress_bar: number;
}

export interface ChecklistTemplate {
  uuid: string;
  name: string;
}

export interface ChecklistLogEntry {
  uuid: string;
  description?: string;
  created_at?: string;
}

export interface ChecklistStats {
  [figure: string]: number | string | null | undefined;
}

/** The assistant's suggested issues for a checklist. */
export interface SuggestedIssue {
  details: string;
}

// ---------------------------------------------------------------------------------------------------------
// Parameters and bodies
// ---------------------------------------------------------------------------------------------------------

/** Filters of the company's checklist search. */
export interface ChecklistFilters extends PageFilters {
  project_uuid?: string;
  query_string?: string;
  due_date_from?: string;
  due_date_to?: string;
  site_uuid?: string;
  status_uuid?: string;
  reference_code?: string;
  group_uuid?: string;
  label_name?: string;
  /** 1 asks for the closed checklists only. */
  is_closed?: number;
}

interface ProjectContext {
  company_uuid: string;
  department_uuid: string;
  project_uuid: string;
}

export interface CreateChecklistBody extends ProjectContext {
  name: string;
}

export interface DuplicateChecklistsBody {
  check_list_uuids: string[];
}

export interface SaveChecklistTemplateBody {
  check_list_uuid: string;
}

export type ReproduceChecklistBody = ProjectContext;

/** Which control of the issue screen an update comes from, so only that control shows it is busy. */
export type ChecklistUpdateKey = 'PRIORITY' | 'DATE';

export interface UpdateChecklistBody {
  check_list_uuid?: string;
  name?: string;
  details?: string;
  internal_details?: string;
  priority_uuid?: string;
  duo_date?: string;
  key?: ChecklistUpdateKey;
}

/** Close, lock and unlock name the checklist in the body. */
export interface ChecklistStateBody {
  uuid: string;
  email_subject?: string;
  email_content?: string;
}

export interface DeleteChecklistsBody {
  check_list_uuids: string[];
}

export interface CreateChecklistIssueBody extends ProjectContext {
  check_list_uuid: string;
  check_list_issues: { details: string }[];
}

export interface UpdateChecklistIssueBody {
  company_uuid?: string;
  project_uuid?: string;
  department_uuid?: string;
  check_list_uuid?: string;
  details?: string;
  /** "YYYY-MM-DD". */
  duo_date?: string;
}

export interface AssignChecklistIssueBody {
  /** Absent when the picker was confirmed with nobody chosen. */
  member_uuid?: string;
}

export interface CreateChecklistSiteBody {
  check_list_uuid: string;
  site_uuid: string;
}

export interface AskAIParams {
  question?: string;
}

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

const checklistIssueFields = {
  uuid: id,
  details: withDefault(text, ''),
  duo_date: optional(orNull(text)),
  company_uuid: optional(id),
};
export const readChecklistIssue: Reader<ChecklistIssue> = record(checklistIssueFields, { keepOthers: true });
const checklistLogEntryFields = { uuid: id, description: optional(text), created_at: optional(text) };
export const readChecklistLogEntry: Reader<ChecklistLogEntry> = record(checklistLogEntryFields, {
  keepOthers: true,
});
const checklistProgressFields = { progress_bar: withDefault(num, 0) };
export const readChecklistProgress: Reader<ChecklistProgress> = record(checklistProgressFields, {
  keepOthers: true,
});
const checklistAssignmentFields = { uuid: optional(id) };
export const readChecklistAssignment: Reader<ChecklistAssignment> = record(checklistAssignmentFields, {
  keepOthers: true,
});
const checklistSiteLinkFields = {
  uuid: id,
  site: withDefault(record({ uuid: id, name: withDefault(text, '') }, { keepOthers: true }), {
    uuid: '',
    name: '',
  }),
};
export const readChecklistSiteLink: Reader<ChecklistSiteLink> = record(checklistSiteLinkFields, {
  keepOthers: true,
});
const checklistRecordFields = {
  uuid: id,
  name: withDefault(text, ''),
  global_check_list_id: optional(orNull(text)),
  employees: optional(orNull(list(readChecklistAssignment))),
  duo_date: optional(orNull(text)),
  details: optional(orNull(text)),
  internal_details: optional(orNull(text)),
  sites: optional(list(readChecklistSiteLink)),
  closing_code: optional(orNull(text)),
  unique_check_list_id: optional(orNull(text)),
  project_uuid: optional(orNull(id)),
};
export const readChecklistRecord: Reader<ChecklistRecord> = record(checklistRecordFields, {
  keepOthers: true,
});
/** The chart's figures: numbers and texts only. */
export const readChecklistStats: Reader<ChecklistStats> = (value) => {
  if (!isObject(value)) return undefined;
  const out: ChecklistStats = {};
  for (const [key, figure] of Object.entries(value)) {
    if (typeof figure === 'number' || typeof figure === 'string') out[key] = figure;
  }
  return out;
};
const checklistTemplateFields = { uuid: id, name: withDefault(text, '') };
export const readChecklistTemplate: Reader<ChecklistTemplate> = record(checklistTemplateFields, {
  keepOthers: true,
});
const suggestedIssueFields = { details: withDefault(text, '') };
export const readSuggestedIssue: Reader<SuggestedIssue> = record(suggestedIssueFields, { keepOthers: true });

// ---------------------------------------------------------------------------------------------------------
// Keys
// ---------------------------------------------------------------------------------------------------------

const CHECKLISTS = 'checklists';

// Members are written out rather than built from each other, so every key's prefix can be read here.
export const checklistKeys = {
  all: [CHECKLISTS] as const,
  lists: () => [CHECKLISTS, 'list'] as const,
  list: (companyId: string, filters: ChecklistFilters = {}) =>
    [CHECKLISTS, 'list', companyId, filters] as const,
  details: () => [CHECKLISTS, 'detail'] as const,
  detail: (uuid: string) => [CHECKLISTS, 'detail', uuid] as const,
  /** Every statistics query; `stat` of an owner is one of them. */
  stats: () => [CHECKLISTS, 'stats'] as const,
  stat: (identifier: string) => [CHECKLISTS, 'stats', identifier] as const,
  /** Every template list; `template` of a company is one of them. */
  templates: () => [CHECKLISTS, 'templates'] as const,
  template: (companyId: string) => [CHECKLISTS, 'templates', companyId] as const,
  issues: (uuid: string) => [CHECKLISTS, 'issues', uuid] as const,
  progress: (uuid: string) => [CHECKLISTS, 'progress', uuid] as const,
  logs: (uuid: string) => [CHECKLISTS, 'logs', uuid] as const,
  suggestedIssues: (uuid: string, params: AskAIParams = {}) =>
    [CHECKLISTS, 'suggested-issues', uuid, params] as const,
} satisfies QueryKeyFactory;

// ---------------------------------------------------------------------------------------------------------
// Endpoints
// ---------------------------------------------------------------------------------------------------------

const P = '/departments/projects-department/project/';

export const checklistsEndpoints = {
  getChecklists: (companyId: string, filters?: ChecklistFilters): Reply<ChecklistRecord[]> =>
    apiClient.get(P + apiPath`company-check-lists/search/${companyId}`, {
      params: pageQuery(filters ?? {}),
      ...reads(list(readChecklistRecord)),
    }),
  getChecklistById: (uuid: string): Reply<ChecklistRecord> =>
    apiClient.get(P + apiPath`check-list/${uuid}`, reads(readChecklistRecord)),
  getChecklistsStats: (identifier: string): Reply<ChecklistStats> =>
    apiClient.get(P + apiPath`check-list-chart/${identifier}`, reads(readChecklistStats)),
  getChecklistsProgress: (uuid: string): Reply<ChecklistProgress> =>
    apiClient.get(P + apiPath`check-list-progress-bar/${uuid}`, reads(readChecklistProgress)),
  getChecklistsTemplates: (companyId: string): Reply<ChecklistTemplate[]> =>
    apiClient.get(P + apiPath`check-list/templates/${companyId}`, {
      params: { per_page: -1 },
      ...reads(list(readChecklistTemplate)),
    }),
  getChecklistsLogs: (uuid: string): Reply<ChecklistLogEntry[]> =>
    apiClient.get(P + apiPath`check-list-logs/${uuid}`, {
      params: { per_page: -1 },
      ...reads(list(readChecklistLogEntry)),
    }),
  createChecklist: (body: CreateChecklistBody): Reply<ChecklistRecord> =>
    apiClient.post(`${P}check-list`, body, writes(readChecklistRecord)),
  duplicateChecklists: (body: DuplicateChecklistsBody): Reply<ChecklistRecord[]> =>
    apiClient.post(`${P}duplicate-check-lists`, body, writes(list(readChecklistRecord))),
  saveTemplate: (body: SaveChecklistTemplateBody): Reply<ChecklistTemplate> =>
    apiClient.post(`${P}check-list/template`, body, writes(readChecklistTemplate)),
  reproduceChecklist: (templateId: string, body: ReproduceChecklistBody): Reply<ChecklistRecord> =>
    apiClient.post(
      P + apiPath`check-list/template/reproduce/${templateId}`,
      body,
      writes(readChecklistRecord),
    ),
  updateChecklist: (uuid: string, body: UpdateChecklistBody): Reply<ChecklistRecord> =>
    apiClient.patch(P + apiPath`check-list/${uuid}`, body, writes(readChecklistRecord)),
  closeChecklist: (uuid: string, body: ChecklistStateBody): Reply<ChecklistRecord> =>
    apiClient.patch(P + apiPath`check-list/close/${uuid}`, body, writes(readChecklistRecord)),
  lockChecklist: (uuid: string, body: ChecklistStateBody): Reply<ChecklistRecord> =>
    apiClient.patch(P + apiPath`check-list/lock/${uuid}`, body, writes(readChecklistRecord)),
  unlockChecklist: (uuid: string, body: ChecklistStateBody): Reply<ChecklistRecord> =>
    apiClient.patch(P + apiPath`check-list/unlock/${uuid}`, body, writes(readChecklistRecord)),
  deleteChecklist: (uuid: string): Reply<ChecklistRecord> =>
    apiClient.delete(P + apiPath`check-list/${uuid}`, writes(readChecklistRecord)),
  getChecklistsIssues: (uuid: string): Reply<ChecklistIssue[]> =>
    apiClient.get(P + apiPath`check-list/issues/search/${uuid}`, {
      params: { per_page: -1 },
      ...reads(list(readChecklistIssue)),
    }),
  createChecklistIssue: (body: CreateChecklistIssueBody): Reply<ChecklistIssue[]> =>
    apiClient.post(`${P}check-list/issue`, body, writes(list(readChecklistIssue))),
  updateChecklistIssueToChecked: (issueId: string): Reply<ChecklistIssue> =>
    apiClient.patch(P + apiPath`check-list/issue/checked/${issueId}`, undefined, writes(readChecklistIssue)),
  updateChecklistIssueToUnchecked: (issueId: string): Reply<ChecklistIssue> =>
    apiClient.patch(
      P + apiPath`check-list/issue/unchecked/${issueId}`,
      undefined,
      writes(readChecklistIssue),
    ),
  updateIssue: (issueId: string, body: UpdateChecklistIssueBody): Reply<ChecklistIssue> =>
    apiClient.patch(P + apiPath`check-list/issue/${issueId}`, body, writes(readChecklistIssue)),
  assignIssueEmployee: (issueId: string, body: AssignChecklistIssueBody): Reply<ChecklistIssue> =>
    apiClient.patch(
      P + apiPath`check-list/issue/assign-employee/${issueId}`,
      body,
      writes(readChecklistIssue),
    ),
  deleteIssue: (issueId: string): Reply<ChecklistIssue> =>
    apiClient.delete(P + apiPath`check-list/issue/${issueId}`, writes(readChecklistIssue)),
  createChecklistListSite: (body: CreateChecklistSiteBody): Reply<ChecklistSiteLink> =>
    apiClient.post(`${P}check-list/site`, body, writes(readChecklistSiteLink)),
  deleteChecklistSite: (linkId: string): Reply<ChecklistSiteLink> =>
    apiClient.delete(P + apiPath`check-list/site/${linkId}`, writes(readChecklistSiteLink)),
  deleteChecklists: (body: DeleteChecklistsBody): Reply<ChecklistRecord[]> =>
    apiClient.post(`${P}check-lists`, body, writes(list(readChecklistRecord))),
  askAIForIssues: (uuid: string, params?: AskAIParams): Reply<SuggestedIssue[]> =>
    apiClient.get(apiPath`/shared/chat-gpt/ask-chat-gpt/${uuid}`, {
      params,
      ...reads(list(readSuggestedIssue)),
    }),
};

// ---------------------------------------------------------------------------------------------------------
// Queries
// ---------------------------------------------------------------------------------------------------------

export type ChecklistPage = ApiResponse<ChecklistRecord[]>;

/** The cache entry and read of the company's checklists, page by page, for one filter. */
const checklistsQuery = (companyId: string, filters: ChecklistFilters | undefined, pageSize: number) => ({
  queryKey: [...checklistKeys.list(companyId, filters), 'infinite', filters ?? {}, pageSize],
  queryFn: ({ pageParam }: { pageParam: number }) =>
    checklistsEndpoints.getChecklists(companyId, { ...filters, page: pageParam, pageSize }),
  ...numberedPaging,
});

/** The company's checklists, page by page; screens join the pages' `data` in order. */
export function useChecklists(
  companyId: string,
  filters?: ChecklistFilters,
  pageSize: number = DEFAULT_PAGE_SIZE,
  options?: InfiniteQueryHookOptions<ChecklistPage>,
) {
  return useInfiniteQuery({ ...checklistsQuery(companyId, filters, pageSize), ...options });
}

export function useChecklistTemplates(
  companyId: string,
  options?: QueryHookOptions<ApiResponse<ChecklistTemplate[]>>,
) {
  return useQuery({
    queryKey: checklistKeys.template(companyId),
    queryFn: () => checklistsEndpoints.getChecklistsTemplates(companyId),
    ...options,
  });
}

/** One checklist; update, close, lock and unlock replace this entry with their reply. */
export function useChecklist(uuid: string, options?: QueryHookOptions<ApiResponse<ChecklistRecord>>) {
  return useQuery({
    queryKey: checklistKeys.detail(uuid),
    queryFn: () => checklistsEndpoints.getChecklistById(uuid),
    ...options,
  });
}

export function useChecklistIssues(uuid: string, options?: QueryHookOptions<ApiResponse<ChecklistIssue[]>>) {
  return useQuery({
    queryKey: checklistKeys.issues(uuid),
    queryFn: () => checklistsEndpoints.getChecklistsIssues(uuid),
    ...options,
  });
}

export function useChecklistProgress(
  uuid: string,
  options?: QueryHookOptions<ApiResponse<ChecklistProgress>>,
) {
  return useQuery({
    queryKey: checklistKeys.progress(uuid),
    queryFn: () => checklistsEndpoints.getChecklistsProgress(uuid),
    ...options,
  });
}

export function useChecklistLogs(uuid: string, options?: QueryHookOptions<ApiResponse<ChecklistLogEntry[]>>) {
  return useQuery({
    queryKey: checklistKeys.logs(uuid),
    queryFn: () => checklistsEndpoints.getChecklistsLogs(uuid),
    ...options,
  });
}

const checklistsStatsQuery = (identifier: string) => ({
  queryKey: checklistKeys.stat(identifier),
  queryFn: () => checklistsEndpoints.getChecklistsStats(identifier),
});

/** The checklist statistics of an owner (a project or a company). */
export function useChecklistsStats(
  identifier: string,
  options?: QueryHookOptions<ApiResponse<ChecklistStats>>,
) {
  return useQuery({ ...checklistsStatsQuery(identifier), ...options });
}

/**
 * For the press that opens a project's checklists: asks now for the first page of the list as it opens
 * and for the project's statistics, into the entries `useChecklists` and `useChecklistsStats` read, so
 * that the replies come while the list's first frame is drawn instead of after it. A list still fresh in
 * the cache is not asked for again; a failure stays silent here, and the list asks again and says why.
 * Resolves once both have answered (or failed).
 */
export function readChecklistsAhead(
  client: QueryClient,
  companyId: string,
  projectUUID: string,
  filters: ChecklistFilters,
): Promise<void> {
  if (!companyId || !projectUUID) return Promise.resolve();
  return Promise.all([
    client.prefetchInfiniteQuery(checklistsQuery(companyId, filters, DEFAULT_PAGE_SIZE)),
    client.prefetchQuery(checklistsStatsQuery(projectUUID)),
  ]).then(() => undefined);
}

/** Issues the assistant suggests for a checklist. */
export function useChecklistSuggestedIssues(
  uuid: string,
  params?: AskAIParams,
  options?: QueryHookOptions<ApiResponse<SuggestedIssue[]>>,
) {
  return useQuery({
    queryKey: checklistKeys.suggestedIssues(uuid, params),
    queryFn: () => checklistsEndpoints.askAIForIssues(uuid, params),
    ...options,
  });
}

// ---------------------------------------------------------------------------------------------------------
// What each write changes
// ---------------------------------------------------------------------------------------------------------

/** A new or removed checklist shows in every list and changes the statistics. */
const LISTS_AND_STATS: ChangedRead[] = [{ key: checklistKeys.lists() }, { key: checklistKeys.stats() }];
const theChecklist = (uuid: unknown): ChangedRead =>
  typeof uuid === 'string' && uuid ? { key: checklistKeys.detail(uuid) } : { key: checklistKeys.details() };
/** The issues of a checklist and the progress they make. */
const issuesOf = (uuid: unknown): ChangedRead[] =>
  typeof uuid === 'string' && uuid
    ? [{ key: checklistKeys.issues(uuid) }, { key: checklistKeys.progress(uuid) }]
    : ANY_ISSUES;
/** An issue's path names the issue alone: any checklist's issues and progress may hold it. */
const ANY_ISSUES: ChangedRead[] = [{ key: [CHECKLISTS, 'issues'] }, { key: [CHECKLISTS, 'progress'] }];
/** A state change or an edit: the reply is the checklist, which the hook puts in its detail. */
const EDITED: ChangedRead[] = [{ key: checklistKeys.lists() }, { key: [CHECKLISTS, 'logs'] }];

export const checklistWrites = declareWrites('checklists', [
  { method: 'POST', path: `${P}check-list`, changes: () => LISTS_AND_STATS },
  { method: 'POST', path: `${P}duplicate-check-lists`, changes: () => LISTS_AND_STATS },
  { method: 'POST', path: `${P}check-list/template`, changes: () => [{ key: checklistKeys.templates() }] },
  { method: 'POST', path: `${P}check-list/template/reproduce/:template`, changes: () => LISTS_AND_STATS },
  { method: 'PATCH', path: `${P}check-list/:uuid`, changes: () => EDITED },
  ...(['close', 'lock', 'unlock'] as const).map((state) => ({
    method: 'PATCH' as const,
    path: `${P}check-list/${state}/:uuid`,
    changes: () => EDITED,
  })),
  { method: 'DELETE', path: `${P}check-list/:uuid`, changes: () => LISTS_AND_STATS },
  {
    method: 'POST',
    path: `${P}check-lists`,
    changes: () => [{ key: checklistKeys.details() }, ...LISTS_AND_STATS],
  },
  { method: 'POST', path: `${P}check-list/issue`, changes: ({ body }) => issuesOf(body.check_list_uuid) },
  { method: 'PATCH', path: `${P}check-list/issue/:change/:issue`, changes: () => ANY_ISSUES },
  { method: ['PATCH', 'DELETE'], path: `${P}check-list/issue/:issue`, changes: () => ANY_ISSUES },
  // The linked sites are read from the checklist's detail.
  {
    method: 'POST',
    path: `${P}check-list/site`,
    changes: ({ body }) => [theChecklist(body.check_list_uuid)],
  },
  { method: 'DELETE', path: `${P}check-list/site/:link`, changes: () => [{ key: checklistKeys.details() }] },
  // A checklist lists its signers (a signature of another item names no checklist held).
  {
    method: 'POST',
    path: '/company/shared/signature',
    changes: ({ body }) => [theChecklist(body.signable_uuid)],
  },
]);

// ---------------------------------------------------------------------------------------------------------
// Mutations. Cache work runs on success only; the caller's callback comes last with the reply body.
// ---------------------------------------------------------------------------------------------------------

// What each write changes is declared beside the paths (`checklistWrites`); the hooks only send.

/** Callers chain on `mutateAsync`: the add form resets itself and opens the new checklist. */
export function useCreateChecklist() {
  return useWrite(
    (body: CreateChecklistBody) => checklistsEndpoints.createChecklist(body),
    undefined,
    REFUSAL_SAID_AT_FIELDS,
  );
}

export function useDuplicateChecklists(onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistRecord[]>>) {
  return useWrite(
    (body: DuplicateChecklistsBody) => checklistsEndpoints.duplicateChecklists(body),
    onSuccess,
  );
}

export function useSaveChecklistAsTemplate(
  onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistTemplate>>,
) {
  return useWrite((body: SaveChecklistTemplateBody) => checklistsEndpoints.saveTemplate(body), onSuccess);
}

export interface ReproduceChecklistVariables {
  /** The template's uuid. */
  id: string;
  checklist: ReproduceChecklistBody;
}

export function useReproduceChecklist() {
  return useWrite(({ id, checklist }: ReproduceChecklistVariables) =>
    checklistsEndpoints.reproduceChecklist(id, checklist),
  );
}

/** `meta` marks a form that says a refusal's fields at its fields (`REFUSAL_SAID_AT_FIELDS`). */
export function useUpdateChecklist(
  uuid: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistRecord>>,
  meta?: MutationMeta,
) {
  return useReplacingMutation(
    (body: UpdateChecklistBody) => checklistsEndpoints.updateChecklist(uuid, body),
    () => checklistKeys.detail(uuid),
    undefined,
    onSuccess,
    meta,
  );
}

type StateEndpoint = (uuid: string, body: ChecklistStateBody) => Reply<ChecklistRecord>;

/** Close, lock and unlock take the checklist from the body and replace its detail with the reply. */
function useChecklistStateChange(
  call: StateEndpoint,
  onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistRecord>>,
) {
  // A body from an untyped caller may lack the uuid: the path then ends in the empty text, not "undefined".
  const uuidOf = (body: ChecklistStateBody) => body.uuid ?? '';
  return useReplacingMutation(
    (body: ChecklistStateBody) => call(uuidOf(body), body),
    (body) => checklistKeys.detail(uuidOf(body)),
    undefined,
    onSuccess,
  );
}

export function useCloseChecklist(onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistRecord>>) {
  return useChecklistStateChange(checklistsEndpoints.closeChecklist, onSuccess);
}

export function useLockChecklist(onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistRecord>>) {
  return useChecklistStateChange(checklistsEndpoints.lockChecklist, onSuccess);
}

export function useUnlockChecklist(onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistRecord>>) {
  return useChecklistStateChange(checklistsEndpoints.unlockChecklist, onSuccess);
}

/** Started with the checklist's uuid; the settings sheet hands the reply's `data.uuid` to its caller. */
export function useDeleteChecklist(onSuccess: MutationSuccessCallback<ApiResponse<ChecklistRecord>>) {
  return useRemovingMutation(
    (uuid: string) => checklistsEndpoints.deleteChecklist(uuid),
    checklistKeys.detail,
    [],
    onSuccess,
  );
}

export function useDeleteChecklists(onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistRecord[]>>) {
  return useWrite((body: DeleteChecklistsBody) => checklistsEndpoints.deleteChecklists(body), onSuccess);
}

export function useCreateChecklistIssue(
  _uuid: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistIssue[]>>,
) {
  // Both forms that add issues say a refusal at their fields.
  return useWrite(
    (body: CreateChecklistIssueBody) => checklistsEndpoints.createChecklistIssue(body),
    onSuccess,
    REFUSAL_SAID_AT_FIELDS,
  );
}

/** Started with the issue's uuid; cards show their busy mark while it equals the variables. */
export function useUpdateChecklistIssueToChecked(
  _uuid: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistIssue>>,
) {
  return useResettingMutation({
    mutationFn: (issueId: string) => checklistsEndpoints.updateChecklistIssueToChecked(issueId),
    onSuccess: (reply) => onSuccess?.(reply),
  });
}

export function useUpdateChecklistIssueToUnchecked(
  _uuid: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistIssue>>,
) {
  return useResettingMutation({
    mutationFn: (issueId: string) => checklistsEndpoints.updateChecklistIssueToUnchecked(issueId),
    onSuccess: (reply) => onSuccess?.(reply),
  });
}

export interface UpdateChecklistIssueVariables {
  /** The issue's uuid. */
  id: string;
  issue: UpdateChecklistIssueBody;
}

/** Its one sheet says a refusal at the action it refuses. */
export function useUpdateChecklistIssue(
  _uuid: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistIssue>>,
) {
  return useWrite(
    ({ id, issue }: UpdateChecklistIssueVariables) => checklistsEndpoints.updateIssue(id, issue),
    onSuccess,
    REFUSAL_SAID_AT_FIELDS,
  );
}

export interface AssignChecklistIssueVariables {
  /** The issue's uuid. */
  id: string;
  issue: AssignChecklistIssueBody;
}

/** Its one sheet says a refusal at the action it refuses. */
export function useAssignMemberChecklistIssue(
  _uuid: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistIssue>>,
) {
  return useWrite(
    ({ id, issue }: AssignChecklistIssueVariables) => checklistsEndpoints.assignIssueEmployee(id, issue),
    onSuccess,
    REFUSAL_SAID_AT_FIELDS,
  );
}

export function useDeleteChecklistIssue(
  _uuid: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistIssue>>,
) {
  return useWrite((issueId: string) => checklistsEndpoints.deleteIssue(issueId), onSuccess);
}

export function useCreateChecklistListSite(
  _uuid: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistSiteLink>>,
) {
  return useWrite(
    (body: CreateChecklistSiteBody) => checklistsEndpoints.createChecklistListSite(body),
    onSuccess,
  );
}

/** Started with the link's uuid, not the site's. */
export function useDeleteChecklistSite(
  _uuid: string,
  onSuccess?: MutationSuccessCallback<ApiResponse<ChecklistSiteLink>>,
) {
  return useWrite((linkId: string) => checklistsEndpoints.deleteChecklistSite(linkId), onSuccess);
}
