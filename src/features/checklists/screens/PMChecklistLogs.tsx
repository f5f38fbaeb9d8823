/*
 * Reads one checklist's activity entries by the id in the route and draws one of three bodies
 * under the page header: a loader while the first read runs, an empty or failed state when there
 * are no rows, or a virtualised list. The failed state can start the read again through the
 * query's own refetch.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useChecklistLogs } from '@/core/api/checklists';
import { getErrorMessage } from '@/core/api/errors';
import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { EmptyCard, ItemLoader, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { useRouteParams } from '@/ui/navigation/useRouteParams';
import { wp } from '@/ui/theme';

import { ActivityEntry, type ChecklistActivity } from '../components/ChecklistFooter';
import type { ChecklistIssuesParams } from '../types';

/** The whole activity log of one checklist, newest as the back end orders it. */
export function PMChecklistLogs() {
  const { navigation, params } = useRouteParams<ChecklistIssuesParams>();
  // The `||` also passes over an empty string, so `listUUID` '' with `checklistId` 'cl-7' reads
  // the log of 'cl-7'.
  const listUUID = params.listUUID || params.checklistId || '';
  // Without either id the query is disabled, so no request goes out for an empty one.
  const logs = useChecklistLogs(listUUID, { enabled: !!listUUID });
  // No data yet, or a null list, becomes an empty array, so the length check below never meets
  // undefined.
  const rows = (logs.data?.data ?? []) as ChecklistActivity[];
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.activityLog} subTitle={params.listName}>
      {logs.isLoading ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : rows.length === 0 ? (
        <ListEmpty
          failure={logs.isError ? getErrorMessage(logs.error) : null}
          onRetry={() => void logs.refetch()}
          retrying={logs.isFetching}
        >
          <EmptyCard image={imageIcons.EmptyIcon} message={appStrings.emptyLog} />
        </ListEmpty>
      ) : (
        <View style={styles.list}>
          <FlashList
            data={rows}
            keyExtractor={(entry) => entry.uuid}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <ActivityEntry entry={item} />
              </View>
            )}
          />
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { paddingHorizontal: wp(4), paddingVertical: wp(1.5) },
});
