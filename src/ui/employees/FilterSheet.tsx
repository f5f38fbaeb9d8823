/*
 * Lays out a filter sheet without holding any filter state. The caller passes the fields as
 * `children`, keeps their values, and supplies the texts and handlers of the two buttons. The
 * frame receives `overlay` separately from the scrolling column, so a picker's list does not
 * scroll with the fields.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

export interface FilterSheetProps {
  visible: boolean;
  /**
   * Runs when the frame asks to close. The clear and apply buttons call only their own handlers,
   * so a caller that wants the sheet gone after either must hide it itself.
   */
  closeModal: () => void;
  testID?: string;
  /** The heading beside the filter icon. */
  title: string;
  clearTitle: string;
  applyTitle: string;
  onClear: () => void;
  onApply: () => void;
  /** A sheet drawn over this one (a picker's list). */
  overlay?: ReactNode;
  /** The filter's fields. */
  children: ReactNode;
}

/** A member search's filter sheet: its heading, its fields in a scrolling column, then clear and apply. */
export function FilterSheet({
  visible,
  closeModal,
  testID,
  title,
  clearTitle,
  applyTitle,
  onClear,
  onApply,
  overlay,
  children,
}: FilterSheetProps) {
  // With `keyboardShouldPersistTaps` set to "handled", a tap on a button while the keyboard is up
  // reaches that button; with the default, the first tap would only dismiss the keyboard.
  return (
    <SheetFrame visible={visible} onClose={closeModal} avoidKeyboard testID={testID} overlay={overlay}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.title}>
          <Icon name="filter" size={18} color={colors.light.text} />
          <ThemeText size="3.8" weight="500">
            {title}
          </ThemeText>
        </View>
        {children}
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={onClear}
            style={[styles.button, GLOBAL_STYLES.border]}
          >
            <ThemeText size="3.4">{clearTitle}</ThemeText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onApply} style={[styles.button, styles.apply]}>
            <ThemeText size="3.4" lightColor={colors.light.white}>
              {applyTitle}
            </ThemeText>
          </Pressable>
        </View>
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(8), gap: wp(1.5) },
  title: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: wp(2) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: wp(3), marginTop: wp(4) },
  button: {
    minWidth: wp(24),
    height: wp(10),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
  },
  apply: { backgroundColor: colors.light.text },
});
