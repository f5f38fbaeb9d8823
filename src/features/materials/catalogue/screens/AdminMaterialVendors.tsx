/*
 * Turns a material's vendors into a searchable list under one tile that counts them. The material
 * comes from the route parameters and supplies the request path, the subtitle and the unit of the
 * rows, while the answer supplies the vendors. NamedRowsFrame receives both the read itself and
 * the rows drawn from it.
 */
import { useRoute } from '@react-navigation/native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';

import { QuantityTiles } from '../../quantities/components/QuantityTiles';
import { VendorItem } from '../components/cards';
import { NamedRowsFrame } from '../components/NamedRowsFrame';
import { materialVendorsPath } from '../paths';
import { readMaterialWithVendors } from '../read';
import type { CatalogueRouteParams, MaterialVendorEntry, MaterialWithVendors } from '../types';

const VENDORS_READ = { read: readMaterialWithVendors };

/** The vendors that delivered a catalogue material, with how much each delivered. */
export function AdminMaterialVendors() {
  const { material } = (useRoute().params ?? {}) as CatalogueRouteParams;
  const list = useAxios<MaterialWithVendors>(
    materialVendorsPath(material?.uuid),
    VENDORS_READ,
    'AdminMaterialVendors',
  );
  // Null means there is no data yet, and an empty array means the answer named no vendors. The
  // tile is blank in the first case and shows 0 in the second.
  const vendors = list.data ? (list.data.material_vendors ?? []) : null;

  return (
    <NamedRowsFrame<MaterialVendorEntry>
      testID="material-vendors-list"
      title={appStrings.vendors}
      subTitle={`${appStrings.materialsManagement} - ${material?.name ?? ''}`}
      searchLabel={appStrings.searchByVendorName}
      list={list}
      rows={vendors}
      nameOf={(vendor) => vendor.name ?? ''}
      tiles={
        <QuantityTiles
          tiles={[{ title: appStrings.totalVendors, value: vendors ? String(vendors.length) : '' }]}
        />
      }
      renderRow={(vendor) => <VendorItem item={vendor} unit={material?.quantity_measurement_unit} />}
      emptyMessage={appStrings.materialVendorsEmpty}
    />
  );
}
