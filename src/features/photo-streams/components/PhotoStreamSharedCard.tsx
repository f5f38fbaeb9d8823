import { PhotoStreamCard } from '@/ui/cards';
import type { PhotoStreamDay } from '@/ui/items/photoStreams/types';

import type { ZoomState } from '../hooks';

export interface PhotoStreamSharedCardProps {
  item: PhotoStreamDay;
  openZoom: (request: ZoomState) => void;
}

/** A shared day: the day card without selection and long press. */
export function PhotoStreamSharedCard({ item, openZoom }: PhotoStreamSharedCardProps) {
  return <PhotoStreamCard item={item} openZoom={openZoom} />;
}
