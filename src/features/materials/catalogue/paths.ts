/* The addresses of the company material catalogue. */
import { apiPath, queryString } from '@/core/api/path';

import type { CatalogueFilter } from './types';

/** Stands for "no project" while the list's filter never held one. */
export const NO_PROJECT = '-1';

/**
 * A page of the catalogue under its filter: page 1 names no page and no page size is sent. Every key is
 * sent, each value encoded. Empty while the company is not known.
 */
export function catalogueSearchPath(
  companyUUID: string | undefined,
  filter: CatalogueFilter,
  page?: number,
): string {
  if (!companyUUID) return '';
  return (
    apiPath`/company/admin/materials/search/${companyUUID}` +
    queryString([
      ...(page && page > 1 ? [['page', page] as const] : []),
      ['project_uuid', filter.project === undefined ? NO_PROJECT : filter.project],
      ['name', filter.name],
      ['sku', filter.sku],
      ['code', filter.code],
    ])
  );
}

/** Every project of the company, in one reply. */
export const companyProjectsPath = (companyUUID: string | undefined) =>
  companyUUID
    ? '/departments/project/all-system-projects' + queryString([['company_uuid', companyUUID]])
    : '';

export const ADD_MATERIAL_PATH = '/company/admin/material';
export const editMaterialPath = (uuid: string) => apiPath`/company/admin/material/${uuid}`;

export const materialProjectsPath = (uuid: string | undefined) =>
  uuid ? apiPath`/company/admin/material-with-projects/${uuid}` : '';

export const materialVendorsPath = (uuid: string | undefined) =>
  uuid ? apiPath`/company/admin/material-with-vendors/${uuid}` : '';

/** The company's log counts: asked by the company, not by the material. */
export const materialLogStatisticsPath = (companyUUID: string | undefined) =>
  companyUUID ? apiPath`/company/admin/material-logs-statistics/${companyUUID}` : '';

/** A page of a material's log entries; both keys always sent, empty for all. */
export function materialLogsPath(
  uuid: string | undefined,
  filter: { type: string; project: string },
  page?: number,
): string {
  if (!uuid) return '';
  return (
    apiPath`/company/admin/material-logs/search/${uuid}` +
    queryString([
      ...(page && page > 1 ? [['page', page] as const] : []),
      ['type_uuid', filter.type],
      ['project_uuid', filter.project],
    ])
  );
}
