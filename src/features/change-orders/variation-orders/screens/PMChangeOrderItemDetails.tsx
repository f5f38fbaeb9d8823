/*
 * Loads one priced item by the uuid in the route's params and lays out its quantity, prices,
 * percentages and total for reading. `readItem` shapes the answer, and the record card is given
 * the loading, failure and retry state. Amounts and percentages are formatted by the helpers of
 * the pricing list's item component, so a change to those helpers shows here too.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { BoxItem } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { money, percent } from '../components/PricingItem';
import { RecordCard } from '../components/RecordCard';
import { formatStamp, RECORD_TIME_FORM } from '../formats';
import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import { itemTotalCost } from '../records/figures';
import { recordPaths } from '../records/paths';
import { readItem } from '../records/read';
import type { VariationOrderItemRecord } from '../records/types';

/** One pricing item of a variation order, read-only. */
export function PMChangeOrderItemDetails() {
  const navigation = useNavigation();
  const params = useVariationOrderParams();
  // Anything but a string, a missing param included, becomes an empty uuid, and the request path
  // is then left empty as well.
  const uuid = typeof params.changeOrderItemUUID === 'string' ? params.changeOrderItemUUID : '';
  const { data, loading, error, handlers } = useAxios<VariationOrderItemRecord>(
    uuid ? recordPaths.oneItem(uuid) : '',
    { read: readItem },
    'PMChangeOrderItemDetails',
  );
  // Comes from the route because the item record has no currency field; whoever opens this screen
  // has to pass it along.
  const currency = params.currency;

  // Quantity and unit are joined and then trimmed, so 12 with the unit 'm' reads "12 m", 12
  // without a unit reads "12", and neither gives an empty body. A quantity of 0 still shows as
  // "0", because `??` replaces only null and undefined. The total is taken from `itemTotalCost`,
  // not straight from the record's `total_value`, so changes to how it is worked out belong in
  // that function.
  return (
    <RecordCard
      title={appStrings.detailsLabel}
      back={() => navigation.goBack()}
      loading={loading}
      loaded={!!data?.uuid}
      failure={error}
      onRetry={() => void handlers.refetch()}
      creator={data?.creator}
      testID="pricing-item-details"
    >
      {data ? (
        <>
          <BoxItem title={appStrings.itemLabel} body={data.title ?? ''} mt={false} numOfLines={3} />
          <BoxItem title={appStrings.changeOrderLabel} body={data.change_order?.title ?? ''} />
          <BoxItem
            title={appStrings.amountLabel}
            body={`${data.quantity ?? ''} ${checkNameWithLang(data.measurement_unit) ?? ''}`.trim()}
          />
          <BoxItem title={appStrings.unitPrice} body={money(data.unit_price, currency)} />
          <BoxItem title={appStrings.netValue} body={money(data.net_value, currency)} />
          <View style={styles.pair}>
            <BoxItem
              title={appStrings.taxTitle}
              body={percent(data.tax_percentage)}
              containerStyle={styles.half}
              infoStyle={styles.fullWidth}
            />
            <BoxItem
              title={appStrings.profitRatio}
              body={percent(data.profit_percentage)}
              containerStyle={styles.half}
              infoStyle={styles.fullWidth}
            />
          </View>
          <BoxItem title={appStrings.totalCost} body={money(itemTotalCost(data), currency)} />
          <BoxItem title={appStrings.creationDate} body={formatStamp(data.created_at, RECORD_TIME_FORM)} />
          <BoxItem title={appStrings.identifierLabel} body={data.reference_code ?? ''} />
        </>
      ) : null}
    </RecordCard>
  );
}

/**
 * Tax and profit share a row: two halves of 43 make 86 of the 88 wide, and `space-between` puts
 * the remaining 2 between them.
 */
const styles = StyleSheet.create({
  pair: { width: wp(88), flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: wp(43) },
  fullWidth: { width: '100%' },
});
