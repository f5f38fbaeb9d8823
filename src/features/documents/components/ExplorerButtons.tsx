/*
 * Provides the pressable parts of a document listing: a square tool button and a floating bar for
 * acting on selected rows. The components hold no state of their own; the caller passes in the
 * count, the callbacks and the flags of running requests. A busy button shows a spinner and
 * refuses presses, which keeps a second press from starting the same action again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon, type GlyphName } from '@/ui/icons';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

interface ToolButtonProps {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
}

/** A square icon button of the explorer's toolbar. */
export function ToolButton({ icon, label, onPress, disabled = false, busy = false }: ToolButtonProps) {
  // Busy implies inactive, so a caller need not pass disabled as well. The accessibility state
  // still reports the two apart: disabled=false with busy=true is announced as both disabled and
  // busy.
  const inactive = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [styles.tool, inactive && styles.inactive, pressed && styles.pressed]}
    >
      {busy ? (
        <Spinner color={colors.light.text} />
      ) : (
        <Icon name={icon} size={20} color={colors.light.text} />
      )}
    </Pressable>
  );
}

interface BarButtonProps {
  /**
   * Optional, since a button may be its label alone, as the cancel button is.
   */
  icon?: GlyphName;
  label: string;
  onPress: () => void;
  busy?: boolean;
  /**
   * Tints the icon, the label and the spinner together, so a red button stays red while its
   * request runs.
   */
  color?: string;
}

/** A button of the selection bar: an icon and its label, a spinner while its request runs. */
export function BarButton({
  icon,
  label,
  onPress,
  busy = false,
  color = colors.light.white,
}: BarButtonProps) {
  // The label stays in place while busy and just the icon gives way to the spinner. A button
  // without an icon gains a spinner while busy and loses it afterwards, so its width changes.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      {busy ? <Spinner color={color} /> : icon ? <Icon name={icon} size={18} color={color} /> : null}
      <ThemeText size="3" lightColor={color}>
        {label}
      </ThemeText>
    </Pressable>
  );
}

/**
 * Each of the three flags belongs to one action and locks that button alone. With sharing true,
 * for instance, move, remove and cancel can still be pressed, so the caller must cope with those
 * during a running share.
 */
export interface SelectionBarProps {
  count: number;
  share: () => void;
  move: () => void;
  remove: () => void;
  cancel: () => void;
  sharing: boolean;
  moving: boolean;
  removing: boolean;
}

/** The bar over the listing while rows are selected. */
export function SelectionBar({
  count,
  share,
  move,
  remove,
  cancel,
  sharing,
  moving,
  removing,
}: SelectionBarProps) {
  // The count is printed as given, without a check for zero; showing or hiding the bar is up to
  // whoever renders it.
  return (
    <View style={styles.selection} testID="selection-bar">
      <ThemeText size="3.3" lightColor={colors.light.white} style={styles.count}>
        {`${count} ${appStrings.selectedItems}`}
      </ThemeText>
      <View style={styles.actions}>
        <BarButton icon="share-social-outline" label={appStrings.shareLabel} onPress={share} busy={sharing} />
        <BarButton icon="copy-outline" label={appStrings.move_to} onPress={move} busy={moving} />
        <BarButton
          icon="trash-outline"
          label={appStrings.remove}
          onPress={remove}
          busy={removing}
          color={colors.light.red}
        />
        <BarButton label={appStrings.cancel} onPress={cancel} />
      </View>
    </View>
  );
}

/**
 * The selection bar is positioned absolutely, so it floats over the listing without pushing it up,
 * and rows at the end need room to scroll clear of it. Using start and end instead of left and
 * right lets it follow the layout direction. Its actions may wrap onto a second line when
 * translated labels are long.
 */
const styles = StyleSheet.create({
  tool: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: wp(1), paddingVertical: wp(1.5) },
  selection: {
    position: 'absolute',
    start: wp(4),
    end: wp(4),
    bottom: wp(6),
    borderRadius: wp(3),
    backgroundColor: colors.light.header_background,
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
    gap: wp(1.5),
  },
  count: { textAlign: 'left' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
});
