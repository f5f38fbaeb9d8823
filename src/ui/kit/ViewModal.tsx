import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, getStatusBarHeight, ThemeText, wp } from '@/ui/theme';

import { SheetFrame, sheetBottomSpace } from './SheetFrame';
import { Spinner } from './Spinner';

const PICTURE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'tiff'];

/** Whether a file is a picture the preview can draw: the text after the last "." of its path, exactly. */
export function isPreviewPicture(file: Pick<UploadedFile, 'file_path'> | null | undefined): boolean {
  const path = file?.file_path ?? '';
  const dot = path.lastIndexOf('.');
  if (dot === -1) return false;
  return PICTURE_EXTENSIONS.includes(path.slice(dot + 1));
}

export interface ViewModalProps {
  file?: Pick<UploadedFile, 'file_path'> | null;
  visible?: boolean;
  closeModal?: () => void;
}

/**
 * A full-screen preview of an uploaded picture on black, with a close control at its top; other files
 * show only the black sheet. A path on the back end is read on its host. A picture that cannot be loaded
 * says so in place of the picture.
 */
export function ViewModal({ file, visible = false, closeModal }: ViewModalProps) {
  const path = fileAddress(file?.file_path);
  // The path whose picture has loaded, or failed to; another path shows the spinner again.
  const [settled, setSettled] = useState<{ path: string; failed: boolean } | null>(null);
  const loaded = settled?.path === path;
  const failed = loaded && settled.failed;
  const picture = isPreviewPicture(file);

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      backdropOpacity={0.2}
      handle={{ stripHeight: '20%', barHeight: '2%', barRadius: '1%' }}
      stripStyle={{ paddingTop: getStatusBarHeight(true) }}
      bottomSpace={sheetBottomSpace('2%')}
      style={styles.sheet}
      testID="preview-sheet"
    >
      <View style={styles.bar}>
        <Icon
          type="MaterialCommunityIcons"
          name="close"
          size={32}
          color={colors.light.white}
          onPress={closeModal}
          accessibilityLabel={appStrings.closeButtonLabel}
          testID="preview-close"
        />
      </View>
      {picture ? (
        <View style={styles.pictureBox}>
          <Image
            testID="preview-picture"
            source={{ uri: path }}
            resizeMode="contain"
            style={styles.picture}
            onLoad={() => setSettled({ path, failed: false })}
            onError={() => setSettled({ path, failed: true })}
          />
          {loaded ? null : (
            <View style={[StyleSheet.absoluteFill, styles.center]}>
              <Spinner color={colors.light.background} />
            </View>
          )}
          {failed ? (
            <View style={[StyleSheet.absoluteFill, styles.center]}>
              <Icon name="image-outline" size={40} color={colors.light.background} />
              <ThemeText accessibilityRole="alert" size="3.6%" style={styles.failure}>
                {appStrings.pictureLoadFailed}
              </ThemeText>
            </View>
          ) : null}
        </View>
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%', backgroundColor: colors.light.text },
  pictureBox: { width: '100%', height: wp('200%'), backgroundColor: colors.light.text },
  picture: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center', gap: wp(3), paddingHorizontal: wp(8) },
  failure: { color: colors.light.background, textAlign: 'center' },
  bar: { width: '100%', alignItems: 'flex-end', paddingHorizontal: wp(4), paddingVertical: wp(2) },
});
