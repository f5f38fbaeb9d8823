/*
 * Draws a modal list of one company's warehouses and hands the pressed one to the caller. The
 * generic paged picker does the reading and paging: it asks for a path per page, and readNamedRows
 * turns each answer into rows. This code supplies only the path, the row's look and the uuid that
 * marks a row as chosen. It keeps no state, so the caller owns both the visibility and the
 * selection.
 */
import { Pressable, StyleSheet } from 'react-native';

import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { ChosenBox, PagedPickerModal } from '@/ui/items/PagedPickerModal';
import { ThemeText, wp } from '@/ui/theme';

import { readNamedRows } from '../../read';
import type { NamedRow } from '../../types';

const PAGE_SIZE = 25;

/** One page of the company's warehouses; empty (never asked) without a company. */
export function warehousesPath(company: string | null | undefined, page?: number): string {
  // A page of undefined or 0 adds no page parameter: the first read ends in ?per_page=25, the
  // second in ?per_page=25&page=2.
  if (!company) return '';
  return (
    apiPath`/departments/transportation-department/company-warehouses/search/${company}` +
    `?per_page=${PAGE_SIZE}${page ? `&page=${page}` : ''}`
  );
}

export interface WarehousesModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the pressed warehouse; closing is left to the caller. */
  confirm: (warehouse: NamedRow) => void;
  selectedItem?: NamedRow | null;
  /** The company whose warehouses are listed. */
  company?: string | null;
}

/** A full-height picker of one of the company's warehouses, read 25 a page. */
export function WarehousesModal({
  visible,
  closeModal,
  confirm,
  selectedItem,
  company,
}: WarehousesModalProps) {
  // The chosen mark compares uuids, not names. Pressing the chosen row calls confirm again, since
  // nothing here unselects.
  return (
    <PagedPickerModal
      visible={visible}
      closeModal={closeModal}
      title={appStrings.warehousesLabel}
      pathOf={(page) => warehousesPath(company, page)}
      read={readNamedRows}
      component="WarehousesModal"
      selectedUUID={selectedItem?.uuid}
      listTestID="warehouses-sheet"
      renderRow={(item, chosen) => (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={item.name ?? ''}
          aria-checked={chosen}
          accessibilityState={{ checked: chosen }}
          onPress={() => confirm(item)}
          style={styles.row}
        >
          <ChosenBox chosen={chosen} />
          <ThemeText size="3.3" style={styles.name}>
            {item.name ?? ''}
          </ThemeText>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
    gap: wp(3),
  },
  name: { flex: 1 },
});
