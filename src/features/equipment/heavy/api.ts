/* The heavy-equipment screens' paths, readers and bodies. */
import { apiPath, queryString } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';

import { readProjectEquipment } from '../read';
import type { EquipmentSiteAssignment, ProjectEquipment } from '../types';
import {
  HEAVY_LIST_CHOICES,
  type HeavyEquipmentParams,
  type MaintenanceRow,
  type PeriodAssignmentRow,
  type PickRow,
  type ProjectWorkRow,
  type WorkingHoursRow,
} from './types';

/**
 * Shared stem of the equipment paths below. The site, category and transportation entries of
 * `HEAVY_PATHS` spell out their own roots, so changing this stem does not move them.
 */
export const DPT = '/departments/projects-department/project';
const EQ = `${DPT}/equipment`;

/**
 * `keyed` and `searchPath` put the identifier straight after the base, so the closing slash on an
 * entry is the only separator: without it the last path segment and the uuid would run together.
 */
export const HEAVY_PATHS = Object.freeze({
  search: `${DPT}/equipments/search/`,
  sites: `${EQ}/sites/`,
  siteUnassign: `${EQ}/site/unassign`,
  periods: `${EQ}/site/working-periods/`,
  periodUnassign: `${EQ}/site/working-period/unassign`,
  siteAssign: `${EQ}/site/assign`,
  periodAssign: `${EQ}/site/working-period/assign`,
  projectSites: '/departments/project/minified-sites/search/',
  sitePeriods: '/departments/project/site/working-periods/',
  categories: '/departments/transportation-department/categories/',
  maintenances: `${EQ}/maintenances/`,
  workingHours: `${EQ}/history/working-hours/`,
  totalHours: `${EQ}/history/working-hours/total-hours/`,
  projectWorks: `${EQ}/history/project-works/`,
  restoration: `${EQ}/restoration-demand`,
  machineFile: HEAVY_LIST_CHOICES.informationFilePath,
});

/** A path ending in one identifier, or none while the identifier is missing (nothing is then asked). */
export const keyed = (base: string, uuid: string | null | undefined): string =>
  uuid ? base + apiPath`${uuid}` : '';

/**
 * `category` and `site` hold a uuid, or an empty string while no filter is chosen.
 */
export interface HeavySearch {
  query: string;
  category: string;
  site: string;
}

/** The search's filter keys; an unset category or site is sent as "-1", the typed text percent-encoded. */
export function searchPairs({ query, category, site }: HeavySearch): [string, string][] {
  // `||` rather than `??` matters here, because an unset filter arrives as an empty string and
  // `??` would let it through. With category '' and site 's1', the category pair carries
  // `noFilter` and the site pair carries 's1'.
  return [
    ['search_query', query],
    ['search_category_uuid', category || HEAVY_LIST_CHOICES.noFilter],
    ['search_site_uuid', site || HEAVY_LIST_CHOICES.noFilter],
  ];
}

export function searchPath(projectUUID: string | undefined, search: HeavySearch, page?: number): string {
  // Without a project the path is empty, the same signal `keyed` gives for a missing identifier.
  if (!projectUUID) return '';
  const pairs: [string, string | number][] = searchPairs(search);
  // The page goes ahead of the filters and is left out only when undefined, so a page of 0 would
  // still be sent. Page 2 gives `page`, `search_query`, `search_category_uuid`,
  // `search_site_uuid`, in that order.
  return (
    HEAVY_PATHS.search +
    apiPath`${projectUUID}` +
    queryString(page === undefined ? pairs : [['page', page], ...pairs])
  );
}

/**
 * For display text that a row may lack or carry as null without the row being refused.
 */
const optionalText = optional(orNull(text));
const named = optional(orNull(record({ name: optionalText }, { keepOthers: true })));

export const readEquipmentRows: Reader<ProjectEquipment[]> = list(readProjectEquipment);

/**
 * Serves both assignment forms, for sites as well as working periods. The uuid is required because
 * it is the value a choice stores and sends, while either name may be missing.
 */
export const readPickRows: Reader<PickRow[]> = list(
  record({ uuid: id, name: optionalText, name_ar: optionalText }, { keepOthers: true }),
);

/**
 * The outer uuid belongs to the assignment and the inner one to the site itself;
 * `periodAssignBody` sends both under different keys. The cast is not checked field by field, so
 * keep this shape and `EquipmentSiteAssignment` in step.
 */
export const readSiteRows = list(
  record(
    {
      uuid: id,
      site: optional(orNull(record({ uuid: optional(id), name: optionalText }, { keepOthers: true }))),
    },
    { keepOthers: true },
  ),
) as Reader<EquipmentSiteAssignment[]>;

/**
 * Only the assignment's own uuid is required: the period, the assignee, the assignee's user and
 * the picture may each be missing or null, so code that draws a row must guard every level.
 */
export const readPeriodRows = list(
  record(
    {
      uuid: id,
      working_period: optional(
        orNull(
          record(
            { name: optionalText, starts_at: optionalText, ends_at: optionalText },
            { keepOthers: true },
          ),
        ),
      ),
      employee_assignee: optional(
        orNull(
          record(
            {
              uuid: optional(id),
              name: optionalText,
              user: optional(
                orNull(
                  record(
                    {
                      name: optionalText,
                      profile_picture: optional(
                        orNull(record({ file_path: optionalText }, { keepOthers: true })),
                      ),
                    },
                    { keepOthers: true },
                  ),
                ),
              ),
            },
            { keepOthers: true },
          ),
        ),
      ),
    },
    { keepOthers: true },
  ),
) as Reader<PeriodAssignmentRow[]>;

/**
 * Values keep the type they came with: 12 stays a number and '12' stays text, so callers must
 * convert before doing arithmetic. Anything else, such as true, reads as undefined.
 */
const numberOrText: Reader<number | string> = (value) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * Unlike the neighbouring row readers, this one demands no uuid; `EquipmentListFrame` falls back
 * to the row's index as its key when there is none.
 */
export const readMaintenanceRows = list(
  record(
    {
      occurs_at: optionalText,
      description: optionalText,
      remaining_days: optional(orNull(numberOrText)),
    },
    { keepOthers: true },
  ),
) as Reader<MaintenanceRow[]>;

export const readHoursRows = list(
  record(
    {
      uuid: id,
      created_at: optionalText,
      site: named,
      site_working_period: named,
      hours_count: optional(orNull(numberOrText)),
    },
    { keepOthers: true },
  ),
) as Reader<WorkingHoursRow[]>;

export const readWorkRows = list(
  record(
    {
      uuid: id,
      type: named,
      site: named,
      project: named,
      working_period: named,
      driver: named,
      create_at: optionalText,
    },
    { keepOthers: true },
  ),
) as Reader<ProjectWorkRow[]>;

/** The restoration demand, its six fields in the order the back end reads them; a missing one stays out. */
export function restorationBody(params: HeavyEquipmentParams): Record<string, string> {
  // `equipment_uuid` names the machine and `equipment_project_uuid` its record on the project, so
  // the two are not interchangeable.
  const fields: [string, string | undefined][] = [
    ['company_uuid', params.companyUUID],
    ['branch_uuid', params.branchUUID],
    ['department_uuid', params.departmentUUID],
    ['project_uuid', params.projectUUID],
    ['equipment_uuid', params.equipment?.uuid],
    ['equipment_project_uuid', params.equipment?.equipment_project?.uuid],
  ];
  // Only undefined is dropped; an empty string would stay in the body. With `branchUUID` missing,
  // five fields remain, still in the order listed above.
  return Object.fromEntries(fields.filter((pair): pair is [string, string] => pair[1] !== undefined));
}

export function siteAssignBody(params: HeavyEquipmentParams, site: string) {
  // Missing parameters stay here as keys holding undefined, where `restorationBody` removes them.
  return {
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    department_uuid: params.departmentUUID,
    equipment_project_uuid: params.equipment?.equipment_project?.uuid,
    equipment_uuid: params.equipment?.uuid,
    project_uuid: params.projectUUID,
    site_uuid: site,
  };
}

export function periodAssignBody(params: HeavyEquipmentParams, period: string) {
  // `params.site` is the machine's assignment to a site and `params.site.site` the site itself, so
  // swapping the two uuids would still compile but name the wrong records.
  return {
    company_uuid: params.companyUUID,
    branch_uuid: params.branchUUID,
    department_uuid: params.departmentUUID,
    equipment_uuid: params.equipment?.uuid,
    project_uuid: params.projectUUID,
    equipment_site_uuid: params.site?.uuid,
    site_uuid: params.site?.site?.uuid,
    working_period_uuid: period,
  };
}
