/*
 * Draws a row of square thumbnails and routes a tap to one of two viewers. Each entry's file is
 * tested twice: checkDoc picks what the thumbnail shows, the document icon or the picture at
 * file_path, while checkPdf picks what a press does. A PDF is passed to the ViewPDF route as a
 * navigation parameter; another file goes to the preview controller, whose state drives the single
 * ViewModal drawn after the thumbnails.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UploadedFile } from '@/core/api/uploadTypes';
import { ViewPDF } from '@/core/navigation/routes';
import { checkDoc } from '@/core/utils';
import { useViewModelController } from '@/ui/controllers/hooks/useViewModelController';
import { PDFIcon } from '@/ui/icons';
import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

import { checkPdf } from './checkPdf';
import { ReplyPicture } from './ReplyPicture';
import { ViewModal } from './ViewModal';

/** An attachment as record screens hold them. */
export interface AttachmentEntry {
  /** The attachment's own id. */
  uuid: string;
  /**
   * Handed over whole, as the route parameter or as the previewed file, so both viewers get the
   * same object the thumbnail was drawn from.
   */
  file: UploadedFile;
}

export interface AttachmentsProps {
  files?: readonly AttachmentEntry[] | null;
  style?: StyleProp<ViewStyle>;
}

/** A row of attachment thumbnails; a PDF opens the PDF viewer, anything else the preview sheet. */
export function Attachments({ files, style }: AttachmentsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One controller serves the whole row, so showing another file replaces the previewed one. It is
  // called above the early return because React needs the same hooks in the same order on every
  // render, also when files goes from empty to filled.
  const preview = useViewModelController();
  // Undefined, null and an empty array all end here, with an empty View and no modal mounted.
  if (!files?.length) return <View />;

  return (
    <View style={[styles.row, style]}>
      {files.map((entry) => (
        <Pressable
          key={entry.uuid}
          accessibilityRole="button"
          accessibilityLabel={entry.file.original_name}
          onPress={() =>
            checkPdf(entry.file)
              ? navigation.navigate(ViewPDF, { file: entry.file })
              : preview.showViewModel(entry.file)
          }
          style={[styles.thumbnail, GLOBAL_STYLES.border]}
        >
          {checkDoc(entry.file) ? (
            <Image testID="document-thumbnail" source={PDFIcon} resizeMode="contain" style={styles.docIcon} />
          ) : (
            <ReplyPicture
              testID="picture-thumbnail"
              path={entry.file.file_path}
              resizeMode="cover"
              style={styles.picture}
            />
          )}
        </Pressable>
      ))}
      <ViewModal file={preview.file} visible={preview.visible} closeModal={preview.hideViewModel} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: wp('1%') },
  thumbnail: {
    width: wp('20%'),
    height: wp('20%'),
    borderRadius: wp('1%'),
    backgroundColor: colors.light.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  docIcon: { width: wp('8%'), height: wp('8%') },
  picture: { width: '100%', height: '100%' },
});
