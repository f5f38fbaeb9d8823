import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/kit/useModalPresence';
import { getStatusBarHeight, isIOS } from '@/ui/theme';

import { DefaultNotificationBody, type NotificationBodyProps } from './DefaultNotificationBody';

/** The banner's configuration; the app gives none, so the defaults apply. */
export interface NotificationConfig {
  /** How long the banner stays after it has slid in, ms. */
  closeInterval?: number;
  /** Length of the slide in and of the slide out, ms. */
  openCloseDuration?: number;
  /** Height without the extra top space, points. */
  height?: number;
  /** How far the hidden banner still reaches into the screen, points. */
  topOffset?: number;
  backgroundColour?: string;
  notificationBodyComponent?: ComponentType<NotificationBodyProps>;
  iconApp?: unknown;
}

/** What one banner shows. */
export interface ShowRequest {
  title?: string;
  message?: string;
  onPress?: () => void;
  icon?: unknown;
  vibrate?: boolean;
  additionalProps?: Record<string, unknown>;
}

export interface NotificationHandle {
  /** Shows a banner, replacing the one on show. */
  show(request?: ShowRequest): void;
  /** Slides the banner in, then runs `done`. */
  showNotification(done?: () => void): void;
  /** Slides the banner out, then runs `done`. */
  closeNotification(done?: () => void): void;
}

export const BANNER_DEFAULTS = {
  closeInterval: 4000,
  openCloseDuration: 200,
  height: 80,
  topOffset: 0,
  backgroundColour: 'white',
} as const;

interface Fields {
  title: string;
  message: string;
  onPress?: () => void;
  icon?: unknown;
  vibrate: boolean;
  additionalProps: Record<string, unknown>;
}

const EMPTY_FIELDS: Fields = { title: '', message: '', vibrate: true, additionalProps: {} };

/** On iPhones with a notch the banner also covers the status bar; measured once, when the banner is made. */
function notchSpace(): number {
  const statusBar = getStatusBarHeight();
  return isIOS && statusBar > 20 ? statusBar : 0;
}

/**
 * The in-app banner: slides down from the top edge, stays `closeInterval` ms and slides back up. A new
 * request always replaces the banner on show; the slides run on the native animation driver.
 */
export const Notification = forwardRef<NotificationHandle, NotificationConfig>(function Notification(
  {
    closeInterval = BANNER_DEFAULTS.closeInterval,
    openCloseDuration = BANNER_DEFAULTS.openCloseDuration,
    height = BANNER_DEFAULTS.height,
    topOffset = BANNER_DEFAULTS.topOffset,
    backgroundColour = BANNER_DEFAULTS.backgroundColour,
    notificationBodyComponent: Body = DefaultNotificationBody,
    iconApp,
  },
  ref,
) {
  const [position] = useState(() => new Animated.Value(0));
  const [extraTop] = useState(notchSpace);
  const [fields, setFields] = useState<Fields>(EMPTY_FIELDS);
  const [isOpen, setIsOpen] = useState(false);
  const open = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Every slide belongs to one request; a slide cut short by a newer one does not go on.
  const generation = useRef(0);

  const markOpen = (value: boolean) => {
    open.current = value;
    setIsOpen(value);
  };

  const slide = useCallback(
    (toValue: 0 | 1, done?: () => void) => {
      Animated.timing(position, {
        toValue,
        duration: openCloseDuration,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [position, openCloseDuration],
  );

  const closeNotification = useCallback((done?: () => void) => slide(0, done), [slide]);
  const showNotification = useCallback((done?: () => void) => slide(1, done), [slide]);

  const show = useCallback(
    (request: ShowRequest = {}) => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = null;
      const mine = ++generation.current;

      const slideIn = () => {
        if (mine !== generation.current) return;
        markOpen(true);
        setFields((previous) => ({
          title: request.title ?? '',
          message: request.message ?? '',
          onPress: request.onPress,
          icon: request.icon,
          vibrate: request.vibrate ?? true,
          additionalProps: request.additionalProps ?? previous.additionalProps,
        }));
        showNotification(() => {
          if (mine !== generation.current) return;
          closeTimer.current = setTimeout(() => {
            closeTimer.current = null;
            markOpen(false);
            setFields((previous) => ({ ...EMPTY_FIELDS, additionalProps: previous.additionalProps }));
            closeNotification();
          }, closeInterval);
        });
      };

      if (open.current) {
        markOpen(false);
        closeNotification(slideIn);
      } else {
        slideIn();
      }
    },
    [closeInterval, closeNotification, showNotification],
  );

  useImperativeHandle(ref, () => ({ show, showNotification, closeNotification }), [
    show,
    showNotification,
    closeNotification,
  ]);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Closing from the body leaves the close timer running; it still clears the content when it fires.
  const onClose = useCallback(() => {
    markOpen(false);
    closeNotification();
  }, [closeNotification]);

  const fullHeight = height + extraTop;
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [-fullHeight + topOffset, 0] });

  return (
    <Animated.View
      testID="in-app-notification"
      pointerEvents="box-none"
      // Off screen, the banner is not read out either, nor reached with the keyboard (its body's
      // button leaves the tab order while it is closed).
      aria-hidden={!isOpen}
      accessibilityElementsHidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.banner,
        {
          height: fullHeight,
          paddingTop: extraTop,
          backgroundColor: backgroundColour,
          transform: [{ translateY }],
        },
      ]}
    >
      <Body
        title={fields.title || undefined}
        message={fields.message || undefined}
        onPress={fields.onPress}
        icon={fields.icon}
        vibrate={fields.vibrate}
        additionalProps={fields.additionalProps}
        isOpen={isOpen}
        iconApp={iconApp}
        onClose={onClose}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
});
