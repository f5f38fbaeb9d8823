/*
 * Draws a linked checklist by handing its record and press handler to ItemDetailsNamedCard with a
 * fixed icon; layout and the blank for a missing name come from there.
 */
import { ChecklistIcon } from '@/ui/icons';

import { ItemDetailsNamedCard } from './ItemDetailsNamedCard';
import type { NamedRecord } from './types';

export interface ItemDetailsChecklistCardProps {
  item?: NamedRecord | null;
  onPress?: () => void;
}

/** A checklist linked from another item's details. */
export function ItemDetailsChecklistCard({ item, onPress }: ItemDetailsChecklistCardProps) {
  return <ItemDetailsNamedCard item={item} onPress={onPress} icon={ChecklistIcon} iconName="ChecklistIcon" />;
}
