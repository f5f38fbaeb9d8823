/*
 * Lays out one row with a close icon, a text that takes the free width and a share button. It
 * keeps no selection of its own: the owner passes the finished count text and the disabled flag,
 * and both presses are handed straight back to it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface SelectionShareBarProps {
  /** How many rows are chosen, with its word, e.g. "3 selected". */
  countText: string;
  /**
   * Read out by screen readers only, since the button shows just an icon.
   */
  cancelLabel: string;
  /** Ends the selection. */
  onCancel: () => void;
  /**
   * Extra touch area around the small close icon; when left out, the icon's own bounds apply.
   */
  cancelHitSlop?: number;
  /**
   * Used twice, as the visible text of the button and as its accessibility label.
   */
  shareLabel: string;
  /**
   * Blocks the press and is also announced as the button's state. The bar does not derive it from
   * the count text, so the owner must keep the two in step.
   */
  shareDisabled: boolean;
  onShare: () => void;
}

/** The bar above a list while rows are being chosen: end the choice, how many are chosen, share them. */
export function SelectionShareBar({
  countText,
  cancelLabel,
  onCancel,
  cancelHitSlop,
  shareLabel,
  shareDisabled,
  onShare,
}: SelectionShareBarProps) {
  return (
    <View style={styles.selectBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        onPress={onCancel}
        hitSlop={cancelHitSlop}
      >
        <Icon name="close" size={22} color={colors.light.text} />
      </Pressable>
      <ThemeText size="3.3" style={styles.selectCount}>
        {countText}
      </ThemeText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shareLabel}
        accessibilityState={{ disabled: shareDisabled }}
        disabled={shareDisabled}
        onPress={onShare}
        style={styles.shareButton}
      >
        <Icon name="share-social-sharp" size={18} color={colors.light.white} />
        <ThemeText size="3.3" lightColor={colors.light.white}>
          {shareLabel}
        </ThemeText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the count pushes the share button to the far edge, however short the text is.
 */
const styles = StyleSheet.create({
  selectBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(2),
    gap: wp(3),
    width: '100%',
  },
  selectCount: { flex: 1 },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    backgroundColor: colors.light.primary,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
  },
});
