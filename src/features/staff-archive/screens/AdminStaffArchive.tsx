/*
 * Draws a company's archived members as a searchable, paged list under a header with their count.
 * Typing fills `typed`, a timer copies it to `search` after a pause, and `search` is part of the
 * list path, so each settled text asks for a new first page. Reaching the end of the list asks for
 * the next page under the same search. The counter comes from a request of its own and does not
 * follow the search. The list area shows the first state that applies: loading, nothing read, no
 * rows, or rows.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { MemberAvatar } from '@/ui/cards/admin/MemberAvatar';
import { EmptyIcon } from '@/ui/icons';
import { BackButton, BottomLoader, EmptyCard, Header, ListEmpty, SearchInput } from '@/ui/kit';
import { UserCardSkeleton } from '@/ui/kit/UserCardSkeleton';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import {
  archiveCounterPath,
  archivePath,
  readArchiveCounter,
  readArchivedMembers,
  type ArchivedMember,
} from '../archive';

/**
 * Both option objects live outside the component, so useAxios is given the same object on each
 * render.
 */
const LIST_READ = { read: readArchivedMembers };
const COUNTER_READ = { read: readArchiveCounter };
/** How long typing pauses before the archive is searched. */
const SEARCH_PAUSE_MS = 400;
const PLACEHOLDERS = Array.from({ length: 8 }, (_, i) => i);

/**
 * The whole row is one button. Its testID carries the user's uuid, while the list keys rows by the
 * member's own uuid, for which the reader puts in the user's when it is unreadable.
 */
function ArchivedRow({ item, onPress }: { item: ArchivedMember; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, GLOBAL_STYLES.border]}
      testID={`archived-${item.user.uuid}`}
    >
      {/* The name says who it is: the picture or its initial is left out of the row's spoken name. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <MemberAvatar member={item.user} />
      </View>
      <ThemeText size="3.6" numberOfLines={1} style={styles.name}>
        {item.user.name}
      </ThemeText>
    </Pressable>
  );
}

/**
 * "AdminStaffArchive": the company's archived members, counted and searched, a page at a time; a row
 * opens the person's read-only career profile with their user uuid alone.
 */
export function AdminStaffArchive() {
  const navigation = useNavigation();
  const routes = useOpenRoute();
  // Without route parameters companyUUID is undefined, and both path builders then return an empty
  // path.
  const { companyUUID } = (useRoute().params ?? {}) as RouteContext;
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');

  // Each change clears the running timer and starts a new one, so only a text that stands for 400
  // ms becomes the search. Letters typed at 0, 150 and 300 ms change the path once, at 700 ms. The
  // cleanup also stops the timer when the screen unmounts.
  useEffect(() => {
    const timer = setTimeout(() => setSearch(typed), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  const counter = useAxios(archiveCounterPath(companyUUID), COUNTER_READ, 'AdminStaffArchive');
  // A new search is a new path: its first page replaces the rows, and a page asked for under the old
  // search is dropped when it comes.
  const list = useAxios<ArchivedMember[]>(archivePath(companyUUID, search), LIST_READ, 'AdminStaffArchive');
  const { data, loading, pageEnd, error, handlers } = list;
  // The header shows 0 while the count is loading and after it failed, so a 0 here does not prove
  // that the archive is empty.
  const count = counter.data?.archived_employees_counter ?? 0;

  // The hook supplies the next page number and this builds its path. It must use `search` and not
  // `typed`: during the typing pause the rows on screen still belong to the old search.
  const onEndReached = () => void handlers.fetchNextPageOf((next) => archivePath(companyUUID, search, next));

  const body = () => {
    if (loading) {
      return (
        <View testID="archive-loading">
          {PLACEHOLDERS.map((i) => (
            <UserCardSkeleton key={i} />
          ))}
        </View>
      );
    }
    // null means that nothing has been read, which differs from an answer without rows, so the
    // failure and a retry are offered. This test must come before the next one, which reads
    // data.length.
    if (data === null) {
      return <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />;
    }
    // Reached by any answer that leaves no rows, be it for the whole archive or for a search.
    if (data.length === 0) {
      return (
        <EmptyCard
          image={EmptyIcon}
          title={appStrings.emptyStaffArchive}
          message={appStrings.emptyStaffArchiveDetails}
        />
      );
    }
    return (
      <FlashList
        testID="archive-list"
        data={data}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ArchivedRow
              item={item}
              onPress={() => routes.open('CareerProfile', { userId: item.user.uuid })}
            />
          </View>
        )}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
      />
    );
  };

  // The header and the search field stand outside body(), so they stay mounted while the list area
  // changes state and the field keeps its text when a search loads.
  return (
    <View style={styles.screen} testID="staff-archive-screen">
      <Header>
        <BackButton title={appStrings.staffArchive} onPress={() => navigation.goBack()} />
        <View
          style={styles.counter}
          accessible
          accessibilityLabel={`${appStrings.staffArchiveCounterLabel}: ${count}`}
          testID="archive-counter"
        >
          <ThemeText size="3.2" font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.white}>
            {String(count)}
          </ThemeText>
        </View>
      </Header>
      <View style={styles.search}>
        <SearchInput
          search={typed}
          setSearch={setTyped}
          placeholder={appStrings.membersSearch}
          testID="archive-search"
        />
      </View>
      <View style={styles.list}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.background },
  counter: {
    minWidth: wp(10),
    paddingHorizontal: wp(3),
    paddingVertical: wp(1),
    borderRadius: wp(5),
    backgroundColor: colors.light.primary,
    alignItems: 'center',
  },
  search: { alignItems: 'center', marginTop: wp(2) },
  list: { flex: 1, width: wp(90), alignSelf: 'center', marginTop: wp(3) },
  cell: { paddingBottom: wp(2.5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(2.5),
    backgroundColor: colors.light.white,
  },
  name: { flex: 1 },
});
