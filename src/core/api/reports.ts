/*
 * Daily reports: a project's reports by day, one report with its records and signatures, the report
 * settings, the uncertified records, and every write on reports, records, certifications, locks and
 * shared signatures. What these read lives under keys that begin with "reports".
 */
import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/path';
import {
  REFUSAL_SAID_AT_FIELDS,
  useResettingMutation,
  type MutationSuccessCallback,
  type QueryHookOptions,
  type QueryKeyFactory,
  type Reply,
} from '@/core/api/query';
import {
  bool,
  id,
  list,
  num,
  optional,
  type Reader,
  reads,
  record,
  text,
  writes,
  readsIfAny,
  orNull,
  withDefault,
  oneOf,
} from '@/core/api/read';
import { isObject } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

// ---------------------------------------------------------------------------------------------------------
// Records
// ---------------------------------------------------------------------------------------------------------

/** A row of the record types (lookup list 100); `prefix` names the log type. */
export interface DailyReportRecordType {
  uuid: string;
  prefix?: string | null;
  name?: string | null;
  name_ar?: string | null;
}

interface Named {
  name?: string | null;
}
interface Unit {
  Abbreviation?: string | null;
}
interface CompanyContact {
  contact_as_company?: Named | null;
}

/** One log record of a report; each log type adds its own fields. */
export interface DailyReportRecord {
  uuid: string;
  daily_report_uuid?: string | null;
  type_uuid?: DailyReportRecordType | null;
  site?: { uuid?: string | null; name?: string | null } | null;
  details?: string | null;
  description?: string | null;
  degree?: number | string | null;
  equipment?: { manufacturer?: string | null; plate_number?: string | null } | null;
  registered_assignee?: Named | null;
  unregister_employee?: (Named & { contact?: Named | null; measurement_unit?: Unit | null }) | null;
  material?: (Named & { quantity_measurement_unit?: Unit | null }) | null;
  cooperation_assignee?: { contact?: CompanyContact | null } | null;
  manpower_contract_uuid?: { cooperation?: CompanyContact | null } | string | null;
  supplied_material?: (Named & { quantity_measurement_unit?: Unit | null }) | null;
  unregister_equipment?: (Named & { measurement_unit?: Unit | null }) | null;
  attendee?: Named | null;
  measurement_unit?: Unit | null;
  hours?: number | null;
  amount?: number | null;
  quantity?: number | null;
  workers_count?: number | null;
  hour_per_worker?: number | null;
  lateness_duration?: number | null;
  created_at?: string | null;
  certifications?: DailyReportCertification[] | null;
  [field: string]: unknown;
}

/** One certification of a record: who certified it, in which role, and when where the back end says. */
export interface DailyReportCertification {
  uuid: string;
  member?: {
    uuid?: string | null;
    user_uuid?: string | null;
    name?: string | null;
    email?: string | null;
  } | null;
  user_uuid?: string | null;
  user_account_type?: { name?: string | null } | null;
  created_at?: string | null;
}

/** A signature of a report: who signed and the uploaded picture. */
export interface ReportSignature {
  uuid: string;
  file?: { uuid?: string; file_path?: string | null } | null;
  member?: Named | null;
  user?: Named | null;
  created_at?: string | null;
}

/** The report of one project, one work site and one day. */
export interface SiteDailyReport {
  uuid: string;
  initiated_at?: string | null;
  is_locked?: boolean;
  reference_code?: string | null;
  site?: { uuid?: string | null; name?: string | null } | null;
  company_uuid?: string;
  branch_uuid?: string;
  department_uuid?: string;
  project_uuid?: string;
  site_uuid?: string | null;
  /** In the detail reply only: the report's log records, every type together. */
  records?: DailyReportRecord[];
  /** In the detail reply only. */
  signatures?: ReportSignature[];
}

/** Which boxes a project's report shows; a missing flag counts as false. */
export interface DailyReportSettings {
  uuid?: string;
  show_weather_log?: boolean | null;
  show_notes_log?: boolean | null;
  show_attachments_log?: boolean | null;
  show_safety_log?: boolean | null;
  show_photos_log?: boolean | null;
  show_tomorrow_tasks_log?: boolean | null;
  show_laboratory_tests_log?: boolean | null;
  show_consultant_notes_log?: boolean | null;
  show_time_cards_log?: boolean | null;
  show_man_power_log?: boolean | null;
  show_equipment_log?: boolean | null;
  show_outsourcing_log?: boolean | null;
  show_materials_log?: boolean | null;
  show_delivery_log?: boolean | null;
  show_completed_works_log?: boolean | null;
  [flag: string]: unknown;
}

// ---------------------------------------------------------------------------------------------------------
// Bodies
// ---------------------------------------------------------------------------------------------------------

export interface CreateReportBody {
  company_uuid?: string;
  branch_uuid?: string;
  department_uuid?: string;
  project_uuid?: string;
  site_uuid?: string;
  /** "YYYY-MM-DD". */
  initiated_at: string;
}

export interface CloseReportBody {
  report_uuid: string;
  [field: string]: unknown;
}

/** A record's fields as written: `type_uuid` and `site_uuid` are uuids here. */
export interface DailyReportRecordBody {
  type_uuid?: string;
  site_uuid?: string;
  project_uuid?: string;
  daily_report_uuid?: string;
  initiated_at?: string;
  details?: string | null;
  [field: string]: unknown;
}

export interface UnapproveCertificationBody {
  /** The certification's own uuid, not the record's. */
  uuid: string;
  daily_report_uuid: string;
}

export interface CreateSharedSignatureBody {
  signable_type_uuid: string;
  signable_uuid: string;
  member_uuid?: string;
  user_account_type_uuid?: string;
  site_uuid?: string;
  file_uuid: string;
}

// ---------------------------------------------------------------------------------------------------------
// Readers: a wrong-typed field reads as missing, a row without its uuid is dropped
// ---------------------------------------------------------------------------------------------------------

const dailyReportRecordTypeFields = {
  uuid: id,
  prefix: optional(orNull(text)),
  name: optional(orNull(text)),
  name_ar: optional(orNull(text)),
};
export const readDailyReportRecordType: Reader<DailyReportRecordType> = record(dailyReportRecordTypeFields, {
  keepOthers: true,
});
const dailyReportCertificationFields = {
  uuid: id,
  user_uuid: optional(orNull(id)),
  created_at: optional(orNull(text)),
};
export const readDailyReportCertification: Reader<DailyReportCertification> = record(
  dailyReportCertificationFields,
  { keepOthers: true },
);
const dailyReportRecordFields = {
  uuid: id,
  daily_report_uuid: optional(orNull(id)),
  details: optional(orNull(text)),
  description: optional(orNull(text)),
  hours: optional(orNull(num)),
  amount: optional(orNull(num)),
  quantity: optional(orNull(num)),
  workers_count: optional(orNull(num)),
  hour_per_worker: optional(orNull(num)),
  lateness_duration: optional(orNull(num)),
  created_at: optional(orNull(text)),
  certifications: optional(orNull(list(readDailyReportCertification))),
};
export const readDailyReportRecord: Reader<DailyReportRecord> = record(dailyReportRecordFields, {
  keepOthers: true,
});
const dailyReportSettingsFields = {
  uuid: optional(id),
  show_weather_log: optional(orNull(bool)),
  show_notes_log: optional(orNull(bool)),
  show_attachments_log: optional(orNull(bool)),
  show_safety_log: optional(orNull(bool)),
  show_photos_log: optional(orNull(bool)),
  show_tomorrow_tasks_log: optional(orNull(bool)),
  show_laboratory_tests_log: optional(orNull(bool)),
  show_consultant_notes_log: optional(orNull(bool)),
  show_time_cards_log: optional(orNull(bool)),
  show_man_power_log: optional(orNull(bool)),
  show_equipment_log: optional(orNull(bool)),
  show_outsourcing_log: optional(orNull(bool)),
  show_materials_log: optional(orNull(bool)),
  show_delivery_log: optional(orNull(bool)),
  show_completed_works_log: optional(orNull(bool)),
};
export const readDailyReportSettings: Reader<DailyReportSettings> = record(dailyReportSettingsFields, {
  keepOthers: true,
});
const readNamed = record({ name: optional(text) }, { keepOthers: true });
const reportSignatureFields = {
  uuid: id,
  created_at: optional(orNull(text)),
  member: optional(orNull(readNamed)),
  user: optional(orNull(readNamed)),
};
export const readReportSignature: Reader<ReportSignature> = record(reportSignatureFields, {
  keepOthers: true,
});
const siteDailyReportFields = {
  uuid: id,
  site: optional(orNull(record({ uuid: optional(id), name: optional(text) }, { keepOthers: true }))),
  initiated_at: optional(orNull(text)),
  is_locked: optional(bool),
  reference_code: optional(orNull(text)),
  company_uuid: optional(id),
  branch_uuid: optional(id),
  department_uuid: optional(id),
  project_uuid: optional(id),
  site_uuid: optional(orNull(id)),
  records: withDefault(list(readDailyReportRecord), []),
  signatures: withDefault(list(readReportSignature), []),
};
export const readSiteDailyReport: Reader<SiteDailyReport> = record(siteDailyReportFields, {
  keepOthers: true,
});

// ---------------------------------------------------------------------------------------------------------
// Keys
// ---------------------------------------------------------------------------------------------------------

const REPORTS = ['reports'] as const;

export const reportsKeys = {
  all: REPORTS,
  lists: () => [...REPORTS, 'list'] as const,
  list: (projectUUID: string, date: string) => [...REPORTS, 'list', projectUUID, date] as const,
  details: () => [...REPORTS, 'detail'] as const,
  detail: (reportUUID: string) => [...REPORTS, 'detail', reportUUID] as const,
  /** The uncertified records of each report. */
  records: () => [...REPORTS, 'record'] as const,
  record: (reportUUID: string) => [...REPORTS, 'record', reportUUID] as const,
  /** Every report of a project, for the marks of the days that have one. */
  old_reports: () => [...REPORTS, 'old_report'] as const,
  old_report: (projectUUID: string) => [...REPORTS, 'old_report', projectUUID] as const,
  settings: () => [...REPORTS, 'setting'] as const,
  setting: (projectUUID: string) => [...REPORTS, 'setting', projectUUID] as const,
} satisfies QueryKeyFactory;

// ---------------------------------------------------------------------------------------------------------
// Endpoints
// ---------------------------------------------------------------------------------------------------------

const SE = '/departments/projects-department/site-engineers';
const RECORD = `${SE}/daily-report/record`;

const readWrittenRecords = oneOf<DailyReportRecord | DailyReportRecord[]>(
  readDailyReportRecord,
  list(readDailyReportRecord),
);

export const reportsEndpoints = {
  getReports: (projectUUID: string, date: string): Reply<SiteDailyReport[]> =>
    apiClient.get(`${SE}/daily-reports/search/` + apiPath`${projectUUID}`, {
      params: { search_from_date: date, search_to_date: date },
      ...reads(list(readSiteDailyReport)),
    }),
  getOldReports: (projectUUID: string): Reply<SiteDailyReport[]> =>
    apiClient.get(`${SE}/daily-reports/search/` + apiPath`${projectUUID}`, {
      params: { per_page: -1 },
      ...reads(list(readSiteDailyReport)),
    }),
  getReportById: (reportUUID: string): Reply<SiteDailyReport> =>
    // A report the back end no longer has reads as none.
    apiClient.get(`${SE}/daily-report/` + apiPath`${reportUUID}`, readsIfAny(readSiteDailyReport)),
  getReportUncertifiedRecords: (reportUUID: string): Reply<DailyReportRecord[]> =>
    apiClient.get(
      `${SE}/daily-report/records/uncertified/search/` + apiPath`${reportUUID}` + '?per_page=-1',
      reads(list(readDailyReportRecord)),
    ),
  getDailyReportSettings: (projectUUID: string): Reply<DailyReportSettings> =>
    apiClient.get(
      '/departments/project/project/report-settings/' + apiPath`${projectUUID}`,
      reads(readDailyReportSettings),
    ),
  createReport: (body: CreateReportBody): Reply<SiteDailyReport> =>
    apiClient.post(`${SE}/daily-report`, body, writes(readSiteDailyReport)),
  duplicateReport: (body: Record<string, unknown>): Reply<SiteDailyReport> =>
    apiClient.post('/company/clone-report', body, writes(readSiteDailyReport)),
  updateReport: (reportUUID: string, body: Record<string, unknown>): Reply<SiteDailyReport> =>
    apiClient.patch(apiPath`/company/report/${reportUUID}`, body, writes(readSiteDailyReport)),
  deleteReport: (reportUUID: string): Reply<SiteDailyReport> =>
    apiClient.delete(apiPath`/company/report/${reportUUID}`, writes(readSiteDailyReport)),
  closeReport: (reportUUID: string, body: CloseReportBody): Reply<SiteDailyReport> =>
    apiClient.patch(apiPath`/company/report/close/${reportUUID}`, body, writes(readSiteDailyReport)),
  lockReport: (reportUUID: string): Reply<SiteDailyReport> =>
    apiClient.patch(
      apiPath`/departments/projects-department/project/report/site/lock/${reportUUID}`,
      undefined,
      writes(readSiteDailyReport),
    ),
  unlockReport: (reportUUID: string): Reply<SiteDailyReport> =>
    apiClient.patch(
      apiPath`/departments/projects-department/project/report/site/unlock/${reportUUID}`,
      undefined,
      writes(readSiteDailyReport),
    ),
  /** A card for several people answers with every record it wrote; a single log with its one record. */
  createDailyReportRecord: (body: DailyReportRecordBody): Reply<DailyReportRecord | DailyReportRecord[]> =>
    apiClient.post(RECORD, body, writes(readWrittenRecords)),
  updateDailyReportRecord: (
    recordUUID: string,
    body: DailyReportRecordBody,
  ): Reply<DailyReportRecord | DailyReportRecord[]> =>
    apiClient.patch(`${RECORD}/` + apiPath`${recordUUID}`, body, writes(readWrittenRecords)),
  approveCertification: (body: { record_uuid: string }): Reply<DailyReportRecord> =>
    apiClient.post(`${RECORD}/certification`, body, writes(readDailyReportRecord)),
  unapproveCertification: (body: UnapproveCertificationBody): Reply<DailyReportRecord> =>
    apiClient.delete(`${RECORD}/certification/` + apiPath`${body.uuid}`, writes(readDailyReportRecord)),
  deleteRecord: (recordUUID: string): Reply<DailyReportRecord> =>
    apiClient.delete(`${RECORD}/` + apiPath`${recordUUID}`, writes(readDailyReportRecord)),
  createSharedSignature: (body: CreateSharedSignatureBody): Reply<ReportSignature> =>
    apiClient.post('/company/shared/signature', body, writes(readReportSignature)),
};

// ---------------------------------------------------------------------------------------------------------
// Queries: each runs only with its arguments; the caller's options are laid over the hook's own.
// ---------------------------------------------------------------------------------------------------------

export function useReportsList(
  projectUUID: string | undefined,
  date: string | undefined,
  options?: QueryHookOptions<ApiResponse<SiteDailyReport[]>>,
) {
  return useQuery({
    queryKey: reportsKeys.list(projectUUID ?? '', date ?? ''),
    queryFn: () => reportsEndpoints.getReports(projectUUID ?? '', date ?? ''),
    enabled: !!projectUUID && !!date,
    ...options,
  });
}

export function useOldReportsList(
  projectUUID: string | undefined,
  options?: QueryHookOptions<ApiResponse<SiteDailyReport[]>>,
) {
  return useQuery({
    queryKey: reportsKeys.old_report(projectUUID ?? ''),
    queryFn: () => reportsEndpoints.getOldReports(projectUUID ?? ''),
    enabled: !!projectUUID,
    ...options,
  });
}

export function useReport(
  reportUUID: string | undefined,
  options?: QueryHookOptions<ApiResponse<SiteDailyReport>>,
) {
  return useQuery({
    queryKey: reportsKeys.detail(reportUUID ?? ''),
    queryFn: () => reportsEndpoints.getReportById(reportUUID ?? ''),
    enabled: !!reportUUID,
    ...options,
  });
}

export function useReportUncertifiedRecords(
  reportUUID: string | undefined,
  options?: QueryHookOptions<ApiResponse<DailyReportRecord[]>>,
) {
  return useQuery({
    queryKey: reportsKeys.record(reportUUID ?? ''),
    queryFn: () => reportsEndpoints.getReportUncertifiedRecords(reportUUID ?? ''),
    enabled: !!reportUUID,
    ...options,
  });
}

/** The project's daily-report settings from the cache; nothing is asked without a project. */
export function useDailyReportSettings(
  projectUUID: string | undefined,
  options?: QueryHookOptions<ApiResponse<DailyReportSettings>>,
) {
  return useQuery({
    queryKey: reportsKeys.setting(projectUUID ?? ''),
    queryFn: () => reportsEndpoints.getDailyReportSettings(projectUUID ?? ''),
    enabled: !!projectUUID,
    ...options,
  });
}

// ---------------------------------------------------------------------------------------------------------
// Writes. "Refresh" marks entries stale (on-screen ones reload); "replace" puts the reply in place.
// ---------------------------------------------------------------------------------------------------------

type AnyReply = ApiResponse<unknown>;

const replyUUID = (reply: AnyReply): string => {
  const data = reply?.data;
  return isObject(data) && typeof data.uuid === 'string' ? data.uuid : '';
};
const replyReportUUID = (reply: AnyReply): string | undefined => {
  const data = reply?.data;
  return isObject(data) && typeof data.daily_report_uuid === 'string' && data.daily_report_uuid
    ? data.daily_report_uuid
    : undefined;
};

function useRefresh() {
  const queryClient = useQueryClient();
  return (...keys: QueryKey[]) => {
    for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
  };
}

export function useCreateReport() {
  const refresh = useRefresh();
  return useMutation({
    mutationFn: reportsEndpoints.createReport,
    onSuccess: (reply, body) => {
      const uuid = replyUUID(reply);
      refresh(
        reportsKeys.list(body.project_uuid ?? '', body.initiated_at ?? ''),
        reportsKeys.record(uuid),
        reportsKeys.detail(uuid),
      );
    },
  });
}

export function useDuplicateReport(onDone?: MutationSuccessCallback<ApiResponse<SiteDailyReport>>) {
  const refresh = useRefresh();
  return useMutation({
    mutationFn: reportsEndpoints.duplicateReport,
    onSuccess: (reply) => {
      refresh(reportsKeys.lists());
      onDone?.(reply);
    },
  });
}

export function useUpdateReport(
  reportUUID: string,
  onDone?: MutationSuccessCallback<ApiResponse<SiteDailyReport>>,
) {
  const queryClient = useQueryClient();
  return useResettingMutation<ApiResponse<SiteDailyReport>, Record<string, unknown>>({
    mutationFn: (body) => reportsEndpoints.updateReport(reportUUID, body),
    onSuccess: (reply) => {
      queryClient.setQueryData(reportsKeys.detail(reportUUID), reply);
      void queryClient.invalidateQueries({ queryKey: reportsKeys.lists() });
      onDone?.(reply);
    },
  });
}

export function useDeleteReport() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: reportsEndpoints.deleteReport,
    onSuccess: (_reply, reportUUID: string) => {
      queryClient.removeQueries({ queryKey: reportsKeys.detail(reportUUID) });
      void queryClient.invalidateQueries({ queryKey: reportsKeys.lists() });
    },
  });
}

export function useCloseReport() {
  const queryClient = useQueryClient();
  return useResettingMutation<ApiResponse<SiteDailyReport>, CloseReportBody>({
    mutationFn: (body) => reportsEndpoints.closeReport(body.report_uuid, body),
    onSuccess: (reply, body) => {
      queryClient.setQueryData(reportsKeys.detail(body.report_uuid ?? ''), reply);
      void queryClient.invalidateQueries({ queryKey: reportsKeys.lists() });
    },
  });
}

export function useLockReport() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: reportsEndpoints.lockReport,
    onSuccess: (reply) => {
      queryClient.setQueryData(reportsKeys.detail(replyUUID(reply)), reply);
    },
  });
}

export function useUnlockReport() {
  const queryClient = useQueryClient();
  return useResettingMutation<ApiResponse<SiteDailyReport>, string>({
    mutationFn: reportsEndpoints.unlockReport,
    onSuccess: (reply) => {
      queryClient.setQueryData(reportsKeys.detail(replyUUID(reply)), reply);
    },
  });
}

/** `refusalsAtFields` for a form that says a refusal at its fields, so no red toast repeats it. */
export function useCreateDailyReportRecord(refusalsAtFields = false) {
  const refresh = useRefresh();
  return useMutation({
    mutationFn: reportsEndpoints.createDailyReportRecord,
    meta: refusalsAtFields ? REFUSAL_SAID_AT_FIELDS : undefined,
    onSuccess: (reply, body) => {
      const reportUUID = replyReportUUID(reply) ?? (body.daily_report_uuid || undefined);
      // Neither the reply nor the sent record names a report: there is no detail to refresh.
      if (reportUUID) refresh(reportsKeys.detail(reportUUID));
    },
  });
}

/** `refusalsAtFields` for a form that says a refusal at its fields, so no red toast repeats it. */
export function useUpdateDailyReportRecord(recordUUID: string, refusalsAtFields = false) {
  const refresh = useRefresh();
  return useMutation({
    mutationFn: (body: DailyReportRecordBody) => reportsEndpoints.updateDailyReportRecord(recordUUID, body),
    meta: refusalsAtFields ? REFUSAL_SAID_AT_FIELDS : undefined,
    onSuccess: (reply) => refresh(reportsKeys.detail(replyReportUUID(reply) ?? '')),
  });
}

export function useApproveCertification() {
  const refresh = useRefresh();
  return useMutation({
    mutationFn: reportsEndpoints.approveCertification,
    onSuccess: (reply) => {
      const reportUUID = replyReportUUID(reply) ?? '';
      refresh(reportsKeys.detail(reportUUID), reportsKeys.record(reportUUID));
    },
  });
}

export function useUnapproveCertification() {
  const refresh = useRefresh();
  return useMutation({
    mutationFn: reportsEndpoints.unapproveCertification,
    onSuccess: (_reply, body) =>
      refresh(
        reportsKeys.detail(body.daily_report_uuid ?? ''),
        reportsKeys.record(body.daily_report_uuid ?? ''),
      ),
  });
}

/** Started with the record's uuid; refreshes the report it was made for, whatever the reply says. */
export function useRemoveDailyLogRecord(reportUUID: string | undefined) {
  const refresh = useRefresh();
  return useMutation({
    mutationFn: reportsEndpoints.deleteRecord,
    onSuccess: () => refresh(reportsKeys.detail(reportUUID ?? ''), reportsKeys.record(reportUUID ?? '')),
  });
}

export function useCreateSharedSignature() {
  const refresh = useRefresh();
  return useMutation({
    mutationFn: reportsEndpoints.createSharedSignature,
    onSuccess: (_reply, body) => refresh(reportsKeys.detail(body.signable_uuid ?? '')),
  });
}
