/* The records of the project-equipment screens, as the back end sends them (snake_case, as on the wire). */
import type { LookupItem } from '@/core/api/lookups';
import type { ProjectRouteParams } from '@/ui/project/types';

type Text = string | null | undefined;
type Numeric = number | string | null | undefined;

/** A named record of a list: a category, a warehouse, a contact. */
export interface NamedRow {
  uuid: string;
  name?: Text;
  [field: string]: unknown;
}

/** A machine as a project holds it: the rows of the project equipment list. */
export interface ProjectEquipment {
  /** The machine in the transportation department's register; sent as `equipment_uuid`. */
  uuid: string;
  /** The machine's assignment to this project; its uuid keys every project-level path. */
  equipment_project?: { uuid?: string; [field: string]: unknown } | null;
  main_image?: { file?: { file_path?: Text } | null } | null;
  category?: { uuid?: string; name?: Text; name_ar?: Text } | null;
  ownage_type?: LookupItem | null;
  manufacturer?: Text;
  model?: Text;
  plate_number?: Text;
  manufacturing_year?: Numeric;
  reference_number?: Text;
  /** The project the row was loaded (or assigned) for. */
  project_uuid?: string;
  [field: string]: unknown;
}

/** One project machine as its page reads it. */
export interface ProjectEquipmentDetail {
  uuid?: string;
  equipment?: {
    manufacturer?: Text;
    model?: Text;
    plate_number?: Text;
    ownage_type?: { uuid?: string; name?: Text; name_ar?: Text } | null;
  } | null;
  [field: string]: unknown;
}

export interface SiteWorkingPeriod {
  uuid?: string;
  name?: Text;
  name_ar?: Text;
  starts_at?: Text;
  ends_at?: Text;
}

/** The assignment of a project machine to one work site. */
export interface EquipmentSiteAssignment {
  uuid: string;
  site?: { uuid?: string; name?: Text } | null;
}

/** The assignment of a site assignment to one working period, with the period's driver. */
export interface EquipmentPeriodAssignment {
  uuid: string;
  working_period?: SiteWorkingPeriod | null;
  employee_assignee?: { uuid?: string; name?: Text; [field: string]: unknown } | null;
}

export interface WorkingHoursTotal {
  total_hours?: Numeric;
  total_idle_hours?: Numeric;
}

export type ModalState = 'HIDE' | 'SHOW';

/**
 * The list's filter. `name` is searched as `search_query` (the heavy-equipment search's key on the same
 * path); `site` and `category` are uuids, the empty text for none.
 */
export interface EquipmentListFilter {
  model: ModalState;
  name: string;
  site: string;
  category: string;
}

export const EMPTY_EQUIPMENT_FILTER: EquipmentListFilter = {
  model: 'HIDE',
  name: '',
  site: '',
  category: '',
};

/** The route parameters of the project-equipment screens. */
export type EquipmentRouteParams = ProjectRouteParams & {
  /** The machine a page is about. */
  equipment?: ProjectEquipment;
  /** Reload markers: a new value reads the page's work sites again. */
  refreshWorkSites?: string;
  refetchPeriods?: string;
  /** A new value reads the equipment list's first page again. */
  refreshEquipment?: string;
};
