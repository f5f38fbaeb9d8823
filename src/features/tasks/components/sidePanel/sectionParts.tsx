/*
 * Draws the frame of a side-panel section: a padded column for the content and a heading row whose
 * square button starts an add. Neither part holds state; the caller owns the write and reports it
 * through props. The style sheet is exported too, so a section's own rows can share the same
 * spacing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface SectionHeadProps {
  title: string;
  /** Hides the add button. */
  disabled?: boolean;
  /** A write of the section runs: the add button waits with a spinner. */
  loading?: boolean;
  onAdd: () => void;
}

/** A section's title with the square add button beside it. */
export function SectionHead({ title, disabled = false, loading = false, onAdd }: SectionHeadProps) {
  // `disabled` wins over `loading`: it takes the button away, spinner included. `loading` alone
  // keeps the button in place but dead, so a second tap cannot call `onAdd` while the write runs.
  return (
    <View style={sectionStyles.head}>
      <ThemeText size="3.5">{title}</ThemeText>
      {disabled ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${appStrings.addToSection} ${title}`}
          accessibilityState={{ disabled: loading, busy: loading }}
          disabled={loading}
          onPress={onAdd}
          style={sectionStyles.add}
        >
          {loading ? (
            <Spinner color={colors.light.text} />
          ) : (
            <Icon name="add" size={18} color={colors.light.text} />
          )}
        </Pressable>
      )}
    </View>
  );
}

export function Section({ children }: { children: ReactNode }) {
  return <View style={sectionStyles.box}>{children}</View>;
}

/**
 * The add button has a fixed width and height, so swapping the icon for the spinner does not shift
 * the heading.
 */
export const sectionStyles = StyleSheet.create({
  box: { gap: wp(2), paddingVertical: wp(2) },
  head: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  add: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(1.5),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), minHeight: wp(8) },
  grow: { flex: 1 },
});
