import { useEffect } from 'react';

import { PhotoViewerStandIn } from './PhotoViewerStandIn';
import type { PhotoViewerFacility, PhotoViewerProps } from './types';

export { clampIndex, type PhotoViewerFacility, type PhotoViewerProps, type ViewerImage } from './types';

let shown: PhotoViewerProps | null = null;

/** A viewer a test drives: it draws the stand-in and plays the user's swipe and close gestures. */
export const fake = {
  /** The properties of the open viewer. */
  props(): PhotoViewerProps | null {
    return shown?.visible ? shown : null;
  },
  swipeTo(index: number) {
    shown?.onIndexChange?.(index);
  },
  requestClose() {
    shown?.onRequestClose();
  },
  reset() {
    shown = null;
  },
};

function PhotoViewer(props: PhotoViewerProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  }, [props]);
  return <PhotoViewerStandIn {...props} />;
}

export const photoViewer = { PhotoViewer } satisfies PhotoViewerFacility;
export { PhotoViewer };
