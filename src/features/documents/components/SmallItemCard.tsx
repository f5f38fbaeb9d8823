import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

export interface SmallItemCardProps {
  val?: string | null;
  action?: () => void;
  /** The remove button's press. */
  onPress?: () => void;
  bg?: string;
  is_default?: boolean | null;
  loading?: boolean;
  /** The remove button shows only when this is false. */
  hide_action?: boolean;
}

/** One list value of a field, with "Default" and a remove button at its end. Redrawn only when its inputs change. */
export const SmallItemCard = memo(function SmallItemCard({
  val,
  action,
  onPress,
  bg = colors.light.white,
  is_default,
  loading = false,
  hide_action = true,
}: SmallItemCardProps) {
  // The card's press and the remove button sit side by side, so neither button holds the other.
  return (
    <ThemeView lightColor={bg} style={[styles.row, GLOBAL_STYLES.border]} testID="small-item-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={val ?? ''}
        onPress={action}
        style={styles.main}
      >
        <ThemeText style={styles.value}>{val ?? ''}</ThemeText>
        {is_default ? (
          <ThemeText size="3" lightColor={colors.light.primary}>
            {appStrings.fieldValueDefault}
          </ThemeText>
        ) : null}
      </Pressable>
      {hide_action ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${appStrings.remove} ${val ?? ''}`}
          accessibilityState={{ disabled: loading, busy: loading }}
          disabled={loading}
          onPress={onPress}
          hitSlop={8}
        >
          {loading ? (
            <Spinner color={colors.light.primary} />
          ) : (
            <Icon name="close" size={20} color={colors.light.gray} />
          )}
        </Pressable>
      )}
    </ThemeView>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: wp(2),
    padding: wp(3),
    borderRadius: wp(2),
    marginTop: wp(2),
  },
  value: { flex: 1, flexWrap: 'wrap' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: wp(2) },
});
