import type { LinkingAdapter } from './types';

export type { LinkingAdapter } from './types';

// In the browser the page's own address is the link: the navigation container reads it and follows the
// history itself, so there is no launching URL and there are no URL events to pass on.
export const linking = {
  async openURL(url) {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
  },
  async getInitialURL() {
    return null;
  },
  addUrlListener() {
    return () => {};
  },
} satisfies LinkingAdapter;
