import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { colors, ThemeText, wp } from '@/ui/theme';

import { initialOf } from './formats';

export interface InitialAvatarProps {
  /** The picture's address; an empty or missing one draws the initial instead. */
  uri?: string | null;
  name?: string | null;
  /** Width and height in % of the screen width. */
  size?: number;
  /** `round` (default) or a square with rounded corners. */
  shape?: 'round' | 'rounded';
  /** The badge's fill behind the initial. */
  fill?: string;
  initialColor?: string;
  /** Text size of the initial in % of the screen width. */
  initialSize?: string;
  /** False shows the first character as written. */
  upperCase?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person's (or company's) picture, or, without one, a badge with the first character of the name. */
export function InitialAvatar({
  uri,
  name,
  size = 8,
  shape = 'round',
  fill = colors.light.gray_b,
  initialColor = colors.light.text,
  initialSize = '3.5',
  upperCase = true,
  style,
  testID = 'avatar',
}: InitialAvatarProps) {
  const side = wp(size);
  const radius = shape === 'round' ? side / 2 : wp(1.5);
  const frame = { width: side, height: side, borderRadius: radius };
  const address = fileAddress(uri);
  if (address) {
    return (
      <Image
        testID={`${testID}-picture`}
        source={{ uri: address }}
        resizeMode="cover"
        style={[frame, styles.picture, style as object]}
      />
    );
  }
  return (
    <View testID={`${testID}-initial`} style={[frame, styles.badge, { backgroundColor: fill }, style]}>
      <ThemeText size={initialSize} lightColor={initialColor} weight="600" font="ReadexPro-SemiBold">
        {initialOf(name, upperCase)}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.light.white },
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
