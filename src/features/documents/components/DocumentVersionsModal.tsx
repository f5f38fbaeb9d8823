/*
 * Lists the versions of one file in a sheet and lets a numbered version be detached. The reply is
 * checked by a reader that tolerates missing numbers, dates and creators, and the rows turn each
 * gap into an empty string that `Column` shows as "not set". One detach mutation serves the whole
 * list, so each row compares its own uuid with the one being sent to know whether it is busy. The
 * history itself is not edited locally; the rows come from the query.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { documentVersionsEndpoints, useDetachDocumentVersion } from '@/core/api/documents';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { id, list, num, oneOf, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { Icon } from '@/ui/icons';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SheetHead } from './SheetHead';

/** One row of a file's version history. */
export interface DocumentVersion {
  /**
   * Serves as the row's key and as the argument that tells the detach mutation which version to
   * act on.
   */
  uuid: string;
  /**
   * May be a number or text, and may be absent; test it with `hasNumber`, not by truthiness.
   */
  version_number?: number | string | null;
  created_at?: string | null;
  creator?: { name?: string | null } | null;
}

/**
 * Accepts text, null or a field that is not there, so one incomplete version does not make its row
 * unreadable.
 */
const optionalText = optional(orNull(text));

/**
 * Only `uuid` is required, because both the row's key and the detach call depend on it. The
 * creator may be null as a whole, or present without a name.
 */
const readDocumentVersions: Reader<DocumentVersion[]> = list(
  record(
    {
      uuid: id,
      version_number: optional(orNull(oneOf<number | string>(num, text))),
      created_at: optionalText,
      creator: optional(orNull(record({ name: optionalText }, { keepOthers: true }))),
    },
    { keepOthers: true },
  ),
);

export interface DocumentVersionsModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The file whose versions are shown. */
  list_uuid: string;
}

/**
 * Checks for the three blank forms one by one so that 0 still counts as a number: 0 gives true and
 * is shown as "v0", while null, undefined and an empty string give false.
 */
const hasNumber = (version: DocumentVersion) =>
  version.version_number !== null && version.version_number !== undefined && version.version_number !== '';

/** The version history of one file, each numbered version with a way to detach it. */
export function DocumentVersionsModal({ visible, closeModal, list_uuid }: DocumentVersionsModalProps) {
  const { showSuccessMessage } = useToastMessage();
  // The path follows `list_uuid` alone; `visible` controls the sheet and plays no part in the
  // request.
  const versions = useAxios(
    documentVersionsEndpoints.versionsPath(list_uuid),
    { read: readDocumentVersions },
    'DocumentVersionsModal',
  );
  // A failure is told by the query cache's common handler, in red.
  // The detached version leaves the history, which reads again by itself.
  const detach = useDetachDocumentVersion((body) => showSuccessMessage(body.message ?? ''));

  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="versions-sheet">
      <SheetHead
        title={`${appStrings.manageLabel} ${appStrings.versionsLabel}`}
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={appStrings.closeButtonLabel}
            onPress={closeModal}
            hitSlop={8}
          >
            <Icon name="close" size={22} color={colors.light.text} />
          </Pressable>
        }
      />
      <ScrollView style={styles.box}>
        {(versions.data ?? []).map((version) => {
          // `variables` is the uuid last passed to `mutate`. While version B is being detached,
          // B's row shows the spinner and refuses presses, and A's row keeps its usual button.
          // `isPending` is needed as well, since `variables` keeps its value after the call has
          // ended.
          const busy = detach.isPending && detach.variables === version.uuid;
          // A version without a number keeps its row but gets no detach button. The action cell is
          // drawn either way, so the columns line up across rows.
          return (
            <View key={version.uuid} style={styles.row}>
              <Column
                label={appStrings.documentsVersionColumn}
                value={hasNumber(version) ? `v${version.version_number}` : ''}
              />
              <Column
                label={appStrings.documentsUploadedAtColumn}
                value={version.created_at ? formatMinDate(version.created_at) : ''}
              />
              <Column label={appStrings.documentsUploadedByColumn} value={version.creator?.name ?? ''} />
              <View style={styles.action}>
                {hasNumber(version) ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${appStrings.documentsDetachVersion} v${version.version_number}`}
                    accessibilityState={{ disabled: busy, busy }}
                    disabled={busy}
                    onPress={() => detach.mutate(version.uuid)}
                    hitSlop={6}
                  >
                    {busy ? (
                      <Spinner color={colors.light.red} />
                    ) : (
                      <Icon name="unlink" size={20} color={colors.light.red} />
                    )}
                  </Pressable>
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </SheetFrame>
  );
}

/** A column's caption over its value; a value the version lacks says so rather than leaving a gap. */
function Column({ label, value }: { label: string; value: string }) {
  // Any empty string counts as missing, so callers pass '' for what they lack. The placeholder is
  // grey like the caption, while a real value leaves the colour to `ThemeText`.
  return (
    <View style={styles.column}>
      <ThemeText size="2.8" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3" numberOfLines={1} lightColor={value ? undefined : colors.light.gray}>
        {value || appStrings.notSet}
      </ThemeText>
    </View>
  );
}

/**
 * The three columns share the width equally, and the action cell has a fixed width, so swapping
 * the icon for the spinner does not shift them.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: wp(4), maxHeight: wp(120) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    paddingVertical: wp(2.5),
    borderBottomWidth: 1,
    borderBottomColor: colors.light.gray_e,
  },
  column: { flex: 1 },
  action: { width: wp(8), alignItems: 'center' },
});
