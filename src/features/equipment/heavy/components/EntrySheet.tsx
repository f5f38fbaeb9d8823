/*
 * Draws a list of pressable entries inside a `SheetFrame`, from data the caller supplies. It keeps
 * no state: the caller owns `visible` and changes it through `closeModal`, and each row calls its
 * entry's own `onPress`. Pressing a row does not close the sheet by itself, so an entry that
 * should close it must do so in its handler, as `MoreModal` does before it opens a route. Dividers
 * are drawn above every row but the first.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, isRTL, ThemeText, wp } from '@/ui/theme';

export interface SheetEntry {
  /**
   * Used as the React key, so it must be unique within one sheet.
   */
  key: string;
  label: string;
  onPress: () => void;
  /**
   * Changes only the label's colour to red; it adds no confirmation step.
   */
  danger?: boolean;
  /**
   * The row stays visible with a dimmed label, ignores presses and is reported as disabled to
   * screen readers.
   */
  disabled?: boolean;
}

export interface EntrySheetProps {
  visible: boolean;
  closeModal: () => void;
  entries: readonly SheetEntry[];
  testID: string;
  /** A dialog presented over the open sheet. */
  overlay?: ReactNode;
}

/** A bottom sheet of full-width entries over a 30 % backdrop; the backdrop or a swipe down closes it. */
export function EntrySheet({ visible, closeModal, entries, testID, overlay }: EntrySheetProps) {
  // Sets both the row's direction and the label's alignment, which must agree for either writing
  // direction.
  const rtl = isRTL();
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      backdropOpacity={0.3}
      closeDuration={500}
      handle={{ stripHeight: '10%', barHeight: '1.2%' }}
      bottomSpace={sheetBottomSpace('3%')}
      overlay={overlay}
      testID={testID}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {entries.map((entry, index) => (
          <View key={entry.key}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              accessibilityState={{ disabled: !!entry.disabled }}
              disabled={entry.disabled}
              onPress={entry.onPress}
              style={({ pressed }) => [
                styles.row,
                { direction: rtl ? 'rtl' : 'ltr' },
                pressed && styles.pressed,
              ]}
            >
              <ThemeText
                weight="500"
                font="ReadexPro-Medium"
                size="3.8%"
                lightColor={entry.danger ? colors.light.red900 : colors.light.text}
                style={[{ textAlign: rtl ? 'right' : 'left' }, entry.disabled && styles.off]}
              >
                {entry.label}
              </ThemeText>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: wp('4%'), paddingHorizontal: wp('6%') },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: wp('6%'),
    backgroundColor: colors.light.gray_b,
  },
  pressed: { opacity: 0.7 },
  off: { opacity: 0.6 },
});
