import { FlashList } from '@shopify/flash-list';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { nextListPage, useAxios } from '@/core/api/hooks';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { BottomLoader, Container } from '@/ui/kit';
import { SheetHeader } from '@/ui/kit/SheetHeader';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { readNamedRows } from '../../read';
import type { NamedRow } from '../../types';

const PAGE_SIZE = 25;

/** One page of the company's warehouses; empty (never asked) without a company. */
export function warehousesPath(company: string | null | undefined, page?: number): string {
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
  const { data, meta, loading, loadingMore, handlers } = useAxios(
    visible ? warehousesPath(company) : '',
    { read: readNamedRows },
    'WarehousesModal',
  );
  const rows = data ?? [];
  const loadMore = () => {
    const next = nextListPage(meta);
    if (loadingMore || next === undefined) return;
    void handlers.fetchNextPage(warehousesPath(company, next), rows);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <Container style={styles.root}>
        <SheetHeader title={appStrings.warehousesLabel} onBack={closeModal} />
        {loading ? (
          <Spinner color={colors.light.primary} />
        ) : (
          <View style={styles.list} testID="warehouses-sheet">
            <FlashList
              data={rows}
              keyExtractor={(row) => row.uuid}
              extraData={selectedItem?.uuid}
              renderItem={({ item }) => {
                const chosen = selectedItem?.uuid === item.uuid;
                return (
                  <Pressable
                    accessibilityRole="checkbox"
                    accessibilityLabel={item.name ?? ''}
                    aria-checked={chosen}
                    accessibilityState={{ checked: chosen }}
                    onPress={() => confirm(item)}
                    style={styles.row}
                  >
                    <View style={[styles.box, chosen ? styles.boxChosen : null]}>
                      {chosen ? <Icon name="checkmark" size={14} color={colors.light.white} /> : null}
                    </View>
                    <ThemeText size="3.3" style={styles.name}>
                      {item.name ?? ''}
                    </ThemeText>
                  </Pressable>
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
    paddingVertical: wp(3),
    gap: wp(3),
  },
  name: { flex: 1 },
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
