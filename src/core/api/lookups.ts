/*
 * System lookups: the back end's fixed lists (countries, currencies, priorities, punch types, item
 * classes...), each read whole from "/system/lookups/" and its numeric id, cached for a day and shared by
 * every screen through one entry per list.
 */

import { useCallback, useMemo } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { getErrorMessage } from '@/core/api/errors';
import { apiPath } from '@/core/api/path';
import { STALE_ONE_DAY, type QueryHookOptions, type QueryKeyFactory } from '@/core/api/query';
import { useQuery } from '@/core/api/query/screenQueries';
import { id, list, num, optional, reads, record, text, withDefault, type Reader } from '@/core/api/read';
import type { ApiResponse } from '@/core/api/types';

/** One row of a lookup list. */
export interface LookupItem {
  uuid: string;
  /** The stable machine code that screens branch on and search by ("PUNCH-IN", "CHECK_LIST", "MEDIUM"). */
  prefix?: string | null;
  code?: number | null;
  name: string;
  name_ar: string;
  /** In the city list: the country the city belongs to. */
  parent?: LookupItem | null;
}

/** The status or kind object that records embed (`status`, `priority`, `punch_type`, `type`...). */
export interface StatusRecord {
  uuid: string;
  code: number;
  prefix: string;
  name: string;
  name_ar: string;
}

/** Stands in where a company carries no type of its own. */
export const defaultCompanyAccountType = {
  type: 'CompanyAccountType',
  code: 1,
  prefix: 'CONSTRUCTION_COMPANY',
  name: 'Construction Company',
  name_ar: 'شركة مقاولات',
} as const;

/** The ids of the lookup lists. */
export const LookupType = {
  Nationalities: 1,
  Countries: 2,
  Cities: 3,
  ContractTypes: 5,
  BranchTypes: 8,
  PermissionKinds: 9,
  CompanyTypes: 10,
  LinesOfBusiness: 11,
  WorkingDays: 12,
  UnitCategories: 14,
  MeasurementUnits: 15,
  EquipmentOwnershipTypes: 16,
  SpeedometerTypes: 17,
  FuelTypes: 18,
  EquipmentIssueTypes: 19,
  EquipmentCardTypes: 20,
  RelocationType: 22,
  Currencies: 23,
  MemberDocumentTypes: 24,
  Priority: 26,
  ClientTypes: 30,
  ClassificationLevels: 31,
  PhotoSourceModules: 38,
  ProjectSizes: 39,
  ProjectTypes: 40,
  ProjectStages: 41,
  ProjectCategories: 42,
  ChangeOrderExecutionEntityTypes: 43,
  DocumentSystemFolders: 46,
  SiteType: 47,
  WeatherStatuses: 49,
  MaterialClassifications: 50,
  TemperatureUnits: 51,
  ItemCategories: 52,
  PunchType: 54,
  SourceModule: 56,
  // The print styles of a branch's print header.
  PrintStyles: 57,
  TimeZones: 59,
  SystemUsePermissions: 60,
  TransportAndTravelPermissions: 61,
  ClothingSizes: 62,
  // The four business-profile lists of a new company (sector, employees, business volume, projects).
  BusinessProfile63: 63,
  BusinessProfile64: 64,
  BusinessProfile65: 65,
  BusinessProfile66: 66,
  CooperationType: 67,
  ChangeOrderMarkupTypes: 70,
  ClassType: 76,
  ContactType: 78,
  TemplateType: 82,
  LicensingAndInsuranceDocumentTypes: 83,
  DailyReportRecordType: 100,
  ProgressBasisTypes: 104,
  ProjectCostType: 105,
  ProjectValueTypes: 107,
  CostImpactType: 108,
  // The amount kinds and calculating bases of a payment request's report.
  ViewAmountType: 109,
  PaymentRequestCalculatingBasis: 110,
  PaymentStatus: 112,
  PaymentMethods: 113,
  ShareAccessType: 116,
  TaskDependencyType: 117,
  TaskAndGoalStatuses: 118,
  // The options of a transmittal's two groups of choices.
  TransmittalSubmittedFor: 127,
  TransmittalActionAsNoted: 128,
  RiskLevels: 130,
  SubmittalStatuses: 131,
  // The six metadata lists of project documents.
  DocumentMetadata133: 133,
  DocumentMetadata134: 134,
  DocumentMetadata135: 135,
  DocumentMetadata136: 136,
  DocumentMetadata137: 137,
  DocumentMetadata138: 138,
  DocumentFieldTypes: 142,
  WorkForceViewStyles: 150,
  TimesheetEmployeeTypes: 151,
  TimesheetEntryStatuses: 152,
} as const;
// The table and the type of its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LookupType = (typeof LookupType)[keyof typeof LookupType];

const LOOKUPS = ['lookups'] as const;

/**
 * One lookup row: a row without its uuid is dropped, a name of the wrong type reads as empty. Every
 * lookup read (the query layer's and the store's) goes through this reader.
 */
export const readLookupItem: Reader<LookupItem> = (value) =>
  record(
    {
      uuid: id,
      prefix: optional(text),
      code: optional(num),
      name: withDefault(text, ''),
      name_ar: withDefault(text, ''),
      parent: optional(readLookupItem),
    },
    { keepOthers: true },
  )(value);

/** The rows of a lookup list; anything but a list reads as missing. */
export const readLookupList: Reader<LookupItem[]> = list(readLookupItem);

/** A status or kind embedded in a record. */
export const readStatusRecord: Reader<StatusRecord> = record(
  {
    uuid: id,
    code: withDefault(num, 0),
    prefix: withDefault(text, ''),
    name: withDefault(text, ''),
    name_ar: withDefault(text, ''),
  },
  { keepOthers: true },
);

export const lookupsKeys = {
  all: LOOKUPS,
  lists: () => [...LOOKUPS, 'list'] as const,
  list: (id: LookupType) => [...LOOKUPS, 'list', id] as const,
} satisfies QueryKeyFactory;

export const lookupsEndpoints = {
  /** The whole list, in the back end's order. */
  list: (id: LookupType) =>
    apiClient.get(apiPath`/system/lookups/${id}`, { params: { per_page: -1 }, ...reads(readLookupList) }),
};

/** One lookup list from the cache; it stays fresh for a day whatever the caller asks. */
/** A lookup list's read as the query cache keeps it, for the hook and for a read sent ahead of a screen. */
export const lookupListQuery = (id: LookupType) => ({
  queryKey: lookupsKeys.list(id),
  queryFn: () => lookupsEndpoints.list(id),
  staleTime: STALE_ONE_DAY,
});

export function useLookupsList(id: LookupType, options?: QueryHookOptions<ApiResponse<LookupItem[]>>) {
  return useQuery({ ...lookupListQuery(id), ...options, staleTime: STALE_ONE_DAY });
}

/** A lookup list as a picker, a filter or a form reads it. */
export interface LookupModel {
  lookups: LookupItem[];
  /** The list is on its way and none is held yet. */
  loadingLookups: boolean;
  /**
   * Why the list could not be read, while none is held; the picker says so in place of its choices
   * instead of passing for a list with nothing in it.
   */
  lookupsFailure: string | null;
  /** Asks for the list again. */
  retryLookups: () => void;
}

/**
 * The rows of a lookup list, filtered by prefix: with an include list only those prefixes are kept (the
 * exclude list is then ignored), otherwise the excluded prefixes are dropped. Order is kept.
 */
export function useLookupModel(
  id: LookupType,
  exclude: readonly string[] = [],
  include: readonly string[] = [],
  /** A picker that may not be offered asks for its list only when it is (`enabled`). */
  options?: Pick<QueryHookOptions<ApiResponse<LookupItem[]>>, 'enabled'>,
): LookupModel {
  const { data, isLoading, error, refetch } = useLookupsList(id, options);
  const rows = data?.data;
  // The filters compare by value, so a caller passing a new array each render does not refilter.
  const excludeKey = JSON.stringify(exclude);
  const includeKey = JSON.stringify(include);
  const lookups = useMemo(() => {
    const excluded: string[] = JSON.parse(excludeKey);
    const included: string[] = JSON.parse(includeKey);
    const all = rows ?? [];
    if (included.length > 0) return all.filter((row) => included.includes(row.prefix ?? ''));
    return all.filter((row) => !excluded.includes(row.prefix ?? ''));
  }, [rows, excludeKey, includeKey]);
  // A list read before keeps its rows when a later read fails: only a list never read is a failure.
  const lookupsFailure = rows === undefined && error ? getErrorMessage(error) : null;
  const retryLookups = useCallback(() => void refetch(), [refetch]);
  return { lookups, loadingLookups: isLoading, lookupsFailure, retryLookups };
}

/** One row of a lookup list (an item class, say), by its uuid, with how the list's read went. */
export interface LookupRowModel extends Omit<LookupModel, 'lookups'> {
  /** The row's uuid; the empty text until it is read, or when the list holds no such row. */
  uuid: string;
}

/** The first row of a lookup list whose prefix is one of `include`. */
export function useLookupRow(id: LookupType, include: readonly string[]): LookupRowModel {
  const { lookups, ...read } = useLookupModel(id, [], include);
  return { uuid: lookups[0]?.uuid ?? '', ...read };
}

export const LookupActions = {
  /** The first row whose prefix equals the given one exactly (letter case included). */
  findByPrefix(rows: readonly LookupItem[] | null | undefined, prefix: string): LookupItem | undefined {
    return rows?.find((row) => row.prefix === prefix);
  },
};
