import type { StakeholderCooperation } from '@/core/api/stakeholders';
import type { PageMeta } from '@/core/api/types';
import { collaborationsReceived } from '@/store/collaboration';
import { emptyPageMeta, type AppThunk, type StoreRecord } from '@/store/loaders/types';

/** The stored list and its paging record, as `collaborationsReceived` takes them. */
export interface CooperationList {
  list: StoreRecord[];
  meta: PageMeta;
}

/**
 * The stored list as far as it belongs to the project: the store keeps the project loaded last, so a list
 * of another project counts as none (and its paging record with it).
 */
export function projectCooperations(
  stored: CooperationList,
  projectUUID: string | undefined,
): CooperationList {
  const list = stored.list.filter((row) => !!projectUUID && row.project_uuid === projectUUID);
  return list.length === stored.list.length
    ? stored
    : { list, meta: { ...emptyPageMeta(), total: list.length } };
}

/** Whether the project's stored cooperations hold one with that contact company. */
export function hasCooperationWith(
  stored: readonly StoreRecord[],
  projectUUID: string | undefined,
  companyUUID: string | undefined,
): boolean {
  if (!projectUUID || !companyUUID) return false;
  return stored.some((row) => {
    const company = (row as { contact_as_company?: { uuid?: unknown } | null }).contact_as_company;
    return row.project_uuid === projectUUID && company?.uuid === companyUUID;
  });
}

/** The list with a new cooperation at the end of the rows loaded so far, and one more in all. */
export function withAddedCooperation(
  stored: CooperationList,
  row: StakeholderCooperation,
  projectUUID: string | undefined,
): CooperationList {
  const { list, meta } = projectCooperations(stored, projectUUID);
  return {
    list: [...list, { ...row, project_uuid: projectUUID }],
    meta: { ...meta, total: Math.max(0, Number(meta.total) || 0) + 1 },
  };
}

/**
 * The list with the row of that cooperation replaced by the cooperation as it now stands; every other row
 * and the order stay. A cooperation the list does not hold leaves it as it was.
 */
export function withReplacedCooperation(
  { list, meta }: CooperationList,
  row: StakeholderCooperation,
): CooperationList {
  if (!list.some((r) => r.uuid === row.uuid)) return { list, meta };
  return {
    list: list.map((r) => (r.uuid === row.uuid ? { ...row, project_uuid: r.project_uuid } : r)),
    meta,
  };
}

/** The list without that cooperation and one fewer in all (never below 0). */
export function withoutCooperation({ list, meta }: CooperationList, uuid: string): CooperationList {
  if (!list.some((r) => r.uuid === uuid)) return { list, meta };
  return {
    list: list.filter((r) => r.uuid !== uuid),
    meta: { ...meta, total: Math.max(0, (Number(meta.total) || 0) - 1) },
  };
}

/**
 * Each write brings the stored list up to date itself, read from the store as it is when the back end
 * answered: the list is not read again.
 */
const patchStored =
  (change: (stored: CooperationList) => CooperationList): AppThunk =>
  async (dispatch, getState) => {
    const { collaborations, collaborationsMeta } = getState().collaboration;
    const stored = { list: collaborations, meta: collaborationsMeta };
    const next = change(stored);
    if (next.list !== stored.list || next.meta !== stored.meta) dispatch(collaborationsReceived(next));
  };

export const storeAddedCooperation = (row: StakeholderCooperation, projectUUID: string | undefined) =>
  patchStored((stored) => withAddedCooperation(stored, row, projectUUID));
export const storeOfferedCooperation = (row: StakeholderCooperation) =>
  patchStored((stored) => withReplacedCooperation(stored, row));
export const storeCancelledCooperation = (uuid: string) =>
  patchStored((stored) => withoutCooperation(stored, uuid));
