/*
 * Draws a linked punch list through ItemDetailsNamedCard, adding only its fixed icon and icon
 * name, so a layout change there reaches this card as well.
 */
import { PunchlistsIcon } from '@/ui/icons';

import { ItemDetailsNamedCard } from './ItemDetailsNamedCard';
import type { NamedRecord } from './types';

export interface ItemDetailsPunchlistCardProps {
  item?: NamedRecord | null;
  onPress?: () => void;
}

/** A punch list named inside another item's details. */
export function ItemDetailsPunchlistCard({ item, onPress }: ItemDetailsPunchlistCardProps) {
  return (
    <ItemDetailsNamedCard item={item} onPress={onPress} icon={PunchlistsIcon} iconName="PunchlistsIcon" />
  );
}
