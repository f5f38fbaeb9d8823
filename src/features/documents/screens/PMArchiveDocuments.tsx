/*
 * Lists a project's archived items of one kind at a time, folders or files, with a picker above
 * the list to change the kind. The chosen kind decides the requested path, the row reader and the
 * card, and it is also the list's key, so a change mounts a new list instead of reusing loaded
 * rows. Pressing a file opens it through the shared preview; pressing a folder goes to the
 * AllProjectDocuments screen with its actions hidden.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  readDocumentFileRecord,
  readDocumentFolderRecord,
  type DocumentFileRecord,
  type DocumentFolderRecord,
} from '@/core/api/documents';
import { isObject, num, orNull, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { CategoryFolderCard, DocumentCard } from '@/ui/cards';
import { Icon } from '@/ui/icons/Icon';
import { EmptyCard, ListModal, ResultsLabel } from '@/ui/kit';
import { fieldName } from '@/ui/kit/rowRole';
import { colors, ThemeText, wp } from '@/ui/theme';

import { ARCHIVE_TYPES, cloudStoragePaths, type ArchiveType } from '../cloudStorage';
import { CloudDocumentList } from '../components/CloudDocumentList';
import { useOpenListedFile } from '../components/useOpenListedFile';
import type { AllProjectDocumentsParams } from '../types';

/**
 * The count belongs to folders, but it is optional on the joint type so that one list component
 * can serve both kinds.
 */
type ArchiveRow = (DocumentFileRecord | DocumentFolderRecord) & { files_count?: number | null };

const readFilesCount = orNull(num);

/** An archived row of one kind, with the count of files a folder holds. */
const archiveRow =
  (reader: Reader<DocumentFileRecord | DocumentFolderRecord>): Reader<ArchiveRow> =>
  (value) => {
    // The wrapped reader decides whether the row is accepted, and its empty result is passed on
    // unchanged. The count is taken from the raw value, because the row types themselves do not
    // declare it; isObject is what allows that access.
    const row = reader(value);
    return row && isObject(value) ? { ...row, files_count: readFilesCount(value.files_count) } : row;
  };
/**
 * Both readers are built once, outside the component, so each kind keeps the same function from
 * render to render.
 */
const readArchivedFile = archiveRow(readDocumentFileRecord);
const readArchivedFolder = archiveRow(readDocumentFolderRecord);

/** The project's archived folders or archived files, by the chosen kind. */
export function PMArchiveDocuments() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams;
  // Starts on the first kind of the list. It can become undefined if a picked id matches no entry;
  // the filter then shows its prompt and the list's key falls back to 'none'.
  const [chosen, setChosen] = useState<ArchiveType | undefined>(ARCHIVE_TYPES[0]);
  const [picking, setPicking] = useState(false);
  // openFile alone shows nothing: preview has to be rendered as well, which is done among the
  // list's children.
  const { openFile, preview } = useOpenListedFile();
  // Code 1 stands for files; any other code, or no choice at all, is treated as folders. The
  // reader and the card both depend on this one flag, and they must agree because renderRow casts
  // the row without checking it.
  const files = chosen?.code === 1;

  return (
    <CloudDocumentList<ArchiveRow>
      // A new kind is a new list: rows of the other kind are never drawn with this kind's card.
      key={chosen?.uuid ?? 'none'}
      screenName={appStrings.archiveLabel}
      path={(_name, page) => cloudStoragePaths.archive(params.projectUUID, chosen?.code, page)}
      component="PMArchiveDocuments"
      readRow={files ? readArchivedFile : readArchivedFolder}
      filter={(meta) => (
        <>
          <Pressable
            style={styles.select}
            onPress={() => setPicking(true)}
            accessibilityRole="button"
            {...fieldName(appStrings.archiveSelectType, chosen ? checkNameWithLang(chosen) : '')}
          >
            <ThemeText lightColor={chosen ? colors.light.text : colors.light.gray}>
              {chosen ? checkNameWithLang(chosen) : appStrings.archiveSelectType}
            </ThemeText>
            <Icon name="chevron-down" size={18} color={colors.light.gray} />
          </Pressable>
          <ResultsLabel total={meta?.total} />
        </>
      )}
      renderRow={(row) =>
        files ? (
          <DocumentCard
            item={row as DocumentFileRecord}
            showMore={false}
            onPress={() => openFile((row as DocumentFileRecord).file)}
          />
        ) : (
          <CategoryFolderCard
            item={row}
            countFiles={row.files_count}
            hideOpen
            onPress={() =>
              navigation.navigate('AllProjectDocuments', {
                ...params,
                categoryUUID: row.uuid,
                folderName: row.name ?? '',
                hideActions: true,
              })
            }
          />
        )
      }
      empty={<EmptyCard title={appStrings.emptyDocumentsLabel} message={appStrings.thereAreNoDocuments} />}
    >
      {preview}
      <ListModal
        visible={picking}
        closeModal={() => setPicking(false)}
        list={ARCHIVE_TYPES}
        selectedItem={chosen?.uuid}
        selectItem={(uuid) => {
          // The modal reports an id, so the entry is looked up again to get the code that the path
          // needs. Picking the kind already shown keeps the same key, and the list stays as it is.
          setChosen(ARCHIVE_TYPES.find((entry) => entry.uuid === uuid));
          setPicking(false);
        }}
      />
    </CloudDocumentList>
  );
}

const styles = StyleSheet.create({
  select: {
    width: wp(88),
    marginTop: wp(4),
    paddingVertical: wp(3),
    paddingHorizontal: wp(4),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
