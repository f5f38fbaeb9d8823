import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ColorWheelProps {
  /** The colour shown when the wheel is drawn, as "#rrggbb". */
  value: string;
  /** Called with "#rrggbb" on every movement of the wheel or the slider, while it goes on and when it ends. */
  onChange: (hex: string) => void;
  /** Size of the thumbs in display points. */
  thumbSize: number;
  /** Thickness of the slider in display points. */
  sliderThickness: number;
  style?: StyleProp<ViewStyle>;
}

/** A colour wheel with a brightness slider under it. */
export interface ColorWheelAdapter {
  ColorWheel: ComponentType<ColorWheelProps>;
}
