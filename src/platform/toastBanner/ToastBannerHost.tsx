import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { usePaintedOnce } from '@/platform/afterNextPaint';

import { bannerTopOffset } from './clearance';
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

// The banner draws no touchable: a press on it must not hide it. Nor does it take presses at all: it slides
// over the controls under the header (a document's lock and share) just after the press that brought it, and
// a press on one of them, begun as it slides in, would end on the banner and be lost. Until the first
// banner, the library draws its default kind hidden above the screen, where its touchable could still take
// the keyboard's focus: that kind draws nothing here.
const config: ToastConfig = {
  success: () => null,
  [BANNER_TYPE]: ({ props }: { props: BannerProps }) => (
    <View
      testID="toast-banner"
      pointerEvents="none"
      style={[styles.banner, { backgroundColor: props.backgroundColor }]}
    >
      {props.content}
    </View>
  ),
};

/** Whether the provider's own host is drawn, and the banner asked for before it was (shown once it is). */
let hostDrawn = false;
let early: BannerRequest | null = null;

/**
 * The provider's host, drawn once the app's first frame has been painted: the banner library and its
 * animations then stay out of the start's first drawing. A banner asked for meanwhile is shown when it is.
 */
function ProviderHost() {
  const painted = usePaintedOnce();
  useEffect(() => {
    if (!painted) return;
    hostDrawn = true;
    const request = early;
    early = null;
    if (request) showBanner(request);
    return () => {
      hostDrawn = false;
    };
  }, [painted]);
  return painted ? <Toast config={config} /> : null;
}

function ToastBannerProvider({ children }: ToastBannerProviderProps) {
  return (
    <>
      {children}
      <ProviderHost />
    </>
  );
}

/** The banner on show now and when it goes, so that a closing window can hand it on. */
let shown: { request: BannerRequest; until: number } | null = null;

// The banner library draws through the host mounted last, so a window's own host takes over while it is open.
// A banner shown just before the window closes (a sheet's "saved") would go with the window's host: it is
// shown again, for the time it has left, on the host below.
function ToastBannerLayer() {
  useEffect(
    () => () => {
      const banner = shown;
      if (!banner) return;
      const left = banner.until - Date.now();
      if (left <= 0) return;
      // After the closing host has left the library's stack.
      setTimeout(() => {
        if (shown === banner) showBanner({ ...banner.request, durationMs: left });
      }, 0);
    },
    [],
  );
  return <Toast config={config} />;
}

function showBanner(request: BannerRequest) {
  if (!hostDrawn) {
    early = request;
    return;
  }
  const content = request.content ?? <Text style={styles.text}>{request.text}</Text>;
  const durationMs = request.durationMs ?? DEFAULT_BANNER_MS;
  shown = { request, until: Date.now() + durationMs };
  Toast.show({
    type: BANNER_TYPE,
    position: request.position ?? 'top',
    topOffset: bannerTopOffset(),
    visibilityTime: durationMs,
    props: { content, backgroundColor: request.backgroundColor } satisfies BannerProps,
  });
}

function hideBanner() {
  early = null;
  shown = null;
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
