/*
 * Draws a Lottie document with the native player, scaled to fit whole inside its box; by default
 * it loops but waits to be started.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottieAdapter, LottieAnimationProps } from './types';

export type { LottieAdapter, LottieAnimationProps, LottieDocument } from './types';

function LottiePlayer({ source, autoPlay = false, loop = true, style, testID }: LottieAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
      resizeMode="contain"
    />
  );
}

/**
 * The `satisfies` check makes a player whose props drift from the shared adapter type fail to
 * compile.
 */
const adapter = { LottieAnimation: LottiePlayer } satisfies LottieAdapter;

export const { LottieAnimation } = adapter;
