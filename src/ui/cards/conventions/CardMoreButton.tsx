import { Pressable, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/**
 * The looks of a row's more button: `box` is the vertical ellipsis in a bordered grey square; the others
 * draw the glyph alone.
 */
export type CardMoreVariant = 'box' | 'vertical' | 'horizontal' | 'dots';

export interface CardMoreButtonProps {
  onPress?: () => void;
  variant?: CardMoreVariant;
  /** Glyph colour; `primary` in the box, `text` elsewhere by default. */
  color?: string;
  size?: number;
  disabled?: boolean;
  testID?: string;
}

/** A row's more button: a pressable of its own, so a tap on it never reaches the row. */
export function CardMoreButton({
  onPress,
  variant = 'box',
  color,
  size = 20,
  disabled = false,
  testID = 'more-button',
}: CardMoreButtonProps) {
  const boxed = variant === 'box';
  const tint = color ?? (boxed ? colors.light.primary : colors.light.text);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={boxed ? 4 : 10}
      accessibilityRole="button"
      accessibilityLabel={appStrings.moreOptionsLabel}
      style={({ pressed }) => [
        boxed ? [styles.box, GLOBAL_STYLES.border] : styles.bare,
        pressed ? styles.pressed : null,
      ]}
    >
      {variant === 'dots' ? (
        <Icon type="FontAwesome" name="ellipsis-h" size={size} color={tint} />
      ) : (
        <Icon
          name={variant === 'horizontal' ? 'ellipsis-horizontal-sharp' : 'ellipsis-vertical-sharp'}
          size={size}
          color={tint}
        />
      )}
    </Pressable>
  );
}

export interface CardTextButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The small grey text button some rows carry in place of a more button. */
export function CardTextButton({ label, onPress, disabled = false, testID }: CardTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [GLOBAL_STYLES.saveButton, styles.textButton, pressed ? styles.pressed : null]}
    >
      <ThemeText size="3" lightColor={colors.light.text} numberOfLines={1}>
        {label}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.backgroundGray,
  },
  bare: { paddingHorizontal: wp(1), alignItems: 'center', justifyContent: 'center' },
  textButton: { backgroundColor: colors.light.backgroundGray },
  pressed: { opacity: 0.6 },
});
