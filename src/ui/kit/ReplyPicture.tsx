import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { Icon } from '@/ui/icons/Icon';
import { colors, wp } from '@/ui/theme';

export interface ReplyPictureProps extends Omit<ImageProps, 'source'> {
  /** The picture's address as a reply gives it: a path on the back end or a web address. */
  path: string | null | undefined;
}

/**
 * A picture a reply names. Its address goes through the one file resolver, so a path on the back end
 * ("/storage/...") is fetched from the back end, not from the web server the app came from; an address
 * that cannot be fetched (another scheme, a bare name, nothing) draws the empty picture in the same box.
 */
export function ReplyPicture({ path, style, testID, ...image }: ReplyPictureProps) {
  const address = fileAddress(path);
  if (!address) {
    return (
      <View
        testID={testID ? `${testID}-empty` : 'empty-picture'}
        style={[style as object, styles.empty]}
        accessibilityLabel={image.accessibilityLabel}
      >
        <Icon name="image-outline" size={wp(6)} color={colors.light.gray} />
      </View>
    );
  }
  return <Image {...image} testID={testID} source={{ uri: address }} style={style} />;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: colors.light.background, alignItems: 'center', justifyContent: 'center' },
});
