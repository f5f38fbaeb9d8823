import { PhotoViewerStandIn } from './PhotoViewerStandIn';
import type { PhotoViewerFacility } from './types';

export { clampIndex, type PhotoViewerFacility, type PhotoViewerProps, type ViewerImage } from './types';

// The phone's viewer library does not bundle for the browser.
const PhotoViewer = PhotoViewerStandIn;

export const photoViewer = { PhotoViewer } satisfies PhotoViewerFacility;
export { PhotoViewer };
