import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEveryPage } from '@/core/api/hooks/useEveryPage';
import { useLookupModel } from '@/core/api/lookups';
import { pageQuery, projectsPaths } from '@/core/api/projects';
import { appStrings } from '@/core/i18n';
import { usePaintedOnce } from '@/platform/afterNextPaint';
import { DriversModal } from '@/ui/equipment/pickers/DriversModal';
import { ListModal, lookupSheet, type ListModalRecord } from '@/ui/kit';
import { ChipRow } from '@/ui/kit/ChipRow';
import { wp } from '@/ui/theme';

import { categoriesQuery, readCategoryRows, readNamedChoices, transportationPaths } from '../api';
import { OWNERSHIP_LOOKUP, REGISTER_SETUP, type FilterChoice } from '../register';
import {
  EquipmentFilterType,
  NOT_ASSIGNED,
  type EquipmentFilter,
  type FilterDriver,
  type WarehouseRecord,
} from '../types';
import { WarehousesModal } from './WarehousesModal';

const ALL = 'ALL';

type Choice = ListModalRecord;

/** How the read of a picker's list went, as the sheet takes it. */
interface SheetRead {
  loading: boolean;
  failure: string | null;
  onRetry: () => void;
}

export interface EquipmentFilterBarProps {
  filter: EquipmentFilter | null;
  onChange: (filter: EquipmentFilter | null) => void;
  branchUUID?: string;
  departmentUUID?: string;
}

/** What a filter's chip says: the chosen value while the filter is in force, the type's name otherwise. */
function chipLabel(choice: FilterChoice, filter: EquipmentFilter | null): string {
  if (filter?.type === choice.type && filter.label) return filter.label;
  return appStrings[choice.label];
}

/**
 * The register's one filter: a chip per type (and "All", which lets the filter go). A chip opens its
 * type's picker; choosing there puts that type in force in place of any other.
 */
export function EquipmentFilterBar({
  filter,
  onChange,
  branchUUID,
  departmentUUID,
}: EquipmentFilterBarProps) {
  const [open, setOpen] = useState<EquipmentFilterType | null>(null);
  const close = () => setOpen(null);
  // The choices (and the warehouse and driver sheets, which read their first page when placed) are read
  // together just after the register's first frame is painted: the register's own list goes out first, so
  // its rows never wait behind the choices for a connection or for the back end.
  const painted = usePaintedOnce();

  const projects = useEveryPage(
    (page) =>
      painted && branchUUID
        ? `${projectsPaths.branchProjects(branchUUID)}${page ? pageQuery(page) : ''}`
        : '',
    readNamedChoices,
    'AllEquipment',
  );
  const sites = useEveryPage(
    (page) => {
      const base = painted ? transportationPaths.departmentSites(departmentUUID) : '';
      return base ? `${base}${page ? pageQuery(page) : ''}` : '';
    },
    readNamedChoices,
    'AllEquipment',
  );
  const categories = useEveryPage(
    (page) => {
      const base = painted ? transportationPaths.categories(branchUUID) : '';
      return base ? `${base}${categoriesQuery(page)}` : '';
    },
    readCategoryRows,
    'AllEquipment',
  );
  // Read ahead by the menu that leads here, so the register's first open finds it in the cache.
  const ownership = useLookupModel(OWNERSHIP_LOOKUP);

  // Each picker says a list that could not be read, with a retry, rather than offering nothing.
  const pagedSheet = (read: { loading: boolean; error: string | null; reload: () => void }): SheetRead => ({
    loading: read.loading,
    failure: read.error,
    onRetry: read.reload,
  });
  const NO_LIST: SheetRead = { loading: false, failure: null, onRetry: () => undefined };
  const listOf = (type: EquipmentFilterType | null): { rows: Choice[] } & SheetRead => {
    switch (type) {
      case EquipmentFilterType.PROJECT:
        return {
          rows: [{ uuid: NOT_ASSIGNED, name: appStrings.trNotAssignedProject }, ...(projects.rows ?? [])],
          ...pagedSheet(projects),
        };
      case EquipmentFilterType.ASSIGN_TO_SITE:
        return {
          rows: [{ uuid: NOT_ASSIGNED, name: appStrings.trNotAssignedSite }, ...(sites.rows ?? [])],
          ...pagedSheet(sites),
        };
      case EquipmentFilterType.OWNERSHIP: {
        const { list: _rows, ...read } = lookupSheet(ownership);
        return { rows: ownership.lookups.map((row) => ({ ...row })), ...read };
      }
      case EquipmentFilterType.CATEGORY:
        return { rows: categories.rows ?? [], ...pagedSheet(categories) };
      default:
        return { rows: [], ...NO_LIST };
    }
  };
  const listed = open === EquipmentFilterType.WAREHOUSE || open === EquipmentFilterType.DRIVER ? null : open;
  const { rows: offered, ...sheetRead } = listOf(listed);
  // A list that failed offers not even its "not assigned" row: the sheet says the failure instead.
  const rows = sheetRead.failure ? [] : offered;

  const choose = (uuid: string) => {
    if (!listed) return;
    const row = rows.find((r) => r.uuid === uuid);
    const name = appStrings.getLanguage() === 'ar' && row?.name_ar ? row.name_ar : row?.name;
    onChange({ type: listed, filterUUID: uuid, label: name ?? undefined });
    close();
  };
  const chooseWarehouse = (warehouse: WarehouseRecord | undefined) => {
    onChange({
      type: EquipmentFilterType.WAREHOUSE,
      warehouse: warehouse ?? null,
      label: warehouse?.name ?? undefined,
    });
    close();
  };
  const chooseDriver = (driver: FilterDriver | undefined) => {
    onChange({ type: EquipmentFilterType.DRIVER, driver: driver ?? null, label: driver?.name || undefined });
    close();
  };

  const chips = [
    { key: ALL, label: appStrings.trFilterAll },
    ...REGISTER_SETUP.filters.map((choice) => ({ key: choice.type, label: chipLabel(choice, filter) })),
  ];

  return (
    <View style={styles.bar}>
      <ChipRow
        testID="equipment-filters"
        chips={chips}
        chosen={filter?.type ?? ALL}
        onPress={(key) => (key === ALL ? onChange(null) : setOpen(key as EquipmentFilterType))}
      />
      <ListModal
        visible={listed !== null}
        closeModal={close}
        list={rows}
        {...sheetRead}
        selectItem={choose}
        selectedItem={filter?.type === listed ? filter?.filterUUID : undefined}
      />
      {painted ? (
        <>
          <WarehousesModal
            visible={open === EquipmentFilterType.WAREHOUSE}
            closeModal={close}
            confirm={chooseWarehouse}
            selectedItem={filter?.type === EquipmentFilterType.WAREHOUSE ? filter.warehouse : null}
            department={departmentUUID}
          />
          <DriversModal
            visible={open === EquipmentFilterType.DRIVER}
            closeModal={close}
            confirm={chooseDriver}
            selectedItem={filter?.type === EquipmentFilterType.DRIVER ? filter.driver : null}
            departmentUUID={departmentUUID}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', marginTop: wp(2) },
});
