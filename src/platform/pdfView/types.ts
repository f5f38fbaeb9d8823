import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address: only http and https addresses are opened. */
  uri: string;
  /** Pages run from right to left. */
  rtl?: boolean;
  /** Called once the document has loaded, with its page count. */
  onLoadComplete?: (pageCount: number) => void;
  /** Called with the number of the page now shown, counted from 1. */
  onPageChanged?: (page: number) => void;
  onError?: (error: unknown) => void;
  /** Called with the target of a link pressed inside the document; nothing is opened. */
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The platform's PDF view: downloads the document (cached), shows it a page per swipe, zooms. */
export interface PdfViewFacility {
  PdfView: ComponentType<PdfViewProps>;
}

/** Whether an address is one the viewer may open. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri);
}
