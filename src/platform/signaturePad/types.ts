import type { ComponentType } from 'react';

export interface SignaturePadProps {
  /** Width and height of the square pad, in display units. */
  size: number;
  /** Gets the drawing as a PNG data text each time a stroke ends. */
  onDrawn: (dataUri: string) => void;
  /** The pad's own labels. */
  clearLabel: string;
  confirmLabel: string;
  description: string;
  testID?: string;
}

export interface SignaturePadAdapter {
  /** A fresh pad; a new `key` from the owner replaces it with an empty one. */
  SignaturePad: ComponentType<SignaturePadProps>;
}
