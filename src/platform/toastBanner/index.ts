/*
 * Unpacks the adapter so that callers import its members by name.
 */
import { toastBanner } from './ToastBannerHost';

export const { ToastBannerProvider, ToastBannerLayer, showBanner, hideBanner } = toastBanner;
export type { BannerRequest, ToastBanner } from './types';
