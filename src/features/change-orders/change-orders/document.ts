/*
 * Where the change-order screen reads and writes, as one record: the change order's own path (read,
 * patched for the lock and its fields, removed), the paths of its terms and change reasons, the share's
 * e-mail and what ties a sheet's new row to the change order.
 */
import { apiPath, queryString } from '@/core/api/path';
import { formatAmountAs } from '@/core/utils';

import type { ChangeOrderRouteParams, CurrencyRecord } from './types';

export const CHANGE_ORDER_CLASS = 'CHANGE_ORDER' as const;
export const CHANGE_ORDERS_PATH = '/company/change-order-module/change-order';
export const TERM_PATH = '/company/change-order-module/term';
export const REASON_PATH = '/company/change-order-module/reason';
/** A new item line is posted here; the reply is the change order with its new totals. */
export const LINE_PATH = '/company/change-order-module/change-order/item';

/** The change order's item lines, all of them. */
export const linesPath = (uuid: string) =>
  uuid ? apiPath`/company/change-order-module/change-order/items/${uuid}` + '?per_page=-1' : '';

/** The items linked to the change order, known by its class and uuid; nothing is asked without the class. */
export const linkedItemsPath = (classUUID: string, uuid: string) =>
  classUUID && uuid
    ? '/company/shared/linked-items' +
      queryString([
        ['linkable_class_type_uuid', classUUID],
        ['linkable_uuid', uuid],
        ['per_page', -1],
      ])
    : '';

// The back end compares this title exactly.
export const NEW_CHANGE_ORDER_TITLE = 'New Change Order';

/** The change order's own path: its read, its patches and its removal. */
export const changeOrderPath = (uuid: string) => apiPath`/company/change-order-module/change-order/${uuid}`;

/** The e-mail of a share; the back end sends both texts as they stand. */
export const CHANGE_ORDER_SHARE = {
  subject: 'Kelvaro Share CHANGE_ORDER',
  content:
    '<p> Hello </p><p> You have been shared CHANGE_ORDER. Click the link to view the CHANGE_ORDER. </p><p> Thanks </p>',
};

/**
 * The base body of every sheet of the change order: the route's context and the change order, under
 * the name the back end reads for its lines, terms and change reasons. Absent context is left out.
 */
export function generalPostData(params: ChangeOrderRouteParams, changeOrderUUID: string) {
  const body: Record<string, string> = { change_order_uuid: changeOrderUUID };
  if (params.companyUUID) body.company_uuid = params.companyUUID;
  if (params.projectUUID) body.project_uuid = params.projectUUID;
  if (params.branchUUID) body.branch_uuid = params.branchUUID;
  if (params.departmentUUID) body.department_uuid = params.departmentUUID;
  return body;
}

/** An amount with thousands separators and at most two decimals; none reads as 0. */
export const amount = (value: unknown) => formatAmountAs('upToTwo', value);

/**
 * The amount, a blank and the currency's symbol of the layout's direction (the other one when it lacks
 * its own); the list's card and the document write it alike.
 */
export function withSymbol(value: unknown, currency: CurrencyRecord | null | undefined, ltr: boolean) {
  return formatAmountAs('upToTwo', value, currency, ltr ? 'en' : 'ar');
}

/** The project a stored row belongs to. */
export const projectOf = (row: { project?: { uuid?: string } | null; project_uuid?: string }) =>
  row.project?.uuid ?? row.project_uuid;
