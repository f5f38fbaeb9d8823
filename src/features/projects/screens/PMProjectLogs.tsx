/*
 * Lists a project's activity and loads further pages as the reader nears the end. The project uuid
 * from the route gives the path, `useAxios` fetches and checks the first page, and its handlers
 * fetch the later ones. The same hook supplies the rows, the footer's state and the failure, so
 * the screen only chooses which of four bodies to draw.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { pageQuery, projectsPaths } from '@/core/api/projects';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { BottomLoader, EmptyCard, ListEmpty, ListLoader, MemberCardSkeleton, Page } from '@/ui/kit';
import type { ProjectRouteParams } from '@/ui/project/types';
import { wp } from '@/ui/theme';

import { ProjectLogCard, type ProjectLogEntry } from '../components/ProjectLogCard';

/**
 * Accepts a text, null or a missing field, for parts of an entry that can be absent without the
 * entry being refused.
 */
const optionalText = optional(orNull(text));

/**
 * `uuid` is the one required field, because the list uses it as the row key. The actor, and the
 * picture inside it, may be null or missing at any level.
 */
const readProjectLogs: Reader<ProjectLogEntry[]> = list(
  record(
    {
      uuid: id,
      actor: optional(
        orNull(
          record(
            {
              name: optionalText,
              profile_picture: optional(orNull(record({ file_path: optionalText }, { keepOthers: true }))),
            },
            { keepOthers: true },
          ),
        ),
      ),
      created_at: optionalText,
      event_name: optionalText,
      event_content: optionalText,
    },
    { keepOthers: true },
  ),
);

/** Who did what in a project and when, page by page, as the back end orders it. */
export function PMProjectLogs() {
  const navigation = useNavigation();
  const { projectUUID } = (useRoute().params ?? {}) as ProjectRouteParams;
  // Without a project uuid the path is an empty string, as the hook is called on every render and
  // needs some path.
  const path = projectUUID ? projectsPaths.projectLogs(projectUUID) : '';
  const { data, loading, pageEnd, error, handlers } = useAxios(
    path,
    { read: readProjectLogs },
    'PMProjectLogs',
  );
  // Page 2, for example, is the same path with `page=2` as its query. The callback changes only
  // with the path, which keeps `onEndReached` from being rebuilt on every render on its account.
  const pathFor = useCallback((page: number) => `${path}${pageQuery(page)}`, [path]);
  const onEndReached = useCallback(() => void handlers.fetchNextPageOf(pathFor), [handlers, pathFor]);

  // The order of the branches matters. The skeleton shows only while there is no data yet, so
  // loading with rows present keeps the list and its scroll position. An empty array means a
  // project without activity and gets the empty card. No data after loading falls to the last
  // branch, which passes on the error and offers a retry, so a failure is not mistaken for an
  // empty log.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.activitiesLabel}>
      {loading && !data ? (
        <ListLoader>{MemberCardSkeleton}</ListLoader>
      ) : data && data.length > 0 ? (
        <FlashList
          testID="project-logs"
          // Its rows only read: the list itself takes the keyboard's focus, so it can be scrolled by keys.
          focusable
          style={styles.list}
          data={data}
          keyExtractor={(row) => row.uuid}
          renderItem={({ item }) => <ProjectLogCard item={item} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          ListFooterComponent={<BottomLoader {...pageEnd} />}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      ) : data ? (
        <View style={styles.empty}>
          <EmptyCard title={appStrings.emptyLogs} message={appStrings.emptyLogsDetails} />
        </View>
      ) : (
        <View style={styles.empty}>
          <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { width: wp(100) },
  content: { paddingTop: wp(3), paddingBottom: wp(10) },
  empty: { marginTop: wp(30) },
});
