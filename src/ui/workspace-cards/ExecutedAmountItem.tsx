/*
 * Draws a row with two separate press areas side by side in a plain view: the texts, which call
 * `onPress`, and a close icon, which hands the record's uuid to `removeItem`. As neither area
 * contains the other, a press on the icon does not also open the record. The row keeps no state,
 * so it stays on screen until the parent stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface ExecutedAmountRecord {
  /**
   * Needed for removal only: the row still draws and opens without it.
   */
  uuid?: string | null;
  reference_code?: string | null;
}

export interface ExecutedAmountItemProps {
  item: ExecutedAmountRecord;
  onPress?: () => void;
  removeItem?: (uuid: string) => void;
  /** The remove button ignores presses while set. */
  loading?: boolean;
  /** Shows the remove button when true (the name is the back end's, and means the opposite). */
  hideRemove?: boolean;
}

/** An executed-amount row of a report: its label and reference, with an optional remove button. */
export function ExecutedAmountItem({
  item,
  onPress,
  removeItem,
  loading = false,
  hideRemove = false,
}: ExecutedAmountItemProps) {
  return (
    <View style={[styles.card, GLOBAL_STYLES.border]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.reference_code ?? appStrings.executionLabel}
        onPress={onPress}
        style={styles.texts}
      >
        <ThemeText numberOfLines={1} weight="600" font="ReadexPro-SemiBold">
          {appStrings.executionLabel}
        </ThemeText>
        <ThemeText size="3" numberOfLines={1} lightColor={colors.light.gray_5}>
          {item.reference_code ?? ''}
        </ThemeText>
      </Pressable>
      {hideRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.remove}
          onPress={() => {
            // The guard sits in the handler, so the button looks the same while `loading` is set.
            // It also drops a null, missing or empty uuid, which means `removeItem` is only ever
            // given a non-empty text.
            if (!loading && item.uuid) removeItem?.(item.uuid);
          }}
          hitSlop={8}
          style={styles.remove}
        >
          <Icon name="close" size={18} color={colors.light.text} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(3),
    borderRadius: wp(2),
    marginBottom: wp(2),
    backgroundColor: colors.light.white,
  },
  texts: { flex: 1, gap: wp(1) },
  remove: { padding: wp(1) },
});
