import {
  estimateHubPaths,
  type EstimationGroup,
  type EstimationRecord,
  type EstimationSubItem,
} from '@/core/api/estimateHub';
import { estimateSettingsPaths } from '@/core/api/estimateSettings';

import {
  patchSubItems,
  subClassificationBody,
  subCompleteBody,
  subPickerBody,
  subToggleBody,
} from '../../subItems';
import { EstimateLineSheet, type EstimateLineKind } from '../EstimateLineSheet';
import { UpdateEstimateSubItem } from '../UpdateEstimateItem';

/** A sub-item of a group's item: patched in the stored group under its item; no specification entry. */
const SUB_ITEM: EstimateLineKind<EstimationSubItem, EstimationGroup> = {
  owner: 'EstimateSubItemModal',
  paths: {
    base: estimateHubPaths.subItemBase,
    primeCost: estimateSettingsPaths.subItemPrimeCost,
    complete: estimateSettingsPaths.subItemComplete,
    quote: estimateSettingsPaths.subItemRequestForQuote,
    classification: estimateSettingsPaths.subItemClassification,
  },
  bodies: {
    picker: subPickerBody,
    toggle: subToggleBody,
    complete: subCompleteBody,
    classification: subClassificationBody,
  },
  parentOf: (sub) => sub.cost_estimation_item_uuid,
  // A sub-item without a parent, or with no group in the store, has nothing to patch.
  patch: (group, itemUUID, change) =>
    itemUUID && group
      ? patchSubItems(group, itemUUID, 'row' in change ? { sub: change.row } : change)
      : undefined,
  readListsOnOpen: false,
  marksTax: true,
  Editor: UpdateEstimateSubItem,
  removeLabel: 'removeSubItemLabel',
  testIDs: { sheet: 'estimate-subitem-sheet', title: 'subitem-sheet-title', total: 'subitem-total' },
};

export interface EstimateItemModalProps {
  visible: boolean;
  item?: EstimationSubItem;
  /** The stored group, when it is the route's: its items are what the sheet patches. */
  group?: EstimationGroup;
  /** The stored estimate, when it is the route's: its cost box lists the cost-box items. */
  estimation?: EstimationRecord;
  closeModal: () => void;
  /** The screen shows the sheet again with this record. */
  updateItem: (item: EstimationSubItem) => void;
  /** The estimate is under the edit lock: the sheet shows the sub-item and offers no change. */
  disabled?: boolean;
  /** Reloads the group, then the estimate. */
  refetch: () => void;
  companyUUID: string;
  currency: string;
}

/** One sub-item of a group, changed one attribute at a time; each change patches the stored group. */
export function EstimateItemModal({ item, group, estimation, refetch, ...rest }: EstimateItemModalProps) {
  return (
    <EstimateLineSheet
      kind={SUB_ITEM}
      line={item}
      target={group}
      boxUUID={estimation?.cost_box?.uuid}
      reload={refetch}
      {...rest}
    />
  );
}
