import type { Seed } from '../seed';
import { SUPPLIER_TYPE } from '../seed/stakeholders';
import type { Route, RouteRequest } from '../types';
import { paged } from './helpers';
import { hrMemberSearch } from './humanResources';

/** Texts the app sends for "no filter". */
const NO_FILTER = new Set(['', 'undefined', 'null', '-1']);

/** A store cooperation row with what the search adds to it. */
export function stakeholderCooperation(
  db: Seed,
  record: Record<string, unknown> & { uuid: string; title: string },
) {
  const n = Number(record.uuid.replace(/\D/g, '')) || 0;
  return {
    ...record,
    cooperation_type: SUPPLIER_TYPE,
    created_at: `2026-04-${String((n % 28) + 1).padStart(2, '0')}T09:00:00Z`,
    access_status: { prefix: 'AUTHORIZED' },
    cooperated_company: { uuid: `co-${record.uuid}`, name: record.title, logo: null },
    contact_as_company: null,
    contact: null,
    ...db.stakeholders.details[record.uuid],
  };
}

/** The cooperation with that uuid, as the search sends it. */
export function findCooperation(db: Seed, uuid: string) {
  const row = db.storeLists.lists.collaborations.find((r) => r.record.uuid === uuid);
  return row ? stakeholderCooperation(db, row.record) : undefined;
}

function wanted(req: RouteRequest, value: string | undefined) {
  return value === undefined || NO_FILTER.has(value) ? undefined : value;
}

export const routes: Route[] = [
  // Listed before the store's lists: the same rows, each with its type, access, company and contact.
  {
    method: 'GET',
    path: '/company/stakeholder-cooperations/search/:companyUUID',
    handle: (req, db) => {
      const project = wanted(req, req.query.project_uuid);
      const needle = wanted(req, req.query.query_string)?.toLowerCase();
      const rows = db.storeLists.lists.collaborations.filter(
        (row) =>
          row.company === req.params.companyUUID &&
          (!project || row.project === project) &&
          (!needle || row.record.title.toLowerCase().includes(needle)),
      );
      return paged(
        rows.map((row) => stakeholderCooperation(db, row.record)),
        req,
      );
    },
  },
  {
    method: 'GET',
    path: '/admin-panel/company/members/search/:companyId',
    handle: (req, db) => {
      // Human resources search by `query_string`, branch and role; the pickers by `name`.
      if ('query_string' in req.query) return hrMemberSearch(req, db);
      const needle = (req.query.name ?? '').toLowerCase();
      return paged(
        db.itemFeatures.members.filter(
          (m) =>
            m.company_uuid === req.params.companyId && (!needle || m.name.toLowerCase().includes(needle)),
        ),
        req,
        13,
      );
    },
  },
];
