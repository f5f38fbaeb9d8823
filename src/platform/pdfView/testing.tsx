import { useEffect } from 'react';
import { View } from 'react-native';

import { isWebAddress, type PdfViewFacility, type PdfViewProps } from './types';

export { isWebAddress, type PdfViewFacility, type PdfViewProps } from './types';

let shown: PdfViewProps | null = null;

/** A PDF view a test drives: it records what it was given and loads, pages, fails or follows links on demand. */
export const fake = {
  /** The properties of the view on screen. */
  props(): PdfViewProps | null {
    return shown;
  },
  load(pageCount: number) {
    shown?.onLoadComplete?.(pageCount);
  },
  showPage(page: number) {
    shown?.onPageChanged?.(page);
  },
  fail(error: unknown = new Error('The document could not be loaded')) {
    shown?.onError?.(error);
  },
  pressLink(url: string) {
    shown?.onPressLink?.(url);
  },
  reset() {
    shown = null;
  },
};

function PdfView(props: PdfViewProps) {
  const { uri, onError } = props;
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  }, [props]);
  useEffect(() => {
    if (!isWebAddress(uri)) onError?.(new Error('Only web addresses can be shown'));
  }, [uri, onError]);
  return <View testID="pdf-view" accessibilityLabel={uri} />;
}

export const pdfView = { PdfView } satisfies PdfViewFacility;
export { PdfView };
