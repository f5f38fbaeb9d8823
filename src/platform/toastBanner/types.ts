import type { ComponentType, ReactNode } from 'react';

interface BannerLook {
  backgroundColor: string;
  /** How long the banner stays; 2000 ms when not given. */
  durationMs?: number;
  /** Where the banner shows; at the top when not given. */
  position?: 'top' | 'bottom';
}

/** A banner shows either ready-made content or a plain line of text. */
export type BannerRequest = BannerLook &
  ({ content: ReactNode; text?: never } | { text: string; content?: never });

export interface ToastBannerProviderProps {
  children?: ReactNode;
}

export interface ToastBanner {
  /** The host that draws banners; it sits at the root, after the rest of the tree. */
  ToastBannerProvider: ComponentType<ToastBannerProviderProps>;
  /**
   * A host drawn inside a window that covers the screen (a sheet, a dialog): while it is mounted, banners
   * draw there, above the window's backdrop, instead of dimmed under it.
   */
  ToastBannerLayer: ComponentType;
  showBanner(request: BannerRequest): void;
  hideBanner(): void;
}

export const DEFAULT_BANNER_MS = 2000;
