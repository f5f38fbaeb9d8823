/*
 * Draws a pressable card with a titled header over a body of fixed height that holds an optional
 * picture and the details. The whole card is one button, named through `contentName` from its
 * title.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HoverPressable } from '@/ui/kit/HoverPressable';
import { contentName } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

/**
 * Everything is optional: without an image the details move up into its place, while a missing
 * title or details leaves an empty text.
 */
export interface FeatureCardProps {
  onPress?: () => void;
  title?: string;
  details?: string;
  image?: ImageSourcePropType;
}

/** A smaller picture card: the title above a rule, then a small picture and what the feature holds. */
export function FeatureCard({ onPress, title, details, image }: FeatureCardProps) {
  return (
    <HoverPressable
      testID="feature-card"
      onPress={onPress}
      {...contentName(title)}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <ThemeView lightColor={colors.light.white} style={styles.header}>
        <ThemeText font="ReadexPro-SemiBold" weight="600" size="4%" numberOfLines={2}>
          {title}
        </ThemeText>
      </ThemeView>
      <View style={styles.body}>
        {image ? (
          <Image testID="feature-card-image" source={image} resizeMode="contain" style={styles.image} />
        ) : null}
        <ThemeText font="ReadexPro-Light" weight="300" size="3.2%" style={styles.details}>
          {details}
        </ThemeText>
      </View>
    </HoverPressable>
  );
}

/**
 * The body does not grow with its text. Of its 50 units, padding takes 8, the picture 15 and the
 * gap 2, leaving about 25 for the details; longer text is clipped by the card's `overflow`.
 */
const styles = StyleSheet.create({
  card: { width: wp(75), borderRadius: wp(3), overflow: 'hidden' },
  header: {
    width: '100%',
    paddingVertical: wp(3),
    paddingHorizontal: wp(4),
    borderBottomWidth: 0.8,
    borderBottomColor: colors.light.gray_e,
  },
  body: { height: wp(50), padding: wp(4), alignItems: 'flex-start' },
  image: { width: wp(15), height: wp(15) },
  details: { marginTop: wp(2) },
});
