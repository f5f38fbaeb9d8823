/*
 * Draws one record as a pressable card with the name, the creation day and a more button. It keeps
 * no state and sends no requests: a press on the card goes to `onPress` and a press on the button
 * to `openMore`, both supplied by the list. A record without a name still gets a row, with an
 * empty title and an empty accessibility label.
 */
import { StyleSheet, View } from 'react-native';

import { CardFrame } from '@/ui/cards/conventions/CardFrame';
import { CardMoreButton } from '@/ui/cards/conventions/CardMoreButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { formatWallClock } from '../dates';
import type { SiteRecord } from './kinds';

export interface RecordRowProps {
  item: SiteRecord;
  onPress: () => void;
  openMore: () => void;
}

/** One record of a site's list: its name and the day it was made, with the row's action button. */
export function RecordRow({ item, onPress, openMore }: RecordRowProps) {
  return (
    <CardFrame
      onPress={onPress}
      highlight="hover"
      accessibilityLabel={item.name ?? ''}
      containerStyle={styles.frame}
      testID="site-record-row"
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <ThemeText numberOfLines={2} weight="600" font="ReadexPro-SemiBold">
            {item.name ?? ''}
          </ThemeText>
          <ThemeText size="3" lightColor={colors.light.gray_5}>
            {formatWallClock(item.created_at, 'weekdayDate')}
          </ThemeText>
        </View>
        <CardMoreButton variant="vertical" onPress={openMore} />
      </View>
    </CardFrame>
  );
}

/**
 * `flex: 1` gives the texts the width the button leaves over, so a long name wraps within its two
 * lines.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  texts: { flex: 1, gap: wp(1) },
});
