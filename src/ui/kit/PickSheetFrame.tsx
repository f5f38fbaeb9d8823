import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isIOS } from '@/ui/theme';

import { SheetFrame, sheetBottomSpace, type SheetHandleStyle } from './SheetFrame';

export interface PickSheetFrameProps {
  visible: boolean;
  onClose?: () => void;
  handle: SheetHandleStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The bottom sheet of the pick-one lists: it slides in, closes at once and hides its rows while moving. */
export function PickSheetFrame({ visible, onClose, handle, style, testID, children }: PickSheetFrameProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      openDuration={isIOS ? 500 : 300}
      closeDuration={0}
      hideContentWhileAnimating
      handle={handle}
      bottomSpace={sheetBottomSpace('2%')}
      style={style}
      testID={testID}
    >
      {children}
    </SheetFrame>
  );
}
