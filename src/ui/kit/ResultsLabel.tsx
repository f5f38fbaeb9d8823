/*
 * Draws a row with a label and total at one end and, on request, a pressable clear link at the
 * other. It keeps no state: the caller supplies the total, decides when the link shows and does
 * the clearing.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, ThemeText, ThemeView, wp } from '@/ui/theme';

export interface ResultsLabelProps {
  /** The number of results, shown as given. */
  total?: number | string;
  /** Shows the clear link. */
  showClear?: boolean;
  /**
   * Optional even with `showClear`: the link is then still drawn, but pressing it does nothing.
   */
  clear?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The count line above a searchable list, with a link that clears the search. */
export function ResultsLabel({ total, showClear = false, clear, style }: ResultsLabelProps) {
  // Only a null or undefined total leaves the bar bare; 0 still reads "Results | 0".
  return (
    <ThemeView testID="results-label" lightColor="transparent" style={[styles.row, style]}>
      <ThemeText size="3" weight="400" font="ReadexPro-Regular" lightColor={colors.light.gray}>
        {`${appStrings.resultsLabel} | ${total ?? ''}`}
      </ThemeText>
      {showClear ? (
        <Pressable onPress={clear} accessibilityRole="button" hitSlop={8}>
          <ThemeText size="3" weight="400" font="ReadexPro-Regular" lightColor={colors.light.red}>
            {appStrings.clearFilterLabel}
          </ThemeText>
        </Pressable>
      ) : (
        <View />
      )}
    </ThemeView>
  );
}

const styles = StyleSheet.create({
  row: {
    width: wp(88),
    marginTop: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
