import { StyleSheet, View } from 'react-native';

import { FolderIcon } from '@/ui/icons';
import { colors, ThemeText, wp } from '@/ui/theme';

import {
  CARD_DATE_PATTERNS,
  CardFrame,
  CardMoreButton,
  CardPicture,
  checkStatusForArchive,
  formatCardDate,
  ProgressStrip,
} from './conventions';
import type { ChecklistFolderRecord } from './types';

export interface ChecklistFolderCardProps {
  item?: ChecklistFolderRecord | null;
  onPress?: () => void;
  openModel?: () => void;
}

/** A folder of checklists with its progress. */
export function ChecklistFolderCard({ item, onPress, openModel }: ChecklistFolderCardProps) {
  return (
    <CardFrame onPress={onPress}>
      <View style={styles.top}>
        <CardPicture source={FolderIcon} size={12} name="FolderIcon" />
        <View style={styles.texts}>
          <ThemeText numberOfLines={3}>{item?.name ?? ''}</ThemeText>
          <ThemeText size="3" lightColor={colors.light.blue}>
            {formatCardDate(item?.created_at, CARD_DATE_PATTERNS.weekdayDate)}
          </ThemeText>
        </View>
        {checkStatusForArchive(item?.stopped_at) ? null : <CardMoreButton onPress={openModel} />}
      </View>
      <ProgressStrip progress={item?.progress_bar} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  texts: { flex: 1 },
});
