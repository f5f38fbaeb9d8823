/*
 * Draws a centred, pressable department card: a header with the title, then an optional picture,
 * the subtitle and the details. Availability is passed on to `HoverPressable`, which handles the
 * press, so the card itself holds no state.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { HoverPressable } from '@/ui/kit/HoverPressable';
import { contentName } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

/**
 * Texts left out still take their place as empty lines of text, whereas a missing image is not
 * drawn at all.
 */
export interface PermissionCardProps {
  onPress?: () => void;
  title?: string;
  subtitle?: string;
  details?: string;
  image?: ImageSourcePropType;
  /** Its screen is not in the app yet: drawn disabled, a press says so. */
  unavailable?: boolean;
}

/** A department the member may enter: its name on top, a picture, a subtitle and what it holds. */
export function PermissionCard({
  onPress,
  title,
  subtitle,
  details,
  image,
  unavailable = false,
}: PermissionCardProps) {
  // The gap below goes to `containerStyle` and not to the card's own `style`, which keeps the
  // margin outside the bordered surface.
  return (
    <HoverPressable
      testID="permission-card"
      onPress={onPress}
      unavailable={unavailable}
      {...contentName(title)}
      containerStyle={styles.gap}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <ThemeView lightColor={colors.light.white} style={styles.header}>
        <ThemeText font="ReadexPro-SemiBold" weight="600" size="4%">
          {title}
        </ThemeText>
      </ThemeView>
      {image ? <Image source={image} resizeMode="contain" style={styles.image} /> : null}
      <ThemeText font="ReadexPro-SemiBold" weight="600" size="3.8%" style={styles.subtitle}>
        {subtitle}
      </ThemeText>
      <ThemeText
        font="ReadexPro-Regular"
        weight="400"
        size="3.2%"
        lightColor={colors.light.gray}
        style={styles.details}
      >
        {details}
      </ThemeText>
    </HoverPressable>
  );
}

/**
 * No height is set, so unlike `FeatureCard` this card grows with its details. Because the card
 * centres its children, the header needs its full width; otherwise it would shrink to the title
 * and the rule below it with it.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: wp(4) },
  card: {
    width: wp(75),
    borderRadius: wp(3),
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: wp(4),
  },
  // The title stands above a rule across the card.
  header: {
    width: '100%',
    paddingVertical: wp(3),
    paddingHorizontal: wp(4),
    borderBottomWidth: 0.8,
    borderBottomColor: colors.light.gray_e,
  },
  image: { width: wp(45), height: wp(45), marginTop: wp(3) },
  subtitle: { marginTop: wp(2), paddingHorizontal: wp(4), textAlign: 'center' },
  details: { marginTop: wp(1), paddingHorizontal: wp(4), textAlign: 'center' },
});
