/*
 * Gives the browser the same banner host, along with the header clearance hold.
 */
import { toastBanner } from './ToastBannerHost';

export { holdBannerClearance, type BannerClearance } from './clearance';

export const { ToastBannerProvider, ToastBannerLayer, showBanner, hideBanner } = toastBanner;
export type { BannerRequest, ToastBanner } from './types';
