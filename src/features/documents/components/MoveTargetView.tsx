/*
 * Reads the folder named by the route, lists the targets moveTargets allows, and sends the picked
 * one as the new parent of the item being moved. The route params supply both ids and travel back
 * with the user on success. Two requests are kept apart: the folder read decides what the body
 * shows, while the move drives the header button's spinner and its disabled state. A failed move
 * leaves the screen and the pick as they were, so the user can press again.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { readDocumentFolderRecord, type DocumentFolderRecord } from '@/core/api/documents';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { TaskItemLoader } from '@/ui/cards';
import { imageIcons } from '@/ui/icons';
import { EmptyCard, HeaderActionButton, ListEmpty, ListLoader } from '@/ui/kit';
import { useIfStillFocused } from '@/ui/navigation/useIfStillFocused';
import { colors, wp } from '@/ui/theme';

import { folderPath, moveTargets, type MoveKind, moveOnePath } from '../sharing';
import type { MoveScreenParams } from '../types';
import { SelectableFolderCard } from './SelectableFolderCard';
import { StoragePage } from './StoragePage';

/**
 * Moves one file or one folder into a direct sub-folder of the folder it was opened with, then returns
 * to the explorer, which reads its folder again.
 */
export function MoveTargetView({ kind }: { kind: MoveKind }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ifStillFocused = useIfStillFocused();
  // A route opened without params yields an empty object, so the ids below fall back to empty
  // strings instead of throwing.
  const params = (useRoute().params ?? {}) as MoveScreenParams;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const listUUID = params.listUUID ?? '';
  const itemUUID = params.itemUUID ?? '';
  // Without a listUUID the path stays empty rather than being built around a missing id.
  const folder = useAxios<DocumentFolderRecord>(
    listUUID ? folderPath(listUUID) : '',
    { read: readDocumentFolderRecord },
    'MoveTargetView',
  );
  // Undefined until a card is pressed; pressing another card replaces the pick, and pressing the
  // same one again keeps it.
  const [picked, setPicked] = useState<DocumentFolderRecord | undefined>();

  const move = useAxiosAction<unknown, { project_document_folder_uuid: string }>(
    itemUUID ? moveOnePath(kind, itemUUID) : '',
    {
      // The success message is shown whichever screen is in front, but the navigation goes through
      // ifStillFocused. The params are spread into the explorer's own with merge, so values it
      // already holds under other names survive.
      onFinishSuccess: (body) => {
        showSuccessMessage(body.message ?? '');
        // Back to the explorer it came from, whose listing the move already reads again.
        ifStillFocused(() =>
          navigation.dispatch(StackActions.popTo('AllProjectDocuments', { ...params }, { merge: true })),
        );
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'MoveTargetView',
  );

  // The kind and the item's own id go in along with the sub-folders, because what may be offered
  // depends on what is being moved.
  const targets = moveTargets(kind, folder.data?.folders, itemUUID);
  const send = () => {
    // The header button is already disabled without a pick or during a move; this repeats both
    // checks and adds the item id, since the move path is empty without one.
    if (!picked || !itemUUID || move.loading) return;
    void move.handlers.update({ project_document_folder_uuid: picked.uuid });
  };

  // The order of the branches matters: loading comes first, then absent data, with failure text
  // just when there was an error, then the list. Data that is present is listed even if an error
  // is set too.
  return (
    <StoragePage
      back={() => navigation.goBack()}
      screenName={appStrings.selectFolderUUID}
      subTitle={`${appStrings.filesLabel} - ${params.listName ?? ''}`}
      rightComponent={
        <HeaderActionButton
          name={appStrings.documentsMoveToButton}
          action={send}
          loading={move.loading}
          disabled={!picked || move.loading}
          color={colors.light.white}
          fontColor={colors.light.header_background}
        />
      }
    >
      {folder.loading ? (
        <ListLoader>{TaskItemLoader}</ListLoader>
      ) : !folder.data ? (
        <ListEmpty
          failure={folder.error ? appStrings.documentsMoveReadFailed : null}
          onRetry={() => void folder.handlers.refetch()}
        />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={targets}
          keyExtractor={(row) => row.uuid}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <SelectableFolderCard
                item={item}
                is_selected={picked?.uuid === item.uuid}
                onPress={() => setPicked(item)}
              />
            </View>
          )}
          ListEmptyComponent={
            <EmptyCard
              border={false}
              image={imageIcons.EmptyIcon}
              message={appStrings.empty_files_and_folders}
            />
          }
        />
      )}
    </StoragePage>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingVertical: wp(3), paddingBottom: wp(20) },
  cell: { alignItems: 'center', paddingVertical: wp(1.5) },
});
