/*
 * Shows one stored document as labelled rows and lets the user open, download or share it. The
 * record comes from the route params when the opening list passed it, otherwise from a read by
 * uuid, and the rows, address and name are derived from it at each render. The open and download
 * buttons both go through `run`, which sends a PDF to the viewer route when it can and otherwise
 * has `download` fetch the file before opening it or confirming. `busy` and `progress` are the
 * state these handlers share with the buttons.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDocument, type DocumentFileRecord } from '@/core/api/documents';
import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { FileDownloadService } from '@/core/files/FileDownloadService';
import { appStrings } from '@/core/i18n';
import { formatTimeWithDeviceZone } from '@/core/utils';
import { Icon, ItemLoader, ListEmpty, ListLoader, Page, type GlyphName } from '@/ui/kit';
import { checkPdf } from '@/ui/kit/checkPdf';
import { Spinner } from '@/ui/kit/Spinner';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useProjectOwnerManagementModel } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';

import { Box } from '../components/Box';
import type { AllProjectDocumentsParams } from '../types';

/** One service for every details screen, made when this screen's code first loads. */
const downloads = new FileDownloadService();

/**
 * Either `document` or `listUUID` has to be there for anything to show. When both are given,
 * `document` wins and no read is made.
 */
export interface DocumentDetailsParams extends AllProjectDocumentsParams {
  /** The file as the opening list holds it. */
  document?: DocumentFileRecord;
  /** The file's uuid: read by it when no `document` is given. */
  listUUID?: string;
  /** Opened from a read-only list: nothing can be done to the file. */
  hideActions?: boolean;
}

/** One file of the project document store: its facts, and opening or downloading it. */
export function DocumentDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The cast checks nothing at run time. A route opened without params gives an empty object,
  // which ends in the empty state rather than a crash.
  const params = (route.params ?? {}) as DocumentDetailsParams;
  // Its `hideActions` takes away only the share button, while `hideActions` in the params takes
  // away the whole block of buttons.
  const company = useProjectOwnerManagementModel({ route });
  const given = params.document;
  const uuid = params.listUUID ?? '';
  // Turned off when the list handed the record over or when there is no uuid to ask for.
  const read = useDocument(uuid, { enabled: !given && !!uuid });
  // The reply wraps the record in its own `data`. A null there becomes undefined, so the checks
  // below have one kind of "no document".
  const document = given ?? read.data?.data ?? undefined;
  const routes = useOpenRoute();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // Names the running action, or null when idle. One value serves both buttons: either action
  // disables both, but only the one that was pressed shows as loading.
  const [busy, setBusy] = useState<'OPEN' | 'DOWNLOAD' | null>(null);
  const [progress, setProgress] = useState(0);

  // An empty string means there is no file to fetch. It disables both file buttons, and `run`
  // checks it again before doing any work.
  const address = document?.file?.file_path ?? '';
  // The record's own name comes first and the file's name stands in only when that is null or
  // undefined, so an empty record name stays empty.
  const name = document?.name ?? document?.file?.name ?? '';

  // Gives back the result instead of throwing on a reported failure, and shows that failure
  // itself, so `run` only has to stop. Progress is reset on both sides of the call so that the
  // next download does not begin with the last percentage.
  const download = async () => {
    setProgress(0);
    // An empty name is passed as undefined, so the service is not asked to use '' as a file name.
    const result = await downloads.downloadFile(address, name || undefined, (p) => setProgress(p.percentage));
    setProgress(0);
    if (!result.success) showErrorMessage(result.error);
    return result;
  };
  // Builds the press handler for one kind of action. The checks go from busy, to missing address,
  // to the PDF viewer, and only then does a download start.
  const run = (kind: 'OPEN' | 'DOWNLOAD') => async () => {
    if (busy) return;
    if (!address) {
      showErrorMessage(appStrings.documentDetailsNoFile);
      return;
    }
    // A PDF is read in the app's own viewer, straight from its address.
    if (kind === 'OPEN' && checkPdf({ file_path: address }) && routes.canOpen('ViewPDF')) {
      // The viewer gets the remote address, so nothing is downloaded and `busy` stays null. When
      // that route cannot be opened, a PDF is downloaded and opened like other files.
      navigation.navigate('ViewPDF', { file: { file_path: address } });
      return;
    }
    // Set only after the early returns above, because the `finally` below is the one place that
    // clears it.
    setBusy(kind);
    try {
      const result = await download();
      // `download` has already shown the error. The `finally` still runs on this return, so the
      // buttons come back.
      if (!result.success) return;
      // Opening needs the local path and type from the finished download. It shows no success
      // message, since the opened file is the answer.
      if (kind === 'OPEN') await downloads.openFile(result.path, result.mimeType);
      else showSuccessMessage(appStrings.documentDetailsDownloaded);
    } catch (error) {
      // Reached when the download or the opening throws, as opposed to a download that reports
      // failure in its result.
      showErrorMessage(getErrorMessage(error));
    } finally {
      // Runs after success, early return and error alike; without it both buttons would stay
      // disabled.
      setBusy(null);
    }
  };

  // Rows with a null, missing or empty body are dropped when drawn. The version is tested against
  // null and not for truth, so version 0 still shows as "v0" and version 3 as "v3".
  const rows: { icon: GlyphName; title: string; body?: string | null }[] = document
    ? [
        { icon: 'document-text-outline', title: appStrings.documentDetailsName, body: name },
        { icon: 'pricetag-outline', title: appStrings.documentDetailsType, body: document.file?.type },
        {
          icon: 'layers-outline',
          title: appStrings.documentDetailsVersion,
          body: document.version_number == null ? null : `v${document.version_number}`,
        },
        {
          icon: 'calendar-outline',
          title: appStrings.documentDetailsCreated,
          body: document.created_at ? formatTimeWithDeviceZone(document.created_at, 'dateTime') : null,
        },
        { icon: 'person-outline', title: appStrings.documentDetailsCreator, body: document.creator?.name },
      ]
    : [];

  // The loader shows only while there is no document, so a record already held is never hidden by
  // a read. The download button shows its spinner at 0 progress and the rounded percentage after
  // that: 41.6 reads as 42%.
  return (
    <Page back={() => navigation.goBack()} screenName={name || appStrings.documentDetailsTitle} titleAsTyped>
      {!document && read.isLoading ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : !document ? (
        <ListEmpty
          failure={read.isError ? appStrings.documentDetailsReadFailed : null}
          onRetry={() => void read.refetch()}
          retrying={read.isFetching}
        />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          {rows
            .filter((row) => !!row.body)
            .map((row) => (
              <Box
                key={row.title}
                left={<Icon name={row.icon} size={20} color={colors.light.primary} />}
                title={row.title}
                body={row.body ?? ''}
              />
            ))}
          {params.hideActions ? null : (
            <View style={styles.actions}>
              {!company.hideActions && routes.canOpen('PMShareDocument') ? (
                <ActionButton
                  title={appStrings.participantsEntry}
                  onPress={() => navigation.navigate('PMShareDocument', { ...params, document })}
                  loading={false}
                  disabled={false}
                />
              ) : null}
              <ActionButton
                title={appStrings.documentDetailsOpen}
                onPress={() => void run('OPEN')()}
                loading={busy === 'OPEN'}
                disabled={!!busy || !address}
              />
              <ActionButton
                title={
                  busy === 'DOWNLOAD' && progress > 0
                    ? `${appStrings.documentDetailsDownload} ${Math.round(progress)}%`
                    : appStrings.documentDetailsDownload
                }
                onPress={() => void run('DOWNLOAD')()}
                loading={busy === 'DOWNLOAD' && progress === 0}
                disabled={!!busy || !address}
              />
            </View>
          )}
        </ScrollView>
      )}
    </Page>
  );
}

/**
 * The spinner replaces the text while loading, so the accessibility label keeps the title for
 * screen readers. `loading` does not block presses by itself; callers must pass `disabled` as
 * well.
 */
function ActionButton(props: { title: string; onPress: () => void; loading: boolean; disabled: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      accessibilityState={{ disabled: props.disabled, busy: props.loading }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, props.disabled ? styles.buttonOff : null]}
    >
      {props.loading ? (
        <Spinner color={colors.light.white} />
      ) : (
        <ThemeText size="3.5" lightColor={colors.light.white}>
          {props.title}
        </ThemeText>
      )}
    </Pressable>
  );
}

/**
 * `buttonOff` is laid over `button` and changes only the opacity, so a disabled button keeps its
 * size and place.
 */
const styles = StyleSheet.create({
  button: {
    height: wp(12),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
  buttonOff: { opacity: 0.6 },
  scroll: { width: '100%' },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(20) },
  actions: { marginTop: wp(6), gap: wp(3) },
});
