/*
 * Shows a PDF through react-native-pdf, one page per swipe, once its address has passed the
 * web-address check. A refused address gets an empty view of the same style and an error through
 * `onError`, and the native view is not mounted. For accepted addresses the library's events are
 * forwarded to the optional callbacks.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isWebAddress, type PdfViewFacility, type PdfViewProps } from './types';

export { isWebAddress, type PdfViewFacility, type PdfViewProps } from './types';

/** Documents may be zoomed up to this many times. */
export const MAX_ZOOM = 100;

function Loading() {
  return <ActivityIndicator size="small" color="#fff" />;
}

function PdfView({
  uri,
  rtl = false,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
  style,
}: PdfViewProps) {
  const allowed = isWebAddress(uri);
  // Must stay above the early return, as hooks have to run in the same order on every render.
  // Reporting from an effect also keeps the caller's callback out of rendering.
  useEffect(() => {
    if (!allowed) onError?.(new Error('Only web addresses can be shown'));
  }, [allowed, onError]);
  if (!allowed) return <View style={[styles.fill, style]} />;

  return (
    <Pdf
      source={{ uri, cache: true }}
      // The library trusts any certificate unless told otherwise; the server's certificate is checked.
      trustAllCerts={false}
      horizontal
      enablePaging
      enableAntialiasing
      enableRTL={rtl}
      maxScale={MAX_ZOOM}
      renderActivityIndicator={Loading}
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onPageChanged={(page) => onPageChanged?.(page)}
      onError={(error) => onError?.(error)}
      onPressLink={(url) => onPressLink?.(url)}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export const pdfView = { PdfView } satisfies PdfViewFacility;
export { PdfView };
