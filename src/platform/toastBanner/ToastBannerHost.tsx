import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import {
  DEFAULT_BANNER_MS,
  type BannerRequest,
  type ToastBanner,
  type ToastBannerProviderProps,
} from './types';

const BANNER_TYPE = 'kelvaroBanner';

interface BannerProps {
  content: ReactNode;
  backgroundColor: string;
}

// The banner draws no touchable: a press on it must not hide it.
const config: ToastConfig = {
  [BANNER_TYPE]: ({ props }: { props: BannerProps }) => (
    <View style={[styles.banner, { backgroundColor: props.backgroundColor }]}>{props.content}</View>
  ),
};

function ToastBannerProvider({ children }: ToastBannerProviderProps) {
  return (
    <>
      {children}
      <Toast config={config} />
    </>
  );
}

// The banner library draws through the host mounted last, so a window's own host takes over while it is open.
function ToastBannerLayer() {
  return <Toast config={config} />;
}

function showBanner(request: BannerRequest) {
  const content = request.content ?? <Text style={styles.text}>{request.text}</Text>;
  Toast.show({
    type: BANNER_TYPE,
    position: request.position ?? 'top',
    visibilityTime: request.durationMs ?? DEFAULT_BANNER_MS,
    props: { content, backgroundColor: request.backgroundColor } satisfies BannerProps,
  });
}

function hideBanner() {
  Toast.hide();
}

export const toastBanner = {
  ToastBannerProvider,
  ToastBannerLayer,
  showBanner,
  hideBanner,
} satisfies ToastBanner;

const styles = StyleSheet.create({
  banner: { width: '92%', borderRadius: 8, overflow: 'hidden' },
  text: { color: '#fff', padding: 12 },
});
