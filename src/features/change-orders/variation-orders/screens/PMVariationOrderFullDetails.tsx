/*
 * Renders one variation order as a scroll of sections whose layout comes from the
 * VARIATION_ORDER_DETAILS table rather than from markup here. The route parameters give the
 * order's uuid, the fetched record fills the rows, and a section with an edit entry hands that
 * record on to the form route. Until a record is there the rows are drawn empty in their loading
 * state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { ListEmpty, Page } from '@/ui/kit';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { wp } from '@/ui/theme';

import { variationOrderPaths } from '../api';
import { DetailsSectionBox, Row } from '../components/DetailsSectionBox';
import { rowTitle, rowValue, VARIATION_ORDER_DETAILS } from '../details';
import { useVariationOrderParams } from '../hooks/useVariationOrderParams';
import { readVariationOrder } from '../read';
import type { VariationOrderRecord } from '../types';

/** One variation order in full, section by section; each section that can change opens its own form. */
export function PMVariationOrderFullDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useVariationOrderParams();
  const { variationOrderUUID } = params;
  // The path is built only when the route carries a uuid, so `variationOrderPaths.one` is not
  // called with undefined.
  const { data, loading, error, handlers } = useAxios<VariationOrderRecord>(
    variationOrderUUID ? variationOrderPaths.one(variationOrderUUID) : '',
    { read: readVariationOrder },
    'PMVariationOrderFullDetails',
  );
  useRefreshOnMarker(params.refetchChangeOrder, handlers.refetch);
  // `||` lets an empty title fall through as well as a missing one: a fetched '' with a route
  // title 'VO-02' gives 'VO-02'. The route's copy also names the page before the first answer.
  const title = data?.title || params.changeOrder?.title || appStrings.detailsLabel;

  // The failure view needs all three conditions. An error that comes while a record is still held
  // leaves the sections readable, and during a load the rows take its place.
  return (
    <Page back={() => navigation.goBack()} screenName={title} titleAsTyped>
      {!data && !loading && error ? (
        <View style={styles.failed}>
          <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />
        </View>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {VARIATION_ORDER_DETAILS.map((section) => {
            // An undefined `edit` leaves the section without a press handler, and so does a record
            // not yet loaded. In the handler `changeOrder: data` comes after `...params`, so it
            // replaces the older copy from the route.
            const edit = section.edit;
            return (
              <DetailsSectionBox
                key={section.id}
                testID={`variation-order-section-${section.id}`}
                title={String(appStrings[section.title])}
                onPress={
                  edit && data
                    ? () =>
                        // The forms start from the record as this screen last read it.
                        navigation.navigate('UpdateVariationOrderDetails', {
                          ...params,
                          changeOrder: data,
                          updateVariationOrderDetails: edit,
                        })
                    : undefined
                }
              >
                {section.rows.map((row) => (
                  <Row
                    key={row.field}
                    title={rowTitle(row)}
                    value={data ? rowValue(data, row, params.currency) : ''}
                    loading={loading || !data}
                  />
                ))}
              </DetailsSectionBox>
            );
          })}
        </ScrollView>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  content: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10), gap: wp(3) },
  failed: { marginTop: wp(30) },
});
