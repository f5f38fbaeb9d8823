/*
 * Shows the drawing page in a web view and reports the drawing after each stroke. The end of a
 * stroke asks the page for its picture through the ref; the answer comes back later through
 * `onOK`, which hands it straight to `onDrawn`. The page's own footer is hidden, so this path
 * needs no confirm button.
 */
import { useRef } from 'react';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadAdapter, SignaturePadProps } from './types';

export type { SignaturePadAdapter, SignaturePadProps } from './types';

function SignaturePad({ size, onDrawn, clearLabel, confirmLabel, description }: SignaturePadProps) {
  const ref = useRef<SignatureViewRef>(null);
  // The page is sized in pixels to the pad; no shadow, border or footer of its own.
  const webStyle = `.m-signature-pad { box-shadow: none; border: none; width: ${size}px; height: ${size}px; }
    .m-signature-pad--footer { display: none; } body, html { width: ${size}px; height: ${size}px; }`;
  return (
    <SignatureCanvas
      ref={ref}
      onEnd={() => ref.current?.readSignature()}
      onOK={onDrawn}
      autoClear={false}
      scrollable={false}
      clearText={clearLabel}
      confirmText={confirmLabel}
      descriptionText={description}
      webStyle={webStyle}
      style={{ width: size, height: size }}
    />
  );
}

export const signaturePad = { SignaturePad } satisfies SignaturePadAdapter;
