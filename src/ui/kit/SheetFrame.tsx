import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ToastBannerLayer } from '@/platform/toastBanner';
import { colors, getBottomSpace, isIOS, wp } from '@/ui/theme';

import { USE_NATIVE_DRIVER, useModalPresence } from './useModalPresence';

/** How far a downward swipe on the top strip must travel before it closes the sheet, in display units. */
const SWIPE_CLOSE_DISTANCE = 60;

/** The space a sheet leaves under its content: the bottom safe area on iOS, a share of the width elsewhere. */
export function sheetBottomSpace(otherPercent: string): number {
  return isIOS ? getBottomSpace() : wp(otherPercent);
}

export interface SheetHandleStyle {
  /** The top strip's height, % of the screen width. */
  stripHeight?: string;
  /** The bar's height, % of the screen width. */
  barHeight?: string;
  /** The bar's corner radius, % of the screen width. */
  barRadius?: string;
}

export interface SheetFrameProps {
  visible: boolean;
  /** Called on a press of the backdrop, a downward swipe of the top strip and the platform's back button. */
  onClose?: () => void;
  closeOnBackdrop?: boolean;
  swipeToClose?: boolean;
  backdropOpacity?: number;
  /** Length of the slide in, ms. */
  openDuration?: number;
  /** Length of the slide out, ms; 0 removes the sheet at once. */
  closeDuration?: number;
  /** Keeps the content invisible while the sheet slides. */
  hideContentWhileAnimating?: boolean;
  /** Lifts the sheet above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** The grab handle's look; `false` draws no handle. */
  handle?: SheetHandleStyle | false;
  /** Drawn in the swipe area under the handle (a header). */
  header?: ReactNode;
  /** Space left free under the content, display units. */
  bottomSpace?: number;
  /** Overrides the panel's look (background, corners, sizes). */
  style?: StyleProp<ViewStyle>;
  /** Style of the top strip holding the handle. */
  stripStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Drawn inside the sheet's own window, after the panel: a dialog that opens over the open sheet. iOS
   * presents one window at a time from each screen, so such a dialog must be presented from the sheet's.
   */
  overlay?: ReactNode;
  testID?: string;
}

/**
 * The frame every kit bottom sheet is drawn in: a panel at the bottom edge that slides up over a dimmed
 * backdrop, with a grab handle. The caller owns `visible`; the frame only reports a wish to close.
 */
export function SheetFrame({
  visible,
  onClose,
  closeOnBackdrop = true,
  swipeToClose = true,
  backdropOpacity = 0.3,
  openDuration = 500,
  closeDuration = 500,
  hideContentWhileAnimating = false,
  avoidKeyboard = false,
  handle = {},
  header,
  bottomSpace = 0,
  style,
  stripStyle,
  children,
  overlay,
  testID = 'sheet',
}: SheetFrameProps) {
  const { mounted, animating, progress } = useModalPresence(visible, openDuration, closeDuration);
  const [drag] = useState(() => new Animated.Value(0));
  const swipeStart = useRef<number | null>(null);

  useEffect(() => {
    if (visible) drag.setValue(0);
  }, [visible, drag]);

  if (!mounted) return null;

  const close = () => onClose?.();
  const screenHeight = Dimensions.get('window').height;
  const slide = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] }) },
      { translateY: drag },
    ],
  };
  const dim = { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) };

  const swipeHandlers = swipeToClose
    ? {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        onResponderGrant: (event: GestureResponderEvent) => {
          swipeStart.current = event.nativeEvent.pageY;
        },
        onResponderMove: (event: GestureResponderEvent) => {
          if (swipeStart.current === null) return;
          drag.setValue(Math.max(0, event.nativeEvent.pageY - swipeStart.current));
        },
        onResponderRelease: (event: GestureResponderEvent) => {
          const distance = swipeStart.current === null ? 0 : event.nativeEvent.pageY - swipeStart.current;
          swipeStart.current = null;
          if (distance > SWIPE_CLOSE_DISTANCE) {
            close();
            return;
          }
          Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
        onResponderTerminate: () => {
          swipeStart.current = null;
          Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
      }
    : {};

  const panel = (
    <Animated.View testID={testID} style={[styles.panel, { paddingBottom: bottomSpace }, style, slide]}>
      {handle || header ? (
        <View testID={`${testID}-top`} {...swipeHandlers}>
          {handle ? (
            <View style={[styles.strip, { height: wp(handle.stripHeight ?? '10%') }, stripStyle]}>
              <View
                style={[
                  styles.bar,
                  {
                    height: wp(handle.barHeight ?? '2%'),
                    borderRadius: wp(handle.barRadius ?? '1%'),
                  },
                ]}
              />
            </View>
          ) : null}
          {header}
        </View>
      ) : null}
      <View style={[styles.content, hideContentWhileAnimating && animating ? styles.hidden : null]}>
        {children}
      </View>
    </Animated.View>
  );

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={close}>
      <View style={styles.root} testID={`${testID}-window`}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, dim]} pointerEvents="none" />
        <Pressable
          testID={`${testID}-backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdrop ? close : undefined}
          accessible={false}
        />
        {avoidKeyboard ? (
          // It fills the window so that a sheet sized in percent (a full-height picker) is sized against
          // the window and its list scrolls inside it, rather than growing past the window's edge.
          <KeyboardAvoidingView
            behavior={isIOS ? 'padding' : undefined}
            pointerEvents="box-none"
            style={styles.keyboard}
          >
            {panel}
          </KeyboardAvoidingView>
        ) : (
          panel
        )}
        {overlay}
        <ToastBannerLayer />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  keyboard: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: '#000' },
  panel: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: colors.light.white,
    borderTopLeftRadius: wp('4%'),
    borderTopRightRadius: wp('4%'),
    overflow: 'hidden',
  },
  strip: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  bar: { width: wp('10%'), backgroundColor: '#BABABA' },
  // The content takes the panel's height: a sheet given a height (a full-height picker) is filled to its
  // bottom edge, its list growing into the room; a sheet sized by its content is as tall as that content.
  content: { flexGrow: 1, flexShrink: 1 },
  hidden: { opacity: 0 },
});
