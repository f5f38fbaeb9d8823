/*
 * Draws the building blocks of a project overview: the head of a section box, a settings row and a
 * labelled value. The head and the settings row end in the same edit control and pass it their own
 * title as its label, so a screen reader can tell one pencil from the next. Nothing here holds
 * state; what is drawn and what a press does come from the props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/kit';
import { colors, ThemeText, ThemeView, wp } from '@/ui/theme';

/**
 * `showAdd` alone decides whether the control appears; passing `onPress` or `icon` without it
 * draws nothing. The exported props leave `label` out because the components fill it from their
 * title.
 */
interface EditIconProps {
  showAdd?: boolean;
  onPress?: () => void;
  icon?: ReactNode;
  /** Names the control for screen readers: what it edits. */
  label?: string;
}

function EditIcon({ showAdd = false, onPress, icon, label }: EditIconProps) {
  if (!showAdd) return null;
  // With an edit text of "Edit" and the label "Budget" the control is announced as "Edit Budget";
  // without a label it is just "Edit".
  const name = label ? `${appStrings.editLabel} ${label}` : appStrings.editLabel;
  // A custom icon is a plain node with no press handling or role of its own, so it is wrapped
  // here; the default pencil takes both the press and the name directly.
  if (icon) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
        {icon}
      </Pressable>
    );
  }
  return (
    <Icon
      type="MaterialCommunityIcons"
      name="lead-pencil"
      size={16}
      color={colors.light.text}
      onPress={onPress}
      accessibilityLabel={name}
    />
  );
}

export interface AddItemHeaderProps extends Omit<EditIconProps, 'label'> {
  title: string;
}

/** The white head of a section box, with an edit control at its end when `showAdd` is set. */
export function AddItemHeader({ title, showAdd, onPress, icon }: AddItemHeaderProps) {
  return (
    <ThemeView lightColor={colors.light.white} style={styles.boxHead}>
      <ThemeText size="3.5%" style={styles.grow}>
        {title}
      </ThemeText>
      <EditIcon showAdd={showAdd} onPress={onPress} icon={icon} label={title} />
    </ThemeView>
  );
}

export interface HeaderProps extends Omit<EditIconProps, 'label'> {
  title: string;
  first?: string;
  /** Drawn in green right after `first`. */
  second?: string;
}

/** A settings row: its title at the start, the current value at the end, and the edit control. */
export function Header({ title, first, second, showAdd, onPress, icon }: HeaderProps) {
  // `second` is nested inside the text of `first`, so the two-line limit and the right alignment
  // apply to both as one run. An empty `second` is not drawn.
  return (
    <View style={styles.header} testID="overview-setting">
      <ThemeText size="3.3%" style={styles.grow}>
        {title}
      </ThemeText>
      <ThemeText size="3.2%" weight="400" font="ReadexPro-Regular" numberOfLines={2} style={styles.value}>
        {first ?? ''}
        {second ? (
          <ThemeText size="3.2%" lightColor={colors.light.success}>
            {second}
          </ThemeText>
        ) : null}
      </ThemeText>
      <EditIcon showAdd={showAdd} onPress={onPress} icon={icon} label={title} />
    </View>
  );
}

export interface RowProps {
  title: string;
  /**
   * Zero is a real value and is drawn as "0"; only null and undefined leave the place blank.
   */
  value?: string | number | null;
  /** Label and value side by side instead of stacked. */
  row?: boolean;
}

/** One labelled value of the overview. */
export function Row({ title, value, row = false }: RowProps) {
  // The label is `wp(40)` wide side by side and `wp(70)` stacked. Side by side, the value takes
  // the remaining width, so long text wraps within its own column.
  return (
    <View style={[styles.row, row ? styles.sideBySide : null]}>
      <ThemeText size="3.2%" style={{ width: wp(row ? 40 : 70) }}>
        {`${title} :`}
      </ThemeText>
      <ThemeText
        size="3.2%"
        weight="300"
        font="ReadexPro-Light"
        numberOfLines={10}
        style={row ? styles.sideValue : null}
      >
        {value === null || value === undefined ? '' : String(value)}
      </ThemeText>
    </View>
  );
}

/**
 * `grow` lets the title fill the free space, which pushes the value and the edit control to the
 * end; the cap on `value` keeps a long one from squeezing the title out.
 */
const styles = StyleSheet.create({
  boxHead: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp(2.5),
    paddingHorizontal: wp(3),
    borderBottomWidth: 1,
    borderBottomColor: colors.light.gray_e,
  },
  grow: { flex: 1 },
  header: {
    width: '100%',
    paddingHorizontal: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp(2.5),
    gap: wp(2),
    borderBottomWidth: 1,
    borderBottomColor: colors.light.gray_e,
  },
  value: { maxWidth: wp(40), textAlign: 'right' },
  row: { paddingVertical: wp(1.5), paddingHorizontal: wp(3) },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start' },
  sideValue: { flex: 1 },
});
