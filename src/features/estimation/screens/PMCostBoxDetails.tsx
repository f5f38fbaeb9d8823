import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { BoxItem, BoxItemLoader, Creator, ListLoader, Page } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { costBoxPaths, type CostBoxRecord } from '../costBoxApi';
import { creationTime } from '../costBoxText';
import { readCostBox } from '../read';
import type { CostBoxRouteParams } from '../types';

function Skeleton() {
  return <BoxItemLoader />;
}

/** One box's details, read-only. */
export function PMCostBoxDetails() {
  const navigation = useNavigation();
  const { boxUUID } = (useRoute().params ?? {}) as CostBoxRouteParams;
  const { data, loading } = useAxios<CostBoxRecord>(
    boxUUID ? costBoxPaths.box(boxUUID) : '',
    { read: readCostBox },
    'PMCostBoxDetails',
  );

  let body = null;
  if (loading) body = <ListLoader>{Skeleton}</ListLoader>;
  else if (data?.uuid) {
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, GLOBAL_STYLES.border]} testID="cost-box-details">
          <BoxItem title={appStrings.titleLabel} body={data.name ?? ''} />
          <BoxItem mt title={appStrings.identifierLabel} body={data.reference_code ?? ''} />
          <BoxItem mt title={appStrings.currencyLabel} body={checkNameWithLang(data.currency) ?? ''} />
          <BoxItem mt title={appStrings.foldersCount} body={String(data.folders_count ?? 0)} />
          <BoxItem mt title={appStrings.itemsCount} body={String(data.folder_items_count ?? 0)} />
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
  }

  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.detailsLabel}>
      {body}
    </Page>
  );
}

export const detailsStyles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingVertical: wp(4) },
  card: { width: wp(90), padding: wp(4), borderRadius: wp(3), backgroundColor: colors.light.white },
  creator: { marginTop: wp(4), gap: wp(2) },
});
const styles = detailsStyles;
