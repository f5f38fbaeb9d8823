/*
 * Shows how a project material is spread over the company's warehouses: a paged, filterable list
 * of rows under one tile with the count of warehouses. One hook supplies the material and the
 * filter state. The row hook takes that filter while the statistics hook does not, so picking a
 * warehouse narrows the rows and leaves the tile as it was. The warehouses read from the company
 * serve only as the choices of the filter sheet.
 */
import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';

import { QuantityListFrame } from '../components/QuantityListFrame';
import { QuantityTiles } from '../components/QuantityTiles';
import { WarehouseItem } from '../components/rows';
import { quantityText } from '../format';
import { useQuantityRows, useQuantityScreen, useQuantityStatistics } from '../hooks';
import { inventoriesPath } from '../paths';
import { figureOf, readInventories } from '../read';
import type { MaterialWarehouseEntry } from '../types';

/** The company's warehouses with what was delivered to each of a project material, filtered by one. */
export function PMMaterialWarehouses() {
  // `catalogue` can be missing, so the unit and the subtitle's name are read from it with a
  // fallback.
  const { params, uuid, catalogue, filter, setFilter } = useQuantityScreen();
  // Read whole once, when the screen opens, not at each opening of the sheet.
  const inventories = useAxios(
    inventoriesPath(params.companyUUID),
    { read: readInventories },
    'PMMaterialWarehouses',
  );
  const stats = useQuantityStatistics('PMMaterialWarehouses', uuid);
  // The filter's uuid goes out as `inventory_uuid`, left empty while no warehouse is chosen.
  const { list, pagePath } = useQuantityRows<MaterialWarehouseEntry>('PMMaterialWarehouses', uuid, filter);
  const unit = catalogue?.quantity_measurement_unit;

  return (
    <QuantityListFrame<MaterialWarehouseEntry>
      testID="material-warehouses-list"
      title={appStrings.warehousesLabel}
      subTitle={`${appStrings.materialTitle} - ${catalogue?.name ?? ''}`}
      filter={filter}
      onFilterChange={setFilter}
      searchPlaceholder={appStrings.searchByWarehouse}
      sheet={{
        label: appStrings.inventoriesLabel,
        choices: inventories.data ?? [],
        loading: inventories.loading,
        failure: inventories.data ? null : inventories.error,
        // `void` drops the refetch promise, so the handler returns nothing.
        onRetry: () => void inventories.handlers.refetch(),
        // A warehouse goes by its own name in both directions.
        nameOf: (store) => store.name ?? '',
        chevron: true,
      }}
      list={list}
      pagePath={pagePath}
      tiles={
        <QuantityTiles
          tiles={[
            {
              title: appStrings.totalWarehousesLabel,
              value: quantityText(figureOf(stats.data, 'count_inventories')),
            },
          ]}
        />
      }
      renderRow={(row) => <WarehouseItem item={row} unit={unit} />}
      emptyMessage={appStrings.noRecords}
    />
  );
}
