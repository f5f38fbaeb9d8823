import { useSyncExternalStore } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

/*
 * The browser's colour scheme, followed through one listener for the whole page. The platform's own hook
 * reads the media query and adds a listener of its own for every text and view drawn, and a screen of
 * month grids draws hundreds of them.
 */
const followers = new Set<() => void>();
let subscription: { remove: () => void } | null = null;
let scheme: ColorSchemeName | null | undefined = Appearance.getColorScheme();

function follow(follower: () => void): () => void {
  followers.add(follower);
  if (!subscription) {
    // Read again: the scheme may have changed while nothing followed it.
    scheme = Appearance.getColorScheme();
    subscription = Appearance.addChangeListener(({ colorScheme }) => {
      scheme = colorScheme;
      for (const notify of [...followers]) notify();
    });
  }
  return () => {
    followers.delete(follower);
    if (followers.size === 0 && subscription) {
      subscription.remove();
      subscription = null;
    }
  };
}

const current = () => scheme;

/** The device's colour scheme as the platform reports it, following its changes. */
export default function useColorScheme(): ColorSchemeName | null | undefined {
  return useSyncExternalStore(follow, current, current);
}
