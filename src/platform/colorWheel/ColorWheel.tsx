import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import ColorPicker, { BrightnessSlider, Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

import type { ColorWheelProps } from './types';

/** Strips an alpha pair the picker may add, so callers always get "#rrggbb". */
function toHex(colors: ColorFormatsObject): string {
  return colors.hex.length === 9 ? colors.hex.slice(0, 7) : colors.hex;
}

export function ColorWheel({ value, onChange, thumbSize, sliderThickness, style }: ColorWheelProps) {
  // The picker animates to every new `value`; the colour it has just reported itself is not sent back.
  const [shown, setShown] = useState(value);
  const lastReported = useRef<string | null>(null);
  useEffect(() => {
    if (value.toLowerCase() !== lastReported.current?.toLowerCase()) setShown(value);
  }, [value]);
  const report = (colors: ColorFormatsObject) => {
    const hex = toHex(colors);
    lastReported.current = hex;
    onChange(hex);
  };
  return (
    <View style={style}>
      <ColorPicker
        value={shown}
        thumbSize={thumbSize}
        sliderThickness={sliderThickness}
        onChangeJS={report}
        onCompleteJS={report}
      >
        <Panel3 />
        <BrightnessSlider style={{ marginTop: thumbSize / 2 + 8 }} />
      </ColorPicker>
    </View>
  );
}
