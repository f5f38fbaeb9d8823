/*
 * Adapts a punch list to the shared progress card by fixing its icon, date form and highlight, and
 * passes both callbacks through unchanged.
 */
import { appStrings } from '@/core/i18n';
import { PunchlistsIcon } from '@/ui/icons';

import { InfoBox } from './conventions';
import { ProgressRecordCard } from './ProgressRecordCard';
import type { PunchlistRecord } from './types';

export interface PunchlistCardProps {
  item?: PunchlistRecord | null;
  onPress?: () => void;
  openModel?: () => void;
}

/** A punch list with its creation date, whether it is closed, and its progress. */
export function PunchlistCard({ item, onPress, openModel }: PunchlistCardProps) {
  // The notice appears only for a truthy is_closed, so a missing item or flag yields null and no
  // box is drawn.
  return (
    <ProgressRecordCard
      item={item}
      onPress={onPress}
      openModel={openModel}
      icon={PunchlistsIcon}
      iconName="PunchlistsIcon"
      iconSize={10}
      dateForm="weekdayDateTime"
      highlight="hover"
      notice={item?.is_closed ? <InfoBox label={appStrings.closedChecklistHint} /> : null}
    />
  );
}
