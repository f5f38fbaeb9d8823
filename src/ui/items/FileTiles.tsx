import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useDownloadFile, type DownloadError } from '@/core/api/hooks/useDownloadFile';
import { appStrings } from '@/core/i18n';
import { systemAlert } from '@/platform/alert';
import { fileKindIcon } from '@/ui/cards/conventions/fileKind';
import { Icon } from '@/ui/icons/Icon';
import { ReplyPicture } from '@/ui/kit/ReplyPicture';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/** The least a tile needs of a file: where it lives and what it is called. */
export interface TileFile {
  file_path: string;
  original_name?: string;
}

export interface FileTileRow<F extends TileFile> {
  uuid: string;
  file?: F | null;
}

export interface FileTilesProps<F extends TileFile> {
  /** The rows drawn as tiles, in order; the owner decides how many. */
  rows: readonly FileTileRow<F>[];
  /** Read-only: no add tile and no remove buttons; tiles still open and download. */
  disabled?: boolean;
  openFile?: (file: F) => void;
  /** The row being removed. */
  fileUUID?: string;
  /** A removal runs: every remove button is off. */
  removalRunning?: boolean;
  showRemoveModel?: (uuid: string) => void;
  showFileModel?: () => void;
  /** What a screen reader says for the add tile. */
  addLabel: string;
  /** What a screen reader says for a tile's remove button. */
  removeLabel: (file: F | null | undefined) => string;
  tileTestID: string;
  /** The side of a tile its remove button sits on. */
  removeSide: 'start' | 'end';
  tileSize: number;
  /** The colour of the add tile's "choose file". */
  linkColor: string;
  /** A download that fails; a finished one is told by the system alert. */
  onDownloadError: (error: DownloadError) => void;
}

/**
 * Files as a wrapping grid of square tiles: an add tile, then one per file with its picture, name, download
 * button and remove button. The owner keeps the files and runs the add and removal requests.
 */
export function FileTiles<F extends TileFile>({
  rows,
  disabled = false,
  openFile,
  fileUUID,
  removalRunning = false,
  showRemoveModel,
  showFileModel,
  addLabel,
  removeLabel,
  tileTestID,
  removeSide,
  tileSize,
  linkColor,
  onDownloadError,
}: FileTilesProps<F>) {
  const { loading: downloading, handlers } = useDownloadFile({
    onFinishSuccess: () => systemAlert.show(appStrings.fileDownloadedLabel, undefined, []),
    onFinishError: onDownloadError,
  });
  const tile = [styles.tile, { width: tileSize, height: tileSize }];

  return (
    <View style={styles.grid}>
      {disabled ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          onPress={showFileModel}
          style={[tile, styles.addTile, GLOBAL_STYLES.border]}
        >
          <Icon name="add" size={22} color={colors.light.text} />
          <ThemeText size="2.8" style={styles.center}>
            {appStrings.dragDropOr}
          </ThemeText>
          <ThemeText size="2.8" lightColor={linkColor} style={styles.center}>
            {appStrings.chooseFile}
          </ThemeText>
        </Pressable>
      )}
      {rows.map((row) => {
        const file = row.file;
        const kind = fileKindIcon(file);
        const removing = removalRunning && row.uuid === fileUUID;
        return (
          <Pressable
            key={row.uuid}
            testID={tileTestID}
            accessibilityRole="button"
            accessibilityLabel={file?.original_name || appStrings.openFileLabel}
            onPress={() => file && openFile?.(file)}
            style={[tile, GLOBAL_STYLES.border]}
          >
            {file?.file_path && kind.name === 'JPGIcon' ? (
              <ReplyPicture path={file.file_path} style={styles.picture} resizeMode="cover" />
            ) : file?.file_path ? (
              // A document is no picture: it shows the icon of its kind.
              <View style={[styles.picture, styles.kind]}>
                <Image
                  testID={`file-tile-${kind.name}`}
                  source={kind.source}
                  style={styles.kindIcon}
                  resizeMode="contain"
                />
              </View>
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.footer}>
              <ThemeText size="2.6" numberOfLines={1} style={styles.fileName}>
                {file?.original_name ?? ''}
              </ThemeText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={appStrings.downloadFileLabel}
                accessibilityState={{ disabled: downloading }}
                disabled={downloading}
                onPress={() => void handlers.downloadFile(file?.file_path ?? '')}
                hitSlop={4}
              >
                <Icon type="MaterialCommunityIcons" name="download" size={14} color={colors.light.text} />
              </Pressable>
            </View>
            {disabled ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={removeLabel(file)}
                accessibilityState={{ disabled: removalRunning, busy: removing }}
                disabled={removalRunning}
                onPress={() => showRemoveModel?.(row.uuid)}
                style={[styles.remove, removeSide === 'start' ? styles.removeStart : styles.removeEnd]}
              >
                {removing ? (
                  <Spinner color={colors.light.white} />
                ) : (
                  <Icon type="FontAwesome" name="close" size={11} color={colors.light.white} />
                )}
              </Pressable>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  tile: { borderRadius: wp(2), overflow: 'hidden' },
  addTile: { alignItems: 'center', justifyContent: 'center', padding: wp(1) },
  center: { textAlign: 'center' },
  picture: { width: '100%', height: '68%', backgroundColor: colors.light.backgroundGray },
  kind: { alignItems: 'center', justifyContent: 'center' },
  kindIcon: { width: '40%', height: '60%' },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(1.5) },
  fileName: { flex: 1, marginEnd: wp(1) },
  remove: {
    position: 'absolute',
    top: wp(1),
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(2.75),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.red,
  },
  removeStart: { start: wp(1) },
  removeEnd: { end: wp(1) },
});
