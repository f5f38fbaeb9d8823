/*
 * Lays out a record's files as a wrapping row of pressable tiles and owns the preview that opens
 * over them. For each file the resolved address decides whether the tile can be pressed, and the
 * PDF check then decides what it draws and where a press leads. Pictures go through the `preview`
 * state into the modal, while PDFs leave this screen through navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { ViewPDF } from '@/core/navigation/routes';
import { isWebAddress } from '@/platform/pdfView/types';
import { PDFIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { ViewModal } from '@/ui/kit';
import { checkPdf } from '@/ui/kit/checkPdf';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { IncidentFile } from '../types';

export interface IncidentFilesProps {
  files: readonly IncidentFile[];
  /** A tile's side, as a share of the screen's width. */
  tile: number;
}

/**
 * A record's attached files as square tiles: a picture opens the preview, a PDF the PDF viewer. A file
 * whose address is not a web address (http or https) is listed by name and never opened.
 */
export function IncidentFiles({ files, tile }: IncidentFilesProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds the file being previewed, with null meaning closed. The modal's file and its visibility
  // both derive from it, so they can't disagree.
  const [preview, setPreview] = useState<IncidentFile | null>(null);
  // The row is 90 wide with gaps of 2, so the share sets the tiles per line: at 40 two fit (40 + 2
  // + 40 = 82), at 15 five fit (75 + 8 = 83).
  const size = { width: wp(tile), height: wp(tile) };

  return (
    <View style={styles.row} testID="incident-files">
      {files.map((file, index) => {
        const address = fileAddress(file.file_path);
        // Gates the press, the picture and the PDF icon together; when false, the tile falls back
        // to the hidden-file icon and the name.
        const opens = isWebAddress(address);
        const pdf = checkPdf(file);
        const name = file.original_name ?? '';
        // The viewer route receives the file as the record holds it, whereas the preview resolves
        // the address again when the modal is drawn.
        const open = () => (pdf ? navigation.navigate(ViewPDF, { file }) : setPreview(file));
        // The key falls back to the position because a file's `uuid` may be null or absent.
        return (
          <Pressable
            key={file.uuid ?? index}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ disabled: !opens }}
            disabled={!opens}
            onPress={open}
            style={[styles.tile, size, GLOBAL_STYLES.border]}
          >
            {opens && !pdf ? (
              <Image source={{ uri: address }} resizeMode="cover" style={styles.picture} />
            ) : null}
            {opens && pdf ? <Image source={PDFIcon} resizeMode="contain" style={styles.icon} /> : null}
            {opens ? null : (
              <>
                <Icon type="MaterialCommunityIcons" name="file-hidden" size={22} color={colors.light.gray} />
                <ThemeText size="2.6" numberOfLines={2} lightColor={colors.light.gray} style={styles.name}>
                  {name}
                </ThemeText>
              </>
            )}
          </Pressable>
        );
      })}
      <ViewModal
        file={preview ? { file_path: fileAddress(preview.file_path) } : null}
        visible={preview !== null}
        closeModal={() => setPreview(null)}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tile clips a picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { width: wp(90), flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), marginTop: wp(1) },
  tile: {
    borderRadius: wp(1.5),
    backgroundColor: colors.light.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  icon: { width: '45%', height: '45%' },
  name: { textAlign: 'center', paddingHorizontal: wp(1) },
});
