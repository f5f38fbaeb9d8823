import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { PunchlistsIcon } from '@/ui/icons';
import { colors, ThemeText, wp } from '@/ui/theme';

import {
  CARD_DATE_PATTERNS,
  CardFrame,
  CardMoreButton,
  CardPicture,
  checkStatusForArchive,
  formatCardDate,
  InfoBox,
  ProgressStrip,
} from './conventions';
import type { PunchlistRecord } from './types';

export interface PunchlistCardProps {
  item?: PunchlistRecord | null;
  onPress?: () => void;
  openModel?: () => void;
}

/** A punch list with its creation date, whether it is closed, and its progress. */
export function PunchlistCard({ item, onPress, openModel }: PunchlistCardProps) {
  return (
    <CardFrame onPress={onPress} highlight="hover">
      <View style={styles.top}>
        <CardPicture source={PunchlistsIcon} name="PunchlistsIcon" size={10} />
        <View style={styles.texts}>
          <ThemeText numberOfLines={3}>{item?.name ?? ''}</ThemeText>
          <ThemeText size="3" lightColor={colors.light.blue}>
            {formatCardDate(item?.created_at, CARD_DATE_PATTERNS.weekdayTimeDate)}
          </ThemeText>
        </View>
        {checkStatusForArchive(item?.stopped_at) ? null : <CardMoreButton onPress={openModel} />}
      </View>
      {item?.is_closed ? <InfoBox label={appStrings.closedChecklistHint} /> : null}
      <ProgressStrip progress={item?.progress_bar} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  texts: { flex: 1 },
});
