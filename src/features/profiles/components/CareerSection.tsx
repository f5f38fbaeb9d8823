import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useDownloadFile } from '@/core/api/hooks/useDownloadFile';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { systemAlert } from '@/platform/alert';
import { RemoveModal, ViewModal } from '@/ui/kit';
import { checkPdf } from '@/ui/kit/checkPdf';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { CareerCardActions } from './cards';
import { SectionHeader, type SectionMode } from './SectionHeader';

/** The accept title of every removal question. */
export const REMOVE_TITLE = 'Remove';

/** One member of the family of record sections: what differs from one to the next. */
export interface SectionKind<T extends { uuid: string }> {
  testID: string;
  title: () => string;
  emptyText: () => string;
  addRoute: string;
  /** DELETE goes to this path, "/" and the record's uuid. */
  basePath: string;
  removeQuestion: string;
  /** The title of the alert after a download. */
  downloadedTitle: () => string;
  fileOf: (record: T) => UploadedFile | null;
  /** Why the section cannot be added to from the app, when the server offers no way yet. */
  unavailable?: () => string;
  /** The section's files are always PDF files. */
  alwaysPdf?: boolean;
  card: (record: T, actions: CareerCardActions) => ReactNode;
}

export interface SectionProps<T> {
  /** Absent until the profile has been read. */
  records: readonly T[] | undefined;
  /** The profile is loading. */
  loading: boolean;
  /** Reloads the section's list in the store. */
  refetch: () => void;
}

interface PendingRemoval {
  status: 'IDEL' | 'REMOVE';
  item: string;
}

const NO_REMOVAL: PendingRemoval = { status: 'IDEL', item: '' };

interface Preview {
  model: 'HIDE' | 'SHOW';
  file: UploadedFile | null;
}

const HIDDEN: Preview = { model: 'HIDE', file: null };

/**
 * A card of the member's records of one kind: the header with its add control and edit toggle, one card
 * per record, the empty text once the profile has loaded, the preview and the removal question.
 */
export function CareerSection<T extends { uuid: string }>({
  kind,
  records,
  loading,
  refetch,
}: SectionProps<T> & { kind: SectionKind<T> }) {
  const [mode, setMode] = useState<SectionMode>('IDEL');
  const [pending, setPending] = useState<PendingRemoval>(NO_REMOVAL);
  const [preview, setPreview] = useState<Preview>(HIDDEN);
  const { showErrorMessage } = useToastMessage();
  const routes = useOpenRoute();

  const removal = useAxiosAction(
    kind.basePath,
    {
      onFinishSuccess: () => {
        refetch();
        setMode('IDEL');
        setPending(NO_REMOVAL);
      },
      // The question stays open to be tried again; the member is told why it did not go.
      onFinishError: (text) => showErrorMessage(text),
    },
    undefined,
    kind.testID,
  );

  const download = useDownloadFile({
    onFinishSuccess: () => systemAlert.show(kind.downloadedTitle(), undefined, undefined),
    onFinishError: () => showErrorMessage(appStrings.fileDownloadFailedLabel),
  });

  const openFile = (file: UploadedFile | null) => {
    if (!file?.file_path) return;
    if (kind.alwaysPdf || checkPdf(file)) routes.open('ViewPDF', { file });
    else setPreview({ model: 'SHOW', file });
  };

  const closeQuestion = () => setPending(NO_REMOVAL);

  return (
    <View testID={kind.testID} style={styles.section}>
      <SectionHeader
        title={kind.title()}
        addRoute={kind.addRoute}
        mode={mode}
        toggleMode={() => setMode((m) => (m === 'IDEL' ? 'EDIT' : 'IDEL'))}
        unavailable={kind.unavailable?.()}
      />
      {records?.map((record) => (
        <View key={record.uuid}>
          {kind.card(record, {
            showRemove: mode === 'EDIT',
            remove: () => setPending({ status: 'REMOVE', item: record.uuid }),
            loading: removal.loading,
            showPDF: () => openFile(kind.fileOf(record)),
            download: () => void download.handlers.downloadFile(kind.fileOf(record)?.file_path),
            downloadLoading: download.loading,
          })}
        </View>
      ))}
      {records && records.length === 0 && !loading ? (
        <ThemeText size="3.3" lightColor={colors.light.gray_5} style={styles.empty}>
          {kind.emptyText()}
        </ThemeText>
      ) : null}
      <ViewModal
        visible={preview.model === 'SHOW'}
        file={preview.file}
        closeModal={() => setPreview(HIDDEN)}
      />
      <RemoveModal
        visible={pending.status === 'REMOVE'}
        question={kind.removeQuestion}
        acceptTitle={REMOVE_TITLE}
        loading={removal.loading}
        accept={() => void removal.handlers.remove(pending.item)}
        close={closeQuestion}
      />
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  frame: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: wp(4),
    padding: wp(4),
    borderRadius: wp(3),
    backgroundColor: colors.light.white,
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
  },
});

const styles = StyleSheet.create({
  section: sectionStyles.frame,
  empty: { textAlign: 'center', alignSelf: 'center', paddingVertical: wp(3) },
});
