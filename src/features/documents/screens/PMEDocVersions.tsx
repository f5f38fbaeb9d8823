/*
 * Loads the versions of one e-document, sorts them and shows them as rows of which one is open at
 * a time. The screen tells four states apart: loading, failed, no versions yet, and the list.
 * Which row is open is kept here and not in the rows, so opening one closes the other. The editor
 * for a new version starts from the newest content, and saving there fetches the list again.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { id, list, num, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { formatMinDate } from '@/core/utils';
import { sanitizeHtml } from '@/core/utils/html';
import { HtmlView } from '@/platform/htmlView';
import { TaskItemLoader } from '@/ui/cards';
import { imageIcons } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { EmptyCard, HeaderActionLink, ListEmpty, ListLoader } from '@/ui/kit';
import { contentName } from '@/ui/kit/rowRole';
import { colors, ThemeText, wp } from '@/ui/theme';

import {
  cloudStoragePaths,
  newestFirst,
  type EDocumentVersion,
  type EDocumentVersionsParams,
} from '../cloudStorage';
import { EDocVersionEditor } from '../components/EDocVersionEditor';
import { StoragePage } from '../components/StoragePage';
import type { AllProjectDocumentsParams } from '../types';

/**
 * Accepts a field that is absent as well as one that is null, so the rows below must cope with
 * both.
 */
const optionalText = optional(orNull(text));

/**
 * The id is the one field declared without optional, since it serves as the row's key and marks
 * the open row. keepOthers lets fields not named here through.
 */
const readEDocumentVersions: Reader<EDocumentVersion[]> = list(
  record(
    {
      uuid: id,
      version_number: optional(orNull(num)),
      content: optionalText,
      created_at: optionalText,
      creator: optional(orNull(record({ name: optionalText }, { keepOthers: true }))),
    },
    { keepOthers: true },
  ),
);

/**
 * The versions of one e-document, newest first and the newest open; a version's content is the HTML its
 * author wrote, shown as text (never run). A new version starts from the newest one's content.
 */
export function PMEDocVersions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams & EDocumentVersionsParams;
  // data stays null until an answer has been read, which is not the same as an empty list: null
  // after loading shows the failure with a retry, [] shows the message that there are no versions.
  // New version is disabled on null, as there would be no known content to start from.
  const { data, loading, error, handlers } = useAxios(
    cloudStoragePaths.eDocumentVersions(params.eDocumentUUID),
    { read: readEDocumentVersions },
    'PMEDocVersions',
  );
  // Sorted again when new data arrives, not at each render. The first entry must be the newest,
  // because both the default open row and the editor's starting text are taken from it.
  const versions = useMemo(() => newestFirst(data ?? []), [data]);
  // Null means that no row has been pressed yet, not that all are closed.
  const [openUUID, setOpenUUID] = useState<string | null>(null);
  const [writing, setWriting] = useState(false);
  // With versions 3 and 2 and nothing pressed, 3 is open, and a newly saved 4 opens by itself
  // after the refetch. Once 2 has been pressed it stays open through that refetch. Pressing the
  // open row sets the same id again and does not close it. The list also gets this value as
  // extraData, since its rows would not redraw for a change outside data.
  const shown = openUUID ?? versions[0]?.uuid ?? null;

  return (
    <StoragePage
      back={() => navigation.goBack()}
      screenName={params.eDocumentTitle || appStrings.eDocVersionsTitle}
      titleAsTyped
      subTitle={`${appStrings.pmCloudStorage} - ${appStrings.eDocs}`}
      rightComponent={
        <HeaderActionLink
          name={appStrings.eDocNewVersion}
          disabled={loading || data === null}
          action={() => setWriting(true)}
        />
      }
    >
      {loading ? (
        <ListLoader>{TaskItemLoader}</ListLoader>
      ) : data === null ? (
        <ListEmpty failure={error} onRetry={() => void handlers.refetch()} />
      ) : versions.length === 0 ? (
        <EmptyCard image={imageIcons.EmptyIcon} message={appStrings.eDocNoVersions} />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={versions}
            keyExtractor={(row) => row.uuid}
            extraData={shown}
            renderItem={({ item }) => (
              <VersionRow item={item} open={item.uuid === shown} onPress={() => setOpenUUID(item.uuid)} />
            )}
          />
        </View>
      )}
      {params.eDocumentUUID ? (
        <EDocVersionEditor
          visible={writing}
          closeModal={() => setWriting(false)}
          eDocumentUUID={params.eDocumentUUID}
          startFrom={versions[0]?.content}
          onSaved={() => void handlers.refetch()}
        />
      ) : null}
    </StoragePage>
  );
}

/**
 * Draws one version: a heading that can be pressed and, when open, its content. It holds no state,
 * so the parent alone decides which row is expanded.
 */
function VersionRow({ item, open, onPress }: { item: EDocumentVersion; open: boolean; onPress: () => void }) {
  // Without a number the label would end in a space, which trim removes. A version numbered 0
  // keeps its number, because ?? replaces just null and undefined.
  const label = `${appStrings.eDocVersionNumber} ${item.version_number ?? ''}`.trim();
  // The content is sanitized before it reaches HtmlView, and the test for emptiness uses the
  // sanitized text too: content of which nothing remains is shown as an empty version, not as a
  // blank box.
  const html = sanitizeHtml(item.content);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        // A page names the row by the number, day and writer it shows.
        {...contentName(label)}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.title}
      >
        <View style={styles.texts}>
          <ThemeText>{label}</ThemeText>
          <ThemeText size="3" lightColor={colors.light.gray}>
            {[formatMinDate(item.created_at), item.creator?.name].filter(Boolean).join(' · ')}
          </ThemeText>
        </View>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.light.gray} />
      </Pressable>
      {open ? (
        <View style={styles.content}>
          {html.trim() ? (
            <HtmlView html={html} contentWidth={wp(80)} />
          ) : (
            <ThemeText lightColor={colors.light.gray}>{appStrings.eDocEmptyVersion}</ThemeText>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list's wrapper needs flex: 1, because FlashList takes its size from its parent and works out
 * from it which rows to draw.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  row: {
    width: wp(90),
    alignSelf: 'center',
    marginVertical: wp(1.5),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  title: { flexDirection: 'row', alignItems: 'center', padding: wp(4), gap: wp(2) },
  texts: { flex: 1 },
  content: { paddingHorizontal: wp(4), paddingBottom: wp(4) },
});
