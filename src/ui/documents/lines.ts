/*
 * The priced lines of purchase orders, bills and change orders: the record, its budget link, its tax and
 * its body.
 */
import { convertArabicToEnglish, formatAmountAs } from '@/core/utils';
import type { EstimateLine, ProjectEstimate } from '@/ui/timesheets/types';

/** A document's currency, as its amounts are shown. */
export interface SymbolCurrency {
  symbol?: string | null;
  symbol_ar?: string | null;
}

export type EstimateHierarchy = 'LINEAR' | 'STANDARD' | 'BASIC';

/** A tax of the company's branch. */
export interface BranchTax {
  uuid: string;
  title?: string | null;
  /** A percentage such as 15. */
  percentage?: number | string | null;
}

/** An estimate item or sub-item as a line names it. */
export interface EstimateLink {
  uuid: string;
  title?: string | null;
}

/** One line of a purchase order, a bill or a change order as the back end returns it. */
export interface DocumentItemLine {
  uuid: string;
  title?: string | null;
  description?: string | null;
  quantity?: number | string | null;
  unit_cost?: number | string | null;
  measurement_unit?: { uuid?: string; name?: string | null; name_ar?: string | null } | null;
  branch_tax?: BranchTax | null;
  tax_price?: number | string | null;
  total_cost?: number | string | null;
  /** The linked estimate item: the reply carries the item's record under this name. */
  cost_estimation_item_uuid?: EstimateLink | null;
  /** The linked sub-item, under either name. */
  cost_estimation_subitem?: EstimateLink | null;
  cost_estimation_sub_item?: EstimateLink | null;
  /** The linked cost-box item, as its uuid or its record. */
  cost_box_folder_item?: string | { uuid?: string } | null;
  /** Bill lines only: the change-order item the line bills. */
  change_order_item?: EstimateLink | null;
  /** Change-order lines: the markup type (list 70) and its value, which the back end prices. */
  markup?: { uuid?: string; name?: string | null; name_ar?: string | null } | null;
  markup_uuid?: string | null;
  markup_value?: number | string | null;
}

/** The budget link of a line as it is sent: only the fields the project's cost impact uses. */
export interface CostReference {
  cost_box_folder_item_uuid?: string;
  cost_estimation_item_uuid?: string;
  cost_estimation_subitem_uuid?: string;
}

export const BY_COST_BOX_ITEMS = 'BY_COST_BOX_ITEMS';

/** The link a line's form holds. */
export interface LinkChoice {
  budget_item: EstimateLine | null;
  subitem: EstimateLine | null;
  cost_box_uuid: string;
}

/**
 * A project that spends by cost-box items links a line to one of them alone (the empty text when none is
 * chosen); any other links it to an estimate item or sub-item, each left out when nothing is chosen.
 */
export function costReferenceOf(costImpact: string | null | undefined, choice: LinkChoice): CostReference {
  if (costImpact === BY_COST_BOX_ITEMS) return { cost_box_folder_item_uuid: choice.cost_box_uuid };
  return {
    ...(choice.budget_item ? { cost_estimation_item_uuid: choice.budget_item.uuid } : {}),
    ...(choice.subitem ? { cost_estimation_subitem_uuid: choice.subitem.uuid } : {}),
  };
}

/** The uuid of a line's cost-box item, whichever way the back end gave it. */
export function costBoxUUIDOf(line: DocumentItemLine | null | undefined): string {
  const box = line?.cost_box_folder_item;
  if (typeof box === 'string') return box;
  return box?.uuid ?? '';
}

/** The estimate the sheets may use: only the one of the project they are opened for. */
export function estimateOfProject(
  estimate: ProjectEstimate | null | undefined,
  projectUUID: string | undefined,
): ProjectEstimate | null {
  return estimate && projectUUID && estimate.project?.uuid === projectUUID ? estimate : null;
}

/** A typed number as the back end reads it: Arabic-Indic digits become Latin ones, the rest as typed. */
export const typedNumber = (value: string): string => convertArabicToEnglish(value).trim();

/** A typed number for the running figures; anything unreadable counts as 0. */
export function numberOf(value: string | number | null | undefined): number {
  const n = Number(typedNumber(String(value ?? '')));
  return Number.isFinite(n) ? n : 0;
}

/** The title of the line's estimate item, else its sub-item, else (a bill line) its change-order item. */
export const lineTitle = (line: DocumentItemLine): string => {
  for (const field of [
    'cost_estimation_item_uuid',
    'cost_estimation_subitem',
    'change_order_item',
  ] as const) {
    const link: unknown = line[field];
    if (link && typeof link === 'object' && 'title' in link) {
      const title: unknown = link.title;
      if (title !== null && title !== undefined) return typeof title === 'string' ? title : '';
    }
  }
  return '';
};

/** An amount, at most two places, with the currency's symbol of the layout (the other one when it lacks its own). */
export function withSymbol(
  value: unknown,
  currency: SymbolCurrency | null | undefined,
  ltr: boolean,
): string {
  return formatAmountAs('upToTwo', value, currency, ltr ? 'en' : 'ar');
}
