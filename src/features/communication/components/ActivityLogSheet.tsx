/*
 * Shows the activity log of one submittal or transmittal in a sheet, loading further pages as the
 * list is scrolled. The kind selects the log's path, query key and title from `DETAILS`; these
 * form the first page's address, and later pages extend it. The paged reader's state then picks
 * the single body drawn under the head: skeleton, rows, empty card or failure.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { EmptyIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import type { DocumentKind } from '@/ui/items/communication/types';
import { Avatar, BottomLoader, EmptyCard, ListEmpty, ListLoader, SingleItemLoader } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { colors, isRTL, ThemeText, wp } from '@/ui/theme';

import {
  logFirstPage,
  logPage,
  logTime,
  readActivityLogEntries,
  type ActivityLogEntry,
} from '../activityLog';
import { DETAILS } from '../details';

export interface ActivityLogSheetProps {
  kind: 'submittal' | 'transmittal';
  visible: boolean;
  closeModal: () => void;
  companyUUID: string;
  listUUID: string;
}

/**
 * `ListLoader` takes a component as its child, so the skeleton is passed by name and not as an
 * element.
 */
function Skeleton() {
  return <SingleItemLoader />;
}

function LogRow({ entry }: { entry: ActivityLogEntry }) {
  const name = entry.actor?.name ?? '';
  // There is no fallback between the languages: in a right-to-left layout an entry without
  // `event_name_ar` shows an empty line.
  const event = isRTL() ? entry.event_name_ar : entry.event_name;
  return (
    <View style={styles.row} testID="log-row">
      <Avatar name={name} profile={entry.actor?.profile_picture} size="4" />
      <View style={styles.texts}>
        <ThemeText numberOfLines={1} size="3.3">
          {name}
        </ThemeText>
        <ThemeText numberOfLines={1} size="3" lightColor={colors.light.gray}>
          {event ?? ''}
        </ThemeText>
      </View>
      <ThemeText size="2.8" lightColor={colors.light.gray}>
        {logTime(entry.created_at)}
      </ThemeText>
    </View>
  );
}

/**
 * A document's activity log, page by page. Its owner mounts it only while it shows, so every opening
 * reads the first page again.
 */
export function ActivityLogSheet({
  kind,
  visible,
  closeModal,
  companyUUID,
  listUUID,
}: ActivityLogSheetProps) {
  // The assertion relies on both kinds allowed by the props having a `log` in `DETAILS`. A kind
  // added to the props needs one too, or reading its path throws.
  const log = DETAILS[kind as DocumentKind].log!;
  const firstPage = logFirstPage(log.path, log.param, companyUUID, listUUID);
  // The first call has no page number and uses the bare address, so the back end picks the size.
  // For page 2 the address gains `&page=2&per_page=20`.
  const list = usePagedRows(
    (page) => (page ? logPage(firstPage, page) : firstPage),
    readActivityLogEntries,
    'ActivityLogSheet',
  );
  const { rows, loadMore } = list;

  let body = null;
  // The skeleton is for a read with nothing to keep on screen. While a further page loads, the
  // rows stay and the footer shows the progress.
  if (list.loading && !list.loadingMore) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (rows.length > 0) {
    // Rows are tested before the error, so a later page that fails does not take away the entries
    // already read.
    body = (
      <View style={styles.list}>
        <FlashList
          testID="log-list"
          // Its rows only read: the list itself takes the keyboard's focus, so it can be scrolled by keys.
          focusable
          data={rows}
          keyExtractor={(entry) => entry.uuid}
          renderItem={({ item }) => <LogRow entry={item} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
          ListFooterComponent={<BottomLoader {...list.pageEnd} />}
        />
      </View>
    );
  } else if (list.data) {
    // A read that succeeded without entries; only a read with neither rows nor data falls through
    // to the failure below.
    body = <EmptyCard image={EmptyIcon} message={appStrings.emptyLogsDetails} />;
  } else if (list.error) {
    body = <ListEmpty failure={list.error} onRetry={() => void list.handlers.refetch()} />;
  }

  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="activity-log-sheet">
      <View style={styles.head}>
        {/* Closes the sheet, whichever way the screen below was opened. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.backButtonLabel}
          onPress={closeModal}
          style={styles.back}
          testID="log-back"
        >
          <Icon
            name={isRTL() ? 'chevron-forward-sharp' : 'chevron-back-sharp'}
            size={24}
            color={colors.light.background}
          />
        </Pressable>
        <ThemeText size="3.8" weight="600" font="ReadexPro-SemiBold">
          {appStrings[log.title]}
        </ThemeText>
      </View>
      {body}
    </SheetFrame>
  );
}

/**
 * The list has a fixed height because a virtualised list needs a bounded one to work out which
 * rows to draw.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(4),
    paddingBottom: wp(3),
  },
  back: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    backgroundColor: colors.light.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { height: wp(120), width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2.5),
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
  },
  texts: { flex: 1 },
});

/**
 * The wrappers below fix the kind themselves, so their callers cannot pass one.
 */
type KindLogProps = Omit<ActivityLogSheetProps, 'kind'>;

/** The read-only activity logs of submittals and transmittals. */
export const SubmittalViewModal = (props: KindLogProps) => <ActivityLogSheet kind="submittal" {...props} />;
export const TransmittalViewModal = (props: KindLogProps) => (
  <ActivityLogSheet kind="transmittal" {...props} />
);
