import { photoViewer } from '@/platform/photoViewer';
import { ZoomModalBottom, ZoomModalHeader } from '@/ui/kit';

import type { usePhotoViewerState } from '../hooks';

export interface StreamPhotoViewerProps {
  viewer: ReturnType<typeof usePhotoViewerState>;
}

/**
 * The full-screen viewer over one day's photos: the pressed photo's day and site on top (kept while the
 * user swipes on), the thumbnail strip below.
 */
export function StreamPhotoViewer({ viewer }: StreamPhotoViewerProps) {
  const { PhotoViewer } = photoViewer;
  return (
    <PhotoViewer
      images={viewer.images}
      index={viewer.index}
      visible={viewer.visible}
      onRequestClose={viewer.close}
      onIndexChange={viewer.setIndex}
      renderHeader={() => <ZoomModalHeader info={viewer.info} closeModel={viewer.close} />}
      renderFooter={(index) => (
        <ZoomModalBottom images={viewer.images} imageIndex={index} changeIndex={viewer.setIndex} />
      )}
    />
  );
}
