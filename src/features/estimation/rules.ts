/*
 * How the open estimate is patched after a write, instead of being loaded again. Each rule takes the
 * estimate as the store holds it and returns the store action that carries the patched list; the screens
 * dispatch it. Totals are never patched: they are the back end's.
 */
import type {
  EstimationGroup,
  EstimationItem,
  EstimationRecord,
  EstimationSubItem,
} from '@/core/api/estimateHub';
import {
  addEstimationBacklogItem,
  addEstimationBacklogItems,
  addEstimationGroupItem,
  addEstimationGroupSubItem,
} from '@/store/estimation';
import { isLTR } from '@/ui/theme';

type Row = { uuid?: string | null };

/** The list with the row of the same `uuid` replaced, in its old order; an unknown row changes nothing. */
export function replaceRow<T extends Row>(rows: readonly T[] | null | undefined, row: T): T[] {
  return (rows ?? []).map((old) => (old.uuid === row.uuid ? row : old));
}

/** The list without the row of that `uuid`. */
export function dropRow<T extends Row>(rows: readonly T[] | null | undefined, uuid: string): T[] {
  return (rows ?? []).filter((old) => old.uuid !== uuid);
}

/** A backlog item has no group; its place is decided by this field alone. */
export const isBacklogItem = (item: Pick<EstimationItem, 'cost_estimation_group_uuid'>) =>
  !item.cost_estimation_group_uuid;

/** The groups with the items of group `groupUUID` rebuilt by `change`; every other group unchanged. */
function groupsWithItems(
  estimate: EstimationRecord | undefined,
  groupUUID: string,
  change: (items: EstimationItem[]) => EstimationItem[],
): EstimationGroup[] {
  return (estimate?.groups ?? []).map((group) =>
    group.uuid === groupUUID ? { ...group, items: change(group.items ?? []) } : group,
  );
}

/** A created item appended to its group, or to the backlog when it names no group. */
export function placeCreatedItem(estimate: EstimationRecord | undefined, item: EstimationItem) {
  const groupUUID = item.cost_estimation_group_uuid;
  if (!groupUUID) return addEstimationBacklogItem(item);
  return addEstimationGroupItem(groupsWithItems(estimate, groupUUID, (items) => [...items, item]));
}

/**
 * An item replaced in place: in the group named `groupUUID`, or in the backlog when that is empty. `remove`
 * drops the row of that uuid instead.
 */
export function patchItem(
  estimate: EstimationRecord | undefined,
  groupUUID: string | null | undefined,
  change: { item: EstimationItem } | { remove: string },
) {
  const apply = (items: readonly EstimationItem[] | null | undefined) =>
    'item' in change ? replaceRow(items, change.item) : dropRow(items, change.remove);
  if (!groupUUID) return addEstimationBacklogItems(apply(estimate?.backlog_items));
  return addEstimationGroupItem(groupsWithItems(estimate, groupUUID, apply));
}

/** A renamed group in place of the old one; a record without `uuid` changes nothing. */
export function replaceGroup(estimate: EstimationRecord | undefined, group: Partial<EstimationGroup>) {
  if (!group.uuid) return undefined;
  return addEstimationGroupItem(replaceRow(estimate?.groups, group as EstimationGroup));
}

/** A created group after the last one. */
export function appendGroup(estimate: EstimationRecord | undefined, group: EstimationGroup) {
  return addEstimationGroupItem([...(estimate?.groups ?? []), group]);
}

/** A created sub-item appended to its item within the open group. */
export function placeCreatedSubItem(group: EstimationGroup | undefined, sub: EstimationSubItem) {
  return addEstimationGroupSubItem(
    (group?.items ?? []).map((item) =>
      item.uuid === sub.cost_estimation_item_uuid
        ? { ...item, subitems: [...(item.subitems ?? []), sub] }
        : item,
    ),
  );
}

/** The title of a new default item, by the layout's direction. */
export const newItemTitle = () => (isLTR() ? 'New Default Item' : 'عنصر جديد');
/** The title of a new group, by the layout's direction. */
export const newGroupTitle = () => (isLTR() ? 'New Group' : 'مجموعة جديدة');

/** The body that creates a new default item; a backlog item names no group. */
export function newItemBody(estimateUUID: string, groupUUID?: string) {
  return {
    cost_estimation_uuid: estimateUUID,
    ...(groupUUID ? { cost_estimation_group_uuid: groupUUID } : {}),
    title: newItemTitle(),
    amount: 0,
    weight: 0,
  };
}

/**
 * The edit lock: a linked estimate is changed only from inside its own project. A route that carries
 * another project, or none, keeps it locked.
 */
export function isEditLocked(
  estimate: Pick<EstimationRecord, 'project'> | undefined,
  routeProject: { uuid?: string | null } | null | undefined,
): boolean {
  const linked = estimate?.project?.uuid;
  if (!linked) return false;
  return routeProject?.uuid !== linked;
}
