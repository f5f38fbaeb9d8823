/*
 * The sub-items of a group: the bodies the sub-item sheet sends and how the open group is patched after
 * a write. A body re-sends the sub-item's unit, markup type and classification unless the write chooses
 * one; only the field editor sends amounts and prices.
 */
import type { EstimationGroup, EstimationSubItem } from '@/core/api/estimateHub';
import { addEstimationGroupSubItem } from '@/store/estimation';
import { isLTR } from '@/ui/theme';

/** The pickers whose choice is sent as a change of the sub-item itself. */
export type SubItemPicker = 'UNIT' | 'MARKUP' | 'TAX' | 'COST_BOX_ITEM';

const PICKED_FIELD: Record<SubItemPicker, string> = {
  UNIT: 'measurement_unit_uuid',
  MARKUP: 'markup_uuid',
  TAX: 'branch_tax_uuid',
  COST_BOX_ITEM: 'cost_box_folder_item_uuid',
};

const kept = (sub: EstimationSubItem) => ({
  title: sub.title ?? undefined,
  measurement_unit_uuid: sub.measurement_unit?.uuid ?? undefined,
  markup_uuid: sub.markup?.uuid ?? undefined,
});

/** The change request of a picker. */
export function subPickerBody(picker: SubItemPicker, sub: EstimationSubItem, chosenUUID: string) {
  return { ...kept(sub), [PICKED_FIELD[picker]]: chosenUUID };
}

/** Prime cost and request for quote: the opposite of the current flag (an absent flag is false). */
export function subToggleBody(sub: EstimationSubItem, field: 'is_prime_cost' | 'is_request_For_quote') {
  return {
    [field]: !sub[field],
    title: sub.title ?? undefined,
    measurement_unit_uuid: kept(sub).measurement_unit_uuid,
  };
}

/** The complete request; `undefined` when the choice is what the sub-item already is. */
export function subCompleteBody(sub: EstimationSubItem, choice: string) {
  const value = choice === 'TRUE' ? true : choice === 'FALSE' ? false : undefined;
  if (value === undefined || value === !!sub.is_complete) return undefined;
  return {
    is_complete: value,
    ...kept(sub),
    cost_box_classification_uuid: sub.cost_box_classification?.uuid ?? undefined,
  };
}

/** The classification request; `undefined` when the choice is the current classification. */
export function subClassificationBody(sub: EstimationSubItem, chosenUUID: string) {
  if (chosenUUID === sub.cost_box_classification?.uuid) return undefined;
  return { ...kept(sub), cost_box_classification_uuid: chosenUUID };
}

/** The title of a new default sub-item, by the layout's direction. */
export const newSubItemTitle = () => (isLTR() ? 'New default subItem' : 'عنصر فرعي جديد');

/** The body that creates a new default sub-item under an item. */
export const newSubItemBody = (itemUUID: string) => ({
  cost_estimation_item_uuid: itemUUID,
  title: newSubItemTitle(),
  amount: 1,
  unit_price: 1,
});

/**
 * The group's items with item `parentUUID`'s sub-items rebuilt: `sub` in place of its row, appended when
 * `append`, or the row `remove` left out. Every other item is unchanged.
 */
export function patchSubItems(
  group: EstimationGroup | undefined,
  parentUUID: string,
  change: { sub: EstimationSubItem; append?: boolean } | { remove: string },
) {
  return addEstimationGroupSubItem(
    (group?.items ?? []).map((item) => {
      if (item.uuid !== parentUUID) return item;
      const subs = item.subitems ?? [];
      const next =
        'remove' in change
          ? subs.filter((s) => s.uuid !== change.remove)
          : change.append
            ? [...subs, change.sub]
            : subs.map((s) => (s.uuid === change.sub.uuid ? change.sub : s));
      return { ...item, subitems: next };
    }),
  );
}
