import { createElement, useMemo } from 'react';
import { Text } from 'react-native';

import { fontFor } from '@/core/theme/fonts';
import { textStart, wp } from '@/core/theme/metrics';
import { colors } from '@/core/theme/palette';
import { showBanner } from '@/platform/toastBanner';

/** Toasts stay this long. */
export const TOAST_DURATION_MS = 2000;

function showToast(text: string, backgroundColor: string) {
  showBanner({
    // The kit's text look (face, size, reading direction), in white.
    content: createElement(
      Text,
      {
        style: {
          color: colors.light.white,
          textAlign: textStart(),
          ...fontFor('ReadexPro-Medium', '500'),
          fontSize: wp('3.5%'),
          padding: wp('3%'),
        },
      },
      text,
    ),
    backgroundColor,
    durationMs: TOAST_DURATION_MS,
  });
}

/** Green, red and neutral banners with one line of text. */
export function useToastMessage() {
  return useMemo(
    () => ({
      showSuccessMessage: (text: string) => showToast(text, colors.light.success),
      showErrorMessage: (text: string) => showToast(text, colors.light.red),
      /** A notice that is neither a success nor a failure. */
      showInfoMessage: (text: string) => showToast(text, colors.light.blackLight),
    }),
    [],
  );
}
