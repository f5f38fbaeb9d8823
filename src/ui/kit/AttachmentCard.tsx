/*
 * Draws an attachment as a fixed-height row with two separate press areas: the icon and title open
 * it, the square at the end removes it. The card keeps no state, so the caller drops the row and
 * drives `disabled` and `loading`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import { Spinner } from './Spinner';

export interface AttachmentCardProps {
  /** As a rule the record's `original_name`. */
  title?: string;
  /**
   * Runs for the icon and title area and stays active while `disabled` or `loading` is set, since
   * those affect just the bin.
   */
  onPress?: () => void;
  /** The bin. */
  remove?: () => void;
  /** Stops presses on the bin. */
  disabled?: boolean;
  /** A spinner in place of the bin. */
  loading?: boolean;
  /**
   * Merged last, so it overrides the card's own size, margin and border.
   */
  style?: StyleProp<ViewStyle>;
}

/** One removable attachment row of a form. */
export function AttachmentCard({
  title,
  onPress,
  remove,
  disabled = false,
  loading = false,
  style,
}: AttachmentCardProps) {
  // `loading` is tested before `disabled`, so with both set the spinner shows. It sits in the same
  // box as the bin, which keeps the title from shifting.
  return (
    <ThemeView
      lightColor={colors.light.white}
      style={[styles.outer, styles.row, GLOBAL_STYLES.border, style]}
    >
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.start}>
        <Icon name="document-attach-outline" size={22} color={colors.light.text} />
        <ThemeText size="3%" numberOfLines={2} style={styles.title}>
          {title}
        </ThemeText>
      </Pressable>
      {loading ? (
        <View style={styles.bin}>
          <Spinner color={colors.light.primary} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.remove}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={remove}
          style={styles.bin}
        >
          <Icon name="trash-sharp" size={22} color={colors.light.text} />
        </Pressable>
      )}
    </ThemeView>
  );
}

/**
 * The bin is as wide as the row is high. Of the 90% width, 3% padding and the 12.5% bin leave
 * 74.5% for the icon, the 2% gap and a title of at most 62%.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: wp('1%') },
  row: {
    width: wp('90%'),
    height: wp('12.5%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: wp('3%'),
  },
  start: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', gap: wp('2%') },
  title: { maxWidth: wp('62%') },
  bin: {
    width: wp('12.5%'),
    height: wp('12.5%'),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
