import type { ImageSourcePropType } from 'react-native';

import { DOCIcon, JPGIcon, PDFIcon, ProjectFolderIcon, XSLIcon } from '@/ui/icons';
import { prefetchPictures } from '@/ui/icons/prefetchPictures';

/** The pictures the explorer's rows draw: a folder's, and one for each kind of file. */
const EXPLORER_PICTURES: readonly ImageSourcePropType[] = [
  ProjectFolderIcon,
  PDFIcon,
  DOCIcon,
  XSLIcon,
  JPGIcon,
];

/**
 * Fetches the explorer's row pictures into the page's picture cache, so that its first rows are drawn with
 * them at once rather than drawn again as each picture comes in. A picture that fails is the row's to show.
 */
export function fetchExplorerPictures(): void {
  void prefetchPictures(EXPLORER_PICTURES);
}
