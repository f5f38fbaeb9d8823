/*
 * A machine's history records, written down once: for each dated kind its list route and paths by entry
 * mode, its add form, its removal, its reload marker and its details entry; and the paths of the records'
 * details, writes and the two undated lists (drivers, project works). New kinds join by one entry here.
 */
import { apiPath } from '@/core/api/path';
import type { StringKey } from '@/core/i18n';
import {
  HistoryEntry,
  RecordDetailsEntry,
  type HistoryEntryValue,
  RecordDetailsEntryValue,
} from '@/core/navigation';

import { TransportationRoute } from '../routes';
import type { TransportationReloadMarker, TransportationRouteParams } from '../types';

const TRD = '/departments/transportation-department';
/** Every record of a machine's history lives under this prefix. */
export const HISTORY_PREFIX = `${TRD}/equipment/history/`;

/** Which identifier ends a list path: the machine's uuid, or its working-period assignment's. */
export type HistoryListKey = 'MACHINE' | 'WORKING_PERIOD';

/** The list family of each viewer: a prefix before the kind's plural and "/search/", and its key. */
export const HISTORY_LIST_FAMILIES: Readonly<
  Record<HistoryEntryValue, { prefix: string; key: HistoryListKey }>
> = {
  [HistoryEntry.TransportationManager]: { prefix: HISTORY_PREFIX, key: 'MACHINE' },
  [HistoryEntry.PROJECT_MANAGER]: { prefix: HISTORY_PREFIX, key: 'MACHINE' },
  [HistoryEntry.EQUIPMENT_MONITOR]: {
    prefix:
      '/departments/projects-department/equipment-monitor/project/site/working-period/equipment/history/',
    key: 'WORKING_PERIOD',
  },
  [HistoryEntry.HeavyEquipments]: {
    prefix: `${TRD}/heavy-equipment-driver/equipment/history/`,
    key: 'MACHINE',
  },
};

/** The manager's mode when a route names none (the register's own flow). */
export const viewerOf = (params: Pick<TransportationRouteParams, 'historyEntry'>): HistoryEntryValue =>
  params.historyEntry ?? HistoryEntry.TransportationManager;

export const isManager = (params: Pick<TransportationRouteParams, 'historyEntry'>) =>
  viewerOf(params) === HistoryEntry.TransportationManager;

/**
 * The list path of a kind for the route's viewer: its family's prefix, the kind's plural, "/search/" and
 * the identifier; empty (so never asked) when the route lacks the identifier.
 */
export function historyListPath(plural: string, params: TransportationRouteParams): string {
  const family = HISTORY_LIST_FAMILIES[viewerOf(params)];
  const equipment = params.equipment;
  const id =
    family.key === 'WORKING_PERIOD'
      ? (equipment?.equipment_working_period_uuid as string | undefined)
      : equipment?.uuid;
  return typeof id === 'string' && id ? `${family.prefix}${plural}` + apiPath`/search/${id}` : '';
}

/** A kind's record collection: its POST target, and its removal's base path. */
export const historyCollectionPath = (single: string) => `${HISTORY_PREFIX}${single}`;

/** One record's own resource: read by its details, deleted by its removal. */
export const historyRecordPath = (single: string, uuid: string | null | undefined) =>
  uuid ? `${HISTORY_PREFIX}${single}` + apiPath`/${uuid}` : '';

/** The drivers and project works of a machine, paged, the same for every viewer. */
export const machineDriversPath = (uuid: string | null | undefined) =>
  uuid ? `${HISTORY_PREFIX}drivers` + apiPath`/${uuid}` : '';
export const machineProjectWorksPath = (uuid: string | null | undefined) =>
  uuid ? `${HISTORY_PREFIX}project-works` + apiPath`/${uuid}` : '';

export type DatedKindId = 'FUEL' | 'OIL' | 'WORK_HOURS';

/** One dated record kind: how its list, add form, removal and details are reached. */
export interface DatedKind {
  id: DatedKindId;
  listRoute: TransportationRoute;
  title: StringKey;
  /** The plural of its list paths (… + plural + "/search/" + identifier). */
  plural: string;
  /** The record's own segment: POST prefix + single; GET and DELETE prefix + single + "/" + uuid. */
  single: string;
  addRoute: TransportationRoute;
  addLabel: StringKey;
  /** The viewers whose list shows the add button. */
  addFor: readonly HistoryEntryValue[];
  empty: { title: StringKey; message: StringKey };
  /** The parameter the add form sets when it returns; the list reads again when it changes. */
  marker: TransportationReloadMarker;
  detailsEntry: RecordDetailsEntryValue;
  /** The sheet's red entry, offered to the manager only; a kind without one has no removal. */
  removeLabel?: StringKey;
  /** A kind whose lists do not follow `historyListPath` builds its own (empty when it cannot). */
  listPathOf?: (params: TransportationRouteParams) => string;
}

/** The list path of a kind for the route's viewer. */
export const datedListPath = (kind: DatedKind, params: TransportationRouteParams) =>
  kind.listPathOf ? kind.listPathOf(params) : historyListPath(kind.plural, params);

const EVERY_VIEWER = Object.values(HistoryEntry);

export const DATED_KINDS: Readonly<Record<DatedKindId, DatedKind>> = {
  FUEL: {
    id: 'FUEL',
    listRoute: TransportationRoute.FuelRecords,
    title: 'equipmentFuelRecords',
    plural: 'fuels',
    single: 'fuel',
    addRoute: TransportationRoute.AddFuelRecord,
    addLabel: 'trAddFuelRecord',
    addFor: EVERY_VIEWER,
    empty: { title: 'trEmptyFuelTitle', message: 'trEmptyFuelBody' },
    marker: 'refetchFuels',
    detailsEntry: RecordDetailsEntry.FUEL,
    removeLabel: 'removeFuelRecordLabel',
  },
  OIL: {
    id: 'OIL',
    listRoute: TransportationRoute.OilRecords,
    title: 'equipmentOilLogs',
    plural: 'oils',
    single: 'oil',
    addRoute: TransportationRoute.AddOilRecord,
    addLabel: 'trAddOilRecord',
    addFor: EVERY_VIEWER,
    empty: { title: 'trEmptyOilTitle', message: 'trEmptyOilBody' },
    marker: 'refetchOils',
    detailsEntry: RecordDetailsEntry.OIL,
    removeLabel: 'removeOilRecordLabel',
  },
  WORK_HOURS: {
    id: 'WORK_HOURS',
    listRoute: TransportationRoute.WorkHoursRecords,
    title: 'workHoursRecordsLabel',
    plural: 'working-hours',
    single: 'working-hour',
    addRoute: TransportationRoute.AddWorkHourRecord,
    addLabel: 'trAddWorkHourRecord',
    addFor: EVERY_VIEWER,
    empty: { title: 'trEmptyHoursTitle', message: 'trEmptyHoursBody' },
    marker: 'refetchWorkingHours',
    detailsEntry: RecordDetailsEntry.WORK_HOURE,
  },
};

/** Where the add forms' place pickers take their choices from. */
export interface RecordPlaceSources {
  /** The projects the machine is on: `projects_assignees[].project` of GET ".../equipment/" + machine uuid. */
  projects: 'MACHINE_DETAIL_PROJECTS';
  /** The chosen project's sites: `useMinifiedSitesList` ("/departments/project/minified-sites/" + project). */
  sites: 'PROJECT_MINIFIED_SITES';
  /** The chosen site's periods: `sitePeriodsPath` ("/departments/project/site/working-periods/" + site), all. */
  periods: 'SITE_WORKING_PERIODS';
}

export const RECORD_PLACE_SOURCES: RecordPlaceSources = {
  projects: 'MACHINE_DETAIL_PROJECTS',
  sites: 'PROJECT_MINIFIED_SITES',
  periods: 'SITE_WORKING_PERIODS',
};

/** The records menu, in order: each entry opens its list with the menu's own parameters. */
export const RECORDS_MENU: readonly { label: StringKey; route: TransportationRoute }[] = [
  { label: 'equipmentFuelRecords', route: TransportationRoute.FuelRecords },
  { label: 'equipmentOilLogs', route: TransportationRoute.OilRecords },
  { label: 'workHoursRecordsLabel', route: TransportationRoute.WorkHoursRecords },
  { label: 'equipmentDriversRecords', route: TransportationRoute.DriversRecords },
  { label: 'equipmentWorkRecords', route: TransportationRoute.WorkRecords },
  { label: 'infractionsRecordTitle', route: TransportationRoute.InfractionsRecords },
  {
    label: 'equipmentAccidentsAndMalfunctionsRecord',
    route: TransportationRoute.AccidentsAndMalfunctionsRecords,
  },
];
