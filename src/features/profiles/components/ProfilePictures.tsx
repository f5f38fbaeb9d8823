import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/kit';
import { initialOf, pictureAddress } from '@/ui/kit/initial';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { PictureKind } from '../types';

export interface ProfilePicturesProps {
  /**
   * Used only for the initial that stands in for the profile picture.
   */
  name: string;
  profile: UploadedFile | null;
  cover: UploadedFile | null;
  /**
   * One callback serves both cameras; the argument, 'COVER' or 'PROFILE', tells them apart.
   */
  pickImage: (kind: PictureKind) => void;
  /**
   * Separate from coverUploading, so while one picture uploads the other camera can still be
   * pressed.
   */
  profileUploading: boolean;
  coverUploading: boolean;
}

/**
 * Also sets where the profile picture starts, so a change here moves both.
 */
const COVER_HEIGHT = wp(50);
/**
 * Side of the square that holds the profile picture. Half of it is the corner radius, the overlap
 * with the cover and the padding under the frame.
 */
const AVATAR = wp(30);

/**
 * While busy, the button is disabled, so a second pick cannot start from it, and a spinner takes
 * the icon's place. The same flag is announced to screen readers as both disabled and busy.
 */
function CameraControl({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.camera}
    >
      {busy ? (
        <Spinner color={colors.light.primary} />
      ) : (
        <Icon type="MaterialCommunityIcons" name="camera" size={wp(4.5)} color={colors.light.primary} />
      )}
    </Pressable>
  );
}

/**
 * The cover across the screen and the round profile picture hanging below its edge, each with its camera
 * control. Without a cover the band is the header's dark colour; without a picture the name's initial shows.
 */
export function ProfilePictures({
  name,
  profile,
  cover,
  pickImage,
  profileUploading,
  coverUploading,
}: ProfilePicturesProps) {
  const coverAddress = pictureAddress(cover);
  const profileAddress = pictureAddress(profile);
  // The avatar box comes after the cover so that it is painted over it; swapping the two would let
  // the cover hide the upper half of the picture. Within the cover, the camera control follows the
  // picture for the same reason.
  return (
    <View style={styles.frame}>
      <View style={styles.cover}>
        {coverAddress ? (
          <Image
            testID="career-cover-picture"
            source={{ uri: coverAddress }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityLabel={appStrings.careerCoverLabel}
          />
        ) : (
          <View testID="career-cover-empty" style={[StyleSheet.absoluteFill, styles.emptyCover]}>
            <Icon
              type="MaterialCommunityIcons"
              name="image-outline"
              size={wp(12)}
              color={colors.light.gray_b}
            />
          </View>
        )}
        <View style={styles.coverControl}>
          <CameraControl
            label={appStrings.careerChangeCoverLabel}
            busy={coverUploading}
            onPress={() => pickImage('COVER')}
          />
        </View>
      </View>
      <View style={styles.avatarBox}>
        <View style={styles.avatar}>
          {profileAddress ? (
            <Image
              testID="career-profile-picture"
              source={{ uri: profileAddress }}
              style={styles.avatarPicture}
              accessibilityLabel={appStrings.careerPictureLabel}
            />
          ) : (
            <View testID="career-profile-initial" style={[styles.avatarPicture, styles.initialField]}>
              <ThemeText size="9" font="ReadexPro-Bold" weight="700" lightColor={colors.light.primary}>
                {initialOf(name)}
              </ThemeText>
            </View>
          )}
        </View>
        <View style={styles.avatarControl}>
          <CameraControl
            label={appStrings.careerChangePictureLabel}
            busy={profileUploading}
            onPress={() => pickImage('PROFILE')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar is positioned absolutely and adds no height, so the frame's bottom padding makes room
 * for it. With a cover of wp(50) and an avatar of wp(30), the avatar starts at 50 - 15 = 35 and
 * ends at 65, which is exactly the cover plus the padding of 15. Without that padding the next
 * content would slide under the picture.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', paddingBottom: AVATAR / 2 },
  cover: { width: '100%', height: COVER_HEIGHT, backgroundColor: colors.light.header_background },
  emptyCover: { alignItems: 'center', justifyContent: 'center' },
  coverControl: { position: 'absolute', bottom: wp(3), end: wp(3) },
  avatarBox: {
    position: 'absolute',
    top: COVER_HEIGHT - AVATAR / 2,
    start: wp(5),
    width: AVATAR,
    height: AVATAR,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: wp(1),
    borderColor: colors.light.white,
    backgroundColor: colors.light.white,
    overflow: 'hidden',
  },
  avatarPicture: { width: '100%', height: '100%', borderRadius: AVATAR / 2 },
  initialField: { backgroundColor: colors.light.gray_e, alignItems: 'center', justifyContent: 'center' },
  avatarControl: { position: 'absolute', bottom: 0, end: 0 },
  camera: {
    width: wp(8.5),
    height: wp(8.5),
    borderRadius: wp(4.25),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
  },
});
