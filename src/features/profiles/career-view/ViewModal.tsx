import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { isWebAddress, PdfView } from '@/platform/pdfView';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, isRTL, ThemeText, wp } from '@/ui/theme';

export type PreviewKind = 'pdf' | 'image' | 'other';

const PICTURES = ['png', 'jpg', 'jpeg'];

/**
 * What the sheet can show of a file: by the text after the last "." of its path, in any letter case
 * (".PDF" and ".JPG" are a PDF and a picture). An address that is not on the web shows nothing of it.
 */
export function previewKind(file: Pick<UploadedFile, 'file_path'> | null | undefined): PreviewKind {
  const path = file?.file_path ?? '';
  if (!isWebAddress(fileAddress(path))) return 'other';
  const dot = path.lastIndexOf('.');
  if (dot === -1) return 'other';
  const extension = path.slice(dot + 1).toLowerCase();
  if (extension === 'pdf') return 'pdf';
  return PICTURES.includes(extension) ? 'image' : 'other';
}

export interface ViewModalProps {
  file: UploadedFile | null;
  visible: boolean;
  closeModal: () => void;
}

/** The career profile's file sheet: a PDF a page at a time with its counter, a picture, or why not. */
export function ViewModal({ file, visible, closeModal }: ViewModalProps) {
  const kind = previewKind(file);
  const address = fileAddress(file?.file_path);
  // Each file starts on its first page, its count unknown until it has loaded.
  const [paging, setPaging] = useState({ address, pages: 0, page: 1 });
  const current = paging.address === address ? paging : { address, pages: 0, page: 1 };
  const pages = current.pages;
  const page = current.page;
  const setPages = (count: number) => setPaging({ ...current, pages: count });
  const setPage = (shown: number) =>
    setPaging((p) => ({ ...(p.address === address ? p : current), page: shown }));

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      backdropOpacity={0.3}
      closeDuration={500}
      style={styles.sheet}
      testID="career-file-sheet"
    >
      {kind === 'pdf' ? (
        <View style={styles.document}>
          <PdfView
            uri={address}
            rtl={isRTL()}
            onLoadComplete={setPages}
            onPageChanged={setPage}
            style={styles.pdf}
          />
          {pages > 0 ? (
            <ThemeText size="3.3" style={styles.counter} testID="career-file-pages">
              {`${page} / ${pages}`}
            </ThemeText>
          ) : null}
        </View>
      ) : null}
      {kind === 'image' ? (
        // Twice as high as wide, within the window.
        <View style={[styles.pictureBox, { maxHeight: Dimensions.get('window').height * 0.85 }]}>
          <Image
            testID="career-file-picture"
            source={{ uri: address }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityLabel={file?.original_name ?? ''}
          />
        </View>
      ) : null}
      {kind === 'other' ? (
        <ThemeText size="3.6" font="ReadexPro-SemiBold" weight="600" style={styles.unsupported}>
          {appStrings.careerFileNotSupported}
        </ThemeText>
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: colors.light.white },
  document: { width: '100%', height: wp(150) },
  pdf: { flex: 1, width: '100%' },
  counter: { textAlign: 'center', paddingVertical: wp(2) },
  pictureBox: { width: wp(100), height: wp(200) },
  picture: { width: '100%', height: '100%' },
  unsupported: { textAlign: 'center', paddingVertical: wp(10), paddingHorizontal: wp(5) },
});
