import type { ImageSourcePropType } from 'react-native';

import { checkDoc, checkXlsx, type FileRecord } from '@/core/utils';
import { DOCIcon, JPGIcon, PDFIcon, XSLIcon } from '@/ui/icons';
import { checkPdf } from '@/ui/kit/checkPdf';

export type FileKindIconName = 'PDFIcon' | 'DOCIcon' | 'XSLIcon' | 'JPGIcon';

const SOURCES: Record<FileKindIconName, ImageSourcePropType> = { PDFIcon, DOCIcon, XSLIcon, JPGIcon };

/**
 * The icon of a file by the text after the last "." of its path (any letter case), first test first: PDF, then
 * word-processor files (which also name pdf), then spreadsheets; anything else is drawn as a picture.
 */
export function fileKindIcon(file: FileRecord | null | undefined): {
  name: FileKindIconName;
  source: ImageSourcePropType;
} {
  const name: FileKindIconName = checkPdf(file)
    ? 'PDFIcon'
    : checkDoc(file)
      ? 'DOCIcon'
      : checkXlsx(file)
        ? 'XSLIcon'
        : 'JPGIcon';
  return { name, source: SOURCES[name] };
}
