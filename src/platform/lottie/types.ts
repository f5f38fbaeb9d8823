import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation document, as exported by the animation tools (JSON). */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface LottieAnimationProps {
  source: LottieDocument;
  /** Starts playing as soon as it is shown. */
  autoPlay?: boolean;
  /** Starts again from the first frame after the last one. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LottieAdapter {
  LottieAnimation: ComponentType<LottieAnimationProps>;
}
