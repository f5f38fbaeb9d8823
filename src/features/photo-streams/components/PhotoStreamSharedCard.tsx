import { PhotoStreamCard } from '@/ui/cards';

import type { ZoomState } from '../hooks';
import type { PhotoStreamDay } from '../types';

export interface PhotoStreamSharedCardProps {
  item: PhotoStreamDay;
  openZoom: (request: ZoomState) => void;
}

/** A shared day: the day card without selection and long press. */
export function PhotoStreamSharedCard({ item, openZoom }: PhotoStreamSharedCardProps) {
  return <PhotoStreamCard item={item} openZoom={openZoom} />;
}
