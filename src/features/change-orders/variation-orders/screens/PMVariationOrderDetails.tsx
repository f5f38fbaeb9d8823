/*
 * Reads one variation order, named by the route parameters, and shows it as a short read-only
 * card. `useAxios` supplies the record together with its loading and error state, and the screen
 * draws exactly one of placeholders, card, failure or nothing from them. The retry on the failure
 * runs the same read again.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { BoxItem, BoxItemLoader, Creator, Page, RecordFailure, TitleLabel } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeView, wp } from '@/ui/theme';

import { variationOrderPaths } from '../api';
import { formatStamp, RECORD_TIME_FORM } from '../formats';
import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import { readVariationOrder } from '../read';
import type { VariationOrderRecord } from '../types';

/**
 * The number of placeholder rows drawn while the record loads; it need not match the rows of the
 * card.
 */
const LOADER_ROWS = 7;

/** A short summary of one variation order: its title, when it was made, its identifier and its creator. */
export function PMVariationOrderDetails() {
  const navigation = useNavigation();
  const { variationOrderUUID } = useVariationOrderParams();
  const { data, loading, error, handlers } = useAxios<VariationOrderRecord>(
    variationOrderUUID ? variationOrderPaths.one(variationOrderUUID) : '',
    { read: readVariationOrder },
    'PMVariationOrderDetails',
  );

  // Loading is checked first, then the record, then the error, so a failure is shown only when
  // there is no record to draw. A reply without a uuid does not count as a record, and with no
  // error either, the page stays empty below its header. A missing title or identifier leaves its
  // row with an empty body, while a missing creator removes both its label and its row.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.detailsLabel}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {loading ? (
          Array.from({ length: LOADER_ROWS }, (_, i) => <BoxItemLoader key={i} />)
        ) : data?.uuid ? (
          <ThemeView
            testID="variation-order-summary"
            lightColor={colors.light.white}
            style={[styles.card, GLOBAL_STYLES.border]}
          >
            <BoxItem title={appStrings.titleLabel} body={data.title ?? ''} numOfLines={3} />
            <BoxItem title={appStrings.creationDate} body={formatStamp(data.created_at, RECORD_TIME_FORM)} />
            <BoxItem title={appStrings.identifierLabel} body={data.reference_code ?? ''} />
            {data.creator ? (
              <>
                <TitleLabel
                  name={appStrings.creator}
                  w="400"
                  color={colors.light.gray}
                  style={styles.label}
                />
                <Creator creator={data.creator} />
              </>
            ) : null}
          </ThemeView>
        ) : error ? (
          <RecordFailure failure={error} onRetry={() => void handlers.refetch()} />
        ) : null}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  content: { alignItems: 'center', paddingBottom: wp(10) },
  card: { width: wp(94), marginTop: wp(4), paddingBottom: wp(4), borderRadius: wp(3), alignItems: 'center' },
  label: { marginTop: wp(4) },
});
