import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { LookupType, useLookupRow } from '@/core/api/lookups';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { EmptyIcon } from '@/ui/icons';
import { sharedChecklistsPath } from '@/ui/items/SharedItemsList';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, LookupChoices, Page } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { ReportCard, type SharedDailyReport } from '../details/ReportCard';

export const REPORT_ROUTE = 'DailyReport';

interface StakeholderParams {
  project?: { name?: string | null; coperation_uuid?: string | null } | null;
  [param: string]: unknown;
}

const readSharedReports: Reader<SharedDailyReport[]> = list(
  record(
    { uuid: id, reference_code: optional(orNull(text)), initiated_at: optional(orNull(text)) },
    { keepOthers: true },
  ),
);

/** The daily reports a project shares with the member's company, read only, each opening its report. */
export function DRStakeholderList() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as StakeholderParams;
  const cooperation = params.project?.coperation_uuid;
  const classLookup = useLookupRow(LookupType.ClassType, ['SITE_DAILY_REPORT']);
  const reportClass = classLookup.uuid;
  // Empty until both ids are known: the hook asks nothing for an empty path.
  const path = sharedChecklistsPath(reportClass, cooperation);
  const { data, loading, pageEnd, error, handlers } = useAxios<SharedDailyReport[]>(
    path,
    { read: readSharedReports },
    'DRStackholderList',
  );
  // The back end pages this list like any other: the later pages follow on scrolling.
  const loadMore = () =>
    void handlers.fetchNextPageOf((next) => sharedChecklistsPath(reportClass, cooperation, next));
  const open = (item: SharedDailyReport) =>
    navigation.navigate(
      ...([
        REPORT_ROUTE,
        {
          ...params,
          listUUID: item.uuid,
          listName: item.reference_code,
          ...(item.initiated_at ? { reportDay: formatMinDate(item.initiated_at) } : {}),
        },
      ] as never),
    );

  let body = null;
  if (!cooperation) body = null;
  else if (loading) body = <ListLoader>{ItemLoader}</ListLoader>;
  // A class list without the reports' class asks for nothing, and so waits for nothing.
  else if (!path) body = null;
  else if (data === null) body = <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />;
  else if (data.length === 0) body = <EmptyCard image={EmptyIcon} title="" message={appStrings.noRecords} />;
  else
    body = (
      <View style={styles.list}>
        <FlashList
          testID="shared-reports"
          data={data}
          keyExtractor={(row) => row.uuid}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <ReportCard item={item} onPress={() => open(item)} />
            </View>
          )}
          onEndReached={loadMore}
          onEndReachedThreshold={0.4}
          ListFooterComponent={<BottomLoader {...pageEnd} />}
        />
      </View>
    );

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.dailyLogs}
      subTitle={params.project?.name ?? undefined}
    >
      {/* The shared reports are asked for by their item class: one that could not be read says so. */}
      <LookupChoices lookup={classLookup} loader={<ListLoader>{ItemLoader}</ListLoader>}>
        {body}
      </LookupChoices>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5) },
});
