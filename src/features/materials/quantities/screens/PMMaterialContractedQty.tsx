/*
 * Lists the purchase-order items linked to a project material, with their total above and a site
 * filter. The chosen site narrows the path of the rows, while the total is read by the material
 * alone. Rows and total are separate reads, so linking or unlinking an item has to renew both. Two
 * controllers drive the sheets: one holds the row whose actions are open, the other shows the link
 * form.
 */
import { useMinifiedSitesList } from '@/core/api/sites';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { ActionsModal, queryRead, type ActionSheetAction } from '@/ui/kit';
import { HeaderAddIcon } from '@/ui/kit/HeaderAddIcon';

import { LinkPOModal } from '../components/LinkPOModal';
import { QuantityListFrame } from '../components/QuantityListFrame';
import { QuantityTiles } from '../components/QuantityTiles';
import { PurchaseItemCard } from '../components/rows';
import { quantityText, unitOf } from '../format';
import { useQuantityRows, useQuantityScreen, useQuantityStatistics } from '../hooks';
import { LINKED_ITEM_PATH } from '../paths';
import { figureOf } from '../read';
import type { MaterialPurchaseItem } from '../types';

/**
 * Selects both the statistics and the rows path in `QUANTITY_PATHS`, so the two reads must share
 * it.
 */
const SCREEN = 'PMMaterialContractedQty';

/**
 * The contracted quantity of a project material: the purchase-order items linked to it with their total,
 * a sheet that links one more, and each row's action that takes its link off.
 */
export function PMMaterialContractedQty() {
  const { params, material, uuid, catalogue, filter, setFilter } = useQuantityScreen();
  const sites = useMinifiedSitesList(params.projectUUID);
  const stats = useQuantityStatistics(SCREEN, uuid);
  const { list, path, pagePath } = useQuantityRows<MaterialPurchaseItem>(SCREEN, uuid, filter);
  const rowActions = useActionModelController<MaterialPurchaseItem>();
  const linkSheet = useActionModelController();
  // Used for the total and as the unit each item's own is compared with; undefined when the route
  // carries no material.
  const unit = catalogue?.quantity_measurement_unit;

  // The rows first (their skeleton stands in meanwhile), then the total: both are read side by side.
  const refetch = () => {
    // `path` keeps the current site filter and names no page, so the list starts again from its
    // first page.
    void list.handlers.refetchForSearchQuery(path);
    void stats.handlers.refetch();
  };

  // Empty until a row is held, because the removal needs that row's uuid.
  const actions: ActionSheetAction[] = rowActions.item
    ? [
        {
          title: appStrings.removeLink,
          type: 'REMOVE',
          url: LINKED_ITEM_PATH,
          askQuestion: 'askRemoveItem',
          removedItemUUID: rowActions.item.uuid,
          // The row is taken out of the list already held, without reading the rows again. The
          // total is a separate figure from the back end, so it is read again.
          removeActionItem: (removed) => {
            list.handlers.removeItem(removed);
            void stats.handlers.refetch();
          },
        },
      ]
    : [];

  // The sheets go in as children, which the frame renders beside its list, so they stay mounted
  // while the rows load, fail or are empty.
  return (
    <QuantityListFrame<MaterialPurchaseItem>
      testID="contracted-items-list"
      title={appStrings.contractedQTY}
      subTitle={`${appStrings.materialTitle} - ${catalogue?.name ?? ''}`}
      headerAction={
        <HeaderAddIcon
          label={appStrings.addContractedQuantities}
          onPress={() => linkSheet.showActionsModel()}
        />
      }
      filter={filter}
      onFilterChange={setFilter}
      searchPlaceholder={appStrings.searchBySite}
      sheet={{
        label: appStrings.siteLabel,
        choices: sites.data?.data ?? [],
        loading: sites.isLoading,
        failure: queryRead(sites).failure,
        onRetry: () => void sites.refetch(),
        // Names the site both on the filter bar and in the picker.
        nameOf: (site) => site.name ?? '',
      }}
      list={list}
      pagePath={pagePath}
      tiles={
        <QuantityTiles
          tiles={[
            {
              title: appStrings.totalContractedQty,
              value: quantityText(figureOf(stats.data, 'contracted_quantity_po'), unitOf(unit).toUpperCase()),
            },
          ]}
        />
      }
      renderRow={(row) => (
        <PurchaseItemCard item={row} unit={unit} openActions={() => rowActions.showActionsModel(row)} />
      )}
      emptyMessage={appStrings.materialEmptyLogs}
    >
      <ActionsModal visible={rowActions.visible} closeModal={rowActions.hideActionsModel} actions={actions} />
      <LinkPOModal
        visible={linkSheet.visible}
        closeModal={linkSheet.hideActionsModel}
        material={material}
        companyUUID={params.companyUUID}
        projectUUID={params.projectUUID}
        refetch={refetch}
      />
    </QuantityListFrame>
  );
}
