/*
 * Draws one selectable option row for the settings sheets. The row keeps no state: it shows
 * `chosen` as given and reports a press, so the mark changes only once the parent passes a new
 * value. `square` switches the drawing and the accessibility role together, which keeps what is
 * seen and what is announced in step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

/** The colour of a chosen option. */
export const ACCENT = colors.light.primary;

export interface ChoiceRowProps {
  label: string;
  chosen: boolean;
  /**
   * Receives no value, so the caller decides whether a press selects this option or flips it.
   */
  onPress: () => void;
  disabled?: boolean;
  /** A square check box instead of a round button. */
  square?: boolean;
  /** Drawn one step in from the start side. */
  indented?: boolean;
}

/** One option of a settings sheet: a round button (one of many) or a square box (on or off) and its label. */
export function ChoiceRow({
  label,
  chosen,
  onPress,
  disabled = false,
  square = false,
  indented = false,
}: ChoiceRowProps) {
  // Used only for a chosen mark: a disabled row that is chosen keeps its mark, in grey. An
  // unchosen outline has the same grey whether disabled or not.
  const tint = disabled ? colors.light.gray_b : ACCENT;
  return (
    <Pressable
      accessibilityRole={square ? 'checkbox' : 'radio'}
      accessibilityLabel={label}
      aria-checked={chosen}
      accessibilityState={{ checked: chosen, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, indented ? styles.indented : null]}
    >
      {square ? (
        <View
          style={[
            styles.square,
            {
              borderColor: chosen ? tint : colors.light.gray,
              backgroundColor: chosen ? tint : colors.light.white,
            },
          ]}
        >
          {chosen ? <Icon name="checkmark" size={14} color={colors.light.white} /> : null}
        </View>
      ) : (
        <View style={[styles.circle, { borderColor: chosen ? tint : colors.light.gray }]}>
          {chosen ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}
        </View>
      )}
      <ThemeText
        size="3.3%"
        weight="400"
        font="ReadexPro-Regular"
        lightColor={disabled ? colors.light.gray : colors.light.text}
        style={styles.label}
      >
        {label}
      </ThemeText>
    </Pressable>
  );
}

/**
 * The round shapes need a radius of at least half their width: 3 against 2.75 for the circle, 1.5
 * against 1.4 for the dot. Change the sizes and radii together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2.2) },
  indented: { paddingStart: wp(8) },
  circle: {
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(3),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: wp(2.8), height: wp(2.8), borderRadius: wp(1.5) },
  square: {
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(1),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginStart: wp(3), flexShrink: 1 },
});
