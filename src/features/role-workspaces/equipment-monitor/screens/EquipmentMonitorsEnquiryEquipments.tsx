/*
 * Lists the machines of one working period, narrowed by the text typed into the plate filter. The
 * period and site come from the route; the filter is the screen's own state and part of the
 * request path, so typing changes what useAxios is asked for. Its answer selects the body: loader
 * rows, an empty card or the list. Pressing a row passes the route's parameters on together with
 * that machine, which the next screen needs because it reads nothing itself.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { TaskItemLoader } from '@/ui/cards';
import { EquipmentPicture, shown } from '@/ui/equipment/parts';
import { EmptyCard, FilterTextInput, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { InfoBand } from '../../attendance-monitor/components/InfoBand';
import { monitoredEquipmentPath, PLATE_FILTER_KEY, readMonitoredEquipment } from '../api';
import { EquipmentMonitorRoute } from '../routes';
import type { EquipmentMonitorParams, MonitoredEquipment } from '../types';

const LOADER_ROWS = [0, 1, 2, 3];
/**
 * Created once for the module, so useAxios receives the same array at each render.
 */
const TYPED_KEYS = [PLATE_FILTER_KEY];

function EquipmentRow({ item, onPress }: { item: MonitoredEquipment; onPress: () => void }) {
  // The separator at the end belongs here because the ownership is added twice: as plain text in
  // the accessibility label and as a red nested text on the row. Both then read in the same order.
  const line = `${shown(item.reference_number)} | ${shown(checkNameWithLang(item.category))} | `;
  const ownership = shown(checkNameWithLang(item.ownage_type));
  return (
    <Pressable
      testID="monitored-equipment"
      accessibilityRole="button"
      accessibilityLabel={line + ownership}
      onPress={onPress}
      style={[styles.row, GLOBAL_STYLES.border]}
    >
      <EquipmentPicture equipment={item} size={16} />
      <ThemeText size="3.3" weight="700" font="ReadexPro-Bold" numberOfLines={2} style={styles.flex}>
        {line}
        <ThemeText size="3.3" weight="700" font="ReadexPro-Bold" lightColor={colors.light.red}>
          {ownership}
        </ThemeText>
      </ThemeText>
    </Pressable>
  );
}

/**
 * The equipment at work in one working period of a site, filtered by plate number as the member types;
 * a row opens the machine's hub.
 */
export function EquipmentMonitorsEnquiryEquipments() {
  const navigation = useNavigation();
  // A route opened without parameters gives an empty object, so the period is undefined and the
  // path built from it is empty.
  const params = (useRoute().params ?? {}) as EquipmentMonitorParams;
  const routes = useOpenRoute();
  const [filter, setFilter] = useState('');
  // Each text is its own address: the list hook shows only the answer to the latest one.
  const { data, loading, refreshing, handlers } = useAxios(
    monitoredEquipmentPath(params.period?.uuid, filter),
    { read: readMonitoredEquipment, typedQueryKeys: TYPED_KEYS },
    'EquipmentMonitorsEnquiryEquipments',
  );

  // Stays null when loading is over and there is no data, which leaves the area under the filter
  // blank.
  let body = null;
  // A pull to refresh must keep the list mounted, as the list shows its own refresh indicator.
  // Without the second test the loader rows would replace it in the middle of the pull.
  if (loading && !refreshing) {
    body = (
      <View testID="equipment-loading" style={styles.loaders}>
        {LOADER_ROWS.map((i) => (
          <TaskItemLoader key={i} />
        ))}
      </View>
    );
  } else if (data && data.length === 0) {
    // Chosen by the empty answer alone, so it also appears for a period without machines while the
    // filter is blank.
    body = (
      <EmptyCard
        title={appStrings.thereAreNoEquipmentsForThisSite}
        message={appStrings.tryAnotherFilter}
        style={styles.empty}
      />
    );
  } else if (data) {
    // In the row's press, `equipment` comes after the spread so that the pressed machine replaces
    // any the route already carried.
    body = (
      <FlashList
        testID="monitored-equipment-list"
        data={data}
        keyExtractor={(row) => row.uuid}
        refreshing={refreshing}
        onRefresh={() => void handlers.onRefresh()}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <EquipmentRow
            item={item}
            onPress={() => routes.open(EquipmentMonitorRoute.Equipment, { ...params, equipment: item })}
          />
        )}
      />
    );
  }

  // The filter field sits outside the changing body, so it stays mounted, and keeps its focus,
  // while loader rows and results replace each other.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.equipmentOnSiteTitle}>
      <InfoBand
        blocks={[
          { icon: 'location-sharp', label: appStrings.locationLabel, lines: [params.site?.name ?? ''] },
          { icon: 'time-outline', label: appStrings.periodLabel, lines: [params.period?.name ?? ''] },
        ]}
      />
      <View style={styles.filter}>
        <FilterTextInput
          search={filter}
          setSearch={setFilter}
          placeholder={appStrings.filterPlateNumberLabel}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </Page>
  );
}

/**
 * The body's `flex: 1` gives the list the height left under the band and the filter; a virtualized
 * list needs a bounded height to work out which rows to draw.
 */
const styles = StyleSheet.create({
  filter: { alignItems: 'center', marginTop: wp(3) },
  body: { flex: 1, width: '100%' },
  loaders: { alignItems: 'center', paddingTop: wp(3), gap: wp(2) },
  list: { paddingTop: wp(3), paddingBottom: wp(10) },
  row: {
    width: wp(90),
    alignSelf: 'center',
    marginBottom: wp(2.5),
    padding: wp(3),
    borderRadius: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    backgroundColor: colors.light.white,
  },
  flex: { flex: 1 },
  empty: { alignSelf: 'center', marginTop: wp(5) },
});
