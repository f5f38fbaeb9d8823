/*
 * Lists a report's files in a titled box, where each row opens its file through one shared
 * download hook. The hook's loading flag therefore blocks opening on all rows while one download
 * runs, and its two callbacks tell the outcome. Adding and removing are left to the caller's
 * callbacks, and each control appears only when its callback is given. The loader, the empty text
 * and the rows exclude one another.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useDownloadFile } from '@/core/api/hooks/useDownloadFile';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { AttachmentRecord } from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { systemAlert } from '@/platform/alert';
import { Icon } from '@/ui/icons/Icon';
import { checkPdf } from '@/ui/kit/checkPdf';
import { ReplyPicture } from '@/ui/kit/ReplyPicture';
import { colors, ThemeText, wp } from '@/ui/theme';

import { BoxAddButton } from './BoxAddButton';
import { boxStyles } from './boxStyles';
import { TaskItemLoader } from './TaskItemLoader';

export { TaskItemLoader };

/**
 * Only `title` and `files` are required. Without the two callbacks the box still lists and opens
 * files but offers no change to them.
 */
export interface BoxImagesBodyProps {
  title: string;
  files: readonly AttachmentRecord[];
  /**
   * While true, neither the rows nor the empty text are drawn, even when `files` already holds
   * some.
   */
  loading?: boolean;
  /**
   * Called by the add button in the title row; the button is left out without it.
   */
  createNewRecord?: () => void;
  /** Asks to remove a file by its uuid; no remove button without it. */
  removeFile?: (uuid: string) => void;
}

/** A box of the report's files: documents by name, pictures as thumbnails; a press opens the file. */
export function BoxImagesBody({
  title,
  files,
  loading = false,
  createNewRecord,
  removeFile,
}: BoxImagesBodyProps) {
  const { showErrorMessage } = useToastMessage();
  // One hook instance serves the whole box, so `downloading` does not say which file is on its
  // way. A row without a `file_path` is disabled regardless of this flag, which means the handler
  // is pressed only with a path present.
  const { loading: downloading, handlers } = useDownloadFile({
    onFinishSuccess: () => systemAlert.show(appStrings.fileDownloadedLabel, undefined, []),
    // A failed download is told, not swallowed.
    onFinishError: () => showErrorMessage(appStrings.fileDownloadFailedLabel),
  });
  return (
    <View style={boxStyles.box} testID={`box-${title}`}>
      <View style={boxStyles.header}>
        <ThemeText size="3.8" weight="600">
          {title}
        </ThemeText>
        {createNewRecord ? (
          <BoxAddButton label={`${appStrings.addRecordLabel} ${title}`} onPress={createNewRecord} />
        ) : null}
      </View>
      {loading ? <TaskItemLoader /> : null}
      {!loading && files.length === 0 ? (
        <ThemeText size="3.2" lightColor={colors.light.gray} style={boxStyles.empty}>
          {appStrings.noRecordsLabel}
        </ThemeText>
      ) : null}
      {!loading
        ? files.map((file) => {
            // `||` rather than `??` lets an empty title fall through too: a title of "" with the
            // original name "plan.pdf" gives "plan.pdf". With neither, the name is empty, and the
            // open label is trimmed so that it does not end in a space.
            const name = file.title || file.file?.original_name || '';
            return (
              <View key={file.uuid} style={styles.row}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${appStrings.openFileLabel} ${name}`.trim()}
                  accessibilityState={{ disabled: downloading, busy: downloading }}
                  disabled={downloading || !file.file?.file_path}
                  onPress={() => void handlers.downloadFile(file.file?.file_path)}
                  style={styles.open}
                >
                  {checkPdf(file.file) ? (
                    <Icon
                      type="MaterialCommunityIcons"
                      name="file-pdf-box"
                      size={wp(9)}
                      color={colors.light.red}
                    />
                  ) : (
                    <ReplyPicture path={file.file?.file_path} style={styles.thumb} />
                  )}
                  <ThemeText size="3.3" numberOfLines={1} style={styles.name}>
                    {name}
                  </ThemeText>
                </Pressable>
                {removeFile ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${appStrings.removeFileLabel} ${name}`}
                    onPress={() => removeFile(file.uuid)}
                    style={styles.remove}
                  >
                    <Icon name="trash-outline" size={wp(4.5)} color={colors.light.red} />
                  </Pressable>
                ) : null}
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * The thumbnail and the PDF icon both use `wp(9)`, which keeps the names aligned across mixed
 * rows. `flex: 1` on the open area and on the name leaves the remove button its own width and cuts
 * a long name to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light.white,
    borderWidth: 1,
    borderColor: colors.light.White_Gray,
    borderRadius: wp(2),
    padding: wp(2),
    marginTop: wp(2),
  },
  thumb: { width: wp(9), height: wp(9), borderRadius: wp(1.5), backgroundColor: colors.light.White_Gray },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: wp(2) },
  remove: { padding: wp(1.5) },
});
