import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Keeps a modal drawn while it animates in and out. `progress` runs from 0 (hidden) to 1 (shown); with a
 * `closeDuration` of 0 the modal is removed as soon as `visible` turns false.
 */
export function useModalPresence(visible: boolean, openDuration: number, closeDuration: number) {
  const [progress] = useState(() => new Animated.Value(0));
  const [opening, setOpening] = useState(visible);
  const [closing, setClosing] = useState(false);
  const [shownFor, setShownFor] = useState(visible);

  // A change of `visible` starts the slide in or out within the same drawing.
  if (shownFor !== visible) {
    setShownFor(visible);
    setOpening(visible);
    setClosing(!visible && closeDuration > 0);
  }

  useEffect(() => {
    // Hidden and not closing (drawn hidden, or closed at once): nothing moves. A screen draws its sheets
    // hidden, so no animation may start for them until one opens.
    if (!visible && !closing) {
      progress.setValue(0);
      return;
    }
    const duration = visible ? openDuration : closeDuration;
    Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // The lifecycle follows a timer rather than the animation's end, so it holds whatever driver animates.
    const timer = setTimeout(() => (visible ? setOpening(false) : setClosing(false)), duration);
    return () => clearTimeout(timer);
    // Only a change of `visible` starts or ends the modal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return { mounted: visible || closing, animating: opening || closing, progress };
}
