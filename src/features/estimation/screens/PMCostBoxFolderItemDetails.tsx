/*
 * Read-only details of one priced item, loaded by the itemUUID in the route params. It follows the
 * box details screen, with a skeleton while loading and then one card of rows, and borrows that
 * screen's styles. The currency is not read from the item: it travels in the route params from the
 * list of boxes, through the folders screen, to here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { BoxItem, BoxItemLoader, Creator, ListLoader, Page } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText } from '@/ui/theme';

import { costBoxPaths, type CostBoxItemRecord } from '../costBoxApi';
import { creationTime, priceText, wastageText } from '../costBoxText';
import { readCostBoxItem } from '../read';
import type { CostBoxRouteParams } from '../types';
import { detailsStyles as styles } from './PMCostBoxDetails';

/**
 * Rendered by ListLoader as its function child, in place of the card until the request has
 * finished.
 */
function Skeleton() {
  return <BoxItemLoader />;
}

/** One priced item's details, read-only, its price in the box's currency. */
export function PMCostBoxFolderItemDetails() {
  const navigation = useNavigation();
  // The currency is the box's prefix, put into the params when the box was opened. It is display
  // text here and plays no part in the request.
  const { itemUUID, currency } = (useRoute().params ?? {}) as CostBoxRouteParams;
  const { data, loading } = useAxios<CostBoxItemRecord>(
    itemUUID ? costBoxPaths.item(itemUUID) : '',
    { read: readCostBoxItem },
    'PMCostBoxFolderItemDetails',
  );

  // Loading is checked before the data, so while a request runs the skeleton takes the place of a
  // record already held.
  let body = null;
  if (loading) body = <ListLoader>{Skeleton}</ListLoader>;
  else if (data?.uuid) {
    // Fields without a value keep their row with an empty text. Price, wastage and creation time
    // go through the shared text helpers, and the details row may run to 20 lines because it holds
    // free text.
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, GLOBAL_STYLES.border]} testID="cost-item-details">
          <BoxItem title={appStrings.itemLabel} body={data.name ?? ''} />
          <BoxItem mt title={appStrings.itemCode} body={data.cost_code ?? ''} />
          <BoxItem mt title={appStrings.currencyLabel} body={currency ?? ''} />
          <BoxItem mt title={appStrings.priceLabel} body={priceText(data.item_price)} />
          <BoxItem mt title={appStrings.wastePercentage} body={wastageText(data.wastage_percentage)} />
          <BoxItem mt title={appStrings.unitLabel} body={checkNameWithLang(data.measurement_unit) ?? ''} />
          <BoxItem mt title={appStrings.detailsLabel} body={data.details ?? ''} numOfLines={20} />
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
    <Page back={() => navigation.goBack()} screenName={appStrings.costBoxFolderItemDetails}>
      {body}
    </Page>
  );
}
