/*
 * Lists the workers of the site named in the route params and narrows them by a typed search. The
 * search text and the site's uuid form the request path, `useAxios` hands back the rows and the
 * paging state, and one of four bodies is chosen from them: placeholders, an empty card, the list
 * or nothing. A tapped row is added to the received params as `employee` and passed to the
 * worker's screen, which draws its card from it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { formatTimeRange } from '@/core/utils/time';
import { InitialAvatar } from '@/ui/cards/conventions';
import { BottomLoader, EmptyCard, ItemLoader, Page, SearchInput } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { readSiteWorkers, siteWorkersPath } from '../api';
import { InfoBand } from '../components/InfoBand';
import { AttendanceRoute } from '../routes';
import type { AttendanceParams, SiteWorker } from '../types';

/**
 * Seven placeholder rows; the numbers serve only as React keys.
 */
const LOADER_ROWS = [0, 1, 2, 3, 4, 5, 6];

/** "08:00 AM - 05:00 PM". */
export function periodLine(period: AttendanceParams['period']): string {
  // Without a period both arguments are undefined, and the result is whatever `formatTimeRange`
  // gives for two missing times.
  return formatTimeRange(period?.starts_at, period?.ends_at);
}

/**
 * The row does not look up its own branch: every row gets the same `branch` text from the route
 * params. A worker without a name keeps the row, with an empty first line.
 */
function WorkerRow({ worker, branch, onPress }: { worker: SiteWorker; branch: string; onPress: () => void }) {
  return (
    <Pressable
      testID="site-worker"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, GLOBAL_STYLES.border]}
    >
      <InitialAvatar
        testID="site-worker-avatar"
        uri={fileAddress(worker.profile_picture?.file_path)}
        name={worker.name}
        size={11}
        fill={colors.light.primary}
        initialColor={colors.light.white}
        initialSize="4.5"
      />
      <View style={styles.rowTexts}>
        <ThemeText numberOfLines={1} size="3.5" weight="700" font="ReadexPro-Bold">
          {worker.name ?? ''}
        </ThemeText>
        <ThemeText numberOfLines={1} size="3" lightColor={colors.light.gray}>
          {branch}
        </ThemeText>
      </View>
    </Pressable>
  );
}

/** The workers of one location in one period, searched by name; a worker opens the worker's screen. */
export function AttendanceMonitorsEnquiry() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as AttendanceParams;
  const routes = useOpenRoute();
  const [search, setSearch] = useState('');
  const siteUUID = params.site?.uuid;
  // The path is rebuilt on each render from the site and the current search text, so typing
  // changes what is asked for. The filtering is left to the back end; the rows are not filtered
  // again here.
  const { data, loading, pageEnd, handlers } = useAxios(
    siteWorkersPath(siteUUID, search),
    { read: readSiteWorkers },
    'AttendanceMonitorsEnquiry',
  );
  // The back end may page the workers: the later pages follow as the list scrolls, so none is left out.
  const onEndReached = useCallback(
    () => void handlers.fetchNextPageOf((next) => siteWorkersPath(siteUUID, search, next)),
    [handlers, siteUUID, search],
  );
  const branch = params.branch?.name ?? '';

  // The order of the tests matters. Loading comes first, so the placeholders replace rows already
  // held; "no workers" needs an actual empty array. When loading is over and `data` is still
  // missing, `body` stays null and the area under the search field is blank, so that state is not
  // mistaken for an empty site.
  let body = null;
  if (loading) {
    body = (
      <View testID="workers-loading" style={styles.loaders}>
        {LOADER_ROWS.map((i) => (
          <ItemLoader key={i} />
        ))}
      </View>
    );
  } else if (data && data.length === 0) {
    // This card also appears when a search matches nobody, which is why its message suggests
    // another filter.
    body = (
      <EmptyCard
        title={appStrings.thereAreNoWorkersForThisSiteLabel}
        message={appStrings.tryAnotherFilter}
        style={styles.empty}
      />
    );
  } else if (data) {
    // `user_uuid` is the row's identity and must be unique within the list, also across the pages
    // added later. The threshold of 0.2 asks for the next page when the end is within a fifth of
    // the visible height.
    body = (
      <FlashList
        testID="site-workers"
        data={data}
        keyExtractor={(row) => row.user_uuid}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.list}
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        renderItem={({ item }) => (
          <WorkerRow
            worker={item}
            branch={branch}
            onPress={() => routes.open(AttendanceRoute.Employee, { ...params, employee: item })}
          />
        )}
      />
    );
  }

  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.enquiryPeriodLabel}>
      <InfoBand
        blocks={[
          { icon: 'location-sharp', label: appStrings.locationLabel, lines: [params.site?.name ?? ''] },
          {
            icon: 'time-outline',
            label: appStrings.periodLabel,
            lines: [params.period?.name ?? '', periodLine(params.period)],
          },
        ]}
      />
      <View style={styles.search}>
        <SearchInput search={search} setSearch={setSearch} placeholder={appStrings.employeeSearchTitle} />
      </View>
      <View style={styles.body}>{body}</View>
    </Page>
  );
}

/**
 * `body` takes the height left under the band and the search field. FlashList needs a parent with
 * a bounded height to work out which rows to draw, so `flex: 1` has to stay.
 */
const styles = StyleSheet.create({
  search: { alignItems: 'center', marginTop: wp(3) },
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
  rowTexts: { flex: 1, alignItems: 'flex-start' },
  empty: { alignSelf: 'center', marginTop: wp(5) },
});
