import { CanvasStandIn } from './CanvasStandIn';
import type { SignaturePadAdapter } from './types';

export type { SignaturePadAdapter, SignaturePadProps } from './types';
export { STAND_IN_DRAWING } from './CanvasStandIn';

export const signaturePad = { SignaturePad: CanvasStandIn } satisfies SignaturePadAdapter;
