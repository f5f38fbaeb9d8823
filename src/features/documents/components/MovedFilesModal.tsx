/*
 * Offers the sub-folders of one folder as cards and hands the pressed one to the owner through
 * confirm. The folder is read here from listUUID, filtered by exclude, and the current pick is
 * local state until the header link is pressed. Confirming does not close the sheet: the owner has
 * to change visible itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { readDocumentFolderRecord, type DocumentFolderRecord } from '@/core/api/documents';
import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { EmptyCard, HeaderActionLink } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, wp } from '@/ui/theme';

import { folderPath } from '../sharing';
import { SelectableFolderCard } from './SelectableFolderCard';
import { SheetHead } from './SheetHead';

/**
 * Passed on so that importers of this sheet can take the path helper from the same module.
 */
export { folderPath };

export interface MovedFilesModalProps {
  visible: boolean;
  closeModal: () => void;
  /** Called with the picked folder, or with nothing when none was picked. */
  confirm: (folder?: DocumentFolderRecord) => void;
  /** The folder whose sub-folders are offered. */
  listUUID: string;
  /** Folders being moved: none is offered as its own target. */
  exclude?: readonly string[];
}

/** The move sheet: one of a folder's direct sub-folders is picked as the target. Its owner closes it. */
export function MovedFilesModal({
  visible,
  closeModal,
  confirm,
  listUUID,
  exclude = [],
}: MovedFilesModalProps) {
  // This hook runs whatever visible says, so the read belongs to the component being mounted and
  // not to the sheet being shown.
  const folder = useAxios<DocumentFolderRecord>(
    folderPath(listUUID),
    { read: readDocumentFolderRecord },
    'MovedFilesModal',
  );
  const [picked, setPicked] = useState<DocumentFolderRecord | undefined>();
  // With sub-folders A, B and C and exclude holding B's uuid, A and C remain. Before the read has
  // data the list is simply empty.
  const folders = (folder.data?.folders ?? []).filter((row) => !exclude.includes(row.uuid));
  // An empty list alone does not prove there are no folders, as it is also empty while loading or
  // after an error. This flag keeps the empty card back until a read has succeeded; it then also
  // appears when exclude removed every row.
  const read = !folder.loading && !folder.error && folder.data !== null;

  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="move-sheet">
      <SheetHead
        title={appStrings.documentsMoveTitle}
        action={
          <HeaderActionLink
            name={appStrings.confirm}
            fontColor={colors.light.header_background}
            action={() => {
              // The pick may be undefined here, which the owner must accept.
              confirm(picked);
              // State outlives a hidden sheet that stays mounted, so without this the next opening
              // would start with the old folder marked.
              setPicked(undefined);
            }}
          />
        }
      />
      <ScrollView style={styles.box} contentContainerStyle={styles.content}>
        {folders.map((row) => (
          <SelectableFolderCard
            key={row.uuid}
            item={row}
            is_selected={picked?.uuid === row.uuid}
            onPress={() => setPicked(row)}
          />
        ))}
        {read && folders.length === 0 ? (
          <EmptyCard image={imageIcons.EmptyIcon} message={appStrings.documentsNoFolders} />
        ) : null}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: wp(4),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    maxHeight: wp(120),
  },
  content: { paddingVertical: wp(2), gap: wp(2) },
});
