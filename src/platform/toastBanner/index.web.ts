import { toastBanner } from './ToastBannerHost';

export const { ToastBannerProvider, showBanner, hideBanner } = toastBanner;
export type { BannerRequest, ToastBanner } from './types';
