import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { LottieAdapter, LottieAnimationProps } from './types';

export type { LottieAdapter, LottieAnimationProps, LottieDocument } from './types';

// The player's WebAssembly is served by the app itself (copied into public/ at install time), so the
// animation plays offline and no code is fetched from a third-party CDN.
setWasmUrl('/dotlottie-player.wasm');

const canvasStyle = { width: '100%', height: '100%' } as const;

function LottiePlayer({ source, autoPlay = false, loop = true, style, testID }: LottieAnimationProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={source as unknown as Record<string, unknown>}
        autoplay={autoPlay}
        loop={loop}
        style={canvasStyle}
        layout={{ fit: 'contain', align: [0.5, 0.5] }}
      />
    </View>
  );
}

const adapter = { LottieAnimation: LottiePlayer } satisfies LottieAdapter;

export const { LottieAnimation } = adapter;
