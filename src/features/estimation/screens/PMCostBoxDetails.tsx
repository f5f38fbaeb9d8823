/*
 * Read-only details of one cost box, loaded by the boxUUID in the route params. The request's
 * state picks one of three bodies: a skeleton, the card with the box's fields, or a failure with a
 * retry that fetches again. The page frame with its back button is drawn around whichever applies.
 * The card's styles are exported because the item details screen uses them too.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { num } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatCount } from '@/core/utils';
import { BoxItem, BoxItemLoader, Creator, ListLoader, Page, RecordFailure } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { costBoxPaths, type CostBoxRecord } from '../costBoxApi';
import { creationTime } from '../costBoxText';
import { readCostBox } from '../read';
import type { CostBoxRouteParams } from '../types';

/**
 * Handed to ListLoader as a function child. Living at module level, it keeps the same identity
 * across renders.
 */
function Skeleton() {
  return <BoxItemLoader />;
}

/** One box's details, read-only. */
export function PMCostBoxDetails() {
  const navigation = useNavigation();
  const { boxUUID } = (useRoute().params ?? {}) as CostBoxRouteParams;
  const { data, loading, error, handlers } = useAxios<CostBoxRecord>(
    boxUUID ? costBoxPaths.box(boxUUID) : '',
    { read: readCostBox },
    'PMCostBoxDetails',
  );

  // The order of the checks matters: loading comes first, then a record with a uuid, then the
  // error. A record already held is therefore shown in preference to an error, and with none of
  // the three the page has an empty body.
  let body = null;
  if (loading) body = <ListLoader>{Skeleton}</ListLoader>;
  else if (data?.uuid) {
    // Missing texts become empty strings, so their rows stay in place, whereas the two counts and
    // the creator disappear when absent. A folders_count of 0 is still a number and gets its row;
    // an undefined one gets none.
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, GLOBAL_STYLES.border]} testID="cost-box-details">
          <BoxItem title={appStrings.titleLabel} body={data.name ?? ''} />
          <BoxItem mt title={appStrings.identifierLabel} body={data.reference_code ?? ''} />
          <BoxItem mt title={appStrings.currencyLabel} body={checkNameWithLang(data.currency) ?? ''} />
          {/* A count the reply does not carry is left out, never drawn as 0. */}
          {num(data.folders_count) === undefined ? null : (
            <BoxItem mt title={appStrings.foldersCount} body={formatCount(data.folders_count)} />
          )}
          {num(data.folder_items_count) === undefined ? null : (
            <BoxItem mt title={appStrings.itemsCount} body={formatCount(data.folder_items_count)} />
          )}
          <BoxItem mt title={appStrings.creationDate} body={creationTime(data.created_at)} />
          {data.creator ? (
            <View style={styles.creator}>
              <ThemeText size="3" lightColor={colors.light.gray}>
                {appStrings.creator}
              </ThemeText>
              <Creator creator={data.creator as never} />
            </View>
          ) : null}
        </View>
      </ScrollView>
    );
  } else if (error) {
    // Reached only when there is no record with a uuid to show. The promise of the refetch is
    // deliberately not awaited, as the outcome arrives through the hook's own state.
    body = <RecordFailure failure={error} onRetry={() => void handlers.refetch()} />;
  }

  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.detailsLabel}>
      {body}
    </Page>
  );
}

/**
 * Shared with the item details screen, so a change to the card or its spacing shows on both.
 */
export const detailsStyles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingVertical: wp(4) },
  card: { width: wp(90), padding: wp(4), borderRadius: wp(3), backgroundColor: colors.light.white },
  creator: { marginTop: wp(4), gap: wp(2) },
});
const styles = detailsStyles;
