/*
 * Draws one project's site notes as a scrolling list of cards. The project id in the route becomes
 * the request path, and one request hook holds the rows, the loading and refreshing flags, the
 * error and the state of the last page. The screen reads that hook to choose between a skeleton,
 * the list and an empty view, and hands pulls, retries and reaching the end back to its handlers.
 * It keeps no state of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import type { RouteContext } from '@/core/navigation/types';
import { formatDeviceDate } from '@/core/utils';
import { CatCardSkeleton } from '@/ui/equipment/resources';
import { BottomLoader, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import { readSiteNoteRows, siteNotesPath, type SiteNoteRow } from '../board';

/**
 * Details, site, reporter and date may each be absent: a missing one becomes an empty text, and
 * formatDeviceDate is called only when there is a date to format.
 */
function SiteNoteCard({ note }: { note: SiteNoteRow }) {
  return (
    <ThemeView
      lightColor={colors.light.white}
      style={[styles.card, GLOBAL_STYLES.border]}
      testID="site-note-row"
    >
      <ThemeText size="3.4%" numberOfLines={2}>
        {note.details ?? ''}
      </ThemeText>
      <ThemeText size="3.1%" weight="600" numberOfLines={1} style={styles.site}>
        {note.site?.name ?? ''}
      </ThemeText>
      <View style={styles.footer}>
        <ThemeText size="3%" lightColor={colors.light.gray} numberOfLines={1} style={styles.reporter}>
          {note.reporter?.name ?? ''}
        </ThemeText>
        <ThemeText size="3%" lightColor={colors.light.gray} numberOfLines={1}>
          {note.date ? formatDeviceDate(note.date, 'date') : ''}
        </ThemeText>
      </View>
    </ThemeView>
  );
}

/** A project's site notes, page by page in the order the back end keeps them. */
export function PMSiteNotes() {
  const navigation = useNavigation();
  const route = useRoute();
  // A route opened without params gives an empty object here, so projectUUID ends as an empty
  // string rather than throwing on the read.
  const { projectUUID = '' } = (route.params ?? {}) as RouteContext;
  // The first page and the later ones share siteNotesPath, so both ask for the same project; with
  // no project id the path passed is empty.
  const notes = useAxios<SiteNoteRow[]>(
    projectUUID ? siteNotesPath(projectUUID) : '',
    { read: readSiteNoteRows },
    'PMSiteNotes',
  );
  const rows = notes.data ?? [];
  const nextPage = () => {
    // The hook supplies the page number and this callback turns it into a path. The guard stops a
    // path being built around an empty project id.
    if (projectUUID) void notes.handlers.fetchNextPageOf((page) => siteNotesPath(projectUUID, page));
  };

  // Order matters: the skeleton shows only while loading without a refresh. During a pull with 15
  // rows held, the list stays mounted under its own spinner. An error replaces the screen only
  // when there are no rows, since rows are tested before ListEmpty.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.siteNote}
      subTitle={`${appStrings.overviewLabel} - ${appStrings.dashboard}`}
    >
      {notes.loading && !notes.refreshing ? (
        <ListLoader>{CatCardSkeleton}</ListLoader>
      ) : rows.length > 0 ? (
        <FlashList
          testID="site-notes-list"
          // Its rows only read: the list itself takes the keyboard's focus, so it can be scrolled by keys.
          focusable
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.uuid}
          renderItem={({ item }) => <SiteNoteCard note={item} />}
          refreshControl={
            <RefreshControl refreshing={notes.refreshing} onRefresh={() => void notes.handlers.onRefresh()} />
          }
          onEndReached={nextPage}
          onEndReachedThreshold={0.2}
          ListFooterComponent={<BottomLoader {...notes.pageEnd} />}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <ListEmpty failure={notes.error} onRetry={() => void notes.handlers.refetch()} />
      )}
    </Page>
  );
}

/**
 * The reporter may shrink, so a long name is cut to its one line and leaves the date its room in
 * the footer.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingTop: wp(3), paddingBottom: wp(10) },
  card: {
    width: wp(92),
    alignSelf: 'center',
    borderRadius: wp(3),
    padding: wp(3.5),
    marginBottom: wp(3),
  },
  site: { marginTop: wp(1.5) },
  footer: { flexDirection: 'row', justifyContent: 'space-between', gap: wp(3), marginTop: wp(1) },
  reporter: { flexShrink: 1 },
});
