import { Image, type ImageSourcePropType } from 'react-native';

import { DOCIcon, JPGIcon, PDFIcon, ProjectFolderIcon, XSLIcon } from '@/ui/icons';

/** The pictures the explorer's rows draw: a folder's, and one for each kind of file. */
const EXPLORER_PICTURES: readonly ImageSourcePropType[] = [
  ProjectFolderIcon,
  PDFIcon,
  DOCIcon,
  XSLIcon,
  JPGIcon,
];

/** A picture's address where it is fetched (the web); a picture bundled with the app has none. */
function addressOf(source: ImageSourcePropType): string | null {
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : null;
}

/**
 * Fetches the explorer's row pictures into the page's picture cache, so that its first rows are drawn with
 * them at once rather than drawn again as each picture comes in. A picture that fails is the row's to show.
 */
export function fetchExplorerPictures(): void {
  for (const uri of EXPLORER_PICTURES.map(addressOf)) if (uri) void Image.prefetch(uri).catch(() => false);
}
