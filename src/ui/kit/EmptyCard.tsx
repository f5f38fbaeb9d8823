/*
 * Draws a centred card with a picture or a round glyph badge on top, then title, message, link and
 * extra content in that order. A part whose prop is missing is left out together with its margin,
 * so the rest close up around the middle. It keeps no state: the caller owns `loading` and decides
 * when the card is shown, as EmptyDetails does with its `showEmpty` flag.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import { Spinner } from './Spinner';

export interface EmptyCardProps {
  /**
   * An empty string counts as no title, so neither the text nor its top margin is drawn; `message`
   * works the same way.
   */
  title?: string;
  message?: string;
  /** Glyph of the badge. */
  icon?: GlyphName;
  /** Drawn instead of the badge. */
  image?: ImageSourcePropType;
  bg_color?: string;
  /**
   * Fill of the round badge behind the glyph, unused when `image` is given. The glyph is drawn in
   * the theme's background colour, so a fill close to that colour hides it.
   */
  iconColorBack?: string;
  titleColor?: string;
  /** Draws the hairline border. */
  border?: boolean;
  /** Action of the link under the message. */
  bottomAction?: () => void;
  /**
   * The link needs both this label and `bottomAction`; either one alone draws nothing.
   */
  bottomActionLabel?: string;
  /** Disables the link and shows a spinner beside it. */
  loading?: boolean;
  /** Extra content drawn last. */
  bottomActions?: ReactNode;
  /**
   * Laid over last, so it can override the card's own width, padding and border, and the bottom
   * margin that comes with an image.
   */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_ICON: GlyphName = 'sync-circle-outline';

/** The card a list or section shows when it has nothing to show. */
export function EmptyCard({
  title,
  message,
  icon,
  image,
  bg_color = colors.light.white,
  iconColorBack = colors.light.primary,
  titleColor = colors.light.primary,
  border = true,
  bottomAction,
  bottomActionLabel,
  loading = false,
  bottomActions,
  style,
}: EmptyCardProps) {
  return (
    <ThemeView
      testID="empty-card"
      lightColor={bg_color}
      style={[styles.card, border && GLOBAL_STYLES.border, image ? styles.withImage : null, style]}
    >
      {image ? (
        <Image testID="empty-card-image" source={image} style={styles.image} resizeMode="contain" />
      ) : (
        <View testID="empty-card-badge" style={[styles.badge, { backgroundColor: iconColorBack }]}>
          <Icon name={icon || DEFAULT_ICON} size={40} color={colors.light.background} />
        </View>
      )}
      {title ? (
        <ThemeText weight="500" font="ReadexPro-Medium" size="4" lightColor={titleColor} style={styles.title}>
          {title}
        </ThemeText>
      ) : null}
      {message ? (
        <ThemeText
          weight="300"
          font="ReadexPro-Regular"
          size="3"
          lightColor={colors.light.gray_5}
          style={styles.message}
        >
          {message}
        </ThemeText>
      ) : null}
      {bottomAction && bottomActionLabel ? (
        <Pressable
          onPress={loading ? undefined : bottomAction}
          disabled={loading}
          accessibilityRole="button"
          accessibilityState={{ disabled: loading, busy: loading }}
          style={styles.link}
        >
          <ThemeText size="3.2" weight="300" font="ReadexPro-Regular" lightColor={colors.light.purple}>
            {bottomActionLabel}
            {loading ? ' ' : null}
          </ThemeText>
          {loading ? <Spinner color={colors.light.text} /> : null}
        </Pressable>
      ) : null}
      {bottomActions}
    </ThemeView>
  );
}

/**
 * These sizes are worked out once, when the module loads, so a later change of screen width does
 * not alter them. The badge's radius is half its side, which makes it a circle: at a width of 750,
 * wp(16) is 120 and wp(8) is 60.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    // Centred in any frame, also one that stretches its children to its width.
    alignSelf: 'center',
    minHeight: wp(60),
    borderRadius: wp(3),
    paddingVertical: wp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  withImage: { marginBottom: wp(15) },
  badge: {
    width: wp(16),
    height: wp(16),
    borderRadius: wp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: wp(13), height: wp(13) },
  title: { lineHeight: 21, textAlign: 'center', marginTop: wp(3) },
  message: { textAlign: 'center', maxWidth: wp(80), marginTop: wp(1.5) },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: wp(3) },
});
