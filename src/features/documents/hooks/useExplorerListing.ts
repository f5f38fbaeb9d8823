import { useMemo, useState } from 'react';

import {
  useCoreFolder,
  useFolderListing,
  type FolderSearchRecord,
  type TemplateFieldValue,
} from '@/core/api/documents';
import { getErrorMessage } from '@/core/api/errors';

import type { ExplorerRow } from '../types';

/** The filter sheet's state: whether it is open and the template-field values it keeps. */
export interface ExplorerFilter {
  model: 'SHOW' | 'HIDE';
  data: TemplateFieldValue[];
}

/** A row as it came when it carries its kind; a copy with the kind given otherwise. */
function withKind<Row extends { type?: string | null }>(row: Row, kind: string): Row & { type: string } {
  return row.type != null ? (row as Row & { type: string }) : { ...row, type: kind };
}

/**
 * Folders first, then files, each in the order the back end sent them. Rows that carry their kind are
 * kept as read, so a long folder is not copied row by row before it is drawn.
 */
export function listingRows(record: FolderSearchRecord | null | undefined): ExplorerRow[] {
  if (!record) return [];
  const rows: ExplorerRow[] = [];
  for (const row of record.folders ?? []) rows.push(withKind(row, 'FOLDER'));
  // A file row the back end sent without its marker is still a file.
  for (const row of record.files ?? []) rows.push(withKind(row, 'FILE'));
  return rows;
}

/**
 * The explorer's current folder and its listing. The project's root folder is the first folder until
 * another one is opened; the folder search runs again for a new current folder, a confirmed filter, and
 * any write on the project's store (the search is a read of the documents' lists). Each folder and filter
 * has its own entry, so a slow reply for a folder left meanwhile never replaces the folder opened after it.
 */
export function useExplorerListing(projectUUID: string, startFolderUUID: string | undefined) {
  const core = useCoreFolder(projectUUID, { enabled: !!projectUUID });
  const root = core.data?.data?.folders?.[0];
  const [opened, setOpened] = useState<string | undefined>(startFolderUUID);
  const [filter, setFilter] = useState<ExplorerFilter>({ model: 'HIDE', data: [] });
  const currentUUID = opened ?? root?.uuid;
  const search = useFolderListing(currentUUID, filter.data);
  const listing = search.data?.data ?? null;

  const rows = useMemo(() => listingRows(listing), [listing]);
  // The listing shown belongs to the current folder only once its own reply is in.
  const current = listing && listing.uuid === currentUUID ? listing : null;
  // A folder never listed whose search failed, or a project whose first folder could not be read, says why
  // instead of loading for ever.
  const failure =
    core.isError && !root
      ? getErrorMessage(core.error)
      : search.isError && !current
        ? getErrorMessage(search.error)
        : null;

  return {
    root,
    currentUUID,
    current,
    rows: current ? rows : [],
    /** True while the first listing of a folder is awaited. */
    loading: !current && !failure && (core.isLoading || (!!currentUUID && search.isPending)),
    failure,
    /** Reads again what could not be read. */
    retry: () => void (core.isError && !root ? core.refetch() : search.refetch()),
    searching: search.isFetching,
    filter,
    setFilter,
    openFolder: setOpened,
  };
}
