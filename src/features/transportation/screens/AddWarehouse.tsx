/*
 * Opens the shared warehouse form empty and posts what it returns, together with the company,
 * branch and department of the route.
 */
import { useRoute } from '@react-navigation/native';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';

import { transportationPaths } from '../api';
import { EMPTY_WAREHOUSE, WarehouseForm, warehouseBody } from '../components/WarehouseForm';
import type { TransportationRouteParams } from '../types';

/** A new warehouse of the route's department, with its owners. */
export function AddWarehouse() {
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  // The form's values are spread after the three owner uuids, so a key of the same name in
  // warehouseBody would replace the owner's.
  return (
    <WarehouseForm
      params={params}
      title={appStrings.addWarehouseTitle}
      initial={EMPTY_WAREHOUSE}
      send={(values) =>
        httpClient.post(transportationPaths.createWarehouse, {
          company_uuid: params.companyUUID,
          branch_uuid: params.branchUUID,
          department_uuid: params.departmentUUID,
          ...warehouseBody(values),
        })
      }
    />
  );
}
