import { Pressable, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, ThemeText, wp } from '@/ui/theme';

import { FullButton } from './FullButton';

export interface FilterSheetActionsProps {
  onApply: () => void;
  onClear: () => void;
  /** "dark": a dark apply bar over a dark red clear; "full": the kit's full button over a red clear. */
  look?: 'dark' | 'full';
}

/** The foot of a filter sheet: apply the filter, and under it clear it. */
export function FilterSheetActions({ onApply, onClear, look = 'dark' }: FilterSheetActionsProps) {
  const full = look === 'full';
  return (
    <>
      {full ? (
        <FullButton title={appStrings.applySearchFilters} style={styles.fullApply} onPress={onApply} />
      ) : (
        <Pressable accessibilityRole="button" onPress={onApply} style={styles.apply}>
          <ThemeText size="3.5" lightColor={colors.light.white}>
            {appStrings.applySearchFilters}
          </ThemeText>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" onPress={onClear} style={full ? styles.fullClear : styles.clear}>
        <ThemeText size={full ? '3.5' : '3.3'} lightColor={full ? colors.light.red : colors.light.red900}>
          {appStrings.clearLabel}
        </ThemeText>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  apply: {
    marginTop: wp(4),
    height: wp(11),
    borderRadius: wp(2),
    backgroundColor: colors.light.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { alignSelf: 'center', padding: wp(2) },
  fullApply: { marginTop: wp(4) },
  fullClear: { alignSelf: 'center', paddingVertical: wp(2) },
});
