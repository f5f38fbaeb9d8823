import {
  createElement,
  Fragment,
  isValidElement,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Text, View } from 'react-native';

import {
  DEFAULT_BANNER_MS,
  type BannerRequest,
  type ToastBanner,
  type ToastBannerProviderProps,
} from './types';

export interface ShownBanner {
  text: string;
  backgroundColor: string;
  durationMs: number;
}

let current: BannerRequest | null = null;
const listeners = new Set<() => void>();

function setCurrent(next: BannerRequest | null) {
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The visible text of banner content, as a reader of the screen would see it. */
function textOf(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/** The window hosts mounted, oldest first; the last one draws the banners. */
let layers: object[] = [];

function drawBanner(banner: BannerRequest) {
  return createElement(
    View,
    { testID: 'toast-banner', style: { backgroundColor: banner.backgroundColor } },
    banner.content ?? createElement(Text, null, banner.text),
  );
}

/** Draws the current banner at once, so a test can find its text right after it is asked for. */
function BannerHost() {
  const banner = useSyncExternalStore(subscribe, () => current);
  const covered = useSyncExternalStore(subscribe, () => layers.length > 0);
  if (!banner || covered) return null;
  return drawBanner(banner);
}

/** Draws the banners instead of the root host while it is the last window host mounted. */
function ToastBannerLayer() {
  const [me] = useState(() => ({}));
  useEffect(() => {
    layers = [...layers, me];
    setCurrent(current);
    return () => {
      layers = layers.filter((layer) => layer !== me);
      setCurrent(current);
    };
  }, [me]);
  const banner = useSyncExternalStore(subscribe, () => current);
  const top = useSyncExternalStore(subscribe, () => layers[layers.length - 1]);
  if (!banner || top !== me) return null;
  return drawBanner(banner);
}

function ToastBannerProvider({ children }: ToastBannerProviderProps) {
  return createElement(Fragment, null, children, createElement(BannerHost));
}

export const fake = {
  /** Every banner asked for, oldest first. */
  banners: [] as ShownBanner[],
  last(): ShownBanner | undefined {
    return fake.banners[fake.banners.length - 1];
  },
  reset() {
    fake.banners = [];
    // Hosts are unmounted around this time; they are not redrawn outside the test.
    current = null;
  },
};

function showBanner(request: BannerRequest) {
  fake.banners.push({
    text: request.content !== undefined ? textOf(request.content) : (request.text ?? ''),
    backgroundColor: request.backgroundColor,
    durationMs: request.durationMs ?? DEFAULT_BANNER_MS,
  });
  setCurrent(request);
}

function hideBanner() {
  setCurrent(null);
}

export const toastBanner = {
  ToastBannerProvider,
  ToastBannerLayer,
  showBanner,
  hideBanner,
} satisfies ToastBanner;
export { ToastBannerProvider, ToastBannerLayer, showBanner, hideBanner };
export { holdBannerClearance, type BannerClearance } from './clearance';
