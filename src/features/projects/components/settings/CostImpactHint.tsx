/*
 * Draws a bordered note that pairs a fixed text with the name of the project's cost impact choice;
 * it only displays the choice and offers no way to change it.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { Icon } from '@/ui/kit';
import type { SettingChoice } from '@/ui/project/types';
import { colors, ThemeText, wp } from '@/ui/theme';

/** Reminds how the project's costs are tracked, which decides whether the progress basis may change. */
export function CostImpactHint({ costImpact }: { costImpact?: SettingChoice | null }) {
  // The box is drawn even without a choice; the name then falls back to an empty text beneath the
  // fixed line.
  return (
    <View style={styles.box}>
      <Icon name="information-circle" size={22} color={colors.light.link} />
      <View style={styles.texts}>
        <ThemeText size="3.2%" weight="400" font="ReadexPro-Regular">
          {appStrings.trackCostImpact}
        </ThemeText>
        <ThemeText size="3.2%" lightColor={colors.light.link}>
          {checkNameWithLang(costImpact) ?? ''}
        </ThemeText>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets long texts wrap beside the icon instead of running past the border.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: colors.light.link,
    borderRadius: wp(2),
    padding: wp(3),
    marginBottom: wp(3),
  },
  texts: { marginStart: wp(2), flexShrink: 1, gap: wp(1) },
});
