import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { useViewModelController } from '@/ui/controllers/hooks/useViewModelController';
import { Icon } from '@/ui/icons/Icon';
import { colors, GLOBAL_STYLES, wp } from '@/ui/theme';

import { ReplyPicture } from './ReplyPicture';
import { ViewModal } from './ViewModal';

export type ImagesBoxFile = Pick<UploadedFile, 'uuid' | 'file_path'> & Partial<UploadedFile>;

export interface ImagesBoxProps {
  files?: readonly ImagesBoxFile[] | null;
  /** Drawn above the grid (an add button, as a rule). */
  button?: ReactNode;
  /** Called with a file's `uuid`; without it the tiles carry no remove control. */
  removeImage?: (uuid: string) => void;
}

/** The pictures attached to a form as a grid of tiles; a tile opens the full-screen preview. */
export function ImagesBox({ files, button, removeImage }: ImagesBoxProps) {
  const { visible, file, showViewModel, hideViewModel } = useViewModelController();
  const list = files ?? [];
  return (
    <View testID="images-box">
      {typeof button === 'string' ? null : button}
      {list.length > 0 ? (
        <View style={styles.grid}>
          {list.map((entry) => (
            <Pressable
              key={entry.uuid}
              testID="images-box-tile"
              // "imagebutton" has no role in a page, where its name would sit on a plain box.
              accessibilityRole="button"
              accessibilityLabel={entry.original_name || appStrings.photoLabel}
              onPress={() => showViewModel(entry as UploadedFile)}
              style={[styles.tile, GLOBAL_STYLES.border]}
            >
              <ReplyPicture path={entry.file_path} resizeMode="cover" style={styles.picture} />
              {removeImage ? (
                <Pressable
                  testID="images-box-remove"
                  accessibilityRole="button"
                  accessibilityLabel={appStrings.remove}
                  hitSlop={6}
                  onPress={() => removeImage(entry.uuid)}
                  style={styles.remove}
                >
                  <Icon type="FontAwesome" name="close" size={15} color={colors.light.white} />
                </Pressable>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      <ViewModal file={file} visible={visible} closeModal={hideViewModel} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1), marginTop: wp(2) },
  tile: {
    width: wp(20),
    height: wp(20),
    borderRadius: wp(1),
    backgroundColor: colors.light.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: wp(0.5),
    end: wp(0.5),
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    backgroundColor: colors.light.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
