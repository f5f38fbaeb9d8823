import { createElement } from 'react';

import { TOAST_DURATION_MS } from '@/core/api/hooks/useToastMessage';
import { showBanner } from '@/platform/toastBanner';
import { colors, ThemeText, wp } from '@/ui/theme';

/** A banner of one white line on the given colour, shown 2000 ms. */
export function showTextBanner(text: string, backgroundColor: string): void {
  showBanner({
    content: createElement(ThemeText, { lightColor: colors.light.white, style: { padding: wp('3%') } }, text),
    backgroundColor,
    durationMs: TOAST_DURATION_MS,
  });
}
