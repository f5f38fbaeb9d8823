/*
 * Adapts the app's viewer props to the native image viewer library, keeping the start position
 * inside the list before handing it over.
 */
import ImageView from 'react-native-image-viewing';

import { clampIndex, type PhotoViewerFacility, type PhotoViewerProps } from './types';

export { clampIndex, type PhotoViewerFacility, type PhotoViewerProps, type ViewerImage } from './types';

/** The phone's viewer: pinch and double-tap zoom, pan, swipe between photos and swipe down to close. */
function PhotoViewer({
  images,
  index,
  visible,
  onRequestClose,
  onIndexChange,
  renderHeader,
  renderFooter,
}: PhotoViewerProps) {
  // The library expects components for the header and footer, so each render function is wrapped
  // in one that passes on the library's own `imageIndex`, which follows swipes. An absent function
  // stays undefined and draws nothing.
  return (
    <ImageView
      images={images.map((image) => ({ uri: image.uri }))}
      imageIndex={clampIndex(index, images.length)}
      visible={visible}
      onRequestClose={onRequestClose}
      onImageIndexChange={onIndexChange}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      HeaderComponent={renderHeader ? ({ imageIndex }) => <>{renderHeader(imageIndex)}</> : undefined}
      FooterComponent={renderFooter ? ({ imageIndex }) => <>{renderFooter(imageIndex)}</> : undefined}
    />
  );
}

export const photoViewer = { PhotoViewer } satisfies PhotoViewerFacility;
export { PhotoViewer };
