import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fileAddress, isOpenableFile } from '@/core/api/fileAddress';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { ViewPDF } from '@/core/navigation/routes';
import { Icon } from '@/ui/icons/Icon';
import { ViewModal } from '@/ui/kit';
import { checkPdf } from '@/ui/kit/checkPdf';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/**
 * Opens a file: a PDF in the PDF viewer, a picture in the preview sheet; a file the app may not open
 * (`isOpenableFile`: the back end's own, or another origin's over https) opens in neither.
 */
export function useFileOpener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [shown, setShown] = useState<UploadedFile | null>(null);
  const open = (file: UploadedFile) => {
    if (!isOpenableFile(file.file_path)) return;
    if (checkPdf(file)) navigation.navigate(ViewPDF, { file });
    else setShown(file);
  };
  const preview = <ViewModal file={shown} visible={shown !== null} closeModal={() => setShown(null)} />;
  return { open, preview };
}

export interface RecordFilesProps {
  files: readonly { key: string; file: UploadedFile }[];
  /** Takes a file off; without it no remove button is drawn. */
  remove?: (key: string) => void;
  /** The file being taken off. */
  removing?: string;
}

/** A record's files, one row each: its name opens it, the cross takes it off. */
export function RecordFiles({ files, remove, removing }: RecordFilesProps) {
  const opener = useFileOpener();
  if (files.length === 0) return null;
  return (
    <View testID="record-files" style={styles.list}>
      {files.map(({ key, file }) => (
        <View key={key} testID="record-file" style={[styles.row, GLOBAL_STYLES.border]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={file.original_name}
            onPress={() => opener.open(file)}
            style={styles.name}
          >
            <Icon
              name={checkPdf(file) ? 'document-text-outline' : 'image-outline'}
              size={18}
              color={colors.light.primary}
            />
            <ThemeText numberOfLines={1} size="3.2%" style={styles.nameText}>
              {file.original_name}
            </ThemeText>
          </Pressable>
          {remove ? (
            removing === key ? (
              <Spinner color={colors.light.red} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${appStrings.remove} ${file.original_name}`}
                hitSlop={6}
                disabled={removing !== undefined && removing !== ''}
                onPress={() => remove(key)}
              >
                <Icon name="close-circle" size={20} color={colors.light.red} />
              </Pressable>
            )
          ) : null}
        </View>
      ))}
      {opener.preview}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: wp(90), gap: wp(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  nameText: { flex: 1 },
});

export interface RecordThumbnailProps {
  file: { key: string; file: UploadedFile };
  remove: (key: string) => void;
}

/**
 * A held picture as a small square (when the app may draw it, by the same rule as opening a file), a red
 * trash button on its corner.
 */
export function RecordThumbnail({ file: { key, file }, remove }: RecordThumbnailProps) {
  return (
    <View testID="record-thumbnail" style={thumbnailStyles.frame}>
      {isOpenableFile(file.file_path) ? (
        <Image
          source={{ uri: fileAddress(file.file_path) }}
          accessibilityRole="image"
          accessibilityLabel={file.original_name}
          style={thumbnailStyles.picture}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${appStrings.remove} ${file.original_name}`}
        hitSlop={6}
        onPress={() => remove(key)}
        style={thumbnailStyles.trash}
      >
        <Icon name="trash" size={14} color={colors.light.white} />
      </Pressable>
    </View>
  );
}

const thumbnailStyles = StyleSheet.create({
  frame: { width: wp(20), height: wp(20), alignSelf: 'flex-start', marginStart: wp(5) },
  picture: {
    width: wp(20),
    height: wp(20),
    borderRadius: wp(2),
    backgroundColor: colors.light.backgroundGray,
  },
  trash: {
    position: 'absolute',
    top: -wp(1.5),
    end: -wp(1.5),
    width: wp(6.5),
    height: wp(6.5),
    borderRadius: wp(3.25),
    backgroundColor: colors.light.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
