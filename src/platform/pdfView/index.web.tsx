import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, type PdfViewFacility, type PdfViewProps } from './types';

export { isWebAddress, type PdfViewFacility, type PdfViewProps } from './types';

/**
 * What the framed document may do; nothing that reaches the app around it. Scripts and same-origin are
 * never allowed together: a framed page of the app's own origin could then lift its own sandbox.
 */
export const PDF_FRAME_SANDBOX = 'allow-scripts allow-downloads';

/**
 * The browser shows the document in its own PDF viewer, inside a frame: it pages, zooms and checks the
 * server's certificate itself, and reports no page count, so the screen shows no counter.
 */
function PdfView({ uri, onError, style }: PdfViewProps) {
  const allowed = isWebAddress(uri);
  useEffect(() => {
    if (!allowed) onError?.(new Error('Only web addresses can be shown'));
  }, [allowed, onError]);
  return (
    <View style={[styles.fill, style]} testID="pdf-view">
      {allowed
        ? createElement('iframe', {
            src: uri,
            title: 'PDF',
            style: { border: 0, width: '100%', height: '100%' },
            referrerPolicy: 'no-referrer',
            // The address comes from a reply: the framed page may run the browser's viewer but may not
            // navigate the app, open windows, or submit forms.
            sandbox: PDF_FRAME_SANDBOX,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export const pdfView = { PdfView } satisfies PdfViewFacility;
export { PdfView };
