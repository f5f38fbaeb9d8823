/*
 * Reads one record, turns it into the form's starting values, and gives the form the same path to
 * patch.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import { pathSegment } from '@/core/api/path';
import { appStrings } from '@/core/i18n';

import { GeneralFolderFormView } from '../components/GeneralFolderForm';
import { backEndPath, type GeneralFolderParams, readGeneralFolderRecord } from '../generalFolders';

/** One folder-like record's title and details, read from and saved to its caller's path. */
export function GeneralEditFolder() {
  const params = (useRoute().params ?? {}) as GeneralFolderParams;
  const collection = backEndPath(params.folderURL);
  // Both parts are needed; with either missing the form gets no path. A collection `x/folders` and
  // uuid `a1` give `x/folders/a1`.
  const path =
    collection && params.folderUUID ? `${collection}/${pathSegment(params.folderUUID)}` : undefined;
  const record = useAxios(path ?? '', { read: readGeneralFolderRecord }, 'GeneralEditFolder');
  const data = record.data;
  // Null until the record arrives. Memoised so that a re-render with the same data hands the form
  // the same object, not seemingly new values.
  const initial = useMemo(
    () => (data ? { title: data.name ?? '', details: data.details ?? '' } : null),
    [data],
  );
  return (
    <GeneralFolderFormView
      params={params}
      title={appStrings.edit}
      path={path}
      method="patch"
      initial={initial}
    />
  );
}
