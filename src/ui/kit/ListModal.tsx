import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { holdsSearch } from '@/core/utils/search';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, isRTL, ThemeText, ThemeView, wp } from '@/ui/theme';

import { choiceGroup, choiceState } from './choiceState';
import { ListEmpty } from './ListEmpty';
import { PickSheetFrame } from './PickSheetFrame';
import { Spinner } from './Spinner';

/** The search box is offered only for lists longer than this. */
const SEARCH_FROM_LENGTH = 15;

/**
 * From this many rows on (a server's list of members or sites, say) only the rows in view are drawn; a
 * shorter list is drawn whole, as tall as its rows.
 */
export const LIST_MODAL_VIRTUAL_FROM = 60;

/** A bilingual record as the pick-one lists hold them (lookups, statuses and the like). */
export interface ListModalRecord {
  uuid: string;
  prefix?: string | null;
  name?: string | null;
  name_ar?: string | null;
  title?: string | null;
  [member: string]: unknown;
}

export interface ListModalProps<T extends ListModalRecord = ListModalRecord> {
  visible?: boolean;
  closeModal?: () => void;
  list?: readonly T[] | null;
  /** Called with the `uuid` of the pressed record; the caller stores it and closes the sheet. */
  selectItem?: (uuid: string) => void;
  /** The `uuid` of the record drawn as chosen. */
  selectedItem?: string | null;
  loading?: boolean;
  /** The member that gives each row's label and that the search looks in. */
  name?: string;
  /** Records whose `prefix` is in this list are greyed and cannot be chosen. */
  disabled?: readonly string[] | null;
  showSearch?: boolean;
  /** Why the list could not be read; the sheet says so, with `onRetry`, instead of an empty list. */
  failure?: string | null;
  onRetry?: () => void;
}

function textMember(record: ListModalRecord, member: string): string | undefined {
  const value = record[member];
  return typeof value === 'string' ? value : undefined;
}

/** The rows that match the search text, in the order of the list; letter case counts, the Arabic letters typed for one another do not. */
export function filterListRecords<T extends ListModalRecord>(
  list: readonly T[],
  search: string,
  name?: string,
): readonly T[] {
  if (!search) return list;
  const exactCase = { exactCase: true };
  if (name) return list.filter((record) => holdsSearch(textMember(record, name), search, exactCase));
  return list.filter(
    (record) =>
      holdsSearch(record.name, search, exactCase) ||
      holdsSearch(checkNameWithLang(record), search, exactCase),
  );
}

function rowLabel(record: ListModalRecord, name?: string): string {
  if (name) return textMember(record, name) ?? '';
  return checkNameWithLang(record) || record.title || '';
}

interface ListModalRowProps {
  record: ListModalRecord;
  selectedItem?: string | null;
  disabled?: readonly string[] | null;
  name?: string;
  rtl: boolean;
  onPick?: (uuid: string) => void;
}

function ListModalRow({ record, selectedItem, disabled, name, rtl, onPick }: ListModalRowProps) {
  const chosen = record.uuid === selectedItem;
  const off = !!record.prefix && !!disabled?.includes(record.prefix);
  return (
    <Pressable
      {...choiceState('radio', chosen, { disabled: off })}
      disabled={off}
      onPress={() => onPick?.(record.uuid)}
      style={[
        styles.row,
        { direction: rtl ? 'rtl' : 'ltr' },
        { backgroundColor: chosen ? colors.light.header_background : colors.light.white },
      ]}
    >
      <ThemeText
        weight="400"
        font="ReadexPro-Regular"
        size="3.5%"
        lightColor={chosen ? colors.light.white : off ? colors.light.gray_b : colors.light.text}
        style={{ opacity: off ? 0.6 : 1, textAlign: rtl ? 'right' : 'left' }}
      >
        {rowLabel(record, name)}
      </ThemeText>
    </Pressable>
  );
}

/** The bottom sheet that picks one record out of a list. It only reports the choice. */
export function ListModal<T extends ListModalRecord>({
  visible = false,
  closeModal,
  list,
  selectItem,
  selectedItem,
  loading = false,
  name,
  disabled,
  showSearch = false,
  failure,
  onRetry,
}: ListModalProps<T>) {
  const [search, setSearch] = useState('');
  const [openedAs, setOpenedAs] = useState(visible);

  // Each opening starts with an empty search; hiding discards the text.
  if (openedAs !== visible) {
    setOpenedAs(visible);
    setSearch('');
  }

  const records = useMemo(() => list ?? [], [list]);
  const filtered = useMemo(() => filterListRecords(records, search, name), [records, search, name]);
  const rtl = isRTL();
  const searchShown = showSearch && records.length >= SEARCH_FROM_LENGTH && !loading;
  const rowProps = { selectedItem, disabled, name, rtl, onPick: selectItem };

  return (
    <PickSheetFrame
      visible={visible}
      onClose={closeModal}
      handle={{ stripHeight: '10%', barHeight: '1.2%' }}
      style={styles.sheet}
      testID="list-sheet"
    >
      {searchShown ? (
        <ThemeView lightColor={colors.light.background} style={[styles.searchRow, GLOBAL_STYLES.border]}>
          <Icon name="search-outline" size={20} color={colors.light.gray} style={styles.searchIcon} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={appStrings.searchByLabel}
            placeholderTextColor={colors.light.gray}
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.searchInput, { textAlign: rtl ? 'right' : 'left' }]}
          />
          {search ? (
            <Icon
              name="close"
              size={20}
              color={colors.light.red}
              onPress={() => setSearch('')}
              accessibilityLabel={appStrings.cancel}
              testID="clear-search"
            />
          ) : null}
        </ThemeView>
      ) : null}
      {loading ? (
        <View style={styles.loading}>
          <Spinner color={colors.light.primary} />
        </View>
      ) : failure && records.length === 0 && onRetry ? (
        <ListEmpty failure={failure} onRetry={onRetry} />
      ) : filtered.length >= LIST_MODAL_VIRTUAL_FROM ? (
        <View style={styles.longList} {...choiceGroup('radio')}>
          <FlashList
            data={filtered}
            keyExtractor={(record) => record.uuid}
            extraData={selectedItem}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => <ListModalRow record={item} {...rowProps} />}
          />
        </View>
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          {...choiceGroup('radio')}
        >
          {filtered.length ? (
            filtered.map((record) => <ListModalRow key={record.uuid} record={record} {...rowProps} />)
          ) : (
            <ThemeView lightColor={colors.light.background} style={styles.empty}>
              <ThemeText>{appStrings.emptyListLabel}</ThemeText>
            </ThemeView>
          )}
        </ScrollView>
      )}
    </PickSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: wp('120%') },
  searchRow: {
    width: wp('90%'),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: wp('2%'),
  },
  searchIcon: { marginStart: wp('4%') },
  searchInput: {
    width: wp('72%'),
    height: wp('12.5%'),
    ...GLOBAL_STYLES.font,
    fontSize: wp('3.3%'),
    paddingHorizontal: wp('2%'),
    color: colors.light.text,
  },
  loading: { width: '100%', height: wp('15%'), alignItems: 'center', justifyContent: 'center' },
  longList: { width: '100%', height: wp('100%') },
  row: { width: '100%', paddingVertical: wp('3%'), paddingHorizontal: wp('5%'), alignItems: 'flex-start' },
  empty: {
    width: wp('90%'),
    height: wp('15%'),
    borderRadius: wp('5%'),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
