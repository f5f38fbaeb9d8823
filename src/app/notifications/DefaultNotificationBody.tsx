import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { vibration } from '@/platform/vibration';
import { NotificationsIcon } from '@/ui/icons/notificationsIcon';
import { colors, ThemeText, wp } from '@/ui/theme';

/** What the banner hands the component that draws its content. */
export interface NotificationBodyProps {
  title?: string;
  message?: string;
  onPress?: () => void;
  /** Closes the banner. */
  onClose?: () => void;
  isOpen?: boolean;
  iconApp?: unknown;
  icon?: unknown;
  vibrate?: boolean;
  additionalProps?: Record<string, unknown>;
}

/** A sideways movement at least this long, and longer than it is high, is a swipe that closes the banner. */
export const SWIPE_DISTANCE = 30;

const doNothing = () => {};

/**
 * The banner's content: the app's notification icon, the title and up to two lines of the message. A
 * press closes the banner and then runs the press action; a swipe to either side closes it. The phone
 * vibrates each time the content changes after it was first drawn.
 */
export function DefaultNotificationBody({
  title: givenTitle,
  message: givenMessage,
  onPress,
  onClose = doNothing,
  isOpen = true,
  vibrate = true,
}: NotificationBodyProps) {
  // Drawn once at start, before the stored language is known, and outside every screen.
  useLanguage();
  const title = givenTitle ?? appStrings.notificationDefaultTitle;
  const message = givenMessage ?? appStrings.notificationDefaultMessage;
  const start = useRef<{ x: number; y: number } | null>(null);
  const firstDrawing = useRef(true);

  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    if (vibrate) vibration.vibrate();
    // A new language changes only the stand-in texts: that is no new content to vibrate for.
  }, [givenTitle, givenMessage, onPress, vibrate]);

  const touchStart = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const touchEnd = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = event.nativeEvent.pageX - from.x;
    const dy = event.nativeEvent.pageY - from.y;
    if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy)) onClose();
  };

  const press = () => {
    onClose();
    onPress?.();
  };

  return (
    <View
      testID="in-app-notification-body"
      style={styles.body}
      onTouchStart={touchStart}
      onTouchEnd={touchEnd}
    >
      <TouchableOpacity
        activeOpacity={0.3}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={`${title}. ${message}`}
        // Hidden above the screen, the banner takes no keyboard focus; a tap while it slides out still closes it.
        focusable={isOpen}
        style={styles.row}
      >
        <View style={styles.iconBox}>
          <Image source={NotificationsIcon} resizeMode="contain" style={styles.icon} />
        </View>
        <View style={styles.texts}>
          <ThemeText
            size="4"
            weight="700"
            font="ReadexPro-Bold"
            numberOfLines={1}
            lightColor={colors.light.text}
          >
            {title}
          </ThemeText>
          <ThemeText
            size="3"
            weight="400"
            font="ReadexPro-Regular"
            numberOfLines={2}
            lightColor={colors.light.text}
            style={styles.message}
          >
            {message}
          </ThemeText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.light.yellow444 },
  row: { flex: 1, flexDirection: 'row' },
  iconBox: { width: 40, height: 40, marginTop: 20, marginStart: 10 },
  icon: { width: 20, height: 20, marginStart: wp(5), marginTop: 10, tintColor: colors.light.text },
  texts: { justifyContent: 'center', marginStart: wp(5), width: wp(77) },
  message: { textAlign: 'left' },
});
