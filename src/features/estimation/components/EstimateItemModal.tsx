import type { EstimationItem, EstimationRecord } from '@/core/api/estimateHub';
import { estimateHubPaths } from '@/core/api/estimateHub';
import { useAppSelector } from '@/store/hooks';

import { classificationBody, completeBody, pickerBody, toggleBody } from '../itemBodies';
import { patchItem } from '../rules';
import { EstimateLineSheet, type EstimateLineKind } from './EstimateLineSheet';
import { UpdateEstimateItem } from './UpdateEstimateItem';

export { SPECIFIC_CREATED } from './EstimateLineSheet';

/** An item of a group or of the backlog: patched in the stored estimate, with a specification entry. */
const ITEM: EstimateLineKind<EstimationItem, EstimationRecord> = {
  owner: 'EstimateItemModal',
  paths: {
    base: estimateHubPaths.itemBase,
    primeCost: estimateHubPaths.itemPrimeCost,
    complete: estimateHubPaths.itemComplete,
    quote: estimateHubPaths.itemRequestForQuote,
    classification: estimateHubPaths.itemClassification,
    specification: estimateHubPaths.itemSpecific,
  },
  bodies: {
    picker: pickerBody,
    toggle: toggleBody,
    complete: completeBody,
    classification: classificationBody,
  },
  parentOf: (item) => item.cost_estimation_group_uuid,
  patch: (estimation, groupUUID, change) =>
    patchItem(estimation, groupUUID, 'row' in change ? { item: change.row } : change),
  readListsOnOpen: true,
  marksTax: false,
  Editor: UpdateEstimateItem,
  removeLabel: 'removeItemLabel',
  testIDs: { sheet: 'estimate-item-sheet', title: 'item-sheet-title', total: 'item-total' },
};

export interface EstimateItemModalProps {
  visible: boolean;
  item?: EstimationItem;
  closeModal: () => void;
  /** The caller shows the sheet again with this record. */
  updateItem: (item: EstimationItem) => void;
  /** The caller reloads the estimate's totals. */
  refetchStats?: () => void;
  /** The estimate is under the edit lock: the sheet shows the item and offers no change. */
  disabled?: boolean;
  companyUUID?: string;
}

/** One estimate item, changed one attribute at a time; each change patches the stored estimate. */
export function EstimateItemModal({ item, refetchStats, ...rest }: EstimateItemModalProps) {
  const estimation = useAppSelector((state) => state.estimation.estimation) as EstimationRecord | undefined;
  return (
    <EstimateLineSheet
      kind={ITEM}
      line={item}
      target={estimation}
      boxUUID={estimation?.cost_box?.uuid}
      reload={refetchStats}
      {...rest}
    />
  );
}
