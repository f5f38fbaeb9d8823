/*
 * Draws an estimate as a pressable row with a picture, a title of up to three lines and a contract
 * price line. The price and the currency symbol go through the shared money formatter, which also
 * receives undefined when the record or its currency is missing. The price line is drawn in every
 * case, even when the title is blank.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { EstimateItemIcon } from '@/ui/icons';
import { colors, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardPicture, formatMoney } from './conventions';
import type { EstimateRecord } from './types';

export interface EstimateCardProps {
  item?: EstimateRecord | null;
  onPress?: () => void;
  onPressIn?: () => void;
}

/** An estimate of the estimate hub with its contract price. */
export function EstimateCard({ item, onPress, onPressIn }: EstimateCardProps) {
  return (
    <CardFrame onPress={onPress} onPressIn={onPressIn} style={styles.row}>
      <CardPicture source={EstimateItemIcon} name="EstimateItemIcon" size={10} />
      <View style={styles.texts}>
        <ThemeText numberOfLines={3}>{item?.title ?? ''}</ThemeText>
        <ThemeText size="3" lightColor={colors.light.newLink}>
          {`${appStrings.contractPrice} : ${formatMoney(item?.contractual_price, item?.currency?.symbol)}`}
        </ThemeText>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2.5) },
  texts: { flex: 1 },
});
