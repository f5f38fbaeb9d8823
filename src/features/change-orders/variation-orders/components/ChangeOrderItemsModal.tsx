import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import { BottomLoader, HeaderActionButton, ListEmpty, SearchInput } from '@/ui/kit';
import { CheckBox } from '@/ui/kit/CheckBox';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SheetHeader } from '@/ui/kit/SheetHeader';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, hp, ThemeText, wp } from '@/ui/theme';

import { recordPaths } from '../records/paths';
import { readItems } from '../records/read';
import type { ExecutionEntry, VariationOrderItemRecord } from '../records/types';

/** The sheet's title, the same English text in every language. */
export const ITEMS_SHEET_TITLE = 'Change Order Items';

export interface ChangeOrderItemsModalProps {
  visible: boolean;
  closeModal: () => void;
  changeOrderUUID?: string;
  /** The form's rows. */
  selectedItems: readonly ExecutionEntry[];
  /** Called with the whole selection: the rows kept and the rows added. */
  confirm: (selection: ExecutionEntry[]) => void;
}

/** The selection after a press on an item's check box: every row of a chosen item goes, else one is added. */
export function toggleItem(
  selection: readonly ExecutionEntry[],
  item: VariationOrderItemRecord,
): ExecutionEntry[] {
  if (selection.some((row) => row.item.uuid === item.uuid)) {
    return selection.filter((row) => row.item.uuid !== item.uuid);
  }
  return [...selection, { uuid: generateQuickGuid(), item, amount: '', percent: '', price: '' }];
}

/** Chooses the items a progress report reports on, with a search and paging. */
export function ChangeOrderItemsModal({
  visible,
  closeModal,
  changeOrderUUID,
  selectedItems,
  confirm,
}: ChangeOrderItemsModalProps) {
  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<ExecutionEntry[]>([...selectedItems]);
  // Confirmed with nothing ticked on a report that has no items yet: the sheet stays and says why.
  const [nothingTicked, setNothingTicked] = useState(false);
  // The form's rows are taken again whenever their number changes; otherwise an unconfirmed choice stays.
  const count = selectedItems.length;
  const [seenCount, setSeenCount] = useState(count);
  if (count !== seenCount) {
    setSeenCount(count);
    setSelection([...selectedItems]);
  }

  // A new text asks for the first page again; an answer for an older text is dropped by the hook.
  const list = useAxios<VariationOrderItemRecord[]>(
    changeOrderUUID ? recordPaths.pickItems(changeOrderUUID, search) : '',
    { read: readItems },
    'ChangeOrderItemsModal',
  );
  const rows = list.data ?? [];
  const nextPage = () => {
    if (changeOrderUUID)
      void list.handlers.fetchNextPageOf((page) => recordPaths.pickItems(changeOrderUUID, search, page));
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      backdropOpacity={0.3}
      closeDuration={500}
      avoidKeyboard
      handle={false}
      style={styles.sheet}
      testID="items-sheet"
    >
      <SheetHeader
        title={ITEMS_SHEET_TITLE}
        onBack={closeModal}
        end={
          <HeaderActionButton
            name={appStrings.confirm}
            action={() => {
              if (selection.length === 0 && selectedItems.length === 0) {
                setNothingTicked(true);
                return;
              }
              confirm(selection);
            }}
          />
        }
      />
      {nothingTicked && selection.length === 0 ? (
        <ThemeText
          testID="items-sheet-none"
          accessibilityRole="alert"
          lightColor={colors.light.red}
          style={styles.none}
        >
          {appStrings.chooseReportItems}
        </ThemeText>
      ) : null}
      <View style={[styles.search, GLOBAL_STYLES.border]}>
        <SearchInput
          testID="items-sheet-search"
          search={search}
          setSearch={setSearch}
          placeholder={appStrings.searchNameLabel}
          style={styles.searchField}
        />
      </View>
      {list.loading ? (
        <View style={styles.loading}>
          <Spinner color={colors.light.primary} />
        </View>
      ) : list.error && !list.data ? (
        <ListEmpty failure={list.error} onRetry={() => void list.handlers.refetch()} />
      ) : (
        <FlashList
          testID="items-sheet-list"
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.uuid}
          extraData={selection}
          renderItem={({ item }) => (
            // The whole row ticks its item, its name as well as its box.
            <CheckBox
              checked={selection.some((row) => row.item.uuid === item.uuid)}
              label={item.title ?? ''}
              onPress={() => setSelection((current) => toggleItem(current, item))}
              style={styles.row}
            >
              <ThemeText numberOfLines={2} style={styles.title}>
                {item.title ?? ''}
              </ThemeText>
            </CheckBox>
          )}
          onEndReached={nextPage}
          onEndReachedThreshold={0.2}
          ListFooterComponent={<BottomLoader {...list.pageEnd} />}
        />
      )}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: hp(90), padding: 0, backgroundColor: colors.light.background },
  search: {
    width: wp(90),
    alignSelf: 'center',
    marginVertical: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  searchField: { borderWidth: 0, width: '100%' },
  loading: { paddingTop: wp(6), alignItems: 'center' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(5),
    paddingVertical: wp(2.5),
  },
  title: { flex: 1 },
  none: { width: wp(90), alignSelf: 'center', marginBottom: wp(2) },
});
