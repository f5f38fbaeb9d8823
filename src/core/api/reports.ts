/*
 * Daily reports: a project's reports by day, one report with its records and signatures, the report
 * settings, the uncertified records, and every write on reports, records, certifications, locks and
 * shared signatures. What these read lives under keys that begin with "reports".
 */
import { useQueryClient, type MutationMeta } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { declareWrites, type ChangedRead, type SeenWrite } from '@/core/api/changedReads';
import { apiPath } from '@/core/api/path';
import {
  useResettingMutation,
  useWrite,
  type MutationSuccessCallback,
  type QueryHookOptions,
  type QueryKeyFactory,
  type Reply,
} from '@/core/api/query';
import { useQuery } from '@/core/api/query/screenQueries';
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
// What each write changes. A write that names its report (in the path, the body or the reply's record)
// reaches that report; one that names none reaches every report held.
// ---------------------------------------------------------------------------------------------------------

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const fieldOf = (holder: unknown, field: string) => (isObject(holder) ? holder[field] : undefined);
/** The report a record write names: the body's, else the one its written record (or records) belong to. */
function reportOf({ body, record: reply }: Pick<SeenWrite, 'body' | 'record'>): string | undefined {
  const written = Array.isArray(reply) ? reply[0] : reply;
  return textOf(body.daily_report_uuid) ?? textOf(fieldOf(written, 'daily_report_uuid'));
}
/** A report with its records and signatures, and the records still waiting for certification. */
const theReport = (uuid: string | undefined, record = false): ChangedRead[] =>
  uuid
    ? [
        { key: reportsKeys.detail(uuid), record },
        { key: reportsKeys.record(uuid) },
        { path: `${SE}/daily-report/` + apiPath`${uuid}` },
      ]
    : [{ key: reportsKeys.details() }, { key: reportsKeys.records() }, { path: `${SE}/daily-report/` }];
/** The reports listed by day, and every report of a project for the days' marks. */
function reportLists(project?: unknown, day?: unknown): ChangedRead[] {
  const uuid = textOf(project);
  const date = textOf(day);
  return [
    { key: uuid && date ? reportsKeys.list(uuid, date) : reportsKeys.lists() },
    { key: uuid ? reportsKeys.old_report(uuid) : reportsKeys.old_reports() },
    { path: `${SE}/daily-reports/search/` + (uuid ? apiPath`${uuid}` : '') },
  ];
}
/** A report's state or fields changed: the reply is the report as it now is. */
const reportChanged = ({ params, record: reply }: SeenWrite): ChangedRead[] => [
  ...theReport(params.uuid, true),
  ...reportLists(fieldOf(reply, 'project_uuid')),
];

/**
 * A record written, edited, removed or certified: its report, and the project's work logs, which list the
 * records of every report with their certifications.
 */
const recordChanged = (write: SeenWrite): ChangedRead[] => [
  ...theReport(reportOf(write)),
  { path: `${SE}/daily-report/worklogs/search/` },
];

export const reportWrites = declareWrites('reports', [
  {
    method: 'POST',
    path: `${SE}/daily-report`,
    changes: ({ body }) => reportLists(body.project_uuid, body.initiated_at),
  },
  { method: 'POST', path: '/company/clone-report', changes: ({ body }) => reportLists(body.project_uuid) },
  { method: 'PATCH', path: '/company/report/:uuid', changes: reportChanged },
  { method: 'PATCH', path: '/company/report/close/:uuid', changes: reportChanged },
  {
    method: 'PATCH',
    path: '/departments/projects-department/project/report/site/:state/:uuid',
    changes: reportChanged,
  },
  {
    method: 'DELETE',
    path: '/company/report/:uuid',
    changes: ({ params, record: reply }) => [
      ...theReport(params.uuid),
      ...reportLists(fieldOf(reply, 'project_uuid')),
    ],
  },
  { method: 'POST', path: RECORD, changes: recordChanged },
  { method: ['PATCH', 'DELETE'], path: `${RECORD}/:uuid`, changes: recordChanged },
  { method: 'POST', path: `${RECORD}/certification`, changes: recordChanged },
  { method: 'DELETE', path: `${RECORD}/certification/:uuid`, changes: recordChanged },
  {
    method: 'POST',
    path: '/company/shared/signature',
    changes: ({ body }) => theReport(textOf(body.signable_uuid)),
  },
]);

// ---------------------------------------------------------------------------------------------------------
// Writes: each hook only sends; what it changes is declared above. Those whose reply is the report put it
// in the report's entry at once.
// ---------------------------------------------------------------------------------------------------------

/** Puts the report a write answered with in its entry, before the entry is read again. */
function useReportReply() {
  const queryClient = useQueryClient();
  return (reply: ApiResponse<SiteDailyReport>, reportUUID?: string) => {
    const uuid = reportUUID || reply.data?.uuid;
    if (uuid && reply.data) queryClient.setQueryData(reportsKeys.detail(uuid), reply);
  };
}

export function useCreateReport() {
  return useWrite(reportsEndpoints.createReport);
}

export function useDuplicateReport(onDone?: MutationSuccessCallback<ApiResponse<SiteDailyReport>>) {
  return useWrite(reportsEndpoints.duplicateReport, onDone);
}

export function useUpdateReport(
  reportUUID: string,
  onDone?: MutationSuccessCallback<ApiResponse<SiteDailyReport>>,
) {
  const put = useReportReply();
  return useResettingMutation<ApiResponse<SiteDailyReport>, Record<string, unknown>>({
    mutationFn: (body) => reportsEndpoints.updateReport(reportUUID, body),
    onSuccess: (reply) => {
      put(reply, reportUUID);
      onDone?.(reply);
    },
  });
}

export function useDeleteReport() {
  return useWrite(reportsEndpoints.deleteReport);
}

export function useCloseReport() {
  const put = useReportReply();
  return useResettingMutation<ApiResponse<SiteDailyReport>, CloseReportBody>({
    mutationFn: (body) => reportsEndpoints.closeReport(body.report_uuid, body),
    onSuccess: (reply, body) => put(reply, body.report_uuid),
  });
}

export function useLockReport() {
  const put = useReportReply();
  return useWrite(reportsEndpoints.lockReport, (reply) => put(reply));
}

export function useUnlockReport() {
  const put = useReportReply();
  return useResettingMutation<ApiResponse<SiteDailyReport>, string>({
    mutationFn: reportsEndpoints.unlockReport,
    onSuccess: (reply) => put(reply),
  });
}

/** `meta` marks a form that says a refusal's fields at its fields (`REFUSAL_SAID_AT_FIELDS`). */
export function useCreateDailyReportRecord(meta?: MutationMeta) {
  return useWrite(reportsEndpoints.createDailyReportRecord, undefined, meta);
}

/** `meta` marks a form that says a refusal's fields at its fields (`REFUSAL_SAID_AT_FIELDS`). */
export function useUpdateDailyReportRecord(recordUUID: string, meta?: MutationMeta) {
  return useWrite(
    (body: DailyReportRecordBody) => reportsEndpoints.updateDailyReportRecord(recordUUID, body),
    undefined,
    meta,
  );
}

export function useApproveCertification() {
  return useWrite(reportsEndpoints.approveCertification);
}

export function useUnapproveCertification() {
  return useWrite(reportsEndpoints.unapproveCertification);
}

/** Started with the record's uuid. */
export function useRemoveDailyLogRecord(_reportUUID: string | undefined) {
  return useWrite(reportsEndpoints.deleteRecord);
}

export function useCreateSharedSignature() {
  return useWrite(reportsEndpoints.createSharedSignature);
}
