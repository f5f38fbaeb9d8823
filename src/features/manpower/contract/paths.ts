/* Where a contract's work groups, worksites, notes, linked items and scope of work are read and written. */
import { apiPath, queryString } from '@/core/api/path';
import { dayBound } from '@/ui/employees/paths';

import { idSegment } from '../api';

const P = '/departments/projects-department/project';

/** A contract's list under `base`: its first page, or page `page`; empty without the contract's uuid. */
function contractList(base: string, uuid: string | null | undefined, page?: number): string {
  const id = idSegment(uuid);
  if (!id) return '';
  return `${P}/${base}/${id}${page ? queryString([['page', page]]) : ''}`;
}

interface Period {
  fromDate: string;
  toDate: string;
}

export const CONTRACT_PATHS = {
  workGroups: (uuid: string | null | undefined, page?: number) =>
    contractList('manpower-contract-work-groups', uuid, page),
  /** Assigning takes the plural path with the groups' ids in the body. */
  assignWorkGroups: `${P}/manpower-contract-work-groups`,
  /** Removing takes the singular path and the assignment's own uuid. */
  workGroup: `${P}/manpower-contract-work-group`,
  /** One page of the project's work groups; the first is asked for without a query. */
  projectGroups: (projectUUID: string | null | undefined, page?: number) => {
    const id = idSegment(projectUUID);
    if (!id) return '';
    return `${P}/work-groups/search/${id}${page ? queryString([['page', page]]) : ''}`;
  },

  sites: (uuid: string | null | undefined, page?: number) =>
    contractList('manpower-contract-sites', uuid, page),
  assignSites: `${P}/manpower-contract-sites`,
  site: `${P}/manpower-contract-site`,

  notes: (uuid: string | null | undefined, page?: number) =>
    contractList('manpower-contract-notes', uuid, page),
  addNotes: `${P}/manpower-contract-notes`,
  note: `${P}/manpower-contract-note`,

  /** The statistics, the first page and a later page of the contract's linked items over a period. */
  linkedItems: (uuid: string | null | undefined, period: Period) => {
    const id = idSegment(uuid);
    const bounds = [
      ['date_from', dayBound(period.fromDate)],
      ['date_to', dayBound(period.toDate)],
    ] as const;
    if (!id) return { statistics: '', list: '', page: () => '' };
    const list = `${P}/manpower-contract-linked-items-logs/${id}`;
    return {
      statistics: `${P}/manpower-contract-linked-items-statistics/${id}${queryString(bounds)}`,
      list: `${list}${queryString(bounds)}`,
      page: (page: number) => `${list}${queryString([['page', page], ...bounds])}`,
    };
  },
  /** Every purchase order of the project, in one reply; empty while the company or the project is unknown. */
  purchaseOrders: (companyUUID?: string, projectUUID?: string) => {
    if (!companyUUID || !projectUUID) return '';
    return (
      apiPath`/company/purchase-orders/search/${companyUUID}` +
      queryString([
        ['search_project_uuid', projectUUID],
        ['per_page', -1],
      ])
    );
  },
  /** Every item of one purchase order; empty before an order is chosen. */
  purchaseOrderItems: (orderUUID?: string) => {
    const id = idSegment(orderUUID);
    return id ? `/company/purchase-order/items/search/${id}${queryString([['per_page', -1]])}` : '';
  },
  link: '/company/shared/linked-item',

  scope: (uuid: string | null | undefined) => {
    const id = idSegment(uuid);
    return id ? `${P}/manpower-contract-scoop-of-work/${id}` : '';
  },
  updateScope: (uuid: string | null | undefined) => {
    const id = idSegment(uuid);
    return id ? `${P}/manpower-contract-scoop-of-work/update/${id}` : '';
  },
} as const;
