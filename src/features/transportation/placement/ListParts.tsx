import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, ThemeText, wp } from '@/ui/theme';

/** The small grey pill of a list's counter; a missing or zero count shows "0". */
export function CountBadge({
  count,
  label,
  testID,
}: {
  count?: number | null;
  label: string;
  testID: string;
}) {
  const shown = String(count || 0);
  return (
    <View style={styles.badge} accessibilityLabel={`${label}: ${shown}`} testID={testID}>
      <ThemeText size="3.3" weight="600" lightColor={colors.light.white}>
        {shown}
      </ThemeText>
    </View>
  );
}

/** The results line above a searched list: the reply's total, and a link that empties the search. */
export function ResultsLine({ total, onClear }: { total?: number | null; onClear?: () => void }) {
  return (
    <View style={styles.results} testID="results-line">
      <ThemeText size="3.3" lightColor={colors.light.gray}>
        {`${appStrings.resultsLabel}: ${total || 0}`}
      </ThemeText>
      {onClear ? (
        <Pressable accessibilityRole="button" onPress={onClear} hitSlop={6}>
          <ThemeText size="3.3" weight="500" lightColor={colors.light.red900}>
            {appStrings.clearFilterLabel}
          </ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: wp(9),
    paddingHorizontal: wp(2),
    paddingVertical: wp(1),
    borderRadius: wp(4),
    alignItems: 'center',
    backgroundColor: colors.light.gray,
  },
  results: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: wp(2),
  },
});
