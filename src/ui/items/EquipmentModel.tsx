/*
 * Shows a full-screen list of machines from which one is picked, loading further pages as the user
 * scrolls. The address is built from the search url and the owner's uuid, the answer is checked by
 * the reader, and the rows feed the list. Reaching the end asks for the next page with the same
 * url and owner. The chosen machine is not kept here: a tap on a row's box goes to the caller,
 * which passes the selection back in and hides the modal.
 */
import { FlashList } from '@shopify/flash-list';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { nextListPage, useAxios } from '@/core/api/hooks';
import { pathSegment } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { BottomLoader, Container, EmptyCard } from '@/ui/kit';
import { SheetHeader } from '@/ui/kit/SheetHeader';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

/** A machine as the equipment searches list it. */
export interface MachineRow {
  uuid: string;
  name?: string | null;
  manufacturer?: string | null;
  plate_number?: string | null;
  category?: { uuid?: string; name?: string | null } | null;
  /**
   * Fields not named above are kept by the reader's keepOthers, so the machine given to confirm
   * can hold more than this type lists.
   */
  [field: string]: unknown;
}

/**
 * Accepts a text, a null or a field left out, so a machine with only a uuid still passes the
 * reader.
 */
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

export interface EquipmentModelProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the tapped machine; closing is left to the caller. */
  confirm: (machine: MachineRow) => void;
  /** The machine drawn with a check. */
  selectedItem?: MachineRow | null;
  /** The owner whose machines are listed (a company or a project, by `url`). */
  uuid?: string | null;
  /**
   * Taken without the owner's uuid or a page, since equipmentPath adds both. When left out, the
   * company equipment search is used.
   */
  url?: string;
}

/** The address of one page of the search; empty (never asked) without an owner. */
export function equipmentPath(url: string, uuid: string | null | undefined, page?: number): string {
  if (!uuid) return '';
  // Page 2 ends the address in '?page=2'. An undefined page, or 0, adds no query, which is the
  // form used for the first read.
  return `${url}/${pathSegment(uuid)}${page ? `?page=${page}` : ''}`;
}

/** The line under a machine: its category, maker and plate, the ones it has. */
export function machineLine(row: MachineRow): string {
  // Empty parts are dropped before joining, so no stray separator appears: category 'Crane', no
  // maker and plate 'AB 12' give 'Crane | AB 12'. A machine with none of the three gives an empty
  // string.
  return [row.category?.name, row.manufacturer, row.plate_number].filter((part) => !!part).join(' | ');
}

/** A full-height picker of one machine, read page by page. */
export function EquipmentModel({
  visible,
  closeModal,
  confirm,
  selectedItem,
  uuid,
  url = COMPANY_EQUIPMENT_SEARCH,
}: EquipmentModelProps) {
  // While the modal is hidden the path is empty, so nothing is requested until it opens with an
  // owner.
  const { data, meta, loading, loadingMore, handlers } = useAxios<MachineRow[]>(
    visible ? equipmentPath(url, uuid) : '',
    { read: readMachineRows },
    'EquipmentModel',
  );
  // Null data counts as no rows here, but the drawing below still tells the two apart: null draws
  // nothing under the header, and only an answer with zero rows shows the empty card.
  const rows = data ?? [];
  const loadMore = () => {
    const next = nextListPage(meta);
    // The list can report its end more than once while a page is on its way, so a running request
    // stops a second one. An undefined next page ends the paging.
    if (loadingMore || next === undefined) return;
    // The rows held so far go along with the address of the next page.
    void handlers.fetchNextPage(equipmentPath(url, uuid, next), rows);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <Container style={styles.root}>
        <SheetHeader title={appStrings.equipmentsTitle} onBack={closeModal} />
        {loading ? (
          <Spinner color={colors.light.primary} />
        ) : data === null ? null : rows.length === 0 ? (
          <EmptyCard image={imageIcons.EmptyIcon} message={appStrings.emptyEquipmentBody} />
        ) : (
          <View style={styles.list}>
            <FlashList
              data={rows}
              keyExtractor={(row) => row.uuid}
              extraData={selectedItem?.uuid}
              renderItem={({ item }) => {
                // The mark depends on a property outside the rows, which is why the selected uuid
                // is also given to the list as extraData; without it, visible rows could keep an
                // old check after the selection changes.
                const chosen = selectedItem?.uuid === item.uuid;
                return (
                  <View style={styles.row}>
                    <View style={styles.texts}>
                      <ThemeText size="3.3">{item.name ?? item.category?.name ?? ''}</ThemeText>
                      <ThemeText size="2.8" lightColor={colors.light.gray}>
                        {machineLine(item)}
                      </ThemeText>
                    </View>
                    <Pressable
                      accessibilityRole="checkbox"
                      accessibilityLabel={item.name ?? machineLine(item)}
                      aria-checked={chosen}
                      accessibilityState={{ checked: chosen }}
                      onPress={() => confirm(item)}
                      style={[styles.box, chosen ? styles.boxChosen : null]}
                    >
                      {chosen ? <Icon name="checkmark" size={14} color={colors.light.white} /> : null}
                    </Pressable>
                  </View>
                );
              }}
              onEndReached={loadMore}
              onEndReachedThreshold={0.2}
              ListFooterComponent={<BottomLoader loading={loadingMore} />}
            />
          </View>
        )}
      </Container>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start' },
  list: { flex: 1, width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
    gap: wp(3),
  },
  texts: { flex: 1 },
  box: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(1),
    borderWidth: 1,
    borderColor: colors.light.link,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: colors.light.link },
});
