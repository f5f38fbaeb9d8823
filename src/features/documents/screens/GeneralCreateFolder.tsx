import { useRoute } from '@react-navigation/native';

import { appStrings } from '@/core/i18n';

import { GeneralFolderFormView } from '../components/GeneralFolderForm';
import { backEndPath, type GeneralFolderParams } from '../generalFolders';

/** A new folder-like record, posted to the collection path its caller gives. */
export function GeneralCreateFolder() {
  const params = (useRoute().params ?? {}) as GeneralFolderParams;
  return (
    <GeneralFolderFormView
      params={params}
      title={appStrings.addFolderLabel}
      path={backEndPath(params.folderURL)}
      method="post"
    />
  );
}
