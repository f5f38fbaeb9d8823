import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { colors, ThemeText, wp } from '@/ui/theme';

import { initialOf, pictureAddress } from './initial';

export interface PictureRecord {
  file_path?: string | null;
}

export interface AvatarProps {
  /** The person's picture; its `file_path` is the address. */
  profile?: PictureRecord | null;
  name?: string | null;
  /** Text size of the initial. */
  size?: string;
  /** Merged into the inner picture or initial field. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  /** Merged into the outer ring. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person's round picture in a white ring, or the initial of the name where there is no picture. */
export function Avatar({ profile, name, size = '5', style, containerStyle, testID = 'avatar' }: AvatarProps) {
  const address = pictureAddress(profile);
  return (
    <View testID={testID} style={[styles.ring, containerStyle]}>
      {address ? (
        <Image testID={`${testID}-picture`} source={{ uri: address }} style={[styles.inner, style]} />
      ) : (
        <View testID={`${testID}-initial`} style={[styles.inner, styles.field, style]}>
          <ThemeText size={size} font="ReadexPro-SemiBold" weight="700" lightColor={colors.light.text}>
            {initialOf(name)}
          </ThemeText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: wp(11),
    height: wp(11),
    borderRadius: wp(5.5),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: wp(10), height: wp(10), borderRadius: wp(5) },
  field: { backgroundColor: colors.light.background, alignItems: 'center', justifyContent: 'center' },
});
