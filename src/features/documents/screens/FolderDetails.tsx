/*
 * Reads one folder by uuid and shows it as labelled rows, with a header link to its shared files.
 * The record is turned into one flat list of rows: plain facts first, then the classifications
 * taken from a table, then the template. Facts without a value are left out, while an unset
 * classification or template is shown with a "no value" text. Nothing here writes to the folder.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { readDocumentFolderRecord, type DocumentFolderRecord } from '@/core/api/documents';
import { useAxios } from '@/core/api/hooks/useAxios';
import type { Reader } from '@/core/api/read';
import { appStrings, type StringKey } from '@/core/i18n';
import { checkNameWithLang, formatTimeWithDeviceZone } from '@/core/utils';
import { BoxItemLoader, HeaderActionLink, Icon, ListEmpty, ListLoader, Page, type GlyphName } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { Box } from '../components/Box';
import { folderPath } from '../sharing';
import type { AllProjectDocumentsParams, EmbeddedChoice, FolderMetadataRecord } from '../types';

/**
 * Both uuids are optional because callers use one or the other; `folderUUID` wins when both are
 * present.
 */
export interface FolderDetailsParams extends AllProjectDocumentsParams {
  /** The folder shown. */
  folderUUID?: string;
  /** The same folder's uuid, as the opening lists pass it. */
  listUUID?: string;
}

/**
 * Adds the classification fields and the creator to the folder record. The reader below is typed
 * to this shape, but the classification values are still checked when drawn.
 */
type FolderDetailsRecord = DocumentFolderRecord &
  FolderMetadataRecord & { creator?: { name?: string | null } | null };

/** The classifications are drawn only when they are records with a name (see `choiceName`). */
const readFolderDetails: Reader<FolderDetailsRecord> = readDocumentFolderRecord;

/** The classifications of a folder, in the order its edit form lists them. */
const CLASSIFICATIONS: readonly { field: keyof FolderMetadataRecord; label: StringKey; icon: GlyphName }[] = [
  { field: 'status', label: 'folderFormStatus', icon: 'flag-outline' },
  { field: 'approval', label: 'folderFormApproval', icon: 'checkmark-done-outline' },
  { field: 'issuing_authority', label: 'folderFormAuthority', icon: 'business-outline' },
  { field: 'engineering_discipline', label: 'folderFormDiscipline', icon: 'construct-outline' },
  { field: 'submision_method', label: 'folderFormSubmission', icon: 'send-outline' },
  { field: 'confidentiality_level', label: 'folderFormConfidentiality', icon: 'lock-closed-outline' },
];

/**
 * Gives '' for null, for a bare string or number such as an id, and for an object without a usable
 * name. Callers can therefore use `||` to put in their fallback text.
 */
const choiceName = (value: unknown) =>
  value && typeof value === 'object' ? (checkNameWithLang(value as EmbeddedChoice) ?? '') : '';

/** One folder of the document store, read-only: who made it and when, where it sits and how it is classed. */
export function FolderDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as FolderDetailsParams;
  const routes = useOpenRoute();
  // An empty string stands for "no folder": it leaves the read without a path and hides the shared
  // files link.
  const uuid = params.folderUUID ?? params.listUUID ?? '';
  const folder = useAxios(uuid ? folderPath(uuid) : '', { read: readFolderDetails }, 'FolderDetails');
  const record = folder.data;

  type Row = { icon: GlyphName; title: string; body: string };
  // Only the plain facts can be filtered out as blank, since the classifications and the template
  // get a fallback text first. Path entries named "Plans" and "Level 2" become "Plans / Level 2";
  // an empty or missing path gives '' and its row disappears. An entry without a name keeps its
  // place between the separators.
  const rows: Row[] = record
    ? (
        [
          { icon: 'folder-outline', title: appStrings.folderDetailsName, body: record.name ?? '' },
          {
            icon: 'person-outline',
            title: appStrings.folderDetailsCreator,
            body: record.creator?.name ?? '',
          },
          {
            icon: 'calendar-outline',
            title: appStrings.folderDetailsCreated,
            body: record.created_at ? formatTimeWithDeviceZone(record.created_at, 'dateTime') : '',
          },
          {
            icon: 'git-branch-outline',
            title: appStrings.folderDetailsPath,
            body: (record.folder_path ?? []).map((entry) => entry.name ?? '').join(' / '),
          },
          ...CLASSIFICATIONS.map((row) => ({
            icon: row.icon,
            title: appStrings[row.label],
            body: choiceName(record[row.field]) || appStrings.folderDetailsNoValue,
          })),
          {
            icon: 'document-attach-outline',
            title: appStrings.folderFormTemplate,
            body: choiceName(record.document_template) || appStrings.folderDetailsNoValue,
          },
        ] as Row[]
      ).filter((row) => row.body !== '')
    : [];

  // The link needs both an openable route and a uuid, and passes the folder on as `categoryUUID`
  // along with the current params. In the body, loading is tested first, so the empty state
  // appears only after the read has ended without a record, with a failure text only if there was
  // an error.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.folderDetailsLabel}
      subTitle={record?.name ?? undefined}
      rightComponent={
        routes.canOpen('PMSharedFiles') && uuid ? (
          <HeaderActionLink
            name={appStrings.folderDetailsSharedFiles}
            fontColor={colors.light.header_background}
            action={() => navigation.navigate('PMSharedFiles', { ...params, categoryUUID: uuid })}
          />
        ) : null
      }
    >
      {folder.loading ? (
        <ListLoader>{BoxItemLoader}</ListLoader>
      ) : !record ? (
        <ListEmpty
          failure={folder.error ? appStrings.sharedFolderReadFailed : null}
          onRetry={() => void folder.handlers.refetch()}
        />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          {rows.map((row) => (
            <Box
              key={row.title}
              left={<Icon name={row.icon} size={20} color={colors.light.primary} />}
              title={row.title}
              body={row.body}
            />
          ))}
        </ScrollView>
      )}
    </Page>
  );
}

/**
 * The large bottom padding lets the last row scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(20) },
});
