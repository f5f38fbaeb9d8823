import type { ComponentType, ReactNode } from 'react';

/** One photo of the viewer, by its address. */
export interface ViewerImage {
  uri: string;
}

export interface PhotoViewerProps {
  images: readonly ViewerImage[];
  /** The photo shown; a change moves the viewer to it. */
  index: number;
  visible: boolean;
  /** The platform's close request (back button, swipe down). */
  onRequestClose: () => void;
  /** Called with the position of the photo the user swiped to. */
  onIndexChange?: (index: number) => void;
  /** Drawn above the photo. */
  renderHeader?: (index: number) => ReactNode;
  /** Drawn under the photo, with the position of the photo shown. */
  renderFooter?: (index: number) => ReactNode;
}

/** A full-screen photo viewer with zoom and pan, over a list of photos. */
export interface PhotoViewerFacility {
  PhotoViewer: ComponentType<PhotoViewerProps>;
}

/** The position kept inside the list, so a stale index never points past the photos. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}
