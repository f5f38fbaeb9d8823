/*
 * Shows a sheet that copies files and folders out of another project into the folder given by
 * `parent_uuid`. Data arrives in a chain: the department gives the projects, the chosen project
 * gives its core folder, and that folder's uuid gives the rows to tick. Each step builds its
 * request from the previous answer, so nothing further down can load before a project is chosen.
 * The chosen project and the ticked items are the only local state, and the ticks belong to that
 * one project. Sending turns the ticks into a request body, and only a success clears them and
 * closes the sheet.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  readDocumentFolderRecord,
  useCoreFolder,
  type DocumentFolderRecord,
  type ExplorerRowType,
} from '@/core/api/documents';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { projectsPaths } from '@/core/api/projects';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { Icon, ProjectFolderIcon } from '@/ui/icons';
import { HeaderActionLink } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

import { COPY_PATH, buildCopyBody, type CopyItem } from '../copying';
import { folderPath } from './MovedFilesModal';
import { SheetHead } from './SheetHead';

export interface CopyFilesModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The folder that receives the copies. */
  parent_uuid: string;
  /** The department whose projects are offered. */
  departmentUUID?: string;
  /** The explorer's own project, which is not offered as a source. */
  projectUUID?: string;
}

interface ProjectRow {
  uuid: string;
  name?: string | null;
}

/**
 * A project must have a uuid, but its name may be missing or null; the list then draws an empty
 * label.
 */
const readProjectRows: Reader<ProjectRow[]> = list(record({ uuid: id, name: optional(orNull(text)) }));

/** The one source of copies: the other projects the member manages. */
export const COPY_SOURCE = {
  uuid: 'PROJECTS',
  name: 'documentsOtherProjects',
  des: 'documentsOtherProjectsHint',
} as const;

/**
 * The box keeps no state of its own: `checked` comes from the parent, which lets it serve both the
 * single choice of a project and the multiple choice of items.
 */
function Box({ checked, label, onPress }: { checked: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.box, checked ? styles.boxOn : null]}
    >
      {checked ? <Icon name="checkmark-sharp" size={14} color={colors.light.white} /> : null}
    </Pressable>
  );
}

/**
 * Copies files and folders of another project into the explorer's current folder. It stays mounted with
 * the explorer, so a closed sheet opens again on the project and the items left ticked.
 */
export function CopyFilesModal({
  visible,
  closeModal,
  parent_uuid,
  departmentUUID,
  projectUUID,
}: CopyFilesModalProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // Undefined until a project is pressed; that holds back the core folder request and hides the
  // item section.
  const [project, setProject] = useState<string | undefined>();
  // Holds just the uuid and type of each item. It is emptied when another project is chosen and
  // after a successful copy, not when the sheet is merely closed.
  const [ticked, setTicked] = useState<CopyItem[]>([]);
  // The projects path is built only while the sheet is visible and a department is known, so it
  // changes each time the sheet opens or closes.
  const projects = useAxios(
    visible && departmentUUID ? projectsPaths.managerProjects(departmentUUID) + '?per_page=-1' : '',
    { read: readProjectRows },
    'CopyFilesModal',
  );
  // The hook must run on each render, so the missing project is handled with `enabled` and not
  // with a condition around the call.
  const core = useCoreFolder(project ?? '', { enabled: !!project });
  // The first folder of the reply is taken as the project's root. While the reply is loading, or
  // if it has no folders, this is undefined and the contents path below stays empty.
  const root = core.data?.data?.folders?.[0]?.uuid;
  const source = useAxios<DocumentFolderRecord>(
    root ? folderPath(root) : '',
    { read: readDocumentFolderRecord },
    'CopyFilesModal',
  );
  const copy = useAxiosAction(
    COPY_PATH,
    {
      // Runs only on success. After an error the sheet stays open with its ticks, so the member
      // can send the same items again.
      onFinishSuccess: (body) => {
        showSuccessMessage(body.message ?? appStrings.documentsCopied);
        // Needed because the component outlives the closed sheet: without it the items just copied
        // would still be ticked on the next opening. The project stays chosen.
        setTicked([]);
        closeModal();
      },
      onFinishError: showErrorMessage,
    },
    undefined,
    'CopyFilesModal',
  );

  // Folders come first, then files, in one list. The type is added here because after the merge
  // nothing else tells the two apart, and both the row's icon and the request body depend on it.
  const items: (CopyItem & { name: string })[] = [
    ...(source.data?.folders ?? []).map((row) => ({
      uuid: row.uuid,
      type: 'FOLDER' as ExplorerRowType,
      name: row.name ?? '',
    })),
    ...(source.data?.files ?? []).map((row) => ({
      uuid: row.uuid,
      type: 'FILE' as ExplorerRowType,
      name: row.name ?? '',
    })),
  ];
  // Matches by uuid, since the item objects are rebuilt on each render and would never be equal by
  // reference. With A and B ticked, pressing A leaves B, and pressing C gives A, B, C. The name is
  // dropped on adding, as only uuid and type are stored.
  const toggle = (item: CopyItem) =>
    setTicked((current) =>
      current.some((row) => row.uuid === item.uuid)
        ? current.filter((row) => row.uuid !== item.uuid)
        : [...current, { uuid: item.uuid, type: item.type }],
    );
  const chooseProject = (uuid: string) => {
    // Pressing the project already chosen changes nothing; otherwise it would wipe the ticks made
    // in it. It also means a project can be swapped for another but not unticked.
    if (uuid === project) return;
    setProject(uuid);
    // Items ticked in another project are not offered any more.
    setTicked([]);
  };
  const send = () => {
    // Stops a second copy while one is running, and a copy with no items or no destination. The
    // button is disabled for the empty selection too, but a missing `parent_uuid` is caught only
    // here.
    if (copy.loading || ticked.length === 0 || !parent_uuid) return;
    // The result is handled by the callbacks given to `useAxiosAction`, so the returned value is
    // dropped on purpose.
    void copy.handlers.create(buildCopyBody(ticked, parent_uuid));
  };

  // Without a `projectUUID` the filter lets each project through. The "empty" text waits for
  // `source.data`, so it does not show before the folder's contents have been read.
  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="copy-sheet">
      <SheetHead
        title={appStrings.documentsCopyTitle}
        action={
          <HeaderActionLink
            name={appStrings.documentsCopyButton}
            fontColor={colors.light.header_background}
            loading={copy.loading}
            disabled={ticked.length === 0}
            action={send}
          />
        }
      />
      <ScrollView style={styles.frame} contentContainerStyle={styles.content}>
        <View style={styles.source}>
          <Image source={ProjectFolderIcon} style={styles.sourceIcon} />
          <View style={styles.texts}>
            <ThemeText size="3.3">{appStrings[COPY_SOURCE.name]}</ThemeText>
            <ThemeText size="2.8" lightColor={colors.light.gray}>
              {appStrings[COPY_SOURCE.des]}
            </ThemeText>
          </View>
        </View>
        <ThemeText size="3.3" weight="600" font="ReadexPro-SemiBold">
          {appStrings.documentsCopyProjects}
        </ThemeText>
        {(projects.data ?? [])
          .filter((row) => row.uuid !== projectUUID)
          .map((row) => (
            <View key={row.uuid} style={styles.row}>
              <Box
                checked={row.uuid === project}
                label={row.name ?? ''}
                onPress={() => chooseProject(row.uuid)}
              />
              <ThemeText size="3.3" numberOfLines={1} style={styles.texts}>
                {row.name ?? ''}
              </ThemeText>
            </View>
          ))}
        {project ? (
          <>
            <ThemeText size="3.3" weight="600" font="ReadexPro-SemiBold">
              {appStrings.documentsCopyItems}
            </ThemeText>
            {items.map((item) => (
              <View key={item.uuid} style={styles.row}>
                <Box
                  checked={ticked.some((row) => row.uuid === item.uuid)}
                  label={item.name}
                  onPress={() => toggle(item)}
                />
                <Icon
                  name={item.type === 'FOLDER' ? 'folder-outline' : 'document-outline'}
                  size={18}
                  color={colors.light.gray}
                />
                <ThemeText size="3.3" numberOfLines={1} style={styles.texts}>
                  {item.name}
                </ThemeText>
              </View>
            ))}
            {source.data && items.length === 0 ? (
              <ThemeText size="3" lightColor={colors.light.gray}>
                {appStrings.documentsCopyEmpty}
              </ThemeText>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The scroll area is capped in height, so a long list scrolls inside the sheet while the head with
 * the copy button stays in place.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: wp(4), maxHeight: wp(130) },
  content: { gap: wp(2.5), paddingBottom: wp(4) },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    borderRadius: wp(2),
  },
  sourceIcon: { width: wp(9), height: wp(9) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  texts: { flex: 1 },
  box: {
    width: wp(5.5),
    height: wp(5.5),
    borderWidth: 1,
    borderColor: colors.light.gray,
    borderRadius: wp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.light.link, borderColor: colors.light.link },
});
