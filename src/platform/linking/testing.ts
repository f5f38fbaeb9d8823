import type { LinkingAdapter } from './types';

export type { LinkingAdapter } from './types';

const urlListeners = new Set<(url: string) => void>();

/** Records every address handed to the system; a test sets the launching URL and opens URLs from outside. */
export const fake = {
  opened: [] as string[],
  /** Addresses with this scheme come back to the app as URL events, as the system does with app links. */
  appScheme: 'kelvaro://',
  /** The URL the app is launched with, if any. */
  initialURL: null as string | null,
  /** Opens a URL from outside while the app runs. */
  emitUrl(url: string) {
    for (const listener of [...urlListeners]) listener(url);
  },
  urlListenerCount(): number {
    return urlListeners.size;
  },
  reset() {
    fake.opened = [];
    fake.initialURL = null;
    urlListeners.clear();
  },
};

export const linking = {
  async openURL(url) {
    fake.opened.push(url);
    if (url.toLowerCase().startsWith(fake.appScheme)) fake.emitUrl(url);
  },
  async getInitialURL() {
    return fake.initialURL;
  },
  addUrlListener(listener) {
    urlListeners.add(listener);
    return () => {
      urlListeners.delete(listener);
    };
  },
} satisfies LinkingAdapter;
