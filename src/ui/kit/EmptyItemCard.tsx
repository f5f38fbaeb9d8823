/*
 * Draws a grey bordered card with a sad or smiling face, a title, a message and, when it has a
 * label, an underlined link. It holds no state; the props alone choose the face and the link.
 * Unlike EmptyCard, it draws the title and message elements even when they have no text, so their
 * margins stay.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SadFaceIcon, SmileFaceIcon } from '@/ui/icons';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

export interface EmptyItemCardProps {
  title?: string;
  message?: string;
  /** Text of the link; no link without it. */
  linkTitle?: string;
  /**
   * Has no say in whether the link is drawn: that rests on `linkTitle`, and without a handler a
   * press does nothing.
   */
  onPress?: () => void;
  /** Shows the sad face; false shows the smiling one. */
  sad?: boolean;
}

/** An empty-state card with a face picture and an optional call to action. */
export function EmptyItemCard({ title, message, linkTitle, onPress, sad = true }: EmptyItemCardProps) {
  // One flag picks both the picture and its test id, so the two cannot disagree. The link's touch
  // area reaches 8 points past its text on each side, since a single line of text is a small
  // target.
  return (
    <ThemeView
      testID="empty-item-card"
      lightColor={colors.light.backgroundGray}
      style={[styles.card, GLOBAL_STYLES.border]}
    >
      <View style={styles.badge}>
        <Image
          testID={sad ? 'sad-face' : 'smile-face'}
          source={sad ? SadFaceIcon : SmileFaceIcon}
          style={styles.face}
          resizeMode="contain"
        />
      </View>
      <ThemeText size="4" weight="500" lightColor={colors.light.gray} style={styles.title}>
        {title}
      </ThemeText>
      <ThemeText
        size="3.5"
        weight="400"
        font="ReadexPro-Regular"
        lightColor={colors.light.text}
        style={styles.message}
      >
        {message}
      </ThemeText>
      {typeof linkTitle === 'string' && linkTitle !== '' ? (
        <Pressable onPress={onPress} accessibilityRole="link" hitSlop={8}>
          <ThemeText size="3.3" lightColor={colors.light.blue} style={styles.link}>
            {linkTitle}
          </ThemeText>
        </Pressable>
      ) : null}
    </ThemeView>
  );
}

/**
 * The badge has the same grey as the card, so it serves as spacing more than as a visible disc:
 * 16% of height plus a 3% margin above the title.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(90),
    minHeight: wp(60),
    borderRadius: wp(3),
    paddingVertical: wp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: wp(16),
    height: wp(16),
    borderRadius: wp(8),
    marginBottom: wp(3),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The face fits inside the badge's height without cropping.
  face: { width: wp(25), height: wp(16) },
  title: { textAlign: 'center', maxWidth: wp(70) },
  message: { textAlign: 'center', maxWidth: wp(80), marginTop: wp(5), marginBottom: wp(2) },
  link: {
    textDecorationLine: 'underline',
    textDecorationColor: colors.light.blue,
  },
});
