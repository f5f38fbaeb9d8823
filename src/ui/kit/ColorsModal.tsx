import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorWheel } from '@/platform/colorWheel';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SheetFrame, sheetBottomSpace } from './SheetFrame';

export interface ColorsModalProps {
  visible?: boolean;
  closeModal?: () => void;
  /** Called by the confirm button with the colour last moved to; the caller stores it and closes the sheet. */
  selectItem?: (color: string) => void;
  /** The current colour, "#rrggbb". */
  selectedItem?: string;
}

/** A bottom sheet with a colour wheel. It keeps the colour last moved to for as long as the screen keeps it. */
export function ColorsModal({
  visible = false,
  closeModal,
  selectItem,
  selectedItem = '#ffffff',
}: ColorsModalProps) {
  const { ColorWheel } = colorWheel;
  // The colour last moved to, kept while the sheet is hidden. A different `selectedItem` (the sheet reused
  // for another record) replaces it, so the wheel and a confirmation always start from that record's colour.
  const [color, setColor] = useState(selectedItem);
  const [setUpFor, setSetUpFor] = useState(selectedItem);
  if (setUpFor !== selectedItem) {
    setSetUpFor(selectedItem);
    setColor(selectedItem);
  }

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      handle={{ stripHeight: '10%', barHeight: '2%', barRadius: '1%' }}
      stripStyle={styles.strip}
      bottomSpace={sheetBottomSpace('2%')}
      style={styles.sheet}
      testID="colors-sheet"
    >
      <View style={styles.content}>
        <ColorWheel value={color} onChange={setColor} thumbSize={30} sliderThickness={30} />
        <Pressable
          accessibilityRole="button"
          onPress={() => selectItem?.(color)}
          style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
        >
          <ThemeText size="4%" lightColor={colors.light.white}>
            Confirm
          </ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: wp('160%') },
  strip: { marginTop: wp('10%') },
  content: {
    paddingTop: wp('5%'),
    paddingHorizontal: wp('5%'),
    paddingBottom: wp('20%'),
    alignItems: 'center',
  },
  confirm: {
    width: wp('90%'),
    marginTop: wp('15%'),
    paddingVertical: wp('3.5%'),
    borderRadius: wp('2%'),
    backgroundColor: colors.light.header_background,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
});
