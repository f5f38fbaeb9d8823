/*
 * Draws the repeated pieces of a document screen: a headed block that can carry an add button, and
 * a small label-over-value pair. Neither keeps state; the caller passes the texts, the content and
 * the add handler, and a press goes straight to that handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface DocumentSectionProps {
  title: string;
  /** None: no add control; false: the control shows but does not react yet. */
  onAdd?: (() => void) | false;
  /**
   * Read out by screen readers for the add button, which shows only an icon; the section's title
   * stands in when this is undefined.
   */
  addLabel?: string;
  children?: ReactNode;
}

/** A titled section of a document screen (terms, payments, signatures …), with its add control. */
export function DocumentSection({ title, onAdd, addLabel, children }: DocumentSectionProps) {
  // `onAdd` is compared with undefined, not tested for truth, so false still draws the button,
  // dimmed and disabled. `onAdd || undefined` then turns that false into no handler, as `onPress`
  // takes no boolean.
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <ThemeText size="3.6" weight="600" font="ReadexPro-SemiBold" accessibilityRole="header">
          {title}
        </ThemeText>
        {onAdd === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={addLabel ?? title}
            accessibilityState={{ disabled: onAdd === false }}
            disabled={onAdd === false}
            onPress={onAdd || undefined}
            style={[styles.addButton, onAdd === false && styles.dimmed]}
          >
            <Icon name="add" size={18} color={colors.light.white} />
          </Pressable>
        )}
      </View>
      {children}
    </View>
  );
}

/** One figure of a document's summary: its label over its value. */
export function DocumentPair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <ThemeText size="2.8" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3.2">{value}</ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: wp(6), gap: wp(2) },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addButton: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(2),
    backgroundColor: colors.light.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  pair: { gap: wp(0.5) },
});
