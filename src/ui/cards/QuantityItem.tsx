/*
 * Draws one linked project item as a single row: its number in a badge, its name, and a more
 * button when asked for. The row keeps no state, and a missing record still gives a row, with an
 * empty name.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardMoreButton, NumberBadge } from './conventions';
import type { LinkedProjectItemRecord } from './types';

export interface QuantityItemProps {
  item?: LinkedProjectItemRecord | null;
  /** Shows the more button, which calls `onPress`. */
  showMore?: boolean;
  /**
   * Goes to the more button alone. The frame gets no press handler, so without `showMore` nothing
   * in the row calls it.
   */
  onPress?: () => void;
  /** Laid over the card's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A project item shown as its number and name. */
export function QuantityItem({ item, showMore = false, onPress, style }: QuantityItemProps) {
  return (
    <CardFrame style={[styles.row, style]}>
      <NumberBadge number={item?.project_item?.number} />
      <ThemeText numberOfLines={3} style={styles.name}>
        {item?.project_item?.name ?? ''}
      </ThemeText>
      {showMore ? (
        <View style={styles.end}>
          <CardMoreButton onPress={onPress} />
        </View>
      ) : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 0, overflow: 'hidden' },
  name: { flex: 1, paddingHorizontal: wp(3), paddingVertical: wp(3) },
  end: { paddingEnd: wp(2) },
});
