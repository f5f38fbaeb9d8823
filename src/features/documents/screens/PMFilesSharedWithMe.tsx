/*
 * Shows the files shared with one member as a read-only list, which does the paging and name
 * search through the path given here.
 */
import { useRoute } from '@react-navigation/native';

import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { EmptyCard } from '@/ui/kit';

import { cloudStoragePaths } from '../cloudStorage';
import { ReadOnlyFileList } from '../components/ReadOnlyFileList';
import type { AllProjectDocumentsParams } from '../types';

/** The document files shared with one member (the signed-in member, from the storage menu). */
export function PMFilesSharedWithMe() {
  // The member comes from the route; without params the id is undefined and is passed to the path
  // builder as such.
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams & { memberUUID?: string };
  return (
    <ReadOnlyFileList
      screenName={appStrings.sharedWithMe}
      path={(name, page) => cloudStoragePaths.sharedWithMember(params.memberUUID, name, page)}
      component="PMFilesSharedWithMe"
      empty={<EmptyCard image={imageIcons.EmptyIcon} message={appStrings.dontHaveFiles} />}
    />
  );
}
