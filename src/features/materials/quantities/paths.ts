/*
 * The addresses of a project material's quantity screens: each screen's statistics and rows, narrowed by
 * its one filter, and the reads and writes of the purchase-item link.
 */
import { apiPath, queryString } from '@/core/api/path';

/** The screens that list a project material's quantities, by route name. */
export type QuantityScreen =
  | 'PMMaterialWorkLocation'
  | 'PMMaterialDeliveredQty'
  | 'PMMaterialConsumedQty'
  | 'PMMaterialContractedQty'
  | 'PMMaterialLogs'
  | 'PMMaterialWarehouses';

interface ScreenPaths {
  statistics: string;
  rows: string;
  /** The query key of the screen's one filter; the empty text asks for every row. */
  key: 'site_uuid' | 'type_uuid' | 'inventory_uuid';
}

const A = '/company/admin';

export const QUANTITY_PATHS: Record<QuantityScreen, ScreenPaths> = {
  PMMaterialWorkLocation: {
    statistics: `${A}/project-material-work-location-statistics/`,
    rows: `${A}/project-material-work-location/`,
    key: 'site_uuid',
  },
  PMMaterialDeliveredQty: {
    statistics: `${A}/project-material-delivered-quantity-statistics/`,
    rows: `${A}/project-material-delivered-quantity/`,
    key: 'site_uuid',
  },
  PMMaterialConsumedQty: {
    statistics: `${A}/project-material-consumed-quantity-statistics/`,
    rows: `${A}/project-material-consumed-quantity/`,
    key: 'site_uuid',
  },
  PMMaterialContractedQty: {
    statistics: `${A}/project-material-purchase-item-statistics/`,
    rows: `${A}/project-material-purchase-items/search/`,
    key: 'site_uuid',
  },
  PMMaterialLogs: {
    statistics: `${A}/project-material-logs-statistics/`,
    rows: `${A}/project-material-logs/`,
    key: 'type_uuid',
  },
  PMMaterialWarehouses: {
    statistics: `${A}/project-material-inventories-statistics/`,
    rows: `${A}/project-material-inventories/`,
    key: 'inventory_uuid',
  },
};

/** The screen's figures of one project material; empty while the material is not known. */
export function statisticsPath(screen: QuantityScreen, uuid: string | undefined): string {
  return uuid ? QUANTITY_PATHS[screen].statistics + apiPath`${uuid}` : '';
}

/**
 * A page of the screen's rows under its filter: page 1 names no page, and no page size is sent. The filter
 * key is always sent, empty for all rows. Empty while the material is not known.
 */
export function rowsPath(
  screen: QuantityScreen,
  uuid: string | undefined,
  filter: string,
  page?: number,
): string {
  if (!uuid) return '';
  const { rows, key } = QUANTITY_PATHS[screen];
  return (
    rows +
    apiPath`${uuid}` +
    queryString([...(page && page > 1 ? [['page', page] as const] : []), [key, filter]])
  );
}

/** Every store of the company, in one reply. */
export const inventoriesPath = (companyUUID: string | undefined) =>
  companyUUID ? apiPath`/company/admin/inventories/search/${companyUUID}` + '?per_page=-1' : '';

/** Every purchase order of the project, in one reply. */
export const projectOrdersPath = (projectUUID: string | undefined) =>
  projectUUID ? apiPath`/company/admin/project-purchase-orders/search/${projectUUID}` + '?per_page=-1' : '';

/** The items of one purchase order: the back end's first answer, no paging keys. */
export const orderItemsPath = (orderUUID: string) =>
  apiPath`/company/admin/project-purchase-order-items/search/${orderUUID}`;

export const LINK_ITEMS_PATH = '/company/shared/linked-items';
/** A link is removed by its uuid after this path. */
export const LINKED_ITEM_PATH = '/company/shared/linked-item';
