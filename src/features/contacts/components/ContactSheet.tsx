import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/kit/BackButton';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { colors, GLOBAL_STYLES, isIOS, isRTL, wp } from '@/ui/theme';

export interface ContactSheetProps {
  visible: boolean;
  /** Run by the back control: the only way the sheet closes. */
  closeModal: () => void;
  title: string;
  subTitle?: string;
  /** The header's action at the far end. */
  action?: ReactNode;
  testID: string;
  children?: ReactNode;
}

/**
 * The directory's full-height sheet (pickers and quick forms): it moves with the keyboard and closes only
 * through its back control, never by a tap on the dimmed backdrop or a swipe.
 */
export function ContactSheet({
  visible,
  closeModal,
  title,
  subTitle,
  action,
  testID,
  children,
}: ContactSheetProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeOnBackdrop={false}
      swipeToClose={false}
      backdropOpacity={0.3}
      closeDuration={500}
      handle={false}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('2%')}
      style={styles.sheet}
      testID={testID}
    >
      {isIOS ? <View style={[GLOBAL_STYLES.iosheader, styles.iosBand]} /> : null}
      <View style={[styles.header, { direction: isRTL() ? 'rtl' : 'ltr' }]}>
        <BackButton title={title} subTitle={subTitle} onPress={closeModal} />
        {action}
      </View>
      {children}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%', backgroundColor: colors.light.background },
  iosBand: { backgroundColor: colors.light.header_background },
  header: {
    width: wp('90%'),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp('3%'),
  },
});
