import { Pressable, StyleSheet, View } from 'react-native';

import { pathSegment } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { EmptyCard } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { ChosenBox, PagedPickerModal } from './PagedPickerModal';

/** A machine as the equipment searches list it. */
export interface MachineRow {
  uuid: string;
  name?: string | null;
  manufacturer?: string | null;
  plate_number?: string | null;
  category?: { uuid?: string; name?: string | null } | null;
  [field: string]: unknown;
}

const optionalText = optional(orNull(text));

/** The machines of a search; a picked one is handed on whole. */
const readMachineRows: Reader<MachineRow[]> = list(
  record(
    {
      uuid: id,
      name: optionalText,
      manufacturer: optionalText,
      plate_number: optionalText,
      category: optional(orNull(record({ uuid: optional(id), name: optionalText }, { keepOthers: true }))),
    },
    { keepOthers: true },
  ),
);

export const COMPANY_EQUIPMENT_SEARCH = '/departments/transportation-department/company-equipments/search';

export interface EquipmentModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the tapped machine; closing is left to the caller. */
  confirm: (machine: MachineRow) => void;
  /** The machine drawn with a check. */
  selectedItem?: MachineRow | null;
  /** The owner whose machines are listed (a company or a project, by `url`). */
  uuid?: string | null;
  url?: string;
}

/** The address of one page of the search; empty (never asked) without an owner. */
export function equipmentPath(url: string, uuid: string | null | undefined, page?: number): string {
  if (!uuid) return '';
  return `${url}/${pathSegment(uuid)}${page ? `?page=${page}` : ''}`;
}

/** The line under a machine: its category, maker and plate, the ones it has. */
export function machineLine(row: MachineRow): string {
  return [row.category?.name, row.manufacturer, row.plate_number].filter((part) => !!part).join(' | ');
}

/** A full-height picker of one machine, read page by page. */
export function EquipmentModal({
  visible,
  closeModal,
  confirm,
  selectedItem,
  uuid,
  url = COMPANY_EQUIPMENT_SEARCH,
}: EquipmentModalProps) {
  return (
    <PagedPickerModal
      visible={visible}
      closeModal={closeModal}
      title={appStrings.equipmentsTitle}
      pathOf={(page) => equipmentPath(url, uuid, page)}
      read={readMachineRows}
      component="EquipmentModel"
      selectedUUID={selectedItem?.uuid}
      empty={<EmptyCard image={imageIcons.EmptyIcon} message={appStrings.emptyEquipmentBody} />}
      renderRow={(item, chosen) => (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={item.name ?? machineLine(item)}
          aria-checked={chosen}
          accessibilityState={{ checked: chosen }}
          onPress={() => confirm(item)}
          style={styles.row}
        >
          <View style={styles.texts}>
            <ThemeText size="3.3">{item.name ?? item.category?.name ?? ''}</ThemeText>
            <ThemeText size="2.8" lightColor={colors.light.gray}>
              {machineLine(item)}
            </ThemeText>
          </View>
          <ChosenBox chosen={chosen} />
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
    paddingVertical: wp(2.5),
    gap: wp(3),
  },
  texts: { flex: 1 },
});
