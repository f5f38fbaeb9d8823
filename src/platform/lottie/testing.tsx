import { View } from 'react-native';

import type { LottieAdapter, LottieAnimationProps } from './types';

export type { LottieAdapter, LottieAnimationProps, LottieDocument } from './types';

/** Recording animation player for tests: the props of every animation drawn; it draws a plain view. */
export const fake = {
  played: [] as LottieAnimationProps[],
  get last(): LottieAnimationProps | undefined {
    return fake.played[fake.played.length - 1];
  },
  reset(): void {
    fake.played = [];
  },
};

function LottiePlayer(props: LottieAnimationProps) {
  fake.played.push(props);
  return <View style={props.style} testID={props.testID ?? 'lottie-animation'} />;
}

const adapter = { LottieAnimation: LottiePlayer } satisfies LottieAdapter;

export const { LottieAnimation } = adapter;
