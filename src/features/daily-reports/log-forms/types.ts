import type { DailyReportRecord } from '@/core/api/reports';
import type { CreateReportItemEntryValue } from '@/core/navigation';

/** A work site as the route context carries it. */
export interface RouteSite {
  uuid?: string | null;
  name?: string | null;
}

/** The route parameters of "DRCreateReportItem": the opener's context plus the form's own. */
export interface LogFormParams {
  /** Which form the screen shows. */
  createReportItemEntry?: CreateReportItemEntryValue;
  /** The record type's uuid (for files: the file kind's), sent as `type_uuid` (files: `sub_type_uuid`). */
  typeUUID?: string;
  /** The type's name in the current language, shown in the header. */
  reportTypeName?: string;
  /** The report's day, from the add actions. */
  date?: string;
  /** The report's day, from the weather add action and every edit action. */
  weatherDate?: string;
  /** The report's uuid. */
  reporterUUID?: string;
  /** The record to edit; one with a uuid puts a form that can edit into edit mode. */
  record?: DailyReportRecord;
  projectUUID?: string;
  companyUUID?: string;
  /** The current work site; it preselects the work location. */
  site?: RouteSite | null;
  projectDetailsEntry?: string;
  [param: string]: unknown;
}
