/* The records and choices of the company material catalogue's screens. */
import type { ProjectDetailsEntryValue } from '@/core/navigation/entryModes';
import type { RouteContext } from '@/core/navigation/types';

import type { CatalogueMaterial, ProjectMaterial } from '../types';

type Numeric = number | string | null | undefined;

/** The catalogue list's filter: the project (none at all until one was ever applied), and three texts. */
export interface CatalogueFilter {
  /** `undefined` while no filter was ever applied (sent as "-1"); the empty text once cleared. */
  project?: string;
  name: string;
  sku: string;
  code: string;
}

export const EMPTY_CATALOGUE_FILTER: CatalogueFilter = { name: '', sku: '', code: '' };

/** A project of the company, as the filters offer it. */
export interface CompanyProject {
  uuid: string;
  name: string;
  name_ar?: string | null;
}

/** One project that holds a catalogue material, with its quantities there. */
export interface MaterialProjectEntry {
  uuid: string;
  project?: { name?: string | null } | null;
  vendor?: { name?: string | null } | null;
  total_delivered?: Numeric;
  total_consumed?: Numeric;
  total_available?: Numeric;
}

export interface MaterialWithProjects {
  material_projects?: MaterialProjectEntry[];
  total_delivered?: Numeric;
  total_consumed?: Numeric;
  total_available?: Numeric;
}

/** A vendor that delivered a catalogue material, with how much. */
export interface MaterialVendorEntry {
  uuid: string;
  name?: string | null;
  total_delivered?: Numeric;
}

export interface MaterialWithVendors {
  material_vendors?: MaterialVendorEntry[];
}

/** One log entry of a catalogue material, across the company's projects. */
export interface CatalogueLogEntry {
  uuid: string;
  project_name?: string | null;
  daily_log?: Numeric;
  log_id?: Numeric;
  type?: { uuid?: string | null; name?: string | null; name_ar?: string | null } | null;
  amount?: Numeric;
  created_at?: string | null;
}

/** The logs screen's filter: whether its sheet is open, and the chosen project and log type (empty for all). */
export interface CatalogueLogFilter {
  model: 'HIDE' | 'SHOW';
  project: string;
  type: string;
}

/** The log types a material's entries are filtered by (lookup list 100's prefixes). */
export const LOG_TYPE_PREFIXES = ['MATERIALS', 'TRANSPORTATION'] as const;

export const EMPTY_LOG_FILTER: CatalogueLogFilter = { model: 'HIDE', project: '', type: '' };

/** What the catalogue's screens pass each other: the company's context and the chosen material. */
export type CatalogueRouteParams = RouteContext & {
  /** The hub's, the details', the projects', the vendors' and the logs' material. */
  material?: CatalogueMaterial;
  /** The material to edit; the form adds one when it is not given. */
  editItem?: CatalogueMaterial;
  /** A fresh value makes the catalogue list read its first page again. */
  refetch?: string;
  /** The material the form just added, for the list to bring into sight once it is read again. */
  created?: string;
  [param: string]: unknown;
};

/** The hub's parameters: in the project manager's mode its material is the project's row. */
export type MaterialHubParams = Omit<CatalogueRouteParams, 'material'> & {
  material?: CatalogueMaterial | ProjectMaterial;
  projectDetailsEntry?: ProjectDetailsEntryValue;
};

/**
 * How the catalogue's screens are laid out where the rest of the app leaves it open; kept in one place
 * so that the screens and their tests agree.
 */
export interface CatalogueScreenChoices {
  list: {
    /** Title, subtitle (strings keys) and the kit's back button. */
    header: { title: 'materialsManagement'; subTitle: 'systemAdministration' };
    /** The bar shows `formatFilter` of the applied filter, else its prompt; its "Clear" empties the filter. */
    searchBar: { text: 'formatFilter'; prompt: 'searchInMaterials'; clear: 'empties every value' };
    /** The header's add button opens the form with the list's context. */
    add: 'AdminAddNewMaterial';
    /** A row opens the material's hub with the row as `material`. */
    rowPress: 'MaterialManagement';
    /** The company's projects offered by the filter sheet, read whole. */
    projects: '/departments/project/all-system-projects?company_uuid=';
  };
  /** The hub's header "Edit" action (catalogue mode only) opens the form with `editItem`. */
  edit: 'MaterialManagement';
  info: {
    /** The catalogue record as handed over; the screen reads nothing of its own. */
    rows: readonly ['name', 'code', 'sku', 'barcode', 'price', 'unit', 'details'];
    /** The switch shows only with a `projectUUID` (the project material menu). */
    switchWhen: 'projectUUID';
    /** After an accepted unassignment the switch stays off and disabled, with the reply's message. */
    afterUnassign: 'off and disabled';
  };
  /** The projects and vendors bars filter the loaded rows by name as it is typed. */
  searchBars: 'filter loaded rows by name';
}

export const CATALOGUE_SCREEN_CHOICES: CatalogueScreenChoices = {
  list: {
    header: { title: 'materialsManagement', subTitle: 'systemAdministration' },
    searchBar: { text: 'formatFilter', prompt: 'searchInMaterials', clear: 'empties every value' },
    add: 'AdminAddNewMaterial',
    rowPress: 'MaterialManagement',
    projects: '/departments/project/all-system-projects?company_uuid=',
  },
  edit: 'MaterialManagement',
  info: {
    rows: ['name', 'code', 'sku', 'barcode', 'price', 'unit', 'details'],
    switchWhen: 'projectUUID',
    afterUnassign: 'off and disabled',
  },
  searchBars: 'filter loaded rows by name',
};
