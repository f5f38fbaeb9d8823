/*
 * Frames a map for picking a point and leaves the picking to its caller. The map comes in as
 * `children` and the picked point stays with whoever renders it; this sheet only knows whether
 * confirming is allowed. Closing and confirming are separate callbacks, and confirming does not
 * close the sheet by itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { SheetFrame, type SheetFrameProps } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface MapPointSheetProps {
  visible: boolean;
  closeModal: () => void;
  /** The map, drawn over the whole area under the close button. */
  children: ReactNode;
  closeLabel: string;
  confirmLabel: string;
  /** Drawn as unavailable and ignored while true. */
  confirmDisabled?: boolean;
  onConfirm: () => void;
  testID: string;
  /**
   * Spread last onto the sheet frame, so these values win over the frame's defaults; the `Pick`
   * keeps callers from replacing `visible`, `onClose` or the swipe setting.
   */
  frame?: Pick<SheetFrameProps, 'backdropOpacity' | 'closeDuration' | 'avoidKeyboard'>;
}

/** A bottom sheet holding a map to pick a point on: a red close button above it, the confirm button over it. */
export function MapPointSheet({
  visible,
  closeModal,
  children,
  closeLabel,
  confirmLabel,
  confirmDisabled = false,
  onConfirm,
  testID,
  frame,
}: MapPointSheetProps) {
  // Swiping to close is off, so dragging the map is not also a gesture that dismisses the sheet.
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      swipeToClose={false}
      handle={false}
      style={styles.sheet}
      testID={testID}
      {...frame}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={closeModal}
        style={styles.close}
      >
        <Icon name="close" size={18} color={colors.light.white} />
      </Pressable>
      <View style={styles.map}>
        {children}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: confirmDisabled }}
          onPress={() => {
            // The button stays pressable while disabled, as only its accessibility state is set;
            // this check is what holds the call back.
            if (!confirmDisabled) onConfirm();
          }}
          style={styles.add}
        >
          <ThemeText size="3.8" lightColor={colors.light.white}>
            {confirmLabel}
          </ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

/** The marker of the picked point. */
export function PointPin() {
  return <View style={styles.pin} />;
}

/**
 * `map` needs its own height because a map filling it absolutely adds none. `add` is also absolute
 * and comes after the children, so it lies over the map.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: wp(5), borderTopRightRadius: wp(5), overflow: 'hidden' },
  close: {
    alignSelf: 'flex-start',
    margin: wp(3),
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.red,
  },
  map: { width: wp(100), height: wp(120) },
  pin: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    borderWidth: 3,
    borderColor: colors.light.white,
    backgroundColor: colors.light.red,
  },
  add: {
    position: 'absolute',
    bottom: wp(6),
    alignSelf: 'center',
    width: wp(70),
    paddingVertical: wp(3.5),
    borderRadius: wp(2),
    alignItems: 'center',
    backgroundColor: colors.light.primary,
  },
});
