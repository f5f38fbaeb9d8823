/*
 * Lays out the common body of a card for a record that has progress: a top row, an optional notice
 * and a progress strip. The caller chooses the icon, date form and highlight, while the record
 * supplies the name, dates and progress. It keeps no state and passes both callbacks straight on
 * to the frame and the more button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { DisplayForm } from '@/core/utils';
import { colors, ThemeText, wp } from '@/ui/theme';

import {
  CardFrame,
  CardMoreButton,
  CardPicture,
  checkStatusForArchive,
  formatCardDate,
  ProgressStrip,
  type CardHighlight,
} from './conventions';
import type { ChecklistFolderRecord } from './types';

export interface ProgressRecordCardProps {
  item?: ChecklistFolderRecord | null;
  onPress?: () => void;
  openModel?: () => void;
  icon: ImageSourcePropType;
  /** The icon's name, as tests and screen readers see the picture. */
  iconName: string;
  iconSize: number;
  dateForm: DisplayForm;
  highlight?: CardHighlight;
  /** Shown between the top row and the progress strip. */
  notice?: ReactNode;
}

/** A record with its icon, name, creation date, actions (until archived) and progress. */
export function ProgressRecordCard({
  item,
  onPress,
  openModel,
  icon,
  iconName,
  iconSize,
  dateForm,
  highlight,
  notice,
}: ProgressRecordCardProps) {
  // A missing item still draws the card: the name becomes an empty string, and the date, archive
  // and progress helpers are handed undefined.
  return (
    <CardFrame onPress={onPress} highlight={highlight}>
      <View style={styles.top}>
        <CardPicture source={icon} name={iconName} size={iconSize} />
        <View style={styles.texts}>
          <ThemeText numberOfLines={3}>{item?.name ?? ''}</ThemeText>
          <ThemeText size="3" lightColor={colors.light.blue}>
            {formatCardDate(item?.created_at, dateForm)}
          </ThemeText>
        </View>
        {checkStatusForArchive(item?.stopped_at) ? null : <CardMoreButton onPress={openModel} />}
      </View>
      {notice}
      <ProgressStrip progress={item?.progress_bar} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  texts: { flex: 1 },
});
