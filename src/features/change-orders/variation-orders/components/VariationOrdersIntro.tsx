/*
 * Draws the card shown in place of an empty list: a hint, a row for each of the `POINTS`, and a
 * button that calls `add`. It keeps no state and sends no request, so when it appears and what
 * adding does are up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings, type StringKey } from '@/core/i18n';
import { ImageIcon } from '@/ui/icons';
import { FullButton } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

/**
 * Rows appear in this order. `title` doubles as the React key, so no two points may share one.
 * `StringKey` lets the compiler catch a misspelt text key, but `icon` is a plain string and gets
 * no such check here.
 */
const POINTS: readonly { icon: string; title: StringKey; text: StringKey }[] = [
  { icon: 'TermsIcon', title: 'achievementTitle', text: 'changeOrdersAchievementDetails' },
  { icon: 'PartitionIcon', title: 'partitionLabel', text: 'changeOrdersPartitionDetails' },
  { icon: 'ConnectivityIcon', title: 'connectivityLabel', text: 'changeOrdersConnectivityDetails' },
  { icon: 'EWReportsIcon', title: 'reports', text: 'changeOrdersReportsDetails' },
];

export interface VariationOrdersIntroProps {
  /** Opens the creation form. */
  add: () => void;
}

/** What a project without variation orders shows: what they are for, and the way to add the first. */
export function VariationOrdersIntro({ add }: VariationOrdersIntroProps) {
  return (
    <ThemeView
      testID="variation-orders-intro"
      lightColor={colors.light.white}
      style={[styles.box, GLOBAL_STYLES.border]}
    >
      <ThemeText size="3.4%" weight="500" font="ReadexPro-Medium">
        {appStrings.changeOrdersHint}
      </ThemeText>
      {POINTS.map((point) => (
        <View key={point.title} style={styles.point}>
          <ImageIcon name={point.icon} size="9%" />
          <View style={styles.words}>
            <ThemeText size="3.4%" weight="600" font="ReadexPro-SemiBold">
              {appStrings[point.title]}
            </ThemeText>
            <ThemeText size="3.1%" weight="300" font="ReadexPro-Light" lightColor={colors.light.gray}>
              {appStrings[point.text]}
            </ThemeText>
          </View>
        </View>
      ))}
      <FullButton title={appStrings.addVariationOrder} onPress={add} style={styles.button} />
    </ThemeView>
  );
}

/**
 * `flex: 1` on `words` gives the texts the width left beside the icon, so a long one wraps inside
 * the card.
 */
const styles = StyleSheet.create({
  box: { width: wp(90), marginTop: wp(5), padding: wp(4), borderRadius: wp(3), gap: wp(4) },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(3) },
  words: { flex: 1, gap: wp(1) },
  button: { width: '100%' },
});
