/*
 * Shows a checklist folder by handing the record and both callbacks to ProgressRecordCard, adding
 * the folder icon, its size and the date form with a weekday.
 */
import { FolderIcon } from '@/ui/icons';

import { ProgressRecordCard } from './ProgressRecordCard';
import type { ChecklistFolderRecord } from './types';

export interface ChecklistFolderCardProps {
  item?: ChecklistFolderRecord | null;
  onPress?: () => void;
  openModel?: () => void;
}

/** A folder of checklists with its progress. */
export function ChecklistFolderCard({ item, onPress, openModel }: ChecklistFolderCardProps) {
  return (
    <ProgressRecordCard
      item={item}
      onPress={onPress}
      openModel={openModel}
      icon={FolderIcon}
      iconName="FolderIcon"
      iconSize={12}
      dateForm="weekdayDate"
    />
  );
}
