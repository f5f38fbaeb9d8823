/*
 * The control board, its statistics and the progress overview written down as data: every format the
 * boxes and cards show, the requests behind the board's lists, what the reminders and site-notes boxes
 * hold, the location sheet's controls and request, where the statistics come from and how the progress
 * overview is framed. The screens read these records; nothing here draws.
 */
import { pathSegment, queryString } from '@/core/api/path';
import { projectsPaths } from '@/core/api/projects';
import { anyRecord, bool, id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { type AppLanguage, dayWord, type StringKey } from '@/core/i18n';
import {
  convertArabicToEnglish,
  formatAmountAs,
  formatMinDate,
  formatNumber,
  type NumberPattern,
} from '@/core/utils';
import { PHOTO_STREAM_PATH } from '@/ui/items/photoStreams/streams';

// ---------------------------------------------------------------------------------------------------------
// Formats
// ---------------------------------------------------------------------------------------------------------

export interface CurrencyLike {
  symbol?: string | null;
  symbol_ar?: string | null;
}

/** The board's money: the symbol of the layout's direction, a blank and up to two decimals. */
export const BOARD_MONEY: NumberPattern = '0,0.[00]';
/** The progress overview's money: always two decimals. */
export const PROGRESS_MONEY: NumberPattern = '0,0.00';

/**
 * The amount, then the currency's symbol for the direction (`symbol_ar` right to left), as every amount is
 * written; the pattern's places are its rounding: "0,0.[00]" at most two, "0,0.00" always two.
 */
export function moneyText(
  amount: unknown,
  currency: CurrencyLike | null | undefined,
  rtl: boolean,
  pattern: NumberPattern = BOARD_MONEY,
): string {
  const rounding = pattern.includes('.[') ? 'upToTwo' : pattern.includes('.00') ? 'two' : 'whole';
  return formatAmountAs(rounding, numeric(amount), currency, rtl ? 'ar' : 'en');
}

function numeric(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** A bar's value read back from "0.[00]": its fill is capped at the whole track, its label is not. */
export function percentBar(value: unknown): { fill: number; label: string } {
  const p = Number(formatNumber(numeric(value), '0.00'));
  return { fill: Math.min(Math.max(p, 0), 100), label: `${formatNumber(p, '0,0.[00]').replace(/,/g, '')}%` };
}

/** A day count: the nearest whole number (halves upward), a blank and the word as it agrees with it. */
export function dayCount(value: unknown, language?: AppLanguage): string {
  const count = formatNumber(numeric(value), '0');
  return `${count} ${dayWord(Number(count) || 0, language)}`;
}

/** Whether the time box's project has gone past its end: it has fewer than no days left. */
export function pastItsEnd(remainingDays: unknown): boolean {
  const days = Number(numeric(remainingDays));
  return Number.isFinite(days) && days < 0;
}

/** The temperature to the nearest whole degree; nothing when the reading has none. */
export function temperatureText(temp: unknown): string | null {
  return typeof temp === 'number' && Number.isFinite(temp) ? `${formatNumber(temp, '0')}°C` : null;
}

/** A statistics value: the estimate's amounts grouped and whole, every other value as sent. */
export function counterText(key: string, value: unknown): string {
  if (key === 'ESTIMATION') return formatNumber(numeric(value), '0,0');
  return value === null || value === undefined ? '' : String(value);
}

/** A coordinate counts when it is set and not zero; "0" and 0 are the back end's "no place". */
export function coordinatePresent(value: unknown): boolean {
  if (value === null || value === undefined || String(value).trim() === '') return false;
  return Number(value) !== 0;
}

// ---------------------------------------------------------------------------------------------------------
// The board's lists
// ---------------------------------------------------------------------------------------------------------

const P = '/departments/projects-department/project';

/** Rows the board shows of each list; the to-do box shows two and a "more" button. */
export const BOARD_PAGE_SIZE = 15;
export const TODO_ROWS_SHOWN = 2;

/** The day the to-do box starts on: today. */
export const initialTodoDate = (): string => new Date().toISOString();

export interface BoardRequests {
  /** The to-do lists due on the chosen day, through `useTodosList` (the query cache, never the store). */
  todos: (day: string) => { due_date_from: string; due_date_to: string };
  /** The project's own photo stream, newest day first; the box shows the first day's photos. */
  photos: (projectUUID: string) => string;
  /** The project's documents, latest first. */
  files: (projectUUID: string) => string;
  /** The company's reminders (a company reminder names no project), the soonest first. */
  reminders: (companyUUID: string) => string;
  /** The project's site notes, newest first. */
  siteNotes: (projectUUID: string) => string;
}

export const BOARD_REQUESTS: BoardRequests = {
  todos: (day) => ({ due_date_from: formatMinDate(day), due_date_to: formatMinDate(day) }),
  photos: (projectUUID) =>
    `${PHOTO_STREAM_PATH}/search/${pathSegment(projectUUID)}${queryString([
      ['page', 1],
      ['per_page', BOARD_PAGE_SIZE],
    ])}`,
  files: (projectUUID) =>
    `${P}/latest-documents/${pathSegment(projectUUID)}${queryString([['per_page', BOARD_PAGE_SIZE]])}`,
  reminders: (companyUUID) =>
    `/company/shared/reminders/search/${pathSegment(companyUUID)}${queryString([
      ['per_page', BOARD_PAGE_SIZE],
    ])}`,
  siteNotes: (projectUUID) =>
    `/company/admin/site-daily-report-notes/search/${pathSegment(projectUUID)}${queryString([
      ['per_page', BOARD_PAGE_SIZE],
    ])}`,
};

/** A reminder as its box lists it. */
export interface BoardReminder {
  uuid: string;
  title?: string | null;
  date?: string | null;
  time?: string | null;
  details?: string | null;
}

const optionalText = optional(orNull(text));

export const readBoardReminders: Reader<BoardReminder[]> = list(
  record({ uuid: id, title: optionalText, date: optionalText, time: optionalText, details: optionalText }),
);

/** A site note as its box lists it. */
export interface BoardSiteNote {
  uuid: string;
  details?: string | null;
  site?: { name?: string | null } | null;
  created_at?: string | null;
}

export const readBoardSiteNotes: Reader<BoardSiteNote[]> = list(
  record({
    uuid: id,
    details: optionalText,
    site: optional(orNull(record({ name: optionalText }))),
    created_at: optionalText,
  }),
);

/** What the two list boxes hold: their title, empty text and rows, the reminders first. */
export const LIST_BOXES = [
  {
    id: 'reminders',
    title: 'remindersBoxTitle',
    empty: 'emptyReminders',
    /** The sheet that adds one. */
    sheet: 'ReminderModal',
    rowsShown: 3,
  },
  {
    id: 'siteNotes',
    title: 'siteNotesBoxTitle',
    empty: 'emptySiteNotes',
    sheet: 'AddNoteModal',
    rowsShown: 3,
  },
] as const satisfies readonly {
  id: 'reminders' | 'siteNotes';
  title: StringKey;
  empty: StringKey;
  sheet: string;
  rowsShown: number;
}[];

/** A reminder's lines: its title, then its day and time. */
export const reminderLines = (row: BoardReminder): [string, string] => [
  row.title ?? '',
  [formatMinDate(row.date), row.time ?? ''].filter(Boolean).join(' '),
];

/** A site note's lines: its text, then its site and day. */
export const siteNoteLines = (row: BoardSiteNote): [string, string] => [
  row.details ?? '',
  [row.site?.name ?? '', formatMinDate(row.created_at)].filter(Boolean).join(' · '),
];

// ---------------------------------------------------------------------------------------------------------
// The board's sheets and the site notes
// ---------------------------------------------------------------------------------------------------------

/** Where the board's add sheets write. */
export const BOARD_WRITES = {
  todo: `${P}/todo-list`,
  photos: PHOTO_STREAM_PATH,
} as const;

/** The record type of a site note in the daily-report record types (system list 100). */
// The back end compares this prefix exactly.
export const SITE_NOTE_TYPE = 'NOTESS';

/** A row of the site-notes screen. */
export interface SiteNoteRow {
  uuid: string;
  details?: string | null;
  site?: { name?: string | null } | null;
  reporter?: { name?: string | null } | null;
  date?: string | null;
}

export const readSiteNoteRows: Reader<SiteNoteRow[]> = list(
  record({
    uuid: id,
    details: optionalText,
    site: optional(orNull(record({ name: optionalText }))),
    reporter: optional(orNull(record({ name: optionalText }))),
    date: optionalText,
  }),
);

/** The project's site notes: the first page without a query, later ones with `page` alone. */
export function siteNotesPath(projectUUID: string, page?: number): string {
  return `/company/admin/site-daily-report-notes/search/${pathSegment(projectUUID)}${
    page === undefined ? '' : queryString([['page', page]])
  }`;
}

// ---------------------------------------------------------------------------------------------------------
// The location sheet
// ---------------------------------------------------------------------------------------------------------

export interface LocationValues {
  /** The uuid of the chosen country and city (lookup lists 2 and 3). */
  country: string;
  city: string;
  /** As typed; read with Western digits when saved. */
  lat: string;
  lng: string;
  street_name: string;
}

/** The sheet's controls, top to bottom: two pickers, two number fields (or a point on the map), a text field. */
export const LOCATION_FIELDS = [
  { name: 'country', control: 'picker', label: 'countryLabel', list: '/system/lookups/2' },
  { name: 'city', control: 'picker', label: 'cityLabel', list: '/system/lookups/3' },
  { name: 'lat', control: 'number', label: 'latitudeLabel' },
  { name: 'lng', control: 'number', label: 'longitudeLabel' },
  { name: 'street_name', control: 'text', label: 'streetLabel' },
] as const satisfies readonly {
  name: keyof LocationValues;
  control: 'picker' | 'number' | 'text';
  label: StringKey;
  list?: string;
}[];

/** The request the sheet sends: the project's additional information, as the project's own form saves it. */
export const LOCATION_REQUEST = {
  method: 'PATCH',
  path: (projectUUID: string) => projectsPaths.additionalInformation(projectUUID),
} as const;

const uuidOf = (value: unknown): string =>
  typeof value === 'object' && value !== null && typeof (value as { uuid?: unknown }).uuid === 'string'
    ? (value as { uuid: string }).uuid
    : '';
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The sheet starts from the project's place; a zero coordinate is no place and starts empty. */
export function locationStart(project: Record<string, unknown> | null | undefined): LocationValues {
  const coordinate = (value: unknown) => (coordinatePresent(value) ? textOf(value) : '');
  return {
    country: uuidOf(project?.country_uuid),
    city: uuidOf(project?.city_uuid),
    lat: coordinate(project?.latitude),
    lng: coordinate(project?.longitude),
    street_name: textOf(project?.street),
  };
}

/** A typed coordinate as a number within its range, or the strings key of what is wrong with it. */
export function readCoordinate(typed: string, limit: 90 | 180): number | StringKey {
  // An Arabic keyboard types its own decimal separator.
  const text = convertArabicToEnglish(typed)
    .replace(/\u066B/g, '.')
    .trim();
  if (!text) return 'fieldRequired';
  const value = Number(text);
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text) || !Number.isFinite(value) || Math.abs(value) > limit)
    return limit === 90 ? 'latitudeRange' : 'longitudeRange';
  return value;
}

export type LocationErrors = Partial<Record<keyof LocationValues, StringKey>>;

/** The sheet's rules: every field required, the coordinates numbers within their ranges. */
export function checkLocation(values: LocationValues): {
  errors: LocationErrors;
  body?: Record<string, unknown>;
} {
  const errors: LocationErrors = {};
  for (const field of ['country', 'city', 'street_name'] as const) {
    if (!values[field].trim()) errors[field] = 'fieldRequired';
  }
  const lat = readCoordinate(values.lat, 90);
  const lng = readCoordinate(values.lng, 180);
  if (typeof lat !== 'number') errors.lat = lat;
  if (typeof lng !== 'number') errors.lng = lng;
  if (Object.keys(errors).length > 0) return { errors };
  return {
    errors,
    body: {
      country_uuid: values.country,
      city_uuid: values.city,
      street: values.street_name.trim(),
      latitude: lat,
      longitude: lng,
    },
  };
}

// ---------------------------------------------------------------------------------------------------------
// Statistics
// ---------------------------------------------------------------------------------------------------------

export interface ProjectStatsElement {
  uuid: string;
  name: string;
  url: string;
  soon?: boolean;
}

export interface ProjectStatsGroup {
  uuid: string;
  name: string;
  elements: ProjectStatsElement[];
}

export type ProjectStatsRecord = Record<string, unknown>;

export const readProjectStatsGroups: Reader<ProjectStatsGroup[]> = list(
  record({
    uuid: id,
    name: text,
    elements: list(record({ uuid: id, name: text, url: text, soon: optional(bool) })),
  }),
);

/** The counters are looked up by the names the chosen element shows. */
export const readProjectStatsRecord: Reader<ProjectStatsRecord> = anyRecord;

/**
 * Where the statistics come from: the groups from the project's statistics path; an element's `uuid` is
 * its group key, and its `url` the path of its record under the back end's address.
 */
export const STATS_SOURCE = {
  groups: (projectUUID: string) => `${P}/statistics-groups/${pathSegment(projectUUID)}`,
  /** No group starts expanded. */
  expanded: '',
  keyOf: (element: { listUUID?: string }) => element.listUUID ?? '',
} as const;

/**
 * An element's `url` as a request path: only a path under the back end's address (one leading "/", no
 * scheme, host, "..", backslash or control character) is ever asked for.
 */
export function statsRecordPath(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const path = url.trim();
  if (!path.startsWith('/') || path.startsWith('//')) return null;
  if (/[\\\s]|%2e|%2f|%5c/i.test(path) || /[\u0000-\u001f]/.test(path)) return null;
  if (path.split(/[/?#]/).some((segment) => segment === '..' || segment === '.')) return null;
  return path;
}

type Counter = readonly [StringKey, string];

/** The counters of each group key, in the order shown: the label's strings key and the record's field. */
export const STATS_COUNTERS: Readonly<Record<string, readonly Counter[]>> = {
  CHECKLIST: [
    ['checklistsCount', 'check_lists_count'],
    ['completedChecklists', 'check_lists_checked_count'],
    ['incompleteChecklists', 'check_lists_opened_count'],
    ['closedChecklists', 'check_lists_closed_count'],
  ],
  TASKS: [
    ['allTasks', 'allTasks'],
    ['newTasks', 'newTasks'],
    ['inprogressTasks', 'inprogressTasks'],
    ['endedTasks', 'endedTasks'],
  ],
  SITES: [
    ['workSitesTitle', 'sites_count'],
    ['pointsTitle', 'site_points_count'],
    ['siteEquipment', 'site_equipments_count'],
    ['sites_periods', 'site_periods_count'],
    ['siteLicensesLabel', 'site_licenses_count'],
  ],
  WORK_FORCE: [
    ['membersTitle', 'members_count'],
    ['unregisterPeriod', 'unassigned_period_work_days_members_count'],
    ['siteEngineersCount', 'site_engineers_count'],
    ['siteCrewsLabel', 'site_crews_count'],
    ['siteMonitorsCount', 'site_monitors_count'],
  ],
  OUTSOURCING: [['employeesTitle', 'employees_count']],
  MANPOWERS: [
    ['manpower_contracts', 'manpower_contracts_count'],
    ['manpower_contract_employees', 'manpower_contract_employees_count'],
  ],
  MATERIALS: [['materialsLabel', 'materials_count']],
  EQUIPMENT: [['equipmentLabel', 'equipments_count']],
  TIMESHEET: [
    ['totalLabel', 'total_count'],
    ['total_approved_count', 'total_approved_count'],
    ['total_rejected_count', 'total_rejected_count'],
    ['total_submitted_count', 'total_submitted_count'],
    ['total_hours', 'total_hours'],
    ['total_approved_hours', 'total_approved_hours'],
  ],
  // The prime items show profit before markup, the specific items markup before profit.
  ESTIMATION: [
    ['contractualPrice', 'contractual_price'],
    ['baseprice', 'base_price'],
    ['taxPrice', 'tax_price'],
    ['profitLabel', 'profit'],
    ['primeItemsPrice', 'prime_items_base_price_total'],
    ['primeItemsAmount', 'prime_items_amount_total'],
    ['primeItemsTax', 'prime_items_tax_price_total'],
    ['primeItemsProfit', 'prime_items_profit_total'],
    ['primeItemsMarkup', 'prime_items_markup_price_total'],
    ['specificItemsPrice', 'specific_items_base_price_total'],
    ['specificItemsAmount', 'specific_items_amount_total'],
    ['specificItemsTax', 'specific_items_tax_price_total'],
    ['specificItemsMarkup', 'specific_items_markup_price_total'],
    ['specificItemsProfit', 'specific_items_profit_total'],
  ],
};

/** The labelled counters of one record; none without a record or for a key outside the table. */
export function statsCounters(
  key: string,
  record: ProjectStatsRecord | null | undefined,
): { label: StringKey; value: string }[] {
  const counters = Object.prototype.hasOwnProperty.call(STATS_COUNTERS, key)
    ? STATS_COUNTERS[key]
    : undefined;
  if (!record || !counters) return [];
  return counters.map(([label, field]) => ({ label, value: counterText(key, record[field]) }));
}

// ---------------------------------------------------------------------------------------------------------
// The progress overview
// ---------------------------------------------------------------------------------------------------------

/**
 * The overview's frame: the title and subtitle, the settings sheet in the header (for those who may
 * change it), and the estimate asked for afresh each time the screen opens, so the figures are the back
 * end's latest. The project's `cost_impact` chooses the tree: the cost box for "BY_COST_BOX_ITEMS", the
 * estimate laid out by its hierarchy otherwise.
 */
export const PROGRESS_FRAME = {
  title: 'progressLabel',
  settings: 'ProgressModal',
  freshFigures: (projectUUID: string) => `${P}/estimation/${pathSegment(projectUUID)}`,
  costBoxImpact: 'BY_COST_BOX_ITEMS',
} as const satisfies {
  title: StringKey;
  settings: string;
  freshFigures: (projectUUID: string) => string;
  costBoxImpact: string;
};

export type ProgressShape = 'COST_BOX' | 'LINEAR' | 'STANDARD' | 'BASIC' | 'NONE';

/** Which tree the overview draws for the project's cost impact and the estimate's hierarchy. */
export function progressShape(
  costImpact: { prefix?: string | null } | null | undefined,
  estimate: { hierarchy?: { prefix?: string | null } | null; cost_box?: unknown } | null | undefined,
): ProgressShape {
  if (!estimate) return 'NONE';
  if (costImpact?.prefix === PROGRESS_FRAME.costBoxImpact) return estimate.cost_box ? 'COST_BOX' : 'NONE';
  const prefix = estimate.hierarchy?.prefix;
  return prefix === 'LINEAR' || prefix === 'STANDARD' || prefix === 'BASIC' ? prefix : 'NONE';
}

// ---------------------------------------------------------------------------------------------------------
// The dashboards
// ---------------------------------------------------------------------------------------------------------

/** A dashboard entry: the route it opens, laid over the screen's own parameters, and its label's key. */
export interface DashboardEntry {
  id: string;
  name: string;
  params: Record<string, unknown>;
  label: StringKey;
  disabled: boolean;
}

export const DASHBOARDS: readonly DashboardEntry[] = [
  { id: 's-9023', name: 'PMProjectControlBoard', params: {}, label: 'dashboard', disabled: false },
];
