/*
 * Draws a section title with an optional pill button at the far end, whose colours, words and plus
 * sign the caller sets. It holds no state: a press goes straight to the caller's action, and the
 * caller turns the spinner on and off.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface FeatureHeaderProps {
  title: string;
  action?: () => void;
  button_background?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Removes the whole button, not just the plus; show_plus governs the icon alone.
   */
  hide_add?: boolean;
  /**
   * Also read out after the title: 'Files' with 'Add' is announced as 'Files: Add', and without it
   * the title stands alone.
   */
  button_title?: string;
  color?: string;
  show_plus?: boolean;
  /**
   * The spinner takes the place of the words only, so the plus stays beside it.
   */
  loader?: boolean;
}

/** The heading row of an item's feature section, with its add button at the end. */
export function FeatureHeader({
  title,
  action,
  button_background = colors.light.text,
  style,
  hide_add = false,
  button_title,
  color = colors.light.white,
  show_plus = true,
  loader = false,
}: FeatureHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <ThemeText size="3.5" weight="600">
        {title}
      </ThemeText>
      {hide_add ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={button_title ? `${title}: ${button_title}` : title}
          onPress={action}
          style={[styles.button, { backgroundColor: button_background }]}
        >
          {show_plus ? <Icon name="add" size={16} color={color} /> : null}
          {loader ? (
            <Spinner color={colors.light.white} />
          ) : (
            <ThemeText size="3" lightColor={color}>
              {button_title ?? ''}
            </ThemeText>
          )}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1),
    borderRadius: wp(5),
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.2),
  },
});
