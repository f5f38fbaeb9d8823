import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { formatAs } from '@/core/utils/formatters';
import { CardFrame } from '@/ui/cards/conventions';
import { Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

/** The sample order code each card shows. */
const SAMPLE_CODE = 'KLVR-PREP-ORDR-SMPL';
const SAMPLE_CARDS = 5;

/**
 * A sample page of random preparations: five identical cards stamped with the time it opened. It sends
 * nothing, and its cards open nothing (the meeting they would name has no screen).
 */
export function RandomPreparations() {
  const navigation = useNavigation();
  const stamp = formatAs('weekdayDateTime', dayjs());
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.randomPreparationTitle}>
      <ScrollView contentContainerStyle={styles.list}>
        {Array.from({ length: SAMPLE_CARDS }, (_, i) => (
          <CardFrame key={i} testID="sample-preparation">
            <ThemeText numberOfLines={1} weight="600" font="ReadexPro-SemiBold">
              {SAMPLE_CODE}
            </ThemeText>
            <ThemeText size="3">{stamp}</ThemeText>
            <ThemeText size="3" lightColor={colors.light.red}>
              {`${appStrings.orderValidity} | 5 ${appStrings.minutesLabel}`}
            </ThemeText>
          </CardFrame>
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', gap: wp(3), paddingVertical: wp(4) },
});
