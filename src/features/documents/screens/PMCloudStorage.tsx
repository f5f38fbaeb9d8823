import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePrefetchCoreFolder, useRootListingAhead } from '@/core/api/documents';
import { appStrings, type StringKey } from '@/core/i18n';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { Page } from '@/ui/kit';
import { TileRow } from '@/ui/kit/TileRow';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { PRELOAD_START_MS, usePreloadScreens } from '@/ui/navigation/usePreloadScreens';
import { wp } from '@/ui/theme';

import { fetchExplorerPictures } from '../explorerPictures';
import type { AllProjectDocumentsParams } from '../types';

/** The storage's ways in, in their order; a way whose screen is not in the app stays disabled. */
const STORAGE_TILES = [
  { route: 'AllProjectDocuments', label: 'documentsStorageFiles', icon: 'ProjectManagementIcon5' },
  { route: 'PMEDocs', label: 'eDocs', icon: 'ProjectManagementIcon6' },
  { route: 'PMValiditySpecificDocuments', label: 'validityFiles', icon: 'ProjectManagementIcon8' },
  { route: 'PMArchiveDocuments', label: 'archiveLabel', icon: 'ProjectManagementIcon9' },
  { route: 'SystemFolders', label: 'systemFolders', icon: 'ProjectManagementIcon10' },
  { route: 'PMFilesSharedWithMe', label: 'sharedWithMe', icon: 'ProjectManagementIcon4' },
  { route: 'PMTrash', label: 'trash', icon: 'ProjectManagementIcon3' },
] as const satisfies readonly { route: string; label: StringKey; icon: string }[];

/** A project's storage: its folders and files, e-documents, the lists by validity, archive and system folder,
 * the files shared with the member, and the trash. */
export function PMCloudStorage() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams & { projectName?: string };
  const routes = useOpenRoute();
  usePreloadScreens(STORAGE_TILES.map((tile) => tile.route).filter((route) => routes.canOpen(route)));
  // The files come first: their explorer finds the project's root folder read already.
  usePrefetchCoreFolder(params.projectUUID);
  // The files' first search goes out as the finger lands on their row, ahead of the explorer's first frame.
  const rootListingAhead = useRootListingAhead(params.projectUUID);
  // The files' row pictures are fetched once the menu has painted, so the explorer's first rows find them.
  useEffect(() => afterNextPaint(fetchExplorerPictures, PRELOAD_START_MS), []);
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.pmCloudStorage}
      subTitle={params.projectName ?? (params.project?.name as string | undefined)}
    >
      <View style={styles.rows}>
        {STORAGE_TILES.map((tile) => (
          <TileRow
            key={tile.route}
            label={appStrings[tile.label]}
            icon={tile.icon}
            showArrow
            disabled={!routes.canOpen(tile.route)}
            onPress={() => routes.open(tile.route, params)}
            onPressIn={tile.route === 'AllProjectDocuments' ? rootListingAhead : undefined}
          />
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%', paddingTop: wp(4) },
});
