import { Pressable } from 'react-native';

import type { SignaturePadProps } from './types';

/** A one-pixel PNG: what the stand-in hands over as the drawing. */
export const STAND_IN_DRAWING =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** A pad for the browser and tests: a press is one finished stroke. */
export function CanvasStandIn({ size, onDrawn, description, testID }: SignaturePadProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description}
      testID={testID}
      onPress={() => onDrawn(STAND_IN_DRAWING)}
      style={{
        width: size,
        height: size,
        backgroundColor: '#FFFFFF',
        borderWidth: 1,
        borderColor: '#EBEBEB',
      }}
    />
  );
}
