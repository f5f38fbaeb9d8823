import { StyleSheet, View } from 'react-native';

import { CardFrame, CardMoreButton } from '@/ui/cards/conventions';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { PaymentRequestRecord } from '../types';

export interface POCardProps {
  item: PaymentRequestRecord;
  /** The more button shows only when this is on. */
  showMore: boolean;
  openModel?: () => void;
  /** The list's selection flag; the card draws nothing for it. */
  selectMore: boolean;
  onPress?: () => void;
}

/** A payment request's row: its title, its code and whether it is closed. */
export function POCard({ item, showMore, openModel, onPress }: POCardProps) {
  return (
    <CardFrame
      onPress={onPress}
      highlight="hover"
      containerStyle={styles.frame}
      accessibilityLabel={item.title ?? ''}
      testID="payment-request-card"
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <ThemeText numberOfLines={2}>{item.title ?? ''}</ThemeText>
          {item.reference_code ? (
            <ThemeText size="2.8" numberOfLines={1} lightColor={colors.light.newLink}>
              {item.reference_code}
            </ThemeText>
          ) : null}
        </View>
        {showMore ? <CardMoreButton variant="vertical" onPress={openModel} /> : null}
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', gap: wp(2), padding: wp(1) },
  texts: { flex: 1, gap: wp(1) },
});
