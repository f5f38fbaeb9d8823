import type { EstimationRecord } from '@/core/api/estimateHub';
import type { ProjectDetailsEntryValue, ProjectsEntryPointValue } from '@/core/navigation';
import type { RouteContext, RouteRecord } from '@/core/navigation/types';

/** A currency as project rows embed it. */
export interface CurrencyRecord {
  uuid?: string;
  /** The currency's code ("SAR"): printed after amounts on the project manager's road. */
  prefix?: string | null;
  /** Printed after amounts from a site onward. */
  symbol?: string | null;
  symbol_ar?: string | null;
  name?: string;
  name_ar?: string;
}

/** A project as the role project lists return it. */
export interface ProjectListRow {
  uuid?: string;
  name?: string;
  starting_date?: string | null;
  currency?: CurrencyRecord | null;
  shifts?: ShiftAssignment[] | null;
  /** Percent; may exceed 100. */
  total_items_executed_percentage?: number | null;
  /** Percent; may exceed 100. */
  elapsed_percentage?: number | null;
  /** Set on rows of stakeholder cooperations. */
  companyName?: string | null;
  cooperation_type?: RouteRecord | null;
  [field: string]: unknown;
}

/** One of a member's shifts on a project. */
export interface ShiftAssignment {
  uuid?: string;
  site?: { name?: string } | null;
  shift?: { name?: string; starts_at?: string; ends_at?: string } | null;
  [field: string]: unknown;
}

/** A work site of a member's active shift. */
export interface ShiftSiteRow {
  uuid?: string;
  name?: string;
  currency?: CurrencyRecord | null;
  [field: string]: unknown;
}

/**
 * What the project screens receive. `currency` is a text here: the currency's prefix on the project
 * manager's road, a site's symbol on the site engineer's.
 */
export type ProjectRouteParams = Omit<RouteContext, 'currency'> & {
  entryPoint?: ProjectsEntryPointValue | string;
  projectDetailsEntry?: ProjectDetailsEntryValue | string;
  projectName?: string;
  project?: RouteRecord;
  currency?: string;
  shifts?: ShiftAssignment[];
  /** A new value after a project form returns: the list loads anew. */
  refreshProjects?: string;
  /** The area of "ProjectDetailsNav". */
  navType?: string;
  [param: string]: unknown;
};

/** One row of a project menu. */
export interface ProjectTile {
  /** The tile's code; travels as `navType` from the project manager's home. */
  uuid: string;
  /** The route it opens. */
  name: string;
  /** A strings key. */
  label: string;
  params?: Record<string, unknown>;
  showArrow?: boolean;
  showRed?: boolean;
}

/** A row of a system list as the project's settings embed it. */
export interface SettingChoice {
  uuid?: string;
  prefix?: string | null;
  name?: string | null;
  name_ar?: string | null;
  [field: string]: unknown;
}

/** The full record of an opened project, as far as the overview and its sheets read it. */
export interface ProjectRecord {
  uuid?: string;
  company_uuid?: string;
  department_uuid?: string;
  name?: string;
  number?: string | number | null;
  cost_impact?: SettingChoice | null;
  progress_basis?: SettingChoice | null;
  is_apply_tax?: unknown;
  project_cost?: SettingChoice | null;
  project_value?: SettingChoice | null;
  work_calendar?: { uuid?: string; title?: string; work_starts_at?: string; work_ends_at?: string } | null;
  [field: string]: unknown;
}

/** The estimate linked to a project. */
export type ProjectEstimate = EstimationRecord;

/** What every settings sheet is opened with; `updateData` receives the saved record as the back end sends it. */
export interface SettingsSheetInputs {
  visible: boolean;
  project: ProjectRecord;
  updateData: (data: unknown) => void;
  closeModal: () => void;
}
