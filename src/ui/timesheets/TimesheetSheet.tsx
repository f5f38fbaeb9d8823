import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { SheetFrame } from '@/ui/kit/SheetFrame';
import { SheetHeader } from '@/ui/kit/SheetHeader';

export interface TimesheetSheetProps {
  visible: boolean;
  title: string;
  subTitle?: string;
  /** The header's back control; the sheet never closes on a backdrop press or a swipe. */
  closeModal: () => void;
  end?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The tall bottom sheet of the timesheet forms: a header with a back control, rising with the keyboard. */
export function TimesheetSheet({
  visible,
  title,
  subTitle,
  closeModal,
  end,
  children,
  testID,
}: TimesheetSheetProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeOnBackdrop={false}
      swipeToClose={false}
      avoidKeyboard
      handle={false}
      header={<SheetHeader title={title} subTitle={subTitle} onBack={closeModal} end={end} />}
      style={styles.sheet}
      testID={testID}
    >
      {children}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: Dimensions.get('window').height * 0.9 },
});
