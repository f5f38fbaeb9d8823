import type { ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { ToastBannerLayer } from '@/platform/toastBanner';
import { colors, wp } from '@/ui/theme';

import { useModalPresence } from './useModalPresence';

export interface DialogFrameProps {
  visible: boolean;
  /** Called by the platform's back button; absent, the back button does nothing. */
  onBackButton?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * The kit's centred dialog: a white card 87% wide over a dimmed screen. A press outside it does nothing;
 * it fades out over 500 ms when hidden.
 */
export function DialogFrame({ visible, onBackButton, children, testID = 'dialog' }: DialogFrameProps) {
  const { mounted, progress } = useModalPresence(visible, 300, 500);
  if (!mounted) return null;
  const dim = { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }) };
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onBackButton?.()}
    >
      <View style={styles.root} testID={`${testID}-window`}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, dim]} />
        <Animated.View testID={testID} accessibilityViewIsModal style={[styles.card, { opacity: progress }]}>
          {children}
        </Animated.View>
        <ToastBannerLayer />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: wp('6.5%') },
  backdrop: { backgroundColor: '#000' },
  card: {
    backgroundColor: colors.light.white,
    borderRadius: wp('3%'),
    overflow: 'hidden',
    alignItems: 'center',
  },
});
