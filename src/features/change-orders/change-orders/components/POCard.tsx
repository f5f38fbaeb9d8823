/*
 * Draws one change order as a pressable frame with two rows: the texts with an optional lock and
 * "more" button, then two labelled figures. It holds no state; what it shows comes from the props
 * and the current layout direction, and presses go straight to the caller's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { CardFrame, CardMoreButton } from '@/ui/cards/conventions';
import { Icon } from '@/ui/icons/Icon';
import { colors, isLTR, ThemeText, wp } from '@/ui/theme';

import { withSymbol } from '../document';
import type { ChangeOrderRecord } from '../types';

export interface POCardProps {
  item: ChangeOrderRecord;
  /** The "more" button shows while this is true. */
  showMore?: boolean;
  /**
   * Reached only through the "more" button, so it has no effect while `showMore` is false.
   */
  openModel?: () => void;
  /** The list's selection flag; the card draws nothing for it. */
  selectMore?: boolean;
  onLongPress?: () => void;
  onPress?: () => void;
}

/**
 * Two of these share a row in equal halves, and the value keeps to one line, so a long amount is
 * cut short instead of making the card taller.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <ThemeText size="2.8" font="ReadexPro-Light" weight="300" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3.3" numberOfLines={1}>
        {value}
      </ThemeText>
    </View>
  );
}

/** One change order of a list: its title and reference, its lock, its total cost and its days change. */
export function POCard({ item, showMore = false, openModel, onLongPress, onPress }: POCardProps) {
  // Null, undefined and the empty text show as "-", but 0 shows as "0": the check further down
  // names the absent values, where a plain falsy test would hide a real zero. A missing total cost
  // differs, since it reads as 0 with the symbol.
  const days = item.days_change;
  return (
    <CardFrame
      onPress={onPress}
      onLongPress={onLongPress}
      highlight="hover"
      containerStyle={styles.frame}
      testID="change-order-card"
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <ThemeText numberOfLines={2}>{item.title ?? ''}</ThemeText>
          {item.reference_id ? (
            <ThemeText size="2.8" numberOfLines={1} lightColor={colors.light.newLink}>
              {item.reference_id}
            </ThemeText>
          ) : null}
        </View>
        {item.is_closed === true ? (
          <View style={styles.closed} accessibilityLabel={appStrings.coClosed}>
            <Icon type="FontAwesome" name="lock" size={14} color={colors.light.text} />
          </View>
        ) : null}
        {showMore ? <CardMoreButton variant="vertical" onPress={openModel} /> : null}
      </View>
      <View style={styles.figures}>
        <Figure
          label={appStrings.cOTotalCost}
          value={withSymbol(item.items_total_cost, item.currency, isLTR())}
        />
        <Figure
          label={appStrings.coDaysChange}
          value={days === null || days === undefined || days === '' ? '-' : String(days)}
        />
      </View>
    </CardFrame>
  );
}

/**
 * `texts` takes the width left over, which keeps the lock and the button at the end of the row
 * even beside a short title.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(2) },
  texts: { flex: 1, gap: wp(1) },
  closed: { paddingTop: wp(0.5) },
  figures: { flexDirection: 'row', marginTop: wp(3), gap: wp(4) },
  figure: { flex: 1, gap: wp(0.5) },
});
