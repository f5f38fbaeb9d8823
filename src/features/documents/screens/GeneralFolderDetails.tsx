/*
 * Reads one record from the path in the route params and shows it on a single card: title,
 * creation date, optional code and counts, creator and details. The read's state picks between
 * loader, card and empty view, and the last of these offers a retry.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { formatTimeWithDeviceZone } from '@/core/utils';
import { BoxItem, BoxItemLoader, Creator, ListEmpty, ListLoader, Page, TitleLabel } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { backEndPath, readGeneralFolderRecord, type GeneralFolderParams } from '../generalFolders';

/**
 * Pairs a label key with the record field it describes, in display order. `as const` keeps the
 * literal types, which lets both halves index `appStrings` and the record without casts.
 */
const COUNTS = [
  ['checklistsCount', 'checkList_count'],
  ['rebateCount', 'rebate_count'],
  ['punchlistCount', 'punchList_count'],
  ['finesCount', 'fine_count'],
] as const;

/** One folder-like record of any feature, read from the path its caller gives. */
export function GeneralFolderDetails() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as GeneralFolderParams;
  // Used as it comes, with no uuid added, so the caller's path must already point to the single
  // record.
  const path = backEndPath(params.folderURL);
  const { data, loading, error, handlers } = useAxios(
    path ?? '',
    { read: readGeneralFolderRecord },
    'GeneralFolderDetails',
  );
  // A reply without a uuid counts as no record and leads to the empty view instead of a blank
  // card.
  const record = data?.uuid ? data : null;

  // Title, date and details keep their rows even when blank. The code and the counts show only
  // when truthy, so a count of 0 is hidden and 3 is drawn as "3". The creator needs a uuid to
  // appear.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={params.folderName || appStrings.folderDetailsLabel}
      titleAsTyped
    >
      {loading ? (
        <ListLoader>{BoxItemLoader}</ListLoader>
      ) : record ? (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            <BoxItem title={appStrings.titleLabel} body={record.name ?? ''} numOfLines={3} />
            <BoxItem
              mt
              title={appStrings.creationDate}
              body={record.created_at ? formatTimeWithDeviceZone(record.created_at, 'weekdayDateTime') : ''}
            />
            {record.reference_code ? (
              <BoxItem mt title={appStrings.identifierLabel} body={record.reference_code} />
            ) : null}
            {COUNTS.map(([label, field]) =>
              record[field] ? (
                <BoxItem key={field} mt title={appStrings[label]} body={String(record[field])} />
              ) : null,
            )}
            {record.creator?.uuid ? (
              <>
                <TitleLabel name={appStrings.creator} color={colors.light.gray} />
                <Creator creator={record.creator} />
              </>
            ) : null}
            <BoxItem mt title={appStrings.detailsLabel} body={record.details ?? ''} numOfLines={10} />
          </View>
        </ScrollView>
      ) : (
        <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: wp(5) },
  card: { gap: wp(1) },
});
