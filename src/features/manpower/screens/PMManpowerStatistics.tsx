/*
 * Reads one contract by the route's listUUID and shows four of its fields as tiles under a company
 * name. useAxios supplies the record and the loading flags, and the flags decide whether a tile
 * holds a skeleton, a value or just its label. Pulling down runs the same read again. The records
 * section below is fixed text and does not depend on the answer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { Page, Skeleton } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { contractPath } from '../api';
import type { ManpowerParamList } from '../routes';
import type { ManpowerContract } from '../types';
import { contractSubtitle } from './PMManpowerMenu';
import { readManpowerContract } from '../read';

// The labels are the same English texts in both languages.
const TILES = [
  { label: 'Recorded Working Hours', field: 'check_lists_count' },
  { label: 'Approved Working Hours', field: 'check_lists_opened_count' },
  { label: 'Today Working Hours', field: 'check_lists_checked_count' },
  { label: 'Workers Records Average', field: 'check_lists_closed_count' },
] as const;

/**
 * Numbers, 0 included, and non-empty strings are shown unformatted: 1234 gives '1234' and 4.5
 * gives '4.5'. Null, undefined, an empty string or an object gives '0', so a field absent from the
 * record still fills its tile.
 */
function shown(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0';
}

/** Four figures of one contract record over its stakeholder's company name. */
export function PMManpowerStatistics() {
  const navigation = useNavigation();
  // This route name differs by one letter from PMManpowerManagement, which is the contract menu
  // that the list opens. Mixing them up leads to the other screen.
  const params = (useRoute().params ?? {}) as ManpowerParamList['PMManpowerManagment'];
  // loading and refreshing are kept apart because the tiles draw skeletons only for a load that is
  // not a refresh; during a pull the old figures stay in view.
  const { data, loading, refreshing, handlers } = useAxios<ManpowerContract>(
    contractPath(params.listUUID),
    { read: readManpowerContract },
    'PMManpowerManagment',
  );
  // Anything but an object counts as no record. The tiles then show their labels without a value
  // once loading ends, which differs from the '0' of a record that lacks the field.
  const record = data && typeof data === 'object' ? data : null;
  // Takes the first cooperation alone; a gap at any step of the chain gives an empty name, and the
  // box is still drawn.
  const company = record?.cooperations?.[0]?.cooperation?.contact_as_company?.name ?? '';
  return (
    <Page back={() => navigation.goBack()} screenName="Recorded Working Hours" subTitle={contractSubtitle()}>
      <View style={[styles.company, GLOBAL_STYLES.border]}>
        <ThemeText numberOfLines={1}>{company}</ThemeText>
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void handlers.onRefresh()} />
        }
      >
        <View style={styles.grid}>
          {TILES.map((tile) => (
            <View key={tile.field} style={[styles.tile, GLOBAL_STYLES.border]} testID="manpower-tile">
              <ThemeText size="3.2" weight="300" font="ReadexPro-Light" numberOfLines={2}>
                {tile.label}
              </ThemeText>
              {loading && !refreshing ? (
                <Skeleton
                  shimmerColors={colors.skeletonLight}
                  duration={7000}
                  width={wp(20)}
                  height={wp(4)}
                  style={styles.value}
                />
              ) : record ? (
                <ThemeText size="3.8" weight="500" font="ReadexPro-Medium" style={styles.value}>
                  {shown(record[tile.field])}
                </ThemeText>
              ) : null}
            </View>
          ))}
        </View>
        <ThemeText size="3.8" weight="500" style={styles.records}>
          {appStrings.manpowerRecordsTitle}
        </ThemeText>
        <ThemeText lightColor={colors.light.gray}>{appStrings.manpowerNoRecords}</ThemeText>
      </ScrollView>
    </Page>
  );
}

/**
 * Two tiles and the gap add up to the body's width, 43.5 + 3 + 43.5 = 90, so the four tiles wrap
 * into two rows of two. A wider tile or gap would leave one tile to a row.
 */
const styles = StyleSheet.create({
  company: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: -wp(4),
    padding: wp(4),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  body: { width: wp(90), alignSelf: 'center', paddingVertical: wp(4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: wp(3) },
  tile: { width: wp(43.5), padding: wp(3), borderRadius: wp(2), backgroundColor: colors.light.white },
  value: { marginTop: wp(1.5) },
  records: { marginTop: wp(6), marginBottom: wp(2) },
});
