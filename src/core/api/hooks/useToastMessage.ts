import { createElement, useMemo } from 'react';

import { showBanner } from '@/platform/toastBanner';
import { colors, ThemeText, wp } from '@/ui/theme';

/** Toasts stay this long. */
export const TOAST_DURATION_MS = 2000;

function showToast(text: string, backgroundColor: string) {
  showBanner({
    content: createElement(ThemeText, { lightColor: colors.light.white, style: { padding: wp('3%') } }, text),
    backgroundColor,
    durationMs: TOAST_DURATION_MS,
  });
}

/** Green, red and neutral banners with one line of text. */
export function useToastMessage() {
  return useMemo(
    () => ({
      showSussessMessage: (text: string) => showToast(text, colors.light.success),
      showErrorMessage: (text: string) => showToast(text, colors.light.red),
      /** A notice that is neither a success nor a failure. */
      showInfoMessage: (text: string) => showToast(text, colors.light.blackLight),
    }),
    [],
  );
}
