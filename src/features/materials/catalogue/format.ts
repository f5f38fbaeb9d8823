/* How the catalogue's screens write a filter, a unit's name and a material's figures. */
import { checkNameWithLang } from '@/core/utils';
import { isRTL } from '@/ui/theme';

import type { MeasurementUnit } from '../types';
import type { CatalogueFilter, CompanyProject } from './types';

/** The applied filter in words: the set name, code, SKU and project's name, in that order, by ", ". */
export function formatFilter(filter: CatalogueFilter, projects: readonly CompanyProject[] | null): string {
  const project = filter.project
    ? (checkNameWithLang(projects?.find((p) => p.uuid === filter.project)) ?? '')
    : '';
  return [filter.name, filter.code, filter.sku, project].filter((part) => part !== '').join(', ');
}

/** Whether a filter narrows the list at all. */
export const isFiltered = (filter: CatalogueFilter) =>
  !!(filter.project || filter.name || filter.sku || filter.code);

/** The unit's full name in the layout's language (the vendors' cards); nothing when it has none. */
export function unitFullName(unit: MeasurementUnit | null | undefined): string {
  return (isRTL() ? unit?.name_ar : unit?.name) ?? '';
}

/** A figure as it came, or nothing while it has not (the logs' tiles). */
export function figureOrEmpty(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';
}
